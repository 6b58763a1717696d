/*
 * Checks the access rules at two levels: first the bare decision, over a table of route, login
 * state and origin, then the whole router, where one redirect leads to the next until a screen
 * stays. Both levels build their login record and storage with the same helper, so a given state
 * means the same in each. The decision is compared as a value together with its console text. The
 * router tests look at the final address instead, and at the console errors and window scrolls
 * that two shared spies record.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { createMemoryHistory } from 'vue-router'
import { ROTAS_DO_PERFIL, ROTAS_PROTEGIDAS, criarRoteador, decidirAcesso } from './roteador'
import { criarLogin, type RegistroLogin } from './login'
import { armazenamentoEmMemoria } from '../platform/armazenamento'
import type { Suporte } from '../platform/configuracao'

/**
 * What a case fixes before the guard runs. Optional fields left out get their defaults in
 * `preparar`, so a case names only what its outcome depends on.
 */
interface Estado {
  suporte: Suporte
  /** Signed in ("u1") or not. */
  conectado: boolean
  /**
   * Left out means accepted, so only the cases about the terms set it.
   */
  termos?: boolean
  /** `analytics` of the login record. */
  analytics?: boolean | null
  /** Stored "analytics" key. */
  guardado?: 'true' | 'false'
  /**
   * The token the login record holds now; the profile editors' routes carry their own in
   * `params.token`, and the two must match.
   */
  tokenPerfil?: string
}

function preparar(estado: Estado) {
  const login: RegistroLogin = reactive(criarLogin(estado.suporte))
  if (estado.conectado) Object.assign(login, { id: 'u1', usuario: 'Ana' })
  // `??` replaces only an absent value, so an explicit false survives. The same matters for
  // `analytics` below, where false is an answer and null means that none was given.
  login.aceitetermos = estado.termos ?? true
  login.analytics = estado.analytics ?? null
  login.tokenPerfil = estado.tokenPerfil ?? ''
  // The stored answer is text, so "false" is truthy here and does get written. Only a state
  // without `guardado` leaves the key out.
  const armazenamento = armazenamentoEmMemoria(estado.guardado ? { analytics: estado.guardado } : {})
  return { login, armazenamento }
}

/**
 * Consent is in the storage only and the record's `analytics` stays null, so a protected screen
 * opens on the phone only if the guard reads the storage.
 */
const APP_PRONTO: Estado = { suporte: 'app', conectado: true, guardado: 'true' }
const WEB_PRONTO: Estado = { suporte: 'web', conectado: true }
/**
 * No consent is stored either, so a phone case that ends at "/entrar" also shows that the sign-in
 * is asked for before the consent.
 */
const FORA = (suporte: Suporte): Estado => ({ suporte, conectado: false })
const ALERTA_ORIGEM = (rota: string) => `Alerta: Acesso página '${rota}' fora da página 'perfil'.`
const ALERTA_TOKEN = (rota: string) => `Alerta: TokenPerfil para '${rota}' invalido.`

/**
 * In order: test title, state, target route, name of the route left (undefined when the address
 * was opened directly), expected decision and expected console text. A decision of `true` lets the
 * navigation through; a string is the path to go to instead.
 */
type Caso = [string, Estado, { name: string; params?: Record<string, string> }, string | undefined, true | string, string | undefined]

