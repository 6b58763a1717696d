import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  AVISO_ALMA_ESBELTA,
  AVISO_SEM_RESISTENCIA,
  FLAParte1,
  FLAParte3,
  FLAParte5,
  FLMParte1,
  FLMParte3,
  FLMParte5,
  FLTParte1,
  FLTParte4,
  FLTParte5,
  MENSAGEM_ALMA_ESBELTA,
  calculoMrd,
  combinarEstadosLimite,
  combinarSecaoSolida,
  combinarTuboCircular,
  fatorCb,
  kc,
  limitarCb,
  secaoSolida,
  tuboCirculares,
  type EstadoLimite,
} from './flexao'
import { A572, perto } from './testesFlexao'

const { E, fy, gamaA1 } = A572

afterEach(() => vi.restoreAllMocks())

describe('Cb (5.4.2.3, never above 3,0)', () => {
  it.each([
    // Mmax, MA, MB, MC, 12,5·Mmax / (2,5·Mmax + 3·MA + 4·MB + 3·MC)
    [100, 75, 50, 25, 1250 / 750],
    [80, 80, 80, 80, 1],
    [100, 0, 0, 0, 3], // 1250/250 = 5 → 3,0
    [100, 20, 0, 0, 1250 / 310], // 4,03 → 3,0 (capped below)
    [0, 10, 10, 10, 0],
  ])('Mmax %s, MA %s, MB %s, MC %s → %s', (Mmax, MA, MB, MC, esperado) => {
    expect(fatorCb(Mmax, MA, MB, MC)).toBeCloseTo(Math.min(esperado, 3), 12)
  })

  it('has no value when every moment is 0, and caps a typed Cb at 3,0', () => {
    expect(fatorCb(0, 0, 0, 0)).toBeNull()
    expect(limitarCb(3.5)).toBe(3)
    expect(limitarCb(2.27)).toBe(2.27)
  })
})

describe('calculoMrd (G.2.1, ceiling Mpl/γa1)', () => {
  // Mpl = 110, Mr = 77, λp = 10, λr = 20, γa1 = 1,1 → Mpl/γa1 = 100, Mr/γa1 = 70.
  const base = { Mpl: 110, Mr: 77, lambdaP: 10, lambdaR: 20 }
  it.each([
    ['plastic', 'FLT', 5, 1, -1, 1, 100],
    ['λ = λp is plastic', 'FLM', 10, 1, -1, 1, 100],
    ['inelastic: (110 − 33·0,5)/1,1', 'FLT', 15, 1, -1, 1, 85],
    ['inelastic with Cb 1,2: 1,2·93,5/1,1 = 102 → ceiling', 'FLT', 15, 1.2, -1, 1, 100],
    ['inelastic, Cb only for FLT: 93,5/1,1', 'FLM', 15, 2, -1, 1, 85],
    ['λ = λr gives Mr/γa1', 'FLA', 20, 1, -1, 1, 70],
    ['λ = λr with Cb 1,3 gives min(1,3·77, 110)/1,1', 'FLT', 20, 1.3, -1, 1, 91],
    ['elastic: Mcr/γa1 = 55/1,1', 'FLM', 25, 1, 55, 1, 50],
    ['elastic, Mcr above Mpl: ceiling', 'FLT', 25, 1, 220, 1, 100],
    ['web part 3 beyond λr: Mcr/γa1', 'FLA', 25, 1, 55, 3, 50],
    ['tube web part 5 beyond λr (Mcr 0)', 'FLA', 25, 1, 0, 5, 0],
  ] as const)('%s', (_caso, tipo, lambda, Cb, Mcr, parte, esperado) => {
    expect(calculoMrd(tipo, { ...base, lambda, Mcr, Cb }, parte, 1.1)).toBeCloseTo(esperado, 9)
  })

  it('gives no resistance to a slender I or U web (part 1) and says so on the console', () => {
    const erro = vi.spyOn(console, 'error').mockImplementation(() => {})
    expect(calculoMrd('FLA', { ...base, lambda: 25, Mcr: -1 }, 1, 1.1)).toBeNull()
    expect(erro).toHaveBeenCalledWith(MENSAGEM_ALMA_ESBELTA)
  })

  it('gives no number for a slenderness that is not a number', () => {
    expect(calculoMrd('FLA', { ...base, lambda: NaN, Mcr: -1 }, 1, 1.1)).toBeNaN()
  })
})

