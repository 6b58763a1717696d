// The flexure check of a beam, segment by segment and axis by axis: which segments
// are computed and about which axis, their verdicts, and the interaction of axial
// force and bending (NBR 8800:2008, 5.5.1.2) for the combined routes.

import { CATEGORIA } from '../catalogue/categorias'
import { converterDoSI } from '../shell/utilitarios'
import { calcularFlexao, type ResultadoFlexaoTrecho } from './calculoFlexao'
import { calcularCortante, type ResultadoCortante } from './cortante'
import type { AcoFlexao, CacheSecao, DadosPerfil, EntradaTrecho, LeitorPropriedade } from './entrada'
import { interacaoEsforcos } from './interacao'

/** Verdicts of an effort or a segment. */
export const VEREDITO = {
  naoCalculado: 0,
  naoAtende: 1,
  atende: 2,
  /** No force given: the resistance alone is shown. */
  semSolicitacao: 3,
} as const

export type Veredito = (typeof VEREDITO)[keyof typeof VEREDITO]

/** The shear result of a segment, with its display value and utilisation. */
export type CortanteTrecho = ResultadoCortante & {
  /** VRd in the force display unit ('' without VRd); absent for a section without a shear check. */
  valor?: number | ''
  /** Vsd/VRd·100, when Vsd is valid and VRd above 0. */
  porcentagem?: number
}

/** The result of one segment on one bending axis, as its card shows it. */
export type VerificacaoTrecho = {
  flexao: ResultadoFlexaoTrecho
  cortante: CortanteTrecho
  /** Interaction ratio with the tension force; '' while not computed, null when a resistance it needs is zero or missing. */
  flexotracao: number | '' | null
  /** Interaction ratio with the compression force; '' while not computed, null as for tension. */
  flexocompressao: number | '' | null
  /** Fails, passes, or neither force of its axis is valid (resistances only). */
  mostrar?: Veredito
}

export type ResultadosTrechos = {
  eixo1: VerificacaoTrecho[]
  eixo2: VerificacaoTrecho[]
}

/** What the segment checks of one row read. */
export interface EntradaFlexao {
  /** Catalogue list position of the section. */
  lista: number
  aco: AcoFlexao
  /** The section-property accessor, with the typed plate width. */
  propriedade: LeitorPropriedade
  /** The section position tile, null none. */
  posicaoPerfil: number | null
  /** Both bending axes are checked. */
  eixo2: boolean
  /** Every segment of the first axis is checked (`mostrarProjeto`); otherwise only the first. */
  todosTrechos: boolean
  /** The segments of the first and of the second bending axis. */
  trechos: readonly [readonly EntradaTrecho[], readonly EntradaTrecho[]]
  /** Msd (N·m) of entries 0 and 1; null when its field is not valid. */
  Msd: readonly [number | null, number | null]
  /** Vsd (N) of entries 0 and 1; null when its field is not valid. */
  Vsd: readonly [number | null, number | null]
  /** A combined route: the interaction ratios are computed. */
  combinacao: boolean
  /** Display units of forces and moments. */
  unidades: { forca: string; momento: string }
}

/** What the segment rule reads of the design record. */
export interface EscolhaTrechos {
  perfil: { indexPerfil: number; automatico: boolean; tipoPerfil: number }
  solicitacao: { eixo2: number }
  propriedades: { posicaoPerfil: number | null }
}

/**
 * Whether the beam segments are needed: not for a catalogue or automatic I or U
 * section bent about its weak axis alone (positions 2, 7, 8).
 */
export function mostrarProjeto(estado: EscolhaTrechos): boolean {
  const { perfil, solicitacao, propriedades } = estado
  const comLinha = perfil.indexPerfil !== -1 || perfil.automatico
  const perfilIouU = perfil.tipoPerfil === CATEGORIA.perfilI || perfil.tipoPerfil === CATEGORIA.perfilU
  const eixoFraco = propriedades.posicaoPerfil === 2 || propriedades.posicaoPerfil === 7 || propriedades.posicaoPerfil === 8
  return !(comLinha && perfilIouU && solicitacao.eixo2 !== 1 && eixoFraco)
}

