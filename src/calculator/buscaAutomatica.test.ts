import { describe, expect, it } from 'vitest'
import { catalogoPerfis } from '../catalogue'
import { ordenarPorArea } from '../shell/utilitarios'
import { buscarPerfil, perfilAtende } from './buscaAutomatica'
import type { EstadoDimensionamento } from './modeloEstado'
import { digitar, estadoCom } from './testes/estados'
import { MOSTRAR, retornoVazio, type RetornoVerificacao } from './verificacao'

/** A driver stand-in: the row passes when its area reaches `minima`; records the rows tried. */
function verificadorPorArea(estado: EstadoDimensionamento, areas: number[], minima: number) {
  // Filled by verificar as the search runs, so it has to be compared after buscarPerfil returns.
  const tentados: number[] = []
  const verificar = (id: number): RetornoVerificacao => {
    tentados.push(id)
    const retorno = retornoVazio()
    // perfilAtende rejects a result whose overall mostrar is MOSTRAR.nada before it looks at the
    // verdicts, so the overall state is set even for a row that fails.
    retorno.resultado.mostrar = 2
    // Verdict 2 is a pass and 1 a failure; the area also goes into valor, so a test can tell which
    // row a result came from.
    retorno.resultado.tracao.mostrar = areas[id] >= minima ? 2 : 1
    retorno.resultado.tracao.valor = areas[id]
    return retorno
  }
  return { tentados, verificar }
}

describe('automatic search over a list', () => {
  const areas = [5, 3, 8, 3, 1]
  // The areas 5, 3, 8, 3, 1 sort to positions 4, 1, 3, 0, 2; the two areas of 3 keep their list
  // order, 1 before 3.
  const ordem = ordenarPorArea(areas.map((area) => ({ area })))

  it('tries rows in ascending area, equal areas in list order, and stops at the first that passes', () => {
    const estado = estadoCom({ esforco: 'tracao', lista: 0, automatico: true })
    const { tentados, verificar } = verificadorPorArea(estado, areas, 3)
    const { resultado } = buscarPerfil(estado, ordem, verificar)
    // Row 4 (area 1) fails and row 1 (area 3) passes; row 3 has the same area but is not tried,
    // because the loop ends at the first pass.
    expect(tentados).toEqual([4, 1])
    expect(resultado.perfilEncontrado).toBe(1)
    expect(resultado.mostrar).toBe(2)
  })

  it('no passing row: the result of the largest row with "no row" (4)', () => {
    const estado = estadoCom({ esforco: 'tracao', lista: 0, automatico: true })
    const { tentados, verificar } = verificadorPorArea(estado, areas, 9)
    const { resultado } = buscarPerfil(estado, ordem, verificar)
    expect(tentados).toEqual([4, 1, 3, 0, 2])
    // The result is that of row 2, the last one tried, with mostrar overwritten. The −1 comes from
    // retornoVazio, since the search sets perfilEncontrado on a pass alone.
    expect(resultado).toMatchObject({ mostrar: MOSTRAR.nenhumPerfil, perfilEncontrado: -1, tracao: { valor: 8 } })
  })

  it('an empty list finds nothing', () => {
    const estado = estadoCom({ esforco: 'tracao', lista: 0, automatico: true })
    // With no rows the loop body does not run, so the search falls back on its own empty result
    // and marks it as "no row".
    expect(buscarPerfil(estado, [], () => retornoVazio()).resultado.mostrar).toBe(MOSTRAR.nenhumPerfil)
  })

  // A verdict counts only if the route needs it: tension alone passes with 0 for the other two,
  // while tension with combinacao also needs flexure, so [2, 0, 1] fails. A verdict of 3, a
  // missing force, is no pass either.
  it.each([
    { rota: 'Tracao', esforco: 'tracao' as const, combinacao: false, veredictos: [2, 0, 0], atende: true },
    { rota: 'Compressao', esforco: 'compressao' as const, combinacao: false, veredictos: [0, 2, 0], atende: true },
    { rota: 'Compressao, force missing', esforco: 'compressao' as const, combinacao: false, veredictos: [0, 3, 0], atende: false },
    { rota: 'Flexao', esforco: 'flexao' as const, combinacao: false, veredictos: [0, 0, 2], atende: true },
    { rota: 'Flexo-tracao', esforco: 'tracao' as const, combinacao: true, veredictos: [2, 0, 1], atende: false },
    { rota: 'Flexo-compressao', esforco: 'compressao' as const, combinacao: true, veredictos: [0, 2, 2], atende: true },
    { rota: 'Combinacao', esforco: 'tudo' as const, combinacao: true, veredictos: [2, 1, 2], atende: false },
    { rota: 'Combinacao', esforco: 'tudo' as const, combinacao: true, veredictos: [2, 2, 2], atende: true },
  ])('$rota with verdicts $veredictos (tension, compression, flexure): passes $atende', ({ esforco, combinacao, veredictos, atende }) => {
    const estado = estadoCom({ esforco, combinacao, lista: 0, automatico: true })
    const retorno = retornoVazio()
    // Set so that the verdicts decide the outcome and not the early return for an empty result.
    retorno.resultado.mostrar = 2
    ;[retorno.resultado.tracao.mostrar, retorno.resultado.compressao.mostrar, retorno.resultado.flexao.mostrar] = veredictos
    expect(perfilAtende(estado, retorno)).toBe(atende)
  })
})

