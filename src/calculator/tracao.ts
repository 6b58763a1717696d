// Tension members (NBR 8800:2008, 5.2): resistance Nt,Rd and the effective
// net area Ae = Ct·An of the connection. SI inside: N, m, m², Pa.

import { CATEGORIA, LISTA, isCantoneira, isPerfilI } from '../catalogue'
import { lerAreaEfetiva, lerSecao } from './entrada'
import { CM2, MM, propriedade } from './leitura'
import type { EstadoDimensionamento } from './modeloEstado'
import type { EntradaAreaEfetiva, EntradaSecao, LigacaoItemC } from './tipos'

export interface ResistenciaTracao {
  /** Yielding of the gross section, N. */
  n1: number
  /** Rupture of the net section, N. */
  n2: number
  /** Nt,Rd, the smaller of the two (no value when either has none), N. */
  resultado: number
}

/** NBR 8800:2008, 5.2.2 a): yielding of the gross section, Ag·fy/γa1. */
export function escoamentoSecaoBruta(Ag: number, fy: number, gamaA1: number): number {
  return (Ag * fy) / gamaA1
}

/** NBR 8800:2008, 5.2.2 b): rupture of the net section, Ae·fu/γa2. */
export function rupturaSecaoLiquida(Ae: number, fu: number, gamaA2: number): number {
  return (Ae * fu) / gamaA2
}

/** NBR 8800:2008, 5.2.2: Nt,Rd, the smaller of yielding and rupture. */
export function resistenciaTracao(Ag: number, fy: number, gamaA1: number, Ae: number, fu: number, gamaA2: number): ResistenciaTracao {
  const n1 = escoamentoSecaoBruta(Ag, fy, gamaA1)
  const n2 = rupturaSecaoLiquida(Ae, fu, gamaA2)
  return { n1, n2, resultado: Math.min(n1, n2) }
}

/** NBR 8800:2008, 5.2.5 c), e) and f): Ct = 1 − ec/lc as the formula gives it, before any limit. */
export function ctFormula(ec: number, lc: number): number {
  return 1 - ec / lc
}

/** A typed area (Ae, An, Ac) exceeds Ag beyond the rounding of a unit conversion: 3 cm² is no more than 0,0003 m². */
export function excedeAg(area: number, Ag: number): boolean {
  return Ag > 0 && area > Ag * (1 + 1e-12)
}

/** NBR 8800:2008, 5.2.5 c) and e): Ct = 1 − ec/lc, within 0 and 0,90. */
export function coeficienteCtExcentricidade(ec: number, lc: number): number {
  return Math.min(0.9, Math.max(0, ctFormula(ec, lc)))
}

/**
 * NBR 8800:2008, 5.2.5 c): the connection lengths for which 0,60 ≤ Ct ≤ 0,90,
 * lc = ec/0,40 to lc = ec/0,10; same unit as ec.
 */
export function intervaloComprimentoLigacao(ec: number): { lcMin: number; lcMax: number } {
  return { lcMin: ec / 0.4, lcMax: ec / 0.1 }
}

/** NBR 8800:2008, 5.2.5 f): Ct of a circular tube of diameter D with a concentric plate; 1 from lc = 1,30·D on, else 1 − ec/lc with ec = D/π. */
export function coeficienteCtTuboCircular(D: number, lc: number): number {
  return lc >= 1.3 * D ? 1 : ctFormula(D / Math.PI, lc)
}

/** The effective net area of a section, SI. */
export interface AreaLiquidaEfetiva {
  /** Reduction coefficient; absent for a round bar, NaN without an item. */
  Ct?: number
  /** Net area, m²; absent for a round bar. */
  An?: number
  /** Effective net area, m². */
  Ae: number
}

// The section of a check: the section choice with the row being checked (−1: the typed section).
export type SecaoTracao = Pick<EntradaSecao, 'categoria' | 'lista' | 'linha' | 'Ag' | 'larguraChapa'>

// The empty texts of the dialog's fields count as 0.
const zero = (x: number | null): number => x ?? 0

/** NBR 8800:2008, 5.2.2: gross area Ag of the section, m², the typed Ag without row, the row's area otherwise. */
export function areaBruta(secao: SecaoTracao): number {
  if (secao.linha < 0) return zero(secao.Ag)
  return propriedade(secao.lista, secao.linha, 'area', CM2)
}

// Eccentricity ec of item c, by the connected elements, m.
const EC_ITEM_C: Readonly<Record<LigacaoItemC, string>> = {
  cantoneira: 'ec',
  almaI: 'ecAlma',
  almaU: 'ecAlma',
  mesasI: 'ecMesa',
  mesasU: 'ecMesa',
}

function excentricidadeItemC(tracao: EntradaAreaEfetiva, secao: SecaoTracao): number {
  if (secao.linha < 0) return zero(tracao.ec)
  return tracao.ligacaoItemC ? propriedade(secao.lista, secao.linha, EC_ITEM_C[tracao.ligacaoItemC], MM) : NaN
}

// Eccentricity ec of item e (tubes with connection plates), m.
function excentricidadeItemE(tracao: EntradaAreaEfetiva, secao: SecaoTracao): number {
  const { lista, linha } = secao
  if (linha < 0) return zero(tracao.ec)
  if (lista === LISTA.tuboRetangular) return propriedade(lista, linha, tracao.chapaConcentrica ? 'ecMesa' : 'ecAlma', MM)
  if (lista === LISTA.tuboQuadrado) {
    const ec = propriedade(lista, linha, 'ec', MM)
    return tracao.chapaConcentrica ? ec : propriedade(lista, linha, 'h', MM) / 2 - ec
  }
  return NaN
}

