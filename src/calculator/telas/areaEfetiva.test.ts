/*
 * Exercises the dialog's rules directly on fresh records, without mounting a component. Each test
 * fills a record, runs a check or the summary, and compares completion flags, Ag or text lines.
 * Item checks and hole checks are run side by side where they must agree.
 */
import { describe, expect, it } from 'vitest'
import { CATEGORIA, LISTA } from '../../catalogue'
import { criarEstadoInicial } from '../modeloEstado'
import { digitar } from '../testes/estados'
import { escolhaCompleta, resumoAe, verificarFuros, verificarItemB, verificarItemE, verificarItemF } from './areaEfetiva'

/** A generic section with its typed Ag, and a typed Ac (item b) and An (holes, another arrangement). */
function generica(Ag: [string, string], area: [string, string]) {
  const estado = criarEstadoInicial()
  Object.assign(estado.perfil, { tipoPerfil: 10, indexTipoPerfil: -1, indexPerfil: -1 })
  // The unit is typed with the value, so Ag and the held areas can be given in different units.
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
    // Compared exactly, 3 cm² would exceed an equal Ag of 0,0003 m² by a rounding error. The
    // comparison must absorb that and still catch 1 mm² in 1530.
    expect([itemB.etapa2, furos.etapa4]).toEqual(completo ? [1, 1] : [0, 0])
    expect(itemB.AgExcedido === null).toBe(completo)
    // Reported in cm² whatever unit was typed; the conversion through m² is why it is compared
    // with a tolerance.
    if (!completo) expect(furos.AgExcedido).toBeCloseTo(15.3, 9)
  })
})

describe('item f of the generic section asks for ec, as item e does', () => {
  // lc = 40 mm; an empty ec read as 0 would give Ct = 1 − 0/40 = 1, unconservative
  it.each([
    { ec: '', lc: '40', completo: false },
    { ec: '10', lc: '', completo: false },
    { ec: '10', lc: '40', completo: true },
    { ec: '0', lc: '40', completo: true },
  ])('ec "$ec", lc "$lc": complete $completo, for items e and f alike', ({ ec, lc, completo }) => {
    const estado = generica(['20', 'cm2'], ['1', 'cm2'])
    // The flags are preset as if the dialog had completed both steps, so `escolhaCompleta` can be
    // false only by checking the fields again.
    Object.assign(estado.areaEfetiva, { ligacao2F: 2, etapa2: 1, presencaFuros: 2, etapa4: 1 })
    if (ec) digitar(estado.areaEfetiva.ec, ec, 'mm')
    if (lc) digitar(estado.areaEfetiva.lc, lc, 'mm')
    // A typed 0 counts as an answer, an empty field does not.
    expect(verificarItemF(estado).etapa2).toBe(verificarItemE(estado).etapa2)
    expect(verificarItemF(estado).etapa2).toBe(completo ? 1 : 0)
    estado.areaEfetiva.tipoCt = 'F'
    expect(escolhaCompleta(estado)).toBe(completo)
  })

  it('in automatic mode each circular tube tried has its own D/π: lc alone completes', () => {
    const estado = criarEstadoInicial()
    Object.assign(estado.perfil, { tipoPerfil: CATEGORIA.tuboCircular, indexTipoPerfil: LISTA.tuboCircular, indexPerfil: -1, automatico: true })
    Object.assign(estado.areaEfetiva, { tipoCt: 'F', ligacao2F: 2 })
    digitar(estado.areaEfetiva.lc, '40', 'mm')
    // `modoSecao` looks at `automatico` before the row index; with the −1 alone this would be a
    // section without a row, and ec would be required.
    expect(verificarItemF(estado).etapa2).toBe(1)
  })

  it('the summary shows no symbol whose value is empty', () => {
    const estado = generica(['20', 'cm2'], ['1', 'cm2'])
    Object.assign(estado.areaEfetiva, { tipoCt: 'F', ligacao2F: 2 })
    digitar(estado.areaEfetiva.lc, '40', 'mm')
    // The helper typed an An, so it is emptied here; ec was never typed. Both lines must vanish.
    estado.areaEfetiva.An.valor = ''
    const linhas = resumoAe(estado, { Ct: NaN, An: NaN, Ae: NaN }).map((l) => l.pedacos.map((p) => ('expr' in p ? p.expr : p.texto)).join(' '))
    // The NaN results likewise yield no line, so neither a computed Ct nor Ae appears.
    expect(linhas).toEqual(['Perfil Générico', 'Para C_t (item f):', 'l_c = 40 mm', 'Para A_n :', 'Ligação com furos em zig-zag'])
  })
})
