// The check that `Campo` runs on the text of a field record.

import { ALERTA, lerNumero, validarNumero, validarPositivoNaoNulo, validarPositivoNulo, type RegistroCampo } from './utilitarios'

/**
 * Also the text handed back by a successful check, so it serves as the field's resting message.
 */
export const MENSAGEM_OBRIGATORIO = 'Campo obrigatório.'

/** Longest text a calculator field takes: far more than any number needs, and a pasted page stays out. */
export const MAXIMO_CARACTERES = 40

/** What an input keeps of its text: at most `MAXIMO_CARACTERES`, cut in the input itself too. */
export function textoDaEntrada(entrada: HTMLInputElement): string {
  if (entrada.value.length > MAXIMO_CARACTERES) entrada.value = entrada.value.slice(0, MAXIMO_CARACTERES)
  return entrada.value
}

/**
 * The union with `string` accepts any text. A rule other than the two named ones adds no sign
 * check.
 */
export type Regra = 'positivoNaoNulo' | 'positivoNulo' | string

/**
 * `rotulo` is what the selector shows and `codigo` is what goes into the field record, as in
 * "kN/m²" against "kN/m2".
 */
export interface OpcaoUnidade {
  rotulo: string
  codigo: string
}

/** Options of the unit selector, by unit family. */
export const FAMILIAS_UNIDADE: Record<string, OpcaoUnidade[]> = {
  N: [
    { rotulo: 'kN', codigo: 'kN' },
    { rotulo: 'N', codigo: 'N' },
    { rotulo: 'kgf', codigo: 'kgf' },
  ],
  'N.m': [
    { rotulo: 'kN.m', codigo: 'kN.m' },
    { rotulo: 'N.m', codigo: 'N.m' },
  ],
  MPa: [
    { rotulo: 'GPa', codigo: 'GPa' },
    { rotulo: 'MPa', codigo: 'MPa' },
    { rotulo: 'kN/m²', codigo: 'kN/m2' },
    { rotulo: 'kN/cm²', codigo: 'kN/cm2' },
    { rotulo: 'kgf/cm²', codigo: 'kgf/cm2' },
  ],
  m: [
    { rotulo: 'm', codigo: 'm' },
    { rotulo: 'cm', codigo: 'cm' },
    { rotulo: 'mm', codigo: 'mm' },
  ],
  m2: [
    { rotulo: 'm²', codigo: 'm2' },
    { rotulo: 'cm²', codigo: 'cm2' },
    { rotulo: 'mm²', codigo: 'mm2' },
  ],
  m4: [
    { rotulo: 'm4', codigo: 'm4' },
    { rotulo: 'cm4', codigo: 'cm4' },
    { rotulo: 'mm4', codigo: 'mm4' },
  ],
  m6: [
    { rotulo: 'm6', codigo: 'm6' },
    { rotulo: 'cm6', codigo: 'cm6' },
    { rotulo: 'mm6', codigo: 'mm6' },
  ],
  semUnidade: [],
}

/**
 * The outcome of one check, kept apart from the record until `aplicarVerificacao` writes it.
 */
export interface Verificacao {
  alerta: number
  /** The message to show; absent when the current one stays. */
  mensagem?: string
}

/**
 * Splitting gives one piece more than there are separators: "1.2.3" gives three pieces, so 2
 * points.
 */
function contar(texto: string, caractere: string): number {
  return texto.split(caractere).length - 1
}

/**
 * Checks a typed text. Text that reads as no finite number ("-", ".", "-+5")
 * is never valid, whatever the rule.
 */
export function verificarTexto(texto: string, regra: Regra, opcional: boolean): Verificacao {
  // Empty text is settled first, so that an optional field never reaches the number checks. That
  // result has no message, which leaves the current one in place.
  if (texto === '') {
    return opcional ? { alerta: ALERTA.vazioOpcional } : { alerta: ALERTA.invalido, mensagem: MENSAGEM_OBRIGATORIO }
  }
  const pontos = contar(texto, '.')
  const virgulas = contar(texto, ',')
  // Repeated separators are tested before mixed ones, so "1.000.000,5" gets this message and not
  // the next.
  if (pontos > 1 || virgulas > 1) return { alerta: ALERTA.invalido, mensagem: 'Valor incorreto.' }
  if (pontos === 1 && virgulas === 1) {
    return { alerta: ALERTA.invalido, mensagem: 'Valor incorreto, usa ponto ou virgula.' }
  }
  if (!validarNumero(texto)) return { alerta: ALERTA.invalido, mensagem: 'Digite um valor numérico.' }
  // The sign rules come before the final reading, so "-+5" gets this message under this rule and
  // the numeric one without a rule.
  if (regra === 'positivoNaoNulo' && !validarPositivoNaoNulo(texto)) {
    return { alerta: ALERTA.invalido, mensagem: 'Digite um valor positivo não nulo.' }
  }
  if (regra === 'positivoNulo' && !validarPositivoNulo(texto)) {
    return { alerta: ALERTA.invalido, mensagem: 'Digite um valor positivo.' }
  }
  // Catches text that passes `validarNumero` but has no numeric value, such as "-+5" without a
  // rule.
  const lido = lerNumero(texto)
  if (typeof lido !== 'number' || !Number.isFinite(lido)) {
    return { alerta: ALERTA.invalido, mensagem: 'Digite um valor numérico.' }
  }
  // A valid text puts the default message back, so an old error text does not reappear if the
  // field is later marked invalid from outside.
  return { alerta: ALERTA.valido, mensagem: MENSAGEM_OBRIGATORIO }
}

/** Applies a check to the field record; returns the message to show. */
export function aplicarVerificacao(dados: RegistroCampo, verificacao: Verificacao, mensagemAtual: string): string {
  dados.alerta = verificacao.alerta
  // Just an absent message keeps the current one; an empty string would replace it.
  return verificacao.mensagem ?? mensagemAtual
}

// A number whose point is followed by exactly three digits and nothing else: "1.000", "-3.250".
const PONTO_E_TRES_DIGITOS = /^([+-]?)(\d*)\.(\d{3})$/

/**
 * The notice under a field whose text could be a thousand written with a point ("1.000"):
 * the point is the decimal point, and the notice shows the number as read, with a comma
 * and the typed digits ("Lido como 1,000."). Null for any other text.
 */
export function lidoComo(texto: string): string | null {
  const partes = PONTO_E_TRES_DIGITOS.exec(texto)
  if (!partes) return null
  const [, sinal, inteiros, decimais] = partes
  return `Lido como ${sinal === '-' ? '-' : ''}${inteiros || '0'},${decimais}.`
}
