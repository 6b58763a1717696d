// Unit and number helpers shared by every calculating module.
// Entered values keep the unit the user chose; these functions convert them
// when they are used, and write numbers back with a decimal comma.

/** A number, the empty text (what `lerNumero` gives for an empty entry), or absent. */
export type Valor = number | '' | null | undefined

/** The record of one typed input. */
export interface RegistroCampo {
  valor: string
  unidade: string
  alerta: number
}

/** States of a field record's `alerta`. */
export const ALERTA = {
  /** Not typed in yet. */
  intocado: -1,
  valido: 0,
  /** Invalid, with its message shown under the field. */
  invalido: 1,
  /** Empty, and the field is optional. */
  vazioOpcional: 10,
} as const

/** A field record as a panel creates it: empty and untouched. */
export function campoVazio(unidade = 'semUnidade'): RegistroCampo {
  return { valor: '', unidade, alerta: ALERTA.intocado }
}

type Operacao = (x: number) => number

const vezes = (f: number): Operacao => (x) => x * f
const dividido = (f: number): Operacao => (x) => x / f
const mesmo = null

// `null` marks a unit passed through unchanged (an empty value stays empty).
const PARA_SI: Record<string, Operacao | null> = {
  kN: vezes(1e3),
  N: mesmo,
  kgf: vezes(9.80665),
  m2: mesmo,
  cm2: vezes(1e-4),
  mm2: dividido(1e6),
  cm3: vezes(1e-6),
  m4: mesmo,
  cm4: vezes(1e-8),
  mm4: vezes(1e-12),
  m6: mesmo,
  cm6: vezes(1e-12),
  mm6: vezes(1e-18),
  m: mesmo,
  cm: dividido(100),
  mm: dividido(1e3),
  GPa: vezes(1e9),
  MPa: vezes(1e6),
  'kN/m2': vezes(1e3),
  'kN/cm2': vezes(1e7),
  'kgf/cm2': vezes(98066.5),
  'kN.m': vezes(1e3),
  'N.m': mesmo,
}

const DO_SI: Record<string, Operacao | null> = {
  kN: dividido(1e3),
  N: mesmo,
  kgf: dividido(9.80665),
  m2: mesmo,
  cm2: vezes(1e4),
  mm2: vezes(1e6),
  m: mesmo,
  cm: vezes(100),
  mm: vezes(1e3),
  'kN.m': vezes(1e-3),
  'N.m': mesmo,
}

// Arithmetic on a value: the empty text and null count as 0, as in plain
// script arithmetic.
function aplicar(operacao: Operacao | null, valor: Valor): Valor {
  if (operacao === null) return valor
  return operacao(valor === '' || valor === null ? 0 : (valor as number))
}

/** Value with its unit code to SI (N, m, m², m³, m⁴, m⁶, Pa, N·m). */
export function converterParaSI(valor: Valor, codigo: string): Valor {
  if (!Object.prototype.hasOwnProperty.call(PARA_SI, codigo)) {
    console.error('ZELMORA: unidade (' + codigo + ') não encontrada')
    return undefined
  }
  return aplicar(PARA_SI[codigo], valor)
}

/** SI value to a display unit (forces, lengths, areas and moments only). */
export function converterDoSI(valor: Valor, codigo: string): Valor {
  if (!Object.prototype.hasOwnProperty.call(DO_SI, codigo)) return undefined
  return aplicar(DO_SI[codigo], valor)
}

const NUMERO_NO_INICIO = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/

// Reads the longest leading decimal number of a text, or NaN.
function lerInicio(texto: string): number {
  const encontrado = NUMERO_NO_INICIO.exec(texto.trimStart())
  return encontrado ? Number(encontrado[0]) : NaN
}

/** Text with a decimal comma or point to a number; an empty entry stays the empty text. */
export function lerNumero(x: unknown): number | '' {
  if (x === undefined || x === null || x === '' || x === 0 || x === false) return ''
  if (typeof x === 'number' && Number.isNaN(x)) return ''
  return lerInicio(String(x).replace(',', '.'))
}

