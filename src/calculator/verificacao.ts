// The check of one section for the current route: gathers Ag, Q, the steel,
// Ae and χ from the typed input, computes Nt,Rd and Nc,Rd with their verdicts
// and utilisation, and asks the flexure engine for the beam segments. The
// result is in SI; `verificarPerfil` reads the record, checks and writes the
// result in the form the result panel merges into the record.

import { LISTA } from '../catalogue'
import { VEREDITO, verificarFlexao, type EsforcosAxiais, type ResultadoFlexaoPerfil, type Veredito } from '../flexure'
import { converterDoSI } from '../shell/utilitarios'
import { acoFlambagemLocal, acoSI } from './acos'
import { LIMITE_ESBELTEZ, resistenciaCompressao } from './compressao'
import { lerEntrada } from './entrada'
import { esbeltezMaxima, flambagemGlobal } from './flambagemGlobal'
import { fatorQ, type ResultadoQ } from './flambagemLocal'
import { CM2, propriedade } from './leitura'
import type { EstadoDimensionamento } from './modeloEstado'
import { MOSTRAR, alertasVazios, compressaoVazia, tracaoVazia, type Alertas, type Resultado } from './registro/resultado'
import { constantesSemValor } from './semValor'
import { areaLiquidaEfetiva, excedeAg, resistenciaTracao, usaAnDigitado } from './tracao'
import type { EntradaDimensionamento, EntradaSecao, EsforcoLido } from './tipos'

export { VEREDITO, type Veredito }
export {
  MOSTRAR,
  alertasVazios,
  resultadoVazio,
  type Alertas,
  type DadosFlexao,
  type Resultado,
  type ResultadoCompressao,
  type ResultadoFlexao,
  type ResultadoTracao,
} from './registro/resultado'

/** The driver's result: the record's `resultado` without the display units. */
export type ResultadoVerificacao = Omit<Resultado, 'unidade' | 'unidadeMomento'>

export interface RetornoVerificacao {
  alertas: Alertas
  resultado: ResultadoVerificacao
  /** Why the check stopped on a computed factor; null when it did not. */
  recusa: Recusa | null
}

/** Why a check stopped: a computed Q or χ without a usable value. */
export interface Recusa {
  fator: 'Q' | 'χ'
  /** A circular tube beyond the D/t limit of Q (NBR 8800:2008, F.4). */
  ultrapasse: boolean
  /** The section constants of χ that neither the catalogue row nor the typed section gives. */
  faltas: string[]
  /** The factor refused, when it is a number (a χ of 0: Ne = 0); null for no value. */
  valor: number | null
}

/** A result with nothing computed. */
export function retornoVazio(): RetornoVerificacao {
  return {
    alertas: alertasVazios(),
    resultado: {
      mostrar: MOSTRAR.nada,
      perfilEncontrado: -1,
      tracao: tracaoVazia(),
      compressao: compressaoVazia(),
      flexao: { mostrar: VEREDITO.naoCalculado, dados: {} },
    },
    recusa: null,
  }
}

// ── The check in SI ──────────────────────────────────────────────────────────

/** The verdict of one axial effort, SI; null where there is no value. */
export interface EsforcoVerificado {
  /** Nt,Rd or Nc,Rd, N; null when it is not a number above 0. */
  Nrd: number | null
  /** Nsd/Nrd·100 of a valid force above 0. */
  porcentagem: number | null
  mostrar: Veredito
}

/** The check of one section, SI. */
export interface VerificacaoSI {
  alertas: Alertas
  /** Whether the run stopped (`nada`), computed and failed an axial verdict (`falha`), or computed. */
  mostrar: typeof MOSTRAR.nada | typeof MOSTRAR.falha | typeof MOSTRAR.calculado
  /** Tension, with the yielding (n1) and rupture (n2) resistances, N; null: not checked or stopped. */
  tracao: (EsforcoVerificado & { n1: number | null; n2: number | null }) | null
  /** Compression, with the largest KL/r where it exceeds the limit and fails the verdict (else null). */
  compressao: (EsforcoVerificado & { esbeltez: number | null }) | null
  flexao: ResultadoFlexaoPerfil | null
  /** Why the run stopped on a computed Q or χ; null when it did not. */
  recusa: Recusa | null
  /** What the check recorded for the charts: the row's Q record, and χ and λ0 of an automatic row. */
  graficos: { registroQ: ResultadoQ | null; flambagem: { quisi: number; lambda0: number } | null }
}

function positivoFinito(x: unknown): x is number {
  return typeof x === 'number' && Number.isFinite(x) && x > 0
}

const ouNulo = (x: number): number | null => (positivoFinito(x) ? x : null)

/** A typed factor of (0, 1] (Q, χ): the number, or null outside that range. */
function fatorDigitado(valor: number | null): number | null {
  return positivoFinito(valor) && valor <= 1 ? valor : null
}

