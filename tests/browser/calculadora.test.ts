import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { chromiumDisponivel, navegadorDeTeste } from './navegador'

// A new user designs a member end to end, on both builds: registration, the
// design menu, a tension check of a catalogue row, its live recalculation, the
// automatic search, "[Limpar Campos]", and a compression check.
describe.skipIf(!chromiumDisponivel)('a calculadora, como um usuário novo', () => {
  const navegador = navegadorDeTeste()

  async function cadastrar(pagina: Page, telefone: boolean, email: string) {
    await navegador.cadastrar(pagina, { telefone, nome: 'maria souza', email, senha: 'calcular1' })
    // just after registration the stored name may still be the placeholder
    expect(await pagina.locator('.saudacao').textContent()).toMatch(/^Olá (Maria|Usuario)! Qual esforço você deseja verificar\?$/)
  }

  const resultado = (pagina: Page) => pagina.locator('.resultado')
  const textoDe = async (pagina: Page, seletor: string) => ((await pagina.locator(seletor).first().textContent()) ?? '').replace(/\s+/g, ' ')

  /** Nothing wider than the screen, and no text that reads as no number. */
  async function semCortesNemLixo(pagina: Page) {
    const { largura, janela } = await pagina.evaluate(() => ({ largura: document.documentElement.scrollWidth, janela: window.innerWidth }))
    expect(largura).toBeLessThanOrEqual(janela)
    expect(await resultado(pagina).textContent()).not.toMatch(/NaN|Infinity|undefined|null/)
  }

  async function escolherW200(pagina: Page) {
    await pagina.locator('.ladrilho[title="Perfil I"]').click()
    await pagina.locator('.modal-perfil tr', { hasText: 'W 200 x 26,6' }).click()
    await pagina.locator('.caixa-escolha .designacao', { hasText: 'W 200 x 26,6' }).waitFor()
    await pagina.locator('.botoes-aco button').nth(2).click()
    await pagina.locator('.caixa-escolha', { hasText: 'Aço A572-50' }).waitFor()
  }

  async function percorrer(pagina: Page, telefone: boolean, email: string) {
    await cadastrar(pagina, telefone, email)
    await pagina.locator('.esforcos').getByRole('link', { name: 'Tração', exact: true }).click()
    await pagina.waitForURL('**/tracao')

    // W 200 x 26,6 in A572-50 with Ae 28 cm²: Nt,Rd = min(34.2 · 34.5/1.10 = 1072.636, 28 · 45/1.35 = 933.333) kN
    await escolherW200(pagina)
    await pagina.locator('.projeto-parte-1 input[placeholder="força"]').fill('300')
    await pagina.locator('.area-efetiva .digitar-valor').click()
    await pagina.locator('.area-efetiva input').fill('28')
    await pagina.locator('.botao-calcular').click()
    await pagina.locator('.resultado-tracao', { hasText: '933,333' }).waitFor()
    const tracao = await textoDe(pagina, '.resultado-tracao')
    expect(tracao).toContain('1072,636 kN')
    expect(tracao).toContain('Atende')
    expect(tracao).toContain('32,14 %') // 300/933.333
    expect(await pagina.locator('.resultado-tracao .katex').count()).toBeGreaterThanOrEqual(4)
    await semCortesNemLixo(pagina)

    // the result follows a new force without a new press
    await pagina.locator('.projeto-parte-1 input[placeholder="força"]').fill('600')
    await pagina.locator('.resultado-tracao', { hasText: '64,29 %' }).waitFor() // 600/933.333

    // the automatic choice: with Ae 28 cm² the lightest row of at least 28 cm², W 250 x 22,3 (28.9 cm²),
    // Nt,Rd = min(28.9 · 34.5/1.10 = 906.409, 933.333) kN
    // (closing the dialog is a change after "Calcular", so the search runs by itself; "Calcular" runs it again)
    await pagina.locator('.caixa-escolha .modificar').first().click()
    await pagina.locator('.ativar-automatica').click()
    await pagina.locator('.escolha-automatica').waitFor()
    expect(await textoDe(pagina, '.solicitacao-titulo')).toContain('Obrigatório')
    await pagina.locator('.perfil-encontrado', { hasText: 'W 250 x 22,3' }).waitFor()
    await pagina.locator('.unidade-forca select').first().selectOption('N')
    await pagina.locator('.botao-calcular').click()
    await pagina.locator('.resultado-tracao', { hasText: '906409' }).waitFor()
    await pagina.locator('.unidade-forca select').first().selectOption('kN')
    await pagina.locator('.botao-calcular').click()
    await pagina.locator('.perfil-encontrado', { hasText: 'W 250 x 22,3' }).waitFor()
    expect(await textoDe(pagina, '.perfil-encontrado')).toContain('28,90 cm²')
    expect(await textoDe(pagina, '.resultado-tracao')).toContain('906,409')
    await semCortesNemLixo(pagina)

    await pagina.locator('.limpar-campos').click()
    await pagina.locator('.ladrilho').first().waitFor()
    expect(await pagina.locator('.projeto-parte-1 input[placeholder="força"]').inputValue()).toBe('')
    expect(await pagina.locator('.botoes-aco button').count()).toBe(4)
    await pagina.locator('.botao-calcular').waitFor()

    // compression with the computed Q and a typed χ: W 200 x 26,6 in A572-50 has Q = 1;
    // Nc,Rd = 0.8 · 1 · 34.2 · 34.5/1.10 = 858.109 kN
    await pagina.locator('.menu-esforcos').getByRole('link', { name: 'Compressão', exact: true }).click()
    await pagina.waitForURL('**/compressao')
    await escolherW200(pagina)
    await pagina.locator('.fator-q', { hasText: '1,00' }).waitFor()
    await pagina.locator('.projeto-parte-1 input[placeholder="força"]').fill('500')
    await pagina.locator('.flam-global .digitar-valor').click()
    await pagina.locator('.flam-global input').fill('0,8')
    await pagina.locator('.botao-calcular').click()
    await pagina.locator('.resultado-compressao', { hasText: '858,109' }).waitFor()
    const compressao = await textoDe(pagina, '.resultado-compressao')
    expect(compressao).toContain('Atende')
    expect(compressao).toContain('58,27 %') // 500/858.109
    await semCortesNemLixo(pagina)

    // the design menu greets with the stored name, its first letter in upper case
    await pagina.goto(telefone ? navegador.telefone('#/dimensionar') : navegador.web('/dimensionar'))
    await pagina.locator('.saudacao', { hasText: 'Olá Maria!' }).waitFor()
  }

  it('web, numa tela larga', async () => {
    const { pagina } = await navegador.nova({ viewport: { width: 1280, height: 800 }, guardado: { analytics: 'true' } })
    await percorrer(pagina, false, 'maria.web@exemplo.com')
  })

  it('telefone (file://), numa tela de 390 px', async () => {
    const { pagina } = await navegador.nova({ viewport: { width: 390, height: 844 } })
    await percorrer(pagina, true, 'maria.app@exemplo.com')
  })
})
