/*
 * Mounts App with fake accounts, storage in memory and a router of its own, then checks the
 * navigation bar, signing out, the start of the services and the lasting notices. Each case opens
 * the page through `abrir`, which navigates first, mounts afterwards and hands back what the test
 * drives or inspects. One reactive login record is shared by the router's guard, the services and
 * the test, so a change made to it by the test can reach the bar. Notices and toasts are looked up
 * in `document`, not in the mounted wrapper, which is why the body is emptied after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { reactive } from 'vue'
import { createMemoryHistory } from 'vue-router'
import App from './App.vue'
import { criarRoteador } from './roteador'
import { criarLogin, type RegistroLogin } from './login'
import { CHAVE_SERVICOS_APP } from './servicosApp'
import { criarCanalEventos } from './canalEventos'
import { montar } from '../testes/montagem'
import { armazenamentoEmMemoria, type MotivoMemoria } from '../platform/armazenamento'
import { criarAnaliseEmbutida } from '../platform/analise/embutida'
import { ID_PROVEDOR_GOOGLE, type ObservadorUsuario, type ServicoContas } from '../platform/contas'
import type { Suporte } from '../platform/configuracao'

/** An account service that reports only what the test tells it to. */
function contasFalsas() {
  const observadores: ObservadorUsuario[] = []
  // The cast lets the fake carry just these members; a call to another method of the service would
  // throw here.
  const servico = {
    tipo: 'embutido',
    idProvedorGoogle: ID_PROVEDOR_GOOGLE,
    iniciar: vi.fn(),
    sair: vi.fn(async () => {}),
    observarUsuario: vi.fn((o: ObservadorUsuario) => {
      observadores.push(o)
      // The returned unsubscribe function does nothing, so an observer stays in the list for the
      // whole case.
      return () => {}
    }),
  } as unknown as ServicoContas
  return { servico, relatar: (...args: Parameters<ObservadorUsuario>) => observadores.forEach((o) => o(...args)) }
}

/**
 * `guardado` fills the storage and, when it holds an `id`, the login record too: { id: 'u1',
 * usuario: 'maria' } opens a signed-in page, {} a signed-out one.
 */
async function abrir(suporte: Suporte, guardado: Record<string, string> = {}, caminho = '/sobre', motivosMemoria: MotivoMemoria[] = []) {
  // Made reactive before it is handed on, so the guard, App and the test all work on the same
  // proxy.
  const login: RegistroLogin = reactive(criarLogin(suporte))
  const armazenamento = armazenamentoEmMemoria(guardado)
  // Set before the first navigation: the guard reads `login.id`, and with -1 it would send
  // '/dimensionar' to '/entrar'.
  if (guardado.id) Object.assign(login, { id: guardado.id, usuario: guardado.usuario ?? null })
  const roteador = criarRoteador(login, armazenamento, createMemoryHistory())
  const contas = contasFalsas()
  const analise = criarAnaliseEmbutida()
  // Keeps the callback instead of running it, so the test decides when the phone is ready.
  let dispositivoPronto: (() => void) | null = null
  const servicos = {
    login,
    armazenamento,
    contas: contas.servico,
    analise,
    aoDispositivoPronto: (acao: () => void) => void (dispositivoPronto = acao),
    // The comma expression calls the listener at once for each reason, then returns an unsubscribe
    // function that does nothing. With no reasons the listener is never called.
    aoGuardarSoNaMemoria: (ouvinte: (motivo: MotivoMemoria) => void) => (motivosMemoria.forEach(ouvinte), () => {}),
  }
  // The guard may redirect here, so App is mounted on the route the guard settled on, not
  // necessarily on `caminho`.
  await roteador.push(caminho)
  const { involucro, bus } = montar(App, { global: { provide: { [CHAVE_SERVICOS_APP as symbol]: servicos } } }, { bus: criarCanalEventos(), roteador })
  await flushPromises()
  // Reads the bar anew on each call. The dropdown's container is left out because its text would
  // repeat the entries inside it; its label comes in through '.navbar-link'.
  const barra = () =>
    involucro
      .findAll('.navbar-item:not(.has-dropdown), .navbar-link')
      .map((item) => item.text().trim())
      .join(' ')
  return { involucro, bus, login, armazenamento, roteador, contas, analise, barra, deviceready: () => dispositivoPronto?.() }
}

afterEach(() => {
  // A notice left over from one case would be found by the next one's search for '.snackbar'.
  document.body.innerHTML = ''
})

/** The lasting notices come with a module of their own: the first one, once it is on the page. */
const avisoAberto = () =>
  vi.waitFor(() => {
    // The failed expectation makes `waitFor` try again until the notice's module has loaded and
    // rendered.
    const aviso = document.querySelector('.snackbar')
    expect(aviso).not.toBeNull()
    return aviso!
  })

