// Helpers of the browser tests: Chromium through playwright-core, and a small
// static server for the web build that answers every route path with the page.
import { chromium, type Browser, type Page } from 'playwright-core'
import { createServer, type Server } from 'node:http'
import { readFile } from 'node:fs/promises'
import { extname, join, normalize, resolve } from 'node:path'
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
