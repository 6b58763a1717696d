// The check driver on the flexure and combined routes: the segment lists per axis,
// the verdict codes, and the interaction ratios (live record, real catalogue rows).
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { catalogoPerfis } from '../catalogue'
import { trechoEmBranco } from '../flexure'
import { perto } from '../flexure/testesFlexao'
import { ordenarPorArea } from '../shell/utilitarios'
import { buscarPerfil } from './buscaAutomatica'
import { estadoDimensionamento as estado, limparDimensionamento } from './estadoDimensionamento'
import { verificarPerfil } from './verificacao'

const W200 = 9 // W 200 x 26,6 in list 0

/**
 * An alerta of 0 stands for a valid field. Passing 1 marks it invalid, which makes verificarSecao
 * leave that force out of the interaction ratios. Numbers are typed as text with a decimal comma.
 */
function campo(valor: string, unidade: string, alerta = 0) {
  return { valor, unidade, alerta }
}

/**
 * Builds a new object on each call, so several segments can be pushed onto an axis without sharing
 * fields.
 */
function segmento(Lb = '2,5') {
  const trecho = trechoEmBranco()
  Object.assign(trecho, { Lb: campo(Lb, 'm'), digitarValor: true, Cb: campo('1', 'semUnidade') })
  return trecho
}

/**
 * The record is shared and cleared first, so a test must set its forces, units and second axis
 * after this call or they are lost.
 */
function rota(esforco: 'flexao' | 'tudo' | 'tracao' | 'compressao', combinacao: boolean, posicao = 1) {
  limparDimensionamento()
  Object.assign(estado, { esforco, combinacao })
  Object.assign(estado.perfil, { tipoPerfil: 0, indexTipoPerfil: 0, indexPerfil: W200 })
  estado.propriedades.posicaoPerfil = posicao
  Object.assign(estado.aco, { indexAco: 2, alerta: 0 })
  // Replaces the list rather than pushing to it, so the first axis starts with exactly one
  // segment.
  estado.projeto.eixo[0].trechos = [segmento()]
}

