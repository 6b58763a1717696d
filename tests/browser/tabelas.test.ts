import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { chromiumDisponivel, navegadorDeTeste } from './navegador'

const TELEFONE = { width: 390, height: 844 }
const LARGA = { width: 1280, height: 800 }

// aba → escolhas de lista (com a rota e a primeira designação de cada) ou só a rota e a primeira célula
const ABAS: Array<[string, Array<[string | null, string, string]>]> = [
  [
    'Perfil I',
    [
      ['Perfil I laminado', 'Perfil-I/laminado', 'W 150 x 13,0'],
      ['Perfil I soldado', 'Perfil-I/soldado', 'CS 350 x 89'],
      ['Perfil I eletro-soldado', 'Perfil-I/eletro-soldado', 'CE 100 X 11'],
    ],
  ],
  ['Perfil U', [[null, 'Perfil-U', 'U 3" x 6,10']]],
  [
    'Perfil L',
    [
      ['Perfil L em polegada', 'Perfil-L/polegada', 'L 5/8" x 2,5 mm'],
      ['Perfil L em mm', 'Perfil-L/mm', 'L 40 x 3'],
    ],
  ],
  ['Tubo retangular', [[null, 'Tubo-retangular', '60 x 40']]],
  ['Tubo quadrado', [[null, 'Tubo-quadrado', '50 x 50']]],
  ['Tubo circular', [[null, 'Tubo-circular', '33,4']]],
  ['Barra redonda', [[null, 'Barra-redonda', '1/4"']]],
  ['Chapa grossa', [[null, 'Chapa-grossa', '3/16"']]],
]

/** The route path of the page, from the fragment in the phone build. */
const caminhoDe = (endereco: URL) => (endereco.hash ? endereco.hash.slice(1) : endereco.pathname)

/** What a reader would see wrong in the table shown now: an empty list when nothing. */
function defeitosDaTabela(pagina: Page): Promise<string[]> {
  return pagina.evaluate(() => {
    const defeitos: string[] = []
    if (document.documentElement.scrollWidth > innerWidth) defeitos.push(`página mais larga que a tela: ${document.documentElement.scrollWidth} px`)
    for (const th of document.querySelectorAll('thead th')) {
      // The unit stands on a line of its own under the header text.
      const [texto, quebra, unidade] = [...th.childNodes]
      // A header must hold a text, a `BR` and a unit in parentheses, in that order. If one of them
      // is missing, the optional access gives undefined and the header is reported instead of
      // stopping the check.
      if (quebra?.nodeName !== 'BR' || !/^\(.+\)$/.test(unidade?.textContent ?? '')) defeitos.push(`cabeçalho sem unidade embaixo: ${th.textContent}`)
      const faixa = document.createRange()
      // A range over the text alone gives one rectangle for each line it takes, so a header text
      // that wraps gives two and is reported. The unit's own line is outside the range and does
      // not count.
      faixa.selectNodeContents(texto)
      const linhas = faixa.getClientRects().length
      if (linhas !== 1) defeitos.push(`cabeçalho quebrado: ${th.textContent}`)
    }
    for (const td of document.querySelectorAll('tbody td')) {
      const texto = td.textContent ?? ''
      // Numbers are shown with a decimal comma: `4,9` passes and `4.9` is reported. The pattern
      // must match the whole cell, so designations with letters in them are not tested.
      if (/^\d+\.\d+$/.test(texto)) defeitos.push(`ponto decimal: ${texto}`)
      // A cell that is not displayed has no rectangles and is skipped; for the others, content
      // more than 1 px wider than the cell counts as cut.
      if (td.getClientRects().length && td.scrollWidth > td.clientWidth + 1) defeitos.push(`célula cortada: ${texto}`)
    }
    return defeitos
  })
}

/** The table's box against its scrolling frame and the page. */
function medidas(pagina: Page) {
  // Everything is read in one call inside the page, so the sizes belong to the same layout.
  // `rolaDeLado` is true when the table is wider than the frame around it.
  return pagina.evaluate(() => {
    const moldura = document.querySelector('.table-container')!
    const tabela = document.querySelector('.visualizar table')!.getBoundingClientRect()
    const linhaCelulas = document.querySelector('tbody tr')!.getBoundingClientRect()
    return {
      rolaDeLado: moldura.scrollWidth > moldura.clientWidth,
      largura: tabela.width,
      larguraVisualizador: document.querySelector('.visualizar')!.getBoundingClientRect().width,
      alturaLinha: linhaCelulas.height,
      colunas: document.querySelectorAll('thead th').length,
      linhas: document.querySelectorAll('tbody tr').length,
    }
  })
}

