/*
 * The tests check the card that shows the resistances, verdicts and charts of one segment. The
 * card draws on two sources: the result handed to it as a property, here mostly built by hand, and
 * the shared state with its axes, segments, section position, route and units. A test therefore
 * prepares the state before it mounts the card. The chart panel is replaced by a marker, so
 * opening and closing are tested without drawing. The last group takes the whole path instead,
 * from typed inputs through the calculate button to the card, with the clock under the test's
 * control.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { CATEGORIA, LISTA, categoriaDaLista } from '../../../catalogue'
import { estadoDimensionamento as estado } from '../../estadoDimensionamento'
import { digitar } from '../../testes/estados'
import { linhaDe, montarTela, novoDimensionamento, texto } from '../../testes/telas'
import type { NomeRotaCalculo } from '../../rotasCalculo'
import Resultado from '../Resultado.vue'
import { verificarPerfil } from '../../verificacao'
import { trechoEmBranco } from '../../../flexure/trecho'
import type { VerificacaoTrecho } from '../../../flexure/trechos'
import ResultadoTrecho from './ResultadoTrecho.vue'

// the chart panel stands in by a marker that shows what the card hands it
vi.mock('./Grafico.vue', async () => {
  // vi.mock is moved above the imports of the module, so the factory fetches h itself instead of
  // relying on an import at the top.
  const { h } = await import('vue')
  // The object stands for a module: the component sits under default, and __esModule marks it as
  // such for a loader that unwraps the default export.
  return {
    __esModule: true,
    default: {
      props: ['data', 'num', 'numEixo'],
      // The declared props are what make num and numEixo readable on this. Declaring data as well
      // keeps the result object from falling through to the div as an attribute.
      render(this: { num: number; numEixo: string }) {
        return h('div', { class: 'graficos-trecho', 'data-num': this.num, 'data-eixo': this.numEixo })
      },
    },
  }
})
// Both components are loaded before the first test, so that one mounted on demand is ready after a
// flush and needs no further waiting.
await import('./Grafico.vue')
await import('./ResultadoTrecho.vue')

const montadas: { unmount(): void }[] = []
afterEach(() => montadas.splice(0).forEach((involucro) => involucro.unmount()))

/** Flexure on W 150 x 13,0 about x, one axis, one segment. */
function vigaI(rota: NomeRotaCalculo = 'Flexao') {
  // The route is a parameter because the combined routes show interaction rows and keep their
  // charts behind links.
  novoDimensionamento(rota)
  const linha = linhaDe(LISTA.perfilILaminado, 'W 150 x 13,0')
  Object.assign(estado.perfil, { tipoPerfil: CATEGORIA.perfilI, indexTipoPerfil: LISTA.perfilILaminado, indexPerfil: linha })
  estado.propriedades.posicaoPerfil = 1
}

/** A segment result as the engine leaves it: values already in the display units. */
function resultado(mudancas: Partial<VerificacaoTrecho> & { Mrd?: number | ''; Vrd?: number | ''; pM?: number; pV?: number; limite?: boolean; aviso?: string } = {}): VerificacaoTrecho {
  // The defaults replace a value that is left out, not an empty string or 0, so a case can pass
  // Mrd '' or 0 to stand for a missing resistance. A percentage left out stays undefined, which
  // means that no force was given.
  const { Mrd = 29.419, Vrd = 119.759, pM, pV, limite = false, aviso = '', ...resto } = mudancas
  // The values shown are in "valor"; the base-unit Mrd and Vrd beside them stay fixed whatever the
  // case passes. The remaining changes are spread last and replace whole entries: with cortante {}
  // the shear values built above are gone. Of the "mostrar" codes, 2 gives the success box, 1 the
  // danger box and 3 the information box.
  return {
    // FLM carries its curve, so the flexure row has a chart
    flexao: { Mrd: 29419, limiteAtivado: limite, FLT: null, FLM: { Mpl: 33258 } as never, FLA: null, FLP: null, aviso, valor: Mrd, porcentagem: pM },
    cortante: { Vrd: 119759, Vpl: 131735, lambda: 32, lambdaP: 59, lambdaR: 74, valor: Vrd, porcentagem: pV },
    flexotracao: '',
    flexocompressao: '',
    mostrar: 2,
    ...resto,
  }
}

