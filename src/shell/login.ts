// The login record: who is signed in, and the shell's per-device flags.
// One shared record for the whole page; components hold a reference to it,
// nobody copies it.

import { reactive } from 'vue'
import { suporteDaCompilacao, type Suporte } from '../platform/configuracao'

/** The shell's word for a value the browser refused to keep: the account service's own for the same failure. */
export const MENSAGEM_ARMAZENAMENTO = 'O navegador não deixou guardar os dados da conta: o armazenamento deste site está cheio ou bloqueado.'

export interface RegistroLogin {
  /** Build switch, fixed at build time. */
  suporte: Suporte
  /** -1 when nobody is signed in; otherwise the account's user id as stored. */
  id: -1 | string
  /** First word of the display name ("Usuario" when there is none); null when signed out. */
  usuario: string | null
  /** Token made afresh each time the profile screen opens. */
  tokenPerfil: string
  /** False after a first Google sign-in until the terms are accepted; memory only. */
  aceitetermos: boolean
  /** Full name typed at registration, applied once the account exists. */
  nomeProvisorio: string
  /** Analytics consent: null not answered, true given, false refused. */
  analytics: boolean | null
  /** Launches of the phone build on this device, this one included. */
  n: number
  /** Phone build: the rating link was followed in an earlier launch. */
  avaliar?: boolean
}

/** The five keys the shell keeps in local storage. */
export const CHAVES_ARMAZENAMENTO = ['id', 'usuario', 'analytics', 'n', 'avaliar'] as const

export function criarLogin(suporte: Suporte = suporteDaCompilacao): RegistroLogin {
  return {
    suporte,
    id: -1,
    usuario: null,
    tokenPerfil: '',
    aceitetermos: true,
    nomeProvisorio: '',
    analytics: null,
    n: 0,
  }
}

export const login: RegistroLogin = reactive(criarLogin())

/** Reads the stored consent: "true" → true, "false" → false, absent → null. */
export function lerConsentimento(texto: string | null): boolean | null {
  if (texto === null) return null
  return texto === 'true'
}

/**
 * Short name of a display name: its first word, "Usuario" when there is none
 * (no name, or a name of blanks only).
 */
export function primeiroNome(nome: string | null | undefined): string {
  return (nome ?? '').trim().split(/\s+/)[0] || 'Usuario'
}

/** A random fraction in [0, 1) written in base 36 without "0.", from the secure random source. */
function fracaoBase36(): string {
  const [alto, baixo] = globalThis.crypto.getRandomValues(new Uint32Array(2))
  // 53 random bits: all that a double holds.
  const fracao = ((alto >>> 5) * 2 ** 26 + (baixo >>> 6)) / 2 ** 53
  return fracao.toString(36).slice(2)
}

/** A new profile token: two random base-36 fractions one after the other. */
export function gerarTokenPerfil(): string {
  return fracaoBase36() + fracaoBase36()
}
