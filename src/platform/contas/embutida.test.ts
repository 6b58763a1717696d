/*
 * Exercises the embedded account service over storages in memory: sign-in, reset links, several
 * tabs, refused writes and damaged data. Many tests take a bench from bancadaEmbutida, start a
 * service on it, call it as the page would, and compare the signed-in user and the JSON text left
 * in the storage. Services made by one bench share its storage, clock and queue of Google
 * identities, so a second one can stand for a reopened page or, on outraPagina(), for another tab.
 * Tests about held locks or late storage events build those by hand. Operations wait for
 * iniciar(), so each service must be started before its results are awaited.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import {
  ACESSO_RECENTE_MS,
  CHAVE_CONTAS_EMBUTIDAS,
  PREFIXO_COPIA_DANIFICADA,
  VALIDADE_REDEFINICAO_MS,
  criarContasEmbutidas,
  type IdentidadeGoogle,
  type ServicoContasEmbutido,
  type Travas,
} from './embutida'
import { contratoContas } from './contrato'
import { ITERACOES_MINIMAS, ITERACOES_SENHA, conferirSenha, resumirSenha } from './senha'
import { armazenamentoEmMemoria, type Armazenamento, type ArmazenamentoEmMemoria } from '../armazenamento'
import { marcaDoTexto, sincronizacaoPorMarca, type MarcaGuardada } from './marcaIndexedDB'
import { CHAVES_ARMAZENAMENTO } from '../../shell/login'

/**
 * A fixed start keeps the age checks exact to the millisecond; the damaged-data rows also use it
 * as a session's access time, so that those sessions count as recent.
 */
const INICIO = Date.parse('2026-03-02T12:00:00.000Z')

/**
 * Builds one isolated browser: a storage in memory, a clock that moves only when told to, and
 * lists that record what the service asked of the page. Every service that `criar` makes closes
 * over the same clock, so `avancar` ages the sessions and links of all tabs at once.
 */
function bancadaEmbutida() {
  const armazenamento = armazenamentoEmMemoria()
  let relogio = INICIO
  // A queue: each opening of the chooser takes the first identity, and an empty queue answers
  // null, which the service receives as a cancelled choice.
  const identidades: Array<IdentidadeGoogle | null> = []
  const pedidos: string[] = []
  const abertas: unknown[] = []
  /** A service over this storage; `pagina` is another tab's view of it. */
  const criar = (pagina: ArmazenamentoEmMemoria = armazenamento) =>
    criarContasEmbutidas({
      armazenamento: pagina,
      agora: () => relogio,
      escolherIdentidade: async (pedido) => {
        pedidos.push(pedido.finalidade + ':' + pedido.conhecidas.map((i) => i.email).join(','))
        return identidades.shift() ?? null
      },
      abrirCaixaSaida: (caixa) => abertas.push(caixa),
    })
  // Parses the stored text anew at each call, so a result works as a snapshot: later writes do not
  // alter it, and changing it does not alter the store. It gives null while nothing is stored.
  const guardado = () => JSON.parse(armazenamento.obter(CHAVE_CONTAS_EMBUTIDAS) ?? 'null')
  return {
    armazenamento,
    pedidos,
    abertas,
    criar,
    /** A started service in another tab of the same browser. */
    async outraAba() {
      // A separate page object over the same content. Change notices skip the page that wrote, so
      // a second service on the bench's own page object would hear nothing of the first one's
      // writes.
      const servico = criar(armazenamento.outraPagina())
      servico.iniciar()
      await servico.pronto()
      return servico
    },
    avancar: (ms: number) => void (relogio += ms),
    guardado,
    /** Edits the stored accounts directly, as the device's owner could. */
    editar(mudar: (dados: { contas: Array<Record<string, unknown>> } & Record<string, unknown>) => void) {
      // The edit is written through the bench's own page, so services on that page get no notice
      // of it; they meet the new text only when they next read the storage.
      const dados = guardado()
      mudar(dados)
      armazenamento.gravar(CHAVE_CONTAS_EMBUTIDAS, JSON.stringify(dados))
    },
    bancada: {
      async novo() {
        // Empties the shared map directly, which sends no change notice. The clock and the
        // identity queue are not reset, so an identity left unused would be taken by the next
        // service's chooser.
        armazenamento.conteudo.clear()
        const servico = criar()
        servico.iniciar()
        await servico.pronto()
        return servico
      },
      proximaIdentidadeGoogle: (identidade: IdentidadeGoogle | null) => void identidades.push(identidade),
      async desativar(email: string) {
        const dados = JSON.parse(armazenamento.obter(CHAVE_CONTAS_EMBUTIDAS)!)
        // The email must be spelled as it is stored: for an unknown one `find` gives undefined and
        // the assignment throws, which stops the test instead of letting it pass on an unchanged
        // account.
        dados.contas.find((c: { email: string }) => c.email === email).desativada = true
        armazenamento.gravar(CHAVE_CONTAS_EMBUTIDAS, JSON.stringify(dados))
      },
      // Moves the bench's clock one second without any real waiting.
      esperarRelogio: async () => void (relogio += 1000),
    },
  }
}

type Bancada = ReturnType<typeof bancadaEmbutida>

/**
 * Polls every 5 ms for changes that arrive in later timer tasks. The limit of 5 seconds is
 * measured on the real clock, since the bench's clock stands still, and the description ends up in
 * the error text.
 */
async function esperar(condicao: () => boolean, descricao: string): Promise<void> {
  const limite = Date.now() + 5000
  while (!condicao()) {
    if (Date.now() > limite) throw new Error('esperava ' + descricao)
    await new Promise((r) => setTimeout(r, 5))
  }
}

/** The observer's reports, by e-mail (null: nobody). */
function relatos(servico: ServicoContasEmbutido): Array<string | null> {
  // Returned while still empty: the service pushes into this same array as its reports come, so
  // callers wait on its length or its last entry.
  const lista: Array<string | null> = []
  servico.observarUsuario((u) => lista.push(u && u.email))
  return lista
}

/**
 * Sorted, so that comparisons do not depend on which account was written first.
 */
const emails = (b: Bancada) => b.guardado().contas.map((c: { email: string }) => c.email).sort()

// Puts console.error back after the tests that silence and count it.
afterEach(() => vi.restoreAllMocks())

// Hands the contract a bench of its own, so that its accounts and clock do not mix with those of
// the tests below.
contratoContas('embutido', bancadaEmbutida().bancada)

async function iniciado(bancada = bancadaEmbutida()) {
  // The default bench is built at each call, so tests that pass none share nothing. The result has
  // the bench's members and the started service side by side.
  const servico = await bancada.bancada.novo()
  return { ...bancada, servico }
}

/** A started service with one account, signed out, whose stored digest was made with `iteracoes`. */
async function contaComResumo(email: string, senha: string, iteracoes: number) {
  const b = await iniciado()
  await b.servico.criarConta(email, senha)
  await b.servico.sair()
  // Made from the same password with another iteration count, so the account still opens with
  // `senha` while the test controls the cost and the age of its digest.
  const resumo = await resumirSenha(senha, iteracoes)
  // The account has to be signed out and alone in the store by now: index 0 is taken to be the one
  // just created.
  b.editar((dados) => void (dados.contas[0].senha = resumo))
  return { ...b, resumo }
}