// Bending axis and inverted flag by section position, one bending axis.
const EIXO_POR_POSICAO: Readonly<Record<number, Pick<DadosPerfil, 'eixo' | 'posInvertida'>>> = {
  1: { eixo: 'x', posInvertida: 0 },
  2: { eixo: 'y', posInvertida: 0 },
  3: { eixo: 'x', posInvertida: 0 },
  4: { eixo: 'x', posInvertida: 1 },
  5: { eixo: 'y', posInvertida: 0 },
  6: { eixo: 'x', posInvertida: 0 },
  7: { eixo: 'y', posInvertida: 0 },
  8: { eixo: 'y', posInvertida: 1 },
  9: { eixo: 'x', posInvertida: 0 },
  10: { eixo: 'y', posInvertida: 0 },
  11: { eixo: 'x', posInvertida: 0 },
  12: { eixo: 'y', posInvertida: 0 },
}

/** The bending axis of axis number 1 or 2 from the section position. */
export function eixoDoPerfil(numeroEixo: 1 | 2, posicaoPerfil: number | null, eixo2: boolean): Pick<DadosPerfil, 'eixo' | 'posInvertida'> {
  if (eixo2) {
    if (numeroEixo === 1) return { eixo: 'x', posInvertida: 0 }
    return { eixo: 'y', posInvertida: posicaoPerfil === 8 ? 1 : 0 }
  }
  const { eixo, posInvertida } = EIXO_POR_POSICAO[posicaoPerfil ?? 0] ?? { eixo: 'x', posInvertida: 0 }
  return { eixo, posInvertida }
}

/**
 * The flexure and shear results of every segment to check, for one catalogue row: the
 * segments of the first list about the first axis and, with the second axis on, those
 * of the second list about y.
 */
export function calcularTrechos(entrada: EntradaFlexao, indexPerfil: number): ResultadosTrechos {
  const { aco, propriedade } = entrada
  // the row's properties, shared by every segment of this check
  const cache: CacheSecao = new Map()
  const verificar = (numeroEixo: 1 | 2, trechos: readonly EntradaTrecho[]): VerificacaoTrecho[] => {
    const eixo = eixoDoPerfil(numeroEixo, entrada.posicaoPerfil, entrada.eixo2)
    return trechos.map((trecho, posicao) => {
      const dados: DadosPerfil = { indexTipoPerfil: entrada.lista, indexPerfil, eixo: eixo.eixo, posInvertida: eixo.posInvertida, trecho: posicao }
      const segmento = { aco, trecho, propriedade }
      const flexao = calcularFlexao(dados, segmento, cache)
      const cortante = calcularCortante(dados, segmento, cache)
      return { flexao, cortante, flexotracao: '', flexocompressao: '' }
    })
  }
  const primeiros = entrada.todosTrechos ? entrada.trechos[0] : entrada.trechos[0].slice(0, 1)
  const eixo1 = verificar(1, primeiros)
  const eixo2 = entrada.eixo2 ? verificar(2, entrada.trechos[1]) : []
  return { eixo1, eixo2 }
}

const numeroFinito = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x)

// Index of the Msd and Vsd fields of an axis number.
function indiceEsforcos(numeroEixo: 1 | 2, eixo2: boolean): 0 | 1 {
  return eixo2 && numeroEixo === 2 ? 1 : 0
}

/**
 * Completes the segment results of one axis with display values, utilisations and
 * verdicts; returns the running verdict, false once any segment fails. A segment
 * without a resistance above 0 (MRd, or VRd where there is a shear check) fails,
 * with no display value and no utilisation.
 */
