// The mark of the embedded accounts' last write, where every tab of the
// browser reads the same value at once. A tab's local storage learns of
// another tab's write a moment after it was made, so a tab that takes the
// lock right after the other let it go may still read the accounts as they
// were; the mark, kept in IndexedDB (whose transactions every tab sees as soon
// as they end), tells it which text to wait for. The accounts themselves stay
// in local storage, under their own key and in their own format.

export interface MarcaEscrita {
  /** The mark of the last write; null when none is kept (or it cannot be read). */
  ler(): Promise<string | null>
  /** Publishes the mark of a write; resolves once every tab can read it (or when it could not be kept). */
  gravar(marca: string): Promise<void>
}

/** A short mark of a stored text: its length and a 32-bit FNV-1a hash of its UTF-16 units. */
export function marcaDoTexto(texto: string | null): string {
  if (texto === null) return 'nada'
  let hash = 0x811c9dc5
  for (let i = 0; i < texto.length; i++) {
    hash ^= texto.charCodeAt(i)
    hash = Math.imul(hash, 0x01000193)
  }
  return texto.length + ':' + (hash >>> 0).toString(36)
}

const DEPOSITO = 'marca'
const CHAVE = 'ultima'
/** An IndexedDB that does not answer within this time is taken as absent, so that no change waits for it. */
const PRAZO_MS = 2000

function comPrazo<T>(promessa: Promise<T>, seFaltar: T): Promise<T> {
  let relogio: ReturnType<typeof setTimeout> | undefined
  const prazo = new Promise<T>((resolver) => (relogio = setTimeout(() => resolver(seFaltar), PRAZO_MS)))
  return Promise.race([promessa, prazo]).finally(() => clearTimeout(relogio))
}

/** The mark in the IndexedDB database `nome`; null where the page has no IndexedDB. */
export function marcaNoIndexedDB(nome: string): MarcaEscrita | null {
  const fabrica = (() => {
    try {
      return globalThis.indexedDB ?? null
    } catch {
      return null
    }
  })()
  if (!fabrica) return null

  let banco: Promise<IDBDatabase | null> | null = null
  const abrir = (): Promise<IDBDatabase | null> =>
    (banco ??= new Promise<IDBDatabase | null>((resolver) => {
      try {
        const pedido = fabrica.open(nome, 1)
        pedido.onupgradeneeded = () => pedido.result.createObjectStore(DEPOSITO)
        pedido.onsuccess = () => {
          const aberto = pedido.result
          // A newer version elsewhere: this tab lets it go and opens again on the next change.
          aberto.onversionchange = () => {
            aberto.close()
            banco = null
          }
          resolver(aberto)
        }
        pedido.onerror = () => resolver(null)
        pedido.onblocked = () => resolver(null)
      } catch {
        resolver(null)
      }
    }))

  function transacao<T>(modo: IDBTransactionMode, usar: (deposito: IDBObjectStore) => IDBRequest | void, seFaltar: T, resposta: (pedido: IDBRequest | void) => T): Promise<T> {
    const feito = abrir().then(
      (aberto) =>
        new Promise<T>((resolver) => {
          if (!aberto) return resolver(seFaltar)
          try {
            const t = aberto.transaction(DEPOSITO, modo)
            const pedido = usar(t.objectStore(DEPOSITO))
            t.oncomplete = () => resolver(resposta(pedido))
            t.onerror = t.onabort = () => resolver(seFaltar)
          } catch {
            resolver(seFaltar)
          }
        }),
    )
    return comPrazo(feito, seFaltar)
  }

  return {
    ler: () =>
      transacao<string | null>('readonly', (deposito) => deposito.get(CHAVE), null, (pedido) => {
        const valor: unknown = pedido?.result
        return typeof valor === 'string' ? valor : null
      }),
    gravar: (marca) => transacao<void>('readwrite', (deposito) => void deposito.put(marca, CHAVE), undefined, () => undefined),
  }
}
