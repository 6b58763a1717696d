/*
 * Mounts the profile, its three editors and the account deletion over a fake account service, and
 * follows what reaches the service, which notices appear and where the router ends. The fake's
 * calls succeed unless a case makes one fail or leaves it pending. Notices go into one array
 * shared by the tests, which must be emptied after each of them. Most cases use a bare router,
 * which accepts any token in the path; the token case alone turns on the access rules.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { h, type Component } from 'vue'
import { RouterView } from 'vue-router'
import Perfil from './Perfil.vue'
import PerfilEditarNome from './PerfilEditarNome.vue'
import PerfilEditarEmail from './PerfilEditarEmail.vue'
import PerfilEditarSenha from './PerfilEditarSenha.vue'
import ApagarConta from './ApagarConta.vue'
import { FOTO_PADRAO } from './fotoPadrao'
import { contasFalsas, falha, montarTela, pendente, usuarioConta, type AvisoGravado } from './testes/telas'
import type { UsuarioConta } from '../platform/contas'

/**
 * The mock factory below is hoisted above the imports, so the array it uses has to be created by
 * vi.hoisted to exist by then.
 */
const avisos = vi.hoisted(() => [] as AvisoGravado[])
// Just usarAvisos is replaced; the module's other exports stay real. The bench is imported inside
// the factory because the static imports are not ready when a hoisted factory is set up.
vi.mock('../shell/avisos', async (original) => {
  const { avisosGravados } = await import('./testes/telas')
  return { ...(await original<object>()), usarAvisos: () => avisosGravados(avisos) }
})

afterEach(() => {
  // Emptied in place, because the recorder handed to the screens writes to this same array.
  // Without this, notices of one test would show up in the exact comparisons of the next.
  avisos.splice(0)
  vi.restoreAllMocks()
})

/**
 * The id matches the default of usuarioConta, so the login record and the service name the same
 * account when a screen opens.
 */
const ENTRADA = { id: 'u1', usuario: 'Ana' }

/**
 * The returned link looks the anchor up at the moment of the call and gives an empty wrapper when
 * there is none, so a test can assert that a pencil is absent without an exception.
 */
async function abrirPerfil(usuario: UsuarioConta) {
  const tela = await montarTela(Perfil, { caminho: '/perfil', contas: contasFalsas(usuario), login: ENTRADA })
  const link = (rotulo: string) => tela.involucro.find(`a[aria-label="${rotulo}"]`)
  return { ...tela, link }
}