async function esperarTabela(pagina: Page, caminho: string, primeira: string) {
  // The address can change while the previous table is still on the screen, so the first cell is
  // awaited as well. `hasText` matches a part of the text and ignores case: the designation given
  // must not occur in the first cell of the table being left.
  await pagina.waitForURL((endereco) => caminhoDe(endereco) === '/tabelas/' + caminho)
  await pagina.locator('tbody tr:first-child td:first-child', { hasText: primeira }).waitFor()
}

/** Every tab and every list choice, with the extended table on: as a reader goes through them. */
async function percorrerAbas(pagina: Page, extensa: boolean): Promise<void> {
  for (const [aba, escolhas] of ABAS) {
    await pagina.locator('.tabs a', { hasText: aba }).click()
    // Clicking a tab opens its first choice, so the first entry of each list in `ABAS` must be the
    // tab's default route: "Perfil L" has to land on `Perfil-L/polegada`.
    const [, caminho, primeira] = escolhas[0]
    await esperarTabela(pagina, caminho, primeira)
    for (const [escolha, caminhoEscolha, primeiraEscolha] of escolhas) {
      // A null label marks a tab without a list of choices; its table was already awaited after
      // the click on the tab.
      if (escolha) {
        await pagina.locator('.escolhas label', { hasText: escolha }).click()
        await esperarTabela(pagina, caminhoEscolha, primeiraEscolha)
        expect(await pagina.locator('.escolhas input:checked').count()).toBe(1)
      }
      expect(await pagina.locator('.tabs li.is-active').allTextContents(), caminhoEscolha).toEqual([aba])
      // Only read, not clicked: the option must keep its state from one table to the next.
      expect(await pagina.locator('.visualizar input[type="checkbox"]').isChecked(), caminhoEscolha).toBe(extensa)
      // The marked tab is in view, also where the strip of tabs scrolls.
      expect(await pagina.locator('.tabs li.is-active').isVisible()).toBe(true)
      // Playwright calls an element visible even when it is scrolled out of the window, so its box
      // is compared with the window too. At 390 px wide, the tab must lie between 0 and 391.
      const ativa = await pagina.locator('.tabs li.is-active').boundingBox()
      expect(ativa!.x).toBeGreaterThanOrEqual(0)
      expect(ativa!.x + ativa!.width).toBeLessThanOrEqual(pagina.viewportSize()!.width + 1)
      expect(await defeitosDaTabela(pagina), caminhoEscolha).toEqual([])
    }
  }
}

