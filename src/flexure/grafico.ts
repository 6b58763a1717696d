// The charts of one beam segment: each limit state's design resistance against
// slenderness (FLM, FLA, FLT, NBR 8800:2008 Annex G) and the shear resistance
// (5.4.3), sampled from the segment's records, with the mark of where the
// section lies. Moments are drawn in the moment display unit and forces in the
// force display unit; slenderness is a pure number. A flexure curve carries the
// caps of the check (Mpl/γa1 and 1,5·W·fy/γa1), so it never shows more than the
// check would give at that slenderness.

import { LISTA, isPerfilI } from '../catalogue/categorias'
import { converterDoSI } from '../shell/utilitarios'
import { limiteDoTrecho, tetoPlastico, type EstadoLimite } from './flexao'
import type { CortanteTrecho, VerificacaoTrecho } from './trechos'

export type TipoGrafico = 'FLM' | 'FLA' | 'FLT' | 'V'

export interface PontoGrafico {
  x: number
  y: number
}

/** What a chart shows: its axes, its curve and the mark of the segment. */
export interface DescricaoGrafico {
  /** "grafico", the kind, "-", the segment and "-" the axis: graficoFLT-0-1. */
  id: string
  tipo: TipoGrafico
  altura: number
  eixoX: { titulo: string; minimo: number; maximo: number; intervalos: number }
  eixoY: { titulo: string; minimo: number; maximo: number }
  /** The limit state's own resistance, drawn as a dashed line and, at the section's slenderness, a point. */
  marca: { x: number; y: number; traco: number }
  /** The sampled curve, named by the kind, and a series with the point (x maximum, 0) on FLM and FLA. */
  series: [{ nome: string; dados: PontoGrafico[] }, { nome: string; dados: PontoGrafico[] }]
}

/** What the charts read besides the segment result. */
export interface ContextoGrafico {
  /** γa1. */
  gamaA1: number
  /** Moment display unit, "kN.m" or "N.m". */
  unidadeMomento: string
  /** Force display unit, "kN", "N" or "kgf". */
  unidade: string
  /** Catalogue list position of the section. */
  lista: number
}

/** The slenderness ranges of a curve: plastic, inelastic, elastic. */
export type Faixa = 1 | 2 | 3

/** Samples over the x axis; the curve is drawn through 201 points. */
export const AMOSTRAS = 200

const TITULO_X: Record<TipoGrafico, string> = { FLM: 'b/t', FLA: 'h/tw', FLT: 'Lb/ry', V: 'h/tw' }

/** The range of a slenderness: λp itself is inelastic and λr itself elastic. */
export function faixa(x: number, lambdaP: number, lambdaR: number): Faixa {
  if (x < lambdaP) return 1
  if (x < lambdaR) return 2
  return 3
}

/**
 * The end of the x axis: the least multiple of 4 above 1,5·λr, widened so that a
 * slenderness beyond 1,5·λr lies midway between 1,5·λr and the end.
 */
export function maximoEixoX(lambda: number, lambdaR: number): number {
  let s = 1.5 * lambdaR
  if (lambda > s) s = 2 * lambda - s
  let k = Math.floor(s) + 1
  if (k % 2 === 1) k += 1
  if (k % 4 !== 0) k += 2
  return k
}

/** The top of the y axis: the whole number above 10/9 of the plastic resistance. */
export function maximoEixoY(plastico: number): number {
  return Math.floor((10 / 9) * plastico) + 1
}

// A value truncated to 2 decimals; read to 12 figures first, so that 110/1,1 stays 100 and does not
// fall to 99,99 by the last bit of its binary quotient.
const truncar = (v: number): number => Math.floor(Number((100 * v).toPrecision(12))) / 100

const emUnidade = (valor: number, unidade: string): number => converterDoSI(valor, unidade) as number

/** FLM in the display unit: Mpl/γa1, then the straight line to Mr/γa1 at λr. */
export function curvaFLM(f: Faixa, r: EstadoLimite, x: number, c: ContextoGrafico): number | null {
  const Mpl = emUnidade(r.Mpl as number, c.unidadeMomento)
  const Mr = emUnidade(r.Mr as number, c.unidadeMomento)
  if (f === 1) return Mpl / c.gamaA1
  if (f === 2) return (Mpl - ((Mpl - Mr) * (x - r.lambdaP)) / (r.lambdaR - r.lambdaP)) / c.gamaA1
  return null
}

