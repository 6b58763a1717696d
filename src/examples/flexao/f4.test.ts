// Worked example f4: the square tube 150 x 150 x 12,5 of a fixed-ended beam in three
// unbraced segments; by hand and against the engine (its functions with the page's
// inputs, and the calculator for the catalogue row with the typed steel A500-B).
import { describe, expect, it } from 'vitest'
import f4 from './f4.vue'
import { acoDaPagina, conferirNumero, conferirVereditos, kNcm, linhaDe, SI, TITULOS, verificarMembro, type LinhaNumero } from './motor'
import { lerExemplo } from '../testes/exemplo'
import { propriedadePerfil } from '../../catalogue'
import { fatorCb, FLAParte5, FLMParte5, FLTParte5, forcaCortanteResistente, limiteMomento } from '../../flexure'

const pagina = lerExemplo(f4)

// ASTM A500-B: fy = 29 kN/cm². Tube 150 x 150, t = 12,5 mm, in cm; the page takes the walls by
// their outside width (b/t) and the shear area of both webs as 2·b·t.
const fy = 29
const [b, t] = [15, 1.25]
const [Ag, r, Z, W, J] = [68.7, 5.14, 306, 242, 3321]
// Fixed-ended span of 10 m under 7,2 kN/m: M(x) = 36x − 3,6x² − 60 kN·m, V = 36 kN at the ends.
const M = (x: number) => 36 * x - 3.6 * x ** 2 - 60
const momentos = {
  AC: [Math.abs(M(0)), Math.abs(M(0.5)), Math.abs(M(1)), Math.abs(M(1.5))], // 60; 42,9; 27,6; 14,1
  CD: [M(5), M(3), M(4), M(5)], // 30 (at midspan); 15,6; 26,4; 30
  DB: [Math.abs(M(10)), M(7), Math.abs(M(8)), Math.abs(M(9))], // 60; 15,6; 2,4; 27,6
}
const Cb = {
  AC: fatorCb(...(momentos.AC as [number, number, number, number])) as number,
  CD: fatorCb(...(momentos.CD as [number, number, number, number])) as number,
  DB: fatorCb(...(momentos.DB as [number, number, number, number])) as number,
}
const MSd = { AC: 60, CD: 30, DB: 60 }
const VSd = (7.2 * 10) / 2

// ── Engine with the page's inputs ────────────────────────────────────────────
const aco = acoDaPagina(fy)
const FLT = (Lb: number, Cb: number) =>
  FLTParte5({ ...aco, Lb: Lb * SI.cm, Cb, ry: r * SI.cm, Wx: W * SI.cm3, Zx: Z * SI.cm3, J: J * SI.cm4, area: Ag * SI.cm2 })
const parede = { ...aco, lambda: b / t, W: W * SI.cm3, Z: Z * SI.cm3 }
const FLM = FLMParte5({ ...parede, Wef: W * SI.cm3 }) // compact: Wef does not enter
const FLA = FLAParte5(parede)
const [AC, CD] = [FLT(200, 1.74), FLT(400, 1.18)]
const cortante = forcaCortanteResistente({ ...aco, lambda: b / t, kv: 5, Aw: 2 * b * t * SI.cm2 })

// ── The calculator for the catalogue row: segments AC, CD, DB ────────────────
const TUBO = linhaDe(8, '150 x 150', 12.5)
const calculadora = verificarMembro({
  lista: 8,
  linha: TUBO,
  posicao: null,
  aco: { fy, E: 20000 },
  trechos: [
    { Lb: 2, Cb: { momentos: Cb.AC } },
    { Lb: 4, Cb: { momentos: Cb.CD } },
    { Lb: 4, Cb: { momentos: Cb.DB } },
  ],
  Msd: [60],
  Vsd: [VSd],
})
const catalogo = (nome: string) => propriedadePerfil(8, TUBO, nome) as number

// The closed section on the wall's mid-line, corners of mean radius Rc = 2,5·t (t > 10 mm).
const Rc = 2.5 * 1.25
const p = 2 * (13.75 + 13.75) - 2 * Rc * (4 - Math.PI) // 49,63 cm
const Ah = 13.75 * 13.75 - Rc ** 2 * (4 - Math.PI) // 180,68 cm²
const Mpl = 306 * 29 // 8874 kN·cm
const Mr = 242 * 0.7 * 29 // 4912,6 kN·cm

const MESA = ['Flambagem local na mesa']
const FLT_AC = ['Flambagem lateral com torção', 'Trecho AC']
const FLT_CD = ['Flambagem lateral com torção', 'Trecho CD']
const FLT_DB = ['Flambagem lateral com torção', 'Trecho DB']
const trecho = (i: number) => calculadora.eixo1[i]

