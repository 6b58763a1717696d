// Which links of a menu mark themselves: a link is active while the current
// route's path is its own path or lies under it.

/** True when `caminho` is `base` or a path under it; the router matches paths regardless of case, so this does too. */
export function caminhoSob(caminho: string, base: string): boolean {
  const atual = caminho.toLowerCase()
  const raiz = base.toLowerCase()
  return atual === raiz || atual.startsWith(raiz + '/')
}
