// Test fixtures of the flexure checks: the inputs of a segment and of a row's
// segment checks, and a small catalogue of rows in catalogue units (mm, cm, cm²,
// cm³, cm⁴, cm⁶) read through a counting accessor.
import type { AcoFlexao, EntradaSegmento, EntradaTrecho, LeitorPropriedade } from './entrada'
import type { EntradaFlexao } from './trechos'

type Linha = Record<string, number | string | undefined>

/** Rows by list position; the row position is the index in each list. */
export const LINHAS: Record<number, Linha[]> = {
  0: [
    // W 150 x 13,0 (published mill table)
    { d: 148, bf: 100, tf: 4.9, hw: 138, tw: 4.3, area: 16.6, ry: 2.22, Wx: 85.8, Zx: 96.4, Wy: 16.4, Zy: 25.5, Iy: 82, J: 1.72, Cw: 4181 },
    // W 310 x 52,0
    { d: 317, bf: 167, tf: 13.2, hw: 291, tw: 7.6, area: 67, ry: 3.91, Wx: 751.4, Zx: 842.5, Wy: 122.9, Zy: 188.8, Iy: 1026, J: 31.81, Cw: 236422 },
  ],
  1: [
    // welded 500 x 250 x 8 x 3,2: hw/tw = 151,25, a slender web
    { d: 500, bf: 250, tf: 8, hw: 484, tw: 3.2, area: 55.49, ry: 5.86, Wx: 1103.5, Zx: 1187.4, Wy: 166.7, Zy: 251.2, Iy: 2083.5, J: 9.1, Cw: 1220000 },
  ],
  5: [
    // U 152 x 12,2: Wy = Iy/(bf − xg) = 28,8/3,58 = 8,04469 cm³
    { bitola: 152.4, bf: 48.8, tf: 8.71, tw: 5.08, xg: 13.0, area: 15.5, ry: 1.36, Wx: 71.7, Zx: 84.2, Wy: 8.044693, Zy: 16.3, Iy: 28.8, J: 2.8, Cw: 1050 },
  ],
  6: [
    // plate 200 x 12,5 (area of the typed width); no Wx, J without a number
    { area: 25, ry: 0.360844, Zx: 125, Zy: 7.8125, Wx: undefined, J: '' },
  ],
  7: [
    // 150 x 80 x 5 with square corners
    { h: 150, b: 80, t: 5, area: 22, ry: 3.301744, Wx: 86.57778, Wy: 59.95833, Zx: 107, Zy: 68.5, J: 537.57102 },
  ],
  8: [
    // 50 x 50 x 3,6 with square corners
    { b: 50, h: 50, t: 3.6, area: 6.6816, ry: 1.899965, Wx: 9.647874, Wy: 9.647874, Zx: 11.649312, Zy: 11.649312, J: 35.963044 },
  ],
  9: [
    // 168,3 x 5,61
    { D: 168.3, t: 5.61, W: 112.86708, Z: 148.54454 },
  ],
  10: [
    // round bar 50 mm: Z = D³/6
    { Zx: 20.833333 },
  ],
}

/** A572-50 of the tables: E = 200 GPa, fy = 345 MPa, γa1 = 1,10. */
export const ACO_A572: AcoFlexao = { E: 200e9, fy: 345e6, gamaA1: 1.1 }

/** A segment of Lb 3 m and Cb 1, without stiffeners, with the changes given. */
export function trechoDeTeste(mudancas: Partial<EntradaTrecho> = {}): EntradaTrecho {
  return { Lb: 3, Cb: 1, usarEnrijecedores: false, a: null, ...mudancas }
}

/** The fixture rows through the accessor, with the names asked counted. */
export function leitorDeTeste(): LeitorPropriedade & { leituras: string[] } {
  const leituras: string[] = []
  const ler: LeitorPropriedade = (lista, linha, nome) => {
    leituras.push(nome)
    const valor = LINHAS[lista]?.[linha]?.[nome]
    if (valor !== undefined) return valor
    // The accessor answers the I lists' bfs/tfs with bf/tf and Wxc/Wyc of doubly symmetric sections with Wx/Wy.
    const alias: Record<string, string> = { bfs: 'bf', tfs: 'tf', Wxc: 'Wx', Wyc: 'Wy' }
    return alias[nome] ? LINHAS[lista]?.[linha]?.[alias[nome]] : undefined
  }
  return Object.assign(ler, { leituras })
}

/** The input of one segment over the fixture rows: A572-50 and the segment of `trechoDeTeste`. */
export function segmentoDeTeste(trecho: Partial<EntradaTrecho> = {}): EntradaSegmento & { propriedade: ReturnType<typeof leitorDeTeste> } {
  return { aco: ACO_A572, trecho: trechoDeTeste(trecho), propriedade: leitorDeTeste() }
}

/** The input of a row's segment checks over the fixture rows: one segment, one axis, no forces. */
export function entradaDeTeste(mudancas: Partial<EntradaFlexao> = {}): EntradaFlexao {
  return {
    lista: 0,
    aco: ACO_A572,
    propriedade: leitorDeTeste(),
    posicaoPerfil: null,
    eixo2: false,
    todosTrechos: true,
    trechos: [[trechoDeTeste()], []],
    Msd: [null, null],
    Vsd: [null, null],
    combinacao: false,
    unidades: { forca: 'kN', momento: 'kN.m' },
    ...mudancas,
  }
}
