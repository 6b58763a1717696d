/*
 * Mounts the section panel on a freshly reset calculation state and checks what clicks and typed
 * values do to the page, to that state and to the recorded list of events. The state is one
 * imported object shared by the panel and the tests, so a case fills it directly, mounts the panel
 * afterwards and then reads the same object back. Events matter as much as text here:
 * `resetResultado` and `atualizarResultado` are how the panel tells the result panel that its
 * figures are stale. The three groups follow the choice of a section, its position tiles, and the
 * local-buckling factor Q worked out from section and steel.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { CATEGORIA, LISTA, catalogoPerfis } from '../../catalogue'
import { estadoDimensionamento as estado } from '../estadoDimensionamento'
import { acoOutro, digitar } from '../testes/estados'
import { linhaDe, montarTela, novoDimensionamento, texto } from '../testes/telas'
import type { NomeRotaCalculo } from '../rotasCalculo'
import Propriedades from './Propriedades.vue'

// The state object outlives a test, so without this reset a section or steel chosen in one case
// would still be there in the next. `void` discards what the call returns, because Vitest takes a
// function returned from this hook as a cleanup to run later.
beforeEach(() => void novoDimensionamento())

const montarPainel = () => montarTela(Propriedades)

/**
 * Derived from the helper, so the functions below follow its shape (the wrapper, the event list)
 * without a second declaration. `Awaited` is needed because mounting returns a promise.
 */
type Tela = Awaited<ReturnType<typeof montarPainel>>

/**
 * Titles come back in DOM order, so comparing them with `toEqual` checks the order of the tiles as
 * well as their names.
 */
const ladrilhos = (tela: Tela) => tela.involucro.findAll('.ladrilho').map((botao) => botao.attributes('title'))
/**
 * Returns the promise of `trigger`; callers must await it, or they read the page before Vue has
 * updated it.
 */
const tocar = (tela: Tela, nome: string) => tela.involucro.find(`.ladrilho[title="${nome}"]`).trigger('click')
const dialogo = (tela: Tela) => tela.involucro.find('.modal-perfil')
/**
 * A dialog that is in the DOM but carries an inline `display: none` counts as closed, so testing
 * for existence alone would not do.
 */
const dialogoAberto = (tela: Tela) => dialogo(tela).exists() && (dialogo(tela).element as HTMLElement).style.display !== 'none'
/**
 * Compares the whole text of the first cell and returns the first match, so it suits designations
 * that stand once in the list. The `!` hides an absent row from the type checker; the call on the
 * result then throws.
 */
const linhaDoDialogo = (tela: Tela, designacao: string) => dialogo(tela).findAll('tbody tr').find((tr) => tr.find('td').text() === designacao)!

