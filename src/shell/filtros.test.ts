/*
 * Pins the written form of numbers and units with tables of exact cases, then checks the three
 * number filters against generated values. The tables show where zero, missing values and rounding
 * ties go; the generated part reads each text back as a number and compares it with the input.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { numero, numeroAuto, numeroAutoMin, unidade, virgula } from './filtros'

describe('display filters', () => {
  // Zero comes back as the number 0, not as '0,00'. The ties 2.5 and -0.125 are exact in binary,
  // so they show the rounding away from zero.
  it.each<[unknown, number, string | 0]>([
    [0, 2, 0],
    ['', 2, 0],
    ['0', 2, 0],
    [undefined, 2, ''],
    [null, 2, ''],
    [Number.NaN, 2, ''],
    // the utilisation of a resistance of 1e-300 N against 10 N
    [Infinity, 2, ''],
    [-Infinity, 3, ''],
    ['Infinity', 3, ''],
    [3.14159, 3, '3,142'],
    [2.5, 0, '3'],
    [-0.125, 2, '-0,13'],
    [1234.5, 2, '1234,50'],
  ])('numero(%j, %i) = %j', (x, d, esperado) => {
    expect(numero(x, d)).toBe(esperado)
  })

  // The decimals grow until 10^d · x passes 1: 0.0123 stops at two (1.23), while 0.000005 gives
  // only 0.5 at five and so takes six.
  it.each<[number, string | 0]>([
    [0, 0],
    [0.5, '0,50'],
    [0.01, '0,010'], // 100·x is exactly 1, not above it
    [0.0123, '0,01'],
    [0.000005, '0,000005'],
    [1234.56, '1235'],
    [2.5, '3'],
    [1, '1'],
    [-0.5, '-0,500000'],
    [Number.NaN, ''],
    [Infinity, ''],
  ])('numeroAuto(%s) = %j', (x, esperado) => {
    expect(numeroAuto(x)).toBe(esperado)
  })

  // The minimum rules out shorter forms: 0.5 would do with two decimals but gets three when asked
  // for three, and seven when asked for seven, past the usual limit of six.
  it.each<[number, number, string]>([
    [0.877, 2, '0,88'],
    [1, 2, '1,00'],
    [0.005, 2, '0,005'],
    [0.5, 3, '0,500'],
    [0, 2, '0,000000'],
    [0.5, 7, '0,5000000'],
    [12.3456, 3, '12,346'],
    [Number.NaN, 2, ''],
    [-Infinity, 2, ''],
  ])('numeroAutoMin(%s, %i) = %j', (x, n, esperado) => {
    expect(numeroAutoMin(x, n)).toBe(esperado)
  })

  it.each<[unknown, unknown]>([
    ['2.5', '2,5'],
    [2.5, '2,5'],
    [0, 0],
    ['', ''],
    [null, null],
    [false, false],
    ['1.2.3', '1,2.3'],
  ])('virgula(%j) = %j', (x, esperado) => {
    expect(virgula(x)).toBe(esperado)
  })

  it('virgula leaves NaN as it is', () => {
    expect(Number.isNaN(virgula(Number.NaN) as number)).toBe(true)
  })

  it.each([
    ['m2', 'm²'],
    ['cm2', 'cm²'],
    ['mm2', 'mm²'],
    ['cm4', 'cm4'],
    ['kN', 'kN'],
  ])('unidade(%s) = %s', (codigo, esperado) => {
    expect(unidade(codigo)).toBe(esperado)
  })
})

describe('display filters with any computed value', () => {
  // The constants bring the edges into the runs: 5e-324 is the smallest positive double, and from
  // 1e21 on toFixed writes an exponent, which Number still reads.
  const valor: fc.Arbitrary<number | ''> = fc.oneof(
    fc.double(),
    fc.constantFrom<number | ''>(Number.NaN, Infinity, -Infinity, 0, -0, 1e21, 1e-300, 5e-324, ''),
    fc.integer(),
  )
  const lido = (texto: string) => Number(texto.replace(',', '.'))

  it('never write "NaN", "Infinity", "undefined" or "null", and write back the number, rounded', () => {
    fc.assert(
      fc.property(valor, fc.integer({ min: 0, max: 6 }), (x, d) => {
        for (const texto of [numero(x, d), numeroAuto(x), numeroAutoMin(x, d)]) expect(String(texto)).not.toMatch(/NaN|Infinity|undefined|null/)
        // The empty text becomes 0 here, so it skips both branches below and only the pattern
        // check applies to it.
        const n = Number(x)
        const fixo = numero(x, d)
        if (Number.isFinite(n) && n !== 0) {
          // d decimals: within half a unit of the last one (relative, past the double's own precision)
          expect(Math.abs(lido(String(fixo)) - n)).toBeLessThanOrEqual(0.5 * 10 ** -d + Math.abs(n) * 1e-15)
          expect(String(fixo)).not.toContain('.')
        } else if (!Number.isFinite(n)) {
          expect([fixo, numeroAuto(x), numeroAutoMin(x, d)]).toEqual(['', '', ''])
        }
      }),
      { seed: 240, numRuns: 2000 },
    )
  })
})
