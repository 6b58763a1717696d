// Runs a TypeScript benchmark as the application ships it: bundled by Vite into
// one module (the catalogue, the record and Vue included), then run by Node.
// With --tela the benchmark draws a screen: its components are compiled for
// the page, the view library in its production form, and it runs on
// happy-dom's page (scripts/bench/pagina.ts).
import { build } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { join } from 'node:path'

const raiz = fileURLToPath(new URL('../..', import.meta.url))
const argumentos = process.argv.slice(2)
const tela = argumentos.includes('--tela')
const alvo = join(raiz, argumentos.find((argumento) => !argumento.startsWith('--')) ?? 'scripts/bench/buscaAutomatica.ts')
const saida = join(raiz, 'node_modules', '.bench')
const comum = { outDir: saida, emptyOutDir: true, minify: false }

await build({
  root: raiz,
  configFile: false,
  logLevel: 'warn',
  ...(tela
    ? {
        plugins: [vue()],
        // The kit's per-component modules, as the application builds them (scripts/kit.ts).
        resolve: { alias: [{ find: /^buefy$/, replacement: 'buefy/dist/esm/index.js' }] },
        css: { preprocessorOptions: { scss: { quietDeps: true } } },
        define: { 'process.env.NODE_ENV': '"production"', __SERVICOS_HOSPEDADOS__: 'false' },
        build: { ...comum, lib: { entry: alvo, formats: ['es'], fileName: () => 'bench.mjs' }, rolldownOptions: { external: ['happy-dom'] } },
      }
    : {
        ssr: { noExternal: true },
        build: { ...comum, ssr: alvo, rollupOptions: { output: { entryFileNames: 'bench.mjs' } } },
      }),
})
await import(pathToFileURL(join(saida, 'bench.mjs')).href)
