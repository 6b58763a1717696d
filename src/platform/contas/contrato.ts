// The contract of the account service: one table of calls, results, error
// codes and observer reports that every implementation must pass (the
// embedded service in the unit tests, the hosted adapter against the vendor's
// local auth emulator). Imported by test files only.

import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { ID_PROVEDOR_GOOGLE, ID_PROVEDOR_SENHA, type ServicoContas, type UsuarioConta } from './servico'
import type { IdentidadeGoogle } from './embutida'

/** What a test bench gives the contract for one implementation. */
export interface BancadaContas {
  /** A new service, started, with no accounts and nobody signed in. */
  novo(): Promise<ServicoContas>
  /** What the next Google pop-up or redirect gives: an identity, or null when the user gives up. */
  proximaIdentidadeGoogle(identidade: IdentidadeGoogle | null): void
  /** Disables the account of this e-mail at the service. */
  desativar(email: string): Promise<void>
  /** Lets the service's clock move on, so that the next sign-in has a later time. */
  esperarRelogio(): Promise<void>
}

/**
 * Both passwords have eight characters, clear of the five-character one that the contract expects
 * to be refused as weak.
 */
const ANA = { email: 'ana@exemplo.com', senha: 'segredo1' }
const BETO = { email: 'beto@exemplo.com', senha: 'segredo2' }
const GIL: IdentidadeGoogle = { nome: 'Gil Gomes da Silva', email: 'gil@gmail.com' }

/** Observer reports, by e-mail (null: nobody). */
type Relatos = Array<string | null>

/**
 * Polls every 5 ms and throws after five seconds, with `descricao` in the message. The condition
 * is tested first, so one that already holds returns without waiting.
 */
async function esperar(condicao: () => boolean, descricao: string): Promise<void> {
  const limite = Date.now() + 5000
  while (!condicao()) {
    if (Date.now() > limite) throw new Error('esperava ' + descricao)
    await new Promise((r) => setTimeout(r, 5))
  }
}

/**
 * Turns the outcome of a call into text that can be compared: the error's code, or "resolveu" when
 * the call succeeded. A call that should have failed then shows up as a plain mismatch.
 */
async function codigoDe(promessa: Promise<unknown>): Promise<string> {
  try {
    await promessa
  } catch (erro) {
    const { code, message } = erro as { code?: unknown; message?: unknown }
    // This runs inside the catch block, so a failed expectation is not swallowed but rejects the
    // helper itself.
    expect(typeof message).toBe('string')
    return String(code)
  }
  return 'resolveu'
}

/**
 * Registers the contract as a suite for one implementation. Service, reports and unsubscribe
 * function are shared by the tests and renewed before each one. Report numbers count from the
 * initial null, which is number 1, so the first account created in a test gives report 2.
 */
