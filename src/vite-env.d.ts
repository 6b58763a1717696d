/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_PASTA_IMAGENS?: string
  readonly VITE_ENDERECO_LOJA?: string
  readonly VITE_ENDERECO_INSTAGRAM?: string
  readonly VITE_ENDERECO_FACEBOOK?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
