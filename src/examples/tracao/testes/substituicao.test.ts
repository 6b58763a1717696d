/*
 * Checks the evaluator of TeX terms first, then the comparison built on it. The table gives
 * `avaliar` one term at a time and expects a number or null. The second test hands whole formula
 * lines to `substituicoesErradas`, which calls `avaliar` on the terms before a result, so a
 * parsing error can surface in both.
 */
import { describe, expect, it } from 'vitest'
import { avaliar, substituicoesErradas } from './substituicao'

describe('conta de uma expressão substituída', () => {
  it.each<[string, string, number | null]>([
    ['fração com unidades', '\\dfrac{58{,}6 \\space cm^2 \\times 34{,}5 \\space \\frac{kN}{cm^2}}{1{,}10}', (58.6 * 34.5) / 1.1],
    ['subtração, produto implícito e parênteses', '300 - 3 \\times (24 + 3{,}5) + 2 \\times \\dfrac{60^2}{4 \\times 75}', 300 - 3 * 27.5 + (2 * 3600) / 300],
    ['raiz, π ao lado de um número e delimitadores', '\\sqrt{\\dfrac{4 \\times 1{,}10 \\times 80}{25 \\pi}}', Math.sqrt((4 * 1.1 * 80) / (25 * Math.PI))],
    ['potência entre chaves e sinal na frente', '-2 \\times 10^{2} \\space mm', -200],
    ['um símbolo não é aritmética', '\\dfrac{A_g f_y}{\\gamma_{a1}}', null],
    ['uma expressão incompleta também não', '\\dfrac{58{,}6}{', null],
  ])('%s', (_caso, tex, valor) => {
    const conta = avaliar(tex)
    // Null covers symbols and broken syntax alike, because `avaliar` catches whatever its reader
    // throws.
    if (valor === null) expect(conta).toBeNull()
    else expect(conta).toBeCloseTo(valor, 10)
  })

  it('acusa o número trocado e aceita o arredondamento do resultado', () => {
    const linha = ['N_{t,Rd1} = \\dfrac{A_g f_y}{\\gamma_{a1}}', '= \\dfrac{58{,}6 \\times 34{,}5}{1{,}10}']
    // 58,6 × 34,5 / 1,10 = 1837,909…
    expect(substituicoesErradas([...linha, '= 1837{,}91 \\space kN'])).toEqual([])
    expect(substituicoesErradas([...linha, '= 1873{,}91 \\space kN'])).toEqual(['\\dfrac{58{,}6 \\times 34{,}5}{1{,}10} dá 1837.9090909090908, não 1873{,}91 \\space kN'])
    // After "<" the run ends: N_{t,Sd} is not compared with N_{t,Rd}.
    expect(substituicoesErradas(['N_{t,Rd} = 1438{,}11 \\space kN < N_{t,Sd} = \\dfrac{3000}{2} = 1500 \\space kN'])).toEqual([])
    // The result restated on a line of its own closes the derivation above it.
    const ruptura = ['N_{t,Rd2} = \\dfrac{A_n C_t f_u}{\\gamma_{a2}}', '= \\dfrac{48{,}26 \\times 0{,}8940 \\times 45}{1{,}35}']
    // The product gives 1438,148, off by 0,038: more than the last decimal place (0,01), but
    // within 1 part in 10⁴ (0,144).
    expect(substituicoesErradas([...ruptura, 'N_{t,Rd2} = 1438{,}11 \\space kN'])).toEqual([])
    expect(substituicoesErradas([...ruptura, 'N_{t,Rd2} = 1483{,}11 \\space kN'])).toHaveLength(1)
    // "≥" keeps the run going, so the root, 2,117, is held against 2,217 with a tolerance of
    // 0,001; d_b evaluates to null and is skipped.
    expect(substituicoesErradas(['d_b \\geq \\sqrt{\\dfrac{4 \\times 1{,}10 \\times 80}{25 \\pi}} \\geq 2{,}217 \\space cm'])).toHaveLength(1)
  })
})
