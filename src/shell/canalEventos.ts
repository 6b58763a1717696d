// The application-wide event channel `$bus`: notifications by name.
// Posting calls every handler subscribed to the name at once, in the order of
// subscription, before the post returns. A subscription made while a component
// is being set up or runs a lifecycle hook ends when that component is removed,
// so a screen entered again never holds two subscriptions to one name.

import { getCurrentInstance, onBeforeUnmount } from 'vue'

export type NomeEvento =
  | 'atualizarResultado'
  | 'resetResultado'
  | 'limpar'
  | 'segundoEixo'
  | 'graficoCompressao'
  | 'sair'
  | 'consentimento'

export type Tratador = (...argumentos: unknown[]) => void

export interface CanalEventos {
  /** Posts an event to every handler subscribed to its name. */
  emitir(nome: NomeEvento, ...argumentos: unknown[]): void
  /** Subscribes a handler; returns the function that ends the subscription. */
  ouvir(nome: NomeEvento, tratador: Tratador): () => void
  /** Ends a subscription. */
  deixar(nome: NomeEvento, tratador: Tratador): void
}

export function criarCanalEventos(): CanalEventos {
  const inscricoes = new Map<NomeEvento, Tratador[]>()

  function deixar(nome: NomeEvento, tratador: Tratador): void {
    const lista = inscricoes.get(nome)
    if (!lista) return
    const posicao = lista.indexOf(tratador)
    if (posicao >= 0) lista.splice(posicao, 1)
  }

  return {
    emitir(nome, ...argumentos) {
      // A handler that subscribes or ends a subscription while the event runs
      // changes only the next post.
      for (const tratador of [...(inscricoes.get(nome) ?? [])]) tratador(...argumentos)
    },
    ouvir(nome, tratador) {
      const lista = inscricoes.get(nome) ?? []
      lista.push(tratador)
      inscricoes.set(nome, lista)
      const encerrar = () => deixar(nome, tratador)
      if (getCurrentInstance()) onBeforeUnmount(encerrar)
      return encerrar
    },
    deixar,
  }
}
