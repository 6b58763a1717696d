/*
 * Exercises the sign-in state with its real neighbours: the router and its guard, the embedded
 * account and analytics services and a storage in memory, with only the toasts mocked. A bench
 * function wires them around one shared login record and one storage. A test then opens a screen,
 * acts on the account service and waits, because the observer moves the user without giving back a
 * promise. After the wait it compares the address, the record, the storage and the logged events.
 * Some benches are left unstarted, to show what happens before the session begins.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { createMemoryHistory } from 'vue-router'
import { criarSessao, usuarioOuEntrar } from './sessao'
import { criarRoteador } from './roteador'
import { rotas } from './rotas'
import { criarLogin, type RegistroLogin } from './login'
import { aoTrocarDeConta } from './trocaConta'
import { armazenamentoEmMemoria } from '../platform/armazenamento'
import { criarContasEmbutidas, type IdentidadeGoogle } from '../platform/contas/embutida'
import { criarAnaliseEmbutida } from '../platform/analise/embutida'
import type { Suporte } from '../platform/configuracao'

/**
 * A fixed start for every bench's clock. Time moves only through `avancar`, so an account's
 * creation and a later sign-in carry the same instant unless a test advances it.
 */
const INICIO = Date.parse('2026-03-02T12:00:00.000Z')

/** Every screen of the route table, loaded as on its first visit. */
const carregarTelas = () =>
  Promise.all(rotas.map((rota) => (typeof rota.component === 'function' ? (rota.component as () => Promise<unknown>)() : null)))

// The first load of every screen (the calculator's with the catalogue and the engine) takes longer than one test may.
beforeAll(carregarTelas, 60_000)

/** The sign-in state over the embedded account service, a memory router and a clock of its own. */
async function montarSessao(suporte: Suporte, guardado: Record<string, string> = {}, iniciar = true) {
  // The session, the guard and the test all hold this one object, so a change made by one is seen
  // by the others at once.
  const login: RegistroLogin = reactive(criarLogin(suporte))
  const armazenamento = armazenamentoEmMemoria(guardado)
  // Copies a stored sign-in into the record before the session exists. The session ignores a
  // report of nobody while the record's id is -1, so without this copy a stale sign-in would never
  // be seen to be dropped.
  if (armazenamento.obter('id') !== null) Object.assign(login, { id: armazenamento.obter('id'), usuario: armazenamento.obter('usuario') })
  let relogio = INICIO
  // Google identities waiting to be picked, first in, first out. With none left the picker answers
  // null, so a test must queue one before it opens the popup.
  const identidades: IdentidadeGoogle[] = []
  const contas = criarContasEmbutidas({
    armazenamento,
    // Read on each call rather than copied, so `avancar` affects every later sign-in of this
    // bench.
    agora: () => relogio,
    escolherIdentidade: async () => identidades.shift() ?? null,
  })
  const analise = criarAnaliseEmbutida()
  const roteador = criarRoteador(login, armazenamento, createMemoryHistory())
  const avisos = { sucesso: vi.fn(), erro: vi.fn() }
  const sessao = criarSessao({ login, armazenamento, roteador, contas, analise, avisos })
  // The session does not hook into the router itself; its user has to report navigations. Failed
  // ones are left out, since `aoNavegar` expects only completed navigations and may store consent
  // or log an event.
  roteador.afterEach((para, _de, falha) => {
    if (!falha) sessao.aoNavegar(para)
  })
  // With `iniciar` false the test calls `init` itself, and can first navigate as a user would
  // before the services are up.
  if (iniciar) {
    sessao.init()
    // Waits until the service has restored its own session, so a remembered account is known
    // before the test goes on.
    await contas.pronto()
  }
  // Screens load on their first visit: loaded here once, a move of the observer settles within the wait.
  await carregarTelas()
  // The session starts its navigations and the name update without handing out their promises, so
  // there is nothing to await; a short timer lets them finish.
  const assentar = () => new Promise((r) => setTimeout(r, 20))
  await assentar()
  return {
    login,
    armazenamento,
    contas,
    analise,
    roteador,
    sessao,
    avisos,
    assentar,
    google: (identidade: IdentidadeGoogle) => identidades.push(identidade),
    avancar: (ms: number) => void (relogio += ms),
    rota: () => roteador.currentRoute.value.fullPath,
  }
}

