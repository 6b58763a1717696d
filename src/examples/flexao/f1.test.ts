// Worked example f1: the welded I beam VS 500 x 89 bent about x, checked by hand
// and against the engine (its functions with the page's inputs, and the calculator
// for the catalogue row, the typed steel and the three segments).
import { describe, expect, it } from 'vitest'
import f1 from './f1.vue'
import { acoDaPagina, conferirNumero, conferirVereditos, E_PAGINAS, kNcm, linhaDe, SI, TITULOS, verificarMembro, type LinhaNumero } from './motor'
import { lerExemplo } from '../testes/exemplo'
import { fatorReducaoChi, forcaFlambagemFlexao, indiceEsbeltezReduzido, resistenciaCompressao } from '../../calculator'
import { propriedadePerfil } from '../../catalogue'
import { beta1, fatorCb, FLAParte1, FLMParte1, FLTParte1, forcaCortanteResistente, kc, limiteMomento } from '../../flexure'

const pagina = lerExemplo(f1)

// The page's data: ASTM A572-55, fy = 38 kN/cm²; VS 500 x 89 in cm.
const fy = 38
/**
 * In cm. d includes both flanges, 47,5 + 2 × 1,25 = 50; the slenderness of the web uses h, its
 * shear area uses d.
 */
const [d, bf, tf, tw, h] = [50, 30, 1.25, 0.8, 47.5]
const [Zx, Wx, Iy, ry, J, Cw] = [2279.375, 2068.604, 5627.027, 7.057, 47.169, 3342041]
// Design forces read from the diagrams: R_A = (240·9 + 24·5)/12 = 190 kN, R_B = 240 + 24 − 190 = 74 kN;
// M_C = 190·3 = 570 kN·m, M_E = 74·5 = 370 kN·m, linear in between (−50 kN·m per metre).
const [MC, ME, VSd] = [570, 370, 190]
/**
 * The moments are those at C and then at each metre towards E, the quarter points of CE. The
 * engine's function gets the rounded 1,16 to follow the page's arithmetic, while the C_b row below
 * compares the unrounded ratio.
 */
const CbCE = 1.16 // as the page writes it: 12,5·570/(2,5·570 + 3·520 + 4·470 + 3·420) = 1,1633

// ── Engine with the page's inputs ────────────────────────────────────────────
const aco = acoDaPagina(fy)
/**
 * Takes Lb in cm, whereas the segments given to the calculator further down have Lb in metres.
 * Each section property is scaled by its own power of the centimetre, since the engine's functions
 * work in SI.
 */
const FLT = (Lb: number, Cb: number) =>
  FLTParte1({ ...aco, Lb: Lb * SI.cm, Cb, ry: ry * SI.cm, Wx: Wx * SI.cm3, Zx: Zx * SI.cm3, Iy: Iy * SI.cm4, Cw: Cw * SI.cm6, J: J * SI.cm4 })
/**
 * λ = 15/1,25 = 12 falls between the limits 8,72 and 18,77, so the flange is in the inelastic
 * range. W and Wc are equal because the two flanges are equal.
 */
const FLM = FLMParte1({ ...aco, lambda: bf / 2 / tf, W: Wx * SI.cm3, Z: Zx * SI.cm3, Wc: Wx * SI.cm3, kc: kc(h / tw) })
/**
 * λ = 59,4 is below 3,76 × √(20000/38) = 86,3: the web is compact and the full Mpl is available.
 */
const FLA = FLAParte1({ ...aco, lambda: h / tw, W: Wx * SI.cm3, Z: Zx * SI.cm3 })
/**
 * AC has no direct call: the page writes no formulas for it, and its verdict is checked with the
 * calculator's result.
 */
const [EB, CE] = [FLT(500, 1.67), FLT(400, CbCE)]
const cortante = forcaCortanteResistente({ ...aco, lambda: h / tw, kv: 5, Aw: d * tw * SI.cm2 })
// the stiffeners as a compressed bar: cross of two 100 x 8 mm plates and the web, KL = h
const Ii = (0.8 * (2 * 10 + 0.8) ** 3) / 12
/**
 * The cross measures 2 × 10 + 0,8 = 20,8 cm from tip to tip, which gives Ii = 599,927 cm⁴; K is 1
 * and the length is h.
 */
const Ne = forcaFlambagemFlexao(E_PAGINAS, Ii * SI.cm4, 1, h * SI.cm)
/**
 * The 16 cm² are the two plates alone, 2 × 10 × 0,8.
 */
