import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { chromiumDisponivel, navegadorDeTeste } from './navegador'
import { vigaW150 as viga } from './vigas'

// A new user checks a beam in flexure, as a user would: registration on the embedded
// account service, the section, the steel, the forces, the segments with their Cb from
// the table and from the formula, the second axis and the flexure-compression route.
//
// Hand computations, W 150 x 13,0 (d 148, bf 100, tf 4,9, hw 138, tw 4,3 mm; ry 2,22 cm;
// Wx 85,811, Zx 96,4, Wy 16,4, Zy 25,5 cm³; Iy 82 cm⁴; J 1,15006 cm⁴ and Cw 4180,85 cm⁶ from its
// dimensions; Ag 16,6 cm²) in A572-50 (fy 345 MPa, E 200 GPa), γa1 1,10:
// - about x, FLM: bf/2tf = 10,204 between λp 9,149 and λr 23,886; Mpl = 33258 N·m, Mr = 20723,3 N·m:
//   MRd = (33258 − 12534,7·1,0548/14,7362)/1,1 = 29418,9 N·m, 29,419 kN·m; 20/29,419 = 67,98 %
// - segment 1, Lb 2 m, Cb 1,35: λ = 90,1 < λr 123,44, 1,35·(…)/1,1 above Mpl/γa1: FLT 30,235; FLM governs
// - segment 2, Lb 3 m, Cb 1250/750 = 1,667: λ = 135,1 > λr: Mcr = 1,667·π²·E·Iy/Lb²·√(Cw/Iy·(1 + 0,039·J·Lb²/Cw))
//   = 299741·0,100108 = 30006,4 N·m, MRd = 27278,6 N·m, 27,279 kN·m; 20/27,279 = 73,32 %
// - VRd, x: h/tw = 32,1 < 59,2: 0,6·(0,148·0,0043 m²)·345 MPa/1,1 = 119758,9 N, 119,759 kN; 50/119,759 = 41,75 %
// - about y, FLM: Mpl = 8797,5 N·m, Mr = 3960,6 N·m: (8797,5 − 4836,9·1,0548/14,7362)/1,1 = 7683,0 N·m, 7,683 kN·m
// - Nc,Rd with χ 0,8 and Q 1: 0,8·16,6 cm²·345 MPa/1,1 = 416509 N; 100/416,509 = 0,24009 ≥ 0,2:
//   0,24009 + 8/9·(20/29,4189 + 3/7,6830) = 1,19147 for segment 1
describe.skipIf(!chromiumDisponivel)('flexão no navegador', () => {
  const navegador = navegadorDeTeste()

  /** A new account, then the design menu's "Flexão". */
  async function cadastrar(pagina: Page, nome: string, email: string, telefone: boolean): Promise<void> {
    await navegador.cadastrar(pagina, { telefone, nome, email, senha: 'vigas2024' })
    await pagina.locator('.esforcos').getByText('Flexão', { exact: true }).click()
    await pagina.locator('.projeto-flexao').waitFor()
  }

  /** W 150 x 13,0 in A572-50, Msd 20 kN·m, Vsd 50 kN, one segment with Lb 2 m and Cb 1,35 from the table. */
  async function vigaW150(pagina: Page): Promise<void> {
    const trecho = await viga(pagina)
    expect(await trecho.locator('.valor-cb').textContent()).toBe('1,35')
  }

  const calcular = async (pagina: Page) => {
    await pagina.locator('.botao-calcular').click()
    await pagina.locator('.resultado-trecho').first().waitFor()
  }
  const linha = async (cartao: Locator, classe: string) => (await cartao.locator(classe).innerText()).replace(/\s+/g, ' ').trim()

  /** What the chart on a canvas holds: its curve's length, its axes' ends, its dashed line and point. */
  const lerGrafico = (pagina: Page, id: string) =>
    pagina.locator(`canvas#${id}`).evaluate((tela) => {
      const chart = (tela as HTMLCanvasElement & { grafico: import('chart.js').Chart<'line'> }).grafico
      const anotacoes = (chart.options.plugins as { annotation: { annotations: Record<string, { value?: number; xValue?: number; yValue?: number; borderDash?: number[]; backgroundColor?: string }> } }).annotation.annotations
      const curva = chart.data.datasets[0].data as { x: number; y: number }[]
      return {
        pontos: curva.length,
        ultimo: curva.at(-1),
        xMaximo: chart.options.scales?.x?.max,
        yMaximo: chart.options.scales?.y?.max,
        linha: [anotacoes.resistencia.value, anotacoes.resistencia.borderDash],
        ponto: [anotacoes.secao.xValue, anotacoes.secao.yValue, anotacoes.secao.backgroundColor],
      }
    })

  /** The whole check, from the section to the flexure-compression route; the charts of the first result read. */
  async function percorrer(pagina: Page): Promise<void> {
    await vigaW150(pagina)
    await calcular(pagina)

    const cartao = pagina.locator('.resultado-trecho[data-trecho="x-0"]')
    expect(await linha(cartao, '.linha-flexao')).toMatch(/^Flexão .*= 29,419 kN\.m N\.m Atende \(67,98 %\)$/)
    expect(await linha(cartao, '.linha-cortante')).toMatch(/^Cortante .*= 119,759 kN N Atende \(41,75 %\)$/)
    expect(await cartao.locator('.link-graficos').count()).toBe(0)
    // the charts inline, FLM governing in bold; the FLM curve ends short of λr and its mark is its own MRd
    await pagina.locator('canvas#graficoV-0-0').waitFor()
    const titulos = await cartao.locator('.titulo-grafico').evaluateAll((ts) => ts.map((t) => [t.textContent, getComputedStyle(t).fontWeight]))
    expect(titulos).toEqual([
      ['Flambagem Local da Mesa', '700'],
      ['Flambagem Local da Alma', '400'],
      ['Flambagem Lateral com Torção', '400'],
      ['Cortante', '400'],
    ])
    const flm = await lerGrafico(pagina, 'graficoFLM-0-0')
    // λr 23,886: 1,5·λr = 35,83, axis to 36, samples every 0,18; the last below λr is 23,76 (i = 132)
    expect(flm).toMatchObject({ pontos: 133, ultimo: { x: 23.76 }, xMaximo: 36, linha: [expect.closeTo(29.4189, 3), [2, 2]], ponto: [expect.closeTo(10.204, 3), expect.closeTo(29.4189, 3), '#e0312b'] })
    // Mpl/γa1 = 30,235 kN·m: 10/9 of it is 33,59, so the y axis ends at 34
    expect(flm.yMaximo).toBe(34)
    const v = await lerGrafico(pagina, 'graficoV-0-0')
    expect(v).toMatchObject({ pontos: 201, linha: [expect.closeTo(119.759, 3), [2, 2]] })

    // a second segment, its Cb by the formula
    await pagina.locator('.adicionar-trecho a').click()
    await pagina.locator('.botao-calcular').waitFor()
    const segundo = pagina.locator('.projeto-trecho[data-trecho="0-1"]')
    await segundo.locator('.determinar').click()
    const momentos = segundo.locator('.modal-cb .campo input')
    for (const [i, valor] of ['100', '75', '50', '25'].entries()) await momentos.nth(i).fill(valor)
    expect((await segundo.locator('.cb-calculado').innerText()).replace(/\s+/g, ' ')).toMatch(/^Calculado: .* 1,67$/)
    await segundo.locator('.continuar').click()
    await segundo.locator('.campo input').first().fill('3')
    expect(await segundo.locator('.valor-cb').textContent()).toBe('1,67')
    await calcular(pagina)
    const dois = pagina.locator('.resultado-trecho[data-trecho="x-1"]')
    expect(await linha(dois, '.linha-trecho')).toBe('TRECHO 2')
    expect(await linha(dois, '.linha-flexao')).toMatch(/= 27,279 kN\.m N\.m Atende \(73,32 %\) Gráficos$/)
    expect(await pagina.locator('canvas').count()).toBe(0)

    // the second axis
    await pagina.locator('.alternar-eixo a').click()
    const y = pagina.locator('.solicitacao-eixo[data-eixo="1"] input')
    await y.nth(0).fill('3')
    await y.nth(1).fill('10')
    await calcular(pagina)
    const cartaoY = pagina.locator('.resultado-trecho[data-trecho="y-0"]')
    expect(await linha(cartaoY, '.linha-eixo')).toBe('EIXO Y')
    expect(await linha(cartaoY, '.linha-flexao')).toMatch(/= 7,683 kN\.m N\.m Atende \(39,05 %\) Gráficos$/)
    await cartaoY.locator('.linha-flexao .link-graficos').click()
    await pagina.locator('canvas#graficoFLM-0-1').waitFor()
    expect(await cartaoY.locator('.titulo-grafico').allTextContents()).toEqual(['Flambagem Local da Mesa', 'Cortante'])

    // flexure-compression: the ratio on the first axis's cards
    await pagina.locator('.menu-esforcos a').nth(3).click()
    await pagina.selectOption('#verificar', 'compressao')
    await pagina.waitForURL('**/flexo-compressao')
    await pagina.locator('.projeto-parte-1 .campo input').first().fill('100')
    await pagina.locator('.flam-global .digitar-valor').click()
    await pagina.locator('.flam-global .campo input').fill('0,8')
    await calcular(pagina)
    expect(await linha(pagina.locator('.resultado-trecho[data-trecho="x-0"]'), '.linha-interacao')).toBe('Flexo-compressão 1,191 Não Atende (119,15 %)')
    expect(await pagina.locator('.resultado-trecho[data-trecho="y-0"] .linha-interacao').count()).toBe(0)
    expect(await pagina.locator('.resultado').innerText()).not.toMatch(/NaN|Infinity|undefined|null/)
  }

  it('web: one segment with Cb from the table, charts inline; a second by the formula; the second axis; flexure-compression', async () => {
    const { pagina } = await navegador.nova({ viewport: { width: 1280, height: 900 }, guardado: { analytics: 'true' } })
    await cadastrar(pagina, 'Carla Vigas', 'carla@exemplo.com', false)
    await percorrer(pagina)
  })

  it('telefone (file://), 390 px: the same walk; the pictures of the Cb table and the charts, stacked, of the first result', async () => {
    const { pagina } = await navegador.nova({ viewport: { width: 390, height: 800 } })
    await cadastrar(pagina, 'Davi Vigas', 'davi@exemplo.com', true)
    await percorrer(pagina)
    // the pictures of the Cb table travel with the page
    await pagina.locator('.projeto-trecho[data-trecho="0-0"] .cb-determinado .modificar').click()
    const imagem = pagina.locator('.projeto-trecho[data-trecho="0-0"] .tabela-cb tbody img').first()
    await imagem.waitFor()
    await pagina.waitForFunction(() => document.querySelector<HTMLImageElement>('.tabela-cb tbody img')?.complete)
    expect(await imagem.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
    await pagina.locator('.projeto-trecho[data-trecho="0-0"] .modal-cb .delete').click()
    // back on Flexão with one axis and one segment: the charts inline again, stacked on the phone
    await pagina.locator('.alternar-eixo a').click()
    await pagina.locator('.projeto-trecho[data-trecho="0-1"] .apagar-trecho').click()
    await pagina.locator('.menu-esforcos a').nth(2).click()
    await pagina.waitForURL('**#/flexao')
    await calcular(pagina)
    const cartao = pagina.locator('.resultado-trecho[data-trecho="x-0"]')
    await pagina.locator('canvas#graficoFLT-0-0').waitFor()
    const flt = await lerGrafico(pagina, 'graficoFLT-0-0')
    // λr 123,44: 1,5·λr = 185,16 → axis to 188; the FLT line at its own MRd, Mpl/γa1 = 30,235 kN·m
    expect(flt).toMatchObject({ pontos: 201, xMaximo: 188, linha: [expect.closeTo(30.2345, 3), [2, 2]] })
    const larguras = await cartao.locator('canvas').evaluateAll((cs) => cs.map((c) => Math.round(c.getBoundingClientRect().width)))
    expect(larguras).toHaveLength(4)
    for (const largura of larguras) expect(largura).toBeGreaterThan(300)
  })
})
