// A small static server for the web build on 127.0.0.1: paths without a file
// get index.html, as the web build needs. With `comprimir`, text travels
// gzip-compressed to clients that accept it, as a production host sends it.
import { createServer } from 'node:http'
import { readFile } from 'node:fs/promises'
import { extname, join, normalize, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'

const TIPOS = {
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

/**
 * Pictures and web fonts are left out because their formats are already compressed; gzip would
 * cost time and save next to nothing.
 */
const TEXTO = new Set(['.html', '.js', '.css', '.json', '.svg', '.txt'])

export async function servirPasta(pasta, { comprimir = false } = {}) {
  const raiz = resolve(pasta)
  const responder = (pedido, resposta, tipo, conteudo) => {
    const cabecalhos = { 'content-type': TIPOS[tipo] ?? 'application/octet-stream' }
    // Compression needs the option, a text extension and a client that names gzip: `app.js` is
    // then compressed, a `.png` goes out as it is.
    if (comprimir && TEXTO.has(tipo) && /\bgzip\b/.test(pedido.headers['accept-encoding'] ?? '')) {
      cabecalhos['content-encoding'] = 'gzip'
      conteudo = gzipSync(conteudo)
    }
    resposta.writeHead(200, cabecalhos)
    resposta.end(conteudo)
  }
  const servidor = createServer(async (pedido, resposta) => {
    const caminho = decodeURIComponent(new URL(pedido.url ?? '/', 'http://x').pathname)
    const arquivo = normalize(join(raiz, caminho))
    const dentro = arquivo.startsWith(raiz)
    try {
      // An address such as `/sobre` has no extension, so it is thrown into the catch, which
      // answers with index.html and leaves the route to the page.
      if (!dentro || !extname(arquivo)) throw new Error('pagina')
      responder(pedido, resposta, extname(arquivo), await readFile(arquivo))
    } catch {
      // A missing `/assets/x.js` must be a 404: answered with index.html, a lost file would look
      // loaded.
      if (extname(arquivo) && extname(arquivo) !== '.html') {
        resposta.writeHead(404)
        resposta.end()
        return
      }
      responder(pedido, resposta, '.html', await readFile(join(raiz, 'index.html')))
    }
  })
  // Port 0 lets the system pick a free port, known only once listening has begun, hence the wait
  // before `address()`.
  await new Promise((pronto) => servidor.listen(0, '127.0.0.1', pronto))
  const endereco = servidor.address()
  const porta = typeof endereco === 'object' && endereco ? endereco.port : 0
  return {
    endereco: `http://127.0.0.1:${porta}`,
    fechar: () => new Promise((fim) => servidor.close(() => fim())),
  }
}
