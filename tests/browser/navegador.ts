// Helpers of the browser tests: Chromium through playwright-core, a small static
// server for the web build that answers every route path with the page, and the
// fixture that opens, checks and closes the pages of a test file.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
import { afterAll, afterEach, beforeAll, expect } from 'vitest'
import { resolve } from 'node:path'
import { pathToFileURL } from 'node:url'
import { caminhoChromium } from './chromium.mjs'
import { servirPasta, type Servidor } from './servidor.mjs'

export const chromiumDisponivel = caminhoChromium() !== null

export function abrirNavegador(): Promise<Browser> {
  return chromium.launch({
    executablePath: caminhoChromium() ?? undefined,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
}

export { servirPasta, type Servidor }

/** Collects the page's console errors and uncaught exceptions. */
export function coletarErros(pagina: Page): string[] {
  const erros: string[] = []
  pagina.on('console', (mensagem) => {
    if (mensagem.type() === 'error') erros.push(mensagem.text())
  })
  pagina.on('pageerror', (erro) => erros.push(String(erro)))
  return erros
}

export interface OpcoesPagina {
  /** Local storage the page finds at its first load (a reload finds what the application left). */
  guardado?: Record<string, string>
  viewport?: { width: number; height: number }
}

export interface PaginaDeTeste {
  pagina: Page
  /** The page's console errors and uncaught exceptions so far. */
  erros: string[]
}

// Writes the storage a page finds at the first load of its tab.
function guardarAntes(itens: Record<string, string>): void {
  if (sessionStorage.getItem('preparado')) return
  sessionStorage.setItem('preparado', '1')
  for (const [chave, valor] of Object.entries(itens)) localStorage.setItem(chave, valor)
}

/**
 * The browser and the web build's server of one test file, and its pages: every page
 * a test opens is closed after it, and its console must have stayed free of errors.
 */
export function navegadorDeTeste() {
  let navegador: Browser
  let servidor: Servidor
  let abertas: PaginaDeTeste[] = []
  const contextos: BrowserContext[] = []

  beforeAll(async () => {
    navegador = await abrirNavegador()
    servidor = await servirPasta('dist/web')
  })
  afterAll(async () => {
    await servidor?.fechar()
    await navegador?.close()
  })
  afterEach(async () => {
    const fechar = abertas
    abertas = []
    for (const { pagina } of fechar) await pagina.close()
    for (const contexto of contextos.splice(0)) await contexto.close()
    for (const { erros } of fechar) expect(erros).toEqual([])
  })

  function acompanhar(pagina: Page): PaginaDeTeste {
    const aberta = { pagina, erros: coletarErros(pagina) }
    abertas.push(aberta)
    return aberta
  }

  /** A new page, not yet navigated. */
  async function nova({ guardado, viewport }: OpcoesPagina = {}): Promise<PaginaDeTeste> {
    const pagina = await navegador.newPage(viewport ? { viewport } : undefined)
    if (guardado) await pagina.addInitScript(guardarAntes, guardado)
    return acompanhar(pagina)
  }

  /** Tabs of one browser window, which share their storage; not yet navigated. */
  async function abas(quantas: number, { guardado, viewport }: OpcoesPagina = {}): Promise<PaginaDeTeste[]> {
    const contexto = await navegador.newContext(viewport ? { viewport } : undefined)
    contextos.push(contexto)
    if (guardado) await contexto.addInitScript(guardarAntes, guardado)
    const paginas: PaginaDeTeste[] = []
    for (let i = 0; i < quantas; i++) paginas.push(acompanhar(await contexto.newPage()))
    return paginas
  }

  const web = (caminho: string) => servidor.endereco + caminho
  const telefone = (fragmento: string) => pathToFileURL(resolve('dist/app/index.html')).href + fragmento

  /**
   * A new account registered through the embedded account service, on the web build or the phone
   * build (which then asks the analytics question: "Agora não"); ends on the design menu.
   */
  async function cadastrar(pagina: Page, { telefone: noTelefone, nome, email, senha }: { telefone: boolean; nome: string; email: string; senha: string }) {
    await pagina.goto(noTelefone ? telefone('#/cadastrar') : web('/cadastrar'))
    await pagina.fill('input[name="nome"]', nome)
    await pagina.fill('input[name="email"]', email)
    await pagina.fill('input[name="senha"]', senha)
    await pagina.locator('.caixa-termos .check').click()
    await pagina.getByRole('button', { name: 'Cadastrar' }).click()
    if (noTelefone) await pagina.getByText('Agora não').click()
    await pagina.waitForURL('**/dimensionar')
  }

  /** Fills the embedded service's stand-in Google chooser, once it opens; `continuar` then confirms it. */
  async function escolherGoogle(pagina: Page, nome: string, email: string, { continuar = true } = {}) {
    const escolha = pagina.locator('.escolha-google')
    await escolha.locator('#escolha-google-nome').fill(nome)
    await escolha.locator('#escolha-google-email').fill(email)
    if (continuar) await escolha.getByRole('button', { name: 'Continuar' }).click()
  }

  return {
    nova,
    abas,
    cadastrar,
    escolherGoogle,
    /** The address of a route path of the web build. */
    web,
    /** The address of the phone build opened from file://, with a route fragment ("#/contato"). */
    telefone,
    /** The web build's server, to fetch files from it. */
    get endereco() {
      return servidor.endereco
    },
  }
}

/** The text of the first element matching the selector, its white space folded. */
export async function textoDe(pagina: Page, seletor: string): Promise<string> {
  return ((await pagina.locator(seletor).first().textContent()) ?? '').replace(/\s+/g, ' ').trim()
}

/** One step of the global-buckling dialog: its K and L, then the forward button. */
export async function etapaFlambagemGlobal(pagina: Page, K: string, L: string, botao: string): Promise<void> {
  const dialogo = pagina.locator('.modal-flam-global')
  const campos = dialogo.locator('.entradas-etapa input')
  await campos.nth(0).fill(K)
  await campos.nth(1).fill(L)
  await dialogo.locator('.modal-card-foot button.avancar', { hasText: botao }).click()
}
