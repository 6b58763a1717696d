/*
 * Checks the chart descriptions of a compression member against hand-worked numbers. Most cases
 * take a Q record, either typed in place or built by fatorQ from a catalogue row, pass it with a
 * steel and a χ result to descreverGraficos, and inspect the axis ends, the samples and the
 * section's point. The curve functions, the truncation and the axis extension are also called
 * directly, to pin their numbers apart from the sampling. Record and charts must be given the same
 * steel, or the point leaves its curve.
 */
import { describe, expect, it, vi } from 'vitest'
import { LISTA, catalogoPerfis } from '../catalogue'
import { fatorQ, type ElementoQ, type RegistroQ, type ResultadoQ } from './flambagemLocal'
import { curvaQa, curvaQs, descreverGraficos, truncar3, xmaxComPonto, type DescricaoGrafico } from './graficosCompressao'

/**
 * √(E/fy) scales the slenderness limits, and gives the r of the worked numbers below: √800 =
 * 28,284 for this steel, √579,71 = 24,077 for the next.
 */
const A36 = { E: 200e9, fy: 250e6 }
const A572 = { E: 200e9, fy: 345e6 }
/**
 * A pair that lies on the χ curve: 0,658^(0,82699²) = 0,75107.
 */
const chiCalculado = { QuisiComputado: 0.75107, lambda0Computado: 0.82699 }
/**
 * The null χ alone suppresses the χ chart. "as const" keeps the empty string a literal type, which
 * the parameter's number | '' accepts.
 */
const semChi = { QuisiComputado: null, lambda0Computado: '' as const }

/** The Q record of a row, by its designation or position. */
const registroDe = (lista: number, linha: string | number, aco = A36) =>
  fatorQ({ lista, linha: typeof linha === 'number' ? linha : catalogoPerfis[lista].lista.findIndex((l) => l.designacao === linha) }, aco, null) as RegistroQ

/** The curve's plotted y at the sample nearest x. */
const curvaEm = (grafico: DescricaoGrafico, x: number) =>
  grafico.curva.reduce((perto, p) => (Math.abs(p.x - x) < Math.abs(perto.x - x) ? p : perto)).y

// The typed records have b/t 10, whose 1,1·10 = 11 is far below each axis end, so the section's
// point does not stretch these ranges.
describe('the x range of the Qs chart: ⌊2·sup − lim⌋ + 1, raised to a multiple of 4', () => {
  it.each<{ caso: string; elemento: ElementoQ; aco: typeof A36; conta: string; xmax: number }>([
    {
      caso: 'group 4, A36', elemento: { resposta: 1, bt: 10, grupo: 4 }, aco: A36,
      conta: 'r = 28,284: lim 15,84, sup 29,13; 2·29,13 − 15,84 = 42,43 → 43 → 44', xmax: 44,
    },
    {
      caso: 'group 4, A572-50', elemento: { resposta: 1, bt: 10, grupo: 4 }, aco: A572,
      conta: 'r = 24,077: lim 13,48, sup 24,80; 36,12 → 37 → 40', xmax: 40,
    },
    {
      caso: 'group 3, A36', elemento: { resposta: 1, bt: 10, grupo: 3 }, aco: A36,
      conta: 'lim 0,45·28,284 = 12,73, sup 0,91·28,284 = 25,74; 38,75 → 39 → 40', xmax: 40,
    },
    {
      caso: 'group 5, "VS 550 x 95", A36', elemento: registroDe(LISTA.perfilISoldado, 'VS 550 x 95').Qs, aco: A36,
      conta: 'kc = 4/√(525/6,35) = 0,440: lim 12,01, sup 21,95; 31,89 → 32, already a multiple of 4', xmax: 32,
    },
  ])('$caso: $conta', ({ elemento, aco, xmax }) => {
    // The Qa element of −1 marks a missing group, so only Qs is drawn; the overall Q of 1 is not
    // read by the charts.
    const { Qs } = descreverGraficos({ Qs: elemento, Qa: { resposta: -1, bt: -1 }, Q: 1 }, aco, semChi)
    expect(Qs?.xmax).toBe(xmax)
    // 200 intervals give 201 samples, both ends included; fewer would mean that a sample had no
    // finite value and was dropped.
    expect(Qs?.curva).toHaveLength(201)
    expect(Qs?.curva[200].x).toBe(xmax)
  })
})

