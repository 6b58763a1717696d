// The embedded account service: accounts kept in this browser, under the
// service's own storage key, with no configuration and no network. It answers
// with the hosted service's "auth/…" codes, so the screens cannot tell the two
// apart. Passwords are kept only as salted PBKDF2-SHA-256 digests.
//
// Google accounts are a local stand-in: a small chooser dialog asks for the
// name and e-mail of the "Google" identity (or is cancelled), in place of the
// pop-up or the redirect. Password-reset e-mails go to a local outbox that the
// user opens on the page; its link completes the reset.

import {
  ErroConta,
  ID_PROVEDOR_GOOGLE,
  ID_PROVEDOR_SENHA,
  type CaixaSaida,
  type CredencialEmail,
  type ObservadorUsuario,
  type ProvedorGoogle,
  type ServicoContas,
  type UsuarioConta,
} from './servico'
import { conferirSenha, resumirSenha, textoAleatorio, type ResumoSenha } from './senha'
import type { Armazenamento } from '../armazenamento'

/** The service's own storage key (none of the application's five keys). */
export const CHAVE_CONTAS_EMBUTIDAS = 'zelmora-contas-locais'

/** A sign-in older than this no longer allows e-mail and password changes nor deletion. */
export const ACESSO_RECENTE_MS = 5 * 60 * 1000

/** A reset link lasts one hour and serves once. */
export const VALIDADE_REDEFINICAO_MS = 60 * 60 * 1000

const MAXIMO_MENSAGENS = 20
const TAMANHO_MINIMO_SENHA = 6

/** A "Google" identity of the stand-in chooser. */
export interface IdentidadeGoogle {
  nome: string
  email: string
}

export interface PedidoIdentidade {
  /** "entrar": sign-in or registration; "reautenticar": proof of identity of the current user. */
  finalidade: 'entrar' | 'reautenticar'
  /** Identities already used on this device, offered first. */
  conhecidas: IdentidadeGoogle[]
}

/** Shows the chooser; resolves with the chosen identity, or null when cancelled. */
export type EscolherIdentidade = (pedido: PedidoIdentidade) => Promise<IdentidadeGoogle | null>

/** A password-reset e-mail of the outbox. */
export interface MensagemRedefinicao {
  id: string
  para: string
  assunto: string
  texto: string
  /** One-time code of the reset link. */
  codigo: string
  enviadoEm: number
  usadoEm?: number
}

interface ContaGuardada {
  id: string
  email: string | null
  nome: string | null
  foto: string | null
  provedores: string[]
  criadoEm: string
  ultimoAcessoEm: string
  senha?: ResumoSenha
  /** E-mail of the linked "Google" identity. */
  google?: string
  desativada?: boolean
}

interface DadosGuardados {
  versao: 1
  contas: ContaGuardada[]
  /** The signed-in account and the time of its last proof of identity. */
  sessao: { id: string; acessoEm: number } | null
  caixa: MensagemRedefinicao[]
}

export interface OpcoesContasEmbutidas {
  armazenamento: Armazenamento
  /** The chooser of "Google" identities; by default the dialog on the page. */
  escolherIdentidade?: EscolherIdentidade
  /** Opens the outbox on the page; by default the outbox dialog. */
  abrirCaixaSaida?: (caixa: CaixaSaidaEmbutida) => void
  /** Clock, in milliseconds. */
  agora?: () => number
}

/** The outbox as its dialog uses it. */
export interface CaixaSaidaEmbutida extends CaixaSaida {
  /** The e-mails sent, newest first. */
  mensagens(): MensagemRedefinicao[]
  /** Completes a reset: "auth/invalid-action-code", "auth/expired-action-code", "auth/weak-password". */
  redefinirSenha(codigo: string, novaSenha: string): Promise<void>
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
  'auth/user-disabled': 'Esta conta foi desativada.',
  'auth/user-mismatch': 'A identidade informada não é a da conta conectada.',
  'auth/null-user': 'Nenhuma conta está conectada.',
  'auth/requires-recent-login': 'Por segurança, entre de novo na conta antes de fazer esta alteração.',
  'auth/popup-closed-by-user': 'A janela de acesso do Google foi fechada antes de concluir.',
  'auth/redirect-cancelled-by-user': 'O acesso com o Google foi cancelado.',
  'auth/invalid-action-code': 'Este link de redefinição não é válido ou já foi usado.',
  'auth/expired-action-code': 'Este link de redefinição expirou. Peça um novo email.',
  'auth/internal-error': 'O serviço de contas deste aparelho falhou.',
}

