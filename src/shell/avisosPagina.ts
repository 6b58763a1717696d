// The page's lasting notices, loaded by the root layout only when one is due:
// the web cookie notice, and the notice that the page keeps what it is told
// only in memory.

import { h } from 'vue'
import type { Router } from 'vue-router'
import type { AvisoAberto, Avisos } from './avisos'
import type { MotivoMemoria } from '../platform/armazenamento'

/** The cookie notice; its action "Entendido" calls `aoAceitar`. */
export function abrirAvisoCookies(avisos: Avisos, roteador: Router, aoAceitar: () => void): AvisoAberto {
  // Plain page addresses that, clicked, move within the page: what lives only in memory stays.
  const link = (nome: string, texto: string, classe: string) => {
    const { href } = roteador.resolve({ name: nome })
    const seguir = (evento: MouseEvent) => {
      if (evento.button || evento.ctrlKey || evento.metaKey || evento.shiftKey) return
      evento.preventDefault()
      void roteador.push(href).catch(() => undefined)
    }
    return h('a', { href, class: classe, onClick: seguir }, texto)
  }
  return avisos.snackbar({
    conteudo: [
      h('span', [
        'Ao continuar a usar este site, você concorda com o uso de cookies. Leia os nossos ',
        link('termos', 'Termos de Uso e Política de Privacidade', 'aviso-cookies-link'),
        ' para mais informações. ',
        link('ConfigurarCookies', 'Configurar Cookies', 'aviso-cookies-link aviso-cookies-pontilhado'),
      ]),
    ],
    tipo: 'is-success',
    posicao: 'is-bottom-right',
    indefinido: true,
    fila: false,
    acao: 'Entendido',
    aoAgir: aoAceitar,
  })
}

const TEXTOS_MEMORIA: Record<MotivoMemoria, string> = {
  bloqueado: 'Este navegador não deixa o site guardar dados: a conta e as respostas valem só enquanto esta aba estiver aberta.',
  danificado: 'As contas guardadas neste navegador estão danificadas e não cabem numa cópia: as mudanças nas contas valem só enquanto esta aba estiver aberta.',
}

/** Says, at the top of the page until "OK", why what the page keeps lasts only while it is open. */
export function avisarMemoria(avisos: Avisos, motivo: MotivoMemoria): void {
  avisos.snackbar({ texto: TEXTOS_MEMORIA[motivo], tipo: 'is-warning', posicao: 'is-top', indefinido: true, fila: false })
}
