// The embedded account service: accounts kept in this browser, under the
// service's own storage key, with no configuration and no network. It answers
// with the hosted service's "auth/…" codes, so the screens cannot tell the two
// apart. Passwords are kept only as salted PBKDF2-SHA-256 digests.
//
// Google accounts are a local stand-in: a small chooser dialog asks for the
// name and e-mail of the "Google" identity (or is cancelled), in place of the
// pop-up or the redirect. The chooser cannot prove who owns an address, so it
// never opens an account that already has that address some other way.
// Password-reset e-mails go to a local outbox that the user opens on the
// page; its link completes the reset.
//
// Every tab of the site shares the stored accounts and the signed-in user.
// Every change holds the browser's lock of the key (where it has one), reads
// the store afresh once this tab sees the last change another tab made
// (marcaIndexedDB.ts), and reads it back after writing it. A tab follows the
// sign-ins and sign-outs of the others through the storage's change events.

import {
  ErroConta,
  ID_PROVEDOR_GOOGLE,
  ID_PROVEDOR_SENHA,
  type CredencialEmail,
  type ObservadorUsuario,
  type ProvedorGoogle,
  type ServicoContas,
  type UsuarioConta,
} from './servico'
import { ITERACOES_SENHA, conferirSenha, mesmoResumo, resumirSenha, textoAleatorio, type ResumoSenha } from './senha'
import { emailValido, formaDeEmail, nomeNoLimite } from './formato'
import { lerGuardados, type ContaGuardada, type DadosGuardados, type MensagemRedefinicao } from './guardados'
import { memoriaDaPagina, type Armazenamento } from '../armazenamento'
import type { CaixaSaidaEmbutida, EscolherIdentidade, IdentidadeGoogle, PedidoIdentidade, SituacaoLink } from './dialogos'
import type { SincronizacaoAbas } from './marcaIndexedDB'

export type { MensagemRedefinicao } from './guardados'
export type { CaixaSaidaEmbutida, EscolherIdentidade, IdentidadeGoogle, MensagemCaixa, PedidoIdentidade, SituacaoLink } from './dialogos'

/** The service's own storage key (none of the application's five keys). */
export const CHAVE_CONTAS_EMBUTIDAS = 'zelmora-contas-locais'

/** A store that could not be read whole is kept under this prefix and the time, before it is written over. */
export const PREFIXO_COPIA_DANIFICADA = CHAVE_CONTAS_EMBUTIDAS + '-danificadas-'

/** A sign-in older than this no longer allows e-mail and password changes nor deletion. */
export const ACESSO_RECENTE_MS = 5 * 60 * 1000

/** A reset link lasts one hour and serves once. */
export const VALIDADE_REDEFINICAO_MS = 60 * 60 * 1000

const MAXIMO_MENSAGENS = 20
const TAMANHO_MINIMO_SENHA = 6

/** What the service uses of the browser's Web Locks: one exclusive lock by name. */
export interface Travas {
  request<T>(nome: string, tarefa: () => Promise<T>): Promise<T>
}

export interface OpcoesContasEmbutidas {
  armazenamento: Armazenamento
  /** The chooser of "Google" identities; by default the dialog on the page. */
  escolherIdentidade?: EscolherIdentidade
  /** Opens the outbox on the page; by default the outbox dialog. */
  abrirCaixaSaida?: (caixa: CaixaSaidaEmbutida) => void
  /** Clock, in milliseconds. */
  agora?: () => number
  /** The locks shared by the tabs; by default the browser's, when it has them (null: none). */
  travas?: Travas | null
  /** Loads how this tab sees the others' last write before it changes the store (none by default: one tab). */
  abas?: () => Promise<SincronizacaoAbas | null>
  /** Told once when the stored accounts are damaged and there is no room for their copy: changes then last only in memory. */
  aoGuardarSoNaMemoria?: () => void
}

export interface ServicoContasEmbutido extends ServicoContas {
  readonly caixaSaida: CaixaSaidaEmbutida
}