/** A design force that counts: a valid field above 0, in N; null when absent. */
function solicitacaoValida(esforco: EsforcoLido): number | null {
  return esforco.valido && positivoFinito(esforco.valor) ? esforco.valor : null
}

/** Verdict and utilisation of one effort; a resistance that is not a finite positive number never passes. */
function veredito(Nrd: number, Nsd: number | null): EsforcoVerificado {
  if (!positivoFinito(Nrd)) return { Nrd: null, mostrar: VEREDITO.naoAtende, porcentagem: null }
  if (Nsd === null) return { Nrd, mostrar: VEREDITO.semSolicitacao, porcentagem: null }
  return { Nrd, mostrar: Nrd < Nsd ? VEREDITO.naoAtende : VEREDITO.atende, porcentagem: (Nsd / Nrd) * 100 }
}

// An axial force of a combined route whose interaction ratio is computed: its field is valid.
function axial(esforco: EsforcoLido, Nrd: number | null): EsforcosAxiais['tracao'] {
  return esforco.valido ? { Nsd: solicitacaoValida(esforco) ?? 0, Nrd: Nrd ?? NaN } : null
}

/**
 * Checks one row of the chosen list (−1: the typed section) for the route of the input.
 * In automatic mode the row's Q, Ae and χ are computed here; otherwise they are what the
 * panels computed or the user typed.
 */
