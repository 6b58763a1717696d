// Structural steels of the catalogue and the partial factors γa1 and γa2
// (NBR 8800:2008, 4.8.2 and Tabela 3), and the steel of a design in SI.

import type { AcoFlexao } from '../flexure'
import type { EntradaAco } from './tipos'

export interface Aco {
  nome: string
  /** Yield strength, MPa. */
  fy: number
  /** Tensile strength, MPa. */
  fu: number
}

/** The catalogue steel grades, by `indexAco`. */
export const acos: readonly Aco[] = Object.freeze([
  { nome: 'A36', fy: 250, fu: 400 },
  { nome: 'A500-A', fy: 230, fu: 310 },
  { nome: 'A572-50', fy: 345, fu: 450 },
])

/** Modulus of elasticity of every catalogue steel, Pa (NBR 8800:2008, 4.5.2.9). */
export const E_ACO = 200e9
/** Shear modulus of every catalogue steel, Pa (NBR 8800:2008, 4.5.2.9). */
export const G_ACO = 77e9

export interface OpcaoPonderacao {
  valor: string
  rotulo: string
  fator: number
}

/** γa1: yielding, buckling and instability (NBR 8800:2008, Tabela 3). */
export const opcoesGamaA1: readonly OpcaoPonderacao[] = Object.freeze([
  { valor: 'a', rotulo: '1,10 Normais', fator: 1.1 },
  { valor: 'b', rotulo: '1,10 Especiais ou de construção', fator: 1.1 },
  { valor: 'c', rotulo: '1,00 Excepcionnais', fator: 1.0 },
])

/** γa2: rupture (NBR 8800:2008, Tabela 3). */
export const opcoesGamaA2: readonly OpcaoPonderacao[] = Object.freeze([
  { valor: 'a', rotulo: '1,35 Normais', fator: 1.35 },
  { valor: 'b', rotulo: '1,35 Especiais ou de construção', fator: 1.35 },
  { valor: 'c', rotulo: '1,15 Excepcionnais', fator: 1.15 },
])

/** γa1 of the chosen row of its select: 1.10, or 1.00 for exceptional combinations. */
export function gamaA1(opcao: string): number {
  return opcao === 'a' || opcao === 'b' ? 1.1 : 1.0
}

/** γa2 of the chosen row of its select: 1.35, or 1.15 for exceptional combinations. */
export function gamaA2(opcao: string): number {
  return opcao === 'a' || opcao === 'b' ? 1.35 : 1.15
}

/** Steel properties in Pa; NaN where a typed value reads as no number. */
export interface AcoSI {
  fy: number
  fu: number
  E: number
  G: number
}

const ouNaN = (x: number | null): number => x ?? NaN

/** The grade of the steel choice, when a grade and not "Outro" is chosen. */
function grauEscolhido(aco: EntradaAco): Aco | undefined {
  return aco.outro ? undefined : acos[aco.indexAco]
}

/** The steel of the design: a catalogue grade with E and G fixed, or the typed "Outro". */
export function acoSI(aco: EntradaAco): AcoSI {
  const grau = grauEscolhido(aco)
  if (grau) return { fy: grau.fy * 1e6, fu: grau.fu * 1e6, E: E_ACO, G: G_ACO }
  if (!aco.outro) return { fy: NaN, fu: NaN, E: NaN, G: NaN }
  return { fy: ouNaN(aco.fy), fu: ouNaN(aco.fu), E: ouNaN(aco.E), G: ouNaN(aco.G) }
}

/** The steel of the flexure and shear checks: E, fy and γa1. */
export function acoFlexao(aco: EntradaAco): AcoFlexao {
  const { E, fy } = acoSI(aco)
  return { E, fy, gamaA1: aco.gamaA1 }
}

/**
 * E and fy for the local-buckling factor: a catalogue grade, or the typed values
 * when both read as numbers above 0; nothing otherwise.
 */
export function acoFlambagemLocal(aco: EntradaAco): { E: number; fy: number } | undefined {
  if (aco.indexAco !== -1 && !aco.outro) {
    const grau = acos[aco.indexAco]
    return grau ? { E: E_ACO, fy: grau.fy * 1e6 } : undefined
  }
  const { E, fy } = aco
  return E !== null && fy !== null && E > 0 && fy > 0 ? { E, fy } : undefined
}
