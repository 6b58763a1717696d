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

/**
 * What a reset e-mail's link is now: "serve" (it still completes a reset), "usado", "expirado", or
 * "semValor" (the account's password or e-mail changed since, another of its links was used, or the
 * account is gone); "desativada": the account is disabled.
 */
export type SituacaoLink = 'serve' | 'usado' | 'expirado' | 'semValor' | 'desativada'

/** A reset e-mail as the outbox shows it, with what its link is now. */
export interface MensagemCaixa extends MensagemRedefinicao {
  situacao: SituacaoLink
}

/** The outbox as its dialog uses it. */
export interface CaixaSaidaEmbutida extends CaixaSaida {
  /** The e-mails sent, newest first. */
  mensagens(): MensagemCaixa[]
  /** Completes a reset: "auth/invalid-action-code", "auth/expired-action-code", "auth/weak-password". */
  redefinirSenha(codigo: string, novaSenha: string): Promise<void>
}
