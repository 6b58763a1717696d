/*
 * Drives the tables screens as a signed-out visitor: each case opens a path through the router,
 * acts on tabs, radios, the checkbox or the history, and reads back the route, marks, headers and
 * cells. Opening returns readers that query the page at call time, so one handle serves across
 * navigations, provided pending updates are flushed after an action. Showing a list writes its
 * columns and derived values into the shared catalogue, so state can carry over between cases, and
 * the last one restores what it overwrites.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { Suporte } from '../platform/configuracao'
import { abrirSemConta } from '../testes/montagem'
import { catalogoPerfis } from './catalogo'
import { colunasTabelas } from './colunasTabelas'

// Set once for the whole file, as no hook here restores it; calls to window.scrollTo do nothing
// during navigation.
vi.spyOn(window, 'scrollTo').mockImplementation(() => {})

/** The tables opened signed out at `caminho`, through the application's router and access rules. */
async function abrir(caminho: string, suporte: Suporte = 'web') {
  const { involucro, roteador, ir } = await abrirSemConta(caminho, suporte)
  // A function and not a stored wrapper, since the viewer disappears when the route leaves the
  // tables and must be looked up afresh.
  const viewer = () => involucro.find('.visualizar')
  return {
    involucro,
    roteador,
    ir,
    // The current route is a ref, so its name is read when asked for and reflects any redirect
    // that has finished by then.
    rota: () => roteador.currentRoute.value.name,
    viewer,
    marcadas: () => involucro.findAll('.tabs li.is-active').map((li) => li.text()),
    escolhas: () => involucro.findAll('.escolhas .b-radio').map((radio) => radio.text()),
    // Reads the live checked property, because the attribute does not follow later clicks. The
    // result is an array, so two radios checked at once would fail the comparison.
    escolhida: () => involucro.findAll('.escolhas .b-radio').filter((radio) => (radio.find('input').element as HTMLInputElement).checked).map((radio) => radio.text()),
    extensa: () => (involucro.find('.visualizar input[type="checkbox"]').element as HTMLInputElement).checked,
    ligarExtensa: async () => {
      // setValue ticks the box and triggers its change event; the flush then lets pending updates
      // reach the table before the caller reads it.
      await involucro.find('.visualizar input[type="checkbox"]').setValue(true)
      await flushPromises()
    },
    // The line break between text and unit adds no character, so a header reads "d(mm)" here.
    cabecalhos: () => involucro.findAll('thead th').map((th) => th.text()),
    linhas: () => involucro.findAll('tbody tr'),
    // Needs at least one body row: with an empty table the index gives undefined and the call
    // throws.
    primeiraLinha: () => involucro.findAll('tbody tr')[0].findAll('td').map((td) => td.text()),
  }
}

/**
 * Derived from the return value, so a reader added to abrir reaches the typed helpers without a
 * second declaration.
 */
type Aberta = Awaited<ReturnType<typeof abrir>>

afterEach(() => {
  // Removes markup left in the document by one case before the next one mounts. The catalogue data
  // is not reset here.
  document.body.innerHTML = ''
})

