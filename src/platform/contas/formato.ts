// Limits and forms of what the embedded account service keeps of an account,
// shared with its Google chooser.

/** Longest e-mail address (RFC 5321: 254 characters in a path). */
export const TAMANHO_MAXIMO_EMAIL = 254

/** Longest display name, in characters. */
export const TAMANHO_MAXIMO_NOME = 256

const ESPACO = /\s/

/**
 * Something@domain.tld: one "@" with text before it, a domain with a dot that
 * neither begins nor ends it, no blanks, at most 254 characters. One pass over
 * the text, whatever it holds.
 */
export function emailValido(email: string): boolean {
  return email.length <= TAMANHO_MAXIMO_EMAIL && formaDeEmail(email)
}

/** The form of an e-mail address, whatever its length (addresses kept before there was a limit). */
export function formaDeEmail(email: string): boolean {
  if (ESPACO.test(email)) return false
  const arroba = email.indexOf('@')
  if (arroba < 1 || email.indexOf('@', arroba + 1) !== -1) return false
  const dominio = email.slice(arroba + 1)
  const ponto = dominio.indexOf('.', 1)
  return ponto > 0 && ponto < dominio.length - 1
}

/** A display name within the limit, counted in characters (not UTF-16 units). */
export function nomeNoLimite(nome: string): boolean {
  if (nome.length <= TAMANHO_MAXIMO_NOME) return true
  if (nome.length > 2 * TAMANHO_MAXIMO_NOME) return false
  return [...nome].length <= TAMANHO_MAXIMO_NOME
}

/** The name cut to the limit (names kept before there was one). */
export function cortarNome(nome: string): string {
  if (nomeNoLimite(nome)) return nome
  let fim = 0
  for (let n = 0; n < TAMANHO_MAXIMO_NOME; n++) fim += nome.codePointAt(fim)! > 0xffff ? 2 : 1
  return nome.slice(0, fim)
}
