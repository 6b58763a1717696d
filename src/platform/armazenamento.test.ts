/*
 * Checks the browser storage and the in-memory one on what callers rely on beyond reading and
 * writing: a refused write answers false, and changes made by other pages are reported. Spies are
 * restored and localStorage emptied after each test, so no refusal or value carries over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { armazenamentoDoNavegador, armazenamentoEmMemoria } from './armazenamento'

afterEach(() => {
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
    expect(armazenamento.obter('id')).toBe('u1')
    expect(String(erros.mock.calls[0][0])).toBe('ZELMORA: não foi possível gravar "id"')
  })

  it('follows the changes of other pages: their key, or null when they cleared everything', () => {
    const chaves: Array<string | null> = []
    const deixar = armazenamentoDoNavegador().aoMudarEmOutraPagina((chave) => chaves.push(chave))
    // Of the four events two count: a named key and the null of a full clear. The sessionStorage
    // one fails the storageArea check, and the last comes after the listener is removed.
    window.dispatchEvent(new StorageEvent('storage', { key: 'zelmora-contas-locais', storageArea: localStorage }))
    window.dispatchEvent(new StorageEvent('storage', { key: null, storageArea: localStorage }))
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
    // Removing an absent key changes nothing, so it tells nobody and only two reports follow.
    outra.remover('nada')
    expect(ouvidas).toEqual([])
    await new Promise((r) => setTimeout(r, 0))
    expect(ouvidas).toEqual(['outra:a', 'uma:a'])
    expect(uma.obter('a')).toBeNull()
    // The refusal flag belongs to one page while the content is shared, so "b" written through the
    // other page is still readable here.
    outra.recusarGravacoes = true
    expect(outra.gravar('b', '2')).toBe(false)
    expect(uma.gravar('b', '3')).toBe(true)
    expect(outra.obter('b')).toBe('3')
  })
})
