// The account service of this build: the hosted service when its eight web
// settings are set at build time, else the embedded service, which keeps the
// accounts in this browser. Screens use the interface only.

import { CHAVE_CONTAS_EMBUTIDAS, criarContasEmbutidas } from './embutida'
import { criarContasHospedadas } from './hospedada'
import type { SincronizacaoAbas } from './marcaIndexedDB'
import type { ServicoContas } from './servico'
import { armazenamentoDaPagina, armazenamentoSoNaMemoria, avisarSoNaMemoria } from '../armazenamento'
import { configuracaoServicos, servicosHospedados, suporteDaCompilacao } from '../configuracao'

export * from './servico'
export { nomeNoLimite } from './formato'
export type { CaixaSaidaEmbutida, IdentidadeGoogle, MensagemRedefinicao, ServicoContasEmbutido } from './embutida'

let servico: ServicoContas | null = null
let abas: Promise<SincronizacaoAbas | null> | undefined

/** The tabs' marks, loaded with the first change; a part that cannot be loaded leaves the tab without them. */
const carregarAbas = () =>
  (abas ??= import('./marcaIndexedDB').then(
    (modulo) => modulo.sincronizacaoNoIndexedDB(CHAVE_CONTAS_EMBUTIDAS),
    () => null,
  ))

function servicoDaCompilacao(): ServicoContas {
  if (servicosHospedados) return criarContasHospedadas({ configuracao: configuracaoServicos, suporte: suporteDaCompilacao })
  // Accounts kept in memory belong to this tab alone: no lock, no marks to share.
  const soNaMemoria = armazenamentoSoNaMemoria()
  return criarContasEmbutidas({
    armazenamento: armazenamentoDaPagina(),
    ...(soNaMemoria ? { travas: null } : { abas: carregarAbas }),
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