/**
 * The segment number counts from 0, so num 1 is shown as "TRECHO 2". The axis is passed as text,
 * '0' for x and '1' for y.
 */
async function cartao(data: VerificacaoTrecho, num = 0, numEixo: '0' | '1' = '0') {
  const tela = await montarTela(ResultadoTrecho, { data, num, numEixo })
  montadas.push(tela.involucro)
  return tela
}
type Tela = Awaited<ReturnType<typeof cartao>>
/**
 * The text of a row includes the options of its unit select. They are cut out so that the expected
 * rows read as a user sees them: "29,419 kN.m N.m Atende" becomes "29,419 Atende". A row has one
 * select, so removing the first match is enough.
 */
const linha = (tela: Tela, classe: string) => texto(tela.involucro.find(classe)).replace(/ kN\.m N\.m| kN N/, '')

beforeEach(() => vigaI())

describe('the lines of a card by route, axes and segments', () => {
  // With two axes the labels cross over: a moment about x goes with the shear along y, so the x
  // card pairs M{Rd,x} with V{Rd,y}, and the y card the reverse.
  it.each<[string, () => void, number, '0' | '1', string | null, string | null, string, string, boolean]>([
    // case, preparation, segment, axis → segment line, axis line, MRd and VRd labels, charts inline
    ['one axis, one segment', () => {}, 0, '0', null, null, 'M{Rd}=', 'V{Rd}=', true],
    ['second axis, x', () => ligarSegundoEixo(), 0, '0', null, 'EIXO X', 'M{Rd,x}=', 'V{Rd,y}=', false],
    ['second axis, y', () => ligarSegundoEixo(), 0, '1', null, 'EIXO Y', 'M{Rd,y}=', 'V{Rd,x}=', false],
    ['two segments, the second', () => estado.projeto.eixo[0].trechos.push(trechoEmBranco()), 1, '0', 'TRECHO 2', null, 'M{Rd}=', 'V{Rd}=', false],
    [
      'I section in position 2 with three segments left from before',
      () => {
        // The record still holds three segments, so the card keeps its "TRECHO 1" line, yet its
        // charts are inline as for a single segment. The line and the place of the charts thus
        // follow different conditions.
        estado.propriedades.posicaoPerfil = 2
        estado.projeto.eixo[0].trechos.push(trechoEmBranco(), trechoEmBranco())
      },
      0,
      '0',
      'TRECHO 1',
      null,
      'M{Rd}=',
      'V{Rd}=',
      true,
    ],
    ['a combined route, one segment', () => vigaI('Flexo-compressao'), 0, '0', null, null, 'M{Rd}=', 'V{Rd}=', false],
  ])('%s', async (_caso, preparar, num, numEixo, linhaTrecho, linhaEixo, Mrd, Vrd, inline) => {
    preparar()
    const tela = await cartao(resultado({ pM: 50, pV: 20 }), num, numEixo)
    // Gives null for a line that is not rendered, which keeps an absent line apart from an empty
    // one.
    const ler = (classe: string) => (tela.involucro.find(classe).exists() ? tela.involucro.find(classe).text() : null)
    expect(ler('.linha-trecho')).toBe(linhaTrecho)
    expect(ler('.linha-eixo')).toBe(linhaEixo)
    // Charts shown inline leave no link in the rows; otherwise each of the two rows ends in its
    // own " Gráficos".
    expect(linha(tela, '.linha-flexao')).toBe(`Flexão ${Mrd} 29,419 Atende (50,00 %)${inline ? '' : ' Gráficos'}`)
    expect(linha(tela, '.linha-cortante')).toBe(`Cortante ${Vrd} 119,759 Atende (20,00 %)${inline ? '' : ' Gráficos'}`)
    expect(tela.involucro.find('.graficos-trecho').exists()).toBe(inline)
    expect(tela.involucro.findAll('.link-graficos')).toHaveLength(inline ? 0 : 2)
  })

  // Sets both the flag and the y segment, because the card is mounted here without the page whose
  // switch adds that segment.
  function ligarSegundoEixo(): void {
    estado.solicitacao.eixo2 = 1
    estado.projeto.eixo[1].trechos.push(trechoEmBranco())
  }
})