describe('serviço de contas embutido', () => {
  it('guarda só sal e resumo PBKDF2 da senha, sob a sua própria chave, nunca a senha', async () => {
    const { servico, armazenamento, guardado } = await iniciado()
    await servico.criarConta('ana@exemplo.com', 'minha-senha-secreta')
    // The whole storage holds a single key, so the service leaves no second entry in which a
    // password could appear.
    expect([...armazenamento.conteudo.keys()]).toEqual([CHAVE_CONTAS_EMBUTIDAS])
    expect(CHAVES_ARMAZENAMENTO).not.toContain(CHAVE_CONTAS_EMBUTIDAS)
    expect(armazenamento.obter(CHAVE_CONTAS_EMBUTIDAS)).not.toContain('minha-senha-secreta')
    const { senha } = guardado().contas[0]
    expect(senha.iteracoes).toBe(600_000)
    expect(ITERACOES_SENHA).toBe(600_000)
    // Decoded from base64, the salt has 16 bytes and the digest 32, the size of a SHA-256 output.
    expect(atob(senha.sal)).toHaveLength(16)
    expect(atob(senha.resumo)).toHaveLength(32)
  })

  it('cada conta tem o seu sal: a mesma senha dá resumos diferentes, e cada um confere só com ela', async () => {
    // The lowest accepted count keeps the test quick; the 1000 used further down falls below it
    // and is refused.
    const a = await resumirSenha('mesma-senha', ITERACOES_MINIMAS)
    const b = await resumirSenha('mesma-senha', ITERACOES_MINIMAS)
    expect(a.sal).not.toBe(b.sal)
    expect(a.resumo).not.toBe(b.resumo)
    expect(await conferirSenha('mesma-senha', a)).toBe(true)
    // Differs only in the case of the last letter.
    expect(await conferirSenha('mesma-senhA', a)).toBe(false)
    // A stored digest with too few iterations never matches, even with the right password.
    const fraco = await resumirSenha('mesma-senha', 1000)
    expect(await conferirSenha('mesma-senha', fraco)).toBe(false)
    // Nor one with more than 10⁷, which would hold the page for minutes: refused before any work.
    const antes = performance.now()
    expect(await conferirSenha('mesma-senha', { ...a, iteracoes: 1e9 })).toBe(false)
    expect(await conferirSenha('mesma-senha', { ...a, iteracoes: 10_000_001 })).toBe(false)
    // The measured time covers both refusals. Deriving a key with a thousand million iterations
    // would take far longer than 100 ms, so a short time shows that the count is checked before
    // the derivation.
    expect(performance.now() - antes).toBeLessThan(100)
  })

  it('lembra a conta conectada entre aberturas da página e a relata depois do início', async () => {
    const { servico, criar } = await iniciado()
    await servico.criarConta('ana@exemplo.com', 'segredo1')
    // A second service over the same storage stands for the page opened again.
    const outra = criar()
    expect(outra.usuarioAtual()).toBeNull()
    const relatos: Array<string | null> = []
    outra.observarUsuario((u) => relatos.push(u && u.email))
    await Promise.resolve()
    // Nothing is reported before iniciar(), not even null; an early null would look like a
    // signed-out user to an observer.
    expect(relatos).toEqual([])
    outra.iniciar()
    await outra.pronto()
    expect(outra.usuarioAtual()!.email).toBe('ana@exemplo.com')
    // The report comes after pronto() resolves, so one timer task is let through before the list
    // is read.
    await new Promise((r) => setTimeout(r, 0))
    expect(relatos).toEqual(['ana@exemplo.com'])
  })

  it('esquece uma sessão cuja conta sumiu ou foi desativada', async () => {
    const b = await iniciado()
    await b.servico.criarConta('ana@exemplo.com', 'segredo1')
    // The running service still has Ana signed in and her session is still stored; only the flag
    // in the stored text changes, and the next service has to notice it when it starts.
    await b.bancada.desativar('ana@exemplo.com')
    const outra = b.criar()
    outra.iniciar()
    await outra.pronto()
    expect(outra.usuarioAtual()).toBeNull()
    // The session is also removed from the store, not just ignored, so a later opening does not
    // meet it again.
    expect(b.guardado().sessao).toBeNull()
  })

  it.each<[string, (s: Awaited<ReturnType<typeof iniciado>>['servico']) => Promise<unknown>]>([
    ['mudar o email', (s) => s.atualizarEmail('novo@exemplo.com')],
    ['mudar a senha', (s) => s.atualizarSenha('outra-senha')],
    ['apagar a conta', (s) => s.apagarUsuario()],
  ])('%s exige acesso recente: depois de 5 minutos, auth/requires-recent-login até reautenticar', async (_nome, chamada) => {
    const { servico, avancar } = await iniciado()
    await servico.criarConta('ana@exemplo.com', 'segredo1')
    // One millisecond past the limit, the smallest age that must be refused.
    avancar(ACESSO_RECENTE_MS + 1)
    await expect(chamada(servico)).rejects.toMatchObject({ code: 'auth/requires-recent-login' })
    // Being refused for an old access does not sign the user out.
    expect(servico.usuarioAtual()!.email).toBe('ana@exemplo.com')
    await servico.reautenticarComCredencial(servico.credencialEmail('ana@exemplo.com', 'segredo1'))
    // The very same call now goes through, because reauthenticating renewed the access time while
    // the clock stood still.
    await expect(chamada(servico)).resolves.toBeUndefined()
  })

  it('redefinição de senha pela caixa de saída, de ponta a ponta; o link vale uma vez', async () => {
    const { servico, abertas } = await iniciado()
    await servico.criarConta('ana@exemplo.com', 'segredo1')
    await servico.atualizarNome('Ana Souza')
    await servico.sair()
    // Asked in capitals and sent to the address as the account stores it, which shows that the
    // lookup ignores case.
    await servico.enviarEmailRedefinicao('ANA@exemplo.com')
    servico.caixaSaida.abrir()
    expect(abertas).toEqual([servico.caixaSaida])
    const [mensagem] = servico.caixaSaida.mensagens()
    expect(mensagem).toMatchObject({ para: 'ana@exemplo.com', assunto: 'Redefinir a senha do ZELMORA' })
    expect(mensagem.texto).toMatch(/^Olá, Ana Souza\. /)
    expect(mensagem.codigo).toMatch(/^[A-Za-z0-9]{40}$/)
    expect(mensagem.situacao).toBe('serve')
    // A password that is too short is refused without using up the link: the next line completes
    // the reset with the same code.
    await expect(servico.caixaSaida.redefinirSenha(mensagem.codigo, '12345')).rejects.toMatchObject({ code: 'auth/weak-password' })
    await servico.caixaSaida.redefinirSenha(mensagem.codigo, 'senha-nova')
    await expect(servico.entrarComEmailESenha('ana@exemplo.com', 'segredo1')).rejects.toMatchObject({ code: 'auth/wrong-password' })
    await servico.entrarComEmailESenha('ana@exemplo.com', 'senha-nova')
    // The second use fails although the new password is acceptable, so the code itself is spent.
    await expect(servico.caixaSaida.redefinirSenha(mensagem.codigo, 'mais-uma')).rejects.toMatchObject({ code: 'auth/invalid-action-code' })
    expect(servico.caixaSaida.mensagens()[0]).toMatchObject({ usadoEm: expect.any(Number), situacao: 'usado' })
  })

  it('um link de redefinição expira em uma hora; um código desconhecido não vale', async () => {
    const { servico, avancar } = await iniciado()
    await servico.criarConta('ana@exemplo.com', 'segredo1')
    await servico.enviarEmailRedefinicao('ana@exemplo.com')
    // Exactly at the limit the link still serves; one more millisecond makes it expire. The two
    // steps pin down which side of the comparison the limit belongs to.
    avancar(VALIDADE_REDEFINICAO_MS)
    expect(servico.caixaSaida.mensagens()[0].situacao).toBe('serve')
    avancar(1)
    const [mensagem] = servico.caixaSaida.mensagens()
    expect(mensagem.situacao).toBe('expirado')
    await expect(servico.caixaSaida.redefinirSenha(mensagem.codigo, 'senha-nova')).rejects.toMatchObject({ code: 'auth/expired-action-code' })
    // The code has the right length but belongs to no message, so it gets the invalid code and not
    // the expired one.
    await expect(servico.caixaSaida.redefinirSenha('x'.repeat(40), 'senha-nova')).rejects.toMatchObject({ code: 'auth/invalid-action-code' })
  })

  it('redefinir para um email mal escrito: auth/invalid-email', async () => {
    const { servico } = await iniciado()
    await expect(servico.enviarEmailRedefinicao('sem-arroba')).rejects.toMatchObject({ code: 'auth/invalid-email' })
  })

  it('o seletor do Google oferece as identidades já usadas; na reautenticação, só a da conta conectada', async () => {
    const b = await iniciado()
    const { servico, pedidos, bancada } = b
    bancada.proximaIdentidadeGoogle({ nome: 'Gil', email: 'gil@gmail.com' })
    await servico.entrarComPopup(servico.provedorGoogle())
    await servico.sair()
    bancada.proximaIdentidadeGoogle({ nome: 'Lia', email: 'lia@gmail.com' })
    await servico.entrarComPopup(servico.provedorGoogle())
    bancada.proximaIdentidadeGoogle({ nome: 'Lia', email: 'lia@gmail.com' })
    await servico.reautenticarComPopup(servico.provedorGoogle())
    // The first opening has no identity to offer, the second offers Gil, who has used the device
    // by then. Reauthentication offers only Lia, the connected account, although Gil is known too.
    expect(pedidos).toEqual(['entrar:', 'entrar:gil@gmail.com', 'reautenticar:lia@gmail.com'])
  })

  it('o seletor do Google nunca abre uma conta de senha pelo email dela; uma conta Google entra com uma escolha', async () => {
    const { servico, bancada, pedidos, guardado } = await iniciado()
    await servico.criarConta('ana@exemplo.com', 'segredo1')
    await servico.sair()
    const antes = guardado()
    // Both spellings must collide with the password account; comparing the addresses letter by
    // letter would let the second one create a double.
    for (const email of ['ana@exemplo.com', 'ANA@Exemplo.com']) {
      bancada.proximaIdentidadeGoogle({ nome: 'Ana', email })
      await expect(servico.entrarComPopup(servico.provedorGoogle())).rejects.toMatchObject({
        code: 'auth/account-exists-with-different-credential',
        message: 'Já existe uma conta com este email. Entre com o email e a senha.',
      })
    }
    bancada.proximaIdentidadeGoogle({ nome: 'Ana', email: 'ana@exemplo.com' })
    await servico.entrarComRedirecionamento(servico.provedorGoogle())
    // In the redirect flow the refusal appears when the result is collected. Starting the
    // redirect, on the line above, resolves normally.
    await expect(servico.resultadoRedirecionamento()).rejects.toMatchObject({ code: 'auth/account-exists-with-different-credential' })
    expect(servico.usuarioAtual()).toBeNull()
    // The whole store is compared, so a refused choice may not leave behind an account, a session
    // or a remembered identity.
    expect(guardado()).toEqual(antes)

    bancada.proximaIdentidadeGoogle({ nome: 'Gil', email: 'gil@gmail.com' })
    await servico.entrarComPopup(servico.provedorGoogle())
    await servico.sair()
    // Emptied in place, because the bench's chooser keeps pushing into this same array.
    pedidos.splice(0)
    bancada.proximaIdentidadeGoogle({ nome: 'Gil', email: 'gil@gmail.com' })
    await servico.entrarComPopup(servico.provedorGoogle())
    // The password account is never offered; Gil's identity is, and choosing it signs Gil in.
    expect(pedidos).toEqual(['entrar:gil@gmail.com'])
    expect(servico.usuarioAtual()).toMatchObject({ email: 'gil@gmail.com', provedores: ['google.com'] })
    await servico.sair()
    await expect(servico.entrarComEmailESenha('ana@exemplo.com', 'segredo1')).resolves.toBeUndefined()
    // The password account still has its single provider: the refused Google choices did not link
    // themselves to it.
    expect(servico.usuarioAtual()!.provedores).toEqual(['password'])
  })

  it('com as travas do navegador: toda mudança das contas as segura, a saída também; o que só lê, não', async () => {
    const armazenamento = armazenamentoEmMemoria()
    const pedidas: string[] = []
    // No clock or chooser is given here, so the service runs on its own defaults; only the storage
    // and the locks matter to this test.
    const servico = criarContasEmbutidas({
      armazenamento,
      // A lock granted one task later, as the browser's are.
      travas: { request: (nome, tarefa) => (pedidas.push(nome), new Promise((r) => setTimeout(r, 0)).then(tarefa)) },
    })
    servico.iniciar()
    await servico.criarConta('ana@exemplo.com', 'segredo1')
    await servico.atualizarNome('Ana Souza')
    servico.usuarioAtual()
    servico.caixaSaida.mensagens()
    await servico.sair()
    // Three entries for registration, rename and sign-out. Starting the service, reading the user
    // and listing the messages add none, so a plain read does not wait for another tab.
    expect(pedidas).toEqual([CHAVE_CONTAS_EMBUTIDAS, CHAVE_CONTAS_EMBUTIDAS, CHAVE_CONTAS_EMBUTIDAS])
    expect(JSON.parse(armazenamento.obter(CHAVE_CONTAS_EMBUTIDAS)!).sessao).toBeNull()
  })

  it('uma saída ainda à espera da trava quando a página é deixada é gravada na saída da página', async () => {
    const armazenamento = armazenamentoEmMemoria()
    let presa = false
    // A lock that another tab holds for as long as this page lives.
    const travas: Travas = { request: (_nome, tarefa) => (presa ? new Promise<never>(() => {}) : tarefa()) }
    const servico = criarContasEmbutidas({ armazenamento, travas })
    servico.iniciar()
    await servico.criarConta('ana@exemplo.com', 'segredo1')
    // Switched on only after the account exists, since registering needs the lock as well.
    presa = true
    // Not awaited: its lock is not granted, and the page's departure has to be simulated while the
    // request is still waiting.
    void servico.sair()
    window.dispatchEvent(new Event('pagehide'))
    expect(JSON.parse(armazenamento.obter(CHAVE_CONTAS_EMBUTIDAS)!).sessao).toBeNull()
    // Only the session is cleared on the way out; writing the sign-out without the lock must not
    // cost the account.
    expect(JSON.parse(armazenamento.obter(CHAVE_CONTAS_EMBUTIDAS)!).contas).toHaveLength(1)
  })

  it('uma gravação que o armazenamento diz feita, mas não devolve na leitura, é uma falha', async () => {
    const armazenamento = armazenamentoEmMemoria()
    const servico = criarContasEmbutidas({ armazenamento })
    servico.iniciar()
    await servico.criarConta('ana@exemplo.com', 'segredo1')
    // The text before the failed rename, against which the store is compared at the end.
    const antes = armazenamento.obter(CHAVE_CONTAS_EMBUTIDAS)
    // A storage that answers "kept" and keeps nothing.
    armazenamento.gravar = () => true
    // The storage answered true, so the service can only find the failure by reading the value
    // back and comparing it.
    await expect(servico.atualizarNome('Ana Souza')).rejects.toMatchObject({ code: 'auth/internal-error' })
    expect(armazenamento.obter(CHAVE_CONTAS_EMBUTIDAS)).toBe(antes)
  })

  it('operações pedidas antes do início esperam por ele', async () => {
    const b = bancadaEmbutida()
    const servico = b.criar()
    // The promise is kept and awaited only after iniciar(); awaiting it here would wait for a
    // start that comes later in the same test.
    const criando = servico.criarConta('ana@exemplo.com', 'segredo1')
    servico.iniciar()
    await criando
    expect(servico.usuarioAtual()!.email).toBe('ana@exemplo.com')
  })

  it('contas criadas ao mesmo tempo não se perdem', async () => {
    const b = await iniciado()
    // Both begin from the same empty store. Without taking turns, each would add its account to an
    // empty list and the later write would drop the earlier account.
    await Promise.all([b.servico.criarConta('ana@exemplo.com', 'segredo1'), b.servico.criarConta('beto@exemplo.com', 'segredo2')])
    expect(b.guardado().contas.map((c: { email: string }) => c.email).sort()).toEqual(['ana@exemplo.com', 'beto@exemplo.com'])
  })
})

