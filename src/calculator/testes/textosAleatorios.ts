// What a person may type into a number field, for the robustness tests: plain
// numbers with a comma or a point, and junk, huge and tiny texts.

import fc from 'fast-check'
import { lerNumero } from '../../shell/utilitarios'

/** Texts that are not plain numbers, or numbers at the edges of what a field reads. */
export const TEXTOS_RUINS: readonly string[] = [
  '1.000,5', '-', '.', ',', '-+5', '1e400', '-1e400', 'NaN', 'Infinity', '-Infinity', ' 12', '12 ', '12abc', 'abc',
  '1,2,3', '1.2.3', '5-', '+', '+3', '--1', '0', '-0', '0,0', '0.000', '00012', '.5', '5.', ',5', '1e3', 'undefined', 'null',
]

/** A plain positive decimal number as typed, of any size from units to tens of thousands, with a comma or a point part. */
export const textoPositivo: fc.Arbitrary<string> = fc
  .tuple(
    fc.oneof(fc.integer({ min: 0, max: 9 }), fc.integer({ min: 0, max: 999 }), fc.integer({ min: 0, max: 99999 })),
    fc.option(fc.stringMatching(/^[0-9]{1,4}$/), { nil: undefined }),
    fc.constantFrom('.', ','),
  )
  .map(([inteiro, fracao, separador]) => String(inteiro) + (fracao === undefined ? '' : separador + fracao))

/** A plain decimal number as typed, sometimes negative. */
export const textoNumero: fc.Arbitrary<string> = fc.oneof(
  { weight: 9, arbitrary: textoPositivo },
  { weight: 1, arbitrary: textoPositivo.map((t) => '-' + t) },
)

/** A number of 15 to 320 digits: large, and beyond what a double holds. */
export const textoEnorme: fc.Arbitrary<string> = fc.integer({ min: 15, max: 320 }).map((n) => '9'.repeat(n))

/** A positive number with 10 to 330 zeros after the comma: small, and below what a double holds. */
export const textoMinusculo: fc.Arbitrary<string> = fc.integer({ min: 10, max: 330 }).map((n) => '0,' + '0'.repeat(n) + '1')

/** Anything a person may type into a number field; `ruido` is the share of texts that are not plain numbers. */
export function textoComRuido(ruido: number): fc.Arbitrary<string> {
  if (ruido === 0) return textoPositivo
  const limpo = Math.round(100 * (1 - ruido))
  const sujo = Math.round(100 * ruido)
  return fc.oneof(
    ...(limpo > 0 ? [{ weight: limpo, arbitrary: textoNumero }] : []),
    ...(sujo > 0
      ? [
          { weight: 3 * sujo, arbitrary: fc.constantFrom(...TEXTOS_RUINS) },
          { weight: sujo, arbitrary: textoEnorme },
          { weight: sujo, arbitrary: textoMinusculo },
          { weight: sujo, arbitrary: fc.string({ unit: fc.constantFrom(...'0123456789,.-+eE aN'), maxLength: 8 }) },
        ]
      : []),
  )
}

/** Any text, half of them not plain numbers. */
export const textoQualquer: fc.Arbitrary<string> = textoComRuido(0.5)

/**
 * Texts that read the same in any unit: plain numbers, and junk that gives no
 * number at all (a junk text whose leading digits read as a number would mean a
 * different quantity in another unit).
 */
export function textoSemAmbiguidade(ruido: number): fc.Arbitrary<string> {
  const ruins = TEXTOS_RUINS.filter((t) => !numeroParcial(t))
  if (ruido === 0) return textoNumero
  return fc.oneof({ weight: Math.round(100 * (1 - ruido)), arbitrary: textoNumero }, { weight: Math.round(100 * ruido), arbitrary: fc.constantFrom(...ruins) })
}

// Whether a text reads as a finite number without being a plain number.
function numeroParcial(texto: string): boolean {
  const lido = lerNumero(texto)
  return typeof lido === 'number' && Number.isFinite(lido) && !/^-?[0-9]+([.,][0-9]+)?$/.test(texto)
}

/** A number between two bounds, with two figures past the first of the lower bound, written with a comma or a point. */
export function textoEntre([menor, maior]: readonly [number, number]): fc.Arbitrary<string> {
  const decimais = menor > 0 ? Math.max(2, 2 - Math.floor(Math.log10(menor))) : 2
  return fc.tuple(fc.double({ min: menor, max: maior, noNaN: true }), fc.constantFrom('.', ',')).map(([x, separador]) =>
    x.toFixed(decimais).replace(/\.?0+$/, '').replace('.', separador),
  )
}
