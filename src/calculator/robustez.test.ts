// Robustness of the calculator's pure path: random records of every route, section
// state, steel, typed text and unit go through the validation, the check driver or
// the automatic search and the merge, and what the result panel and the cards would
// show is held against the numbers. Fixed seed; ZELMORA_SEMENTE and
// ZELMORA_EXECUCOES replay or widen a run. fast-check prints the seed, the path and
// the shrunk record of a failure.

import fc from 'fast-check'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { catalogoPerfis } from '../catalogue'
import { interacaoEsforcos } from '../flexure'
import { copiarDados, ordenarPorArea, type EntradaArea } from '../shell/utilitarios'
import { buscarPerfil } from './buscaAutomatica'
import { esforcosDaRota } from './entrada'
import { graficosDoDimensionamento } from './graficosCompressao'
import type { EstadoDimensionamento } from './modeloEstado'
import {
  descricaoArbitraria,
  emOutrasUnidades,
  montarEstado,
  textoSemAmbiguidade,
  type Descricao,
} from './testes/aleatorios'
import { exibicao, valoresSI, veredictos, type Afirmacao } from './testes/exibicao'
import { calcular as calcularNoPainel, novaListaOrdenada } from './telas/acaoCalcular'
import { MOSTRAR, VEREDITO, verificarPerfil, type RetornoVerificacao } from './verificacao'

const SEMENTE = Number(process.env.ZELMORA_SEMENTE ?? 240)
const ESCALA = Number(process.env.ZELMORA_EXECUCOES ?? 1)
const parametros = (numRuns: number): fc.Parameters<unknown> => ({ seed: SEMENTE, numRuns: Math.round(numRuns * ESCALA), endOnFailure: false })

const PALAVRAS_PROIBIDAS = /NaN|Infinity|undefined|null/

// ── The calculation as "Calcular" runs it ────────────────────────────────────

/** Rows of the chosen list to search: all of them, or a few picked by fractions of its length. */
function ordemDaLista(estado: EstadoDimensionamento, fracoes?: number[]): EntradaArea[] {
  const linhas = catalogoPerfis[estado.perfil.indexTipoPerfil].lista
  const todas = ordenarPorArea(linhas)
  if (!fracoes) return todas
  const escolhidas = new Set(fracoes.map((f) => Math.floor(f * linhas.length)))
  return todas.filter((e) => escolhidas.has(e.id))
}

/** "Calcular" as the result panel runs it: validation, the driver or the search over the rows given, the merge. */
function calcular(estado: EstadoDimensionamento, ordem?: EntradaArea[]): boolean {
  const lista = ordem ? { lista: ordem, ultimoTipo: estado.perfil.indexTipoPerfil } : novaListaOrdenada()
  const { calculou, pendencias } = calcularNoPainel(estado, lista)
  // what blocks the calculation is named in words
  for (const falta of pendencias) expect(falta).not.toMatch(PALAVRAS_PROIBIDAS)
  return calculou
}

// ── The console ──────────────────────────────────────────────────────────────

let registro: { log: unknown[][]; warn: unknown[][]; error: unknown[][] }

beforeEach(() => {
  registro = { log: [], warn: [], error: [] }
  for (const tipo of ['log', 'warn', 'error'] as const) vi.spyOn(console, tipo).mockImplementation((...a: unknown[]) => void registro[tipo].push(a))
})
afterEach(() => vi.restoreAllMocks())

const TRACO_INTERACAO = ['Nsd', 'Nrd', 'Mxsd', 'Mxrd', 'Mysd', 'Myrd']

/** The calculation writes nothing to the console but the trace of the interaction and its own notices of internal failures. */
function consoleLimpo(): void {
  for (const argumentos of registro.log) {
    expect(argumentos).toHaveLength(1)
    expect(Object.keys(argumentos[0] as object)).toEqual(TRACO_INTERACAO)
  }
  expect(registro.warn).toEqual([])
  for (const [mensagem] of registro.error) expect(String(mensagem)).toMatch(/^ZELMORA[:\s-]/)
  registro = { log: [], warn: [], error: [] }
}

