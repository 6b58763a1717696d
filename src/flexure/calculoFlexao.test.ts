import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { CalculoFlexao, calcularFlexao } from './calculoFlexao'
import { calcularCortante } from './cortante'
import type { DadosPerfil } from './entrada'
import { AVISO_ALMA_ESBELTA, AVISO_SEM_RESISTENCIA } from './flexao'
import { segmentoDeTeste } from './fixturasFlexao'
import { perto } from './testesFlexao'
import { cbEfetivo, trechoEmBranco } from './trecho'

const dados = (indexTipoPerfil: number, eixo: 'x' | 'y', posInvertida: 0 | 1 = 0, indexPerfil = 0): DadosPerfil => ({
  indexTipoPerfil,
  indexPerfil,
  eixo,
  posInvertida,
  trecho: 0,
})

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}))
afterEach(() => vi.restoreAllMocks())

describe('limit states by section family and axis (A572-50, γa1 1,10, Lb 3 m, Cb 1)', () => {
  it.each([
    // list, row, axis, inverted, records present, MRd (N·m), cap set; the working is in flexao.test.ts
    // W 310 x 52,0 about x: FLT 225655,31 (inelastic), FLM and FLA plastic 264238,64
    ['W 310 x 52,0 about x', 0, 1, 'x', 0, 'FLT FLM FLA', 225655.31, false],
    // about y: FLM part 3 plastic 59214,55 above 1,5·Wy·fy/γa1 = 57818,86
    ['W 310 x 52,0 about y', 0, 1, 'y', 0, 'FLM', 57818.864, true],
    // U about x: FLT, FLM and FLA of part 1
    ['U 152 x 12,2 about x', 5, 0, 'x', 0, 'FLT FLM FLA', null, false],
    // U about y, tips in compression: FLM part 3 plastic, Zy·fy/γa1 = 5112,27 > 1,5·Wy·fy/γa1 = 3784,66
    ['U 152 x 12,2 about y (position 7)', 5, 0, 'y', 0, 'FLM', 3784.6623, true],
    // web in compression: FLA part 3, h/tw = 26,571 < λp 26,966: plastic, capped the same
    ['U 152 x 12,2 about y (position 8)', 5, 0, 'y', 1, 'FLA', 3784.6623, true],
    // plate about y: Zy·fy/γa1 = 7,8125 cm³·345 MPa/1,1
    ['plate about y', 6, 0, 'y', 0, '', 2450.2841, false],
    // 150 x 80 x 5 about x: FLT 33455,50 (inelastic), FLM and FLA plastic 33559,09
    ['rectangular tube about x', 7, 0, 'x', 0, 'FLT FLM FLA', 33455.497, false],
    // about y: no FLT; FLM (150 walls, Wef 58,198) 20988,72; FLA plastic 21484,09
    ['rectangular tube about y', 7, 0, 'y', 0, 'FLM FLA', 20988.724, false],
    ['circular tube 168,3 x 5,61', 9, 0, 'x', 0, 'FLP', 46588.968, false],
    ['round bar 50 mm: Zx·fy/γa1', 10, 0, 'y', 0, '', 6534.0909, false],
  ] as const)('%s', (_caso, lista, linha, eixo, inv, presentes, Mrd, limiteAtivado) => {
    const r = calcularFlexao(dados(lista, eixo, inv, linha), segmentoDeTeste())
    const nomes = (['FLT', 'FLM', 'FLA', 'FLP'] as const).filter((n) => r[n] !== null).join(' ')
    expect(nomes).toBe(presentes)
    if (Mrd !== null) perto(r.Mrd, Mrd)
    expect(r.limiteAtivado).toBe(limiteAtivado)
    expect(r.aviso).toBe('')
  })

  it('square tube 50 x 50 x 3,6 about y keeps its FLT and gives the same result as about x', () => {
    // Lb 2 m: λ = 200/1,899965 = 105,265 > λp = 100,282: FLT 3650,66; FLM and FLA plastic 3653,65
    const segmento = segmentoDeTeste({ Lb: 2 })
    const y = calcularFlexao(dados(8, 'y'), segmento)
    expect(y.FLT).not.toBeNull()
    perto(y.Mrd, 3650.66)
    expect(calcularFlexao(dados(8, 'x'), segmento)).toEqual(y)
  })

  it('a slender welded web fails visibly: no MRd, the notice and the console message', () => {
    const r = calcularFlexao(dados(1, 'x'), segmentoDeTeste())
    expect(r.FLA).toMatchObject({ parte: 1, Mrd: null })
    expect(r.FLT?.Mrd).toBeGreaterThan(0)
    expect(r).toMatchObject({ Mrd: null, aviso: AVISO_ALMA_ESBELTA, limiteAtivado: false })
    expect(console.error).toHaveBeenCalledWith('ZELMORA: caso FLA de alma esbelta, falta Anexo H')
  })

  it('a plate about x (no Wx, no J) has no MRd', () => {
    const r = calcularFlexao(dados(6, 'x'), segmentoDeTeste())
    expect(r.FLT?.Mrd).toBeNaN()
    expect(r).toMatchObject({ Mrd: null, aviso: AVISO_SEM_RESISTENCIA })
  })

  it('a list outside the families (no section) has no MRd', () => {
    expect(calcularFlexao(dados(-1, 'x', 0, -1), segmentoDeTeste())).toMatchObject({ Mrd: null, FLT: null, FLM: null, FLA: null, FLP: null })
  })
})

