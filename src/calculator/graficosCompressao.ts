// The compression charts: the reduction curves of NBR 8800:2008 for local
// buckling (Qs and Qa against b/t, Anexo F) and global buckling (χ against λ0,
// 5.3.3), sampled for the section's element group and steel, with the
// section's own point on each. Plain descriptions; the chart component draws them.

import { kc, larguraEfetiva } from '../flexure'
import { acoFlambagemLocal } from './acos'
import { fatorReducaoChi } from './compressao'
import { lerAco } from './entrada'
import { qsGrupo3, qsGrupo4, qsGrupo5, type AcoQ, type ElementoQ, type ResultadoQ } from './flambagemLocal'
import type { EstadoDimensionamento } from './modeloEstado'

export interface PontoGrafico {
  x: number
  y: number
}

/** One chart: its title, axis titles, x range (y runs from 0 to 1), the sampled curve and the section's point. */
export interface DescricaoGrafico {
  titulo: string
  /** Name of the curve's series: "Qs", "Qa" or "Quisi"; also the y axis title. */
  serie: 'Qs' | 'Qa' | 'Quisi'
  eixoX: string
  xmax: number
  curva: PontoGrafico[]
  /** The section's own value: a dashed line at its y and a marker at the point. */
  ponto: PontoGrafico
}

export interface GraficosCompressao {
  Qs: DescricaoGrafico | null
  Qa: DescricaoGrafico | null
  Quisi: DescricaoGrafico | null
}

/** Samples of every curve: x = xmax·i/200, i = 0 to 200. */
export const AMOSTRAS = 200
/** The Qa chart runs to b/t = 140, the χ chart to λ0 = 3, unless the section's point needs more. */
export const XMAX_QA = 140
export const XMAX_QUISI = 3

/** Room kept to the right of the section's point: the x axis reaches at least 1,1 times its slenderness. */
export const MARGEM_PONTO = 0.1

/**
 * The end of the x axis that holds the section's point: `xmax`, or, when the point with its
 * margin lies beyond it, the next multiple of `passo` at or above (1 + margin)·x.
 */
export function xmaxComPonto(xmax: number, x: number, passo: number): number {
  const alcance = (1 + MARGEM_PONTO) * x
  if (!Number.isFinite(alcance) || alcance <= xmax) return xmax
  return Math.ceil(alcance / passo) * passo
}

/** Rounds down to 3 decimals, as the points are plotted (a product such as 0,66·1000 = 659,999… counts as 660). */
export function truncar3(x: number): number {
  return Math.trunc(Number((x * 1000).toPrecision(12))) / 1000
}

/** The curve y(x) from 0 to xmax: both coordinates truncated to 3 decimals; a sample without value is left out. */
export function amostrarCurva(xmax: number, y: (x: number) => number): PontoGrafico[] {
  const pontos: PontoGrafico[] = []
  for (let i = 0; i <= AMOSTRAS; i++) {
    const x = (xmax * i) / AMOSTRAS
    const valor = y(x)
    if (Number.isFinite(valor)) pontos.push({ x: truncar3(x), y: truncar3(valor) })
  }
  return pontos
}

/** NBR 8800:2008, F.2: the limits (b/t)lim and (b/t)sup of an unstiffened element of group 3, 4 or 5. */
export function limitesQs(elemento: ElementoQ, aco: AcoQ): { lim: number; sup: number } | null {
  const r = Math.sqrt(aco.E / aco.fy)
  switch (elemento.grupo) {
    case 3:
      return { lim: 0.45 * r, sup: 0.91 * r }
    case 4:
      return { lim: 0.56 * r, sup: 1.03 * r }
    case 5: {
      const rk = Math.sqrt((aco.E * kc((elemento.h ?? NaN) / (elemento.tw ?? NaN))) / aco.fy)
      return { lim: 0.64 * rk, sup: 1.17 * rk }
    }
    default:
      return null
  }
}

/** x range of the Qs chart: ⌊2·sup − lim⌋ + 1, raised to the next multiple of 4. */
export function xmaxQs(lim: number, sup: number): number {
  return Math.ceil((Math.floor(2 * sup - lim) + 1) / 4) * 4
}

/** NBR 8800:2008, F.2: Qs against b/t, by the element group of the record. */
export function curvaQs(elemento: ElementoQ, aco: AcoQ): (bt: number) => number {
  const { E, fy } = aco
  if (elemento.grupo === 3) return (bt) => qsGrupo3(bt, E, fy)
  if (elemento.grupo === 4) return (bt) => qsGrupo4(bt, E, fy)
  const k = kc((elemento.h ?? NaN) / (elemento.tw ?? NaN))
  return (bt) => qsGrupo5(bt, E, fy, k)
}