const chi = fatorReducaoChi(indiceEsbeltezReduzido(1, 16 * SI.cm2, aco.fy, Ne))
const NcRd = resistenciaCompressao(chi, 1, 16 * SI.cm2, aco.fy, 1.1)

// ── The calculator for the catalogue row: segments AC, CE, EB ────────────────
const VS = linhaDe(1, 'VS 500 x 89')
/**
 * One Msd and one Vsd serve the three segments. AC and EB take Cb as a table choice; CE takes it
 * from its moments and not from the page's rounded 1,16.
 */
const calculadora = verificarMembro({
  lista: 1,
  linha: VS,
  posicao: 1,
  aco: { fy, E: 20000 },
  trechos: [
    { Lb: 3, Cb: { tabela: '1.67' } },
    { Lb: 4, Cb: { momentos: fatorCb(MC, 520, 470, 420) as number } },
    { Lb: 5, Cb: { tabela: '1.67' } },
  ],
  Msd: [MC],
  Vsd: [VSd],
})
/**
 * The results are read in the order of trechos, so reordering the segments above would swap these
 * names without a type error.
 */
const [trechoAC, trechoCE, trechoEB] = calculadora.eixo1
const catalogo = (nome: string) => propriedadePerfil(1, VS, nome) as number

// Hand computations shared by several rows.
const Mpl = 2279.375 * 38 // 86616,25 kN·cm
const Mr = 2068.604 * 0.7 * 38 // 55024,87 kN·cm
const lambdaPM = 0.38 * Math.sqrt(20000 / 38) // 8,72
const kcMao = 4 / Math.sqrt(47.5 / 0.8) // 0,519
const lambdaRM = 0.95 * Math.sqrt((20000 / (0.7 * 38)) * kcMao) // 18,77
/**
 * Straight line from Mpl at λp down to Mr at λr. λ = 12 is 32,66 % of the way, and 86616,25 −
 * 0,3266 × 31591,38 is about 76300 kN·cm.
 */
const MRk1 = Mpl - ((Mpl - Mr) * (12 - lambdaPM)) / (lambdaRM - lambdaPM) // 76299,51
/**
 * With force in kN and lengths in cm this needs no conversion; the engine's value comes in 1/m and
 * is divided by 100 in its row.
 */
const b1 = (0.7 * 38 * 2068.604) / (20000 * 47.169) // 0,05833 1/cm
const lambdaP = 1.76 * Math.sqrt(20000 / 38) // 40,38
const lambdaR = ((1.38 * Math.sqrt(5627.027 * 47.169)) / (7.057 * 47.169 * b1)) * Math.sqrt(1 + Math.sqrt(1 + (27 * 3342041 * b1 ** 2) / 5627.027)) // 106,47
/**
 * Gives the moment for Cb = 1 and holds only between λp and λr, 40,38 and 106,47. EB (70,9) and CE
 * (56,7) are both inside. Multiplied by their Cb, the moments come to about 120300 and 91400
 * kN·cm, over Mpl = 86616,25, so Mpl is the value that counts for both.
 */
const inelastico = (lambda: number) => Mpl - ((Mpl - Mr) * (lambda - lambdaP)) / (lambdaR - lambdaP)
const lambdaPV = 1.1 * Math.sqrt((5 * 20000) / 38) // 56,43
/**
 * λ = 59,375 lies between 56,43 and 70,28, so the plastic shear 0,6 × 40 × 38 = 912 kN is reduced
 * by 56,43/59,375.
 */
const VRk = (lambdaPV / (47.5 / 0.8)) * 0.6 * 40 * 38 // 866,75 kN
const NeMao = (Math.PI ** 2 * 20000 * 599.927) / 47.5 ** 2 // 52485,7 kN
const lambda0 = Math.sqrt((16 * 38) / NeMao) // 0,1076
const chiMao = 0.658 ** (lambda0 ** 2) // 0,99516

const FLT_EB = ['Flambagem lateral com torção', 'Trecho EB']
const FLT_CE = ['Flambagem lateral com torção', 'Trecho CE']
const ENRIJECEDORES = ['Dimencionamento dos enrijecedores']

/**
 * A row holds the heading path, the symbol, the unit, the hand value and the engine's value. The
 * sixth entry tells apart two places of the same symbol in one block, such as M_Rk before (0) and
 * after (1) the cap at Mpl. The engine returns design values in SI, so moments go through kNcm and
 * are multiplied by 1,1 where the page shows the characteristic value.
 */
