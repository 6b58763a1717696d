import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { chromiumDisponivel, navegadorDeTeste } from './navegador'

// Two tabs of one browser change the embedded accounts at the same moment:
// whatever ends first, no change is lost, none is reported as done and then
// missing, and both tabs end on the account the store holds as signed in.
describe.skipIf(!chromiumDisponivel)('duas abas mudam as contas ao mesmo tempo', () => {
  const navegador = navegadorDeTeste()
  const RODADAS = 3
  const SENHA = 'segredo1'

  interface Guardado {
    contas: Array<{ id: string; email: string; nome: string | null }>
    sessao: { id: string } | null
  }
  const guardado = (pagina: Page): Promise<Guardado> => pagina.evaluate(() => JSON.parse(localStorage.getItem('zelmora-contas-locais') ?? '{"contas":[],"sessao":null}'))
  const emails = async (pagina: Page) => (await guardado(pagina)).contas.map((c) => c.email).sort()

  async function cadastrar(pagina: Page, nome: string, email: string) {
    await navegador.cadastrar(pagina, { telefone: false, nome, email, senha: SENHA })
    // The full name is applied a moment after the design menu opens.
    await pagina.locator('.menu-usuario .nome-usuario', { hasText: nome.split(' ')[0] }).waitFor()
  }

  /** Fills the registration form of a tab, ready to be sent. */
  async function prepararCadastro(pagina: Page, nome: string, email: string) {
    await pagina.goto(navegador.web('/cadastrar'))
    await pagina.fill('input[name="nome"]', nome)
    await pagina.fill('input[name="email"]', email)
    await pagina.fill('input[name="senha"]', SENHA)
    await pagina.locator('.caixa-termos .check').click()
  }

  /** Opens the stand-in Google chooser of a tab and fills it, ready to be confirmed. */
  async function prepararGoogle(pagina: Page, nome: string, email: string) {
    await pagina.goto(navegador.web('/cadastroComGoogle'))
    await pagina.locator('.caixa-termos .check').click()
    await pagina.locator('button.botao-google').click()
    await navegador.escolherGoogle(pagina, nome, email, { continuar: false })
  }

  async function abrirPerfil(pagina: Page) {
    await pagina.goto(navegador.web('/dimensionar'))
    await pagina.locator('.menu-usuario').hover()
    await pagina.locator('.menu-usuario').getByText('Perfil').click()
    await pagina.locator('.acesso').waitFor()
  }

  async function prepararNome(pagina: Page, nome: string) {
    await abrirPerfil(pagina)
    await pagina.locator('a[aria-label="Editar o nome"]').click()
    await pagina.waitForURL('**/perfilEditarNome/*')
    await pagina.fill('input[name="nome"]', nome)
  }

  async function prepararExclusao(pagina: Page) {
    await abrirPerfil(pagina)
    await pagina.getByText('Como excluir sua conta ZELMORA?').click()
    await pagina.waitForURL('**/apagarConta/*')
    await pagina.fill('input[name="senha"]', SENHA)
  }

  /** What sends, on each screen a case prepares. */
  const BOTAO = {
    formulario: '#app2 form button[type="submit"]',
    google: '.escolha-google button[type="submit"]',
    exclusao: '#app2 button.is-danger',
  }

  /** Touches the button of a tab, without waiting for anything. */
  const enviar = (pagina: Page, seletor: string) => pagina.evaluate((s) => document.querySelector<HTMLButtonElement>(s)!.click(), seletor)

  /** The tab's answer to what it sent: the notice it showed, or the screen it reached. */
  async function desfecho(pagina: Page, sucesso: RegExp, falha: RegExp): Promise<'feito' | 'recusado'> {
    const aviso = pagina.locator('.toast, .snackbar')
    for (const limite = Date.now() + 20_000; Date.now() < limite; await pagina.waitForTimeout(50)) {
      const textos = (await aviso.allTextContents()).join(' | ')
      if (falha.test(textos)) return 'recusado'
      if (sucesso.test(textos) || sucesso.test(new URL(pagina.url()).pathname)) return 'feito'
    }
    throw new Error('a aba não respondeu: ' + pagina.url())
  }

  /**
   * Both tabs agree with the store on who is signed in: the stored "id" and,
   * on a fresh load, the name on the bar (a name set in one tab reaches the
   * other's bar with its next load).
   */
  async function abasEmAcordo(abas: Page[], { barra }: { barra: boolean }) {
    for (const pagina of abas) {
      await pagina.waitForFunction(
        () => {
          const dados = JSON.parse(localStorage.getItem('zelmora-contas-locais')!)
          return (dados.sessao?.id ?? null) === localStorage.getItem('id')
        },
        null,
        { timeout: 10_000 },
      )
    }
    if (!barra) return
    const { contas, sessao } = await guardado(abas[0])
    const conectada = contas.find((c) => c.id === sessao?.id)
    for (const pagina of abas) {
      if (conectada) await pagina.locator('.menu-usuario .nome-usuario', { hasText: (conectada.nome ?? 'Usuario').split(' ')[0] }).waitFor()
      else await pagina.locator('.navbar .item-cadastrar').waitFor()
    }
  }

  interface Caso {
    /** Brings the two tabs to the moment before they send. */
    preparar(uma: Page, outra: Page, rodada: number): Promise<void>
    /** The button each tab touches. */
    botoes: [string, string]
    /** What tells each tab's change done: a notice, or the screen the tab reaches. */
    sucesso: [RegExp, RegExp]
    /** What the store must hold afterwards, given each tab's outcome. */
    conferir(uma: Page, outra: Page, rodada: number, desfechos: ['feito' | 'recusado', 'feito' | 'recusado']): Promise<void>
  }

  // A refusal is a notice with the service's code (or its text of a wrong password), never a silent loss.
  const FALHA = /auth\/|Senha incorreta/
  /** Polls the store until it holds what is expected: a change may still be reaching the tab. */
  const contasFinais = (pagina: Page) => expect.poll(() => emails(pagina), { timeout: 10_000 })
  const email = (quem: string, rodada: number) => `${quem}${rodada}@exemplo.com`

  it.each<[string, Caso]>([
    [
      'dois cadastros',
      {
        preparar: async (uma, outra, r) => {
          await prepararCadastro(uma, 'Ana Lima', email('ana', r))
          await prepararCadastro(outra, 'Beto Reis', email('beto', r))
        },
        botoes: [BOTAO.formulario, BOTAO.formulario],
        sucesso: [/^\/dimensionar$/, /^\/dimensionar$/],
        conferir: async (uma, _outra, r, desfechos) => {
          expect(desfechos).toEqual(['feito', 'feito'])
          await contasFinais(uma).toEqual([email('ana', r), email('beto', r)])
        },
      },
    ],
    [
      'duas entradas com o Google, contas novas',
      {
        preparar: async (uma, outra, r) => {
          await prepararGoogle(uma, 'Caio Dias', `caio${r}@gmail.com`)
          await prepararGoogle(outra, 'Dora Luz', `dora${r}@gmail.com`)
        },
        botoes: [BOTAO.google, BOTAO.google],
        sucesso: [/^\/dimensionar$/, /^\/dimensionar$/],
        conferir: async (uma, _outra, r, desfechos) => {
          expect(desfechos).toEqual(['feito', 'feito'])
          await contasFinais(uma).toEqual([`caio${r}@gmail.com`, `dora${r}@gmail.com`])
        },
      },
    ],
    [
      'um nome novo numa, uma entrada com o Google na outra',
      {
        preparar: async (uma, outra, r) => {
          await cadastrar(uma, 'Eva Rocha', email('eva', r))
          await prepararNome(uma, 'Elisa Rocha')
          await prepararGoogle(outra, 'Fabio Sa', `fabio${r}@gmail.com`)
        },
        botoes: [BOTAO.formulario, BOTAO.google],
        sucesso: [/Nome completo salvo com sucesso!/, /^\/dimensionar$/],
        conferir: async (uma, _outra, r, [nome, google]) => {
          expect(google).toBe('feito')
          await contasFinais(uma).toEqual([email('eva', r), `fabio${r}@gmail.com`])
          const { contas } = await guardado(uma)
          // A name reported saved is saved; a refused one left the account as it was.
          expect(contas.find((c) => c.email === email('eva', r))!.nome).toBe(nome === 'feito' ? 'Elisa Rocha' : 'Eva Rocha')
        },
      },
    ],
    [
      'uma exclusão numa, um cadastro na outra',
      {
        preparar: async (uma, outra, r) => {
          await cadastrar(uma, 'Gil Nunes', email('gil', r))
          await prepararExclusao(uma)
          await prepararCadastro(outra, 'Hugo Alves', email('hugo', r))
        },
        botoes: [BOTAO.exclusao, BOTAO.formulario],
        sucesso: [/Sua conta foi apagada com sucesso!/, /^\/dimensionar$/],
        conferir: async (uma, _outra, r, [exclusao, cadastro]) => {
          expect(cadastro).toBe('feito')
          // The new account stays; the deleted one is gone only when the deletion said so.
          await contasFinais(uma).toEqual(exclusao === 'feito' ? [email('hugo', r)] : [email('gil', r), email('hugo', r)])
        },
      },
    ],
  ])('%s, começados juntos, em várias rodadas', async (_nome, caso) => {
    for (let rodada = 1; rodada <= RODADAS; rodada++) {
      const [uma, outra] = (await navegador.abas(2, { viewport: { width: 1280, height: 800 }, guardado: { analytics: 'true' } })).map((a) => a.pagina)
      await caso.preparar(uma, outra, rodada)
      await Promise.all([enviar(uma, caso.botoes[0]), enviar(outra, caso.botoes[1])])
      const desfechos = await Promise.all([desfecho(uma, caso.sucesso[0], FALHA), desfecho(outra, caso.sucesso[1], FALHA)])
      // Let the last change reach both tabs before reading the store.
      await abasEmAcordo([uma, outra], { barra: false })
      await caso.conferir(uma, outra, rodada, desfechos)
      // A fresh load of each tab finds the same.
      await Promise.all([uma.goto(navegador.web('/sobre')), outra.goto(navegador.web('/sobre'))])
      await abasEmAcordo([uma, outra], { barra: true })
      await Promise.all([uma.close(), outra.close()])
    }
  })
})