describe('duas abas do mesmo navegador', () => {
  it('um cadastro numa aba enquanto a outra entra: as duas contas ficam, e as duas abas seguem a última entrada', async () => {
    // A digest of 3 000 000 iterations: its check outlasts the whole registration in the other tab.
    const b = await contaComResumo('xavier@exemplo.com', 'senha-lenta', 3_000_000)
    // Started after Xavier's account was prepared, so both tabs begin from the same store with
    // nobody signed in.
    const outra = await b.outraAba()
    const vistosAqui = relatos(b.servico)
    const vistosLa = relatos(outra)

    const entrando = b.servico.entrarComEmailESenha('xavier@exemplo.com', 'senha-lenta')
    // One timer task lets the sign-in read the accounts and begin its slow digest before the other
    // tab changes them.
    await new Promise((r) => setTimeout(r, 0))
    // Registering also signs Yara in and writes while the first tab is still computing. If that
    // tab then wrote back the accounts it had read at first, Yara would disappear.
    await outra.criarConta('yara@exemplo.com', 'segredo1')
    await entrando

    // The sign-in wrote last: both tabs end on Xavier.
    await esperar(() => vistosLa.at(-1) === 'xavier@exemplo.com', 'a outra aba seguir Xavier')
    expect(vistosAqui.at(-1)).toBe('xavier@exemplo.com')
    expect(outra.usuarioAtual()!.email).toBe('xavier@exemplo.com')
    expect(emails(b)).toEqual(['xavier@exemplo.com', 'yara@exemplo.com'])
    const yara = b.guardado().contas.find((c: { email: string }) => c.email === 'yara@exemplo.com')
    // Her digest is checked too, so the merge kept a usable account and not merely its email.
    expect(await conferirSenha('segredo1', yara.senha)).toBe(true)
  })

  // While one tab does its digest work, the other writes a reset e-mail: it must survive.
  it.each<[string, (s: ServicoContasEmbutido, b: Bancada) => Promise<unknown>]>([
    ['entrar', (s) => s.entrarComEmailESenha('ana@exemplo.com', 'segredo1')],
    ['reautenticar', (s) => s.reautenticarComCredencial(s.credencialEmail('ana@exemplo.com', 'segredo1'))],
    ['redefinir a senha pelo link', (s) => s.caixaSaida.redefinirSenha(s.caixaSaida.mensagens()[0].codigo, 'pelo-link')],
    ['mudar a senha', (s) => s.atualizarSenha('senha-nova')],
  ])('%s não apaga o que a outra aba gravou enquanto isso', async (_nome, operacao) => {
    const b = await iniciado()
    await b.servico.criarConta('beto@exemplo.com', 'segredo2')
    // Ana is registered last and is therefore the connected user, which reauthenticating and
    // changing the password depend on.
    await b.servico.criarConta('ana@exemplo.com', 'segredo1')
    // Sent before the operation begins: it is the only message at that moment, so the reset row's
    // mensagens()[0] is Ana's link.
    await b.servico.enviarEmailRedefinicao('ana@exemplo.com')
    const outra = await b.outraAba()
    const fazendo = operacao(b.servico, b)
    await new Promise((r) => setTimeout(r, 0))
    // The write that could be lost: it lands after the operation has begun and before it is
    // awaited.
    await outra.enviarEmailRedefinicao('beto@exemplo.com')
    await fazendo
    // The stored box keeps the order of sending, oldest first, while mensagens() lists the newest
    // first.
    expect(b.guardado().caixa.map((m: { para: string }) => m.para)).toEqual(['ana@exemplo.com', 'beto@exemplo.com'])
    expect(emails(b)).toEqual(['ana@exemplo.com', 'beto@exemplo.com'])
  })

  it('a saída numa aba chega ao observador da outra; entrar com outra conta troca as duas', async () => {
    const b = await iniciado()
    await b.servico.criarConta('beto@exemplo.com', 'segredo2')
    await b.servico.sair()
    await b.servico.criarConta('ana@exemplo.com', 'segredo1')
    const outra = await b.outraAba()
    const vistos = relatos(outra)
    // The first report is awaited before anything changes, so that the later lengths count only
    // the changes made below.
    await esperar(() => vistos.length === 1, 'o primeiro relato')
    expect(vistos).toEqual(['ana@exemplo.com'])

    await b.servico.sair()
    await esperar(() => vistos.length === 2, 'a saída na outra aba')
    expect(vistos).toEqual(['ana@exemplo.com', null])
    expect(outra.usuarioAtual()).toBeNull()

    await b.servico.entrarComEmailESenha('ana@exemplo.com', 'segredo1')
    await outra.entrarComEmailESenha('beto@exemplo.com', 'segredo2')
    const aqui = relatos(b.servico)
    await esperar(() => aqui.at(-1) === 'beto@exemplo.com', 'a troca para Beto na primeira aba')
    // The other tab's observer got each state in turn: Ana, nobody, Ana again through the first
    // tab's sign-in, and Beto through its own.
    expect(vistos).toEqual(['ana@exemplo.com', null, 'ana@exemplo.com', 'beto@exemplo.com'])
  })

  it.each<[string, (s: ServicoContasEmbutido) => Promise<unknown>]>([
    ['mudar o email', (s) => s.atualizarEmail('ana.nova@exemplo.com')],
    ['mudar o nome', (s) => s.atualizarNome('Ana Maria')],
    ['mudar a senha', (s) => s.atualizarSenha('outra-senha')],
    ['apagar a conta', (s) => s.apagarUsuario()],
  ])('%s numa aba que ainda não soube que a outra entrou com outra conta: recusado, nada muda, e a aba passa à nova conta', async (_nome, chamada) => {
    const b = await iniciado()
    await b.servico.criarConta('beto@exemplo.com', 'segredo2')
    await b.servico.sair()
    await b.servico.criarConta('ana@exemplo.com', 'segredo1')
    // The access is old on purpose. A service that checked its age first would answer
    // auth/requires-recent-login, so the code expected below shows that the change of user is
    // noticed before that.
    b.avancar(ACESSO_RECENTE_MS + 1)
    // The other tab signs Beto in just now; its change event has not reached this tab yet.
    const { conteudo } = b.armazenamento
    // Reads and writes the shared content, but its remaining members come from a separate memory
    // storage. Its writes therefore send no notice to the first tab, which stays unaware of them.
    const outra = b.criar({
      ...armazenamentoEmMemoria(),
      obter: (chave) => conteudo.get(chave) ?? null,
      gravar: (chave, valor) => (conteudo.set(chave, valor), true),
    })
    outra.iniciar()
    await outra.pronto()
    await outra.entrarComEmailESenha('beto@exemplo.com', 'segredo2')
    const antes = b.guardado().contas
    const vistos = relatos(b.servico)
    await expect(chamada(b.servico)).rejects.toMatchObject({
      code: 'auth/user-token-expired',
      message: 'A conta conectada mudou em outra aba ou janela.',
    })
    expect(b.guardado().contas).toEqual(antes)
    // No storage event will come here, so the tab can learn of Beto only from the store that the
    // refused call read.
    await esperar(() => vistos.at(-1) === 'beto@exemplo.com', 'o relato de Beto')
    expect(b.servico.usuarioAtual()!.email).toBe('beto@exemplo.com')
  })

  it.each<[string, (s: ServicoContasEmbutido) => Promise<unknown>]>([
    ['mudar o nome', (s) => s.atualizarNome('Ana Maria')],
    ['mudar o email', (s) => s.atualizarEmail('ana.nova@exemplo.com')],
    ['mudar a senha', (s) => s.atualizarSenha('outra-senha')],
    ['reautenticar', (s) => s.reautenticarComCredencial(s.credencialEmail('ana@exemplo.com', 'segredo1'))],
    ['apagar a conta', (s) => s.apagarUsuario()],
  ])('%s pedido antes de a outra aba entrar com outra conta, e feito depois de a aba segui-la: recusado, e a outra conta fica como estava', async (_nome, chamada) => {
    const armazenamento = armazenamentoEmMemoria()
    // Replaced by the resolver of the waiting lock once a request is held; until then calling it
    // does nothing.
    let liberar = () => {}
    let presa = false
    // This tab's lock is held (by another tab's change) until the test lets it go.
    const travas: Travas = {
      // While held, the task runs only after `liberar` resolves the promise; otherwise it runs at
      // once, which lets the accounts be set up.
      request: (_nome, tarefa) => (presa ? new Promise<void>((r) => (liberar = r)).then(tarefa) : tarefa()),
    }
    const aqui = criarContasEmbutidas({ armazenamento, travas })
    aqui.iniciar()
    await aqui.criarConta('beto@exemplo.com', 'segredo2')
    await aqui.sair()
    await aqui.criarConta('ana@exemplo.com', 'segredo1')
    const la = criarContasEmbutidas({ armazenamento: armazenamento.outraPagina() })
    la.iniciar()
    await la.pronto()
    const vistos = relatos(aqui)

    presa = true
    // Asked while Ana is the connected user, then left waiting for the lock.
    const pedido = chamada(aqui)
    await la.entrarComEmailESenha('beto@exemplo.com', 'segredo2')
    // The tab must have followed to Beto before the lock is released; otherwise this would repeat
    // the case above, where the tab has not heard yet.
    await esperar(() => vistos.at(-1) === 'beto@exemplo.com', 'esta aba seguir Beto')
    const antes = armazenamento.obter(CHAVE_CONTAS_EMBUTIDAS)
    // Now the waiting task runs with Beto connected. It has to remember that Ana asked for it:
    // acting on whoever is connected would rename or delete Beto's account.
    liberar()
    await expect(pedido).rejects.toMatchObject({ code: 'auth/user-token-expired' })
    // Compared as text, so not even a renewed access time in Beto's session would pass.
    expect(armazenamento.obter(CHAVE_CONTAS_EMBUTIDAS)).toBe(antes)
    expect(aqui.usuarioAtual()!.email).toBe('beto@exemplo.com')
  })

  /** One lock for the tabs, granted in the order asked, as the browser's. */
  function travaComum(): Travas {
    // The tail of the queue: each request runs when the previous one has settled, whichever tab
    // made it.
    let vez: Promise<unknown> = Promise.resolve()
    return {
      request(_nome, tarefa) {
        const resultado = vez.then(tarefa)
        // The tail swallows a failure so that one rejected task does not block those behind it,
        // while the caller still receives the rejection through `resultado`.
        vez = resultado.catch(() => undefined)
        return resultado
      },
    }
  }

  /** The mark that every tab reads alike, as the IndexedDB one. */
  function marcaComum(): MarcaGuardada & { valor: string | null } {
    // The value is a plain field of the same object, so a test can read the mark or falsify it
    // without going through the asynchronous functions.
    const marca = { valor: null as string | null, ler: async () => marca.valor, gravar: async (nova: string) => void (marca.valor = nova) }
    return marca
  }

  /** A tab whose local storage learns of the other tab's writes only when `entregar` is called. */
  function abaAtrasada(conteudo: Map<string, string>) {
    // A private copy of what this tab sees, taken at creation. It goes stale when the other tab
    // writes, which a storage shared by reference could not show.
    const visto = new Map(conteudo)
    const ouvintes = new Set<(chave: string | null) => void>()
    const armazenamento: Armazenamento = {
      obter: (chave) => visto.get(chave) ?? null,
      // Its own writes reach both maps at once: this tab sees them, and so does the main storage.
      // The delay affects only what comes from the other side.
      gravar: (chave, valor) => (visto.set(chave, valor), conteudo.set(chave, valor), true),
      remover: (chave) => void (visto.delete(chave), conteudo.delete(chave)),
      aoMudarEmOutraPagina: (ouvinte) => (ouvintes.add(ouvinte), () => void ouvintes.delete(ouvinte)),
    }
    const entregar = () => {
      for (const [chave, valor] of conteudo) {
        if (visto.get(chave) === valor) continue
        // Updated before the listeners are called, so that a listener which reads the storage
        // finds the new text.
        visto.set(chave, valor)
        for (const ouvinte of [...ouvintes]) ouvinte(chave)
      }
    }
    return { armazenamento, entregar }
  }

  // Ignores the request and gives the same identity each time, so each tab signs in with a user of
  // its own.
  const identidade = (nome: string, email: string) => async () => ({ nome, email })

  it('duas entradas com o Google ao mesmo tempo, numa aba que recebe a gravação da outra só depois: as duas contas ficam', async () => {
    const principal = armazenamentoEmMemoria()
    const atrasada = abaAtrasada(principal.conteudo)
    const travas = travaComum()
    const marcas = marcaComum()
    const uma = criarContasEmbutidas({ armazenamento: principal, travas, abas: async () => sincronizacaoPorMarca(marcas), escolherIdentidade: identidade('Ana', 'ana@gmail.com') })
    const outra = criarContasEmbutidas({ armazenamento: atrasada.armazenamento, travas, abas: async () => sincronizacaoPorMarca(marcas), escolherIdentidade: identidade('Beto', 'beto@gmail.com') })
    uma.iniciar()
    outra.iniciar()
    // Both starts finish first, so the sign-ins below compete only with each other for the lock.
    await Promise.all([uma.pronto(), outra.pronto()])

    // Kept as a promise because the second sign-in cannot finish until `entregar` runs below;
    // awaiting it here would hold up the delivery it waits for.
    const entradas = Promise.all([uma.entrarComPopup(uma.provedorGoogle()), outra.entrarComPopup(outra.provedorGoogle())])
    // The other tab holds the lock now, and still sees the store without Ana: it must wait for her.
    await new Promise((r) => setTimeout(r, 30))
    atrasada.entregar()
    await entradas
    const guardado = JSON.parse(principal.obter(CHAVE_CONTAS_EMBUTIDAS)!)
    expect(guardado.contas.map((c: { email: string }) => c.email).sort()).toEqual(['ana@gmail.com', 'beto@gmail.com'])
    // The stored mark belongs to the final text, so the next operation in a tab that sees that
    // text has nothing to wait for.
    expect(marcas.valor).toBe(marcaDoTexto(principal.obter(CHAVE_CONTAS_EMBUTIDAS)))
  })

  it('um armazenamento mudado à mão, cuja marca não confere mais, vale como está depois de um segundo', async () => {
    const armazenamento = armazenamentoEmMemoria()
    const marcas = marcaComum()
    const servico = criarContasEmbutidas({ armazenamento, abas: async () => sincronizacaoPorMarca(marcas), escolherIdentidade: identidade('Ana', 'ana@gmail.com') })
    servico.iniciar()
    await servico.pronto()
    // No stored text produces this mark, so the service sees a mismatch that no delivery will ever
    // settle.
    marcas.valor = 'de outra gravação'
    const antes = Date.now()
    await servico.entrarComPopup(servico.provedorGoogle())
    // Slightly under a second, to leave room for timer rounding. The lower bound shows that the
    // service really waited before it accepted the store as it stood.
    expect(Date.now() - antes).toBeGreaterThanOrEqual(900)
    expect(servico.usuarioAtual()!.email).toBe('ana@gmail.com')
  })
})