describe('sign-in state: where the observer takes the user', () => {
  it('registration: the full name becomes the display name, "usuario" its first word, and the design menu opens', async () => {
    const s = await montarSessao('web', { analytics: 'true' })
    await s.roteador.push('/cadastrar')
    // Must be set before the account is created, because the observer reads it when the report
    // arrives.
    s.login.nomeProvisorio = 'Maria da Silva'
    await s.contas.criarConta('maria@exemplo.com', 'segredo1')
    await s.assentar()
    expect(s.rota()).toBe('/dimensionar')
    expect(s.contas.usuarioAtual()!.nome).toBe('Maria da Silva')
    // "Maria da Silva" is the name kept by the service, while the record and the storage get only
    // "Maria". The new account is stored first under the name it has then, and corrected once the
    // service has accepted the typed one.
    expect(s.login).toMatchObject({ id: s.contas.usuarioAtual()!.id, usuario: 'Maria' })
    expect(s.armazenamento.obter('usuario')).toBe('Maria')
    expect(s.armazenamento.obter('id')).toBe(s.contas.usuarioAtual()!.id)
  })

  it('registration screen with no name typed: the display name stays as it is', async () => {
    const s = await montarSessao('web', { analytics: 'true' })
    await s.contas.criarConta('maria@exemplo.com', 'segredo1')
    await s.contas.atualizarNome('Maria Souza')
    await s.contas.sair()
    await s.roteador.push('/cadastrar')
    // The clock has not moved since the account was created, so the times alone would pass it as
    // new; the absence of a typed name is what prevents the renaming.
    await s.contas.entrarComEmailESenha('maria@exemplo.com', 'segredo1')
    await s.assentar()
    expect(s.contas.usuarioAtual()!.nome).toBe('Maria Souza')
    expect(s.login.usuario).toBe('Maria')
    expect(s.rota()).toBe('/dimensionar')
  })

  it('registration screen with a name left from a failed attempt, when another tab signs in an existing account: its name stays', async () => {
    const s = await montarSessao('web', { analytics: 'true' })
    await s.contas.criarConta('maria@exemplo.com', 'segredo1')
    await s.contas.atualizarNome('Maria Souza')
    await s.contas.sair()
    await s.assentar()
    await s.roteador.push('/cadastrar')
    s.login.nomeProvisorio = 'Outro Nome'
    // A second service over the same storage plays the other tab. Its clock is one minute ahead,
    // so the last sign-in differs from the creation time and the typed "Outro Nome" is not
    // applied.
    const outraAba = criarContasEmbutidas({ armazenamento: s.armazenamento.outraPagina(), agora: () => INICIO + 60_000 })
    outraAba.iniciar()
    await outraAba.entrarComEmailESenha('maria@exemplo.com', 'segredo1')
    // The report crosses from one page to the other, so the test polls for the move instead of
    // relying on the fixed wait.
    await vi.waitFor(() => expect(s.rota()).toBe('/dimensionar'))
    // Leaves time for a mistaken renaming to show before the name is checked.
    await s.assentar()
    expect(s.contas.usuarioAtual()!.nome).toBe('Maria Souza')
    expect(s.login.usuario).toBe('Maria')
  })

  it('first Google sign-in of a new account on "entrar": terms flag cleared, terms acceptance', async () => {
    const s = await montarSessao('app', { analytics: 'true' })
    await s.roteador.push('/entrar')
    s.google({ nome: 'Gil Gomes', email: 'gil@gmail.com' })
    // Creation and last sign-in fall on the same instant and Google is the only provider, which
    // together make this a first access.
    await s.contas.entrarComPopup(s.contas.provedorGoogle())
    await s.assentar()
    expect(s.login.aceitetermos).toBe(false)
    expect(s.rota()).toBe('/aceitarTermosEntrar')
    expect(s.login.usuario).toBe('Gil')
  })

  it('the next Google sign-in of that account (a new run) goes to the design menu', async () => {
    const primeira = await montarSessao('web', { analytics: 'true' })
    primeira.google({ nome: 'Gil Gomes', email: 'gil@gmail.com' })
    await primeira.contas.entrarComPopup(primeira.contas.provedorGoogle())
    await primeira.contas.sair()
    // Copies what the first run left in storage, the account included, as the starting content of
    // the next run.
    const guardado = Object.fromEntries(primeira.armazenamento.conteudo)
    const s = await montarSessao('web', guardado)
    // The new bench starts its clock at `INICIO` again, the instant the account was created.
    // Without this minute the sign-in would look like the first one and lead to the terms.
    s.avancar(60_000)
    await s.roteador.push('/entrar')
    s.google({ nome: 'Gil Gomes', email: 'gil@gmail.com' })
    await s.contas.entrarComPopup(s.contas.provedorGoogle())
    await s.assentar()
    expect(s.login.aceitetermos).toBe(true)
    expect(s.rota()).toBe('/dimensionar')
  })

  it.each<[string, string]>([
    ['e-mail sign-in on "entrar"', '/entrar'],
    ['first Google sign-in on "cadastroComGoogle"', '/cadastroComGoogle'],
  ])('%s goes to the design menu; the terms flag stays', async (_nome, caminho) => {
    const s = await montarSessao('web', { analytics: 'true' })
    await s.contas.criarConta('ana@exemplo.com', 'segredo1')
    // Signed out first, because the guard sends a signed-in user away from "/entrar" before the
    // sign-in under test could happen.
    await s.contas.sair()
    await s.roteador.push(caminho)
    if (caminho === '/entrar') await s.contas.entrarComEmailESenha('ana@exemplo.com', 'segredo1')
    else {
      s.google({ nome: '', email: 'novo@gmail.com' })
      await s.contas.entrarComPopup(s.contas.provedorGoogle())
    }
    await s.assentar()
    expect(s.rota()).toBe('/dimensionar')
    // The e-mail account also has equal times but no Google provider, and "cadastroComGoogle" has
    // its own branch that leaves the flag alone even for a new Google account.
    expect(s.login.aceitetermos).toBe(true)
  })

  it.each<[string, string]>([
    ['/sobre', '/sobre'],
    ['/tabelas', '/tabelas/Perfil-I/laminado'],
    ['/recuperar-senha', '/recuperar-senha'],
  ])('a report with a user on %s stores the user and moves nobody', async (caminho, esperado) => {
    const s = await montarSessao('web', { analytics: 'true' })
    await s.roteador.push(caminho)
    await s.contas.criarConta('ana@exemplo.com', 'segredo1')
    await s.assentar()
    expect(s.rota()).toBe(esperado)
    // The account was created without a name, and the short name then falls back to "Usuario".
    expect(s.login).toMatchObject({ usuario: 'Usuario', id: s.contas.usuarioAtual()!.id })
  })

  it('a remembered account is reported after start and stored again', async () => {
    const antes = await montarSessao('web', { analytics: 'true' })
    await antes.contas.criarConta('ana@exemplo.com', 'segredo1')
    await antes.contas.atualizarNome('Ana Maria Souza')
    const guardado = Object.fromEntries(antes.armazenamento.conteudo)
    // Without these two keys only the account service still remembers the sign-in, so the values
    // checked below must come from its report.
    delete guardado.id
    delete guardado.usuario
    const s = await montarSessao('web', guardado)
    expect(s.login).toMatchObject({ usuario: 'Ana', id: s.contas.usuarioAtual()!.id })
    expect(s.armazenamento.obter('usuario')).toBe('Ana')
  })

  it('a stored sign-in that the service does not hold is dropped, and a protected screen goes to "/entrar"', async () => {
    const s = await montarSessao('web', { id: 'feito-a-mao', usuario: 'Intruso', analytics: 'true' }, false)
    await s.roteador.push('/perfil')
    // The guard looks at the login record alone, so the invented id opens the screen until the
    // service has reported.
    expect(s.rota()).toBe('/perfil')
    s.sessao.init()
    await s.assentar()
    expect(s.rota()).toBe('/entrar')
    expect(s.login).toMatchObject({ id: -1, usuario: null })
    expect(s.armazenamento.obter('id')).toBeNull()
    expect(s.armazenamento.obter('usuario')).toBeNull()
    // Dropping the sign-in removes "id" and "usuario" only; the consent answer belongs to the
    // browser and stays.
    expect(s.armazenamento.obter('analytics')).toBe('true')
  })

  it('the same on an open screen: signed out locally, the user stays', async () => {
    const s = await montarSessao('web', { id: 'feito-a-mao', usuario: 'Intruso', analytics: 'true' }, false)
    await s.roteador.push('/sobre')
    s.sessao.init()
    await s.assentar()
    // The report of nobody clears the record on every screen, but only a route that requires a
    // user is left for "/entrar".
    expect(s.rota()).toBe('/sobre')
    expect(s.login.id).toBe(-1)
  })

  it('sair: the service signs out, "id" and "usuario" go, the toast shows, and the start route follows the guard', async () => {
    const s = await montarSessao('app', { analytics: 'false', n: '3', avaliar: 'true' })
    await s.contas.criarConta('ana@exemplo.com', 'segredo1')
    await s.assentar()
    await s.roteador.push('/dimensionar')
    s.sessao.sair()
    await s.assentar()
    expect(s.contas.usuarioAtual()).toBeNull()
    expect(s.login).toMatchObject({ id: -1, usuario: null, aceitetermos: true, analytics: false })
    expect([...s.armazenamento.conteudo.keys()].sort()).toEqual(['analytics', 'avaliar', 'n', 'zelmora-contas-locais'])
    expect(s.avisos.sucesso).toHaveBeenCalledWith('Sessão finalizada!')
    // `sair` clears the record before it navigates, so the guard finds nobody when it handles the
    // start route and sends the phone user to "/entrar".
    expect(s.rota()).toBe('/entrar')
  })
})