// ── What the screens show ────────────────────────────────────────────────────

// Sd ≤ Rd up to the rounding of a unit conversion.
const naoAbaixo = (Rd: number, Sd: number) => Rd >= Sd * (1 - 1e-12)

function conferirAfirmacao(a: Afirmacao): void {
  const contexto = JSON.stringify(a)
  expect(a.valido, contexto).toBe(true)
  expect(Number.isFinite(a.Sd), contexto).toBe(true)
  expect(Number.isFinite(a.Rd) && a.Rd > 0, contexto).toBe(true)
  expect(naoAbaixo(a.Rd, a.Sd), contexto).toBe(true)
  if (a.tambem) conferirAfirmacao(a.tambem)
}

/** Every number the compression charts would draw is finite. */
function conferirGraficos(estado: EstadoDimensionamento): void {
  if (estado.resultado.compressao.mostrar === VEREDITO.naoCalculado) return
  const graficos = graficosDoDimensionamento(estado, estado.dadosGraficos)
  for (const grafico of [graficos.Qs, graficos.Qa, graficos.Quisi]) {
    if (!grafico) continue
    const numeros = [grafico.xmax, ...[...grafico.curva, grafico.ponto].flatMap((p) => [p.x, p.y])]
    expect(numeros.every(Number.isFinite), `${grafico.serie}: ${JSON.stringify(grafico)}`).toBe(true)
  }
}

/** No text shows "NaN", "Infinity", "undefined" or "null", and every "Atende" holds. */
function conferirExibicao(estado: EstadoDimensionamento): void {
  conferirGraficos(estado)
  const { textos, atende, interacoes } = exibicao(estado)
  for (const t of textos) expect(t, JSON.stringify(textos)).not.toMatch(PALAVRAS_PROIBIDAS)
  atende.forEach(conferirAfirmacao)
  for (const i of interacoes) {
    const contexto = JSON.stringify(i)
    expect(i.valido && Number.isFinite(i.Nsd), contexto).toBe(true)
    expect(Number.isFinite(i.Nrd) && i.Nrd > 0, contexto).toBe(true)
    const { Nsd, Nrd, Mxsd, Mxrd, Mysd, Myrd } = i
    const esperada = interacaoEsforcos({ Nsd, Nrd, Mxsd, Mxrd, Mysd, Myrd })
    expect(esperada, contexto).not.toBeNull()
    expect(Math.abs(i.razao - (esperada as number)), contexto).toBeLessThanOrEqual(1e-9 * Math.max(1, esperada as number))
  }
}

/** Every verdict the route needs passes, read straight from the driver's result. */
function passaNaRota(estado: EstadoDimensionamento, retorno: RetornoVerificacao): boolean {
  const rota = esforcosDaRota(estado)
  const r = retorno.resultado
  if (r.mostrar !== MOSTRAR.calculado && r.mostrar !== MOSTRAR.falha) return false
  const trechos = [...(r.flexao.dados.eixo1 ?? []), ...(r.flexao.dados.eixo2 ?? [])]
  return (
    (!rota.tracao || r.tracao.mostrar === VEREDITO.atende) &&
    (!rota.compressao || r.compressao.mostrar === VEREDITO.atende) &&
    (!rota.flexao || (r.flexao.mostrar === VEREDITO.atende && trechos.every((t) => t.mostrar !== VEREDITO.naoAtende)))
  )
}

// ── Properties ───────────────────────────────────────────────────────────────