/** Tension with A36 and Ae = Ag (item a, no holes), Nt,Sd typed in kN, on a catalogue list in automatic mode. */
function tracao(Nsd: string, lista = 0): EstadoDimensionamento {
  // lista has to be the list that the caller sorted into ordem, because the ids in ordem are
  // positions in it.
  const estado = estadoCom({ esforco: 'tracao', lista, automatico: true, indexAco: 0 })
  Object.assign(estado.areaEfetiva, { tela: 'determinar', escolhaFeita: 1, tipoCt: 'A', presencaFuros: 2 })
  digitar(estado.solicitacao.tracao, Nsd)
  return estado
}

describe('automatic search with the driver on the rolled I list', () => {
  const ordem = ordenarPorArea(catalogoPerfis[0].lista)

  it('500 kN: Ag ≥ 500e3·1,1/250e6 = 22,0 cm² (rupture needs 16,9): "W 250 x 17,9" (23,1 cm²), not the earlier "W 150 x 18,0" (23,4)', () => {
    // No check is passed in, so buscarPerfil reads the record and runs verificarSecao on each row
    // it tries.
    const { resultado } = buscarPerfil(tracao('500'), ordem)
    expect(resultado.perfilEncontrado).toBe(19)
    expect(catalogoPerfis[0].lista[19].designacao).toBe('W 250 x 17,9')
    // Nt,Rd = 23,1e-4·250e6/1,1 = 525000 N
    expect(resultado.tracao).toMatchObject({ valor: expect.closeTo(525, 6), mostrar: 2 })
  })

  it('956 kN: Ag ≥ 956e3·1,1/250e6 = 42,064 cm²; "W 200 x 31,3" (40,3) fails, the first of the three rows of 42,1 cm² is found', () => {
    // "W 250 x 32,7" (row 23) before "W 310 x 32,7" (row 36) and "W 360 x 32,9" (row 47)
    const { resultado } = buscarPerfil(tracao('956'), ordem)
    expect(resultado.perfilEncontrado).toBe(23)
    // Pins the equal areas in the catalogue; without this tie the test would say nothing about
    // which of several equal rows is chosen.
    expect([23, 36, 47].map((posicao) => catalogoPerfis[0].lista[posicao].area)).toEqual([42.1, 42.1, 42.1])
    expect(catalogoPerfis[0].lista[10]).toMatchObject({ designacao: 'W 200 x 31,3', area: 40.3 })
  })

  it('item b with Ac 18 cm²: "W 150 x 13,0" (16,6 cm² < Ac) would take Ct above 1 and is passed over for "W 200 x 15,0" (19,4 cm²)', () => {
    // Ct = 18/19,4 = 0,927835; An = Ag, so Ae = Ac = 18 cm²; n1 = 19,4e-4·250e6/1,1 = 440909,1 N,
    // n2 = 18e-4·400e6/1,35 = 533333,3 N: Nt,Rd = 440,909 kN ≥ 100 kN
    const estado = tracao('100')
    // Replaces the item a set by the helper; with item b the connected area Ac enters Ct = Ac/Ag,
    // and 18/16,6 = 1,084 for the smaller row.
    Object.assign(estado.areaEfetiva, { tipoCt: 'B' })
    digitar(estado.areaEfetiva.Ac, '18')
    const { resultado } = buscarPerfil(estado, ordem)
    expect(catalogoPerfis[0].lista[6]).toMatchObject({ designacao: 'W 200 x 15,0', area: 19.4 })
    expect(resultado.perfilEncontrado).toBe(6)
    expect(resultado.tracao).toMatchObject({ valor: expect.closeTo(440.909091, 5), valor2: expect.closeTo(533.333333, 5), mostrar: 2 })
  })

  it('a valid force of 0 finds no row; a force beyond the largest row neither', () => {
    // 100000 kN would need Ag ≥ 1e8·1,1/250e6 = 0,44 m² = 4400 cm², more than the list offers.
    for (const Nsd of ['0', '100000']) expect(buscarPerfil(tracao(Nsd), ordem).resultado.mostrar).toBe(MOSTRAR.nenhumPerfil)
  })
})

describe('automatic search with the driver on the rectangular tubes', () => {
  const ordem = ordenarPorArea(catalogoPerfis[7].lista)

  it('1022 kN: Ag ≥ 1022e3·1,1/250e6 = 44,968 cm²; the lightest passing row lies beyond the first 136', () => {
    // "150 x 100" t 10 (row 106, 44,9 cm²) fails; of the two rows of 45,1 cm² the first in list order,
    // "180 x 130" t 8 (row 147), is found before "200 x 100" t 8 (row 154).
    // Nt,Rd = min(45,1e-4·250e6/1,1, 45,1e-4·400e6/1,35) = min(1025000, 1336296) = 1025000 N
    const { resultado } = buscarPerfil(tracao('1022', 7), ordem)
    // Row 106 resists 44,9e-4·250e6/1,1 = 1020454,5 N, just short of 1022 kN, so the search moves
    // on to the rows of 45,1 cm².
    expect(resultado.perfilEncontrado).toBe(147)
    expect(catalogoPerfis[7].lista[147]).toMatchObject({ designacao: '180 x 130', t: 8, area: 45.1 })
    expect(resultado.tracao).toMatchObject({ valor: expect.closeTo(1025, 6), mostrar: 2 })
  })
})
