// Mounting helpers for component tests: the application-wide services that
// start-up installs (controls kit, formula directive, event channel, filters,
// image path, router) in a fresh set for each test.
import { mount, type ComponentMountingOptions } from '@vue/test-utils'
import Buefy from 'buefy'
import { createMemoryHistory, createRouter, type Router, type RouteRecordRaw } from 'vue-router'
import type { Component } from 'vue'
import { criarCanalEventos, type CanalEventos } from '../shell/canalEventos'
import { diretivaExpr } from '../shell/diretivaExpr'
import { filtros } from '../shell/filtros'
import Campo from '../shell/Campo.vue'
import { rotas } from '../shell/rotas'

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

export function montar<C extends Component>(
  componente: C,
  opcoes: ComponentMountingOptions<C> = {} as ComponentMountingOptions<C>,
  ambiente: Ambiente = criarAmbiente(),
) {
  const involucro = mount(componente, {
    ...opcoes,
    global: {
      plugins: [Buefy, ambiente.roteador],
      directives: { expr: diretivaExpr },
      components: { Campo },
      config: { globalProperties: { $bus: ambiente.bus, $filtros: filtros, $path: './img/' } as never },
      ...(opcoes.global ?? {}),
    },
  } as ComponentMountingOptions<C>)
  return { involucro, ...ambiente }
}
