// The effective-net-area group of the design record (`areaEfetiva`): what the
// effective-net-area panel and its dialog record.

import { campoVazio } from '../../shell/utilitarios'

/** The situation of NBR 8800:2008, 5.2.5, that gives Ct: items a to f. */
export type TipoCt = 'A' | 'B' | 'C' | 'D' | 'E' | 'F'

export function areaEfetivaEmBranco() {
  return {
    /** Screen of the panel: "inicial", "determinar" (dialog) or "digitarValor" (typed Ae). */
    tela: 'inicial',
    /** Typed Ae. */
    Ae: campoVazio('cm2'),
    /** Item b: area of the directly connected elements. */
    Ac: campoVazio('cm2'),
    /** Item c connection: 1 angle, 2 I web, 3 I flanges, 4 U web, 5 U flanges; −1 none. */
    ligacao2C: -1,
    /** Item d: the chosen Ct (1, 0,87 or 0,75). */
    ligacao2D: 1,
    /** Item e: 1 concentric plate, 2 plates on two opposite sides. */
    ligacao2E: 1,
    /** Item f: 1 lc ≥ 1,30·D, 2 the formula; −1 none. */
    ligacao2F: -1,
    /** The chosen item, −1 none. */
    tipoCt: -1 as TipoCt | -1,
    /** Ct adopted when the formula leaves its range (0 or 0,9), else −1. */
    CtAdotado: -1,
    /** Ct preview of the dialog, −1 none. */
    CtProvisorio: -1,
    /** Eccentricity used, mm (a text until the dialog sets it). */
    ecAdotado: 'Automático' as number | string,
    ec: campoVazio('mm'),
    lc: campoVazio('mm'),
    /** 0 not chosen, 1 with holes, 2 without holes. */
    presencaFuros: 0,
    /** 1 aligned holes, 2 zig-zag, 3 plug or slot welds, 0 no holes; −1 none. */
    tipoLigacao: -1,
    /** 1 drilled, 2 punched. */
    tipoFuro: 2,
    /** Hole counts: top flange or single element, web, bottom flange. */
    qtd1: campoVazio(),
    qtd2: campoVazio(),
    qtd3: campoVazio(),
    dParafuso: campoVazio('mm'),
    dFolga: campoVazio('mm'),
    /** Typed net area. */
    An: campoVazio('cm2'),
    /** Round bar: 1 threaded, 2 plain. */
    ligacaoBarra: 1,
    /** Current step of the dialog, 1 to 4. */
    etapa: 1,
    /** 1 when the Ct item's inputs are complete. */
    etapa2: 0,
    /** 1 when the net-area inputs are complete. */
    etapa4: 0,
    /** 1 when Ae is fully determined by the dialog (or the section is a round bar). */
    escolhaFeita: 0,
    /** Ae in cm² computed for the chosen row (or the typed section); null in automatic mode. */
    AeComputado: null as number | null,
  }
}

export type GrupoAreaEfetiva = ReturnType<typeof areaEfetivaEmBranco>