describe('armazenamento que recusa gravações (cheio ou bloqueado)', () => {
  // One bench serves all the rows. That works because no call may change anything, so each row
  // finds the state that the previous one found; a row that did write would disturb those after
  // it.
  const b = bancadaEmbutida()
  let servico: ServicoContasEmbutido
  let codigo: string
  beforeAll(async () => {
    servico = await b.bancada.novo()
    b.bancada.proximaIdentidadeGoogle({ nome: 'Gil', email: 'gil@gmail.com' })
    await servico.entrarComPopup(servico.provedorGoogle())
    // Gil is signed out but remains a known Google account, which one of the rows needs; Ana,
    // registered next, is the connected user in every row.
    await servico.sair()
    await servico.criarConta('ana@exemplo.com', 'segredo1')
    await servico.enviarEmailRedefinicao('ana@exemplo.com')
    // Taken while the storage still accepts writes. The row that uses it reads the variable when
    // it runs, since it has no value yet when the table is built.
    codigo = servico.caixaSaida.mensagens()[0].codigo
    // Last step of the preparation: set any earlier, it would refuse the accounts and the message
    // the rows rely on.
    b.armazenamento.recusarGravacoes = true
  })

  // Every call here would write; none may report success, and the store and the signed-in user stay as they were.
  it.each<[string, (s: ServicoContasEmbutido) => Promise<unknown>]>([
    ['entrar com email e senha', (s) => s.entrarComEmailESenha('ana@exemplo.com', 'segredo1')],
    ['criar uma conta', (s) => s.criarConta('bia@exemplo.com', 'segredo3')],
    ['entrar com uma conta Google conhecida', (s) => (b.bancada.proximaIdentidadeGoogle({ nome: 'Gil', email: 'gil@gmail.com' }), s.entrarComPopup(s.provedorGoogle()))],
    ['cadastrar com uma conta Google nova', (s) => (b.bancada.proximaIdentidadeGoogle({ nome: 'Iara', email: 'iara@gmail.com' }), s.entrarComPopup(s.provedorGoogle()))],
    ['pedir o email de redefinição', (s) => s.enviarEmailRedefinicao('ana@exemplo.com')],
    ['redefinir a senha pelo link', (s) => s.caixaSaida.redefinirSenha(codigo, 'pelo-link')],
    ['reautenticar', (s) => s.reautenticarComCredencial(s.credencialEmail('ana@exemplo.com', 'segredo1'))],
    ['mudar o nome', (s) => s.atualizarNome('Ana Souza')],
    ['mudar o email', (s) => s.atualizarEmail('ana.souza@exemplo.com')],
    ['mudar a senha', (s) => s.atualizarSenha('senha-nova')],
    ['apagar a conta', (s) => s.apagarUsuario()],
    ['sair', (s) => s.sair()],
  ])('%s rejeita com auth/internal-error e o texto do armazenamento; nada muda', async (_nome, chamada) => {
    const antes = b.armazenamento.obter(CHAVE_CONTAS_EMBUTIDAS)
    await expect(chamada(servico)).rejects.toMatchObject({
      code: 'auth/internal-error',
      message: 'O navegador não deixou guardar os dados da conta: o armazenamento deste site está cheio ou bloqueado.',
    })
    expect(b.armazenamento.obter(CHAVE_CONTAS_EMBUTIDAS)).toBe(antes)
    // Signing out is among the rows, so a sign-out that could not be written must leave Ana
    // connected; showing her as signed out would be undone at the next opening.
    expect(servico.usuarioAtual()!.email).toBe('ana@exemplo.com')
  })
})

