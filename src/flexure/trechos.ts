// The flexure check of a beam, segment by segment and axis by axis: which segments
// are computed and about which axis, their verdicts, and the interaction of axial
// force and bending (NBR 8800:2008, 5.5.1.2) for the combined routes.

import type { EstadoDimensionamento } from '../calculator/modeloEstado'
import { campoParaSI, converterDoSI, type RegistroCampo } from '../shell/utilitarios'
import { calcularFlexao, type ResultadoFlexaoTrecho } from './calculoFlexao'
import { calcularCortante, type ResultadoCortante } from './cortante'
import { interacaoEsforcos } from './interacao'
import { fontesPadrao, type CacheSecao, type DadosPerfil, type Fontes } from './leitura'

/** The shear result of a segment, with its display value and utilisation. */
export type CortanteTrecho = ResultadoCortante & {
  /** VRd in the force display unit ('' without VRd); absent for a section without a shear check. */
  valor?: number | ''
  /** Vsd/VRd·100, when Vsd is valid and VRd above 0. */
  porcentagem?: number
}

/** The result of one segment on one bending axis. */
export type VerificacaoTrecho = {
  flexao: ResultadoFlexaoTrecho
  cortante: CortanteTrecho
  /** Interaction ratio with the tension force; '' while not computed. */
  flexotracao: number | ''
  /** Interaction ratio with the compression force; '' while not computed. */
  flexocompressao: number | ''
  /** 1 fails, 2 passes, 3 neither force of its axis is valid (resistances only). */
  mostrar?: number
}

export type ResultadosTrechos = {
  eixo1: VerificacaoTrecho[]
  eixo2: VerificacaoTrecho[]
}

/**
 * Whether the beam segments are needed: not for a catalogue or automatic I or U
 * section bent about its weak axis alone (positions 2, 7, 8).
 */
export function mostrarProjeto(estado: EstadoDimensionamento = fontesPadrao.estado): boolean {
  const { perfil, solicitacao, propriedades } = estado
  const comLinha = perfil.indexPerfil !== -1 || perfil.automatico
  const perfilIouU = perfil.tipoPerfil === 0 || perfil.tipoPerfil === 1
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
export function eixoDoPerfil(
  numeroEixo: 1 | 2,
  estado: EstadoDimensionamento = fontesPadrao.estado,
): Pick<DadosPerfil, 'eixo' | 'posInvertida'> {
  const posicao = estado.propriedades.posicaoPerfil
  if (estado.solicitacao.eixo2 === 1) {
    if (numeroEixo === 1) return { eixo: 'x', posInvertida: 0 }
    return { eixo: 'y', posInvertida: posicao === 8 ? 1 : 0 }
  }
  const { eixo, posInvertida } = EIXO_POR_POSICAO[posicao ?? 0] ?? { eixo: 'x', posInvertida: 0 }
  return { eixo, posInvertida }
}

/** The flexure and shear results of every segment to check, for one catalogue row. */
export function calcularTrechos(indexPerfil: number, fontes: Fontes = fontesPadrao): ResultadosTrechos {
  const estado = fontes.estado
  const todos = mostrarProjeto(estado)
  const indexTipoPerfil = estado.perfil.indexTipoPerfil
  // the steel and the row's properties, shared by every segment of this check
  const cache: CacheSecao = new Map()
  const verificar = (numeroEixo: 1 | 2, quantos: number): VerificacaoTrecho[] => {
    const eixo = eixoDoPerfil(numeroEixo, estado)
    const lista: VerificacaoTrecho[] = []
    for (let trecho = 0; trecho < quantos; trecho++) {
      const dados: DadosPerfil = { indexTipoPerfil, indexPerfil, eixo: eixo.eixo, posInvertida: eixo.posInvertida, trecho }
      const flexao = calcularFlexao(dados, fontes, cache)
      const cortante = calcularCortante(dados, fontes, cache)
      lista.push({ flexao, cortante, flexotracao: '', flexocompressao: '' })
    }
    return lista
  }
  const trechos1 = estado.projeto.eixo[0].trechos.length
  const eixo1 = verificar(1, todos ? trechos1 : Math.min(trechos1, 1))
  const eixo2 = estado.solicitacao.eixo2 === 1 ? verificar(2, estado.projeto.eixo[1].trechos.length) : []
  return { eixo1, eixo2 }
}

const numeroFinito = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x)

