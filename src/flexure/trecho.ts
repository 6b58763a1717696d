// The beam segments of a design: the `projeto` group of the design record with
// its two segment lists, the blank segment from which new segments are copied,
// and the one precedence by which a segment's Cb is read.

import { ALERTA, campoParaSI, campoVazio, lerNumero } from '../shell/utilitarios'
import { CATEGORIA } from '../catalogue/categorias'
import { CB_MAXIMO, fatorCb } from './flexao'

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

/** With the second axis switched on, the y axis gets its one blank segment; one it already holds keeps its values. */
export function darTrechoEixoY(projeto: GrupoProjeto): void {
  const eixoY = projeto.eixo[1]
  if (eixoY.trechos.length === 0) eixoY.trechos.push(trechoEmBranco())
}

/**
 * The Cb of the dialog's four moments (NBR 8800:2008, 5.4.2.3, Rm = 1, at most 3,0), written
 * into the segment: whether the formula holds, that is every moment is valid and not all are 0.
 * Each moment is taken in N·m from its own unit.
 */
export function validarFormulaCb(trecho: RegistroTrecho): boolean {
  trecho.RmComputado = 1
  const momentos = [trecho.Mmax, trecho.Ma, trecho.Mb, trecho.Mc]
  if (momentos.some((campo) => campo.alerta !== ALERTA.valido)) {
    trecho.CbComputado = ''
    return false
  }
  const [Mmax, MA, MB, MC] = momentos.map((campo) => Number(campoParaSI(campo)))
  const Cb = fatorCb(Mmax, MA, MB, MC, trecho.RmComputado)
  trecho.CbComputado = Cb === null || !Number.isFinite(Cb) ? '' : Cb
  return trecho.CbComputado !== ''
}

/** A typed Cb above 3,0, which the check takes as 3,0. */
export function cbDigitadoLimitado(trecho: RegistroTrecho): boolean {
  if (!trecho.digitarValor || trecho.Cb.alerta !== ALERTA.valido) return false
  const Cb = lerNumero(trecho.Cb.valor)
  return typeof Cb === 'number' && Cb > CB_MAXIMO
}

/** The formula labels of a segment's Cb and Lb, and the prefix of its shown Cb, by axis. */
export function rotulosTrecho(eixo2: boolean, numEixo: string): { exprCb: string; exprLb: string; prefixoCb: string } {
  const indice = !eixo2 ? '' : numEixo === '0' ? ',x' : ',y'
  return { exprCb: `C _{b${indice}}`, exprLb: `L _{b${indice}}`, prefixoCb: `C _{b${indice}}=` }
}

/**
 * The y segment's inputs are shown except for a catalogue or automatic I or U section, which
 * about y needs no Lb, Cb or stiffeners.
 */
export function mostrarProjetoEixoY(perfil: { indexPerfil: number; automatico: boolean; tipoPerfil: number }): boolean {
  if (perfil.indexPerfil === -1 && !perfil.automatico) return true
  return perfil.tipoPerfil !== CATEGORIA.perfilI && perfil.tipoPerfil !== CATEGORIA.perfilU
}
