// The web view's key-value local storage. Every value is stored as text.
// A storage that the browser refuses (private windows, blocked cookies) reads
// as an empty one instead of stopping the application; a write that it
// refuses (full or blocked storage) answers false, so that whoever needs the
// value kept can say so.
//
// The page's storage (`armazenamentoDaPagina`) tries one write at start: when
// the browser refuses it, the page keeps its keys in memory instead, so that
// accounts and answers still work while the tab is open, and says so once.

export interface Armazenamento {
  obter(chave: string): string | null
  /** Stores the value; false when the browser refused it (also written to the console). */
  gravar(chave: string, valor: string): boolean
  remover(chave: string): void
  /**
   * Follows the changes that other pages of this site (other tabs and
   * windows) make: `aoMudar` gets the key, or null when the whole storage was
   * cleared. Returns the function that ends it.
   */
  aoMudarEmOutraPagina(aoMudar: (chave: string | null) => void): () => void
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
        const armazenamento = local()
        if (!armazenamento) throw new Error('armazenamento local indisponível')
        armazenamento.setItem(chave, valor)
        return true
      } catch (erro) {
        console.error('ZELMORA: não foi possível gravar "' + chave + '"', erro)
        return false
      }
    },
    remover(chave) {
      try {
        local()?.removeItem(chave)
      } catch {
        // nothing stored, nothing to remove
      }
    },
    aoMudarEmOutraPagina(aoMudar) {
      if (typeof globalThis.addEventListener !== 'function') return () => {}
      const ouvinte = (evento: StorageEvent) => {
        if (evento.storageArea === null || evento.storageArea === local()) aoMudar(evento.key)
      }
      globalThis.addEventListener('storage', ouvinte)
      return () => globalThis.removeEventListener('storage', ouvinte)
    },
  }
}

/** A storage held in memory, as one page of the site sees it. */
export interface ArmazenamentoEmMemoria extends Armazenamento {
  /** What is stored, shared by every page of this storage. */
  conteudo: Map<string, string>
  /** While true, every write of this page is refused, as a full storage would. */
  recusarGravacoes: boolean
  /** Another page over the same storage, told of this page's changes as a browser tells other tabs. */
  outraPagina(): ArmazenamentoEmMemoria
}

/** A storage held in memory, for tests and for pages without local storage. */
export function armazenamentoEmMemoria(inicial: Record<string, string> = {}): ArmazenamentoEmMemoria {
  return paginaEmMemoria(new Map(Object.entries(inicial)), new Set())
}

type Ouvintes = Set<{ pagina: Armazenamento; aoMudar: (chave: string | null) => void }>

function paginaEmMemoria(conteudo: Map<string, string>, ouvintes: Ouvintes): ArmazenamentoEmMemoria {
  // Like the browser's "storage" event: later, and never on the page that made the change.
  const avisarOutras = (chave: string) => {
    for (const ouvinte of [...ouvintes]) {
      if (ouvinte.pagina !== pagina) setTimeout(() => ouvintes.has(ouvinte) && ouvinte.aoMudar(chave), 0)
    }
  }
  const pagina: ArmazenamentoEmMemoria = {
    conteudo,
    recusarGravacoes: false,
    obter: (chave) => conteudo.get(chave) ?? null,
    gravar(chave, valor) {
      if (pagina.recusarGravacoes) return false
      conteudo.set(chave, String(valor))
      avisarOutras(chave)
      return true
    },
    remover(chave) {
      if (conteudo.delete(chave)) avisarOutras(chave)
    },
    aoMudarEmOutraPagina(aoMudar) {
      const ouvinte = { pagina, aoMudar }
      ouvintes.add(ouvinte)
      return () => void ouvintes.delete(ouvinte)
    },
    outraPagina: () => paginaEmMemoria(conteudo, ouvintes),
  }
  return pagina
}

/** Why what the page keeps lasts only while it is open. */
export type MotivoMemoria =
  /** The browser refused the start's test write: every key lives in memory. */
  | 'bloqueado'
  /** The stored accounts are damaged and there was no room to keep a copy of them: the accounts live in memory. */
  | 'danificado'

/** The key of the start's test write, removed at once. */
const CHAVE_TESTE_GRAVACAO = 'zelmora-teste-gravacao'

const motivosMemoria = new Set<MotivoMemoria>()
const ouvintesMemoria = new Set<(motivo: MotivoMemoria) => void>()

/** Tells, once for each reason, that what the page keeps now lasts only while it is open. */
export function avisarSoNaMemoria(motivo: MotivoMemoria): void {
  if (motivosMemoria.has(motivo)) return
  motivosMemoria.add(motivo)
  ouvintesMemoria.forEach((ouvinte) => ouvinte(motivo))
}

/** Hears of each reason once: those already given at once, the others when they come. Returns the function that ends it. */
export function aoGuardarSoNaMemoria(ouvinte: (motivo: MotivoMemoria) => void): () => void {
  motivosMemoria.forEach(ouvinte)
  ouvintesMemoria.add(ouvinte)
  return () => void ouvintesMemoria.delete(ouvinte)
}

/**
 * A plain storage in memory for this page alone, which begins with `inicial`
 * (the page's keys when the browser refuses them; no other page hears of it).
 */
export function memoriaDaPagina(inicial: Record<string, string>): Armazenamento {
  const conteudo = new Map(Object.entries(inicial))
  return {
    obter: (chave) => conteudo.get(chave) ?? null,
    gravar: (chave, valor) => (conteudo.set(chave, String(valor)), true),
    remover: (chave) => void conteudo.delete(chave),
    aoMudarEmOutraPagina: () => () => {},
  }
}

let daPagina: Armazenamento | null = null

/**
 * The storage of this page: the browser's when it takes a test write (and
 * gives it back); otherwise one in memory that begins with what the browser
 * still shows.
 */
export function armazenamentoDaPagina(): Armazenamento {
  if (daPagina) return daPagina
  const legivel: Record<string, string> = {}
  try {
    const local = globalThis.localStorage
    local.setItem(CHAVE_TESTE_GRAVACAO, '1')
    const aceita = local.getItem(CHAVE_TESTE_GRAVACAO) === '1'
    local.removeItem(CHAVE_TESTE_GRAVACAO)
    if (aceita) return (daPagina = armazenamentoDoNavegador())
  } catch {
    // refused, or no storage at all: what can still be read is copied below
  }
  try {
    const local = globalThis.localStorage
    for (let i = 0; i < local.length; i++) {
      const chave = local.key(i)!
      legivel[chave] = local.getItem(chave)!
    }
  } catch {
    // nothing readable
  }
  avisarSoNaMemoria('bloqueado')
  return (daPagina = memoriaDaPagina(legivel))
}

/** True when this page's storage lives in memory (the browser refused it). */
export function armazenamentoSoNaMemoria(): boolean {
  armazenamentoDaPagina()
  return motivosMemoria.has('bloqueado')
}