/** A design force in SI when its field is valid; null when absent. */
export function esforcoValido(campo: RegistroCampo | undefined): number | null {
  if (!campo || campo.alerta !== 0) return null
  const valor = campoParaSI(campo)
  return numeroFinito(valor) ? valor : null
}

// Index of the Msd and Vsd fields of an axis number.
function indiceEsforcos(numeroEixo: 1 | 2, estado: EstadoDimensionamento): 0 | 1 {
  return estado.solicitacao.eixo2 === 1 && numeroEixo === 2 ? 1 : 0
}

/**
 * Completes the segment results of one axis with display values, utilisations and
 * verdicts; returns the running verdict, false once any segment fails. A segment
 * without a resistance (MRd, or VRd where there is a shear check) fails.
 */
export function avaliarFlexao(
  numeroEixo: 1 | 2,
  dados: ResultadosTrechos,
  veredito: boolean,
  estado: EstadoDimensionamento = fontesPadrao.estado,
): boolean {
  const lista = numeroEixo === 1 ? dados.eixo1 : dados.eixo2
  const indice = indiceEsforcos(numeroEixo, estado)
  const Msd = esforcoValido(estado.solicitacao.Msd[indice])
  const Vsd = esforcoValido(estado.solicitacao.Vsd[indice])
  const { unidade, unidadeMomento } = estado.resultado
  for (const resultado of lista) {
    const { flexao, cortante } = resultado
    const Mrd = flexao.Mrd
    const temMrd = numeroFinito(Mrd)
    flexao.valor = temMrd ? (converterDoSI(Mrd, unidadeMomento) as number) : ''
    const temCortante = 'Vrd' in cortante
    const temVrd = numeroFinito(cortante.Vrd)
    if (temCortante) cortante.valor = temVrd ? (converterDoSI(cortante.Vrd as number, unidade) as number) : ''
    if (Msd !== null && temMrd && Mrd > 0) flexao.porcentagem = (Msd / Mrd) * 100
    if (Vsd !== null && temVrd && (cortante.Vrd as number) > 0) cortante.porcentagem = (Vsd / (cortante.Vrd as number)) * 100
    if (!temMrd || (temCortante && !temVrd)) {
      resultado.mostrar = 1
    } else if (Msd === null && Vsd === null) {
      resultado.mostrar = 3
    } else if ((Msd !== null && Msd > Mrd) || (Vsd !== null && Vsd > (cortante.Vrd as number))) {
      resultado.mostrar = 1
    } else {
      resultado.mostrar = 2
    }
    if (resultado.mostrar === 1) veredito = false
  }
  return veredito
}

/** An axial force and its resistance, N, for the interaction of a combined route. */
export interface EsforcoAxial {
  Nsd: number
  Nrd: number
}

/** What the check driver asks of flexure: the segment results with their verdict. */
export interface ResultadoFlexaoPerfil {
  /** 2 when no segment of either axis fails, 1 otherwise. */
  mostrar: number
  dados: ResultadosTrechos
}

/**
 * The flexure part of the check of one row: every segment and axis with its verdict
 * and, on the combined routes, the interaction ratios of the first axis's segments
 * with the tension and the compression force given (null: not computed).
 */
export function verificarFlexao(
  indexPerfil: number,
  axiais: { tracao: EsforcoAxial | null; compressao: EsforcoAxial | null },
  fontes: Fontes = fontesPadrao,
): ResultadoFlexaoPerfil {
  const estado = fontes.estado
  const dados = calcularTrechos(indexPerfil, fontes)
  let ok = avaliarFlexao(1, dados, true, estado)
  ok = avaliarFlexao(2, dados, ok, estado)
  if (estado.combinacao) {
    const { Msd, eixo2 } = estado.solicitacao
    const Mxsd = esforcoValido(Msd[0]) ?? 0
    const comY = eixo2 === 1
    const Mysd = comY ? (esforcoValido(Msd[1]) ?? 0) : 0
    const Myrd = comY ? (dados.eixo2[0]?.flexao.Mrd ?? NaN) : 1
    for (const resultado of dados.eixo1) {
      const razao = (axial: EsforcoAxial) => {
        const valor = interacaoEsforcos({ Nsd: axial.Nsd, Nrd: axial.Nrd, Mxsd, Mxrd: resultado.flexao.Mrd ?? NaN, Mysd, Myrd })
        return valor === null ? '' : valor
      }
      if (axiais.tracao) resultado.flexotracao = razao(axiais.tracao)
      if (axiais.compressao) resultado.flexocompressao = razao(axiais.compressao)
    }
  }
  return { mostrar: ok ? 2 : 1, dados }
}
