import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { LISTA, catalogoPerfis, propriedadePerfil } from '../catalogue'
import { entradaDeTeste, trechoDeTeste } from './fixturasFlexao'
import { FLAParte1, FLAParte3, FLMParte1, FLMParte3, FLTParte1, combinarEstadosLimite, type EstadoLimite } from './flexao'
import {
  cortanteNaLinha1,
  faixa,
  graficosDoTrecho,
  maximoEixoX,
  maximoEixoY,
  montarGrafico,
  titulosNegrito,
  type ContextoGrafico,
  type DescricaoGrafico,
} from './grafico'
import { calcularTrechos, type VerificacaoTrecho } from './trechos'

beforeEach(() => void vi.spyOn(console, 'error').mockImplementation(() => {}))
afterEach(() => vi.restoreAllMocks())

const KN: ContextoGrafico = { gamaA1: 1.1, unidadeMomento: 'kN.m', unidade: 'kN', lista: 0 }

/** A segment result holding only the records given. */
function trecho(registros: Partial<Record<'FLM' | 'FLA' | 'FLT', EstadoLimite>>, Mrd: number | null = null, cortante = {}): VerificacaoTrecho {
  return {
    flexao: { Mrd, limiteAtivado: false, FLM: null, FLA: null, FLT: null, FLP: null, aviso: '', ...registros },
    cortante,
    flexotracao: '',
    flexocompressao: '',
  }
}

const ponto = (g: DescricaoGrafico, x: number) => g.series[0].dados.find((p) => Math.abs(p.x - x) < 1e-9)

// λp 4, λr 10,4, λ 5: 1,5·λr = 15,6 gives an x axis of 16 and samples every 16/200 = 0,08.
// Mpl 110 kN·m and Mr 55 kN·m over γa1 1,10.
const parede = (mudancas: Partial<EstadoLimite> = {}): EstadoLimite => ({
  Mrd: 92187.5, // (110000 − 55000·1/6,4)/1,1
  limiteMrd: 1e9,
  lambda: 5,
  lambdaP: 4,
  lambdaR: 10.4,
  Mpl: 110e3,
  Mr: 55e3,
  Mcr: 40e3,
  ...mudancas,
})

describe('the axes', () => {
  it.each([
    // λ, λr → s → end of the x axis
    [5, 10.5, '1,5·10,5 = 15,75: k = 16, even and a multiple of 4', 16],
    [180, 100, 'λ > 150: s = 2·180 − 150 = 210, k = 211 → 212', 212],
    [14, 8, 'λ > 12: s = 2·14 − 12 = 16 exactly, k = 17 → 18 → 20', 20],
    [3, 4, '1,5·4 = 6: k = 7 → 8', 8],
  ])('λ %s, λr %s: %s', (lambda, lambdaR, _conta, maximo) => {
    expect(maximoEixoX(lambda, lambdaR)).toBe(maximo)
  })

  it('the y axis ends at the whole number above 10/9 of Mpl/γa1: 100 kN·m gives 112', () => {
    expect(maximoEixoY(100)).toBe(112)
    const g = montarGrafico('FLM', trecho({ FLM: parede() }), 0, '0', KN)
    expect(g.eixoY).toEqual({ titulo: 'Mrd', minimo: 0, maximo: 112 })
    expect(g.eixoX).toEqual({ titulo: 'b/t', minimo: 0, maximo: 16, intervalos: 4 })
  })

  it.each([
    // a sample at λp is inelastic, one at λr elastic
    [3.99, 1],
    [4, 2],
    [10.39, 2],
    [10.4, 3],
  ] as const)('x %s lies in range %s', (x, esperada) => {
    expect(faixa(x, 4, 10.4)).toBe(esperada)
  })
})