describe('the three charts', () => {
  it('Qa runs to b/t 140 and χ to λ0 3, 201 samples each; titles, axes and series as drawn', () => {
    const { Qs, Qa, Quisi } = descreverGraficos(registroDe(LISTA.perfilILaminado, 'W 150 x 13,0'), A36, chiCalculado)
    expect([Qs, Qa, Quisi].map((g) => g && [g.titulo, g.serie, g.eixoX, g.xmax, g.curva.length])).toEqual([
      ['Flambagem Local AL', 'Qs', 'b/t', 44, 201],
      ['Flambagem Local AA', 'Qa', 'b/t', 140, 201],
      ['Flambagem Global', 'Quisi', 'lambda0', 3, 201],
    ])
    // The section's point keeps its full decimals; only the curve samples are truncated.
    expect(Quisi?.ponto).toEqual({ x: 0.82699, y: 0.75107 })
  })

  it.each([
    // x = 3·i/200; y = 0,658^(x²) up to 1,5, 0,877/x² beyond; both truncated to 3 decimals
    { i: 0, conta: '0,658^0', x: 0, y: 1 },
    { i: 100, conta: '0,658^2,25 = 0,38995 (not 0,877/2,25 = 0,38978)', x: 1.5, y: 0.389 },
    { i: 101, conta: '0,877/1,515² = 0,38211', x: 1.515, y: 0.382 },
    { i: 11, conta: 'x = 0,165: 0,658^0,027225 = 0,98867', x: 0.165, y: 0.988 },
    { i: 200, conta: '0,877/9 = 0,09744', x: 3, y: 0.097 },
  ])('the χ curve at sample $i: $conta, plotted ($x; $y)', ({ i, x, y }) => {
    // The χ chart needs neither a Q record nor a steel, since its curve depends on λ0 alone.
    const { Quisi } = descreverGraficos(null, undefined, chiCalculado)
    // Exact equality holds because truncar3 ends by dividing a whole number by 1000, which gives
    // the same double as the typed decimal. The index matches i only while no earlier sample is
    // dropped.
    expect(Quisi?.curva[i]).toEqual({ x, y })
  })

  it('truncates, never rounds up, and keeps products that land on 3 decimals', () => {
    // The last two values are products that binary arithmetic may leave just under a 3-decimal
    // number; truncar3 rounds to 12 significant digits before it cuts, so 0,66 cannot fall to
    // 0,659.
    expect([truncar3(0.3899494), truncar3(0.9999), truncar3((44 * 3) / 200), truncar3(0.66 * 3)]).toEqual([0.389, 0.999, 0.66, 1.98])
  })

  it('a χ of exactly 1 is marked at (0; 1), whatever λ0 says', () => {
    // At λ0 = 0,1 the curve gives 0,658^0,01 = 0,9958, so a marker at (0,1; 1) would sit above it.
    const { Quisi } = descreverGraficos(null, undefined, { QuisiComputado: 1, lambda0Computado: 0.1 })
    expect(Quisi?.ponto).toEqual({ x: 0, y: 1 })
  })

  // Each record is wrapped in a function, so fatorQ runs inside its own test and not while the
  // table is built.
  it.each<{ caso: string; registro: () => ResultadoQ; graficos: string[] }>([
    { caso: 'circular tube', registro: () => fatorQ({ lista: LISTA.tuboCircular, linha: 0 }, A36, null), graficos: ['Quisi'] },
    { caso: 'round bar', registro: () => fatorQ({ lista: LISTA.barraRedonda, linha: 0 }, A36, null), graficos: ['Quisi'] },
    { caso: 'rectangular tube', registro: () => fatorQ({ lista: LISTA.tuboRetangular, linha: 0 }, A36, null), graficos: ['Qa', 'Quisi'] },
    { caso: 'square tube', registro: () => fatorQ({ lista: LISTA.tuboQuadrado, linha: 0 }, A36, null), graficos: ['Qa', 'Quisi'] },
    { caso: 'angle', registro: () => fatorQ({ lista: LISTA.perfilLPolegada, linha: 0 }, A36, null), graficos: ['Qs', 'Quisi'] },
    { caso: 'plate 300 mm wide', registro: () => fatorQ({ lista: LISTA.chapaGrossa, linha: 0 }, A36, 0.3), graficos: ['Qs', 'Quisi'] },
    { caso: 'I section', registro: () => fatorQ({ lista: LISTA.perfilILaminado, linha: 0 }, A36, null), graficos: ['Qs', 'Qa', 'Quisi'] },
    { caso: 'channel', registro: () => fatorQ({ lista: LISTA.perfilU, linha: 0 }, A36, null), graficos: ['Qs', 'Qa', 'Quisi'] },
    { caso: 'generic section (no Q record)', registro: () => undefined, graficos: ['Quisi'] },
    { caso: 'circular tube beyond D/t', registro: () => 'ultrapasse', graficos: ['Quisi'] },
  ])('$caso: $graficos', ({ registro, graficos }) => {
    const desenhados = descreverGraficos(registro(), A36, chiCalculado)
    // The names come out in the order in which descreverGraficos builds its result: Qs, Qa, Quisi.
    expect(Object.entries(desenhados).filter(([, g]) => g !== null).map(([nome]) => nome)).toEqual(graficos)
  })

  it('a typed χ draws no χ chart; a typed steel without E or fy above 0 draws no Qs or Qa', () => {
    const registro = registroDe(LISTA.perfilILaminado, 'W 150 x 13,0')
    expect(descreverGraficos(registro, A36, semChi).Quisi).toBeNull()
    expect(descreverGraficos(registro, undefined, chiCalculado)).toMatchObject({ Qs: null, Qa: null })
  })
})

