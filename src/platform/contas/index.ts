// The account service of this build: the hosted service when its eight web
// settings are set at build time, else the embedded service, which keeps the
// accounts in this browser. Screens use the interface only.

import { CHAVE_CONTAS_EMBUTIDAS, criarContasEmbutidas } from './embutida'
import { criarContasHospedadas } from './hospedada'
import { marcaNoIndexedDB } from './marcaEscrita'
import type { ServicoContas } from './servico'
import { armazenamentoDaPagina, armazenamentoSoNaMemoria, avisarSoNaMemoria } from '../armazenamento'
import { configuracaoServicos, servicosHospedados, suporteDaCompilacao } from '../configuracao'

export * from './servico'
export { TAMANHO_MAXIMO_NOME, nomeNoLimite } from './formato'
export type { CaixaSaidaEmbutida, IdentidadeGoogle, MensagemRedefinicao, ServicoContasEmbutido } from './embutida'

let servico: ServicoContas | null = null

function servicoDaCompilacao(): ServicoContas {
  if (servicosHospedados) return criarContasHospedadas({ configuracao: configuracaoServicos, suporte: suporteDaCompilacao })
  // Accounts kept in memory belong to this tab alone: no lock, no mark to share.
  const soNaMemoria = armazenamentoSoNaMemoria()
  return criarContasEmbutidas({
    armazenamento: armazenamentoDaPagina(),
    ...(soNaMemoria ? { travas: null } : { marcas: marcaNoIndexedDB(CHAVE_CONTAS_EMBUTIDAS) }),
    aoGuardarSoNaMemoria: () => avisarSoNaMemoria('danificado'),
  })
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
