import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { chromiumDisponivel, navegadorDeTeste } from './navegador'

const AVISO = 'Ao continuar a usar este site, você concorda com o uso de cookies.'

describe.skipIf(!chromiumDisponivel)('regras de acesso, barra de navegação e aviso de cookies no navegador', () => {
  const navegador = navegadorDeTeste()

  /** A new page whose storage holds `guardado` before the application starts. */
  const paginaWeb = (guardado: Record<string, string> = {}) => navegador.nova({ guardado })

  const caminho = (pagina: Page) => new URL(pagina.url()).pathname

  it('web: quem não entrou e abre "/dimensionar" termina em "/entrar"', async () => {
    // With an answer already stored under "analytics", the cookie notice stays out of this case.
    const { pagina } = await paginaWeb({ analytics: 'true' })
    await pagina.goto(navegador.web('/dimensionar'))
    await pagina.locator('#app2 h1', { hasText: 'Bem vindo no ZELMORA!' }).waitFor()
    expect(caminho(pagina)).toBe('/entrar')
    expect(await pagina.locator('.navbar .item-cadastrar').textContent()).toBe('Cadastrar')
  })

  it('web: um "id" editado à mão, sem conta no serviço, não abre "/perfil"', async () => {
    const { pagina } = await paginaWeb({ id: 'feito-a-mao', usuario: 'Intruso', analytics: 'true' })
    await pagina.goto(navegador.web('/perfil'))
    await pagina.waitForURL('**/entrar')
    await pagina.locator('#app2 h1', { hasText: 'Bem vindo no ZELMORA!' }).waitFor()
    // getItem gives null for an absent key, so this demands that both seeded entries were removed,
    // not just blanked.
    expect(await pagina.evaluate(() => [localStorage.getItem('id'), localStorage.getItem('usuario')])).toEqual([null, null])
    expect(await pagina.locator('.menu-usuario').count()).toBe(0)
  })

  it('web: a primeira visita mostra o aviso de cookies; "Entendido" guarda o consentimento e o aviso não volta', async () => {
    const { pagina } = await paginaWeb()
    await pagina.goto(navegador.web('/'))
    const aviso = pagina.locator('.snackbar', { hasText: AVISO })
    await aviso.waitFor()
    // getAttribute returns the href as written rather than resolved to a full URL, and the
    // computed colour is normalised, so white reads as rgb(255, 255, 255).
    expect(await aviso.locator('a').evaluateAll((links) => links.map((a) => [a.textContent, a.getAttribute('href'), getComputedStyle(a).color]))).toEqual([
      ['Termos de Uso e Política de Privacidade', '/termos-de-uso-e-privacidade', 'rgb(255, 255, 255)'],
      ['Configurar Cookies', '/configurar-cookies', 'rgb(255, 255, 255)'],
    ])
    // The notice lasts, and its link leads to the consent screen, which counts as no answer.
    await pagina.waitForTimeout(4000)
    expect(await aviso.isVisible()).toBe(true)
    await aviso.getByText('Configurar Cookies').click()
    await pagina.locator('#app2 h1', { hasText: 'Configuração do uso de Cookies' }).waitFor()
    await aviso.waitFor()
    // Null means no answer was stored, which differs from a stored 'false'.
    expect(await pagina.evaluate(() => localStorage.getItem('analytics'))).toBeNull()
    await aviso.getByRole('button', { name: 'Entendido' }).click()
    // Waits for the notice to leave the DOM before the stored consent is read.
    await aviso.waitFor({ state: 'detached' })
    expect(await pagina.evaluate(() => localStorage.getItem('analytics'))).toBe('true')
    await pagina.reload()
    await pagina.locator('#app2 h1', { hasText: 'Configuração do uso de Cookies' }).waitFor()
    // count() does not wait, so without this pause a notice that appears slightly after the
    // heading would go unnoticed.
    await pagina.waitForTimeout(300)
    expect(await pagina.locator('.snackbar').count()).toBe(0)
  })

  it('web, largura de telefone: a barra se dobra num menu que fecha ao escolher um item', async () => {
    const { pagina } = await paginaWeb({ analytics: 'true' })
    await pagina.setViewportSize({ width: 375, height: 700 })
    await pagina.goto(navegador.web('/sobre'))
    await pagina.locator('#app2 h1', { hasText: 'Sobre' }).waitFor()
    const aprender = pagina.locator('.navbar-menu').getByText('Aprender')
    // isVisible() is also false for an absent element; the later click on the same locator shows
    // that the item exists and was merely folded away.
    expect(await aprender.isVisible()).toBe(false)
    await pagina.locator('.navbar-burger').click()
    await aprender.click()
    await pagina.waitForURL('**/aprender/tracao')
    expect(await pagina.locator('.navbar-menu').evaluate((menu) => menu.classList.contains('is-active'))).toBe(false)
  })

  it('telefone (file://): a conta lembrada pelo serviço embutido é relatada depois de "deviceready" e "/" abre o menu', async () => {
    const agora = new Date().toISOString()
    // The session's id must match an account's id. "id" and "usuario" are deliberately not seeded,
    // so the values read later were written by the application: 'g1', and 'gil' out of 'gil
    // gomes'.
    const contas = {
      versao: 1,
      contas: [{ id: 'g1', email: 'gil@gmail.com', nome: 'gil gomes', foto: null, provedores: ['google.com'], criadoEm: agora, ultimoAcessoEm: agora, google: 'gil@gmail.com' }],
      sessao: { id: 'g1', acessoEm: Date.now() },
      caixa: [],
    }
    const { pagina } = await navegador.nova({ guardado: { 'zelmora-contas-locais': JSON.stringify(contas), analytics: 'false' } })
    await pagina.goto(navegador.telefone('#/sobre'))
    await pagina.locator('.menu-usuario .nome-usuario', { hasText: 'gil' }).waitFor()
    expect(await pagina.evaluate(() => [localStorage.getItem('id'), localStorage.getItem('usuario')])).toEqual(['g1', 'gil'])
    // Reporting the remembered account leaves the visitor on the screen that was asked for.
    expect(new URL(pagina.url()).hash).toBe('#/sobre')
    await pagina.locator('.navbar-brand .marca').click()
    await pagina.waitForURL('**#/dimensionar')
  })

  it('telefone (file://): "/" de quem não entrou vai a "/entrar"; a página é segura para o WebCrypto', async () => {
    const { pagina } = await navegador.nova()
    await pagina.goto(navegador.telefone('#/'))
    await pagina.waitForURL('**#/entrar')
    await pagina.locator('#app2 h1', { hasText: 'Bem vindo no ZELMORA!' }).waitFor()
    expect(await pagina.locator('.navbar .navbar-start .navbar-item').count()).toBe(0)
    // Outside a secure context crypto.subtle is undefined; the optional chaining then makes the
    // comparison false instead of throwing.
    expect(await pagina.evaluate(() => isSecureContext && typeof crypto.subtle?.deriveBits === 'function')).toBe(true)
    // Nothing was seeded here, yet no notice shows, unlike a first visit to the web build.
    expect(await pagina.locator('.snackbar').count()).toBe(0)
  })

  it('um endereço que não nomeia tela leva à rota de início: a página inicial na web, "/entrar" no telefone de quem não entrou', async () => {
    const { pagina } = await paginaWeb({ analytics: 'true' })
    for (const desconhecido of ['/tabelas/p99', '/aprender/tracao/nao-existe']) {
      await pagina.goto(navegador.web(desconhecido))
      await pagina.locator('#app2 h1', { hasText: 'Resolva sua Estrutura' }).waitFor()
      expect(caminho(pagina)).toBe('/')
    }
    // A separate page with no seeded storage, hence signed out.
    const telefone = await navegador.nova()
    await telefone.pagina.goto(navegador.telefone('#/tabelas/p99'))
    await telefone.pagina.waitForURL('**#/entrar')
    await telefone.pagina.locator('#app2 h1', { hasText: 'Bem vindo no ZELMORA!' }).waitFor()
  })
})
