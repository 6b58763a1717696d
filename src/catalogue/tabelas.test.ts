import { afterEach, describe, expect, it, vi } from 'vitest'
import { catalogoPerfis } from './catalogo'
import { colunasTabelas, type ColunaTabela } from './colunasTabelas'
import { propriedadePerfil } from './propriedades'
import { carregarColunas, colunasMostradas, gerarColunas, propPerfil } from './tabelas'

/** The cells of one row, as the short or the extended table shows them. */
function linha(lista: number, i: number, extensa: boolean): string[] {
  return colunasMostradas(colunasTabelas[lista].colunas, extensa).map((coluna) => propPerfil(lista, i, coluna))
}

/** The cell of one row under a header text. */
function celula(lista: number, i: number, texto: string): string {
  // The search covers the extended columns too, so J or Cw can be read directly. The text must
  // match exactly: with no match, the non-null assertion only quiets the compiler and propPerfil
  // throws on reading the column's elt.
  return propPerfil(lista, i, colunasTabelas[lista].colunas.find((coluna) => coluna.texto === texto)!)
}

// Puts console.error back even when the case that silenced it fails, so later cases still log.
afterEach(() => {
  vi.restoreAllMocks()
})

describe('colunas das tabelas', () => {
  // lista, colunas da tabela curta, colunas da extensa
  const CONTAGENS: Array<[number, number, number]> = [
    [0, 10, 20],
    [1, 10, 20],
    [2, 10, 20],
    [3, 6, 10],
    [4, 6, 10],
    [5, 9, 16],
    [6, 3, 3],
    [7, 8, 18],
    [8, 6, 13],
    [9, 5, 12],
    [10, 4, 4],
  ]

  // A column is in the short table only when its visualizar is 1, so list 0 keeps 10 of 20, while
  // lists 6 and 10 give equal counts because all their columns carry it.
  it.each(CONTAGENS)('lista %i: %i colunas na tabela curta, %i na extensa', (lista, curta, extensa) => {
    expect(colunasMostradas(colunasTabelas[lista].colunas, false)).toHaveLength(curta)
    expect(colunasMostradas(colunasTabelas[lista].colunas, true)).toHaveLength(extensa)
  })

  it('146 colunas, 77 nas tabelas curtas, uma tabela por lista do catálogo com o nome dela', () => {
    expect(colunasTabelas.flatMap((tabela) => tabela.colunas)).toHaveLength(146)
    expect(colunasTabelas.flatMap((tabela) => colunasMostradas(tabela.colunas, false))).toHaveLength(77)
    // Both arrays are indexed by the same list number, so the names are compared in order: an
    // entry moved in one array alone would show a list under another list's columns.
    expect(colunasTabelas.map((tabela) => tabela.nome)).toEqual(catalogoPerfis.map((entrada) => entrada.nome))
  })

  // lista → cabeçalhos da tabela extensa: texto (unidade)
  it.each<[number, string]>([
    [0, 'Designação (mm x kg/m)|d (mm)|bf (mm)|tf (mm)|tw (mm)|hw (mm)|Área (cm²)|Massa (kg/m)|Ix (cm4)|Wx (cm3)|rx (cm)|Zx (cm3)|Iy (cm4)|Wy (cm3)|ry (cm)|Zy (cm3)|J (cm4)|Cw (cm6)|Ec Mesa (mm)|Ec Alma (mm)'],
    [1, 'Designação (mm x kg/m)|d (mm)|bf (mm)|tf (mm)|tw (mm)|hw (mm)|Área (cm²)|Massa (kg/m)|Ix (cm4)|Wx (cm3)|rx (cm)|Zx (cm3)|Iy (cm4)|Wy (cm3)|ry (cm)|Zy (cm3)|J (cm4)|Cw (cm6)|Ec Mesa (mm)|Ec Alma (mm)'],
    [2, 'Designação (mm x kg/m)|d (mm)|bf (mm)|tf (mm)|tw (mm)|hw (mm)|Área (cm²)|Massa (kg/m)|Ix (cm4)|Wx (cm3)|rx (cm)|Zx (cm3)|Iy (cm4)|Wy (cm3)|ry (cm)|Zy (cm3)|J (cm4)|Cw (cm6)|Ec Mesa (mm)|Ec Alma (mm)'],
    [3, 'Designação (pol x pol)|b (mm)|t (mm)|Área (cm²)|Massa (kg/m)|Ix1/Iy1 (cm4)|Wx1/Wy1 (cm3)|rx1/ry1 (cm)|rz min (cm)|ec (mm)'],
    [4, 'Designação (mm x mm)|b (mm)|t (mm)|Área (cm²)|Massa (kg/m)|Ix1/Iy1 (cm4)|Wx1/Wy1 (cm3)|rx1/ry1 (cm)|rz min (cm)|ec (mm)'],
    [5, 'Designação (pol x kg/m)|Bitola (mm)|bf (mm)|tf (mm)|tw (mm)|Área (cm²)|Massa (kg/m)|Ix (cm4)|Wx (cm3)|rx (cm)|Iy (cm4)|Wy (cm3)|ry (cm)|X (cm)|Ec Mesa (mm)|Ec Alma (mm)'],
    [6, 'Designação (pol)|Espessura (mm)|Massa (kg/m²)'],
    [7, 'Designação (mm x mm)|h (mm)|b (mm)|t (mm)|Área (cm²)|Massa (kg/m)|Ix (cm4)|Wx (cm3)|rx (cm)|Zx (cm3)|Iy (cm4)|Wy (cm3)|ry (cm)|Zy (cm3)|J (cm4)|Wt (cm3)|Ec Mesa (mm)|Ec Alma (mm)'],
    [8, 'Designação (mm x mm)|b (mm)|t (mm)|Área (cm²)|Massa (kg/m)|Ix/Iy (cm4)|WxWy (cm3)|rx/ry (cm)|Zx/Zy (cm3)|J (cm4)|Wt (cm3)|U (m²/m)|ec (mm)'],
    [9, 'D (mm)|t (mm)|Área (cm²)|Massa (kg/m)|Ix/Iy (cm4)|WxWy (cm3)|rx/ry (cm)|Zx/Zy (cm3)|J (cm4)|Wt (cm3)|U (m²/m)|ec (mm)'],
    [10, 'Designação (pol)|bitola (mm)|Área (cm²)|Massa (kg/m)'],
  ])('lista %i: %s', (lista, cabecalhos) => {
    expect(colunasTabelas[lista].colunas.map((coluna) => `${coluna.texto} (${coluna.unidade})`).join('|')).toBe(cabecalhos)
  })

  it('as listas de perfis I diferem só na mesa da lista soldada, lida por bfs e tfs', () => {
    const [laminado, soldado, eletrosoldado] = colunasTabelas.map((tabela) => tabela.colunas)
    expect(eletrosoldado).toEqual(laminado)
    // Columns are compared by position through their JSON, so equal content counts as the same
    // even in separate objects. An extra column would count as different, since its counterpart is
    // undefined.
    const diferentes = soldado.filter((coluna, i) => JSON.stringify(coluna) !== JSON.stringify(laminado[i]))
    expect(diferentes.map((coluna) => coluna.elt)).toEqual(['bfs', 'tfs'])
  })

  it('as cantoneiras: Ix1/Iy1 com 0 casas em polegada, 1 em mm', () => {
    const decimais = (lista: number) => colunasTabelas[lista].colunas.map((coluna) => coluna.algarismo)
    expect(decimais(3)).toEqual([undefined, undefined, undefined, 1, 1, 0, 1, 2, 1, 1])
    expect(decimais(4)).toEqual([undefined, undefined, undefined, 1, 1, 1, 1, 2, 1, 1])
  })
})

