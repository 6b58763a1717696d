import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { chromiumDisponivel, navegadorDeTeste } from './navegador'

// A new user on a phone-wide screen meets no dead end in the calculator: segments added after
// "[Limpar Campos]", the empty count of the Ae dialog's hole step marked, the y segment checked
// before "Calcular", the chart links only where a chart is, and the compression charts only on
// routes that check compression. ZELMORA_FOTOS=<pasta> keeps a picture of each stop.

const TELEFONE = { width: 390, height: 844 }

describe.skipIf(!chromiumDisponivel)('a calculadora sem becos, a 390 px', () => {
  const navegador = navegadorDeTeste()

  async function entrar(pagina: Page, telefone: boolean, email: string, rota: string): Promise<void> {
    await navegador.cadastrar(pagina, { telefone, nome: 'Lia Becos', email, senha: 'becos2024' })
    await pagina.goto(telefone ? navegador.telefone('#' + rota) : navegador.web(rota))
    await pagina.locator('.calculadora').waitFor()
  }

  async function foto(pagina: Page, nome: string): Promise<void> {
    const pasta = process.env.ZELMORA_FOTOS
    if (pasta) await pagina.screenshot({ path: `${pasta}/${nome}.png`, fullPage: true })
  }

  /** A row of a section tile's dialog, the first whose designation holds `designacao`. */
  async function perfil(pagina: Page, tile: string, designacao: string): Promise<void> {
    // a section chosen before is given up first, by "Voltar no início" of panel A
    const voltar = pagina.locator('.propriedades .voltar-inicio a')
    if (await voltar.count()) await voltar.click()
    await pagina.locator(`button.ladrilho[title="${tile}"]`).click()
    await pagina.locator('.tabela-perfis tr', { hasText: designacao }).first().click()
  }

  const aco = (pagina: Page) => pagina.locator('.botoes-aco button', { hasText: 'A572-50' }).click()
  const limpar = (pagina: Page) => pagina.locator('.limpar-campos').click()
  const caixas = (pagina: Page, eixo: '0' | '1') => pagina.locator(`.projeto-trecho[data-trecho^="${eixo}-"]`)
  const lido = async (local: Locator) => (await local.innerText()).replace(/\s+/g, ' ').trim()
  const rodape = async (dialogo: Locator) => (await dialogo.locator('.modal-card-foot .button').allInnerTexts()).map((t) => t.replace(/\s+/g, ' '))

  /** A segment's Cb typed and its Lb. */
  async function trecho(caixa: Locator, Cb: string, Lb: string): Promise<void> {
    await caixa.locator('.digitar-valor').click()
    await caixa.locator('.campo input').nth(0).fill(Cb)
    await caixa.locator('.campo input').nth(1).fill(Lb)
  }

  /** Item 1: after "[Limpar Campos]" each press of " Adicionar trecho" adds a box, on Flexão and on a combined route. */
  async function adicionarDepoisDeLimpar(pagina: Page, telefone: boolean): Promise<void> {
    await limpar(pagina)
    await perfil(pagina, 'Perfil I', 'W 150 x 13,0')
    await aco(pagina)
    for (const esperado of [2, 3]) {
      await pagina.locator('.adicionar-trecho a').click()
      await expect.poll(() => caixas(pagina, '0').count()).toBe(esperado)
    }
    await foto(pagina, `${telefone ? 'app' : 'web'}-1-trechos`)
    // a combined route, cleared there too, with a square tube and both axes
    await pagina.locator('.menu-esforcos a').nth(3).click()
    await limpar(pagina)
    await perfil(pagina, 'Tubo quadrado', '100 x 100')
    await pagina.locator('.adicionar-trecho a').click()
    await expect.poll(() => caixas(pagina, '0').count()).toBe(2)
    await pagina.locator('.alternar-eixo a').click()
    await expect.poll(() => caixas(pagina, '1').count()).toBe(1)
    await pagina.locator('.adicionar-trecho a').click()
    await expect.poll(() => caixas(pagina, '0').count()).toBe(3)
  }

  /** Item 3: a square tube bent about both axes on Flexão: the blank y segment is named beside "Calcular". */
  async function eixoYAntesDeCalcular(pagina: Page, telefone: boolean): Promise<void> {
    await pagina.locator('.menu-esforcos a').nth(2).click()
    await limpar(pagina)
    await perfil(pagina, 'Tubo quadrado', '100 x 100')
    await aco(pagina)
    await pagina.locator('.alternar-eixo a').click()
    await trecho(caixas(pagina, '0').first(), '1', '2')
    await pagina.locator('.botao-calcular').click()
    expect(await lido(pagina.locator('.pendencias'))).toBe('Falta informar: Cb do trecho 1 (eixo y), Lb do trecho 1 (eixo y).')
    const y = caixas(pagina, '1').first()
    expect(await lido(y.locator('.campo-mensagem'))).toBe('Campo obrigatório.')
    expect(await pagina.locator('.resultado-trecho').count()).toBe(0)
    await foto(pagina, `${telefone ? 'app' : 'web'}-3-eixo-y`)
    await trecho(y, '1', '2')
    await pagina.locator('.botao-calcular').click()
    await pagina.locator('.resultado-trecho[data-trecho="y-0"]').waitFor()
    // the y card has its resistance: a number, no notice that it could not be computed
    expect(await lido(pagina.locator('.resultado-trecho[data-trecho="y-0"] .linha-flexao'))).toMatch(/= \d+,\d{3} kN\.m/)
    expect(await pagina.locator('.resultado-trecho .aviso-trecho').count()).toBe(0)
  }

  it.each([
    { compilacao: 'web', telefone: false, email: 'lia.web@exemplo.com' },
    { compilacao: 'telefone', telefone: true, email: 'lia.app@exemplo.com' },
  ])('$compilacao: segments after "[Limpar Campos]", and the y segment checked before "Calcular"', async ({ telefone, email }) => {
    // the web build's cookie notice answered before; the phone build asks its own question
    const { pagina } = await navegador.nova({ viewport: TELEFONE, guardado: telefone ? undefined : { analytics: 'true' } })
    await entrar(pagina, telefone, email, '/flexao')
    await adicionarDepoisDeLimpar(pagina, telefone)
    await eixoYAntesDeCalcular(pagina, telefone)
  })

  it('web: the hole step of the Ae dialog marks the count left empty', async () => {
    const { pagina } = await navegador.nova({ viewport: TELEFONE, guardado: { analytics: 'true' } })
    await entrar(pagina, false, 'lia.furos@exemplo.com', '/tracao')
    await perfil(pagina, 'Perfil I', 'W 200 x 26,6')
    await pagina.locator('button.determinar').click()
    const dialogo = pagina.locator('.modal-ae')
    await dialogo.locator('.ladrilho-ae.item-a').click()
    await dialogo.locator('.proximo-etapa').click()
    await dialogo.locator('.ladrilho-ae', { hasText: 'Ligação com furos alinhados' }).click()
    const campo = (rotulo: string) => dialogo.locator('.campo', { has: pagina.locator('.campo-rotulo', { hasText: rotulo }) })
    for (const [rotulo, valor] of [['Na mesa superior', '2'], ['Na mesa inferior', '2'], ['Ø parafuso', '19']]) {
      await campo(rotulo).locator('input').fill(valor)
    }
    expect(await campo('Na alma').locator('.campo-mensagem').count()).toBe(0)
    await campo('Ø folga').locator('input').fill('1,5')
    expect(await lido(campo('Na alma').locator('.campo-mensagem'))).toBe('Campo obrigatório.')
    expect(await dialogo.locator('.campo-mensagem').count()).toBe(1)
    expect(await rodape(dialogo)).toEqual(['‹ Voltar'])
    // the message lies on screen, inside the dialog's body
    const mensagem = await campo('Na alma').locator('.campo-mensagem').boundingBox()
    expect(mensagem!.x + mensagem!.width).toBeLessThanOrEqual(TELEFONE.width)
    await foto(pagina, 'web-2-furos')
    await campo('Na alma').locator('input').fill('0')
    expect(await rodape(dialogo)).toEqual(['‹ Voltar', 'Finalizar !'])
  })

  it('web: " Gráficos" only where a chart is; the compression charts only on routes that check compression', async () => {
    const { pagina } = await navegador.nova({ viewport: TELEFONE, guardado: { analytics: 'true' } })
    await entrar(pagina, false, 'lia.graficos@exemplo.com', '/compressao')
    // Compressão: W 150 x 13,0 with χ typed; the local-buckling charts show by themselves
    await perfil(pagina, 'Perfil I', 'W 150 x 13,0')
    await aco(pagina)
    await pagina.locator('.projeto input').first().fill('100')
    await pagina.locator('.flam-global .digitar-valor').click()
    await pagina.locator('.flam-global .campo input').fill('0,8')
    await pagina.locator('.botao-calcular').click()
    await expect.poll(() => pagina.locator('.grafico-compressao').count()).toBe(2)

    // Flexo-compressão with W 150 x 13,0: both rows of its card offer the charts; the compression charts open by their own link
    await pagina.locator('.menu-esforcos a').nth(3).click()
    await pagina.selectOption('#verificar', 'compressao')
    await pagina.waitForURL('**/flexo-compressao')
    const forcas = pagina.locator('.solicitacao-eixo[data-eixo="0"] input')
    await forcas.nth(0).fill('2')
    await forcas.nth(1).fill('5')
    await trecho(caixas(pagina, '0').first(), '1', '2')
    await pagina.locator('.botao-calcular').click()
    const cartao = pagina.locator('.resultado-trecho[data-trecho="x-0"]')
    await cartao.waitFor()
    expect(await cartao.locator('.link-graficos').count()).toBe(2)
    await pagina.locator('.resultado-compressao .link-graficos').click()
    await expect.poll(() => pagina.locator('.grafico-compressao').count()).toBe(2)

    // a circular tube on the same route: its card has no chart, so no link, and no shear check, so no shear row
    await perfil(pagina, 'Tubo circular', 'DN 101.6')
    await pagina.locator('.botao-calcular').click()
    await cartao.waitFor()
    expect(await cartao.locator('.link-graficos').count()).toBe(0)
    expect(await cartao.locator('.linha-cortante').count()).toBe(0)
    await foto(pagina, 'web-4-tubo-circular')
    await perfil(pagina, 'Perfil I', 'W 150 x 13,0')

    // Flexão: the compression charts opened on the combined route are not shown, and nothing is left to hide
    await pagina.locator('.menu-esforcos a').nth(2).click()
    await pagina.waitForURL('**/flexao')
    await pagina.locator('.botao-calcular').click()
    await cartao.waitFor()
    await pagina.waitForTimeout(1200)
    expect(await pagina.locator('.grafico-compressao').count()).toBe(0)
    expect(await pagina.locator('.resultado > .link-graficos, .resultado p > .link-graficos').count()).toBe(0)
    await foto(pagina, 'web-5-flexao')
  })
})
