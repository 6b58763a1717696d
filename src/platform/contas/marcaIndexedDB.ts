// How a tab sees the other tabs' last write of the embedded accounts. The
// tabs of one browser share the store, but a tab's local storage learns of
// another tab's write a moment after it was made, so a tab that takes the
// lock right after the other let it go may still read the accounts as they
// were. Each change therefore publishes a mark of the text it wrote in
// IndexedDB, whose transactions every tab sees as soon as they end, and the
// next change waits until its own storage reads that way. The accounts stay
// in local storage, under their own key and in their own format. Loaded with
// the first change of the accounts.

import type { Armazenamento } from '../armazenamento'

export interface SincronizacaoAbas {
  /** Waits until the storage gives, under `chave`, the text that the last change of any tab wrote. */
  alcancar(armazenamento: Armazenamento, chave: string): Promise<void>
  /** Makes the text just written the one every tab waits for; resolves once they can read its mark. */
  publicar(texto: string): Promise<void>
}

/** Where the mark is kept. */
export interface MarcaGuardada {
  /** The mark of the last write; null when none is kept (or it cannot be read). */
  ler(): Promise<string | null>
  /** Keeps a mark; resolves once every tab can read it (or when it could not be kept). */
  gravar(marca: string): Promise<void>
}

/** How long a tab waits to see another tab's last change before it takes the store as it finds it. */
const ESPERA_MAXIMA_MS = 1000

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

/**
 * Waiting by the mark: until the storage reads as the last change left it,
 * or until a second has passed, when the store is taken as it is (edited by
 * hand, or by a version without marks).
 */
export function sincronizacaoPorMarca(marca: MarcaGuardada): SincronizacaoAbas {
  return {
    async alcancar(armazenamento, chave) {
      const esperada = await marca.ler()
      if (esperada === null) return
      const limite = Date.now() + ESPERA_MAXIMA_MS
      for (;;) {
        let avisar = () => {}
        const mudou = new Promise<void>((resolver) => (avisar = resolver))
        // Heard before the text is read, so that a change arriving in between is not missed.
        const parar = armazenamento.aoMudarEmOutraPagina(() => avisar())
        try {
          if (marcaDoTexto(armazenamento.obter(chave)) === esperada) return
          const resta = limite - Date.now()
          if (resta <= 0) return
          let relogio: ReturnType<typeof setTimeout> | undefined
          await Promise.race([mudou, new Promise<void>((resolver) => (relogio = setTimeout(resolver, resta)))])
          clearTimeout(relogio)
        } finally {
          parar()
        }
      }
    },
    publicar: (texto) => marca.gravar(marcaDoTexto(texto)),
  }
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

/** The tabs' marks in the IndexedDB database `nome`; null where the page has no IndexedDB. */
export function sincronizacaoNoIndexedDB(nome: string): SincronizacaoAbas | null {
  const marca = marcaNoIndexedDB(nome)
  return marca && sincronizacaoPorMarca(marca)
}

/** The mark in the IndexedDB database `nome`; null where the page has no IndexedDB. */
export function marcaNoIndexedDB(nome: string): MarcaGuardada | null {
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
