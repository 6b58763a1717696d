import { describe, expect, it } from 'vitest'
import { criarEstadoInicial } from '../modeloEstado'
import { digitar } from '../testes/estados'
import { verificarFuros, verificarItemB } from './areaEfetiva'

/** A generic section with its typed Ag, and a typed Ac (item b) and An (holes, another arrangement). */
function generica(Ag: [string, string], area: [string, string]) {
  const estado = criarEstadoInicial()
  Object.assign(estado.perfil, { tipoPerfil: 10, indexTipoPerfil: -1, indexPerfil: -1 })
  digitar(estado.perfil.Ag, ...Ag)
  Object.assign(estado.areaEfetiva, { tipoCt: 'B', presencaFuros: 1, tipoLigacao: 2 })
  digitar(estado.areaEfetiva.Ac, ...area)
  digitar(estado.areaEfetiva.An, ...area)
  return estado
}

describe('typed areas held to Ag in the dialog', () => {
  it.each([
    // the same area in two units: 3 cm² reads as 0,00030000000000000003 m², 0,0003 m² as 0,0003 m²
    { Ag: ['0,0003', 'm2'], area: ['3', 'cm2'], completo: true },
    { Ag: ['3', 'cm2'], area: ['0,0003', 'm2'], completo: true },
    { Ag: ['0,00011', 'm2'], area: ['110', 'mm2'], completo: true },
    { Ag: ['15,3', 'cm2'], area: ['1530', 'mm2'], completo: true },
    // above Ag by 1 mm² in 15,3 cm²: refused, with Ag shown in cm²
    { Ag: ['15,3', 'cm2'], area: ['1531', 'mm2'], completo: false },
  ] as const)('Ac and An of $area.0 $area.1 against Ag $Ag.0 $Ag.1: complete $completo', ({ Ag, area, completo }) => {
    const estado = generica([...Ag], [...area])
    const itemB = verificarItemB(estado)
    const furos = verificarFuros(estado)
    expect([itemB.etapa2, furos.etapa4]).toEqual(completo ? [1, 1] : [0, 0])
    expect(itemB.AgExcedido === null).toBe(completo)
    if (!completo) expect(furos.AgExcedido).toBeCloseTo(15.3, 9)
  })
})
