// Draws the figures of the worked examples: every SVG drawing under
// src/examples/figuras/<guia>/ becomes public/img/<guia>/<same name>.png, at
// the drawing's own size in pixels, with the headless Chromium of the browser
// tests. A PNG keeps the digest of its source, so that only drawings changed
// since are drawn again (all of them with --todas) and a test can tell a
// stale picture.
//
//   node scripts/imagens/figuras.mjs [--todas]      (npm run figuras)
import { chromium } from 'playwright-core'
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import { caminhoChromium } from '../../tests/browser/chromium.mjs'
import { fonteMarcada, marcarFonte, resumoFonte } from './png.mjs'

const raiz = join(dirname(fileURLToPath(import.meta.url)), '..', '..')
export const PASTA_FONTES = join(raiz, 'src', 'examples', 'figuras')
export const PASTA_IMAGENS = join(raiz, 'public', 'img')

/** The SVG files below a folder, as paths relative to it ("tracao/img01.svg"). */
export function fontesSvg(pasta) {
  if (!existsSync(pasta)) return []
  return readdirSync(pasta, { recursive: true, encoding: 'utf8' })
    .filter((nome) => nome.endsWith('.svg'))
    .map((nome) => nome.split('\\').join('/'))
    .sort()
}

/** Width and height in pixels that a drawing states (width and height, else its viewBox). */
export function tamanhoSvg(svg) {
  const raizSvg = /<svg\b[^>]*>/.exec(svg)?.[0]
  if (!raizSvg) throw new Error('sem elemento <svg>')
  const atributo = (nome) => new RegExp(`\\s${nome}\\s*=\\s*["']([^"']*)["']`).exec(raizSvg)?.[1]
  const medida = (nome) => {
    const valor = atributo(nome)
    if (valor === undefined) return undefined
    const numero = /^\s*([\d.]+)\s*(px)?\s*$/.exec(valor)
    if (!numero) throw new Error(`${nome}="${valor}": escreva a medida em pixels`)
    return Number(numero[1])
  }
  let largura = medida('width')
  let altura = medida('height')
  const caixa = atributo('viewBox')?.trim().split(/[\s,]+/).map(Number)
  if (caixa?.length === 4 && caixa.every(Number.isFinite)) {
    largura ??= altura !== undefined ? (altura * caixa[2]) / caixa[3] : caixa[2]
    altura ??= (largura * caixa[3]) / caixa[2]
  }
  if (!(largura > 0 && altura > 0)) throw new Error('sem width e height nem viewBox')
  return { largura: Math.ceil(largura), altura: Math.ceil(altura) }
}

async function desenhar(navegador, svg) {
  const { largura, altura } = tamanhoSvg(svg)
  // Our drawings need no scripts; the page runs none.
  const contexto = await navegador.newContext({ viewport: { width: largura, height: altura }, deviceScaleFactor: 1, javaScriptEnabled: false })
  try {
    const pagina = await contexto.newPage()
    const ajustado = svg.replace(/<svg\b/, `<svg style="display:block;width:${largura}px;height:${altura}px"`)
    await pagina.setContent(`<!doctype html><html><body style="margin:0;background:#fff">${ajustado}</body></html>`)
    return await pagina.screenshot({ clip: { x: 0, y: 0, width: largura, height: altura } })
  } finally {
    await contexto.close()
  }
}

/**
 * Draws each source whose PNG is missing or was drawn from another version
 * of it (every source with `todas`). Returns the paths drawn and those
 * already current, relative to the image folder.
 */
export async function desenharFiguras({ fontes = PASTA_FONTES, imagens = PASTA_IMAGENS, todas = false } = {}) {
  const desenhadas = []
  const emDia = []
  const pendentes = fontesSvg(fontes).flatMap((nome) => {
    const svg = readFileSync(join(fontes, nome), 'utf8')
    const destino = join(imagens, nome.replace(/\.svg$/, '.png'))
    const resumo = resumoFonte(svg)
    const atual = !todas && existsSync(destino) && fonteMarcada(readFileSync(destino)) === resumo
    if (atual) emDia.push(relative(imagens, destino))
    return atual ? [] : [{ nome, svg, destino, resumo }]
  })
  if (pendentes.length === 0) return { desenhadas, emDia }
  const executavel = caminhoChromium()
  if (!executavel) throw new Error('Chromium não encontrado (defina CHROMIUM_PATH ou instale o pacote chromium).')
  const navegador = await chromium.launch({ executablePath: executavel })
  try {
    for (const { nome, svg, destino, resumo } of pendentes) {
      let png
      try {
        png = await desenhar(navegador, svg)
      } catch (erro) {
        throw new Error(`${nome}: ${erro.message}`, { cause: erro })
      }
      mkdirSync(dirname(destino), { recursive: true })
      writeFileSync(destino, marcarFonte(png, resumo))
      desenhadas.push(relative(imagens, destino))
    }
  } finally {
    await navegador.close()
  }
  return { desenhadas, emDia }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const { desenhadas, emDia } = await desenharFiguras({ todas: process.argv.includes('--todas') })
  for (const nome of desenhadas) console.log('desenhada', nome)
  console.log(`${desenhadas.length} desenhada(s), ${emDia.length} em dia`)
}
