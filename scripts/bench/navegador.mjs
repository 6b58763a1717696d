// Benchmark of the calculator in the browser: the web build served on
// 127.0.0.1 and driven in Chromium as a user would. It times each calculation
// from its start (the mark "zelmora:calculo" that the result panel sets, which
// for a recalculation is the firing of its timer after the 300 ms of quiet) to
// the change of the result on the page, 30 times for:
//  - "Tração" with a row (W 200 x 26,6), recalculated after a new Nt,Sd;
//  - an automatic search over the largest list (rectangular tubes, 359 rows),
//    with a force that no row carries, so that every row is tried.
// Prints the median and the worst of each; the aim is one frame (16 ms).
import { build } from 'vite'
import { chromium } from 'playwright-core'
import { fileURLToPath } from 'node:url'
import { join } from 'node:path'
import { caminhoChromium } from '../../tests/browser/chromium.mjs'
import { servirPasta } from '../../tests/browser/servidor.mjs'

const VEZES = 30
const raiz = fileURLToPath(new URL('../..', import.meta.url))
const saida = join(raiz, 'node_modules', '.bench-web')

if (!caminhoChromium()) {
  console.log('navegador: Chromium não encontrado (veja o README); medida no navegador não feita.')
  process.exit(0)
}

await build({ root: raiz, mode: 'web', logLevel: 'error', configFile: join(raiz, 'vite.config.ts'), build: { outDir: saida, emptyOutDir: true } })
const servidor = await servirPasta(saida)
const navegador = await chromium.launch({ executablePath: caminhoChromium() })

/** Runs an action and waits for the result panel to change; ms from the calculation's start to that change. */
async function cronometrar(pagina, agir) {
  await pagina.evaluate(() => {
    window.__fimResultado = null
    const observador = new MutationObserver(() => {
      window.__fimResultado = performance.now()
      observador.disconnect()
    })
    observador.observe(document.querySelector('.resultado'), { subtree: true, childList: true, characterData: true, attributes: true })
  })
  await agir()
  await pagina.waitForFunction(() => window.__fimResultado !== null)
  return pagina.evaluate(() => {
    const [marca] = performance.getEntriesByName('zelmora:calculo')
    if (!marca || marca.startTime > window.__fimResultado) throw new Error('o resultado mudou antes do cálculo')
    return window.__fimResultado - marca.startTime
  })
}

function relatar(nome, tempos) {
  const ordem = [...tempos].sort((a, b) => a - b)
  const mediana = (ordem[(ordem.length - 1) >> 1] + ordem[ordem.length >> 1]) / 2
  console.log(`${nome}: mediana ${mediana.toFixed(1)} ms, pior ${ordem[ordem.length - 1].toFixed(1)} ms (${tempos.length} vezes)`)
}

try {
  const pagina = await navegador.newPage({ viewport: { width: 1280, height: 900 } })
  await pagina.addInitScript(() => localStorage.setItem('analytics', 'true'))
  await pagina.goto(servidor.endereco + '/cadastrar')
  await pagina.fill('input[name="nome"]', 'Bia Medida')
  await pagina.fill('input[name="email"]', 'bia@exemplo.com')
  await pagina.fill('input[name="senha"]', 'medir1234')
  await pagina.locator('.caixa-termos .check').click()
  await pagina.getByRole('button', { name: 'Cadastrar' }).click()
  await pagina.waitForURL('**/dimensionar')
  await pagina.goto(servidor.endereco + '/tracao')

  const forca = pagina.locator('.projeto-parte-1 input[placeholder="força"]')
  await pagina.locator('.ladrilho[title="Perfil I"]').click()
  await pagina.locator('.modal-perfil tr', { hasText: 'W 200 x 26,6' }).click()
  await pagina.locator('.botoes-aco button').nth(2).click()
  await forca.fill('300')
  await pagina.locator('.area-efetiva .digitar-valor').click()
  await pagina.locator('.area-efetiva input').fill('28')
  await pagina.locator('.botao-calcular').click()
  await pagina.locator('.resultado-tracao').waitFor()
  const comLinha = []
  for (let i = 0; i < VEZES; i++) comLinha.push(await cronometrar(pagina, () => forca.fill(String(301 + i))))
  relatar('Tração, W 200 x 26,6, recálculo', comLinha)

  // the automatic search over the rectangular tubes; a small Ae, so that no row stops before its checks
  await pagina.locator('.voltar-inicio a').first().click()
  await pagina.locator('.ladrilho[title="Tubo retangular"]').click()
  await pagina.locator('.ativar-automatica').click()
  await pagina.locator('.escolha-automatica').waitFor()
  await pagina.locator('.area-efetiva .digitar-valor').click()
  await pagina.locator('.area-efetiva input').fill('0,1')
  await forca.fill('1000000')
  const busca = []
  for (let i = 0; i < VEZES; i++) {
    // a change after a search hides its result; "Calcular" searches again
    await forca.fill(String(1000000 + i))
    await pagina.locator('.botao-calcular').waitFor()
    busca.push(await cronometrar(pagina, () => pagina.locator('.botao-calcular').click()))
    await pagina.locator('.nenhum-perfil').waitFor()
  }
  relatar('Busca automática, 359 tubos retangulares', busca)
} finally {
  await navegador.close()
  await servidor.fechar()
}
