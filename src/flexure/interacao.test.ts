/*
 * Checks the combined-force ratio against hand-computed values on both sides of the NSd/NRd = 0,2
 * switch, then the inputs that must give null instead of a number.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { interacaoEsforcos } from './interacao'

// The function logs on each call; the spy keeps that quiet and records it for the trace test.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}))
afterEach(() => vi.restoreAllMocks())

describe('interacaoEsforcos (5.5.1.2)', () => {
  // The first row pins the inclusive limit: 0,2 + 8/9·0,5 = 0,6444, where the other formula would
  // give 0,6.
  it.each([
    // Nsd, Nrd, Mxsd, Mxrd, Mysd, Myrd → ratio
    ['r = 0,2 exactly: r + 8/9·(…)', 200, 1000, 50, 100, 0, 1, 0.2 + (8 / 9) * 0.5],
    ['r = 0,5, two axes', 500, 1000, 30, 100, 20, 50, 0.5 + (8 / 9) * (0.3 + 0.4)],
    ['r = 0,19: r/2 + (…)', 190, 1000, 50, 100, 0, 1, 0.095 + 0.5],
    ['r = 0,1, two axes', 100, 1000, 30, 100, 20, 50, 0.05 + 0.3 + 0.4],
  ])('%s', (_caso, Nsd, Nrd, Mxsd, Mxrd, Mysd, Myrd, esperado) => {
    expect(interacaoEsforcos({ Nsd, Nrd, Mxsd, Mxrd, Mysd, Myrd })).toBeCloseTo(esperado, 12)
  })

  it('writes its input to the console as a trace', () => {
    const entrada = { Nsd: 1, Nrd: 10, Mxsd: 1, Mxrd: 10, Mysd: 0, Myrd: 1 }
    interacaoEsforcos(entrada)
    expect(console.log).toHaveBeenCalledWith(entrada)
  })

  // Mysd is 10 in the last row because a zero demand would skip the NaN resistance.
  it.each([
    ['a missing Mx,Rd', { Mxrd: null as unknown as number }],
    ['an Mx,Rd of 0', { Mxrd: 0 }],
    ['an NRd of 0', { Nrd: 0 }],
    ['a My,Rd that is not a number', { Mysd: 10, Myrd: NaN }],
  ])('gives no ratio, never Infinity or NaN, for %s', (_caso, parte) => {
    expect(interacaoEsforcos({ Nsd: 100, Nrd: 1000, Mxsd: 50, Mxrd: 100, Mysd: 0, Myrd: 1, ...parte })).toBeNull()
  })

  // Zero demand returns before the division, so 0/0 never arises; 100/1000 is below 0,2 and is
  // halved to 0,05.
  it('lets a term without demand add nothing, whatever its resistance', () => {
    expect(interacaoEsforcos({ Nsd: 100, Nrd: 1000, Mxsd: 0, Mxrd: 0, Mysd: 0, Myrd: NaN })).toBeCloseTo(0.05, 12)
  })
})