describe('montarGrafico: the curves', () => {
  it('FLM ends at the last sample short of λr, with the mark of its own MRd and the point (16, 0)', () => {
    const g = montarGrafico('FLM', trecho({ FLM: parede() }), 1, '0', KN)
    expect(g.id).toBe('graficoFLM-1-0')
    const xs = g.series[0].dados.map((p) => p.x)
    // samples 0 to 129, x = 0,08·i: the last one 10,32 < 10,4
    expect(xs).toHaveLength(130)
    expect(xs.at(-1)).toBe(10.32)
    expect(xs[1]).toBe(0.08)
    expect(g.series[1]).toEqual({ nome: '', dados: [{ x: 16, y: 0 }] })
    expect(g.series[0].nome).toBe('FLM')
    expect(g.marca).toEqual({ x: 5, y: 92.1875, traco: 2 })
  })

  it.each([
    // x → kN·m, truncated to 2 decimals
    [0, 'range 1: 110/1,1', 100],
    [4, 'x = λp, range 2: (110 − 0)/1,1', 100],
    [7.2, '(110 − 55·3,2/6,4)/1,1 = 82,5/1,1', 75],
    [10.32, '(110 − 55·6,32/6,4)/1,1 = 55,6875/1,1 = 50,625', 50.62],
  ])('FLM at x %s: %s = %s', (x, _conta, y) => {
    expect(ponto(montarGrafico('FLM', trecho({ FLM: parede() }), 0, '0', KN), x)?.y).toBe(y)
  })

  it('FLA ends before λr, except the web of a channel in compression (part 3), drawn flat at Mcr/γa1 to the end', () => {
    const web = montarGrafico('FLA', trecho({ FLA: parede({ parte: 1 }) }), 0, '0', KN)
    expect(web.series[0].dados.at(-1)?.x).toBe(10.32)
    expect(web.eixoX.titulo).toBe('h/tw')
    const canal = montarGrafico('FLA', trecho({ FLA: parede({ parte: 3 }) }), 0, '0', KN)
    expect(canal.series[0].dados).toHaveLength(201)
    // at λr and at the end: Mcr/γa1 = 40/1,1 = 36,3636 → 36,36; just before λr still the line, 50,62
    expect(ponto(canal, 10.4)?.y).toBe(36.36)
    expect(ponto(canal, 16)?.y).toBe(36.36)
    expect(ponto(canal, 10.32)?.y).toBe(50.62)
  })

  // W 150 x 13,0 in A572-50 with Cb 2,27: Mpl = Zx·fy = 96,4 cm³ · 345 MPa = 33258 N·m,
  // Mr = 0,7·fy·Wx = 0,7 · 345 MPa · 85,8 cm³ = 20720,7 N·m; Mpl/γa1 = 30,2345 kN·m.
  // λp 50 and λr 132: 1,5·132 = 198, x axis 200, samples at every whole x.
  const flt = (Cb: number): EstadoLimite => ({
    Mrd: 30234.5,
    limiteMrd: 1e9,
    lambda: 60,
    lambdaP: 50,
    lambdaR: 132,
    Mpl: 33258,
    Mr: 20720.7,
    Mcr: -1,
    Cb,
    E: 200e9,
    Iy: 82e-8,
    Cw: 4181e-12,
    J: 1.72e-8,
    ry: 0.0222,
  })

  it.each([
    // Cb, x → kN·m
    [2.27, 50, 'x = λp: 2,27·33258/1,1 above Mpl/γa1', 30.23],
    [2.27, 100, '2,27·(33258 − 12537,3·50/82)/1,1 = 52,856 > 30,2345', 30.23],
    // L = 150·0,0222 = 3,33 m: 2,27·π²·200e9·82e-8/3,33² = 331345,43;
    // √(4181e-12/82e-8·(1 + 0,039·1,72e-8·3,33²/4181e-12)) = √(0,00509878·2,77910) → Mcr = 39442,69 N·m, 35,857 > 30,2345
    [2.27, 150, 'Mcr(150)/γa1 = 35,857, held at Mpl/γa1', 30.23],
    // L = 4,44 m: 186381,80·√(0,00509878·4,16285) = 27153,90 N·m; /1,1 = 24,6854 kN·m
    [2.27, 200, 'Mcr(200)/γa1 = 27153,90/1,1', 24.68],
    // Cb 0,5 shows that a sample at λp is inelastic: 0,5·33258/1,1 = 15,117 kN·m, not 30,23
    [0.5, 50, 'x = λp: 0,5·Mpl/γa1', 15.11],
    [0.5, 49, 'range 1: Mpl/γa1', 30.23],
  ])('FLT of an I section, Cb %s, x %s: %s = %s', (Cb, x, _conta, y) => {
    const g = montarGrafico('FLT', trecho({ FLT: flt(Cb) }), 0, '0', KN)
    expect(g.series[0].dados).toHaveLength(201)
    expect(g.series[1].dados).toEqual([])
    expect(g.eixoX).toEqual({ titulo: 'Lb/ry', minimo: 0, maximo: 200, intervalos: 4 })
    expect(ponto(g, x)?.y).toBe(y)
  })

  it('FLT of a rectangular tube takes Mcr = parcialMcr/x beyond λr, whether the row was chosen or searched', () => {
    // parcialMcr 2·Cb·E·√(J·A) taken as 4e6 N·m: at x = 200, 4e6/200 = 20000 N·m, /1,1 = 18,18 kN·m
    const tubo = { ...flt(1), parcialMcr: 4e6 }
    const g = montarGrafico('FLT', trecho({ FLT: tubo }), 0, '0', { ...KN, lista: 7 })
    expect(ponto(g, 200)?.y).toBe(18.18)
  })

  it.each([
    // Vpl 300 kN, γa1 1,10, λp 60, λr 80 → x axis 1,5·80 = 120 → k = 121 → 122 → 124
    [0, 'range 1: 300/1,1 = 272,727', 272.72],
    // x = 74,4 (i = 120): 60/74,4 · 300/1,1 = 219,941
    [74.4, 'range 2: λp/x·Vpl/γa1', 219.94],
    // x = 80,6 is no sample; λr = 80 is i = 129,03… so take x = 124 (the end): 1,24·(60/124)²·300/1,1 = 79,177
    [124, 'range 3: 1,24·(λp/x)²·Vpl/γa1', 79.17],
  ])('shear at x %s: %s = %s kN', (x, _conta, y) => {
    const cortante = { Vrd: 250e3, Vpl: 300e3, lambda: 50, lambdaP: 60, lambdaR: 80 }
    const g = montarGrafico('V', trecho({}, null, cortante), 2, '1', KN)
    expect(g.id).toBe('graficoV-2-1')
    expect(g.eixoX.maximo).toBe(124)
    // 10/9 · 272,727 = 303,03 → 304
    expect(g.eixoY).toEqual({ titulo: 'Vrd', minimo: 0, maximo: 304 })
    expect(g.marca).toEqual({ x: 50, y: 250, traco: 2 })
    expect(ponto(g, x)?.y).toBe(y)
  })

  it('at exactly λr shear is elastic: 1,24·(λp/λr)²·Vpl/γa1, not λp/λr·Vpl/γa1', () => {
    // λp 60, λr 62 → 1,5·62 = 93 → x axis 96, samples every 0,48; λr = 62 is no sample, so λr 62,4 (i = 130):
    // 1,5·62,4 = 93,6 → 96. At 62,4: 1,24·(60/62,4)²·300/1,1 = 312,66; range 2 would give 262,24
    const cortante = { Vrd: 250e3, Vpl: 300e3, lambda: 50, lambdaP: 60, lambdaR: 62.4 }
    expect(ponto(montarGrafico('V', trecho({}, null, cortante), 0, '0', KN), 62.4)?.y).toBe(312.66)
  })

  it('a limit state without MRd (a slender web) still has its chart, with the mark at 0', () => {
    const g = montarGrafico('FLA', trecho({ FLA: parede({ Mrd: null, parte: 1 }) }), 0, '0', KN)
    expect(g.marca.y).toBe(0)
    expect(g.series[0].dados.at(-1)?.x).toBe(10.32)
  })
})

