/*
 * Checks the steps of the compression resistance against hand calculations. The reduced
 * slenderness λ0 comes from Q, Ag, fy and Ne, χ follows from λ0, and Nc,Rd from χ. Each function
 * is called on its own with plain SI numbers, so an error in one step does not hide in the next.
 * The first λ0 of the second table leads to the χ of about 0,751 used in the last one.
 */
import { describe, expect, it } from 'vitest'
import { fatorReducaoChi, indiceEsbeltezReduzido, resistenciaCompressao } from './compressao'

describe('χ for global buckling (NBR 8800:2008, 5.3.3)', () => {
  it.each([
    // λ0, working, χ
    { lambda0: 0, conta: '0,658^0', chi: 1 },
    { lambda0: 0.82699334, conta: '0,658^(0,68392) = e^(−0,41853·0,68392)', chi: 0.7510717 },
    { lambda0: 1.5, conta: '0,658^2,25 (not 0,877/2,25 = 0,389778)', chi: 0.3899494 },
    { lambda0: 1.5000001, conta: '0,877/2,2500003', chi: 0.3897777 },
    { lambda0: 2, conta: '0,877/4', chi: 0.21925 },
    { lambda0: Infinity, conta: '0,877/∞ (Ne = 0)', chi: 0 },
  ])('λ0 = $lambda0: $conta = $chi', ({ lambda0, chi }) => {
    // λ0 = 1,5 still belongs to the exponential curve; the two curves do not quite meet there, and
    // six decimals are enough to tell 0,3899494 from 0,3897777.
    expect(fatorReducaoChi(lambda0)).toBeCloseTo(chi, 6)
  })

  it('gives no value without λ0', () => {
    // NaN <= 1.5 is false, so the second formula runs and 0.877/NaN stays NaN.
    expect(fatorReducaoChi(NaN)).toBeNaN()
  })

  it.each([
    // Q, Ag (m²), fy (Pa), Ne (N): √(Q·Ag·fy/Ne)
    { Q: 1, Ag: 30e-4, fy: 250e6, Ne: 1096622.71, conta: '√(750000/1096622,71) = √0,683921', lambda0: 0.8269933 },
    { Q: 0.8, Ag: 30e-4, fy: 250e6, Ne: 600000, conta: '√(600000/600000)', lambda0: 1 },
    { Q: 1, Ag: 0, fy: 250e6, Ne: 600000, conta: 'Ag empty reads 0', lambda0: 0 },
  ])('λ0 = $conta = $lambda0', ({ Q, Ag, fy, Ne, lambda0 }) => {
    expect(indiceEsbeltezReduzido(Q, Ag, fy, Ne)).toBeCloseTo(lambda0, 6)
  })
})

describe('Nc,Rd = χ·Q·Ag·fy/γa1 (NBR 8800:2008, 5.3.2)', () => {
  it.each([
    { chi: 0.7510717, Q: 1, Ag: 30e-4, fy: 250e6, ga1: 1.1, conta: '0,7510717·750000/1,1', NcRd: 512094.3 },
    { chi: 1, Q: 0.8223, Ag: 120.8375e-4, fy: 250e6, ga1: 1.0, conta: '0,8223·3020937,5/1,0', NcRd: 2484117 },
  ])('$conta = $NcRd N', ({ chi, Q, Ag, fy, ga1, NcRd }) => {
    // A precision of −1 accepts a difference below 5 N, which leaves room for the rounded χ and
    // Nc,Rd of the table.
    expect(resistenciaCompressao(chi, Q, Ag, fy, ga1)).toBeCloseTo(NcRd, -1)
  })
})
