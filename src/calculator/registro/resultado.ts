// The result groups of the design record: what the result panel shows
// (`resultado`) and the notices of the last check (`alertas`), with their blank
// content.

import { VEREDITO, type ResultadosTrechos } from '../../flexure'

/** What the whole result shows (`mostrar` of `resultado`). */
export const MOSTRAR = {
  /** Nothing: "Calcular" is offered (the run stopped, or no calculation yet). */
  nada: 0,
  /** A tension or compression verdict fails or lacks its force. */
  falha: 1,
  calculado: 2,
  /** The automatic search found no passing row. */
  nenhumPerfil: 4,
} as const

/** Notices of the last check; 1 means the check stopped on that input. */
export function alertasVazios() {
  return {
    /** The typed Ae exceeds Ag. */
    AeControle2: 0,
    /** The typed An exceeds Ag. */
    AnControle: 0,
    /** The typed Q lies outside (0, 1]. */
    QueControle: 0,
    /** The typed χ lies outside (0, 1]. */
    QuisiControle: 0,
  }
}

export type Alertas = ReturnType<typeof alertasVazios>

/** Tension: Ag·fy/γa1, Ae·fu/γa2 and Nt,Rd in the display unit; empty before a result. */
export interface ResultadoTracao {
  valor1: number | ''
  valor2: number | ''
  valor: number | ''
  /** Nt,Sd/Nt,Rd·100; empty when not computed. */
  porcentagem: number | ''
  /** `VEREDITO`. */
  mostrar: number
}

export interface ResultadoCompressao {
  valor: number | ''
  porcentagem: number | ''
  mostrar: number
  /** The largest slenderness KL/r when it exceeds the limit of NBR 8800:2008, 5.3.4.1 (the verdict fails); else empty. */
  esbeltez: number | ''
}

export type DadosFlexao = Partial<ResultadosTrechos>

export interface ResultadoFlexao {
  /** `VEREDITO`: not computed, a segment fails, or none fails. */
  mostrar: number
  dados: DadosFlexao
}

export const tracaoVazia = (): ResultadoTracao => ({ valor1: '', valor2: '', valor: '', porcentagem: '', mostrar: VEREDITO.naoCalculado })
export const compressaoVazia = (): ResultadoCompressao => ({
  valor: '',
  porcentagem: '',
  mostrar: VEREDITO.naoCalculado,
  esbeltez: '',
})

/** The `resultado` group of the record: what the result panel shows. */
export function resultadoVazio() {
  return {
    /** `MOSTRAR`. */
    mostrar: MOSTRAR.nada as number,
    /** Display unit of forces: "kN", "N" or "kgf". */
    unidade: 'kN',
    /** Display unit of moments: "kN.m" or "N.m". */
    unidadeMomento: 'kN.m',
    /** Row found by the automatic search, −1 none. */
    perfilEncontrado: -1,
    tracao: tracaoVazia(),
    compressao: compressaoVazia(),
    flexao: { mostrar: VEREDITO.naoCalculado as number, dados: { eixo1: [], eixo2: [] } as DadosFlexao },
  }
}

export type Resultado = ReturnType<typeof resultadoVazio>
