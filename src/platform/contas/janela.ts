// Mounts a small dialog of the platform layer on the page, outside the
// application's own tree, and removes it when it is done.

import { createApp, onBeforeUnmount, onMounted, type Component } from 'vue'
import '../../shell/kit/modal.scss'
import '../../shell/kit/form.scss'
import './janela.css'

export function montarJanela(componente: Component, propriedades: Record<string, unknown>): () => void {
  const elemento = document.createElement('div')
  document.body.appendChild(elemento)
  const aplicacao = createApp(componente, propriedades)
  aplicacao.mount(elemento)
  return () => {
    aplicacao.unmount()
    elemento.remove()
  }
}

/** Inside a dialog's setup: the Escape key runs `acao` while the dialog is on the page. */
export function aoEscape(acao: () => void): void {
  const teclar = (evento: KeyboardEvent) => {
    if (evento.key === 'Escape') acao()
  }
  onMounted(() => document.addEventListener('keydown', teclar))
  onBeforeUnmount(() => document.removeEventListener('keydown', teclar))
}
