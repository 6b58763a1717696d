import type { CanalEventos } from './canalEventos'
import type { Filtros } from './filtros'

declare module 'vue' {
  interface ComponentCustomProperties {
    /** Application-wide event channel. */
    $bus: CanalEventos
    /** Display filters: `numero`, `numeroAuto`, `numeroAutoMin`, `virgula`, `unidade`. */
    $filtros: Filtros
    /** Image base path, ending in "/". */
    $path: string
  }
}

export {}
