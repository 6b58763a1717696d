// The engine side of the flexure examples' tests: the member of a page checked
// as the calculator checks it (the catalogue row, the steel, the segments with
// Lb and Cb, the design forces), and the factors between the pages' kN and cm
// and the engine's SI. Every engine call of these tests that reads the design
// record goes through here; so does the check of one number of a page.

import { verificarPerfil } from '../../calculator'
import { digitar, estadoCom } from '../../calculator/testes/estados'
import { trechoEmBranco, type RegistroTrecho } from '../../calculator/modeloEstado'
import { catalogoPerfis } from '../../catalogue'
import type { VerificacaoTrecho } from '../../flexure'
import { expect } from 'vitest'
import { arredondar, type TrechoExemplo, type Veredito } from '../testes/exemplo'

/** From the pages' units to SI: multiply. */
export const SI = {
  kNcm2: 1e7,
  cm: 1e-2,
  cm2: 1e-4,
  cm3: 1e-6,
  cm4: 1e-8,
  cm6: 1e-12,
  kN: 1e3,
  /** kN·cm to N·m. */
  kNcm: 10,
} as const

/** E of every page, kN/cm², in Pa. */
export const E_PAGINAS = 20000 * SI.kNcm2

/** Position of a catalogue row by its designation (and wall thickness, mm, for tubes). */
export function linhaDe(lista: number, designacao: string, t?: number): number {
  const linha = catalogoPerfis[lista].lista.findIndex((l) => l.designacao === designacao && (t === undefined || l.t === t))
  if (linha < 0) throw new Error(`linha "${designacao}" não está na lista ${lista}`)
  return linha
}

/** How a segment gets its Cb in the calculator: typed, picked in the table, or from the four moments. */
export type CbTrecho = { digitado: number } | { tabela: string } | { momentos: number }

export interface TrechoMembro {
  /** Unbraced length, m. */
  Lb: number
  Cb: CbTrecho
}

export interface Membro {
  lista: number
  linha: number
  /** Section position of the calculator's tiles (1 I strong axis, 2 I weak axis, 7 U weak axis, 11 tube…). */
  posicao: number | null
  /** A catalogue steel by position, or a typed one in kN/cm². */
  aco: { indexAco: number } | { fy: number; E: number }
  /** Segments of the first bending axis. */
  trechos: TrechoMembro[]
  /** With a second axis: its one segment, bending about y. */
  trechoY?: TrechoMembro
  /** Design moments, kN·m, of the first axis and of y. */
  Msd: [number, number?]
  /** Design shear forces, kN. */
  Vsd?: [number?, number?]
}

export interface VerificacaoMembro {
  /** 2 every segment passes, 1 one fails. */
  mostrar: number
  eixo1: VerificacaoTrecho[]
  eixo2: VerificacaoTrecho[]
}

function trecho({ Lb, Cb }: TrechoMembro): RegistroTrecho {
  const registro = trechoEmBranco()
  digitar(registro.Lb, String(Lb), 'm')
  if ('digitado' in Cb) {
    registro.digitarValor = true
    digitar(registro.Cb, String(Cb.digitado))
  } else if ('tabela' in Cb) {
    registro.CbEscolhido = Cb.tabela
  } else {
    registro.CbComputado = Cb.momentos
  }
  return registro
}

/** The member checked on the flexure route, as "Calcular" checks it for the chosen row. */
export function verificarMembro(membro: Membro): VerificacaoMembro {
  const estado = estadoCom({ esforco: 'flexao', lista: membro.lista, linha: membro.linha })
  estado.propriedades.posicaoPerfil = membro.posicao
  if ('indexAco' in membro.aco) {
    estado.aco.indexAco = membro.aco.indexAco
    estado.aco.alerta = 0
  } else {
    Object.assign(estado.aco, { outro: true, indexAco: -1, alerta: 0 })
    digitar(estado.aco.fy, String(membro.aco.fy), 'kN/cm2')
    digitar(estado.aco.E, String(membro.aco.E), 'kN/cm2')
  }
  estado.projeto.eixo[0].trechos = membro.trechos.map(trecho)
  if (membro.trechoY) {
    estado.solicitacao.eixo2 = 1
    estado.projeto.eixo[1].trechos = [trecho(membro.trechoY)]
  }
  membro.Msd.forEach((Msd, i) => Msd !== undefined && digitar(estado.solicitacao.Msd[i], String(Msd), 'kN.m'))
  membro.Vsd?.forEach((Vsd, i) => Vsd !== undefined && digitar(estado.solicitacao.Vsd[i], String(Vsd), 'kN'))
  const { flexao } = verificarPerfil(estado, membro.linha).resultado
  const dados = flexao.dados as { eixo1: VerificacaoTrecho[]; eixo2: VerificacaoTrecho[] }
  return { mostrar: flexao.mostrar, eixo1: dados.eixo1, eixo2: dados.eixo2 }
}

/**
 * One number of a page: where it stands (the headings above it), its symbol and
 * unit, the hand computation and, where the engine computes it, the engine's
 * value in the page's units; `indice` picks one of several values of the symbol there.
 */
export type LinhaNumero = [em: readonly string[], simbolo: string, unidade: string, mao: number, motor: number | undefined, indice?: number]

/** The page's number agrees with the hand computation and the engine to the decimals shown. */
export function conferirNumero(pagina: TrechoExemplo, [em, simbolo, unidade, mao, motor, indice]: LinhaNumero): void {
  const trecho = pagina.em(...em)
  const lido = indice === undefined ? trecho.numero(simbolo) : trecho.numeros(simbolo)[indice]
  expect(lido, `${simbolo} em ${em.join(' › ')}`).toBeDefined()
  expect(lido.unidade).toBe(unidade)
  expect(lido.valor, `${simbolo}: conta à mão`).toBe(arredondar(mao, lido.casas))
  if (motor !== undefined) expect(arredondar(motor, lido.casas), `${simbolo}: motor`).toBe(lido.valor)
}

/** Whether a verdict sentence says the member passes. */
export function atende(veredito: Veredito): boolean {
  if (/não atende/.test(veredito.texto)) return false
  if (/atende/.test(veredito.texto)) return true
  throw new Error(`veredito sem "atende": ${veredito.texto}`)
}

/** A moment in N·m as the pages write it, kN·cm. */
export const kNcm = (Nm: number | null | undefined): number => (Nm as number) / SI.kNcm

/** The steel of a page, fy in kN/cm², with E of the pages and γa1 = 1,10, in SI. */
export function acoDaPagina(fy: number): { E: number; fy: number; gamaA1: number } {
  return { E: E_PAGINAS, fy: fy * SI.kNcm2, gamaA1: 1.1 }
}

/** Check headings the flexure pages share. */
export const TITULOS = {
  dados: ['Propriedades do material'],
  mesas: ['Flambagem local nas mesas'],
  alma: ['Flambagem local na alma'],
  local: ['Verificação quanto a flambagem local'],
  cortante: ['Força cortante'],
} as const

/** Each place holds one verdict sentence, and it says what the calculator decided there. */
export function conferirVereditos(pagina: TrechoExemplo, casos: Array<[em: readonly string[], calculadoraAtende: boolean]>): void {
  for (const [em, calculado] of casos) {
    const vereditos = pagina.em(...em).vereditos
    expect(vereditos, em.join(' › ')).toHaveLength(1)
    expect(atende(vereditos[0]), em.join(' › ')).toBe(calculado)
  }
}
