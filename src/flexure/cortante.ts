// Shear resistance, NBR 8800:2008, 5.4.3: the formulas, pure functions of SI values
// (N, m, Pa), and the shear check of one segment from its input and the catalogue row.

import { LISTA, isPerfilI } from '../catalogue/categorias'
import { PropriedadesSI } from './entrada'
import type { CacheSecao, DadosPerfil, EntradaSegmento } from './entrada'

/** Result of one shear check; the empty record is a section without one. */
export type ResultadoCortante = {
  Vrd?: number
  lambda?: number
  lambdaP?: number
  lambdaR?: number
  Vpl?: number
}

/**
 * NBR 8800:2008, 5.4.3.1.1: kv = 5 without stiffeners or with a/h > 3 or
 * a/h > [260/(h/tw)]²; otherwise kv = 5 + 5/(a/h)².
 */
export function kvAlma(usarEnrijecedores: boolean, a: number, h: number, hTw: number): number {
  if (!usarEnrijecedores) return 5
  const aH = a / h
  if (aH > 3 || aH > (260 / hTw) ** 2) return 5
  return 5 + 5 / (aH * aH)
}

/** NBR 8800:2008, 5.4.3.1.1: λp = 1,10·√(kv·E/fy). */
export function lambdaPCortante(kv: number, E: number, fy: number): number {
  return 1.1 * Math.sqrt((kv * E) / fy)
}

/** NBR 8800:2008, 5.4.3.1.1: λr = 1,37·√(kv·E/fy). */
export function lambdaRCortante(kv: number, E: number, fy: number): number {
  return 1.37 * Math.sqrt((kv * E) / fy)
}

/** NBR 8800:2008, 5.4.3.1.2: Vpl = 0,60·Aw·fy. */
export function Vpl(Aw: number, fy: number): number {
  return 0.6 * Aw * fy
}

export interface DadosCortante {
  lambda: number
  kv: number
  Aw: number
  E: number
  fy: number
  gamaA1: number
}

/**
 * NBR 8800:2008, 5.4.3.1.1: VRd = Vpl/γa1 for λ < λp; (λp/λ)·Vpl/γa1 for λp ≤ λ < λr;
 * 1,24·(λp/λ)²·Vpl/γa1 for λ ≥ λr.
 */
export function forcaCortanteResistente(p: DadosCortante): ResultadoCortante {
  const lambdaP = lambdaPCortante(p.kv, p.E, p.fy)
  const lambdaR = lambdaRCortante(p.kv, p.E, p.fy)
  const plastica = Vpl(p.Aw, p.fy)
  let Vrd: number
  if (p.lambda < lambdaP) Vrd = plastica / p.gamaA1
  else if (p.lambda < lambdaR) Vrd = ((lambdaP / p.lambda) * plastica) / p.gamaA1
  else Vrd = (1.24 * (lambdaP / p.lambda) ** 2 * plastica) / p.gamaA1
  return { Vrd, lambda: p.lambda, lambdaP, lambdaR, Vpl: plastica }
}

// ---------------------------------------------------------------------------
// The shear check of one segment

// Section dimensions the shear checks ask, all in mm in the catalogue.
const UNIDADES_CORTANTE: Readonly<Record<string, string>> = Object.fromEntries(
  ['h', 't', 'b', 'hw', 'tw', 'd', 'bitola', 'bf', 'tf'].map((n) => [n, 'mm']),
)

export class CalculoCortante {
  readonly propriedades: PropriedadesSI

  constructor(
    readonly dadosPerfil: DadosPerfil,
    readonly entrada: EntradaSegmento,
    cache?: CacheSecao,
  ) {
    this.propriedades = new PropriedadesSI(entrada, dadosPerfil, UNIDADES_CORTANTE, 'Cortante', cache)
  }

  /** The shear result of the segment; the empty record for a section without a shear check. */
  calcular(): ResultadoCortante {
    const lista = this.dadosPerfil.indexTipoPerfil
    const sobreX = this.dadosPerfil.eixo === 'x'
    if (isPerfilI(lista) || lista === LISTA.perfilU) return sobreX ? this.PartePrincipalMaiorInercia() : this.PartePrincipalMenorInercia()
    if (lista === LISTA.tuboRetangular) return sobreX ? this.tubularRetangularMaiorInercia() : this.tubularRetangularMenorInercia()
    if (lista === LISTA.tuboQuadrado) return this.tubularRetangularMaiorInercia()
    return {}
  }

  /** The web of an I or U bent about x, with or without transverse stiffeners. */
  PartePrincipalMaiorInercia(): ResultadoCortante {
    const tw = this.valor('tw')
    const [h, Aw] = this.isPerfilI()
      ? [this.valor('hw'), this.valor('d') * tw]
      : [this.valor('bitola') - 2 * this.valor('tf'), this.valor('bitola') * tw]
    const lambda = h / tw
    const usar = this.entrada.trecho.usarEnrijecedores
    const kv = kvAlma(usar, usar ? this.valor('a') : NaN, h, lambda)
    return this.resistencia(lambda, kv, Aw)
  }

  /** The flanges of an I or U bent about y: kv = 1,2, Aw = 2·bf·tf. */
  PartePrincipalMenorInercia(): ResultadoCortante {
    const bf = this.valor('bf')
    const tf = this.valor('tf')
    const lambda = this.isPerfilI() ? bf / 2 / tf : bf / tf
    return this.resistencia(lambda, 1.2, 2 * bf * tf)
  }

  /** The two walls of depth h of a rectangular tube (b of a square tube): kv = 5. */
  tubularRetangularMaiorInercia(): ResultadoCortante {
    return this.paredesTubo(this.dadosPerfil.indexTipoPerfil === LISTA.tuboQuadrado ? 'b' : 'h')
  }

  /** The two walls of width b of a rectangular tube: kv = 5. */
  tubularRetangularMenorInercia(): ResultadoCortante {
    return this.paredesTubo('b')
  }

  isPerfilI(): boolean {
    return isPerfilI(this.dadosPerfil.indexTipoPerfil)
  }

  /** A property in SI: a and Lb of the segment, the others cached; NaN without a value. */
  valor(nome: string): number {
    if (nome === 'a' || nome === 'Lb') return this.entrada.trecho[nome] ?? NaN
    return this.propriedades.valor(nome)
  }

  // Two walls of outside width w parallel to the shear: λ = (w − 2·t)/t, Aw = 2·(w − 2·t)·t.
  private paredesTubo(nome: string): ResultadoCortante {
    const t = this.valor('t')
    const alma = this.valor(nome) - 2 * t
    return this.resistencia(alma / t, 5, 2 * alma * t)
  }

  private resistencia(lambda: number, kv: number, Aw: number): ResultadoCortante {
    return forcaCortanteResistente({ lambda, kv, Aw, E: this.valor('E'), fy: this.valor('fy'), gamaA1: this.entrada.aco.gamaA1 })
  }
}

/** The shear result of one segment and axis. */
export function calcularCortante(dadosPerfil: DadosPerfil, entrada: EntradaSegmento, cache?: CacheSecao): ResultadoCortante {
  return new CalculoCortante(dadosPerfil, entrada, cache).calcular()
}
