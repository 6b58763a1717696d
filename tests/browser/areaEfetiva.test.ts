/*
 * Takes a newly registered user through the effective-area dialog in Chromium, at phone width on
 * both builds, and on to the tension result. The answers given in the dialog's two steps, first
 * for Ct and then for An, become the summary on the form, and the Ae found there feeds the
 * calculation. Between steps `passo` checks that the dialog is still drawn properly, while `lido`
 * turns formulas into comparable text. The steps depend on each other's state, so their order
 * cannot change.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { chromiumDisponivel, navegadorDeTeste } from './navegador'

const TELEFONE = { width: 390, height: 844 }

/** What a user would see wrong in the dialog shown now: an empty list when nothing. */
function defeitosDoDialogo(pagina: Page): Promise<string[]> {
  // Measures the page and the dialog in the browser and returns one message per defect. The dialog
  // must be open, since its card is read without a null check.
  return pagina.evaluate(() => {
    const defeitos: string[] = []
    if (document.documentElement.scrollWidth > innerWidth) defeitos.push(`página mais larga que a tela: ${document.documentElement.scrollWidth} px`)
    const cartao = document.querySelector('.modal-ae .modal-card')!.getBoundingClientRect()
    if (cartao.left < 0 || cartao.right > innerWidth) defeitos.push('diálogo mais largo que a tela')
    for (const erro of document.querySelectorAll('.modal-ae .katex-error')) defeitos.push(`fórmula com erro: ${erro.textContent}`)
    for (const img of document.querySelectorAll<HTMLImageElement>('.modal-ae img')) {
      if (!img.complete || img.naturalWidth === 0) defeitos.push(`figura não carregou: ${img.src.slice(0, 60)}`)
    }
    // the footer's buttons stay on screen, inside the dialog
    for (const botao of document.querySelectorAll('.modal-ae .modal-card-foot .button')) {
      // The vertical limits are those of the window and the right-hand limit is that of the card,
      // so a button spilling out of the dialog is caught even while it is on screen.
      const caixa = botao.getBoundingClientRect()
      if (caixa.top < 0 || caixa.bottom > innerHeight || caixa.right > cartao.right) defeitos.push(`botão fora da tela: ${botao.textContent}`)
    }
    return defeitos
  })
}

/** The text of an element as read, without the copy of the formulas for screen readers. */
function lido(pagina: Page, seletor: string): Promise<string[]> {
  // `evaluateAll` reads at once, without waiting, and gives an empty list when nothing matches.
  return pagina.locator(seletor).evaluateAll((elementos) =>
    elementos.map((elemento) => {
      // Works on a clone, because removing the MathML from the live element would change the page
      // under test.
      const copia = elemento.cloneNode(true) as Element
      copia.querySelectorAll('.katex-mathml').forEach((mathml) => mathml.remove())
      // Drops the zero-width spaces that formulas bring and folds every run of white space,
      // including non-breaking spaces, into one plain space.
      return (copia.textContent ?? '').replace(/\u200b/g, '').replace(/\s+/g, ' ').trim()
    }),
  )
}

