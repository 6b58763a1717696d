// Compression resistance of members (NBR 8800:2008, 5.3): Nc,Rd and the
// reduction factor χ for global buckling. SI: N, m², Pa.

/** NBR 8800:2008, 5.3.2: Nc,Rd = χ·Q·Ag·fy/γa1. */
export function resistenciaCompressao(quisi: number, Q: number, Ag: number, fy: number, gamaA1: number): number {
  return (quisi * Q * Ag * fy) / gamaA1
}

/** NBR 8800:2008, 5.3.3.2: reduced slenderness λ0 = √(Q·Ag·fy/Ne). */
export function indiceEsbeltezReduzido(Q: number, Ag: number, fy: number, Ne: number): number {
  return Math.sqrt((Q * Ag * fy) / Ne)
}

/** NBR 8800:2008, 5.3.3.1: χ = 0,658^(λ0²) for λ0 ≤ 1,5; χ = 0,877/λ0² beyond. */
export function fatorReducaoChi(lambda0: number): number {
  if (lambda0 <= 1.5) return 0.658 ** (lambda0 ** 2)
  return 0.877 / lambda0 ** 2
}

/** NBR 8800:2008, 5.3.4.1: the largest slenderness KL/r of a compressed member. */
export const LIMITE_ESBELTEZ = 200

/** NBR 8800:2008, 5.3.4.1: slenderness KL/r about one axis, from K, L (m) and the radius of gyration r (m). */
export function indiceEsbeltez(K: number, L: number, r: number): number {
  return (K * L) / r
}

/** NBR 8800:2008, 5.3.4.1: radius of gyration r = √(I/Ag), from I (m⁴) and Ag (m²). */
export function raioGiracao(I: number, Ag: number): number {
  return Math.sqrt(I / Ag)
}
