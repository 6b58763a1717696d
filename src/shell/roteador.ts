// The router: route path in the URL fragment in the phone build, in the URL
// path in the web build; the access rules before each navigation and the
// scroll to the top after it.

import { createRouter, createWebHashHistory, createWebHistory, type Router, type RouterHistory } from 'vue-router'
import type { RegistroLogin } from './login'
import { rotas } from './rotas'
import { instalarGuarda } from './acesso'
import { armazenamentoDaPagina, type Armazenamento } from '../platform/armazenamento'

export { ROTAS_DO_PERFIL, ROTAS_PROTEGIDAS, decidirAcesso, instalarGuarda, rotaExigeUsuario, type DecisaoAcesso, type Destino } from './acesso'

export function criarRoteador(
  login: RegistroLogin,
  armazenamento: Armazenamento = armazenamentoDaPagina(),
  historico?: RouterHistory,
): Router {
  const roteador = createRouter({
    history: historico ?? (login.suporte === 'app' ? createWebHashHistory() : createWebHistory(import.meta.env.BASE_URL)),
    routes: rotas,
  })
  instalarGuarda(roteador, login, armazenamento)
  roteador.afterEach((_para, _de, falha) => {
    if (!falha) window.scrollTo(0, 0)
  })
  return roteador
}
