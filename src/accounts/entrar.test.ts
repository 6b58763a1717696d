/*
 * Tests the sign-in screen against a fake account service, by e-mail and password and through
 * Google. The screen passes the typed text on untouched, turns a rejection into an error notice
 * and, on success, leaves the next move to the sign-in state. Promises that the test settles
 * itself make the busy state visible. The mocked usarAvisos collects notices in an array, which
 * shows both what was said and when nothing was said.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import Entrar from './Entrar.vue'
import { contasFalsas, falha, montarTela, pendente, type AvisoGravado } from './testes/telas'

/**
 * Must exist before the mock factory that closes over it, and vi.mock is moved to the top of the
 * file.
 */
const avisos = vi.hoisted(() => [] as AvisoGravado[])
// Only usarAvisos is swapped; whatever else the module exports still comes from the original.
vi.mock('../shell/avisos', async (original) => {
  const { avisosGravados } = await import('./testes/telas')
  return { ...(await original<object>()), usarAvisos: () => avisosGravados(avisos) }
})

// Tests expect exact lists, so notices left from an earlier test would break them.
afterEach(() => void avisos.splice(0))

/**
 * Returns the fake service along with the screen, so a test can set its answers after the screen
 * has opened and before it acts.
 */
async function abrir(suporte: 'web' | 'app' = 'web') {
  const contas = contasFalsas()
  const tela = await montarTela(Entrar, { caminho: '/entrar', suporte, contas })
  return { ...tela, contas }
}

