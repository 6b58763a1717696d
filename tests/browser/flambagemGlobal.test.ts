/*
 * Walks through the compression page in Chromium as a new user and compares the results with
 * figures worked out by hand. One walk, `percorrer`, serves both builds: it registers, picks
 * section, steel and force, answers the three steps of the global-buckling dialog, calculates and
 * then inspects the charts. `lerGraficos` pulls the chart data out of the page's memory, and
 * `naCurva` tells whether each marked point lies on its curve. The steps build on one another, so
 * a failure early on stops everything after it.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { chromiumDisponivel, etapaFlambagemGlobal as etapa, navegadorDeTeste, textoDe as texto } from './navegador'

/**
 * The object literal built inside `lerGraficos` must keep this shape: that function is sent as a
 * string and its result is cast, so the compiler notices no mismatch.
 */
interface Grafico {
  titulo: string | null
  serie: string
  curva: { x: number; y: number }[]
  ticks: string[]
  linha: { yMin: number; borderDash: number[] }
  ponto: { xValue: number; yValue: number }
  caixa: { x: number; y: number; width: number; height: number }
}

/**
 * The charts drawn on the page, read from their Chart.js instances through the browser's
 * debugging protocol (the application keeps them to itself): series, x tick labels, annotations, box.
 */
async function lerGraficos(pagina: Page): Promise<Grafico[]> {
  const cdp = await pagina.context().newCDPSession(pagina)
  const { result: prototipo } = await cdp.send('Runtime.evaluate', { expression: 'Object.prototype' })
  // Returns a handle to an array of the objects that inherit from Object.prototype, which is a
  // huge set; the function below narrows it down inside the page.
  const { objects } = await cdp.send('Runtime.queryObjects', { prototypeObjectId: prototipo.objectId! })
  // Here `this` is that array. Owning a `canvas` excludes prototypes that merely carry the chart
  // methods, and `isConnected` drops charts whose canvas has left the document. Because the result
  // travels by value, it is rebuilt from plain strings, numbers and arrays. Sorting by top and
  // then left gives reading order, so an index means the same chart whether they stand in a row or
  // in a column.
  const { result } = await cdp.send('Runtime.callFunctionOn', {
    objectId: objects.objectId!,
    returnByValue: true,
    functionDeclaration: `function () {
      return this
        .filter((o) => o && typeof o.getDatasetMeta === 'function' && Object.prototype.hasOwnProperty.call(o, 'canvas') && o.canvas.isConnected)
        .map((c) => {
          const { valor, secao } = c.options.plugins.annotation.annotations
          const r = c.canvas.getBoundingClientRect()
          return {
            titulo: c.canvas.getAttribute('aria-label'),
            serie: c.data.datasets[0].label,
            curva: c.data.datasets[0].data.map((p) => ({ x: p.x, y: p.y })),
            ticks: c.scales.x.ticks.map((t) => t.label),
            linha: { yMin: valor.yMin, borderDash: [...valor.borderDash] },
            ponto: { xValue: secao.xValue, yValue: secao.yValue },
            caixa: { x: r.x, y: r.y, width: r.width, height: r.height },
          }
        })
        .sort((a, b) => a.caixa.y - b.caixa.y || a.caixa.x - b.caixa.x)
    }`,
  })
  await cdp.detach()
  return result.value as Grafico[]
}

/** The curve's y at x, between its two nearest samples. */
function naCurva(curva: { x: number; y: number }[], x: number): number {
  // Relies on samples in ascending x and on an x within the curve's range. For samples (1; 0,6)
  // and (2; 0,2) and x = 1,25, i is the second sample and the result is 0,6 − 0,4·0,25/1 = 0,5.
  const i = curva.findIndex((p) => p.x >= x)
  if (i <= 0) return curva[Math.max(i, 0)].y
  const [a, b] = [curva[i - 1], curva[i]]
  return a.y + ((b.y - a.y) * (x - a.x)) / (b.x - a.x)
}

