/*
 * Checks how a failure becomes the text a user sees, on the general account table and on the
 * shorter reset table. A failure is built with a chosen code and passed through the lookup: a code
 * with an entry gives that table's text, and another gives the code, ":" and the service's
 * message. The last cases pass in values that are not ErroConta instances.
 */
import { describe, expect, it } from 'vitest'
import { mensagemErro, mensagemRedefinicao } from './mensagens'
import { ErroConta } from '../platform/contas'

/**
 * The default message is a recognisable marker, so an expected text ending in it shows that the
 * fallback was used and not a table entry.
 */
const falha = (code: string, message = 'Mensagem M.') => new ErroConta(code, message)

describe('texts for the account service failures', () => {
  // Each row is code, account-screen text, reset-screen text. 'auth/wrong-password' has an entry
  // in the first table but not in the second, so it gives 'Senha incorreta.' and then
  // 'auth/wrong-password:Mensagem M.'.
  it.each([
    ['auth/invalid-email', 'Digite um email valido.', 'Digite um email valido.'],
    ['auth/user-disabled', 'Essa conta foi desativada.', 'Essa conta foi desativada.'],
    ['auth/user-not-found', 'Esse email não está cadastrado.', 'Esse email não está cadastrado.'],
    ['auth/wrong-password', 'Senha incorreta.', 'auth/wrong-password:Mensagem M.'],
    ['auth/weak-password', 'A senha deve ter no minimo 6 caracteres.', 'auth/weak-password:Mensagem M.'],
    ['auth/email-already-in-use', 'auth/email-already-in-use:Mensagem M.', 'auth/email-already-in-use:Mensagem M.'],
    [
      'auth/account-exists-with-different-credential',
      'Já existe uma conta com este email. Entre com o email e a senha.',
      'auth/account-exists-with-different-credential:Mensagem M.',
    ],
    ['auth/invalid-display-name', 'O nome deve ter no máximo 256 caracteres.', 'auth/invalid-display-name:Mensagem M.'],
    // Codes are compared exactly.
    ['AUTH/WRONG-PASSWORD', 'AUTH/WRONG-PASSWORD:Mensagem M.', 'AUTH/WRONG-PASSWORD:Mensagem M.'],
    ['auth/wrong-password ', 'auth/wrong-password :Mensagem M.', 'auth/wrong-password :Mensagem M.'],
    // No member of the objects' prototype passes for a text of the table.
    ['constructor', 'constructor:Mensagem M.', 'constructor:Mensagem M.'],
  ])('%s: "%s" on the account screens, "%s" on the reset screen', (code, conta, redefinicao) => {
    expect(mensagemErro(falha(code))).toBe(conta)
    expect(mensagemRedefinicao(falha(code))).toBe(redefinicao)
  })

  it('an unknown code and the message are joined with no blank; the message is kept as the service wrote it', () => {
    expect(mensagemErro(falha('C', 'M'))).toBe('C:M')
    expect(mensagemErro(falha('auth/x', '<b>M</b>'))).toBe('auth/x:<b>M</b>')
  })

  it('a failure that is no account-service failure still shows a code and its message', () => {
    expect(mensagemErro(new Error('rede fora'))).toBe('auth/internal-error:rede fora')
    expect(mensagemErro({ code: 'auth/network-request-failed', message: 'sem rede' })).toBe('auth/network-request-failed:sem rede')
  })
})
