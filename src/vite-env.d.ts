/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * With no top-level import or export, these declarations are global and merge with Vite's own.
   * Each setting is optional because a build may leave it out, so readers must handle `undefined`.
   */
  readonly VITE_PASTA_IMAGENS?: string
  readonly VITE_ENDERECO_LOJA?: string
  readonly VITE_ENDERECO_INSTAGRAM?: string
  readonly VITE_ENDERECO_FACEBOOK?: string
  readonly VITE_CONTAS_CHAVE_API?: string
  readonly VITE_CONTAS_DOMINIO_AUTENTICACAO?: string
  readonly VITE_CONTAS_ENDERECO_BANCO?: string
  readonly VITE_CONTAS_ID_PROJETO?: string
  readonly VITE_CONTAS_BUCKET?: string
  readonly VITE_CONTAS_ID_REMETENTE?: string
  readonly VITE_CONTAS_ID_APLICATIVO?: string
  readonly VITE_CONTAS_ID_MEDICAO?: string
}

/** All eight hosted-service settings were set at build time (a literal the build folds). */
declare const __SERVICOS_HOSPEDADOS__: boolean

interface ImportMeta {
  readonly env: ImportMetaEnv
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  // The import above stays inside this block, since at the top level it would turn the
  // declarations module-local.
  const component: DefineComponent<object, object, unknown>
  export default component
}
