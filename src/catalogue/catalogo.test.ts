import { describe, expect, it } from 'vitest'
import { CATEGORIA, LISTA, catalogoPerfis, categoriaDaLista } from './index'
import type { LinhaPerfil } from './tipos'

// Name, row count and members of every list, in catalogue order.
const LISTAS = [
  ['Perfil I Laminado', 88, 'designacao d bf tf tw hw area cg Ix Wx Wxi rx Zx Iy Wy ry Zy rT IT U m ecMesa ecAlma index'],
  ['Perfil I soldado', 52, 'designacao d bf tf bfi tfi tw hw area cg Ix Wx rx Zx Iy Wy ry Zy rT ItT m ecMesa ecAlma h index'],
  ['Perfil I eletro-soldado', 38, 'designacao d bf tf tw hw area cg Ix Wx rx Zx Iy Wy ry Zy rT IT U m ecMesa ecAlma index'],
  ['Perfil L em polegada', 52, 'designacao b t area Ix1Iy1 Wx1Wy1 rx1ry1 rzMin ec m index'],
  ['Perfil L em mm', 37, 'designacao b t area Ix1Iy1 Wx1Wy1 rx1ry1 rzMin ec m index'],
  ['Perfil U', 12, 'designacao bitola m tw bf tf area Ix Wx rx Iy Wy ry X ecMesa ecAlma'],
  ['Chapa grossa', 17, 'designacao espessura m index'],
  ['Tubo retangular', 359, 'designacao h b t m area Ix Iy rx ry Wx Wy Zx Zy J Wt U ecMesa ecAlma index'],
  ['Tubo quadrado', 193, 'designacao b t m area IxIy rxry WxWy ZxZy J Wt U ec index'],
  ['Tubo circular', 142, 'designacao D t m area IxIy rxry WxWy ZxZy J Wt U ec index'],
  ['Barra redonda', 46, 'designacao bitola area m index'],
] as const

const casosListas = LISTAS.map(([nome, linhas, membros], posicao) => ({ posicao, nome, linhas, membros: membros.split(' ') }))

const todasAsLinhas = catalogoPerfis.flatMap((entrada, lista) =>
  entrada.lista.map((linha, posicao) => ({ lista, posicao, linha, rotulo: `${lista}/${posicao} ${linha.designacao}` })),
)
const num = (linha: LinhaPerfil, nome: string) => linha[nome] as number

describe('catalogue format', () => {
  it('has exactly eleven lists', () => {
    expect(catalogoPerfis).toHaveLength(11)
  })

  it.each(casosListas)('list $posicao is "$nome" with $linhas rows of the same members in order', ({ posicao, nome, linhas, membros }) => {
    const entrada = catalogoPerfis[posicao]
    expect(Object.keys(entrada)).toEqual(['nome', 'lista'])
    expect(entrada.nome).toBe(nome)
    expect(entrada.lista).toHaveLength(linhas)
    for (const linha of entrada.lista) expect(Object.keys(linha)).toEqual(membros)
  })

  it('every row but the channels holds its own position as index', () => {
    for (const { lista, posicao, linha } of todasAsLinhas) {
      if (lista === 5) expect(linha).not.toHaveProperty('index')
      else expect(linha.index).toBe(posicao)
    }
  })

  it('Wx1Wy1 is empty in exactly the eight angle rows without it', () => {
    const vazios = todasAsLinhas.filter(({ linha }) => linha.Wx1Wy1 === '').map(({ lista, posicao }) => [lista, posicao])
    expect(vazios).toEqual([[3, 0], [3, 1], [4, 20], [4, 21], [4, 22], [4, 27], [4, 28], [4, 29]])
  })

  it('every other member is a positive finite number or the designation text', () => {
    for (const { linha, rotulo } of todasAsLinhas) {
      for (const [nome, valor] of Object.entries(linha)) {
        if (nome === 'designacao') expect(typeof valor, rotulo).toBe('string')
        else if (nome === 'index' || (nome === 'Wx1Wy1' && valor === '')) continue
        else {
          expect(typeof valor, `${rotulo} ${nome}`).toBe('number')
          expect(Number.isFinite(valor) && (valor as number) > 0, `${rotulo} ${nome} = ${valor}`).toBe(true)
        }
      }
    }
  })

  it('plate rows carry no area of their own', () => {
    for (const linha of catalogoPerfis[6].lista) expect(linha).not.toHaveProperty('area')
  })
})

