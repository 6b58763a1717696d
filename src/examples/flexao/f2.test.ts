// Worked example f2: "I 360 X 64" (the row W 360 x 64,0) bent about y, by hand and
// against the engine (its functions with the page's inputs, and the calculator for
// the catalogue row in the weak-axis position with the typed steel A572-60).
import { describe, expect, it } from 'vitest'
import f2 from './f2.vue'
import { acoDaPagina, conferirNumero, conferirVereditos, kNcm, linhaDe, SI, TITULOS, verificarMembro, type LinhaNumero } from './motor'
import { lerExemplo } from '../testes/exemplo'
import { propriedadePerfil } from '../../catalogue'
import { FLAParte1, FLMParte3, forcaCortanteResistente, limiteMomento } from '../../flexure'

const pagina = lerExemplo(f2)

// ASTM A572-60: fy = 415 MPa. W 360 x 64,0 in cm.
const fy = 41.5
const [d, bf, tf, tw] = [34.7, 20.3, 1.35, 0.77]
const [Wy, Zy] = [185.7, 284.5]
// Cantilever of 3 m under 20 kN/m: MSd = 20·3²/2 = 90 kN·m, VSd = 20·3 = 60 kN at the support.
const [MSd, VSd] = [(20 * 3 ** 2) / 2, 20 * 3]

// ── Engine with the page's inputs ────────────────────────────────────────────
const aco = acoDaPagina(fy)
const FLM = FLMParte3({ ...aco, lambda: bf / 2 / tf, W: Wy * SI.cm3, Z: Zy * SI.cm3, Wc: Wy * SI.cm3, kc: null })
// the web limit of bending about x, which the page applies to this web
const FLA = FLAParte1({ ...aco, lambda: (d - 2 * tf) / tw, W: Wy * SI.cm3, Z: Zy * SI.cm3 })
const cortante = forcaCortanteResistente({ ...aco, lambda: bf / 2 / tf, kv: 1.2, Aw: 2 * bf * tf * SI.cm2 })

// ── The calculator: the catalogue row in position 2 (weak axis) ──────────────
const W360 = linhaDe(0, 'W 360 x 64,0')
const calculadora = verificarMembro({
  lista: 0,
  linha: W360,
  posicao: 2,
  aco: { fy, E: 20000 },
  trechos: [{ Lb: 3, Cb: { digitado: 1 } }],
  Msd: [MSd],
  Vsd: [VSd],
})
const [viga] = calculadora.eixo1
const catalogo = (nome: string) => propriedadePerfil(0, W360, nome) as number

const limite = 1.5 * 185.7 * 41.5 // 11559,825 kN·cm, below Mpl = 284,5 × 41,5 = 11806,75
const Vpl = 0.6 * (2 * 20.3 * 1.35) * 41.5 // 1364,77 kN


