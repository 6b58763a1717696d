/*
 * Checks the pages c5, c6 and c7, which verify the same truss bar as a circular, a square and a
 * rectangular tube. One suite runs per tube and sets three sources against each other: a hand
 * computation from the section data, the engine's figures for the same member, and the numbers and
 * texts read from the page. The hand and engine values are worked out while the suite is
 * collected, because the table of number tests needs them before a test runs. Force, steel and
 * buckling lengths are shared by the three tubes.
 */
import { describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import c5 from './c5.vue'
import c6 from './c6.vue'
import c7 from './c7.vue'
import { arredondar, lerExemplo } from '../testes/exemplo'
import { TITULOS, conferirNumero, nomesFiguras, type LinhaNumero } from './tabela'
import { ACO, barra, dadosDaLinha, fatorQ, flambagem, linhaDoCatalogo, propriedadeDaLinha, resistencia, verificacao } from './motor'

// The most compressed bar of the Pratt truss: central panel of the top chord, Kx·Lx = 125 cm between joints,
// Ky·Ly = 250 cm between the lateral bracings. A500-A: fy 23 kN/cm²; E 20000 kN/cm², γa1 1,10.
// Its force, by the method of sections: 6 panels of 1,25 m, 30 kN on the inner top joints and 15 kN at the
// ends, reactions 90 kN; moment at the bottom joint under the bar 90 × 3,75 − 15 × 3,75 − 30 × 2,5 − 30 × 1,25
// = 168,75 kN·m over the height of 1,25 m.
const E = 20000
const fy = 23
const Lx = 125
const Ly = 250
/**
 * The spans are in metres here, unlike Lx and Ly, so 168,75 kN·m over 1,25 m gives 135 kN
 * directly.
 */
const Nsd = (90 * 3.75 - 15 * 3.75 - 30 * 2.5 - 30 * 1.25) / 1.25

interface Tubo {
  nome: string
  pagina: Component
  secao: string
  lista: number
  designacao: string
  /**
   * Compared with the row as a subset, in the row's own units (mm for sides and wall). It must
   * include t, which also picks the row when a designation comes in more than one wall thickness.
   */
  linhaCatalogo: Record<string, number>
  Ag: number
  Ix: number
  Iy: number
  rx: number
  ry: number
  figura: string
  /** How the statement and the section data name the tube. */
  nomeNaPagina: string
  /** The local-buckling rows: symbol, hand computation, value. */
  local: Array<[string, string, number]>
  /** Hand computations of the global buckling and the resistance. */
  contas: { Nex: string; Ney: string; lambda0: string; chi: string; Ncrd: string }
}

const Dext = 6.03
const Dint = Dext - 2 * 0.64
const Icirculo = (Math.PI * (Dext ** 4 - Dint ** 4)) / 64
/**
 * 1,40 × 29,4884 = 41,28, the limit for the flat walls of c6 and c7; the round wall of c5 uses one
 * linear in E/fy.
 */
const limiteParede = 1.4 * Math.sqrt(E / fy)

/**
 * The strings in local and contas only label the tests. The comparison uses the numeric fields, so
 * a changed dimension needs its string rewritten by hand.
 */
const tubos: Tubo[] = [
  {
    nome: 'c5',
    pagina: c5,
    secao: 'tubo circular DN 60.3 × 6,4',
    lista: 9,
    designacao: 'DN 60.3',
    linhaCatalogo: { D: 60.3, t: 6.4, area: 10.8, rxry: 1.92 },
    Ag: 10.8,
    // π × (6,03⁴ − 4,75⁴)/64 = π × (1322,115 − 509,066)/64 = 39,910 (the row's 39,9 to more places)
    Ix: Icirculo,
    Iy: Icirculo,
    rx: 1.92,
    ry: 1.92,
    figura: 'img17',
    nomeNaPagina: 'tubo circular de 60,3 mm de diâmetro externo e 6,4 mm de parede',
    local: [
      ['D/t', '60,3/6,4 = 9,42', 60.3 / 6.4],
      ['0{,}11 \\space E/f_y', '0,11 × 20000/23 = 95,65', (0.11 * E) / fy],
    ],
    contas: { Nex: 'π² × 20000 × 39,910/125² = 7878004/15625 = 504,19', Ney: '7878004/250² = 126,05', lambda0: '√(10,80 × 23/126,048) = √1,97068 = 1,40381', chi: '0,658^1,97068 = 0,43831', Ncrd: '0,43831 × 10,80 × 23/1,10 = 108,876/1,10 = 98,98' },
  },
  {
    nome: 'c6',
    pagina: c6,
    secao: 'tubo quadrado 60 x 60, t 4,5',
    lista: 8,
    designacao: '60 x 60',
    linhaCatalogo: { b: 60, t: 4.5, m: 7.6, area: 9.68, IxIy: 47.2, rxry: 2.21 },
    Ag: 9.68,
    Ix: 47.2,
    Iy: 47.2,
    rx: 2.21,
    ry: 2.21,
    figura: 'img16',
    nomeNaPagina: 'tubo quadrado 60 X 60 - 7,6',
    local: [
      ['b/t', '(60 − 2 × 4,5)/4,5 = 51/4,5 = 11,33', 51 / 4.5],
      ['(b/t)_{lim}', '1,40 × √(20000/23) = 1,40 × 29,4884 = 41,28', limiteParede],
    ],
    contas: { Nex: 'π² × 20000 × 47,2/125² = 9316907/15625 = 596,28', Ney: '9316907/250² = 149,07', lambda0: '√(9,68 × 23/149,071) = √1,49352 = 1,22210', chi: '0,658^1,49352 = 0,53520', Ncrd: '0,53520 × 9,68 × 23/1,10 = 119,157/1,10 = 108,32' },
  },
  {
    nome: 'c7',
    pagina: c7,
    secao: 'tubo retangular 90 x 50, t 4',
    lista: 7,
    designacao: '90 x 50',
    linhaCatalogo: { h: 90, b: 50, t: 4, m: 8.38, area: 10.7, Ix: 103, Iy: 40.7, rx: 3.1, ry: 1.95 },
    Ag: 10.7,
    Ix: 103,
    Iy: 40.7,
    rx: 3.1,
    ry: 1.95,
    figura: 'img13',
    nomeNaPagina: 'tubo retangular 90 X 50 - 8,38',
    local: [
      ['b_1/t', '(90 − 2 × 4)/4 = 20,50', 82 / 4],
      ['b_2/t', '(50 − 2 × 4)/4 = 10,50', 42 / 4],
      ['(b/t)_{lim}', '1,40 × 29,4884 = 41,28', limiteParede],
    ],
    contas: { Nex: 'π² × 20000 × 103/125² = 20331385/15625 = 1301,21', Ney: 'π² × 20000 × 40,7/250² = 8033858/62500 = 128,54', lambda0: '√(10,70 × 23/128,542) = √1,91455 = 1,38367', chi: '0,658^1,91455 = 0,44873', Ncrd: '0,44873 × 10,70 × 23/1,10 = 110,432/1,10 = 100,39' },
  },
]

// A designation that is not in the list, or a Q that is not a record, throws in this body before
// the tests exist, so it shows as a collection error and not as a failed test.
describe.each(tubos)('$nome: banzo superior da treliça Pratt em $secao', (tubo) => {
  const linha = linhaDoCatalogo(tubo.lista, tubo.designacao, tubo.linhaCatalogo.t)
  // Builds a new record per call, because verificacao writes Q, χ and the choice flag into the one
  // it receives; a shared record would carry them into other tests.
  const membro = () => barra({ lista: tubo.lista, linha, aco: ACO['A500-A'], L: { x: Lx, y: Ly, z: Ly }, Nsd })
  const motor = flambagem(membro())
  const Q = fatorQ(membro())
  const pagina = lerExemplo(tubo.pagina)

  const Nex = (Math.PI ** 2 * E * tubo.Ix) / Lx ** 2
  const Ney = (Math.PI ** 2 * E * tubo.Iy) / Ly ** 2
  // The torsional load is left out by hand; a later test checks that the engine's Ne is still Ney.
  const Ne = Math.min(Nex, Ney)
  // Q is absent from the product since it is 1 for these walls: for c6, b/t is 11,33 against a
  // limit of 41,28.
  const lambda0 = Math.sqrt((tubo.Ag * fy) / Ne)
  // This curve holds up to λ0 = 1,5, which a later test asserts. For c7, λ0² = 1,91455 gives
  // 0,44873.
  const chi = 0.658 ** (lambda0 ** 2)
  const Ncrd = (chi * tubo.Ag * fy) / 1.1

  it('os dados da página são os da linha do catálogo', () => {
    expect(dadosDaLinha(tubo.lista, linha)).toMatchObject(tubo.linhaCatalogo)
    // The row of c6 stores a single IxIy, so the accessor has to return 47,2 for both names. For
    // c5 the value compared is the 39,91 worked out from the diameters.
    expect(arredondar(propriedadeDaLinha(tubo.lista, linha, 'Ix'), 2)).toBe(arredondar(tubo.Ix, 2))
    expect(arredondar(propriedadeDaLinha(tubo.lista, linha, 'Iy'), 2)).toBe(arredondar(tubo.Iy, 2))
  })

  it('os quatro títulos de verificação, as figuras com os textos alternativos e "não atende" com o conselho', () => {
    expect(pagina.titulos('verificacao')).toEqual(TITULOS.tubos)
    expect(nomesFiguras(pagina)).toEqual(['img11', 'img15', tubo.figura, 'img12'])
    expect(pagina.figuras.map(({ alt }) => alt).slice(2)).toEqual(['dimensões da peça', 'dimensões da peça'])
    // The first two figures need a text of their own: an empty one or the caption of the section
    // drawings fails.
    expect(pagina.figuras.slice(0, 2).every(({ alt }) => alt && alt !== 'dimensões da peça')).toBe(true)
    const [veredito] = pagina.em('Verificação dos Estados-limites Últimos').vereditos
    expect(veredito.negrito).toEqual(['não atende'])
    expect(veredito.texto).toMatch(/aumentar as dimensões da seção.*diminuir o comprimento destravado/)
  })

  it('o enunciado e os dados nomeiam o mesmo tubo e o aço A500-A; os esforços vêm do método dos nós, sem nome nem endereço de programa de outros', () => {
    // Runs of whitespace collapse to one space, so a line break in the template can't hide a
    // phrase from the searches below.
    const paragrafos = [...(pagina.involucro.element as HTMLElement).querySelectorAll('p.is-justify')].map((p) => p.textContent!.replace(/\s+/g, ' ').trim())
    // The statement is taken by position, as the second justified paragraph; another one inserted
    // before it would shift this.
    const enunciado = paragrafos[1]
    const dados = paragrafos.find((p) => p.startsWith('Aço A500-A;'))!
    for (const texto of [enunciado, dados]) expect(texto).toContain(tubo.nomeNaPagina)
    expect(enunciado).toContain('A500-A')
    expect(paragrafos.join(' ')).toContain('calculados pelo método dos nós')
    expect(paragrafos.join(' ')).not.toMatch(/www\.|https?:/)
    expect(pagina.involucro.find('a').exists()).toBe(false)
  })

  // A row ending in undefined is compared with the page alone; the others must also match the
  // engine, at the number of decimals the page writes.
  it.each<LinhaNumero>([
    ['Propriedades do material', 'f_y', 'kN/cm^2', 'A500-A: 230 MPa', fy, undefined],
    ['Propriedades do material', 'A_g', 'cm^2', 'da linha do catálogo', tubo.Ag, undefined],
    ['Propriedades do material', 'I_x', 'cm^4', 'da linha do catálogo (c5: das dimensões)', tubo.Ix, undefined],
    ['Propriedades do material', 'r_y', 'cm', 'da linha do catálogo', tubo.ry, undefined],
    ['Propriedades do material', 'N_{c,Sd}', 'kN', '168,75/1,25 = 135', Nsd, undefined],
    ...tubo.local.map(([simbolo, conta, valor]): LinhaNumero => ['Flambagem local', simbolo, '', conta, valor, undefined]),
    ['Flambagem local', 'Q', '', 'abaixo do limite: 1,0', 1, Q.Q],
    ['Instabilidade global', 'N_{ex}', 'kN', tubo.contas.Nex, Nex, motor.Nex!],
    ['Instabilidade global', '\\lambda_x', '', '125/rx', Lx / tubo.rx, undefined],
    ['Instabilidade global', 'N_{ey}', 'kN', tubo.contas.Ney, Ney, motor.Ney!],
    ['Instabilidade global', '\\lambda_y', '', '250/ry', Ly / tubo.ry, undefined],
    ['Instabilidade global', 'N_e', 'kN', 'o menor: Ney', Ney, motor.Ne],
    ['Instabilidade global', '\\lambda_0', '', tubo.contas.lambda0, lambda0, motor.lambda0],
    ['Instabilidade global', '\\chi', '', tubo.contas.chi, chi, motor.chi],
    ['Verificação dos Estados-limites Últimos', 'N_{c,Rd}', 'kN', tubo.contas.Ncrd, Ncrd, resistencia(membro(), tubo.Ag, fy)],
    ['Verificação dos Estados-limites Últimos', 'N_{c,Sd}', 'kN', 'a força da barra', Nsd, undefined],
  ])('%s: %s em %s = %s', (...linha) => conferirNumero(pagina, ...linha))

  // Guards what the hand computation assumes: buckling about y governs and λ0 stays on the 0,658
  // curve. For c7 the slendernesses are 40,3 and 128,2, and 100,39 kN falls short of 135 kN.
  it('Ne é Ney, as esbeltezes ficam abaixo de 200, λ0 abaixo de 1,5 e Nc,Rd abaixo de Nc,Sd', () => {
    expect(Ney).toBeLessThan(Nex)
    expect(Math.max(Lx / tubo.rx, Ly / tubo.ry)).toBeLessThan(200)
    expect(lambda0).toBeLessThan(1.5)
    expect(Ncrd).toBeLessThan(Nsd)
    // the calculator's torsional load of the closed tube never governs
    expect(motor.Ne).toBe(motor.Ney)
  })

  it('o calculador dá o mesmo Nc,Rd e o mesmo veredito para a barra', () => {
    // Unlike resistencia, this goes through the check driver after Q and χ are recorded in the
    // state.
    const { Nrd, veredito } = verificacao(membro())
    expect(arredondar(Nrd, 2)).toBe(pagina.numero('N_{c,Rd}').valor)
    expect(veredito).toBe('não atende')
  })
})
