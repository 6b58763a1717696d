/*
 * Checks on the web build what survives and what must not: a refused consent, half-filled forms,
 * one account's design after another signs in, and the use of the site without storage. Each test
 * opens its page in a fresh browser context, so it starts with empty storage unless it asks for
 * stored items. Within a test the state builds up on a single tab, and whether a step moves by
 * link or by a full load decides what the application still has in memory. The helpers therefore
 * mostly click through the interface instead of loading addresses.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { chromiumDisponivel, navegadorDeTeste } from './navegador'

// What the user said or typed is kept: the consent answer, the forms across a
// visit to the terms, one account's design kept from the next, and accounts
// that still work when the browser refuses the site's storage.
describe.skipIf(!chromiumDisponivel)('o que o usuário disse ou digitou fica', () => {
  // Registers the hooks that start the browser and close the pages, so it has to run in the
  // describe body. Its `afterEach` also fails a test whose page logged a console error, which
  // applies to the blocked-storage cases too.
  const navegador = navegadorDeTeste()
  const TELEFONE = { width: 390, height: 844 }
  const LARGA = { width: 1366, height: 800 }

  // Works for the web build, where the route is the path; the phone build keeps its route in the
  // fragment.
  const caminho = (pagina: Page) => new URL(pagina.url()).pathname
  const aviso = (pagina: Page, texto: string) => pagina.locator('.toast, .snackbar', { hasText: texto }).first().waitFor()
  // A locator is looked up again at each use, so this one helper serves to wait for the notice, to
  // count it and to see it gone.
  const avisoCookies = (pagina: Page) => pagina.locator('.snackbar', { hasText: 'você concorda com o uso de cookies' })

  /** What the page's analytics recorded: whether it collects and its events' names and paths. */
  const analise = (pagina: Page) =>
    pagina.evaluate(() => {
      type Analise = { coletando: boolean; eventos: Array<{ nome: string; parametros: { name: string } }> }
      const app = (document.querySelector('#app2') as unknown as { __vue_app__: { _context: { provides: Record<symbol, unknown> } } }).__vue_app__
      const { provides } = app._context
      // The analytics object is found by its shape among the values provided to the Vue app.
      // `Reflect.ownKeys` is needed because it also lists symbol keys, which `Object.keys` leaves
      // out.
      for (const chave of Reflect.ownKeys(provides)) {
        const valor = provides[chave as symbol] as { analise?: Analise } | undefined
        if (valor?.analise) return { coletando: valor.analise.coletando, eventos: valor.analise.eventos.map((e) => e.nome + ' ' + e.parametros.name) }
      }
      // Throwing keeps a failed lookup from passing as "nothing was recorded".
      throw new Error('análise não encontrada')
    })

  it.each([
    ['na largura de um telefone', TELEFONE],
    ['numa tela larga', LARGA],
  ])('web, %s: desmarcar o consentimento fecha o aviso de cookies; nada o desfaz, e nenhum evento é registrado', async (_nome, viewport) => {
    // No stored answer is given, so that the cookie notice appears.
    const { pagina } = await navegador.nova({ viewport })
    await pagina.goto(navegador.web('/'))
    await avisoCookies(pagina).waitFor()
    // On a phone the notice covers the end of the page: its own link leads there.
    const onde = viewport.width < 500 ? avisoCookies(pagina) : pagina.locator('footer')
    await onde.getByRole('link', { name: 'Configurar Cookies' }).click()
    await pagina.waitForURL('**/configurar-cookies')
    await pagina.locator('#app2 .checkbox .check').click()
    await aviso(pagina, 'Configuração salva.')
    // The refusal has to be stored as 'false': a missing key would read as null, the same as never
    // having answered.
    expect(await pagina.evaluate(() => localStorage.getItem('analytics'))).toBe('false')
    // The answer answered the notice too; were it still there, "Entendido" would not undo the answer.
    await avisoCookies(pagina).waitFor({ state: 'detached' })
    if (await avisoCookies(pagina).count()) await avisoCookies(pagina).getByRole('button', { name: 'Entendido' }).click()
    expect(await pagina.locator('#app2 input[type="checkbox"]').isChecked()).toBe(false)
    expect(await analise(pagina)).toEqual({ coletando: false, eventos: [] })

    await pagina.reload()
    // `count()` does not wait, so the heading must be there first; otherwise a page not yet
    // rendered would pass as one without the notice.
    await pagina.locator('#app2 h1', { hasText: 'Configuração do uso de Cookies' }).waitFor()
    expect(await pagina.evaluate(() => localStorage.getItem('analytics'))).toBe('false')
    expect(await avisoCookies(pagina).count()).toBe(0)
    // A full load of another route starts the application anew, which shows that the stored
    // refusal is honoured from the start and not just on the settings page.
    await pagina.goto(navegador.web('/sobre'))
    await pagina.locator('#app2 h1').first().waitFor()
    expect(await analise(pagina)).toEqual({ coletando: false, eventos: [] })
  })

  it('web, 390 px: ler os termos e voltar encontra o cadastro como estava, nunca a senha; o mesmo nas telas de termos do Google', async () => {
    const { pagina } = await navegador.nova({ viewport: TELEFONE, guardado: { analytics: 'true' } })
    // Leaves by the link and returns through the history, without reloading the page. It does not
    // know which form it came from, so each caller waits for its own address before reading
    // fields.
    const lerTermosEVoltar = async (link: string) => {
      await pagina.locator('#app2').getByRole('link', { name: link }).first().click()
      await pagina.waitForURL('**/termos-de-uso-e-privacidade')
      await pagina.locator('#app2 h1').first().waitFor()
      await pagina.goBack()
    }
    const marcada = () => pagina.locator('.caixa-termos input[type="checkbox"]').isChecked()

    await pagina.goto(navegador.web('/cadastrar'))
    await pagina.fill('input[name="nome"]', 'Helena Duarte')
    await pagina.fill('input[name="email"]', 'helena@exemplo.com')
    await pagina.fill('input[name="senha"]', 'segredo1')
    await pagina.locator('.caixa-termos .check').click()
    await lerTermosEVoltar('Termos de uso e Política de Privacidade')
    await pagina.waitForURL('**/cadastrar')
    expect(await pagina.inputValue('input[name="nome"]')).toBe('Helena Duarte')
    expect(await pagina.inputValue('input[name="email"]')).toBe('helena@exemplo.com')
    expect(await pagina.inputValue('input[name="senha"]')).toBe('')
    expect(await marcada()).toBe(true)
    // The form came back, yet neither storage may hold any of it: the pattern covers the name, the
    // email and the password.
    expect(await pagina.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }))).not.toMatch(/Helena|helena@|segredo1/)

    // Registration through Google: the box, across the link of its heading.
    await pagina.locator('.botao-google').click()
    await pagina.waitForURL('**/cadastroComGoogle')
    await pagina.locator('.caixa-termos .check').click()
    // The final full stop matters: names match by substring, so with it only a link whose name
    // includes the stop is chosen.
    await lerTermosEVoltar('Termos de uso e Política de Privacidade.')
    await pagina.waitForURL('**/cadastroComGoogle')
    expect(await marcada()).toBe(true)

    // Terms acceptance after a first Google sign-in.
    await pagina.locator('.navbar-burger').click()
    // At 390 px the navigation links sit behind the burger, which has to be opened first.
    await pagina.locator('.navbar .item-entrar a').click()
    await pagina.waitForURL('**/entrar')
    await pagina.locator('.botao-google').click()
    // This Google account has not registered before, so signing in leads to the acceptance page
    // instead of the design menu.
    await navegador.escolherGoogle(pagina, 'Ivo Prado', 'ivo@gmail.com')
    await pagina.waitForURL('**/aceitarTermosEntrar')
    await pagina.locator('.caixa-termos .check').click()
    // By keyboard too: Enter on the link opens the terms and leaves the box as it is.
    await pagina.locator('.caixa-termos a').focus()
    await pagina.keyboard.press('Enter')
    await pagina.waitForURL('**/termos-de-uso-e-privacidade')
    await pagina.goBack()
    await pagina.waitForURL('**/aceitarTermosEntrar')
    expect(await marcada()).toBe(true)
    await pagina.getByRole('button', { name: 'Confirmar' }).click()
    await pagina.waitForURL('**/dimensionar')
  })

  // Goes through the navigation bar instead of `navegador.cadastrar`, whose `goto` would reload
  // the page. A reload would wipe what the previous account left in memory and hide a leak, and
  // would lose accounts that live only as long as the tab. On a narrow screen the caller opens the
  // burger menu first.
  async function cadastrarNaAba(pagina: Page, nome: string, email: string) {
    await pagina.locator('.navbar .item-cadastrar').click()
    await pagina.waitForURL('**/cadastrar')
    await pagina.fill('input[name="nome"]', nome)
    await pagina.fill('input[name="email"]', email)
    await pagina.fill('input[name="senha"]', 'segredo1')
    await pagina.locator('.caixa-termos .check').click()
    await pagina.getByRole('button', { name: 'Cadastrar' }).click()
    await pagina.waitForURL('**/dimensionar')
  }

  async function sair(pagina: Page) {
    await pagina.locator('.menu-usuario').hover()
    await pagina.locator('.menu-usuario .item-sair').click()
    // Waiting for both the message and the register link ensures that the next step starts signed
    // out.
    await aviso(pagina, 'Sessão finalizada!')
    await pagina.locator('.navbar .item-cadastrar').waitFor()
  }

  const forca = (pagina: Page) => pagina.locator('.projeto-parte-1 input[placeholder="força"]')

  /** A tension check of W 200 x 26,6 in A572-50 with Ae 28 cm²: Nt,Rd = min(34,2 · 34,5/1,10 = 1072,636; 28 · 45/1,35 = 933,333) kN. */
  async function verificarTracao(pagina: Page, nt: string) {
    // `calculadoraEmBranco` already leaves the tab on this route, so the check can follow it
    // directly.
    if (caminho(pagina) !== '/tracao') await abrirTracao(pagina)
    await pagina.locator('.ladrilho[title="Perfil I"]').click()
    await pagina.locator('.modal-perfil tr', { hasText: 'W 200 x 26,6' }).click()
    await pagina.locator('.caixa-escolha .designacao', { hasText: 'W 200 x 26,6' }).waitFor()
    await pagina.locator('.botoes-aco button').nth(2).click()
    await forca(pagina).fill(nt)
    await pagina.locator('.area-efetiva .digitar-valor').click()
    await pagina.locator('.area-efetiva input').fill('28')
    await pagina.locator('.botao-calcular').click()
    // 933,333 is the resistance, which does not depend on the force, so the same wait serves 300
    // and 450 kN.
    await pagina.locator('.resultado-tracao', { hasText: '933,333' }).waitFor()
    expect(await pagina.locator('.resultado-tracao').textContent()).toContain('Atende')
  }

  async function abrirTracao(pagina: Page) {
    await pagina.locator('.esforcos').getByRole('link', { name: 'Tração', exact: true }).click()
    await pagina.waitForURL('**/tracao')
  }

  /** The calculator as a new account finds it: no section, no steel, no force, no result. */
  async function calculadoraEmBranco(pagina: Page) {
    await abrirTracao(pagina)
    // The tile shows that the calculator has rendered; without this wait, the zero counts below
    // could pass on an empty page.
    await pagina.locator('.ladrilho[title="Perfil I"]').waitFor()
    expect(await pagina.locator('.caixa-escolha .designacao').count()).toBe(0)
    expect(await pagina.locator('.botoes-aco button').count()).toBe(4)
    expect(await forca(pagina).inputValue()).toBe('')
    expect(await pagina.locator('.resultado-tracao').count()).toBe(0)
    await pagina.locator('.botao-calcular').waitFor()
  }

  it('web, uma aba, duas contas: depois de "Sair", a conta seguinte encontra a calculadora em branco', async () => {
    const { pagina } = await navegador.nova({ viewport: LARGA, guardado: { analytics: 'true' } })
    await pagina.goto(navegador.web('/'))
    await cadastrarNaAba(pagina, 'Joana Reis', 'joana@exemplo.com')
    // Fills in section, steel, force and area, so that there is something to leak into the next
    // account.
    await verificarTracao(pagina, '300')
    await sair(pagina)

    // A new account, registered on the same tab.
    await cadastrarNaAba(pagina, 'Lucas Mota', 'lucas@exemplo.com')
    await calculadoraEmBranco(pagina)
    await verificarTracao(pagina, '450')
    await sair(pagina)

    // An existing account signing in on the same tab.
    await pagina.locator('.navbar .item-entrar a').click()
    await pagina.fill('input[name="usuario"]', 'joana@exemplo.com')
    await pagina.fill('input[name="senha"]', 'segredo1')
    await pagina.locator('form').getByRole('button', { name: 'Entrar' }).click()
    await pagina.waitForURL('**/dimensionar')
    // The returning account starts blank as well, even though the check with 300 kN was its own.
    await calculadoraEmBranco(pagina)
  })

  // Three ways a browser refuses the site's storage, each set before the page's own script runs.
  const BLOQUEIOS: Array<[string, () => void]> = [
    [
      'localStorage lança SecurityError',
      () =>
        Object.defineProperty(window, 'localStorage', {
          // The getter throws on merely reading `window.localStorage`, before any method is
          // called, so guarding only `getItem` and `setItem` would not be enough.
          get() {
            throw new DOMException('O acesso ao armazenamento foi negado.', 'SecurityError')
          },
        }),
    ],
    [
      'toda gravação lança',
      () => {
        // Replacing the prototype's method affects sessionStorage as well as localStorage; reads
        // keep working.
        Storage.prototype.setItem = () => {
          throw new DOMException('cheio', 'QuotaExceededError')
        }
      },
    ],
    ['localStorage não existe', () => Object.defineProperty(window, 'localStorage', { get: () => undefined })],
  ]

  it.each(BLOQUEIOS)('web, armazenamento bloqueado (%s): um aviso só; o cadastro chega a "/dimensionar" e uma tração é verificada', async (_nome, bloquear) => {
    // `guardado` is left out, since its script writes to both storages and would itself run into
    // the block. The cookie notice therefore appears and is answered below.
    const { pagina } = await navegador.nova({ viewport: TELEFONE })
    // The function is serialized and run in the page, so the entries of `BLOQUEIOS` cannot use
    // variables of this file.
    await pagina.addInitScript(bloquear)
    await pagina.goto(navegador.web('/'))
    const avisoMemoria = pagina.locator('.snackbar', { hasText: 'a conta e as respostas valem só enquanto esta aba estiver aberta' })
    await avisoMemoria.waitFor()
    await avisoMemoria.getByRole('button', { name: 'OK' }).click()
    await avisoCookies(pagina).getByRole('button', { name: 'Entendido' }).click()

    await pagina.locator('.navbar-burger').click()
    await cadastrarNaAba(pagina, 'Marta Luz', 'marta@exemplo.com')
    await pagina.locator('.saudacao').waitFor()
    await verificarTracao(pagina, '300')
    expect(caminho(pagina)).toBe('/tracao')
    // The notice was dismissed before registration; the writes attempted since then must not bring
    // it back.
    expect(await pagina.locator('.snackbar', { hasText: 'só enquanto esta aba' }).count()).toBe(0)
  })
})