describe('verdicts', () => {
  // The limit is inclusive: 100 % passes and 100,01 % fails. The flexure row takes its verdict
  // from "mostrar", the result of the whole segment, while the shear row goes by its own
  // percentage. That is why a segment that fails can still show "Atende" for shear at 10 %.
  it.each<[string, Parameters<typeof resultado>[0], string, string | null, string | null]>([
    // case, result → box colour, flexure row, shear row (null: none)
    ['MRd = MSd passes', { pM: 100, pV: 40 }, 'caixa-sucesso', 'Flexão M{Rd}= 29,419 Atende (100,00 %)', 'Cortante V{Rd}= 119,759 Atende (40,00 %)'],
    ['a shear utilisation of exactly 100 % passes', { pM: 60, pV: 100 }, 'caixa-sucesso', 'Flexão M{Rd}= 29,419 Atende (60,00 %)', 'Cortante V{Rd}= 119,759 Atende (100,00 %)'],
    // the segment fails in shear: the flexure row carries the segment's verdict with its own percentage
    ['failing in shear only', { pM: 60, pV: 100.01, mostrar: 1 }, 'caixa-perigo', 'Flexão M{Rd}= 29,419 Não Atende (60,00 %)', 'Cortante V{Rd}= 119,759 Não Atende (100,01 %)'],
    ['no force given: resistances only', { mostrar: 3 }, 'caixa-info', 'Flexão M{Rd}= 29,419', 'Cortante V{Rd}= 119,759'],
    ['Msd only', { pM: 25 }, 'caixa-sucesso', 'Flexão M{Rd}= 29,419 Atende (25,00 %)', 'Cortante V{Rd}= 119,759'],
    // a symbol is never printed without its value: a missing MRd leaves its row to the card's notice
    ['no MRd (a slender web): no flexure row, the notice', { Mrd: '', mostrar: 1, aviso: 'Alma esbelta: o trecho não atende.', pV: 10 }, 'caixa-perigo', null, 'Cortante V{Rd}= 119,759 Atende (10,00 %)'],
    ['no MRd and no notice: the verdict without the symbol', { Mrd: 0, mostrar: 1, pV: 10 }, 'caixa-perigo', 'Flexão Não Atende', 'Cortante V{Rd}= 119,759 Atende (10,00 %)'],
    ['no VRd where the section has a shear check: the verdict without the symbol', { Vrd: '', mostrar: 1, pM: 10 }, 'caixa-perigo', 'Flexão M{Rd}= 29,419 Não Atende (10,00 %)', 'Cortante Não Atende'],
    ['a section without a shear check: no shear row', { cortante: {}, pM: 10 }, 'caixa-sucesso', 'Flexão M{Rd}= 29,419 Atende (10,00 %)', null],
  ])('%s', async (_caso, mudancas, cor, flexao, cortante) => {
    const tela = await cartao(resultado(mudancas))
    const ou = (classe: string) => (tela.involucro.find(classe).exists() ? linha(tela, classe) : null)
    expect(tela.involucro.find('.caixa-trecho').classes()).toContain(cor)
    expect(ou('.linha-flexao')).toBe(flexao)
    expect(ou('.linha-cortante')).toBe(cortante)
    // The cases pass '', 0 and undefined through the number formatting, and none of them may
    // surface as a word in the card.
    expect(texto(tela.involucro.find('.caixa-trecho'))).not.toMatch(/NaN|Infinity|undefined|null/)
    const aviso = mudancas?.aviso
    // An empty notice must leave no element behind, so presence is checked in every case and the
    // wording only where there is one.
    expect(tela.involucro.find('.aviso-trecho').exists()).toBe(Boolean(aviso))
    if (aviso) expect(texto(tela.involucro.find('.aviso-trecho'))).toBe(aviso)
  })

  // The two kinds of missing ratio differ: '' means that the check does not apply and gives no
  // row, null means that it could not be worked out and gives a failing row without a number. The
  // ratio is shown with three decimals and the percentage with two, so 1,2346 reads 1,235 and
  // 123,46 %.
  it.each<[string, number | '' | null, string | null]>([
    // ratio → row
    ['not computed', '', null],
    ['exactly 1 passes', 1, 'Flexo-compressão 1,000 Atende (100,00 %)'],
    ['above 1 fails', 1.2346, 'Flexo-compressão 1,235 Não Atende (123,46 %)'],
    ['a resistance missing: no number', null, 'Flexo-compressão Não Atende'],
  ])('interaction ratio %s', async (_caso, razao, esperado) => {
    vigaI('Flexo-compressao')
    const tela = await cartao(resultado({ pM: 50, flexocompressao: razao }))
    const linhas = tela.involucro.findAll('.linha-interacao').map((l) => texto(l))
    // All interaction rows are collected, so the check also shows that the tension interaction,
    // left at '', adds no row.
    expect(linhas).toEqual(esperado ? [esperado] : [])
  })

  it('the cap notice with the label of the axis', async () => {
    estado.solicitacao.eixo2 = 1
    estado.projeto.eixo[1].trechos.push(trechoEmBranco())
    // The card of axis '1' must name the y moment in the notice, though the numbers handed to it
    // are the same as for x.
    const tela = await cartao(resultado({ limite: true, pM: 50 }), 0, '1')
    expect(texto(tela.involucro.find('.limite-ativado'))).toBe('Aplicado M{Rd,y} \\le \\frac{1.5*W*fy}{\\gamma{a1}} , item 5.4.2.2 da NBR 8800:2008.')
    const sem = await cartao(resultado({ pM: 50 }))
    expect(sem.involucro.find('.limite-ativado').exists()).toBe(false)
  })
})

