// What one account left on the page must not reach the next one on the same
// tab (the design in progress, the forms typed before the sign-in). The
// module that holds it registers here how to forget it, when it loads; the
// sign-in state calls every one of them when the signed-in account changes:
// a sign-out, or a sign-in of another account. So the shell never imports
// the screens that hold such data.

const esquecimentos = new Set<() => void>()

/** Registers how to forget what belongs to the signed-in account; returns the function that ends it. */
export function aoTrocarDeConta(esquecer: () => void): () => void {
  esquecimentos.add(esquecer)
  return () => void esquecimentos.delete(esquecer)
}

/** The signed-in account changed: forgets what the previous one left. */
export function esquecerDadosDaConta(): void {
  esquecimentos.forEach((esquecer) => esquecer())
}