describe('FLT part 1: W 310 x 52,0, A572-50, γa1 1,10', () => {
  // Zx 842,5 cm³, Wx 751,4 cm³, Iy 1026 cm⁴, ry 3,91 cm, J 31,81 cm⁴, Cw 236422 cm⁶.
  // λp = 1,76·√(E/fy) = 42,376; β1 = 0,7·fy·Wx/(E·J) = 2,8523 /m;
  // λr = 1,38·√(Iy·J)/(ry·J·β1)·√(1 + √(1 + 27·Cw·β1²/Iy)) = 130,757;
  // Mpl = Zx·fy = 290662,5 N·m (Mpl/γa1 = 264238,6); Mr = 0,7·fy·Wx = 181463,1 N·m;
  // cap 1,5·Wx·fy/γa1 = 353499,5 N·m.
  const perfil = { Zx: 842.5e-6, Wx: 751.4e-6, Iy: 1026e-8, ry: 3.91e-2, J: 31.81e-8, Cw: 236422e-12 }
  it.each([
    // Lb (m), Cb, λ = Lb/ry, Mcr (N·m, −1 none), MRd (N·m)
    [1.0, 1.0, 25.5754, -1, 264238.64], // λ ≤ λp: Mpl/γa1
    [3.0, 1.0, 76.7263, -1, 225655.31], // [Mpl − (Mpl − Mr)(λ − λp)/(λr − λp)]/γa1
    [3.0, 2.27, 76.7263, -1, 264238.64], // 2,27·225655 > Mpl/γa1 → Mpl/γa1
    [8.0, 1.0, 204.6036, 100282.76, 91166.15], // Mcr = Cb·π²·E·Iy/Lb²·√(Cw/Iy·(1 + 0,039·J·Lb²/Cw))
    [8.0, 1.5, 204.6036, 150424.14, 136749.22],
    [8.0, 3.0, 204.6036, 300848.29, 264238.64], // Mcr/γa1 above Mpl/γa1 → Mpl/γa1
  ])('Lb %s m, Cb %s: λ %s, Mcr %s, MRd %s', (Lb, Cb, lambda, Mcr, Mrd) => {
    const r = FLTParte1({ ...perfil, E, fy, gamaA1, Lb, Cb })
    perto(r.lambda, lambda)
    perto(r.lambdaP, 42.37582)
    perto(r.lambdaR, 130.7573)
    perto(r.Mpl, 290662.5)
    perto(r.Mr, 181463.1)
    if (Mcr === -1) expect(r.Mcr).toBe(-1)
    else perto(r.Mcr, Mcr)
    perto(r.Mrd, Mrd)
    perto(r.limiteMrd, 353499.55)
    expect(r).toMatchObject({ Cb, Iy: perfil.Iy, E, Cw: perfil.Cw, J: perfil.J, ry: perfil.ry })
  })
})

describe('FLM parts 1 and 3 (note 6)', () => {
  it.each([
    [25, 0.76],
    [64, 0.5],
    [150, 0.35],
  ])('kc of a welded web with h/tw %s is %s', (hTw, esperado) => {
    expect(kc(hTw)).toBeCloseTo(esperado, 12)
  })

  // λp = 0,38·√(E/fy) = 9,14932 for every row.
  it.each([
    // case, part, λ, W, Z, Wc, kc, λr, Mpl, Mr, Mcr, MRd, cap
    // W 150 x 13,0 about x (rolled): bf/2tf = 100/9,8; λr = 0,83·√(E/(0,7·fy)) = 23,8855;
    // Mcr = 0,69·E·Wc/λ²; inelastic.
    ['W 150 x 13,0 about x', 1, 10.204082, 85.8e-6, 96.4e-6, 85.8e-6, null, 23.88551, 33258.0, 20720.7, 113715.2, 29418.755, 40365.0],
    // W 150 x 13,0 about y: Wy 16,4, Zy 25,5 cm³; inelastic, below the cap 1,5·Wy·fy/γa1.
    ['W 150 x 13,0 about y', 3, 10.204082, 16.4e-6, 25.5e-6, 16.4e-6, null, 23.88551, 8797.5, 3960.6, 21735.77, 7682.9947, 7715.4545],
    // Welded 500 x 250 x 8 x 6,3: hw/tw = 484/6,3 = 76,825, kc = 4/√76,825 = 0,45636;
    // Wx 1206,439, Zx 1352,953 cm³; λr = 0,95·√(E/(0,7·fy/kc)) = 18,4686; Mcr = 0,90·E·kc·Wc/λ².
    ['welded 500 x 250 x 8 x 6,3 (inelastic)', 1, 15.625, 1206.4391e-6, 1352.9532e-6, 1206.4391e-6, 0.45636001, 18.46859, 466768.85, 291355.05, 405924.68, 313526.51, 567574.77],
    // Welded 500 x 300 x 8 x 6,3: λ = 18,75 > λr, Wx 1400,107, Zx 1549,753 cm³: Mcr/γa1.
    ['welded 500 x 300 x 8 x 6,3 (elastic)', 1, 18.75, 1400.1074e-6, 1549.7532e-6, 1400.1074e-6, 0.45636001, 18.46859, 534664.85, 338125.94, 327143.95, 297403.59, 658686.89],
  ] as const)('%s', (_caso, parte, lambda, W, Z, Wc, fatorKc, lambdaR, Mpl, Mr, Mcr, Mrd, limite) => {
    const dados = { lambda, E, fy, W, Z, Wc, kc: fatorKc, gamaA1 }
    const r = parte === 1 ? FLMParte1(dados) : FLMParte3(dados)
    perto(r.lambdaP, 9.149325)
    perto(r.lambdaR, lambdaR)
    perto(r.Mpl as number, Mpl)
    perto(r.Mr as number, Mr)
    perto(r.Mcr as number, Mcr)
    perto(r.parcialMcr as number, Mcr * lambda * lambda)
    perto(r.Mrd, Mrd)
    perto(r.limiteMrd, limite)
  })
})