// A new user checks a compressed "W 150 x 13,0" of A572-50 with χ determined in the dialog,
// and reads the charts, on both builds.
describe.skipIf(!chromiumDisponivel)('flambagem global e gráficos de compressão, como um usuário novo', () => {
  const navegador = navegadorDeTeste()

  // `largura` does not resize anything: it selects the layout expected below and names the
  // screenshot, so it must equal the viewport width the caller opened.
  async function percorrer(pagina: Page, telefone: boolean, email: string, largura: number) {
    await navegador.cadastrar(pagina, { telefone, nome: 'caio lima', email, senha: 'flambagem1' })
    await pagina.locator('.esforcos').getByRole('link', { name: 'Compressão', exact: true }).click()
    await pagina.waitForURL('**/compressao')

    await pagina.locator('.ladrilho[title="Perfil I"]').click()
    await pagina.locator('.modal-perfil tr', { hasText: 'W 150 x 13,0' }).click()
    await pagina.locator('.caixa-escolha .designacao', { hasText: 'W 150 x 13,0' }).waitFor()
    // The steel is picked by position; the wait on the next line confirms that the third button
    // really is A572-50.
    await pagina.locator('.botoes-aco button').nth(2).click()
    await pagina.locator('.caixa-escolha', { hasText: 'Aço A572-50' }).waitFor()
    await pagina.locator('.projeto-parte-1 input[placeholder="força"]').fill('100')

    await pagina.locator('.flam-global button.determinar').click()
    const dialogo = pagina.locator('.modal-flam-global')
    await dialogo.waitFor()
    expect(await dialogo.locator('.step-title').allTextContents()).toEqual(['Eixo x', 'Eixo y', 'Eixo z'])
    // The dialog advances through x, y and z in turn. The button's label is part of the selector,
    // so the last step is reached only if "Finalizar !" has replaced "Próximo".
    await etapa(pagina, '1', '3', 'Próximo')
    await etapa(pagina, '1', '3', 'Próximo')
    await etapa(pagina, '1', '3', 'Finalizar !')
    await dialogo.waitFor({ state: 'hidden' })

    // Nex = π²·200e9·635e-8/3² = 1392,7 kN; Ney = π²·200e9·82e-8/9 = 179,8 kN;
    // Nez = (π²·200e9·4180,845e-12/9 + 77e9·1,150059e-8)/0,00431928 = 417,3 kN;
    // Ne = Ney: λ0 = √(16,6e-4·345e6/179846) = 1,784486 > 1,5: χ = 0,877/1,784486² = 0,275406
    // each line of the summary: the formula's source and the value after it
    const resumo = await pagina
      .locator('.resumo-global .linha-resumo')
      .evaluateAll((linhas) => linhas.map((l) => [l.querySelector('annotation')?.textContent, l.lastChild?.textContent?.trim()]))
    expect(resumo).toEqual([
      ['K _x=', '1'],
      ['L _x=', '3 m'],
      ['N _{ex}=', '1393 kN'],
      ['K _y=', '1'],
      ['L _y=', '3 m'],
      ['N _{ey}=', '180 kN'],
      ['K _z=', '1'],
      ['L _z=', '3 m'],
      ['N _{ez}=', '417 kN'],
      ['\\chi =', '0,28'],
    ])

    // Nc,Rd = 0,275406·1·16,6e-4·345e6/1,1 = 143,386 kN; 100/143,386 = 69,74 %
    await pagina.locator('.botao-calcular').click()
    // The summary rounds χ to 0,28, but the calculation must use the full value: 0,28 would give
    // 145,778 kN here instead of 143,386.
    await pagina.locator('.resultado-compressao', { hasText: '143,386' }).waitFor()
    expect(await texto(pagina, '.resultado-compressao')).toContain('69,74 %')

    await pagina.locator('.grafico-compressao canvas').nth(2).waitFor()
    await pagina.waitForTimeout(1300) // the redraw 1000 ms after the calculation
    const graficos = await lerGraficos(pagina)
    expect(graficos.map((g) => [g.titulo, g.serie, g.curva.length])).toEqual([
      ['Flambagem Local AL', 'Qs', 201],
      ['Flambagem Local AA', 'Qa', 201],
      ['Flambagem Global', 'Quisi', 201],
    ])
    // decimal commas on the axes; four intervals
    expect(graficos.map((g) => g.ticks)).toEqual([
      ['0', '10', '20', '30', '40'],
      ['0', '35', '70', '105', '140'],
      ['0', '0,75', '1,5', '2,25', '3'],
    ])
    // the section's point: flanges 100/2/4,9 = 10,204 and web 138/4,3 = 32,093 compact (Qs = Qa = 1); (1,784486; 0,275406)
    const pontos = graficos.map((g) => [g.ponto.xValue.toFixed(3), g.ponto.yValue.toFixed(3)])
    // These are raw numbers formatted by `toFixed`, hence decimal points where the page's own
    // labels have commas.
    expect(pontos).toEqual([
      ['10.204', '1.000'],
      ['32.093', '1.000'],
      ['1.784', '0.275'],
    ])
    for (const g of graficos) {
      expect(g.linha).toEqual({ yMin: g.ponto.yValue, borderDash: [6, 4] })
      // The tolerance absorbs the straight-line interpolation between samples; the series name is
      // passed as the message, to tell which chart failed.
      expect(Math.abs(naCurva(g.curva, g.ponto.xValue) - g.ponto.yValue), g.serie).toBeLessThan(0.005)
    }

    const caixas = graficos.map((g) => g.caixa)
    for (const c of caixas) expect(c.height).toBeGreaterThanOrEqual(299)
    if (largura >= 1024) {
      // side by side, each in a third of the width
      expect(new Set(caixas.map((c) => Math.round(c.y))).size).toBe(1)
      expect(caixas[0].x).toBeLessThan(caixas[1].x)
      expect(caixas[1].x).toBeLessThan(caixas[2].x)
    } else {
      expect(caixas[0].y).toBeLessThan(caixas[1].y)
      expect(caixas[1].y).toBeLessThan(caixas[2].y)
    }
    // A document wider than the window would scroll sideways.
    const { rolagem, janela } = await pagina.evaluate(() => ({ rolagem: document.documentElement.scrollWidth, janela: window.innerWidth }))
    expect(rolagem).toBeLessThanOrEqual(janela)
    // `textContent` includes hidden elements, so a failed computation shows up even where it is
    // not displayed.
    expect(await pagina.locator('.calculadora').textContent()).not.toMatch(/NaN|Infinity|undefined|null/)
    await pagina.locator('.graficos-compressao').screenshot({ path: `/tmp/zelmora-graficos-${telefone ? 'telefone' : 'web'}-${largura}.png` })
  }

  it('web, numa tela larga', async () => {
    // The consent answer is stored beforehand on the web; the phone run stores none, because
    // `cadastrar` waits for the analytics question there and answers it.
    const { pagina } = await navegador.nova({ viewport: { width: 1280, height: 800 }, guardado: { analytics: 'true' } })
    await percorrer(pagina, false, 'caio.web@exemplo.com', 1280)
  })

  it('telefone (file://), numa tela de 390 px', async () => {
    const { pagina } = await navegador.nova({ viewport: { width: 390, height: 844 } })
    await percorrer(pagina, true, 'caio.app@exemplo.com', 390)
  })
})
