import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { chromiumDisponivel, navegadorDeTeste } from './navegador'

const TELEFONE = { width: 390, height: 844 }
const LARGA = { width: 1280, height: 800 }

/**
 * What a reader would see wrong on the page shown now, once every animated
 * block has been scrolled into view and its animation has ended: an empty
 * list when nothing.
 */
async function defeitosDaPagina(pagina: Page): Promise<string[]> {
  const animados = await pagina.locator('[data-aos]').count()
  // Blocks are taken one at a time because an animation starts when its block comes into view. The
  // fixed wait adds up: ten blocks take 9 s of the test's time limit.
  for (let i = 0; i < animados; i++) {
    await pagina.locator('[data-aos]').nth(i).evaluate((bloco) => bloco.scrollIntoView({ block: 'center' }))
    await pagina.waitForTimeout(900)
  }
  // Images without an `offsetParent` are not displayed and may never load, so waiting for them
  // could hang. `complete` is also true for an image that failed, which is why `naturalWidth` is
  // tested further down.
  await pagina.waitForFunction(() => [...document.images].filter((img) => img.offsetParent).every((img) => img.complete))
  return pagina.evaluate(async () => {
    const defeitos: string[] = []
    // Background pictures (banner, home blocks): the address the page asks for loads.
    for (const bloco of document.querySelectorAll<HTMLElement>('[style*="background-image"]')) {
      const endereco = /url\("?([^")]+)"?\)/.exec(bloco.style.backgroundImage)?.[1] ?? ''
      const imagem = new Image()
      imagem.src = new URL(endereco, document.baseURI).href
      // `decode()` rejects when the picture cannot be loaded; catching it here records the defect
      // and lets the remaining checks run.
      await imagem.decode().catch(() => defeitos.push(`fundo não carregou: ${endereco}`))
    }
    // `clientWidth` leaves out a vertical scrollbar, so this is the width the content really has.
    const largura = document.documentElement.clientWidth
    if (document.documentElement.scrollWidth > largura) defeitos.push(`página mais larga que a tela: ${document.documentElement.scrollWidth} px`)
    for (const bloco of document.querySelectorAll<HTMLElement>('[data-aos]')) {
      const nome = `${bloco.dataset.aos}: ${bloco.textContent?.trim().slice(0, 30)}`
      if (!bloco.classList.contains('aos-animate')) defeitos.push(`animação não tocou: ${nome}`)
      if (getComputedStyle(bloco).opacity !== '1') defeitos.push(`animação não terminou: ${nome}`)
      // Where the block stands, against where it stands without the animation's transform.
      const agora = bloco.getBoundingClientRect()
      // The transition is switched off before the transform, otherwise the block would start
      // moving and the second measure would still give the old place. A block left 100 px to the
      // side gives a difference of 100 and is reported; up to 1 px passes as rounding. The inline
      // values are put back afterwards, so the page stays as it was for the next checks.
      const { transform, transition } = bloco.style
      bloco.style.transition = 'none'
      bloco.style.transform = 'none'
      const lugar = bloco.getBoundingClientRect()
      bloco.style.transform = transform
      bloco.style.transition = transition
      if (Math.abs(agora.left - lugar.left) > 1 || Math.abs(agora.top - lugar.top) > 1 || Math.abs(agora.width - lugar.width) > 1) {
        defeitos.push(`fora do lugar: ${nome}`)
      }
    }
    // With a width of 390, a right edge at 391 passes and one at 392 is cut off. Elements of zero
    // width are not shown, and carousel items hidden by an inline `none` are left out, since they
    // are not what the reader sees.
    for (const elemento of document.querySelectorAll('#app2 > * > :not(nav) *')) {
      const caixa = elemento.getBoundingClientRect()
      if (caixa.width > 0 && (caixa.right > largura + 1 || caixa.left < -1) && !elemento.closest('.carousel-item[style*="none"]')) {
        defeitos.push(`cortado: ${elemento.outerHTML.slice(0, 80)}`)
      }
    }
    for (const img of document.querySelectorAll<HTMLImageElement>('img')) {
      if (img.offsetParent && img.naturalWidth === 0) defeitos.push(`imagem não carregou: ${img.src}`)
    }
    // Thumbnails: one row, every one of them in sight (none scrolled out of its row).
    for (const fila of document.querySelectorAll('.carousel-indicator.has-custom')) {
      const caixa = fila.getBoundingClientRect()
      const miniaturas = [...fila.querySelectorAll('img')].map((img) => img.getBoundingClientRect())
      // Tops are rounded before they are compared, so 400.2 and 400.4 count as the same row.
      if (new Set(miniaturas.map((m) => Math.round(m.top))).size > 1) defeitos.push('miniaturas em mais de uma linha')
      if (miniaturas.some((m) => m.left < caixa.left - 1 || m.right > caixa.right + 1)) defeitos.push('miniaturas fora da vista')
    }
    return defeitos
  })
}

/**
 * Waits for a heading to exist but not for a given text, so it suits a page freshly loaded by
 * `goto`; after a link inside the app it could still read the previous heading.
 */
const titulo = (pagina: Page) => pagina.locator('#app2 h1').first().textContent()

/** Follows a link of the footer and waits for the page it opens. */
async function peloRodape(pagina: Page, link: string, caminho: string, tituloEsperado: string): Promise<void> {
  await pagina.locator('footer a', { hasText: link }).click()
  // The phone build keeps its route in the fragment: `#/sobre` and `/sobre` both give `/sobre`, so
  // callers pass the same path for either build.
  await pagina.waitForURL((endereco) => (endereco.hash ? endereco.hash.slice(1) : endereco.pathname) === caminho)
  await pagina.locator('#app2 h1', { hasText: tituloEsperado }).waitFor()
}

