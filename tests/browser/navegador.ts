// Helpers of the browser tests: Chromium through playwright-core, and a small
// static server for the web build that answers every route path with the page.
import { chromium, type Browser, type Page } from 'playwright-core'
import { caminhoChromium } from './chromium.mjs'

export const chromiumDisponivel = caminhoChromium() !== null

export function abrirNavegador(): Promise<Browser> {
  return chromium.launch({
    executablePath: caminhoChromium() ?? undefined,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
}

export { servirPasta, type Servidor } from './servidor.mjs'

/** Collects the page's console errors and uncaught exceptions. */
export function coletarErros(pagina: Page): string[] {
  const erros: string[] = []
  pagina.on('console', (mensagem) => {
    if (mensagem.type() === 'error') erros.push(mensagem.text())
  })
  pagina.on('pageerror', (erro) => erros.push(String(erro)))
  return erros
}
