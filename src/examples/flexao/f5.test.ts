// Worked example f5: the rectangular tube 250 x 190 x 12,5 of a gantry's beam, bent
// about x and y with Lb = 5 m; by hand and against the engine (its functions with the
// page's inputs, and the calculator for the catalogue row in A500-A on both axes).
import { describe, expect, it } from 'vitest'
import f5 from './f5.vue'
import { acoDaPagina, atende, conferirNumero, conferirVereditos, kNcm, linhaDe, SI, TITULOS, verificarMembro, type LinhaNumero } from './motor'
import { lerExemplo } from '../testes/exemplo'
import { propriedadePerfil } from '../../catalogue'
import { FLAParte5, FLMParte5, FLTParte5, limiteMomento } from '../../flexure'

/**
 * Read once when the module loads; the rows and the tests below share this one result, so none of
 * them should change it.
 */
const pagina = lerExemplo(f5)

// A500-A: fy = 23 kN/cm². Tube 250 x 190, t = 12,5 mm, in cm; walls by their outside sides.
const fy = 23
const [H, B, t] = [25, 19, 1.25]
const [Ag, J] = [102, 11050]
/**
 * Section values in cm³ and cm, with r about the same axis as W and Z. Both records must keep the
 * same shape, since FLT takes one for the bending axis and the other for its r.
 */
const x = { W: 644, Z: 797, r: 8.87 }
const y = { W: 555, Z: 662, r: 7.18 }
// Beam AB of 5 m pinned at both ends, hook at midspan: Mx = 150·5/4, My = 30·5/4 (kN·m).
const MSd = { x: (150 * 5) / 4, y: (30 * 5) / 4 }

// ── Engine with the page's inputs ────────────────────────────────────────────
const aco = acoDaPagina(fy)
// lateral-torsional buckling about one axis: W and Z of that axis, r of the other
const FLT = (flexao: typeof x, outro: typeof x) =>
  FLTParte5({ ...aco, Lb: 500 * SI.cm, Cb: 1, ry: outro.r * SI.cm, Wx: flexao.W * SI.cm3, Zx: flexao.Z * SI.cm3, J: J * SI.cm4, area: Ag * SI.cm2 })
/**
 * The caller gives λ because the wall acting as flange or web depends on the bending axis; about x
 * the flange is the 19 cm side and the web the 25 cm side.
 */
const parede = (lambda: number, eixo: typeof x) => ({ ...aco, lambda, W: eixo.W * SI.cm3, Z: eixo.Z * SI.cm3 })
const FLMx = FLMParte5({ ...parede(B / t, x), Wef: x.W * SI.cm3 }) // compact: Wef does not enter
/**
 * Both walls stay under their limits for fy = 23: the flange has λ = 15,2 against 1,12·√(20000/23)
 * = 33,03, the web λ = 20 against 2,42·√(20000/23) = 71,36. That is why the rows below expect MRk
 * = Mpl for each.
 */
const FLAx = FLAParte5(parede(H / t, x))
/**
 * About x, λ = 500/7,18 = 69,6 is below λp = 150,6; about y, 500/8,87 = 56,4 is below 181,3. Both
 * therefore reach Mpl.
 */
const [FLTx, FLTy] = [FLT(x, y), FLT(y, x)]

// ── The calculator for the catalogue row, both axes on ───────────────────────
const TUBO = linhaDe(7, '250 x 190', 12.5)
/**
 * Giving trechoY is what switches the second axis on in verificarMembro; without it eixo2 of the
 * state is not set and My has no segment of its own. No Vsd is passed, as the page has no shear
 * check.
 */
const calculadora = verificarMembro({
  lista: 7,
  linha: TUBO,
  posicao: 11,
  aco: { indexAco: 1 },
  trechos: [{ Lb: 5, Cb: { digitado: 1 } }],
  trechoY: { Lb: 5, Cb: { digitado: 1 } },
  Msd: [MSd.x, MSd.y],
})
/**
 * One segment was given per axis, so index 0 is the whole result of each.
 */
const [eixoX, eixoY] = [calculadora.eixo1[0], calculadora.eixo2[0]]
const catalogo = (nome: string) => propriedadePerfil(7, TUBO, nome) as number

/**
 * From here the hand side writes its figures out again instead of reading x, y or t, so a changed
 * input must be changed in both places to keep the two computations comparable.
 */
const Rc = 2.5 * 1.25
/**
 * Mid-line sides are 19 − 1,25 = 17,75 and 25 − 1,25 = 23,75. Four square corners measure 8·Rc and
 * their arcs 2π·Rc, so rounding takes off 2·Rc·(4 − π) = 5,37 from 83.
 */
const p = 2 * (17.75 + 23.75) - 2 * Rc * (4 - Math.PI) // 77,63 cm
/**
 * Each rounded corner loses Rc²·(1 − π/4), the four together 8,38 cm², out of 421,56 cm².
 */
