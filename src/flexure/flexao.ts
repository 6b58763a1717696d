// Bending resistance of beams, NBR 8800:2008, 5.4.2 and Annex G (Tabela G.1).
// Pure functions of SI values: N, m, Pa, N·m, m², m³, m⁴, m⁶.

import { menorValor } from '../shell/utilitarios'

export type TipoEstadoLimite = 'FLT' | 'FLM' | 'FLA'

/** The values that define the resistance curve of one limit state. */
export interface ValoresCurva {
  lambda: number
  lambdaP: number
  lambdaR: number
  Mpl: number
  Mr: number
  Mcr: number
  Cb?: number
}

/** One limit state of one segment (the numbers its card and chart show). */
export type EstadoLimite = {
  /** Design resistance, N·m; null for a slender I or U web (Annex H, not covered). */
  Mrd: number | null
  /** 1,5·W·fy/γa1 of this limit state. */
  limiteMrd: number
  lambda: number
  lambdaP: number
  lambdaR: number
  Mpl?: number
  Mr?: number
  /** −1 where the part computes none. */
  Mcr?: number
  parcialMcr?: number
  Cb?: number
  Iy?: number
  E?: number
  Cw?: number
  J?: number
  ry?: number
  parte?: number
  Wef?: number
}

export const MENSAGEM_ALMA_ESBELTA = 'ZELMORA: caso FLA de alma esbelta, falta Anexo H'

/** Notice of a segment whose web is slender (Annex H of the standard, not covered). */
export const AVISO_ALMA_ESBELTA =
  'Alma esbelta (h/tw > 5,70·√(E/fy)): este caso exige o Anexo H da NBR 8800:2008, que não é verificado aqui. O trecho não atende.'

/** Notice of a segment whose resistance could not be computed. */
export const AVISO_SEM_RESISTENCIA =
  'Não foi possível calcular o momento resistente deste perfil com as propriedades disponíveis. O trecho não atende.'

// ---------------------------------------------------------------------------
// 5.4.2.3: moment-gradient factor

/** NBR 8800:2008, 5.4.2.3: Cb is never taken above 3,0. */
export const CB_MAXIMO = 3

/** NBR 8800:2008, 5.4.2.3: a Cb above 3,0 is used as 3,0. */
export function limitarCb(Cb: number): number {
  return Cb > CB_MAXIMO ? CB_MAXIMO : Cb
}

/**
 * NBR 8800:2008, 5.4.2.3: Cb = 12,5·Mmax/(2,5·Mmax + 3·MA + 4·MB + 3·MC)·Rm ≤ 3,0,
 * moments in absolute value; null when all four are 0.
 */
export function fatorCb(Mmax: number, MA: number, MB: number, MC: number, Rm = 1): number | null {
  const denominador = 2.5 * Math.abs(Mmax) + 3 * Math.abs(MA) + 4 * Math.abs(MB) + 3 * Math.abs(MC)
  if (!(denominador > 0)) return null
  return limitarCb(((12.5 * Math.abs(Mmax)) / denominador) * Rm)
}

// ---------------------------------------------------------------------------
// Annex G: the resistance curve shared by the limit states

/** NBR 8800:2008, G.2.1: no limit state resists more than the plastic moment, Mpl/γa1. */
export function tetoPlastico(Mpl: number, gamaA1: number): number {
  return Mpl / gamaA1
}

/**
 * NBR 8800:2008, G.2.1: MRd = Mpl/γa1 for λ ≤ λp; Cb/γa1·[Mpl − (Mpl − Mr)(λ − λp)/(λr − λp)]
 * for λp < λ ≤ λr (Cb for FLT only); Mcr/γa1 for λ > λr; never above Mpl/γa1.
 * A slender I or U web (part < 3) has no resistance here: Annex H.
 */
