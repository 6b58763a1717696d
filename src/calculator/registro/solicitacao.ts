// The design forces of the design record (`solicitacao`): all optional in manual
// mode, every force of the route required in automatic mode.

import { campoVazio } from '../../shell/utilitarios'

export function solicitacaoEmBranco() {
  return {
    /** Nt,Sd. */
    tracao: campoVazio('kN'),
    /** Nc,Sd. */
    compressao: campoVazio('kN'),
    /** Msd of the first bending axis (entry 0) and of the second (entry 1). */
    Msd: [campoVazio('kN.m'), campoVazio('kN.m')],
    /** Vsd, entries as Msd. */
    Vsd: [campoVazio('kN'), campoVazio('kN')],
    /** 1 when both bending axes are checked. */
    eixo2: 0,
  }
}

export type GrupoSolicitacao = ReturnType<typeof solicitacaoEmBranco>
