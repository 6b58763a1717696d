// Helpers of the flexure tests: hand-computed values are compared to 0,001 %.
import { expect } from 'vitest'

/** The value agrees with the hand computation to a relative 1e-5. */
export function perto(real: number | null | undefined, esperado: number, tolerancia = 1e-5): void {
  expect(typeof real).toBe('number')
  const erro = Math.abs((real as number) - esperado) / Math.max(Math.abs(esperado), 1e-30)
  expect(erro, `${real} ≠ ${esperado}`).toBeLessThan(tolerancia)
}

/** Steel A572-50 of the tables: E = 200 GPa, fy = 345 MPa, γa1 = 1,10. */
export const A572 = { E: 200e9, fy: 345e6, gamaA1: 1.1 }