describe('FLA parts 1 and 3', () => {
  // λp = 3,76·√(E/fy) = 90,5302; λr = 5,70·√(E/fy) = 137,2399; Mr = fy·Wx.
  it.each([
    // welded 500 x 250 x 8: tw, λ = 484/tw, Wx, Zx (cm³), Mpl, Mr, MRd
    [6.3, 76.8254, 1206.4391e-6, 1352.9532e-6, 466768.85, 416221.5, 424335.32], // plastic
    [4.75, 101.8947, 1147.8595e-6, 1262.179e-6, 435451.76, 396011.53, 387141.69], // inelastic
  ])('part 1, tw %s mm: λ %s', (_tw, lambda, W, Z, Mpl, Mr, Mrd) => {
    const r = FLAParte1({ lambda, E, fy, W, Z, gamaA1 })
    expect(r).toMatchObject({ parte: 1, Mcr: -1 })
    perto(r.lambdaP, 90.53016)
    perto(r.lambdaR, 137.23987)
    perto(r.Mpl as number, Mpl)
    perto(r.Mr as number, Mr)
    perto(r.Mrd, Mrd)
  })

  it('part 1 beyond 5,70·√(E/fy): no resistance, the record still carries λ and the cap', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const r = FLAParte1({ lambda: 161.3, E, fy, W: 1e-3, Z: 1.1e-3, gamaA1 })
    expect(r.Mrd).toBeNull()
    perto(r.limiteMrd, (1.5 * 1e-3 * fy) / gamaA1)
  })

  // Part 3 (U about y, web in compression): λp = 1,12·√(E/fy) = 26,9664, λr = 1,40·√(E/fy) = 33,7080;
  // W = 20, Z = 30, Wef = 18 cm³: Mpl = 10350, Mr = fy·Wef = 6210, Mcr = Wef²/W·fy = 5589 N·m.
  it.each([
    [20, 9409.0909], // plastic: 10350/1,1
    [30, 7715.5408], // [10350 − 4140·(30 − 26,9664)/(33,7080 − 26,9664)]/1,1
    [40, 5080.9091], // elastic: 5589/1,1
  ])('part 3, λ %s: MRd %s', (lambda, Mrd) => {
    const r = FLAParte3({ lambda, E, fy, W: 20e-6, Z: 30e-6, Wef: 18e-6, gamaA1 })
    expect(r).toMatchObject({ parte: 3, Wef: 18e-6 })
    perto(r.lambdaP, 26.96643)
    perto(r.lambdaR, 33.70804)
    perto(r.Mr as number, 6210)
    perto(r.Mcr as number, 5589)
    perto(r.Mrd, Mrd)
  })
})

