/*
 * The tests mount the segment panel against the shared calculation state and check what a click or
 * a typed value leaves in three places: the state record, the rendered boxes and the ordered list
 * of events the panel posts. The record is set up anew before each test, and a test changes it
 * further before mounting, so that the first render already sees the prepared case. Mounted panels
 * are collected in one list and unmounted after the test. The last group mounts the routed
 * calculator page instead of the panel alone, because the switch of the second axis, which adds
 * the y segment, sits outside the panel.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { CATEGORIA, LISTA } from '../../../catalogue'
import { estadoDimensionamento as estado } from '../../estadoDimensionamento'
import { digitar } from '../../testes/estados'
import { linhaDe, montarTela, novoDimensionamento, texto } from '../../testes/telas'
import type { EstadoDimensionamento } from '../../modeloEstado'
import { trechoEmBranco, type RegistroTrecho } from '../../../flexure/trecho'
import ProjetoFlexao from './ProjetoFlexao.vue'

// the dialog loads with its first opening; loaded once here, it shows at the next tick
await import('./ProjetoModalCb.vue')

/** Flexure on a rolled W 150 x 13,0 bent about x. */
function vigaI(): EstadoDimensionamento {
  // The new calculation comes first: it starts on one axis with one segment, and the section is
  // then written into it.
  novoDimensionamento('Flexao')
  const linha = linhaDe(LISTA.perfilILaminado, 'W 150 x 13,0')
  // Category, list and row identify the section together, so they are written in one go. The row
  // is looked up by the section's name, which keeps the tests independent of its place in the
  // list.
  Object.assign(estado.perfil, { tipoPerfil: CATEGORIA.perfilI, indexTipoPerfil: LISTA.perfilILaminado, indexPerfil: linha })
  estado.propriedades.posicaoPerfil = 1
  return estado
}

/** A rectangular tube bent about x. */
function tubo(): EstadoDimensionamento {
  novoDimensionamento('Flexao')
  // Row 0 will do, since the tests with the tube look at labels, boxes and typed values and at no
  // dimension of the section.
  Object.assign(estado.perfil, { tipoPerfil: CATEGORIA.tuboRetangular, indexTipoPerfil: LISTA.tuboRetangular, indexPerfil: 0 })
  estado.propriedades.posicaoPerfil = 11
  return estado
}

/**
 * Read from the record at every call, so that after a deletion or an insertion it gives the
 * segment that is first at that moment, not one held from earlier.
 */
const primeiro = (): RegistroTrecho => estado.projeto.eixo[0].trechos[0]
// every panel goes at the end of its test, so that no dialog of an earlier test follows the shared record
const montadas: { unmount(): void }[] = []
// splice(0) empties the list while handing over its items, so no panel is unmounted a second time
// after a later test.
afterEach(() => montadas.splice(0).forEach((involucro) => involucro.unmount()))
/**
 * Mounts the panel and registers it for the clean-up before the test acts on it, so a failing
 * assertion still leaves it to be unmounted.
 */
const montarPainel = async () => {
  const tela = await montarTela(ProjetoFlexao)
  montadas.push(tela.involucro)
  return tela
}
type Tela = Awaited<ReturnType<typeof montarPainel>>
/**
 * A selector that matches nothing makes the trigger throw, so a missing control fails the test at
 * the click. The flush lets pending promises and the render finish before the caller reads the
 * page.
 */
const clicar = async (tela: Tela, seletor: string) => {
  await tela.involucro.find(seletor).trigger('click')
  await flushPromises()
}
/**
 * Closed has two forms: the dialog element is not there at all, or it is there and hidden by an
 * inline display of none. Testing for existence alone would report a closed dialog as open.
 */
const dialogoAberto = (tela: Tela) => {
  const dialogo = tela.involucro.find('[data-trecho="0-0"] .modal-cb')
  return dialogo.exists() && (dialogo.element as HTMLElement).style.display !== 'none'
}

// void drops the state object that vigaI returns, so the hook returns nothing; Vitest would take a
// returned function for a teardown.
beforeEach(() => void vigaI())