/** A field record to SI. */
export function campoParaSI(campo: Pick<RegistroCampo, 'valor' | 'unidade'>): Valor {
  return converterParaSI(lerNumero(campo.valor), campo.unidade)
}

/** A typed text with its unit code to SI. */
export function textoParaSI(texto: string, codigo: string): Valor {
  return converterParaSI(lerNumero(texto), codigo)
}

/** A number with exactly `decimais` decimals and a decimal comma; the empty text for 0 or no number. */
export function formatarNumero(x: Valor, decimais: number): string {
  if (x === undefined || x === null || x === '' || x === 0) return ''
  if (typeof x !== 'number' || Number.isNaN(x)) return ''
  return paraVirgula(x.toFixed(decimais))
}

/** A number or text with its first point turned into a comma. */
export function paraVirgula(x: number | string | null | undefined): string {
  if (x === undefined || x === null) return ''
  return String(x).replace('.', ',')
}

type Registro = Record<string, unknown>

function ehRegistro(x: unknown): x is Registro {
  return typeof x === 'object' && x !== null && !Array.isArray(x)
}

/**
 * Copies a record tree into another, member by member: nested records are
 * merged, each list is replaced by a new list of one-level copies of the
 * source's elements, plain values are assigned; members the source lacks stay.
 */
export function copiarDados(alvo: object, fonte: object): void {
  const destino = alvo as Registro
  for (const [chave, valor] of Object.entries(fonte as Registro)) {
    if (Array.isArray(valor)) {
      destino[chave] = valor.map((elemento) => (ehRegistro(elemento) ? { ...elemento } : elemento))
    } else if (ehRegistro(valor)) {
      if (!ehRegistro(destino[chave])) destino[chave] = {}
      copiarDados(destino[chave] as Registro, valor)
    } else {
      destino[chave] = valor
    }
  }
}

export interface EntradaArea {
  id: number
  area: number
}

/**
 * The row positions of a list with their areas, in ascending order of area;
 * rows of equal area keep their list order, rows without a numeric area come last.
 */
export function ordenarPorArea(linhas: ReadonlyArray<{ area?: unknown }>): EntradaArea[] {
  const entradas = linhas.map((linha, id) => ({ id, area: linha.area as number }))
  const semArea = (e: EntradaArea) => typeof e.area !== 'number' || Number.isNaN(e.area)
  return entradas.sort((a, b) => {
    if (semArea(a) || semArea(b)) return Number(semArea(a)) - Number(semArea(b))
    return a.area - b.area
  })
}

/**
 * Running minimum of the entries that are not null or absent; a running 0
 * counts as no value yet, so a 0 gives way to the next entry. 0 when none is left.
 */
export function menorValor(lista: ReadonlyArray<number | null | undefined>): number {
  let menor = 0
  for (const entrada of lista) {
    if (entrada === null || entrada === undefined) continue
    if (menor === 0 || entrada < menor) menor = entrada
  }
  return menor
}

const FORMA_NUMERICA = /^-?\+?[0-9]*\.?,?[0-9]*$/

function contar(texto: string, caractere: string): number {
  return texto.split(caractere).length - 1
}

/** The text is a plain number with at most one decimal point or one decimal comma. */
export function validarNumero(texto: string): boolean {
  const pontos = contar(texto, '.')
  const virgulas = contar(texto, ',')
  if (pontos > 1 || virgulas > 1 || (pontos === 1 && virgulas === 1)) return false
  return FORMA_NUMERICA.test(texto)
}

function lerValidado(texto: string): number {
  return lerInicio(texto.replace(',', '.'))
}

/** A number of 0 or more. */
export function validarPositivoNulo(texto: string): boolean {
  return texto !== '' && validarNumero(texto) && lerValidado(texto) >= 0
}

/** A number greater than 0. */
export function validarPositivoNaoNulo(texto: string): boolean {
  return texto !== '' && validarNumero(texto) && lerValidado(texto) > 0
}
