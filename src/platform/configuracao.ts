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

/** Addresses of the app's store page and of the product's social-network pages. */
export const enderecos = {
  loja: import.meta.env.VITE_ENDERECO_LOJA || 'https://play.google.com/store/apps/details?id=br.com.zelmora',
  instagram: import.meta.env.VITE_ENDERECO_INSTAGRAM || 'https://www.instagram.com/zelmora.app/',
  facebook: import.meta.env.VITE_ENDERECO_FACEBOOK || 'https://www.facebook.com/zelmora.app/',
}
