// Shear resistance, NBR 8800:2008, 5.4.3. Pure functions of SI values (N, m, Pa).

/** Result of one shear check; the empty record is a section without one. */
export interface ResultadoCortante {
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
