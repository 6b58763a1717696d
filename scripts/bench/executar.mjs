// Runs a TypeScript benchmark through Vite's module runner.
import { runnerImport } from 'vite'
import { fileURLToPath } from 'node:url'

const raiz = fileURLToPath(new URL('../..', import.meta.url))
const alvo = process.argv[2] ?? 'scripts/bench/buscaAutomatica.ts'
await runnerImport(new URL(alvo, new URL('../../', import.meta.url)).pathname, { root: raiz, configFile: false })
