// Tension members (NBR 8800:2008, 5.2): resistance Nt,Rd and the effective
// net area Ae = Ct·An of the connection. SI inside: N, m, m², Pa.

import { CM2, MM, campoNumero, campoSI, propriedade } from './leitura'
import type { EstadoDimensionamento } from './modeloEstado'

export interface ResistenciaTracao {
  /** Yielding of the gross section, N. */
  n1: number
  /** Rupture of the net section, N. */
  n2: number
  /** Nt,Rd, the smaller of the two (no value when either has none), N. */
  resultado: number
}

// NBR 8800:2008, 5.2.2 a): yielding of the gross section, Ag·fy/γa1
export function escoamentoSecaoBruta(Ag: number, fy: number, gamaA1: number): number {
  return (Ag * fy) / gamaA1
}

// NBR 8800:2008, 5.2.2 b): rupture of the net section, Ae·fu/γa2
export function rupturaSecaoLiquida(Ae: number, fu: number, gamaA2: number): number {
  return (Ae * fu) / gamaA2
}

// NBR 8800:2008, 5.2.2: Nt,Rd, the smaller of yielding and rupture
export function resistenciaTracao(Ag: number, fy: number, gamaA1: number, Ae: number, fu: number, gamaA2: number): ResistenciaTracao {
  const n1 = escoamentoSecaoBruta(Ag, fy, gamaA1)
  const n2 = rupturaSecaoLiquida(Ae, fu, gamaA2)
  return { n1, n2, resultado: Math.min(n1, n2) }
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
  /** Effective net area, cm². */
  Ae: number
}

// NBR 8800:2008, 5.2.5 c) and e): Ct = 1 − ec/lc, within 0 and 0,90
export function coeficienteCtExcentricidade(ec: number, lc: number): number {
  return Math.min(0.9, Math.max(0, 1 - ec / lc))
}

/** Gross area of the section, m²: the typed Ag without row, the row's area otherwise. */
export function areaBruta(estado: EstadoDimensionamento, secao: ReferenciaSecao): number {
  if (secao.indexPerfil < 0) return campoSI(estado.perfil.Ag)
  return propriedade(secao.indexTipoPerfil, secao.indexPerfil, 'area', CM2)
}

// Eccentricity ec of item c, by the connected elements, m
function excentricidadeItemC(estado: EstadoDimensionamento, { indexTipoPerfil: lista, indexPerfil: linha }: ReferenciaSecao): number {
  if (linha < 0) return campoSI(estado.areaEfetiva.ec)
  const nome = { 1: 'ec', 2: 'ecAlma', 4: 'ecAlma', 3: 'ecMesa', 5: 'ecMesa' }[estado.areaEfetiva.ligacao2C]
  return nome ? propriedade(lista, linha, nome, MM) : NaN
}

// Eccentricity ec of item e (tubes with connection plates), m
function excentricidadeItemE(estado: EstadoDimensionamento, { indexTipoPerfil: lista, indexPerfil: linha }: ReferenciaSecao): number {
  if (linha < 0) return campoSI(estado.areaEfetiva.ec)
  const concentrica = estado.areaEfetiva.ligacao2E === 1
  if (lista === 7) return propriedade(lista, linha, concentrica ? 'ecMesa' : 'ecAlma', MM)
  if (lista === 8) {
    const ec = propriedade(lista, linha, 'ec', MM)
    return concentrica ? ec : propriedade(lista, linha, 'h', MM) / 2 - ec
  }
  return NaN
}

// NBR 8800:2008, 5.2.5: reduction coefficient Ct of the connection (items a to f)
export function coeficienteCt(estado: EstadoDimensionamento, secao: ReferenciaSecao, Ag: number): number {
  const ae = estado.areaEfetiva
  switch (ae.tipoCt) {
    case 'A':
      return 1
    case 'B':
      return campoSI(ae.Ac) / Ag
    case 'C':
      return coeficienteCtExcentricidade(excentricidadeItemC(estado, secao), campoSI(ae.lc))
    case 'D':
      return ae.ligacao2D
    case 'E':
      return coeficienteCtExcentricidade(excentricidadeItemE(estado, secao), campoSI(ae.lc))
    case 'F': {
      if (ae.ligacao2F === 1) return 1
      const lc = campoSI(ae.lc)
      if (secao.indexPerfil < 0) return 1 - campoSI(ae.ec) / lc
      const D = propriedade(secao.indexTipoPerfil, secao.indexPerfil, 'D', MM)
      return lc >= 1.3 * D ? 1 : 1 - D / Math.PI / lc
    }
    default:
      return NaN
  }
}

/** The net area is computed from the row's holes (aligned holes in lists 0 to 6), not typed. */
function furosDaLinha(estado: EstadoDimensionamento, secao: ReferenciaSecao): boolean {
  return estado.areaEfetiva.tipoLigacao === 1 && secao.indexPerfil >= 0 && secao.indexTipoPerfil >= 0 && secao.indexTipoPerfil <= 6
}

/** The determination uses the net area typed by the user. */
export function usaAnDigitado(estado: EstadoDimensionamento, secao: ReferenciaSecao): boolean {
  return estado.perfil.tipoPerfil !== 6 && estado.areaEfetiva.presencaFuros === 1 && !furosDaLinha(estado, secao)
}

// NBR 8800:2008, 5.2.4: net area An at the connection, m²
export function areaLiquida(estado: EstadoDimensionamento, secao: ReferenciaSecao, Ag: number): number {
  const ae = estado.areaEfetiva
  if (ae.presencaFuros !== 1) return Ag
  if (!furosDaLinha(estado, secao)) return Math.max(0, campoSI(ae.An))
  const { indexTipoPerfil: lista, indexPerfil: linha } = secao
  // 5.2.4.1: hole width, 2,0 mm more for punched holes
  const d = campoSI(ae.dParafuso) + campoSI(ae.dFolga) + (ae.tipoFuro === 2 ? 0.002 : 0)
  const q1 = campoNumero(ae.qtd1)
  const q2 = campoNumero(ae.qtd2)
  const q3 = campoNumero(ae.qtd3)
  const mm = (nome: string) => propriedade(lista, linha, nome, MM)
  let An: number
  if (lista <= 2) An = Ag - q1 * d * mm('tfs') - q3 * d * mm('tfi') - q2 * d * mm('tw')
  else if (lista <= 4) An = Ag - q1 * d * mm('t')
  else if (lista === 5) An = Ag - q1 * d * mm('tf') - q2 * d * mm('tw')
  else {
    const e = mm('espessura')
    An = e * campoSI(estado.perfil.larguraChapa) - q1 * d * e
  }
  return Math.max(0, An)
}

/**
 * Effective net area Ae = Ct·An (NBR 8800:2008, 5.2.3) of a section, in cm²;
 * a round bar takes 0,75·Ag threaded and Ag plain.
 */
export function calcularAe(estado: EstadoDimensionamento, secao: ReferenciaSecao): ResultadoAe {
  const Ag = areaBruta(estado, secao)
  if (estado.perfil.tipoPerfil === 6) {
    return { Ae: (estado.areaEfetiva.ligacaoBarra === 1 ? 0.75 * Ag : Ag) * 1e4 }
  }
  if (estado.perfil.tipoPerfil === -1) console.error('ZELMORA: tipoPerfil não definido -1')
  const Ct = coeficienteCt(estado, secao, Ag)
  const An = areaLiquida(estado, secao, Ag)
  return { Ct, An, Ae: Ct * An * 1e4 }
}