describe('catalogue contents', () => {
  it.each([
    [0, 0, 'W 150 x 13,0'],
    [0, 15, 'HP 200 x 53,0'],
    [0, 31, 'W 250 X 101,0'],
    [0, 87, 'W 610 x 174,0'],
    [1, 14, 'CVS 450 x 100'],
    [1, 15, 'CVS 450 x 91'],
    [2, 0, 'CE 100 X 11'],
    [3, 2, "L 1/2'' x 1/8"],
    [3, 5, "L 7/8 '' x 1/8''"],
    [3, 45, "L 5'' x 7/16''"],
    [4, 22, 'L 76 x 5'],
    [5, 0, 'U 3" x 6,10'],
    [6, 0, '3/16"'],
    [7, 135, '170 x 120'],
    [7, 358, '400 x 200'],
    [8, 192, '300 x 300'],
    [9, 1, 'DN 33.4'],
    [10, 14, '1.3/16'],
    [10, 45, '4.1/16"'],
  ])('list %i row %i is "%s"', (lista, posicao, designacao) => {
    expect(catalogoPerfis[lista].lista[posicao].designacao).toBe(designacao)
  })

  it('the designations of lists 1 and 2 name the depth; the rolled and channel masses name m', () => {
    for (const lista of [1, 2]) {
      for (const linha of catalogoPerfis[lista].lista) expect(Number(String(linha.designacao).split(' ')[1])).toBe(linha.d)
    }
    for (const lista of [0, 5]) {
      for (const linha of catalogoPerfis[lista].lista) {
        expect(Number(/ [xX] ([\d,]+)$/.exec(String(linha.designacao))![1].replace(',', '.'))).toBe(linha.m)
      }
    }
  })

  it('tube rows of one size differ only in their wall, in ascending order', () => {
    const quadrados = catalogoPerfis[8].lista.filter((linha) => linha.designacao === '50 x 50')
    expect(quadrados.map((linha) => linha.t)).toEqual([3.6, 4, 4.5, 5, 5.6])
    for (const lista of [7, 8, 9]) {
      const linhas = catalogoPerfis[lista].lista
      for (let i = 1; i < linhas.length; i++) {
        if (linhas[i].designacao === linhas[i - 1].designacao) expect(num(linhas[i], 't')).toBeGreaterThan(num(linhas[i - 1], 't'))
      }
    }
    for (const linha of catalogoPerfis[7].lista) expect(`${linha.h} x ${linha.b}`).toBe(linha.designacao)
    const dimensoes = { 7: ['h', 'b', 't'], 8: ['b', 't'], 9: ['D', 't'] }
    for (const [lista, nomes] of Object.entries(dimensoes)) {
      const linhas = catalogoPerfis[Number(lista)].lista
      for (let i = 1; i < linhas.length; i++) {
        const anterior = nomes.map((nome) => num(linhas[i - 1], nome))
        const atual = nomes.map((nome) => num(linhas[i], nome))
        const primeiraDiferenca = atual.findIndex((valor, j) => valor !== anterior[j])
        expect(atual[primeiraDiferenca], `list ${lista} row ${i}`).toBeGreaterThan(anterior[primeiraDiferenca])
      }
    }
    for (const linha of catalogoPerfis[8].lista) expect(`${linha.b} x ${linha.b}`).toBe(linha.designacao)
    for (const linha of catalogoPerfis[9].lista) expect(`DN ${linha.D}`).toBe(linha.designacao)
  })

  it('list 7 goes on after "170 x 120" t 8 (row 135) to "400 x 200" t 16 (row 358)', () => {
    const linhas = catalogoPerfis[7].lista
    expect(linhas[135]).toMatchObject({ designacao: '170 x 120', t: 8, index: 135 })
    expect(linhas[136]).toMatchObject({ designacao: '170 x 120', t: 8.8, index: 136 })
    expect(linhas[358]).toMatchObject({ designacao: '400 x 200', t: 16, index: 358 })
    // sizes the worked examples use
    expect(linhas.filter((linha) => linha.designacao === '250 x 190').map((linha) => linha.t)).toContain(12.5)
    expect(linhas.some((linha) => linha.designacao === '250 x 150')).toBe(true)
  })

  it('rolled I rows: Wx = 20·Ix/d, Wxi = Wx, cg within 0.02 cm of d/20; welded rows repeat hw and the flanges', () => {
    for (const linha of catalogoPerfis[0].lista) {
      expect(num(linha, 'Wx')).toBeCloseTo((20 * num(linha, 'Ix')) / num(linha, 'd'), 9)
      expect(linha.Wxi).toBe(linha.Wx)
      expect(Math.abs(num(linha, 'cg') - num(linha, 'd') / 20)).toBeLessThanOrEqual(0.02 + 1e-9)
    }
    for (const linha of catalogoPerfis[1].lista) {
      expect([linha.h, linha.bfi, linha.tfi]).toEqual([linha.hw, linha.bf, linha.tf])
    }
  })
})

