// npm run lighthouse: builds the web build, serves it on 127.0.0.1 (gzip, as
// a production host) and runs Lighthouse 12.8.2 with the machine's Chromium,
// mobile form factor, performance category, on the first screens a new
// visitor opens. A report, not a test: it prints each score and its metrics.
// Lighthouse comes through npx and stays out of the lock file (its 13.x line
// needs a newer Node).
import { build } from 'vite'
import { spawn } from 'node:child_process'
import { mkdtemp, readFile, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { caminhoChromium } from '../tests/browser/chromium.mjs'
import { servirPasta } from '../tests/browser/servidor.mjs'

const ROTAS = ['/', '/entrar', '/cadastrar']
const ALVO = 95
const METRICAS = [
  ['first-contentful-paint', 'FCP'],
  ['largest-contentful-paint', 'LCP'],
  ['total-blocking-time', 'TBT'],
  ['cumulative-layout-shift', 'CLS'],
  ['speed-index', 'SI'],
]

const chromium = caminhoChromium()
if (!chromium) {
  console.error('Chromium não encontrado (defina CHROMIUM_PATH ou instale o pacote chromium).')
  process.exit(1)
}

function rodar(comando, argumentos, ambiente) {
  return new Promise((fim, falha) => {
    const processo = spawn(comando, argumentos, { stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, ...ambiente } })
    processo.on('error', falha)
    processo.on('exit', (codigo) => (codigo === 0 ? fim() : falha(new Error(`${comando} terminou com ${codigo}`))))
  })
}

await build({ mode: 'web', logLevel: 'warn', configFile: 'vite.config.ts' })
const servidor = await servirPasta('dist/web', { comprimir: true })
const pasta = await mkdtemp(join(tmpdir(), 'zelmora-lighthouse-'))
const resultados = []
try {
  for (const rota of ROTAS) {
    const relatorio = join(pasta, `${resultados.length}.json`)
    await rodar(
      'npx',
      [
        '--yes',
        'lighthouse@12.8.2',
        servidor.endereco + rota,
        '--only-categories=performance',
        '--form-factor=mobile',
        '--output=json',
        `--output-path=${relatorio}`,
        '--quiet',
        '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
      ],
      { CHROME_PATH: chromium },
    )
    const dados = JSON.parse(await readFile(relatorio, 'utf8'))
    resultados.push({ rota, dados })
  }
} finally {
  await servidor.fechar()
  await rm(pasta, { recursive: true, force: true })
}

console.log('\nLighthouse 12.8.2, celular, desempenho')
for (const { rota, dados } of resultados) {
  const nota = Math.round(dados.categories.performance.score * 100)
  const metricas = METRICAS.map(([id, sigla]) => `${sigla} ${dados.audits[id].displayValue}`).join(', ')
  console.log(`${rota.padEnd(12)} ${String(nota).padStart(3)}${nota < ALVO ? ` (alvo ${ALVO})` : ''}   ${metricas}`)
}