/** The header unit of a list's column that shows a member. */
function unidadeDe(lista: number, elt: string): string {
  const coluna = colunasTabelas[lista].colunas.find((c) => c.elt === elt)
  if (!coluna) throw new Error(`lista ${lista} sem a coluna ${elt}`)
  return coluna.unidade
}

const POLEGADA = 25.4

/** A designation's inch size in mm: a whole part and a fraction joined by a point ("1.1/4''"), or either alone ('3"', "7/8 ''"). */
function polegadas(texto: string): number {
  const partes = texto.replace(/''|"/g, '').trim().match(/^(?:(\d+)(?:\.|$))?(?:(\d+)\/(\d+))?$/)
  if (!partes) return NaN
  const [, inteiro, numerador, denominador] = partes
  return (Number(inteiro ?? 0) + (numerador ? Number(numerador) / Number(denominador) : 0)) * POLEGADA
}

/** A designation's number in its own unit: "2,5 mm" in a designation keeps its millimetres. */
function numeroDaDesignacao(parte: string, unidade: string): number {
  if (/ mm$/.test(parte)) return Number(parte.replace(/ mm$/, '').replace(',', '.'))
  if (unidade === 'pol') return polegadas(parte)
  return Number(parte.replace(',', '.'))
}

// What a list's designation names, by the header unit over it, and the members that hold the same
// quantities in the units of their own headers (mm, kg/m). A wrong unit is off by a factor of
// 10 or more (mm read as inches is 25,4), so a rolled depth that differs from its nominal one (W 200
// x 86,0: 222 mm against 200) or a plate's commercial thickness (1.1/2": 37,5 mm against 38,1) stays
// well within 15 %. Hand checks of one row per list:
//   0 "W 150 x 13,0": 150 mm ≈ d 148; 13,0 kg/m = m.   3 "L 1.1/4'' x 1/8''": 1,25 × 25,4 = 31,75 = b; 0,125 × 25,4 = 3,175 ≈ t 3,18.
//   4 "L 40 x 3": b 40, t 3.   5 "U 3" x 6,10": 3 × 25,4 = 76,2 = bitola; 6,10 = m.   6 "1/2"": 12,7 ≈ espessura 12,5.
//   7 "60 x 40": h 60, b 40.   8 "50 x 50": b 50, b 50.   10 "1/4"": 6,35 = bitola.
const DESIGNACOES: Array<[number, string, string[]]> = [
  [0, 'mm x kg/m', ['d', 'm']],
  [1, 'mm x kg/m', ['d', 'm']],
  [2, 'mm x kg/m', ['d', 'm']],
  [3, 'pol x pol', ['b', 't']],
  [4, 'mm x mm', ['b', 't']],
  [5, 'pol x kg/m', ['bitola', 'm']],
  [6, 'pol', ['espessura']],
  [7, 'mm x mm', ['h', 'b']],
  [8, 'mm x mm', ['b', 'b']],
  [10, 'pol', ['bitola']],
]

describe('as unidades dos cabeçalhos são as dos valores da coluna, em toda linha', () => {
  it.each(DESIGNACOES)('lista %i: a designação em (%s) nomeia %j', (lista, unidade, membros) => {
    expect(unidadeDe(lista, 'designacao')).toBe(unidade)
    const unidades = unidade.split(' x ')
    const fora: string[] = []
    catalogoPerfis[lista].lista.forEach((linha, i) => {
      // the family letters ("W", "L", "U") stand before the sizes
      const partes = String(linha.designacao).replace(/^[A-Z]+ /, '').split(/ [xX] /)
      membros.forEach((membro, k) => {
        const lido = numeroDaDesignacao(partes[k], unidades[k])
        const valor = Number(propriedadePerfil(lista, i, membro))
        if (!(Math.abs(lido / valor - 1) < 0.15)) fora.push(`${linha.designacao}: ${membro} ${valor}, lido ${lido}`)
      })
    })
    expect(fora).toEqual([])
  })

  // Massa: steel of 7850 kg/m³ weighs 7850 × A·10⁻⁴ = 0,785·A kg/m for A in cm², and 7850 × t·10⁻³ =
  // 7,85·t kg/m² for a plate t mm thick ("1/2"": 7,85 × 12,5 = 98,1 against 98). Tabulated masses of
  // rolled shapes and tubes carry their fillets and rounded corners: within 15 % all the same.
  it.each(catalogoPerfis.map((_entrada, lista) => [lista, lista === 6 ? 'kg/m²' : 'kg/m']))('lista %i: a massa em %s', (lista, unidade) => {
    expect(unidadeDe(lista, 'm')).toBe(unidade)
    const porUnidade = unidade === 'kg/m²' ? (i: number) => 7.85 * Number(propriedadePerfil(lista, i, 'espessura')) : (i: number) => 0.785 * Number(propriedadePerfil(lista, i, 'area'))
    const fora = catalogoPerfis[lista].lista.flatMap((linha, i) => (Math.abs(Number(linha.m) / porUnidade(i) - 1) < 0.15 ? [] : [`${linha.designacao}: ${linha.m}`]))
    expect(fora).toEqual([])
  })

  // Radii of gyration in cm from the second moments in cm4 and the area in cm²: r = √(I/A)
  // ("W 150 x 13,0": √(635/16,6) = 6,18 cm = rx).
  it.each<[number, Array<[string, string]>]>([
    [0, [['Ix', 'rx'], ['Iy', 'ry']]],
    [1, [['Ix', 'rx'], ['Iy', 'ry']]],
    [2, [['Ix', 'rx'], ['Iy', 'ry']]],
    [3, [['Ix1Iy1', 'rx1ry1']]],
    [4, [['Ix1Iy1', 'rx1ry1']]],
    [5, [['Ix', 'rx'], ['Iy', 'ry']]],
    [7, [['Ix', 'rx'], ['Iy', 'ry']]],
    [8, [['IxIy', 'rxry']]],
    [9, [['IxIy', 'rxry']]],
  ])('lista %i: os raios de giração em cm, de I em cm4 e da área em cm²', (lista, pares) => {
    const fora: string[] = []
    for (const [I, r] of pares) {
      expect([unidadeDe(lista, I), unidadeDe(lista, r), unidadeDe(lista, 'area')]).toEqual(['cm4', 'cm', 'cm²'])
      catalogoPerfis[lista].lista.forEach((linha, i) => {
        const raio = Math.sqrt(Number(linha[I]) / Number(propriedadePerfil(lista, i, 'area')))
        if (!(Math.abs(Number(linha[r]) / raio - 1) < 0.15)) fora.push(`${linha.designacao}: ${r} ${linha[r]}, √(I/A) ${raio}`)
      })
    }
    expect(fora).toEqual([])
  })
})

describe('texto das células', () => {
  // lista, linha, tabela extensa → as células da linha. Cálculos à mão dos valores derivados:
  // "W 150 x 13,0" (d 148, bf 100, tf 4,9, tw 4,3, hw 138 mm):
  //   Wx = Ix/(d/2) = 635/7,4 = 85,81 cm³ → "85,8";
  //   J = (hw·tw³ + 2·bf·tf³)/3 = (138·79,507 + 2·100·117,649)/3 = 11 500,6 mm⁴ = 1,150 cm⁴ → "1,2";
  //   Cw = (h0²/12)·(tf·bf³/2), h0 = d − tf = 143,1 mm: 1706,47·2,45·10⁶ = 4,1808·10⁹ mm⁶ = 4180,8 cm⁶ → "4181".
  // "CS 350 x 89" (d 350, bf 350, tf 12,5, tw 8, hw 325 mm; ItT 51,33 não entra):
  //   J = (325·8³ + 2·350·12,5³)/3 = (166 400 + 1 367 187,5)/3 = 511 195,8 mm⁴ → "51,1";
  //   Cw = (337,5²/12)·(12,5·350³/2) = 9492,19·2,6797·10⁸ = 2,5436096·10¹² mm⁶ = 2 543 609,6 cm⁶ → "2543610".
  // Cantoneiras: área = t·(2·b − t)/100: "L 5/8" x 2,5 mm" 2,5·29,26/100 = 0,7315 cm² → "0,7";
  //   "L 1.1/4'' x 1/8''" 3,18·60,32/100 = 1,918 cm² → "1,9"; Ix1/Iy1 sem casas: 0,166 → "0", 1,67 → "2".
  const LINHAS: Array<[string, number, number, boolean, string[]]> = [
    ['p0, curta', 0, 0, false, ['W 150 x 13,0', '148', '100', '4,9', '4,3', '138', '16,6', '13,0', '635', '82']],
    [
      'p0, extensa',
      0,
      0,
      true,
      ['W 150 x 13,0', '148', '100', '4,9', '4,3', '138', '16,6', '13,0', '635', '85,8', '6,18', '96,4', '82', '16,4', '2,22', '25,5', '1,2', '4181', '16,4', '13,8'],
    ],
    ['p3, linha 0: Wx1/Wy1 vazio', 3, 0, true, ['L 5/8" x 2,5 mm', '15,88', '2,5', '0,7', '0,6', '0', '', '0,48', '0,3', '4,9']],
    ['p3, linha 9: o ponto da designação vira vírgula', 3, 9, false, ["L 1,1/4'' x 1/8''", '31,75', '3,18', '1,9', '1,5', '2']],
    ['p9, curta', 9, 0, false, ['33,4', '3,2', '3,0', '2,4', '3,5']],
    ['p9, extensa', 9, 0, true, ['33,4', '3,2', '3,0', '2,4', '3,5', '2,1', '1,07', '2,9', '7,0', '4', '0,105', '10,6']],
    ['p10, linha 15', 10, 15, false, ['1,1/4"', '31,75', '7,9', '6,2']],
  ]

  it.each(LINHAS)('%s', (_caso, lista, i, extensa, celulas) => {
    // The blank test looks at the value before rounding, which is why row 0 of list 3 shows
    // Ix1/Iy1 as "0" (0,166 with no decimals) but Wx1/Wy1 as an empty cell.
    expect(linha(lista, i, extensa)).toEqual(celulas)
  })

  it('p1 "CS 350 x 89": bf e tf pela mesa superior; J e Cw derivados, não o ItT da lista', () => {
    expect(celula(1, 0, 'Designação')).toBe('CS 350 x 89')
    // The header text bf finds the column whose elt is bfs in this list, so the lookup needs no
    // special case. Had J come from the stored ItT of 51,33, one decimal would give "51,3" and not
    // "51,1".
    expect([celula(1, 0, 'bf'), celula(1, 0, 'tf'), celula(1, 0, 'J'), celula(1, 0, 'Cw')]).toEqual(['350', '12,5', '51,1', '2543610'])
  })

  it('Wx1/Wy1 vazio nas oito cantoneiras sem o valor, e só nelas', () => {
    // Scans both angle lists in full and keeps the blanks as list:row, so a value lost in another
    // row fails the case just as filling one of these eight would.
    const vazias = [3, 4].flatMap((lista) =>
      catalogoPerfis[lista].lista.flatMap((_linha, i) => (celula(lista, i, 'Wx1/Wy1') === '' ? [`${lista}:${i}`] : [])),
    )
    expect(vazias).toEqual(['3:0', '3:1', '4:20', '4:21', '4:22', '4:27', '4:28', '4:29'])
  })

  it('um valor 0 dá a célula vazia, com e sem casas fixas', () => {
    // The warping constant of a square tube is derived as 0.
    const semCasas: ColunaTabela = { texto: 'Cw', unidade: 'cm6', elt: 'Cw' }
    // Zero becomes an empty cell before the decimals are looked at, so both columns take the same
    // early return.
    expect(propPerfil(8, 0, semCasas)).toBe('')
    expect(propPerfil(8, 0, { ...semCasas, algarismo: 0 })).toBe('')
  })

  it('toda célula de toda lista sai sem erro, e os números sem casas fixas saem como a tabela os dá', () => {
    // The spy must be in place before the loop: it keeps the output quiet and records the calls
    // that the last check counts.
    const erro = vi.spyOn(console, 'error').mockImplementation(() => {})
    // Failures are gathered with list, row, member and text, so one run names each bad cell
    // instead of stopping at the first.
    const ruins: string[] = []
    colunasTabelas.forEach((tabela, lista) => {
      catalogoPerfis[lista].lista.forEach((_linha, i) => {
        for (const coluna of tabela.colunas) {
          const texto = propPerfil(lista, i, coluna)
          // A designation needs at least two characters and no outer spaces. A number printed as
          // stored has at most three decimals and cannot be blank; one with fixed decimals may be
          // blank. Neither number pattern admits a minus sign, a decimal point or a thousands
          // separator.
          const esperado = coluna.elt === 'designacao' ? /^\S.*\S$/ : coluna.algarismo === undefined ? /^\d+(,\d{1,3})?$/ : /^(\d+(,\d+)?)?$/
          // The second pattern matters for designations, whose own rule would accept the letters
          // of NaN or undefined.
          if (!esperado.test(texto) || /NaN|undefined/.test(texto)) ruins.push(`${lista}:${i} ${coluna.elt} "${texto}"`)
        }
      })
    })
    expect(ruins).toEqual([])
    expect(erro).not.toHaveBeenCalled()
  })
})

describe('colunas presas à entrada do catálogo', () => {
  it('gerarColunas dá à entrada a própria tabela constante; carregar não a troca depois', () => {
    gerarColunas(5)
    expect(catalogoPerfis[5].colunas).toBe(colunasTabelas[5].colunas)
    // A one-column marker table, so the check after the next call can tell a kept table from a
    // freshly attached one.
    const outra: ColunaTabela[] = [{ texto: 'X', unidade: 'cm', elt: 'X' }]
    catalogoPerfis[5].colunas = outra
    carregarColunas(5)
    expect(catalogoPerfis[5].colunas).toBe(outra)
    // With the member gone, the same call attaches the constant table again, which also leaves the
    // shared entry as gerarColunas set it.
    delete catalogoPerfis[5].colunas
    carregarColunas(5)
    expect(catalogoPerfis[5].colunas).toBe(colunasTabelas[5].colunas)
  })
})
