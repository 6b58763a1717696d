/*
 * Drives the account deletion screen from the click on the danger button to the notice and route
 * that follow. Most cases mount it through `abrir` over a fake accounts service whose calls can be
 * made to reject, hang or record their order; the last runs on the embedded service with a real
 * session. Notices and the "sair" event land in one shared array, so a single equality checks what
 * was said, in what order, and that nothing else was.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import ApagarConta from './ApagarConta.vue'
import { contasFalsas, falha, montarTela, pendente, usuarioConta, type AvisoGravado } from './testes/telas'
import { criarSessao } from '../shell/sessao'
import { armazenamentoEmMemoria } from '../platform/armazenamento'
import { criarContasEmbutidas } from '../platform/contas/embutida'
import { criarAnaliseEmbutida } from '../platform/analise/embutida'
import { comoErroConta } from '../platform/contas'

/**
 * Hoisted because `vi.mock` moves above the imports: its factory would otherwise reach this array
 * before it is initialised.
 */
const avisos = vi.hoisted(() => [] as AvisoGravado[])
// Replaces only `usarAvisos` and keeps the module's other exports real. The helper is imported
// inside the factory, since the hoisted factory cannot count on the file's static imports.
vi.mock('../shell/avisos', async (original) => {
  const { avisosGravados } = await import('./testes/telas')
  return { ...(await original<object>()), usarAvisos: () => avisosGravados(avisos) }
})

// Empties the array in place: the mock and the listeners hold this same reference, so the next
// case starts with no notices.
afterEach(() => void avisos.splice(0))

const CAMINHO = '/apagarConta/t'

async function abrir(provedores = ['password'], suporte: 'web' | 'app' = 'web') {
  const contas = contasFalsas(usuarioConta({ provedores, email: 'ana@exemplo.com' }))
  const tela = await montarTela(ApagarConta, { caminho: CAMINHO, suporte, contas, login: { id: 'u1', usuario: 'Ana' } })
  // Where the user stood when "sair" was posted, among the notices.
  tela.bus.ouvir('sair', () => void avisos.push(['sair', tela.rota()]))
  // Flushing lets an already settled service chain run through; a promise still pending stays
  // pending, which the "Carregando..." case relies on.
  const excluir = async () => {
    await tela.involucro.find('button.is-danger').trigger('click')
    await flushPromises()
  }
  return { ...tela, contas, excluir }
}