describe('App: navigation bar', () => {
  it('web, signed out: brand, "Inicio", "Aprender", "Tabelas", "Cadastrar" and "Entrar"', async () => {
    const { barra, involucro } = await abrir('web', { analytics: 'true' })
    expect(barra()).toBe('ZELMORA Inicio Aprender Tabelas Cadastrar Entrar')
    const destinos = involucro.findAll('.navbar a[href]').map((a) => [a.text().trim(), a.attributes('href')])
    expect(destinos).toEqual([
      ['ZELMORA', '/'],
      ['Inicio', '/'],
      ['Aprender', '/aprender'],
      ['Tabelas', '/tabelas'],
      ['Cadastrar', '/cadastrar'],
      ['Entrar', '/entrar'],
    ])
  })

  it('phone, signed out: no start items', async () => {
    const { barra } = await abrir('app', {}, '/entrar')
    expect(barra()).toBe('ZELMORA Cadastrar Entrar')
  })

  it('signed in with the terms accepted: "Dimensionar" and the user menu with "Perfil" and "Sair"', async () => {
    // The phone build also needs the consent answer: with `login.analytics` still null, the guard
    // reads 'analytics' from the storage and would redirect to '/configurar-cookies' if nothing
    // were stored.
    const { barra, involucro } = await abrir('app', { id: 'u1', usuario: 'maria', analytics: 'true' }, '/dimensionar')
    expect(barra()).toBe('ZELMORA Dimensionar Aprender Tabelas maria Perfil Sair')
    expect(involucro.find('.nome-usuario').text()).toBe('maria')
    expect(involucro.find('.menu-usuario').classes()).toContain('is-hoverable')
    expect(involucro.find('.ponto-verde').exists()).toBe(true)
  })

  it('signed in after a first Google sign-in, terms not yet accepted: "Inicio", "Cadastrar" and "Entrar"', async () => {
    const { barra, login } = await abrir('web', { id: 'u1', usuario: 'Gil', analytics: 'true' }, '/aceitarTermosEntrar')
    // The user has an id but has not accepted the terms. Changing the record after mounting also
    // checks that the bar follows it.
    login.aceitetermos = false
    await flushPromises()
    expect(barra()).toBe('ZELMORA Inicio Aprender Tabelas Cadastrar Entrar')
  })

  it('a user name is shown as text, never as markup', async () => {
    const { involucro } = await abrir('web', { id: 'u1', usuario: '<img src=x onerror=alert(1)>', analytics: 'true' })
    // Had the name been parsed as markup, the text would be empty and the next check would find an
    // image.
    expect(involucro.find('.nome-usuario').text()).toBe('<img src=x onerror=alert(1)>')
    expect(involucro.find('.navbar img').exists()).toBe(false)
  })

  // The two ways to sign out are passed as functions because the page they act on is opened inside
  // the case.
  it.each<[string, (a: Awaited<ReturnType<typeof abrir>>) => Promise<void> | void]>([
    ['"Sair" of the user menu', (a) => a.involucro.find('.item-sair').trigger('click')],
    ['the event "sair" on the channel', (a) => a.bus.emitir('sair')],
  ])('%s signs out: toast "Sessão finalizada!", keys gone, the bar offers "Cadastrar" and "Entrar"', async (_nome, acionar) => {
    // Starts on a protected route, so signing out also has to leave the page.
    const aberto = await abrir('web', { id: 'u1', usuario: 'maria', analytics: 'true' }, '/dimensionar')
    await acionar(aberto)
    await flushPromises()
    expect(aberto.contas.servico.sair).toHaveBeenCalled()
    // -1 is the id that the guard takes as signed out.
    expect(aberto.login).toMatchObject({ id: -1, usuario: null })
    expect(aberto.armazenamento.obter('id')).toBeNull()
    // The home page's code loads on the first visit.
    await vi.waitFor(() => expect(aberto.roteador.currentRoute.value.name).toBe('inicio'))
    expect(aberto.barra()).toBe('ZELMORA Inicio Aprender Tabelas Cadastrar Entrar')
    expect(document.body.textContent).toContain('Sessão finalizada!')
  })
})

