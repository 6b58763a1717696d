// Reading the numbers of worked-example formulas from their TeX source, for
// the pages' tests: a formula line "N_{t,Rd1} = \dfrac{A_g f_y}{\gamma_{a1}}",
// "= \dfrac{10{,}0 \times 25}{1{,}10}", "= 227{,}27 \space kN" gives N_{t,Rd1}
// the number 227,27 in kN.

import katex from 'katex'

/** Statements of a run of formulas: terms joined by relations. */
export interface Cadeia {
  termos: string[]
  /** relacoes[i] stands between termos[i] and termos[i + 1]. */
  relacoes: string[]
}

export interface NumeroLido {
  valor: number
  /** Decimal places as written (negative for a power of ten). */
  casas: number
  /** The unit written after the number, normalised ("kN", "cm^2", "kN/cm^2", "kN.cm"); "" when none. */
  unidade: string
  /** The statement that gave it, as written. */
  cadeia: string
}

const RELACOES = new Set(['=', '<', '>', '\\leq', '\\le', '\\geq', '\\ge', '\\nleq', '\\ngeq', '\\thickapprox', '\\approx', '\\neq', '\\lt', '\\gt'])
const IGUALDADES = new Set(['=', '\\thickapprox', '\\approx'])
// Between two statements of one formula.
const SEPARADORES = new Set(['\\Rightarrow', '\\quad', '\\qquad', ';', '\\\\'])
const ABRE = new Set(['\\begin', '\\left'])
const FECHA = new Set(['\\end', '\\right'])

type Peca = { tipo: 'texto' | 'relacao' | 'separador'; texto: string }

/** Splits one formula at the relations and separators that stand outside every group. */
function pecas(tex: string): Peca[] {
  const resultado: Peca[] = []
  let atual = ''
  let profundidade = 0
  const fechar = (tipo: Peca['tipo'], texto: string) => {
    resultado.push({ tipo: 'texto', texto: atual })
    resultado.push({ tipo, texto })
    atual = ''
  }
  for (let i = 0; i < tex.length; ) {
    const comando = /^\\([A-Za-z]+|.)/.exec(tex.slice(i))?.[0]
    if (comando) {
      if (ABRE.has(comando)) profundidade++
      if (FECHA.has(comando)) profundidade--
      if (profundidade === 0 && RELACOES.has(comando)) fechar('relacao', comando)
      else if (profundidade === 0 && SEPARADORES.has(comando)) fechar('separador', comando)
      else atual += comando
      i += comando.length
      continue
    }
    const c = tex[i]
    if (c === '{') profundidade++
    if (c === '}') profundidade--
    const virgulaDecimal = c === ',' && /\d/.test(tex[i - 1] ?? '') && /\d/.test(tex[i + 1] ?? '')
    if (profundidade === 0 && RELACOES.has(c)) fechar('relacao', c)
    else if (profundidade === 0 && (SEPARADORES.has(c) || (c === ',' && !virgulaDecimal))) fechar('separador', c)
    else atual += c
    i++
  }
  resultado.push({ tipo: 'texto', texto: atual })
  return resultado
}

/**
 * The statements of formulas read in order. A formula that begins with a
 * relation continues the statement before it (a derivation carried over to
 * the next formula or line).
 */
export function lerCadeias(formulas: readonly string[]): Cadeia[] {
  const cadeias: Cadeia[] = []
  let aberta: Cadeia | null = null
  for (const tex of formulas) {
    const partes = pecas(tex)
    const continua = partes[0].texto.trim() === '' && partes[1]?.tipo === 'relacao' && aberta !== null
    if (!continua) {
      aberta = { termos: [partes[0].texto], relacoes: [] }
      cadeias.push(aberta)
    }
    for (let i = 1; i < partes.length; i += 2) {
      const separador = partes[i]
      const seguinte = partes[i + 1].texto
      if (separador.tipo === 'relacao') {
        aberta!.relacoes.push(separador.texto)
        aberta!.termos.push(seguinte)
      } else {
        aberta = { termos: [seguinte], relacoes: [] }
        cadeias.push(aberta)
      }
    }
  }
  return cadeias
    .map((cadeia) => ({ termos: cadeia.termos.map((termo) => termo.trim()), relacoes: cadeia.relacoes }))
    .filter((cadeia) => cadeia.relacoes.length > 0 || cadeia.termos[0] !== '')
}

/** A term written for comparison: no spacing, single-letter indices braced, "{,}" as ",". */
export function normalizarTermo(termo: string): string {
  let texto = termo
    .replace(/\\(displaystyle|space|textstyle)(?![A-Za-z])/g, '')
    .replace(/\\[,;:! ]/g, '')
    .replace(/~/g, '')
    .replace(/\{,\}/g, ',')
    .replace(/\\(left|right)(?![A-Za-z])/g, '')
    .replace(/\s+/g, '')
    .replace(/([_^])([A-Za-z0-9])/g, '$1{$2}')
  while (/^\{.*\}$/.test(texto) && chavesEquilibradas(texto.slice(1, -1))) texto = texto.slice(1, -1)
  return texto
}

function chavesEquilibradas(texto: string): boolean {
  let profundidade = 0
  for (const c of texto) {
    if (c === '{') profundidade++
    if (c === '}' && --profundidade < 0) return false
  }
  return profundidade === 0
}

