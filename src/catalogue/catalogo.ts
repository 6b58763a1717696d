// The built-in profile catalogue: eleven lists, addressed by list position
// (`indexTipoPerfil`) and row position (`indexPerfil`). The rows are built by
// scripts/catalogue/gerar.mjs from the source tables in scripts/catalogue/tabelas/.

import { listasCatalogo } from './data'
import type { EntradaCatalogo } from './tipos'

/** The catalogue, shared by reference for the life of the page. */
export const catalogoPerfis: EntradaCatalogo[] = listasCatalogo
