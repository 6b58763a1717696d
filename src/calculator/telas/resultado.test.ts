/*
 * Mounts the result panel on a prepared state, presses "Calcular" or sends it events, and checks
 * the verdicts, the marks on absent inputs and the timing of recalculations. The other panels are
 * not mounted, so a case writes what they would have recorded, such as the section, the steel, Q
 * and χ, before the press. A press first checks the inputs: a refusal leaves `mostrar` at 0 and
 * the button in place, with marks, a notice or a reason. After one press, even a refused one,
 * later changes announced on the bus recalculate by themselves after a short delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { CATEGORIA, LISTA, catalogoPerfis, definirAreasChapas } from '../../catalogue'
import { calcularQ } from '../flambagemLocal'
import { computadosGlobal } from './flamGlobal'
import { estadoDimensionamento as estado } from '../estadoDimensionamento'
import { acoOutro, digitar } from '../testes/estados'
import { linhaDe, montarTela, novoDimensionamento, texto } from '../testes/telas'
import type { NomeRotaCalculo } from '../rotasCalculo'
import { trechoEmBranco, type EstadoDimensionamento } from '../modeloEstado'
import Resultado from './Resultado.vue'

/**
 * Looks the row up by designation, so the tests do not depend on its place in the list.
 */
const W200 = () => linhaDe(LISTA.perfilILaminado, 'W 200 x 26,6')

/** Tension on a rolled W 200 x 26,6 of A572-50 with a typed Ae of 28 cm². */
function tracaoW200(Nsd = '300'): EstadoDimensionamento {
  // Resets the state, so a case must make its own changes after calling this helper.
  novoDimensionamento('Tracao')
  Object.assign(estado.perfil, { tipoPerfil: CATEGORIA.perfilI, indexTipoPerfil: LISTA.perfilILaminado, indexPerfil: W200() })
  // Index 2 is A572-50. The alert of a steel nobody has touched is 10 and a press turns it into 1
  // when the steel is absent; 0 is the mark of a steel that is in order.
  Object.assign(estado.aco, { indexAco: 2, alerta: 0 })
  // The typed Ae counts once the panel is on its typing screen; on its first screen the net area
  // is reported as not given.
  estado.areaEfetiva.tela = 'digitarValor'
  digitar(estado.areaEfetiva.Ae, '28')
  // An empty string leaves the force field untouched, which gives resistances without a verdict.
  if (Nsd) digitar(estado.solicitacao.tracao, Nsd)
  return estado
}

const montarResultado = () => montarTela(Resultado)
type Tela = Awaited<ReturnType<typeof montarResultado>>
/**
 * The flush after the click lets the result, or the notice, reach the page before a case reads it.
 */
const calcular = async (tela: Tela) => {
  await tela.involucro.find('.botao-calcular').trigger('click')
  await flushPromises()
}
/**
 * Gives an empty string when there is no notice, so the tables can compare it like any other text.
 */
const pendencias = (tela: Tela) => (tela.involucro.find('.pendencias').exists() ? texto(tela.involucro.find('.pendencias')) : '')

beforeEach(() => void novoDimensionamento())