describe('the calculator with any input a person can type or choose', () => {
  it('never throws, keeps the console clean, shows no "NaN", "Infinity", "undefined" or "null", and says "Atende" only where the numbers do', () => {
    fc.assert(
      fc.property(descricaoArbitraria(), fc.array(fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }), { minLength: 1, maxLength: 8 }), (descricao, fracoes) => {
        const estado = montarEstado(descricao)
        calcular(estado, estado.perfil.automatico ? ordemDaLista(estado, fracoes) : undefined)
        conferirExibicao(estado)
        consoleLimpo()
      }),
      parametros(3000),
    )
  }, 120_000)

  it('a recalculation over a shown result shows what a first calculation of the same inputs shows', () => {
    fc.assert(
      fc.property(descricaoArbitraria({ maxTrechos: 4 }), descricaoArbitraria({ maxTrechos: 4 }), (antes, depois) => {
        const fracoes = [0.1, 0.5, 0.9]
        const anterior = montarEstado(antes)
        calcular(anterior, anterior.perfil.automatico ? ordemDaLista(anterior, fracoes) : undefined)
        const recalculado = montarEstado(depois)
        // the last result as the driver left it; the display units are the user's own
        const ultimo: Partial<EstadoDimensionamento['resultado']> = { ...anterior.resultado }
        delete ultimo.unidade
        delete ultimo.unidadeMomento
        copiarDados(recalculado.resultado, ultimo)
        copiarDados(recalculado.alertas, anterior.alertas)
        const novo = montarEstado(depois)
        const [validado] = [recalculado, novo].map((estado) => calcular(estado, estado.perfil.automatico ? ordemDaLista(estado, fracoes) : undefined))
        expect(exibicao(recalculado)).toEqual(exibicao(novo))
        // a refused calculation leaves the notices of the last one
        if (validado) expect(recalculado.alertas).toEqual(novo.alertas)
        consoleLimpo()
      }),
      parametros(800),
    )
  }, 120_000)
})

describe('the automatic search against a brute force over a small list', () => {
  const automatica = descricaoArbitraria({ maxTrechos: 4 }).map((d): Descricao => ({ ...d, secao: 'automatico' }))

  it('finds the first row in ascending area that passes every verdict of its route, and "no row" only when none does', () => {
    fc.assert(
      fc.property(automatica, fc.array(fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }), { minLength: 1, maxLength: 6 }), (descricao, fracoes) => {
        const estado = montarEstado(descricao)
        if (!estado.perfil.automatico) return // the route dropped the section
        const ordem = ordemDaLista(estado, fracoes)
        const esperado = ordem.find(({ id }) => passaNaRota(estado, verificarPerfil(estado, id)))
        const { resultado } = buscarPerfil(estado, ordem)
        if (esperado) {
          expect(resultado.perfilEncontrado).toBe(esperado.id)
          expect(resultado.mostrar).not.toBe(MOSTRAR.nenhumPerfil)
        } else {
          expect(resultado.perfilEncontrado).toBe(-1)
          expect(resultado.mostrar).toBe(MOSTRAR.nenhumPerfil)
        }
        copiarDados(estado.resultado, resultado)
        conferirExibicao(estado)
        consoleLimpo()
      }),
      parametros(1000),
    )
  }, 120_000)
})

describe('the same inputs in other units', () => {
  const descricao = descricaoArbitraria({ texto: textoSemAmbiguidade, unidades: ['kN', 'N'], maxTrechos: 6 })

  it('give the same validation, the same verdicts and the same numbers', () => {
    fc.assert(
      fc.property(descricao, fc.nat(), fc.array(fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }), { minLength: 1, maxLength: 6 }), (original, sorteio, fracoes) => {
        let n = sorteio
        const outra = emOutrasUnidades(original, (opcoes) => opcoes[n++ % opcoes.length])
        const [a, b] = [original, outra].map((d) => {
          const estado = montarEstado(d)
          const validado = calcular(estado, estado.perfil.automatico ? ordemDaLista(estado, fracoes) : undefined)
          return { validado, veredictos: veredictos(estado), valores: valoresSI(estado) }
        })
        expect({ ...b, valores: undefined }).toEqual({ ...a, valores: undefined })
        // the numbers shown, brought back to SI, are the same up to the rounding of the conversions
        a.valores.forEach((x, i) => {
          const y = b.valores[i]
          if (Number.isNaN(x)) expect(y).toBeNaN()
          else expect(Math.abs(x - y), `valor ${i}: ${x} e ${y}`).toBeLessThanOrEqual(1e-9 * Math.max(Math.abs(x), Math.abs(y), 1e-300))
        })
        consoleLimpo()
      }),
      parametros(2000),
    )
  }, 120_000)
})