describe('profile screen', () => {
  it('an e-mail account: photo, full name, e-mail, masked password and access, each editor linked with the new token', async () => {
    const { involucro, login, link } = await abrirPerfil(usuarioConta({ nome: 'Ana Maria Lima', foto: 'https://fotos.exemplo.com/ana.png' }))
    // Read after mounting, since opening the profile is what sets the token. The three editor
    // links and the deletion link must carry this same value.
    const token = login.tokenPerfil
    expect(token).toMatch(/^[0-9a-z]+$/)
    expect(involucro.find('img.foto-perfil').attributes()).toMatchObject({ src: 'https://fotos.exemplo.com/ana.png', alt: 'Foto de Perfil', width: '100' })
    expect(involucro.find('h1').text()).toBe('Ana Maria Lima')
    expect(involucro.findAll('.item-perfil').map((item) => item.text())).toEqual(['Emailana@exemplo.com', 'Senha*******', 'AcessoZELMORA'])
    expect([link('Editar o nome'), link('Editar o email'), link('Editar a senha')].map((a) => a.attributes('href'))).toEqual([
      '/perfilEditarNome/' + token,
      '/perfilEditarEmail/' + token,
      '/perfilEditarSenha/' + token,
    ])
    const apagar = involucro.find('a.link-apagar')
    expect([apagar.text(), apagar.attributes('href')]).toEqual(['Como excluir sua conta ZELMORA?', '/apagarConta/' + token])
  })

  it('a Google-first account: no e-mail pencil, no "Senha" row, access "Google"; the name and the deletion stay', async () => {
    // The order of the list matters: 'password' is present too, but second. With the two swapped
    // the access would read "ZELMORA", as the table below shows.
    const { involucro, link } = await abrirPerfil(usuarioConta({ provedores: ['google.com', 'password'] }))
    expect(involucro.findAll('.item-perfil').map((item) => item.text())).toEqual(['Emailana@exemplo.com', 'AcessoGoogle'])
    expect(link('Editar o email').exists()).toBe(false)
    expect(link('Editar a senha').exists()).toBe(false)
    expect(link('Editar o nome').exists()).toBe(true)
    expect(involucro.find('a.link-apagar').exists()).toBe(true)
  })

  // Each row is the provider list and the access shown. An empty list has no first provider and
  // falls to "ZELMORA", so only a leading 'google.com' gives "Google".
  it.each<[string[], string]>([
    [['password'], 'ZELMORA'],
    [['password', 'google.com'], 'ZELMORA'],
    [['google.com'], 'Google'],
    [[], 'ZELMORA'],
  ])('sign-in providers %j: access %s (only the first counts)', async (provedores, acesso) => {
    const { involucro } = await abrirPerfil(usuarioConta({ provedores }))
    expect(involucro.find('.acesso').text()).toBe(acesso)
  })

  it('without photo and display name: the placeholder picture and an empty heading with its pencil', async () => {
    const { involucro, link } = await abrirPerfil(usuarioConta({ nome: null, foto: null }))
    expect(involucro.find('img.foto-perfil').attributes('src')).toBe(FOTO_PADRAO)
    expect(FOTO_PADRAO).toMatch(/^data:image\/png;base64,iVBOR/)
    expect(involucro.find('h1').text()).toBe('')
    expect(link('Editar o nome').exists()).toBe(true)
  })

  it('a name from the service is shown as text, never as markup', async () => {
    const { involucro } = await abrirPerfil(usuarioConta({ nome: '<img src=x onerror=alert(1)>' }))
    expect(involucro.find('h1').text()).toBe('<img src=x onerror=alert(1)>')
    // The one image is the profile photo; a name parsed as markup would add a second.
    expect(involucro.findAll('img').length).toBe(1)
  })

  it('every opening makes a new token: a link of the visit before leads to "/", the current one opens the editor', async () => {
    // Silences the message that the refused link logs, and records it for the check further down.
    const erro = vi.spyOn(console, 'error').mockImplementation(() => {})
    // The root renders only the router's view, so leaving '/perfil' unmounts the profile and
    // coming back mounts a new one. Mounting Perfil directly would keep a single instance through
    // all the navigation, with no second opening to test.
    const raiz: Component = { render: () => h(RouterView) }
    // The access rules are needed here because they compare the token in the path; the bare router
    // would let the old link through.
    const { roteador, involucro, rota } = await montarTela(raiz, {
      caminho: '/sobre',
      contas: contasFalsas(usuarioConta()),
      login: ENTRADA,
      regras: true,
    })
    // Queried anew on each call, because every visit renders a link with another token.
    const linkNome = () => involucro.find('a[aria-label="Editar o nome"]').attributes('href')!
    await roteador.push('/perfil')
    await flushPromises()
    const antigo = linkNome()
    // The detour is needed: pushing '/perfil' while already there is a duplicate navigation, which
    // the router drops, and no new token would be made.
    await roteador.push('/sobre')
    await roteador.push('/perfil')
    await flushPromises()
    const novo = linkNome()
    expect(novo).not.toBe(antigo)
    await roteador.push(antigo)
    expect(rota()).toBe('/')
    expect(erro).toHaveBeenCalledWith("Alerta: TokenPerfil para 'perfilEditarNome' invalido.")
    // The refused link ended at "/", so the profile is opened a third time. That opening replaces
    // the token again and makes `novo` outdated too, which is why the link is read once more.
    await roteador.push('/perfil')
    await flushPromises()
    const atual = linkNome()
    await roteador.push(atual)
    await flushPromises()
    expect(rota()).toBe(atual)
    expect(involucro.find('h1').text()).toBe('Editar o Nome Completo')
  })
})

// The login record still holds ENTRADA in these cases, so it is the service's null user that must
// send the screen away.
describe('the editors and the deletion with nobody signed in at the service', () => {
  it.each<[string, Component, string]>([
    ['name editor', PerfilEditarNome, '/perfilEditarNome/t'],
    ['e-mail editor', PerfilEditarEmail, '/perfilEditarEmail/t'],
    ['password editor', PerfilEditarSenha, '/perfilEditarSenha/t'],
    ['deletion', ApagarConta, '/apagarConta/t'],
    ['profile', Perfil, '/perfil'],
  ])('%s: goes to "/entrar" and offers nothing to send', async (_nome, tela, caminho) => {
    const { rota, involucro } = await montarTela(tela, { caminho, contas: contasFalsas(null), login: ENTRADA })
    // Polled, because the redirect may finish after the single flush done while mounting.
    await vi.waitFor(() => expect(rota()).toBe('/entrar'))
    expect(involucro.find('form').exists()).toBe(false)
    expect(involucro.find('button').exists()).toBe(false)
  })
})

