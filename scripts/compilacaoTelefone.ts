// The phone build: the web view opens index.html from file://, where Chromium
// refuses module scripts and crossorigin fetches from origin null. This plugin
// turns the page into one classic script (deferred, so it runs after the mount
// element exists) and puts the phone bridge's script before it.

import { transformWithOxc, type Plugin } from 'vite'
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

/** File name of the phone bridge script; a phone wrapper replaces it with its own. */
export const ARQUIVO_PONTE = 'cordova.js'

const fontePonte = fileURLToPath(new URL('../src/platform/ponte/ponteNavegador.ts', import.meta.url))

export function compilacaoParaTelefone(): Plugin {
  return {
    name: 'zelmora-compilacao-telefone',
    apply: 'build',
    async generateBundle() {
      // The stand-in bridge for plain browsers, as a classic script of its own.
      const codigo = readFileSync(fontePonte, 'utf8').replace(/^export /m, '')
      const { code } = await transformWithOxc(codigo, 'ponteNavegador.ts', { lang: 'ts' })
      this.emitFile({
        type: 'asset',
        fileName: ARQUIVO_PONTE,
        source: `(function () {\n${code}\ninstalarPonteNavegador(window);\n})();\n`,
      })
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        return html
          .replace(/<script type="module" crossorigin src="([^"]+)"><\/script>/, (_, src: string) => `<script defer src="${src}"></script>`)
          .replace(/<link rel="stylesheet" crossorigin /g, '<link rel="stylesheet" ')
          .replace('<script defer', `<script src="./${ARQUIVO_PONTE}"></script>\n    <script defer`)
      },
    },
  }
}