describe('the section on its curve', () => {
  it('rectangular tube "102 x 52" x 3,6, typed fy 700 MPa: the Qa curve deducts both height walls, so it passes the point', () => {
    // r = √(200000/700) = 16,9031; b/t = (102 − 7,2)/3,6 = 26,333 ≥ 1,40·r = 23,66;
    // bef = 1,92·3,6·16,9031·(1 − 0,38·16,9031/26,333) = 88,336 mm; Qa = (1050 − 2·(94,8 − 88,336)·3,6)/1050 = 0,955677
    // (one wall alone would give 0,977838, off the section's value)
    const aco = { E: 200e9, fy: 700e6 }
    // The row is picked by position. Only its 94,8 mm walls are slender at this fy, so the record
    // has two walls to deduct and nothing from the other width.
    const registro = registroDe(LISTA.tuboRetangular, 34, aco)
    const { Qa } = descreverGraficos(registro, aco, semChi)
    expect(Qa?.ponto.x).toBeCloseTo(26.333333, 5)
    expect(Qa?.ponto.y).toBeCloseTo(0.955677, 6)
    expect(curvaQa(registro.Qa, aco)(26.333333)).toBeCloseTo(0.955677, 5)
  })

  it.each([
    // W 150 x 13,0 in A36, web: t = 4,3 mm, Ag = 1660 mm², lim = 1,49·28,284 = 42,14
    { x: 30, conta: '30 < 42,14', y: 1 },
    { x: 70, conta: 'b = 301, bef = 1,92·4,3·28,284·(1 − 0,34·28,284/70) = 201,434; (1660 − 99,566·4,3)/1660', y: 0.742089 },
  ])('the Qa curve of a web at b/t $x: $conta = $y', ({ x, y }) => {
    const registro = registroDe(LISTA.perfilILaminado, 'W 150 x 13,0')
    // The curve keeps the section's t and Ag and varies only the width: b/t 70 means b = 4,3·70 =
    // 301 mm, although the row's own web has b/t 32,093.
    expect(curvaQa(registro.Qa, A36)(x)).toBeCloseTo(y, 6)
  })

  it.each([
    // group 4, A36: lim 15,84, sup 29,13
    { bt: 10, conta: '10 < 15,84', Qs: 1 },
    { bt: 20, conta: '1,415 − 0,74·20·√(250/200000) = 1,415 − 0,52326', Qs: 0.891741 },
    { bt: 35, conta: '0,69·200000/(250·35²)', Qs: 0.4506122 },
  ])('the Qs curve of group 4 at b/t $bt: $conta = $Qs', ({ bt, Qs }) => {
    // For group 4 the curve reads only the group from the record; its b/t and factor of 1 are
    // fillers.
    expect(curvaQs({ resposta: 1, bt: 1, grupo: 4 }, A36)(bt)).toBeCloseTo(Qs, 6)
  })

  it('the marker sits on each drawn curve (W 150 x 13,0 in A572-50, χ 0,56305 at λ0 1,17147)', () => {
    const registro = registroDe(LISTA.perfilILaminado, 'W 150 x 13,0', A572)
    const graficos = descreverGraficos(registro, A572, { QuisiComputado: 0.56305, lambda0Computado: 1.17147 })
    // flanges 100/2/4,9 = 10,204 < 13,48 and web 138/4,3 = 32,093 < 35,87: both factors 1
    expect(graficos.Qs?.ponto).toEqual({ x: expect.closeTo(10.204082, 5), y: 1 })
    expect(graficos.Qa?.ponto).toEqual({ x: expect.closeTo(32.093023, 5), y: 1 })
    for (const grafico of [graficos.Qs, graficos.Qa, graficos.Quisi]) {
      // The nearest sample is up to half a step from the point. For χ that is 0,0075 at a slope of
      // about −0,55, so 0,004 plus at most 0,001 from truncation stays under 0,01.
      expect(Math.abs(curvaEm(grafico!, grafico!.ponto.x) - grafico!.ponto.y)).toBeLessThan(0.01)
    }
  })
})