beforeEach(() => {
  // verificarSecao reports an invalid Q or χ through console.error; the mocks keep such output out
  // of the test run.
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(() => {
  vi.restoreAllMocks()
  limparDimensionamento()
})

describe('verificarPerfil on the flexure route', () => {
  // W 200 x 26,6 about x, Lb 2,5 m, Cb 1: MRd = 73831,88 N·m (perfisCatalogo.test.ts).
  it.each([
    ['70', 2, 2],
    ['73,8', 2, 2],
    ['80', 1, 1],
  ])('Msd %s kN.m: segment mostrar %s, flexure mostrar %s, the whole result 2', (Msd, segmentoMostrar, flexaoMostrar) => {
    rota('flexao', false)
    estado.solicitacao.Msd[0] = campo(Msd, 'kN.m')
    const { resultado } = verificarPerfil(estado, W200)
    // Stays 2 even for the 80 kN.m row, whose segment fails: only tension and compression verdicts
    // can turn the overall code into 1. A caller must read flexao.mostrar as well.
    expect(resultado.mostrar).toBe(2)
    expect(resultado.flexao.mostrar).toBe(flexaoMostrar)
    const [r] = resultado.flexao.dados.eixo1 ?? []
    expect(r.mostrar).toBe(segmentoMostrar)
    // Mrd is in N·m whatever the display unit, while valor is in the record's moment unit, here
    // kN.m, hence the factor of 1000 between the two expectations.
    perto(r.flexao.Mrd as number, 73831.881)
    perto(r.flexao.valor as number, 73.831881)
    expect(resultado.flexao.dados.eixo2).toEqual([])
  })

  it('checks only the first segment about y in position 2, and every segment with the second axis on', () => {
    rota('flexao', false, 2)
    estado.projeto.eixo[0].trechos.push(segmento('4'), segmento('6'))
    const um = verificarPerfil(estado, W200).resultado.flexao.dados
    expect(um.eixo1).toHaveLength(1)
    // about y: FLM part 3 plastic 23930,45 above 1,5·Wy·fy/γa1 = 23334,55 N·m
    perto(um.eixo1?.[0].flexao.Mrd as number, 23334.545)
    // No Msd was entered, so there is a resistance but nothing to compare it with, which gives
    // neither pass (2) nor fail (1).
    expect(um.eixo1?.[0].mostrar).toBe(3)

    estado.solicitacao.eixo2 = 1
    estado.projeto.eixo[1].trechos.push(segmento())
    const dois = verificarPerfil(estado, W200).resultado.flexao.dados
    expect(dois.eixo1).toHaveLength(3)
    expect(dois.eixo2).toHaveLength(1)
    perto(dois.eixo2?.[0].flexao.Mrd as number, 23334.545)
  })

  it('fails the flexure group for a segment without MRd, even with no force given', () => {
    rota('flexao', false)
    Object.assign(estado.perfil, { tipoPerfil: 7, indexTipoPerfil: 6, indexPerfil: 0 }) // a plate from the tension route
    estado.propriedades.posicaoPerfil = 9
    const { resultado } = verificarPerfil(estado, 0)
    // A missing resistance outranks a missing force: the code is 1, not the 3 that a segment with
    // a valid MRd gets when no moment is typed.
    expect(resultado.flexao.mostrar).toBe(1)
    expect(resultado.flexao.dados.eixo1?.[0]).toMatchObject({ mostrar: 1, flexao: { Mrd: null } })
  })
})

describe('verificarPerfil on the combined route with tension and compression', () => {
  // Nt,Rd = min(Ag·fy/γa1 = 1072636,4; Ae·fu/γa2 = 30 cm²·450 MPa/1,35 = 1000000) = 1000000 N;
  // Nc,Rd = χ·Q·Ag·fy/γa1 = 0,5·1·1072636,4 = 536318,2 N; Mx,Sd/Mx,Rd = 50000/73831,88 = 0,677214.
  function combinada() {
    rota('tudo', true)
    estado.areaEfetiva.Ae = campo('30', 'cm2')
    // For a catalogue row outside automatic mode the driver takes Q from the record instead of
    // computing it. Without a positive value here the check would stop before flexure.
    estado.QueComputado = 1
    estado.global.Quisi = campo('0,5', 'semUnidade')
    estado.solicitacao.tracao = campo('300', 'kN')
    estado.solicitacao.compressao = campo('100', 'kN')
    estado.solicitacao.Msd[0] = campo('50', 'kN.m')
  }

  it('gives each segment of the first axis both ratios', () => {
    combinada()
    const { resultado } = verificarPerfil(estado, W200)
    const [r] = resultado.flexao.dados.eixo1 ?? []
    // tension: r = 0,3 ≥ 0,2 → 0,3 + 8/9·0,677214 = 0,901968
    perto(r.flexotracao as number, 0.9019682)
    // compression: r = 100000/536318,2 = 0,186456 < 0,2 → 0,093228 + 0,677214 = 0,770442
    perto(r.flexocompressao as number, 0.7704425)
  })

  it('computes no ratio for a force whose field is not valid, nor for the second axis', () => {
    combinada()
    // The tension resistance is still computed and the overall code becomes 1 for lack of a force,
    // but that does not stop the run, so flexure and the compression ratio are still produced.
    estado.solicitacao.tracao = campo('300', 'kN', 1)
    estado.solicitacao.eixo2 = 1
    estado.projeto.eixo[1].trechos.push(segmento())
    const { resultado } = verificarPerfil(estado, W200)
    const [r] = resultado.flexao.dados.eixo1 ?? []
    expect(r.flexotracao).toBe('')
    expect(r.flexocompressao).not.toBe('')
    expect(resultado.flexao.dados.eixo2?.[0]).toMatchObject({ flexotracao: '', flexocompressao: '' })
  })

  it('keeps the ratios when the display units change', () => {
    combinada()
    const kN = verificarPerfil(estado, W200).resultado.flexao.dados.eixo1?.[0]
    estado.resultado.unidadeMomento = 'N.m'
    estado.resultado.unidade = 'N'
    const N = verificarPerfil(estado, W200).resultado.flexao.dados.eixo1?.[0]
    // Compared exactly, not within a tolerance: forces and resistances enter the ratios in SI, and
    // conversion to the display unit happens only on the way out.
    expect([N?.flexotracao, N?.flexocompressao]).toEqual([kN?.flexotracao, kN?.flexocompressao])
    perto(N?.flexao.valor as number, 73831.881)
  })
})

describe('the automatic search on the combined route', () => {
  it('stops at the row of least area whose flexure passes', () => {
    rota('tudo', true)
    // With automatico on, an index of -1 does not mean a typed section; Q, Ae and χ are computed
    // afresh for each row checked.
    Object.assign(estado.perfil, { indexPerfil: -1, automatico: true })
    Object.assign(estado.areaEfetiva, { escolhaFeita: 1, tipoCt: 'A', etapa2: 1, etapa4: 1, presencaFuros: 2, tipoLigacao: 0 })
    Object.assign(estado.global, { escolhaFeita: 1 })
    for (const nome of ['Lx', 'Ly', 'Lz'] as const) estado.global[nome] = campo('3', 'm')
    for (const nome of ['Kx', 'Ky', 'Kz'] as const) estado.global[nome] = campo('1', 'semUnidade')
    estado.solicitacao.tracao = campo('10', 'kN')
    estado.solicitacao.compressao = campo('10', 'kN')
    // For scale, W 200 x 26,6 resists only 73,83 kN.m at Lb 2,5 m, so the search has to go past
    // light rows.
    estado.solicitacao.Msd[0] = campo('150', 'kN.m')
    estado.solicitacao.Vsd[0] = campo('50', 'kN')
    const ordem = ordenarPorArea(catalogoPerfis[0].lista)
    const achado = buscarPerfil(estado, ordem)
    const posicao = ordem.findIndex((e) => e.id === achado.resultado.perfilEncontrado)
    // Also guards the lookup below: at position 0 there would be no smaller row to check, and -1
    // would mean the row found is not in the list.
    expect(posicao).toBeGreaterThan(0)
    expect(achado.resultado.flexao.mostrar).toBe(2)
    const anterior = verificarPerfil(estado, ordem[posicao - 1].id).resultado
    // Both codes are tested because a flexure failure does not show in the overall one. A run
    // stopped by bad input gives 0 and would not satisfy this.
    expect(anterior.mostrar === 1 || anterior.flexao.mostrar === 1).toBe(true)
  })
})