function erro(codigo: string, detalhe?: string): ErroConta {
  return new ErroConta(codigo, detalhe ?? MENSAGENS[codigo] ?? codigo)
}

const FORMATO_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

function normalizarEmail(email: string): string {
  return email.toLowerCase()
}

function emailValido(email: string): boolean {
  return FORMATO_EMAIL.test(email)
}

function dadosVazios(): DadosGuardados {
  return { versao: 1, contas: [], sessao: null, caixa: [] }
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

export function criarContasEmbutidas(opcoes: OpcoesContasEmbutidas): ServicoContasEmbutido {
  const { armazenamento } = opcoes
  const agora = opcoes.agora ?? (() => Date.now())
  const escolherIdentidade: EscolherIdentidade =
    opcoes.escolherIdentidade ?? (async (pedido) => (await import('./escolhaGoogle')).escolherIdentidadeGoogle(pedido))
  const abrirCaixaSaida =
    opcoes.abrirCaixaSaida ?? ((caixa: CaixaSaidaEmbutida) => void import('./caixaSaida').then((m) => m.abrirCaixaSaida(caixa)))

  let iniciado = false
  let avisarPronto: () => void = () => {}
  const promessaPronto = new Promise<void>((resolver) => (avisarPronto = resolver))
  let idAtual: string | null = null
  /** Id last reported to the observers; undefined before the first report. */
  let idAnunciado: string | null | undefined
  const observadores = new Set<ObservadorUsuario>()
  /** What the chooser gave for the last redirect, until its result is asked for. */
  let redirecionamento: { finalidade: 'entrar' | 'reautenticar'; identidade: IdentidadeGoogle | null } | null = null
  /** Operations that read and write the stored accounts run one after the other. */
  let fila: Promise<unknown> = Promise.resolve()

  function carregar(): DadosGuardados {
    const texto = armazenamento.obter(CHAVE_CONTAS_EMBUTIDAS)
    if (texto === null) return dadosVazios()
    try {
      const dados = JSON.parse(texto) as DadosGuardados
      if (dados && dados.versao === 1 && Array.isArray(dados.contas)) return { ...dadosVazios(), ...dados }
    } catch {
      // falls through to the notice below
    }
    console.error('ZELMORA: contas locais ilegíveis em "' + CHAVE_CONTAS_EMBUTIDAS + '"; começando sem contas.')
    return dadosVazios()
  }

  function gravar(dados: DadosGuardados): void {
    armazenamento.gravar(CHAVE_CONTAS_EMBUTIDAS, JSON.stringify(dados))
  }

  function executar<T>(operacao: () => Promise<T>): Promise<T> {
    const resultado = fila.then(async () => {
      await promessaPronto
      return operacao()
    })
    fila = resultado.catch(() => undefined)
    return resultado
  }

  function contaAtual(dados: DadosGuardados): ContaGuardada | null {
    return idAtual === null ? null : (dados.contas.find((c) => c.id === idAtual) ?? null)
  }

  function exigirAtual(dados: DadosGuardados): ContaGuardada {
    const conta = contaAtual(dados)
    if (!conta) throw erro('auth/null-user')
    return conta
  }

  function exigirAcessoRecente(dados: DadosGuardados): void {
    if (!dados.sessao || agora() - dados.sessao.acessoEm > ACESSO_RECENTE_MS) throw erro('auth/requires-recent-login')
  }

  /** Tells the observers, later, when the signed-in user changed. */
  function anunciar(): void {
    const id = idAtual
    if (id === idAnunciado) return
    idAnunciado = id
    const dados = carregar()
    const conta = contaAtual(dados)
    const usuario = conta ? retrato(conta) : null
    const lista = [...observadores]
    queueMicrotask(() => {
      for (const observador of lista) if (observadores.has(observador)) observador(usuario && { ...usuario, provedores: [...usuario.provedores] })
    })
  }

  /** A time text later than `anterior`, so a second sign-in never looks like the first. */
  function momento(anterior?: string): string {
    let instante = agora()
    if (anterior !== undefined) instante = Math.max(instante, Date.parse(anterior) + 1)
    return new Date(instante).toISOString()
  }

  /** Signs the account in; a new account keeps its last sign-in time equal to its creation time. */
  function abrirSessao(dados: DadosGuardados, conta: ContaGuardada, nova = false): void {
    if (conta.desativada) throw erro('auth/user-disabled')
    if (!nova) conta.ultimoAcessoEm = momento(conta.criadoEm)
    dados.sessao = { id: conta.id, acessoEm: agora() }
    gravar(dados)
    idAtual = conta.id
    anunciar()
  }

  function fecharSessao(dados: DadosGuardados): void {
    dados.sessao = null
    gravar(dados)
    idAtual = null
    anunciar()
  }

  function porEmail(dados: DadosGuardados, email: string): ContaGuardada | undefined {
    const procurado = normalizarEmail(email)
    return dados.contas.find((c) => c.email === procurado)
  }

  function identidadesConhecidas(dados: DadosGuardados): IdentidadeGoogle[] {
    return dados.contas.filter((c) => c.google).map((c) => ({ nome: c.nome ?? '', email: c.google! }))
  }

  function novaConta(dados: DadosGuardados, campos: Partial<ContaGuardada>): ContaGuardada {
    const criadoEm = momento()
    const conta: ContaGuardada = {
      id: textoAleatorio(28),
      email: null,
      nome: null,
      foto: null,
      provedores: [],
      criadoEm,
      ultimoAcessoEm: criadoEm,
      ...campos,
    }
    dados.contas.push(conta)
    return conta
  }

  /** Signs in with a "Google" identity: its account, an account of the same e-mail (linked), or a new one. */
  function entrarComIdentidade(dados: DadosGuardados, identidade: IdentidadeGoogle): ContaGuardada {
    const email = normalizarEmail(identidade.email)
    if (!emailValido(email)) throw erro('auth/invalid-email')
    let conta = dados.contas.find((c) => c.google === email)
    if (!conta) {
      conta = porEmail(dados, email)
      if (conta) {
        conta.google = email
        conta.provedores.push(ID_PROVEDOR_GOOGLE)
      }
    }
    if (conta) {
      abrirSessao(dados, conta)
      return conta
    }
    conta = novaConta(dados, { email, nome: identidade.nome.trim() || null, provedores: [ID_PROVEDOR_GOOGLE], google: email })
    abrirSessao(dados, conta, true)
    return conta
  }

  function reautenticarComIdentidade(dados: DadosGuardados, identidade: IdentidadeGoogle): void {
    const conta = exigirAtual(dados)
    if (!conta.google || conta.google !== normalizarEmail(identidade.email)) throw erro('auth/user-mismatch')
    if (conta.desativada) throw erro('auth/user-disabled')
    conta.ultimoAcessoEm = momento(conta.criadoEm)
    dados.sessao = { id: conta.id, acessoEm: agora() }
    gravar(dados)
  }

  async function pedirIdentidade(finalidade: PedidoIdentidade['finalidade']): Promise<IdentidadeGoogle | null> {
    await promessaPronto
    const dados = carregar()
    let conhecidas = identidadesConhecidas(dados)
    if (finalidade === 'reautenticar') {
      const conta = contaAtual(dados)
      if (!conta) throw erro('auth/null-user')
      conhecidas = conhecidas.filter((i) => i.email === conta.google)
    }
    return escolherIdentidade({ finalidade, conhecidas })
  }

  const caixaSaida: CaixaSaidaEmbutida = {
    abrir: () => abrirCaixaSaida(caixaSaida),
    mensagens: () => [...carregar().caixa].sort((a, b) => b.enviadoEm - a.enviadoEm),
    redefinirSenha: (codigo, novaSenha) =>
      executar(async () => {
        const dados = carregar()
        const mensagem = dados.caixa.find((m) => m.codigo === codigo)
        if (!mensagem || mensagem.usadoEm !== undefined) throw erro('auth/invalid-action-code')
        if (agora() - mensagem.enviadoEm > VALIDADE_REDEFINICAO_MS) throw erro('auth/expired-action-code')
        const conta = porEmail(dados, mensagem.para)
        if (!conta) throw erro('auth/invalid-action-code')
        if (conta.desativada) throw erro('auth/user-disabled')
        if (novaSenha.length < TAMANHO_MINIMO_SENHA) throw erro('auth/weak-password')
        conta.senha = await resumirSenha(novaSenha)
        if (!conta.provedores.includes(ID_PROVEDOR_SENHA)) conta.provedores.push(ID_PROVEDOR_SENHA)
        mensagem.usadoEm = agora()
        gravar(dados)
      }),
  }

  const servico: ServicoContasEmbutido = {
    tipo: 'embutido',
    idProvedorGoogle: ID_PROVEDOR_GOOGLE,
    caixaSaida,

    iniciar() {
      if (iniciado) return
      iniciado = true
      queueMicrotask(() => {
        const dados = carregar()
        const conta = dados.sessao ? dados.contas.find((c) => c.id === dados.sessao!.id) : undefined
        if (conta && !conta.desativada) {
          idAtual = conta.id
        } else if (dados.sessao) {
          dados.sessao = null
          gravar(dados)
        }
        avisarPronto()
        anunciar()
      })
    },

    pronto: () => promessaPronto,

    usuarioAtual() {
      const conta = contaAtual(carregar())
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
        if (!emailValido(email)) throw erro('auth/invalid-email')
        if (senha === '') throw erro('auth/missing-password')
        const dados = carregar()
        const conta = porEmail(dados, email)
        if (!conta) throw erro('auth/user-not-found')
        if (!conta.senha || !(await conferirSenha(senha, conta.senha))) throw erro('auth/wrong-password')
        abrirSessao(dados, conta)
      }),

    criarConta: (email, senha) =>
      executar(async () => {
        if (email === '') throw erro('auth/missing-email')
        if (!emailValido(email)) throw erro('auth/invalid-email')
        if (senha === '') throw erro('auth/missing-password')
        if (senha.length < TAMANHO_MINIMO_SENHA) throw erro('auth/weak-password')
        const resumo = await resumirSenha(senha)
        const dados = carregar()
        if (porEmail(dados, email)) throw erro('auth/email-already-in-use')
        abrirSessao(dados, novaConta(dados, { email: normalizarEmail(email), provedores: [ID_PROVEDOR_SENHA], senha: resumo }), true)
      }),

    provedorGoogle: (): ProvedorGoogle => ({ idProvedor: ID_PROVEDOR_GOOGLE }),

    async entrarComPopup() {
      const identidade = await pedirIdentidade('entrar')
      if (!identidade) throw erro('auth/popup-closed-by-user')
      await executar(async () => void entrarComIdentidade(carregar(), identidade))
    },

    async entrarComRedirecionamento() {
      redirecionamento = { finalidade: 'entrar', identidade: await pedirIdentidade('entrar') }
    },

    async resultadoRedirecionamento() {
      await promessaPronto
      const pendente = redirecionamento
      redirecionamento = null
      if (!pendente) return null
      const { identidade } = pendente
      if (!identidade) throw erro('auth/redirect-cancelled-by-user')
      return executar(async () => {
        const dados = carregar()
        if (pendente.finalidade === 'entrar') return retrato(entrarComIdentidade(dados, identidade))
        reautenticarComIdentidade(dados, identidade)
        return retrato(exigirAtual(dados))
      })
    },

    enviarEmailRedefinicao: (email) =>
      executar(async () => {
        if (email === '') throw erro('auth/missing-email')
        if (!emailValido(email)) throw erro('auth/invalid-email')
        const dados = carregar()
        const conta = porEmail(dados, email)
        if (!conta) throw erro('auth/user-not-found')
        const saudacao = conta.nome ? 'Olá, ' + conta.nome + '.' : 'Olá.'
        dados.caixa.push({
          id: textoAleatorio(12),
          para: conta.email!,
          assunto: 'Redefinir a senha do ZELMORA',
          texto:
            saudacao +
            ' Use o link abaixo para escolher uma nova senha para a conta ' +
            conta.email +
            '. O link vale por uma hora e serve uma só vez. Se você não pediu a redefinição, ignore esta mensagem.',
          codigo: textoAleatorio(40),
          enviadoEm: agora(),
        })
        dados.caixa = dados.caixa.slice(-MAXIMO_MENSAGENS)
        gravar(dados)
      }),

    credencialEmail: (email, senha): CredencialEmail => ({ idProvedor: ID_PROVEDOR_SENHA, email, senha }),

    reautenticarComCredencial: (credencial) =>
      executar(async () => {
        const dados = carregar()
        const conta = exigirAtual(dados)
        if (!emailValido(credencial.email)) throw erro('auth/invalid-email')
        if (credencial.senha === '') throw erro('auth/missing-password')
        const dono = porEmail(dados, credencial.email)
        if (!dono || dono.id !== conta.id) throw erro('auth/user-mismatch')
        if (!conta.senha || !(await conferirSenha(credencial.senha, conta.senha))) throw erro('auth/wrong-password')
        if (conta.desativada) throw erro('auth/user-disabled')
        conta.ultimoAcessoEm = momento(conta.criadoEm)
        dados.sessao = { id: conta.id, acessoEm: agora() }
        gravar(dados)
      }),

    async reautenticarComPopup() {
      const identidade = await pedirIdentidade('reautenticar')
      if (!identidade) throw erro('auth/popup-closed-by-user')
      await executar(async () => reautenticarComIdentidade(carregar(), identidade))
    },

    async reautenticarComRedirecionamento() {
      redirecionamento = { finalidade: 'reautenticar', identidade: await pedirIdentidade('reautenticar') }
    },

    atualizarNome: (nome) =>
      executar(async () => {
        const dados = carregar()
        exigirAtual(dados).nome = nome === '' ? null : nome
        gravar(dados)
      }),

    atualizarEmail: (email) =>
      executar(async () => {
        const dados = carregar()
        const conta = exigirAtual(dados)
        if (!emailValido(email)) throw erro('auth/invalid-email')
        const dono = porEmail(dados, email)
        if (dono && dono.id !== conta.id) throw erro('auth/email-already-in-use')
        exigirAcessoRecente(dados)
        conta.email = normalizarEmail(email)
        gravar(dados)
      }),

    atualizarSenha: (senha) =>
      executar(async () => {
        const dados = carregar()
        const conta = exigirAtual(dados)
        if (senha.length < TAMANHO_MINIMO_SENHA) throw erro('auth/weak-password')
        exigirAcessoRecente(dados)
        conta.senha = await resumirSenha(senha)
        if (!conta.provedores.includes(ID_PROVEDOR_SENHA)) conta.provedores.push(ID_PROVEDOR_SENHA)
        gravar(dados)
      }),

    apagarUsuario: () =>
      executar(async () => {
        const dados = carregar()
        const conta = exigirAtual(dados)
        exigirAcessoRecente(dados)
        dados.contas = dados.contas.filter((c) => c.id !== conta.id)
        fecharSessao(dados)
      }),

    sair: () =>
      executar(async () => {
        if (idAtual === null) return
        fecharSessao(carregar())
      }),
  }
  return servico
}