describe('menu das tabelas', () => {
  it('"/tabelas" abre p0 com a tabela curta sob a cabeça e as oito abas, "Perfil I" marcada', async () => {
    const aberta = await abrir('/tabelas')
    expect(aberta.roteador.currentRoute.value.fullPath).toBe('/tabelas/Perfil-I/laminado')
    expect(aberta.rota()).toBe('p0')
    expect(aberta.involucro.find('.hero .title').text()).toBe('Tabelas de perfis')
    expect(aberta.involucro.find('.hero .subtitle').text()).toBe('Tabelas disponíveis no ZELMORA')
    expect(aberta.involucro.find('.hero-foot .tabs').classes()).toEqual(expect.arrayContaining(['is-boxed', 'is-fullwidth']))
    // The tabs are defined with route names such as p5, and the links show the paths these resolve
    // to. "Perfil I" points to its family path, which is shorter than the path the page is at, yet
    // it must still be marked.
    expect(aberta.involucro.findAll('.tabs a').map((a) => [a.text(), a.attributes('href')])).toEqual([
      ['Perfil I', '/tabelas/Perfil-I'],
      ['Perfil U', '/tabelas/Perfil-U'],
      ['Perfil L', '/tabelas/Perfil-L'],
      ['Tubo retangular', '/tabelas/Tubo-retangular'],
      ['Tubo quadrado', '/tabelas/Tubo-quadrado'],
      ['Tubo circular', '/tabelas/Tubo-circular'],
      ['Barra redonda', '/tabelas/Barra-redonda'],
      ['Chapa grossa', '/tabelas/Chapa-grossa'],
    ])
    expect(aberta.marcadas()).toEqual(['Perfil I'])
    expect(aberta.escolhas()).toEqual(['Perfil I laminado', 'Perfil I soldado', 'Perfil I eletro-soldado'])
    expect(aberta.escolhida()).toEqual(['Perfil I laminado'])
    expect(aberta.extensa()).toBe(false)
    expect(aberta.involucro.find('.visualizar label.b-checkbox').text()).toBe('Visualizar tabela extensa')
    expect(aberta.cabecalhos()).toEqual(['Designação(mm x kg/m)', 'd(mm)', 'bf(mm)', 'tf(mm)', 'tw(mm)', 'hw(mm)', 'Área(cm²)', 'Massa(kg/m)', 'Ix(cm4)', 'Iy(cm4)'])
    // Each header is its text, a line break, then its unit in parentheses.
    const partes = [...aberta.involucro.find('thead th').element.childNodes].map((no) => (no.nodeName === 'BR' ? '<br>' : no.textContent))
    expect(partes).toEqual(['Designação', '<br>', '(mm x kg/m)'])
    expect(aberta.linhas()).toHaveLength(88)
    expect(aberta.primeiraLinha()).toEqual(['W 150 x 13,0', '148', '100', '4,9', '4,3', '138', '16,6', '13,0', '635', '82'])
  })

  // The tab table runs once for each build, 16 cases in all, so signed-out visitors must get the
  // same screens in both.
  describe.each<Suporte>(['web', 'app'])('sem conta, compilação %s', (suporte) => {
    // aba → rota em que ela chega, escolhas de lista, linhas, colunas curtas, primeira célula
    it.each<[string, string, string[], number, number, string]>([
      ['Perfil I', 'p0', ['Perfil I laminado', 'Perfil I soldado', 'Perfil I eletro-soldado'], 88, 10, 'W 150 x 13,0'],
      ['Perfil U', 'p5', [], 12, 9, 'U 3" x 6,10'],
      ['Perfil L', 'p3', ['Perfil L em polegada', 'Perfil L em mm'], 52, 6, 'L 5/8" x 2,5 mm'],
      ['Tubo retangular', 'p7', [], catalogoPerfis[7].lista.length, 8, '60 x 40'],
      ['Tubo quadrado', 'p8', [], 193, 6, '50 x 50'],
      ['Tubo circular', 'p9', [], 142, 5, '33,4'],
      ['Barra redonda', 'p10', [], 46, 4, '1/4"'],
      ['Chapa grossa', 'p6', [], 17, 3, '3/16"'],
    ])('a aba "%s" leva a %s e fica marcada', async (aba, rota, escolhas, linhas, colunas, primeira) => {
      // Starting at the last tab makes the other seven clicks a real change of route; the "Chapa
      // grossa" row checks that clicking the current tab changes nothing.
      const aberta = await abrir('/tabelas/Chapa-grossa', suporte)
      await aberta.involucro.findAll('.tabs a').find((a) => a.text() === aba)!.trigger('click')
      await flushPromises()
      expect(aberta.rota()).toBe(rota)
      expect(aberta.marcadas()).toEqual([aba])
      expect(aberta.escolhas()).toEqual(escolhas)
      expect(aberta.linhas()).toHaveLength(linhas)
      expect(aberta.cabecalhos()).toHaveLength(colunas)
      expect(aberta.primeiraLinha()[0]).toBe(primeira)
    })
  })

  it('"Perfil-L" abre p3; "Perfil L" fica marcada também em p4, e "Perfil I" em p1 e p2', async () => {
    const aberta = await abrir('/tabelas/Perfil-L')
    expect(aberta.roteador.currentRoute.value.fullPath).toBe('/tabelas/Perfil-L/polegada')
    expect(aberta.escolhida()).toEqual(['Perfil L em polegada'])
    for (const [caminho, marcada] of [
      ['/tabelas/Perfil-L/mm', 'Perfil L'],
      ['/tabelas/Perfil-I/soldado', 'Perfil I'],
      ['/tabelas/Perfil-I/eletro-soldado', 'Perfil I'],
      ['/tabelas/Perfil-I', 'Perfil I'],
    ]) {
      // One mounted page moves through the paths, so a mark left over from the previous family
      // would show up in the comparison.
      await aberta.ir(caminho)
      expect(aberta.marcadas(), caminho).toEqual([marcada])
    }
    // The loop ends on the family path, which redirects to the first list of the family.
    expect(aberta.rota()).toBe('p0')
  })
})

