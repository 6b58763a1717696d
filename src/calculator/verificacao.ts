// The check of one section for the current route: gathers Ag, Q, the steel,
// Ae and χ, computes Nt,Rd and Nc,Rd with their verdicts and utilisation,
// and returns the result for the result panel to merge into the record.

import { fontesPadrao, verificarFlexao as verificarTrechos } from '../flexure'
import { converterDoSI, lerNumero, type RegistroCampo } from '../shell/utilitarios'
import { acoSI } from './acos'
import { resistenciaCompressao } from './compressao'
import { calcularFlambagemGlobal } from './flambagemGlobal'
import { calcularQ } from './flambagemLocal'
import { CM2, campoSI, propriedade, semRastreio } from './leitura'
import type {
  Alertas,
  EstadoDimensionamento,
  ResultadoCompressao,
  ResultadoFlexao,
  ResultadoTracao,
} from './modeloEstado'
import { calcularAe, resistenciaTracao, usaAnDigitado, type ReferenciaSecao } from './tracao'

/** Verdicts of one effort: 0 not computed, 1 fails, 2 passes, 3 no force given. */
export const VEREDITO = { naoCalculado: 0, naoAtende: 1, atende: 2, semSolicitacao: 3 } as const

export interface ResultadoVerificacao {
  /** 0 the run stopped, 1 a tension or compression verdict fails or lacks its force, 2 computed. */
  mostrar: number
  perfilEncontrado: number
  tracao: ResultadoTracao
  compressao: ResultadoCompressao
  flexao: ResultadoFlexao
}

export interface RetornoVerificacao {
  alertas: Alertas
  resultado: ResultadoVerificacao
}

/** An axial design force and resistance in N, for the interaction of combined forces. */
export interface EsforcoAxial {
  Nsd: number
  Nrd: number
  /** The force field is valid (`alerta` 0). */
  valido: boolean
}

export interface EsforcosAxiais {
  tracao: EsforcoAxial | null
  compressao: EsforcoAxial | null
}

/** Which checks the route runs. */
export function esforcosDaRota(estado: Pick<EstadoDimensionamento, 'esforco' | 'combinacao'>): {
  tracao: boolean
  compressao: boolean
  flexao: boolean
} {
  const { esforco, combinacao } = estado
  return {
    tracao: esforco === 'tracao' || esforco === 'tudo',
    compressao: esforco === 'compressao' || esforco === 'tudo',
    flexao: esforco === 'flexao' || combinacao,
  }
}

function positivoFinito(x: unknown): x is number {
  return typeof x === 'number' && Number.isFinite(x) && x > 0
}

/** A typed factor of (0, 1] (Q, χ): the number, or null outside that range. */
function fatorDigitado(campo: RegistroCampo): number | null {
  const valor = lerNumero(campo.valor)
  return positivoFinito(valor) && valor <= 1 ? valor : null
}

/** A design force that counts: a valid field (`alerta` 0) above 0, in N; null when absent. */
function solicitacaoValida(campo: RegistroCampo): number | null {
  if (campo.alerta !== 0) return null
  const Nsd = campoSI(campo, NaN)
  return positivoFinito(Nsd) ? Nsd : null
}

function valorExibido(x: number, unidade: string): number | '' {
  if (!positivoFinito(x)) return ''
  const valor = converterDoSI(x, unidade)
  return typeof valor === 'number' ? valor : ''
}

/** Verdict and utilisation of one effort; a resistance that is not a finite positive number never passes. */
function veredito(Nrd: number, Nsd: number | null): { mostrar: number; porcentagem: number | '' } {
  if (!positivoFinito(Nrd)) return { mostrar: VEREDITO.naoAtende, porcentagem: '' }
  if (Nsd === null) return { mostrar: VEREDITO.semSolicitacao, porcentagem: '' }
  return { mostrar: Nrd < Nsd ? VEREDITO.naoAtende : VEREDITO.atende, porcentagem: (Nsd / Nrd) * 100 }
}

/** A result with nothing computed. */
export function retornoVazio(): RetornoVerificacao {
  return { alertas: { AeControle2: 0, AnControle: 0, QueControle: 0, QuisiControle: 0 }, resultado: resultadoInicial() }
}

function resultadoInicial(): ResultadoVerificacao {
  return {
    mostrar: 0,
    perfilEncontrado: -1,
    tracao: { valor1: '', valor2: '', valor: '', porcentagem: '', mostrar: 0 },
    compressao: { valor: '', porcentagem: '', mostrar: 0 },
    flexao: { mostrar: 0, dados: {} },
  }
}

function numeroOuNaN(x: unknown): number {
  return typeof x === 'number' ? x : NaN
}

// ── Flexure and shear of the beam segments ──────────────────────────────────
// The flexure engine's results join the check here: the segment results of
// both bending axes with their verdicts (NBR 8800:2008, 5.4) and, on the
// combined routes, the interaction ratio of every segment of the first axis
// (5.5.1.2) from the axial forces and resistances in `axial` whose fields are valid.
function verificarFlexao(lido: EstadoDimensionamento, indexPerfil: number, axial: EsforcosAxiais): ResultadoFlexao {
  const valido = (esforco: EsforcoAxial | null) => (esforco?.valido ? esforco : null)
  const axiais = { tracao: valido(axial.tracao), compressao: valido(axial.compressao) }
  return verificarTrechos(indexPerfil, axiais, { ...fontesPadrao, estado: lido })
}