describe('sign-in state: what one account leaves never reaches the next', () => {
  const esquecimentos = vi.fn()
  let deixar = () => {}
  beforeEach(() => {
    esquecimentos.mockClear()
    deixar = aoTrocarDeConta(esquecimentos)
  })
  // The listener is registered outside any bench, so it would stay on after its test if it were
  // not removed here.
  afterEach(() => deixar())

  type Bancada = Awaited<ReturnType<typeof montarSessao>>
  // Each row gives the title, how often the data must be forgotten and the action. After "Sair"
  // the service's own report finds the id already at -1 and adds no second call; signing in again
  // with the same id is no change of account.
  it.each<[string, number, (s: Bancada) => Promise<unknown>]>([
    ['"Sair"', 1, async (s) => s.sessao.sair()],
    ['a sign-in of another account', 1, (s) => s.contas.entrarComEmailESenha('beto@exemplo.com', 'segredo2')],
    ['a sign-out that the service reports (made in another tab)', 1, (s) => s.contas.sair()],
    ['the same account signing in again', 0, (s) => s.contas.entrarComEmailESenha('ana@exemplo.com', 'segredo1')],
  ])('%s: the data of the account before are forgotten %i time(s)', async (_nome, vezes, trocar) => {
    const s = await montarSessao('web', { analytics: 'true' })
    await s.contas.criarConta('beto@exemplo.com', 'segredo2')
    await s.contas.sair()
    await s.contas.criarConta('ana@exemplo.com', 'segredo1')
    await s.assentar()
    await s.roteador.push('/dimensionar')
    // The preparation itself switches between two accounts, and those calls must not count.
    esquecimentos.mockClear()
    await trocar(s)
    await s.assentar()
    expect(esquecimentos).toHaveBeenCalledTimes(vezes)
  })
})

