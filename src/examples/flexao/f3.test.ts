// Worked example f3: the channel U 6" x 12,20 of a truss's top chord, web lying
// flat, bent about y; by hand and against the engine (its functions with the
// page's inputs, and the calculator for the catalogue row in A572-50).
import { describe, expect, it } from 'vitest'
import f3 from './f3.vue'
import { acoDaPagina, atende, conferirNumero, kNcm, linhaDe, SI, TITULOS, verificarMembro, type LinhaNumero } from './motor'
import { lerExemplo } from '../testes/exemplo'
import { propriedadePerfil } from '../../catalogue'
import { FLAParte3, FLMParte3, forcaCortanteResistente, limiteMomento } from '../../flexure'

const pagina = lerExemplo(f3)

// A572-50: fy = 34,5 kN/cm². U 6" x 12,20 in cm; Zx and Zy derived by the catalogue from the plates.
const fy = 34.5
const [d, bf, tf, tw] = [15.24, 4.877, 0.871, 0.508]
const [Wy, Zy] = [8.16, 18.592]
// The chord, continuous over four panels of L = 2 m under q = 12 kN/m: at the first inner
// joint M = 3qL²/28 = 5,142857 kN·m and the shear beside it V = qL/2 + M/L = 14,571 kN.
const [MSd, VSd] = [(3 * 12 * 2 ** 2) / 28, (12 * 2) / 2 + (3 * 12 * 2 ** 2) / 28 / 2]

// ── Engine with the page's inputs ────────────────────────────────────────────
const aco = acoDaPagina(fy)
const FLM = FLMParte3({ ...aco, lambda: bf / tf, W: Wy * SI.cm3, Z: Zy * SI.cm3, Wc: Wy * SI.cm3, kc: null })
// the web in compression (the span moments); compact, so Wef does not enter
const FLA = FLAParte3({ ...aco, lambda: (d - 2 * tf) / tw, W: Wy * SI.cm3, Z: Zy * SI.cm3, Wef: Wy * SI.cm3 })
const cortante = forcaCortanteResistente({ ...aco, lambda: bf / tf, kv: 1.2, Aw: 2 * bf * tf * SI.cm2 })

// ── The calculator: the row about y, flange tips (7) or web (8) in compression ──
const U6 = linhaDe(5, 'U 6" x 12,20')
const calculadora = (posicao: 7 | 8) =>
  verificarMembro({ lista: 5, linha: U6, posicao, aco: { indexAco: 2 }, trechos: [{ Lb: 2, Cb: { digitado: 1 } }], Msd: [MSd], Vsd: [VSd] })
const [pontas, alma] = [calculadora(7), calculadora(8)]
const catalogo = (nome: string) => propriedadePerfil(5, U6, nome) as number

const limite = 1.5 * 8.16 * 34.5 // 422,28 kN·cm
const Aw = 2 * 4.877 * 0.871 // 8,4957 cm²


