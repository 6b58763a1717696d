// Benchmark of the calculator in the browser: the web build served on
// 127.0.0.1 and driven in Chromium as a user would. It times each calculation
// from its start (the mark "zelmora:calculo" that the result panel sets, which
// for a recalculation is the firing of its timer after the 300 ms of quiet) to
// the change of the result on the page, 30 times for:
//  - "Tração" with a row (W 200 x 26,6), recalculated after a new Nt,Sd;
//  - an automatic search over the largest list (rectangular tubes, 359 rows),
//    with a force that no row carries, so that every row is tried;
//  - "Combinação" (tension, compression and flexure) with 10 beam segments and the
//    second axis, recalculated after a new Msd: the axial lines and the 11 cards,
//    also timed to the next frame, when the browser draws what changed.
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

/**
 * Runs an action and waits for the result panel to change; ms from the calculation's start to
 * that change (or, with `quadro`, to the next frame after it).
 */
async function cronometrar(pagina, agir, quadro = false) {
  await pagina.evaluate(() => {
    window.__fimResultado = null
    window.__quadro = null
    const observador = new MutationObserver(() => {
      window.__fimResultado = performance.now()
      observador.disconnect()
      requestAnimationFrame(() => void (window.__quadro = performance.now()))
    })
    observador.observe(document.querySelector('.resultado'), { subtree: true, childList: true, characterData: true, attributes: true })
  })
  await agir()
  await pagina.waitForFunction(() => window.__fimResultado !== null && window.__quadro !== null)
  return pagina.evaluate((quadro) => {
    const [marca] = performance.getEntriesByName('zelmora:calculo')
    if (!marca || marca.startTime > window.__fimResultado) throw new Error('o resultado mudou antes do cálculo')
    return (quadro ? window.__quadro : window.__fimResultado) - marca.startTime
  }, quadro)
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

  // the combined route with 10 segments and the second axis: W 310 x 52,0 in A572-50, the axial forces,
  // typed Ae and χ, Msd and Vsd on both axes, each segment with its Lb and a Cb from the table
  await pagina.goto(servidor.endereco + '/combinacao-esforcos')
  await pagina.locator('.ladrilho[title="Perfil I"]').click()
  await pagina.locator('.modal-perfil tr', { hasText: 'W 310 x 52,0' }).click()
  await pagina.locator('.botoes-aco button', { hasText: 'A572-50' }).click()
  const axiais = pagina.locator('.projeto-parte-1 input[placeholder="força"]')
  await axiais.nth(0).fill('100')
  await axiais.nth(1).fill('100')
  await pagina.locator('.area-efetiva .digitar-valor').click()
  await pagina.locator('.area-efetiva input').fill('60')
  await pagina.locator('.flam-global .digitar-valor').click()
  await pagina.locator('.flam-global input').fill('0,8')
  const eixoX = pagina.locator('.solicitacao-eixo[data-eixo="0"] input')
  await eixoX.nth(0).fill('50')
  await eixoX.nth(1).fill('100')
  for (let i = 0; i < 10; i++) {
    if (i > 0) await pagina.locator('.adicionar-trecho a').click()
    const trecho = pagina.locator(`.projeto-trecho[data-trecho="0-${i}"]`)
    await trecho.locator('.determinar').click()
    await trecho.locator('.modal-cb .aba-tabela').click()
    await trecho.locator('.tabela-cb tbody tr').nth(i % 5).click()
    await trecho.locator('.campo input').first().fill(String(1 + i * 0.5))
  }
  await pagina.locator('.alternar-eixo a').click()
  const eixoY = pagina.locator('.solicitacao-eixo[data-eixo="1"] input')
  await eixoY.nth(0).fill('10')
  await eixoY.nth(1).fill('20')
  await pagina.locator('.botao-calcular').click()
  await pagina.locator('.resultado-trecho[data-trecho="y-0"]').waitFor()
  await pagina.locator('.resultado-trecho[data-trecho="x-9"]').waitFor()
  const combinada = []
  const comQuadro = []
  for (let i = 0; i < VEZES; i++) combinada.push(await cronometrar(pagina, () => eixoX.nth(0).fill(String(51 + i))))
  for (let i = 0; i < VEZES; i++) comQuadro.push(await cronometrar(pagina, () => eixoX.nth(0).fill(String(81 + i)), true))
  relatar('Combinação, 10 trechos e o segundo eixo, recálculo', combinada)
  relatar('Combinação, 10 trechos e o segundo eixo, recálculo até o quadro seguinte', comQuadro)
} finally {
  await navegador.close()
  await servidor.fechar()
}