describe.skipIf(!chromiumDisponivel)('as páginas do site no navegador, como um visitante novo', () => {
  const navegador = navegadorDeTeste()

  it.each([
    ['na largura de um telefone', TELEFONE],
    ['numa tela larga', LARGA],
  ])('web, %s: "/" mostra a página inicial, e o rodapé leva a cada página; as animações terminam no lugar e nada fica cortado', async (_nome, viewport) => {
    const { pagina } = await navegador.nova({ viewport })
    await pagina.goto(navegador.web('/'))
    await pagina.locator('#app2 h1', { hasText: 'Resolva sua Estrutura' }).waitFor()
    // The click waits for the button, so the test also fails if a new visitor is not shown it.
    await pagina.getByRole('button', { name: 'Entendido' }).click()
    expect(await pagina.locator('.galeria .carousel-item').count()).toBe(8)
    expect(await defeitosDaPagina(pagina), '/').toEqual([])

    // Each page is reached from the footer of the one before, so the order matters and every page
    // here must have exactly one footer.
    for (const [link, caminho, tituloEsperado] of [
      ['Sobre', '/sobre', 'Sobre'],
      ['Consultoria', '/consultoria', 'Consultoria'],
      ['Entrar em contato', '/contato', 'Entrar em Contato'],
    ]) {
      await peloRodape(pagina, link, caminho, tituloEsperado)
      expect(await defeitosDaPagina(pagina), caminho).toEqual([])
      expect(await pagina.locator('footer').count()).toBe(1)
    }
    // Comes last in the chain because this page has no footer to go on from; the next page is
    // opened by its address.
    await peloRodape(pagina, 'Termos de Uso e Política de Privacidade', '/termos-de-uso-e-privacidade', 'Termos de Uso e Política de Privacidade')
    expect(await pagina.locator('footer').count()).toBe(0)
    expect(await pagina.locator('.termos h2').allTextContents()).toHaveLength(6)
    expect(await defeitosDaPagina(pagina), 'termos').toEqual([])

    // The partnership page only by its path.
    await pagina.goto(navegador.web('/parceria'))
    expect(await titulo(pagina)).toBe('Parceria e Patrocinadores')
    expect(await defeitosDaPagina(pagina), '/parceria').toEqual([])
  })

  it('web: a miniatura escolhida mostra o seu slide; a legenda fica sob a foto', async () => {
    const { pagina } = await navegador.nova({ viewport: TELEFONE })
    await pagina.goto(navegador.web('/consultoria'))
    const slides = pagina.locator('.projetos .carousel-item')
    // Positions count from zero: this is the sixth thumbnail, and the sixth slide must answer it.
    await pagina.locator('.carousel-indicator .indicator-item').nth(5).click()
    await slides.nth(5).waitFor({ state: 'visible' })
    // During the change the slide going out may still be displayed beside the one coming in;
    // measuring waits until a single slide is left.
    await pagina.waitForFunction(() => document.querySelectorAll('.projetos .carousel-item:not([style*="none"])').length === 1)
    const [foto, legenda] = await Promise.all([slides.nth(5).locator('img').boundingBox(), slides.nth(5).locator('figcaption').boundingBox()])
    // A photo at y 100 with height 200 needs its caption at 300 or lower.
    expect(legenda!.y).toBeGreaterThanOrEqual(foto!.y + foto!.height)
    // `naturalWidth` is the width of the picture file itself, not of its box on the screen, and
    // would be 0 if it had not loaded.
    expect(await slides.nth(5).locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(800)
  })

  it('telefone (file://): "/" vai a "/entrar"; depois do cadastro, o rodapé ainda leva a "Sobre" e a "Consultoria"', async () => {
    const { pagina } = await navegador.nova({ viewport: TELEFONE })
    await pagina.goto(navegador.telefone('#/'))
    await pagina.waitForURL('**#/entrar')
    await pagina.locator('#app2 h1', { hasText: 'Bem vindo no ZELMORA!' }).waitFor()
    await pagina.goto(navegador.telefone('#/cadastrar'))
    await pagina.fill('input[name="nome"]', 'Ana Souto')
    await pagina.fill('input[name="email"]', 'ana@exemplo.com')
    await pagina.fill('input[name="senha"]', 'sobre123')
    await pagina.locator('.caixa-termos .check').click()
    await pagina.getByRole('button', { name: 'Cadastrar' }).click()
    await pagina.getByText('Agora não').click()
    await pagina.waitForURL('**#/dimensionar')
    // At phone width the menu is opened by the burger before its entries can be clicked.
    await pagina.locator('.navbar-burger').click()
    await pagina.locator('.navbar-menu').getByText('Aprender').click()
    await pagina.waitForURL('**#/aprender/tracao')
    // The account now exists and the walk is inside the app, which shows that the footer links
    // still reach the public pages after signing up.
    await peloRodape(pagina, 'Sobre', '/sobre', 'Sobre')
    expect(await defeitosDaPagina(pagina), 'sobre').toEqual([])
    await peloRodape(pagina, 'Consultoria', '/consultoria', 'Consultoria')
    expect(await defeitosDaPagina(pagina), 'consultoria').toEqual([])
    expect(await pagina.locator('.carousel-indicator img').count()).toBe(7)
  })
})