describe('dados guardados danificados', () => {
  const ANA = 'ana-0001'
  let ana: Record<string, unknown>
  beforeAll(async () => {
    // Built here because the digest is asynchronous. The rows wrap their texts in functions for
    // the same reason: they read `ana` only when they run.
    ana = {
      id: ANA,
      email: 'ana@exemplo.com',
      nome: 'Ana',
      foto: null,
      provedores: ['password'],
      criadoEm: '2026-03-01T10:00:00.000Z',
      ultimoAcessoEm: '2026-03-01T10:00:00.000Z',
      senha: await resumirSenha('segredo1', ITERACOES_MINIMAS),
    }
  })
  // A valid store with one good account, nobody connected and an empty outbox; each row replaces
  // only the fields it damages.
  const texto = (campos: Record<string, unknown>) => JSON.stringify({ versao: 1, contas: [ana], sessao: null, caixa: [], ...campos })
  // JSON.stringify leaves out undefined fields, so the stored record has no email at all.
  const semEmail = () => ({ ...ana, id: 'b', email: undefined })

  it.each<[string, () => string, { contas: string[]; conectado: string | null }]>([
    ['o texto null', () => 'null', { contas: [], conectado: null }],
    ['um texto truncado', () => texto({ sessao: { id: ANA, acessoEm: INICIO } }).slice(0, -12), { contas: [], conectado: null }],
    ['uma conta null antes da boa', () => texto({ contas: [null, ana], sessao: { id: ANA, acessoEm: INICIO } }), { contas: [ANA], conectado: 'ana@exemplo.com' }],
    ['uma conta sem email, com a sessão nela', () => texto({ contas: [semEmail(), ana], sessao: { id: 'b', acessoEm: INICIO } }), { contas: [ANA], conectado: null }],
    ['a caixa de saída null', () => texto({ caixa: null, sessao: { id: ANA, acessoEm: INICIO } }), { contas: [ANA], conectado: 'ana@exemplo.com' }],
    [
      'um resumo de 10⁹ iterações, com a sessão nele',
      () => texto({ contas: [ana, { ...ana, id: 'c', email: 'caio@exemplo.com', senha: { ...(ana.senha as object), iteracoes: 1e9 } }], sessao: { id: 'c', acessoEm: INICIO } }),
      { contas: [ANA], conectado: null },
    ],
    ['uma sessão de hora ilegível', () => texto({ sessao: { id: ANA, acessoEm: 'ontem' } }), { contas: [ANA], conectado: null }],
    ['o mesmo email em duas contas: fica a primeira', () => texto({ contas: [ana, { ...ana, id: 'd' }] }), { contas: [ANA], conectado: null }],
  ])('%s: o serviço começa, guarda as contas boas e só conecta numa sessão boa', async (_nome, guardar, esperado) => {
    // Silences the expected report and records it, so that the number of messages can be checked
    // at the end.
    const erros = vi.spyOn(console, 'error').mockImplementation(() => {})
    const b = bancadaEmbutida()
    // Kept exactly as written, because the copy set aside later is compared with it character by
    // character.
    const original = guardar()
    b.armazenamento.gravar(CHAVE_CONTAS_EMBUTIDAS, original)
    const servico = b.criar()
    servico.iniciar()
    await servico.pronto()
    // A session counts only when its account survived and its time can be read: Ana's does after
    // the null record is dropped, while the one of account "c" falls together with that account.
    expect(servico.usuarioAtual()?.email ?? null).toBe(esperado.conectado)
    expect(servico.caixaSaida.mensagens()).toEqual([])

    // The good records serve, and the first write keeps the damaged text aside before replacing it.
    await servico.criarConta('nova@exemplo.com', 'segredo9')
    // Where Ana was recovered her password must still open the account; the rows with unreadable
    // text have no Ana to try.
    if (esperado.contas.length) {
      await servico.sair()
      await expect(servico.entrarComEmailESenha('ana@exemplo.com', 'segredo1')).resolves.toBeUndefined()
    }
    // Ana is matched by her id and the new account by its email, since its id is made at
    // registration. With the duplicated email a single Ana remains, followed by the new account.
    expect(b.guardado().contas.map((c: { id: string; email: string }) => (c.id === ANA ? ANA : c.email))).toEqual([...esperado.contas, 'nova@exemplo.com'])
    const copias = [...b.armazenamento.conteudo.keys()].filter((chave) => chave.startsWith(PREFIXO_COPIA_DANIFICADA))
    // Exactly one copy, equal to the original, although several writes followed: the later ones
    // find a sound store and set nothing aside.
    expect(copias.map((chave) => b.armazenamento.obter(chave))).toEqual([original])
    // One message for the whole test, however many calls read the damaged store.
    expect(erros).toHaveBeenCalledTimes(1)
    expect(String(erros.mock.calls[0][0])).toMatch(/^ZELMORA: contas locais (ilegíveis|danificadas)/)
  })
})

