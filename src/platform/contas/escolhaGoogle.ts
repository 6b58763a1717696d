// The embedded service's stand-in for the Google pop-up and redirect: a
// chooser of "Google" identities on the page.

import EscolhaGoogle from './EscolhaGoogle.vue'
import { montarJanela } from './janela'
import type { IdentidadeGoogle, PedidoIdentidade } from './dialogos'

export function escolherIdentidadeGoogle(pedido: PedidoIdentidade): Promise<IdentidadeGoogle | null> {
  return new Promise((resolver) => {
    const fechar = montarJanela(EscolhaGoogle, {
      pedido,
      onConcluir: (identidade: IdentidadeGoogle | null) => {
        fechar()
        resolver(identidade)
      },
    })
  })
}