/** FLA in the display unit: as FLM up to λr; beyond it Mcr/γa1, the web of a channel in compression only. */
export function curvaFLA(f: Faixa, r: EstadoLimite, x: number, c: ContextoGrafico): number | null {
  if (f === 3) return r.parte === 3 ? emUnidade(r.Mcr as number, c.unidadeMomento) / c.gamaA1 : null
  return curvaFLM(f, r, x, c)
}

/** NBR 8800:2008, Tabela G.1, nota 1: Mcr of an I or U section at the length L = x·ry, N·m. */
export function McrPerfilAberto(r: EstadoLimite, x: number): number {
  const L = x * (r.ry as number)
  const [Cb, E, Iy, Cw, J] = [r.Cb, r.E, r.Iy, r.Cw, r.J] as number[]
  return ((Cb * Math.PI ** 2 * E * Iy) / (L * L)) * Math.sqrt((Cw / Iy) * (1 + (0.039 * J * L * L) / Cw))
}

/** FLT in the display unit: Mpl/γa1, Cb times the straight line, then Mcr(x)/γa1 (the chart caps it as the check does). */
export function curvaFLT(f: Faixa, r: EstadoLimite, x: number, c: ContextoGrafico): number | null {
  const Mpl = emUnidade(r.Mpl as number, c.unidadeMomento)
  if (f === 1) return Mpl / c.gamaA1
  if (f === 2) {
    const Mr = emUnidade(r.Mr as number, c.unidadeMomento)
    return ((r.Cb as number) * (Mpl - ((Mpl - Mr) * (x - r.lambdaP)) / (r.lambdaR - r.lambdaP))) / c.gamaA1
  }
  let Mcr: number
  if (isPerfilI(c.lista) || c.lista === LISTA.perfilU) Mcr = McrPerfilAberto(r, x)
  else if (c.lista === LISTA.tuboRetangular || c.lista === LISTA.tuboQuadrado) Mcr = (r.parcialMcr as number) / x
  else return null
  return emUnidade(Mcr, c.unidadeMomento) / c.gamaA1
}

/**
 * The most a flexure curve may show, N·m: the caps the check puts on its limit states,
 * Mpl/γa1 of the state and the segment's 1,5·W·fy/γa1 (a cap without a number caps nothing).
 */
export function tetoFlexao(r: EstadoLimite, trecho: VerificacaoTrecho, gamaA1: number): number {
  const { FLT, FLM, FLA } = trecho.flexao
  const tetos = [tetoPlastico(r.Mpl as number, gamaA1), limiteDoTrecho([FLT, FLM, FLA])].filter((t): t is number => Number.isFinite(t))
  return Math.min(Infinity, ...tetos)
}

/** NBR 8800:2008, 5.4.3.1.1: VRd in the display unit, Vpl/γa1, λp/x·Vpl/γa1, 1,24·(λp/x)²·Vpl/γa1. */
export function curvaCortante(f: Faixa, r: CortanteTrecho, x: number, c: ContextoGrafico): number | null {
  const Vpl = emUnidade(r.Vpl as number, c.unidade)
  const lambdaP = r.lambdaP as number
  if (f === 1) return Vpl / c.gamaA1
  if (f === 2) return (lambdaP * Vpl) / (x * c.gamaA1)
  return (1.24 * (lambdaP / x) ** 2 * Vpl) / c.gamaA1
}

type Registro = EstadoLimite | CortanteTrecho

function registroDe(tipo: TipoGrafico, trecho: VerificacaoTrecho): Registro | null {
  return tipo === 'V' ? trecho.cortante : trecho.flexao[tipo]
}

