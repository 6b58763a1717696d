/*
 * Mounts the effective-net-area dialog over the shared design record and checks both what the user
 * reads (tiles, lc range, Ct preview, footer buttons) and what is written into the record. A test
 * puts a section into the record, mounts the dialog, walks to a step by clicks and typed values,
 * and then compares the rendered text with the fields of `areaEfetiva`. The record is one
 * module-level object shared by the tests, so it is reset before each of them and the section is
 * chosen only after that reset. Expected numbers are worked out by hand beside the case tables,
 * from Ct = 1 − ec/lc.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { CATEGORIA, LISTA } from '../../catalogue'
import { estadoDimensionamento as estado } from '../estadoDimensionamento'
import { automatica, comLinha, generica, ladrilho, preencher, rodape } from '../testes/areaEfetiva'
import { montarTela, novoDimensionamento, texto } from '../testes/telas'
import AeModal from './AeModal.vue'

// `void` drops the return value: Vitest takes a function returned from `beforeEach` as a cleanup
// to run after the test.
beforeEach(() => void novoDimensionamento('Tracao'))

/**
 * Held once for the whole run, so the reset has to refill this same object; if it replaced
 * `estado.areaEfetiva`, the tests would go on reading a stale record.
 */
const ae = estado.areaEfetiva
const montarDialogo = () => montarTela(AeModal)
type Tela = Awaited<ReturnType<typeof montarDialogo>>

const corpo = (tela: Tela) => tela.involucro.find('.modal-card-body')
/**
 * Hands back the promise of `trigger`, which resolves once Vue has updated the DOM; an assertion
 * made without awaiting it would read the previous screen.
 */
const tocar = (tela: Tela, nome: string) => ladrilho(tela.involucro, nome).trigger('click')
/**
 * Null means that the line is not rendered. The `exists` guard is needed because reading from a
 * wrapper that found nothing throws, and a plain null lets tests compare range, preview and flags
 * in one `toEqual`.
 */
const intervalo = (tela: Tela) => (tela.involucro.find('.intervalo-lc b').exists() ? texto(tela.involucro.find('.intervalo-lc b')) : null)
const previa = (tela: Tela) => (tela.involucro.find('.previa-ct').exists() ? texto(tela.involucro.find('.previa-ct')) : null)
/**
 * "Próximo ›" and "Finalizar !" are reached through the same class, so this helper also closes the
 * dialog on the last step and on the round bar's single screen.
 */
const proximo = (tela: Tela) => tela.involucro.find('.proximo-etapa').trigger('click')

/** The dialog at step 2 of an item, as reached from its tile of step 1. */
async function noItem(letra: string): Promise<Tela> {
  // The mount happens in here, so the section and any preset choice must already be in the record
  // when this helper is called.
  const tela = await montarDialogo()
  await tela.involucro.find(`.ladrilho-ae.item-${letra}`).trigger('click')
  return tela
}

