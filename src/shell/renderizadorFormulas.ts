// The formula renderer and its stylesheet, in a chunk of their own that the
// `v-expr` directive loads with the first formula on screen.

import katex from 'katex'
import 'katex/dist/katex.min.css'

// KaTeX escapes the source's text in the markup it builds.
export function desenharFormula(elemento: HTMLElement, expr: string): void {
  elemento.innerHTML = katex.renderToString(expr, { throwOnError: false })
}
