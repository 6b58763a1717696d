// Tension examples on tubes, a round bar and a thick plate (pages t8 to t12):
// every number shown, computed by hand by NBR 8800:2008 and by our engine,
// and each verdict against the check driver. γa1 = 1,10 and γa2 = 1,35.

import { describe, expect, it } from 'vitest'
import t8 from './t8.vue'
import t9 from './t9.vue'
import t10 from './t10.vue'
import t11 from './t11.vue'
import t12 from './t12.vue'
import { arredondar, lerExemplo } from '../testes/exemplo'
import { areaEfetiva, posicao, resistencias, valorDa, verificar, type BarraTracionada } from './testes/motor'
import { CARGA, COEFICIENTE, conferirExemplo, DIMENSOES, ESCOAMENTO, RUPTURA, type LinhaConta } from './testes/pagina'
import { substituicoesErradas } from './testes/substituicao'
import { textosDaFigura } from '../testes/figuras'

// The Pratt truss of t8, t9 and t10: six panels of 2,0 m, 2,0 m deep; design loads on the top chord,
// 125 kN at the two end nodes and 250 kN at the five inner ones. Member forces by the method of
// sections (kN, tension positive), a the panel, h the depth, diagonals at 45°.
const a = 2
const h = 2
const R = (2 * 125 + 5 * 250) / 2
const momento = (x: number) => R * x - 125 * x - [2, 4].filter((xi) => xi < x).reduce((soma, xi) => soma + 250 * (x - xi), 0)
const TRELICA = {
  // bottom chord L1-L2 and L2-L3 (the centre panels L2-L3 and L3-L4 alike): moment about the top node before it
  banzoInferior: [momento(2) / h, momento(4) / h],
  // top chord: U0-U1 at its end joint (the vertical carries R − 125), then moments about the bottom nodes
  banzoSuperior: [-(R - 125) * (a / h), -momento(4) / h, -momento(6) / h],
  // diagonals: the panel's shear over sin 45°
  diagonais: [R - 125, R - 125 - 250, R - 125 - 500].map((V) => V * Math.SQRT2),
  // verticals: the shear just left of each top node
  montantes: [-R, -(R - 125), -(R - 125 - 250), -250],
}
const NT_SD_TRELICA = Math.max(...Object.values(TRELICA).flat())

/** The force label of a truss member as the figure writes it: sign, one decimal where there is one. */
function rotulo(forca: number): string {
  const texto = Number.isInteger(forca) ? String(Math.abs(forca)) : Math.abs(forca).toFixed(1).replace('.', ',')
  return (forca > 0 ? '+' : forca < 0 ? '−' : '') + texto
}

describe('a treliça de t8, t9 e t10', () => {
  it('a maior tração é a do banzo inferior central, e a figura dos esforços traz os valores calculados à mão', () => {
    // momento(4) = 750 × 4 − 125 × 4 − 250 × 2 = 2000 kN·m; 2000 / 2,0 = 1000 kN
    expect(NT_SD_TRELICA).toBe(1000)
    expect(TRELICA.banzoInferior[1]).toBe(NT_SD_TRELICA)
    const textos = textosDaFigura('tracao', 'img18')
    for (const forca of Object.values(TRELICA).flat()) expect(textos, rotulo(forca)).toContain(rotulo(forca))
    expect(textos).toContain('0')
  })

  it('a figura do carregamento traz as cargas e as medidas', () => {
    expect(textosDaFigura('tracao', 'img17')).toEqual(expect.arrayContaining(['125 kN', '250 kN', '6 × 2,0 m = 12,0 m', '2,0 m']))
  })
})

const virgula = (x: number, casas: number) => x.toFixed(casas).replace('.', ',')