const linhas: LinhaNumero[] = [
  // the row's published values
  [TITULOS.dados, 'f_y', 'kN/cm^2', 41.5, undefined],
  [TITULOS.dados, 'A_g', 'cm^2', 81.7, catalogo('area')],
  [TITULOS.dados, 'W_x', 'cm^3', (2 * 17890) / 34.7, catalogo('Wx')],
  [TITULOS.dados, 'Z_x', 'cm^3', 1145.5, catalogo('Zx')],
  [TITULOS.dados, 'I_x', 'cm^4', 17890, catalogo('Ix')],
  [TITULOS.dados, 'r_x', 'cm', 14.8, catalogo('rx')],
  [TITULOS.dados, 'W_y', 'cm^3', 185.7, catalogo('Wy')],
  [TITULOS.dados, 'Z_y', 'cm^3', 284.5, catalogo('Zy')],
  [TITULOS.dados, 'I_y', 'cm^4', 1885, catalogo('Iy')],
  [TITULOS.dados, 'r_y', 'cm', 4.8, catalogo('ry')],
  // flanges: compact
  [TITULOS.mesas, '\\lambda', '', 20.3 / 2 / 1.35, FLM.lambda],
  [TITULOS.mesas, '\\lambda_p', '', 0.38 * Math.sqrt(20000 / 41.5), FLM.lambdaP],
  [TITULOS.mesas, 'M_{Rk}', 'kN.cm', 284.5 * 41.5, kNcm(FLM.Mrd) * 1.1],
  // web: compact by the web limit of the major axis
  [TITULOS.alma, '\\lambda', '', (34.7 - 2 * 1.35) / 0.77, FLA.lambda],
  [TITULOS.alma, '\\lambda_p', '', 3.76 * Math.sqrt(20000 / 41.5), FLA.lambdaP],
  [TITULOS.alma, 'M_{Rk}', 'kN.cm', 284.5 * 41.5, kNcm(FLA.Mrd) * 1.1],
  // the cap governs; the calculator's row gives the same MRd, with the cap marked
  [TITULOS.local, '1{,}5 W_y f_y', 'kN.cm', limite, kNcm(limiteMomento(Wy * SI.cm3, aco.fy, 1))],
  [TITULOS.local, 'M_{Rk}', 'kN.cm', limite, undefined],
  [TITULOS.local, 'M_{Rd}', 'kN.cm', limite / 1.1, kNcm(viga.flexao.Mrd)],
  [TITULOS.local, 'M_{Sd}', 'kN.cm', MSd * 100, undefined],
  // shear of the flanges, kv = 1,2
  [TITULOS.cortante, 'k_v', '', 1.2, undefined],
  [TITULOS.cortante, '\\lambda', '', 20.3 / 2 / 1.35, cortante.lambda],
  [TITULOS.cortante, '\\lambda_p', '', 1.1 * Math.sqrt((1.2 * 20000) / 41.5), cortante.lambdaP],
  [TITULOS.cortante, 'A_w', 'cm^2', 2 * 20.3 * 1.35, undefined],
  [TITULOS.cortante, 'V_{Rk}', 'kN', Vpl, cortante.Vpl! / SI.kN],
  [TITULOS.cortante, 'V_{Rd}', 'kN', Vpl / 1.1, viga.cortante.Vrd! / SI.kN],
  [TITULOS.cortante, 'V_{Sd}', 'kN', VSd, undefined],
]

describe('f2: perfil I fletido em relação ao eixo y', () => {
  it.each(linhas)('%j %s', (...linha) => conferirNumero(pagina, linha))

  it('o limite de 1,5·Wy·fy governa, na página e na calculadora', () => {
    expect(limite).toBeLessThan(284.5 * 41.5)
    expect(viga.flexao.limiteAtivado).toBe(true)
  })

  it('blocos e figuras na ordem do enunciado, sem flambagem lateral nem conclusão', () => {
    expect(pagina.titulos('verificacao')).toEqual([
      'Propriedades do material',
      'Esforços solicitantes de cálculo',
      'Flambagem local nas mesas',
      'Flambagem local na alma',
      'Verificação quanto a flambagem local',
      'Força cortante',
    ])
    expect(pagina.figuras.map((figura) => figura.src)).toEqual(['img12', 'img13', 'img14', 'img15'].map((n) => `./img/flexao/${n}.png`))
    expect(pagina.figuras.every((figura) => figura.alt === null)).toBe(true)
  })

  it('cada veredito é o da calculadora para o mesmo perfil, aço e esforços, sem negrito', () => {
    const casos: Array<[readonly string[], boolean]> = [
      [TITULOS.local, viga.flexao.Mrd! >= MSd * 1e3],
      [TITULOS.cortante, viga.cortante.Vrd! >= VSd * 1e3],
    ]
    conferirVereditos(pagina, casos)
    expect(pagina.vereditos).toHaveLength(2)
    expect(calculadora.eixo1).toHaveLength(1)
    expect([viga.mostrar, calculadora.mostrar]).toEqual([2, 2])
    expect(pagina.vereditos.flatMap((veredito) => veredito.negrito)).toEqual([])
  })
})