const MENSAGENS: Record<string, string> = {
  'auth/invalid-email': 'O endereço de email não é válido.',
  'auth/missing-email': 'Digite o endereço de email.',
  'auth/missing-password': 'Digite a senha.',
  'auth/user-not-found': 'Não há conta com este email.',
  'auth/wrong-password': 'A senha está incorreta.',
  'auth/weak-password': 'A senha deve ter pelo menos 6 caracteres.',
  'auth/email-already-in-use': 'Este email já é usado por outra conta.',
  'auth/account-exists-with-different-credential': 'Já existe uma conta com este email. Entre com o email e a senha.',
  'auth/invalid-display-name': 'O nome deve ter no máximo 256 caracteres.',
  'auth/user-disabled': 'Esta conta foi desativada.',
  'auth/user-mismatch': 'A identidade informada não é a da conta conectada.',
  'auth/null-user': 'Nenhuma conta está conectada.',
  'auth/user-token-expired': 'A conta conectada mudou em outra aba ou janela.',
  'auth/requires-recent-login': 'Por segurança, entre de novo na conta antes de fazer esta alteração.',
  'auth/popup-closed-by-user': 'A janela de acesso do Google foi fechada antes de concluir.',
  'auth/redirect-cancelled-by-user': 'O acesso com o Google foi cancelado.',
  'auth/invalid-action-code': 'Este link de redefinição não é válido ou já foi usado.',
  'auth/expired-action-code': 'Este link de redefinição expirou. Peça um novo email.',
  'auth/internal-error': 'O navegador não deixou guardar os dados da conta: o armazenamento deste site está cheio ou bloqueado.',
}

function erro(codigo: string): ErroConta {
  return new ErroConta(codigo, MENSAGENS[codigo] ?? codigo)
}

function normalizarEmail(email: string): string {
  return email.toLowerCase()
}

function retrato(conta: ContaGuardada): UsuarioConta {
  return {
    id: conta.id,
    nome: conta.nome,
    email: conta.email,
    foto: conta.foto,
    provedores: [...conta.provedores],
    criadoEm: conta.criadoEm,
    ultimoAcessoEm: conta.ultimoAcessoEm,
  }
}

function porEmail(dados: DadosGuardados, email: string): ContaGuardada | undefined {
  const procurado = normalizarEmail(email)
  return dados.contas.find((c) => c.email === procurado)
}

/** The stored session's account, while it exists and is enabled. */
function idDaSessao(dados: DadosGuardados): string | null {
  const { sessao } = dados
  const conta = sessao ? dados.contas.find((c) => c.id === sessao.id) : undefined
  return conta && !conta.desativada ? conta.id : null
}

function identidadesConhecidas(dados: DadosGuardados): IdentidadeGoogle[] {
  return dados.contas.filter((c) => c.google).map((c) => ({ nome: c.nome ?? '', email: c.google! }))
}

function adicionarProvedor(conta: ContaGuardada, provedor: string): void {
  if (!conta.provedores.includes(provedor)) conta.provedores.push(provedor)
}