describe('frame and step 1', () => {
  it('without a section: only the information line, no buttons', async () => {
    estado.perfil.tipoPerfil = CATEGORIA.nenhuma
    const tela = await montarDialogo()
    expect(texto(corpo(tela))).toBe('Para calcular Ae preencha as propriedades geométricas.')
    expect(rodape(tela.involucro)).toEqual([])
    await tela.involucro.find('.modal-background').trigger('click')
    await tela.involucro.find('.delete').trigger('click')
    // One event from the background and one from the cross. The first click leaves the dialog
    // mounted, so the second still finds its button.
    expect(tela.involucro.emitted('fecharModal')).toHaveLength(2)
  })

  // a greyed tile does nothing: no item recorded, step 1 stays
  it.each([
    { caso: 'plate', preparar: () => comLinha(LISTA.chapaGrossa, '3/8"'), oferecidos: 'abd' },
    { caso: 'circular tube', preparar: () => comLinha(LISTA.tuboCircular, 'DN 33.4'), oferecidos: 'abf' },
    { caso: 'I section', preparar: () => comLinha(LISTA.perfilILaminado, 'W 150 x 13,0'), oferecidos: 'abc' },
    { caso: 'square tube, automatic', preparar: () => automatica(LISTA.tuboQuadrado), oferecidos: 'abe' },
    { caso: 'generic section', preparar: () => generica('20'), oferecidos: 'abcdef' },
  ])('$caso offers the items $oferecidos; a greyed tile changes nothing', async ({ preparar, oferecidos }) => {
    // The table holds functions rather than prepared records because it is evaluated while tests
    // are collected, before the reset runs; a section set up there would be wiped or shared
    // between cases.
    preparar()
    const tela = await montarDialogo()
    const itens = tela.involucro.findAll('.itens-ct .ladrilho-ae')
    // One flag per letter, in tile order: for "abd" the expected list is false, false, true,
    // false, true, true, so c, e and f are greyed.
    expect(itens.map((b) => b.classes('desabilitado'))).toEqual([...'abcdef'].map((letra) => !oferecidos.includes(letra)))
    expect(rodape(tela.involucro)).toEqual([])
    const greyed = [...'abcdef'].find((letra) => !oferecidos.includes(letra))
    // The generic section offers all six items, so nothing is greyed and this part is skipped. For
    // the others the native `disabled` is lifted first, since a disabled button swallows the click
    // and the test would pass without reaching the dialog's own guard.
    if (greyed) {
      ;(tela.involucro.find(`.ladrilho-ae.item-${greyed}`).element as HTMLButtonElement).disabled = false
      await tela.involucro.find(`.ladrilho-ae.item-${greyed}`).trigger('click')
      // −1 is the record's mark for no item chosen.
      expect([ae.tipoCt, ae.etapa]).toEqual([-1, 1])
    }
  })

  it('item a completes step 2 at once; "Voltar" returns to step 1 with item a marked, "Próximo" goes on', async () => {
    comLinha(LISTA.perfilILaminado, 'W 150 x 13,0')
    const tela = await noItem('a')
    // `etapa` is the step on screen, while `etapa2` is the completion flag of step 2. Item a has
    // no inputs, so the flag is set by the click that opens the step.
    expect([ae.tipoCt, ae.etapa, ae.etapa2]).toEqual(['A', 2, 1])
    expect(texto(tela.involucro.find('.etapa-ae'))).toBe('2 Força de tração transmitida diretamente. Clique em próximo.')
    expect(rodape(tela.involucro)).toEqual(['‹ Voltar', 'Próximo ›'])
    await tela.involucro.find('.voltar-etapa').trigger('click')
    expect(ae.etapa).toBe(1)
    expect(tela.involucro.find('.ladrilho-ae.item-a').classes()).toContain('escolhido')
    // Two presses are needed from step 1: the first is allowed because item a is still recorded,
    // the second because step 2 is still complete.
    await proximo(tela)
    await proximo(tela)
    expect(ae.etapa).toBe(3)
    expect(texto(tela.involucro.find('.etapa-ae'))).toBe('3 Qual é a disposição dos furos?')
  })
})