// Pairs of a second moment and its radius of gyration, per list.
const RAIOS: Record<number, [string, string][]> = {
  0: [['Ix', 'rx'], ['Iy', 'ry']],
  1: [['Ix', 'rx'], ['Iy', 'ry']],
  2: [['Ix', 'rx'], ['Iy', 'ry']],
  3: [['Ix1Iy1', 'rx1ry1']],
  4: [['Ix1Iy1', 'rx1ry1']],
  5: [['Ix', 'rx'], ['Iy', 'ry']],
  7: [['Ix', 'rx'], ['Iy', 'ry']],
  8: [['IxIy', 'rxry']],
  9: [['IxIy', 'rxry']],
}
// Pairs of a plastic and an elastic modulus, per list.
const MODULOS: Record<number, [string, string][]> = {
  0: [['Zx', 'Wx'], ['Zy', 'Wy']],
  1: [['Zx', 'Wx'], ['Zy', 'Wy']],
  2: [['Zx', 'Wx'], ['Zy', 'Wy']],
  7: [['Zx', 'Wx'], ['Zy', 'Wy']],
  8: [['ZxZy', 'WxWy']],
  9: [['ZxZy', 'WxWy']],
}

// Elastic moduli and the dimension that gives their extreme fibre: W ≈ 20·I/h (cm³, cm⁴, mm).
const FIBRAS: Record<number, [string, string, string][]> = {
  0: [['Iy', 'Wy', 'bf']],
  7: [['Ix', 'Wx', 'h'], ['Iy', 'Wy', 'b']],
  8: [['IxIy', 'WxWy', 'b']],
  9: [['IxIy', 'WxWy', 'D']],
}

// Half a unit of the last digit a number is written with; trailing zeros of a whole number
// ("25630") are not digits.
function meiaUnidade(valor: number): number {
  const [inteiro, decimais] = String(valor).split('.')
  if (decimais !== undefined) return 0.5 * 10 ** -decimais.length
  return 0.5 * 10 ** /0*$/.exec(inteiro)![0].length
}

// The angles' radii come from the mill's areas, which take the fillets in and lie up to 1,5 %
// from the catalogue's sharp-cornered t·(2·b − t).
const FOLGA_AREA_CANTONEIRA = 0.015

/** How far r may lie from √(I/A) by the rounding of r, I and A alone (cm). */
function toleranciaRaio(lista: number, r: number, I: number, area: number): number {
  const folgaArea = lista === 3 || lista === 4 ? FOLGA_AREA_CANTONEIRA : meiaUnidade(area) / area
  return meiaUnidade(r) + Math.sqrt(I / area) * (meiaUnidade(I) / I + folgaArea) / 2
}

// m ≈ 0.785·A: how far each list's masses spread. The rolled I masses are the nominal masses of
// the designations (the mill's own "W 150 x 24,0": 24,0 against 0,785·31,5 = 24,73 kg/m); the
// millimetre angles' masses run above 0,785·A in the thin walls ("L 45 x 3": 2,12 against 2,05);
// the tubes and bars within 1,6 %; the welded lists are 0,785·A, list 2 to one decimal.
const TOLERANCIA_MASSA: Record<number, number> = {
  0: 0.03, 1: 1e-12, 2: 0.005, 3: 0.02, 4: 0.036, 5: 0.015, 7: 0.016, 8: 0.016, 9: 0.016, 10: 0.016,
}

// Rows where the published table departs from its own invariants; the tables are kept as they
// are. The channels' ry of the two 8" rows is 1.42 cm, below √(Iy/A) (1.58 and 1.55 cm). The
// mill's inch angles "L 1'' x 1/8''", the three "L 1.1/4''" (1/8'', 3/16'', 1/4''), "L 1.1/2'' x 1/8''"
// and "L 3'' x 3/8''", and its "L 65 x 5", have radii that do not fit their I and area (up to 6,7 %
// in "L 1'' x 1/8''": 0,79 cm against √(0,83/1,514) = 0,740).
const RAIOS_DIVERGENTES = new Set([
  '3/6 rx1ry1', '3/9 rx1ry1', '3/10 rx1ry1', '3/11 rx1ry1', '3/12 rx1ry1', '3/30 rx1ry1', '4/14 rx1ry1', '5/6 ry', '5/7 ry',
])
// The mill's "L 5'' x 7/16''" weighs 23,52 kg/m, 11 % above 0,785·26,985 = 21,18 (its neighbours fit).
const MASSAS_DIVERGENTES = new Set(['3/45'])
// The published "270 x 270" square tubes (list 8, rows 174-180) carry the moduli of a 275 mm width.
const FIBRAS_DIVERGENTES = new Map([174, 175, 176, 177, 178, 179, 180].map((posicao) => [`8/${posicao} WxWy`, 275]))

