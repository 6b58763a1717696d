// Draws the site pages' pictures from our SVG drawings: every drawing under
// src/site/figuras/geral/ becomes the PNG of the same name in public/img/geral/
// (only those changed since, all with --todas), and src/site/banner.svg the
// banner's JPEG. Each picture keeps the digest of its source, so that a test
// can tell a stale one. A picture whose drawing was deleted (a real photo put
// in its place) is left alone.
//
//   node scripts/imagens/site.mjs [--todas]      (npm run imagens:site)
import { chromium } from 'playwright-core'
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { caminhoChromium } from '../../tests/browser/chromium.mjs'
import { desenharFiguras, tamanhoSvg } from './figuras.mjs'
import { resumoFonte } from './png.mjs'

const raiz = join(dirname(fileURLToPath(import.meta.url)), '..', '..')
export const FONTES_SITE = join(raiz, 'src', 'site', 'figuras')
export const FONTE_BANNER = join(raiz, 'src', 'site', 'banner.svg')
export const IMAGENS = join(raiz, 'public', 'img')
export const BANNER = join(IMAGENS, 'geral', 'blank-business-composition-computer-373076.jpg')

const CHAVE = 'fonte-sha256:'

/** The JPEG with the source's digest in a comment segment right after its start. */
export function marcarJpeg(jpeg, resumo) {
  if (jpeg[0] !== 0xff || jpeg[1] !== 0xd8) throw new Error('não é um JPEG')
  const texto = Buffer.from(CHAVE + resumo, 'latin1')
  const cabeca = Buffer.from([0xff, 0xfe, 0, 0])
  cabeca.writeUInt16BE(texto.length + 2, 2)
  return Buffer.concat([jpeg.subarray(0, 2), cabeca, texto, jpeg.subarray(2)])
}

/** The source digest kept in a JPEG's comment, or null. */
export function jpegMarcado(jpeg) {
  for (let i = 2; i + 4 <= jpeg.length && jpeg[i] === 0xff; ) {
    const marca = jpeg[i + 1]
    const tamanho = jpeg.readUInt16BE(i + 2)
    if (marca === 0xfe) {
      const texto = jpeg.toString('latin1', i + 4, i + 2 + tamanho)
      if (texto.startsWith(CHAVE)) return texto.slice(CHAVE.length)
    }
    if (marca === 0xda) break
    i += 2 + tamanho
  }
  return null
}

async function desenharBanner(todas) {
  // A photo put in place of the drawing stays as it is.
  if (!existsSync(FONTE_BANNER)) return false
  const svg = readFileSync(FONTE_BANNER, 'utf8')
  const resumo = resumoFonte(svg)
  if (!todas && existsSync(BANNER) && jpegMarcado(readFileSync(BANNER)) === resumo) return false
  const { largura, altura } = tamanhoSvg(svg)
  const navegador = await chromium.launch({ executablePath: caminhoChromium() ?? undefined })
  try {
    const contexto = await navegador.newContext({ viewport: { width: largura, height: altura }, deviceScaleFactor: 1, javaScriptEnabled: false })
    const pagina = await contexto.newPage()
    await pagina.setContent(`<!doctype html><html><body style="margin:0">${svg.replace(/<svg\b/, '<svg style="display:block"')}</body></html>`)
    const jpeg = await pagina.screenshot({ type: 'jpeg', quality: 80, clip: { x: 0, y: 0, width: largura, height: altura } })
    writeFileSync(BANNER, marcarJpeg(jpeg, resumo))
  } finally {
    await navegador.close()
  }
  return true
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const todas = process.argv.includes('--todas')
  const { desenhadas, emDia } = await desenharFiguras({ fontes: FONTES_SITE, imagens: IMAGENS, todas })
  for (const nome of desenhadas) console.log('desenhada', nome)
  if (await desenharBanner(todas)) console.log('desenhado', 'geral/blank-business-composition-computer-373076.jpg')
  console.log(`${desenhadas.length} figura(s) desenhada(s), ${emDia.length} em dia`)
}
