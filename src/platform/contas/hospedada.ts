// Adapter of the hosted account service: the vendor's web SDK behind the
// application's account-service interface. The SDK is loaded when the service
// starts, never before, so the default build does not carry it.

import type { Auth, AuthCredential, User } from 'firebase/auth'
import {
  ErroConta,
  ID_PROVEDOR_GOOGLE,
  ID_PROVEDOR_SENHA,
  comoErroConta,
  type CredencialEmail,
  type ProvedorGoogle,
  type ServicoContas,
  type UsuarioConta,
} from './servico'
import { carregarAplicativo } from '../hospedado'
import type { ConfiguracaoServicos, Suporte } from '../configuracao'

/**
 * A type-only reference that is erased when compiled, so naming the SDK here does not load it.
 */
type SdkContas = typeof import('firebase/auth')

export interface OpcoesContasHospedadas {
  configuracao: ConfiguracaoServicos
  /** Phone build: the SDK's phone-wrapper flavour carries the Google redirect. */
  suporte: Suporte
  /** Address of the vendor's local auth emulator (contract tests). */
  emulador?: string
  /**
   * Stands in for the Google pop-up and redirect, which need a browser window
   * and the network: gives the Google credential to sign in or re-authenticate
   * with, or null when the user gives up (contract tests).
   */
  credencialGoogle?: (sdk: SdkContas) => Promise<AuthCredential | null>
}

interface Carregado {
  sdk: SdkContas
  auth: Auth
}

/**
 * Builds a new plain record at each call, with its own `provedores` array, so a caller never holds
 * the SDK's live user. A missing name, e-mail or photo stays null, but a missing time becomes an
 * empty string because the record's times are plain strings.
 */
function retrato(usuario: User): UsuarioConta {
  return {
    id: usuario.uid,
    nome: usuario.displayName,
    email: usuario.email,
    foto: usuario.photoURL,
    provedores: usuario.providerData.map((p) => p.providerId),
    criadoEm: usuario.metadata.creationTime ?? '',
    ultimoAcessoEm: usuario.metadata.lastSignInTime ?? '',
  }
}

/**
 * Both flavours come back under the web SDK's type. Code that needs an export found only in the
 * phone flavour has to cast back, as the start-up below does.
 */
async function carregarSdk(suporte: Suporte): Promise<SdkContas> {
  // The phone wrapper's flavour exists only in the phone build's bundle.
  if (import.meta.env.MODE === 'app' && suporte === 'app') return (await import('firebase/auth/cordova')) as unknown as SdkContas
  return import('firebase/auth')
}