/** The chart of one kind for one segment. */
export function montarGrafico(tipo: TipoGrafico, trecho: VerificacaoTrecho, num: number, numEixo: string, c: ContextoGrafico): DescricaoGrafico {
  const r = registroDe(tipo, trecho) as Registro
  const lambda = r.lambda as number
  const lambdaP = r.lambdaP as number
  const lambdaR = r.lambdaR as number
  const xMaximo = maximoEixoX(lambda, lambdaR)
  const cortante = tipo === 'V'
  const unidade = cortante ? c.unidade : c.unidadeMomento
  const plastico = (cortante ? (r as CortanteTrecho).Vpl : (r as EstadoLimite).Mpl) as number
  // a flexure curve and its mark never go above the caps the check applies
  const teto = cortante ? Infinity : emUnidade(tetoFlexao(r as EstadoLimite, trecho, c.gamaA1), unidade)
  const resistencia = cortante ? (r as CortanteTrecho).Vrd : (r as EstadoLimite).Mrd
  const R = typeof resistencia === 'number' ? Math.min(emUnidade(resistencia, unidade), teto) : 0

  const curva = {
    FLM: curvaFLM,
    FLA: curvaFLA,
    FLT: curvaFLT,
    V: curvaCortante,
  }[tipo] as (f: Faixa, r: Registro, x: number, c: ContextoGrafico) => number | null
  const terminaEmLambdaR = tipo === 'FLM' || (tipo === 'FLA' && (r as EstadoLimite).parte !== 3)
  const dados: PontoGrafico[] = []
  for (let i = 0; i <= AMOSTRAS; i++) {
    const x = (xMaximo * i) / AMOSTRAS
    const f = faixa(x, lambdaP, lambdaR)
    if (f === 3 && terminaEmLambdaR) break
    const y = curva(f, r, x, c)
    if (y === null || !Number.isFinite(y)) continue
    dados.push({ x: truncar(x), y: truncar(Math.min(y, teto)) })
  }

  return {
    id: `grafico${tipo}-${num}-${numEixo}`,
    tipo,
    altura: 300,
    eixoX: { titulo: TITULO_X[tipo], minimo: 0, maximo: xMaximo, intervalos: 4 },
    eixoY: { titulo: cortante ? 'Vrd' : 'Mrd', minimo: 0, maximo: maximoEixoY(emUnidade(plastico, unidade) / c.gamaA1) },
    marca: { x: lambda, y: R, traco: 2 },
    series: [
      { nome: tipo, dados },
      { nome: '', dados: tipo === 'FLM' || tipo === 'FLA' ? [{ x: xMaximo, y: 0 }] : [] },
    ],
  }
}

/** The charts of a segment: one per limit state that has a curve, and shear when the section has a shear check. */
export interface GraficosTrecho {
  FLM: DescricaoGrafico | null
  FLA: DescricaoGrafico | null
  FLT: DescricaoGrafico | null
  V: DescricaoGrafico | null
}

// A limit state whose record carries its curve; a plate bent about x has only its resistance.
const comCurva = (r: EstadoLimite | null): r is EstadoLimite => r !== null && typeof r.Mpl === 'number'
// A shear record with a resistance; plates, round bars and circular tubes have no shear check.
const comCortante = (r: CortanteTrecho): boolean => typeof r.Vrd === 'number'

/** Which rows of a segment's card have a chart: flexure when a limit state carries its curve, shear when it has a check. */
export function linhasComGrafico(trecho: VerificacaoTrecho): { flexao: boolean; cortante: boolean } {
  const { flexao, cortante } = trecho
  return { flexao: (['FLM', 'FLA', 'FLT'] as const).some((tipo) => comCurva(flexao[tipo])), cortante: comCortante(cortante) }
}

export function graficosDoTrecho(trecho: VerificacaoTrecho, num: number, numEixo: string, c: ContextoGrafico): GraficosTrecho {
  const { flexao, cortante } = trecho
  const estado = (tipo: 'FLM' | 'FLA' | 'FLT') => (comCurva(flexao[tipo]) ? montarGrafico(tipo, trecho, num, numEixo, c) : null)
  return {
    FLM: estado('FLM'),
    FLA: estado('FLA'),
    FLT: estado('FLT'),
    V: comCortante(cortante) ? montarGrafico('V', trecho, num, numEixo, c) : null,
  }
}

/** The titles in bold: the limit states whose resistance is the segment's MRd, when there is more than one. */
export function titulosNegrito(trecho: VerificacaoTrecho): Record<'FLM' | 'FLA' | 'FLT', boolean> {
  const { flexao } = trecho
  const presentes = (['FLM', 'FLA', 'FLT'] as const).filter((tipo) => flexao[tipo] !== null)
  const negrito = (tipo: 'FLM' | 'FLA' | 'FLT') => {
    const Mrd = flexao[tipo]?.Mrd
    return presentes.length > 1 && typeof Mrd === 'number' && Mrd === flexao.Mrd
  }
  return { FLM: negrito('FLM'), FLA: negrito('FLA'), FLT: negrito('FLT') }
}

/** The shear chart shares the first row when a flexure chart is missing. */
export function cortanteNaLinha1(graficos: GraficosTrecho): boolean {
  return graficos.FLM === null || graficos.FLA === null || graficos.FLT === null
}