describe('charts on request and the unit selects', () => {
  it('" Gráficos" opens the charts, "Esconder gráficos" closes them; neither posts', async () => {
    // One axis and one segment would show the charts inline; the combined flag puts them behind
    // the links that this test presses.
    estado.combinacao = true
    // Segment 2 is used because a card that dropped its number and passed 0 would go unnoticed
    // with the default.
    const tela = await cartao(resultado({ pM: 50, pV: 20 }), 2, '0')
    await tela.involucro.find('.linha-cortante .link-graficos').trigger('click')
    await flushPromises()
    // While the charts are open, one closing link takes the place of the two row links, and it
    // carries the same class; after the closing both row links are back.
    expect(tela.involucro.findAll('.link-graficos').map((l) => l.text())).toEqual(['Esconder gráficos'])
    expect(tela.involucro.find('.graficos-trecho').attributes()).toMatchObject({ 'data-num': '2', 'data-eixo': '0' })
    await tela.involucro.find('.esconder-graficos a').trigger('click')
    expect(tela.involucro.find('.graficos-trecho').exists()).toBe(false)
    expect(tela.involucro.findAll('.link-graficos')).toHaveLength(2)
    expect(tela.eventos).toEqual([])
  })

  it.each<[string, string, number, number | null, string]>([
    // case, why → list, position, the rows that offer " Gráficos" (from the section's own check)
    ['a rolled I section', 'curves of FLM, FLA, FLT and shear', LISTA.perfilILaminado, 1, 'Flexão Cortante'],
    ['a rectangular tube', 'curves of FLM, FLA, FLT and shear', LISTA.tuboRetangular, 11, 'Flexão Cortante'],
    ['a circular tube', 'no curve and no shear check', LISTA.tuboCircular, null, ''],
    ['a round bar', 'no curve and no shear check', LISTA.barraRedonda, null, ''],
  ])('charts behind the links, %s: " Gráficos" only on the rows that have a chart (%s)', async (_caso, _porque, lista, posicao, linhas) => {
    // The category is derived from the list, so the two agree for every section in the table.
    Object.assign(estado.perfil, { tipoPerfil: categoriaDaLista(lista), indexTipoPerfil: lista, indexPerfil: 3 })
    Object.assign(estado.aco, { indexAco: 2, alerta: 0 })
    estado.propriedades.posicaoPerfil = posicao
    const [trecho] = estado.projeto.eixo[0].trechos
    digitar(trecho.Lb, '2')
    trecho.CbEscolhido = '1'
    // The result comes from the real check, not from resultado(), so the curves that are present
    // or absent are those the check itself leaves for the section.
    const dados = verificarPerfil(estado, 3).resultado.flexao.dados.eixo1![0]
    // the card of a combined route keeps its charts behind the links
    estado.combinacao = true
    const tela = await cartao(dados)
    // Goes from each link up to its row and down to the name of the effort, which tells which rows
    // offer charts. With no link the joined text is '', the value the table gives for the circular
    // tube and the round bar.
    const comLink = tela.involucro.findAll('.link-graficos').map((a) => a.element.closest('.linha-resultado')!.querySelector('.nome-esforco')!.textContent)
    expect(comLink.join(' ')).toBe(linhas)
    // Sections without a chart have no link to press; for the others the first link must really
    // open the panel.
    if (linhas) {
      await tela.involucro.find('.link-graficos').trigger('click')
      await flushPromises()
      expect(tela.involucro.find('.graficos-trecho').exists()).toBe(true)
    }
  })

  it('choosing "N.m" or "N" writes the shared unit and posts "atualizarResultado"; "kgf" chosen elsewhere selects neither option', async () => {
    const tela = await cartao(resultado({ pM: 50 }))
    await tela.involucro.find('.linha-flexao select').setValue('N.m')
    await tela.involucro.find('.linha-cortante select').setValue('N')
    expect(estado.resultado).toMatchObject({ unidadeMomento: 'N.m', unidade: 'N' })
    expect(tela.eventos).toEqual(['atualizarResultado', 'atualizarResultado'])
    // The unit is shared with the rest of the page and may hold one that this select does not
    // list. The browser then selects no option, which reads as index -1.
    estado.resultado.unidade = 'kgf'
    await flushPromises()
    expect((tela.involucro.find('.linha-cortante select').element as HTMLSelectElement).selectedIndex).toBe(-1)
  })
})