describe('sign-in state: a storage that refuses the sign-in keys', () => {
  it('the signed-in user still goes on in this tab, with the storage message; no other account is left to read back', async () => {
    const s = await montarSessao('web', { analytics: 'true', id: 'antiga', usuario: 'Antiga' }, false)
    s.sessao.init()
    await s.roteador.push('/entrar')
    const gravar = s.armazenamento.gravar
    // Refuses just the two sign-in keys, by answering false without writing. The rest still goes
    // through the original function, since the account service keeps its data in the same storage.
    s.armazenamento.gravar = (chave, valor) => chave !== 'id' && chave !== 'usuario' && gravar(chave, valor)
    await s.contas.criarConta('ana@exemplo.com', 'segredo1')
    await s.assentar()
    const id = s.contas.usuarioAtual()!.id
    // The values come straight from the report here: reading them back, as after a successful
    // write, would find no id.
    expect(s.login).toMatchObject({ id, usuario: 'Usuario', analytics: true })
    expect([s.armazenamento.obter('id'), s.armazenamento.obter('usuario')]).toEqual([null, null])
    expect(s.avisos.erro).toHaveBeenCalledWith('O navegador não deixou guardar os dados da conta: o armazenamento deste site está cheio ou bloqueado.')
    expect(s.rota()).toBe('/dimensionar')
  })
})