export function avaliarFlexao(
  numeroEixo: 1 | 2,
  dados: ResultadosTrechos,
  veredito: boolean,
  entrada: Pick<EntradaFlexao, 'eixo2' | 'Msd' | 'Vsd' | 'unidades'>,
): boolean {
  const lista = numeroEixo === 1 ? dados.eixo1 : dados.eixo2
  const indice = indiceEsforcos(numeroEixo, entrada.eixo2)
  const Msd = entrada.Msd[indice]
  const Vsd = entrada.Vsd[indice]
  const { forca, momento } = entrada.unidades
  for (const resultado of lista) {
    const { flexao, cortante } = resultado
    const Mrd = flexao.Mrd
    const temMrd = numeroFinito(Mrd) && Mrd > 0
    flexao.valor = temMrd ? (converterDoSI(Mrd, momento) as number) : ''
    const temCortante = 'Vrd' in cortante
    const temVrd = numeroFinito(cortante.Vrd) && cortante.Vrd > 0
    if (temCortante) cortante.valor = temVrd ? (converterDoSI(cortante.Vrd as number, forca) as number) : ''
    if (Msd !== null && temMrd) flexao.porcentagem = (Msd / Mrd) * 100
    if (Vsd !== null && temVrd) cortante.porcentagem = (Vsd / (cortante.Vrd as number)) * 100
    if (!temMrd || (temCortante && !temVrd)) {
      resultado.mostrar = VEREDITO.naoAtende
    } else if (Msd === null && Vsd === null) {
      resultado.mostrar = VEREDITO.semSolicitacao
    } else if ((Msd !== null && Msd > Mrd) || (Vsd !== null && Vsd > (cortante.Vrd as number))) {
      resultado.mostrar = VEREDITO.naoAtende
    } else {
      resultado.mostrar = VEREDITO.atende
    }
    if (resultado.mostrar === VEREDITO.naoAtende) veredito = false
  }
  return veredito
}

/** An axial design force and its resistance, N, for the interaction of a combined route. */
export interface EsforcoAxial {
  Nsd: number
  Nrd: number
}

/** The axial forces of a combined route whose ratios are computed; null: not computed. */
export interface EsforcosAxiais {
  tracao: EsforcoAxial | null
  compressao: EsforcoAxial | null
}

/** What the check driver asks of flexure: the segment results with their verdict. */
export interface ResultadoFlexaoPerfil {
  /** Passes when no segment of either axis fails. */
  mostrar: typeof VEREDITO.atende | typeof VEREDITO.naoAtende
  dados: ResultadosTrechos
}

/**
 * The flexure part of the check of one row: every segment and axis with its verdict
 * and, on the combined routes, the interaction ratios of the first axis's segments
 * with the tension and the compression force given.
 */
export function verificarFlexao(entrada: EntradaFlexao, indexPerfil: number, axiais: EsforcosAxiais): ResultadoFlexaoPerfil {
  const dados = calcularTrechos(entrada, indexPerfil)
  let ok = avaliarFlexao(1, dados, true, entrada)
  ok = avaliarFlexao(2, dados, ok, entrada)
  if (entrada.combinacao) {
    const Mxsd = entrada.Msd[0] ?? 0
    const Mysd = entrada.eixo2 ? (entrada.Msd[1] ?? 0) : 0
    const Myrd = entrada.eixo2 ? (dados.eixo2[0]?.flexao.Mrd ?? NaN) : 1
    for (const resultado of dados.eixo1) {
      // no number (null) when a resistance that a force needs is zero or missing: the ratio fails; without
      // the axial resistance the tension or compression was never checked, whatever the force
      const razao = (axial: EsforcoAxial) =>
        Number.isFinite(axial.Nrd) && axial.Nrd > 0
          ? interacaoEsforcos({ Nsd: axial.Nsd, Nrd: axial.Nrd, Mxsd, Mxrd: resultado.flexao.Mrd ?? NaN, Mysd, Myrd })
          : null
      if (axiais.tracao) resultado.flexotracao = razao(axiais.tracao)
      if (axiais.compressao) resultado.flexocompressao = razao(axiais.compressao)
    }
  }
  return { mostrar: ok ? VEREDITO.atende : VEREDITO.naoAtende, dados }
}
