// What the embedded account service shares with its dialogs on the page: the
// stand-in Google chooser and the outbox. Kept apart from the service so that
// the dialogs, which the service loads on demand, import nothing back from it.

import type { CaixaSaida } from './servico'
import type { MensagemRedefinicao } from './guardados'

/** A "Google" identity of the stand-in chooser. */
export interface IdentidadeGoogle {
  nome: string
  email: string
}

export interface PedidoIdentidade {
  /** "entrar": sign-in or registration; "reautenticar": proof of identity of the current user. */
  finalidade: 'entrar' | 'reautenticar'
  /** Identities already used on this device, offered first. */
  conhecidas: IdentidadeGoogle[]
}

/** Shows the chooser; resolves with the chosen identity, or null when cancelled. */
export type EscolherIdentidade = (pedido: PedidoIdentidade) => Promise<IdentidadeGoogle | null>

/** The outbox as its dialog uses it. */
export interface CaixaSaidaEmbutida extends CaixaSaida {
  /** The e-mails sent, newest first. */
  mensagens(): MensagemRedefinicao[]
  /** Completes a reset: "auth/invalid-action-code", "auth/expired-action-code", "auth/weak-password". */
  redefinirSenha(codigo: string, novaSenha: string): Promise<void>
}
