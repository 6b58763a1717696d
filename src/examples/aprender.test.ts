/*
 * Opens the learning section signed out and checks what a reader meets there: the address reached,
 * the page title, the marked menu entry and the links. One table of pages and one of index lines
 * hold the expectations; `caminhoDe` joins them by route name, so a route listed in the second
 * must also stand in the first. The tests read the mounted application through `abrir`, whose
 * helpers query the page at the moment they are called. Each test of the section mounts its own
 * application, while the cases at the end call the guide-matching rule directly.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { Suporte } from '../platform/configuracao'
import { abrirSemConta } from '../testes/montagem'
import { caminhoNaGuia } from './guias'

// Set once for the whole module and not restored, so a scroll asked for during any navigation
// below does nothing.
vi.spyOn(window, 'scrollTo').mockImplementation(() => {})

/**
 * `null` stands for a page under which no menu entry is marked; the page test turns it into an
 * empty list.
 */
type Marcada = 'Tração' | 'Compressão' | 'Flexão' | null

// caminho → rota, título mostrado, entrada do menu marcada
const PAGINAS: Array<[string, string, string, Marcada]> = [
  ['/aprender/tracao', 't-inicio', 'Tração', 'Tração'],
  ['/aprender/tracao/Perfil-I-ligacao-parafusada-pela-mesa', 't1', 'Perfil I com ligação parafusada', 'Tração'],
  ['/aprender/tracao/Perfil-I-ligacao-soldada', 't2', 'Perfil I com ligação soldada', 'Tração'],
  ['/aprender/tracao/Perfil-I-ligacao-parafusada-pela-alma', 't3', 'Perfil I com ligação parafusada', 'Tração'],
  ['/aprender/tracao/Perfil-L-ligacao-parafusada', 't4', 'Perfil L com ligação parafusada', 'Tração'],
  ['/aprender/tracao/Perfil-L-solda-longitundinal', 't5', 'Perfil L com solda longitudinal', 'Tração'],
  ['/aprender/tracao/Perfil-L-solda-transversal', 't6', 'Perfil L com solda transversal', 'Tração'],
  ['/aprender/tracao/Perfil-U-ligacao-parafusada-alma-zig-zag', 't7', 'Perfil U com ligação parafusada na alma em zig-zag', 'Tração'],
  ['/aprender/tracao/Tubo-quadrado-soldado', 't8', 'Tubo Quadrado soldado pela mesa', 'Tração'],
  ['/aprender/tracao/Tubo-retangular-soldado', 't9', 'Tubo Retangular soldado pela mesa', 'Tração'],
  ['/aprender/tracao/Tubo-Circular', 't10', 'Tubo Circular', 'Tração'],
  ['/aprender/tracao/Barra-redonda', 't11', 'Barra Redonda', 'Tração'],
  ['/aprender/tracao/Chapa-grossa', 't12', 'Chapa Grossa', 'Tração'],
  ['/aprender/compressao', 'c-inicio', 'Compressão', 'Compressão'],
  ['/aprender/compressao/Perfil-I-1', 'c1', 'Perfil I - Exemplo 1', 'Compressão'],
  ['/aprender/compressao/Perfil-I-2', 'c2', 'Perfil I - Exemplo 2', 'Compressão'],
  ['/aprender/compressao/Perfil-U', 'c3', 'Perfil U', 'Compressão'],
  ['/aprender/compressao/Cantoneira-Perfil-L', 'c4', 'Perfil L', 'Compressão'],
  ['/aprender/compressao/Tubo-Circular', 'c5', 'Tubo Circular', 'Compressão'],
  ['/aprender/compressao/Tubo-Quadrado', 'c6', 'Tubo Quadrado', 'Compressão'],
  ['/aprender/compressao/Tubo-Retangular', 'c7', 'Tubo Retangular', 'Compressão'],
  ['/aprender/flexao', 'f-inicio', 'Flexão', 'Flexão'],
  ['/aprender/flexao/Perfil-I-eixo-x', 'f1', 'Perfil I fletido em relação ao eixo x', 'Flexão'],
  ['/aprender/flexao/Perfil-I-eixo-y', 'f2', 'Perfil I fletido em relação ao eixo y', 'Flexão'],
  ['/aprender/flexao/Perfil-U', 'f3', 'Perfil U fletido em relação ao eixo x', 'Flexão'],
  ['/aprender/flexao/Tubular-Quadrado', 'f4', 'Perfil Tubular Quadrado', 'Flexão'],
  ['/aprender/flexao/Tubular-Retangular', 'f5', 'Perfil Tubular Retangular fletido em relação ao eixo x e y', 'Flexão'],
  ['/aprender/combinacao', 'ft-fc-inicio', 'Flexo-tração e Flexo-compressão', null],
]