describe('item c: connection, lc range and Ct preview', () => {
  it('an I row with the connection left at 5 (a U through the flanges) is set to 2, through the web', async () => {
    comLinha(LISTA.perfilILaminado, 'W 150 x 13,0')
    ae.ligacao2C = 5
    const tela = await noItem('c')
    expect(ae.ligacao2C).toBe(2)
    expect(tela.involucro.findAll('.ligacoes .ladrilho-ae').map((b) => [texto(b), b.classes('escolhido')])).toEqual([
      ['Ligação pela alma', true],
      ['Ligação pelas mesas', false],
    ])
  })

  // "W 150 x 13,0" through the flanges, ecMesa 16,4169559 mm: lcMin = ec/0,4 = 41,04 mm, lcMax = ec/0,1 = 164,17 mm
  it.each([
    { lc: '200', conta: '1 − 16,417/200 = 0,918 > 0,90', previa: 'Ct=0,918 -> Adotado Ct=0,900' },
    { lc: '10', conta: '1 − 16,417/10 = −0,642 < 0', previa: 'Ct=-0,642 -> Adotado Ct=0' },
    { lc: '50', conta: '1 − 16,417/50 = 0,672', previa: 'Ct=0,672' },
  ])('"W 150 x 13,0" through the flanges, lc $lc mm: $conta', async ({ lc, previa: esperada }) => {
    comLinha(LISTA.perfilILaminado, 'W 150 x 13,0')
    const tela = await noItem('c')
    await tocar(tela, 'Ligação pelas mesas')
    // The limits are the lc that give Ct = 0,60 and Ct = 0,90, and they depend on ec alone, so the
    // range shows while lc is still empty; the preview, which divides by lc, does not.
    expect(intervalo(tela)).toBe('41,0 mm \\le l_c \\le 164,2 mm')
    expect(previa(tela)).toBeNull()
    expect(rodape(tela.involucro)).toEqual(['‹ Voltar'])
    await preencher(tela.involucro, 'l_c', lc)
    // `ctAdotado` caps 0,918 at 0,9 and lifts −0,642 to 0. For 0,672 it returns −1, nothing
    // adopted, so the text ends after the provisional value.
    expect(previa(tela)).toBe(esperada)
    expect(ae.ecAdotado).toBeCloseTo(16.4169559, 6)
    // 200 mm and 10 mm both lie outside 41,0 to 164,2 mm and still complete the step: the range is
    // a recommendation, and only a missing, invalid or non-positive lc holds the user back.
    expect(rodape(tela.involucro)).toEqual(['‹ Voltar', 'Próximo ›'])
  })

  it('a change of the unit of lc alone checks again: 20 mm, then 20 cm', async () => {
    comLinha(LISTA.perfilILaminado, 'W 150 x 13,0')
    ae.ligacao2C = 3
    const tela = await noItem('c')
    await preencher(tela.involucro, 'l_c', '20')
    // 1 − 16,417/20 = 0,179
    expect(previa(tela)).toBe('Ct=0,179')
    // The typed text stays "20" and only the unit changes. A check that ran on changes of the
    // value alone would leave the preview at 0,179.
    await tela.involucro.find('.campo select').setValue('cm')
    // 200 mm; the range in cm: 4,10 to 16,42
    expect(previa(tela)).toBe('Ct=0,918 -> Adotado Ct=0,900')
    // The limits follow the unit of lc, so 41,04 mm and 164,17 mm are now read in centimetres.
    expect(intervalo(tela)).toBe('4,1 cm \\le l_c \\le 16,4 cm')
  })

  it('the generic section types ec: no range before it, and lc alone does not complete', async () => {
    generica('20')
    const tela = await noItem('c')
    // A typed section has no row to take the eccentricity from, so the user gives ec instead of
    // choosing a connection.
    expect(tela.involucro.findAll('.ligacoes').length).toBe(0)
    await preencher(tela.involucro, 'l_c', '100')
    // Both parts wait for ec: the range is derived from it, and `verificarItemC` completes a typed
    // section only with a valid ec above 0 as well as lc.
    expect([intervalo(tela), ae.etapa2]).toEqual([null, 0])
    // ec 20 mm: 50,0 to 200,0 mm; Ct = 1 − 20/100 = 0,800
    await preencher(tela.involucro, 'e_c', '20')
    expect([intervalo(tela), previa(tela), ae.etapa2]).toEqual(['50,0 mm \\le l_c \\le 200,0 mm', 'Ct=0,800', 1])
  })

  it('in automatic mode no eccentricity is known: no range nor preview, and lc alone completes', async () => {
    automatica(LISTA.perfilILaminado)
    const tela = await noItem('c')
    await preencher(tela.involucro, 'l_c', '100')
    expect([intervalo(tela), previa(tela), ae.etapa2, ae.ligacao2C]).toEqual([null, null, 1, 2])
  })

  it('the reference block opens with "Mostrar" and closes with "Esconder"', async () => {
    comLinha(LISTA.perfilLMm, 'L 40 x 3')
    const tela = await noItem('c')
    expect(tela.involucro.findAll('.ligacoes .ladrilho-ae').map(texto)).toEqual(['Ligação em perfil L'])
    const alternar = tela.involucro.find('.alternar-referencia')
    // The block is absent from the DOM while closed, not merely hidden, so `exists` is the right
    // test.
    expect([texto(alternar), tela.involucro.find('.corpo-referencia').exists()]).toEqual(['Mostrar', false])
    await alternar.trigger('click')
    expect(texto(alternar)).toBe('Esconder')
    expect(texto(tela.involucro.find('.legenda-ae'))).toBe('Figura 5 — Ilustração dos valores de e_c em seções abertas')
  })
})

