// Start-up of the application, in order, once per page load (once per launch
// in the phone build).

import { createApp, defineAsyncComponent, type App as AplicacaoVue, type Component } from 'vue'
import type { Router } from 'vue-router'
import { Snackbar, Toast } from './kit/notices'
import AOS from 'aos'
import { diretivaExpr } from './diretivaExpr'
import { criarCanalEventos, type CanalEventos } from './canalEventos'
import { filtros } from './filtros'
import type { RegistroLogin } from './login'
import { CHAVE_SERVICOS_APP, type ServicosApp } from './servicosApp'
import type { Armazenamento } from '../platform/armazenamento'
import { caminhoImagens } from '../platform/configuracao'

/** Phone build: counts this launch under "n" and reads whether the rating link was followed. */
export function contarAbertura(login: RegistroLogin, armazenamento: Armazenamento): void {
  const guardado = armazenamento.obter('n')
  if (guardado === null) {
    login.n = 1
  } else {
    const anteriores = Number.parseInt(guardado, 10)
    login.n = (Number.isFinite(anteriores) ? anteriores : 0) + 1
  }
  armazenamento.gravar('n', String(login.n))
  login.avaliar = armazenamento.obter('avaliar') !== null
}

/** Restores the signed-in user that the last session stored. */
export function restaurarUsuario(login: RegistroLogin, armazenamento: Armazenamento): void {
  const id = armazenamento.obter('id')
  if (id === null) return
  login.id = id
  login.usuario = armazenamento.obter('usuario')
}

export interface OpcoesInicializacao {
  login: RegistroLogin
  armazenamento: Armazenamento
  /** Builds the router with its table, guard and after-navigation hook. */
  criarRoteador: (login: RegistroLogin, armazenamento: Armazenamento) => Router
  raiz: Component
  /** Account and analytics services and the phone bridge for the root layout (the build's own when absent). */
  servicos?: Partial<ServicosApp>
  /** Mount element; "#app2" on the page. */
  elemento?: string | Element
}

export interface AplicacaoIniciada {
  aplicacao: AplicacaoVue
  roteador: Router
  bus: CanalEventos
}

export function iniciarAplicacao(opcoes: OpcoesInicializacao): AplicacaoIniciada {
  const { login, armazenamento } = opcoes
  const aplicacao = createApp(opcoes.raiz)

  const roteador = opcoes.criarRoteador(login, armazenamento)
  aplicacao.use(roteador)
  // The kit: its components are imported where they are used; only the
  // notices opened from code are installed here.
  aplicacao.use(Toast)
  aplicacao.use(Snackbar)
  AOS.init()
  // Global, and loaded with the first screen or dialog that places it; a
  // screen that shows fields at once imports Campo itself, so that they come
  // with its own chunk.
  aplicacao.component('Campo', defineAsyncComponent(() => import('./Campo.vue')))
  aplicacao.directive('expr', diretivaExpr)

  const bus = criarCanalEventos()
  aplicacao.config.globalProperties.$bus = bus
  aplicacao.config.globalProperties.$filtros = filtros

  if (login.suporte === 'app') contarAbertura(login, armazenamento)
  restaurarUsuario(login, armazenamento)

  aplicacao.config.globalProperties.$path = caminhoImagens(login.suporte)
  aplicacao.provide(CHAVE_SERVICOS_APP, { ...opcoes.servicos, login, armazenamento })

  aplicacao.mount(opcoes.elemento ?? '#app2')
  return { aplicacao, roteador, bus }
}
