// The steel of the design record (`aco`): a catalogue grade or the typed "Outro",
// and the partial factors γa1 and γa2.

import { ALERTA, campoVazio } from '../../shell/utilitarios'

export function acoEmBranco() {
  return {
    /** The choice: `vazioOpcional` at the start, `valido` once made, `invalido` when "Calcular" found none. */
    alerta: ALERTA.vazioOpcional as number,
    /** Position of the grade in `acos`, −1 none. */
    indexAco: -1,
    /** The typed steel "Outro" is used. */
    outro: false,
    fy: campoVazio('MPa'),
    fu: campoVazio('MPa'),
    E: campoVazio('GPa'),
    G: campoVazio('GPa'),
    /** γa1. */
    a1: 1.1,
    /** γa2. */
    a2: 1.35,
    /** Row chosen in the γa1 select ("a", "b" or "c"). */
    a1Select: 'a',
    a2Select: 'a',
  }
}

export type GrupoAco = ReturnType<typeof acoEmBranco>