describe('contas danificadas sem espaço para a cópia', () => {
  it('nada é apagado: a aba segue com as contas na memória e diz isso uma vez', async () => {
    const erros = vi.spyOn(console, 'error').mockImplementation(() => {})
    const armazenamento = armazenamentoEmMemoria()
    const danificado = JSON.stringify({ versao: 1, contas: [null], sessao: null, caixa: [] })
    // Stored while the real `gravar` is still in place.
    armazenamento.gravar(CHAVE_CONTAS_EMBUTIDAS, danificado)
    // Room for nothing more: the copy of the damaged text is refused, as a full storage would.
    const gravar = armazenamento.gravar
    // Refuses only the keys of the copies and accepts the rest. The main key staying unchanged
    // below is therefore the service's own restraint, not a refused write.
    armazenamento.gravar = (chave, valor) => !chave.startsWith(PREFIXO_COPIA_DANIFICADA) && gravar(chave, valor)
    const avisos = vi.fn()
    const servico = criarContasEmbutidas({ armazenamento, aoGuardarSoNaMemoria: avisos })
    servico.iniciar()

    await servico.criarConta('nova@exemplo.com', 'segredo9')
    await servico.sair()
    // Signing out and in again shows that the accounts in memory carry whole operations, not just
    // the one that met the problem.
    await servico.entrarComEmailESenha('nova@exemplo.com', 'segredo9')
    expect(servico.usuarioAtual()!.email).toBe('nova@exemplo.com')
    // The damaged text is still the only record of the old accounts, so with no copy made it may
    // not be replaced.
    expect(armazenamento.obter(CHAVE_CONTAS_EMBUTIDAS)).toBe(danificado)
    expect([...armazenamento.conteudo.keys()]).toEqual([CHAVE_CONTAS_EMBUTIDAS])
    // Three writing operations, one notice.
    expect(avisos).toHaveBeenCalledTimes(1)
    // The count of 1 is the null entry in `contas`.
    expect(erros.mock.calls.map((c) => String(c[0]))).toEqual(['ZELMORA: contas locais danificadas em "zelmora-contas-locais": 1 registro(s) descartado(s).'])
  })
})