export function criarContasHospedadas(opcoes: OpcoesContasHospedadas): ServicoContas {
  let iniciado = false
  let comecar: () => void = () => {}
  // The promise's executor runs at once, so `comecar` is already the real resolver when this
  // function returns. Nothing loads until `iniciar` calls it; calls made earlier simply wait on
  // `carregado`.
  const carregado: Promise<Carregado> = new Promise<void>((resolver) => (comecar = resolver)).then(async () => {
    const [sdk, aplicativo] = await Promise.all([carregarSdk(opcoes.suporte), carregarAplicativo(opcoes.configuracao)])
    let auth: Auth
    if (import.meta.env.MODE === 'app' && opcoes.suporte === 'app') {
      const cordova = sdk as unknown as typeof import('firebase/auth/cordova')
      // The phone flavour is given its persistence and redirect resolver explicitly, whereas
      // `getAuth` sets up the web defaults. This must be the first initialization of auth on the
      // application object, since the SDK refuses a second one with other options.
      auth = cordova.initializeAuth(aplicativo, {
        persistence: cordova.indexedDBLocalPersistence,
        popupRedirectResolver: cordova.cordovaPopupRedirectResolver,
      })
    } else {
      auth = sdk.getAuth(aplicativo)
    }
    // The emulator has to be connected before the first auth request. Doing it inside this chain
    // guarantees that, because `auth` reaches callers only when the chain resolves.
    if (opcoes.emulador) sdk.connectAuthEmulator(auth, opcoes.emulador, { disableWarnings: true })
    return { sdk, auth }
  })
  // Logs a failed load once. `carregado` itself stays rejected, so later operations still see the
  // failure through `chamar`.
  carregado.catch((erro) => console.error('ZELMORA: serviço de contas indisponível', erro))
  let auth: Auth | null = null
  // Copy for `usuarioAtual`, which is synchronous and cannot wait for the promise. The empty catch
  // only keeps this second branch from raising an unhandled rejection.
  void carregado.then((c) => (auth = c.auth)).catch(() => undefined)

  /** A Google sign-in that a redirect started, until its result is asked for. */
  let redirecionamentoSubstituto: { finalidade: 'entrar' | 'reautenticar'; credencial: AuthCredential | null } | null = null

  // Common path of the operations: wait for the load, run, convert the failure. The two try blocks
  // keep the cases apart: a failed load always becomes "auth/internal-error" with a prefixed
  // message, while a failed operation keeps its own code, so an SDK error with code
  // "auth/wrong-password" reaches the screen with that code.
  async function chamar<T>(operacao: (c: Carregado) => Promise<T>): Promise<T> {
    let c: Carregado
    try {
      c = await carregado
    } catch (erro) {
      throw new ErroConta('auth/internal-error', 'O serviço de contas não pôde ser carregado: ' + comoErroConta(erro).message)
    }
    try {
      return await operacao(c)
    } catch (erro) {
      throw comoErroConta(erro)
    }
  }

  // Throws synchronously, so it must be called inside an operation given to `chamar`, which turns
  // the throw into a rejection and passes the `ErroConta` on unchanged.
  function exigirUsuario(c: Carregado): User {
    const usuario = c.auth.currentUser
    if (!usuario) throw new ErroConta('auth/null-user', 'Nenhuma conta está conectada.')
    return usuario
  }

  // Callers check that `opcoes.credencialGoogle` exists before coming here; the `!` relies on it.
  // A null credential is turned into the code given in `cancelado`, with a message in the SDK's
  // style, such as "Firebase: Error (auth/popup-closed-by-user)."
  async function credencialSubstituta(c: Carregado, cancelado: string): Promise<AuthCredential> {
    const credencial = await opcoes.credencialGoogle!(c.sdk)
    if (!credencial) throw new ErroConta(cancelado, 'Firebase: Error (' + cancelado + ').')
    return credencial
  }

  const provedorSdk = (c: Carregado) => new c.sdk.GoogleAuthProvider()

  return {
    tipo: 'hospedado',
    idProvedorGoogle: ID_PROVEDOR_GOOGLE,

    iniciar() {
      if (iniciado) return
      iniciado = true
      comecar()
    },

    // `authStateReady` resolves once the SDK has settled its initial user. The `auth` copy was
    // registered on `carregado` earlier, so it is already set by then and `usuarioAtual` can
    // answer.
    pronto: () => carregado.then((c) => c.auth.authStateReady()),

    usuarioAtual() {
      const usuario = auth?.currentUser
      return usuario ? retrato(usuario) : null
    },

    // A subscription may be ended before the SDK has loaded. `ativo` then prevents it from ever
    // being made; after the load, `encerrar` holds the SDK's own unsubscribe function. If the load
    // fails, the observer is never called.
    observarUsuario(observador) {
      let ativo = true
      let encerrar: (() => void) | null = null
      void carregado
        .then((c) => {
          if (ativo) encerrar = c.sdk.onAuthStateChanged(c.auth, (usuario) => observador(usuario ? retrato(usuario) : null))
        })
        .catch(() => undefined)
      return () => {
        ativo = false
        encerrar?.()
      }
    },

    // `void` drops the SDK's credential result, so the promise resolves with nothing, as the
    // interface promises.
    entrarComEmailESenha: (email, senha) => chamar(async (c) => void (await c.sdk.signInWithEmailAndPassword(c.auth, email, senha))),

    criarConta: (email, senha) => chamar(async (c) => void (await c.sdk.createUserWithEmailAndPassword(c.auth, email, senha))),

    provedorGoogle: (): ProvedorGoogle => ({ idProvedor: ID_PROVEDOR_GOOGLE }),

    entrarComPopup: () =>
      chamar(async (c) => {
        if (opcoes.credencialGoogle) {
          await c.sdk.signInWithCredential(c.auth, await credencialSubstituta(c, 'auth/popup-closed-by-user'))
          return
        }
        await c.sdk.signInWithPopup(c.auth, provedorSdk(c))
      }),

    entrarComRedirecionamento: () =>
      chamar(async (c) => {
        if (opcoes.credencialGoogle) {
          // Only stores the outcome, as a real redirect would leave it for later. A null
          // credential is stored too, and is reported as a cancellation when the result is asked
          // for.
          redirecionamentoSubstituto = { finalidade: 'entrar', credencial: await opcoes.credencialGoogle(c.sdk) }
          return
        }
        await c.sdk.signInWithRedirect(c.auth, provedorSdk(c))
      }),

    resultadoRedirecionamento: () =>
      chamar(async (c) => {
        if (opcoes.credencialGoogle) {
          const pendente = redirecionamentoSubstituto
          // Cleared before it is used, so one redirect gives one result: a second call returns
          // null even if the first one failed.
          redirecionamentoSubstituto = null
          if (!pendente) return null
          if (!pendente.credencial) throw new ErroConta('auth/redirect-cancelled-by-user', 'Firebase: Error (auth/redirect-cancelled-by-user).')
          // The stored purpose picks the SDK call. Re-authentication looks up the current user
          // again, since it may have changed after the redirect was started.
          const resultado =
            pendente.finalidade === 'entrar'
              ? await c.sdk.signInWithCredential(c.auth, pendente.credencial)
              : await c.sdk.reauthenticateWithCredential(exigirUsuario(c), pendente.credencial)
          return retrato(resultado.user)
        }
        const resultado = await c.sdk.getRedirectResult(c.auth)
        return resultado ? retrato(resultado.user) : null
      }),

    enviarEmailRedefinicao: (email) => chamar((c) => c.sdk.sendPasswordResetEmail(c.auth, email)),

    // Made without the SDK, so it is available synchronously and before the load. The SDK's own
    // credential is built from it at re-authentication.
    credencialEmail: (email, senha): CredencialEmail => ({ idProvedor: ID_PROVEDOR_SENHA, email, senha }),

    reautenticarComCredencial: (credencial) =>
      chamar(async (c) => {
        const usuario = exigirUsuario(c)
        await c.sdk.reauthenticateWithCredential(usuario, c.sdk.EmailAuthProvider.credential(credencial.email, credencial.senha))
      }),

    reautenticarComPopup: () =>
      chamar(async (c) => {
        // Checked before the Google step, so that with nobody signed in the call fails without
        // asking for an identity.
        const usuario = exigirUsuario(c)
        if (opcoes.credencialGoogle) {
          await c.sdk.reauthenticateWithCredential(usuario, await credencialSubstituta(c, 'auth/popup-closed-by-user'))
          return
        }
        await c.sdk.reauthenticateWithPopup(usuario, provedorSdk(c))
      }),

    reautenticarComRedirecionamento: () =>
      chamar(async (c) => {
        const usuario = exigirUsuario(c)
        if (opcoes.credencialGoogle) {
          redirecionamentoSubstituto = { finalidade: 'reautenticar', credencial: await opcoes.credencialGoogle(c.sdk) }
          return
        }
        await c.sdk.reauthenticateWithRedirect(usuario, provedorSdk(c))
      }),

    atualizarNome: (nome) => chamar((c) => c.sdk.updateProfile(exigirUsuario(c), { displayName: nome })),

    atualizarEmail: (email) => chamar((c) => c.sdk.updateEmail(exigirUsuario(c), email)),

    atualizarSenha: (senha) => chamar((c) => c.sdk.updatePassword(exigirUsuario(c), senha)),

    apagarUsuario: () => chamar((c) => c.sdk.deleteUser(exigirUsuario(c))),

    sair: () => chamar((c) => c.sdk.signOut(c.auth)),
  }
}
