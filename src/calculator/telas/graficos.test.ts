import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { CATEGORIA, LISTA } from '../../catalogue'
import { ALERTA } from '../../shell/utilitarios'
import { estadoDimensionamento as estado } from '../estadoDimensionamento'
import { calcularQ } from '../flambagemLocal'
import { entrarNaRota, type NomeRotaCalculo } from '../rotasCalculo'
import { digitar } from '../testes/estados'
import { linhaDe, montarTela, novoDimensionamento, texto } from '../testes/telas'
import { computadosGlobal } from './flamGlobal'
import Resultado from './Resultado.vue'

// Chart.js draws on a canvas, which the test page lacks: each chart is a stand-in that keeps what it was given.
vi.mock('../../shell/graficos', () => ({
  Line: defineComponent({
    name: 'GraficoLinha',
    props: { data: { type: Object, required: true }, options: { type: Object, required: true }, ariaLabel: { type: String, default: '' } },
    setup: () => () => h('div', { class: 'grafico-linha' }),
  }),
}))
await import('./Graficos.vue')

/**
 * W 150 x 13,0 in A572-50 on a route, with χ determined for K = 1 and L = 3 m about every axis
 * (λ0 = 1,784486, χ = 0,275406) and Nc,Sd 100 kN, as the panels leave the record.
 */
function compressaoW150(rota: NomeRotaCalculo = 'Compressao'): void {
  novoDimensionamento(rota)
  const linha = linhaDe(LISTA.perfilILaminado, 'W 150 x 13,0')
  Object.assign(estado.perfil, { tipoPerfil: CATEGORIA.perfilI, indexTipoPerfil: LISTA.perfilILaminado, indexPerfil: linha })
  Object.assign(estado.aco, { indexAco: 2, alerta: ALERTA.valido })
  // calcularQ and computadosGlobal both take the whole record, so the order matters: section and
  // steel before Q, then K and L before χ.
  const Q = calcularQ(estado, linha)
  estado.dadosGraficos = Q
  estado.QueComputado = 1
  for (const nome of ['Kx', 'Ky', 'Kz'] as const) digitar(estado.global[nome], '1')
  for (const nome of ['Lx', 'Ly', 'Lz'] as const) digitar(estado.global[nome], '3')
  estado.global.escolhaFeita = 1
  // Ney falls with L²: 404,654 kN at 2 m becomes 179,846 kN at 3 m. λ0 = √(572,7/179,846) =
  // 1,784486 is above 1,5, so χ = 0,877/λ0² = 0,275406.
  Object.assign(estado.global, computadosGlobal(estado))
  digitar(estado.solicitacao.compressao, '100')
  if (rota !== 'Compressao') {
    // one segment of 2 m about x, Cb 1
    estado.propriedades.posicaoPerfil = 1
    const [trecho] = estado.projeto.eixo[0].trechos
    trecho.CbEscolhido = '1'
    digitar(trecho.Lb, '2')
  }
}

const montarResultado = () => montarTela(Resultado)
type Tela = Awaited<ReturnType<typeof montarResultado>>
/**
 * The first flush lets pending renders settle before the button is looked up, the second lets the
 * result appear. Neither moves the fake clock, so the tests can count delays from the click.
 */
const calcular = async (tela: Tela) => {
  await flushPromises()
  await tela.involucro.find('.botao-calcular').trigger('click')
  await flushPromises()
}
const graficos = (tela: Tela) => tela.involucro.findAll('.grafico-compressao').map((g) => texto(g.find('.titulo-grafico')))
// the compression charts' links (the segment cards have links of their own to their charts)
const links = (tela: Tela) =>
  tela.involucro
    .findAll('.link-graficos')
    .filter((a) => !a.element.closest('.resultado-trecho'))
    .map((a) => texto(a))
/**
 * Counts over the whole life of the mounted panel, so later checks expect a running total, not a
 * fresh 0.
 */
const redesenhos = (tela: Tela) => tela.eventos.filter((nome) => nome === 'graficoCompressao').length

beforeEach(() => void vi.useFakeTimers())
afterEach(() => void vi.useRealTimers())