const linhas: LinhaNumero[] = [
  [TITULOS.dados, 'f_y', 'kN/cm^2', 29, undefined],
  [TITULOS.dados, 'A_g', 'cm^2', 68.7, catalogo('area')],
  [TITULOS.dados, 'I', 'cm^4', 1817, catalogo('Ix')],
  [TITULOS.dados, 'r', 'cm', 5.14, catalogo('ry')],
  [TITULOS.dados, 'Z', 'cm^3', 306, catalogo('Zx')],
  [TITULOS.dados, 'W', 'cm^3', 242, catalogo('Wx')],
  [TITULOS.dados, 'R_c', 'cm', Rc, undefined],
  [TITULOS.dados, 'p', 'cm', p, undefined],
  [TITULOS.dados, 'A_h', 'cm^2', Ah, undefined],
  [TITULOS.dados, 'J', 'cm^4', (1.25 ** 3 * p) / 3 + (4 * Ah ** 2 * 1.25) / p, catalogo('J')],
  [MESA, '\\lambda', '', 150 / 12.5, FLM.lambda],
  [MESA, '\\lambda_p', '', 1.12 * Math.sqrt(20000 / 29), FLM.lambdaP],
  [MESA, 'M_{Rk}', 'kN.cm', Mpl, kNcm(FLM.Mrd) * 1.1],
  [TITULOS.alma, '\\lambda', '', 150 / 12.5, FLA.lambda],
  [TITULOS.alma, '\\lambda_p', '', 2.42 * Math.sqrt(20000 / 29), FLA.lambdaP],
  [TITULOS.alma, 'M_{Rk}', 'kN.cm', Mpl, kNcm(FLA.Mrd) * 1.1],
  [TITULOS.local, 'M_{Rk}', 'kN.cm', Mpl, undefined],
  [TITULOS.local, '1{,}5 W f_y', 'kN.cm', 1.5 * 242 * 29, kNcm(limiteMomento(W * SI.cm3, aco.fy, 1))],
  [TITULOS.local, 'M_{Rd}', 'kN.cm', Mpl / 1.1, kNcm(Math.min(trecho(0).flexao.FLM!.Mrd!, trecho(0).flexao.FLA!.Mrd!))],
  [TITULOS.local, 'M_{Sd}', 'kN.cm', 6000, undefined],
  // AC: λ ≤ λp with the closed tube's J, so MRk = Mpl whatever Cb is
  [FLT_AC, '\\lambda', '', 200 / 5.14, AC.lambda],
  [FLT_AC, 'M_{pl}', 'kN.cm', Mpl, kNcm(AC.Mpl)],
  [FLT_AC, 'M_r', 'kN.cm', Mr, kNcm(AC.Mr)],
  [FLT_AC, '\\lambda_p', '', ((0.13 * 20000) / Mpl) * Math.sqrt(3321 * 68.7), AC.lambdaP],
  [FLT_AC, '\\lambda_r', '', ((2 * 20000) / Mr) * Math.sqrt(3321 * 68.7), AC.lambdaR],
  [FLT_AC, 'C_b', '', (12.5 * 60) / (2.5 * 60 + 3 * 42.9 + 4 * 27.6 + 3 * 14.1), Cb.AC],
  [FLT_AC, 'M_{Rk}', 'kN.cm', Mpl, kNcm(AC.Mrd) * 1.1],
  [FLT_AC, '1{,}5 W f_y', 'kN.cm', 1.5 * 242 * 29, kNcm(AC.limiteMrd) * 1.1],
  [FLT_AC, 'M_{Rd}', 'kN.cm', Mpl / 1.1, kNcm(trecho(0).flexao.FLT!.Mrd)],
  [FLT_AC, 'M_{Sd}', 'kN.cm', MSd.AC * 100, undefined],
  [FLT_CD, '\\lambda', '', 400 / 5.14, CD.lambda],
  [FLT_CD, '\\lambda_p', '', ((0.13 * 20000) / Mpl) * Math.sqrt(3321 * 68.7), CD.lambdaP],
  [FLT_CD, 'C_b', '', (12.5 * 30) / (2.5 * 30 + 3 * 15.6 + 4 * 26.4 + 3 * 30), Cb.CD],
  [FLT_CD, 'M_{Rk}', 'kN.cm', Mpl, kNcm(CD.Mrd) * 1.1],
  [FLT_CD, 'M_{Rd}', 'kN.cm', Mpl / 1.1, kNcm(trecho(1).flexao.FLT!.Mrd)],
  [FLT_CD, 'M_{Sd}', 'kN.cm', MSd.CD * 100, undefined],
  [FLT_DB, 'C_b', '', (12.5 * 60) / (2.5 * 60 + 3 * 15.6 + 4 * 2.4 + 3 * 27.6), Cb.DB],
  [FLT_DB, 'M_{Rk}', 'kN.cm', Mpl, kNcm(FLT(400, 2.59).Mrd) * 1.1],
  [FLT_DB, 'M_{Rd}', 'kN.cm', Mpl / 1.1, kNcm(trecho(2).flexao.FLT!.Mrd)],
  [FLT_DB, 'M_{Sd}', 'kN.cm', MSd.DB * 100, undefined],
  // shear of the two webs by the page's outside height: λ = b/t, Aw = 2·b·t
  [TITULOS.cortante, 'k_v', '', 5, undefined],
  [TITULOS.cortante, '\\lambda', '', 150 / 12.5, cortante.lambda],
  [TITULOS.cortante, '\\lambda_p', '', 1.1 * Math.sqrt((5 * 20000) / 29), cortante.lambdaP],
  [TITULOS.cortante, 'A_w', 'cm^2', 2 * 15 * 1.25, undefined],
  [TITULOS.cortante, 'V_{Rk}', 'kN', 0.6 * 37.5 * 29, cortante.Vpl! / SI.kN],
  [TITULOS.cortante, 'V_{Rd}', 'kN', (0.6 * 37.5 * 29) / 1.1, cortante.Vrd! / SI.kN],
  [TITULOS.cortante, 'V_{Sd}', 'kN', VSd, undefined],
]

