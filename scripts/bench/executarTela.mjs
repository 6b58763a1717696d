// Runs a screen benchmark: bundled by Vite as the browser gets it (the
// components compiled for the page, the view library in its production form),
// then run by Node on happy-dom's page (scripts/bench/pagina.ts).
import { build } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { join } from 'node:path'

const raiz = fileURLToPath(new URL('../..', import.meta.url))
const alvo = process.argv[2]
const saida = join(raiz, 'node_modules', '.bench-tela')
await build({
  root: raiz,
  configFile: false,
  logLevel: 'warn',
  plugins: [vue()],
  // The kit's per-component modules, as the application builds them (scripts/kit.ts).
  resolve: { alias: [{ find: /^buefy$/, replacement: 'buefy/dist/esm/index.js' }] },
  css: { preprocessorOptions: { scss: { quietDeps: true } } },
  define: { 'process.env.NODE_ENV': '"production"', __SERVICOS_HOSPEDADOS__: 'false' },
  build: {
    lib: { entry: join(raiz, alvo), formats: ['es'], fileName: () => 'bench.mjs' },
    outDir: saida,
    emptyOutDir: true,
    minify: false,
    rolldownOptions: { external: ['happy-dom'] },
  },
})
await import(pathToFileURL(join(saida, 'bench.mjs')).href)