/** The unit as written after a number, normalised; null when the rest is not a unit. */
function lerUnidade(resto: string): string | null {
  const unidade = resto
    .replace(/\\d?frac\{([^{}]*(?:\{[^{}]*\}[^{}]*)*)\}\{([^{}]*(?:\{[^{}]*\}[^{}]*)*)\}/g, '$1/$2')
    .replace(/\\(text|mathrm)\{([^{}]*)\}/g, '$2')
    .replace(/\\cdot(?![A-Za-z])/g, '.')
    .replace(/\\%/g, '%')
    .replace(/[{}]/g, '')
  const simples = '[A-Za-z]+(?:\\^-?\\d+)?'
  const forma = new RegExp(`^(?:%|(?:${simples}|1)(?:[./]${simples})*)?$`)
  return forma.test(unidade) ? unidade : null
}

/** The number that a term states, with its unit: "227{,}27 \space kN", "2{,}0 \times 10^{4} \space kN/cm^2". */
export function lerNumero(termo: string): Omit<NumeroLido, 'cadeia'> | null {
  const texto = normalizarTermo(termo)
  const partes = /^([-−]?)(\d+)(?:[,.](\d+))?(?:\\times10\^\{(-?\d+)\})?(.*)$/.exec(texto)
  if (!partes) return null
  const [, sinal, inteira, decimais = '', expoente = '0', resto] = partes
  const unidade = lerUnidade(resto)
  if (unidade === null) return null
  const potencia = Number(expoente)
  const valor = (sinal ? -1 : 1) * Number(`${inteira}.${decimais || '0'}`) * 10 ** potencia
  return { valor, casas: decimais.length - potencia, unidade }
}

function escrever(cadeia: Cadeia): string {
  return cadeia.termos.map((termo, i) => (i === 0 ? termo : `${cadeia.relacoes[i - 1]} ${termo}`)).join(' ')
}

/**
 * Every number that the statements give a symbol: from each place where the
 * symbol stands as a term, the last term of the run of equalities that
 * follows it (or, after an inequality, of the run of that same relation),
 * when that term is a number with its unit.
 */
export function numerosDoSimbolo(cadeias: readonly Cadeia[], simbolo: string): NumeroLido[] {
  const procurado = normalizarTermo(simbolo)
  const achados: NumeroLido[] = []
  for (const cadeia of cadeias) {
    cadeia.termos.forEach((termo, i) => {
      if (i === cadeia.termos.length - 1 || normalizarTermo(termo) !== procurado) return
      const primeira = cadeia.relacoes[i]
      const mesmaRelacao = (relacao: string) => (IGUALDADES.has(primeira) ? IGUALDADES.has(relacao) : relacao === primeira)
      let fim = i + 1
      while (fim < cadeia.relacoes.length && mesmaRelacao(cadeia.relacoes[fim])) fim++
      const numero = lerNumero(cadeia.termos[fim])
      if (numero) achados.push({ ...numero, cadeia: escrever(cadeia) })
    })
  }
  return achados
}

/** The first terms of the statements: what a test may ask a number of. */
export function simbolos(cadeias: readonly Cadeia[]): string[] {
  return [...new Set(cadeias.filter((cadeia) => cadeia.relacoes.length > 0).map((cadeia) => cadeia.termos[0]))]
}

/** A value rounded to the decimal places a page shows. */
export function arredondar(valor: number, casas: number): number {
  const fator = 10 ** casas
  return Math.round(valor * fator) / fator
}

// Commands of the pages; a name left without its backslash is a backslash lost in a string.
const COMANDOS = [
  'dfrac', 'frac', 'sqrt', 'times', 'space', 'pi', 'gamma', 'lambda', 'chi', 'sigma', 'phi', 'beta', 'sum',
  'displaystyle', 'Big', 'bigg', 'Bigg', 'leq', 'geq', 'nleq', 'ngeq', 'thickapprox', 'Rightarrow', 'begin', 'end',
]
const COMANDO_SEM_BARRA = new RegExp(`(?<![\\\\A-Za-z])(${COMANDOS.join('|')})(?![A-Za-z])`)

/**
 * Faults of a formula's source that KaTeX typesets without complaint: a
 * backslash lost in a string ("\t" of "\times" read as a tab, "\d" of
 * "\dfrac" as "d") and a decimal comma that TeX spaces as punctuation
 * ("1,10" shows "1, 10"; "1{,}10" is right).
 */
export function problemasTex(tex: string): string[] {
  const problemas: string[] = []
  // eslint-disable-next-line no-control-regex
  const controle = /[\u0000-\u001f]/.exec(tex)
  if (controle) problemas.push(`caractere de controle ${JSON.stringify(controle[0])}: uma barra invertida se perdeu (escreva \\\\ na string)`)
  const semBarra = COMANDO_SEM_BARRA.exec(tex)
  if (semBarra) problemas.push(`"${semBarra[1]}" sem a barra invertida`)
  const virgula = /\d,\d/.exec(tex)
  if (virgula) problemas.push(`vírgula decimal "${virgula[0]}" sem chaves: escreva {,}`)
  return problemas
}

/** A formula typeset by KaTeX set to fail on any error and on TeX it would only warn about. */
export function compor(tex: string): string {
  return katex.renderToString(tex, { throwOnError: true, strict: 'error' })
}
