/*
 * Checks the single live design record by filling it with typed data, resetting it along one of
 * three paths (whole record, one group, change of account) and comparing what is left with a plain
 * snapshot of a newly created record. The live record is a module-level object shared by these
 * tests, so a hook puts it back before each one and no test depends on what an earlier one typed.
 * The last test turns to the frozen template, which the resets read and must leave unchanged.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { isReactive } from 'vue'
import { estadoDimensionamento as estado, estadoInicial, limparDimensionamento, resetarGrupo } from './estadoDimensionamento'
import { criarEstadoInicial, trechoEmBranco } from './modeloEstado'
import { esquecerDadosDaConta } from '../shell/trocaConta'

/**
 * Taken from its own call of criarEstadoInicial, so neither the live record nor the template can
 * alter it. The JSON round trip also gives plain objects, which is why the reactive record goes
 * through the same trip before a comparison.
 */
const pristino = JSON.parse(JSON.stringify(criarEstadoInicial()))

function preencher(): void {
  estado.titulo = 'flexão'
  estado.esforco = 'flexao'
  estado.combinacao = false
  estado.primeiroCalculo = 1
  estado.solicitacao.tracao.valor = '120'
  estado.solicitacao.tracao.alerta = 0
  estado.solicitacao.Msd[1].valor = '30'
  estado.perfil.tipoPerfil = 0
  estado.perfil.indexTipoPerfil = 0
  estado.perfil.indexPerfil = 9
  estado.aco.indexAco = 2
  estado.aco.a1 = 1
  estado.areaEfetiva.Ae.valor = '12,5'
  estado.areaEfetiva.Ae.alerta = 0
  estado.areaEfetiva.tipoCt = 'C'
  estado.global.Kx.valor = '1'
  estado.global.QuisiComputado = 0.75
  // Axis 0 grows from one span to two and axis 1 from none to one, so a reset has to shorten both
  // lists, not only blank their fields.
  estado.projeto.eixo[0].trechos.push(trechoEmBranco())
  estado.projeto.eixo[0].trechos[0].Lb.valor = '3'
  estado.projeto.eixo[1].trechos.push(trechoEmBranco())
  estado.resultado.mostrar = 2
  estado.resultado.unidade = 'kgf'
  estado.resultado.unidadeMomento = 'N.m'
  estado.alertas.AeControle2 = 1
  estado.dadosGraficos = { Qs: { resposta: 1, bt: 5 }, Qa: { resposta: -1, bt: -1 }, Q: 1 }
}

// limparDimensionamento keeps title, effort and chart data on purpose, so these are put back by
// hand. The combination flag needs no such line: preencher sets it to false, the value the
// snapshot comparisons expect.
beforeEach(() => {
  limparDimensionamento()
  estado.titulo = ''
  estado.esforco = ''
  delete estado.dadosGraficos
})

describe('design-state record', () => {
  it('starts with the initial content and is reactive', () => {
    expect(isReactive(estado)).toBe(true)
    expect(JSON.parse(JSON.stringify(estado))).toEqual(pristino)
    expect(estado.solicitacao.tracao).toEqual({ valor: '', unidade: 'kN', alerta: -1 })
    expect(estado.aco).toMatchObject({ alerta: 10, indexAco: -1, a1: 1.1, a2: 1.35, a1Select: 'a' })
    expect(estado.projeto.eixo.map((e) => [e.nome, e.trechos.length])).toEqual([
      ['eixo 0', 1],
      ['eixo 1', 0],
    ])
    expect(estado.resultado).toMatchObject({ mostrar: 0, unidade: 'kN', unidadeMomento: 'kN.m', perfilEncontrado: -1 })
    expect(estado.alertas).toEqual({ AeControle2: 0, AnControle: 0, QueControle: 0, QuisiControle: 0 })
    // Tested with `in` because the JSON copy drops a key whose value is undefined, and toEqual
    // ignores one.
    expect('dadosGraficos' in estado).toBe(false)
  })

  it('holds the 22 typed flexure properties of each axis of a generic section', () => {
    const [x, y] = estado.propriedades.eixos
    expect([x.nome, y.nome]).toEqual(['x', 'y'])
    // One key is the axis name, not a property, hence the subtraction.
    expect(Object.keys(x).length - 1).toBe(22)
    expect(x['h/tw']).toEqual({ valor: '', unidade: 'semUnidade' })
    expect(x.Cw).toEqual({ valor: '', unidade: 'cm6' })
    expect(y.A).toEqual({ valor: '', unidade: 'cm2' })
  })

  it('"[Limpar Campos]" restores everything but title, effort, combination and the chart data', () => {
    preencher()
    // Held from before the reset: Vue returns the same proxy for the same object, so the later
    // identity check passes only if the reset wrote into this record instead of replacing it.
    const tracao = estado.solicitacao.tracao
    limparDimensionamento()
    expect(estado.titulo).toBe('flexão')
    expect(estado.esforco).toBe('flexao')
    expect(estado.combinacao).toBe(false)
    expect(estado.dadosGraficos).toEqual({ Qs: { resposta: 1, bt: 5 }, Qa: { resposta: -1, bt: -1 }, Q: 1 })
    const copia = JSON.parse(JSON.stringify(estado))
    delete copia.dadosGraficos
    expect(copia).toEqual({ ...pristino, titulo: 'flexão', esforco: 'flexao' })
    // field records outside lists are the same records; lists are fresh
    expect(estado.solicitacao.tracao).toBe(tracao)
    expect(estado.projeto.eixo[0].trechos).toHaveLength(1)
    expect(estado.projeto.eixo[0].trechos[0]).not.toBe(estadoInicial.projeto.eixo[0].trechos[0])
  })

  it('another account signed in on the tab finds the blank record, without the last chart data', () => {
    preencher()
    // Reaches the record through the callback that its module registers with aoTrocarDeConta on
    // import.
    esquecerDadosDaConta()
    expect(JSON.parse(JSON.stringify(estado))).toEqual({ ...pristino, titulo: 'flexão', esforco: 'flexao' })
    expect('dadosGraficos' in estado).toBe(false)
  })

  it('resets one group and leaves the others', () => {
    preencher()
    resetarGrupo('areaEfetiva')
    expect(estado.areaEfetiva.Ae).toEqual({ valor: '', unidade: 'cm2', alerta: -1 })
    expect(estado.areaEfetiva.tipoCt).toBe(-1)
    expect(estado.solicitacao.tracao.valor).toBe('120')
    resetarGrupo('global')
    expect(estado.global.QuisiComputado).toBeNull()
    expect(estado.global.Kx.alerta).toBe(-1)
  })

  it('keeps the template pristine through edits and resets, and refuses writes to it', () => {
    preencher()
    limparDimensionamento()
    // These edits follow a reset on purpose. Had the reset handed over the template's own objects,
    // the writes would hit frozen records and throw.
    estado.projeto.eixo[0].trechos[0].Cb.valor = '1,2'
    estado.solicitacao.Msd[0].valor = '5'
    expect(JSON.parse(JSON.stringify(estadoInicial))).toEqual(pristino)
    expect(() => {
      ;(estadoInicial.perfil as { indexPerfil: number }).indexPerfil = 3
    }).toThrow(TypeError)
  })
})
