// Builds both builds once before the browser tests (the size budget reads
// them too) and checks that a browser is there. Without Chromium the browser
// tests are skipped, except under CI=true, where a missing browser fails the run.
import { build } from 'vite'
import { caminhoChromium } from './chromium.mjs'

export default async function preparar(): Promise<void> {
  if (!caminhoChromium()) {
    const aviso = 'Chromium não encontrado (defina CHROMIUM_PATH ou instale o pacote chromium).'
    if (process.env.CI === 'true') throw new Error(aviso)
    console.warn(aviso + ' Testes de navegador ignorados.')
  }
  if (process.env.ZELMORA_SEM_COMPILAR === '1') return
  // The test runner sets NODE_ENV to "test", under which the builds would carry the
  // framework's development code: they are made as they ship, and so measured.
  const ambiente = process.env.NODE_ENV
  process.env.NODE_ENV = 'production'
  try {
    for (const mode of ['web', 'app']) {
      await build({ mode, logLevel: 'warn', configFile: 'vite.config.ts' })
    }
  } finally {
    if (ambiente === undefined) delete process.env.NODE_ENV
    else process.env.NODE_ENV = ambiente
  }
}
