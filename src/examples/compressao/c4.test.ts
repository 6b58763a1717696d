/*
 * Checks the page of a worked example in which a single angle fails as a truss chord bar. The
 * constants follow the calculation by hand, from the equivalent length KL through Ne, λ0 and χ to
 * Nc,Rd, and the engine repeats it from the record built by `membro`. The tests compare the page's
 * data, texts, figures and numbers with these results, and end with the calculator's own verdict.
 */
import { describe, expect, it } from 'vitest'
import c4 from './c4.vue'
import { arredondar, lerExemplo } from '../testes/exemplo'
import { textosDaFigura } from '../testes/figuras'
import { TITULOS, conferirNumero, nomesFiguras, type LinhaNumero } from './tabela'
import { ACO, barra, comprimentoCantoneira, dadosDaLinha, fatorQ, flambagem, linhaDoCatalogo, resistencia, verificacao } from './motor'

// The angle "L 40 x 4" of the statement, a row of the millimetre angles (list 4), A36: fy 25 kN/cm²;
// E 20000 kN/cm², γa1 1,10. Central bar of the top chord, Lx1 = 120 cm, welded through the same leg at both ends.
const E = 20000
const fy = 25
const L = 120
const cantoneira = { b: 40, t: 4, area: 3.04, Ix1Iy1: 4.47, rx1ry1: 1.22 }
const linha = linhaDoCatalogo(4, 'L 40 x 4')
const { area: Ag, Ix1Iy1: Ix1, rx1ry1: rx1 } = cantoneira
/**
 * This is the expression for L/rx1 above 80, here 98,36. Changing the length or the angle so that
 * the ratio falls to 80 or less calls for the other branch, in this constant and in the table
 * below.
 */
const KL = 32 * rx1 + 1.25 * L
/**
 * The equivalent length replaces the real one: 189,04 cm gives 24,69 kN, where 120 cm would give
 * 61,27 kN.
 */
const Ne = (Math.PI ** 2 * E * Ix1) / KL ** 2
const lambda0 = Math.sqrt((Ag * fy) / Ne)
/**
 * Valid because λ0 = 1,754 is above 1,5. Q is 1 and is left out of both λ0 and Nc,Rd.
 */
const chi = 0.877 / lambda0 ** 2
/**
 * In this range Ag·fy cancels out, leaving 0,877·Ne/1,10 = 0,877 × 24,69/1,10 = 19,69 kN, so a
 * stronger steel would not raise the resistance.
 */
const Ncrd = (chi * Ag * fy) / 1.1

/**
 * Passes the real length of 120 cm, not KL: the engine works out the equivalent length itself and
 * would otherwise apply it twice. `barra` uses the same 120 cm for the y and z lengths left out
 * here.
 */
const membro = () => barra({ lista: 4, linha, aco: ACO.A36, L: { x: L }, Nsd: 27 })
const Q = fatorQ(membro())
const motor = flambagem(membro())

const pagina = lerExemplo(c4)