describe('section tiles and the profile-choice dialog', () => {
  // The angle and the generic section belong to traction and compression, the plate to traction
  // alone, and the circular tube and round bar to the three combined routes. Cases further down
  // that name no route click "Chapa grossa", so they rely on the default reset offering the
  // traction tiles.
  it.each<[NomeRotaCalculo, string[]]>([
    ['Tracao', ['Perfil I', 'Perfil U', 'Perfil L', 'Tubo retangular', 'Tubo quadrado', 'Chapa grossa', 'Perfil Genérico']],
    ['Compressao', ['Perfil I', 'Perfil U', 'Perfil L', 'Tubo retangular', 'Tubo quadrado', 'Perfil Genérico']],
    ['Flexao', ['Perfil I', 'Perfil U', 'Tubo retangular', 'Tubo quadrado']],
    ['Combinacao', ['Perfil I', 'Perfil U', 'Tubo retangular', 'Tubo quadrado', 'Tubo circular', 'Barra redonda']],
    ['Flexo-tracao', ['Perfil I', 'Perfil U', 'Tubo retangular', 'Tubo quadrado', 'Tubo circular', 'Barra redonda']],
    ['Flexo-compressao', ['Perfil I', 'Perfil U', 'Tubo retangular', 'Tubo quadrado', 'Tubo circular', 'Barra redonda']],
  ])('%s offers the tiles %j, in that order', async (rota, esperados) => {
    // Replaces the default reset of the hook. The route has to be in place before mounting, so
    // that the first render already has the right tiles.
    novoDimensionamento(rota)
    expect(ladrilhos(await montarPainel())).toEqual(esperados)
  })

  it('a category tile sets its default list and opens its dialog, with or without tabs; nothing is posted', async () => {
    const tela = await montarPainel()
    await tocar(tela, 'Perfil U')
    // The click has already written category and list to the state. The row is -1, which means
    // that none is chosen yet.
    expect(estado.perfil).toMatchObject({ tipoPerfil: CATEGORIA.perfilU, indexTipoPerfil: LISTA.perfilU, indexPerfil: -1 })
    await flushPromises()
    expect(dialogoAberto(tela)).toBe(true)
    expect(dialogo(tela).find('.modal-card-title').text()).toBe('Perfil U')
    expect(dialogo(tela).find('.pergunta').text()).toBe('Qual Perfil U você deseja verificar?')
    expect(dialogo(tela).find('.tabs').exists()).toBe(false)
    // Opening the dialog is silent: a category without a row gives the result panel nothing new to
    // work with.
    expect(tela.eventos).toEqual([])

    // closed by its backdrop without a choice: the tiles again, and the result panel is told
    await dialogo(tela).find('.modal-background').trigger('click')
    expect(tela.eventos).toEqual(['atualizarResultado'])
    // This click also proves that the tiles are back, since `trigger` on an element that was not
    // found throws.
    await tocar(tela, 'Perfil L')
    expect(estado.perfil).toMatchObject({ tipoPerfil: CATEGORIA.perfilL, indexTipoPerfil: LISTA.perfilLPolegada })
    // The angle has more than one list, so its dialog has tabs and the default list shows as the
    // active one; the channel above had a single list and no tabs.
    expect(dialogo(tela).find('.tabs .is-active').text()).toBe('Polegadas')
  })

  it('a tab change drops the row and posts "resetResultado"; a row closes the dialog with the summary of the row', async () => {
    const tela = await montarPainel()
    await tocar(tela, 'Perfil I')
    await flushPromises()
    const abas = dialogo(tela).findAll('.tabs li a')
    expect(abas.map((a) => a.text())).toEqual(['Laminado', 'Soldado', 'Eletro-soldado'])
    // Index 2 is "Eletro-soldado" in the list just compared. The reset event goes out although no
    // row had been chosen before the change.
    await abas[2].trigger('click')
    expect(estado.perfil).toMatchObject({ indexTipoPerfil: LISTA.perfilIEletrosoldado, indexPerfil: -1 })
    expect(tela.eventos).toEqual(['resetResultado'])

    // The tabs are looked up again rather than taken from `abas`, so the click reaches the element
    // as it stands after the re-render.
    await dialogo(tela).findAll('.tabs li a')[0].trigger('click')
    await linhaDoDialogo(tela, 'W 200 x 26,6').trigger('click')
    // The row was clicked by its text, and this ties it to its index in the catalogue list, which
    // is what the state keeps.
    expect(estado.perfil.indexPerfil).toBe(linhaDe(LISTA.perfilILaminado, 'W 200 x 26,6'))
    // One reset for each of the two tab changes, then the update for the row, in the order of the
    // clicks.
    expect(tela.eventos).toEqual(['resetResultado', 'resetResultado', 'atualizarResultado'])
    expect(dialogoAberto(tela)).toBe(false)
    // the row's area as the catalogue holds it, 34.2 cm², in 2 decimals
    expect(texto(tela.involucro.find('.caixa-escolha'))).toBe('Modificar Perfil I Laminado W 200 x 26,6 Ag= 34,20 cm²')
    // Once a row is chosen the summary box takes the place of the tiles.
    expect(tela.involucro.findAll('.ladrilho')).toHaveLength(0)
  })

  it('the automatic choice: its summary, the banner in the footer, a tab that keeps it over its list, the banner that ends it', async () => {
    const tela = await montarPainel()
    await tocar(tela, 'Perfil I')
    await flushPromises()
    await dialogo(tela).find('.ativar-automatica').trigger('click')
    // Automatic mode keeps the row at -1: the list is settled, the row is left to the search.
    expect(estado.perfil).toMatchObject({ automatico: true, indexPerfil: -1 })
    expect(texto(tela.involucro.find('.escolha-automatica'))).toBe('Escolha automática do Perfil I Laminado de menor área.')

    await tela.involucro.find('.modificar').trigger('click')
    expect(texto(dialogo(tela).find('.automatica-ativada'))).toBe('Escolha Autómatica Ativada*')
    await dialogo(tela).findAll('.tabs li a')[1].trigger('click')
    // With the automatic choice on, a tab change swaps the list to search and leaves the flag
    // alone, so the summary and the footnote below must both name the new list.
    expect(estado.perfil).toMatchObject({ automatico: true, indexTipoPerfil: LISTA.perfilISoldado })
    expect(texto(tela.involucro.find('.escolha-automatica'))).toBe('Escolha automática do Perfil I soldado de menor área.')
    expect(texto(dialogo(tela).find('.nota-automatica'))).toBe('* Perfil I soldado com seção transversal de menor área que atende os esforços solicitantes.')

    await dialogo(tela).find('.automatica-ativada .delete').trigger('click')
    expect(estado.perfil.automatico).toBe(false)
    // Ending the automatic choice leaves the dialog open, so a row can be picked straight away,
    // and the button that starts it is offered again.
    expect(dialogoAberto(tela)).toBe(true)
    expect(dialogo(tela).find('.ativar-automatica').exists()).toBe(true)
  })

  // The plate rows' areas: thickness × width; the row of 12.5 mm.
  it.each([
    ['300', 'mm', '37,5000'], // 12.5 mm × 300 mm = 3750 mm² = 37.5 cm²
    ['30', 'cm', '37,5000'],
    ['0,3', 'm', '37,5000'],
    ['12,5', 'cm', '15,6250'], // 12.5 mm × 125 mm = 1562.5 mm²
  ])('a plate width of "%s" %s gives the row of 12.5 mm an area shown as %s', async (largura, unidade, area) => {
    const tela = await montarPainel()
    await tocar(tela, 'Chapa grossa')
    await flushPromises()
    // Without a width a plate has no area to show, so the table starts empty.
    expect(dialogo(tela).findAll('tbody tr')).toHaveLength(0)
    // The unit is set before the number. The first three cases write the same 300 mm in three
    // units, so a wrong conversion would show as a different area.
    await dialogo(tela).find('.largura-chapa select').setValue(unidade)
    await dialogo(tela).find('.largura-chapa input').setValue(largura)
    // `setValue` sends an input event but no key event, so the keyup that ends a real keystroke is
    // sent by hand.
    await dialogo(tela).find('.largura-chapa input').trigger('keyup')
    const linha = linhaDoDialogo(tela, '1/2"')
    // The dialog shows plate areas in 4 decimals, unlike the summary box with its 2. For 12,5 cm:
    // 12.5 mm × 125 mm = 1562.5 mm² = 15.625 cm², shown as 15,6250.
    expect(linha.findAll('td').map((td) => td.text())).toEqual(['1/2"', '12,50', area])
  })

  // Tubes share designations across wall thicknesses: the dialog and the summary name each with its wall, in mm.
  it.each<[NomeRotaCalculo, string, string, number, string[], string]>([
    // route, tile, designation, rows of that designation, names in the dialog, the summary of the fifth
    ['Tracao', 'Tubo quadrado', '80 x 80', 10, ['80 x 80 x 3,6', '80 x 80 x 4', '80 x 80 x 4,5', '80 x 80 x 5', '80 x 80 x 5,6', '80 x 80 x 6,4', '80 x 80 x 7,1', '80 x 80 x 8', '80 x 80 x 8,8', '80 x 80 x 10'], 'Modificar Tubo quadrado 80 x 80 x 5,6 Ag= 16,00 cm²'],
    ['Combinacao', 'Tubo circular', 'DN 355.6', 10, ['DN 355.6 x 8', 'DN 355.6 x 8,8', 'DN 355.6 x 10', 'DN 355.6 x 11', 'DN 355.6 x 12,5', 'DN 355.6 x 14,2', 'DN 355.6 x 16', 'DN 355.6 x 17,5', 'DN 355.6 x 20', 'DN 355.6 x 25'], 'Modificar Tubo circular DN 355.6 x 12,5 Ag= 135,00 cm²'],
  ])('%s, %s: the %s rows read %j', async (rota, ladrilho, designacao, quantas, nomes, resumo) => {
    novoDimensionamento(rota)
    const tela = await montarPainel()
    await tocar(tela, ladrilho)
    await flushPromises()
    // Read after the click, because the tile is what sets the list index.
    const lista = catalogoPerfis[estado.perfil.indexTipoPerfil].lista
    // Counting the rows in the catalogue makes sure that the names expected from the dialog cover
    // the whole group, not part of it.
    expect(lista.filter((linha) => linha.designacao === designacao)).toHaveLength(quantas)
    // The trailing " x " limits the match to this designation followed by a wall thickness.
    const linhas = dialogo(tela).findAll('tbody tr').filter((tr) => tr.find('td').text().startsWith(designacao + ' x '))
    expect(linhas.map((tr) => tr.find('td').text())).toEqual(nomes)
    // The fifth row is taken on purpose from the middle of the group: a lookup by designation
    // alone would land on the first row, 80 x 80 x 3,6, and the summary would name the wrong wall
    // and area.
    await linhas[4].trigger('click')
    expect(texto(tela.involucro.find('.caixa-escolha'))).toBe(resumo)
    // the catalogue keeps its own designation
    expect(lista[estado.perfil.indexPerfil].designacao).toBe(designacao)
  })

  it('clearing the plate width hides the plate lines and keeps the areas computed before', async () => {
    const tela = await montarPainel()
    await tocar(tela, 'Chapa grossa')
    await flushPromises()
    await dialogo(tela).find('.largura-chapa input').setValue('300')
    await dialogo(tela).find('.largura-chapa input').setValue('')
    expect(dialogo(tela).findAll('tbody tr')).toHaveLength(0)
    // The areas sit in the catalogue rows, and 12.5 mm × 300 mm = 37.5 cm² is still there after
    // the width is gone. Code that uses a plate's area must therefore check the width too; a
    // filled area does not prove that a width is set.
    expect(catalogoPerfis[LISTA.chapaGrossa].lista[linhaDe(LISTA.chapaGrossa, '1/2"')].area).toBeCloseTo(37.5, 10)
  })

  it.each<[NomeRotaCalculo, boolean]>([
    ['Tracao', true],
    ['Flexo-tracao', true],
    ['Combinacao', false],
  ])('"Voltar no início" on %s drops the section and resets the effective net area: %s', async (rota, reseta) => {
    novoDimensionamento(rota)
    Object.assign(estado.perfil, { tipoPerfil: CATEGORIA.perfilI, indexTipoPerfil: LISTA.perfilILaminado, indexPerfil: 3 })
    // The panel is moved off its first screen and given a value, so that "reset" and "left alone"
    // can be told apart afterwards.
    estado.areaEfetiva.tela = 'digitarValor'
    digitar(estado.areaEfetiva.Ae, '20')
    const tela = await montarPainel()
    await tela.involucro.find('.voltar-inicio a').trigger('click')
    expect(estado.perfil).toMatchObject({ tipoPerfil: -1, indexTipoPerfil: -1, indexPerfil: -1, automatico: false })
    // The two routes with tension send the net-area panel back to its first screen and empty Ae;
    // "Combinacao" keeps both the screen and the 20.
    expect(estado.areaEfetiva.tela).toBe(reseta ? 'inicial' : 'digitarValor')
    expect(estado.areaEfetiva.Ae.valor).toBe(reseta ? '' : '20')
    expect(tela.eventos).toEqual(['resetResultado'])
  })

  it('the generic tile after an I dialog closed without a row: the generic section and its area field, nothing posted', async () => {
    const tela = await montarPainel()
    await tocar(tela, 'Perfil I')
    await flushPromises()
    await dialogo(tela).find('.delete').trigger('click')
    // Closing without a choice posts an event of its own, as the backdrop case above shows. The
    // array is emptied in place, because the mounted screen goes on adding to this same array.
    tela.eventos.length = 0
    await tocar(tela, 'Perfil Genérico')
    await flushPromises()
    expect(estado.perfil).toMatchObject({ tipoPerfil: CATEGORIA.generica, indexTipoPerfil: -1, indexPerfil: -1 })
    expect(tela.eventos).toEqual([])
    expect(texto(tela.involucro.find('.caixa-escolha'))).toBe('Modificar Perfil Genérico')
    expect(tela.involucro.find('.campo input[placeholder="área bruta"]').exists()).toBe(true)
  })
})

