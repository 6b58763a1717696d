// Display filters: numbers written with a decimal comma, for every screen's texts.
// Fixed decimals round to the nearest, a tie of the stored value going away
// from zero, as `formatarNumero` does; no thousands separator is written.

import { paraVirgula } from './utilitarios'

function fixo(x: number, decimais: number): string {
  return paraVirgula(x.toFixed(decimais))
}

/**
 * x with exactly `decimais` decimals; 0 for a value equal to zero, the empty text for no
 * number (an unbounded value, such as the utilisation of a resistance that is all but
 * zero, included).
 */
export function numero(x: unknown, decimais: number): string | 0 {
  if (x === 0 || x === '' || x === '0') return 0
  if (x === undefined || x === null) return ''
  const n = typeof x === 'number' ? x : Number(x)
  if (!Number.isFinite(n)) return ''
  return fixo(n, decimais)
}

/** Decimals chosen by magnitude: below 1, enough to show the first figure (2 to 6); from 1 on, none. No number: the empty text. */
export function numeroAuto(x: number | ''): string | 0 {
  const n = Number(x)
  if (!Number.isFinite(n)) return ''
  if (n < 1) {
    if (n === 0) return 0
    for (const decimais of [2, 3, 4, 5]) {
      if (10 ** decimais * n > 1) return fixo(n, decimais)
    }
    return fixo(n, 6)
  }
  return fixo(n, 0)
}

/** At least `minimo` decimals; below 1, more when the first figure needs them (up to 6). No number: the empty text. */
export function numeroAutoMin(x: number | '', minimo: number): string {
  const n = Number(x)
  if (!Number.isFinite(n)) return ''
  if (n < 1) {
    for (const decimais of [2, 3, 4, 5]) {
      if (10 ** decimais * n > 1 && minimo <= decimais) return fixo(n, decimais)
    }
    return fixo(n, minimo <= 6 ? 6 : minimo)
  }
  return fixo(n, minimo)
}

/** The value's text with its first point turned into a comma; false-like values unchanged. */
export function virgula<T>(x: T): T | string {
  if (!x || (typeof x === 'number' && Number.isNaN(x))) return x
  return paraVirgula(String(x))
}

const UNIDADES_EXIBIDAS: Record<string, string> = { m2: 'm²', cm2: 'cm²', mm2: 'mm²' }

/** Area unit codes written with a superscript 2; other codes unchanged. */
export function unidade(codigo: string): string {
  return UNIDADES_EXIBIDAS[codigo] ?? codigo
}

export const filtros = { numero, numeroAuto, numeroAutoMin, virgula, unidade }
export type Filtros = typeof filtros
