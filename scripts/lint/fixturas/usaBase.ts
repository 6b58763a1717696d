/*
 * Imports base, which does not import it back, so no circle.
 */
import { base } from './base'

export const dobro = 2 * base
