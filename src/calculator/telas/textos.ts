// Small rules of the calculator's screens that read better named.

import type { RegistroLogin } from '../../shell/login'

/** Each word (between blanks) with its first letter in upper case: "maria clara" → "Maria Clara". */
export function capitalizarPalavras(texto: string): string {
  return texto.replace(/(^|\s)(\S)/gu, (_tudo, antes: string, letra: string) => antes + letra.toLocaleUpperCase('pt-BR'))
}

/** Launches of the phone build on which the design menu asks for a rating. */
export const ABERTURAS_AVALIACAO: readonly number[] = [2, 5, 10]

/** The rating notice: phone build, the link never followed, and a launch of `ABERTURAS_AVALIACAO`. */
export function pedirAvaliacao(login: Pick<RegistroLogin, 'suporte' | 'n' | 'avaliar'>): boolean {
  return login.suporte === 'app' && login.avaliar !== true && ABERTURAS_AVALIACAO.includes(login.n)
}