export function calculoMrd(tipo: TipoEstadoLimite, v: ValoresCurva, parte: number, gamaA1: number): number | null {
  if (Number.isNaN(v.lambda)) return NaN
  const plastico = tetoPlastico(v.Mpl, gamaA1)
  let Mrd: number
  if (v.lambda <= v.lambdaP) {
    Mrd = plastico
  } else if (v.lambda <= v.lambdaR) {
    const k = tipo === 'FLT' ? (v.Cb as number) : 1
    Mrd = (k * (v.Mpl - ((v.Mpl - v.Mr) * (v.lambda - v.lambdaP)) / (v.lambdaR - v.lambdaP))) / gamaA1
  } else if (tipo === 'FLA' && parte < 3) {
    console.error(MENSAGEM_ALMA_ESBELTA)
    return null
  } else {
    Mrd = v.Mcr / gamaA1
  }
  return Mrd > plastico ? plastico : Mrd
}

/** NBR 8800:2008, 5.4.2.2: MRd ≤ 1,5·W·fy/γa1. */
export function limiteMomento(W: number, fy: number, gamaA1: number): number {
  return (1.5 * W * fy) / gamaA1
}

// The record of one limit state from its curve: MRd by calculoMrd, the cap of W.
function registro(tipo: TipoEstadoLimite, parte: number, v: ValoresCurva, W: number, fy: number, gamaA1: number): EstadoLimite {
  const { lambda, lambdaP, lambdaR, Mpl, Mr, Mcr } = v
  return { Mrd: calculoMrd(tipo, v, parte, gamaA1), limiteMrd: limiteMomento(W, fy, gamaA1), lambda, lambdaP, lambdaR, Mpl, Mr, Mcr }
}

// ---------------------------------------------------------------------------
// Tabela G.1, part 1: I and H sections with two axes of symmetry and U sections, major axis

export interface DadosFLTParte1 {
  E: number
  fy: number
  Lb: number
  Cb: number
  ry: number
  Wx: number
  Zx: number
  Iy: number
  Cw: number
  J: number
  gamaA1: number
}

/** NBR 8800:2008, Tabela G.1, FLT: λp = 1,76·√(E/fy). */
export function lambdaPFLTParte1(E: number, fy: number): number {
  return 1.76 * Math.sqrt(E / fy)
}

/** NBR 8800:2008, Tabela G.1, nota 1: β1 = (fy − σr)·W/(E·J), σr = 0,3·fy. */
export function beta1(E: number, fy: number, Wx: number, J: number): number {
  return ((fy - 0.3 * fy) * Wx) / (E * J)
}

/** NBR 8800:2008, Tabela G.1, nota 1: λr = 1,38·√(Iy·J)/(ry·J·β1)·√(1 + √(1 + 27·Cw·β1²/Iy)). */
export function nota1LambdaR(p: Pick<DadosFLTParte1, 'E' | 'fy' | 'Wx' | 'J' | 'Iy' | 'ry' | 'Cw'>): number {
  const b1 = beta1(p.E, p.fy, p.Wx, p.J)
  return ((1.38 * Math.sqrt(p.Iy * p.J)) / (p.ry * p.J * b1)) * Math.sqrt(1 + Math.sqrt(1 + (27 * p.Cw * b1 * b1) / p.Iy))
}

/** NBR 8800:2008, Tabela G.1, nota 1: Mcr = Cb·π²·E·Iy/Lb²·√(Cw/Iy·(1 + 0,039·J·Lb²/Cw)). */
export function nota1Mcr(p: Pick<DadosFLTParte1, 'E' | 'Lb' | 'Cb' | 'Iy' | 'Cw' | 'J'>): number {
  const Lb2 = p.Lb * p.Lb
  return ((p.Cb * Math.PI ** 2 * p.E * p.Iy) / Lb2) * Math.sqrt((p.Cw / p.Iy) * (1 + (0.039 * p.J * Lb2) / p.Cw))
}