describe('items b, d, e and f', () => {
  it('item b refuses an Ac above the row\'s Ag; in automatic mode a valid Ac completes', async () => {
    comLinha(LISTA.perfilILaminado, 'W 150 x 13,0')
    const tela = await noItem('b')
    // No unit is passed, so the field keeps its own; 17 is then compared with the row's 16,6 cm²
    // and exceeds it.
    await preencher(tela.involucro, 'A_c', '17')
    expect(texto(tela.involucro.find('.erro-ag'))).toBe('A_c não pode ser superior a A_g = 16,6 cm².')
    expect([ae.etapa2, rodape(tela.involucro)]).toEqual([0, ['‹ Voltar']])
    // 1660 mm² = 16,6 cm²: equal passes
    await preencher(tela.involucro, 'A_c', '1660', 'mm2')
    expect([tela.involucro.find('.erro-ag').exists(), ae.etapa2]).toEqual([false, 1])

    // The first dialog must go before the reset: both work on the same record, and a dialog left
    // mounted would still be attached to it while the second one is driven.
    tela.involucro.unmount()
    novoDimensionamento('Tracao')
    automatica(LISTA.perfilILaminado)
    const automatico = await noItem('b')
    await preencher(automatico.involucro, 'A_c', '500')
    // 500 would be refused against a known row, but `areaBrutaDialogo` returns null in automatic
    // mode, so there is no Ag to hold it to at this point.
    expect([automatico.involucro.find('.erro-ag').exists(), ae.etapa2]).toEqual([false, 1])
  })

  it('item d: the template\'s Ct = 1,00 counts as chosen; a click on 0,87 lands on step 3', async () => {
    comLinha(LISTA.chapaGrossa, '3/8"')
    const tela = await noItem('d')
    const opcoes = tela.involucro.findAll('.item-d .ladrilho-ae')
    expect(opcoes.map((b) => [texto(b), b.classes('escolhido')])).toEqual([
      ['C_t = 1{,}00 , para l_w \\ge 2b', true],
      ['C_t = 0{,}87 , para 2b > l_w \\ge 1{,}5b', false],
      ['C_t = 0{,}75 , para 1{,}5b > l_w \\ge b', false],
    ])
    // The step is complete before any click because the recorded value 1 is already one of
    // `VALORES_ITEM_D`.
    expect(rodape(tela.involucro)).toEqual(['‹ Voltar', 'Próximo ›'])
    // A tile of this item both records the value and moves on, so "Próximo" is not pressed here.
    await opcoes[1].trigger('click')
    expect([ae.ligacao2D, ae.etapa2, ae.etapa]).toEqual([0.87, 1, 3])
  })

  // square tube 50 x 50 (ec 18,75 mm), "60 x 40" (b 40, ecMesa 21, ecAlma 9 mm); lcMin = max(b, ec/0,4), lcMax = ec/0,1
  it.each([
    {
      caso: 'square tube 50 x 50, plates on two opposite sides',
      preparar: () => comLinha(LISTA.tuboQuadrado, '50 x 50'),
      placa: 'dois lados',
      conta: 'ec = 50/2 − 18,75 = 6,25 mm; lcMin = max(50; 15,6) = 50; lcMax = 62,5; lc 60: 1 − 6,25/60 = 0,896',
      ec: 6.25,
      intervalo: '50,0 mm \\le l_c \\le 62,5 mm',
      previa: 'Ct=0,896',
    },
    {
      caso: 'square tube 50 x 50, concentric plate',
      preparar: () => comLinha(LISTA.tuboQuadrado, '50 x 50'),
      placa: 'concêntrica',
      conta: 'ec = 18,75 mm; lcMin = max(50; 46,9) = 50; lcMax = 187,5; lc 60: 1 − 18,75/60 = 0,688',
      ec: 18.75,
      intervalo: '50,0 mm \\le l_c \\le 187,5 mm',
      previa: 'Ct=0,688',
    },
    {
      caso: '"60 x 40", concentric plate',
      preparar: () => comLinha(LISTA.tuboRetangular, '60 x 40'),
      placa: 'concêntrica',
      conta: 'ec = 21 mm; lcMin = max(40; 52,5) = 52,5; lcMax = 210; lc 60: 1 − 21/60 = 0,650',
      ec: 21,
      intervalo: '52,5 mm \\le l_c \\le 210,0 mm',
      previa: 'Ct=0,650',
    },
  ])('item e, $caso: $conta', async ({ preparar, placa, ec, intervalo: esperado, previa: esperada }) => {
    preparar()
    const tela = await noItem('e')
    await tocar(tela, placa)
    // The eccentricity is recorded as soon as the plate is chosen, before lc is typed. Choosing
    // the plate matters: on the same 50 x 50 tube it is 6,25 mm for two sides and 18,75 mm for one
    // concentric plate.
    expect(ae.ecAdotado).toBeCloseTo(ec, 9)
    // The lower limit is the larger of the side b and ec/0,4. Side b governs in both 50 x 50
    // cases, whereas ec/0,4 = 52,5 mm exceeds b = 40 mm in "60 x 40".
    expect([intervalo(tela), ae.etapa2]).toEqual([esperado, 0])
    await preencher(tela.involucro, 'l_c', '60')
    expect([previa(tela), ae.etapa2]).toEqual([esperada, 1])
  })

  it('item e of the generic section shows its range once a valid ec is typed', async () => {
    generica('20')
    const tela = await noItem('e')
    await preencher(tela.involucro, 'l_c', '100')
    expect([intervalo(tela), ae.etapa2]).toEqual([null, 0])
    // Text that is not a number would be read as 0 by `emSI`; the validity of the field is checked
    // first, so the range stays away instead of being computed from that 0.
    await preencher(tela.involucro, 'e_c', 'x')
    expect(intervalo(tela)).toBeNull()
    // ec 12 mm: 30,0 to 120,0 mm; 1 − 12/100 = 0,880
    await preencher(tela.involucro, 'e_c', '12')
    expect([intervalo(tela), previa(tela), ae.etapa2]).toEqual(['30,0 mm \\le l_c \\le 120,0 mm', 'Ct=0,880', 1])
  })

  // "DN 33.4", D 33,4 mm: D ≤ lc < 1,30·D = 43,42 mm uses 1 − (D/π)/lc
  it.each([
    { lc: '33,4', conta: 'lc = D: 1 − 1/π = 0,68169', previa: 'Ct=0,682', etapa2: 1 },
    { lc: '40', conta: '1 − 10,6315/40 = 0,734', previa: 'Ct=0,734', etapa2: 1 },
    { lc: '33', conta: 'shorter than D', previa: null, etapa2: 0 },
    { lc: '44', conta: '44 ≥ 43,42: Ct = 1', previa: 'Ct=1,000', etapa2: 1 },
  ])('item f, "DN 33.4", lc $lc mm: $conta', async ({ lc, previa: esperada, etapa2 }) => {
    comLinha(LISTA.tuboCircular, 'DN 33.4')
    const tela = await noItem('f')
    // Until a tile is chosen `ligacao2F` is neither 1 nor 2, so there is nothing to ask for and
    // the step stays open.
    expect([tela.involucro.find('.campo').exists(), ae.etapa2]).toEqual([false, 0])
    await tocar(tela, '1{,}30D > l_c')
    // The upper limit is strict, unlike the ranges of items c and e: at 1,30·D the formula gives
    // way to Ct = 1.
    expect(intervalo(tela)).toBe('33,4 mm \\le l_c < 43,4 mm')
    await preencher(tela.involucro, 'l_c', lc)
    // With lc 33 the tube's diameter is not reached, so preview and completion are both withheld.
    // With lc 44 the formula would give 1 − 10,63/44 = 0,758, but the length is past 43,42 mm and
    // Ct is 1.
    expect([previa(tela), ae.etapa2]).toEqual([esperada, etapa2])
    // Holds for lc 33 too, because the eccentricity is worked out before the length is judged.
    expect(ae.ecAdotado).toBeCloseTo(33.4 / Math.PI, 9)
  })

  it('item f: the tile lc ≥ 1,30D completes without fields', async () => {
    comLinha(LISTA.tuboCircular, 'DN 33.4')
    const tela = await noItem('f')
    await tocar(tela, 'l_c \\ge 1{,}30D')
    // From 1,30·D on Ct is 1 whatever the exact length, so neither lc nor ec is asked for.
    expect([ae.ligacao2F, ae.etapa2, tela.involucro.find('.campo').exists()]).toEqual([1, 1, false])
  })
})

