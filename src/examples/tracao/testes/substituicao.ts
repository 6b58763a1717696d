// Arithmetic of the worked examples' formula lines: a substituted expression
// such as "\dfrac{58{,}6 \space cm^2 \times 34{,}5 \space \frac{kN}{cm^2}}{1{,}10}"
// is evaluated (units dropped) and compared with the result that follows it,
// so that a reader who redoes the sum from the page gets the number shown.

import { lerCadeias, lerNumero, normalizarTermo, type Cadeia } from '../../testes/formulas'

// A unit written after "\space": "kN", "cm^2", "kN/cm^2", "\frac{kN}{cm^2}".
const POTENCIA = '(?:\\^(?:\\{-?\\d\\}|-?\\d))?'
const SIMPLES = `[A-Za-z]+${POTENCIA}`
const UNIDADE = new RegExp(`\\\\space\\s*(?:\\\\d?frac\\{${SIMPLES}\\}\\{${SIMPLES}\\}|${SIMPLES}(?:[/.]${SIMPLES})*)`, 'g')
// Spacing and delimiter sizes, which change no value.
const NEUTROS = /\\(?:space|displaystyle|left|right|Bigg|bigg|Big|big)(?![A-Za-z])|\\[,;:! ]/g

type Token = string

function tokens(tex: string): Token[] {
  const texto = tex.replace(UNIDADE, ' ').replace(NEUTROS, ' ').replace(/\{,\}/g, '.').replace(/−/g, '-')
  const lista: Token[] = []
  const padrao = /\d+(?:\.\d+)?|\\[A-Za-z]+|\S/g
  for (const achado of texto.matchAll(padrao)) lista.push(achado[0])
  return lista
}

class Leitor {
  private i = 0
  constructor(private readonly lista: Token[]) {}

  private olhar(): Token | undefined {
    return this.lista[this.i]
  }

  private tomar(esperado?: Token): Token {
    const token = this.lista[this.i++]
    if (token === undefined || (esperado !== undefined && token !== esperado)) throw new Error(`esperava ${esperado ?? 'mais'}`)
    return token
  }

  tudo(): number {
    const valor = this.soma()
    if (this.i !== this.lista.length) throw new Error(`sobrou ${this.olhar()}`)
    return valor
  }

  private soma(): number {
    let valor = this.olhar() === '-' ? (this.tomar(), -this.produto()) : this.produto()
    while (this.olhar() === '+' || this.olhar() === '-') valor += this.tomar() === '+' ? this.produto() : -this.produto()
    return valor
  }

  private comecaFator(token: Token | undefined): boolean {
    return token !== undefined && (/^\d/.test(token) || ['(', '[', '{', '\\pi', '\\dfrac', '\\frac', '\\sqrt'].includes(token))
  }

  private produto(): number {
    let valor = this.potencia()
    for (;;) {
      const token = this.olhar()
      if (token === '\\times' || token === '\\cdot') {
        this.tomar()
        valor *= this.potencia()
      } else if (this.comecaFator(token)) valor *= this.potencia()
      else return valor
    }
  }

  private potencia(): number {
    const base = this.primario()
    if (this.olhar() !== '^') return base
    this.tomar()
    return base ** this.primario()
  }

  private grupo(): number {
    this.tomar('{')
    const valor = this.soma()
    this.tomar('}')
    return valor
  }

  private primario(): number {
    const token = this.olhar()
    if (token === undefined) throw new Error('fim da expressão')
    if (/^\d/.test(token)) return Number(this.tomar())
    if (token === '{') return this.grupo()
    if (token === '(' || token === '[') {
      this.tomar()
      const valor = this.soma()
      this.tomar(token === '(' ? ')' : ']')
      return valor
    }
    this.tomar()
    if (token === '\\pi') return Math.PI
    if (token === '\\dfrac' || token === '\\frac') return this.grupo() / this.grupo()
    if (token === '\\sqrt') return Math.sqrt(this.grupo())
    throw new Error(`não é aritmética: ${token}`)
  }
}

/** Value of an arithmetic term (numbers, + − ×, fractions, roots, powers, π, parentheses; units dropped), or null when it holds a symbol. */
export function avaliar(tex: string): number | null {
  const lista = tokens(tex)
  if (lista.length === 0) return null
  try {
    return new Leitor(lista).tudo()
  } catch {
    return null
  }
}

/**
 * A derivation whose result stands on a line of its own, with its symbol
 * restated ("N_{t,Rd2} = … = \dfrac{…}{1{,}35}", then "N_{t,Rd2} = 1438{,}11 \space kN"),
 * read as one statement.
 */
function juntarResultados(cadeias: Cadeia[]): Cadeia[] {
  const juntas: Cadeia[] = []
  for (const cadeia of cadeias) {
    const anterior = juntas.at(-1)
    const semResultado = anterior && anterior.relacoes.length > 0 && !lerNumero(anterior.termos.at(-1)!)
    if (semResultado && normalizarTermo(anterior.termos[0]) === normalizarTermo(cadeia.termos[0])) {
      juntas[juntas.length - 1] = { termos: [...anterior.termos, ...cadeia.termos.slice(1)], relacoes: [...anterior.relacoes, ...cadeia.relacoes] }
    } else juntas.push(cadeia)
  }
  return juntas
}

const APROXIMA = new Set(['=', '\\geq', '\\ge', '\\leq', '\\le', '\\thickapprox', '\\approx'])

/**
 * Substituted expressions whose value is not the result written after them:
 * in every run of equalities (or of ≥, ≤, ≈) that ends in a number, each
 * arithmetic term before that number must give it, to its last written
 * decimal place or to 1 part in 10⁴, whichever is wider.
 */
export function substituicoesErradas(formulas: readonly string[]): string[] {
  const erros: string[] = []
  for (const { termos, relacoes } of juntarResultados(lerCadeias(formulas))) {
    let inicio = 0
    for (let fim = 0; fim < termos.length; fim++) {
      const continua = fim < relacoes.length && APROXIMA.has(relacoes[fim])
      if (continua) continue
      const resultado = lerNumero(termos[fim])
      if (resultado) {
        const tolerancia = Math.max(10 ** -resultado.casas, 1e-4 * Math.abs(resultado.valor))
        for (let k = inicio; k < fim; k++) {
          if (lerNumero(termos[k])) continue
          const valor = avaliar(termos[k])
          if (valor !== null && Math.abs(valor - resultado.valor) > tolerancia) {
            erros.push(`${termos[k]} dá ${valor}, não ${termos[fim]}`)
          }
        }
      }
      inicio = fim + 1
    }
  }
  return erros
}