/** NBR 8800:2008, Tabela G.1, part 1: lateral-torsional buckling (FLT) of I and U sections bent about x. */
export function FLTParte1(p: DadosFLTParte1): EstadoLimite {
  const lambda = p.Lb / p.ry
  const lambdaP = lambdaPFLTParte1(p.E, p.fy)
  const lambdaR = nota1LambdaR(p)
  const Mpl = p.Zx * p.fy
  const Mr = 0.7 * p.fy * p.Wx
  const Mcr = lambda > lambdaR ? nota1Mcr(p) : -1
  const curva = { lambda, lambdaP, lambdaR, Mpl, Mr, Mcr, Cb: p.Cb }
  return Object.assign(registro('FLT', 1, curva, p.Wx, p.fy, p.gamaA1), { Cb: p.Cb, Iy: p.Iy, E: p.E, Cw: p.Cw, J: p.J, ry: p.ry })
}

/** NBR 8800:2008, Tabela G.1, FLM: slenderness of a flange, bf/(2·tf) for an I section, bf/tf for a U. */
export function esbeltezMesa(bf: number, tf: number, perfilI: boolean): number {
  return perfilI ? bf / (2 * tf) : bf / tf
}

/** NBR 8800:2008, Tabela G.1, FLA: slenderness of the web of a U, (d − 2·tf)/tw (an I section takes hw/tw). */
export function esbeltezAlmaU(bitola: number, tf: number, tw: number): number {
  return (bitola - 2 * tf) / tw
}

/** NBR 8800:2008, Tabela G.1, nota 6: kc = 4/√(h/tw), 0,35 ≤ kc ≤ 0,76 (welded sections). */
export function kc(hTw: number): number {
  const valor = 4 / Math.sqrt(hTw)
  if (valor < 0.35) return 0.35
  if (valor > 0.76) return 0.76
  return valor
}

/**
 * NBR 8800:2008, Tabela G.1, nota 6: λr = 0,83·√(E/(0,7·fy)) for rolled sections (kc null),
 * 0,95·√(E/(0,7·fy/kc)) for welded ones.
 */
export function nota6LambdaR(E: number, fy: number, fatorKc: number | null): number {
  if (fatorKc === null) return 0.83 * Math.sqrt(E / (0.7 * fy))
  return 0.95 * Math.sqrt(E / ((0.7 * fy) / fatorKc))
}

/** NBR 8800:2008, Tabela G.1, nota 6: 0,69·E·Wc (rolled) or 0,90·E·kc·Wc (welded), Mcr without its 1/λ². */
export function nota6McrParcial(E: number, Wc: number, fatorKc: number | null): number {
  return fatorKc === null ? 0.69 * E * Wc : 0.9 * E * fatorKc * Wc
}

/** NBR 8800:2008, Tabela G.1, nota 6: Mcr = 0,69·E·Wc/λ² (rolled) or 0,90·E·kc·Wc/λ² (welded). */
export function nota6Mcr(lambda: number, E: number, Wc: number, fatorKc: number | null): number {
  return nota6McrParcial(E, Wc, fatorKc) / (lambda * lambda)
}

export interface DadosFLM {
  lambda: number
  E: number
  fy: number
  /** Elastic modulus about the bending axis. */
  W: number
  /** Plastic modulus about the bending axis. */
  Z: number
  /** Elastic modulus of the compressed flange about the bending axis (Wxc or Wyc). */
  Wc: number
  /** kc of a welded section, null for a rolled one. */
  kc: number | null
  gamaA1: number
}

// Tabela G.1, parts 1 and 3: flange local buckling, Mr = (fy − σr)·W.
function FLMPerfilIouU(p: DadosFLM, parte: number): EstadoLimite {
  const lambdaP = 0.38 * Math.sqrt(p.E / p.fy)
  const lambdaR = nota6LambdaR(p.E, p.fy, p.kc)
  const Mpl = p.Z * p.fy
  const Mr = 0.7 * p.fy * p.W
  const Mcr = nota6Mcr(p.lambda, p.E, p.Wc, p.kc)
  const curva = { lambda: p.lambda, lambdaP, lambdaR, Mpl, Mr, Mcr }
  return Object.assign(registro('FLM', parte, curva, p.W, p.fy, p.gamaA1), { parcialMcr: nota6McrParcial(p.E, p.Wc, p.kc) })
}

