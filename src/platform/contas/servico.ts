// The account service as the application sees it: every call that the shell
// and the account screens make, whatever keeps the accounts (the embedded
// service in this browser, or the hosted service when it is configured).
//
// Every call that can fail rejects with an `ErroConta`: a `code` beginning
// with "auth/" and the service's own `message`. The codes are the hosted
// service's, so one table of messages serves both services.

/** Provider id of Google accounts, as the service writes it in `provedores`. */
export const ID_PROVEDOR_GOOGLE = 'google.com'

/** Provider id of e-mail-and-password accounts. */
export const ID_PROVEDOR_SENHA = 'password'

/** The signed-in user's record, as it stands when it is read. A copy: editing it changes nothing. */
export interface UsuarioConta {
  /** User id. */
  id: string
  /** Display name; null when the account has none. */
  nome: string | null
  email: string | null
  /** Photo address; null when the account has none. */
  foto: string | null
  /** Provider ids of the account's sign-ins, in the service's order ("password", "google.com"). */
  provedores: string[]
  /** Creation time, as the service writes it. */
  criadoEm: string
  /** Last sign-in time, written the same way: equal to `criadoEm` on the first sign-in of a new account. */
  ultimoAcessoEm: string
}

/** A failure of the service. */
export class ErroConta extends Error {
  readonly code: string

  constructor(code: string, message: string) {
    super(message)
    this.name = 'ErroConta'
    this.code = code
  }
}

/** A request to sign in with a Google account (no extra scopes or parameters). */
export interface ProvedorGoogle {
  readonly idProvedor: typeof ID_PROVEDOR_GOOGLE
}

/** An e-mail-and-password credential, for re-authentication. Kept in memory only. */
export interface CredencialEmail {
  readonly idProvedor: typeof ID_PROVEDOR_SENHA
  readonly email: string
  readonly senha: string
}

/**
 * Called with the signed-in user (or null) after the service has started and
 * restored its session, and afterwards each time the signed-in user changes:
 * a sign-in of another user (or from nobody), a sign-out, a deletion.
 * Never called from inside the call that causes the change; re-authentication,
 * name, e-mail and password updates do not call it.
 */
export type ObservadorUsuario = (usuario: UsuarioConta | null) => void

/** The embedded service's outbox of password-reset e-mails. */
export interface CaixaSaida {
  /** Opens the outbox on the page: the messages sent, each with the link that completes the reset. */
  abrir(): void
}

export interface ServicoContas {
  /** "embutido" keeps the accounts in this browser; "hospedado" talks to the hosted service. */
  readonly tipo: 'embutido' | 'hospedado'
  readonly idProvedorGoogle: typeof ID_PROVEDOR_GOOGLE

  /** Starts the service with its configuration. A second call does nothing. */
  iniciar(): void
  /** Resolves once the service has started and restored the signed-in user it remembers. */
  pronto(): Promise<void>
  /** The signed-in user's record, or null (also before `pronto` has resolved). */
  usuarioAtual(): UsuarioConta | null
  /** Subscribes to the signed-in user (see `ObservadorUsuario`); returns the function that ends it. */
  observarUsuario(observador: ObservadorUsuario): () => void

  /** Signs in; "auth/invalid-email", "auth/missing-password", "auth/user-not-found", "auth/wrong-password", "auth/user-disabled". */
  entrarComEmailESenha(email: string, senha: string): Promise<void>
  /** Creates an account and signs it in; "auth/invalid-email", "auth/missing-email", "auth/missing-password", "auth/weak-password", "auth/email-already-in-use". */
  criarConta(email: string, senha: string): Promise<void>

  /** A new Google provider request. */
  provedorGoogle(): ProvedorGoogle
  /** Google sign-in in a pop-up window (web build); "auth/popup-closed-by-user" when abandoned. */
  entrarComPopup(provedor: ProvedorGoogle): Promise<void>
  /** Google sign-in by redirect (phone build); its outcome comes from `resultadoRedirecionamento`. */
  entrarComRedirecionamento(provedor: ProvedorGoogle): Promise<void>
  /**
   * Outcome of the last redirect: resolves once the redirect's sign-in or
   * re-authentication is done (null when no redirect is pending), rejects with
   * its failure ("auth/redirect-cancelled-by-user" when abandoned).
   */
  resultadoRedirecionamento(): Promise<UsuarioConta | null>

  /** Sends the password-reset e-mail; "auth/invalid-email", "auth/missing-email", "auth/user-not-found". */
  enviarEmailRedefinicao(email: string): Promise<void>
  /** The embedded service's outbox; absent on the hosted service, whose e-mails go to the user's mailbox. */
  readonly caixaSaida?: CaixaSaida

  /** An e-mail-and-password credential. */
  credencialEmail(email: string, senha: string): CredencialEmail
  /** Re-authenticates the current user; "auth/wrong-password", "auth/user-mismatch", "auth/null-user". */
  reautenticarComCredencial(credencial: CredencialEmail): Promise<void>
  /** Re-authenticates the current user with a fresh Google sign-in in a pop-up (web build). */
  reautenticarComPopup(provedor: ProvedorGoogle): Promise<void>
  /** Re-authenticates by redirect (phone build); its outcome comes from `resultadoRedirecionamento`. */
  reautenticarComRedirecionamento(provedor: ProvedorGoogle): Promise<void>

  /** Sets the current user's display name. */
  atualizarNome(nome: string): Promise<void>
  /** Sets the current user's e-mail; "auth/invalid-email", "auth/email-already-in-use", "auth/requires-recent-login". */
  atualizarEmail(email: string): Promise<void>
  /** Sets the current user's password; "auth/weak-password", "auth/requires-recent-login". */
  atualizarSenha(senha: string): Promise<void>
  /** Deletes the current user; "auth/requires-recent-login". The observer then reports null. */
  apagarUsuario(): Promise<void>
  /** Signs out. The observer then reports null. */
  sair(): Promise<void>
}

/** Keeps the code and the message of any failure; anything else becomes "auth/internal-error". */
export function comoErroConta(erro: unknown): ErroConta {
  if (erro instanceof ErroConta) return erro
  if (erro && typeof erro === 'object' && 'code' in erro && typeof erro.code === 'string') {
    const mensagem = 'message' in erro && typeof erro.message === 'string' ? erro.message : ''
    return new ErroConta(erro.code, mensagem)
  }
  return new ErroConta('auth/internal-error', erro instanceof Error ? erro.message : String(erro))
}

