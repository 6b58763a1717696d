// The built-in profile catalogue: eleven lists, addressed by list position
// (`indexTipoPerfil`) and row position (`indexPerfil`). The rows are built by
// scripts/catalogue/gerar.mjs from the source tables in scripts/catalogue/tabelas/.

import { listasCatalogo } from './data'
import { LISTA } from './data/listas'
import type { EntradaCatalogo } from './tipos'

/** The catalogue, shared by reference for the life of the page. */
export const catalogoPerfis: EntradaCatalogo[] = listasCatalogo

/**
 * Writes into every plate row its `area` in cm² for a plate of the given width (m):
 * the row's thickness times the width. The profile-choice dialog calls it whenever the
 * typed width changes; a width that is not above 0 (or none) leaves the areas as they were.
 */
export function definirAreasChapas(largura: number | null): void {
  if (largura === null || !(largura > 0)) return
  for (const linha of catalogoPerfis[LISTA.chapaGrossa].lista) {
    linha.area = (Number(linha.espessura) / 1000) * largura * 1e4
  }
}
