// The beam segments of a design: the `projeto` group of the design record with
// its two segment lists, the blank segment from which new segments are copied,
// and the one precedence by which a segment's Cb is read.

import { campoVazio, lerNumero } from '../shell/utilitarios'

/** A blank beam segment: every field empty, Cb undetermined, no stiffeners. */
export function trechoEmBranco() {
  return {
    /** Cb is typed instead of determined. */
    digitarValor: false,
    Cb: campoVazio('semUnidade'),
    /** Tab of the Cb dialog: 0 formula, 1 table. */
    modoCb: 0,
    /** Unbraced length. */
    Lb: campoVazio('m'),
    Mmax: campoVazio('kN.m'),
    Ma: campoVazio('kN.m'),
    Mb: campoVazio('kN.m'),
    Mc: campoVazio('kN.m'),
    /** Distance between transverse stiffeners. */
    a: campoVazio('m'),
    /** 1 when stiffeners are used. */
    usarEnrijecedores: 0,
    RmComputado: '' as number | '',
    /** Cb from the moments of the Cb dialog; empty when none. */
    CbComputado: '' as number | '',
    /** Cb picked from the table of cases, as text with a decimal point ("1.35"); empty when none. */
    CbEscolhido: '',
  }
}

/** One unbraced beam segment. */
export type RegistroTrecho = ReturnType<typeof trechoEmBranco>

/** The segments per bending axis: "eixo 0" (the first axis) with one blank segment, "eixo 1" empty. */
export function projetoEmBranco() {
  return {
    eixo: [
      { nome: 'eixo 0', trechos: [trechoEmBranco()] },
      { nome: 'eixo 1', trechos: [] as RegistroTrecho[] },
    ],
  }
}

export type GrupoProjeto = ReturnType<typeof projetoEmBranco>
export type EixoProjeto = GrupoProjeto['eixo'][number]

/** How a segment's Cb stands: typed, chosen from the table, computed from the moments, or none yet. */
export type EstadoCb = 'digitado' | 'escolhido' | 'computado' | 'indeterminado'

/** The state of a segment's Cb; a computed 0 counts as none. */
export function estadoCb(trecho: RegistroTrecho): EstadoCb {
  if (trecho.digitarValor) return 'digitado'
  if (trecho.CbEscolhido !== '') return 'escolhido'
  if (trecho.CbComputado !== '' && trecho.CbComputado !== 0) return 'computado'
  return 'indeterminado'
}

/**
 * The Cb of a segment by that precedence: the typed text, else the value picked from
 * the table, else the computed one; null when it gives no number above 0.
 */
export function cbEfetivo(trecho: RegistroTrecho): number | null {
  let Cb: unknown
  if (trecho.digitarValor) Cb = lerNumero(trecho.Cb.valor)
  else if (trecho.CbEscolhido !== '') Cb = lerNumero(trecho.CbEscolhido)
  else Cb = trecho.CbComputado
  return typeof Cb === 'number' && Cb > 0 ? Cb : null
}