/** A tube of the truss: its page, its catalogue row and its connection. */
function tuboDaTrelica(opcoes: {
  lista: number
  designacao: string
  t: number
  massa: number
  ct: BarraTracionada['ct']
  ec: { conta: string; valor: number; catalogo: number }
  lc: number
  figuras: Array<[string, string]>
  dados?: LinhaConta[]
}) {
  const linha = posicao(opcoes.lista, opcoes.designacao, opcoes.t)
  const barra: BarraTracionada = { lista: opcoes.lista, linha, aco: 'A500-A', ct: opcoes.ct, NtSd: NT_SD_TRELICA }
  const Ag = valorDa(opcoes.lista, linha, 'area')
  const ae = areaEfetiva(barra)
  const motor = resistencias(Ag, ae.Ae, barra.aco)
  const Ct = 1 - opcoes.ec.valor / opcoes.lc
  const linhas: LinhaConta[] = [
    { onde: [], simbolo: 'N_{t,Sd}', unidade: 'kN', conta: 'banzo inferior: (750 × 4 − 125 × 4 − 250 × 2) / 2,0', aMao: NT_SD_TRELICA },
    { onde: [], simbolo: 'A_g', unidade: 'cm^2', conta: 'tabela de perfis', aMao: Ag, motor: Ag },
    ...(opcoes.dados ?? []),
    { onde: [], simbolo: 'f_y', unidade: 'kN/cm^2', conta: '230 MPa', aMao: 23 },
    { onde: [], simbolo: 'f_u', unidade: 'kN/cm^2', conta: '310 MPa', aMao: 31 },
    { onde: [ESCOAMENTO], simbolo: 'N_{t,Rd1}', unidade: 'kN', conta: `${virgula(Ag, 1)} × 23 / 1,10`, aMao: (Ag * 23) / 1.1, motor: motor.NtRd1 },
    { onde: [COEFICIENTE], simbolo: 'e_c', unidade: 'mm', conta: opcoes.ec.conta, aMao: opcoes.ec.valor, motor: opcoes.ec.catalogo },
    { onde: [COEFICIENTE], simbolo: 'l_c', unidade: 'mm', conta: 'comprimento dos cordões', aMao: opcoes.lc },
    { onde: [COEFICIENTE], simbolo: 'C_t', unidade: '', conta: `1 − ${virgula(opcoes.ec.valor, 4)} / ${opcoes.lc}`, aMao: Ct, motor: ae.Ct },
    { onde: [RUPTURA], simbolo: 'A_n', unidade: 'cm^2', conta: 'sem furos: Ag', aMao: Ag, motor: ae.An },
    { onde: [RUPTURA], simbolo: 'N_{t,Rd2}', unidade: 'kN', conta: `${virgula(Ag, 1)} × ${virgula(Ct, 5)} × 31 / 1,35`, aMao: (Ag * Ct * 31) / 1.35, motor: motor.NtRd2 },
  ]
  return {
    // The number after the dash of the designation is the row's mass, kg/m.
    massa: [opcoes.massa, valorDa(opcoes.lista, linha, 'm')],
    exemplo: {
      titulos: [ESCOAMENTO, COEFICIENTE, RUPTURA],
      figuras: opcoes.figuras,
      linhas,
      veredito: { palavra: 'atende' as const, motorAtende: verificar(barra).atende },
    },
  }
}

describe('t8: tubo quadrado 200 X 200 - 51,20 com chapa concêntrica, A500-A', () => {
  // ec of a concentric plate in a square tube of side b: the centroid of half the tube from the plate,
  // thin walls: (b·b/2 + 2·(b/2)·(b/4)) / (b + b) = 3b/8 = 3 × 200 / 8
  const { massa, exemplo } = tuboDaTrelica({
    lista: 8,
    designacao: '200 x 200',
    t: 8.8,
    massa: 51.2,
    ct: { item: 'E', ligacao: 1, lc: 300 },
    ec: { conta: '3 × 200 / 8', valor: (3 * 200) / 8, catalogo: valorDa(8, posicao(8, '200 x 200', 8.8), 'ec') },
    lc: 300,
    figuras: [['img17.png', CARGA], ['img19.png', CARGA], ['img18.png', CARGA], ['img21.png', DIMENSOES]],
  })
  it('o número depois do traço é a massa da linha da tabela', () => expect(massa[0]).toBe(massa[1]))
  conferirExemplo({ pagina: lerExemplo(t8), ...exemplo })
})

