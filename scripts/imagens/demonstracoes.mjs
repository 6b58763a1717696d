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

/**
 * The pictures, in gallery order: `tela` is one path shot at the frame's size;
 * `telefones` are paths shot at a phone's size and set side by side. `conta`
 * shoots them signed in.
 */
const TOMADAS = [
  { tela: '/tabelas/Perfil-I/laminado' },
  { telefones: ['/entrar', '/cadastrar'] },
  { tela: '/aprender/tracao/Perfil-I-ligacao-parafusada-pela-mesa' },
  { telefones: ['/tabelas/Tubo-circular', '/aprender/flexao/Perfil-I-eixo-x'] },
  { tela: '/aprender/compressao/Perfil-I-1' },
  { tela: '/tabelas/Perfil-L/polegada' },
  { telefones: ['/aprender/tracao', '/perfil'], conta: true },
  { tela: '/aprender/flexao/Tubular-Quadrado' },
]

async function prontaParaFoto(pagina) {
  await pagina.waitForLoadState('networkidle')
  await pagina.waitForFunction(() => [...document.images].every((img) => img.complete) && document.fonts.status === 'loaded')
  // Scroll animations and transitions settle.
  await pagina.waitForTimeout(800)
}

async function fotografar(contexto, endereco, caminho) {
  const pagina = await contexto.newPage()
  await pagina.goto(endereco + caminho)
  await prontaParaFoto(pagina)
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
    console.log('fotografada', arquivo, tomada.tela ?? tomada.telefones.join(' + '))
  }
} finally {
  await navegador.close()
  await servidor.fechar()
}