describe('App: start of the services and the cookie notice', () => {
  it('web: the services start at once and the user is observed', async () => {
    const { contas } = await abrir('web', { analytics: 'true' })
    expect(contas.servico.iniciar).toHaveBeenCalledTimes(1)
    // A second observer would handle each report of the user twice.
    expect(contas.servico.observarUsuario).toHaveBeenCalledTimes(1)
  })

  it('phone: nothing starts and no route is logged before "deviceready"', async () => {
    const aberto = await abrir('app', { analytics: 'true' }, '/sobre')
    await aberto.roteador.push('/contato')
    expect(aberto.contas.servico.iniciar).not.toHaveBeenCalled()
    expect(aberto.analise.eventos).toEqual([])
    aberto.deviceready()
    // Just this route is expected in the log: '/contato', visited before the device was ready, is
    // not logged afterwards.
    await aberto.roteador.push('/consultoria')
    expect(aberto.contas.servico.iniciar).toHaveBeenCalledTimes(1)
    expect(aberto.analise.eventos.map((e) => [e.nome, e.parametros])).toEqual([['RouterApp', { name: '/consultoria' }]])
  })

  it('web, no answer stored: the lasting notice with its two links; "Entendido" stores consent and starts analytics', async () => {
    const aberto = await abrir('web', {}, '/')
    const aviso = await avisoAberto()
    expect(aviso.textContent).toContain(
      'Ao continuar a usar este site, você concorda com o uso de cookies. Leia os nossos Termos de Uso e Política de Privacidade para mais informações. Configurar Cookies',
    )
    const links = [...aviso.querySelectorAll('a')].map((a) => [a.textContent, a.getAttribute('href')])
    expect(links).toEqual([
      ['Termos de Uso e Política de Privacidade', '/termos-de-uso-e-privacidade'],
      ['Configurar Cookies', '/configurar-cookies'],
    ])
    const botao = aviso.querySelector<HTMLButtonElement>('.action button')!
    expect(botao.textContent).toBe('Entendido')
    // The checks below follow without waiting, so the click must update the storage, the login
    // record and analytics synchronously.
    botao.click()
    expect(aberto.armazenamento.obter('analytics')).toBe('true')
    expect(aberto.login.analytics).toBe(true)
    expect(aberto.analise.coletando).toBe(true)
  })

  // The phone build shows no notice even with nothing stored; there the guard asks, by redirecting
  // protected routes to the consent screen.
  it.each<[Suporte, Record<string, string>]>([
    ['web', { analytics: 'false' }],
    ['web', { analytics: 'true' }],
    ['app', {}],
  ])('%s with %j stored: no cookie notice', async (suporte, guardado) => {
    await abrir(suporte, guardado, '/')
    // Time for the notices' module to come, were one due.
    await import('./avisosPagina')
    // Checked at once, the absence of a notice would prove nothing, since it could still be on its
    // way.
    await new Promise((r) => setTimeout(r, 20))
    expect(document.querySelector('.snackbar')).toBeNull()
  })

  it('its link to the consent screen moves within the page, and an answer saved there closes the notice', async () => {
    const aberto = await abrir('web', {}, '/')
    const link = [...(await avisoAberto()).querySelectorAll<HTMLAnchorElement>('a')].find((a) => a.textContent === 'Configurar Cookies')!
    // The link moves within the page: nothing that lives in memory is lost on the way.
    link.click()
    await vi.waitFor(() => expect(aberto.roteador.currentRoute.value.name).toBe('ConfigurarCookies'))
    // The test plays the consent screen. The answer is in the storage and the record before the
    // event goes out, so a listener already finds it there.
    aberto.armazenamento.gravar('analytics', 'false')
    aberto.login.analytics = false
    aberto.bus.emitir('consentimento')
    await vi.waitFor(() => expect(document.querySelector('.snackbar')).toBeNull())
    expect(aberto.armazenamento.obter('analytics')).toBe('false')
    expect(aberto.analise.coletando).toBe(false)
  })

  it.each<[MotivoMemoria, string]>([
    ['bloqueado', 'Este navegador não deixa o site guardar dados: a conta e as respostas valem só enquanto esta aba estiver aberta.'],
    ['danificado', 'As contas guardadas neste navegador estão danificadas e não cabem numa cópia: as mudanças nas contas valem só enquanto esta aba estiver aberta.'],
  ])('storage kept only in memory (%s): one warning at the top, which stays until "OK"', async (motivo, texto) => {
    // Opened as the phone build, so that no cookie notice joins the warning and the list below
    // must hold exactly one entry.
    await abrir('app', {}, '/sobre', [motivo])
    await avisoAberto()
    const avisos = [...document.querySelectorAll('.snackbar')]
    // The text of the notice includes its button, hence the added 'OK'.
    expect(avisos.map((a) => a.textContent)).toEqual([texto + 'OK'])
    expect(avisos[0].classList).toContain('is-warning')
    expect(avisos[0].parentElement!.classList).toContain('is-top')
  })

  it('stored "false": analytics does not start at launch and no route is logged', async () => {
    // On the web the services start without waiting for the device, so the empty log here comes
    // from the stored refusal.
    const aberto = await abrir('web', { analytics: 'false' })
    await aberto.roteador.push('/contato')
    expect(aberto.analise.coletando).toBe(false)
    expect(aberto.analise.eventos).toEqual([])
  })
})
