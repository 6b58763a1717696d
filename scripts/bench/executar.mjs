// Runs a TypeScript benchmark as the application ships it: bundled by Vite into
// one module (the catalogue, the record and Vue included), then run by Node.
import { build } from 'vite'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { join } from 'node:path'

const raiz = fileURLToPath(new URL('../..', import.meta.url))
const alvo = process.argv[2] ?? 'scripts/bench/buscaAutomatica.ts'
const saida = join(raiz, 'node_modules', '.bench')
await build({
  root: raiz,
  configFile: false,
  logLevel: 'warn',
  ssr: { noExternal: true },
  build: { ssr: join(raiz, alvo), outDir: saida, emptyOutDir: true, minify: false, rollupOptions: { output: { entryFileNames: 'bench.mjs' } } },
})
await import(pathToFileURL(join(saida, 'bench.mjs')).href)
