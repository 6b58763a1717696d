// The account service of this build: the hosted service when its eight web
// settings are set at build time, else the embedded service, which keeps the
// accounts in this browser. Screens use the interface only.

import { criarContasEmbutidas } from './embutida'
import { criarContasHospedadas } from './hospedada'
import type { ServicoContas } from './servico'
import { armazenamentoDoNavegador } from '../armazenamento'
import { configuracaoServicos, servicosHospedados, suporteDaCompilacao } from '../configuracao'

export * from './servico'
export type { CaixaSaidaEmbutida, IdentidadeGoogle, MensagemRedefinicao, ServicoContasEmbutido } from './embutida'

let servico: ServicoContas | null = null

function servicoDaCompilacao(): ServicoContas {
  if (servicosHospedados) return criarContasHospedadas({ configuracao: configuracaoServicos, suporte: suporteDaCompilacao })
  return criarContasEmbutidas({ armazenamento: armazenamentoDoNavegador() })
}

/** The application's account service (one for the page). */
export function servicoContas(): ServicoContas {
  servico ??= servicoDaCompilacao()
  return servico
}

/** Puts another account service in place (component tests). */
export function usarServicoContas(outro: ServicoContas): void {
  servico = outro
}