describe('what each action of a segment does and posts', () => {
  // The columns are the name, the preparation, the action, the check and the events expected. An
  // empty list of events is a claim of its own: opening the dialog or switching to a typed Cb must
  // not post.
  it.each<[string, (e: EstadoDimensionamento) => void, (t: Tela) => Promise<void>, (t: Tela) => void, string[]]>([
    [
      'the delete control',
      (e) => {
        // The second segment carries Lb 5 so that the check can tell which of the two was removed;
        // a count alone would also accept the wrong one.
        const outro = trechoEmBranco()
        digitar(outro.Lb, '5')
        e.projeto.eixo[0].trechos.push(outro)
      },
      (t) => clicar(t, '[data-trecho="0-0"] .apagar-trecho'),
      (t) => {
        expect(estado.projeto.eixo[0].trechos.map((trecho) => trecho.Lb.valor)).toEqual(['5'])
        // The last remaining segment offers no delete control, which keeps the axis from losing
        // all its segments through the panel.
        expect(t.involucro.find('.apagar-trecho').exists()).toBe(false)
      },
      ['atualizarResultado'],
    ],
    [
      '"Adicionar trecho"',
      () => digitar(primeiro().Lb, '3'),
      (t) => clicar(t, '.adicionar-trecho a'),
      (t) => {
        // The first segment has Lb 3 at this point, so equality with a blank one shows that the
        // new segment copies nothing from it.
        expect(estado.projeto.eixo[0].trechos[1]).toEqual(trechoEmBranco())
        expect(t.involucro.findAll('.apagar-trecho')).toHaveLength(2)
      },
      ['resetResultado'],
    ],
    ['"Determinar"', () => {}, (t) => clicar(t, '.determinar'), (t) => expect(dialogoAberto(t)).toBe(true), []],
    ['"Digitar valor"', () => {}, (t) => clicar(t, '.digitar-valor'), () => expect(primeiro().digitarValor).toBe(true), []],
    [
      '"Modificar" on a typed Cb',
      () => (primeiro().digitarValor = true),
      (t) => clicar(t, '.cb-digitado .modificar'),
      () => expect(primeiro().digitarValor).toBe(false),
      ['resetResultado'],
    ],
    [
      '"Modificar" on a chosen Cb',
      () => (primeiro().CbEscolhido = '1.35'),
      (t) => clicar(t, '.cb-determinado .modificar'),
      (t) => expect(dialogoAberto(t)).toBe(true),
      [],
    ],
    [
      '"Voltar no início": Lb, stiffeners and the moments go with Cb',
      () => {
        // Values from several groups are filled in: the Cb choice, the computed results, the
        // stiffener spacing and a moment. The check compares the whole segment with a blank one,
        // so a field left behind by the reset fails it.
        const trecho = primeiro()
        Object.assign(trecho, { CbEscolhido: '1.35', CbComputado: 1.25, RmComputado: 1, usarEnrijecedores: 1, modoCb: 1 })
        digitar(trecho.Lb, '3')
        digitar(trecho.a, '1,2')
        digitar(trecho.Mmax, '100')
      },
      (t) => clicar(t, '.voltar-inicio a'),
      () => expect(primeiro()).toEqual(trechoEmBranco()),
      ['resetResultado'],
    ],
    [
      '" Usar enrijecedores"',
      () => {},
      (t) => clicar(t, '.usar-enrijecedores'),
      (t) => {
        // The flag is a number, 1 or 0, and turning it on brings the field "a" after Lb.
        expect(primeiro().usarEnrijecedores).toBe(1)
        expect(t.involucro.findAll('.campo .campo-rotulo').map((r) => r.text())).toEqual(['L _{b}', 'a'])
      },
      ['resetResultado'],
    ],
    [
      '" Não usar enrijecedores"',
      () => (primeiro().usarEnrijecedores = 1),
      (t) => clicar(t, '.nao-usar-enrijecedores'),
      () => expect(primeiro().usarEnrijecedores).toBe(0),
      [],
    ],
    [
      'typing Lb',
      () => {},
      async (t) => await t.involucro.find('.campo input').setValue('2,5'),
      () => expect(primeiro().Lb).toMatchObject({ valor: '2,5', unidade: 'm', alerta: 0 }),
      ['atualizarResultado'],
    ],
    [
      'closing the dialog',
      () => {},
      async (t) => {
        // The dialog has to be opened first. Opening posts nothing, as the "Determinar" case
        // shows, so the single event expected here belongs to the closing.
        await clicar(t, '.determinar')
        await clicar(t, '.modal-cb .modal-background')
      },
      (t) => expect(dialogoAberto(t)).toBe(false),
      ['atualizarResultado'],
    ],
  ])('%s', async (_acao, preparar, agir, conferir, eventos) => {
    // Preparation runs before mounting, so the events collected are those of the action. They are
    // compared as a whole list, and a doubled or extra post fails the case.
    preparar(estado)
    const tela = await montarPainel()
    await agir(tela)
    conferir(tela)
    expect(tela.eventos).toEqual(eventos)
  })
})

