// Renders our own SVG drawings (beside this script) to the PNG files that the
// page, the manifest and the footer use. Needs Chromium (see README).
import { chromium } from 'playwright-core'
import { readFileSync, mkdirSync } from 'node:fs'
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

const navegador = await chromium.launch({ executablePath: caminhoChromium() })
try {
  for (const { svg, destino, lado } of desenhos) {
    const pagina = await navegador.newPage({ viewport: { width: lado, height: lado } })
    const fonte = readFileSync(join(aqui, svg), 'utf8')
    await pagina.setContent(
      `<html><body style="margin:0;background:transparent">${fonte.replace('<svg ', `<svg width="${lado}" height="${lado}" `)}</body></html>`,
    )
    mkdirSync(dirname(join(publico, destino)), { recursive: true })
    await pagina.screenshot({ path: join(publico, destino), omitBackground: true })
    await pagina.close()
    console.log('desenhado', destino)
  }
} finally {
  await navegador.close()
}