export function contratoContas(nome: string, bancada: BancadaContas): void {
  describe('contrato do serviço de contas: ' + nome, () => {
    let servico: ServicoContas
    let relatos: Relatos
    let encerrar: () => void

    /** Waits for the observer's report number `n` (1-based) and returns the reports so far. */
    async function relato(n: number): Promise<Relatos> {
      // Waits for at least `n` reports, not exactly `n`. A surplus one is caught by callers that
      // compare the whole list.
      await esperar(() => relatos.length >= n, n + ' relatos, vieram ' + JSON.stringify(relatos))
      return relatos
    }

    // Counts the reports before the call and waits for one more, so it works at any point of a
    // test and leaves no late report to mix with the next step. The call must change who is signed
    // in, or the wait times out.
    async function criar(conta: { email: string; senha: string }) {
      const antes = relatos.length
      await servico.criarConta(conta.email, conta.senha)
      await relato(antes + 1)
    }

    async function sair() {
      const antes = relatos.length
      await servico.sair()
      await relato(antes + 1)
    }

    beforeEach(async () => {
      servico = await bancada.novo()
      relatos = []
      encerrar = servico.observarUsuario((u) => relatos.push(u ? u.email : null))
      // The first report says that nobody is signed in. Waiting for it here means each test starts
      // with exactly [null].
      expect(await relato(1)).toEqual([null])
    })
    // The observer pushes into whatever array `relatos` names at that moment, so one left
    // subscribed could add to the next test's reports.
    afterEach(() => encerrar())

    it('cria a conta e a conecta: o observador relata o usuário, com criação igual ao último acesso', async () => {
      await servico.criarConta(ANA.email, ANA.senha)
      expect(await relato(2)).toEqual([null, ANA.email])
      const usuario = servico.usuarioAtual() as UsuarioConta
      expect(usuario).toMatchObject({ email: ANA.email, nome: null, foto: null, provedores: [ID_PROVEDOR_SENHA] })
      expect(usuario.id).toEqual(expect.any(String))
      expect(usuario.id.length).toBeGreaterThan(0)
      // Equal times mark a first access. Later sign-ins must differ, which the next test checks.
      expect(usuario.criadoEm).toBe(usuario.ultimoAcessoEm)
    })

    it('sai: o observador relata ninguém; entrar de novo, mais tarde, dá último acesso diferente da criação', async () => {
      await criar(ANA)
      const id = servico.usuarioAtual()!.id
      await sair()
      expect(servico.usuarioAtual()).toBeNull()
      // Without this the second sign-in could fall on the same time as the creation, and the last
      // comparison would fail.
      await bancada.esperarRelogio()
      await servico.entrarComEmailESenha(ANA.email, ANA.senha)
      // The four reports are the subscription, the creation, the sign-out and the new sign-in.
      expect(await relato(4)).toEqual([null, ANA.email, null, ANA.email])
      const usuario = servico.usuarioAtual()!
      expect(usuario.id).toBe(id)
      expect(usuario.ultimoAcessoEm).not.toBe(usuario.criadoEm)
    })

    it('entrar de novo com o mesmo usuário já conectado não gera relato', async () => {
      await criar(ANA)
      await servico.entrarComEmailESenha(ANA.email, ANA.senha)
      await servico.atualizarNome('Ana Maria')
      // A report that must not come cannot be awaited, so the pause gives a wrong one time to
      // arrive.
      await new Promise((r) => setTimeout(r, 50))
      expect(relatos).toEqual([null, ANA.email])
    })

    describe('falhas sem ninguém conectado (a conta de Ana existe)', () => {
      // Runs after the outer hook, so each test below starts with the reports [null, Ana, null]
      // and an account that exists but is signed out.
      beforeEach(async () => {
        await criar(ANA)
        await sair()
      })

      // The rows hold functions because the table is read while the suite is being registered,
      // before any service exists. An empty e-mail has two codes: missing-email when creating or
      // resetting, invalid-email when signing in.
      it.each<[string, string, (s: ServicoContas) => Promise<unknown>]>([
        ['criar com email já usado', 'auth/email-already-in-use', (s) => s.criarConta(ANA.email, 'outra123')],
        ['criar com senha de 5 caracteres', 'auth/weak-password', (s) => s.criarConta('bia@exemplo.com', '12345')],
        ['criar com email sem arroba', 'auth/invalid-email', (s) => s.criarConta('sem-arroba', 'segredo1')],
        ['criar com email vazio', 'auth/missing-email', (s) => s.criarConta('', 'segredo1')],
        ['criar com senha vazia', 'auth/missing-password', (s) => s.criarConta('caio@exemplo.com', '')],
        ['entrar com senha errada', 'auth/wrong-password', (s) => s.entrarComEmailESenha(ANA.email, 'errada')],
        ['entrar com email desconhecido', 'auth/user-not-found', (s) => s.entrarComEmailESenha('ninguem@exemplo.com', 'segredo1')],
        ['entrar com email vazio', 'auth/invalid-email', (s) => s.entrarComEmailESenha('', 'segredo1')],
        ['entrar com email sem arroba', 'auth/invalid-email', (s) => s.entrarComEmailESenha('sem-arroba', 'x')],
        ['entrar com senha vazia', 'auth/missing-password', (s) => s.entrarComEmailESenha(ANA.email, '')],
        ['redefinir para email desconhecido', 'auth/user-not-found', (s) => s.enviarEmailRedefinicao('ninguem@exemplo.com')],
        ['redefinir com email vazio', 'auth/missing-email', (s) => s.enviarEmailRedefinicao('')],
        ['atualizar o nome sem usuário', 'auth/null-user', (s) => s.atualizarNome('Ana')],
        ['reautenticar sem usuário', 'auth/null-user', (s) => s.reautenticarComCredencial(s.credencialEmail(ANA.email, ANA.senha))],
        ['apagar sem usuário', 'auth/null-user', (s) => s.apagarUsuario()],
      ])('%s → %s', async (_nome, codigo, chamada) => {
        expect(await codigoDe(chamada(servico))).toBe(codigo)
        expect(servico.usuarioAtual()).toBeNull()
        // These are the three reports from the setup; the failed call must add none.
        expect(relatos).toEqual([null, ANA.email, null])
      })

      it('o email de redefinição para uma conta existente é enviado', async () => {
        await expect(servico.enviarEmailRedefinicao(ANA.email)).resolves.toBeUndefined()
      })

      it('uma conta desativada não entra: auth/user-disabled', async () => {
        await bancada.desativar(ANA.email)
        // The password is the right one, so the refusal can only come from the disabled state.
        expect(await codigoDe(servico.entrarComEmailESenha(ANA.email, ANA.senha))).toBe('auth/user-disabled')
        expect(servico.usuarioAtual()).toBeNull()
      })
    })

    describe('falhas com Ana conectada: nada muda', () => {
      // Beto's account is created first so that the table has a real second account to collide
      // with. Ana comes last and stays signed in.
      beforeEach(async () => {
        await criar(BETO)
        await sair()
        await criar(ANA)
      })

      // Beto's credential is valid in itself, so the mismatch row fails only because it belongs to
      // somebody else.
      it.each<[string, string, (s: ServicoContas) => Promise<unknown>]>([
        ['reautenticar com senha errada', 'auth/wrong-password', (s) => s.reautenticarComCredencial(s.credencialEmail(ANA.email, 'errada'))],
        ['reautenticar com senha vazia', 'auth/missing-password', (s) => s.reautenticarComCredencial(s.credencialEmail(ANA.email, ''))],
        ['reautenticar com a credencial de outra conta', 'auth/user-mismatch', (s) => s.reautenticarComCredencial(s.credencialEmail(BETO.email, BETO.senha))],
        ['mudar o email para um inválido', 'auth/invalid-email', (s) => s.atualizarEmail('sem-arroba')],
        ['mudar o email para o de outra conta', 'auth/email-already-in-use', (s) => s.atualizarEmail(BETO.email)],
        ['mudar a senha para uma de 3 caracteres', 'auth/weak-password', (s) => s.atualizarSenha('123')],
      ])('%s → %s', async (_nome, codigo, chamada) => {
        expect(await codigoDe(chamada(servico))).toBe(codigo)
        expect(servico.usuarioAtual()!.email).toBe(ANA.email)
        // Signing out and in again with the original e-mail and password proves that the stored
        // account is intact, not just the user object in memory.
        await sair()
        await expect(servico.entrarComEmailESenha(ANA.email, ANA.senha)).resolves.toBeUndefined()
      })
    })

    it('reautenticar e mudar email, senha e nome: o registro muda e o observador não relata', async () => {
      await criar(ANA)
      await servico.reautenticarComCredencial(servico.credencialEmail(ANA.email, ANA.senha))
      await servico.atualizarEmail('ana.souza@exemplo.com')
      await servico.atualizarSenha('nova-senha')
      await servico.atualizarNome('Ana Maria Souza')
      expect(servico.usuarioAtual()).toMatchObject({ email: 'ana.souza@exemplo.com', nome: 'Ana Maria Souza' })
      expect(relatos).toEqual([null, ANA.email])
      await sair()
      // The new e-mail with the old password must give wrong-password. A user-not-found here would
      // mean that the e-mail had not moved, and success that the password had not changed.
      expect(await codigoDe(servico.entrarComEmailESenha('ana.souza@exemplo.com', ANA.senha))).toBe('auth/wrong-password')
      await servico.entrarComEmailESenha('ana.souza@exemplo.com', 'nova-senha')
      // Comparing the full list also catches a report that the e-mail, password or name change
      // sent late.
      expect(await relato(4)).toEqual([null, ANA.email, null, 'ana.souza@exemplo.com'])
    })

    it('apagar a conta: o observador relata ninguém e a conta não entra mais', async () => {
      await criar(ANA)
      await servico.apagarUsuario()
      expect(await relato(3)).toEqual([null, ANA.email, null])
      expect(servico.usuarioAtual()).toBeNull()
      // The right password now gives user-not-found, so the account itself is gone and not merely
      // signed out.
      expect(await codigoDe(servico.entrarComEmailESenha(ANA.email, ANA.senha))).toBe('auth/user-not-found')
    })

    it('Google: o primeiro acesso cria a conta só com o Google e tempos iguais; o seguinte, mais tarde, tempos diferentes', async () => {
      // The identity has to be set before the pop-up call, which consumes it as the user's choice.
      bancada.proximaIdentidadeGoogle(GIL)
      await servico.entrarComPopup(servico.provedorGoogle())
      expect(await relato(2)).toEqual([null, GIL.email])
      const primeiro = servico.usuarioAtual()!
      expect(primeiro).toMatchObject({ email: GIL.email, nome: GIL.nome, provedores: [ID_PROVEDOR_GOOGLE] })
      // The service's own provider id must match the one stored on the user, so that callers can
      // compare the two.
      expect(primeiro.provedores[0]).toBe(servico.idProvedorGoogle)
      expect(primeiro.criadoEm).toBe(primeiro.ultimoAcessoEm)
      await sair()
      await bancada.esperarRelogio()
      bancada.proximaIdentidadeGoogle(GIL)
      await servico.entrarComPopup(servico.provedorGoogle())
      await relato(4)
      const segundo = servico.usuarioAtual()!
      // The same Google identity must lead back to the existing account and not create a second
      // one.
      expect(segundo.id).toBe(primeiro.id)
      expect(segundo.ultimoAcessoEm).not.toBe(segundo.criadoEm)
    })

    it('Google abandonado: auth/popup-closed-by-user, ninguém conectado, nenhum relato', async () => {
      bancada.proximaIdentidadeGoogle(null)
      expect(await codigoDe(servico.entrarComPopup(servico.provedorGoogle()))).toBe('auth/popup-closed-by-user')
      expect(servico.usuarioAtual()).toBeNull()
      // The list still holds only the initial null: a sign-in given up is no change of user.
      expect(relatos).toEqual([null])
    })

    it('Google por redirecionamento: o resultado traz o usuário; sem redirecionamento pendente, null; abandonado, auth/redirect-cancelled-by-user', async () => {
      expect(await servico.resultadoRedirecionamento()).toBeNull()
      bancada.proximaIdentidadeGoogle(GIL)
      await servico.entrarComRedirecionamento(servico.provedorGoogle())
      // The redirect call only starts the sign-in; the user comes from asking for the result
      // afterwards.
      expect((await servico.resultadoRedirecionamento())!.email).toBe(GIL.email)
      expect(await relato(2)).toEqual([null, GIL.email])
      await sair()
      bancada.proximaIdentidadeGoogle(null)
      // This call must resolve even though the user gives up. The cancellation surfaces only when
      // the result is asked for, on the next line.
      await servico.entrarComRedirecionamento(servico.provedorGoogle())
      expect(await codigoDe(servico.resultadoRedirecionamento())).toBe('auth/redirect-cancelled-by-user')
      expect(servico.usuarioAtual()).toBeNull()
    })

    it('Google: reautenticar com a mesma identidade passa; com outra, auth/user-mismatch; abandonado, auth/popup-closed-by-user', async () => {
      bancada.proximaIdentidadeGoogle(GIL)
      await servico.entrarComPopup(servico.provedorGoogle())
      await relato(2)
      bancada.proximaIdentidadeGoogle(GIL)
      await expect(servico.reautenticarComPopup(servico.provedorGoogle())).resolves.toBeUndefined()
      // A different identity stands in for a user who picks the wrong Google account. It must be
      // refused without replacing the signed-in user.
      bancada.proximaIdentidadeGoogle({ nome: 'Outra', email: 'outra@gmail.com' })
      expect(await codigoDe(servico.reautenticarComPopup(servico.provedorGoogle()))).toBe('auth/user-mismatch')
      bancada.proximaIdentidadeGoogle(null)
      expect(await codigoDe(servico.reautenticarComPopup(servico.provedorGoogle()))).toBe('auth/popup-closed-by-user')
      bancada.proximaIdentidadeGoogle(GIL)
      await servico.reautenticarComRedirecionamento(servico.provedorGoogle())
      expect((await servico.resultadoRedirecionamento())!.email).toBe(GIL.email)
      expect(servico.usuarioAtual()!.email).toBe(GIL.email)
      // Two successful reauthentications and two failed ones leave the reports as they were after
      // the sign-in, because the user never changed.
      expect(relatos).toEqual([null, GIL.email])
    })

    it('um observador inscrito depois relata o usuário atual, mais tarde e não dentro da inscrição; encerrado, não relata mais', async () => {
      await criar(ANA)
      const outros: Relatos = []
      const deixar = servico.observarUsuario((u) => outros.push(u ? u.email : null))
      // The list must still be empty right after subscribing. A report made inside the
      // subscription would reach the callback before the caller holds the function that ends it.
      expect(outros).toEqual([])
      await esperar(() => outros.length === 1, 'o relato do novo observador')
      expect(outros).toEqual([ANA.email])
      deixar()
      // The suite's first observer is still subscribed and confirms the sign-out, so the change
      // did go out. The pause then gives the ended observer time to show a report it should not
      // make.
      await sair()
      await new Promise((r) => setTimeout(r, 50))
      expect(outros).toEqual([ANA.email])
    })
  })
}
