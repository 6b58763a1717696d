/*
 * Pins the edges of the e-mail and name checks with tables of inputs and expected results, plus a
 * time bound for very long addresses. Rows share no state, so one can be added or removed alone.
 */
import { describe, expect, it } from 'vitest'
import { cortarNome, emailValido, nomeNoLimite } from './formato'

describe('e-mail check', () => {
  // The last two rows mark the length edge: 64 + 1 + 185 + 4 = 254 characters pass, and one more
  // letter before the @ is refused.
  it.each<[string, boolean]>([
    ['ana@exemplo.com', true],
    ['a@b.c', true],
    ['ana.souza+zelmora@mail.exemplo.com.br', true],
    ['sem-arroba', false],
    ['@exemplo.com', false],
    ['ana@', false],
    ['ana@exemplo', false],
    ['ana@.com', false],
    ['ana@exemplo.', false],
    ['ana@@exemplo.com', false],
    ['ana@outra@exemplo.com', false],
    ['ana souza@exemplo.com', false],
    ['ana@exemplo.com ', false],
    ['ana@exem\tplo.com', false],
    ['', false],
    ['a'.repeat(64) + '@' + 'b'.repeat(185) + '.com', true],
    ['a'.repeat(65) + '@' + 'b'.repeat(185) + '.com', false],
  ])('%j → %s', (email, valido) => {
    expect(emailValido(email)).toBe(valido)
  })

  it('takes linear time: crafted texts of 200 000 characters are answered at once', () => {
    // Texts on which a backtracking pattern tries every split of the domain.
    const textos = ['a@' + '.'.repeat(200_000) + ' ', 'a@' + 'a.'.repeat(100_000) + '@', 'a@' + 'a'.repeat(200_000)]
    // The 50 ms cover all three texts together, so a check with quadratic time on any of them
    // would overrun.
    const antes = performance.now()
    for (const texto of textos) expect(emailValido(texto)).toBe(false)
    expect(performance.now() - antes).toBeLessThan(50)
  })
})

describe('name limit', () => {
  // Length counts code points, not UTF-16 units: 256 of "𝔸" have a `length` of 512 and still fit.
  it.each<[string, string, boolean, string]>([
    ['256 letters', 'a'.repeat(256), true, 'a'.repeat(256)],
    ['257 letters', 'a'.repeat(257), false, 'a'.repeat(256)],
    ['256 characters outside the basic plane', '𝔸'.repeat(256), true, '𝔸'.repeat(256)],
    ['257 characters outside the basic plane', '𝔸'.repeat(257), false, '𝔸'.repeat(256)],
    ['a mix: 255 letters, then two such characters', 'a'.repeat(255) + '𝔸𝔸', false, 'a'.repeat(255) + '𝔸'],
  ])('%s', (_caso, nome, cabe, cortado) => {
    expect(nomeNoLimite(nome)).toBe(cabe)
    // In the mixed row, cutting at 256 UTF-16 units would split the first "𝔸" and leave half a
    // surrogate pair.
    expect(cortarNome(nome)).toBe(cortado)
  })
})