/** NBR 8800:2008, Tabela G.1, part 1: flange local buckling (FLM) of I and U sections bent about x. */
export function FLMParte1(p: DadosFLM): EstadoLimite {
  return FLMPerfilIouU(p, 1)
}

/** NBR 8800:2008, Tabela G.1, part 3: flange local buckling (FLM) of I and U sections bent about y. */
export function FLMParte3(p: DadosFLM): EstadoLimite {
  return FLMPerfilIouU(p, 3)
}

export interface DadosFLA {
  lambda: number
  E: number
  fy: number
  W: number
  Z: number
  gamaA1: number
}

/** NBR 8800:2008, Tabela G.1, part 1: web local buckling (FLA); λp = 3,76·√(E/fy), λr = 5,70·√(E/fy), Mr = fy·W. */
export function FLAParte1(p: DadosFLA): EstadoLimite {
  const lambdaP = 3.76 * Math.sqrt(p.E / p.fy)
  const lambdaR = 5.7 * Math.sqrt(p.E / p.fy)
  const Mpl = p.Z * p.fy
  const Mr = p.fy * p.W
  return Object.assign(registro('FLA', 1, { lambda: p.lambda, lambdaP, lambdaR, Mpl, Mr, Mcr: -1 }, p.W, p.fy, p.gamaA1), { parte: 1 })
}

// Tabela G.1, parts 3 and 5: a compressed wall with an effective section,
// λp = 1,12·√(E/fy), λr = 1,40·√(E/fy), Mr = fy·Wef, Mcr = Wef²/W·fy.
function curvaParedeEfetiva(p: DadosFLA & { Wef: number }): ValoresCurva {
  return {
    lambda: p.lambda,
    lambdaP: 1.12 * Math.sqrt(p.E / p.fy),
    lambdaR: 1.4 * Math.sqrt(p.E / p.fy),
    Mpl: p.Z * p.fy,
    Mr: p.fy * p.Wef,
    Mcr: ((p.Wef * p.Wef) / p.W) * p.fy,
  }
}

/**
 * NBR 8800:2008, Tabela G.1, part 3: web local buckling of a U bent about y with its web in compression;
 * λp = 1,12·√(E/fy), λr = 1,40·√(E/fy), Mr = fy·Wef, Mcr = Wef²/W·fy.
 */
export function FLAParte3(p: DadosFLA & { Wef: number }): EstadoLimite {
  return Object.assign(registro('FLA', 3, curvaParedeEfetiva(p), p.W, p.fy, p.gamaA1), { parte: 3, Wef: p.Wef })
}

// ---------------------------------------------------------------------------
// Tabela G.1, parts 4 and 5: solid rectangular sections and rectangular hollow sections

/** The data of lateral-torsional buckling of solid and hollow rectangular sections. */
export type DadosFLTFechada = Omit<DadosFLTParte1, 'Iy' | 'Cw'> & { area: number }

/** NBR 8800:2008, Tabela G.1, parts 4 and 5: λp = 0,13·E/Mpl·√(J·A). */
export function lambdaPFLTFechada(E: number, Mpl: number, J: number, A: number): number {
  return ((0.13 * E) / Mpl) * Math.sqrt(J * A)
}

/** NBR 8800:2008, Tabela G.1, parts 4 and 5: λr = 2,00·E/Mr·√(J·A). */
export function lambdaRFLTFechada(E: number, Mr: number, J: number, A: number): number {
  return ((2 * E) / Mr) * Math.sqrt(J * A)
}