describe('tubes, part 5: 150 x 80 x 5 with square corners', () => {
  // A 22 cm², Wx 86,578, Zx 107,0, Wy 59,958, Zy 68,5 cm³, J = 4·Am²·t/p = 537,571 cm⁴,
  // ry = √(Iy/A) = 3,30174 cm; √(J·A) = 3,4390e-5 m³.
  const tubo = { area: 22e-4, Wx: 86.57778e-6, Zx: 107e-6, J: 537.57102e-8, ry: 3.301744e-2 }
  // Mpl = 36915, Mr = 0,7·fy·Wx = 20908,53; λp = 0,13·E/Mpl·√(JA) = 76,5949; λr = 2·E/Mr·√(JA) = 2080,49.
  it.each([
    // Lb, Cb, λ, Mcr = 2·Cb·E/λ·√(JA), MRd
    [3, 1, 90.86107, 478752.92, 33455.497],
    [3, 1.5, 90.86107, 718129.38, 33559.091], // 1,5 × inelastic > Mpl/γa1
    [30, 1, 908.6107, 47875.292, 27517.389], // inelastic still (λ < λr)
  ])('FLT Lb %s m, Cb %s', (Lb, Cb, lambda, Mcr, Mrd) => {
    const r = FLTParte5({ ...tubo, E, fy, gamaA1, Lb, Cb })
    perto(r.lambda, lambda)
    perto(r.lambdaP, 76.59488)
    perto(r.lambdaR, 2080.4903)
    perto(r.Mr as number, 20908.533)
    perto(r.Mcr as number, Mcr)
    perto(r.parcialMcr as number, Mcr * lambda)
    perto(r.Mrd, Mrd)
    perto(r.limiteMrd, 40730.909)
    expect(r.Cb).toBe(Cb)
  })

  // FLM: λp = 26,9664, λr = 33,7080; Mr = fy·Wef, Mcr = Wef²/W·fy.
  // FLA: λp = 2,42·√(E/fy) = 58,2668, λr = 137,2399; Mr = fy·W.
  it.each([
    // case, λ, W, Z, Wef (cm³), Mpl, Mr, MRd, cap
    ['FLM about x (80 wall)', FLMParte5, 14, 86.57778e-6, 107e-6, 83.07222e-6, 36915, 28659.917, 33559.091, 40730.909],
    ['FLM about y (150 wall)', FLMParte5, 28, 59.95833e-6, 68.5e-6, 58.19792e-6, 23632.5, 20078.281, 20988.724, 28207.670],
    ['FLA about x (150 walls)', FLAParte5, 28, 86.57778e-6, 107e-6, 0, 36915, 29869.333, 33559.091, 40730.909],
    ['FLA about y (80 walls)', FLAParte5, 14, 59.95833e-6, 68.5e-6, 0, 23632.5, 20685.625, 21484.091, 28207.670],
  ] as const)('%s', (_caso, funcao, lambda, W, Z, Wef, Mpl, Mr, Mrd, limite) => {
    const r = funcao({ lambda, E, fy, W, Z, Wef, gamaA1 })
    perto(r.Mpl as number, Mpl)
    perto(r.Mr as number, Mr)
    perto(r.Mrd, Mrd)
    perto(r.limiteMrd, limite)
  })

  it('a tube web at 5,70·√(E/fy) keeps fy·W/γa1; beyond it has resistance 0', () => {
    const lambdaR = 5.7 * Math.sqrt(E / fy)
    const W = 60e-6
    expect(FLAParte5({ lambda: lambdaR, E, fy, W, Z: 70e-6, gamaA1 }).Mrd).toBeCloseTo((fy * W) / gamaA1, 6)
    const esbelta = FLAParte5({ lambda: lambdaR + 0.01, E, fy, W, Z: 70e-6, gamaA1 })
    expect(esbelta).toMatchObject({ parte: 5, Mcr: 0, Mrd: 0 })
  })
})

