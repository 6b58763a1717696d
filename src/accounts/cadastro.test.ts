/*
 * Mounts the registration, Google registration and terms acceptance screens and checks them
 * through what a user meets: texts, fields, button label, notices and route. Every notice lands in
 * one shared array, because the mocked usarAvisos records into it, and that array and the drafts
 * are emptied after each test. Most tests hand the screen fake account calls and look at what
 * reached them or at the login record; one runs the embedded account service together with a real
 * session. The draft tests mount the same screen several times in a row, since what was typed
 * lives outside the components.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import Cadastrar from './Cadastrar.vue'
import CadastroComGoogle from './CadastroComGoogle.vue'
import AceitarTermosEntrar from './AceitarTermosEntrar.vue'
import { contasFalsas, falha, montarTela, pendente, type AvisoGravado } from './testes/telas'
import { esquecerRascunhos } from './rascunho'
import { criarSessao } from '../shell/sessao'
import { esquecerDadosDaConta } from '../shell/trocaConta'
import { armazenamentoEmMemoria } from '../platform/armazenamento'
import { criarContasEmbutidas } from '../platform/contas/embutida'
import { criarAnaliseEmbutida } from '../platform/analise/embutida'

/**
 * vi.mock is lifted above the imports and its factory uses this array, so the array has to be
 * created through vi.hoisted to exist by then.
 */
const avisos = vi.hoisted(() => [] as AvisoGravado[])
// Just usarAvisos is replaced; the spread keeps the module's other exports real. The helper is
// imported inside the factory because the static imports are not ready when the factory is lifted.
vi.mock('../shell/avisos', async (original) => {
  const { avisosGravados } = await import('./testes/telas')
  return { ...(await original<object>()), usarAvisos: () => avisosGravados(avisos) }
})

afterEach(() => {
  // Emptied in place: the recorder holds this same array, so a fresh one would no longer receive
  // the notices.
  avisos.splice(0)
  // What one test typed is kept for the rest of the visit: the next test is a new visit.
  esquecerRascunhos()
})

/**
 * Written out instead of imported from './termos', so that a change of the wording there makes
 * these tests fail.
 */
const TERMOS = 'Para continuar você deve aceitar os Termos de uso.'

/**
 * Each call gets its own fake account service. preencher has a working e-mail and password by
 * default, so a test about the name passes the name alone; it leaves the terms box as it is, which
 * is what marcar is for.
 */
async function abrirCadastro() {
  const contas = contasFalsas()
  const tela = await montarTela(Cadastrar, { caminho: '/cadastrar', contas })
  const marcar = () => tela.involucro.find('.caixa-termos input[type="checkbox"]').setValue(true)
  const preencher = async (nome: string, email = 'ana@exemplo.com', senha = 'segredo1') => {
    await tela.digitar('Nome completo', nome)
    await tela.digitar('Email', email)
    await tela.digitar('Senha', senha)
  }
  return { ...tela, contas, marcar, preencher }
}