/** NBR 8800:2008, Tabela G.1, parts 4 and 5: Mcr without its 1/λ, 2,00·Cb·E·√(J·A). */
export function parcialMcrFLTFechada(Cb: number, E: number, J: number, A: number): number {
  return 2 * Cb * E * Math.sqrt(J * A)
}

// λ = Lb/ry and the curve of parts 4 and 5 for the given Mr.
function FLTFechada(p: DadosFLTFechada, Mr: number, parte: number): EstadoLimite {
  const lambda = p.Lb / p.ry
  const Mpl = p.Zx * p.fy
  const lambdaP = lambdaPFLTFechada(p.E, Mpl, p.J, p.area)
  const lambdaR = lambdaRFLTFechada(p.E, Mr, p.J, p.area)
  const parcialMcr = parcialMcrFLTFechada(p.Cb, p.E, p.J, p.area)
  const Mcr = parcialMcr / lambda
  return Object.assign(registro('FLT', parte, { lambda, lambdaP, lambdaR, Mpl, Mr, Mcr, Cb: p.Cb }, p.Wx, p.fy, p.gamaA1), { parcialMcr })
}

/** NBR 8800:2008, Tabela G.1, part 4: lateral-torsional buckling of a solid rectangular section about x, Mr = fy·W. */
export function FLTParte4(p: DadosFLTFechada): EstadoLimite {
  const { Mrd, limiteMrd, lambda, lambdaP, lambdaR } = FLTFechada(p, p.fy * p.Wx, 4)
  return { Mrd, limiteMrd, lambda, lambdaP, lambdaR }
}

/** NBR 8800:2008, Tabela G.1, part 5: lateral-torsional buckling of a rectangular hollow section, Mr = (fy − σr)·W. */
export function FLTParte5(p: DadosFLTFechada): EstadoLimite {
  return Object.assign(FLTFechada(p, 0.7 * p.fy * p.Wx, 5), { Cb: p.Cb })
}

/** NBR 8800:2008, Tabela G.1, part 5: slenderness of a tube wall of outside width w and thickness t, (w − 2·t)/t. */
export function esbeltezParedeTubo(w: number, t: number): number {
  return (w - 2 * t) / t
}

/**
 * NBR 8800:2008, Tabela G.1, part 5: local buckling of the compressed flange wall (FLM);
 * λp = 1,12·√(E/fy), λr = 1,40·√(E/fy), Mr = fy·Wef, Mcr = Wef²/W·fy.
 */
export function FLMParte5(p: DadosFLA & { Wef: number }): EstadoLimite {
  return registro('FLM', 5, curvaParedeEfetiva(p), p.W, p.fy, p.gamaA1)
}

/**
 * NBR 8800:2008, Tabela G.1, part 5: local buckling of the web walls (FLA); λp = 2,42·√(E/fy),
 * λr = 5,70·√(E/fy), Mr = fy·W; beyond λr the wall is not admitted and gives 0.
 */
export function FLAParte5(p: DadosFLA): EstadoLimite {
  const lambdaP = 2.42 * Math.sqrt(p.E / p.fy)
  const lambdaR = 5.7 * Math.sqrt(p.E / p.fy)
  const Mpl = p.Z * p.fy
  const Mr = p.fy * p.W
  const Mcr = p.lambda > lambdaR ? 0 : -1
  return Object.assign(registro('FLA', 5, { lambda: p.lambda, lambdaP, lambdaR, Mpl, Mr, Mcr }, p.W, p.fy, p.gamaA1), { parte: 5 })
}

// ---------------------------------------------------------------------------
// Circular hollow sections and solid sections

export interface DadosTuboCircular {
  E: number
  fy: number
  D: number
  t: number
  W: number
  Z: number
  gamaA1: number
}