describe('section invariants over every row', () => {
  const listasComArea = casosListas.filter(({ posicao }) => posicao !== 6)

  it.each(listasComArea)('list $posicao, "$nome": r ≈ √(I/A), Z > W, W ≈ 20·I/h, m ≈ 0.785·A', ({ posicao: lista }) => {
    for (const { posicao, linha, rotulo } of todasAsLinhas.filter((l) => l.lista === lista)) {
      confere(lista, posicao, linha, rotulo)
    }
  })

  function confere(lista: number, posicao: number, linha: LinhaPerfil, rotulo: string) {
    const area = num(linha, 'area')
    for (const [I, r] of RAIOS[lista] ?? []) {
      const desvio = Math.abs(num(linha, r) - Math.sqrt(num(linha, I) / area))
      const tolerancia = toleranciaRaio(lista, num(linha, r), num(linha, I), area)
      if (RAIOS_DIVERGENTES.has(`${lista}/${posicao} ${r}`)) expect(desvio, `${rotulo} ${r}`).toBeGreaterThan(tolerancia)
      else expect(desvio, `${rotulo} ${r}`).toBeLessThanOrEqual(tolerancia)
    }
    for (const [Z, W] of MODULOS[lista] ?? []) expect(num(linha, Z), `${rotulo} ${Z}`).toBeGreaterThan(num(linha, W))
    for (const [I, W, h] of FIBRAS[lista] ?? []) {
      const fibra = FIBRAS_DIVERGENTES.get(`${lista}/${posicao} ${W}`) ?? num(linha, h)
      expect(Math.abs(num(linha, W) / ((20 * num(linha, I)) / fibra) - 1), `${rotulo} ${W}`).toBeLessThan(0.01)
    }
    if (lista === 3 || lista === 4) expect(num(linha, 'rzMin'), rotulo).toBeLessThan(num(linha, 'rx1ry1'))
    const desvioMassa = Math.abs(num(linha, 'm') / (0.785 * area) - 1)
    if (MASSAS_DIVERGENTES.has(`${lista}/${posicao}`)) expect(desvioMassa, `${rotulo} m`).toBeGreaterThan(0.1)
    else expect(desvioMassa, `${rotulo} m`).toBeLessThanOrEqual(TOLERANCIA_MASSA[lista])
  }
})

describe('the two numberings of a section', () => {
  it.each([
    ['perfilILaminado', 'Perfil I Laminado', 'perfilI'],
    ['perfilISoldado', 'Perfil I soldado', 'perfilI'],
    ['perfilIEletrosoldado', 'Perfil I eletro-soldado', 'perfilI'],
    ['perfilLPolegada', 'Perfil L em polegada', 'perfilL'],
    ['perfilLMm', 'Perfil L em mm', 'perfilL'],
    ['perfilU', 'Perfil U', 'perfilU'],
    ['chapaGrossa', 'Chapa grossa', 'chapaGrossa'],
    ['tuboRetangular', 'Tubo retangular', 'tuboRetangular'],
    ['tuboQuadrado', 'Tubo quadrado', 'tuboQuadrado'],
    ['tuboCircular', 'Tubo circular', 'tuboCircular'],
    ['barraRedonda', 'Barra redonda', 'barraRedonda'],
  ] as const)('LISTA.%s is the list "%s", of category %s', (lista, nome, categoria) => {
    expect(catalogoPerfis[LISTA[lista]].nome).toBe(nome)
    expect(categoriaDaLista(LISTA[lista])).toBe(CATEGORIA[categoria])
  })

  it('the categories keep the codes of the record, and a position that is no list has none', () => {
    expect(CATEGORIA).toEqual({ nenhuma: -1, perfilI: 0, perfilU: 1, perfilL: 2, tuboRetangular: 3, tuboQuadrado: 4, tuboCircular: 5, barraRedonda: 6, chapaGrossa: 7, generica: 10 })
    for (const lista of [-1, 11]) expect(categoriaDaLista(lista)).toBe(CATEGORIA.nenhuma)
  })
})
