// Texts shown for the account service's failures, by their code. Codes are
// compared exactly; a code without a text of its own is shown as it is, with
// the service's message after ":" so that nothing is hidden from the user.

import { comoErroConta } from '../platform/contas'

export type TabelaMensagens = Readonly<Record<string, string>>

/** The sign-in, registration, profile-editing and deletion screens. */
export const MENSAGENS_CONTA: TabelaMensagens = {
  'auth/invalid-email': 'Digite um email valido.',
  'auth/user-disabled': 'Essa conta foi desativada.',
  'auth/user-not-found': 'Esse email não está cadastrado.',
  'auth/wrong-password': 'Senha incorreta.',
  'auth/weak-password': 'A senha deve ter no minimo 6 caracteres.',
  'auth/account-exists-with-different-credential': 'Já existe uma conta com este email. Entre com o email e a senha.',
  'auth/invalid-display-name': 'O nome deve ter no máximo 256 caracteres.',
}

/** The password-reset screen: only the failures that a reset request can meet. */
export const MENSAGENS_REDEFINICAO: TabelaMensagens = {
  'auth/invalid-email': MENSAGENS_CONTA['auth/invalid-email'],
  'auth/user-disabled': MENSAGENS_CONTA['auth/user-disabled'],
  'auth/user-not-found': MENSAGENS_CONTA['auth/user-not-found'],
}

/** The table's text for the failure's code, or the code, ":" and the service's message. */
export function textoDaFalha(tabela: TabelaMensagens, falha: unknown): string {
  const { code, message } = comoErroConta(falha)
  return Object.hasOwn(tabela, code) ? tabela[code] : code + ':' + message
}

export const mensagemErro = (falha: unknown): string => textoDaFalha(MENSAGENS_CONTA, falha)

export const mensagemRedefinicao = (falha: unknown): string => textoDaFalha(MENSAGENS_REDEFINICAO, falha)

/** The service's own message, unchanged (the Google-registration screen). */
export const mensagemDoServico = (falha: unknown): string => comoErroConta(falha).message