describe('f4: tubo quadrado em três trechos destravados', () => {
  it.each(linhas)('%j %s', (...linha) => conferirNumero(pagina, linha))

  it('os momentos das linhas de Cb são os do diagrama de cada trecho', () => {
    const escritos = (em: readonly string[]) => {
      const [linha] = pagina.em(...em).formulas.filter((tex) => tex.startsWith('= \\dfrac{12{,}5 \\times') || tex.startsWith('C_b = \\dfrac{12{,}5 \\times'))
      return [...linha.matchAll(/\\times (\d+(?:\{,\}\d+)?)/g)].map(([, n]) => Number(n.replace('{,}', '.')))
    }
    // Mmax, then 3·MA, 4·MB, 3·MC: the written numbers are 12,5 × Mmax, 2,5 × Mmax, MA, MB, MC
    for (const [em, [Mmax, MA, MB, MC]] of [
      [FLT_AC, momentos.AC],
      [FLT_CD, momentos.CD],
      [FLT_DB, momentos.DB],
    ] as const) {
      expect(escritos(em)).toEqual([Mmax, Mmax, MA, MB, MC].map((m) => Math.round(m * 10) / 10))
    }
  })

  it('três subtítulos sob a flambagem lateral, na ordem AC, CD, DB; DB começa pelo seu Cb; sem conclusão', () => {
    expect(pagina.titulos('subtitulo')).toEqual(['Trecho AC', 'Trecho CD', 'Trecho DB'])
    expect(pagina.em('Flambagem lateral com torção').titulos('subtitulo')).toHaveLength(3)
    expect(pagina.em(...FLT_DB).formulas[0]).toMatch(/^C_b = /)
    expect(pagina.titulos('verificacao').at(-1)).toBe('Força cortante')
    expect([...pagina.titulos('verificacao'), ...pagina.titulos('grupo')]).not.toContain('Conclusão')
    expect(pagina.figuras.map((figura) => figura.src)).toEqual(['img19', 'img20', 'img21', 'img22'].map((n) => `./img/flexao/${n}.png`))
    expect(pagina.figuras.every((figura) => figura.alt === null)).toBe(true)
  })

  it('todas as verificações atendem, como na calculadora, e nenhum veredito tem negrito', () => {
    const casos: Array<[readonly string[], boolean]> = [
      [TITULOS.local, calculadora.eixo1.every((r) => Math.min(r.flexao.FLM!.Mrd!, r.flexao.FLA!.Mrd!) >= 60e3)],
      [FLT_AC, trecho(0).flexao.FLT!.Mrd! >= MSd.AC * 1e3],
      [FLT_CD, trecho(1).flexao.FLT!.Mrd! >= MSd.CD * 1e3],
      [FLT_DB, trecho(2).flexao.FLT!.Mrd! >= MSd.DB * 1e3],
      // the calculator takes the clear wall (b − 2t) for shear: a smaller VRd, the same verdict
      [TITULOS.cortante, trecho(0).cortante.Vrd! >= VSd * 1e3],
    ]
    conferirVereditos(pagina, casos)
    expect(calculadora.eixo1.map((r) => r.mostrar)).toEqual([2, 2, 2])
    expect(calculadora.mostrar).toBe(2)
    expect(pagina.vereditos.flatMap((veredito) => veredito.negrito)).toEqual([])
  })
})