/**
 * NBR 8800:2008, Tabela G.1 (circular tubes): λ = D/t, λp = 0,07·E/fy, λr = 0,31·E/fy;
 * MRd = Z·fy/γa1, (0,021·E/(D/t) + fy)·W/γa1 or 0,33·E/(D/t)·W/γa1.
 */
export function tuboCirculares(p: DadosTuboCircular): EstadoLimite {
  const lambda = p.D / p.t
  const lambdaP = (0.07 * p.E) / p.fy
  const lambdaR = (0.31 * p.E) / p.fy
  let Mrd: number
  if (lambda <= lambdaP) Mrd = (p.Z * p.fy) / p.gamaA1
  else if (lambda <= lambdaR) Mrd = (((0.021 * p.E) / lambda + p.fy) * p.W) / p.gamaA1
  else Mrd = (((0.33 * p.E) / lambda) * p.W) / p.gamaA1
  return { Mrd, limiteMrd: limiteMomento(p.W, p.fy, p.gamaA1), lambda, lambdaP, lambdaR }
}

/** NBR 8800:2008, 5.4.2: a solid section bent about an axis where no buckling governs, MRd = Z·fy/γa1. */
export function secaoSolida(Z: number, fy: number, gamaA1: number): number {
  return (Z * fy) / gamaA1
}

// ---------------------------------------------------------------------------
// One MRd for the segment

export interface Combinacao {
  Mrd: number | null
  limiteAtivado: boolean
  aviso: string
}

const semNumero = (x: number | null | undefined) => typeof x !== 'number' || !Number.isFinite(x)

// A resistance that is not a finite number gives the segment none.
function semResistencia(aviso: string): Combinacao {
  return { Mrd: null, limiteAtivado: false, aviso }
}

/**
 * NBR 8800:2008, 5.4.2.2: the cap of a segment's MRd, the 1,5·W·fy/γa1 of the last limit state
 * present in the order FLT, FLM, FLA; null when none is.
 */
export function limiteDoTrecho(estados: ReadonlyArray<EstadoLimite | null>): number | null {
  const presentes = estados.filter((e): e is EstadoLimite => e !== null)
  return presentes.length === 0 ? null : presentes[presentes.length - 1].limiteMrd
}

/**
 * NBR 8800:2008, 5.4.2.2: the least of the limit states present (FLT, FLM, FLA, by
 * `menorValor`), capped at the 1,5·W·fy/γa1 of the last one present. A limit state without a number, a slender
 * I or U web included, leaves the segment without MRd.
 */
export function combinarEstadosLimite(estados: ReadonlyArray<EstadoLimite | null>): Combinacao {
  const presentes = estados.filter((e): e is EstadoLimite => e !== null)
  if (presentes.length === 0) return semResistencia(AVISO_SEM_RESISTENCIA)
  if (presentes.some((e) => e.parte === 1 && e.Mrd === null)) return semResistencia(AVISO_ALMA_ESBELTA)
  const limite = limiteDoTrecho(presentes) as number
  if (presentes.some((e) => semNumero(e.Mrd)) || semNumero(limite)) return semResistencia(AVISO_SEM_RESISTENCIA)
  const menor = menorValor(presentes.map((e) => e.Mrd))
  if (menor > limite) return { Mrd: limite, limiteAtivado: true, aviso: '' }
  return { Mrd: menor, limiteAtivado: false, aviso: '' }
}

/** NBR 8800:2008, 5.4.2.2: a circular tube, its own MRd capped at 1,5·W·fy/γa1. */
export function combinarTuboCircular(FLP: EstadoLimite): Combinacao {
  return combinarEstadosLimite([FLP])
}

/** NBR 8800:2008, 5.4.2: a solid section, MRd = Z·fy/γa1 with no cap. */
export function combinarSecaoSolida(Mrd: number): Combinacao {
  if (semNumero(Mrd)) return semResistencia(AVISO_SEM_RESISTENCIA)
  return { Mrd, limiteAtivado: false, aviso: '' }
}