describe('the segments shown', () => {
  // Gives an empty list both for a box that is not rendered and for one without fields, so [] in
  // the table covers either.
  const rotulos = (tela: Tela, seletor: string) => tela.involucro.findAll(`${seletor} .campo-rotulo`).map((r) => r.text())

  it.each<[string, () => void, string[], string[], string, boolean]>([
    // case, preparation, Cb and Lb labels of the first axis, those of the y segment, the add link, a stiffener link
    ['I section, one axis', () => {}, ['C _{b}', 'L _{b}'], [], ' Adicionar trecho', true],
    ['I section, both axes: the y segment has no inputs', () => (estado.solicitacao.eixo2 = 1), ['C _{b,x}', 'L _{b,x}'], [], ' Adicionar trecho no eixo x', true],
    [
      'rectangular tube, both axes',
      () => {
        // The second axis is switched on after tubo(), whose new calculation starts on one axis.
        tubo()
        estado.solicitacao.eixo2 = 1
      },
      ['C _{b,x}', 'L _{b,x}'],
      ['C _{b,y}', 'L _{b,y}'],
      ' Adicionar trecho no eixo x',
      false,
    ],
    ['channel, one axis', () => Object.assign(estado.perfil, { tipoPerfil: CATEGORIA.perfilU, indexTipoPerfil: LISTA.perfilU, indexPerfil: 0 }), ['C _{b}', 'L _{b}'], [], ' Adicionar trecho', false],
  ])('%s', async (_caso, preparar, eixoX, eixoY, adicionar, enrijecedores) => {
    // A y segment is added in every case, also with one axis. Where no y labels are expected, the
    // panel is therefore hiding a segment that exists, not merely lacking one.
    preparar()
    estado.projeto.eixo[1].trechos.push(trechoEmBranco())
    // the typed Cb shows its field with the label
    for (const eixo of estado.projeto.eixo) for (const trecho of eixo.trechos) trecho.digitarValor = true
    const tela = await montarPainel()
    expect(rotulos(tela, '[data-trecho="0-0"]')).toEqual(eixoX)
    expect(rotulos(tela, '[data-trecho="1-0"]')).toEqual(eixoY)
    // text() trims its result, so the leading space that separates the link's words from what
    // precedes them can only be checked on the raw text node, in the next line.
    expect(tela.involucro.find('.adicionar-trecho').text()).toBe(adicionar.trim())
    expect(tela.involucro.find('.adicionar-trecho a').element.lastChild?.textContent).toBe(adicionar)
    expect(tela.involucro.find('.usar-enrijecedores').exists()).toBe(enrijecedores)
  })

  it('an I section about its weak axis alone: the heading and the notice only; with the second axis the x segments come back', async () => {
    estado.propriedades.posicaoPerfil = 2
    const tela = await montarPainel()
    expect(texto(tela.involucro)).toBe('Trechos Nenhuma propriedade a ser preenchida.')
    estado.solicitacao.eixo2 = 1
    estado.projeto.eixo[1].trechos.push(trechoEmBranco())
    await flushPromises()
    expect(tela.involucro.findAll('.projeto-trecho')).toHaveLength(1)
    expect(texto(tela.involucro.find('.determinar'))).toBe('Determinar C{b,x}')
  })

  it.each<[string, string, (t: RegistroTrecho) => void]>([
    ['chosen "1.35"', 'C{b}= 1,35', (t) => (t.CbEscolhido = '1.35')],
    // 12,5·100/(2,5·100 + 3·75 + 4·50 + 3·25) = 1250/750 = 1,6667
    ['computed 12,5/7,5', 'C{b}= 1,67', (t) => (t.CbComputado = 12.5 / 7.5)],
    ['chosen over computed', 'C{b}= 2,27', (t) => Object.assign(t, { CbEscolhido: '2.27', CbComputado: 1.14 })],
  ])('a %s Cb shows as "%s"', async (_caso, mostrado, preparar) => {
    // The chosen value is text with a decimal point and the computed one is a number; both must
    // come out with a comma and two decimals, and the chosen one wins where both are present.
    preparar(primeiro())
    const tela = await montarPainel()
    expect(texto(tela.involucro.find('.cb-determinado .caixa-escolha'))).toBe('Modificar ' + mostrado)
  })

  it.each([
    ['3,5', true],
    ['3', false],
    ['0,9', false],
  ])('a typed Cb of %s: the notice that 3,00 is used %s', async (valor, aviso) => {
    // The limit itself raises no notice: 3 is used as typed, 3,5 is cut to 3,00. A value below 1
    // raises none either.
    primeiro().digitarValor = true
    digitar(primeiro().Cb, valor)
    const tela = await montarPainel()
    expect(tela.involucro.find('.cb-limitado').exists()).toBe(aviso)
    if (aviso) expect(texto(tela.involucro.find('.cb-limitado'))).toBe('Cb acima de 3,00: a verificação usa 3,00 (item 5.4.2.3 da NBR 8800:2008).')
  })

  it('after a deletion the boxes show the remaining segments in their new positions', async () => {
    const [a, b, c] = ['1', '2', '3'].map((Lb) => {
      const trecho = trechoEmBranco()
      digitar(trecho.Lb, Lb)
      return trecho
    })
    // Replaces the starting segment by the three within the same array, so the list held by the
    // record stays the same object.
    estado.projeto.eixo[0].trechos.splice(0, 1, a, b, c)
    const tela = await montarPainel()
    await clicar(tela, '[data-trecho="0-1"] .apagar-trecho')
    // The values are read from the inputs, not from the record. The record could be right while a
    // box reused for another position still showed the deleted segment's 2.
    const valores = tela.involucro.findAll('.projeto-trecho .campo input').map((i) => (i.element as HTMLInputElement).value)
    expect(valores).toEqual(['1', '3'])
  })
})

