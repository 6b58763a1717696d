/*
 * Runs the three storages against a browser-like Storage: the browser's own, the one in memory
 * shared by several pages, and the choice the page makes between them. The first group uses the
 * real localStorage and dispatches storage events by hand, while the last replaces the window's
 * localStorage getter and imports the module afresh, because the choice is kept in module state.
 * Mocks and stored keys are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { armazenamentoDoNavegador, armazenamentoEmMemoria } from './armazenamento'

/**
 * Filled inside each row rather than here: the table below is built before any row runs, and its
 * `() => falso` reads the variable only when the getter is called.
 */
let falso: Storage

afterEach(() => {
  // Mocks go first: while the localStorage getter is still replaced, the clear below would reach a
  // getter that throws or answers undefined instead of the real storage.
  vi.restoreAllMocks()
  localStorage.clear()
})

describe('browser storage', () => {
  it('a write that the browser refuses answers false and says so on the console; a kept one answers true', () => {
    const armazenamento = armazenamentoDoNavegador()
    expect(armazenamento.gravar('id', 'u1')).toBe(true)
    const erros = vi.spyOn(console, 'error').mockImplementation(() => {})
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('cheio', 'QuotaExceededError')
    })
    expect(armazenamento.gravar('id', 'u2')).toBe(false)
    // The refused write leaves the earlier value in place, so a false answer means unchanged
    // rather than lost.
    expect(armazenamento.obter('id')).toBe('u1')
    expect(String(erros.mock.calls[0][0])).toBe('ZELMORA: não foi possível gravar "id"')
  })

  it('follows the changes of other pages: their key, or null when they cleared everything', () => {
    const chaves: Array<string | null> = []
    const deixar = armazenamentoDoNavegador().aoMudarEmOutraPagina((chave) => chaves.push(chave))
    window.dispatchEvent(new StorageEvent('storage', { key: 'zelmora-contas-locais', storageArea: localStorage }))
    window.dispatchEvent(new StorageEvent('storage', { key: null, storageArea: localStorage }))
    // A sessionStorage change raises the same event type; only its storageArea tells it apart, and
    // the listener must drop it.
    window.dispatchEvent(new StorageEvent('storage', { key: 'outra', storageArea: sessionStorage }))
    deixar()
    window.dispatchEvent(new StorageEvent('storage', { key: 'depois', storageArea: localStorage }))
    expect(chaves).toEqual(['zelmora-contas-locais', null])
  })
})

describe('memory storage', () => {
  it('another page over it sees the same values and hears of changes later, never of its own', async () => {
    const uma = armazenamentoEmMemoria()
    const outra = uma.outraPagina()
    const ouvidas: string[] = []
    uma.aoMudarEmOutraPagina((chave) => ouvidas.push('uma:' + chave))
    outra.aoMudarEmOutraPagina((chave) => ouvidas.push('outra:' + chave))
    uma.gravar('a', '1')
    outra.remover('a')
    outra.remover('nada')
    // Still empty, since each notice waits for a timer task of its own.
    expect(ouvidas).toEqual([])
    await new Promise((r) => setTimeout(r, 0))
    // Two notices for three calls: removing "nada" deletes nothing, so nobody is told of it.
    expect(ouvidas).toEqual(['outra:a', 'uma:a'])
    expect(uma.obter('a')).toBeNull()
    // The refusal belongs to one page object while the content is shared, which is why the other
    // page's write still shows here.
    outra.recusarGravacoes = true
    expect(outra.gravar('b', '2')).toBe(false)
    expect(uma.gravar('b', '3')).toBe(true)
    expect(outra.obter('b')).toBe('3')
  })
})

/** A local storage of the test's own, holding `itens`; `recusar` makes every write throw, as a full one does. */
function localFalso(itens: Record<string, string>, recusar = false): Storage {
  const mapa = new Map(Object.entries(itens))
  return {
    get length() {
      return mapa.size
    },
    key: (i: number) => [...mapa.keys()][i] ?? null,
    getItem: (chave: string) => mapa.get(chave) ?? null,
    setItem(chave: string, valor: string) {
      if (recusar) throw new DOMException('cheio', 'QuotaExceededError')
      mapa.set(chave, String(valor))
    },
    removeItem: (chave: string) => void mapa.delete(chave),
    clear: () => mapa.clear(),
  }
}

describe('the page storage: one test write at start', () => {
  // The getter is replaced, not the object, so that reading localStorage can itself throw or give
  // undefined.
  const usarLocal = (obter: () => Storage | undefined) => void vi.spyOn(window, 'localStorage', 'get').mockImplementation(obter as () => Storage)

  // Each case on a fresh module: the page's choice is made once.
  it.each<[string, () => void, string | null]>([
    [
      'localStorage throws a SecurityError',
      () =>
        usarLocal(() => {
          throw new DOMException('O acesso ao armazenamento foi negado.', 'SecurityError')
        }),
      null,
    ],
    ['every write throws', () => usarLocal(() => falso), 'u1'],
    ['localStorage is missing', () => usarLocal(() => undefined), null],
  ])('%s: the page keeps its keys in memory, starting from what it can still read, and says so once', async (_nome, bloquear, idLido) => {
    falso = localFalso({ id: 'u1' }, true)
    bloquear()
    // The chosen storage and the reasons already given live in module variables; without a fresh
    // module the first row's choice would answer for the others.
    vi.resetModules()
    const modulo = await import('./armazenamento')
    const motivos: string[] = []
    const armazenamento = modulo.armazenamentoDaPagina()
    // Subscribed after the choice was made, yet it still hears "bloqueado", because past reasons
    // are handed over at subscription.
    modulo.aoGuardarSoNaMemoria((motivo) => motivos.push(motivo))
    expect(modulo.armazenamentoDaPagina()).toBe(armazenamento)
    expect(modulo.armazenamentoSoNaMemoria()).toBe(true)
    expect(armazenamento.obter('id')).toBe(idLido)
    expect(armazenamento.gravar('analytics', 'false')).toBe(true)
    expect(armazenamento.obter('analytics')).toBe('false')
    // The same reason a second time adds nothing to the list.
    modulo.avisarSoNaMemoria('bloqueado')
    expect(motivos).toEqual(['bloqueado'])
    expect(falso.getItem('analytics')).toBeNull()
  })

  it("a storage that takes the test write is the browser's, and the test leaves nothing behind", async () => {
    const local = localFalso({})
    usarLocal(() => local)
    vi.resetModules()
    const modulo = await import('./armazenamento')
    const motivos: string[] = []
    modulo.aoGuardarSoNaMemoria((motivo) => motivos.push(motivo))
    expect(modulo.armazenamentoDaPagina().gravar('id', 'u2')).toBe(true)
    expect(modulo.armazenamentoSoNaMemoria()).toBe(false)
    // A length of 1 shows that the test key was removed again.
    expect([local.length, local.getItem('id')]).toEqual([1, 'u2'])
    modulo.avisarSoNaMemoria('danificado')
    modulo.avisarSoNaMemoria('danificado')
    expect(motivos).toEqual(['danificado'])
  })
})
