// Helpers of the browser tests: Chromium through playwright-core, a small static
// server for the web build that answers every route path with the page, and the
// fixture that opens, checks and closes the pages of a test file.
import { chromium, type Browser, type Page } from 'playwright-core'
import { afterAll, afterEach, beforeAll, expect } from 'vitest'
import { createServer, type Server } from 'node:http'
import { readFile } from 'node:fs/promises'
import { extname, join, normalize, resolve } from 'node:path'
import { pathToFileURL } from 'node:url'
import { caminhoChromium } from './chromium.mjs'

export const chromiumDisponivel = caminhoChromium() !== null

export function abrirNavegador(): Promise<Browser> {
  return chromium.launch({
    executablePath: caminhoChromium() ?? undefined,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
}

const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
}

export interface Servidor {
  endereco: string
  fechar(): Promise<void>
}

/** Serves a folder on 127.0.0.1; paths without a file get index.html, as the web build needs. */
export async function servirPasta(pasta: string): Promise<Servidor> {
  const raiz = resolve(pasta)
  const servidor: Server = createServer(async (pedido, resposta) => {
    const caminho = decodeURIComponent(new URL(pedido.url ?? '/', 'http://x').pathname)
    const arquivo = normalize(join(raiz, caminho))
    const dentro = arquivo.startsWith(raiz)
    try {
      if (!dentro || !extname(arquivo)) throw new Error('pagina')
      const conteudo = await readFile(arquivo)
      resposta.writeHead(200, { 'content-type': TIPOS[extname(arquivo)] ?? 'application/octet-stream' })
      resposta.end(conteudo)
    } catch {
      if (extname(arquivo) && extname(arquivo) !== '.html') {
        resposta.writeHead(404)
        resposta.end()
        return
      }
      resposta.writeHead(200, { 'content-type': TIPOS['.html'] })
      resposta.end(await readFile(join(raiz, 'index.html')))
    }
  })
  await new Promise<void>((pronto) => servidor.listen(0, '127.0.0.1', pronto))
  const endereco = servidor.address()
  const porta = typeof endereco === 'object' && endereco ? endereco.port : 0
  return {
    endereco: `http://127.0.0.1:${porta}`,
    fechar: () => new Promise((fim) => servidor.close(() => fim())),
  }
}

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

/**
 * The browser and the web build's server of one test file, and its pages: every page
 * a test opens is closed after it, and its console must have stayed free of errors.
 */
export function navegadorDeTeste() {
  let navegador: Browser
  let servidor: Servidor
  let abertas: PaginaDeTeste[] = []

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
    for (const { erros } of fechar) expect(erros).toEqual([])
  })

  /** A new page, not yet navigated. */
  async function nova({ guardado, viewport }: OpcoesPagina = {}): Promise<PaginaDeTeste> {
    const pagina = await navegador.newPage(viewport ? { viewport } : undefined)
    const erros = coletarErros(pagina)
    if (guardado) {
      await pagina.addInitScript((itens) => {
        if (sessionStorage.getItem('preparado')) return
        sessionStorage.setItem('preparado', '1')
        for (const [chave, valor] of Object.entries(itens)) localStorage.setItem(chave, valor)
      }, guardado)
    }
    const aberta = { pagina, erros }
    abertas.push(aberta)
    return aberta
  }

  return {
    nova,
    /** The address of a route path of the web build. */
    web: (caminho: string) => servidor.endereco + caminho,
    /** The address of the phone build opened from file://, with a route fragment ("#/contato"). */
    telefone: (fragmento: string) => pathToFileURL(resolve('dist/app/index.html')).href + fragmento,
    /** The web build's server, to fetch files from it. */
    get endereco() {
      return servidor.endereco
    },
  }
}
