// Shapes of the catalogue data.

import type { ColunaTabela } from './colunasTabelas'

/**
 * One catalogue row: its designation and its members by name, in catalogue units.
 * `Wx1Wy1` of a few angle rows holds the empty text; the section-property accessor
 * adds derived members to a row as they are asked for.
 */
export type LinhaPerfil = Record<string, number | string>

/** One list of the catalogue: its display name and its rows. */
export interface EntradaCatalogo {
  nome: string
  lista: LinhaPerfil[]
  /** The column table that the table screen attaches at run time. */
  colunas?: readonly ColunaTabela[]
}