const Ah = 17.75 * 23.75 - Rc ** 2 * (4 - Math.PI) // 413,18 cm²
/**
 * √(J·A) = 1061,6 cm³ enters λp and λr of both axes. It uses the catalogue's rounded J, the same
 * one given to the engine, not the J worked out from p and Ah.
 */
const raizJA = Math.sqrt(11050 * 102)
const [Mplx, Mrx] = [797 * 23, 644 * 0.7 * 23] // 18331; 10368,4 kN·cm
const [Mply, Mry] = [662 * 23, 555 * 0.7 * 23] // 15226; 8935,5 kN·cm

/**
 * The same check headings stand under both axes, so the axis must come first in the path to tell
 * them apart.
 */
const X = (verificacao: string) => ['Eixo x', verificacao]
const Y = (verificacao: string) => ['Eixo y', verificacao]

/**
 * Rows with undefined are checked by hand only. The engine returns design moments, so kNcm(...) ·
 * 1.1 undoes γa1 to compare with MRk: 166645 N·m gives 16664,5 kN·cm, then 18331.
 */
const linhas: LinhaNumero[] = [
  [TITULOS.dados, 'f_y', 'kN/cm^2', 23, undefined],
  [TITULOS.dados, 'A_g', 'cm^2', 102, catalogo('area')],
  [TITULOS.dados, 'W_x', 'cm^3', 644, catalogo('Wx')],
  [TITULOS.dados, 'Z_x', 'cm^3', 797, catalogo('Zx')],
  [TITULOS.dados, 'I_x', 'cm^4', 8044, catalogo('Ix')],
  [TITULOS.dados, 'r_x', 'cm', 8.87, catalogo('rx')],
  [TITULOS.dados, 'W_y', 'cm^3', 555, catalogo('Wy')],
  [TITULOS.dados, 'Z_y', 'cm^3', 662, catalogo('Zy')],
  [TITULOS.dados, 'I_y', 'cm^4', 5274, catalogo('Iy')],
  [TITULOS.dados, 'r_y', 'cm', 7.18, catalogo('ry')],
  [TITULOS.dados, 'R_c', 'cm', Rc, undefined],
  [TITULOS.dados, 'p', 'cm', p, undefined],
  [TITULOS.dados, 'A_h', 'cm^2', Ah, undefined],
  // four significant figures, as the catalogue gives J = 11050 cm⁴
  [TITULOS.dados, 'J', 'cm^4', (1.25 ** 3 * p) / 3 + (4 * Ah ** 2 * 1.25) / p, catalogo('J')],
  [X('Flambagem local nas mesas'), '\\lambda', '', 190 / 12.5, FLMx.lambda],
  [X('Flambagem local nas mesas'), '\\lambda_p', '', 1.12 * Math.sqrt(20000 / 23), FLMx.lambdaP],
  [X('Flambagem local nas mesas'), 'M_{Rk}', 'kN.cm', Mplx, kNcm(FLMx.Mrd) * 1.1],
  [X('Flambagem local na alma'), '\\lambda', '', 250 / 12.5, FLAx.lambda],
  [X('Flambagem local na alma'), '\\lambda_p', '', 2.42 * Math.sqrt(20000 / 23), FLAx.lambdaP],
  [X('Flambagem local na alma'), 'M_{Rk}', 'kN.cm', Mplx, kNcm(FLAx.Mrd) * 1.1],
  [X('Verificação quanto a flambagem local'), 'M_{Rk}', 'kN.cm', Mplx, undefined],
  [X('Verificação quanto a flambagem local'), '1{,}5 W_x f_y', 'kN.cm', 1.5 * 644 * 23, kNcm(limiteMomento(x.W * SI.cm3, aco.fy, 1))],
  [X('Verificação quanto a flambagem local'), 'M_{Rd}', 'kN.cm', Mplx / 1.1, kNcm(Math.min(eixoX.flexao.FLM!.Mrd!, eixoX.flexao.FLA!.Mrd!))],
  [X('Verificação quanto a flambagem local'), 'M_{Sd,x}', 'kN.cm', MSd.x * 100, undefined],
  [X('Flambagem lateral com torção'), '\\lambda', '', 500 / 7.18, FLTx.lambda],
  [X('Flambagem lateral com torção'), 'M_{pl}', 'kN.cm', Mplx, kNcm(FLTx.Mpl)],
  [X('Flambagem lateral com torção'), 'M_r', 'kN.cm', Mrx, kNcm(FLTx.Mr)],
  [X('Flambagem lateral com torção'), '\\lambda_p', '', ((0.13 * 20000) / Mplx) * raizJA, FLTx.lambdaP],
  [X('Flambagem lateral com torção'), '\\lambda_r', '', ((2 * 20000) / Mrx) * raizJA, FLTx.lambdaR],
  [X('Flambagem lateral com torção'), 'C_b', '', 1.0, undefined],
  [X('Flambagem lateral com torção'), 'M_{Rk}', 'kN.cm', Mplx, kNcm(FLTx.Mrd) * 1.1],
  [X('Flambagem lateral com torção'), 'M_{Rd}', 'kN.cm', Mplx / 1.1, kNcm(eixoX.flexao.FLT!.Mrd)],
  [X('Flambagem lateral com torção'), 'M_{Sd,x}', 'kN.cm', MSd.x * 100, undefined],
  // about y the engine checks the walls alone (no lateral-torsional buckling of a rectangular
  // tube bent about its minor axis): the page's λ-limits come from the same formula with Zy, Wy, rx
  [Y('Flambagem local nas mesas e nas almas'), 'M_{Rk}', 'kN.cm', Mply, undefined],
  [Y('Verificação quanto a flambagem local'), '1{,}5 W_y f_y', 'kN.cm', 1.5 * 555 * 23, kNcm(limiteMomento(y.W * SI.cm3, aco.fy, 1))],
  [Y('Verificação quanto a flambagem local'), 'M_{Rd}', 'kN.cm', Mply / 1.1, kNcm(eixoY.flexao.Mrd)],
  [Y('Verificação quanto a flambagem local'), 'M_{Sd,y}', 'kN.cm', MSd.y * 100, undefined],
  [Y('Flambagem lateral com torção'), '\\lambda', '', 500 / 8.87, FLTy.lambda],
  [Y('Flambagem lateral com torção'), 'M_{pl}', 'kN.cm', Mply, kNcm(FLTy.Mpl)],
  [Y('Flambagem lateral com torção'), 'M_r', 'kN.cm', Mry, kNcm(FLTy.Mr)],
  [Y('Flambagem lateral com torção'), '\\lambda_p', '', ((0.13 * 20000) / Mply) * raizJA, FLTy.lambdaP],
  [Y('Flambagem lateral com torção'), '\\lambda_r', '', ((2 * 20000) / Mry) * raizJA, FLTy.lambdaR],
  [Y('Flambagem lateral com torção'), 'M_{Rk}', 'kN.cm', Mply, kNcm(FLTy.Mrd) * 1.1],
  [Y('Flambagem lateral com torção'), 'M_{Rd}', 'kN.cm', Mply / 1.1, kNcm(eixoY.flexao.Mrd)],
]