describe('sign-in screen', () => {
  it('shows its heading, fields, links and the Google button with its picture', async () => {
    const { involucro } = await abrir()
    // There is no space after "ZELMORA!" because the line break between the two sentences adds
    // nothing to the text.
    expect(involucro.find('h1').text()).toBe('Bem vindo no ZELMORA!Faça o login para começar a dimensionar.')
    expect(involucro.find('h1 br').exists()).toBe(true)
    expect(involucro.find('input[name="usuario"]').attributes()).toMatchObject({ type: 'text', placeholder: 'Email' })
    expect(involucro.find('input[name="senha"]').attributes()).toMatchObject({ type: 'password', placeholder: 'Senha' })
    expect(involucro.findAll('a').map((a) => [a.text(), a.attributes('href')])).toEqual([
      ['Recuperar senha', '/recuperar-senha'],
      ['Criar uma conta Zelmora', '/cadastrar'],
    ])
    expect(involucro.find('.botao-google').text()).toBe('Entrar com Google')
    expect(involucro.find('.botao-google img').attributes('src')).toBe('./img/geral/google.svg')
    expect(involucro.text()).toContain('Já tem uma conta no Google?')
  })

  // Four codes have a text of their own. "auth/too-many-requests" has none and falls back to the
  // code, a colon and the service's message.
  it.each([
    ['auth/wrong-password', 'Senha incorreta.'],
    ['auth/user-not-found', 'Esse email não está cadastrado.'],
    ['auth/invalid-email', 'Digite um email valido.'],
    ['auth/user-disabled', 'Essa conta foi desativada.'],
    ['auth/too-many-requests', 'auth/too-many-requests:mensagem do serviço'],
  ])('%s: error toast "%s", both fields kept as typed, "Entrar" back', async (code, texto) => {
    const { contas, digitar, enviar, campo, botao, rota } = await abrir()
    contas.entrarComEmailESenha.mockRejectedValueOnce(falha(code))
    // The leading space, and the one inside the password, show that neither value is trimmed on
    // its way to the service or in the field after the failure.
    await digitar('Email', ' ana@exemplo.com')
    await digitar('Senha', 'segredo 1')
    await enviar()
    expect(contas.entrarComEmailESenha).toHaveBeenCalledWith(' ana@exemplo.com', 'segredo 1')
    expect(avisos).toEqual([['erro', texto]])
    expect([(campo('Email').element as HTMLInputElement).value, (campo('Senha').element as HTMLInputElement).value]).toEqual([' ana@exemplo.com', 'segredo 1'])
    expect(botao()).toBe('Entrar')
    expect(rota()).toBe('/entrar')
  })

  it('the failure text never carries the typed password', async () => {
    const { contas, digitar, enviar } = await abrir()
    // An unknown code takes the fallback that copies the service's message, the path where most
    // text from outside the screen reaches the notice.
    contas.entrarComEmailESenha.mockRejectedValueOnce(falha('auth/x', 'Credencial recusada.'))
    await digitar('Senha', 'minhaSenhaSecreta')
    await enviar()
    expect(avisos).toEqual([['erro', 'auth/x:Credencial recusada.']])
    expect(JSON.stringify(avisos)).not.toContain('minhaSenhaSecreta')
  })

  // The screen does no check of its own for empty fields: two empty strings reach the service, and
  // its code picks the text.
  it('empty fields go to the service unchanged, and its answer decides the text', async () => {
    const { contas, enviar } = await abrir()
    contas.entrarComEmailESenha.mockRejectedValueOnce(falha('auth/invalid-email'))
    await enviar()
    expect(contas.entrarComEmailESenha).toHaveBeenCalledWith('', '')
    expect(avisos).toEqual([['erro', 'Digite um email valido.']])
  })

  it('while the sign-in runs: "Carregando..." in place of "Entrar", no second sign-in; a success shows nothing and keeps it', async () => {
    const { contas, enviar, botao, involucro, rota } = await abrir()
    // Held open until resolver is called, so the busy state can be examined in between.
    const chamada = pendente()
    contas.entrarComEmailESenha.mockReturnValueOnce(chamada.promessa)
    await enviar()
    expect(botao()).toBe('Carregando...')
    // The busy button is not a submit button, but the form can still receive a submit event, so
    // both ways are tried next.
    expect(involucro.find('button[type="submit"]').exists()).toBe(false)
    await involucro.find('.botao-ocupado').trigger('click')
    await enviar()
    // Counts the first send plus the two attempts made while busy: still one call.
    expect(contas.entrarComEmailESenha).toHaveBeenCalledTimes(1)
    chamada.resolver()
    await flushPromises()
    // The sign-in state moves the user on; the screen itself neither navigates nor speaks.
    expect(botao()).toBe('Carregando...')
    expect(avisos).toEqual([])
    expect(rota()).toBe('/entrar')
  })

  // The middle column only feeds the test title; the last one gives the expected calls in order.
  it.each([
    ['web', 'a pop-up', ['entrarComPopup']],
    ['app', 'a redirect, then its result', ['entrarComRedirecionamento', 'resultadoRedirecionamento']],
  ] as const)('Google, %s build: %s; success toast "Sessão iniciada!"', async (suporte, _como, chamadas) => {
    const { contas, involucro } = await abrir(suporte)
    const ordem: string[] = []
    // All three methods are recorded in both builds, so a call belonging to the other build would
    // appear in the list. Separate call counts would not show that the result is asked for after
    // the redirect.
    for (const nome of ['entrarComPopup', 'entrarComRedirecionamento', 'resultadoRedirecionamento'] as const) {
      contas[nome].mockImplementation(async () => void ordem.push(nome) as never)
    }
    await involucro.find('.botao-google').trigger('click')
    await flushPromises()
    expect(ordem).toEqual(chamadas)
    // The first call of the build receives the provider object that the service's provedorGoogle
    // returned.
    expect(contas[chamadas[0]]).toHaveBeenCalledWith({ idProvedor: 'google.com' })
    expect(avisos).toEqual([['sucesso', 'Sessão iniciada!']])
  })

  // On the app the failure arrives with the redirect's result, the second step, so that is the
  // call made to reject.
  it.each([
    ['web', 'entrarComPopup', 'auth/popup-closed-by-user'],
    ['app', 'resultadoRedirecionamento', 'auth/redirect-cancelled-by-user'],
  ] as const)('Google, %s build, abandoned: error toast with the code and the message', async (suporte, chamada, code) => {
    const { contas, involucro } = await abrir(suporte)
    contas[chamada].mockRejectedValueOnce(falha(code, 'Cancelado.'))
    await involucro.find('.botao-google').trigger('click')
    await flushPromises()
    // This screen puts the code in front of the message for Google failures too, unlike Google
    // registration, which shows the message alone.
    expect(avisos).toEqual([['erro', code + ':Cancelado.']])
  })
})