/**
 * Looks a path up by route name: 't4' gives '/aprender/tracao/Perfil-L-ligacao-parafusada'. A name
 * with no row in PAGINAS makes the lookup throw instead of returning undefined.
 */
const caminhoDe = (rota: string) => PAGINAS.find(([, nome]) => nome === rota)![0]

// índice → linhas numeradas: texto do link e rota
const INDICES: Array<[string, Array<[string, string]>]> = [
  [
    't-inicio',
    [
      ['Perfil I com ligação parafusada pelas mesas', 't1'],
      ['Perfil I com ligação soldada', 't2'],
      ['Perfil I com ligação parafusada pela alma', 't3'],
      ['Perfil L com ligação parafusada', 't4'],
      ['Perfil L com solda longitudinal', 't5'],
      ['Perfil L com solda transversal', 't6'],
      ['Perfil U com ligação parafusada na alma em zig-zag', 't7'],
      ['Tubo quadrado soldado pela mesa', 't8'],
      ['Tubo retangular soldado pela mesa', 't9'],
      ['Tubo circular', 't10'],
      ['Barra redonda', 't11'],
      ['Chapa grossa', 't12'],
    ],
  ],
  [
    'c-inicio',
    [
      ['Perfil I - Exemplo 1', 'c1'],
      ['Perfil I - Exemplo 2', 'c2'],
      ['Perfil U', 'c3'],
      ['Perfil L', 'c4'],
      ['Tubo Circular', 'c5'],
      ['Tubo Quadrado', 'c6'],
      ['Tubo Retangular', 'c7'],
    ],
  ],
  [
    'f-inicio',
    [
      ['Perfil I fletido em relação ao eixo x', 'f1'],
      ['Perfil I fletido em relação ao eixo y', 'f2'],
      ['Perfil U fletido em relação ao eixo x', 'f3'],
      ['Perfil Tubular Quadrado', 'f4'],
      ['Perfil Tubular Retangular fletido em relação ao eixo x e y', 'f5'],
    ],
  ],
]

/** The learning section opened signed out at `caminho`, through the application's router and access rules. */
async function abrir(caminho: string, suporte: Suporte = 'web') {
  const { involucro, roteador, ir } = await abrirSemConta(caminho, suporte)
  // The last three members are functions, not values, because the tests navigate after opening:
  // each call reads the page as it stands then.
  return {
    involucro,
    roteador,
    ir,
    titulo: () => involucro.find('.aprender-pagina h2').text(),
    // Returns the whole list of marked entries, so a second marked entry fails a test just as a
    // missing one does.
    marcadas: () => involucro.findAll('.menu-list a.is-active').map((a) => a.text()),
    // Limited to the middle view; the links of the side menu are left out.
    linksDaPagina: () => involucro.findAll('.aprender-pagina a'),
  }
}