describe('the editors and the deletion when another tab signed in with another account meanwhile', () => {
  // Each row ends with the texts to type, keyed by placeholder, so that the form is complete and
  // an empty field cannot be the reason for sending nothing.
  it.each<[string, Component, string, Record<string, string>]>([
    ['name editor', PerfilEditarNome, '/perfilEditarNome/t', { 'Nome Completo': 'Ana Maria' }],
    ['e-mail editor', PerfilEditarEmail, '/perfilEditarEmail/t', { Email: 'ana.maria@exemplo.com', Senha: 'mesma123' }],
    ['password editor', PerfilEditarSenha, '/perfilEditarSenha/t', { Senha: 'mesma123', 'Nova Senha': 'nova4567' }],
    ['deletion', ApagarConta, '/apagarConta/t', { Senha: 'mesma123' }],
  ])('%s: changes nothing and goes back to the profile, which opens for the new account', async (_nome, tela, caminho, campos) => {
    const contas = contasFalsas(usuarioConta())
    const aberta = await montarTela(tela, { caminho, contas, login: ENTRADA })
    for (const [placeholder, texto] of Object.entries(campos)) await aberta.digitar(placeholder, texto)
    // The account is swapped after the screen has opened for 'u1' and before sending. The fake
    // reads its state on each usuarioAtual call, so the next one answers 'u2'. Its other calls
    // would succeed for anyone, so the screen itself has to notice the change.
    contas.estado.usuario = usuarioConta({ id: 'u2', nome: 'Beto Reis', email: 'beto@exemplo.com' })
    // The deletion is started by clicking its button, while the editors send a form.
    if (tela === ApagarConta) await aberta.involucro.find('button.is-danger').trigger('click')
    else await aberta.enviar()
    await flushPromises()
    // The re-authentication is in the list as well: the account must be compared before the first
    // call to the service, not merely before the change itself.
    for (const chamada of [contas.atualizarNome, contas.reautenticarComCredencial, contas.atualizarEmail, contas.atualizarSenha, contas.apagarUsuario]) {
      expect(chamada).not.toHaveBeenCalled()
    }
    expect(aberta.rota()).toBe('/perfil')
    expect(avisos).toEqual([['snackbarAlerta', 'A conta conectada mudou em outra aba ou janela.']])
  })
})

describe('the profile, the editors and the deletion with a service that could not start', () => {
  it.each<[string, Component, string]>([
    ['name editor', PerfilEditarNome, '/perfilEditarNome/t'],
    ['e-mail editor', PerfilEditarEmail, '/perfilEditarEmail/t'],
    ['deletion', ApagarConta, '/apagarConta/t'],
    ['profile', Perfil, '/perfil'],
  ])('%s: its failure in the warning snackbar, nothing left loading', async (_nome, tela, caminho) => {
    const contas = contasFalsas(usuarioConta())
    // Rejects on every call, not just once, so waiting for the service again cannot succeed. A
    // signed-in user is given to the fake on purpose: with null, the case could be confused with
    // the one that leads to '/entrar'.
    contas.pronto.mockRejectedValue(falha('auth/internal-error', 'O serviço de contas não pôde ser carregado.'))
    const { involucro, rota } = await montarTela(tela, { caminho, contas, login: ENTRADA })
    expect(avisos).toEqual([['snackbarAlerta', 'auth/internal-error:O serviço de contas não pôde ser carregado.']])
    expect(involucro.text()).not.toContain('Carregando...')
    expect(involucro.find('form').exists()).toBe(false)
    // A failed start is not taken for a signed-out user: the screen stays on its own path and
    // shows no form.
    expect(rota()).toBe(caminho)
  })
})