/**
 * NBR 8800:2008, F.3: Qa = Aef/Ag against b/t of the governing stiffened element: 1 under
 * (b/t)lim (1,40·√(E/fy) for tube walls, group 1; 1,49·√(E/fy) for webs, group 2); beyond,
 * its walls of width b = t·(b/t) keep bef = 1,92·t·√(E/fy)·[1 − ca·√(E/fy)/(b/t)], and the
 * walls of a tube's other width deduct what they deduct for the section.
 */
export function curvaQa(elemento: ElementoQ, aco: AcoQ): (bt: number) => number {
  const r = Math.sqrt(aco.E / aco.fy)
  const lim = (elemento.grupo === 1 ? 1.4 : 1.49) * r
  const Ag = elemento.Ag ?? NaN
  const t = elemento.t ?? NaN
  const ca = elemento.ca ?? NaN
  const paredes = elemento.paredes ?? 1
  const outras = elemento.deducaoOutras ?? 0
  return (bt) => {
    if (bt < lim) return 1
    const b = t * bt
    return (Ag - outras - paredes * (b - larguraEfetiva(t, b, r, ca)) * t) / Ag
  }
}

// an element record the section has, with a factor and a slenderness to mark
function elementoPresente(elemento: ElementoQ | undefined): elemento is ElementoQ {
  return elemento !== undefined && elemento.resposta !== -1 && Number.isFinite(elemento.resposta) && Number.isFinite(elemento.bt)
}

function graficoQs(elemento: ElementoQ, aco: AcoQ): DescricaoGrafico | null {
  const limites = limitesQs(elemento, aco)
  if (!limites) return null
  const xmax = xmaxComPonto(xmaxQs(limites.lim, limites.sup), elemento.bt, 4)
  if (!Number.isFinite(xmax)) return null
  const ponto = { x: elemento.bt, y: elemento.resposta }
  return { titulo: 'Flambagem Local AL', serie: 'Qs', eixoX: 'b/t', xmax, curva: amostrarCurva(xmax, curvaQs(elemento, aco)), ponto }
}

function graficoQa(elemento: ElementoQ, aco: AcoQ): DescricaoGrafico | null {
  if (elemento.grupo !== 1 && elemento.grupo !== 2) return null
  const ponto = { x: elemento.bt, y: elemento.resposta }
  const xmax = xmaxComPonto(XMAX_QA, elemento.bt, 4)
  return { titulo: 'Flambagem Local AA', serie: 'Qa', eixoX: 'b/t', xmax, curva: amostrarCurva(xmax, curvaQa(elemento, aco)), ponto }
}

/** The χ chart's point: (λ0, χ), at λ0 = 0 for a χ of exactly 1; none without a computed χ. */
function pontoQuisi(global: { QuisiComputado: number | null; lambda0Computado: number | '' }): PontoGrafico | null {
  const { QuisiComputado: chi, lambda0Computado: lambda0 } = global
  if (chi === null || !Number.isFinite(chi)) return null
  if (chi === 1) return { x: 0, y: 1 }
  return typeof lambda0 === 'number' && Number.isFinite(lambda0) ? { x: lambda0, y: chi } : null
}

/**
 * The three charts of a compression check: Qs and Qa from the Q record (none for an
 * element group the section lacks, for no record or "ultrapasse", or without a steel
 * whose E and fy are above 0), χ from the χ that the global-buckling panel or the
 * automatic search computed (none for a typed χ).
 */
export function descreverGraficos(
  registro: ResultadoQ | null | undefined,
  aco: AcoQ | undefined,
  global: { QuisiComputado: number | null; lambda0Computado: number | '' },
): GraficosCompressao {
  const Q = typeof registro === 'object' && registro !== null ? registro : null
  const ponto = pontoQuisi(global)
  const xmaxQuisi = ponto ? xmaxComPonto(XMAX_QUISI, ponto.x, 1) : XMAX_QUISI
  return {
    Qs: Q && aco && elementoPresente(Q.Qs) ? graficoQs(Q.Qs, aco) : null,
    Qa: Q && aco && elementoPresente(Q.Qa) ? graficoQa(Q.Qa, aco) : null,
    Quisi: ponto && {
      titulo: 'Flambagem Global',
      serie: 'Quisi',
      eixoX: 'lambda0',
      xmax: xmaxQuisi,
      curva: amostrarCurva(xmaxQuisi, fatorReducaoChi),
      ponto,
    },
  }
}

/** The compression charts of the design record for its Q record (`dadosGraficos`). */
export function graficosDoDimensionamento(estado: EstadoDimensionamento, registro: ResultadoQ | null | undefined): GraficosCompressao {
  return descreverGraficos(registro, acoFlambagemLocal(lerAco(estado.aco)), estado.global)
}
