import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import { estilosKit, resolucaoKit } from './scripts/kit.ts'

export default defineConfig({
  plugins: [vue()],
  resolve: resolucaoKit,
  css: estilosKit,
  // Tests pick their account and analytics services themselves.
  define: { __SERVICOS_HOSPEDADOS__: 'false' },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'happy-dom',
          include: ['src/**/*.test.ts', 'scripts/**/*.test.ts'],
          setupFiles: ['src/testes/preparacao.ts'],
          // The account tests derive real 600 000-iteration digests, which a busy machine makes slow.
          testTimeout: 20_000,
        },
      },
      {
        test: {
          name: 'browser',
          environment: 'node',
          include: ['tests/browser/**/*.test.ts'],
          globalSetup: ['tests/browser/preparar.ts'],
          testTimeout: 60_000,
          hookTimeout: 180_000,
          fileParallelism: false,
        },
      },
      {
        // The account-service contract against the vendor's local auth emulator (tests/contrato/emulador.sh).
        test: {
          name: 'contrato',
          environment: 'node',
          include: ['tests/contrato/**/*.test.ts'],
          testTimeout: 30_000,
          fileParallelism: false,
        },
      },
    ],
  },
})