describe('name editor', () => {
  async function abrir(usuario = usuarioConta({ nome: 'Ana Lima' })) {
    const contas = contasFalsas(usuario)
    // Both the login record and the storage start with "Ana", so a success has to change the two
    // of them and a failure has to leave both alone.
    const tela = await montarTela(PerfilEditarNome, { caminho: '/perfilEditarNome/t', contas, login: ENTRADA, guardado: { id: 'u1', usuario: 'Ana' } })
    return { ...tela, contas }
  }

  it('shows the heading and the field filled with the display name (empty without one)', async () => {
    const { involucro, campo, botao } = await abrir()
    expect(involucro.find('h1').text()).toBe('Editar o Nome Completo')
    expect((campo('Nome Completo').element as HTMLInputElement).value).toBe('Ana Lima')
    expect(botao()).toBe('Salvar')
    // A second, independent mount with a null name; the field must hold an empty string rather
    // than the text "null".
    const semNome = await abrir(usuarioConta({ nome: null }))
    expect((semNome.campo('Nome Completo').element as HTMLInputElement).value).toBe('')
  })

  it('an empty field: "Campo vazio", nothing sent, no busy state', async () => {
    const { contas, digitar, enviar, botao } = await abrir()
    await digitar('Nome Completo', '')
    await enviar()
    expect(avisos).toEqual([['snackbarAlerta', 'Campo vazio']])
    expect(contas.atualizarNome).not.toHaveBeenCalled()
    expect(botao()).toBe('Salvar')
  })

  it('success: the whole name to the service, its first word to "usuario", back to the profile with the success snackbar', async () => {
    const { contas, digitar, enviar, login, armazenamento, rota } = await abrir()
    await digitar('Nome Completo', 'Beatriz Souza Campos')
    await enviar()
    expect(contas.atualizarNome).toHaveBeenCalledWith('Beatriz Souza Campos')
    // Only the part before the first blank is kept here: "Beatriz Souza Campos" goes whole to the
    // service and becomes "Beatriz" in the login record and in the storage.
    expect(login.usuario).toBe('Beatriz')
    expect(armazenamento.obter('usuario')).toBe('Beatriz')
    expect(rota()).toBe('/perfil')
    expect(avisos).toEqual([['snackbarSucesso', 'Nome completo salvo com sucesso!']])
  })

  it('a failure: its text in the warning snackbar, the name kept, "Salvar" back, nothing stored', async () => {
    const { contas, digitar, enviar, campo, botao, login, armazenamento, rota } = await abrir()
    // The call is held open so that the busy state can be seen. An immediate rejection would
    // already be settled by the flush inside enviar.
    const chamada = pendente()
    contas.atualizarNome.mockReturnValueOnce(chamada.promessa)
    await digitar('Nome Completo', 'Beatriz')
    await enviar()
    expect(botao()).toBe('Carregando...')
    chamada.rejeitar(falha('auth/network-request-failed', 'Sem rede.'))
    await flushPromises()
    expect(avisos).toEqual([['snackbarAlerta', 'auth/network-request-failed:Sem rede.']])
    expect((campo('Nome Completo').element as HTMLInputElement).value).toBe('Beatriz')
    expect(botao()).toBe('Salvar')
    // The first name is written only once the service has accepted the change, so after a failure
    // both places still say "Ana" and the route has not moved.
    expect([login.usuario, armazenamento.obter('usuario'), rota()]).toEqual(['Ana', 'Ana', '/perfilEditarNome/t'])
  })
})

/**
 * Says which of the two service calls fails and with what code; null means that both succeed.
 */
type Falha = [etapa: 'reautenticar' | 'alterar', code: string] | null