describe('the x range holds the section\'s point, with 10 % of its slenderness to spare', () => {
  it.each([
    // xmax, point x, step → end of the axis
    { caso: 'χ, λ0 2,7', xmax: 3, x: 2.7, passo: 1, conta: '1,1·2,7 = 2,97 ≤ 3: kept', fim: 3 },
    { caso: 'χ, λ0 2,8', xmax: 3, x: 2.8, passo: 1, conta: '1,1·2,8 = 3,08 > 3: the next whole number', fim: 4 },
    { caso: 'χ, λ0 5,95', xmax: 3, x: 5.95, passo: 1, conta: '1,1·5,95 = 6,545 → 7', fim: 7 },
    { caso: 'Qa, b/t 139', xmax: 140, x: 139, passo: 4, conta: '1,1·139 = 152,9 → 156, a multiple of 4', fim: 156 },
    { caso: 'Qs, b/t 30', xmax: 44, x: 30, passo: 4, conta: '33 ≤ 44: kept', fim: 44 },
    { caso: 'Qs, b/t 60', xmax: 44, x: 60, passo: 4, conta: '66 → 68', fim: 68 },
  ])('$caso: $conta', ({ xmax, x, passo, fim }) => {
    // The step is 1 for λ0 axes and 4 for b/t axes, as the chart builders pass it.
    expect(xmaxComPonto(xmax, x, passo)).toBe(fim)
  })

  it('a χ chart with λ0 above 3 runs its 201 samples to the new end: at λ0 3,5 to 4, the last 0,877/16', () => {
    // The χ is taken from the 0,877/λ0² branch, so the point lies on the curve; 1,1·3,5 = 3,85
    // exceeds 3 and moves the end to 4.
    const { Quisi } = descreverGraficos(null, undefined, { QuisiComputado: 0.877 / 3.5 ** 2, lambda0Computado: 3.5 })
    expect(Quisi?.xmax).toBe(4)
    expect(Quisi?.curva).toHaveLength(201)
    // 0,877/16 = 0,0548125 → 0,054; the sample at 3,5 (i = 175) is 0,877/12,25 = 0,07159 → 0,071
    expect(Quisi?.curva[200]).toEqual({ x: 4, y: 0.054 })
    expect(Quisi?.curva[175]).toEqual({ x: 3.5, y: 0.071 })
  })

  it('every catalogue row in A36, A572-50 and a typed fy of 700 MPa (plates 300 mm wide): the Qs and Qa points lie inside their charts', () => {
    // the plate rows carry no area until the profile dialog writes it; the accessor says so on the console
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // Misfits are gathered rather than asserted one by one, so a single failure names every row
    // concerned.
    const fora: string[] = []
    // The high fy shortens the Qs axis: for group 4 it would end at 28 (25,35 → 26 → 28), so more
    // points have to extend it.
    for (const aco of [A36, A572, { E: 200e9, fy: 700e6 }]) {
      // A list's position in the catalogue is the list code that fatorQ expects.
      catalogoPerfis.forEach(({ nome, lista }, indice) => {
        lista.forEach((linha, posicao) => {
          const graficos = descreverGraficos(fatorQ({ lista: indice, linha: posicao }, aco, 0.3), aco, semChi)
          for (const grafico of [graficos.Qs, graficos.Qa]) {
            // Charts that a section does not have are skipped. The 1e-9 absorbs rounding when 1,1
            // times the slenderness lands on the axis end.
            if (grafico && !(grafico.ponto.x >= 0 && 1.1 * grafico.ponto.x <= grafico.xmax + 1e-9)) {
              fora.push(`${nome} ${String(linha.designacao)} (fy ${aco.fy / 1e6}): ${grafico.serie} em ${grafico.ponto.x}, eixo até ${grafico.xmax}`)
            }
          }
        })
      })
    }
    // The console comes back before the assertion, so a failing list does not leave it silenced.
    vi.restoreAllMocks()
    expect(fora).toEqual([])
  })
})