describe('t9: tubo retangular 250 X 150 - 51,20 com chapa concêntrica, A500-A', () => {
  // ec of a concentric plate across the 250 mm faces: (h² + 2·b·h) / (4·(h + b)) = (250² + 2 × 150 × 250) / (4 × 400)
  const linha = posicao(7, '250 x 150', 8.8)
  const { massa, exemplo } = tuboDaTrelica({
    lista: 7,
    designacao: '250 x 150',
    t: 8.8,
    massa: 51.2,
    ct: { item: 'E', ligacao: 1, lc: 300 },
    ec: { conta: '137500 / 1600', valor: (250 ** 2 + 2 * 150 * 250) / (4 * (250 + 150)), catalogo: valorDa(7, linha, 'ecMesa') },
    lc: 300,
    figuras: [['img17.png', CARGA], ['img19.png', CARGA], ['img18.png', CARGA], ['img20.png', DIMENSOES]],
    dados: [
      { onde: [COEFICIENTE], simbolo: 'h', unidade: 'mm', conta: 'tabela de perfis', aMao: 250, motor: valorDa(7, linha, 'h') },
      { onde: [COEFICIENTE], simbolo: 'b', unidade: 'mm', conta: 'tabela de perfis', aMao: 150, motor: valorDa(7, linha, 'b') },
    ],
  })
  it('o número depois do traço é a massa da linha da tabela', () => expect(massa[0]).toBe(massa[1]))
  conferirExemplo({ pagina: lerExemplo(t9), ...exemplo })
})

describe('t10: tubo circular 219,10 - 51,60 com chapa concêntrica, A500-A', () => {
  const linha = posicao(9, 'DN 219.1', 10)
  const { massa, exemplo } = tuboDaTrelica({
    lista: 9,
    designacao: 'DN 219.1',
    t: 10,
    massa: 51.6,
    // 219,1 mm ≤ lc = 250 mm < 1,30 × 219,1 = 284,83 mm: Ct = 1 − ec/lc with ec = D/π
    ct: { item: 'F', lc: 250 },
    ec: { conta: '219,1 / π', valor: 219.1 / Math.PI, catalogo: valorDa(9, linha, 'ec') },
    lc: 250,
    figuras: [['img17.png', CARGA], ['img22.png', CARGA], ['img18.png', CARGA], ['img23.png', DIMENSOES]],
    dados: [{ onde: [], simbolo: 'D', unidade: 'mm', conta: 'tabela de perfis', aMao: 219.1, motor: valorDa(9, linha, 'D') }],
  })
  it('o número depois do traço é a massa da linha da tabela', () => expect(massa[0]).toBe(massa[1]))
  conferirExemplo({ pagina: lerExemplo(t10), ...exemplo })
})