describe('the charts of a segment from the engine', () => {
  /** The first segment's result of a fixture row, one axis by its position, or about y as the second axis. */
  function resultado(lista: number, posicaoPerfil: number | null, segundo = false): VerificacaoTrecho {
    const base = entradaDeTeste({ lista, posicaoPerfil })
    const e = segundo ? { ...base, eixo2: true, trechos: [[trechoDeTeste()], [trechoDeTeste()]] as const } : base
    const dados = calcularTrechos(e, 0)
    return segundo ? dados.eixo2[0] : dados.eixo1[0]
  }

  it.each([
    // list, position, about y as the second axis → charts present; shear in the first row
    ['I section about x', 0, 1, false, 'FLM FLA FLT V', false],
    ['I section about y', 0, 2, false, 'FLM V', true],
    ['channel about x', 5, 6, false, 'FLM FLA FLT V', false],
    ['channel about y', 5, 7, false, 'FLM V', true],
    ['channel about y, web in compression', 5, 8, false, 'FLA V', true],
    ['rectangular tube about x', 7, 11, false, 'FLM FLA FLT V', false],
    ['rectangular tube about y', 7, 12, false, 'FLM FLA V', true],
    ['square tube about x', 8, null, false, 'FLM FLA FLT V', false],
    ['square tube about y', 8, null, true, 'FLM FLA FLT V', false],
    ['circular tube', 9, null, false, '', true],
    ['round bar', 10, null, false, '', true],
    ['plate about y', 6, 10, false, '', true],
    ['plate about x: its record has no curve', 6, 9, false, '', true],
  ])('%s', (_caso, lista, posicao, segundo, esperado, linha1) => {
    const r = resultado(lista, posicao, segundo)
    const graficos = graficosDoTrecho(r, 0, segundo ? '1' : '0', { ...KN, lista })
    const presentes = (['FLM', 'FLA', 'FLT', 'V'] as const).filter((tipo) => graficos[tipo] !== null)
    expect(presentes.join(' ')).toBe(esperado)
    expect(cortanteNaLinha1(graficos)).toBe(linha1)
    if (lista === 5 && posicao === 8) expect(r.flexao.FLA?.parte).toBe(3)
  })

  it('the moment unit changes the three flexure charts a thousandfold and not the shear chart; the force unit only shear', () => {
    const r = resultado(0, 1)
    const kN = graficosDoTrecho(r, 0, '0', KN)
    const Nm = graficosDoTrecho(r, 0, '0', { ...KN, unidadeMomento: 'N.m' })
    const N = graficosDoTrecho(r, 0, '0', { ...KN, unidade: 'N' })
    for (const tipo of ['FLM', 'FLA', 'FLT'] as const) {
      const [a, b] = [kN[tipo]!, Nm[tipo]!]
      expect(b.marca.y / a.marca.y).toBeCloseTo(1000, 9)
      expect(Math.abs(b.eixoY.maximo - 1000 * a.eixoY.maximo)).toBeLessThanOrEqual(1000)
      // truncation to 2 decimals allows 0,01 of the smaller unit, 10 of the larger
      a.series[0].dados.forEach((p, i) => expect(Math.abs(b.series[0].dados[i].y - 1000 * p.y)).toBeLessThanOrEqual(10.01))
      expect(N[tipo]).toEqual(a)
    }
    expect(Nm.V).toEqual(kN.V)
    expect(N.V!.marca.y / kN.V!.marca.y).toBeCloseTo(1000, 9)
  })
})