describe('f5: tubo retangular fletido em torno de x e de y', () => {
  // it.each spreads a row into arguments and the rest parameter gathers it back into the tuple;
  // the test's name shows the heading path and the symbol.
  it.each(linhas)('%j %s', (...linha) => conferirNumero(pagina, linha))

  it('eixo x antes do eixo y e a conclusão no fim, sem força cortante', () => {
    expect(pagina.titulos('grupo')).toEqual(['Eixo x', 'Eixo y', 'Conclusão'])
    expect(pagina.titulos('verificacao')).not.toContain('Força cortante')
    expect(pagina.figuras.map((figura) => figura.src)).toEqual(['img16', 'img18', 'img17'].map((n) => `./img/flexao/${n}.png`))
    expect(pagina.figuras.every((figura) => figura.alt === null)).toBe(true)
  })

  it('x não atende duas vezes e y atende, como na calculadora; só os vereditos de x têm negrito', () => {
    // MSd is in kN·m and the engine's moments in N·m, hence 1e3. About x, 166,6 < 187,5 fails;
    // about y, 138,4 ≥ 37,5 passes, and both y places are compared with the same single Mrd.
    const casos: Array<[readonly string[], boolean]> = [
      [X('Verificação quanto a flambagem local'), Math.min(eixoX.flexao.FLM!.Mrd!, eixoX.flexao.FLA!.Mrd!) >= MSd.x * 1e3],
      [X('Flambagem lateral com torção'), eixoX.flexao.FLT!.Mrd! >= MSd.x * 1e3],
      [Y('Verificação quanto a flambagem local'), eixoY.flexao.Mrd! >= MSd.y * 1e3],
      [Y('Flambagem lateral com torção'), eixoY.flexao.Mrd! >= MSd.y * 1e3],
    ]
    conferirVereditos(pagina, casos)
    // 1 means a failure and 2 a pass; axis x failing is enough to give the member 1.
    expect([eixoX.mostrar, eixoY.mostrar, calculadora.mostrar]).toEqual([1, 2, 1])
    expect(pagina.em('Eixo x').vereditos.map((veredito) => veredito.negrito)).toEqual([['não atende'], ['não atende']])
    // One inner list per verdict: the two empty lists also prove that axis y has two verdicts.
    expect(pagina.em('Eixo y').vereditos.map((veredito) => veredito.negrito)).toEqual([[], []])
    const [conclusao] = pagina.em('Conclusão').vereditos
    expect(atende(conclusao)).toBe(false)
    expect(conclusao.negrito).toEqual([])
  })

  it('em y as paredes não sofrem flambagem local: "não" em negrito', () => {
    const raiz = pagina.involucro.element as HTMLElement
    const negritos = [...raiz.querySelectorAll('p.is-justify:not(.veredito) b')].map((b) => b.textContent)
    // The first bold text outside the verdicts is left out of the comparison; after it exactly one
    // may follow, so any new bold in a justified paragraph of the page breaks this test.
    expect(negritos.slice(1)).toEqual(['não'])
  })
})
