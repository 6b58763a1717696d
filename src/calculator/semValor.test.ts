/*
 * Builds design records, reads them through `lerGlobal` and `lerSecao`, and compares the constants
 * reported missing, in order. The first table takes catalogue rows, where NaN marks a missing
 * constant; the second takes typed sections, where null does.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { CATEGORIA, definirAreasChapas } from '../catalogue'
import { lerGlobal, lerSecao } from './entrada'
import type { EstadoDimensionamento } from './modeloEstado'
import { constantesSemValor } from './semValor'
import { digitar, estadoCom } from './testes/estados'

afterEach(() => void vi.restoreAllMocks())

const semValor = (estado: EstadoDimensionamento) => constantesSemValor(lerGlobal(estado.global), lerSecao(estado.perfil, estado))

describe('the section constants that χ lacks', () => {
  it.each([
    { caso: 'a plate 1/2" × 300 mm: the catalogue derives neither Cw nor J for plates', lista: 6, linha: 4, faltas: ['Cw', 'J'] },
    { caso: 'W 150 x 13,0: every constant', lista: 0, linha: 0, faltas: [] },
    { caso: 'angle L 40 x 3: Ag, Ix1 and rx1 from the row', lista: 4, linha: 0, faltas: [] },
  ])('$caso: $faltas', ({ lista, linha, faltas }) => {
    vi.spyOn(console, 'error').mockImplementation(() => {}) // the accessor names what it cannot derive
    definirAreasChapas(0.3)
    const estado = estadoCom({ esforco: 'compressao', lista, linha, indexAco: 0 })
    digitar(estado.perfil.larguraChapa, '300', 'mm')
    expect(semValor(estado)).toEqual(faltas)
  })

  it.each([
    { caso: 'a typed section with Ag, Ix, Iy, r0 and Cw, no J', angulo: false, digitados: { Ix: '2000', Iy: '500', r0: '8', Cw: '0' }, faltas: ['J'] },
    { caso: 'a typed angle without Ag and rx1', angulo: true, digitados: { Ix1: '20' }, faltas: ['Ag', 'rx1'] },
  ])('$caso: $faltas', ({ angulo, digitados, faltas }) => {
    // Row −1 sends the lookup to the typed fields instead of the catalogue.
    const estado = estadoCom({ esforco: 'compressao', lista: -1, linha: -1, indexAco: 0 })
    // The category shortens the required list to Ag, Ix1 and rx1; Ag stays untyped here, so with
    // only Ix1 = 20 given, Ag and rx1 remain.
    if (angulo) estado.perfil.tipoPerfil = CATEGORIA.perfilL
    else digitar(estado.perfil.Ag, '30')
    // A typed zero counts as given: Cw = 0 is not null, so only J is reported.
    for (const [nome, valor] of Object.entries(digitados)) digitar(estado.global[nome as keyof typeof digitados], valor)
    expect(semValor(estado)).toEqual(faltas)
  })
})