describe('the property getter', () => {
  it.each([
    // digitarValor, typed Cb, CbEscolhido, CbComputado → Cb used
    [true, '1,3', '1.35', 2, 1.3],
    [false, '1,3', '1.35', 2, 1.35],
    [false, '', '', 2.27, 2.27],
    [true, '3,5', '', '', 3], // typed above 3,0: used as 3,0
    [false, '', '', 4.2, 3],
    [false, '', '', 0, NaN], // a computed 0 is no Cb
  ] as const)('digitarValor %s, Cb "%s", chosen "%s", computed %s → Cb %s', (digitar, tipado, escolhido, computado, Cb) => {
    const trecho = Object.assign(trechoEmBranco(), {
      digitarValor: digitar,
      Cb: { valor: tipado, unidade: 'semUnidade', alerta: 0 },
      CbEscolhido: escolhido,
      CbComputado: computado,
    })
    const calculo = new CalculoFlexao(dados(0, 'x', 0, 1), segmentoDeTeste({ Cb: cbEfetivo(trecho) }))
    expect(calculo.valor('Cb')).toEqual(Cb)
    if (Cb === 3) expect(calculo.FLTParte1().Cb).toBe(3)
  })

  it('reads Lb and Cb of its segment as they stand, converts catalogue units once and caches them', () => {
    const segmento = segmentoDeTeste()
    const calculo = new CalculoFlexao(dados(0, 'x', 0, 1), segmento)
    expect(calculo.valor('Lb')).toBe(3)
    segmento.trecho.Lb = 2.5
    expect(calculo.valor('Lb')).toBe(2.5)
    segmento.trecho.Lb = null
    expect(calculo.valor('Lb')).toBeNaN()
    expect(calculo.valor('Zx')).toBeCloseTo(842.5e-6, 15)
    expect(calculo.valor('ry')).toBeCloseTo(0.0391, 15)
    expect(calculo.valor('Cw')).toBeCloseTo(236422e-12, 20)
    calculo.valor('Zx')
    expect(segmento.propriedade.leituras.filter((n) => n === 'Zx')).toHaveLength(1)
  })

  it('takes E and fy of the steel it is given', () => {
    const calculo = new CalculoFlexao(dados(0, 'x'), { ...segmentoDeTeste(), aco: { E: 205e9, fy: 300e6, gamaA1: 1 } })
    expect([calculo.valor('E'), calculo.valor('fy')]).toEqual([205e9, 300e6])
  })

  it('reports a property name it does not know', () => {
    expect(new CalculoFlexao(dados(0, 'x'), segmentoDeTeste()).valor('Ix')).toBeNaN()
    expect(console.error).toHaveBeenCalledWith('ZELMORA - Flexão propriedade Ix não encontrada.')
  })
})

