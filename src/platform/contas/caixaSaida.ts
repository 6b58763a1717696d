// The embedded service's outbox of password-reset e-mails, on the page.

import CaixaSaida from './CaixaSaida.vue'
import { montarJanela } from './janela'
import type { CaixaSaidaEmbutida } from './dialogos'

let aberta: (() => void) | null = null

export function abrirCaixaSaida(caixa: CaixaSaidaEmbutida): void {
  if (aberta) return
  const fechar = montarJanela(CaixaSaida, {
    caixa,
    onFechar: () => {
      fechar()
      aberta = null
    },
  })
  aberta = fechar
}