// rota × estado (compilação, sessão, termos, consentimento, token) × origem → destino e texto do console
const casos: Caso[] = [
  ['inicio, telefone, conectado', APP_PRONTO, { name: 'inicio' }, undefined, '/dimensionar', undefined],
  ['inicio, telefone, fora', FORA('app'), { name: 'inicio' }, undefined, '/entrar', undefined],
  ['inicio, telefone, conectado sem termos (segue a guarda depois)', { ...APP_PRONTO, termos: false }, { name: 'inicio' }, undefined, '/dimensionar', undefined],
  ['inicio, web, conectado', WEB_PRONTO, { name: 'inicio' }, undefined, true, undefined],
  ['inicio, web, fora', FORA('web'), { name: 'inicio' }, undefined, true, undefined],
  ['entrar, fora', FORA('web'), { name: 'entrar' }, undefined, true, undefined],
  ['entrar, conectado com termos', WEB_PRONTO, { name: 'entrar' }, undefined, '/dimensionar', undefined],
  ['entrar, conectado sem termos', { ...APP_PRONTO, termos: false }, { name: 'entrar' }, undefined, '/aceitarTermosEntrar', undefined],
  ...ROTAS_DO_PERFIL.flatMap((rota): Caso[] => [
    [`${rota}, fora`, { ...FORA('web'), tokenPerfil: 'abc' }, { name: rota, params: { token: 'abc' } }, 'perfil', '/entrar', undefined],
    [`${rota}, vindo de sobre`, { ...WEB_PRONTO, tokenPerfil: 'abc' }, { name: rota, params: { token: 'abc' } }, 'sobre', '/', ALERTA_ORIGEM(rota)],
    [`${rota}, aberto pelo endereço`, { ...APP_PRONTO, tokenPerfil: 'abc' }, { name: rota, params: { token: 'abc' } }, undefined, '/', ALERTA_ORIGEM(rota)],
    [`${rota}, de perfil com token antigo`, { ...WEB_PRONTO, tokenPerfil: 'abc' }, { name: rota, params: { token: 'xyz' } }, 'perfil', '/', ALERTA_TOKEN(rota)],
    [`${rota}, de perfil sem token feito nesta execução`, WEB_PRONTO, { name: rota, params: { token: 'xyz' } }, 'perfil', '/', ALERTA_TOKEN(rota)],
    [`${rota}, de perfil com o token atual`, { ...APP_PRONTO, tokenPerfil: 'abc' }, { name: rota, params: { token: 'abc' } }, 'perfil', true, undefined],
  ]),
  ...ROTAS_PROTEGIDAS.flatMap((rota): Caso[] => [
    [`${rota}, fora (telefone)`, FORA('app'), { name: rota }, undefined, '/entrar', undefined],
    [`${rota}, fora (web)`, FORA('web'), { name: rota }, undefined, '/entrar', undefined],
    [`${rota}, sem termos`, { ...WEB_PRONTO, termos: false }, { name: rota }, undefined, '/aceitarTermosEntrar', undefined],
    [`${rota}, telefone sem resposta de consentimento`, { suporte: 'app', conectado: true }, { name: rota }, undefined, '/configurar-cookies', undefined],
    [`${rota}, telefone com "false" guardado`, { ...APP_PRONTO, guardado: 'false' }, { name: rota }, undefined, true, undefined],
    [`${rota}, telefone com consentimento na memória`, { suporte: 'app', conectado: true, analytics: false }, { name: rota }, undefined, true, undefined],
    [`${rota}, web sem resposta: o consentimento não bloqueia`, WEB_PRONTO, { name: rota }, undefined, true, undefined],
  ]),
  ...['sobre', 'termos', 'ConfigurarCookies', 'aceitarTermosEntrar', 'recuperarSenha', 'cadastrar', 'cadastroComGoogle', 'p3', 't1'].map(
    (rota): Caso => [`${rota}, fora e sem consentimento`, FORA('app'), { name: rota }, undefined, true, undefined],
  ),
]

describe('regras de acesso', () => {
  it.each(casos)('%s', (_nome, estado, para, de, destino, alerta) => {
    const { login, armazenamento } = preparar(estado)
    // `toEqual` ignores keys that are undefined, so a case without an alert accepts a missing
    // `alerta` but fails on any text in it.
    expect(decidirAcesso(para, { name: de }, login, armazenamento)).toEqual(alerta ? { destino, alerta } : { destino })
  })

  it.each<['true' | 'false', boolean]>([
    ['true', true],
    ['false', false],
  ])('telefone: o consentimento guardado "%s" passa para o registro de login', (guardado, esperado) => {
    // `analytics` is not set, so the record starts at null and the boolean expected below can come
    // only from the stored text.
    const { login, armazenamento } = preparar({ suporte: 'app', conectado: true, guardado })
    // The returned decision is ignored: what counts here is the change the call makes to the login
    // record.
    decidirAcesso({ name: 'perfil' }, {}, login, armazenamento)
    expect(login.analytics).toBe(esperado)
  })
})