/**
 * Checks one row of the chosen list (−1: the typed section) for the current route.
 * Writes `dadosGraficos` (the row's Q record) and, in automatic mode, χ and λ0 of `global`.
 */
export function verificarPerfil(estado: EstadoDimensionamento, indexPerfil: number): RetornoVerificacao {
  // The check reads the record without change tracking (the automatic search
  // runs it on every row); what it writes goes to the tracked record.
  const lido = semRastreio(estado)
  const rota = esforcosDaRota(lido)
  const { perfil, aco, areaEfetiva, global } = lido
  const automatico = perfil.automatico
  const digitado = indexPerfil < 0 && !automatico
  const secao: ReferenciaSecao = { indexTipoPerfil: perfil.indexTipoPerfil, indexPerfil }
  const { alertas, resultado } = retornoVazio()
  let erros = 0

  // chart data of the section checked now: a generic section has none
  const registroQ = indexPerfil >= 0 && perfil.indexTipoPerfil >= 0 ? calcularQ(lido, indexPerfil) : undefined
  estado.dadosGraficos = registroQ ?? null

  // gross area
  let Ag = NaN
  if (rota.tracao || rota.compressao) {
    Ag = digitado ? campoSI(perfil.Ag) : propriedade(perfil.indexTipoPerfil, indexPerfil, 'area', CM2)
  }

  // local-buckling factor Q (NBR 8800:2008, Anexo F)
  let Q = NaN
  if (rota.compressao) {
    if (digitado) {
      const digitadoQ = fatorDigitado(lido.Que)
      if (digitadoQ === null) {
        alertas.QueControle = 1
        erros++
      } else Q = digitadoQ
    } else {
      const valor: unknown = automatico
        ? typeof registroQ === 'object' ? registroQ.Q : undefined
        : lido.QueComputado
      if (positivoFinito(valor)) Q = valor
      else {
        console.error('ZELMORA: Resultado Q invalido ' + String(valor))
        erros++
      }
    }
  }

  const gamaA1 = aco.a1
  const gamaA2 = aco.a2
  const { fy, fu } = acoSI(lido)

  // effective net area Ae (NBR 8800:2008, 5.2.3)
  let Ae = NaN
  if (rota.tracao) {
    if (areaEfetiva.escolhaFeita === 1) {
      Ae = automatico ? calcularAe(lido, secao).Ae * CM2 : numeroOuNaN(areaEfetiva.AeComputado) * CM2
      if (usaAnDigitado(lido, secao) && Ag > 0 && campoSI(areaEfetiva.An) > Ag) {
        alertas.AnControle = 1
        erros++
      }
    } else {
      Ae = campoSI(areaEfetiva.Ae)
      if (Ag > 0 && Ae > Ag) {
        alertas.AeControle2 = 1
        erros++
      }
    }
  }

  // reduction factor χ for global buckling (NBR 8800:2008, 5.3.3)
  let quisi = NaN
  if (rota.compressao) {
    if (global.escolhaFeita === 1) {
      let valor: unknown
      if (automatico) {
        const flambagem = calcularFlambagemGlobal(lido, indexPerfil, registroQ)
        valor = flambagem.quisi
        // a χ without value is kept as none, so the chart draws no point
        estado.global.QuisiComputado = positivoFinito(flambagem.quisi) ? flambagem.quisi : null
        estado.global.lambda0Computado = Number.isFinite(flambagem.lambda0) ? flambagem.lambda0 : ''
      } else if (erros === 0) {
        valor = global.QuisiComputado
      }
      if (automatico || erros === 0) {
        if (positivoFinito(valor)) quisi = valor
        else {
          console.error('ZELMORA: Resultado Quisi invalido ' + String(valor))
          erros++
        }
      }
    } else {
      const digitadoQuisi = fatorDigitado(global.Quisi)
      if (digitadoQuisi === null) {
        alertas.QuisiControle = 1
        erros++
      } else quisi = digitadoQuisi
    }
  }

  if (erros > 0) return { alertas, resultado }
  resultado.mostrar = 2
  const { unidade } = lido.resultado
  const axial: EsforcosAxiais = { tracao: null, compressao: null }

  if (rota.tracao) {
    const { n1, n2, resultado: Nrd } = resistenciaTracao(Ag, fy, gamaA1, Ae, fu, gamaA2)
    const Nsd = solicitacaoValida(lido.solicitacao.tracao)
    const { mostrar, porcentagem } = veredito(Nrd, Nsd)
    resultado.tracao = {
      valor1: valorExibido(n1, unidade),
      valor2: valorExibido(n2, unidade),
      valor: valorExibido(Nrd, unidade),
      porcentagem,
      mostrar,
    }
    if (mostrar !== VEREDITO.atende) resultado.mostrar = 1
    axial.tracao = { Nsd: Nsd ?? 0, Nrd, valido: lido.solicitacao.tracao.alerta === 0 }
  }

  if (rota.compressao) {
    const Nrd = resistenciaCompressao(quisi, Q, Ag, fy, gamaA1)
    const Nsd = solicitacaoValida(lido.solicitacao.compressao)
    const { mostrar, porcentagem } = veredito(Nrd, Nsd)
    resultado.compressao = { valor: valorExibido(Nrd, unidade), porcentagem, mostrar }
    if (mostrar !== VEREDITO.atende) resultado.mostrar = 1
    axial.compressao = { Nsd: Nsd ?? 0, Nrd, valido: lido.solicitacao.compressao.alerta === 0 }
  }

  if (rota.flexao) resultado.flexao = verificarFlexao(lido, indexPerfil, axial)

  return { alertas, resultado }
}
