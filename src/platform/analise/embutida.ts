// Embedded analytics: events are recorded in memory on the device and sent
// nowhere.

import type { ParametrosEvento, ServicoAnalise } from './servico'

export interface EventoRegistrado {
  nome: string
  parametros: ParametrosEvento
  em: number
}

export interface ServicoAnaliseEmbutido extends ServicoAnalise {
  /** The events recorded since the page loaded (or since the data were deleted). */
  readonly eventos: readonly EventoRegistrado[]
  /** Collection is on: started or turned on, and not turned off since. */
  readonly coletando: boolean
}

export function criarAnaliseEmbutida(agora: () => number = () => Date.now()): ServicoAnaliseEmbutido {
  const eventos: EventoRegistrado[] = []
  let coletando = false
  return {
    tipo: 'embutido',
    get eventos() {
      return eventos
    },
    get coletando() {
      return coletando
    },
    iniciar: () => void (coletando = true),
    ativar: () => void (coletando = true),
    desativar: () => void (coletando = false),
    apagarDados: () => void eventos.splice(0),
    registrarEvento(nome, parametros) {
      if (coletando) eventos.push({ nome, parametros: { ...parametros }, em: agora() })
    },
  }
}
