// Bench of the calculator screens' tests: the shared design record made
// fresh on a route, a screen mounted over it with the formulas written as
// their source text, and what the screen posted on the event channel.
import { flushPromises } from '@vue/test-utils'
import type { Component, Directive } from 'vue'
import { catalogoPerfis } from '../../catalogue'
import { montar, criarAmbiente } from '../../testes/montagem'
import type { NomeEvento } from '../../shell/canalEventos'
import { estadoDimensionamento, limparDimensionamento } from '../estadoDimensionamento'
import { entrarNaRota, type NomeRotaCalculo } from '../rotasCalculo'

// The lazily loaded parts of the screens, loaded once so that they show at the next tick.
await Promise.all([
  import('../telas/Ag.vue'),
  import('../telas/PosicaoPerfil.vue'),
  import('../telas/FlamLocal.vue'),
  import('../telas/FlamLocalDados.vue'),
  import('../telas/Modal.vue'),
  import('../telas/flexao/ProjetoFlexao.vue'),
  import('../telas/ResultadoAxial.vue'),
  import('../telas/AvisoRecusa.vue'),
])

/** Formulas as their TeX source, so that a test reads the labels as text. */
export const exprComoTexto: Directive<HTMLElement, { expr: string }> = {
  mounted: (elemento, { value }) => void (elemento.textContent = value.expr),
  updated: (elemento, { value }) => void (elemento.textContent = value.expr),
}

/** The design record as at the start, on a calculator route. */
export function novoDimensionamento(rota: NomeRotaCalculo = 'Tracao') {
  limparDimensionamento()
  delete estadoDimensionamento.dadosGraficos
  entrarNaRota(estadoDimensionamento, rota)
  return estadoDimensionamento
}

/** The position of a row in a catalogue list, by its designation. */
export function linhaDe(lista: number, designacao: string): number {
  const posicao = catalogoPerfis[lista].lista.findIndex((linha) => linha.designacao === designacao)
  if (posicao < 0) throw new Error(`sem a linha ${designacao} na lista ${lista}`)
  return posicao
}

/** A screen of the calculator over the shared record; `eventos` lists what it posted, in order. */
export async function montarTela(componente: Component, props: Record<string, unknown> = {}) {
  const ambiente = criarAmbiente()
  const eventos: NomeEvento[] = []
  const emitir = ambiente.bus.emitir
  ambiente.bus.emitir = (nome, ...argumentos) => {
    eventos.push(nome)
    emitir(nome, ...argumentos)
  }
  const { involucro } = montar(componente, { props, global: { directives: { expr: exprComoTexto } } } as never, ambiente)
  await flushPromises()
  return { involucro, eventos, bus: ambiente.bus, roteador: ambiente.roteador }
}

/**
 * Text of an element as read on screen: its pieces apart, blanks folded, no blank before a full
 * stop, and the formulas' "_" spacing dropped ("Q _s=" reads "Qs=").
 */
export function texto(elemento: { element: Node }): string {
  const pedacos: string[] = []
  const andar = (no: Node) => {
    if (no.nodeType === 3) pedacos.push(no.textContent ?? '')
    else no.childNodes.forEach(andar)
  }
  andar(elemento.element)
  return pedacos.join(' ').replace(/\s+/g, ' ').replace(/ _/g, '').replace(/ \./g, '.').trim()
}
