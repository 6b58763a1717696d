// The route table: every screen is a route whose code loads on its first visit.

import type { RouteRecordRaw } from 'vue-router'
import { rotasAprender } from '../examples/rotas'
import { comFormulas } from './diretivaExpr'

/**
 * Component of a record whose `extra` brings none; the `import()` sits inside a function, so the
 * screen's code is fetched only when the router resolves the route.
 */
const provisoria = () => import('./TelaProvisoria.vue')
// The about, contact and partnership pages are one screen, told apart by the route.
const paginaSite = () => import('../site/Parceria.vue')
// The six calculator routes share one page, which stays while the user moves between them.
const calculadora = comFormulas(() => import('../calculator/telas/Calcular.vue'))

/**
 * Builds one record of the table. `extra` is spread last, so its `component` replaces the default,
 * and `redirect` or `children` are added beside it. A `meta` passed in `extra` would replace the
 * whole object, and `titulo` with it.
 */
function rota(path: string, name: string, titulo: string, extra: Partial<RouteRecordRaw> = {}): RouteRecordRaw {
  // The cast is needed because `RouteRecordRaw` is a union of record shapes, and a spread
  // `Partial` of it fits no single one for the type checker.
  return { path, name, component: provisoria, meta: { titulo }, ...extra } as RouteRecordRaw
}

/**
 * One loader shared by the profile tables: the router keeps the mounted screen while the user
 * moves from one table to another, so the screen has to follow the route's changes and not count
 * on being mounted again.
 */
const visualizar = () => import('../catalogue/Visualizar.vue')

/**
 * Makes a child record of `/tabelas`. The path has no leading slash, so it is appended to the
 * parent's: `Perfil-L/mm` answers at `/tabelas/Perfil-L/mm`.
 */
function tabela(path: string, name: string, titulo: string): RouteRecordRaw {
  return rota(path, name, titulo, { component: visualizar })
}

/**
 * Profiles with variants also get a record for the bare group path, which redirects by name to the
 * first variant: `/tabelas/Perfil-I` ends at `p0`, `/tabelas/Perfil-L` at `p3`. Renaming either
 * target breaks its redirect, and `p0` is also where `/tabelas` leads.
 */
const tabelasPerfis: RouteRecordRaw[] = [
  { path: 'Perfil-I', name: 'perfil-I', redirect: { name: 'p0' } },
  tabela('Perfil-I/laminado', 'p0', 'Perfil I Laminado'),
  tabela('Perfil-I/soldado', 'p1', 'Perfil I soldado'),
  tabela('Perfil-I/eletro-soldado', 'p2', 'Perfil I eletro-soldado'),
  { path: 'Perfil-L', name: 'perfil-L', redirect: { name: 'p3' } },
  tabela('Perfil-L/polegada', 'p3', 'Perfil L em polegada'),
  tabela('Perfil-L/mm', 'p4', 'Perfil L em mm'),
  tabela('Perfil-U', 'p5', 'Perfil U'),
  tabela('Chapa-grossa', 'p6', 'Chapa grossa'),
  tabela('Tubo-retangular', 'p7', 'Tubo retangular'),
  tabela('Tubo-quadrado', 'p8', 'Tubo quadrado'),
  tabela('Tubo-circular', 'p9', 'Tubo circular'),
  tabela('Barra-redonda', 'p10', 'Barra redonda'),
]

/**
 * The access rules in `roteador.ts` compare these names exactly, capitals included (`Tracao`, but
 * `dimensionar`). A protected route renamed here alone would match no rule and open to signed-out
 * users. The parameter must stay `token` in the four paths that carry it, since the guard compares
 * `params.token` with the login record.
 */
export const rotas: RouteRecordRaw[] = [
  rota('/', 'inicio', 'ZELMORA', { component: () => import('../site/Home.vue') }),
  rota('/entrar', 'entrar', 'Entrar', { component: () => import('../accounts/Entrar.vue') }),
  rota('/aceitarTermosEntrar', 'aceitarTermosEntrar', 'Aceitar termos', { component: () => import('../accounts/AceitarTermosEntrar.vue') }),
  rota('/recuperar-senha', 'recuperarSenha', 'Recuperar senha', { component: () => import('../accounts/RecuperarSenha.vue') }),
  rota('/cadastrar', 'cadastrar', 'Cadastrar', { component: () => import('../accounts/Cadastrar.vue') }),
  rota('/termos-de-uso-e-privacidade', 'termos', 'Termos de Uso e Política de Privacidade', { component: () => import('../site/Termos.vue') }),
  rota('/configurar-cookies', 'ConfigurarCookies', 'Configurar Cookies', { component: () => import('../accounts/ConfigurarCookies.vue') }),
  rota('/perfil', 'perfil', 'Perfil', { component: () => import('../accounts/Perfil.vue') }),
  rota('/perfilEditarNome/:token', 'perfilEditarNome', 'Editar nome', { component: () => import('../accounts/PerfilEditarNome.vue') }),
  rota('/perfilEditarEmail/:token', 'perfilEditarEmail', 'Editar e-mail', { component: () => import('../accounts/PerfilEditarEmail.vue') }),
  rota('/perfilEditarSenha/:token', 'perfilEditarSenha', 'Editar senha', { component: () => import('../accounts/PerfilEditarSenha.vue') }),
  rota('/cadastroComGoogle', 'cadastroComGoogle', 'Cadastro com Google', { component: () => import('../accounts/CadastroComGoogle.vue') }),
  rota('/apagarConta/:token', 'apagarConta', 'Apagar conta', { component: () => import('../accounts/ApagarConta.vue') }),
  rota('/sobre', 'sobre', 'Sobre', { component: paginaSite }),
  rota('/contato', 'contato', 'Entrar em Contato', { component: paginaSite }),
  rota('/parceria', 'parceria', 'Parceria e Patrocinadores', { component: paginaSite }),
  rota('/consultoria', 'consultoria', 'Consultoria', { component: () => import('../site/Consultoria.vue') }),
  rota('/dimensionar', 'dimensionar', 'Dimensionar', { component: () => import('../calculator/telas/Dimensionar.vue') }),
  rota('/aprender', 'aprender', 'Aprender', {
    // The parent supplies the frame in which its children are drawn. The redirect applies only to
    // the bare `/aprender`, and needs a child named `t-inicio` in `rotasAprender`.
    component: () => import('../examples/Aprender.vue'),
    redirect: { name: 't-inicio' },
    children: rotasAprender,
  }),
  rota('/tabelas', 'tabelas', 'Tabelas', {
    // Same arrangement: the bare `/tabelas` goes on to `/tabelas/Perfil-I/laminado`, while the
    // address of a child opens that child directly inside this frame.
    component: () => import('../catalogue/Tabelas.vue'),
    redirect: { name: 'p0' },
    children: tabelasPerfis,
  }),
  rota('/tracao', 'Tracao', 'Tração', { component: calculadora }),
  rota('/compressao', 'Compressao', 'Compressão', { component: calculadora }),
  rota('/flexao', 'Flexao', 'Flexão', { component: calculadora }),
  rota('/combinacao-esforcos', 'Combinacao', 'Flexo-tração e Flexo-compressão', { component: calculadora }),
  rota('/flexo-tracao', 'Flexo-tracao', 'Flexo-tração', { component: calculadora }),
  rota('/flexo-compressao', 'Flexo-compressao', 'Flexo-compressão', { component: calculadora }),
]
