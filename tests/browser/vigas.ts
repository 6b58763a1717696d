// A beam the calculator walks start from, set up as a user does.
import type { Page } from 'playwright-core'

/**
 * W 150 x 13,0 in A572-50 on the open flexure route, Msd 20 kN·m and Vsd 50 kN, one segment with
 * Lb 2 m and Cb 1,35 from the table (its second row); returns the segment's box.
 */
export async function vigaW150(pagina: Page) {
  await pagina.locator('button.ladrilho[title="Perfil I"]').click()
  await pagina.locator('.tabela-perfis tr', { hasText: 'W 150 x 13,0' }).click()
  await pagina.locator('.botoes-aco button', { hasText: 'A572-50' }).click()
  const forcas = pagina.locator('.solicitacao-eixo[data-eixo="0"] input')
  await forcas.nth(0).fill('20')
  await forcas.nth(1).fill('50')
  const trecho = pagina.locator('.projeto-trecho[data-trecho="0-0"]')
  await trecho.locator('.determinar').click()
  await trecho.locator('.modal-cb .aba-tabela').click()
  await trecho.locator('.tabela-cb tbody tr').nth(1).click()
  await trecho.locator('.campo input').fill('2')
  return trecho
}