describe('round bar', () => {
  it('one screen with "Barra rosqueada" chosen and "Finalizar !" at once, which closes the dialog', async () => {
    comLinha(LISTA.barraRedonda, '3/4"')
    // A step left over from another section. The round bar has no steps, and its screen must not
    // depend on this value.
    ae.etapa = 3
    const tela = await montarDialogo()
    expect(texto(tela.involucro.find('.subtitulo-ae'))).toBe('Escolha a situação de ligação da barra.')
    const opcoes = tela.involucro.findAll('.ladrilho-ae')
    expect(opcoes.map((b) => [texto(b), b.classes('escolhido')])).toEqual([
      ['Barra rosqueada A_e = 0{,}75 A_g', true],
      ['Barra lisa A_e = A_g', false],
    ])
    // No "‹ Voltar" here, and the button is offered at once since `verificarProximo` accepts a
    // round bar before looking at any step.
    expect(rodape(tela.involucro)).toEqual(['Finalizar !'])
    await opcoes[1].trigger('click')
    expect(ae.ligacaoBarra).toBe(2)
    await proximo(tela)
    expect(tela.involucro.emitted('fecharModal')).toHaveLength(1)
  })
})

describe('steps 3 and 4: the holes', () => {
  /** The dialog at step 3, after item a. */
  async function noPasso3(): Promise<Tela> {
    // Item a is the shortest way through, as it needs no typed value and is offered by each
    // category the tests use.
    const tela = await noItem('a')
    await proximo(tela)
    return tela
  }

  it('"Ligação sem furos" completes step 4 at once; "Finalizar !" closes', async () => {
    comLinha(LISTA.perfilILaminado, 'W 150 x 13,0')
    const tela = await noPasso3()
    expect(rodape(tela.involucro)).toEqual(['‹ Voltar'])
    await tocar(tela, 'Ligação sem furos')
    // 2 records that there are no holes and 0 that no arrangement applies. The click on the tile
    // also moves to step 4, which is why step 3 showed no "Próximo ›" just before.
    expect([ae.presencaFuros, ae.tipoLigacao, ae.etapa, ae.etapa4]).toEqual([2, 0, 4, 1])
    expect(texto(corpo(tela))).toBe('4 Ligação sem furo. Clique em finalizar! Ligação sem furos, adotado A_n = A_g.')
    expect(rodape(tela.involucro)).toEqual(['‹ Voltar', 'Finalizar !'])
    await proximo(tela)
    expect(tela.involucro.emitted('fecharModal')).toHaveLength(1)
  })

  it('aligned holes in an I section: three counts (0 valid, empty not), hole making and diameters; punched holes add their line', async () => {
    comLinha(LISTA.perfilILaminado, 'W 150 x 13,0')
    const tela = await noPasso3()
    await tocar(tela, 'Ligação com furos alinhados')
    const rotulos = tela.involucro.findAll('.campo-rotulo').map(texto)
    expect(rotulos).toEqual(['Na mesa superior', 'Na mesa inferior', 'Na alma', 'Ø parafuso', 'Ø folga'])
    // The punching line is there before any click, so a hole making is already recorded and the
    // step can be completed below without choosing one.
    expect(tela.involucro.find('.puncao').exists()).toBe(true)
    await preencher(tela.involucro, 'Na mesa superior', '2')
    await preencher(tela.involucro, 'Na mesa inferior', '2')
    await preencher(tela.involucro, 'Ø parafuso', '16')
    await preencher(tela.involucro, 'Ø folga', '1,5')
    // A section may have no holes in its web, but the user has to say so: an empty count keeps the
    // step open, a typed 0 completes it.
    await preencher(tela.involucro, 'Na alma', '')
    expect([ae.etapa4, rodape(tela.involucro)]).toEqual([0, ['‹ Voltar']])
    await preencher(tela.involucro, 'Na alma', '0')
    expect([ae.etapa4, rodape(tela.involucro)]).toEqual([1, ['‹ Voltar', 'Finalizar !']])

    // The first input is drilling, recorded as 1, and it removes the punching line; the second is
    // punching and brings the line back.
    await tela.involucro.findAll('.tipo-furo input')[0].setValue(true)
    expect([ae.tipoFuro, tela.involucro.find('.puncao').exists()]).toEqual([1, false])
    await tela.involucro.findAll('.tipo-furo input')[1].setValue(true)
    expect(texto(tela.involucro.find('.furos-alinhados'))).toContain('+2,0 mm (Punção) Será computado +2,0 mm na folga informada.')
  })

  it('a rectangular tube with aligned holes asks only for An', async () => {
    comLinha(LISTA.tuboRetangular, '60 x 40')
    const tela = await noPasso3()
    await tocar(tela, 'Ligação com furos alinhados')
    // `contaFuros` is false for tubes, so even aligned holes are not counted and the net area is
    // typed instead.
    expect(tela.involucro.findAll('.campo-rotulo').map(texto)).toEqual(['A_n'])
  })

  it('one typed An for every arrangement that asks for it; zig-zag waits for it, plug welds find it', async () => {
    comLinha(LISTA.perfilILaminado, 'W 150 x 13,0')
    const tela = await noPasso3()
    // Passing through the arrangement without holes first leaves step 4 flagged as complete.
    // Zig-zag must clear that flag, or "Finalizar !" would be offered without an An.
    await tocar(tela, 'Ligação sem furos')
    await tela.involucro.find('.voltar-etapa').trigger('click')
    await tocar(tela, 'zig-zag')
    expect(texto(tela.involucro.find('.furos-zigzag'))).toContain('Item b), c), d) da NBR 8800:2008 - 5.2.4.1')
    expect([ae.etapa4, rodape(tela.involucro)]).toEqual([0, ['‹ Voltar']])
    await preencher(tela.involucro, 'A_n', '12')
    expect(rodape(tela.involucro)).toEqual(['‹ Voltar', 'Finalizar !'])
    await tela.involucro.find('.voltar-etapa').trigger('click')
    await tocar(tela, 'soldas de tampão')
    // The arrangements share the one field `An` of the record, so the 12 typed for zig-zag is
    // found here and completes the step at once.
    expect(tela.involucro.find('.furos-solda input').element).toHaveProperty('value', '12')
    expect([ae.tipoLigacao, ae.etapa4, rodape(tela.involucro)]).toEqual([3, 1, ['‹ Voltar', 'Finalizar !']])
  })

  it.each([
    { caso: 'the row\'s area, 16,6 cm²', preparar: () => comLinha(LISTA.perfilILaminado, 'W 150 x 13,0'), acima: '16,7', Ag: '16,6' },
    { caso: 'the typed Ag, 20 cm²', preparar: () => generica('20'), acima: '2001', unidade: 'mm2', Ag: '20,0' },
  ])('an An above $caso is refused under its field', async ({ preparar, acima, unidade, Ag }) => {
    preparar()
    const tela = await noPasso3()
    await tocar(tela, 'zig-zag')
    // In the first case `unidade` is undefined and the field keeps its unit. In the second, 2001
    // mm² is 20,01 cm², only just above the typed 20 cm².
    await preencher(tela.involucro, 'A_n', acima, unidade)
    expect(texto(tela.involucro.find('.erro-ag'))).toBe(`A_n não pode ser superior a A_g = ${Ag} cm².`)
    expect([ae.etapa4, rodape(tela.involucro)]).toEqual([0, ['‹ Voltar']])
  })
})