const linhas: LinhaNumero[] = [
  // the catalogue row: welded plates 500 x 300 x 12,5 x 8 (h = 475 mm)
  [TITULOS.dados, 'f_y', 'kN/cm^2', 38, undefined],
  [TITULOS.dados, 'A_g', 'cm^2', 2 * 30 * 1.25 + 47.5 * 0.8, catalogo('area')],
  [TITULOS.dados, 'Z_x', 'cm^3', 30 * 1.25 * (50 - 1.25) + (0.8 * 47.5 ** 2) / 4, catalogo('Zx')],
  [TITULOS.dados, 'W_x', 'cm^3', (2 * (30 * 50 ** 3 - 29.2 * 47.5 ** 3)) / 12 / 50, catalogo('Wx')],
  [TITULOS.dados, 'I_x', 'cm^4', (30 * 50 ** 3 - 29.2 * 47.5 ** 3) / 12, catalogo('Ix')],
  [TITULOS.dados, 'r_x', 'cm', Math.sqrt((30 * 50 ** 3 - 29.2 * 47.5 ** 3) / 12 / 113), catalogo('rx')],
  [TITULOS.dados, 'Z_y', 'cm^3', (2 * 1.25 * 30 ** 2) / 4 + (47.5 * 0.8 ** 2) / 4, catalogo('Zy')],
  [TITULOS.dados, 'I_y', 'cm^4', (2 * 1.25 * 30 ** 3) / 12 + (47.5 * 0.8 ** 3) / 12, catalogo('Iy')],
  [TITULOS.dados, 'r_y', 'cm', Math.sqrt(((2 * 1.25 * 30 ** 3) / 12 + (47.5 * 0.8 ** 3) / 12) / 113), catalogo('ry')],
  [TITULOS.dados, 'J', 'cm^4', (47.5 * 0.8 ** 3 + 2 * 30 * 1.25 ** 3) / 3, catalogo('J')],
  [TITULOS.dados, 'C_w', 'cm^6', (1.25 * 30 ** 3 * (50 - 1.25) ** 2) / 24, catalogo('Cw')],
  // flanges: b/t, the limits of a welded section, MRk1 in the inelastic range
  [TITULOS.mesas, '\\lambda', '', 30 / 2 / 1.25, FLM.lambda],
  [TITULOS.mesas, '\\lambda_p', '', lambdaPM, FLM.lambdaP],
  [TITULOS.mesas, 'k_c', '', kcMao, kc(h / tw)],
  [TITULOS.mesas, '\\lambda_r', '', lambdaRM, FLM.lambdaR],
  [TITULOS.mesas, 'M_{pl}', 'kN.cm', Mpl, kNcm(FLM.Mpl)],
  [TITULOS.mesas, 'M_r', 'kN.cm', Mr, kNcm(FLM.Mr)],
  [TITULOS.mesas, 'M_{Rk1}', 'kN.cm', MRk1, kNcm(FLM.Mrd) * 1.1],
  // web: compact
  [TITULOS.alma, '\\lambda', '', 47.5 / 0.8, FLA.lambda],
  [TITULOS.alma, '\\lambda_p', '', 3.76 * Math.sqrt(20000 / 38), FLA.lambdaP],
  [TITULOS.alma, 'M_{Rk2}', 'kN.cm', Mpl, kNcm(FLA.Mrd) * 1.1],
  // local buckling: the lesser, under the cap, over γa1; the calculator's row gives the same MRd
  [TITULOS.local, 'M_{Rk}', 'kN.cm', MRk1, undefined],
  [TITULOS.local, '1{,}5 W_x f_y', 'kN.cm', 1.5 * 2068.604 * 38, kNcm(limiteMomento(Wx * SI.cm3, aco.fy, 1))],
  [TITULOS.local, 'M_{Rd}', 'kN.cm', MRk1 / 1.1, kNcm(Math.min(trechoCE.flexao.FLM!.Mrd!, trechoCE.flexao.FLA!.Mrd!))],
  [TITULOS.local, 'M_{Sd}', 'kN.cm', MC * 100, undefined],
  // lateral-torsional buckling, segment EB: Lb = 5 m, Cb = 1,67 of the table
  [FLT_EB, '\\beta_1', 'cm^-1', b1, beta1(aco.E, aco.fy, Wx * SI.cm3, J * SI.cm4) / 100],
  [FLT_EB, '\\lambda', '', 500 / 7.057, EB.lambda],
  [FLT_EB, '\\lambda_p', '', lambdaP, EB.lambdaP],
  [FLT_EB, '\\lambda_r', '', lambdaR, EB.lambdaR],
  [FLT_EB, 'C_b', '', 1.67, undefined],
  [FLT_EB, 'M_{Rk}', 'kN.cm', 1.67 * inelastico(500 / 7.057), undefined, 0],
  [FLT_EB, 'M_{Rk}', 'kN.cm', Mpl, kNcm(EB.Mrd) * 1.1, 1],
  [FLT_EB, '1{,}5 W_x f_y', 'kN.cm', 1.5 * 2068.604 * 38, kNcm(EB.limiteMrd) * 1.1],
  [FLT_EB, 'M_{Rd}', 'kN.cm', Mpl / 1.1, kNcm(trechoEB.flexao.FLT!.Mrd)],
  [FLT_EB, 'M_{Sd}', 'kN.cm', ME * 100, undefined],
  // segment CE: Lb = 4 m, Cb from its four moments
  [FLT_CE, '\\lambda', '', 400 / 7.057, CE.lambda],
  [FLT_CE, 'C_b', '', (12.5 * 570) / (2.5 * 570 + 3 * 520 + 4 * 470 + 3 * 420), fatorCb(570, 520, 470, 420) as number],
  [FLT_CE, 'M_{Rk}', 'kN.cm', 1.16 * inelastico(400 / 7.057), undefined, 0],
  [FLT_CE, 'M_{Rk}', 'kN.cm', Mpl, kNcm(CE.Mrd) * 1.1, 1],
  [FLT_CE, 'M_{Rd}', 'kN.cm', Mpl / 1.1, kNcm(trechoCE.flexao.FLT!.Mrd)],
  [FLT_CE, 'M_{Sd}', 'kN.cm', MC * 100, undefined],
  // shear of the web without intermediate stiffeners, kv = 5
  [TITULOS.cortante, 'k_v', '', 5, undefined],
  [TITULOS.cortante, '\\lambda', '', 47.5 / 0.8, cortante.lambda],
  [TITULOS.cortante, '\\lambda_p', '', lambdaPV, cortante.lambdaP],
  [TITULOS.cortante, '\\lambda_r', '', 1.37 * Math.sqrt((5 * 20000) / 38), cortante.lambdaR],
  [TITULOS.cortante, 'A_w', 'cm^2', 50 * 0.8, undefined],
  [TITULOS.cortante, 'V_{Rk}', 'kN', VRk, (cortante.Vrd! * 1.1) / SI.kN],
  [TITULOS.cortante, 'V_{Rd}', 'kN', VRk / 1.1, trechoAC.cortante.Vrd! / SI.kN],
  [TITULOS.cortante, 'V_{Sd}', 'kN', VSd, undefined],
  // stiffeners: bs ≥ bf/3 − tw/2, next whole centimetre; ts commercial; Nc,Rd of the cross
  [ENRIJECEDORES, 'b_s', 'mm', 300 / 3 - 8 / 2, undefined, 0],
  [ENRIJECEDORES, 'b_s', 'mm', Math.ceil((300 / 3 - 8 / 2) / 10) * 10, undefined, 1],
  [ENRIJECEDORES, 't_s', 'mm', 8.0, undefined],
  [ENRIJECEDORES, '\\dfrac{b_s}{t_s}', '', 100 / 8, undefined],
  [ENRIJECEDORES, '0{,}56 \\sqrt{\\dfrac{E}{f_y}}', '', 0.56 * Math.sqrt(20000 / 38), undefined],
  [ENRIJECEDORES, 'KL', 'cm', 47.5, undefined],
  [ENRIJECEDORES, 'A_g', 'cm^2', 2 * 10 * 0.8, undefined],
  [ENRIJECEDORES, 'I_i', 'cm^4', (0.8 * (2 * 10 + 0.8) ** 3) / 12, undefined],
  [ENRIJECEDORES, 'N_e', 'kN', NeMao, Ne / SI.kN],
  [ENRIJECEDORES, '\\lambda_0', '', lambda0, indiceEsbeltezReduzido(1, 16 * SI.cm2, aco.fy, Ne)],
  [ENRIJECEDORES, '\\chi', '', chiMao, chi],
  [ENRIJECEDORES, 'N_{c,Rd}', 'kN', (chiMao * 16 * 38) / 1.1, NcRd / SI.kN],
]