describe('links de redefinição de senha', () => {
  it.each<[string, (s: ServicoContasEmbutido, b: Bancada) => Promise<void>]>([
    [
      'depois de uma mudança de senha',
      async (s) => {
        await s.entrarComEmailESenha('ana@exemplo.com', 'segredo1')
        await s.atualizarSenha('outra-senha')
      },
    ],
    [
      'depois de uma mudança de email',
      async (s) => {
        await s.entrarComEmailESenha('ana@exemplo.com', 'segredo1')
        await s.atualizarEmail('ana.souza@exemplo.com')
      },
    ],
    [
      'depois que o endereço passou para outra conta',
      async (s) => {
        await s.entrarComEmailESenha('ana@exemplo.com', 'segredo1')
        // Leaves the old address free, so that a different account can take it two lines below.
        await s.atualizarEmail('ana.souza@exemplo.com')
        await s.sair()
        await s.criarConta('ana@exemplo.com', 'da-outra-ana')
      },
    ],
    [
      'depois que a conta foi apagada e o endereço cadastrado de novo',
      async (s) => {
        await s.entrarComEmailESenha('ana@exemplo.com', 'segredo1')
        await s.apagarUsuario()
        await s.criarConta('ana@exemplo.com', 'da-outra-ana')
      },
    ],
    [
      'depois que outro link da conta foi usado',
      async (s) => {
        const [antigo] = s.caixaSaida.mensagens()
        await s.enviarEmailRedefinicao('ana@exemplo.com')
        // Chosen by its code and not by its position: both messages are sent at the same instant
        // of the bench's clock.
        const outro = s.caixaSaida.mensagens().find((m) => m.codigo !== antigo.codigo)!
        await s.caixaSaida.redefinirSenha(outro.codigo, 'pelo-outro')
      },
    ],
  ])('um link antigo não vale %s', async (_nome, depois) => {
    const b = await iniciado()
    const { servico } = b
    await servico.criarConta('ana@exemplo.com', 'segredo1')
    await servico.sair()
    await servico.enviarEmailRedefinicao('ana@exemplo.com')
    const [antigo] = servico.caixaSaida.mensagens()
    await depois(servico, b)
    // Some rows end with somebody connected and others with nobody, so signing out must also
    // succeed when there is no session.
    await servico.sair()
    // Taken after the row's changes, so the last check covers the account that now holds the
    // address as well.
    const antes = b.guardado().contas
    // the outbox no longer offers it
    expect(servico.caixaSaida.mensagens().find((m) => m.codigo === antigo.codigo)!.situacao).toBe('semValor')
    await expect(servico.caixaSaida.redefinirSenha(antigo.codigo, 'pelo-antigo')).rejects.toMatchObject({ code: 'auth/invalid-action-code' })
    // A link tied only to the email address would have changed the password of the address's new
    // owner here.
    expect(b.guardado().contas).toEqual(antes)
  })

  it('o link de uma conta desativada não é oferecido, e a redefinição diz por quê', async () => {
    const b = await iniciado()
    await b.servico.criarConta('ana@exemplo.com', 'segredo1')
    await b.servico.sair()
    await b.servico.enviarEmailRedefinicao('ana@exemplo.com')
    await b.bancada.desativar('ana@exemplo.com')
    const [mensagem] = b.servico.caixaSaida.mensagens()
    expect(mensagem.situacao).toBe('desativada')
    // A code of its own, unlike the invalid one that worthless links get, so that the page can say
    // the account is disabled.
    await expect(b.servico.caixaSaida.redefinirSenha(mensagem.codigo, 'senha-nova')).rejects.toMatchObject({ code: 'auth/user-disabled' })
  })
})

