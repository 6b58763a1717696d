/*
 * Checks the column tables and the cell text built from them against literal headers, counts and
 * hand-worked values. A list position picks the same index in the column tables and in the
 * catalogue; the columns are filtered for the short or extended table, and each is passed with a
 * row position to get a string. The catalogue is shared module data read in place, and the last
 * case swaps the columns of entry 5, so its steps depend on their order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { catalogoPerfis } from './catalogo'
import { colunasTabelas, type ColunaTabela } from './colunasTabelas'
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
    [3, 'Designação (mm x kg/m)|b (mm)|t (mm)|Área (cm²)|Massa (kg/m)|Ix1/Iy1 (cm4)|Wx1/Wy1 (cm3)|rx1/ry1 (cm)|rz min (cm)|ec (mm)'],
    [5, 'Designação (pol x kg/m)|Bitola (mm)|bf (mm)|tf (mm)|tw (mm)|Área (cm²)|Massa (kg/m)|Ix (cm4)|Wx (cm3)|rx (cm)|Iy (cm4)|Wy (cm3)|ry (cm)|X (cm)|Ec Mesa (mm)|Ec Alma (mm)'],
    [6, 'Designação (mm)|Espessura (mm)|Massa (kg/m)'],
    [7, 'Designação (mm x mm)|h (mm)|b (mm)|t (mm)|Área (cm²)|Massa (kg/m)|Ix (cm4)|Wx (cm3)|rx (cm)|Zx (cm3)|Iy (cm4)|Wy (cm3)|ry (cm)|Zy (cm3)|J (cm4)|Wt (cm3)|Ec Mesa (mm)|Ec Alma (mm)'],
    [8, 'Designação (mm x mm)|b (mm)|t (mm)|Área (cm²)|Massa (kg/m)|Ix/Iy (cm4)|WxWy (cm3)|rx/ry (cm)|Zx/Zy (cm3)|J (cm4)|Wt (cm3)|U (m²/m)|ec (mm)'],
    [9, 'D (mm)|t (mm)|Área (cm²)|Massa (kg/m)|Ix/Iy (cm4)|WxWy (cm3)|rx/ry (cm)|Zx/Zy (cm3)|J (cm4)|Wt (cm3)|U (m²/m)|ec (mm)'],
    [10, 'Designação (pol)|bitola (mm)|Área (cm²)|Massa (kg/m)'],
  ])('lista %i: %s', (lista, cabecalhos) => {
    // Joining into one string pins the order and the units as well as the texts. Lists 1 and 2 are
    // tied to list 0 by the next case instead.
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

  it('as cantoneiras diferem só nas casas de Ix1/Iy1: 0 em polegada, 1 em mm', () => {
    const decimais = (lista: number) => colunasTabelas[lista].colunas.map((coluna) => coluna.algarismo)
    // Undefined means the value is printed as stored, here for the designation, b and t. Position
    // 5 is Ix1/Iy1, the one place where the two arrays differ.
    expect(decimais(3)).toEqual([undefined, undefined, undefined, 1, 1, 0, 1, 2, 1, 1])
    expect(decimais(4)).toEqual([undefined, undefined, undefined, 1, 1, 1, 1, 2, 1, 1])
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