describe('registration screen', () => {
  it('shows the heading, the Google link, the three fields and the terms checkbox with its link', async () => {
    const { involucro } = await abrirCadastro()
    expect(involucro.find('h1').text()).toBe('Bem vindo no ZELMORA!Faça o cadastro para começar a dimensionar.')
    const google = involucro.find('a.botao-google')
    expect([google.text(), google.attributes('href'), google.find('img').attributes('src')]).toEqual([
      'Cadastro com Google',
      '/cadastroComGoogle',
      './img/geral/google.svg',
    ])
    expect(involucro.findAll('input:not([type="checkbox"])').map((c) => c.attributes('placeholder'))).toEqual(['Nome completo', 'Email', 'Senha'])
    const termos = involucro.find('.caixa-termos')
    // A line break adds no character to text(), so "com" and "os" run together here; the next
    // check makes sure that the break itself is there.
    expect(termos.text()).toBe('Li e Concordo comos Termos de uso e Política de Privacidade')
    expect(termos.find('br').exists()).toBe(true)
    expect(termos.find('a').attributes('href')).toBe('/termos-de-uso-e-privacidade')
    expect(involucro.text()).toContain('Usar um conta Google?')
    expect(involucro.text()).toContain('Criar uma conta ZELMORA')
  })

  // The last column is the expected notice, and null means that the form is sent. The first row
  // breaks both rules at once, which shows the order: the terms notice comes, not the one about
  // the name.
  it.each<[string, boolean, string, string | null]>([
    ['terms unticked, name empty: the terms are tested first', false, '', TERMOS],
    ['terms unticked, name filled', false, 'Ana', TERMOS],
    ['terms ticked, name empty', true, '', 'Você deve preencher o campo Nome completo.'],
    ['terms ticked, a name of blanks passes', true, '   ', null],
  ])('%s', async (_caso, ticar, nome, aviso) => {
    const { contas, marcar, preencher, enviar, login, botao } = await abrirCadastro()
    // Nothing here settles this promise, so a form that passes stays busy and its button can be
    // read as "Carregando...". In the rows stopped by a notice the call is never made.
    contas.criarConta.mockReturnValueOnce(pendente().promessa)
    if (ticar) await marcar()
    await preencher(nome)
    await enviar()
    if (aviso) {
      expect(avisos).toEqual([['erro', aviso]])
      expect(contas.criarConta).not.toHaveBeenCalled()
      // A refused form must leave no trace: neither a call to the service nor a provisional name
      // in the login record.
      expect(login.nomeProvisorio).toBe('')
      expect(botao()).toBe('Cadastrar')
    } else {
      expect(avisos).toEqual([])
      expect(contas.criarConta).toHaveBeenCalledWith('ana@exemplo.com', 'segredo1')
      // The name is kept exactly as typed: three blanks stay three blanks, neither trimmed nor
      // treated as empty.
      expect(login.nomeProvisorio).toBe(nome)
      expect(botao()).toBe('Carregando...')
    }
  })

  // The limit counts characters, not UTF-16 units. Each '𝔸' takes two units, so 256 of them have a
  // length of 512 and still pass; a check on the string's length would refuse them.
  it.each<[string, string, boolean]>([
    ['256 characters', 'a'.repeat(256), true],
    ['256 characters outside the basic plane (512 UTF-16 units)', '𝔸'.repeat(256), true],
    ['257 characters', 'a'.repeat(257), false],
  ])('a name of %s: sent within the limit, else its message and nothing sent', async (_caso, nome, aceito) => {
    const { contas, marcar, preencher, enviar, login } = await abrirCadastro()
    await marcar()
    await preencher(nome)
    await enviar()
    if (aceito) {
      expect(contas.criarConta).toHaveBeenCalledTimes(1)
      expect(avisos).toEqual([])
    } else {
      // Nothing is rejected by the fake here: the screen itself finds the 257 characters too long
      // and stops before the account call.
      expect(avisos).toEqual([['erro', 'O nome deve ter no máximo 256 caracteres.']])
      expect(contas.criarConta).not.toHaveBeenCalled()
      expect(login.nomeProvisorio).toBe('')
    }
  })

  it('the full name is in the login record before the account is created', async () => {
    const { contas, marcar, preencher, enviar, login } = await abrirCadastro()
    let nomeNaChamada = ''
    // Reads the login record at the very moment of the call. A check after sending could not tell
    // whether the name was written before or after the account was created.
    contas.criarConta.mockImplementationOnce(async () => void (nomeNaChamada = login.nomeProvisorio))
    await marcar()
    await preencher('Ana Maria Lima')
    await enviar()
    expect(nomeNaChamada).toBe('Ana Maria Lima')
  })

  // The first two codes have a text of their own in the message table. The third has none, so it
  // shows as the code, ":" and the service's message.
  it.each([
    ['auth/invalid-email', 'Digite um email valido.'],
    ['auth/weak-password', 'A senha deve ter no minimo 6 caracteres.'],
    ['auth/email-already-in-use', 'auth/email-already-in-use:mensagem do serviço'],
  ])('%s: error toast "%s"; fields and the ticked box kept, "Cadastrar" back', async (code, texto) => {
    const { contas, marcar, preencher, enviar, involucro, botao, rota } = await abrirCadastro()
    // The code comes from the fake, not from the typed values: 'ana@' and '123' are the same in
    // all three rows, and the screen passes them on without judging them.
    contas.criarConta.mockRejectedValueOnce(falha(code))
    await marcar()
    await preencher('Ana Lima', 'ana@', '123')
    await enviar()
    expect(avisos).toEqual([['erro', texto]])
    // The password stays too, so the user can correct one field and send again. It is emptied when
    // the screen is left, not when sending fails.
    expect(involucro.findAll('input:not([type="checkbox"])').map((c) => (c.element as HTMLInputElement).value)).toEqual(['Ana Lima', 'ana@', '123'])
    expect((involucro.find('.caixa-termos input').element as HTMLInputElement).checked).toBe(true)
    expect(botao()).toBe('Cadastrar')
    expect(rota()).toBe('/cadastrar')
  })

  it('on the embedded service, with the sign-in state running: the full name becomes the display name and the design menu opens', async () => {
    const armazenamento = armazenamentoEmMemoria({ analytics: 'true' })
    const contas = criarContasEmbutidas({ armazenamento })
    const tela = await montarTela(Cadastrar, { caminho: '/cadastrar', contas, guardado: { analytics: 'true' } })
    // The session shares the screen's login record, router and storage, but is given the embedded
    // account service. Its own notices go to empty functions, so the shared array holds those of
    // the screen alone.
    const sessao = criarSessao({ ...tela, contas, analise: criarAnaliseEmbutida(), avisos: { sucesso: () => {}, erro: () => {} } })
    // Must run before the form is sent: the session has to be following the sign-in state when the
    // new account appears, as the login record and the route are expected to change by it.
    sessao.init()
    await tela.involucro.find('.caixa-termos input').setValue(true)
    await tela.digitar('Nome completo', 'Ana Maria Lima')
    await tela.digitar('Email', 'ana@exemplo.com')
    await tela.digitar('Senha', 'segredo1')
    await tela.enviar()
    // The name update and the move to the menu run side by side; wait for both.
    await vi.waitFor(
      () => {
        expect(tela.login.usuario).toBe('Ana')
        expect(tela.rota()).toBe('/dimensionar')
      },
      { timeout: 15_000 },
    )
    // The account keeps the full name, while the login record and the storage hold its first word:
    // "Ana Maria Lima" gives "Ana".
    expect(contas.usuarioAtual()!.nome).toBe('Ana Maria Lima')
    expect(tela.armazenamento.obter('usuario')).toBe('Ana')
    // Longer than the 15 seconds of the wait above, so that a wait that runs out reports the
    // failed expectation and not a bare test timeout.
    expect(avisos).toEqual([])
  }, 20_000)
})

