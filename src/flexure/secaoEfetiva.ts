// Effective sections of slender compressed walls, NBR 8800:2008, Annex F (F.3.2), σ = fy.
// Dimensions in mm as the catalogue holds them; second moments in cm⁴, moduli in cm³.
// Only the ratio r = √(E/fy) of the steel enters.

/** NBR 8800:2008, F.3.2: ca = 0,38 for the walls of rectangular tubes. */
export const CA_TUBO = 0.38
/** NBR 8800:2008, F.3.2: ca = 0,34 for the other stiffened elements (the web of a U). */
export const CA_AA = 0.34

/** NBR 8800:2008, F.3.2: bef = 1,92·t·√(E/σ)·[1 − ca/(b/t)·√(E/σ)], held within 0 ≤ bef ≤ b. */
export function larguraEfetiva(t: number, b: number, r: number, ca: number): number {
  const bef = 1.92 * t * r * (1 - ca * (t / b) * r)
  if (bef < 0) return 0
  return bef > b ? b : bef
}

/** NBR 8800:2008, F.3.2: effective height of the web of a U, clear height h = d − 2·tf, ca = 0,34. */
export function hefCanal(bitola: number, tw: number, tf: number, r: number): number {
  return larguraEfetiva(tw, bitola - 2 * tf, r, CA_AA)
}

/** NBR 8800:2008, Anexo F: flat width of a tube wall of outside width w, w − 3·t. */
export function larguraPlanaTubo(w: number, t: number): number {
  return w - 3 * t
}

/** NBR 8800:2008, F.3.2: effective width of a tube wall of outside width w (flat width w − 3·t), ca = 0,38. */
export function larguraEfetivaTubo(w: number, t: number, r: number): number {
  return larguraEfetiva(t, larguraPlanaTubo(w, t), r, CA_TUBO)
}

/**
 * NBR 8800:2008, F.3.2: second moment about y of a U whose web (in compression) keeps the height hef:
 * [2·(tf·bf³/12 + bf·tf·(bf/2 − xg)²) + hef·tw³/12 + tw·hef·(xg − tw/2)²]/10⁴.
 */
export function IefAlmaCanal(tw: number, bf: number, tf: number, xg: number, hef: number): number {
  const mesas = 2 * ((tf * bf ** 3) / 12 + bf * tf * (bf / 2 - xg) ** 2)
  const alma = (hef * tw ** 3) / 12 + tw * hef * (xg - tw / 2) ** 2
  return (mesas + alma) / 1e4
}

/**
 * NBR 8800:2008, F.3.2: second moment of a tube whose two walls parallel to the bending axis keep the width
 * wef: the other two walls whole (t·D³/12 each, bent about their length), the reduced
 * walls wef·t³/12 each plus wef·t·(D/2 − t/2)², D the outside dimension across the axis.
 * About x D = h and wef = bef; about y D = b and wef = hef.
 */
export function IefTubo(D: number, t: number, wef: number): number {
  return (2 * ((t * D ** 3) / 12 + (wef * t ** 3) / 12 + wef * t * (D / 2 - t / 2) ** 2)) / 1e4
}

/** NBR 8800:2008, F.3.2: effective modulus of a U about y, compressed face at the back of the web, Ief/(xg/10). */
export function WefAlmaCanal(Ief: number, xg: number): number {
  return Ief / (xg / 10)
}

/** NBR 8800:2008, F.3.2: effective modulus of a tube of outside dimension D across the axis, Ief/(D/20). */
export function WefTubo(Ief: number, D: number): number {
  return Ief / (D / 20)
}