describe('f1: perfil I soldado fletido em relação ao eixo x', () => {
  it.each(linhas)('%j %s', (...linha) => conferirNumero(pagina, linha))

  // A 6,3 mm plate would meet tf/2 = 6,25 mm but not bs/15 = 6,67 mm, hence 8,0 mm.
  it('a espessura dos enrijecedores é a comercial acima dos dois mínimos', () => {
    const [casos] = pagina.em(...ENRIJECEDORES).formulas.filter((tex) => tex.includes('cases'))
    expect(casos).toContain('= 6{,}25 \\space mm') // tf/2 = 12,5/2
    expect(casos).toContain('= 6{,}67 \\space mm') // bs/15 = 100/15
    expect(Math.max(12.5 / 2, 100 / 15)).toBeLessThan(8.0)
    expect(Math.max(12.5 / 2, 100 / 15)).toBeGreaterThan(6.3) // the commercial plate below 8,0 mm
  })

  it('os trechos da flambagem lateral vêm na ordem EB, CE, AC, e AC não tem linha de fórmulas', () => {
    expect(pagina.em('Flambagem lateral com torção').titulos('subtitulo')).toEqual(['Trecho EB', 'Trecho CE', 'Trecho AC'])
    const raiz = pagina.involucro.element as HTMLElement
    // Index 2 is AC only because the order was checked just above.
    const subtitulos = [...raiz.querySelectorAll('p.subtitulo')]
    // compareDocumentPosition returns a bit mask whose FOLLOWING bit is set when the argument
    // comes later in the document, so the filter keeps the formula rows after the AC heading.
    const depoisDeAC = [...raiz.querySelectorAll('p.linha-formula')].filter(
      (linha) => subtitulos[2].compareDocumentPosition(linha) & Node.DOCUMENT_POSITION_FOLLOWING,
    )
    const cortante = [...raiz.querySelectorAll('li.verificacao')].find((li) => li.textContent === 'Força cortante')!
    // If the rows after AC all follow the shear heading too, none of them belongs to AC. An empty
    // list also passes.
    expect(depoisDeAC.every((linha) => cortante.compareDocumentPosition(linha) & Node.DOCUMENT_POSITION_FOLLOWING)).toBe(true)
  })

  it('blocos e figuras na ordem do enunciado, sem texto alternativo', () => {
    expect(pagina.titulos('verificacao')).toEqual([
      'Propriedades do material',
      'Esforços solicitantes de cálculo',
      'Flambagem local nas mesas',
      'Flambagem local na alma',
      'Verificação quanto a flambagem local',
      'Flambagem lateral com torção',
      'Força cortante',
      'Dimencionamento dos enrijecedores',
      'Conclusão',
    ])
    expect(pagina.figuras.map((figura) => figura.src)).toEqual(['img03', 'img02', 'img04', 'img05', 'img06'].map((n) => `./img/flexao/${n}.png`))
    expect(pagina.figuras.every((figura) => figura.alt === null)).toBe(true)
  })

  it('cada veredito é o da calculadora para o mesmo perfil, aço, trechos e esforços, sem negrito', () => {
    // 570 kN·m as 570000 N·m, the unit of the calculator's moments.
    const MsdSI = MC * 1e3
    // The flange governs: 76299,51/1,1 = 69363 kN·cm, about 694 kN·m against the 570 required.
    const local = calculadora.eixo1.every((r) => Math.min(r.flexao.FLM!.Mrd!, r.flexao.FLA!.Mrd!) >= MsdSI)
    // the calculator compares every segment with the beam's Msd; the page each with its own
    const casos: Array<[readonly string[], boolean]> = [
      [TITULOS.local, local],
      [FLT_EB, trechoEB.flexao.FLT!.Mrd! >= ME * 1e3],
      [FLT_CE, trechoCE.flexao.FLT!.Mrd! >= MsdSI],
      [['Flambagem lateral com torção', 'Trecho AC'], trechoAC.flexao.FLT!.Mrd! >= MsdSI],
      [TITULOS.cortante, trechoAC.cortante.Vrd! >= VSd * 1e3],
      [['Conclusão'], calculadora.mostrar === 2],
    ]
    conferirVereditos(pagina, casos)
    expect(calculadora.eixo1.map((r) => r.mostrar)).toEqual([2, 2, 2])
    expect(calculadora.mostrar).toBe(2)
    expect(pagina.vereditos.flatMap((veredito) => veredito.negrito)).toEqual([])
  })

  // AC can go without formulas as long as it is no worse than CE. The comparison allows equality
  // because both can reach the same ceiling, Mpl/1,1 = 78742 kN·cm.
  it('o Cb de AC, maior que o de CE, e o Lb menor dão a AC um MRd não menor que o de CE', () => {
    expect(1.67).toBeGreaterThan(fatorCb(570, 520, 470, 420) as number)
    expect(trechoAC.flexao.FLT!.Mrd!).toBeGreaterThanOrEqual(trechoCE.flexao.FLT!.Mrd!)
  })
})
