// Build-time configuration. The build switch `suporte` is fixed by the Vite
// mode: "app" for the phone build, "web" for every other mode.

export type Suporte = 'app' | 'web'

export const suporteDaCompilacao: Suporte = import.meta.env.MODE === 'app' ? 'app' : 'web'

/** Folder of the image host in the web build (a deployment setting). */
export const pastaImagensWeb: string = import.meta.env.VITE_PASTA_IMAGENS || '/img/'

/** Image base path: the folder packaged beside the page in the phone build. */
export function caminhoImagens(suporte: Suporte): string {
  return suporte === 'app' ? './img/' : pastaImagensWeb
}

/**
 * Web configuration of the hosted account and analytics services: eight
 * deployment settings fixed at build time. The hosted services are used only
 * when all eight are set; otherwise the embedded services keep the accounts
 * in the browser and the analytics on the device.
 */
export interface ConfiguracaoServicos {
  apiKey: string
  authDomain: string
  databaseURL: string
  projectId: string
  storageBucket: string
  messagingSenderId: string
  appId: string
  measurementId: string
}

export const configuracaoServicos: ConfiguracaoServicos = {
  apiKey: import.meta.env.VITE_CONTAS_CHAVE_API ?? '',
  authDomain: import.meta.env.VITE_CONTAS_DOMINIO_AUTENTICACAO ?? '',
  databaseURL: import.meta.env.VITE_CONTAS_ENDERECO_BANCO ?? '',
  projectId: import.meta.env.VITE_CONTAS_ID_PROJETO ?? '',
  storageBucket: import.meta.env.VITE_CONTAS_BUCKET ?? '',
  messagingSenderId: import.meta.env.VITE_CONTAS_ID_REMETENTE ?? '',
  appId: import.meta.env.VITE_CONTAS_ID_APLICATIVO ?? '',
  measurementId: import.meta.env.VITE_CONTAS_ID_MEDICAO ?? '',
}

/**
 * All eight settings are present: a literal fixed by the build, so that a build
 * without them drops the hosted services' code and SDK altogether.
 */
export const servicosHospedados: boolean = __SERVICOS_HOSPEDADOS__