describe('plates (part 4), solid sections and circular tubes', () => {
  // Plate 200 x 12,5 about x: A 25 cm², Zx = t·b²/4 = 125, Wx = t·b²/6 = 83,333 cm³,
  // J = b·t³/3 = 13,0208 cm⁴, ry = t/√12 = 3,6084 mm; Mpl 43125, Mr = fy·Wx = 28750 N·m;
  // λp = 0,13·E/Mpl·√(JA) = 10,8776, λr = 2·E/Mr·√(JA) = 251,022.
  it.each([
    // Lb, λ, MRd
    [0.5, 138.5641, 32256.098], // inelastic
    [2.0, 554.2563, 11837.121], // Mcr = 2·E/λ·√(JA) = 13020,83
  ])('FLT of a plate about x, Lb %s m', (Lb, lambda, Mrd) => {
    const r = FLTParte4({ E, fy, gamaA1, Lb, Cb: 1, area: 25e-4, Zx: 125e-6, Wx: 83.33333e-6, J: 13.020833e-8, ry: 3.6084392e-3 })
    perto(r.lambda, lambda)
    perto(r.lambdaP, 10.877614)
    perto(r.lambdaR, 251.02186)
    perto(r.Mrd, Mrd)
  })

  it.each([
    ['plate 200 x 12,5 about y: Zy = b·t²/4 = 7,8125 cm³', 7.8125e-6, 2450.2841],
    ['round bar 50 mm: Z = D³/6 = 20,8333 cm³', 20.833333e-6, 6534.0909],
  ])('%s', (_caso, Z, Mrd) => {
    perto(secaoSolida(Z, fy, gamaA1), Mrd)
    expect(combinarSecaoSolida(secaoSolida(Z, fy, gamaA1))).toMatchObject({ limiteAtivado: false, aviso: '' })
  })

  // λp = 0,07·E/fy = 40,5797, λr = 0,31·E/fy = 179,7101; D 168,3 mm; W = π(D⁴ − d⁴)/(32D), Z = (D³ − d³)/6.
  it.each([
    // t, D/t, W, Z (cm³), MRd
    [5.61, 30, 112.86708, 148.54454, 46588.968], // Z·fy/γa1
    [1.683, 100, 36.332236, 46.72373, 12782.341], // (0,021·E/(D/t) + fy)·W/γa1
    [0.8415, 200, 18.441339, 23.597835, 5532.4016], // 0,33·E/(D/t)·W/γa1
  ])('circular tube t %s mm, D/t %s', (t, lambda, W, Z, Mrd) => {
    const r = tuboCirculares({ E, fy, gamaA1, D: 168.3e-3, t: t * 1e-3, W: W * 1e-6, Z: Z * 1e-6 })
    perto(r.lambda, lambda)
    perto(r.lambdaP, 40.57971)
    perto(r.lambdaR, 179.71014)
    perto(r.Mrd, Mrd)
    perto(r.limiteMrd, (1.5 * W * 1e-6 * fy) / gamaA1)
  })

  it('takes D/t exactly 0,07·E/fy as plastic', () => {
    const lambdaP = (0.07 * E) / fy
    const r = tuboCirculares({ E, fy, gamaA1, D: lambdaP * 0.004, t: 0.004, W: 100e-6, Z: 130e-6 })
    perto(r.Mrd, (130e-6 * fy) / gamaA1)
  })
})

describe('one MRd for the segment (5.4.2.2)', () => {
  const estado = (Mrd: number | null, limiteMrd: number, parte?: number): EstadoLimite => ({
    Mrd,
    limiteMrd,
    lambda: 1,
    lambdaP: 1,
    lambdaR: 2,
    parte,
  })

  it.each([
    ['the least of the three', [estado(300, 900), estado(200, 900), estado(250, 900, 1)], 200, false],
    ['equal to the cap: not set', [estado(300, 250), estado(250, 250), null], 250, false],
    ['above the cap of the last record present', [estado(300, 900), estado(280, 900), estado(290, 260, 3)], 260, true],
    ['a tube web of resistance 0 in the last place', [estado(300, 900), estado(280, 900), estado(0, 900, 5)], 0, false],
    ['a 0 before a value gives way to it', [estado(0, 900), estado(280, 900), null], 280, false],
  ] as const)('%s', (_caso, estados, Mrd, limiteAtivado) => {
    expect(combinarEstadosLimite(estados)).toEqual({ Mrd, limiteAtivado, aviso: '' })
  })

  it.each([
    ['a slender I or U web', [estado(300, 900), estado(280, 900), estado(null, 900, 1)], AVISO_ALMA_ESBELTA],
    ['a limit state without a number (plate about x: no Wx, no J)', [estado(NaN, NaN), null, null], AVISO_SEM_RESISTENCIA],
    ['a number only in the first place', [estado(300, 900), estado(NaN, 900), null], AVISO_SEM_RESISTENCIA],
    ['a cap without a number', [estado(300, NaN), null, null], AVISO_SEM_RESISTENCIA],
    ['no limit state at all', [null, null, null], AVISO_SEM_RESISTENCIA],
  ] as const)('%s: no MRd, with its notice', (_caso, estados, aviso) => {
    expect(combinarEstadosLimite(estados)).toEqual({ Mrd: null, limiteAtivado: false, aviso })
  })

  it('caps a circular tube at its own 1,5·W·fy/γa1, and a solid section without a number has no MRd', () => {
    expect(combinarTuboCircular(estado(500, 400))).toEqual({ Mrd: 400, limiteAtivado: true, aviso: '' })
    expect(combinarSecaoSolida(NaN)).toEqual({ Mrd: null, limiteAtivado: false, aviso: AVISO_SEM_RESISTENCIA })
  })
})