describe('reading the terms and coming back', () => {
  const caixa = (tela: Awaited<ReturnType<typeof montarTela>>) => tela.involucro.find('.caixa-termos input')
  const marcada = (tela: Awaited<ReturnType<typeof montarTela>>) => (caixa(tela).element as HTMLInputElement).checked
  const valores = (tela: Awaited<ReturnType<typeof montarTela>>) =>
    tela.involucro.findAll('input:not([type="checkbox"])').map((c) => (c.element as HTMLInputElement).value)

  // The last column lists the text fields expected after coming back. For registration its third
  // entry is empty although 'segredo1' was typed. The other two screens have no text fields, so
  // for them the ticked box alone shows that the draft was kept.
  it.each<[string, Parameters<typeof montarTela>[0], string, Record<string, string>, string[]]>([
    ['registration', Cadastrar, '/cadastrar', { 'Nome completo': 'Ana Lima', Email: 'ana@exemplo.com', Senha: 'segredo1' }, ['Ana Lima', 'ana@exemplo.com', '']],
    ['Google registration', CadastroComGoogle, '/cadastroComGoogle', {}, []],
    ['terms acceptance', AceitarTermosEntrar, '/aceitarTermosEntrar', {}, []],
  ])('%s: the form as it was, the box ticked, never the password', async (_nome, tela, caminho, campos, esperados) => {
    const antes = await montarTela(tela, { caminho })
    for (const [placeholder, texto] of Object.entries(campos)) await antes.digitar(placeholder, texto)
    await caixa(antes).setValue(true)
    // Leaving the screen is what empties the password; the rest of the draft outlives the
    // component, and the next mount picks it up.
    antes.involucro.unmount()

    const depois = await montarTela(tela, { caminho })
    expect(valores(depois)).toEqual(esperados)
    expect(marcada(depois)).toBe(true)
    // Once an account signs in or out, the next visitor of the tab finds the forms empty.
    depois.involucro.unmount()
    // The screen is unmounted before this call because a mounted one keeps showing the draft it
    // already holds, even after the drafts are cleared.
    esquecerDadosDaConta()
    const outra = await montarTela(tela, { caminho })
    expect(valores(outra).every((v) => v === '')).toBe(true)
    expect(marcada(outra)).toBe(false)
  })
})

