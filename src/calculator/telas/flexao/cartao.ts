// What a segment's result card writes, from the segment's result: the labels by
// axis and, per row, the number, the verdict word and the utilisation. A row
// whose resistance is missing or zero fails with no number.

import { VEREDITO, type VerificacaoTrecho } from '../../../flexure/trechos'

export interface LinhaCartao {
  /** The value shown (MRd, VRd or the ratio); null for none. */
  numero: number | null
  /** Whether the verdict column shows. */
  visivel: boolean
  /** "Atende", "Não Atende", or empty for no word. */
  palavra: '' | 'Atende' | 'Não Atende'
  /** The utilisation in percent; null for none. */
  porcentagem: number | null
}

const positivo = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x) && x > 0

const SEM_RESISTENCIA: LinhaCartao = { numero: null, visivel: true, palavra: 'Não Atende', porcentagem: null }

/** The formula labels of the card, by axis: the shear acts at right angles to the bending axis. */
export function rotulosCartao(eixo2: boolean, numEixo: string): { Mrd: string; limite: string; Vrd: string } {
  if (!eixo2) return { Mrd: 'M _{Rd}=', limite: 'M _{Rd} \\le', Vrd: 'V _{Rd}=' }
  if (numEixo === '0') return { Mrd: 'M _{Rd,x}=', limite: 'M _{Rd,x} \\le', Vrd: 'V _{Rd,y}=' }
  return { Mrd: 'M _{Rd,y}=', limite: 'M _{Rd,y} \\le', Vrd: 'V _{Rd,x}=' }
}

/** The flexure row: the segment's own verdict, which also fails in shear. */
export function vereditoFlexao(trecho: VerificacaoTrecho): LinhaCartao {
  const { valor, porcentagem } = trecho.flexao
  if (!positivo(valor)) return SEM_RESISTENCIA
  if (!positivo(porcentagem)) return { numero: valor, visivel: false, palavra: '', porcentagem: null }
  const palavra = trecho.mostrar === VEREDITO.atende ? 'Atende' : trecho.mostrar === VEREDITO.naoAtende ? 'Não Atende' : ''
  return { numero: valor, visivel: true, palavra, porcentagem }
}

/** The shear row: its own utilisation, at most 100 % passing; a section without a shear check shows no number. */
export function vereditoCortante(trecho: VerificacaoTrecho): LinhaCartao {
  const { cortante } = trecho
  if (!('Vrd' in cortante)) return { numero: null, visivel: false, palavra: '', porcentagem: null }
  if (!positivo(cortante.valor)) return SEM_RESISTENCIA
  const { porcentagem } = cortante
  if (!positivo(porcentagem)) return { numero: cortante.valor, visivel: false, palavra: '', porcentagem: null }
  return { numero: cortante.valor, visivel: true, palavra: porcentagem <= 100 ? 'Atende' : 'Não Atende', porcentagem }
}

/** An interaction row, when its ratio was computed: at most 1 passes. */
export function linhaInteracao(nome: string, razao: number | '' | null): (LinhaCartao & { nome: string }) | null {
  if (razao === '') return null
  if (razao === null || !Number.isFinite(razao)) return { nome, ...SEM_RESISTENCIA }
  if (!(razao > 0)) return { nome, numero: razao, visivel: false, palavra: '', porcentagem: null }
  return { nome, numero: razao, visivel: true, palavra: razao <= 1 ? 'Atende' : 'Não Atende', porcentagem: 100 * razao }
}
