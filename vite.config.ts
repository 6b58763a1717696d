import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { compilacaoParaTelefone } from './scripts/compilacaoTelefone.ts'

// Two builds from one source, chosen by the mode: "web" (the web site, in
// dist/web) and "app" (the phone build, in dist/app, opened from file:// by
// the phone's web view).
export default defineConfig(({ mode }) => {
  const telefone = mode === 'app'
  const plugins: Plugin[] = [vue()]
  if (telefone) plugins.push(compilacaoParaTelefone())
  return {
    base: telefone ? './' : '/',
    plugins,
    build: {
      outDir: telefone ? 'dist/app' : 'dist/web',
      emptyOutDir: true,
      chunkSizeWarningLimit: 2000,
      ...(telefone
        ? {
            modulePreload: false,
            cssCodeSplit: false,
            // Fonts fetched from file:// are refused, so they travel inside the CSS.
            assetsInlineLimit: (arquivo: string) => arquivo.endsWith('.woff2'),
            rolldownOptions: {
              output: { format: 'iife' as const, codeSplitting: false, entryFileNames: 'assets/app.js' },
              // Lazy screens are inlined, so the preload helper's import.meta is never used.
              onLog(nivel, registro, seguir) {
                if (registro.code !== 'EMPTY_IMPORT_META') seguir(nivel, registro)
              },
            },
          }
        : {}),
    },
  }
})