/**
 * NBR 8800:2008, 5.2.5 c), e) and f): the eccentricity ec of the connection, m: the typed ec
 * without row; with a row, the row's by the connected elements (c), by the plates (e), or D/π (f).
 * NaN for the other items.
 */
export function excentricidadeLigacao(tracao: EntradaAreaEfetiva, secao: SecaoTracao): number {
  switch (tracao.tipoCt) {
    case 'C':
      return excentricidadeItemC(tracao, secao)
    case 'E':
      return excentricidadeItemE(tracao, secao)
    case 'F':
      return secao.linha < 0 ? zero(tracao.ec) : propriedade(secao.lista, secao.linha, 'D', MM) / Math.PI
    default:
      return NaN
  }
}

/** NBR 8800:2008, 5.2.5: reduction coefficient Ct of the connection (items a to f); NaN without an item. */
export function coeficienteCt(tracao: EntradaAreaEfetiva, secao: SecaoTracao, Ag: number): number {
  switch (tracao.tipoCt) {
    case 'A':
      return 1
    case 'B':
      return zero(tracao.Ac) / Ag
    case 'C':
      return coeficienteCtExcentricidade(excentricidadeItemC(tracao, secao), zero(tracao.lc))
    case 'D':
      return tracao.CtItemD
    case 'E':
      return coeficienteCtExcentricidade(excentricidadeItemE(tracao, secao), zero(tracao.lc))
    case 'F': {
      if (tracao.lcLongo) return 1
      const lc = zero(tracao.lc)
      if (secao.linha < 0) return ctFormula(zero(tracao.ec), lc)
      return coeficienteCtTuboCircular(propriedade(secao.lista, secao.linha, 'D', MM), lc)
    }
    default:
      return NaN
  }
}

/** The net area is computed from the row's holes (aligned holes in lists 0 to 6), not typed. */
function furosDaLinha(tracao: EntradaAreaEfetiva, secao: SecaoTracao): boolean {
  return tracao.furos === 'alinhados' && secao.linha >= 0 && secao.lista >= LISTA.perfilILaminado && secao.lista <= LISTA.chapaGrossa
}

/** The determination uses the net area typed by the user. */
export function usaAnDigitado(tracao: EntradaAreaEfetiva, secao: SecaoTracao): boolean {
  return secao.categoria !== CATEGORIA.barraRedonda && tracao.furos !== null && !furosDaLinha(tracao, secao)
}

/** NBR 8800:2008, 5.2.4: net area An at the connection, m². */
export function areaLiquida(tracao: EntradaAreaEfetiva, secao: SecaoTracao, Ag: number): number {
  if (tracao.furos === null) return Ag
  if (!furosDaLinha(tracao, secao)) return Math.max(0, zero(tracao.An))
  const { lista, linha } = secao
  // 5.2.4.1: hole width, 2,0 mm more for punched holes
  const d = zero(tracao.dParafuso) + zero(tracao.dFolga) + (tracao.furoPuncionado ? 0.002 : 0)
  const q1 = zero(tracao.qtd1)
  const q2 = zero(tracao.qtd2)
  const q3 = zero(tracao.qtd3)
  const mm = (nome: string) => propriedade(lista, linha, nome, MM)
  let An: number
  if (isPerfilI(lista)) An = Ag - q1 * d * mm('tfs') - q3 * d * mm('tfi') - q2 * d * mm('tw')
  else if (isCantoneira(lista)) An = Ag - q1 * d * mm('t')
  else if (lista === LISTA.perfilU) An = Ag - q1 * d * mm('tf') - q2 * d * mm('tw')
  else {
    // a plate: its gross area from thickness and typed width
    const e = mm('espessura')
    An = e * zero(secao.larguraChapa) - q1 * d * e
  }
  return Math.max(0, An)
}

/**
 * NBR 8800:2008, 5.2.3: effective net area Ae = Ct·An of a section, m²;
 * a round bar takes 0,75·Ag threaded and Ag plain.
 */
export function areaLiquidaEfetiva(tracao: EntradaAreaEfetiva, secao: SecaoTracao): AreaLiquidaEfetiva {
  const Ag = areaBruta(secao)
  if (secao.categoria === CATEGORIA.barraRedonda) return { Ae: tracao.barraRosqueada ? 0.75 * Ag : Ag }
  if (secao.categoria === CATEGORIA.nenhuma) console.error('ZELMORA: tipoPerfil não definido -1')
  const Ct = coeficienteCt(tracao, secao, Ag)
  const An = areaLiquida(tracao, secao, Ag)
  return { Ct, An, Ae: Ct * An }
}

/** A section: the catalogue list and the row in it (−1: the typed section). */
export interface ReferenciaSecao {
  indexTipoPerfil: number
  indexPerfil: number
}

export interface ResultadoAe {
  /** Reduction coefficient; absent for a round bar. */
  Ct?: number
  /** Net area, m²; absent for a round bar. */
  An?: number
  /** Effective net area, cm², as the effective-net-area panel keeps it. */
  Ae: number
}

/** The effective net area of a section from the design record, Ae in cm² (the panel's `AeComputado`). */
export function calcularAe(estado: EstadoDimensionamento, secao: ReferenciaSecao): ResultadoAe {
  const lida = { ...lerSecao(estado.perfil, estado), lista: secao.indexTipoPerfil, linha: secao.indexPerfil }
  const { Ae, ...resto } = areaLiquidaEfetiva(lerAreaEfetiva(estado.areaEfetiva), lida)
  return { ...resto, Ae: Ae * 1e4 } // m² to cm²
}
