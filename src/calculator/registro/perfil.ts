// The section choice of the design record (`perfil`): no choice, a category only,
// a catalogue row, the automatic choice over a list, or the typed (generic) section.

import { CATEGORIA } from '../../catalogue/categorias'
import { campoVazio } from '../../shell/utilitarios'

export function perfilEmBranco() {
  return {
    /** Gross area typed for the generic section. */
    Ag: campoVazio('cm2'),
    /** Plate width typed in the profile chooser. */
    larguraChapa: campoVazio('mm'),
    /** Section category (`CATEGORIA`). */
    tipoPerfil: CATEGORIA.nenhuma as number,
    /** Catalogue list position (`LISTA`), −1 none. */
    indexTipoPerfil: -1,
    /** Row position in that list, −1 none. */
    indexPerfil: -1,
    /** The smallest-area row of the list that passes is searched for. */
    automatico: false,
  }
}

export type GrupoPerfil = ReturnType<typeof perfilEmBranco>
