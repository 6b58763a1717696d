// Formula renderer: an element carrying `v-expr="{ expr: '...' }"` shows that
// TeX source typeset in place. The renderer loads with the first formula;
// until it arrives an element holds a zero-width space, so that it keeps the
// height of a line of text, and it is typeset with its latest source then.

import type { Directive } from 'vue'

export interface ValorExpr {
  expr: string
}

type Desenhar = (elemento: HTMLElement, expr: string) => void

let desenhar: Desenhar | null = null
let chegada: Promise<Desenhar> | null = null

// Elements on screen waiting for the renderer, with the source to typeset.
const pendentes = new Map<HTMLElement, string>()

/** Loads the formula renderer (once); screens made of formulas may start it early. */
export function carregarFormulas(): Promise<Desenhar> {
  chegada ??= import('./renderizadorFormulas').then(
    (modulo) => {
      const chegou = (desenhar = modulo.desenharFormula)
      for (const [elemento, fonte] of pendentes) chegou(elemento, fonte)
      pendentes.clear()
      return chegou
    },
    (falha: unknown) => {
      // The next formula tries again.
      chegada = null
      console.error('ZELMORA: o renderizador de fórmulas não carregou.', falha)
      throw falha
    },
  )
  return chegada
}

/**
 * A route's screen loader that starts the renderer beside the screen's own
 * chunk, for screens made of formulas: `component: comFormulas(() => import('./Tela.vue'))`.
 */
export function comFormulas<T>(carregar: () => Promise<T>): () => Promise<T> {
  return () => {
    carregarFormulas().catch(() => undefined)
    return carregar()
  }
}

function aplicar(elemento: HTMLElement, expr: string): void {
  if (desenhar) {
    desenhar(elemento, expr)
    return
  }
  if (!pendentes.has(elemento)) elemento.textContent = '\u200b'
  pendentes.set(elemento, expr)
  carregarFormulas().catch(() => undefined)
}

export const diretivaExpr: Directive<HTMLElement, ValorExpr> = {
  mounted(elemento, ligacao) {
    aplicar(elemento, ligacao.value?.expr ?? '')
  },
  updated(elemento, ligacao) {
    if (ligacao.value?.expr !== ligacao.oldValue?.expr) aplicar(elemento, ligacao.value?.expr ?? '')
  },
  beforeUnmount(elemento) {
    pendentes.delete(elemento)
  },
}
