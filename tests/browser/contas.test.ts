/*
 * Drives the account screens in Chromium and checks the outcome in the page, the URL and
 * localStorage. The helpers entrar, sair and abrirPerfil start from the navigation bar, so they
 * depend on the session state the previous step left: entrar needs a signed-out bar, the other two
 * a signed-in one. The tests run as long sequences in which one account is carried from step to
 * step, so reordering steps breaks the later ones. Waits on a URL or a notice come before reads
 * that do not wait by themselves, such as count or evaluate.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { chromiumDisponivel, navegadorDeTeste } from './navegador'

// A new user on the embedded account service, as a user would: every step
// through the screens, the navigation bar and the service's own dialogs.
describe.skipIf(!chromiumDisponivel)('telas de conta no serviço embutido', () => {
  const navegador = navegadorDeTeste()

  // The consent answer is stored from the start here; the two tests about consent itself open
  // their pages without it.
  const paginaWeb = () => navegador.nova({ viewport: { width: 1280, height: 800 }, guardado: { analytics: 'true' } })

  const caminho = (pagina: Page) => new URL(pagina.url()).pathname
  // The text may appear in either kind of notice, and hasText matches part of it. Without first(),
  // two matching notices would make the locator ambiguous and waitFor would throw.
  const aviso = (pagina: Page, texto: string) => pagina.locator('.toast, .snackbar', { hasText: texto }).first().waitFor()

  // Returns right after the submit without waiting for a result, so it serves both accepted and
  // refused sign-ins; the caller waits for the page or notice it expects.
  async function entrar(pagina: Page, email: string, senha: string) {
    await pagina.locator('.navbar .item-entrar a').click()
    await pagina.waitForURL('**/entrar')
    await pagina.fill('input[name="usuario"]', email)
    await pagina.fill('input[name="senha"]', senha)
    await pagina.locator('form').getByRole('button', { name: 'Entrar' }).click()
  }

  // Waits for the register item as well as the notice, so the bar is already in its signed-out
  // state when the next step, often entrar, clicks in it.
  async function sair(pagina: Page) {
    await pagina.locator('.menu-usuario').hover()
    await pagina.locator('.menu-usuario .item-sair').click()
    await aviso(pagina, 'Sessão finalizada!')
    await pagina.locator('.navbar .item-cadastrar').waitFor()
  }

  // The wait for .acesso means the profile content is rendered, not just the route changed, so
  // callers can read or count its elements at once.
  async function abrirPerfil(pagina: Page) {
    await pagina.locator('.menu-usuario').hover()
    await pagina.locator('.menu-usuario').getByText('Perfil').click()
    await pagina.waitForURL('**/perfil')
    await pagina.locator('.acesso').waitFor()
  }

  it('cadastro, saída, entrada, nome novo, senha redefinida pela caixa de saída e conta apagada', async () => {
    const { pagina } = await paginaWeb()
    const email = 'beatriz@exemplo.com'
    await pagina.goto(navegador.web('/'))

    // Registration: the full name becomes the display name; the bar greets with its first word.
    await pagina.locator('.navbar .item-cadastrar').click()
    await pagina.waitForURL('**/cadastrar')
    await pagina.fill('input[name="nome"]', 'Beatriz Souza Campos')
    await pagina.fill('input[name="email"]', email)
    await pagina.fill('input[name="senha"]', 'primeira1')
    await pagina.locator('.caixa-termos .check').click()
    await pagina.getByRole('button', { name: 'Cadastrar' }).click()
    await pagina.waitForURL('**/dimensionar')
    await pagina.locator('.menu-usuario .nome-usuario', { hasText: 'Beatriz' }).waitFor()

    await sair(pagina)
    await entrar(pagina, email, 'primeira1')
    await pagina.waitForURL('**/dimensionar')

    // A new name: the bar shows its first word at once.
    await abrirPerfil(pagina)
    expect(await pagina.locator('#app2 h1').textContent()).toContain('Beatriz Souza Campos')
    await pagina.locator('a[aria-label="Editar o nome"]').click()
    await pagina.waitForURL('**/perfilEditarNome/*')
    await pagina.fill('input[name="nome"]', 'Clara Souza')
    await pagina.getByRole('button', { name: 'Salvar' }).click()
    await pagina.waitForURL('**/perfil')
    await aviso(pagina, 'Nome completo salvo com sucesso!')
    await pagina.locator('.menu-usuario .nome-usuario', { hasText: 'Clara' }).waitFor()
    // Only the first word is stored: "Clara Souza" is saved as "Clara", the same text the bar
    // shows.
    expect(await pagina.evaluate(() => localStorage.getItem('usuario'))).toBe('Clara')

    // Password reset through the embedded service's outbox.
    await sair(pagina)
    await pagina.locator('.navbar .item-entrar a').click()
    await pagina.getByText('Recuperar senha').click()
    await pagina.waitForURL('**/recuperar-senha')
    await pagina.fill('input[name="usuario"]', email)
    await pagina.getByRole('button', { name: 'Reiniciar Senha' }).click()
    await pagina.getByText('Email enviado com sucesso!').waitFor()
    await pagina.locator('a.abrir-caixa-saida').click()
    const caixa = pagina.locator('.caixa-saida')
    await caixa.locator('.link-redefinir').first().click()
    await caixa.locator('input[placeholder="Nova senha"]').fill('segunda2')
    await caixa.getByRole('button', { name: 'Salvar nova senha' }).click()
    await caixa.getByText('Senha redefinida.').waitFor()
    await caixa.getByRole('button', { name: 'Fechar' }).click()
    // Detached, not merely hidden: the dialog must have left the DOM before the sign-in starts
    // from the navigation bar.
    await caixa.waitFor({ state: 'detached' })

    // The old password has to be refused, which shows that the reset replaced it rather than
    // adding a second valid one.
    await entrar(pagina, email, 'primeira1')
    await aviso(pagina, 'Senha incorreta.')
    expect(caminho(pagina)).toBe('/entrar')
    expect(await pagina.inputValue('input[name="senha"]')).toBe('primeira1')
    // The refused attempt left the form as typed, so only the password is entered again; fill
    // replaces the old value instead of appending to it.
    await pagina.fill('input[name="senha"]', 'segunda2')
    await pagina.locator('form').getByRole('button', { name: 'Entrar' }).click()
    await pagina.waitForURL('**/dimensionar')

    // Deletion: a wrong password first, then the right one.
    await abrirPerfil(pagina)
    await pagina.getByText('Como excluir sua conta ZELMORA?').click()
    await pagina.waitForURL('**/apagarConta/*')
    await pagina.fill('input[name="senha"]', 'errada99')
    await pagina.getByRole('button', { name: 'Excluir Conta ZELMORA' }).click()
    await pagina.locator('.snackbar', { hasText: 'Senha incorreta.' }).waitFor()
    // A refused deletion leaves the user on the same screen; the pattern leaves the last path
    // segment open because it varies.
    expect(caminho(pagina)).toMatch(/^\/apagarConta\//)
    await pagina.fill('input[name="senha"]', 'segunda2')
    await pagina.getByRole('button', { name: 'Excluir Conta ZELMORA' }).click()
    await pagina.waitForURL('**/entrar')
    await aviso(pagina, 'Sua conta foi apagada com sucesso!')
    // allTextContents does not wait, so it follows the wait for the deletion notice. Deleting the
    // account also ends the session: exactly these two toasts must be present, in this DOM order.
    expect(await pagina.locator('.toast').allTextContents()).toEqual(['Sua conta foi apagada com sucesso!', 'Sessão finalizada!'])
    expect(await pagina.evaluate(() => [localStorage.getItem('id'), localStorage.getItem('usuario')])).toEqual([null, null])
    await pagina.locator('#app2 h1', { hasText: 'Bem vindo no ZELMORA!' }).waitFor()

    // The same email and password signed in a few steps earlier. Being told now that the email is
    // not registered shows that the account itself is gone, not just the session. The page is
    // already on the sign-in screen, so the form is filled directly.
    await pagina.fill('input[name="usuario"]', email)
    await pagina.fill('input[name="senha"]', 'segunda2')
    await pagina.locator('form').getByRole('button', { name: 'Entrar' }).click()
    await aviso(pagina, 'Esse email não está cadastrado.')
    expect(caminho(pagina)).toBe('/entrar')
    // The typed passwords were never written to the page's storage.
    const guardado = await pagina.evaluate(() => JSON.stringify({ ...localStorage }))
    // Covers the original password, the one set by the reset and the mistyped one, each searched
    // for as plain text in all keys and values.
    for (const senha of ['primeira1', 'segunda2', 'errada99']) expect(guardado).not.toContain(senha)
  })

  it('Google: o primeiro acesso pela tela de entrada pede os termos; o cadastro com Google vai direto ao menu', async () => {
    const { pagina } = await paginaWeb()
    await pagina.goto(navegador.web('/entrar'))
    await pagina.locator('.botao-google').click()
    await navegador.escolherGoogle(pagina, 'Gil Gomes', 'gil@gmail.com')
    await pagina.waitForURL('**/aceitarTermosEntrar')
    await aviso(pagina, 'Sessão iniciada!')
    // Confirming with the box unticked must only bring up the notice; the same button leads on
    // once the box is ticked.
    await pagina.getByRole('button', { name: 'Confirmar' }).click()
    await aviso(pagina, 'Para continuar você deve aceitar os Termos de uso.')
    await pagina.locator('.caixa-termos .check').click()
    await pagina.getByRole('button', { name: 'Confirmar' }).click()
    await pagina.waitForURL('**/dimensionar')
    await abrirPerfil(pagina)
    expect(await pagina.locator('.acesso').textContent()).toBe('Google')
    // An account opened through Google shows no password item on its profile. A count of 0 means
    // something here because abrirPerfil already waited for the content.
    expect(await pagina.locator('.item-senha').count()).toBe(0)

    await sair(pagina)
    await pagina.locator('.navbar .item-cadastrar').click()
    await pagina.getByText('Cadastro com Google').click()
    await pagina.waitForURL('**/cadastroComGoogle')
    // The terms are accepted before Google is opened, so this new account must reach the menu
    // without passing through aceitarTermosEntrar.
    await pagina.locator('.caixa-termos .check').click()
    await pagina.locator('button.botao-google').click()
    await navegador.escolherGoogle(pagina, 'Iara Lima', 'iara@gmail.com')
    await pagina.waitForURL('**/dimensionar')
    await pagina.locator('.menu-usuario .nome-usuario', { hasText: 'Iara' }).waitFor()
  })

  it('duas abas: cadastro numa enquanto a outra entra; as duas contas ficam, e a saída numa chega à outra', async () => {
    const [uma, outra] = (await navegador.abas(2, { viewport: { width: 1280, height: 800 }, guardado: { analytics: 'true' } })).map((a) => a.pagina)
    // Reads the addresses from the tab's own view of localStorage, sorted so that the order in
    // which the accounts were saved does not matter.
    const contas = (pagina: Page) =>
      pagina.evaluate(() => JSON.parse(localStorage.getItem('zelmora-contas-locais')!).contas.map((c: { email: string }) => c.email).sort())
    // Stops short of submitting, so the caller decides the moment the registration is sent.
    const preencherCadastro = async (pagina: Page, nome: string, email: string) => {
      await pagina.goto(navegador.web('/cadastrar'))
      await pagina.fill('input[name="nome"]', nome)
      await pagina.fill('input[name="email"]', email)
      await pagina.fill('input[name="senha"]', 'segredo1')
      await pagina.locator('.caixa-termos .check').click()
    }

    // Xavier's account must exist before the simultaneous step, because the other tab signs in
    // with it while this one registers Yara.
    await preencherCadastro(uma, 'Xavier Lima', 'xavier@exemplo.com')
    await uma.getByRole('button', { name: 'Cadastrar' }).click()
    await uma.waitForURL('**/dimensionar')
    await sair(uma)

    await preencherCadastro(uma, 'Yara Melo', 'yara@exemplo.com')
    await outra.goto(navegador.web('/entrar'))
    await outra.fill('input[name="usuario"]', 'xavier@exemplo.com')
    await outra.fill('input[name="senha"]', 'segredo1')
    // Both sent in the same moment: whichever ends first moves the other tab on as well.
    const enviar = (pagina: Page) => pagina.evaluate(() => document.querySelector<HTMLButtonElement>('form button[type="submit"]')!.click())
    await Promise.all([enviar(uma), enviar(outra)])
    await Promise.all([uma.waitForURL('**/dimensionar'), outra.waitForURL('**/dimensionar')])
    // The tab that ends first moves the other to the design menu before its own call ends: wait for both.
    await uma.waitForFunction(() => JSON.parse(localStorage.getItem('zelmora-contas-locais')!).contas.length === 2, null, { timeout: 10_000 })

    await Promise.all([uma.reload(), outra.reload()])
    expect(await contas(uma)).toEqual(['xavier@exemplo.com', 'yara@exemplo.com'])
    expect(await contas(outra)).toEqual(['xavier@exemplo.com', 'yara@exemplo.com'])

    await outra.locator('.menu-usuario').waitFor()
    await sair(outra)
    // Nothing is done in this tab; its bar has to change because of the sign-out in the other one.
    await uma.locator('.navbar .item-cadastrar').waitFor()
    expect(await uma.evaluate(() => localStorage.getItem('id'))).toBeNull()
  })

  it('web: desmarcar o consentimento guarda "false" na hora, e sair da tela não o perde', async () => {
    const { pagina } = await navegador.nova()
    await pagina.goto(navegador.web('/configurar-cookies'))
    await pagina.locator('#app2 h1', { hasText: 'Configuração do uso de Cookies' }).waitFor()
    // With no stored answer the box starts ticked, so the single click below unticks it.
    expect(await pagina.locator('#app2 input[type="checkbox"]').isChecked()).toBe(true)
    await pagina.locator('#app2 .checkbox .check').click()
    await aviso(pagina, 'Configuração salva.')
    expect(await pagina.evaluate(() => localStorage.getItem('analytics'))).toBe('false')
    await pagina.locator('.navbar').getByText('Aprender').click()
    await pagina.waitForURL('**/aprender/tracao')
    expect(await pagina.evaluate(() => localStorage.getItem('analytics'))).toBe('false')
  })

  it('telefone (file://): depois do cadastro a pergunta de privacidade; "Agora não" guarda "false" e abre o menu', async () => {
    const { pagina } = await navegador.nova({ viewport: { width: 375, height: 740 } })
    await pagina.goto(navegador.telefone('#/cadastrar'))
    // The Google mark comes from the image folder beside the page.
    const marca = pagina.locator('.botao-google img')
    await marca.waitFor()
    // An image that failed to load also counts as complete, so this only ends the wait; the
    // naturalWidth check below is what tells a loaded image from a broken one, whose width is 0.
    await pagina.waitForFunction(() => document.querySelector<HTMLImageElement>('.botao-google img')?.complete)
    expect(await marca.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
    await pagina.fill('input[name="nome"]', 'Davi Rocha')
    await pagina.fill('input[name="email"]', 'davi@exemplo.com')
    await pagina.fill('input[name="senha"]', 'telefone1')
    await pagina.locator('.caixa-termos .check').click()
    await pagina.getByRole('button', { name: 'Cadastrar' }).click()
    await pagina.waitForURL('**#/configurar-cookies')
    await pagina.locator('#app2 h1', { hasText: 'Configuração de Privacidade' }).waitFor()
    await pagina.getByText('Agora não').click()
    await pagina.waitForURL('**#/dimensionar')
    // Declining is stored as an explicit "false"; a missing key would read as null and fail here.
    expect(await pagina.evaluate(() => localStorage.getItem('analytics'))).toBe('false')
  })
})