describe('the cards of a calculation', () => {
  // The recalculation after a change of unit waits 300 ms. Fake timers let the test stop just
  // before and just after that moment without real waiting.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('W 150 x 13,0 in A572-50, Lb 2 m, Cb 1,35: MRd and VRd with their verdicts; "N.m" shows MRd ×1000 after the recalculation', async () => {
    Object.assign(estado.aco, { indexAco: 2, alerta: 0 })
    const trecho = estado.projeto.eixo[0].trechos[0]
    digitar(trecho.Lb, '2')
    trecho.CbEscolhido = '1.35'
    // The moment is in kN.m and the force in kN, the units in which the card first shows its
    // resistances.
    digitar(estado.solicitacao.Msd[0], '20')
    digitar(estado.solicitacao.Vsd[0], '50')
    const tela = await montarTela(Resultado)
    montadas.push(tela.involucro)
    await tela.involucro.find('.botao-calcular').trigger('click')
    await flushPromises()
    // FLM governs: bf/2tf = 100/9,8 = 10,204 between λp = 0,38·√(E/fy) = 9,149 and λr = 0,83·√(E/(0,7·fy)) = 23,886;
    // Mpl = 96,4 cm³·345 MPa = 33258 N·m, Mr = 0,7·345 MPa·85,811 cm³ = 20723,3 N·m;
    // MRd = (33258 − 12534,7·1,0548/14,7362)/1,1 = 29418,9 N·m (FLT at λ = 200/2,22 = 90,1 gives Mpl/γa1; FLA 32,1 < 90,5)
    // VRd: h/tw = 138/4,3 = 32,1 < λp = 1,1·√(5·E/fy) = 59,2, so 0,6·(0,148·0,0043 m²)·345 MPa/1,1 = 119758,9 N
    // 20/29,4189 = 67,98 %; 50/119,7589 = 41,75 %
    const cartoes = tela.involucro.findAll('.resultado-trecho')
    expect(cartoes).toHaveLength(1)
    expect(linha(tela, '.linha-flexao')).toBe('Flexão M{Rd}= 29,419 Atende (67,98 %)')
    expect(linha(tela, '.linha-cortante')).toBe('Cortante V{Rd}= 119,759 Atende (41,75 %)')
    // The card's marker joins the letter of the axis with the segment's position counted from 0.
    expect(cartoes[0].attributes('data-trecho')).toBe('x-0')

    await tela.involucro.find('.linha-flexao select').setValue('N.m')
    // At 299 ms the row still shows the old number although the select already reads N.m; the last
    // millisecond starts the recalculation.
    await vi.advanceTimersByTimeAsync(299)
    expect(linha(tela, '.linha-flexao')).toContain('29,419')
    await vi.advanceTimersByTimeAsync(1)
    // Read without linha(), so the options of the select stay in the text. MRd grows a
    // thousandfold and the percentage stays at 67,98 %, because the acting moment is still 20
    // kN.m, or 20000 N.m against 29418,925 N.m.
    expect(texto(tela.involucro.find('.linha-flexao'))).toBe('Flexão M{Rd}= 29418,925 kN.m N.m Atende (67,98 %)')
  })
})
