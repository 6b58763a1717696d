/*
 * Checks the web buckling coefficient and the shear resistance as pure functions, with plain
 * numbers instead of catalogue rows. The first block fixes when stiffeners raise kv above 5; the
 * second feeds kv, λ and Aw into the resistance and compares both slenderness limits, Vpl and VRd
 * with hand values. The last cases pin the range boundaries and the role of γa1.
 */
import { describe, expect, it } from 'vitest'
import { forcaCortanteResistente, kvAlma } from './cortante'
import { A572, perto } from './testesFlexao'

const { E, fy, gamaA1 } = A572

describe('kv of a web (5.4.3.1.1)', () => {
  // W 150 x 13,0: hw 138, tw 4,3 → h/tw = 32,093; [260/(h/tw)]² = 65,63.
  it.each([
    ['no stiffeners', false, 138, 138, 32.093, 5],
    ['a/h = 1', true, 138, 138, 32.093, 10],
    ['a/h exactly 3: 5 + 5/9', true, 414, 138, 32.093, 5 + 5 / 9],
    ['a/h just above 3', true, 415, 138, 32.093, 5],
    ['h/tw 200: a/h 2 above (260/200)² = 1,69', true, 400, 200, 200, 5],
    ['h/tw 200: a/h 1,5 below 1,69', true, 300, 200, 200, 5 + 5 / 2.25],
  ])('%s', (_caso, usar, a, h, hTw, esperado) => {
    // Stiffeners count only up to the smaller of 3 and [260/(h/tw)]², limit included: 414/138 = 3
    // still gives 5 + 5/3², while 415/138 falls back to 5.
    expect(kvAlma(usar, a, h, hTw)).toBeCloseTo(esperado, 12)
  })
})

describe('VRd by slenderness range (5.4.3.1.1)', () => {
  it.each([
    // case, λ, kv, Aw (m²), λp = 1,10·√(kv·E/fy), λr = 1,37·√(kv·E/fy), Vpl = 0,6·Aw·fy, VRd
    // W 150 x 13,0 web: Aw = d·tw = 148·4,3 mm²
    ['W 150 x 13,0 web, kv 5', 32.093023, 5, 636.4e-6, 59.222009, 73.758321, 131734.8, 119758.91],
    ['W 150 x 13,0 web, kv 10', 32.093023, 10, 636.4e-6, 83.752569, 104.31002, 131734.8, 119758.91],
    // flanges about y: λ = (bf/2)/tf = 10,204, Aw = 2·bf·tf = 980 mm², kv 1,2
    ['W 150 x 13,0 flanges, kv 1,2', 10.204082, 1.2, 980e-6, 29.012741, 36.134050, 202860, 184418.18],
    // web of Aw 2000 mm² (Vpl 414000 N): the three ranges
    ['λ 70: (λp/λ)·Vpl/γa1', 70, 5, 2000e-6, 59.222009, 73.758321, 414000, 318414.44],
    ['λ 80: 1,24·(λp/λ)²·Vpl/γa1', 80, 5, 2000e-6, 59.222009, 73.758321, 414000, 255750.0],
    ['λ 100', 100, 5, 2000e-6, 59.222009, 73.758321, 414000, 163680.0],
  ])('%s', (_caso, lambda, kv, Aw, lambdaP, lambdaR, Vpl, Vrd) => {
    // For λ 70, between λp and λr: 59,222/70 · 414000/1,1 = 318414 N.
    const r = forcaCortanteResistente({ lambda, kv, Aw, E, fy, gamaA1 })
    expect(r.lambda).toBe(lambda)
    perto(r.lambdaP, lambdaP)
    perto(r.lambdaR, lambdaR)
    perto(r.Vpl, Vpl)
    perto(r.Vrd, Vrd)
  })

  it('takes λ = λp in the second range (same value) and λ = λr in the third', () => {
    const lambdaP = 1.1 * Math.sqrt((5 * E) / fy)
    const lambdaR = 1.37 * Math.sqrt((5 * E) / fy)
    const Vpl = 0.6 * 2000e-6 * fy
    // Here λp/λ is 1, so the expected value is the plastic one, 414000/1,1 = 376363,6 N.
    perto(forcaCortanteResistente({ lambda: lambdaP, kv: 5, Aw: 2000e-6, E, fy, gamaA1 }).Vrd, Vpl / gamaA1)
    // 1,24·(1,10/1,37)² = 0,79940 of Vpl/γa1, against the 0,80292 of the second formula
    perto(forcaCortanteResistente({ lambda: lambdaR, kv: 5, Aw: 2000e-6, E, fy, gamaA1 }).Vrd, (0.7994033 * Vpl) / gamaA1)
  })

  it('changes VRd with γa1 and nothing else', () => {
    const a = forcaCortanteResistente({ lambda: 70, kv: 5, Aw: 2000e-6, E, fy, gamaA1: 1.1 })
    const b = forcaCortanteResistente({ lambda: 70, kv: 5, Aw: 2000e-6, E, fy, gamaA1: 1.0 })
    // VRd is zeroed in both records so that the comparison covers the other fields alone.
    expect({ ...b, Vrd: 0 }).toEqual({ ...a, Vrd: 0 })
    perto(b.Vrd, (a.Vrd as number) * 1.1)
  })
})