it('um resumo de 310 000 iterações é refeito com 600 000 na entrada, e a senha continua valendo', async () => {
  const b = await contaComResumo('ana@exemplo.com', 'segredo1', 310_000)
  const antigo = b.resumo
  await expect(b.servico.entrarComEmailESenha('ana@exemplo.com', 'errada')).rejects.toMatchObject({ code: 'auth/wrong-password' })
  // A wrong password leaves the old digest alone; rebuilding it before the check would make the
  // wrong password the valid one.
  expect(b.guardado().contas[0].senha).toEqual(antigo)
  await b.servico.entrarComEmailESenha('ana@exemplo.com', 'segredo1')
  const refeito = b.guardado().contas[0].senha
  expect(refeito.iteracoes).toBe(600_000)
  // The rebuilt digest takes a fresh salt instead of reusing the old one.
  expect(refeito.sal).not.toBe(antigo.sal)
  await b.servico.sair()
  await expect(b.servico.entrarComEmailESenha('ana@exemplo.com', 'segredo1')).resolves.toBeUndefined()
  // Already at 600 000 iterations, it is not rebuilt at the second sign-in.
  expect(b.guardado().contas[0].senha).toEqual(refeito)
})

describe('limites de nome e email', () => {
  // The limit counts characters, not UTF-16 units: 256 letters outside the basic plane have a
  // `length` of 512 and pass, while 257 fail. Comparing `length` with 256 would refuse the third
  // row.
  it.each<[string, string, string | null]>([
    ['256 caracteres', 'a'.repeat(256), null],
    ['257 caracteres', 'a'.repeat(257), 'auth/invalid-display-name'],
    ['256 caracteres de fora do plano básico (512 unidades UTF-16)', '𝔸'.repeat(256), null],
    ['257 caracteres de fora do plano básico', '𝔸'.repeat(257), 'auth/invalid-display-name'],
    ['um milhão de caracteres', 'x'.repeat(1_000_000), 'auth/invalid-display-name'],
  ])('nome de %s', async (_nome, nome, codigo) => {
    const b = await iniciado()
    await b.servico.criarConta('ana@exemplo.com', 'segredo1')
    const mudar = b.servico.atualizarNome(nome)
    if (codigo) {
      await expect(mudar).rejects.toMatchObject({ code: codigo, message: 'O nome deve ter no máximo 256 caracteres.' })
      // The account keeps the null name it was created with; a name that is too long is not cut to
      // fit.
      expect(b.guardado().contas[0].nome).toBeNull()
    } else {
      await mudar
      expect(b.guardado().contas[0].nome).toBe(nome)
    }
  })

  it('um nome do Google acima do limite não cria a conta; um email acima de 254 caracteres não vale', async () => {
    const b = await iniciado()
    b.bancada.proximaIdentidadeGoogle({ nome: 'G'.repeat(257), email: 'gil@gmail.com' })
    await expect(b.servico.entrarComPopup(b.servico.provedorGoogle())).rejects.toMatchObject({ code: 'auth/invalid-display-name' })
    // 64 + 1 + 185 + 4 = 254 characters, the longest email accepted; one more letter in front
    // makes 255 and must be refused.
    const longo = 'a'.repeat(64) + '@' + 'b'.repeat(185) + '.com'
    expect(longo).toHaveLength(254)
    await b.servico.criarConta(longo, 'segredo1')
    await expect(b.servico.criarConta('a' + longo, 'segredo1')).rejects.toMatchObject({ code: 'auth/invalid-email' })
    await expect(b.servico.atualizarEmail('a' + longo)).rejects.toMatchObject({ code: 'auth/invalid-email' })
    // Neither Gil nor the 255-character address left an account behind, and the refused change did
    // not alter the existing one.
    expect(emails(b)).toEqual([longo])
  })

  it('uma conta guardada antes do limite, com um email mais longo, fica e continua entrando', async () => {
    const b = await iniciado()
    await b.servico.criarConta('ana@exemplo.com', 'segredo1')
    await b.servico.sair()
    // 4 + 300 + 12 = 316 characters, well above the limit, so it can only get into the store by a
    // direct edit.
    const antigo = 'ana.' + 'a'.repeat(300) + '@exemplo.com'
    b.editar((dados) => void (dados.contas[0].email = antigo))
    // The length limit is for new addresses. Applied at sign-in or while reading the store, it
    // would shut out the owner of this account.
    await b.servico.entrarComEmailESenha(antigo, 'segredo1')
    expect(b.servico.usuarioAtual()!.email).toBe(antigo)
    // The same length problem in a new registration is still refused.
    await expect(b.servico.criarConta('x' + antigo, 'segredo1')).rejects.toMatchObject({ code: 'auth/invalid-email' })
  })
})
