// What each route of the route table loads before its first render, read
// from the web build's manifest, and the budget that holds it.
import { readFileSync, readdirSync } from 'node:fs'
import { join, relative, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { fileURLToPath } from 'node:url'
import { runnerImport } from 'vite'

/** Name of the chunk that carries the profile catalogue's data. */
export const CHUNK_CATALOGO = 'catalogo'

/** Gzip bytes before a route's first render, the catalogue's data apart. */
export const ORCAMENTO = { js: 100_000, css: 35_000 }

const RAIZ = fileURLToPath(new URL('../..', import.meta.url))

const gzip = (arquivo) => gzipSync(readFileSync(arquivo)).length

// Every route with the screens it loads on its first visit (telasDasRotas.ts),
// read with each .vue screen replaced by a stand-in that names its file.
async function lerRotas() {
  const substituirTelas = {
    name: 'zelmora-telas-substitutas',
    enforce: 'pre',
    load(id) {
      // A route may start the formula renderer early; reading the table needs none.
      if (/[\\/]src[\\/]shell[\\/]renderizadorFormulas\.ts$/.test(id)) return 'export function desenharFormula() {}'
      if (!id.endsWith('.vue')) return null
      return `export default { __arquivo: ${JSON.stringify(relative(RAIZ, id).split('\\').join('/'))} }`
    },
  }
  const { module } = await runnerImport(join(RAIZ, 'scripts/tamanho/telasDasRotas.ts'), {
    root: RAIZ,
    configFile: false,
    logLevel: 'silent',
    plugins: [substituirTelas],
    define: { __SERVICOS_HOSPEDADOS__: 'false' },
  })
  return module.rotasComTelas
}

/** The chunks a chunk needs before it runs: itself and its static imports, recursively. */
function fecho(manifesto, chave, vistos = new Set()) {
  if (vistos.has(chave)) return vistos
  const bloco = manifesto[chave]
  if (!bloco) throw new Error(`"${chave}" não está no manifesto da compilação`)
  vistos.add(chave)
  for (const importado of bloco.imports ?? []) fecho(manifesto, importado, vistos)
  return vistos
}

/**
 * For every route of the route table, the gzip bytes of the JS and the CSS
 * that the web build in `pasta` loads before the route's first render: the
 * entry, the route's screens and their static imports. The catalogue's data
 * are counted apart (`catalogo`, 0 for a route that does not load them).
 * `jsEntrada` is the entry's own JS, which every route loads.
 */
export async function medirRotas(pasta = 'dist/web') {
  const dist = resolve(RAIZ, pasta)
  const manifesto = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'))
  const entrada = Object.keys(manifesto).find((chave) => manifesto[chave].isEntry)
  const catalogo = new Set(Object.keys(manifesto).filter((chave) => manifesto[chave].name === CHUNK_CATALOGO))
  const naEntrada = fecho(manifesto, entrada)
  const catalogoNaEntrada = [...catalogo].some((chave) => naEntrada.has(chave))
  const jsEntrada = [...naEntrada].reduce((soma, chave) => soma + gzip(join(dist, manifesto[chave].file)), 0)

  const linhas = []
  for (const { caminho, nome, telas } of await lerRotas()) {
    const blocos = new Set(naEntrada)
    for (const tela of telas) fecho(manifesto, tela, blocos)
    let js = 0
    let doCatalogo = 0
    const css = new Set()
    for (const chave of blocos) {
      const bloco = manifesto[chave]
      const tamanho = gzip(join(dist, bloco.file))
      if (catalogo.has(chave)) doCatalogo += tamanho
      else js += tamanho
      for (const folha of bloco.css ?? []) css.add(folha)
    }
    const tamanhoCss = [...css].reduce((soma, folha) => soma + gzip(join(dist, folha)), 0)
    linhas.push({ caminho, nome, js, css: tamanhoCss, catalogo: doCatalogo })
  }
  return { linhas, catalogoNaEntrada, jsEntrada }
}

/** The phone build's single script and its stylesheet, raw and gzip bytes. */
export function medirTelefone(pasta = 'dist/app') {
  const dist = resolve(RAIZ, pasta)
  const medir = (arquivo) => ({ bytes: readFileSync(join(dist, arquivo)).length, gzip: gzip(join(dist, arquivo)) })
  const folha = readdirSync(join(dist, 'assets')).find((arquivo) => arquivo.endsWith('.css'))
  return { script: medir('assets/app.js'), estilo: medir(`assets/${folha}`), folha: `assets/${folha}` }
}

/** Routes over the budget, one line each with the measured sizes. */
export function foraDoOrcamento(linhas) {
  return linhas
    .filter((linha) => linha.js > ORCAMENTO.js || linha.css > ORCAMENTO.css)
    .map((linha) => `${linha.caminho}: JS ${kB(linha.js)} kB de ${kB(ORCAMENTO.js)}, CSS ${kB(linha.css)} kB de ${kB(ORCAMENTO.css)}`)
}

export const kB = (bytes) => (bytes / 1000).toFixed(1).replace('.', ',')
