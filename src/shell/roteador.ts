// The router: route path in the URL fragment in the phone build, in the URL
// path in the web build.

import { createRouter, createWebHashHistory, createWebHistory, type Router } from 'vue-router'
import type { RegistroLogin } from './login'
import { rotas } from './rotas'

export function criarRoteador(login: RegistroLogin): Router {
  const roteador = createRouter({
    history: login.suporte === 'app' ? createWebHashHistory() : createWebHistory(import.meta.env.BASE_URL),
    routes: rotas,
  })
  roteador.afterEach(() => {
    window.scrollTo(0, 0)
  })
  return roteador
}