describe('bold titles', () => {
  const estado = (Mrd: number | null) => parede({ Mrd })
  it.each([
    // FLM, FLA, FLT resistances; segment MRd → bold
    ['FLT governs', 50, 60, 40, 40, 'FLT'],
    ['two states with the same resistance', 40, 60, 40, 40, 'FLM FLT'],
    ['a single state is never bold', 40, undefined, undefined, 40, ''],
    ['the cap governs: no state equals it', 50, 60, 55, 45, ''],
    ['a segment without MRd', null, 60, 40, null, ''],
  ])('%s', (_caso, FLM, FLA, FLT, Mrd, esperado) => {
    const registros: Partial<Record<'FLM' | 'FLA' | 'FLT', EstadoLimite>> = {}
    registros.FLM = estado(FLM)
    if (FLA !== undefined) registros.FLA = estado(FLA)
    if (FLT !== undefined) registros.FLT = estado(FLT)
    const negrito = titulosNegrito(trecho(registros, Mrd))
    expect((['FLM', 'FLA', 'FLT'] as const).filter((t) => negrito[t]).join(' ')).toBe(esperado)
  })

  it('an I section about x with a long Lb: lateral-torsional buckling governs and only its title is bold', () => {
    const e = entradaDeTeste({ trechos: [[trechoDeTeste({ Lb: 6 })], []] })
    const r = calcularTrechos(e, 0).eixo1[0]
    expect(r.flexao.Mrd).toBe(r.flexao.FLT?.Mrd)
    expect(titulosNegrito(r)).toEqual({ FLM: false, FLA: false, FLT: true })
  })
})

