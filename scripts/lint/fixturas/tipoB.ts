/*
 * The other half of the type-only circle that tipoA opens.
 */
import type { A } from './tipoA'

export interface B {
  a: A | null
}
