/*
 * Checks the short display name and the profile token. The token test spies on both random sources
 * without replacing them, so real tokens are made while the calls are recorded.
 */
import { describe, expect, it, vi } from 'vitest'
import { gerarTokenPerfil, primeiroNome } from './login'

describe('primeiroNome', () => {
  it.each<[string | null | undefined, string]>([
    ['Ana Maria Souza', 'Ana'],
    ['Ana', 'Ana'],
    ['  Ana Souza', 'Ana'],
    ['', 'Usuario'],
    ['   ', 'Usuario'],
    [null, 'Usuario'],
    [undefined, 'Usuario'],
  ])('%j → %j', (nome, curto) => {
    expect(primeiroNome(nome)).toBe(curto)
  })
})

describe('gerarTokenPerfil', () => {
  it('base-36 digits from the secure random source, never Math.random; two tokens differ', () => {
    const aleatorio = vi.spyOn(Math, 'random')
    const seguro = vi.spyOn(globalThis.crypto, 'getRandomValues')
    const tokens = Array.from({ length: 50 }, gerarTokenPerfil)
    expect(aleatorio).not.toHaveBeenCalled()
    expect(seguro).toHaveBeenCalled()
    // Only a minimum length is checked: a base-36 fraction is written without trailing zeros, so
    // its length varies.
    for (const token of tokens) expect(token).toMatch(/^[0-9a-z]{8,}$/)
    expect(new Set(tokens).size).toBe(50)
    aleatorio.mockRestore()
    seguro.mockRestore()
  })
})