describe('visualizador', () => {
  async function escolher(aberta: Aberta, texto: string) {
    // The label must match exactly, and the value is set on the inner input, the element that
    // fires the change. Choosing a list also navigates, hence the flush.
    await aberta.involucro.findAll('.escolhas .b-radio').find((radio) => radio.text() === texto)!.find('input').setValue(true)
    await flushPromises()
  }

  it('em p2, "Perfil I soldado" leva a p1 e mostra a lista 1; "Perfil I" segue marcada e a tabela segue extensa', async () => {
    const aberta = await abrir('/tabelas/Perfil-I/eletro-soldado')
    // Kept for comparison after the switch: the same DOM node means the viewer was reused and not
    // mounted anew, so its extended setting can survive the move from p2 to p1.
    const viewer = aberta.viewer().element
    await aberta.ligarExtensa()
    expect(aberta.cabecalhos()).toHaveLength(20)
    await escolher(aberta, 'Perfil I soldado')
    expect(aberta.rota()).toBe('p1')
    expect(aberta.marcadas()).toEqual(['Perfil I'])
    expect(aberta.escolhida()).toEqual(['Perfil I soldado'])
    expect(aberta.extensa()).toBe(true)
    expect(aberta.viewer().element).toBe(viewer)
    expect(aberta.linhas()).toHaveLength(52)
    const celulas = aberta.primeiraLinha()
    // Cells 16 and 17 are J and Cw, which exist only in the extended table of 20 columns; 2 and 3
    // are bf and tf.
    expect([celulas[0], celulas[2], celulas[3], celulas[16], celulas[17]]).toEqual(['CS 350 x 89', '350', '12,5', '51,1', '2543610'])
    await escolher(aberta, 'Perfil I laminado')
    expect(aberta.rota()).toBe('p0')
    expect(aberta.primeiraLinha()).toHaveLength(20)
  })

  it('nas cantoneiras, "Perfil L em mm" leva a p4 e "Perfil L em polegada" volta a p3', async () => {
    const aberta = await abrir('/tabelas/Perfil-L/polegada')
    await escolher(aberta, 'Perfil L em mm')
    // The route alone would not prove that the table followed it, so the first cell and the row
    // count are checked with it.
    expect([aberta.rota(), aberta.primeiraLinha()[0], aberta.linhas().length]).toEqual(['p4', 'L 40 x 3', 37])
    await escolher(aberta, 'Perfil L em polegada')
    expect([aberta.rota(), aberta.primeiraLinha()[0]]).toEqual(['p3', 'L 5/8" x 2,5 mm'])
  })

  it('de p5, voltar pelo histórico mostra a lista 0 em p0, e o link "Tabelas" também', async () => {
    const aberta = await abrir('/tabelas')
    await aberta.ir({ name: 'p5' })
    expect(aberta.primeiraLinha()[0]).toBe('U 3" x 6,10')
    aberta.roteador.back()
    // Going back returns no promise and the history event comes later, so the route name is
    // polled; the flush after it lets the table render for the new route.
    await vi.waitFor(() => expect(aberta.rota()).toBe('p0'))
    await flushPromises()
    expect(aberta.primeiraLinha()[0]).toBe('W 150 x 13,0')
    expect(aberta.marcadas()).toEqual(['Perfil I'])

    await aberta.ir({ name: 'p5' })
    // Going by the name takes the same redirect as the bare path, this time from inside the
    // tables.
    await aberta.ir({ name: 'tabelas' })
    expect(aberta.roteador.currentRoute.value.fullPath).toBe('/tabelas/Perfil-I/laminado')
    expect(aberta.primeiraLinha()[0]).toBe('W 150 x 13,0')
    expect(aberta.escolhida()).toEqual(['Perfil I laminado'])
  })

  it('fora das tabelas e de volta, a tabela é curta outra vez; a segunda vista lê as colunas e os J e Cw guardados', async () => {
    const aberta = await abrir('/tabelas')
    await aberta.ligarExtensa()
    expect(catalogoPerfis[0].colunas).toBe(colunasTabelas[0].colunas)
    // The first extended display derived J and Cw into every row of the list.
    expect(catalogoPerfis[0].lista.every((linha) => typeof linha.J === 'number' && typeof linha.Cw === 'number')).toBe(true)
    await aberta.ir('/aprender')
    // The viewer is gone from the page and its checkbox state with it, which is why the return
    // below starts with the short table.
    expect(aberta.viewer().exists()).toBe(false)

    const primeira = catalogoPerfis[0].lista[0]
    // Holds the two numbers before they are overwritten, because the row belongs to the shared
    // catalogue.
    const guardados = { J: primeira.J, Cw: primeira.Cw }
    // Numbers the derivation does not give for this row: if they appear, the cells came from the
    // stored values and were not worked out again. One decimal turns 9,87 into "9,9", and none
    // turns 12345,6 into "12346".
    Object.assign(primeira, { J: 9.87, Cw: 12345.6 })
    const colunas = catalogoPerfis[0].colunas!
    // Filtering builds a new array, so the constant table stays whole while the entry holds three
    // columns. Seeing just these headers shows that the screen reads the entry.
    catalogoPerfis[0].colunas = colunas.filter((coluna) => ['designacao', 'J', 'Cw'].includes(coluna.elt))
    try {
      await aberta.ir('/tabelas/Perfil-I/laminado')
      expect(aberta.extensa()).toBe(false)
      // J and Cw belong to the extended table only, so the short view is left with the designation
      // alone.
      expect(aberta.cabecalhos()).toEqual(['Designação(mm x kg/m)'])
      await aberta.ligarExtensa()
      expect(aberta.cabecalhos()).toEqual(['Designação(mm x kg/m)', 'J(cm4)', 'Cw(cm6)'])
      expect(aberta.primeiraLinha()).toEqual(['W 150 x 13,0', '9,9', '12346'])
    } finally {
      // Runs even when a check fails, so the marker numbers and the cut table do not stay in the
      // shared catalogue.
      Object.assign(primeira, guardados)
      catalogoPerfis[0].colunas = colunas
    }
  })
})