describe('account deletion', () => {
  it('an e-mail account: heading, line, password field and the danger button; no form', async () => {
    const { involucro, botao } = await abrir()
    expect(involucro.find('h1').text()).toBe('Excluir sua Conta ZELMORA')
    expect(involucro.text()).toContain('Para excluir sua conta ZELMORA clique no botão abaixo.')
    expect(involucro.find('input[type="password"]').attributes('placeholder')).toBe('Senha')
    expect(involucro.find('form').exists()).toBe(false)
    expect(botao()).toBe('Excluir Conta ZELMORA')
  })

  // Columns after the name: the service call that rejects (null for none), its error code, and the
  // expected alert. Only the wrong password has a sentence of its own; the other failures show
  // "code:message".
  it.each<[string, 'reautenticar' | 'apagar' | null, string, string | null]>([
    ['success', null, '', null],
    ['a wrong password', 'reautenticar', 'auth/wrong-password', 'Senha incorreta.'],
    ['an empty password, refused by the service', 'reautenticar', 'auth/missing-password', 'auth/missing-password:mensagem do serviço'],
    ['a deletion refused by the service', 'apagar', 'auth/requires-recent-login', 'auth/requires-recent-login:mensagem do serviço'],
  ])('e-mail account, %s', async (caso, falhaEm, code, texto) => {
    const { contas, excluir, digitar, campo, botao, rota } = await abrir()
    // The case name selects the password: the "an empty" row submits '' and still expects the call
    // to reach the service.
    const senha = caso.startsWith('an empty') ? '' : 'segredo1'
    await digitar('Senha', senha)
    if (falhaEm === 'reautenticar') contas.reautenticarComCredencial.mockRejectedValueOnce(falha(code))
    if (falhaEm === 'apagar') contas.apagarUsuario.mockRejectedValueOnce(falha(code))
    await excluir()
    expect(contas.reautenticarComCredencial).toHaveBeenCalledWith({ idProvedor: 'password', email: 'ana@exemplo.com', senha })
    // A refused reauthentication must stop before the deletion (0 calls); in the other rows the
    // deletion is tried exactly once.
    expect(contas.apagarUsuario).toHaveBeenCalledTimes(falhaEm === 'reautenticar' ? 0 : 1)
    if (!falhaEm) {
      // "sair" while still on the screen, then the toast beside the sign-out's own, then the sign-in screen.
      expect(avisos).toEqual([
        ['sair', CAMINHO],
        ['toast:is-success:sem-fila', 'Sua conta foi apagada com sucesso!'],
      ])
      await vi.waitFor(() => expect(rota()).toBe('/entrar'))
      return
    }
    // The exact match also proves that a failure posts no "sair", so the user stays signed in on
    // this screen.
    expect(avisos).toEqual([['snackbarAlerta', texto]])
    expect(rota()).toBe(CAMINHO)
    expect(botao()).toBe('Excluir Conta ZELMORA')
    expect((campo('Senha').element as HTMLInputElement).value).toBe(senha)
  })

  it.each([
    ['web', ['reautenticarComPopup']],
    ['app', ['reautenticarComRedirecionamento', 'resultadoRedirecionamento']],
  ] as const)('a Google account, %s build: no password field; the button starts a fresh Google sign-in, then the deletion', async (suporte, chamadas) => {
    const { contas, excluir, involucro, rota } = await abrir(['google.com'], suporte)
    expect(involucro.find('input').exists()).toBe(false)
    const ordem: string[] = []
    // Each fake resolves to undefined after noting its name, so the order is that of the actual
    // calls, and the deletion must come last.
    for (const nome of [...chamadas, 'apagarUsuario'] as const) contas[nome].mockImplementation(async () => void ordem.push(nome) as never)
    await excluir()
    expect(ordem).toEqual([...chamadas, 'apagarUsuario'])
    expect(contas.reautenticarComCredencial).not.toHaveBeenCalled()
    // One check serves both builds: on the web the popup has a first call; in the app it has none,
    // so the redirect's argument is read instead.
    expect(contas.reautenticarComPopup.mock.calls[0]?.[0] ?? contas.reautenticarComRedirecionamento.mock.calls[0]?.[0]).toEqual({ idProvedor: 'google.com' })
    await vi.waitFor(() => expect(rota()).toBe('/entrar'))
  })

  it('a Google account whose fresh sign-in is abandoned: the code and the message, nothing deleted', async () => {
    const { contas, excluir, botao } = await abrir(['google.com'])
    contas.reautenticarComPopup.mockRejectedValueOnce(falha('auth/popup-closed-by-user', 'Fechada.'))
    await excluir()
    expect(avisos).toEqual([['snackbarAlerta', 'auth/popup-closed-by-user:Fechada.']])
    expect(contas.apagarUsuario).not.toHaveBeenCalled()
    expect(botao()).toBe('Excluir Conta ZELMORA')
  })

  it('while it runs, the danger placeholder "Carregando..." stands in for the button and nothing starts twice', async () => {
    const { contas, excluir, involucro, botao } = await abrir()
    // Holds the deletion open so the busy state can be observed between the click and the outcome.
    const apagar = pendente()
    contas.apagarUsuario.mockReturnValueOnce(apagar.promessa)
    await excluir()
    expect(botao()).toBe('Carregando...')
    expect(involucro.find('.botao-ocupado').classes()).toContain('is-danger')
    await involucro.find('.botao-ocupado').trigger('click')
    expect(contas.reautenticarComCredencial).toHaveBeenCalledTimes(1)
    // Rejecting ends the run, and the normal button must come back after a failure.
    apagar.rejeitar(falha('auth/internal-error', 'Falhou.'))
    await flushPromises()
    expect(botao()).toBe('Excluir Conta ZELMORA')
  })

  it('on the embedded service, with the sign-in state: the account is gone, "id" and "usuario" too, and the user is on "/entrar"', async () => {
    const contas = criarContasEmbutidas({ armazenamento: armazenamentoEmMemoria() })
    contas.iniciar()
    await contas.criarConta('ana@exemplo.com', 'segredo1')
    // The same id goes into the login state and the stored values below, so screen, storage and
    // service agree on who is signed in.
    const id = contas.usuarioAtual()!.id
    const tela = await montarTela(ApagarConta, {
      caminho: CAMINHO,
      contas,
      login: { id, usuario: 'Usuario' },
      guardado: { id, usuario: 'Usuario', analytics: 'true', n: '3' },
    })
    // The session shares the mounted screen's own pieces through the spread, and its notices go
    // into the same array as the screen's toast.
    const sessao = criarSessao({ ...tela, contas, analise: criarAnaliseEmbutida(), avisos: { sucesso: (t) => void avisos.push(['sucesso', t]), erro: (t) => void avisos.push(['erro', t]) } })
    sessao.init()
    // This case bypasses `abrir`, so "sair" here triggers a real sign-out instead of just being
    // recorded.
    tela.bus.ouvir('sair', () => sessao.sair())
    await tela.digitar('Senha', 'segredo1')
    await tela.involucro.find('button.is-danger').trigger('click')
    await vi.waitFor(() => expect(tela.rota()).toBe('/entrar'), { timeout: 15_000 })
    // Checks the route again once pending work has settled, so a late navigation elsewhere would
    // fail the case.
    await flushPromises()
    expect(tela.rota()).toBe('/entrar')
    expect([tela.armazenamento.obter('id'), tela.armazenamento.obter('usuario')]).toEqual([null, null])
    // Sign-out removes the identity only; the other stored values survive.
    expect([tela.armazenamento.obter('analytics'), tela.armazenamento.obter('n')]).toEqual(['true', '3'])
    expect(tela.login).toMatchObject({ id: -1, usuario: null })
    expect(avisos).toEqual([
      ['sucesso', 'Sessão finalizada!'],
      ['toast:is-success:sem-fila', 'Sua conta foi apagada com sucesso!'],
    ])
    // Signing in again with the right password must fail as an unknown user, which tells a deleted
    // account from one merely signed out.
    const tentativa = await contas.entrarComEmailESenha('ana@exemplo.com', 'segredo1').catch(comoErroConta)
    expect(tentativa?.code).toBe('auth/user-not-found')
  }, 20_000)
})