describe.skipIf(!chromiumDisponivel)('as tabelas de perfis no navegador, sem conta', () => {
  const navegador = navegadorDeTeste()

  it('web, na largura de um telefone: "Tabelas" na barra, a tabela extensa rola de lado dentro da página, cada aba e escolha', async () => {
    const { pagina } = await navegador.nova({ viewport: TELEFONE })
    await pagina.goto(navegador.web('/'))
    await pagina.getByRole('button', { name: 'Entendido' }).click()
    await pagina.locator('.navbar-burger').click()
    await pagina.locator('.navbar-menu').getByText('Tabelas').click()
    await esperarTabela(pagina, 'Perfil-I/laminado', 'W 150 x 13,0')
    expect(await pagina.locator('.hero .title').textContent()).toBe('Tabelas de perfis')
    expect(await pagina.locator('.tabs li.is-active').allTextContents()).toEqual(['Perfil I'])
    expect(await pagina.locator('tbody tr:first-child td').allTextContents()).toEqual(['W 150 x 13,0', '148', '100', '4,9', '4,3', '138', '16,6', '13,0', '635', '82'])
    // Taken before the option is clicked, since the row height of the short table is the reference
    // for the extended one.
    const curta = await medidas(pagina)
    expect(curta).toMatchObject({ colunas: 10, linhas: 88 })
    expect(await defeitosDaTabela(pagina)).toEqual([])

    await pagina.getByText('Visualizar tabela extensa').click()
    // A header awaited after the click, so that the measures are not taken from the table before
    // it has its extra columns.
    await pagina.locator('thead th', { hasText: 'Cw' }).waitFor()
    const extensa = await medidas(pagina)
    expect(extensa).toMatchObject({ colunas: 20, linhas: 88, rolaDeLado: true })
    // Cells keep their size: the rows are as tall as in the short table.
    expect(extensa.alturaLinha).toBe(curta.alturaLinha)
    expect(await defeitosDaTabela(pagina)).toEqual([])
    await percorrerAbas(pagina, true)
  })

  it('web, numa tela larga: a tabela curta na coluna central, a extensa na largura da tela; voltar e o link "Tabelas"', async () => {
    const { pagina } = await navegador.nova({ viewport: LARGA })
    // The address names no choice, so the page has to complete it with the first one,
    // `Perfil-L/polegada`.
    await pagina.goto(navegador.web('/tabelas/Perfil-L'))
    await esperarTabela(pagina, 'Perfil-L/polegada', 'L 5/8" x 2,5 mm')
    await pagina.locator('.tabs a', { hasText: 'Tubo quadrado' }).click()
    await esperarTabela(pagina, 'Tubo-quadrado', '50 x 50')
    const curta = await medidas(pagina)
    await pagina.getByText('Visualizar tabela extensa').click()
    await pagina.locator('thead th', { hasText: 'WxWy' }).waitFor()
    const extensa = await medidas(pagina)
    // Thirteen columns fit in a 1280 px window, so here the extended table must not scroll
    // sideways, unlike the twenty columns on the phone.
    expect(extensa).toMatchObject({ colunas: 13, linhas: 193, rolaDeLado: false })
    // The short table stays in the page's centred column; the extended one drops that limit.
    expect(curta.larguraVisualizador).toBeLessThan(LARGA.width - 100)
    expect(extensa.larguraVisualizador).toBeGreaterThan(LARGA.width - 100)
    expect(await pagina.locator('tbody tr:first-child td').allTextContents()).toEqual(['50 x 50', '50', '3,6', '6,4', '5,0', '22,1', '8,9', '1,86', '10,8', '37,3', '13', '0,189', '18,8'])
    await percorrerAbas(pagina, true)

    // The walk ended on "Chapa grossa", the last entry of `ABAS`, so going back from "Perfil U"
    // must return there. Reordering `ABAS` changes the table expected after `goBack`.
    await pagina.locator('.tabs a', { hasText: 'Perfil U' }).click()
    await esperarTabela(pagina, 'Perfil-U', 'U 3" x 6,10')
    await pagina.goBack()
    await esperarTabela(pagina, 'Chapa-grossa', '3/16"')
    await pagina.locator('.navbar-menu').getByText('Tabelas').click()
    await esperarTabela(pagina, 'Perfil-I/laminado', 'W 150 x 13,0')
    // The option has outlived the tab changes, the step back and the menu link.
    expect(await pagina.locator('.visualizar input[type="checkbox"]').isChecked()).toBe(true)
  })

  it('telefone (file://): pelo rodapé da seção "Aprender", sem conta, cada aba e escolha com a tabela curta, e voltar com a extensa', async () => {
    const { pagina } = await navegador.nova({ viewport: TELEFONE })
    await pagina.goto(navegador.telefone('#/aprender'))
    await pagina.locator('footer').getByText('Tabelas de Perfis').click()
    await esperarTabela(pagina, 'Perfil-I/laminado', 'W 150 x 13,0')
    expect(await medidas(pagina)).toMatchObject({ colunas: 10, linhas: 88 })
    // Nothing has turned the option on yet, so each table must be the short one.
    await percorrerAbas(pagina, false)
    // Turned on while "Chapa grossa" is open; the step back leads to "Barra redonda", which was
    // visited with the short table. Finding it extended shows that the option does not follow the
    // browser's history.
    await pagina.getByText('Visualizar tabela extensa').click()
    await pagina.goBack()
    await esperarTabela(pagina, 'Barra-redonda', '1/4"')
    expect(await medidas(pagina)).toMatchObject({ colunas: 4, linhas: 46 })
    expect(await pagina.locator('.visualizar input[type="checkbox"]').isChecked()).toBe(true)
    expect(await defeitosDaTabela(pagina)).toEqual([])
  })
})
