/*
 * Walks the "Aprender" section in Chromium as a reader would, on both builds and at phone and
 * desktop widths, looking for layout damage. Each test reaches the first guide by its own route
 * and then hands the page to `percorrerGuias`, which opens each guide and each example linked from
 * it. On every example `defeitosDaPagina` measures the rendered page and returns readable
 * messages, so an empty list is a pass and a failure names what is wrong. Images must have
 * finished loading before that measurement, which is why the walk waits for them first.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { chromiumDisponivel, navegadorDeTeste } from './navegador'

/**
 * Each name serves both as the menu entry to click and as the heading to wait for, and the walk
 * follows this order.
 */
const GUIAS = ['Tração', 'Compressão', 'Flexão']
const TELEFONE = { width: 390, height: 844 }

/** What a reader would see wrong on the page shown now: an empty list when nothing. */
function defeitosDaPagina(pagina: Page): Promise<string[]> {
  // The callback runs inside the page and cannot use this module's constants or helpers; only the
  // array of strings comes back.
  return pagina.evaluate(() => {
    const defeitos: string[] = []
    const coluna = document.querySelector('.aprender-pagina')!.getBoundingClientRect()
    if (document.documentElement.scrollWidth > innerWidth) defeitos.push(`página mais larga que a tela: ${document.documentElement.scrollWidth} px`)
    // A formula line scrolls by itself; everything else stays inside the column
    // (but for the formulas' hidden copy for screen readers).
    for (const elemento of document.querySelectorAll('.aprender-pagina *')) {
      // Skips what lies inside a formula line but still measures the line itself, so a long
      // formula may scroll while its container may not overflow.
      if (elemento.closest('.linha-formula') && !elemento.matches('.linha-formula')) continue
      if (elemento.closest('.katex-mathml')) continue
      const caixa = elemento.getBoundingClientRect()
      // One pixel of slack absorbs fractional layout: with a column from 16 to 374, a right edge
      // at 375 passes and one at 376 is reported. Boxes of zero width are ignored.
      if (caixa.width > 0 && (caixa.right > coluna.right + 1 || caixa.left < coluna.left - 1)) defeitos.push(`cortado: ${elemento.outerHTML.slice(0, 80)}`)
    }
    for (const formula of document.querySelectorAll('.aprender-pagina .katex-display')) defeitos.push(`fórmula fora do texto: ${formula.textContent}`)
    for (const linha of document.querySelectorAll('.aprender-pagina .linha-formula')) {
      // Formulas on one row share a top edge, so the set of rounded tops has one value; tops of
      // 100 and 140 give two and mean that the line wrapped.
      const topos = new Set([...linha.querySelectorAll(':scope > * > .katex')].map((katex) => Math.round(katex.getBoundingClientRect().top)))
      if (topos.size > 1) defeitos.push(`linha de fórmulas quebrada: ${linha.textContent?.slice(0, 60)}`)
    }
    // The slash after the name limits the 400 px rule to pages below those two guides; their index
    // pages and everything under "Tração" are exempt.
    const limitada = /\/(compressao|flexao)\//.test(location.href)
    for (const img of document.querySelectorAll<HTMLImageElement>('.aprender-pagina img')) {
      // A failed image also reports `complete`, so the zero natural width is what tells it from a
      // loaded one.
      if (!img.complete || img.naturalWidth === 0) defeitos.push(`figura não carregou: ${img.src}`)
      if (limitada && img.getBoundingClientRect().width > 400) defeitos.push(`figura com mais de 400 px: ${img.src}`)
    }
    return defeitos
  })
}

/** Banner, menu and page: one above the other on a phone, the menu beside the page on a wide screen. */
function disposicao(pagina: Page) {
  // All three boxes come from a single call, so they describe the same layout and scroll position.
  return pagina.evaluate(() => {
    const caixa = (seletor: string) => document.querySelector(seletor)!.getBoundingClientRect()
    const [banner, menu, conteudo] = [caixa('.aprender .hero'), caixa('.aprender .menu'), caixa('.aprender-pagina')]
    return {
      bannerAcima: banner.bottom <= menu.top && banner.bottom <= conteudo.top,
      menuAcima: menu.bottom <= conteudo.top,
      menuAoLado: menu.right <= conteudo.left && menu.top < conteudo.bottom,
    }
  })
}

async function marcada(pagina: Page): Promise<string[]> {
  return pagina.locator('.menu-list a.is-active').allTextContents()
}