describe('c4: cantoneira simples da barra mais comprimida de uma treliça Warren', () => {
  // The area of an angle is a derived member, t·(2·b − t)/100, which the accessor adds to the row
  // when it is asked for.
  it('os dados da página são os da linha "L 40 x 4" do catálogo', () => {
    expect(dadosDaLinha(4, linha)).toMatchObject(cantoneira)
  })

  it('o enunciado, os dados e as figuras nomeiam a cantoneira das contas, com as abas e a espessura dela', () => {
    const designacao = String(dadosDaLinha(4, linha).designacao)
    const [, enunciado] = pagina.paragrafos
    expect(enunciado).toContain(`${designacao} da série em milímetros (abas de ${cantoneira.b} mm e espessura de ${cantoneira.t} mm)`)
    expect(pagina.paragrafos.find((texto) => texto.startsWith('Os dados da cantoneira'))).toContain(designacao)
    // The texts of a figure are joined into one string, so the designation may stand in any of its
    // labels.
    const figuras = ['img5', 'img6', 'img7'].map((nome) => textosDaFigura('compressao', nome).join(' | '))
    for (const textos of figuras) expect(textos).toContain(designacao)
    // The pattern is case-sensitive: it rejects a capital X, while the catalogue writes the
    // designation with a small one.
    expect([...pagina.paragrafos, ...figuras].filter((texto) => /L 40 X/.test(texto))).toEqual([])
  })

  it('títulos de verificação na ordem, figuras e "não atende" em negrito, com o conselho', () => {
    expect(pagina.titulos('verificacao')).toEqual(TITULOS.c4)
    // The expected order is that of the page, not of the numbers in the names, so index 2 in the
    // next check is img6.
    expect(nomesFiguras(pagina)).toEqual(['img5', 'img7', 'img6'])
    expect(pagina.figuras[2].alt).toBe('dimensões da peça')
    const [veredito] = pagina.em('Verificação dos Estados-limites Últimos').vereditos
    expect(veredito.negrito).toEqual(['não atende'])
    // Both pieces of advice are required, the larger section before the shorter unbraced length.
    expect(veredito.texto).toMatch(/aumentar as dimensões da seção.*diminuir o comprimento destravado/)
  })

  // N_{c,Sd} appears under two titles, first derived from the truss and later as the force to
  // verify, so the title in each row is needed to tell them apart.
  it.each<LinhaNumero>([
    ['Propriedades do material', 'A_g', 'cm^2', '4 × (2 × 40 − 4)/100 = 3,04', (4 * (2 * 40 - 4)) / 100, undefined],
    ['Propriedades do material', 'I_x', 'cm^4', 'da linha do catálogo', Ix1, undefined],
    // Warren truss, 6 loads of 4 kN on the top joints, h = 0,8 m: M at the bottom joint under the bar
    // = 12 × 3,6 − 4 × (3,0 + 1,8 + 0,6) = 21,6 kN·m; N = 21,6/0,8
    ['Propriedades do material', 'N_{c,Sd}', 'kN', '(12 × 3,6 − 4 × 5,4)/0,8 = 27', (12 * 3.6 - 4 * 5.4) / 0.8, undefined],
    ['Flambagem local', 'b/t', '', '40/4 = 10', 10, Q.Qs.bt],
    ['Flambagem local', '(b/t)_{lim}', '', '0,45 × √(20000/25) = 0,45 × 28,2843 = 12,728', 0.45 * Math.sqrt(E / fy), undefined],
    ['Flambagem local', 'Q_s', '', '10 < 12,728: 1,0', 1, Q.Qs.resposta],
    ['Flambagem local', 'Q', '', 'sem elemento AA: Q = Qs', 1, Q.Q],
    ['Instabilidade global', 'L_{x1}/r_{x1}', '', '120/1,22 = 98,36', L / rx1, undefined],
    ['Instabilidade global', 'K_{x1} L_{x1}', 'cm', '98,36 > 80: 32 × 1,22 + 1,25 × 120 = 39,04 + 150 = 189,04', KL, comprimentoCantoneira(L, rx1)],
    ['Instabilidade global', 'N_e', 'kN', 'π² × 20000 × 4,47/189,04² = 882342,6/35736,12 = 24,69', Ne, motor.Nex1!],
    ['Instabilidade global', '\\lambda_{x1}', '', '189,04/1,22 = 154,95', KL / rx1, undefined],
    ['Instabilidade global', '\\lambda_0', '', '√(1,0 × 3,04 × 25/24,6905) = √3,07810 = 1,75445', lambda0, motor.lambda0],
    ['Instabilidade global', '\\chi', '', '1,75445 > 1,5: 0,877/3,07810 = 0,28492', chi, motor.chi],
    ['Verificação dos Estados-limites Últimos', 'N_{c,Rd}', 'kN', '0,28492 × 1,0 × 3,04 × 25/1,10 = 21,6536/1,10 = 19,69', Ncrd, resistencia(membro(), Ag, fy)],
    ['Verificação dos Estados-limites Últimos', 'N_{c,Sd}', 'kN', 'a força da barra', 27, undefined],
  ])('%s: %s em %s = %s', (...linha) => conferirNumero(pagina, ...linha))

  it('o calculador dá o mesmo Nc,Rd e o mesmo veredito para a barra', () => {
    // Shows that the load about the axis parallel to the leg, taken with the equivalent length, is
    // the one the engine carries into λ0.
    expect(motor.Ne).toBe(motor.Nex1)
    const { Nrd, veredito } = verificacao(membro())
    expect(arredondar(Nrd, 2)).toBe(pagina.numero('N_{c,Rd}').valor)
    // The bar carries 27 kN against a resistance of 19,69 kN.
    expect(veredito).toBe('não atende')
  })
})