describe('o roteador', () => {
  const rolar = vi.spyOn(window, 'scrollTo').mockImplementation(() => {})
  const erros = vi.spyOn(console, 'error').mockImplementation(() => {})
  afterEach(() => {
    // `mockClear` drops the recorded calls but keeps the empty implementations. Restoring the
    // spies here would leave the later tests without them, since they are created once for the
    // whole group.
    rolar.mockClear()
    erros.mockClear()
  })

  // Opens the paths one after the other on a fresh router and gives the address where the last one
  // ended, redirects included. The memory history replaces the one chosen by `suporte`, so phone
  // and web cases run alike without touching the window's address.
  async function navegar(estado: Estado, ...caminhos: string[]) {
    const { login, armazenamento } = preparar(estado)
    const roteador = criarRoteador(login, armazenamento, createMemoryHistory())
    // Each push has to finish before the next: a newer navigation cancels a pending one, and the
    // route left behind is what the profile editors check.
    for (const caminho of caminhos) await roteador.push(caminho)
    return { roteador, login, armazenamento, caminho: roteador.currentRoute.value.fullPath }
  }

  it.each<[string, Estado, string, string]>([
    ['telefone conectado com termos e consentimento: "/" abre o menu', APP_PRONTO, '/', '/dimensionar'],
    ['telefone fora: "/" vai a entrar', FORA('app'), '/', '/entrar'],
    ['telefone fora: uma rota da calculadora vai a entrar', FORA('app'), '/flexo-compressao', '/entrar'],
    ['telefone sem termos: "/" termina no aceite', { ...APP_PRONTO, termos: false }, '/', '/aceitarTermosEntrar'],
    ['telefone sem resposta de consentimento: perfil vai à pergunta', { suporte: 'app', conectado: true }, '/perfil', '/configurar-cookies'],
    ['web fora: dimensionar vai a entrar', FORA('web'), '/dimensionar', '/entrar'],
    ['web: "/" mostra a página inicial', FORA('web'), '/', '/'],
    ['aprender abre o índice de tração', FORA('app'), '/aprender', '/aprender/tracao'],
    ['tabelas abre a lista 0', FORA('app'), '/tabelas', '/tabelas/Perfil-I/laminado'],
    ['Perfil-I abre a lista 0', FORA('web'), '/tabelas/Perfil-I', '/tabelas/Perfil-I/laminado'],
    ['Perfil-L abre a lista 3', FORA('web'), '/tabelas/Perfil-L', '/tabelas/Perfil-L/polegada'],
    // an address that names no screen leads to the start route of the build
    ['web: uma tabela que não existe vai ao início', FORA('web'), '/tabelas/p99', '/'],
    ['web conectado: um exemplo que não existe vai ao início', WEB_PRONTO, '/aprender/tracao/nao-existe', '/'],
    ['web: um caminho qualquer vai ao início', FORA('web'), '/nada/de/nada', '/'],
    ['telefone conectado: um caminho desconhecido termina no menu', APP_PRONTO, '/tabelas/p99', '/dimensionar'],
    ['telefone fora: um caminho desconhecido termina em entrar', FORA('app'), '/aprender/tracao/nao-existe', '/entrar'],
  ])('%s', async (_nome, estado, caminho, esperado) => {
    // The expected address is the end of the chain. For a signed-in phone user "/tabelas/p99"
    // names no screen and leads to "/", which the guard turns into "/dimensionar"; on the web "/"
    // is itself a screen, so the chain stops there.
    expect((await navegar(estado, caminho)).caminho).toBe(esperado)
  })

  it('o editor de nome aberto pelo endereço: primeiro alerta, "/" e, no telefone, o menu', async () => {
    // The token matches, so only the origin can fail: the first navigation of a router starts from
    // a route without a name, which is not "perfil".
    const { caminho } = await navegar({ ...APP_PRONTO, tokenPerfil: 'abc' }, '/perfilEditarNome/abc')
    expect(caminho).toBe('/dimensionar')
    expect(erros.mock.calls).toEqual([[ALERTA_ORIGEM('perfilEditarNome')]])
  })

  it('de perfil com o token atual abre o editor; com um link antigo, segundo alerta e "/"', async () => {
    const { roteador, login } = await navegar({ ...WEB_PRONTO, tokenPerfil: 'tok1' }, '/perfil', '/perfilEditarSenha/tok1')
    expect(roteador.currentRoute.value.name).toBe('perfilEditarSenha')
    // Back to "perfil" first, so that the origin rule holds for the next push and only the token
    // can be refused.
    await roteador.push('/perfil')
    // A newer token makes the link with "tok1" stale: "tok1" against "tok2" gives the token alert
    // and "/".
    login.tokenPerfil = 'tok2'
    await roteador.push('/apagarConta/tok1')
    expect(roteador.currentRoute.value.fullPath).toBe('/')
    // A single call in the whole test also shows that opening the password editor with the current
    // token logged nothing.
    expect(erros.mock.calls).toEqual([[ALERTA_TOKEN('apagarConta')]])
  })

  it('cada navegação concluída, redirecionamentos incluídos, rola a janela ao topo', async () => {
    // Three pushes give three scrolls although "/" is redirected to "/entrar": the router runs its
    // after-hooks once, for the navigation that completes, not for the one replaced on the way.
    await navegar(FORA('app'), '/', '/sobre', '/tracao')
    expect(rolar.mock.calls).toEqual([
      [0, 0],
      [0, 0],
      [0, 0],
    ])
  })
})