describe('t11: barra redonda rosqueada BC de um toldo, A36', () => {
  const pagina = lerExemplo(t11)
  // Canopy: beam AB of 4,0 m with q = 24 kN/m, bar BC from B to C, 3,0 m above A; BC = 5,0 m.
  // ΣM_C = 0: Ax·3,0 − 24 × 4,0 × 2,0 = 0; ΣFx = 0: Cx = Ax; joint C: F_BC / 5 = Cx / 4.
  const Ax = (24 * 4 * 2) / 3
  const Cx = Ax
  const FBC = (5 * Cx) / 4
  // db1: π·db1²/4 = γa1·Nt,Sd/fy; db2: π·db2²/4 = γa2·Nt,Sd/(0,75·fu); cm, kN, kN/cm²
  const db1 = Math.sqrt((4 * 1.1 * FBC) / (25 * Math.PI))
  const db2 = Math.sqrt((4 * 1.35 * FBC) / (0.75 * Math.PI * 40))
  const barraDe = (designacao: string): BarraTracionada => ({ lista: 10, linha: posicao(10, designacao), aco: 'A36', rosqueada: true, NtSd: FBC })

  it.each<[string, string, string, number]>([
    ['A_x', 'kN', '24 × 4,0 × 2,0 / 3,0', Ax],
    ['C_x', 'kN', 'Ax', Cx],
    ['F_{BC}', 'kN', '5 × 64 / 4', FBC],
    ['N_{t,Sd}', 'kN', 'F_BC', FBC],
    ['d_{b1}', 'cm', '√(4 × 1,10 × 80 / (25 π))', db1],
    ['d_{b2}', 'cm', '√(4 × 1,35 × 80 / (0,75 π × 40))', db2],
  ])('%s = %s', (simbolo, unidade, _conta, aMao) => {
    const lido = pagina.numero(simbolo)
    expect(lido.unidade).toBe(unidade)
    expect(lido.valor).toBe(arredondar(aMao, lido.casas))
  })

  it('db1 e db2 são os diâmetros em que as resistências do motor igualam Nt,Sd', () => {
    const area = (d: number) => (Math.PI * d ** 2) / 4
    expect(resistencias(area(db1), area(db1), 'A36').NtRd1).toBeCloseTo(FBC, 9)
    expect(resistencias(area(db2), 0.75 * area(db2), 'A36').NtRd2).toBeCloseTo(FBC, 9)
  })

  it('a bitola comercial nomeada é a menor da tabela que atende, no verificador, com a barra rosqueada', () => {
    const [dbMinimo, dbComercial] = pagina.numeros('d_b').map((n) => n.valor)
    expect(dbMinimo).toBe(arredondar(Math.max(db1, db2), 3))
    const linha = posicao(10, '7/8"')
    // 7/8" = 7/8 × 2,54 cm = 2,2225 cm; the table gives 22,23 mm
    expect(dbComercial).toBe(arredondar(valorDa(10, linha, 'bitola') / 10, 3))
    expect(dbComercial).toBeCloseTo((7 / 8) * 2.54, 3)
    expect(dbComercial).toBeGreaterThanOrEqual(Math.max(db1, db2))
    expect(pagina.involucro.text()).toContain('barra redonda de 7/8"')
    expect(verificar(barraDe('7/8"')).atende).toBe(true)
    expect(verificar(barraDe('13/16"')).atende).toBe(false)
    expect(posicao(10, '13/16"')).toBe(linha - 1)
  })

  it('títulos, figuras, contas das linhas e nenhuma palavra de veredito em negrito', () => {
    expect(pagina.titulos('verificacao')).toEqual([ESCOAMENTO, RUPTURA])
    expect(pagina.figuras.map((f) => [f.src.replace('./img/tracao/', ''), f.alt])).toEqual([
      ['img24.png', CARGA],
      ['img25.png', CARGA],
      ['img26.png', CARGA],
    ])
    expect(substituicoesErradas(pagina.formulas)).toEqual([])
    expect(pagina.vereditos).toEqual([])
    const ultimo = pagina.involucro.findAll('article > p').at(-1)!
    expect(ultimo.findAll('b')).toHaveLength(0)
  })

  it('as figuras trazem a carga, as medidas e as forças das contas', () => {
    expect(textosDaFigura('tracao', 'img24')).toEqual(expect.arrayContaining(['q = 24 kN/m', '4,0 m', '3,0 m']))
    expect(textosDaFigura('tracao', 'img26')).toEqual(expect.arrayContaining(['Cx = 64 kN', 'FBC = 80 kN']))
  })
})

