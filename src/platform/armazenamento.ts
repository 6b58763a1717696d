// The web view's key-value local storage. Every value is stored as text.
// A storage that the browser refuses (private windows, blocked cookies) acts
// as an empty one instead of stopping the application.

export interface Armazenamento {
  obter(chave: string): string | null
  gravar(chave: string, valor: string): void
  remover(chave: string): void
}

export function armazenamentoDoNavegador(): Armazenamento {
  const local = (): Storage | null => {
    try {
      return globalThis.localStorage ?? null
    } catch {
      return null
    }
  }
  return {
    obter(chave) {
      try {
        return local()?.getItem(chave) ?? null
      } catch {
        return null
      }
    },
    gravar(chave, valor) {
      try {
        local()?.setItem(chave, valor)
      } catch (erro) {
        console.error('ZELMORA: não foi possível gravar "' + chave + '"', erro)
      }
    },
    remover(chave) {
      try {
        local()?.removeItem(chave)
      } catch {
        // nothing stored, nothing to remove
      }
    },
  }
}

/** A storage held in memory, for tests and for pages without local storage. */
export function armazenamentoEmMemoria(inicial: Record<string, string> = {}): Armazenamento & {
  conteudo: Map<string, string>
} {
  const conteudo = new Map(Object.entries(inicial))
  return {
    conteudo,
    obter: (chave) => conteudo.get(chave) ?? null,
    gravar: (chave, valor) => void conteudo.set(chave, String(valor)),
    remover: (chave) => void conteudo.delete(chave),
  }
}
