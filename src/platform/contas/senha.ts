// Passwords of the embedded account service: only a salted PBKDF2-SHA-256
// digest is kept (WebCrypto), never the password itself.

/** Iterations for new digests; each stored digest keeps the count it was made with. */
export const ITERACOES_SENHA = 600_000

/** Fewest iterations accepted when a stored digest is read back. */
export const ITERACOES_MINIMAS = 100_000

/** Most iterations accepted when a stored digest is read back: more would hold the page for minutes. */
export const ITERACOES_MAXIMAS = 10_000_000

const BYTES_SAL = 16
const BITS_RESUMO = 256

export interface ResumoSenha {
  /** Random salt of the account, base64. */
  sal: string
  /** PBKDF2-SHA-256 digest, base64. */
  resumo: string
  iteracoes: number
}

function sutil(): SubtleCrypto {
  const subtle = globalThis.crypto?.subtle
  // WebCrypto exists only on secure pages (https, localhost, file).
  if (!subtle) throw new Error('WebCrypto indisponível nesta página')
  return subtle
}

export function paraBase64(bytes: Uint8Array): string {
  let texto = ''
  for (const byte of bytes) texto += String.fromCharCode(byte)
  return btoa(texto)
}

export function deBase64(texto: string): Uint8Array<ArrayBuffer> {
  const binario = atob(texto)
  const bytes = new Uint8Array(binario.length)
  for (let i = 0; i < binario.length; i++) bytes[i] = binario.charCodeAt(i)
  return bytes
}

async function derivar(senha: string, sal: Uint8Array<ArrayBuffer>, iteracoes: number): Promise<Uint8Array> {
  const subtle = sutil()
  const chave = await subtle.importKey('raw', new TextEncoder().encode(senha), 'PBKDF2', false, ['deriveBits'])
  const bits = await subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt: sal, iterations: iteracoes }, chave, BITS_RESUMO)
  return new Uint8Array(bits)
}

/** A new digest of the password with a new random salt. */
export async function resumirSenha(senha: string, iteracoes = ITERACOES_SENHA): Promise<ResumoSenha> {
  const sal = globalThis.crypto.getRandomValues(new Uint8Array(BYTES_SAL))
  return { sal: paraBase64(sal), resumo: paraBase64(await derivar(senha, sal, iteracoes)), iteracoes }
}

/** An iteration count that a stored digest may carry. */
export function iteracoesAceitas(iteracoes: unknown): iteracoes is number {
  return Number.isSafeInteger(iteracoes) && (iteracoes as number) >= ITERACOES_MINIMAS && (iteracoes as number) <= ITERACOES_MAXIMAS
}

/** The same stored digest (salt, digest and count). */
export function mesmoResumo(a: ResumoSenha | undefined, b: ResumoSenha | undefined): boolean {
  return !!a && !!b && a.sal === b.sal && a.resumo === b.resumo && a.iteracoes === b.iteracoes
}

/** True when the password gives the stored digest. A digest made with too few or too many iterations never matches. */
export async function conferirSenha(senha: string, guardado: ResumoSenha): Promise<boolean> {
  if (!iteracoesAceitas(guardado.iteracoes)) return false
  const calculado = await derivar(senha, deBase64(guardado.sal), guardado.iteracoes)
  const esperado = deBase64(guardado.resumo)
  if (calculado.length !== esperado.length) return false
  // Every byte is compared, whatever the first difference.
  let diferenca = 0
  for (let i = 0; i < calculado.length; i++) diferenca |= calculado[i] ^ esperado[i]
  return diferenca === 0
}

/** Random text of URL-safe letters and digits, from the browser's secure random source. */
export function textoAleatorio(tamanho: number): string {
  const alfabeto = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(tamanho * 2))
  let texto = ''
  // 248 is the largest multiple of 62 below 256: bytes above it are skipped, so no letter is favoured.
  for (const byte of bytes) {
    if (byte < 248) texto += alfabeto[byte % 62]
    if (texto.length === tamanho) return texto
  }
  return texto + textoAleatorio(tamanho - texto.length)
}