describe('section position tiles', () => {
  // Returns a list, so that no marked tile and two marked tiles both show up as failures.
  const marcada = (tela: Tela) => tela.involucro.findAll('button.posicao.escolhida').map((b) => Number(b.attributes('data-posicao')))
  // Selecting on `button` keeps to the tiles that can be touched; the fixed picture checked
  // further down is found by its classes.
  const oferecidas = (tela: Tela) => tela.involucro.findAll('button.posicao').map((b) => Number(b.attributes('data-posicao')))

  // Puts the first row of a list straight into the state, without the dialog. It resets the state
  // first, so anything a case wants to add must come after it and before mounting.
  function comLinha(rota: NomeRotaCalculo, lista: number, posicao: number | null, eixo2 = 0) {
    novoDimensionamento(rota)
    // Category and list have to agree in the state. A list that is not in this table would give an
    // undefined category, so a new case may need an entry here.
    const categorias: Record<number, number> = {
      [LISTA.perfilILaminado]: CATEGORIA.perfilI,
      [LISTA.perfilU]: CATEGORIA.perfilU,
      [LISTA.tuboRetangular]: CATEGORIA.tuboRetangular,
      [LISTA.tuboQuadrado]: CATEGORIA.tuboQuadrado,
      [LISTA.tuboCircular]: CATEGORIA.tuboCircular,
      [LISTA.barraRedonda]: CATEGORIA.barraRedonda,
      [LISTA.chapaGrossa]: CATEGORIA.chapaGrossa,
    }
    Object.assign(estado.perfil, { tipoPerfil: categorias[lista], indexTipoPerfil: lista, indexPerfil: 0 })
    estado.propriedades.posicaoPerfil = posicao
    estado.solicitacao.eixo2 = eixo2
  }

  it.each<[string, number, number | null, number, number | null, number[]]>([
    // section, list, position before, second axis, position after, tiles offered
    ['I without a position', LISTA.perfilILaminado, null, 0, 1, [1, 2]],
    ['I at 2', LISTA.perfilILaminado, 2, 0, 2, [1, 2]],
    ['I at 7 (left from a channel)', LISTA.perfilILaminado, 7, 0, 1, [1, 2]],
    ['channel, one axis', LISTA.perfilU, null, 0, 6, [6, 7, 8]],
    ['channel, second axis on', LISTA.perfilU, null, 1, 7, [7, 8]],
    ['channel at 8, one axis', LISTA.perfilU, 8, 0, 8, [6, 7, 8]],
    ['channel at 8, second axis on', LISTA.perfilU, 8, 1, 8, [7, 8]],
    ['rectangular tube', LISTA.tuboRetangular, null, 0, 11, [11, 12]],
    ['plate', LISTA.chapaGrossa, 12, 0, 9, [9, 10]],
    ['square tube', LISTA.tuboQuadrado, 7, 0, 7, []],
    ['circular tube', LISTA.tuboCircular, 2, 0, 2, []],
    ['round bar', LISTA.barraRedonda, null, 0, null, []],
    ['I with the second axis on', LISTA.perfilILaminado, 2, 1, 2, []],
  ])('%s: the default, the tiles and the marked one; nothing posted', async (_caso, lista, antes, eixo2, depois, tiles) => {
    comLinha('Combinacao', lista, antes, eixo2)
    const tela = await montarPainel()
    expect(estado.propriedades.posicaoPerfil).toBe(depois)
    expect(oferecidas(tela)).toEqual(tiles)
    // Without tiles there is nothing to mark, so the check is skipped. The cast is for `depois`,
    // which may be null.
    if (tiles.length) expect(marcada(tela)).toEqual(tiles.includes(depois as number) ? [depois] : [])
    // The default is written while mounting, and that must not look like a change made by the
    // user.
    expect(tela.eventos).toEqual([])
  })

  it('a channel with the second axis on: "Eixo x" with its fixed picture, then "Eixo y" with 7 and 8', async () => {
    comLinha('Flexao', LISTA.perfilU, null, 1)
    const tela = await montarPainel()
    expect(tela.involucro.findAll('.posicao-eixo').map((p) => p.text())).toEqual(['Eixo x', 'Eixo y'])
    expect(tela.involucro.find('.posicao.fixa.escolhida').exists()).toBe(true)
    // switching the second axis off changes what shows, not the position
    estado.solicitacao.eixo2 = 0
    // The state was changed directly, not by a click, so the flush gives Vue time to render it.
    await flushPromises()
    expect(oferecidas(tela)).toEqual([6, 7, 8])
    // 7 is still among the tiles, so it is kept although 6 would be the default for one axis.
    expect(estado.propriedades.posicaoPerfil).toBe(7)
  })

  it('touching a tile sets its position and posts "atualizarResultado"', async () => {
    comLinha('Flexao', LISTA.tuboRetangular, null)
    const tela = await montarPainel()
    await tela.involucro.find('button.posicao[data-posicao="12"]').trigger('click')
    // Mounting had set the default 11, so 12 is a real change.
    expect(estado.propriedades.posicaoPerfil).toBe(12)
    expect(tela.eventos).toEqual(['atualizarResultado'])
    expect(marcada(tela)).toEqual([12])
  })

  it('on a route without bending, and for a generic section, no tiles show', async () => {
    comLinha('Tracao', LISTA.perfilILaminado, null)
    expect((await montarPainel()).involucro.find('.posicao-perfil').exists()).toBe(false)
    // The default is not filled in on a route that has no use for it, so the position stays null.
    expect(estado.propriedades.posicaoPerfil).toBe(null)
  })
})