export function criarContasEmbutidas(opcoes: OpcoesContasEmbutidas): ServicoContasEmbutido {
  let { armazenamento } = opcoes
  let carregarAbas = opcoes.abas
  const agora = opcoes.agora ?? (() => Date.now())
  const escolherIdentidade: EscolherIdentidade =
    opcoes.escolherIdentidade ?? (async (pedido) => (await import('./escolhaGoogle')).escolherIdentidadeGoogle(pedido))
  const abrirCaixaSaida =
    opcoes.abrirCaixaSaida ?? ((caixa: CaixaSaidaEmbutida) => void import('./caixaSaida').then((m) => m.abrirCaixaSaida(caixa)))
  const travas: Travas | null =
    opcoes.travas !== undefined ? opcoes.travas : ((globalThis.navigator as { locks?: Travas } | undefined)?.locks ?? null)

  let iniciado = false
  /** True once the stored session has been restored. */
  let preparado = false
  let avisarPronto: () => void = () => {}
  const promessaPronto = new Promise<void>((resolver) => (avisarPronto = resolver))
  let idAtual: string | null = null
  /** Id last reported to the observers; undefined before the first report. */
  let idAnunciado: string | null | undefined
  const observadores = new Set<ObservadorUsuario>()
  /** What the chooser gave for the last redirect, until its result is asked for. */
  let redirecionamento: {
    finalidade: 'entrar' | 'reautenticar'
    identidade: IdentidadeGoogle | null
    exigir?: (dados: DadosGuardados) => ContaGuardada
  } | null = null
  /** Operations that read and write the stored accounts run one after the other. */
  let fila: Promise<unknown> = Promise.resolve()
  /** The damaged stored text last reported on the console, so that each is reported once. */
  let danoAvisado: string | null = null
  /** The text this tab wrote in the change under way, whose mark the other tabs must then see. */
  let escrito: string | null = null
  /** A sign-out asked for and not yet written (it waits for the lock). */
  let saidaPendente = false

  // The page reports a sign-out at once; left before the lock came, it writes it on the way out.
  globalThis.addEventListener?.('pagehide', () => {
    if (!saidaPendente) return
    saidaPendente = false
    try {
      alterar((dados) => void (dados.sessao = null))
    } catch {
      // nothing more can be done on the way out
    }
  })

  function ler(): { dados: DadosGuardados; texto: string | null; danificado: boolean } {
    const texto = armazenamento.obter(CHAVE_CONTAS_EMBUTIDAS)
    const { dados, ilegivel, descartados } = lerGuardados(texto)
    const danificado = ilegivel || descartados > 0
    if (danificado && texto !== danoAvisado) {
      danoAvisado = texto
      const chave = '"' + CHAVE_CONTAS_EMBUTIDAS + '"'
      console.error(
        ilegivel
          ? 'ZELMORA: contas locais ilegíveis em ' + chave + '; começando sem contas.'
          : 'ZELMORA: contas locais danificadas em ' + chave + ': ' + descartados + ' registro(s) descartado(s).',
      )
    }
    return { dados, texto, danificado }
  }

  const carregar = (): DadosGuardados => ler().dados

  /**
   * The damaged accounts cannot be copied aside (no room left): rather than
   * write over them, this tab goes on with them in memory, and says so once.
   */
  function passarParaMemoria(texto: string): void {
    armazenamento = memoriaDaPagina({ [CHAVE_CONTAS_EMBUTIDAS]: texto })
    carregarAbas = undefined
    opcoes.aoGuardarSoNaMemoria?.()
  }

  /**
   * Makes a change on a fresh copy of the store and writes it back, with
   * nothing awaited in between, then reads it back. A change that throws
   * writes nothing; a write that is refused, or not read back, rejects.
   */
  function alterar<T>(mudar: (dados: DadosGuardados) => T): T {
    const { dados, texto, danificado } = ler()
    const resultado = mudar(dados)
    // What could not be read whole is kept aside before it is written over.
    const copia = () => armazenamento.gravar(PREFIXO_COPIA_DANIFICADA + agora(), texto!)
    if (danificado && texto !== null && !copia()) {
      passarParaMemoria(texto)
      if (!copia()) throw erro('auth/internal-error')
    }
    const novo = JSON.stringify(dados)
    if (!armazenamento.gravar(CHAVE_CONTAS_EMBUTIDAS, novo) || armazenamento.obter(CHAVE_CONTAS_EMBUTIDAS) !== novo) throw erro('auth/internal-error')
    escrito = novo
    return resultado
  }

  /** One read-change-write of the store, holding the tabs' lock of the key. */
  function sobTrava<T>(operacao: () => Promise<T>): Promise<T> {
    const tarefa = async () => {
      // Another tab's last write may reach this tab's storage a moment late.
      const abas = await carregarAbas?.()
      await abas?.alcancar(armazenamento, CHAVE_CONTAS_EMBUTIDAS)
      escrito = null
      try {
        return await operacao()
      } finally {
        // A write kept only in memory (damaged accounts) is no other tab's business.
        const publicar = escrito !== null && carregarAbas && abas?.publicar(escrito)
        escrito = null
        await publicar
      }
    }
    return travas ? travas.request(CHAVE_CONTAS_EMBUTIDAS, tarefa) : tarefa()
  }

  /**
   * Runs the operation after those asked for before it, holding the tabs'
   * lock of the key, so that no tab writes over another's change.
   */
  function executar<T>(operacao: () => Promise<T>): Promise<T> {
    const resultado = fila.then(async () => {
      await promessaPronto
      return sobTrava(operacao)
    })
    fila = resultado.catch(() => undefined)
    return resultado
  }

  function contaAtual(dados: DadosGuardados): ContaGuardada | null {
    return idAtual === null ? null : (dados.contas.find((c) => c.id === idAtual) ?? null)
  }

  /** Tells the observers, later, when the signed-in user changed. */
  function anunciar(): void {
    const id = idAtual
    if (id === idAnunciado) return
    idAnunciado = id
    const conta = contaAtual(carregar())
    const usuario = conta ? retrato(conta) : null
    const lista = [...observadores]
    queueMicrotask(() => {
      for (const observador of lista) if (observadores.has(observador)) observador(usuario && { ...usuario, provedores: [...usuario.provedores] })
    })
  }

  function passarA(id: string | null): void {
    idAtual = id
    anunciar()
  }

  /** Takes the stored session as this tab's: another tab may have signed in, out, or as someone else. */
  function seguir(dados: DadosGuardados = carregar()): void {
    if (!preparado) return
    const id = idDaSessao(dados)
    if (id !== idAtual) passarA(id)
  }

  /** The signed-in account. When another tab changed it meanwhile, this tab follows and the call is refused. */
  function exigirAtual(dados: DadosGuardados): ContaGuardada {
    const id = idDaSessao(dados)
    if (id !== idAtual) {
      const antes = idAtual
      seguir(dados)
      throw erro(antes === null || id === null ? 'auth/null-user' : 'auth/user-token-expired')
    }
    const conta = contaAtual(dados)
    if (!conta) throw erro('auth/null-user')
    return conta
  }

  /**
   * Taken when a call is made: the check, at its change, that the signed-in
   * account is still the one the call was asked for. A tab that follows
   * another tab's sign-in while the call waits for the lock must not apply to
   * the new account what the user asked of the old one.
   */
  function contaDaChamada(): (dados: DadosGuardados) => ContaGuardada {
    // Asked before the service restored its session: the account found then.
    const pedida = preparado ? idAtual : undefined
    return (dados) => {
      const conta = exigirAtual(dados)
      if (pedida !== undefined && conta.id !== pedida) throw erro(pedida === null ? 'auth/null-user' : 'auth/user-token-expired')
      return conta
    }
  }

  /** The signed-in account, refused unless it is still the one a call began with. */
  function exigirAinda(dados: DadosGuardados, id: string): ContaGuardada {
    const conta = exigirAtual(dados)
    if (conta.id !== id) throw erro('auth/user-token-expired')
    return conta
  }

  /** A proof of identity of this account in the last five minutes. */
  function exigirAcessoRecente(dados: DadosGuardados, conta: ContaGuardada): void {
    const { sessao } = dados
    if (!sessao || sessao.id !== conta.id || agora() - sessao.acessoEm > ACESSO_RECENTE_MS) throw erro('auth/requires-recent-login')
  }

  /** A time text later than `anterior`, so a second sign-in never looks like the first. */
  function momento(anterior?: string): string {
    let instante = agora()
    if (anterior !== undefined) instante = Math.max(instante, Date.parse(anterior) + 1)
    return new Date(instante).toISOString()
  }

  /** Records a proof of identity; a new account keeps its last sign-in time equal to its creation time. */
  function registrarAcesso(dados: DadosGuardados, conta: ContaGuardada, nova = false): void {
    if (conta.desativada) throw erro('auth/user-disabled')
    if (!nova) conta.ultimoAcessoEm = momento(conta.criadoEm)
    dados.sessao = { id: conta.id, acessoEm: agora() }
  }

  function novaConta(dados: DadosGuardados, campos: Pick<ContaGuardada, 'email'> & Partial<ContaGuardada>): ContaGuardada {
    const criadoEm = momento()
    const conta: ContaGuardada = {
      id: textoAleatorio(28),
      nome: null,
      foto: null,
      provedores: [],
      criadoEm,
      ultimoAcessoEm: criadoEm,
      geracao: 0,
      ...campos,
    }
    dados.contas.push(conta)
    return conta
  }

  /** Signs in with a "Google" identity: the account it made before, or a new one. */
  function entrarComIdentidade(dados: DadosGuardados, identidade: IdentidadeGoogle): ContaGuardada {
    const email = normalizarEmail(identidade.email)
    if (!formaDeEmail(email)) throw erro('auth/invalid-email')
    const conhecida = dados.contas.find((c) => c.google === email)
    if (conhecida) {
      registrarAcesso(dados, conhecida)
      return conhecida
    }
    if (porEmail(dados, email)) throw erro('auth/account-exists-with-different-credential')
    if (!emailValido(email)) throw erro('auth/invalid-email')
    const nome = identidade.nome.trim()
    if (!nomeNoLimite(nome)) throw erro('auth/invalid-display-name')
    const conta = novaConta(dados, { email, nome: nome || null, provedores: [ID_PROVEDOR_GOOGLE], google: email })
    registrarAcesso(dados, conta, true)
    return conta
  }

  function reautenticarComIdentidade(dados: DadosGuardados, identidade: IdentidadeGoogle, exigir = exigirAtual): ContaGuardada {
    const conta = exigir(dados)
    if (!conta.google || conta.google !== normalizarEmail(identidade.email)) throw erro('auth/user-mismatch')
    registrarAcesso(dados, conta)
    return conta
  }

  async function pedirIdentidade(finalidade: PedidoIdentidade['finalidade']): Promise<IdentidadeGoogle | null> {
    await promessaPronto
    const dados = carregar()
    let conhecidas = identidadesConhecidas(dados)
    if (finalidade === 'reautenticar') {
      seguir(dados)
      const conta = contaAtual(dados)
      if (!conta) throw erro('auth/null-user')
      conhecidas = conhecidas.filter((i) => i.email === conta.google)
    }
    return escolherIdentidade({ finalidade, conhecidas })
  }

  /**
   * Checks a password against the account's digest, outside the store's
   * change: the digest work is slow. Returns the digest checked, and a new one
   * when it was made with fewer iterations than new digests get.
   */
  async function conferirComRefazer(conta: ContaGuardada, senha: string): Promise<{ conferido: ResumoSenha; refeito: ResumoSenha | null }> {
    const conferido = conta.senha
    if (!conferido || !(await conferirSenha(senha, conferido))) throw erro('auth/wrong-password')
    return { conferido, refeito: conferido.iteracoes < ITERACOES_SENHA ? await resumirSenha(senha) : null }
  }

  /** The account of the fresh copy whose password was checked; refused when the password changed meanwhile. */
  function aindaConferida(dados: DadosGuardados, id: string, conferido: ResumoSenha, refeito: ResumoSenha | null): ContaGuardada {
    const conta = dados.contas.find((c) => c.id === id)
    if (!conta) throw erro('auth/user-not-found')
    if (!mesmoResumo(conta.senha, conferido)) throw erro('auth/wrong-password')
    if (refeito) conta.senha = refeito
    return conta
  }

  /** What a reset e-mail's link is now, and the account it resets while it serves. */
  function situacaoLink(dados: DadosGuardados, mensagem: MensagemRedefinicao): { situacao: SituacaoLink; conta?: ContaGuardada } {
    if (mensagem.usadoEm !== undefined) return { situacao: 'usado' }
    if (agora() - mensagem.enviadoEm > VALIDADE_REDEFINICAO_MS) return { situacao: 'expirado' }
    // The link belongs to the account as it was when it was sent: a new password
    // or e-mail, or another of its links used, ends it.
    const conta = dados.contas.find((c) => c.id === mensagem.conta)
    if (!conta || conta.email !== mensagem.para || conta.geracao !== mensagem.geracao) return { situacao: 'semValor' }
    return { situacao: conta.desativada ? 'desativada' : 'serve', conta }
  }

  /** The message and the account of a reset link that still serves. */
  function linkValido(dados: DadosGuardados, codigo: string): { mensagem: MensagemRedefinicao; conta: ContaGuardada } {
    const mensagem = dados.caixa.find((m) => m.codigo === codigo)
    const { situacao, conta } = mensagem ? situacaoLink(dados, mensagem) : { situacao: 'semValor' as const }
    if (situacao === 'expirado') throw erro('auth/expired-action-code')
    if (situacao === 'desativada') throw erro('auth/user-disabled')
    if (situacao !== 'serve' || !mensagem || !conta) throw erro('auth/invalid-action-code')
    return { mensagem, conta }
  }

  const caixaSaida: CaixaSaidaEmbutida = {
    abrir: () => abrirCaixaSaida(caixaSaida),
    mensagens: () => {
      const dados = carregar()
      return dados.caixa.map((m) => ({ ...m, situacao: situacaoLink(dados, m).situacao })).sort((a, b) => b.enviadoEm - a.enviadoEm)
    },
    redefinirSenha: (codigo, novaSenha) =>
      executar(async () => {
        linkValido(carregar(), codigo)
        if (novaSenha.length < TAMANHO_MINIMO_SENHA) throw erro('auth/weak-password')
        const resumo = await resumirSenha(novaSenha)
        alterar((dados) => {
          const { mensagem, conta } = linkValido(dados, codigo)
          conta.senha = resumo
          adicionarProvedor(conta, ID_PROVEDOR_SENHA)
          conta.geracao++
          mensagem.usadoEm = agora()
        })
      }),
  }

  const servico: ServicoContasEmbutido = {
    tipo: 'embutido',
    idProvedorGoogle: ID_PROVEDOR_GOOGLE,
    caixaSaida,

    iniciar() {
      if (iniciado) return
      iniciado = true
      queueMicrotask(async () => {
        try {
          const dados = carregar()
          idAtual = idDaSessao(dados)
          // A session whose account is gone or disabled is forgotten.
          if (dados.sessao && idAtual === null) {
            await sobTrava(async () =>
              alterar((d) => {
                if (idDaSessao(d) === null) d.sessao = null
              }),
            )
          }
        } catch (falha) {
          console.error('ZELMORA: não foi possível esquecer a sessão guardada', falha)
        } finally {
          preparado = true
          avisarPronto()
          anunciar()
        }
        armazenamento.aoMudarEmOutraPagina((chave) => {
          if (chave === null || chave === CHAVE_CONTAS_EMBUTIDAS) seguir()
        })
      })
    },

    pronto: () => promessaPronto,

    usuarioAtual() {
      if (!preparado) return null
      const dados = carregar()
      seguir(dados)
      const conta = contaAtual(dados)
      return conta ? retrato(conta) : null
    },

    observarUsuario(observador) {
      observadores.add(observador)
      // Before the start the first report reaches every observer; afterwards a
      // new observer hears of the current user on its own, a moment later.
      if (idAnunciado !== undefined) {
        const conta = contaAtual(carregar())
        const usuario = conta ? retrato(conta) : null
        queueMicrotask(() => {
          if (observadores.has(observador)) observador(usuario)
        })
      }
      return () => void observadores.delete(observador)
    },

    entrarComEmailESenha: (email, senha) =>
      executar(async () => {
        // Addresses are looked up by their form only: accounts from before the length limit still sign in.
        if (!formaDeEmail(email)) throw erro('auth/invalid-email')
        if (senha === '') throw erro('auth/missing-password')
        const conta = porEmail(carregar(), email)
        if (!conta) throw erro('auth/user-not-found')
        const { conferido, refeito } = await conferirComRefazer(conta, senha)
        passarA(
          alterar((dados) => {
            const atual = aindaConferida(dados, conta.id, conferido, refeito)
            registrarAcesso(dados, atual)
            return atual.id
          }),
        )
      }),

    criarConta: (email, senha) =>
      executar(async () => {
        if (email === '') throw erro('auth/missing-email')
        if (!emailValido(email)) throw erro('auth/invalid-email')
        if (senha === '') throw erro('auth/missing-password')
        if (senha.length < TAMANHO_MINIMO_SENHA) throw erro('auth/weak-password')
        if (porEmail(carregar(), email)) throw erro('auth/email-already-in-use')
        const resumo = await resumirSenha(senha)
        passarA(
          alterar((dados) => {
            // Another tab may have taken the address while the digest was made.
            if (porEmail(dados, email)) throw erro('auth/email-already-in-use')
            const conta = novaConta(dados, { email: normalizarEmail(email), provedores: [ID_PROVEDOR_SENHA], senha: resumo })
            registrarAcesso(dados, conta, true)
            return conta.id
          }),
        )
      }),

    provedorGoogle: (): ProvedorGoogle => ({ idProvedor: ID_PROVEDOR_GOOGLE }),

    async entrarComPopup() {
      const identidade = await pedirIdentidade('entrar')
      if (!identidade) throw erro('auth/popup-closed-by-user')
      await executar(async () => passarA(alterar((dados) => entrarComIdentidade(dados, identidade).id)))
    },

    async entrarComRedirecionamento() {
      redirecionamento = { finalidade: 'entrar', identidade: await pedirIdentidade('entrar') }
    },

    async resultadoRedirecionamento() {
      await promessaPronto
      const pendente = redirecionamento
      redirecionamento = null
      if (!pendente) return null
      const { finalidade, identidade, exigir } = pendente
      if (!identidade) throw erro('auth/redirect-cancelled-by-user')
      return executar(async () => {
        const usuario = alterar((dados) =>
          retrato(finalidade === 'entrar' ? entrarComIdentidade(dados, identidade) : reautenticarComIdentidade(dados, identidade, exigir)),
        )
        passarA(usuario.id)
        return usuario
      })
    },

    enviarEmailRedefinicao: (email) =>
      executar(async () => {
        if (email === '') throw erro('auth/missing-email')
        if (!formaDeEmail(email)) throw erro('auth/invalid-email')
        alterar((dados) => {
          const conta = porEmail(dados, email)
          if (!conta) throw erro('auth/user-not-found')
          const saudacao = conta.nome ? 'Olá, ' + conta.nome + '.' : 'Olá.'
          dados.caixa.push({
            id: textoAleatorio(12),
            para: conta.email,
            assunto: 'Redefinir a senha do ZELMORA',
            texto:
              saudacao +
              ' Use o link abaixo para escolher uma nova senha para a conta ' +
              conta.email +
              '. O link vale por uma hora e serve uma só vez. Se você não pediu a redefinição, ignore esta mensagem.',
            codigo: textoAleatorio(40),
            enviadoEm: agora(),
            conta: conta.id,
            geracao: conta.geracao,
          })
          dados.caixa = dados.caixa.slice(-MAXIMO_MENSAGENS)
        })
      }),

    credencialEmail: (email, senha): CredencialEmail => ({ idProvedor: ID_PROVEDOR_SENHA, email, senha }),

    reautenticarComCredencial(credencial) {
      const exigir = contaDaChamada()
      return executar(async () => {
        const dados = carregar()
        const conta = exigir(dados)
        if (!formaDeEmail(credencial.email)) throw erro('auth/invalid-email')
        if (credencial.senha === '') throw erro('auth/missing-password')
        const dono = porEmail(dados, credencial.email)
        if (!dono || dono.id !== conta.id) throw erro('auth/user-mismatch')
        const { conferido, refeito } = await conferirComRefazer(conta, credencial.senha)
        alterar((novos) => {
          exigirAinda(novos, conta.id)
          registrarAcesso(novos, aindaConferida(novos, conta.id, conferido, refeito))
        })
      })
    },

    async reautenticarComPopup() {
      const exigir = contaDaChamada()
      const identidade = await pedirIdentidade('reautenticar')
      if (!identidade) throw erro('auth/popup-closed-by-user')
      await executar(async () => void alterar((dados) => reautenticarComIdentidade(dados, identidade, exigir)))
    },

    async reautenticarComRedirecionamento() {
      const exigir = contaDaChamada()
      redirecionamento = { finalidade: 'reautenticar', identidade: await pedirIdentidade('reautenticar'), exigir }
    },

    atualizarNome(nome) {
      const exigir = contaDaChamada()
      return executar(async () => {
        alterar((dados) => {
          const conta = exigir(dados)
          if (!nomeNoLimite(nome)) throw erro('auth/invalid-display-name')
          conta.nome = nome === '' ? null : nome
        })
      })
    },

    atualizarEmail(email) {
      const exigir = contaDaChamada()
      return executar(async () => {
        alterar((dados) => {
          const conta = exigir(dados)
          if (!emailValido(email)) throw erro('auth/invalid-email')
          const dono = porEmail(dados, email)
          if (dono && dono.id !== conta.id) throw erro('auth/email-already-in-use')
          exigirAcessoRecente(dados, conta)
          const novo = normalizarEmail(email)
          if (novo === conta.email) return
          conta.email = novo
          conta.geracao++
        })
      })
    },

    atualizarSenha(senha) {
      const exigir = contaDaChamada()
      return executar(async () => {
        const dados = carregar()
        const conta = exigir(dados)
        if (senha.length < TAMANHO_MINIMO_SENHA) throw erro('auth/weak-password')
        exigirAcessoRecente(dados, conta)
        const resumo = await resumirSenha(senha)
        alterar((novos) => {
          const atual = exigirAinda(novos, conta.id)
          exigirAcessoRecente(novos, atual)
          atual.senha = resumo
          adicionarProvedor(atual, ID_PROVEDOR_SENHA)
          atual.geracao++
        })
      })
    },

    apagarUsuario() {
      const exigir = contaDaChamada()
      return executar(async () => {
        alterar((dados) => {
          const conta = exigir(dados)
          exigirAcessoRecente(dados, conta)
          dados.contas = dados.contas.filter((c) => c.id !== conta.id)
          dados.sessao = null
        })
        passarA(null)
      })
    },

    sair() {
      saidaPendente = true
      return executar(async () => {
        saidaPendente = false
        const dados = carregar()
        if (dados.sessao !== null) alterar((novos) => void (novos.sessao = null))
        if (idAtual !== null) passarA(null)
      })
    },
  }
  return servico
}