const linhas: LinhaNumero[] = [
  [TITULOS.dados, 'f_y', 'kN/cm^2', 34.5, undefined],
  [TITULOS.dados, 'A_g', 'cm^2', 15.5, catalogo('area')],
  [TITULOS.dados, 'W_x', 'cm^3', 71.7, catalogo('Wx')],
  // plates: two flanges bf × tf and the web between them
  [TITULOS.dados, 'Z_x', 'cm^3', 4.877 * 0.871 * (15.24 - 0.871) + (0.508 * (15.24 - 2 * 0.871) ** 2) / 4, catalogo('Zx')],
  [TITULOS.dados, 'I_x', 'cm^4', 546, catalogo('Ix')],
  [TITULOS.dados, 'r_x', 'cm', 5.94, catalogo('rx')],
  [TITULOS.dados, 'W_y', 'cm^3', 8.16, catalogo('Wy')],
  // half the area, 7,676 cm², is less than the web's d·tw = 7,742 cm²: the plastic axis lies in the web,
  // at xp = 7,676/d from its back; web d × tw and the flanges' parts (tw − xp) and (bf − xp) beyond it
  [TITULOS.dados, 'Z_y', 'cm^3', (() => {
    const xp = (2 * bf * tf + (d - 2 * tf) * tw) / 2 / d
    return (d * (xp ** 2 + (tw - xp) ** 2)) / 2 + tf * ((bf - xp) ** 2 - (tw - xp) ** 2)
  })(), catalogo('Zy')],
  [TITULOS.dados, 'I_y', 'cm^4', 28.8, catalogo('Iy')],
  [TITULOS.dados, 'r_y', 'cm', 1.36, catalogo('ry')],
  [TITULOS.mesas, '\\lambda', '', 4.877 / 0.871, FLM.lambda],
  [TITULOS.mesas, '\\lambda_p', '', 0.38 * Math.sqrt(20000 / 34.5), FLM.lambdaP],
  [TITULOS.mesas, 'M_{Rk}', 'kN.cm', 18.592 * 34.5, kNcm(FLM.Mrd) * 1.1],
  [TITULOS.alma, '\\lambda', '', (15.24 - 2 * 0.871) / 0.508, FLA.lambda],
  [TITULOS.alma, '\\lambda_p', '', 1.12 * Math.sqrt(20000 / 34.5), FLA.lambdaP],
  [TITULOS.alma, 'M_{Rk}', 'kN.cm', 18.592 * 34.5, kNcm(FLA.Mrd) * 1.1],
  [TITULOS.local, '1{,}5 W_y f_y', 'kN.cm', limite, kNcm(limiteMomento(Wy * SI.cm3, aco.fy, 1))],
  [TITULOS.local, 'M_{Rk}', 'kN.cm', limite, undefined],
  [TITULOS.local, 'M_{Rd}', 'kN.cm', limite / 1.1, kNcm(pontas.eixo1[0].flexao.Mrd)],
  [TITULOS.local, 'M_{Rd}', 'kN.cm', limite / 1.1, kNcm(alma.eixo1[0].flexao.Mrd)],
  [TITULOS.local, 'M_{Sd}', 'kN.cm', MSd * 100, undefined],
  [TITULOS.cortante, 'k_v', '', 1.2, undefined],
  [TITULOS.cortante, '\\lambda', '', 4.877 / 0.871, cortante.lambda],
  [TITULOS.cortante, '\\lambda_p', '', 1.1 * Math.sqrt((1.2 * 20000) / 34.5), cortante.lambdaP],
  [TITULOS.cortante, 'A_w', 'cm^2', Aw, undefined],
  [TITULOS.cortante, 'V_{Rk}', 'kN', 0.6 * Aw * 34.5, cortante.Vpl! / SI.kN],
  [TITULOS.cortante, 'V_{Rd}', 'kN', (0.6 * Aw * 34.5) / 1.1, pontas.eixo1[0].cortante.Vrd! / SI.kN],
  [TITULOS.cortante, 'V_{Sd}', 'kN', VSd, undefined],
]

describe('f3: perfil U fletido com a alma na horizontal', () => {
  it.each(linhas)('%j %s', (...linha) => conferirNumero(pagina, linha))

  it('o limite de 1,5·Wy·fy, menor que Mpl, governa com as pontas das mesas ou a alma comprimidas', () => {
    expect(limite).toBeLessThan(18.592 * 34.5)
    expect([pontas, alma].map((c) => c.eixo1[0].flexao.limiteAtivado)).toEqual([true, true])
  })

  it('blocos e figuras na ordem do enunciado; a página termina na força cortante', () => {
    expect(pagina.titulo).toBe('Perfil U fletido em relação ao eixo x')
    expect(pagina.titulos('verificacao')).toEqual([
      'Propriedades do material',
      'Esforços solicitantes de cálculo',
      'Flambagem local nas mesas',
      'Flambagem local na alma',
      'Verificação quanto a flambagem local',
      'Força cortante',
    ])
    expect(pagina.blocos.at(-1)).toMatchObject({ tipo: 'veredito' })
    expect(pagina.figuras.map((figura) => figura.src)).toEqual(['img08', 'img07', 'img10', 'img09', 'img11'].map((n) => `./img/flexao/${n}.png`))
    expect(pagina.figuras.every((figura) => figura.alt === null)).toBe(true)
  })

  it('a flexão não atende e o cortante atende, como na calculadora; só o primeiro veredito tem negrito', () => {
    for (const { eixo1, mostrar } of [pontas, alma]) {
      const [banzo] = eixo1
      expect(atende(pagina.em(...TITULOS.local).vereditos[0])).toBe(banzo.flexao.Mrd! >= MSd * 1e3)
      expect(atende(pagina.em(...TITULOS.cortante).vereditos[0])).toBe(banzo.cortante.Vrd! >= VSd * 1e3)
      expect([banzo.mostrar, mostrar]).toEqual([1, 1])
    }
    expect(pagina.vereditos.map((veredito) => veredito.negrito)).toEqual([['não atende'], []])
  })
})