describe('local-buckling factor Q', () => {
  // Mounts a new panel at each call, so the state must be complete before it is called.
  const fator = async () => texto((await montarPainel()).involucro.find('.flam-local'))

  // `posicao` is the row's index in its list here, not the position tile of the group above.
  function linha(rota: NomeRotaCalculo, lista: number, posicao: number, categoria: number) {
    novoDimensionamento(rota)
    Object.assign(estado.perfil, { tipoPerfil: categoria, indexTipoPerfil: lista, indexPerfil: posicao })
  }

  // Hand values: VS 550 x 95 with A36 (hw 525, tw 6.35, bf 350, tf 12.5 mm, Ag 120.8375 cm²): flange b/t = 175/12.5 = 14.00,
  // kc = 4/√(525/6.35) = 0.440, 0.64·√(E·kc/fy) = 12.0 < 14.00 ≤ 1.17·√(E·kc/fy) = 21.9:
  // Qs = 1.415 − 0.65·14·√(250/(0.440·200000)) = 0.9299; web hw/tw = 82.68 ≥ 1.49·√(E/fy) = 42.14:
  // bef = 1.92·6.35·√800·(1 − 0.34/82.68·√800) = 304.73 mm, Qa = (12083.75 − (525 − 304.73)·6.35)/12083.75 = 0.8842;
  // Q = 0.9299·0.8842 = 0.8223.
  it('a welded I with slender flanges and web, A36: σ = fy adopted, Qs, Qa and Q in two decimals', async () => {
    linha('Compressao', LISTA.perfilISoldado, linhaDe(LISTA.perfilISoldado, 'VS 550 x 95'), CATEGORIA.perfilI)
    estado.aco.indexAco = 0
    expect(await fator()).toBe('Flambagem Local Adotado \\sigma = f_y Qs= 0,93 Qa= 0,88 Q= Qs*Qa= 0,82')
    // The page rounds, the state does not: later calculations get 0.8223, not 0.82.
    expect(estado.QueComputado).toBeCloseTo(0.8223, 4)
    expect(estado.dadosGraficos).toMatchObject({ Q: estado.QueComputado })
  })

  it.each<[string, number, string, number, string, number]>([
    // angle leg b/t = 101.6/6.35 = 16.00 between 0.45·√800 = 12.73 and 0.91·√800 = 25.74: Qs = 1.34 − 0.76·16·√(1/800) = 0.9101
    ['an angle, A36', LISTA.perfilLPolegada, "L 4'' x 1/4''", CATEGORIA.perfilL, 'Flambagem Local Q= 0,91', 0.9101],
    // a round bar: Q = 1
    ['a round bar', LISTA.barraRedonda, '1"', CATEGORIA.barraRedonda, 'Flambagem Local Q= 1,00', 1],
  ])('%s: only Q', async (_caso, lista, designacao, categoria, esperado, Q) => {
    linha('Combinacao', lista, linhaDe(lista, designacao), categoria)
    estado.aco.indexAco = 0
    expect(await fator()).toBe(esperado)
    expect(estado.QueComputado).toBeCloseTo(Q, 4)
  })

  it('without the steel data: the line that asks for fy and E, no Q recorded', async () => {
    linha('Compressao', LISTA.perfilILaminado, 0, CATEGORIA.perfilI)
    acoOutro(estado, '250', '')
    expect(await fator()).toBe('Flambagem Local * Q será calculado quando será informado fy e E.')
    // An empty string stands for "no Q yet", which keeps it apart from a number.
    expect(estado.QueComputado).toBe('')
    expect(estado.dadosGraficos).toBe(null)
  })

  it('a circular tube beyond the D/t limit: one line that says so, no factor', async () => {
    // "Outro" with E 200 GPa and fy 2000 MPa: E/fy = 100, and DN 323.8 × 6.4 has D/t = 50.59 > 0.45·100 = 45
    const tubo = catalogoPerfis[LISTA.tuboCircular].lista.findIndex((l) => l.D === 323.8 && l.t === 6.4)
    // The row was found by diameter and wall, because a tube designation can be shared by several
    // walls.
    linha('Combinacao', LISTA.tuboCircular, tubo, CATEGORIA.tuboCircular)
    acoOutro(estado, '2000', '200')
    expect(await fator()).toBe('Flambagem Local * O tubo ultrapassa o limite de esbeltez D/t da NBR 8800:2008: Q não é calculado.')
    expect(estado.QueComputado).toBe('')
    // A tube over the limit leaves this word, where absent steel data leave null, so the two
    // reasons for an empty Q stay distinct.
    expect(estado.dadosGraficos).toBe('ultrapasse')
  })

  it('follows a change of steel while shown', async () => {
    linha('Compressao', LISTA.perfilILaminado, linhaDe(LISTA.perfilILaminado, 'W 150 x 13,0'), CATEGORIA.perfilI)
    const tela = await montarPainel()
    expect(texto(tela.involucro.find('.flam-local'))).toContain('será calculado')
    // The panel is already mounted, so this has to reach it through reactivity, not through a new
    // mount.
    estado.aco.indexAco = 0
    await flushPromises()
    // W 150 x 13,0 with A36: flange b/t = 50/4.9 = 10.2 < 0.56·√800 = 15.84, web hw/tw = 138/4.3 = 32.1 < 42.14: Qs = Qa = 1
    expect(texto(tela.involucro.find('.flam-local'))).toBe('Flambagem Local Qs= 1,00 Qa= 1,00 Q= Qs*Qa= 1,00')
  })

  it('the automatic choice says so; a generic section asks for Q', async () => {
    novoDimensionamento('Compressao')
    Object.assign(estado.perfil, { tipoPerfil: CATEGORIA.perfilI, indexTipoPerfil: LISTA.perfilILaminado, automatico: true })
    expect(await fator()).toBe('Flambagem Local Automático')
    // A second reset inside the case clears the automatic flag and the list before the generic
    // section is set.
    novoDimensionamento('Compressao')
    estado.perfil.tipoPerfil = CATEGORIA.generica
    const tela = await montarPainel()
    // A generic section has no plate dimensions to work Q out from, so it is typed.
    expect(tela.involucro.find('.flam-local input[placeholder="Fator de redução local"]').exists()).toBe(true)
  })
})
