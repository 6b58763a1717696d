// Types of the generator's section formulas, for its tests.
type Valores = Record<string, number>
export function massaPorMetro(area: number): number
/**
 * Cutting the scaled value to 12 significant digits first makes 1.005 at 2 decimals give 1.01.
 */
export function arredondar(x: number, casas: number): number
export function perfilLaminado(p: { d: number; bf: number; tf: number; tw: number; R: number }): Valores
/**
 * Returned in mm⁴; perfilLaminado divides it by 1e4 for its IT.
 */
export function torcaoLaminado(p: { d: number; bf: number; tf: number; tw: number; R: number }): number
/**
 * Units are mixed: bf and tf in mm, Iy in cm⁴, area in cm².
 */
export function raioRT(p: { bf: number; tf: number; Iy: number; area: number }): number
export function perfilSoldado(p: { d: number; bf: number; tf: number; tw: number }): Valores
export function excentricidadesI(p: { d: number; bf: number; tf: number; tw: number }): { ecMesa: number; ecAlma: number }
export function ecAlmaCanal(p: { bitola: number; bf: number; tf: number; tw: number }): number
export function cantoneira(p: { b: number; t: number }): Valores
/**
 * Upper limits are inclusive: t = 6 gives ro 12, t = 10 gives ro 25.
 */
export function raiosCanto(t: number): { ro: number; ri: number }
export function tuboRetangular(p: { H: number; B: number; t: number }): Valores
export function tuboCircular(p: { D: number; t: number }): Valores
export function areaBarra(D: number): number
/**
 * "1/8" gives floor(5088 / 16) = 318 hundredths, so 3.18; a trailing inch mark throws.
 */
export function polegadasParaMm(texto: string): number
