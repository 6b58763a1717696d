// Renders our own SVG drawings (beside this script) to the pictures that the
// page, the manifest, the footer and the design menu use. Needs Chromium (see README).
import { chromium } from 'playwright-core'
import { readFileSync, mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { caminhoChromium } from '../../tests/browser/chromium.mjs'

const aqui = dirname(fileURLToPath(import.meta.url))
const publico = join(aqui, '..', '..', 'public')

const desenhos = [
  { svg: 'icone.svg', destino: 'img/icons/icon-192x192.png', lado: 192 },
  { svg: 'icone.svg', destino: 'img/icons/icon-512x512.png', lado: 512 },
  { svg: 'icone-transparente.svg', destino: 'img/geral/icone-zelmora-transparent.png', lado: 240 },
]

// Photographs in JPEG, at the drawing's own size.
const fotos = [{ svg: 'faixa-dimensionar.svg', destino: 'img/geral/img5.jpg', largura: 1600, altura: 400 }]

// PNG pictures that the code carries inline as data addresses.
const embutidos = [
  {
    svg: 'foto-padrao.svg',
    destino: 'src/accounts/fotoPadrao.ts',
    lado: 200,
    escrever: (dados) =>
      '// Profile picture of an account without a photo: scripts/imagens/foto-padrao.svg\n' +
      '// drawn as PNG by scripts/imagens/desenhar.mjs (do not edit by hand).\n' +
      `export const FOTO_PADRAO =\n  'data:image/png;base64,${dados}'\n`,
  },
]

async function desenhar(navegador, svg, lado) {
  const pagina = await navegador.newPage({ viewport: { width: lado, height: lado } })
  const fonte = readFileSync(join(aqui, svg), 'utf8')
  await pagina.setContent(
    `<html><body style="margin:0;background:transparent">${fonte.replace('<svg ', `<svg width="${lado}" height="${lado}" `)}</body></html>`,
  )
  const png = await pagina.screenshot({ omitBackground: true })
  await pagina.close()
  return png
}

const navegador = await chromium.launch({ executablePath: caminhoChromium() })
try {
  for (const { svg, destino, lado } of desenhos) {
    mkdirSync(dirname(join(publico, destino)), { recursive: true })
    writeFileSync(join(publico, destino), await desenhar(navegador, svg, lado))
    console.log('desenhado', destino)
  }
  for (const { svg, destino, largura, altura } of fotos) {
    const pagina = await navegador.newPage({ viewport: { width: largura, height: altura } })
    await pagina.setContent(`<html><body style="margin:0">${readFileSync(join(aqui, svg), 'utf8')}</body></html>`)
    writeFileSync(join(publico, destino), await pagina.screenshot({ type: 'jpeg', quality: 80, clip: { x: 0, y: 0, width: largura, height: altura } }))
    await pagina.close()
    console.log('desenhado', destino)
  }
  for (const { svg, destino, lado, escrever } of embutidos) {
    const png = await desenhar(navegador, svg, lado)
    writeFileSync(join(aqui, '..', '..', destino), escrever(png.toString('base64')))
    console.log('desenhado', destino)
  }
} finally {
  await navegador.close()
}