describe('the result shown', () => {
  it.each<[string, string, string, string]>([
    // W 200 x 26,6, A572-50, Ae 28 cm²: Nt,Rd1 = 34.2 cm² · 34.5 kN/cm² / 1.10 = 1072.636 kN,
    // Nt,Rd2 = 28 cm² · 45 kN/cm² / 1.35 = 933.333 kN, Nt,Rd = 933.333 kN
    ['300', 'Atende', '300/933.333 = 32.14 %', 'Atende ( \\frac{N _{t,Sd}}{N _{t,Rd}} = 32,14 %)'],
    ['1000', 'Não atende', '1000/933.333 = 107.14 %', 'Não atende \\frac{N _{t,Sd}}{N _{t,Rd}} = 107,14 %'],
    ['', 'no verdict', 'no force', ''],
  ])('Nt,Sd "%s": %s (%s)', async (Nsd, _veredito, _conta, linha) => {
    tracaoW200(Nsd)
    const tela = await montarResultado()
    await calcular(tela)
    const caixa = tela.involucro.find('.resultado-tracao')
    // The formulas are written as the page has them and then lose each " _", since `texto` returns
    // them without it; other cases look for "N{t,Rd}" for the same reason. "kN N kgf" is the text
    // of the options in the unit select. `trim` removes the space left at the end when there is no
    // verdict line.
    expect(texto(caixa)).toBe(
      ('N _{t,Rd _{1}} = \\frac{Ag.fy}{\\gamma _{a1}} = 1072,636 kN N _{t,Rd _{2}} = \\frac{Ae.fu}{\\gamma _{a2}} = 933,333 kN ' +
        'N _{t,Rd} = 933,333 kN N kgf ' + linha).replace(/ _/g, '').trim(),
    )
    // The success style is kept for a check that passes; a failed check and a result without a
    // force share the other one.
    expect(tela.involucro.find('.caixa-resultado').classes()).toContain(Nsd === '300' ? 'caixa-sucesso' : 'caixa-info')
  })

  it('compression with a typed χ: Nc,Rd = χ·Q·Ag·fy/γa1, and on a phone the formula over the value', async () => {
    novoDimensionamento('Compressao')
    Object.assign(estado.perfil, { tipoPerfil: CATEGORIA.perfilI, indexTipoPerfil: LISTA.perfilILaminado, indexPerfil: W200() })
    Object.assign(estado.aco, { indexAco: 2, alerta: 0 })
    // Q of W 200 x 26,6 in A572-50: flanges 66.5/8.4 = 7.92 < 13.48 and web 190/5.8 = 32.76 < 35.87, so Q = 1
    estado.QueComputado = 1
    // Switches the check to the typed χ, so no buckling lengths are needed in this case.
    estado.global.digitarValor = true
    digitar(estado.global.Quisi, '0,8')
    digitar(estado.solicitacao.compressao, '500')
    const tela = await montarResultado()
    await calcular(tela)
    // 0.8 · 1 · 34.2 cm² · 34.5 kN/cm² / 1.10 = 858.109 kN; 500/858.109 = 58.27 %
    const caixa = texto(tela.involucro.find('.resultado-compressao'))
    expect(caixa).toContain('N{c,Rd} = 858,109')
    expect(caixa).toContain('Atende ( \\frac{N{c,Sd}}{N{c,Rd}} = 58,27 %)')
    // `text()` is used here instead of `texto`, so " _" stays in the expected string. The class
    // picks the block for narrow screens, where formula and value follow each other.
    expect(tela.involucro.find('.resultado-compressao .is-hidden-tablet').text()).toContain('N _{c,Rd} = \\frac{\\chi.Q.A_g.f_y}{\\gamma _{a1}}N _{c,Rd} =')
  })

  it('the automatic search: the found row with its area; a unit change afterwards hides the result', async () => {
    tracaoW200()
    // Undoes the row set by the helper: the search starts from a list with no row chosen.
    Object.assign(estado.perfil, { indexPerfil: -1, automatico: true })
    const tela = await montarResultado()
    await calcular(tela)
    // with the typed Ae of 28 cm², rows of less area stop (Ae > Ag; the row before, W 310 x 21,0, has 27.2 cm²); the
    // lightest of 28 cm² or more is W 250 x 22,3 with 28.9 cm² (W 150 x 22,5 and W 200 x 22,5 have 29.0):
    // Nt,Rd = min(28.9 · 34.5/1.1 = 906.409, 933.333) = 906.409 kN ≥ 300 kN
    expect(texto(tela.involucro.find('.perfil-encontrado'))).toBe('Perfil encontrado W 250 x 22,3. Ag = 28,90 cm²')
    expect(texto(tela.involucro.find('.resultado-tracao'))).toContain('N{t,Rd} = 906,409')
    expect(estado.primeiroCalculo).toBe(0)
    await tela.involucro.find('.unidade-forca select').setValue('N')
    // Changing the display unit takes the result away at once and brings the button back.
    expect(estado.resultado.mostrar).toBe(0)
    expect(tela.involucro.find('.botao-calcular').exists()).toBe(true)
  })

  it('no row passes the search: the message, and no verdict box', async () => {
    // A force far beyond any row's resistance, so the search runs through the list without
    // success.
    tracaoW200('1e9')
    Object.assign(estado.perfil, { indexPerfil: -1, automatico: true })
    const tela = await montarResultado()
    await calcular(tela)
    expect(texto(tela.involucro.find('.nenhum-perfil'))).toBe('Nemhum perfil encontrado para atender a solicitação informada.')
    // With no row found there is nothing to compare the force with, so the box is left out and the
    // message stands alone.
    expect(tela.involucro.find('.caixa-resultado').exists()).toBe(false)
    expect(tela.involucro.find('.perfil-encontrado').exists()).toBe(false)
  })

  it('a typed Ae above Ag stops the check: no result, the note stays until "resetResultado"', async () => {
    tracaoW200()
    // The row has 34.2 cm², and a net area of 40 cm² cannot exceed the gross area it is taken
    // from.
    digitar(estado.areaEfetiva.Ae, '40')
    const tela = await montarResultado()
    await calcular(tela)
    expect(estado.resultado.mostrar).toBe(0)
    // The mark is set by the refusal itself and outlives the press; the event sent below is what
    // clears it.
    expect(estado.alertas.AeControle2).toBe(1)
    expect(tela.involucro.find('.botao-calcular').exists()).toBe(true)
    tela.bus.emitir('resetResultado')
    expect(estado.alertas.AeControle2).toBe(0)
  })

  it.each<[string, (e: EstadoDimensionamento) => void, string]>([
    ['typed Q above 1', (e) => digitar(e.Que, '1,2'), 'QueControle'],
    ['typed χ above 1', (e) => digitar(e.global.Quisi, '1,5'), 'QuisiControle'],
  ])('a generic section with a %s stops the check and marks %s', async (_caso, preparar, alerta) => {
    novoDimensionamento('Compressao')
    estado.perfil.tipoPerfil = CATEGORIA.generica
    digitar(estado.perfil.Ag, '20')
    Object.assign(estado.aco, { indexAco: 0, alerta: 0 })
    // Q and χ start at valid values and `preparar` overwrites one of them last, so each case has a
    // single reason to be refused.
    digitar(estado.Que, '1')
    estado.global.digitarValor = true
    digitar(estado.global.Quisi, '0,5')
    preparar(estado)
    const tela = await montarResultado()
    await calcular(tela)
    expect(estado.resultado.mostrar).toBe(0)
    expect(estado.alertas).toMatchObject({ [alerta]: 1 })
    tela.bus.emitir('resetResultado')
    expect(estado.alertas).toMatchObject({ [alerta]: 0 })
  })
})

