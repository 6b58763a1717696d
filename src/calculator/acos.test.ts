/*
 * Checks the partial factors and the steel properties used by the resistance checks. The first
 * block compares γa1 and γa2 as returned by the functions with the factors and labels of the
 * select options. The second builds a design record, in some tests types a steel into it, reads it
 * with lerAco and compares what acoSI, acoFlexao and acoFlambagemLocal give in Pa.
 */
import { describe, expect, it } from 'vitest'
import { acoFlambagemLocal, acoFlexao, acoSI, gamaA1, gamaA2, opcoesGamaA1, opcoesGamaA2 } from './acos'
import { lerAco } from './entrada'
import { acoOutro, digitar, estadoCom } from './testes/estados'

describe('partial factors γa1 and γa2 (NBR 8800:2008, Tabela 3)', () => {
  // normal and special or construction combinations: 1,10 and 1,35; exceptional: 1,00 and 1,15
  it.each([
    ['a', 1.1, 1.35],
    ['b', 1.1, 1.35],
    ['c', 1.0, 1.15],
  ])('option %s: γa1 %d, γa2 %d, the same as its label says', (opcao, a1, a2) => {
    // The functions and the option tables hold the factors separately, so a factor changed in one
    // place alone fails here.
    expect([gamaA1(opcao), gamaA2(opcao)]).toEqual([a1, a2])
    expect(opcoesGamaA1.find((o) => o.valor === opcao)?.fator).toBe(a1)
    expect(opcoesGamaA2.find((o) => o.valor === opcao)?.fator).toBe(a2)
    // Rebuilds the start of a label from the factor: 1.1 becomes "1.10" and then "1,10", with
    // which "1,10 Normais" begins.
    const rotulo = (x: number) => x.toFixed(2).replace('.', ',')
    expect(opcoesGamaA1.find((o) => o.valor === opcao)?.rotulo.startsWith(rotulo(a1))).toBe(true)
    expect(opcoesGamaA2.find((o) => o.valor === opcao)?.rotulo.startsWith(rotulo(a2))).toBe(true)
  })
})

describe('the steel of a design in SI', () => {
  it.each([
    [0, 250e6, 400e6],
    [1, 230e6, 310e6],
    [2, 345e6, 450e6],
  ])('catalogue grade %i: fy %d Pa, fu %d Pa, E 200 GPa, G 77 GPa', (indexAco, fy, fu) => {
    const estado = estadoCom({ indexAco })
    expect(acoSI(lerAco(estado.aco))).toEqual({ fy, fu, E: 200e9, G: 77e9 })
    expect(acoFlambagemLocal(lerAco(estado.aco))).toEqual({ E: 200e9, fy })
  })

  it('a typed steel in its units: 35 kN/cm² = 350 MPa, 205 GPa; no steel chosen gives no number', () => {
    const estado = estadoCom({})
    // toEqual takes NaN as equal to NaN, so the unknown properties can be compared directly.
    expect(acoSI(lerAco(estado.aco))).toEqual({ fy: NaN, fu: NaN, E: NaN, G: NaN })
    // The texts go in as fy, E, fu and G, in that order.
    acoOutro(estado, '35', '205', '48', '79')
    estado.aco.fy.unidade = 'kN/cm2'
    estado.aco.fu.unidade = 'kN/cm2'
    expect(acoSI(lerAco(estado.aco))).toEqual({ fy: 350e6, fu: 480e6, E: 205e9, G: 79e9 })
    expect(acoFlambagemLocal(lerAco(estado.aco))).toEqual({ E: 205e9, fy: 350e6 })
  })

  it('local buckling takes a typed steel only when E and fy both read as numbers above 0', () => {
    for (const [E, fy] of [['0', '250'], ['200', ''], ['-200', '250'], ['abc', '250']]) {
      const estado = estadoCom({})
      acoOutro(estado, fy, E)
      digitar(estado.aco.E, E)
      expect(acoFlambagemLocal(lerAco(estado.aco)), `E ${E}, fy ${fy}`).toBeUndefined()
    }
  })

  it('flexure takes E 200 GPa and the table fy for a catalogue steel, the typed fields otherwise, and γa1', () => {
    const estado = estadoCom({ indexAco: 2 })
    // The typed 300 and 205 stay on the record but do not count while a grade is chosen: fy is the
    // 345 MPa of the table.
    digitar(estado.aco.fy, '300')
    digitar(estado.aco.E, '205')
    estado.aco.a1 = 1
    expect(acoFlexao(lerAco(estado.aco))).toEqual({ E: 200e9, fy: 345e6, gamaA1: 1 })
    // With "Outro" chosen the same typed texts now count, while a1 passes through unchanged as
    // gamaA1.
    Object.assign(estado.aco, { indexAco: -1, outro: true })
    expect(acoFlexao(lerAco(estado.aco))).toEqual({ E: 205e9, fy: 300e6, gamaA1: 1 })
  })
})
