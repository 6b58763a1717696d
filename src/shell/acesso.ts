// The access rules: which routes need a signed-in user, and the decision
// before each navigation. Apart from the router, which holds the route table,
// so that the session and the screens can ask without importing the screens'
// own table back.

import type { RouteLocationNormalized, Router } from 'vue-router'
import { lerConsentimento, type RegistroLogin } from './login'
import type { Armazenamento } from '../platform/armazenamento'

/** The four routes reached from the profile screen with its token. */
export const ROTAS_DO_PERFIL = ['apagarConta', 'perfilEditarNome', 'perfilEditarEmail', 'perfilEditarSenha'] as const

/** Routes that need a signed-in user who accepted the terms (and, in the phone build, answered the consent question). */
export const ROTAS_PROTEGIDAS = ['Tracao', 'Compressao', 'Flexao', 'Combinacao', 'Flexo-tracao', 'Flexo-compressao', 'dimensionar', 'perfil'] as const

/** Every route that a signed-out user may not see. */
export function rotaExigeUsuario(nome: unknown): boolean {
  return (ROTAS_DO_PERFIL as readonly unknown[]).includes(nome) || (ROTAS_PROTEGIDAS as readonly unknown[]).includes(nome)
}

export interface Destino {
  name?: unknown
  params?: Record<string, unknown>
}

export interface DecisaoAcesso {
  /** true: go on; a path: redirect there. */
  destino: true | string
  /** Console error written for a refused profile route. */
  alerta?: string
}

/**
 * Access rules before each navigation, in order; the first whose target names
 * match decides. Reads the login record and, for the phone build's consent,
 * the storage (writing `analytics` from it when it is stored).
 */
export function decidirAcesso(para: Destino, de: Destino, login: RegistroLogin, armazenamento: Armazenamento): DecisaoAcesso {
  const conectado = login.id !== -1
  const nome = para.name

  if (nome === 'inicio') {
    if (login.suporte !== 'app') return { destino: true }
    return { destino: conectado ? '/dimensionar' : '/entrar' }
  }

  if ((ROTAS_DO_PERFIL as readonly unknown[]).includes(nome)) {
    if (!conectado) return { destino: '/entrar' }
    if (de.name !== 'perfil') {
      return { destino: '/', alerta: "Alerta: Acesso página '" + String(nome) + "' fora da página 'perfil'." }
    }
    const token = para.params?.token
    if (login.tokenPerfil === '' || String(token) !== login.tokenPerfil) {
      return { destino: '/', alerta: "Alerta: TokenPerfil para '" + String(nome) + "' invalido." }
    }
    return { destino: true }
  }

  if (nome === 'entrar') {
    if (!conectado) return { destino: true }
    return { destino: login.aceitetermos ? '/dimensionar' : '/aceitarTermosEntrar' }
  }

  if ((ROTAS_PROTEGIDAS as readonly unknown[]).includes(nome)) {
    if (!conectado) return { destino: '/entrar' }
    if (!login.aceitetermos) return { destino: '/aceitarTermosEntrar' }
    if (login.suporte === 'app' && login.analytics === null) {
      const guardado = lerConsentimento(armazenamento.obter('analytics'))
      if (guardado === null) return { destino: '/configurar-cookies' }
      login.analytics = guardado
    }
    return { destino: true }
  }

  return { destino: true }
}

/** Installs the access rules on a router. */
export function instalarGuarda(roteador: Router, login: RegistroLogin, armazenamento: Armazenamento): void {
  roteador.beforeEach((para: RouteLocationNormalized, de: RouteLocationNormalized) => {
    const { destino, alerta } = decidirAcesso(para, de, login, armazenamento)
    if (alerta) console.error(alerta)
    return destino === true ? true : destino
  })
}
