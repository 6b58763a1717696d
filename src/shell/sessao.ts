// Sign-in state of the root layout: starts the account and analytics
// services, follows the signed-in user that the account service reports,
// keeps "id" and "usuario" in storage and in the login record, moves the user
// on after a sign-in, signs out, and logs one analytics event per route change
// once consent is given.

import { reactive } from 'vue'
import type { RouteLocationNormalized, Router } from 'vue-router'
import { MENSAGEM_ARMAZENAMENTO, lerConsentimento, primeiroNome, type RegistroLogin } from './login'
import { rotaExigeUsuario } from './acesso'
import type { Avisos } from './avisos'
import { esquecerDadosDaConta } from './trocaConta'
import type { Armazenamento } from '../platform/armazenamento'
import type { ServicoContas, UsuarioConta } from '../platform/contas'
import type { ServicoAnalise } from '../platform/analise'

export interface DependenciasSessao {
  login: RegistroLogin
  armazenamento: Armazenamento
  roteador: Router
  contas: ServicoContas
  analise: ServicoAnalise
  avisos: Pick<Avisos, 'sucesso' | 'erro'>
}

export interface Sessao {
  /** False until `init` begins: route changes are neither logged nor taken as consent before. */
  readonly estado: { iniciado: boolean }
  /** Starts the services, reads the stored consent and follows the signed-in user. */
  init(): void
  /** Copies "id", "usuario" and the stored consent into the login record (when "id" is stored). */
  acesso(): void
  /** Signs out and goes to the start route. */
  sair(): void
  /** After every completed navigation. */
  aoNavegar(rota: RouteLocationNormalized): void
  /** "Entendido" of the web cookie notice: consent, unless an answer is stored already. */
  aceitarCookies(): void
}

/** First sign-in of a new account whose only sign-in provider is Google. */
export function primeiroAcessoGoogle(usuario: UsuarioConta, idProvedorGoogle: string): boolean {
  return (
    usuario.criadoEm === usuario.ultimoAcessoEm &&
    usuario.provedores.length === 1 &&
    usuario.provedores[0] === idProvedorGoogle
  )
}

/**
 * For a screen that needs the signed-in user's record: waits until the
 * account service has restored its session and gives the record; with nobody
 * signed in at the service it sends the user to "/entrar" and gives null.
 */
export async function usuarioOuEntrar(contas: ServicoContas, roteador: Router): Promise<UsuarioConta | null> {
  await contas.pronto()
  const usuario = contas.usuarioAtual()
  if (!usuario) await roteador.replace('/entrar').catch(() => undefined)
  return usuario
}

export function criarSessao(dependencias: DependenciasSessao): Sessao {
  const { login, armazenamento, roteador, contas, analise, avisos } = dependencias
  const estado = reactive({ iniciado: false })

  const irPara = (destino: Parameters<Router['push']>[0]) => void roteador.push(destino).catch(() => undefined)

  function acesso(): void {
    const id = armazenamento.obter('id')
    if (id === null) return
    login.id = id
    login.usuario = armazenamento.obter('usuario')
    login.analytics = lerConsentimento(armazenamento.obter('analytics'))
  }

  function esquecerUsuario(): void {
    armazenamento.remover('id')
    armazenamento.remover('usuario')
    login.id = -1
    login.usuario = null
    esquecerDadosDaConta()
  }

  /**
   * Keeps the reported user in storage and in the login record. When the
   * browser refuses the keys, the user still goes on in this tab (the
   * service holds the sign-in) and is told that it was not kept.
   */
  function guardarUsuario(usuario: UsuarioConta): void {
    const curto = primeiroNome(usuario.nome)
    if (armazenamento.gravar('id', usuario.id) && armazenamento.gravar('usuario', curto)) return acesso()
    // Nothing of another account may be left to be read back.
    armazenamento.remover('id')
    armazenamento.remover('usuario')
    Object.assign(login, { id: usuario.id, usuario: curto, analytics: lerConsentimento(armazenamento.obter('analytics')) })
    avisos.erro(MENSAGEM_ARMAZENAMENTO)
  }

  function aoRelatarUsuario(usuario: UsuarioConta | null): void {
    if (!usuario) {
      // The service holds nobody: a sign-in that only the storage remembers
      // (signed out elsewhere, deleted, or typed in by hand) ends here.
      if (login.id === -1) return
      esquecerUsuario()
      if (rotaExigeUsuario(roteador.currentRoute.value.name)) void roteador.replace('/entrar').catch(() => undefined)
      return
    }

    // Another account than the one this tab holds: what the last one left goes.
    if (login.id !== usuario.id) esquecerDadosDaConta()
    guardarUsuario(usuario)

    switch (roteador.currentRoute.value.name) {
      case 'cadastrar': {
        const nome = login.nomeProvisorio
        // Only the account just created takes the typed name: a sign-in that
        // another tab made meanwhile reaches this tab too, and keeps its name.
        if (nome !== '' && usuario.criadoEm === usuario.ultimoAcessoEm) {
          contas
            .atualizarNome(nome)
            .then(() => {
              const curto = primeiroNome(nome)
              armazenamento.gravar('usuario', curto)
              login.usuario = curto
            })
            .catch(() => undefined)
        }
        irPara({ name: 'dimensionar' })
        break
      }
      case 'entrar':
        if (primeiroAcessoGoogle(usuario, contas.idProvedorGoogle)) {
          login.aceitetermos = false
          irPara({ name: 'aceitarTermosEntrar' })
        } else {
          irPara({ name: 'dimensionar' })
        }
        break
      case 'cadastroComGoogle':
        irPara({ name: 'dimensionar' })
        break
      default:
        break
    }
  }

  /** Analytics start only from a stored "true": an answer the browser did not keep starts nothing. */
  function iniciarAnaliseGuardada(): void {
    if (lerConsentimento(armazenamento.obter('analytics')) === true) analise.iniciar()
  }

  /** Consent where no answer is stored; an answer given meanwhile (on the consent screen, in another tab) stands. */
  function consentirSemResposta(): void {
    if (armazenamento.obter('analytics') === null) armazenamento.gravar('analytics', 'true')
    login.analytics = lerConsentimento(armazenamento.obter('analytics')) ?? true
    iniciarAnaliseGuardada()
  }

  return {
    estado,

    init() {
      estado.iniciado = true
      contas.iniciar()
      const guardado = lerConsentimento(armazenamento.obter('analytics'))
      if (guardado !== null) login.analytics = guardado
      if (login.analytics === true) iniciarAnaliseGuardada()
      contas.observarUsuario(aoRelatarUsuario)
    },

    acesso,

    sair() {
      contas.sair().catch(() => undefined)
      esquecerUsuario()
      irPara({ name: 'inicio' })
      avisos.sucesso('Sessão finalizada!')
    },

    aoNavegar(rota) {
      if (!estado.iniciado) return
      if (login.suporte === 'web' && login.analytics === null && rota.name !== 'ConfigurarCookies' && rota.name !== 'inicio') {
        // Navigating counts as consent only while no answer is stored.
        consentirSemResposta()
      }
      if (login.analytics === true) analise.registrarEvento(login.suporte === 'app' ? 'RouterApp' : 'Router', { name: rota.path })
    },

    aceitarCookies: consentirSemResposta,
  }
}