describe('registration through Google', () => {
  // The build decides which Google sign-in runs, so it is a parameter; tocar waits for the pending
  // promises, since the notice appears after asynchronous calls.
  async function abrir(suporte: 'web' | 'app' = 'web') {
    const contas = contasFalsas()
    const tela = await montarTela(CadastroComGoogle, { caminho: '/cadastroComGoogle', suporte, contas })
    const tocar = async () => {
      await tela.involucro.find('.botao-google').trigger('click')
      await flushPromises()
    }
    return { ...tela, contas, tocar, marcar: () => tela.involucro.find('.caixa-termos input').setValue(true) }
  }

  it('shows the heading with its link, the checkbox and the Google button', async () => {
    const { involucro } = await abrir()
    expect(involucro.find('h1').text()).toBe('Para iniciar o cadastro você deve aceitar os Termos de uso e Política de Privacidade.')
    expect(involucro.find('h1 a').text()).toBe('Termos de uso e Política de Privacidade.')
    expect(involucro.find('.caixa-termos').text()).toBe('Li e Concordo com os Termos de uso e Política de Privacidade')
    expect(involucro.find('button.botao-google').text()).toBe('Cadastro com Google')
  })

  it('unticked: the notice, and no sign-in starts', async () => {
    const { contas, tocar } = await abrir()
    await tocar()
    expect(avisos).toEqual([['erro', TERMOS]])
    expect(contas.entrarComPopup).not.toHaveBeenCalled()
    expect(contas.entrarComRedirecionamento).not.toHaveBeenCalled()
  })

  // The second column names the account calls of each build: a pop-up on the web, a redirect and
  // then the reading of its result in the app. The const assertion keeps the names literal, so
  // they can index the fake service below.
  it.each([
    ['web', ['entrarComPopup']],
    ['app', ['entrarComRedirecionamento', 'resultadoRedirecionamento']],
  ] as const)('ticked, %s build: the Google sign-in, then "Sessão iniciada!"; the terms flag is not touched', async (suporte, chamadas) => {
    const { contas, tocar, marcar, login } = await abrir(suporte)
    await marcar()
    await tocar()
    for (const nome of chamadas) expect(contas[nome]).toHaveBeenCalledTimes(1)
    expect(avisos).toEqual([['sucesso', 'Sessão iniciada!']])
    expect(login.aceitetermos).toBe(true)
  })

  it("a failure shows the service's own message, unchanged, without its code", async () => {
    const { contas, tocar, marcar } = await abrir()
    // This code has no text in the message table, so the other screens' wording would be
    // "auth/popup-closed-by-user:A janela foi fechada."; here the message stands alone.
    contas.entrarComPopup.mockRejectedValueOnce(falha('auth/popup-closed-by-user', 'A janela foi fechada.'))
    await marcar()
    await tocar()
    expect(avisos).toEqual([['erro', 'A janela foi fechada.']])
  })
})

describe('terms acceptance', () => {
  async function abrir() {
    // A signed-in account that still owes the terms, with the access rules switched on; the last
    // test of this group needs both.
    const tela = await montarTela(AceitarTermosEntrar, { caminho: '/aceitarTermosEntrar', login: { id: 'g1', usuario: 'Gil', aceitetermos: false }, regras: true })
    const confirmar = async () => {
      await tela.involucro.find('button.is-primary').trigger('click')
      await flushPromises()
    }
    return { ...tela, confirmar }
  }

  it('shows the plain heading, the checkbox and "Confirmar"', async () => {
    const { involucro } = await abrir()
    expect(involucro.find('h1').text()).toBe('Para finalizar o cadastro você deve aceitar os Termos de uso e Política de Privacidade.')
    expect(involucro.find('h1 a').exists()).toBe(false)
    expect(involucro.find('button.is-primary').text()).toBe('Confirmar')
  })

  it('unticked: the notice, the terms still owed', async () => {
    const { confirmar, login, rota } = await abrir()
    await confirmar()
    expect(avisos).toEqual([['erro', TERMOS]])
    expect(login.aceitetermos).toBe(false)
    expect(rota()).toBe('/aceitarTermosEntrar')
  })

  it('ticked: the terms accepted, and the design menu opens past the access rules', async () => {
    const { confirmar, login, rota, involucro, roteador } = await abrir()
    // While the terms are owed, the rules lead any attempt at a design screen back here. The same
    // push is repeated after confirming and goes through, so the accepted terms are what opened
    // the way.
    await roteador.push('/tracao')
    expect(rota()).toBe('/aceitarTermosEntrar')
    await involucro.find('.caixa-termos input').setValue(true)
    await confirmar()
    expect(avisos).toEqual([])
    expect(login.aceitetermos).toBe(true)
    expect(rota()).toBe('/dimensionar')
    await roteador.push('/tracao')
    expect(rota()).toBe('/tracao')
  })
})