describe.skipIf(!chromiumDisponivel)('área efetiva no navegador, como um usuário novo', () => {
  const navegador = navegadorDeTeste()

  async function passo(pagina: Page): Promise<void> {
    // The measurement is a single reading with no retry, so the dialog gets time to redraw after
    // the last action.
    await pagina.waitForTimeout(150)
    expect(await defeitosDoDialogo(pagina)).toEqual([])
  }

  // W 200 x 26,6 (Ag 34,2 cm², tf 8,4 mm, tw 5,8 mm, ecMesa 21,30487 mm), A572-50 (fy 345, fu 450 MPa), Nt,Sd 500 kN.
  // Item c through the flanges, lc 150 mm: Ct = 1 − 21,30487/150 = 0,857968 (range 53,26 to 213,05 mm).
  // Aligned punched holes, 2 in each flange: d = 19 + 1,5 + 2,0 = 22,5 mm; An = 34,2 − 4·2,25·0,84 = 26,64 cm².
  // Ae = 0,857968·26,64 = 22,8563 cm²; Nt,Rd1 = 34,2e-4·345e6/1,1 = 1072,636 kN;
  // Nt,Rd2 = 22,8563e-4·450e6/1,35 = 761,875 kN = Nt,Rd; 500/761,875 = 65,63 %.
  it.each([
    { compilacao: 'web', telefone: false, email: 'rita.web@exemplo.com' },
    { compilacao: 'telefone', telefone: true, email: 'rita.app@exemplo.com' },
  ])('$compilacao, 390 px: W 200 x 26,6 em A572-50 pela estrada da tração', async ({ telefone, email }) => {
    const { pagina } = await navegador.nova({ viewport: TELEFONE })
    await navegador.cadastrar(pagina, { telefone, nome: 'Rita Moraes', email, senha: 'primeira1' })
    await pagina.goto(telefone ? navegador.telefone('#/tracao') : navegador.web('/tracao'))

    await pagina.locator('.ladrilho[title="Perfil I"]').click()
    await pagina.locator('.modal-perfil tbody tr', { hasText: 'W 200 x 26,6' }).click()
    await pagina.locator('.button', { hasText: 'A572-50' }).click()
    await pagina.locator('.projeto input').first().fill('500')

    await pagina.locator('button.determinar').click()
    const dialogo = pagina.locator('.modal-ae')
    await dialogo.locator('.itens-ct').waitFor()
    await passo(pagina)
    expect(await dialogo.locator('.itens-ct .ladrilho-ae').evaluateAll((botoes) => botoes.map((b) => (b as HTMLButtonElement).disabled))).toEqual([
      false,
      false,
      false,
      true,
      true,
      true,
    ])

    await dialogo.locator('.ladrilho-ae.item-c').click()
    await dialogo.locator('.ladrilho-ae', { hasText: 'Ligação pelas mesas' }).click()
    // The ends are ec/0,4 and ec/0,1, which keep Ct between 0,60 and 0,90. The upper one is
    // 213,0487 mm, so one decimal place shows 213,0.
    expect(await lido(pagina, '.modal-ae .intervalo-lc b')).toEqual(['53,3 mm ≤lc≤ 213,0 mm'])
    await dialogo.locator('input[placeholder="comprimento"]').fill('150')
    expect(await lido(pagina, '.modal-ae .previa-ct')).toEqual(['Ct=0,858'])
    await dialogo.locator('.alternar-referencia').click()
    await passo(pagina)

    await dialogo.locator('.proximo-etapa').click()
    await dialogo.locator('.ladrilho-ae', { hasText: 'Ligação com furos alinhados' }).click()
    await dialogo.locator('.contagem-qtd1 input').fill('2')
    await dialogo.locator('.contagem-qtd3 input').fill('2')
    // The second count is the web's and the other two are the flanges'. Zero here means that only
    // flange holes reduce the area: 4·2,25·0,84 = 7,56 cm² off 34,2.
    await dialogo.locator('.contagem-qtd2 input').fill('0')
    await dialogo.locator('.diametro-parafuso input').fill('19')
    // Typed with a decimal comma, as the user would, so the field has to parse it.
    await dialogo.locator('.folga input').fill('1,5')
    await passo(pagina)
    await dialogo.locator('.proximo-etapa', { hasText: 'Finalizar !' }).click()
    await dialogo.waitFor({ state: 'hidden' })

    // Repeats the typed values next to the derived ones, rounded for display: ec 21,30487 becomes
    // 21,30 and Ae 22,8563 becomes 22,86.
    expect(await lido(pagina, '.resumo-ae .linha-resumo')).toEqual([
      'Para Ct (item c):',
      'ec= 21,30 mm',
      'lc= 150 mm',
      'Ct= 0,858',
      'Para An:',
      'Ligação com furos alinhados (Punção +2,0 mm)',
      'Furos na mesa sup: 2',
      'Furos na mesa inf: 2',
      'Furos na alma: 0',
      'Øparafuso= 19 mm',
      'Øfolga= 1,5 mm',
      'Ae= 22,86 cm²',
    ])

    await pagina.locator('.botao-calcular').click()
    await pagina.locator('.resultado-tracao').waitFor()
    // The smaller resistance governs, 761,875 against 1072,636 kN, and it is the first bold value
    // of the result.
    expect(await pagina.locator('.resultado-tracao b').first().textContent()).toBe('761,875')
    // Text has no fraction bar, so the two parts run together with the denominator Nt,Rd first.
    expect(await lido(pagina, '.resultado-tracao .veredito-linha')).toEqual(['Atende (Nt,RdNt,Sd= 65,63 %)'])

    await pagina.locator('.area-efetiva .voltar-inicio a').click()
    // Going back discards the determined area and offers both ways of giving Ae again.
    expect(await lido(pagina, '.area-efetiva .botoes-escolha .button')).toEqual(['Determinar Ae', 'Digitar valor'])
  })
})
