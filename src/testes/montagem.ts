// Mounting helpers for component tests: the application-wide services that
// start-up installs (the kit's notices, formula directive, event channel,
// filters, image path, router) in a fresh set for each test. A kit component
// that a screen places without importing it fails the test.
import { flushPromises, mount, type ComponentMountingOptions } from '@vue/test-utils'
import { Snackbar, Toast } from '../shell/kit/notices'
import { RouterView, createMemoryHistory, createRouter, type RouteLocationRaw, type Router, type RouteRecordRaw } from 'vue-router'
import { reactive, type Component } from 'vue'
import { criarCanalEventos, type CanalEventos } from '../shell/canalEventos'
import { diretivaExpr } from '../shell/diretivaExpr'
import { filtros } from '../shell/filtros'
import Campo from '../shell/Campo.vue'
import { rotas } from '../shell/rotas'
import { criarRoteador } from '../shell/roteador'
import { criarLogin } from '../shell/login'
import { armazenamentoEmMemoria } from '../platform/armazenamento'
import type { Suporte } from '../platform/configuracao'

export interface Ambiente {
  bus: CanalEventos
  roteador: Router
}

export function criarAmbiente(rotasDeTeste: RouteRecordRaw[] = rotas): Ambiente {
  return {
    bus: criarCanalEventos(),
    roteador: createRouter({ history: createMemoryHistory(), routes: rotasDeTeste }),
  }
}

function avisoVue(mensagem: string): void {
  if (mensagem.startsWith('Failed to resolve component')) throw new Error(mensagem)
  console.warn('[Vue warn]: ' + mensagem)
}

export function montar<C extends Component>(
  componente: C,
  opcoes: ComponentMountingOptions<C> = {} as ComponentMountingOptions<C>,
  ambiente: Ambiente = criarAmbiente(),
) {
  const involucro = mount(componente, {
    ...opcoes,
    global: {
      plugins: [Toast, Snackbar, ambiente.roteador],
      directives: { expr: diretivaExpr },
      components: { Campo },
      config: {
        globalProperties: { $bus: ambiente.bus, $filtros: filtros, $path: './img/' } as never,
        warnHandler: avisoVue,
      },
      ...(opcoes.global ?? {}),
    },
  } as ComponentMountingOptions<C>)
  return { involucro, ...ambiente }
}

/**
 * The screen of `caminho` opened signed out, through the application's router
 * and access rules; `ir` navigates on and waits for the screen.
 */
export async function abrirSemConta(caminho: string, suporte: Suporte = 'web') {
  const login = reactive(criarLogin(suporte))
  const roteador = criarRoteador(login, armazenamentoEmMemoria(), createMemoryHistory())
  await roteador.push(caminho)
  const { involucro } = montar(RouterView, {}, { bus: criarCanalEventos(), roteador })
  await flushPromises()
  const ir = async (destino: RouteLocationRaw) => {
    await roteador.push(destino)
    await flushPromises()
  }
  return { involucro, roteador, ir }
}