describe('the curves carry the caps of the check (Mpl/γa1 and 1,5·W·fy/γa1)', () => {
  const canais = catalogoPerfis[LISTA.perfilU].lista
  /** A channel row's property in SI (the catalogue's cm³). */
  const cm3 = (linha: number, nome: string) => (propriedadePerfil(LISTA.perfilU, linha, nome) as number) * 1e-6

  /** The first segment of a channel row at a position (6 about x, 7 about y, 8 about y with the web in compression), Lb 3 m, A572-50. */
  function canal(linha: number, posicaoPerfil: number, Cb = 1): VerificacaoTrecho {
    const e = entradaDeTeste({ lista: LISTA.perfilU, posicaoPerfil, propriedade: propriedadePerfil, trechos: [[trechoDeTeste({ Cb })], []] })
    return calcularTrechos(e, linha).eixo1[0]
  }

  /**
   * The check's own MRd, N·m, of the segment's limit state had the section the slenderness x: the
   * engine's limit state at x (lateral-torsional buckling at Lb = x·ry) with the segment's cap.
   */
  function mrdDoCheck(tipo: 'FLM' | 'FLA' | 'FLT', r: EstadoLimite, linha: number, sobreX: boolean, x: number): number | null {
    const { E, fy, gamaA1 } = { E: 200e9, fy: 345e6, gamaA1: 1.1 }
    const [W, Z, Wc] = sobreX ? [cm3(linha, 'Wx'), cm3(linha, 'Zx'), cm3(linha, 'Wxc')] : [cm3(linha, 'Wy'), cm3(linha, 'Zy'), cm3(linha, 'Wyc')]
    const estado =
      tipo === 'FLT'
        ? FLTParte1({ E, fy, Lb: x * (r.ry as number), Cb: r.Cb as number, ry: r.ry as number, Wx: W, Zx: Z, Iy: r.Iy as number, Cw: r.Cw as number, J: r.J as number, gamaA1 })
        : tipo === 'FLM'
          ? (sobreX ? FLMParte1 : FLMParte3)({ lambda: x, E, fy, W, Z, Wc, kc: null, gamaA1 })
          : sobreX
            ? FLAParte1({ lambda: x, E, fy, W, Z, gamaA1 })
            : FLAParte3({ lambda: x, E, fy, W, Z, Wef: r.Wef as number, gamaA1 })
    return combinarEstadosLimite([estado]).Mrd
  }

  it.each([
    {
      perfil: 'U 3" x 6,10, position 8 (FLA, part 3)',
      linha: 0, posicao: 8, tipo: 'FLA' as const,
      conta: 'Zy 7,37542 cm³: Mpl/γa1 = 7,37542·345/1,1 = 2313,20 N·m; Wy 3,32 cm³: 1,5·3,32·345/1,1 = 1561,91 N·m; y axis ⌊10/9·2,3132⌋ + 1',
      eixoY: 3, topo: 1.56, MRd: 1561.909,
    },
    {
      perfil: 'U 3" x 6,10, position 7 (FLM, part 3)',
      linha: 0, posicao: 7, tipo: 'FLM' as const,
      conta: 'bf/tf = 35,81/6,93 = 5,17 < λp 9,15, plastic 2313,20 N·m; the same cap 1561,91 N·m governs',
      eixoY: 3, topo: 1.56, MRd: 1561.909,
    },
    {
      perfil: 'U 12" x 30,80, position 8 (FLA, part 3)',
      linha: 10, posicao: 8, tipo: 'FLA' as const,
      conta: 'Zy 64,3717 cm³: Mpl/γa1 = 20189,31 N·m; Wy 28,3 cm³: 1,5·28,3·345/1,1 = 13313,86 N·m; ⌊22,43⌋ + 1',
      eixoY: 23, topo: 13.31, MRd: 13313.864,
    },
  ])('$perfil: $conta', ({ linha, posicao, tipo, eixoY, topo, MRd }) => {
    const r = canal(linha, posicao)
    expect(r.flexao).toMatchObject({ Mrd: expect.closeTo(MRd, 2), limiteAtivado: true })
    const g = graficosDoTrecho(r, 0, '0', { ...KN, lista: LISTA.perfilU })[tipo]!
    expect(g.eixoY.maximo).toBe(eixoY)
    expect(Math.max(...g.series[0].dados.map((p) => p.y))).toBe(topo)
    // the mark is the check's MRd, at the section's own slenderness
    expect(g.marca.y).toBeCloseTo(MRd / 1000, 5)
  })

  it.each([6, 7, 8])('every channel row at position %s, Cb 1 and 2,27: each sample is what the check gives at its slenderness, truncated', (posicao) => {
    const sobreX = posicao === 6
    const desvios: string[] = []
    for (const Cb of [1, 2.27]) {
      canais.forEach((linha, posicaoLinha) => {
        const r = canal(posicaoLinha, posicao, Cb)
        const graficos = graficosDoTrecho(r, 0, '0', { ...KN, lista: LISTA.perfilU })
        for (const tipo of ['FLM', 'FLA', 'FLT'] as const) {
          const g = graficos[tipo]
          const estado = r.flexao[tipo]
          if (!g || !estado) continue
          const marca = (mrdDoCheck(tipo, estado, posicaoLinha, sobreX, estado.lambda) as number) / 1000
          if (Math.abs(g.marca.y - marca) > 1e-9 * marca) desvios.push(`${linha.designacao} ${tipo} Cb ${Cb}: marca ${g.marca.y}, verificação ${marca}`)
          for (const p of g.series[0].dados) {
            const y = (mrdDoCheck(tipo, estado, posicaoLinha, sobreX, p.x) as number) / 1000
            // truncated to 2 decimals: at most 0,01 under, never over
            if (p.y > y + 1e-9 || p.y < y - 0.01 - 1e-9) desvios.push(`${linha.designacao} ${tipo} Cb ${Cb} em ${p.x}: ${p.y}, verificação ${y}`)
          }
        }
      })
    }
    expect(desvios).toEqual([])
  })
})
