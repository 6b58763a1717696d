import { describe, expect, it } from 'vitest'
import { rotuloNumero } from './graficoChart'

// Chart.js would write 1509 as "1.509" under the pt-BR locale; the page writes no thousands separator.
describe('numbers on the segment charts', () => {
  it.each([
    [1509, '1509'],
    [29419.5, '29419,5'],
    [0.75, '0,75'],
    [0.1 + 0.2, '0,3'],
    ['2.25', '2,25'],
    [0, '0'],
  ])('%s -> %s', (valor, texto) => {
    expect(rotuloNumero(valor)).toBe(texto)
  })
})
