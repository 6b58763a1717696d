// The analytics service of this build: the phone's plug-in in the phone
// build, the hosted web service on the web when the eight web settings are
// set, else the embedded record, which sends nothing.

import { criarAnaliseEmbutida } from './embutida'
import { criarAnaliseHospedada } from './hospedada'
import { criarAnaliseTelefone } from './telefone'
import type { ServicoAnalise } from './servico'
import { configuracaoServicos, servicosHospedados, suporteDaCompilacao } from '../configuracao'

export * from './servico'
export type { EventoRegistrado, ServicoAnaliseEmbutido } from './embutida'

let servico: ServicoAnalise | null = null

function servicoDaCompilacao(): ServicoAnalise {
  if (suporteDaCompilacao === 'app') return criarAnaliseTelefone(criarAnaliseEmbutida())
  if (servicosHospedados) return criarAnaliseHospedada({ configuracao: configuracaoServicos })
  return criarAnaliseEmbutida()
}

/** The application's analytics service (one for the page). */
export function servicoAnalise(): ServicoAnalise {
  servico ??= servicoDaCompilacao()
  return servico
}

/** Puts another analytics service in place (component tests). */
export function usarServicoAnalise(outro: ServicoAnalise): void {
  servico = outro
}