describe('effective sections of the catalogue rows', () => {
  it.each([
    // list, axis, inverted, Wef (cm³): hand values of secaoEfetiva.test.ts
    [7, 'x', 0, 83.072222], // 150 x 80 x 5, 80 walls, bef 65
    [7, 'y', 0, 58.197917], // 150 walls, hef 135
    [8, 'y', 0, 7.1295721], // 50 x 50 x 3,6, bef 26,587
    [5, 'y', 1, 27.360064], // U 152 x 12,2, hef 134,98
  ] as const)('list %s about %s (inverted %s): Wef %s cm³', (lista, eixo, inv, Wef) => {
    perto(new CalculoFlexao(dados(lista, eixo, inv), segmentoDeTeste()).valorWef(), Wef)
  })

  it.each([
    ['valorhef', 'hef', 8],
    ['valorbef', 'bef', 5],
    ['valorIefMesa', 'IefMesa', 5],
    ['valorWefAlma', 'WefAlma', 8],
  ] as const)('%s on a list it does not serve writes its console error', (metodo, grandeza, lista) => {
    expect(new CalculoFlexao(dados(lista, 'y'), segmentoDeTeste())[metodo]()).toBeNaN()
    expect(console.error).toHaveBeenCalledWith(`ZELMORA: ${grandeza} não encontrado para tipoPerfil=${lista}`)
  })
})

describe('shear of the catalogue rows (5.4.3, A572-50, γa1 1,10)', () => {
  it.each([
    // case, list, row, axis, stiffeners, a (m), λ, Vpl (N), VRd (N)
    // W 150 x 13,0 web: λ = 138/4,3, Aw = d·tw = 148·4,3 mm², λp 59,22: plastic
    ['W 150 x 13,0 web', 0, 0, 'x', 0, null, 32.093023, 131734.8, 119758.91],
    // the same with stiffeners at a/h = 1: kv 10, still plastic
    ['W 150 x 13,0 web, a = h', 0, 0, 'x', 1, 0.138, 32.093023, 131734.8, 119758.91],
    // flanges about y: λ = (bf/2)/tf, Aw = 2·bf·tf, kv 1,2
    ['W 150 x 13,0 flanges', 0, 0, 'y', 1, 0.138, 10.204082, 202860, 184418.18],
    // welded web 484/3,2 = 151,25 > λr: 1,24·(λp/λ)²·Vpl/γa1, Aw = 500·3,2 mm²
    ['slender welded web, kv 5', 1, 0, 'x', 0, null, 151.25, 331200, 57239.369],
    // a/h = 1 ≤ (260/151,25)² = 2,955: kv 10, λp 83,75
    ['slender welded web, a/h 1', 1, 0, 'x', 1, 0.484, 151.25, 331200, 114478.74],
    // a/h = 3 > 2,955: kv 5
    ['slender welded web, a/h 3', 1, 0, 'x', 1, 1.452, 151.25, 331200, 57239.369],
    // U web: h = 152,4 − 2·8,71, Aw = bitola·tw
    ['U 152 x 12,2 web', 5, 0, 'x', 0, null, 26.570866, 160257.74, 145688.86],
    ['U 152 x 12,2 flanges: λ = bf/tf', 5, 0, 'y', 0, null, 5.6027555, 175969.87, 159972.61],
    // tube walls: λ = (w − 2t)/t, Aw = 2·(w − 2t)·t, kv 5
    ['150 x 80 x 5 about x: h walls', 7, 0, 'x', 0, null, 28, 289800, 263454.55],
    ['150 x 80 x 5 about y: b walls', 7, 0, 'y', 0, null, 14, 144900, 131727.27],
    ['50 x 50 x 3,6 about y', 8, 0, 'y', 0, null, 11.888889, 63789.12, 57990.109],
  ] as const)('%s', (_caso, lista, linha, eixo, usar, a, lambda, Vpl, Vrd) => {
    const r = calcularCortante(dados(lista, eixo, 0, linha), segmentoDeTeste({ usarEnrijecedores: usar === 1, a }))
    perto(r.lambda, lambda)
    perto(r.Vpl, Vpl)
    perto(r.Vrd, Vrd)
  })

  it.each([
    ['circular tube', 9],
    ['round bar', 10],
    ['plate', 6],
  ])('%s: no shear check, the empty record', (_caso, lista) => {
    expect(calcularCortante(dados(lista, 'x'), segmentoDeTeste())).toEqual({})
  })

  it('a square tube gives the same record about x and y', () => {
    const segmento = segmentoDeTeste()
    expect(calcularCortante(dados(8, 'x'), segmento)).toEqual(calcularCortante(dados(8, 'y'), segmento))
  })
})
