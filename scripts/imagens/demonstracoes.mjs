// Screenshots of ZELMORA for the home page's gallery: public/img/geral/demo1.png
// to demo8.png, each 1024 x 640. The script builds the web build, serves it on
// 127.0.0.1, registers an account with the embedded account service and
// shoots the screens of the table below: a wide screen as it is, or one or two
// phone screens side by side on a plain background. Change the table as
// screens are added, and run it again to refresh the pictures.
//
//   node scripts/imagens/demonstracoes.mjs      (npm run demonstracoes)
import { chromium } from 'playwright-core'
import { writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { build } from 'vite'
import { caminhoChromium } from '../../tests/browser/chromium.mjs'
import { servirPasta } from '../../tests/browser/servidor.mjs'

const raiz = fileURLToPath(new URL('../..', import.meta.url))
const destino = join(raiz, 'public', 'img', 'geral')

const QUADRO = { width: 1024, height: 640 }
const TELEFONE = { width: 390, height: 844 }
const CONTA = { nome: 'Conta de Demonstração', email: 'demonstracao@example.org', senha: 'demonstracao1' }

// Calculator screens start empty: these fill them in as a user would, then
// scroll the named part into view.
async function escolherLinha(pagina, titulo, linha, aco, aba) {
  await pagina.locator(`button.ladrilho[title="${titulo}"]`).click()
  if (aba) await pagina.locator('.modal-perfil').getByText(aba, { exact: true }).click()
  await pagina.locator('.modal-perfil tr', { hasText: linha }).click()
  await pagina.locator('.botoes-aco button', { hasText: aco }).click()
}

async function calcularEMostrar(pagina, parte) {
  await pagina.locator('.botao-calcular').click()
  await pagina.locator(parte).first().waitFor()
  await pagina.locator(parte).first().evaluate((el) => el.scrollIntoView({ block: 'center' }))
}

/** W 200 x 26,6 in A572-50, Nt,Sd 300 kN, a typed Ae of 28 cm². */
async function tracao(pagina) {
  await escolherLinha(pagina, 'Perfil I', 'W 200 x 26,6', 'A572-50')
  await pagina.locator('.projeto-parte-1 input[placeholder="força"]').fill('300')
  await pagina.locator('.area-efetiva .digitar-valor').click()
  await pagina.locator('.area-efetiva input').fill('28')
  await pagina.locator('.botao-calcular').click()
  await pagina.locator('.resultado-tracao').waitFor()
  // the forces panel above, the result below
  await pagina.locator('.resultado-tracao').evaluate((el) => el.scrollIntoView({ block: 'end' }))
  await pagina.evaluate(() => window.scrollBy(0, 24))
}

/** VS 550 x 95 in A36 (Q below 1), Nc,Sd 600 kN, a typed χ of 0,7: the result with the Qs and Qa charts. */
async function compressao(pagina) {
  await escolherLinha(pagina, 'Perfil I', 'VS 550 x 95', 'A36', 'Soldado')
  await pagina.locator('.projeto-parte-1 input[placeholder="força"]').fill('600')
  await pagina.locator('.flam-global .digitar-valor').click()
  await pagina.locator('.flam-global input').fill('0,7')
  await calcularEMostrar(pagina, '.resultado-compressao')
  await pagina.locator('canvas').first().waitFor()
}

/** W 150 x 13,0 in A572-50, Msd 20 kN·m, Vsd 50 kN, Lb 2 m and Cb 1,35 from the table: a segment card with its charts. */
async function flexao(pagina) {
  await pagina.locator('.projeto-flexao').waitFor()
  await pagina.locator('button.ladrilho[title="Perfil I"]').click()
  await pagina.locator('.tabela-perfis tr', { hasText: 'W 150 x 13,0' }).click()
  await pagina.locator('.botoes-aco button', { hasText: 'A572-50' }).click()
  const forcas = pagina.locator('.solicitacao-eixo[data-eixo="0"] input')
  await forcas.nth(0).fill('20')
  await forcas.nth(1).fill('50')
  const trecho = pagina.locator('.projeto-trecho[data-trecho="0-0"]')
  await trecho.locator('.determinar').click()
  await trecho.locator('.modal-cb .aba-tabela').click()
  await trecho.locator('.tabela-cb tbody tr').nth(1).click()
  await trecho.locator('.campo input').fill('2')
  await calcularEMostrar(pagina, '.resultado-trecho')
  await pagina.locator('canvas').first().waitFor()
  await pagina.locator('.resultado-trecho').first().evaluate((el) => el.scrollIntoView({ block: 'start' }))
  await pagina.evaluate(() => window.scrollBy(0, -70))
}

/**
 * The pictures, in gallery order: `tela` is one screen shot at the frame's size;
 * `telefones` are screens shot at a phone's size and set side by side. A screen
 * is a path, or a path with the steps that fill it in (`preparar`). `conta`
 * shoots them signed in.
 */
const TOMADAS = [
  { tela: { caminho: '/tracao', preparar: tracao }, conta: true },
  { telefones: ['/entrar', '/cadastrar'] },
  { tela: '/aprender/tracao/Perfil-I-ligacao-parafusada-pela-mesa' },
  { telefones: [{ caminho: '/flexao', preparar: flexao }, '/aprender/flexao/Perfil-I-eixo-x'], conta: true },
  { tela: { caminho: '/compressao', preparar: compressao }, conta: true },
  { tela: '/tabelas/Perfil-L/polegada' },
  { telefones: ['/dimensionar', '/tabelas/Tubo-circular'], conta: true },
  { tela: '/aprender/flexao/Tubular-Quadrado' },
]

async function prontaParaFoto(pagina) {
  await pagina.waitForLoadState('networkidle')
  await pagina.waitForFunction(() => [...document.images].every((img) => img.complete) && document.fonts.status === 'loaded')
  // Scroll animations and transitions settle.
  await pagina.waitForTimeout(800)
}

async function fotografar(contexto, endereco, tela) {
  const { caminho, preparar } = typeof tela === 'string' ? { caminho: tela } : tela
  const pagina = await contexto.newPage()
  await pagina.goto(endereco + caminho)
  await prontaParaFoto(pagina)
  if (preparar) {
    await preparar(pagina)
    await prontaParaFoto(pagina)
  }
  const png = await pagina.screenshot()
  await pagina.close()
  return png
}

/** One or two phone screens side by side, framed, on the frame's background. */
async function compor(navegador, telas) {
  const pagina = await navegador.newPage({ viewport: QUADRO })
  const aparelhos = telas
    .map((png) => `<div class="aparelho"><img src="data:image/png;base64,${png.toString('base64')}"></div>`)
    .join('')
  await pagina.setContent(`<!doctype html><html><head><style>
    body { margin: 0; width: ${QUADRO.width}px; height: ${QUADRO.height}px; display: flex; align-items: center;
      justify-content: center; gap: 64px; background: #dde7f1; }
    .aparelho { background: #1c2733; padding: 12px; border-radius: 34px; box-shadow: 0 12px 32px rgba(20, 40, 70, .3); }
    .aparelho img { display: block; height: 560px; border-radius: 24px; }
  </style></head><body>${aparelhos}</body></html>`)
  await pagina.waitForFunction(() => [...document.images].every((img) => img.complete))
  const png = await pagina.screenshot()
  await pagina.close()
  return png
}

/** A browser context whose storage starts with the consent answered (no notice), signed in if asked. */
async function novoContexto(navegador, endereco, viewport, conta) {
  // Phone screens are shot at twice their size and shrunk into the frame.
  const contexto = await navegador.newContext({ viewport, deviceScaleFactor: viewport === TELEFONE ? 2 : 1 })
  await contexto.addInitScript(() => {
    if (!localStorage.getItem('analytics')) localStorage.setItem('analytics', 'false')
  })
  if (conta) {
    const pagina = await contexto.newPage()
    await pagina.goto(endereco + '/cadastrar')
    await pagina.fill('input[name="nome"]', CONTA.nome)
    await pagina.fill('input[name="email"]', CONTA.email)
    await pagina.fill('input[name="senha"]', CONTA.senha)
    await pagina.locator('.caixa-termos .check').click()
    await pagina.getByRole('button', { name: 'Cadastrar' }).click()
    await pagina.waitForURL('**/dimensionar')
    await pagina.close()
  }
  return contexto
}

await build({ root: raiz, mode: 'web', logLevel: 'warn', configFile: join(raiz, 'vite.config.ts') })
const servidor = await servirPasta(join(raiz, 'dist', 'web'))
const navegador = await chromium.launch({ executablePath: caminhoChromium() ?? undefined })
try {
  for (const [i, tomada] of TOMADAS.entries()) {
    const viewport = tomada.tela ? QUADRO : TELEFONE
    const contexto = await novoContexto(navegador, servidor.endereco, viewport, tomada.conta)
    const telas = []
    for (const caminho of tomada.tela ? [tomada.tela] : tomada.telefones) telas.push(await fotografar(contexto, servidor.endereco, caminho))
    const png = tomada.tela ? telas[0] : await compor(navegador, telas)
    await contexto.close()
    const arquivo = `demo${i + 1}.png`
    writeFileSync(join(destino, arquivo), png)
    const nome = (tela) => (typeof tela === 'string' ? tela : tela.caminho)
    console.log('fotografada', arquivo, tomada.tela ? nome(tomada.tela) : tomada.telefones.map(nome).join(' + '))
  }
} finally {
  await navegador.close()
  await servidor.fechar()
}