/** Every guide from the side menu, and every example from its index, as a reader goes through them. */
async function percorrerGuias(pagina: Page): Promise<void> {
  for (const guia of GUIAS) {
    await pagina.locator('.menu-list a', { hasText: guia }).click()
    await pagina.locator('.aprender-pagina h2', { hasText: guia }).waitFor()
    // Comparing the whole array also proves that no second entry is marked.
    expect(await marcada(pagina)).toEqual([guia])
    const links = pagina.locator('.aprender-pagina a')
    const total = await links.count()
    expect(total).toBeGreaterThan(0)
    for (let i = 0; i < total; i++) {
      // Looked up again by position on each pass, because following a link leaves the index. The
      // count taken before the loop holds only while the index lists the same links each time it
      // is reopened.
      const link = pagina.locator('.aprender-pagina a').nth(i)
      // The phone build's links carry the route path after "#".
      const destino = (await link.getAttribute('href'))!.replace(/^#/, '')
      await link.click()
      // With a hash the route is what follows "#", otherwise it is the path, so one comparison
      // serves both builds.
      await pagina.waitForURL((endereco) => (endereco.hash ? endereco.hash.slice(1) : endereco.pathname) === destino)
      await pagina.locator('.aprender-pagina .exemplo h2').waitFor()
      // Failed images count as complete too, so a broken figure does not hang here; it is reported
      // by the measurement below.
      await pagina.waitForFunction(() => [...document.images].every((img) => img.complete))
      expect(await marcada(pagina), destino).toEqual([guia])
      // An example is for reading only: no fields, buttons or links in its content, so the way
      // back is the side menu.
      expect(await pagina.locator('.aprender-pagina').locator('input, button, a').count(), destino).toBe(0)
      expect(await defeitosDaPagina(pagina), destino).toEqual([])
      // The index must be on screen again before the next pass can find its link.
      await pagina.locator('.menu-list a', { hasText: guia }).click()
      await pagina.locator('.aprender-pagina h2', { hasText: guia }).waitFor()
    }
  }
}

describe.skipIf(!chromiumDisponivel)('a seção "Aprender" no navegador, como um usuário novo', () => {
  const navegador = navegadorDeTeste()

  it('web, na largura de um telefone: pela barra de navegação, os três guias e cada exemplo', async () => {
    const { pagina } = await navegador.nova({ viewport: TELEFONE })
    await pagina.goto(navegador.web('/'))
    // Nothing is stored for this page, so the cookie notice is up and gets answered first.
    await pagina.getByRole('button', { name: 'Entendido' }).click()
    await pagina.locator('.navbar-burger').click()
    await pagina.locator('.navbar-menu').getByText('Aprender').click()
    await pagina.waitForURL('**/aprender/tracao')
    await pagina.locator('.aprender-pagina h2', { hasText: 'Tração' }).waitFor()
    expect(await marcada(pagina)).toEqual(['Tração'])
    expect(await pagina.locator('.navbar-menu').isVisible()).toBe(false)
    // `toMatchObject` compares only the named properties; `menuAoLado` is left out because it does
    // not matter at this width.
    expect(await disposicao(pagina)).toMatchObject({ bannerAcima: true, menuAcima: true })
    // The marked entry is filled, with white text.
    const cores = await pagina.locator('.menu-list a.is-active').evaluate((a) => [getComputedStyle(a).backgroundColor, getComputedStyle(a).color])
    // A fully transparent background is how the browser reports that no fill was applied.
    expect(cores[0]).not.toBe('rgba(0, 0, 0, 0)')
    expect(cores[1]).toBe('rgb(255, 255, 255)')
    expect(await defeitosDaPagina(pagina)).toEqual([])
    await percorrerGuias(pagina)
  })

  it('web, numa tela larga: o menu ao lado da página, os três guias e cada exemplo; o índice de combinação só pelo endereço, sem guia marcada', async () => {
    const { pagina } = await navegador.nova({ viewport: { width: 1280, height: 800 } })
    await pagina.goto(navegador.web('/aprender'))
    await pagina.waitForURL('**/aprender/tracao')
    await pagina.locator('.aprender-pagina h2', { hasText: 'Tração' }).waitFor()
    expect(await disposicao(pagina)).toMatchObject({ bannerAcima: true, menuAoLado: true })
    await pagina.locator('.aprender-pagina a', { hasText: 'Perfil L com solda longitudinal' }).click()
    await pagina.waitForURL('**/aprender/tracao/Perfil-L-solda-longitundinal')
    expect(await marcada(pagina)).toEqual(['Tração'])
    await percorrerGuias(pagina)
    // This page is not in `GUIAS` and is opened by address; the checks after it expect no marked
    // entry and no links.
    await pagina.goto(navegador.web('/aprender/combinacao'))
    await pagina.locator('.aprender-pagina h2', { hasText: 'Flexo-tração e Flexo-compressão' }).waitFor()
    expect(await marcada(pagina)).toEqual([])
    expect(await pagina.locator('.aprender-pagina a').count()).toBe(0)
  })

  it('telefone (file://): depois do cadastro, pela barra de navegação, os três guias, cada exemplo e o link do rodapé', async () => {
    const { pagina } = await navegador.nova({ viewport: TELEFONE })
    await pagina.goto(navegador.telefone('#/cadastrar'))
    await pagina.fill('input[name="nome"]', 'Lia Prado')
    await pagina.fill('input[name="email"]', 'lia@exemplo.com')
    await pagina.fill('input[name="senha"]', 'aprender1')
    await pagina.locator('.caixa-termos .check').click()
    await pagina.getByRole('button', { name: 'Cadastrar' }).click()
    // Registration on the phone asks a further question, which has to be dismissed before the
    // design menu opens.
    await pagina.getByText('Agora não').click()
    await pagina.waitForURL('**#/dimensionar')
    await pagina.locator('.navbar-burger').click()
    await pagina.locator('.navbar-menu').getByText('Aprender').click()
    await pagina.waitForURL('**#/aprender/tracao')
    await pagina.locator('.aprender-pagina h2', { hasText: 'Tração' }).waitFor()
    expect(await disposicao(pagina)).toMatchObject({ bannerAcima: true, menuAcima: true })
    await percorrerGuias(pagina)
    // Starting from another guide makes the footer link prove itself: the mark has to move from
    // "Flexão" back to "Tração".
    await pagina.locator('.menu-list a', { hasText: 'Flexão' }).click()
    await pagina.locator('footer').getByText('Exemplos Resolvidos').click()
    await pagina.waitForURL('**#/aprender/tracao')
    expect(await marcada(pagina)).toEqual(['Tração'])
  })
})
