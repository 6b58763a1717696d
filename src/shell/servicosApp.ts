// What the root layout uses of the platform: the login record, the storage,
// the account and analytics services and the phone bridge. Start-up provides
// them; whatever is not provided comes from the build's own services.

import type { InjectionKey } from 'vue'
import { login as loginCompartilhado, type RegistroLogin } from './login'
import { aoGuardarSoNaMemoria, armazenamentoDaPagina, type Armazenamento, type MotivoMemoria } from '../platform/armazenamento'
import { servicoContas, type ServicoContas } from '../platform/contas'
import { servicoAnalise, type ServicoAnalise } from '../platform/analise'
import { aoDispositivoPronto } from '../platform/ponteDispositivo'

export interface ServicosApp {
  login: RegistroLogin
  armazenamento: Armazenamento
  contas: ServicoContas
  analise: ServicoAnalise
  /** Runs an action once the phone bridge is ready ("deviceready"). */
  aoDispositivoPronto: (acao: () => void) => void
  /** Hears, once for each reason, that what the page keeps lasts only while it is open; returns the function that ends it. */
  aoGuardarSoNaMemoria: (ouvinte: (motivo: MotivoMemoria) => void) => () => void
}

export const CHAVE_SERVICOS_APP: InjectionKey<Partial<ServicosApp>> = Symbol('servicos da aplicação')

export function completarServicos(fornecidos: Partial<ServicosApp> = {}): ServicosApp {
  return {
    login: fornecidos.login ?? loginCompartilhado,
    armazenamento: fornecidos.armazenamento ?? armazenamentoDaPagina(),
    contas: fornecidos.contas ?? servicoContas(),
    analise: fornecidos.analise ?? servicoAnalise(),
    aoDispositivoPronto: fornecidos.aoDispositivoPronto ?? ((acao) => aoDispositivoPronto(acao)),
    aoGuardarSoNaMemoria: fornecidos.aoGuardarSoNaMemoria ?? aoGuardarSoNaMemoria,
  }
}
