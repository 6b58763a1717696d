import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { chromiumDisponivel, etapaFlambagemGlobal as etapa, navegadorDeTeste, textoDe as texto } from './navegador'

// Results that must not mislead, on both builds at 390 px: a force typed "1.000" says how it was
// read, a member above KL/r = 200 fails with the reason, the automatic search skips such members,
// and tubes are named with their wall.
describe.skipIf(!chromiumDisponivel)('resultados que não enganam, numa tela de 390 px', () => {
  const navegador = navegadorDeTeste()

  async function percorrer(pagina: Page, telefone: boolean, email: string) {
    await navegador.cadastrar(pagina, { telefone, nome: 'ana reis', email, senha: 'esbeltez1' })
    await pagina.locator('.esforcos').getByRole('link', { name: 'Compressão', exact: true }).click()
    await pagina.waitForURL('**/compressao')

    await pagina.locator('.ladrilho[title="Perfil I"]').click()
    await pagina.locator('.modal-perfil tr', { hasText: 'W 150 x 13,0' }).click()
    await pagina.locator('.botoes-aco button').nth(2).click()
    await pagina.locator('.caixa-escolha', { hasText: 'Aço A572-50' }).waitFor()

    // "1.000" is one kN, and the field says so
    const forca = pagina.locator('.projeto-parte-1 .campo', { has: pagina.locator('input[placeholder="força"]') })
    await forca.locator('input').fill('1.000')
    expect(await texto(pagina, '.projeto-parte-1 .campo-leitura')).toBe('Lido como 1,000.')
    expect(await forca.locator('.campo-mensagem').count()).toBe(0)

    // K 1 and L 5 m about x, y and z
    await pagina.locator('.flam-global button.determinar').click()
    await pagina.locator('.modal-flam-global').waitFor()
    await etapa(pagina, '1', '5', 'Próximo')
    await etapa(pagina, '1', '5', 'Próximo')
    await etapa(pagina, '1', '5', 'Finalizar !')
    await pagina.locator('.modal-flam-global').waitFor({ state: 'hidden' })

    // W 150 x 13,0: KL/ry = 500/2,22 = 225,2 > 200; Ney = π²·200e9·82e-8/5² = 64744,6 N,
    // λ0 = √(16,6e-4·345e6/64744,6) = 2,974143, χ = 0,877/2,974143² = 0,099146,
    // Nc,Rd = 0,099146·572700/1,1 = 51,619 kN: 1 kN would pass, the limit fails it
    await pagina.locator('.botao-calcular').click()
    await pagina.locator('.resultado-compressao', { hasText: '51,619' }).waitFor()
    expect(await texto(pagina, '.resultado-compressao .veredito')).toBe('Não atende')
    expect(await texto(pagina, '.linha-esbeltez')).toBe('λ = KL/r = 225,2 > 200 (NBR 8800:2008, 5.3.4.1)')

    // the square tubes, each named with its wall: "80 x 80" comes in ten thicknesses
    await pagina.locator('.voltar-inicio a').first().click()
    await pagina.locator('.ladrilho[title="Tubo quadrado"]').click()
    const linhas = pagina.locator('.modal-perfil tbody tr td:first-child', { hasText: /^80 x 80 x / })
    await linhas.first().waitFor()
    expect(await linhas.allTextContents()).toEqual(['3,6', '4', '4,5', '5', '5,6', '6,4', '7,1', '8', '8,8', '10'].map((t) => `80 x 80 x ${t}`))

    // the automatic search for 1 kN at L 5 m: every lighter tube (the 50 x 50 and 60 x 60, r ≤ 2,27 cm) has
    // 500/r > 200; 70 x 70 x 3,6 (r 2,63 cm): 500/2,63 = 190,1 ≤ 200, Ne = π²·200e9·66,5e-8/25 = 52506,3 N,
    // λ0 = √(9,65e-4·345e6/52506,3) = 2,518068, χ = 0,877/6,340668 = 0,138313, Nc,Rd = 0,138313·332925/1,1 = 41,862 kN
    await pagina.locator('.ativar-automatica').click()
    await pagina.locator('.escolha-automatica').waitFor()
    await pagina.locator('.botao-calcular').click()
    await pagina.locator('.perfil-encontrado').waitFor()
    expect(await texto(pagina, '.perfil-encontrado .caixa')).toBe('Perfil encontrado 70 x 70 x 3,6.')
    expect(await texto(pagina, '.resultado-compressao')).toContain('41,862')
    expect(await pagina.locator('.linha-esbeltez').count()).toBe(0)

    const { largura, janela } = await pagina.evaluate(() => ({ largura: document.documentElement.scrollWidth, janela: window.innerWidth }))
    expect(largura).toBeLessThanOrEqual(janela)
    expect(await texto(pagina, '.resultado')).not.toMatch(/NaN|Infinity|undefined|null/)
  }

  it('web', async () => {
    const { pagina } = await navegador.nova({ viewport: { width: 390, height: 844 }, guardado: { analytics: 'true' } })
    await percorrer(pagina, false, 'ana.web@exemplo.com')
  })

  it('telefone (file://)', async () => {
    const { pagina } = await navegador.nova({ viewport: { width: 390, height: 844 } })
    await percorrer(pagina, true, 'ana.app@exemplo.com')
  })
})