describe('recalculation', () => {
  // The recalculation waits on a timer. Fake timers let the cases step to the exact millisecond,
  // and the next hook puts the real ones back for the groups that follow.
  beforeEach(() => void vi.useFakeTimers())
  afterEach(() => void vi.useRealTimers())

  // Counts calculations through the performance mark that each one sets. Counting starts when this
  // is called, and the function it returns reads the total at that moment.
  const contarCalculos = () => {
    const marca = vi.spyOn(performance, 'mark')
    return () => marca.mock.calls.filter(([nome]) => nome === 'zelmora:calculo').length
  }

  async function calculado() {
    tracaoW200()
    const tela = await montarResultado()
    await calcular(tela)
    // Confirms that the first calculation took place, 300/933.333 = 32.14 %. The counter is
    // created after it, so the cases start from 0.
    expect(estado.resultado.tracao.porcentagem).toBeCloseTo(32.142857, 5)
    return { tela, calculos: contarCalculos() }
  }

  it('two changes 200 ms apart give one recalculation, 300 ms after the second', async () => {
    const { tela, calculos } = await calculado()
    // The event carries no values: the state has to be changed before it is sent, because the
    // panel reads the state when the timer ends.
    digitar(estado.solicitacao.tracao, '400')
    tela.bus.emitir('atualizarResultado')
    vi.advanceTimersByTime(200)
    digitar(estado.solicitacao.tracao, '600')
    tela.bus.emitir('atualizarResultado')
    // 499 ms after the first event and 299 ms after the second. Had the second event not restarted
    // the wait, a calculation would have run at 300 ms.
    vi.advanceTimersByTime(299)
    expect(calculos()).toBe(0)
    vi.advanceTimersByTime(1)
    expect(calculos()).toBe(1)
    // 600/933.333 = 64.29 %
    expect(estado.resultado.tracao.porcentagem).toBeCloseTo(64.285714, 5)
    // Another second passes without a further calculation, so no timer is left over from the first
    // event.
    vi.advanceTimersByTime(1000)
    expect(calculos()).toBe(1)
  })

  it.each(['resetResultado', 'limpar'] as const)('"%s" cancels a pending recalculation', async (evento) => {
    const { tela, calculos } = await calculado()
    tela.bus.emitir('atualizarResultado')
    // Still inside the 300 ms wait, so there is a pending calculation to cancel.
    vi.advanceTimersByTime(100)
    tela.bus.emitir(evento)
    vi.advanceTimersByTime(1000)
    expect(calculos()).toBe(0)
    expect(estado.resultado.mostrar).toBe(0)
    // The pending calculation is dropped, but the record that "Calcular" has been pressed stays at
    // 0.
    expect(estado.primeiroCalculo).toBe(0)
  })

  it('before a first "Calcular" a change only hides; a refused "Calcular" still arms the recalculation', async () => {
    tracaoW200()
    // Puts the steel back to its untouched state, so that the press below is refused.
    Object.assign(estado.aco, { indexAco: -1, alerta: 10 })
    const tela = await montarResultado()
    const calculos = contarCalculos()
    tela.bus.emitir('atualizarResultado')
    // Well past the 300 ms, so a timer started by the event would have fired by now.
    vi.advanceTimersByTime(500)
    expect(calculos()).toBe(0)
    await calcular(tela)
    // The alert went from 10 to 1: the press did check the inputs and marked the steel.
    expect(estado.aco.alerta).toBe(1)
    expect(estado.resultado.mostrar).toBe(0)
    // the steel chosen afterwards: the result comes 300 ms later without a new press
    Object.assign(estado.aco, { indexAco: 2, alerta: 0 })
    // The same event that did nothing before the press now leads to a result, which shows that the
    // refused press was enough to arm it.
    tela.bus.emitir('atualizarResultado')
    vi.advanceTimersByTime(300)
    await flushPromises()
    expect(estado.resultado.mostrar).toBe(2)
    expect(tela.involucro.find('.resultado-tracao').exists()).toBe(true)
  })

  it('"limpar" during a shown result: the result goes, the display units come back, the route stays', async () => {
    const { tela } = await calculado()
    // Both units are moved away from kN and kN.m first, otherwise their return could not be seen.
    estado.resultado.unidade = 'kgf'
    estado.resultado.unidadeMomento = 'N.m'
    tela.bus.emitir('limpar')
    expect(estado).toMatchObject({ esforco: 'tracao', combinacao: false, titulo: 'tração', primeiroCalculo: 0 })
    expect(estado.resultado).toMatchObject({ mostrar: 0, unidade: 'kN', unidadeMomento: 'kN.m' })
    expect(estado.perfil.indexPerfil).toBe(-1)
  })
})