describe('seção "Aprender"', () => {
  it('"/aprender" abre o índice de tração com "Tração" marcada, sob o banner e o menu, com o rodapé', async () => {
    const aberta = await abrir('/aprender')
    // The address differs from the one opened, which shows that '/aprender' redirects and does not
    // merely draw the same page.
    expect(aberta.roteador.currentRoute.value.fullPath).toBe('/aprender/tracao')
    expect(aberta.involucro.find('.hero.is-info .title').text()).toBe('Aprender')
    expect(aberta.involucro.find('.hero.is-info .subtitle').text()).toBe('Dimensionar estruturas metálicas de acordo com a NBR 8800:2008')
    expect(aberta.involucro.find('.menu-label').text()).toBe('GUIAS')
    // Compared as an ordered list, so a new, missing or moved menu entry fails here.
    expect(aberta.involucro.findAll('.menu-list a').map((a) => [a.text(), a.attributes('href')])).toEqual([
      ['Tração', '/aprender/tracao'],
      ['Compressão', '/aprender/compressao'],
      ['Flexão', '/aprender/flexao'],
    ])
    expect(aberta.marcadas()).toEqual(['Tração'])
    expect(aberta.titulo()).toBe('Tração')
    expect(aberta.involucro.find('.aprender footer.rodape').exists()).toBe(true)
  })

  // Runs the 28 rows of PAGINAS once for each build, 56 cases in all.
  describe.each<Suporte>(['web', 'app'])('sem conta, compilação %s', (suporte) => {
    it.each(PAGINAS)('%s abre %s com o título "%s" e a guia %s marcada', async (caminho, rota, titulo, marcada) => {
      const aberta = await abrir(caminho, suporte)
      // An unchanged address shows that a reader without an account is not sent elsewhere.
      expect(aberta.roteador.currentRoute.value.fullPath).toBe(caminho)
      // The name has to be checked besides the title, since titles repeat: t1 and t3 share one,
      // and so do t10 and c5.
      expect(aberta.roteador.currentRoute.value.name).toBe(rota)
      expect(aberta.titulo()).toBe(titulo)
      expect(aberta.marcadas()).toEqual(marcada ? [marcada] : [])
    })
  })

  it.each(INDICES)('%s: linhas "n. " com o link de cada exemplo, que mantém a guia marcada', async (indice, linhas) => {
    const aberta = await abrir(caminhoDe(indice))
    // Kept before the first click, as the reference for the marked entry on each example page.
    const guia = aberta.marcadas()
    // The raw element is needed because the numbers "1. ", "2. " are text nodes between the links,
    // which a selector cannot reach.
    const lista = aberta.involucro.find('.aprender-pagina .indice-exemplos').element
    // The lines as a reader sees them: every line break ends one.
    const texto = [...lista.childNodes].map((no) => (no.nodeName === 'BR' ? '\n' : no.textContent)).join('')
    // The expected list ends with an empty text because the last line also closes with a line
    // break, which leaves an empty piece after the split. Trimming drops the white space around
    // each line. For c-inicio the first piece is "1. Perfil I - Exemplo 1".
    expect(texto.split('\n').map((linha) => linha.trim())).toEqual([...linhas.map(([link], i) => `${i + 1}. ${link}`), ''])
    expect(aberta.involucro.find('.aprender-pagina h3.subtitle.is-5').text()).toBe('Exemplos resolvidos')
    // Text and address are checked together and in order, so two links with swapped targets would
    // fail.
    expect(aberta.linksDaPagina().map((a) => [a.text(), a.attributes('href')])).toEqual(linhas.map(([link, rota]) => [link, caminhoDe(rota)]))

    for (const [, rota] of linhas) {
      // Searched again in each round: returning to the index draws it anew, and a link kept from
      // an earlier round could belong to a view already removed.
      const link = aberta.linksDaPagina().find((a) => a.attributes('href') === caminhoDe(rota))!
      await link.trigger('click')
      // Awaiting the trigger covers only the next DOM update, while the router finishes its
      // navigation in later promises; without this wait the old route could still be read.
      await flushPromises()
      expect(aberta.roteador.currentRoute.value.name).toBe(rota)
      // The title comes from PAGINAS and not from the link, as the two can differ: the link to t1
      // ends in "parafusada pelas mesas", its title in "parafusada".
      expect(aberta.titulo()).toBe(PAGINAS.find(([, nome]) => nome === rota)![2])
      expect(aberta.marcadas()).toEqual(guia)
      // Back to the index, since the next link exists only there.
      await aberta.ir(caminhoDe(indice))
    }
  })

  it('o índice de combinação tem só o título e o subtítulo, nenhuma guia marcada, e nenhum link leva a ele', async () => {
    const aberta = await abrir('/aprender/combinacao')
    // The two headings run together because the text of neighbouring elements is joined without a
    // space.
    expect(aberta.involucro.find('.aprender-pagina').text()).toBe('Flexo-tração e Flexo-compressãoExemplos resolvidos')
    expect(aberta.linksDaPagina()).toEqual([])
    expect(aberta.marcadas()).toEqual([])
    // An anchor may carry no address, hence the undefined in the type.
    const destinos = new Set<string | undefined>()
    for (const [indice] of INDICES) {
      await aberta.ir(caminhoDe(indice))
      // The wider selector takes in the side menu and the rest of the section's frame besides the
      // middle view.
      for (const a of aberta.involucro.findAll('.aprender a')) destinos.add(a.attributes('href'))
    }
    expect(destinos.has('/aprender/combinacao')).toBe(false)
  })

  it('entre páginas da seção só a vista do meio muda, também de um índice a outro: banner, menu e rodapé ficam', async () => {
    const aberta = await abrir('/aprender/tracao')
    // These are the DOM nodes themselves, taken before any navigation, to be compared by identity
    // at the end.
    const [banner, menu, rodape] = ['.hero', '.menu', 'footer'].map((seletor) => aberta.involucro.find(seletor).element)
    // From index to index, as the side menu goes.
    for (const [caminho, , titulo] of PAGINAS.filter(([, rota]) => rota.endsWith('inicio'))) {
      // The filter on 'inicio' leaves four pages, the combination index among them, although no
      // menu entry leads to it.
      await aberta.ir(caminho)
      expect(aberta.titulo()).toBe(titulo)
    }
    // Then from an example of one guide straight to an example of another.
    await aberta.ir('/aprender/compressao/Perfil-U')
    await aberta.ir('/aprender/flexao/Tubular-Quadrado')
    // `toBe` asks for the very same node: a banner mounted again with equal content would fail.
    expect(aberta.involucro.find('.hero').element).toBe(banner)
    expect(aberta.involucro.find('.menu').element).toBe(menu)
    expect(aberta.involucro.find('footer').element).toBe(rodape)
    // The menu node stayed, yet its mark has to follow the route.
    expect(aberta.marcadas()).toEqual(['Flexão'])
  })
})

// caminho atual, caminho do índice → entrada marcada
it.each<[string, string, boolean]>([
  ['/aprender/tracao', '/aprender/tracao', true],
  ['/aprender/tracao/Barra-redonda', '/aprender/tracao', true],
  ['/aprender/tracao/', '/aprender/tracao', true],
  ['/aprender/Tracao/Barra-redonda', '/aprender/tracao', true],
  ['/aprender/tracaoX', '/aprender/tracao', false],
  ['/aprender', '/aprender/tracao', false],
  ['/aprender/combinacao', '/aprender/compressao', false],
])('o caminho %s está na guia de %s: %s', (caminho, indice, marcada) => {
  // The rows fix the rule at its edges: a trailing slash and a difference in letter case still
  // count as inside, while '/aprender/tracaoX' does not, so a bare prefix comparison would be
  // wrong.
  expect(caminhoNaGuia(caminho, indice)).toBe(marcada)
})