describe('an empty field of a step is marked once the rest of the step is filled', () => {
  /** The message under each field of the step, by its label ("" for none). */
  const mensagens = (tela: Tela) =>
    Object.fromEntries(tela.involucro.findAll('.campo').map((c) => [texto(c.find('.campo-rotulo')), c.find('.campo-mensagem').exists() ? texto(c.find('.campo-mensagem')) : '']))
  // Returns a function of the dialog, so that a case can use it directly as its way to the step,
  // or call it as the first of several moves.
  const item = (letra: string) => async (tela: Tela) => void (await tela.involucro.find(`.ladrilho-ae.item-${letra}`).trigger('click'))

  it.each<[string, () => void, (t: Tela) => Promise<void>, [string, string][], [string, string]]>([
    // case, section, the way to the step, what is typed in order, the field left empty and what completes it
    [
      'aligned holes in W 150 x 13,0: 2 + 2 in the flanges, bolt 19, clearance 1,5',
      () => comLinha(LISTA.perfilILaminado, 'W 150 x 13,0'),
      async (t) => {
        await item('a')(t)
        await proximo(t)
        await tocar(t, 'Ligação com furos alinhados')
      },
      [['Na mesa superior', '2'], ['Na mesa inferior', '2'], ['Ø parafuso', '19'], ['Ø folga', '1,5']],
      ['Na alma', '0'],
    ],
    [
      'item f by the formula on the generic section: lc 40 mm',
      () => generica('20'),
      async (t) => {
        await item('f')(t)
        await tocar(t, '1{,}30D > l_c')
      },
      [['l_c', '40']],
      ['e_c', '10'],
    ],
    ['item c on the generic section: lc 100 mm', () => generica('20'), item('c'), [['l_c', '100']], ['e_c', '20']],
  ])('%s', async (_caso, secao, ate, digitados, [vazio, completa]) => {
    secao()
    const tela = await montarDialogo()
    await ate(tela)
    // nothing typed yet: nothing marked
    expect(Object.values(mensagens(tela)).every((m) => m === '')).toBe(true)
    for (const [rotulo, valor] of digitados) {
      // Checked before each value is typed: with two or more fields still empty nothing may be
      // marked, or a user who has just begun would see errors. In the first case the mark comes
      // only after the fourth value.
      expect(mensagens(tela)[vazio]).toBe('')
      await preencher(tela.involucro, rotulo, valor)
    }
    // the rest filled: the empty one says why the step is not complete, and only it
    const esperadas = Object.fromEntries(Object.keys(mensagens(tela)).map((r) => [r, r === vazio ? 'Campo obrigatório.' : '']))
    // Comparing the whole map also proves that the filled fields stay unmarked.
    expect(mensagens(tela)).toEqual(esperadas)
    expect(rodape(tela.involucro)).toEqual(['‹ Voltar'])
    await preencher(tela.involucro, vazio, completa)
    expect(mensagens(tela)[vazio]).toBe('')
    // Only the number of buttons is compared, since the second is "Próximo ›" on step 2 and
    // "Finalizar !" on step 4.
    expect(rodape(tela.involucro)).toHaveLength(2)
  })
})