describe('what blocks "Calcular"', () => {
  type Preparo = (e: EstadoDimensionamento) => void
  // Each of these helpers fills one input correctly. The table combines them and leaves one out,
  // so the notice can be traced to that single gap.
  const comW200: Preparo = (e) => Object.assign(e.perfil, { tipoPerfil: CATEGORIA.perfilI, indexTipoPerfil: LISTA.perfilILaminado, indexPerfil: W200() })
  const comAco: Preparo = (e) => Object.assign(e.aco, { indexAco: 0, alerta: 0 })
  // 10 cm² lies below the 34.2 cm² of the W 200 x 26,6, so these cases are not stopped by the
  // check of Ae against Ag.
  const comAe: Preparo = (e) => {
    e.areaEfetiva.tela = 'digitarValor'
    digitar(e.areaEfetiva.Ae, '10')
  }
  const comQuisi: Preparo = (e) => {
    e.global.digitarValor = true
    digitar(e.global.Quisi, '0,7')
  }

  // The notice names what has to be chosen in a panel: the section, the Cb, a panel still on its
  // first screen, and also the plate width. An absent steel, and an empty fy, fu, Ag, Ae or Q
  // field, get a mark on the spot, so the notice expected for them is empty.
  it.each<[string, NomeRotaCalculo, Preparo, string, (e: EstadoDimensionamento) => unknown, unknown]>([
    // case, route, the inputs, the notice beside the button, what is marked, its mark
    ['no steel', 'Tracao', (e) => [comW200, comAe].forEach((p) => p(e)), '', (e) => e.aco.alerta, 1],
    ['an untouched typed fu', 'Tracao', (e) => {
      ;[comW200, comAe].forEach((p) => p(e))
      // With a typed steel the fields are checked one by one: fy has 250 and stays at 0, fu was
      // left alone and gets 1.
      e.aco.outro = true
      digitar(e.aco.fy, '250')
    }, '', (e) => [e.aco.fy.alerta, e.aco.fu.alerta], [0, 1]],
    ['no section', 'Tracao', (e) => [comAco, comAe].forEach((p) => p(e)), 'Falta informar: Perfil.', (e) => e.perfil.Ag.alerta, 1],
    ['a category without a row', 'Compressao', (e) => {
      ;[comAco, comQuisi].forEach((p) => p(e))
      // A category with a list is not yet a section; the row is still -1. This case looks at the
      // notice, so its mark is null on both sides.
      Object.assign(e.perfil, { tipoPerfil: CATEGORIA.perfilU, indexTipoPerfil: LISTA.perfilU })
    }, 'Falta informar: Perfil.', () => null, null],
    ['no section on the flexure route', 'Flexao', (e) => comAco(e), 'Falta informar: Perfil, Cb.', (e) => e.projeto.eixo[0].trechos[0].Lb.alerta, 1],
    ['a generic section without Ag', 'Tracao', (e) => {
      ;[comAco, comAe].forEach((p) => p(e))
      e.perfil.tipoPerfil = CATEGORIA.generica
    }, '', (e) => e.perfil.Ag.alerta, 1],
    ['the Ae panel on its first screen', 'Tracao', (e) => [comW200, comAco].forEach((p) => p(e)), 'Falta informar: Área efetiva.', (e) => e.areaEfetiva.Ae.alerta, 1],
    ['a typed Ae left empty', 'Tracao', (e) => {
      ;[comW200, comAco].forEach((p) => p(e))
      // The typing screen is open, so the mark on the empty field is enough, unlike the case
      // before, where the panel has to be named.
      e.areaEfetiva.tela = 'digitarValor'
    }, '', (e) => e.areaEfetiva.Ae.alerta, 1],
    ['the χ panel on its first screen', 'Compressao', (e) => {
      ;[comW200, comAco].forEach((p) => p(e))
      // Q is filled in as the section panel would do, so that χ is what holds the check back.
      e.QueComputado = 1
    }, 'Falta informar: Flambagem Global.', (e) => e.global.Quisi.alerta, 1],
    ['a generic section without Q', 'Compressao', (e) => {
      ;[comAco, comQuisi].forEach((p) => p(e))
      e.perfil.tipoPerfil = CATEGORIA.generica
      // A generic section takes its Q from the typed field, not from the computed one, so that
      // field gets the mark.
      digitar(e.perfil.Ag, '12')
    }, '', (e) => e.Que.alerta, 1],
    ['a plate without a width', 'Tracao', (e) => {
      ;[comAco, comAe].forEach((p) => p(e))
      Object.assign(e.perfil, { tipoPerfil: CATEGORIA.chapaGrossa, indexTipoPerfil: LISTA.chapaGrossa, indexPerfil: 2 })
    }, 'Falta informar: Largura da chapa.', () => null, null],
    ['a second segment without Cb', 'Flexao', (e) => {
      ;[comW200, comAco].forEach((p) => p(e))
      e.propriedades.posicaoPerfil = 1
      const [primeiro] = e.projeto.eixo[0].trechos
      primeiro.CbEscolhido = '1'
      digitar(primeiro.Lb, '2')
      // The copy goes through JSON so that the second segment has its own `Lb` object; a plain
      // spread would share it with the first. Its Lb of 2 is kept, so the Cb is the one thing left
      // to fill in.
      e.projeto.eixo[0].trechos.push({ ...JSON.parse(JSON.stringify(primeiro)), CbEscolhido: '' })
    }, 'Falta informar: Cb do trecho 2.', () => null, null],
    ['a square tube with both axes and a blank y segment', 'Flexao', (e) => {
      comAco(e)
      Object.assign(e.perfil, { tipoPerfil: CATEGORIA.tuboQuadrado, indexTipoPerfil: LISTA.tuboQuadrado, indexPerfil: 10 })
      const [primeiro] = e.projeto.eixo[0].trechos
      primeiro.CbEscolhido = '1'
      digitar(primeiro.Lb, '2')
      // Turning the second axis on brings the y segments into the check. The x segment is
      // complete, so both items in the notice come from the blank one, and numbering starts again
      // at 1 for that axis.
      e.solicitacao.eixo2 = 1
      e.projeto.eixo[1].trechos.push(trechoEmBranco())
    }, 'Falta informar: Cb do trecho 1 (eixo y), Lb do trecho 1 (eixo y).', (e) => e.projeto.eixo[1].trechos[0].Lb.alerta, 1],
  ])('%s on %s: notice "%s"', async (_caso, rota, preparar, aviso, marcado, marca) => {
    // The reset has to precede `preparar`, or it would wipe the inputs of the case.
    novoDimensionamento(rota)
    preparar(estado)
    const tela = await montarResultado()
    await calcular(tela)
    expect(estado.resultado.mostrar).toBe(0)
    expect(pendencias(tela)).toBe(aviso)
    // `toEqual` is needed because one case returns a pair of marks instead of a number.
    expect(marcado(estado)).toEqual(marca)
    expect(tela.involucro.find('.botao-calcular').exists()).toBe(true)
  })

  it('the automatic choice with Nt,Sd empty: only the force is marked, nothing else checked in that press', async () => {
    novoDimensionamento('Tracao')
    Object.assign(estado.perfil, { tipoPerfil: CATEGORIA.perfilI, indexTipoPerfil: LISTA.perfilILaminado, automatico: true })
    const tela = await montarResultado()
    await calcular(tela)
    expect(estado.solicitacao.tracao.alerta).toBe(1)
    // 10 is the untouched value; a full check would have turned it into 1, as in the case without
    // steel. The search cannot judge a row without a force, so the press ends there.
    expect(estado.aco.alerta).toBe(10)
    expect(pendencias(tela)).toBe('')
  })

  it('a plate carried to compression after its width was cleared is not checked with the old areas', async () => {
    novoDimensionamento('Compressao')
    ;[comAco, comQuisi].forEach((p) => p(estado))
    // Row 2 may still hold an area worked out from an earlier width, because clearing the width
    // does not clear the areas.
    Object.assign(estado.perfil, { tipoPerfil: CATEGORIA.chapaGrossa, indexTipoPerfil: LISTA.chapaGrossa, indexPerfil: 2 })
    estado.QueComputado = 0.8
    // Text that is not a number counts as no width, so the check has to refuse on the width itself
    // and not on the area.
    digitar(estado.perfil.larguraChapa, 'abc')
    const tela = await montarResultado()
    await calcular(tela)
    expect(estado.resultado.mostrar).toBe(0)
    expect(pendencias(tela)).toBe('Falta informar: Largura da chapa.')
  })
})

