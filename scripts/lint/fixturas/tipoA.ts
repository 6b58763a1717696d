/*
 * Half of a circle made of type-only imports, closed by tipoB.
 */
import type { B } from './tipoB'

export interface A {
  b: B | null
}