export function verificarSecao(entrada: EntradaDimensionamento, indexPerfil: number): VerificacaoSI {
  const { rota, areaEfetiva, global } = entrada
  const automatico = entrada.secao.automatico
  const secao: EntradaSecao = { ...entrada.secao, linha: indexPerfil }
  const digitado = indexPerfil < 0 && !automatico
  const alertas = alertasVazios()
  const aco = acoSI(entrada.aco)
  let erros = 0
  let recusa: Recusa | null = null

  // chart data of the section checked now: a generic section has none
  const registroQ =
    indexPerfil >= 0 && secao.lista >= LISTA.perfilILaminado
      ? fatorQ(secao, acoFlambagemLocal(entrada.aco), secao.larguraChapa)
      : undefined
  const graficos: VerificacaoSI['graficos'] = { registroQ: registroQ ?? null, flambagem: null }

  // gross area
  let Ag = NaN
  if (rota.tracao || rota.compressao) Ag = digitado ? (secao.Ag ?? 0) : propriedade(secao.lista, indexPerfil, 'area', CM2)

  // local-buckling factor Q (NBR 8800:2008, Anexo F)
  let Q = NaN
  if (rota.compressao) {
    if (digitado) {
      const digitadoQ = fatorDigitado(secao.Q)
      if (digitadoQ === null) {
        alertas.QueControle = 1
        erros++
      } else Q = digitadoQ
    } else {
      const valor: unknown = automatico ? (typeof registroQ === 'object' ? registroQ.Q : undefined) : secao.Qcomputado
      if (positivoFinito(valor)) Q = valor
      else {
        console.error('ZELMORA: Resultado Q invalido ' + String(valor))
        erros++
        recusa = { fator: 'Q', ultrapasse: registroQ === 'ultrapasse', faltas: [], valor: null }
      }
    }
  }

  // effective net area Ae (NBR 8800:2008, 5.2.3)
  let Ae = NaN
  if (rota.tracao) {
    if (areaEfetiva.escolhaFeita) {
      Ae = automatico ? areaLiquidaEfetiva(areaEfetiva, secao).Ae : (areaEfetiva.AeComputado ?? NaN)
      if (usaAnDigitado(areaEfetiva, secao) && excedeAg(areaEfetiva.An ?? 0, Ag)) {
        alertas.AnControle = 1
        erros++
      }
      // item b: a row of the search smaller than the connected elements' Ac would take Ct = Ac/Ag above 1
      if (automatico && areaEfetiva.tipoCt === 'B' && excedeAg(areaEfetiva.Ac ?? 0, Ag)) erros++
    } else {
      Ae = areaEfetiva.Ae ?? 0
      if (excedeAg(Ae, Ag)) {
        alertas.AeControle2 = 1
        erros++
      }
    }
  }

  // reduction factor χ for global buckling (NBR 8800:2008, 5.3.3)
  let quisi = NaN
  if (rota.compressao) {
    if (global.escolhaFeita) {
      let valor: unknown
      if (automatico) {
        const flambagem = flambagemGlobal(global, secao, aco, registroQ ?? null)
        valor = flambagem.quisi
        graficos.flambagem = { quisi: flambagem.quisi, lambda0: flambagem.lambda0 }
      } else if (erros === 0) {
        valor = global.QuisiComputado
      }
      if (automatico || erros === 0) {
        if (positivoFinito(valor)) quisi = valor
        else {
          console.error('ZELMORA: Resultado Quisi invalido ' + String(valor))
          recusa ??= { fator: 'χ', ultrapasse: false, faltas: constantesSemValor(global, secao), valor: typeof valor === 'number' ? valor : null }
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

  const verificacao: VerificacaoSI = { alertas, mostrar: MOSTRAR.nada, tracao: null, compressao: null, flexao: null, recusa, graficos }
  if (erros > 0) return verificacao
  verificacao.mostrar = MOSTRAR.calculado
  const { tracao, compressao } = entrada.solicitacao
  const axiais: EsforcosAxiais = { tracao: null, compressao: null }

  if (rota.tracao) {
    const { n1, n2, resultado: Nrd } = resistenciaTracao(Ag, aco.fy, entrada.aco.gamaA1, Ae, aco.fu, entrada.aco.gamaA2)
    const { mostrar, porcentagem } = veredito(Nrd, solicitacaoValida(tracao))
    verificacao.tracao = { Nrd: ouNulo(Nrd), porcentagem, mostrar, n1: ouNulo(n1), n2: ouNulo(n2) }
    axiais.tracao = axial(tracao, verificacao.tracao.Nrd)
  }

  if (rota.compressao) {
    const Nrd = resistenciaCompressao(quisi, Q, Ag, aco.fy, entrada.aco.gamaA1)
    const { Nrd: NcRd, porcentagem, mostrar } = veredito(Nrd, solicitacaoValida(compressao))
    // NBR 8800:2008, 5.3.4.1: where χ comes from the buckling lengths, a KL/r above 200 fails, whatever the force
    const esbeltez = global.escolhaFeita ? esbeltezMaxima(global, secao) : null
    const excedida = esbeltez !== null && esbeltez > LIMITE_ESBELTEZ
    verificacao.compressao = { Nrd: NcRd, porcentagem, mostrar: excedida ? VEREDITO.naoAtende : mostrar, esbeltez: excedida ? esbeltez : null }
    axiais.compressao = axial(compressao, verificacao.compressao.Nrd)
  }

  if ([verificacao.tracao, verificacao.compressao].some((e) => e !== null && e.mostrar !== VEREDITO.atende)) {
    verificacao.mostrar = MOSTRAR.falha
  }

  // the interaction ratios of the combined routes take the axial forces whose fields are valid
  if (rota.flexao) verificacao.flexao = verificarFlexao(entrada.flexao, indexPerfil, axiais)

  return verificacao
}

// ── The record's side ────────────────────────────────────────────────────────

function valorExibido(x: number | null, unidade: string): number | '' {
  if (x === null) return ''
  const valor = converterDoSI(x, unidade)
  return typeof valor === 'number' ? valor : ''
}

/** The check in the record's form: resistances in the display unit, the empty text for no value. */
export function retornoDaVerificacao(verificacao: VerificacaoSI, unidade: string): RetornoVerificacao {
  const retorno = retornoVazio()
  retorno.alertas = verificacao.alertas
  retorno.recusa = verificacao.recusa
  const { resultado } = retorno
  resultado.mostrar = verificacao.mostrar
  const { tracao, compressao, flexao } = verificacao
  if (tracao) {
    resultado.tracao = {
      valor1: valorExibido(tracao.n1, unidade),
      valor2: valorExibido(tracao.n2, unidade),
      valor: valorExibido(tracao.Nrd, unidade),
      porcentagem: tracao.porcentagem ?? '',
      mostrar: tracao.mostrar,
    }
  }
  if (compressao) {
    resultado.compressao = {
      valor: valorExibido(compressao.Nrd, unidade),
      porcentagem: compressao.porcentagem ?? '',
      mostrar: compressao.mostrar,
      esbeltez: compressao.esbeltez ?? '',
    }
  }
  if (flexao) resultado.flexao = flexao
  return retorno
}

/**
 * Writes what a check recorded for the charts: `dadosGraficos` (the row's Q record)
 * and, for a row of the automatic search, χ and λ0 of `global`.
 */
export function registrarGraficos(estado: EstadoDimensionamento, verificacao: VerificacaoSI): void {
  const { registroQ, flambagem } = verificacao.graficos
  estado.dadosGraficos = registroQ
  if (flambagem) {
    // a χ without value is kept as none, so the chart draws no point
    estado.global.QuisiComputado = positivoFinito(flambagem.quisi) ? flambagem.quisi : null
    estado.global.lambda0Computado = Number.isFinite(flambagem.lambda0) ? flambagem.lambda0 : ''
  }
}

/**
 * Checks one row of the chosen list (−1: the typed section) for the current route, from
 * the design record. Writes `dadosGraficos` (the row's Q record) and, in automatic mode,
 * χ and λ0 of `global`.
 */
export function verificarPerfil(estado: EstadoDimensionamento, indexPerfil: number): RetornoVerificacao {
  const entrada = lerEntrada(estado)
  const verificacao = verificarSecao(entrada, indexPerfil)
  registrarGraficos(estado, verificacao)
  return retornoDaVerificacao(verificacao, entrada.unidades.forca)
}
