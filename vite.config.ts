import { defineConfig, loadEnv, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { compilacaoParaTelefone } from './scripts/compilacaoTelefone.ts'
import { estilosKit, resolucaoKit } from './scripts/kit.ts'
import { CHUNK_CATALOGO } from './scripts/tamanho/orcamento.mjs'

// The eight settings of the hosted account and analytics services.
const CONFIGURACOES_HOSPEDADAS = [
  'VITE_CONTAS_CHAVE_API',
  'VITE_CONTAS_DOMINIO_AUTENTICACAO',
  'VITE_CONTAS_ENDERECO_BANCO',
  'VITE_CONTAS_ID_PROJETO',
  'VITE_CONTAS_BUCKET',
  'VITE_CONTAS_ID_REMETENTE',
  'VITE_CONTAS_ID_APLICATIVO',
  'VITE_CONTAS_ID_MEDICAO',
]

// Two builds from one source, chosen by the mode: "web" (the web site, in
// dist/web) and "app" (the phone build, in dist/app, opened from file:// by
// the phone's web view).
export default defineConfig(({ mode }) => {
  const telefone = mode === 'app'
  const ambiente = loadEnv(mode, process.cwd(), 'VITE_CONTAS_')
  // A literal, so that a build without the eight settings drops the hosted
  // services and their SDK altogether (the phone build inlines every lazy import).
  const hospedados = CONFIGURACOES_HOSPEDADAS.every((nome) => Boolean(ambiente[nome]))
  const plugins: Plugin[] = [vue()]
  if (telefone) plugins.push(compilacaoParaTelefone())
  return {
    base: telefone ? './' : '/',
    plugins,
    resolve: resolucaoKit,
    css: estilosKit,
    define: { __SERVICOS_HOSPEDADOS__: JSON.stringify(hospedados) },
    build: {
      outDir: telefone ? 'dist/app' : 'dist/web',
      emptyOutDir: true,
      chunkSizeWarningLimit: 2000,
      ...(telefone
        ? {
            modulePreload: false,
            cssCodeSplit: false,
            // Fonts fetched from file:// are refused, so they travel inside the CSS; the
            // calculator's pictures travel inside the script, whose lazily run parts can no
            // longer tell where the script itself lies.
            assetsInlineLimit: (arquivo: string) => arquivo.endsWith('.woff2') || arquivo.endsWith('.svg'),
            rolldownOptions: {
              output: { format: 'iife' as const, codeSplitting: false, entryFileNames: 'assets/app.js' },
              // Lazy screens are inlined, so the preload helper's import.meta is never used.
              onLog(nivel, registro, seguir) {
                if (registro.code !== 'EMPTY_IMPORT_META') seguir(nivel, registro)
              },
            },
          }
        : {
            // Read by the size report (scripts/tamanho): what each route loads.
            manifest: true,
            rolldownOptions: {
              // The profile catalogue's rows travel in a chunk of their own, loaded
              // with the screens that import the catalogue and by no other (the list
              // positions of data/listas.ts stay with the code that compares them).
              output: { codeSplitting: { groups: [{ name: CHUNK_CATALOGO, test: /[\\/]src[\\/]catalogue[\\/]data[\\/](?!listas\.ts$)/ }] } },
            },
          }),
    },
  }
})