describe('the y segment on the calculator page', () => {
  // The page is mounted first and then sent to the route; the flush waits for the navigation and
  // its render before the section is looked at.
  async function pagina() {
    const tela = await montarTela({ template: '<router-view />' })
    montadas.push(tela.involucro)
    await tela.roteador.push('/flexao')
    await flushPromises()
    return tela
  }
  // Each call flips the axis, so its effect depends on how many went before: the first turns it
  // on, the second off, the third on again.
  const alternar = async (tela: Tela) => {
    await tela.involucro.find('.alternar-eixo a').trigger('click')
    await flushPromises()
  }

  it('is added blank when the second axis is switched on, also while the panel shows no segments, and keeps its values', async () => {
    estado.propriedades.posicaoPerfil = 2
    const tela = await pagina()
    expect(texto(tela.involucro.find('.projeto-flexao'))).toBe('Trechos Nenhuma propriedade a ser preenchida.')
    await alternar(tela)
    expect(estado.projeto.eixo[1].trechos).toEqual([trechoEmBranco()])
    // Lb 4 marks the segment. After off and on again the list must still hold that one entry; a
    // second blank segment or a cleared one would change the values read at the end.
    digitar(estado.projeto.eixo[1].trechos[0].Lb, '4')
    await alternar(tela)
    expect(estado.solicitacao.eixo2).toBe(0)
    await alternar(tela)
    expect(estado.projeto.eixo[1].trechos.map((trecho) => trecho.Lb.valor)).toEqual(['4'])
  })

  it.each<[string, () => void]>([
    ['an I section', () => vigaI()],
    ['a rectangular tube', () => tubo()],
  ])('after "[Limpar Campos]", %s: every press of the add link adds a box, and the second axis brings its y segment', async (_caso, escolher) => {
    const tela = await pagina()
    await clicar(tela, '.limpar-campos')
    // the section is chosen again after the clearing, as a user does
    escolher()
    // The page has to render the newly chosen section before the add link is pressed.
    await flushPromises()
    // One segment is there at the start, so the two presses give 2 and 3. Record and boxes are
    // counted separately, because a panel still tied to a list from before the clearing would let
    // the two counts drift apart.
    for (const esperado of [2, 3]) {
      await clicar(tela, '.adicionar-trecho a')
      expect(estado.projeto.eixo[0].trechos).toHaveLength(esperado)
      expect(tela.involucro.findAll('.projeto-trecho')).toHaveLength(esperado)
    }
    await alternar(tela)
    const caixaY = tela.involucro.find('[data-trecho="1-0"]')
    // an I section about y needs no inputs, a tube does
    expect(caixaY.exists()).toBe(estado.perfil.tipoPerfil !== CATEGORIA.perfilI)
    // The y segment is in the record for both sections; whether it has a box depends on the
    // section alone.
    expect(estado.projeto.eixo[1].trechos).toHaveLength(1)
    await clicar(tela, '.adicionar-trecho a')
    // Three presses on top of the first segment make 4. The selector takes the boxes of the first
    // axis, so the tube's y box does not enter the count.
    expect(tela.involucro.findAll('[data-trecho^="0-"]')).toHaveLength(4)
  })

  it('a rectangular tube with both axes shows the y segment; switched off, its box goes and its values stay', async () => {
    tubo()
    const tela = await pagina()
    await alternar(tela)
    expect(tela.involucro.find('[data-trecho="1-0"]').exists()).toBe(true)
    // With a typed Cb the first field of the box is Cb, ahead of Lb, so the 1,5 entered next is
    // the Cb of the y segment.
    await tela.involucro.find('[data-trecho="1-0"] .digitar-valor').trigger('click')
    await tela.involucro.find('[data-trecho="1-0"] .campo input').setValue('1,5')
    await alternar(tela)
    expect(tela.involucro.find('[data-trecho="1-0"]').exists()).toBe(false)
    await alternar(tela)
    // The input is looked up again because the box was removed and rendered anew; the value it
    // shows can therefore come only from the record.
    expect((tela.involucro.find('[data-trecho="1-0"] .campo input').element as HTMLInputElement).value).toBe('1,5')
  })
})