describe('t12: chapa grossa de 37,5 mm (1.1/2") com furos puncionados em zig-zag, A572-55', () => {
  const linha = posicao(6, '1.1/2"')
  const pagina = lerExemplo(t12)
  const aco = { fy: 38, fu: 48.5 }
  // Net widths, mm: bg = 300; each hole 24 + 3,5; ABECD with two diagonal legs s = 60, g = 75.
  const ABCD = 300 - 2 * (24 + 3.5)
  const ABECD = 300 - 3 * (24 + 3.5) + (2 * 60 ** 2) / (4 * 75)
  const bn = Math.min(ABCD, ABECD)
  const An = 3.75 * (bn / 10)
  const Ag = 3.75 * 30
  const barra: BarraTracionada = { lista: 6, linha, aco, larguraChapa: 300, ct: { item: 'A' }, furos: { An }, NtSd: 3400 }
  const ae = areaEfetiva(barra)
  const motor = resistencias(Ag, ae.Ae, aco)

  it('a linha ABCD, de dois furos alinhados, dá a área líquida que o motor deduz dos furos da chapa', () => {
    const alinhados = areaEfetiva({ ...barra, furos: { alinhados: { qtd1: 2, dParafuso: 24, folga: 1.5, puncionados: true } } })
    // 3,75 × 30 − 2 × 2,75 × 3,75 = 91,875 cm² = 3,75 cm × 24,5 cm
    expect(alinhados.An).toBeCloseTo(3.75 * (ABCD / 10), 10)
  })

  it('o enunciado e a figura nomeiam a espessura das contas, a da chapa 1.1/2" do catálogo: 37,5 mm, não 1,5 × 25,4 = 38,1 mm', () => {
    // t = 3,75 cm in Ag = 3,75 × 30 and An = 3,75 × 24,15
    expect(valorDa(6, linha, 'espessura')).toBe(37.5)
    const [, enunciado] = pagina.paragrafos
    expect(enunciado).toContain('chapa grossa de 37,5 mm de espessura, a chapa 1.1/2" da tabela de chapas grossas')
    expect(enunciado).toContain('com 300 mm de largura')
    expect(textosDaFigura('tracao', 'img27')).toContain('Chapa grossa de 37,5 mm (1.1/2") x 300 mm')
  })

  conferirExemplo({
    pagina,
    titulos: [ESCOAMENTO, RUPTURA, COEFICIENTE],
    figuras: [['img27.png', CARGA], ['img28.png', DIMENSOES]],
    linhas: [
      { onde: [], simbolo: 'N_{t,Sd}', unidade: 'kN', conta: 'dada', aMao: 3400 },
      { onde: [], simbolo: 'f_y', unidade: 'kN/cm^2', conta: '380 MPa', aMao: 38 },
      { onde: [], simbolo: 'f_u', unidade: 'kN/cm^2', conta: '485 MPa', aMao: 48.5 },
      { onde: [ESCOAMENTO], simbolo: 'N_{t,Rd1}', unidade: 'kN', conta: '3,75 × 30 × 38 / 1,10', aMao: (Ag * 38) / 1.1, motor: motor.NtRd1 },
      { onde: [RUPTURA], simbolo: 'b_g', unidade: 'mm', conta: 'largura da chapa', aMao: 300 },
      { onde: [RUPTURA], simbolo: 'b_n', ordem: 0, unidade: 'mm', conta: 'ABCD: 300 − 2 × 27,5', aMao: ABCD },
      { onde: [RUPTURA], simbolo: 'b_n', ordem: 1, unidade: 'mm', conta: 'ABECD: 300 − 3 × 27,5 + 2 × 60² / 300', aMao: ABECD },
      { onde: [RUPTURA], simbolo: 'b_n', ordem: 2, unidade: 'mm', conta: 'a menor das duas', aMao: bn },
      { onde: [RUPTURA], simbolo: 's', unidade: 'mm', conta: 'passo', aMao: 60 },
      { onde: [RUPTURA], simbolo: 'g', unidade: 'mm', conta: 'gabarito', aMao: 75 },
      { onde: [RUPTURA], simbolo: 'A_n', unidade: 'cm^2', conta: '3,75 × 24,15', aMao: An, motor: ae.An },
      { onde: [COEFICIENTE], simbolo: 'C_t', unidade: '', conta: 'força transmitida a toda a seção', aMao: 1, motor: ae.Ct },
      { onde: [COEFICIENTE], simbolo: 'N_{t,Rd2}', unidade: 'kN', conta: '90,5625 × 1,00 × 48,5 / 1,35', aMao: (An * 48.5) / 1.35, motor: motor.NtRd2 },
    ],
    veredito: { palavra: 'não atende', motorAtende: verificar(barra).atende },
  })
})
