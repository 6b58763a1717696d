import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { chromiumDisponivel, navegadorDeTeste } from './navegador'

type Rgb = [number, number, number]

/** WCAG 2 relative luminance of an sRGB colour. */
function luminancia(cor: Rgb): number {
  const linear = (v: number) => (v / 255 <= 0.04045 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4)
  return 0.2126 * linear(cor[0]) + 0.7152 * linear(cor[1]) + 0.0722 * linear(cor[2])
}

/** WCAG 2 contrast ratio of two colours, 1 to 21. */
function contraste(a: Rgb, b: Rgb): number {
  const [claro, escuro] = [luminancia(a), luminancia(b)].sort((x, y) => y - x)
  return (claro + 0.05) / (escuro + 0.05)
}

const hexa = (cor: string): Rgb => [1, 3, 5].map((i) => parseInt(cor.slice(i, i + 2), 16)) as Rgb
const rgb = (cor: string): Rgb => (cor.match(/\d+/g) ?? []).slice(0, 3).map(Number) as Rgb

/** The colours a drawing draws its lines and marks in: every stroke, and every fill drawn at full opacity. */
function coresDasLinhas(svg: string): string[] {
  const cores = new Set<string>()
  for (const [elemento] of svg.matchAll(/<(line|path|polygon|polyline|circle|rect|ellipse|text)\b[^>]*>/g)) {
    // the build writes small drawings inline, with single quotes
    const stroke = /\sstroke=["'](#[0-9a-fA-F]{6})["']/.exec(elemento)
    if (stroke) cores.add(stroke[1].toLowerCase())
    const fill = /\sfill=["'](#[0-9a-fA-F]{6})["']/.exec(elemento)
    if (fill && !/fill-opacity=["']0?\.\d+["']/.test(elemento)) cores.add(fill[1].toLowerCase())
  }
  return [...cores]
}

/**
 * The controls of the dialog shown now that the user could not press: those whose centre, on screen
 * and in the visible part of the dialog's body, lies under something else. Also whether the cookie
 * notice is on screen.
 */
function controlesCobertos(pagina: Page, dialogo: string): Promise<{ aviso: boolean; cobertos: string[] }> {
  return pagina.evaluate((seletor) => {
    const aviso = document.querySelector('.notices .snackbar')
    const cartao = document.querySelector(`${seletor} .modal-card`)!
    // the part of the screen where a control shows: inside every box that scrolls or clips around it
    const vista = (controle: Element) => {
      let [topo, base, esquerda, direita] = [0, innerHeight, 0, innerWidth]
      for (let e = controle.parentElement; e && e !== cartao.parentElement; e = e.parentElement) {
        const estilo = getComputedStyle(e)
        if (estilo.overflowX === 'visible' && estilo.overflowY === 'visible') continue
        const r = e.getBoundingClientRect()
        ;[topo, base, esquerda, direita] = [Math.max(topo, r.top), Math.min(base, r.bottom), Math.max(esquerda, r.left), Math.min(direita, r.right)]
      }
      return { topo, base, esquerda, direita }
    }
    const cobertos: string[] = []
    for (const elemento of cartao.querySelectorAll<HTMLElement>('button, a, input, select, tbody tr')) {
      // a check box or radio is pressed through its label; the input itself is hidden under its drawing
      const controle = elemento.matches('input[type="checkbox"], input[type="radio"]') ? (elemento.closest('label') ?? elemento) : elemento
      const caixa = controle.getBoundingClientRect()
      if (caixa.width === 0 || getComputedStyle(controle).pointerEvents === 'none') continue
      const [x, y] = [caixa.x + caixa.width / 2, caixa.y + caixa.height / 2]
      // not wholly in view inside the dialog, or off the screen: the user scrolls to it
      const v = vista(controle)
      if (caixa.top < v.topo - 0.5 || caixa.bottom > v.base + 0.5 || x < v.esquerda || x > v.direita) continue
      const topo = document.elementFromPoint(x, y)
      if (!topo || !controle.contains(topo)) {
        const nome = (controle.textContent ?? '').trim() || controle.getAttribute('aria-label') || controle.getAttribute('placeholder') || controle.tagName
        cobertos.push(`${nome} sob ${topo?.closest('.notices') ? 'o aviso de cookies' : (topo?.className ?? 'nada')}`)
      }
    }
    return { aviso: aviso !== null && aviso.getBoundingClientRect().height > 0, cobertos }
  }, dialogo)
}

describe.skipIf(!chromiumDisponivel)('diálogos da calculadora no navegador', () => {
  const navegador = navegadorDeTeste()

  it('web, 390 px: o diálogo de Cb cabe na tela, a dica não cobre o campo em que se digita e os desenhos se leem nos dois temas', async () => {
    const { pagina } = await navegador.nova({ viewport: { width: 390, height: 844 }, guardado: { analytics: 'true' } })
    await navegador.cadastrar(pagina, { telefone: false, nome: 'Lia Prado', email: 'lia.cb@exemplo.com', senha: 'momentos1' })
    await pagina.locator('.esforcos').getByText('Flexão', { exact: true }).click()
    await pagina.locator('.projeto-trecho[data-trecho="0-0"] .determinar').click()
    const dialogo = pagina.locator('.modal-cb')

    // the whole formula, "·Rm" at its end included, inside the dialog
    const formula = await dialogo.locator('.formula-cb').evaluate((p) => {
      const caixa = p.getBoundingClientRect()
      const fim = Math.max(...[...p.querySelectorAll('.katex-html *')].map((e) => e.getBoundingClientRect().right))
      return { cabe: p.scrollWidth <= p.clientWidth, fim: fim <= caixa.right + 0.5, texto: p.querySelector('annotation')?.textContent ?? '' }
    })
    expect(formula).toEqual({ cabe: true, fim: true, texto: expect.stringMatching(/R_m$/) })

    // each field: its tooltip shows while the pointer rests on the label; a press on the input it lies
    // over reaches the input, and while the field has the focus the tooltip is not shown
    const campos = dialogo.locator('.campo')
    const dica = (campo: Locator) =>
      campo.evaluate((c) => {
        const conteudo = c.querySelector('.tooltip-content')!
        const [t, i] = [conteudo.getBoundingClientRect(), c.querySelector('input')!.getBoundingClientRect()]
        const visivel = getComputedStyle(conteudo).display !== 'none' && t.width > 0
        return { visivel, cobre: visivel && t.left < i.right && t.right > i.left && t.top < i.bottom && t.bottom > i.top, foco: document.activeElement === c.querySelector('input') }
      })
    for (const [posicao, valor] of ['100', '75', '50', '25'].entries()) {
      const campo = campos.nth(posicao)
      await campo.locator('.tooltip-trigger').hover()
      await pagina.waitForTimeout(150)
      expect(await dica(campo)).toEqual({ visivel: true, cobre: true, foco: false })
      const entrada = (await campo.locator('input').boundingBox())!
      await pagina.mouse.click(entrada.x + entrada.width / 2, entrada.y + entrada.height / 2)
      await pagina.keyboard.type(valor)
      expect(await dica(campo)).toMatchObject({ visivel: false, foco: true })
      await campo.locator('.tooltip-trigger').hover()
      await pagina.waitForTimeout(150)
      expect(await dica(campo)).toMatchObject({ visivel: false, foco: true })
    }
    expect(await campos.locator('input').evaluateAll((es) => es.map((e) => (e as HTMLInputElement).value))).toEqual(['100', '75', '50', '25'])
    expect((await dialogo.locator('.cb-calculado').innerText()).replace(/\s+/g, ' ')).toMatch(/1,67$/)

    // the 28 drawings: every line colour against what lies behind it, at least 3:1, light and dark
    await dialogo.locator('.aba-tabela').click()
    await pagina.mouse.move(1, 1)
    const svgs = await dialogo.locator('.tabela-cb img').evaluateAll((imgs) =>
      Promise.all((imgs as HTMLImageElement[]).map(async (img) => ({ nome: img.alt, svg: await (await fetch(img.src)).text() }))),
    )
    expect(svgs).toHaveLength(28)
    expect(contraste([0, 0, 0], [255, 255, 255])).toBeCloseTo(21, 9)
    const menores: Record<string, number> = {}
    for (const tema of ['light', 'dark'] as const) {
      await pagina.emulateMedia({ colorScheme: tema })
      const fundos = await dialogo.locator('.tabela-cb img').evaluateAll((imgs) =>
        imgs.map((img) => {
          let elemento: Element | null = img
          while (elemento && getComputedStyle(elemento).backgroundColor.replace(/\s/g, '').match(/^rgba\(\d+,\d+,\d+,0\)$/)) elemento = elemento.parentElement
          return elemento ? getComputedStyle(elemento).backgroundColor : 'rgb(255, 255, 255)'
        }),
      )
      const razoes = svgs.flatMap(({ nome, svg }, i) => coresDasLinhas(svg).map((cor) => ({ nome, cor, razao: contraste(hexa(cor), rgb(fundos[i])) })))
      expect(razoes.length).toBeGreaterThanOrEqual(28)
      expect(razoes.filter((r) => r.razao < 3)).toEqual([])
      menores[tema] = Math.min(...razoes.map((r) => r.razao))
    }
    // the blue of the moment diagrams is the faintest: 4,77 against the backing of the dark theme
    expect(menores.dark).toBeGreaterThan(4.5)
  })

  it('web: enquanto o aviso de cookies está aberto, nenhum controle de um diálogo fica sob ele, em larguras de telefone a computador', async () => {
    const LARGURAS = [
      { width: 360, height: 640 },
      { width: 390, height: 844 },
      { width: 768, height: 1024 },
      { width: 1024, height: 700 },
      { width: 1366, height: 768 },
      { width: 1366, height: 500 },
    ]
    const { pagina } = await navegador.nova({ viewport: { width: 1366, height: 768 } })
    await navegador.cadastrar(pagina, { telefone: false, nome: 'Ivo Reis', email: 'ivo.avisos@exemplo.com', senha: 'dialogos1' })
    const aviso = pagina.locator('.snackbar', { hasText: 'Ao continuar a usar este site' })
    await aviso.waitFor()

    /** The dialog in every width: its controls pressable, with the notice still open over the page. */
    async function emTodasAsLarguras(dialogo: string): Promise<void> {
      for (const tamanho of LARGURAS) {
        await pagina.setViewportSize(tamanho)
        await pagina.waitForTimeout(100)
        expect({ tamanho, ...(await controlesCobertos(pagina, dialogo)) }).toEqual({ tamanho, aviso: true, cobertos: [] })
      }
      await pagina.setViewportSize({ width: 1366, height: 768 })
    }
    /** A control of the page, brought to the middle of the screen first (the notice covers the bottom). */
    const pressionar = async (controle: Locator) => {
      await controle.evaluate((e) => e.scrollIntoView({ block: 'center' }))
      await controle.click()
    }
    const rota = (nome: string) => pressionar(pagina.locator('.menu-esforcos').getByRole('link', { name: nome, exact: true }))

    await pagina.locator('.esforcos').getByText('Tração', { exact: true }).click()
    await pressionar(pagina.locator('.ladrilho[title="Perfil I"]'))
    await emTodasAsLarguras('.modal-perfil')
    await pagina.locator('.modal-perfil tbody tr', { hasText: 'W 200 x 26,6' }).click()
    await pressionar(pagina.locator('.botoes-aco button', { hasText: 'A572-50' }))

    // the effective-area dialog on its last step, "Finalizar !" in the footer
    await pressionar(pagina.locator('button.determinar'))
    const ae = pagina.locator('.modal-ae')
    await ae.locator('.ladrilho-ae.item-c').click()
    await ae.locator('.ladrilho-ae', { hasText: 'Ligação pelas mesas' }).click()
    await ae.locator('input[placeholder="comprimento"]').fill('150')
    await ae.locator('.proximo-etapa').click()
    await ae.locator('.ladrilho-ae', { hasText: 'Ligação com furos alinhados' }).click()
    for (const [seletor, valor] of [['.contagem-qtd1', '2'], ['.contagem-qtd3', '2'], ['.contagem-qtd2', '0'], ['.diametro-parafuso', '19'], ['.folga', '1,5']]) {
      await ae.locator(`${seletor} input`).fill(valor)
    }
    await ae.locator('.proximo-etapa', { hasText: 'Finalizar !' }).waitFor()
    await emTodasAsLarguras('.modal-ae')
    await ae.locator('.proximo-etapa', { hasText: 'Finalizar !' }).click()
    await ae.waitFor({ state: 'hidden' })

    // the global-buckling dialog, its first step complete
    await rota('Compressão')
    await pressionar(pagina.locator('.flam-global button.determinar'))
    const global = pagina.locator('.modal-flam-global')
    const entradas = global.locator('.entradas-etapa input')
    await entradas.nth(0).fill('1')
    await entradas.nth(1).fill('3')
    await global.locator('.modal-card-foot button.avancar').waitFor()
    await emTodasAsLarguras('.modal-flam-global')
    await global.locator('.modal-card-head .delete').click()
    await global.waitFor({ state: 'hidden' })

    // the Cb dialog with its moments, "Continuar" at the bottom
    await rota('Flexão')
    await pressionar(pagina.locator('.projeto-trecho[data-trecho="0-0"] .determinar'))
    const cb = pagina.locator('.modal-cb')
    for (const [i, valor] of ['100', '75', '50', '25'].entries()) await cb.locator('.campo input').nth(i).fill(valor)
    await cb.locator('.continuar').waitFor()
    await emTodasAsLarguras('.modal-cb')
    await cb.locator('.continuar').click()
    await cb.waitFor({ state: 'hidden' })

    // the notice was there all along, and its own button still answers
    await aviso.getByRole('button', { name: 'Entendido' }).click()
    await aviso.waitFor({ state: 'detached' })
  })
})