// Both editors follow the same two steps, so one suite runs for each. The keys of `campos` are
// placeholders in screen order, used for typing and for checking the order of the inputs.
// `alterar` names the service call that makes the change, and `valor` is its expected argument.
describe.each([
  {
    editor: 'e-mail editor',
    tela: PerfilEditarEmail,
    caminho: '/perfilEditarEmail/t',
    titulo: 'Editar Email',
    campos: { Email: 'novo@exemplo.com', Senha: 'atual123' },
    alterar: 'atualizarEmail' as const,
    valor: 'novo@exemplo.com',
    sucesso: 'Email salvo com sucesso!',
  },
  {
    editor: 'password editor',
    tela: PerfilEditarSenha,
    caminho: '/perfilEditarSenha/t',
    titulo: 'Editar Senha',
    campos: { Senha: 'atual123', 'Nova Senha': 'nova4567' },
    alterar: 'atualizarSenha' as const,
    valor: 'nova4567',
    sucesso: 'Senha salva com sucesso!',
  },
])('$editor', ({ tela, caminho, titulo, campos, alterar, valor, sucesso }) => {
  // Opens the editor with every field already filled, so each test can send at once.
  async function abrir() {
    const contas = contasFalsas(usuarioConta({ email: 'ana@exemplo.com' }))
    const aberta = await montarTela(tela, { caminho, contas, login: ENTRADA })
    for (const [placeholder, texto] of Object.entries(campos)) await aberta.digitar(placeholder, texto)
    return { ...aberta, contas }
  }

  it('shows its heading and fields', async () => {
    const { involucro, botao } = await abrir()
    expect(involucro.find('h1').text()).toBe(titulo)
    expect(involucro.findAll('input').map((c) => c.attributes('placeholder'))).toEqual(Object.keys(campos))
    expect(botao()).toBe('Salvar')
  })

  it.each<[string, Falha, string | null]>([
    ['success', null, null],
    ['a wrong current password', ['reautenticar', 'auth/wrong-password'], 'Senha incorreta.'],
    ['an unknown failure of the re-authentication', ['reautenticar', 'auth/too-many-requests'], 'auth/too-many-requests:mensagem do serviço'],
    ['a refused change', ['alterar', 'auth/invalid-email'], 'Digite um email valido.'],
    ['a weak new password', ['alterar', 'auth/weak-password'], 'A senha deve ter no minimo 6 caracteres.'],
    ['a change that needs a recent sign-in', ['alterar', 'auth/requires-recent-login'], 'auth/requires-recent-login:mensagem do serviço'],
  ])('%s', async (_caso, falhaEm, texto) => {
    const { contas, enviar, rota, botao, campo } = await abrir()
    // With a null failure neither line applies and both calls keep their default success. The Once
    // variants affect a single call.
    if (falhaEm?.[0] === 'reautenticar') contas.reautenticarComCredencial.mockRejectedValueOnce(falha(falhaEm[1]))
    if (falhaEm?.[0] === 'alterar') contas[alterar].mockRejectedValueOnce(falha(falhaEm[1]))
    await enviar()
    // Always the account's current e-mail, never a newly typed one.
    expect(contas.credencialEmail).toHaveBeenCalledWith('ana@exemplo.com', 'atual123')
    // This is the object the fake credencialEmail returned, so the check shows that the credential
    // was handed on as built.
    expect(contas.reautenticarComCredencial).toHaveBeenCalledWith({ idProvedor: 'password', email: 'ana@exemplo.com', senha: 'atual123' })
    if (!falhaEm) {
      expect(contas[alterar]).toHaveBeenCalledWith(valor)
      expect(rota()).toBe('/perfil')
      expect(avisos).toEqual([['snackbarSucesso', sucesso]])
      return
    }
    // A failed re-authentication must stop the sequence, so the change is called 0 times; when the
    // change itself is refused it was called once.
    expect(contas[alterar]).toHaveBeenCalledTimes(falhaEm[0] === 'alterar' ? 1 : 0)
    expect(avisos).toEqual([['snackbarAlerta', texto]])
    // The typed password must not slip into a notice, not even through the fallback that shows the
    // service's message.
    expect(JSON.stringify(avisos)).not.toContain('atual123')
    expect(rota()).toBe(caminho)
    expect(botao()).toBe('Salvar')
    // After a failure every field keeps its text, so the user can correct one and send again.
    for (const [placeholder, digitado] of Object.entries(campos)) expect((campo(placeholder).element as HTMLInputElement).value).toBe(digitado)
  })

  it('the two steps run one after the other, and nothing is sent twice while they run', async () => {
    const { contas, enviar, botao, involucro } = await abrir()
    const reautenticacao = pendente()
    contas.reautenticarComCredencial.mockReturnValueOnce(reautenticacao.promessa)
    await enviar()
    expect(botao()).toBe('Carregando...')
    expect(involucro.find('button').exists()).toBe(false)
    // Triggers the form's submit event directly, which works even though the button is gone.
    // Hiding the button is therefore not enough: the handler itself has to ignore a second send
    // while the first is running.
    await enviar()
    expect(contas.reautenticarComCredencial).toHaveBeenCalledTimes(1)
    expect(contas[alterar]).not.toHaveBeenCalled()
    // Only now may the change start; until this point it had not been called, which proves the
    // order of the two steps.
    reautenticacao.resolver()
    await flushPromises()
    expect(contas[alterar]).toHaveBeenCalledTimes(1)
  })
})
