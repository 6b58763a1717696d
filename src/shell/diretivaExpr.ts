// Formula renderer: an element carrying `v-expr="{ expr: '...' }"` shows that
// TeX source typeset in place.

import katex from 'katex'
import type { Directive } from 'vue'

export interface ValorExpr {
  expr: string
}

// KaTeX escapes the source's text in the markup it builds.
function desenhar(elemento: HTMLElement, valor: ValorExpr | undefined): void {
  elemento.innerHTML = katex.renderToString(valor?.expr ?? '', { throwOnError: false })
}

export const diretivaExpr: Directive<HTMLElement, ValorExpr> = {
  mounted(elemento, ligacao) {
    desenhar(elemento, ligacao.value)
  },
  updated(elemento, ligacao) {
    if (ligacao.value?.expr !== ligacao.oldValue?.expr) desenhar(elemento, ligacao.value)
  },
}