describe('sign-in state: consent and route events', () => {
  it('web, first visit: moving to "sobre" stores consent, starts analytics and logs "Router" with the path', async () => {
    const s = await montarSessao('web')
    await s.roteador.push('/sobre')
    expect(s.armazenamento.obter('analytics')).toBe('true')
    expect(s.login.analytics).toBe(true)
    expect(s.analise.coletando).toBe(true)
    // The navigation that gives consent is itself logged, because consent is settled before the
    // event is considered.
    expect(s.analise.eventos.map((e) => [e.nome, e.parametros])).toEqual([['Router', { name: '/sobre' }]])
  })

  it.each(['/configurar-cookies', '/'])('web, first visit: moving to %s neither stores consent nor logs', async (caminho) => {
    const s = await montarSessao('web')
    // The consent screen and the start page are excepted: being there is not an answer, so the
    // record stays at null.
    await s.roteador.push(caminho)
    expect(s.armazenamento.obter('analytics')).toBeNull()
    expect(s.login.analytics).toBeNull()
    expect(s.analise.eventos).toEqual([])
  })

  it('web: an answer the user stored is never overwritten by navigation', async () => {
    const s = await montarSessao('web')
    // Written behind the record's back, which still holds null. The navigation therefore enters
    // the consent step, finds "false" stored, keeps it and copies it into the record.
    s.armazenamento.gravar('analytics', 'false')
    await s.roteador.push('/sobre')
    expect(s.armazenamento.obter('analytics')).toBe('false')
    expect(s.login.analytics).toBe(false)
    expect(s.analise.eventos).toEqual([])
  })

  it('stored "false": analytics never starts and no route is logged', async () => {
    const s = await montarSessao('web', { analytics: 'false' })
    await s.roteador.push('/sobre')
    await s.roteador.push('/contato')
    expect(s.analise.coletando).toBe(false)
    expect(s.analise.eventos).toEqual([])
  })

  it('phone: nothing is logged before "deviceready"; afterwards "RouterApp" once per navigation, redirects included', async () => {
    const s = await montarSessao('app', { analytics: 'true' }, false)
    // Navigations before `init` are ignored even though consent is stored, and they are not logged
    // later either.
    await s.roteador.push('/sobre')
    expect(s.analise.eventos).toEqual([])
    s.sessao.init()
    expect(s.analise.coletando).toBe(true)
    await s.roteador.push('/contato')
    // Signed out on the phone, "/" ends at "/entrar" and gives one event with the final path, none
    // for "/".
    await s.roteador.push('/')
    expect(s.analise.eventos.map((e) => [e.nome, e.parametros.name])).toEqual([
      ['RouterApp', '/contato'],
      ['RouterApp', '/entrar'],
    ])
  })

  it('"Entendido" stores consent and starts analytics', async () => {
    const s = await montarSessao('web')
    s.sessao.aceitarCookies()
    expect(s.armazenamento.obter('analytics')).toBe('true')
    expect(s.login.analytics).toBe(true)
    expect(s.analise.coletando).toBe(true)
  })

  // The second row separates record from storage: after a failed write the record says true, so
  // the user is not asked again in this tab, but analytics start only from a stored "true".
  it.each<[string, (s: Awaited<ReturnType<typeof montarSessao>>) => void, { guardado: string | null; login: boolean | null }]>([
    ['a refusal saved on the consent screen meanwhile', (s) => void s.armazenamento.gravar('analytics', 'false'), { guardado: 'false', login: false }],
    ['a storage that refuses the write', (s) => void (s.armazenamento.recusarGravacoes = true), { guardado: null, login: true }],
  ])('"Entendido" after %s: the stored answer stands, and analytics do not start', async (_nome, antes, esperado) => {
    const s = await montarSessao('web')
    antes(s)
    s.sessao.aceitarCookies()
    await s.roteador.push('/sobre')
    expect(s.armazenamento.obter('analytics')).toBe(esperado.guardado)
    expect(s.login.analytics).toBe(esperado.login)
    expect(s.analise.coletando).toBe(false)
    // In the second row the record is true, so the navigation does hand its event to the service;
    // the list stays empty because collection never started.
    expect(s.analise.eventos).toEqual([])
  })
})

describe('usuarioOuEntrar', () => {
  it('gives the record once the service has restored it; with nobody signed in, "/entrar" and null', async () => {
    const s = await montarSessao('web', { analytics: 'true' })
    await s.contas.criarConta('ana@exemplo.com', 'segredo1')
    await s.roteador.push('/perfil')
    // Waits for the service to be ready before it reads the user, so a screen opened early does
    // not mistake an unfinished restore for nobody signed in.
    expect((await usuarioOuEntrar(s.contas, s.roteador))!.email).toBe('ana@exemplo.com')
    expect(s.rota()).toBe('/perfil')
    await s.contas.sair()
    // The move to "/entrar" is awaited inside the call, so the address can be checked right after
    // it without `assentar`.
    expect(await usuarioOuEntrar(s.contas, s.roteador)).toBeNull()
    expect(s.rota()).toBe('/entrar')
  })
})