/** K 1 and the length L (m) about x, y and z, and Q and χ as the panels record them. */
function determinarQuisi(e: EstadoDimensionamento, L: string): void {
  // The same K and L go to the three axes. Section and steel must already be in the state, since Q
  // and χ are worked out from them below.
  for (const [K, comprimento] of [[e.global.Kx, e.global.Lx], [e.global.Ky, e.global.Ly], [e.global.Kz, e.global.Lz]] as const) {
    digitar(K, '1')
    digitar(comprimento, L)
  }
  // A generic section has no row, so its typed Q is used and this step is skipped.
  if (e.perfil.indexPerfil >= 0) {
    const Q = calcularQ(e, e.perfil.indexPerfil)
    // An object means that Q could be worked out. Any other answer, such as the one for a tube
    // over the D/t limit, is recorded as an empty string. This comes before χ, which depends on Q
    // through the reduced slenderness √(Q·Ag·fy/Ne).
    e.QueComputado = typeof Q === 'object' ? Q.Q : ''
  }
  e.global.escolhaFeita = 1
  Object.assign(e.global, computadosGlobal(e))
}

describe('why a compression verdict fails, or a check stops', () => {
  const W150 = () => linhaDe(LISTA.perfilILaminado, 'W 150 x 13,0')

  // W 150 x 13,0 (ry 2,22 cm), A572-50, K 1, Nc,Sd 30 kN: at 5 m Nc,Rd = 51,619 kN, KL/ry = 500/2,22 = 225,2;
  // at 4 m Nc,Rd = 80,655 kN, KL/ry = 180,2 (esbeltez.test.ts has the working)
  it.each<[NomeRotaCalculo, string, string, string]>([
    ['Compressao', '5', '.resultado-compressao', 'Não atende'],
    ['Flexo-compressao', '5', '.resultado-compressao', 'Não Atende'],
    ['Compressao', '4', '.resultado-compressao', 'Atende'],
  ])('%s at L %s m: the verdict, and the limit named under the box when exceeded', async (rota, L, onde, veredito) => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    novoDimensionamento(rota)
    Object.assign(estado.perfil, { tipoPerfil: CATEGORIA.perfilI, indexTipoPerfil: LISTA.perfilILaminado, indexPerfil: W150() })
    Object.assign(estado.aco, { indexAco: 2, alerta: 0 })
    // Position, Cb and Lb are for the combined route, which checks bending as well; the
    // compression route works without them.
    estado.propriedades.posicaoPerfil = 1
    estado.projeto.eixo[0].trechos[0].CbEscolhido = '1'
    digitar(estado.projeto.eixo[0].trechos[0].Lb, '1')
    // 30 kN is below the resistance at both lengths, 51.619 and 80.655 kN, so a failure at 5 m can
    // come from the slenderness limit alone.
    digitar(estado.solicitacao.compressao, '30')
    determinarQuisi(estado, L)
    const tela = await montarResultado()
    await calcular(tela)
    // The capital letter matters on the compression route: its failing text has "atende" in lower
    // case, so finding "Atende" there does mean a pass.
    expect(texto(tela.involucro.find(onde))).toContain(veredito)
    const linha = tela.involucro.find('.linha-esbeltez')
    if (L === '5') expect(texto(linha)).toBe('λ = KL/r = 225,2 > 200 (NBR 8800:2008, 5.3.4.1)')
    else expect(linha.exists()).toBe(false)
  })

  it.each<[string, (e: EstadoDimensionamento) => void, string]>([
    [
      'a plate of 12,5 mm × 300 mm carried from Tração, K 1, L 2 m',
      (e) => {
        Object.assign(e.perfil, { tipoPerfil: CATEGORIA.chapaGrossa, indexTipoPerfil: LISTA.chapaGrossa, indexPerfil: linhaDe(LISTA.chapaGrossa, '1/2"') })
        digitar(e.perfil.larguraChapa, '300', 'mm')
        // The width field has 300 mm and this call gets the same width in metres. The section
        // panel is not mounted, so the areas must be filled here, before Q and χ are worked out.
        definirAreasChapas(0.3)
        Object.assign(e.aco, { indexAco: 0, alerta: 0 })
        determinarQuisi(e, '2')
      },
      'Não foi possível calcular χ para esta seção (faltam Cw e J).',
    ],
    [
      'a circular tube DN 323.8 x 6,4 of fy 2000 MPa, E 200 GPa (D/t = 50,6 > 0,45·E/fy = 45)',
      (e) => {
        Object.assign(e.perfil, { tipoPerfil: CATEGORIA.tuboCircular, indexTipoPerfil: LISTA.tuboCircular })
        // Diameter alone does not settle the row, because this designation may come with several
        // walls.
        e.perfil.indexPerfil = catalogoPerfis[LISTA.tuboCircular].lista.findIndex((l) => l.designacao === 'DN 323.8' && l.t === 6.4)
        acoOutro(e, '2000', '200', '', '77')
        // The tube is over the D/t limit, so Q is recorded as an empty string and the reason shown
        // names Q, not χ.
        determinarQuisi(e, '2')
      },
      'Não foi possível calcular Q para esta seção (D/t acima do limite da NBR 8800:2008).',
    ],
    [
      'a generic section with Cw and J of 0 (r0 8 cm)',
      (e) => generica(e, { Cw: '0', J: '0' }),
      'Não foi possível calcular χ para esta seção (Ne = 0).',
    ],
    [
      'a generic section with r0, Cw and J of 0',
      (e) => generica(e, { r0: '0', Cw: '0', J: '0' }),
      'Não foi possível calcular χ para esta seção (Ne sem valor).',
    ],
  ])('%s: "Calcular" comes back with the reason beside it', async (_caso, preparar, aviso) => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    novoDimensionamento('Compressao')
    preparar(estado)
    const tela = await montarResultado()
    await calcular(tela)
    expect(estado.resultado.mostrar).toBe(0)
    expect(tela.involucro.find('.botao-calcular').exists()).toBe(true)
    // The inputs are complete in these cases, so the text is a reason why no value exists and not
    // a list of things to fill in.
    expect(texto(tela.involucro.find('.recusa'))).toBe(aviso)
    // the reason goes with the next change of the inputs
    tela.bus.emitir('resetResultado')
    // The event clears the reason in memory; the flush lets the page drop the element before it is
    // looked for.
    await flushPromises()
    expect(tela.involucro.find('.recusa').exists()).toBe(false)
  })

  it('the automatic search names a tube with its wall: 480 kN over the square tubes', async () => {
    // A572-50, Ct 1 without holes: Nt,Rd = Ag·34,5/1,1 = 31,364·Ag (Ag·45/1,35 = 33,3·Ag is larger); in ascending area
    // 70 x 70 x 5,6 (14,7 cm²) gives 461,05 kN < 480; 80 x 80 x 5,6 (16,0 cm²) gives 501,82 kN
    novoDimensionamento('Tracao')
    Object.assign(estado.perfil, { tipoPerfil: CATEGORIA.tuboQuadrado, indexTipoPerfil: LISTA.tuboQuadrado, automatico: true })
    Object.assign(estado.aco, { indexAco: 2, alerta: 0 })
    // Without holes and with Ct 1, Ae equals the area of whichever row is tried, so the typed
    // limit on Ae seen in the earlier search does not come into play.
    Object.assign(estado.areaEfetiva, { tela: 'determinar', escolhaFeita: 1, tipoCt: 'A', presencaFuros: 2 })
    digitar(estado.solicitacao.tracao, '480')
    const tela = await montarResultado()
    await calcular(tela)
    // "80 x 80" stands for ten rows with different walls, so the designation alone would not say
    // which tube was found.
    expect(texto(tela.involucro.find('.perfil-encontrado'))).toBe('Perfil encontrado 80 x 80 x 5,6. Ag = 16,00 cm²')
    expect(texto(tela.involucro.find('.resultado-tracao'))).toContain('N{t,Rd} = 501,818')
  })
})

/** A generic section of Ix 2000, Iy 500 cm⁴, r0 8 cm, Cw 40000 cm⁶, J 10 cm⁴, Ag 30 cm², Q 1, A36, K 1, L 3 m. */
function generica(e: EstadoDimensionamento, constantes: Partial<Record<'r0' | 'Cw' | 'J', string>>): void {
  // Expects a state that was just reset: the row must still be -1, or `determinarQuisi` would work
  // Q out from the catalogue.
  e.perfil.tipoPerfil = CATEGORIA.generica
  Object.assign(e.aco, { indexAco: 0, alerta: 0 })
  digitar(e.perfil.Ag, '30')
  digitar(e.Que, '1')
  // The constants passed in come last and override the defaults. Torsional Ne is (π²·E·Cw/(K·L)² +
  // G·J)/r0²: with Cw and J of 0 it is 0/64 = 0, and with r0 of 0 as well it is 0/0, which has no
  // value.
  const valores = { Ix: '2000', Iy: '500', r0: '8', Cw: '40000', J: '10', ...constantes }
  for (const [nome, valor] of Object.entries(valores)) digitar(e.global[nome as keyof typeof valores], valor)
  // Runs last, because it reads the area, the steel and the constants typed above.
  determinarQuisi(e, '3')
}