describe('the compression charts in the result panel', () => {
  it('plain compression: the three charts at once, the section on each; a redraw 1000 ms after the calculation', async () => {
    compressaoW150()
    const tela = await montarResultado()
    await calcular(tela)
    // 0,275406·1·16,6e-4·345e6/1,1 = 143,386 kN
    expect(texto(tela.involucro.find('.resultado-compressao'))).toContain('143,386')
    expect(graficos(tela)).toEqual(['Flambagem Local AL', 'Flambagem Local AA', 'Flambagem Global'])
    expect(links(tela)).toEqual([])

    const linhas = tela.involucro.findAllComponents({ name: 'GraficoLinha' })
    const pontos = linhas.map((l) => l.props('options').plugins.annotation.annotations.secao)
    // flanges 100/2/4,9 = 10,204 and web 138/4,3 = 32,093 are compact (Qs = Qa = 1); χ at λ0 = 1,784486
    expect(pontos.map((p) => [p.xValue.toFixed(3), p.yValue.toFixed(6)])).toEqual([
      ['10.204', '1.000000'],
      ['32.093', '1.000000'],
      ['1.784', '0.275406'],
    ])
    // Label, number of points and end of the x axis per curve; the section's points above fall
    // inside these axes (10,204 of 40, 32,093 of 140, 1,784 of 3).
    expect(linhas.map((l) => [l.props('data').datasets[0].label, l.props('data').datasets[0].data.length, l.props('options').scales.x.max])).toEqual([
      ['Qs', 201, 40],
      ['Qa', 201, 140],
      ['Quisi', 201, 3],
    ])
    expect(linhas[2].props('options').scales.x.ticks.callback(0.75)).toBe('0,75')

    vi.advanceTimersByTime(999)
    expect(redesenhos(tela)).toBe(0)
    vi.advanceTimersByTime(1)
    expect(redesenhos(tela)).toBe(1)
  })

  it('a new χ alone does not redraw; the trigger 1000 ms after a recalculation does', async () => {
    compressaoW150()
    const tela = await montarResultado()
    await calcular(tela)
    vi.advanceTimersByTime(1000)
    // Looked up anew on each call, so that it reads the props of the moment; index 2 is the
    // global-buckling chart.
    const ponto = () => tela.involucro.findAllComponents({ name: 'GraficoLinha' })[2].props('options').plugins.annotation.annotations.secao
    expect(ponto().yValue).toBeCloseTo(0.275406, 6)

    // Lx, Ly and Lz of 2 m: Ney = π²·200e9·82e-8/2² = 404,654 kN; Nez = (π²·200e9·4180,845e-12/4 + 885,545)/0,00431928 = 682,686 kN;
    // λ0 = √(572700/404654) = 1,189657: χ = 0,658^1,415284 = 0,553016; Nc,Rd = 0,553016·572700/1,1 = 287,920 kN
    for (const nome of ['Lx', 'Ly', 'Lz'] as const) digitar(estado.global[nome], '2')
    // The shorter lengths take λ0 from above 1,5 to below it, so χ moves from the 0,877/λ0² branch
    // to the 0,658 power.
    Object.assign(estado.global, computadosGlobal(estado))
    await flushPromises()
    expect(ponto().yValue).toBeCloseTo(0.275406, 6)

    tela.bus.emitir('atualizarResultado')
    // The recalculation comes 300 ms after the event and the redraw 1000 ms after that, so the new
    // point is due 1300 ms after the event.
    vi.advanceTimersByTime(300)
    await flushPromises()
    expect(texto(tela.involucro.find('.resultado-compressao'))).toContain('287,920')
    vi.advanceTimersByTime(999)
    expect(redesenhos(tela)).toBe(1)
    vi.advanceTimersByTime(1)
    expect(redesenhos(tela)).toBe(2)
    await flushPromises()
    expect(ponto().xValue).toBeCloseTo(1.189657, 5)
    expect(ponto().yValue).toBeCloseTo(0.553016, 5)
  })

  it('a typed χ: the local-buckling charts only', async () => {
    compressaoW150()
    // A typed χ comes without a λ0, which is the x of the section's point on the global chart;
    // that chart is the one left out.
    Object.assign(estado.global, { escolhaFeita: 0, digitarValor: true, QuisiComputado: null, lambda0Computado: '' })
    digitar(estado.global.Quisi, '0,5')
    const tela = await montarResultado()
    await calcular(tela)
    expect(graficos(tela)).toEqual(['Flambagem Local AL', 'Flambagem Local AA'])
  })

  it('a combined route: "Gráficos" opens them and posts at once; "Esconder gráficos" closes them; routes without compression do not show them; a calculation on "Tração" closes them', async () => {
    compressaoW150('Flexo-compressao')
    const tela = await montarResultado()
    await calcular(tela)
    // Shows that a result is there, so the empty chart list below is not the effect of a
    // calculation that stopped.
    expect(estado.resultado.mostrar).not.toBe(0)
    expect(graficos(tela)).toEqual([])
    expect(links(tela)).toEqual(['Gráficos'])
    vi.advanceTimersByTime(2000)
    expect(redesenhos(tela)).toBe(0)

    await tela.involucro.find('.link-graficos').trigger('click')
    await flushPromises()
    expect(redesenhos(tela)).toBe(1)
    expect(graficos(tela)).toEqual(['Flambagem Local AL', 'Flambagem Local AA', 'Flambagem Global'])
    expect(links(tela)).toEqual(['Esconder gráficos'])
    await tela.involucro.find('.link-graficos').trigger('click')
    expect(graficos(tela)).toEqual([])
    expect(links(tela)).toEqual(['Gráficos'])
    await tela.involucro.find('.link-graficos').trigger('click')
    await flushPromises()

    // the same page on routes without compression: the charts opened before are not theirs; back on one, they are
    for (const rota of ['Flexao', 'Flexo-tracao'] as const) {
      entrarNaRota(estado, rota)
      if (rota === 'Flexo-tracao') {
        estado.areaEfetiva.tela = 'digitarValor'
        // A tension route needs an effective area: 15 cm², below the 16,6 cm² gross area of the
        // section.
        digitar(estado.areaEfetiva.Ae, '15')
      }
      await calcular(tela)
      expect(estado.resultado.mostrar).not.toBe(0)
      expect(graficos(tela)).toEqual([])
      expect(links(tela)).toEqual([])
    }
    entrarNaRota(estado, 'Flexo-compressao')
    await calcular(tela)
    // No click since the routes without compression: the panel kept the charts marked as open
    // while it hid them.
    expect(graficos(tela)).toHaveLength(3)
    expect(links(tela)).toEqual(['Esconder gráficos'])

    entrarNaRota(estado, 'Tracao')
    estado.areaEfetiva.tela = 'digitarValor'
    digitar(estado.areaEfetiva.Ae, '15')
    await calcular(tela)
    expect(graficos(tela)).toEqual([])
    entrarNaRota(estado, 'Flexao')
    await calcular(tela)
    expect(graficos(tela)).toEqual([])
  })
})
