import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { catalogoPerfis } from '../../src/catalogue/catalogo'
import { LISTAS, arquivosDesatualizados, lerCsv } from './gerar.mjs'
import { polegadasParaMm } from './secoes.mjs'

const TABELAS = join(__dirname, 'tabelas')
const tabela = (nome: string) => lerCsv(readFileSync(join(TABELAS, nome), 'utf8'))

// The reference rows (the lists' model rows and the channel and plate tables),
// every member as the catalogue holds it, by list and row position.
const referencias = new Map<string, Record<string, string>>()
for (const { lista, posicao, membro, valor } of tabela('linhas-referencia.csv')) {
  const chave = `${lista},${posicao}`
  if (!referencias.has(chave)) referencias.set(chave, {})
  referencias.get(chave)![membro] = valor
}
const casosReferencia = [...referencias.entries()].map(([chave, membros]) => {
  const [lista, posicao] = chave.split(',').map(Number)
  const designacao = membros.designacao ?? catalogoPerfis[lista].lista[posicao].designacao
  return { lista, posicao, nome: `list ${lista} row ${posicao} (${designacao})`, membros }
})

// Members that a formula defines; the reference rows write them to about ten
// significant digits, so they must agree to 5·10⁻¹⁰.
const POR_FORMULA: Record<number, string[]> = {
  0: ['Wx', 'Wxi', 'ecMesa', 'ecAlma'],
  1: ['hw', 'area', 'cg', 'Ix', 'Wx', 'rx', 'Zx', 'Iy', 'Wy', 'ry', 'Zy', 'rT', 'ItT', 'm', 'ecMesa', 'ecAlma', 'h'],
  2: ['hw', 'area', 'cg', 'Ix', 'Wx', 'rx', 'Zx', 'Iy', 'Wy', 'ry', 'Zy', 'rT', 'IT', 'ecMesa', 'ecAlma'],
  3: ['area', 'Ix1Iy1', 'rx1ry1', 'rzMin', 'ec'],
  4: ['area'],
  5: ['ecAlma'],
  7: ['ecMesa', 'ecAlma'],
  8: ['ec'],
  9: ['ec'],
  10: ['area'],
}

describe('catalogue generator', () => {
  it('the committed data modules are what the source tables give', () => {
    expect(arquivosDesatualizados()).toEqual([])
  })

  it('reads quoted cells with inch marks', () => {
    expect(lerCsv('designacao,m\n"L 5/8"" x 2,5 mm",0.57\nL 1\'\' x 1/8\'\',1\n')).toEqual([
      { designacao: 'L 5/8" x 2,5 mm', m: '0.57' },
      { designacao: "L 1'' x 1/8''", m: '1' },
    ])
  })

  it.each([
    ['1/8', 3.18], // 3.175 mm, a tie that binary floating point would round down
    ['5/8', 15.88],
    ['7/16', 11.11],
    ['1.1/4', 31.75],
    ['4.1/16', 103.19], // 103.1875
    ['8', 203.2],
  ])('converts %s" to %f mm', (polegadas, mm) => {
    expect(polegadasParaMm(polegadas)).toBe(mm)
  })
})

describe('reference rows', () => {
  it.each(casosReferencia)('$nome holds every member as referenced', ({ lista, posicao, membros }) => {
    const linha = catalogoPerfis[lista].lista[posicao]
    // One reference row gives its dimensions in place of its designation.
    const nomes = Object.keys(membros)
    expect(Object.keys(linha)).toEqual(nomes.includes('designacao') ? nomes : ['designacao', ...nomes])
    for (const [membro, texto] of Object.entries(membros)) {
      const valor = linha[membro]
      if (membro === 'designacao' || texto === '') expect(valor, membro).toBe(texto)
      else if (POR_FORMULA[lista]?.includes(membro)) {
        expect(Math.abs((valor as number) / Number(texto) - 1), membro).toBeLessThanOrEqual(5e-10)
      } else expect(valor, membro).toBe(Number(texto))
    }
  })
})

// The dimensions that the fills start from; every other cell is recomputed.
const DIMENSOES: Record<number, string[]> = {
  0: ['d', 'bf', 'tf', 'tw', 'R'],
  2: ['d', 'bf', 'tf', 'tw'],
  3: [],
  4: ['b', 't'],
  7: ['h', 'b', 't'],
  8: ['b', 't'],
  9: ['D', 't'],
  10: [],
}

// Known departures of the fill formulas from the tabulated rows, as relative
// tolerances on top of half a unit of the last printed digit.
const DESVIOS: Record<number, Record<string, number>> = {
  // the mill computes from unrounded dimensions (Ix of W 610 x 174,0: 147 751 against 147 754,
  // Zx 5383.19 against 5383.3); its torsion and rT figures come from its own rounding of the geometry
  // and its cg is (h/2 + tf)/10 with h rounded to the millimetre, against the exact d/20
  0: { '*': 0.0001, IT: 0.001, rT: 0.001, cg: 0.0015 },
  // the mill's angle masses and radii of gyration include the fillets
  4: { m: 0.035, rx1ry1: 0.005 },
  // the mill's tube area, mass and surface use smaller corner radii than EN 10219-2;
  // the radii of gyration follow the area
  7: { area: 0.06, m: 0.06, U: 0.06, rx: 0.035, ry: 0.035 },
  8: { area: 0.06, m: 0.06, U: 0.06, rxry: 0.035 },
}
// "L 8'' x 3/4''" is tabulated with its fillets; the fill is sharp-cornered.
const DESVIO_L8 = 0.003

// Half a unit of the last printed digit; trailing zeros of a whole number ("25630") are not digits.
function meiaUnidade(texto: string): number {
  const decimais = texto.split('.')[1]
  if (decimais !== undefined) return 0.5 * 10 ** -decimais.length
  return 0.5 * 10 ** (/0*$/.exec(texto)![0].length)
}

const casosPreenchimento = casosReferencia.filter(({ lista }) => lista in DIMENSOES)

describe('formula fills against the reference rows', () => {
  it.each(casosPreenchimento)('$nome within the table rounding', ({ lista, posicao, membros }) => {
    const definicao = LISTAS[lista]
    const registro = tabela(definicao.tabela)[posicao]
    const soDimensoes = Object.fromEntries(
      Object.entries(registro).map(([nome, texto]) => {
        const mantido = ['designacao', 'fonte'].includes(nome) || DIMENSOES[lista].includes(nome) || texto === ''
        return [nome, mantido ? texto : 'calc']
      }),
    )
    const preenchida = definicao.montar(soDimensoes, posicao)
    for (const [membro, texto] of Object.entries(membros)) {
      if (membro === 'designacao' || texto === '' || POR_FORMULA[lista]?.includes(membro)) continue
      const referencia = Number(texto)
      const extra = DESVIOS[lista]?.[membro] ?? DESVIOS[lista]?.['*'] ?? (lista === 3 && posicao === 51 ? DESVIO_L8 : 0)
      const tolerancia = meiaUnidade(texto) + extra * Math.abs(referencia) + 1e-12
      expect(Math.abs((preenchida[membro] as number) - referencia), membro).toBeLessThanOrEqual(tolerancia)
    }
  })
})

describe('source tables', () => {
  it.each(LISTAS)('$tabela names a source for every row', ({ tabela: nome }) => {
    const fontes = new Set(tabela(nome).map((r) => r.fonte))
    for (const fonte of fontes) expect(['referencia', 'gerdau-2023', 'vallourec', 'calculado']).toContain(fonte)
  })

  it('rows computed from their dimensions say so', () => {
    for (const lista of LISTAS) {
      for (const registro of tabela(lista.tabela)) {
        const celulas = Object.entries(registro).filter(([nome]) => !['designacao', 'fonte'].includes(nome))
        const tabelados = celulas.filter(([, texto]) => texto !== 'calc' && texto !== '')
        const soDimensoes = tabelados.every(([nome]) => ['d', 'bf', 'tf', 'tw', 'b', 't', 'h', 'D'].includes(nome))
        if (registro.fonte === 'calculado') expect(soDimensoes, registro.designacao).toBe(true)
      }
    }
  })
})

// Lists whose rows come from a published table: the members that such a row still computes
// (a member the list defines by a rule, or a column the table does not give reliably), and the
// rows that the table lacks, which keep their computed or reference values.
const PUBLICADAS: { lista: number; calculados: string[]; linhas: number; semTabela: number[] }[] = [
  // cg = d/20: the mill's table gives none
  { lista: 0, calculados: ['cg'], linhas: 88, semTabela: [] },
  // the two 2,5 mm angles
  { lista: 3, calculados: [], linhas: 52, semTabela: [0, 1] },
  // 75 x 8, 75 x 9, 75 x 10, 76 x 5, 80 x 9, 80 x 10 and 80 x 12
  { lista: 4, calculados: [], linhas: 37, semTabela: [19, 20, 21, 22, 27, 28, 29] },
  // U: the mill's perimeter column mixes units
  { lista: 7, calculados: ['U'], linhas: 359, semTabela: [] },
  { lista: 8, calculados: ['U'], linhas: 193, semTabela: [] },
  { lista: 9, calculados: [], linhas: 142, semTabela: [] },
]

describe('published rows against their source tables', () => {
  it.each(PUBLICADAS)(
    'list $lista: every published cell is the member as written; only $calculados computed; rows $semTabela not in the table',
    ({ lista, calculados, linhas, semTabela }) => {
      const registros = tabela(LISTAS[lista].tabela)
      expect(registros).toHaveLength(linhas)
      registros.forEach((registro, posicao) => {
        if (semTabela.includes(posicao)) {
          expect(['calculado', 'referencia'], `row ${posicao}`).toContain(registro.fonte)
          return
        }
        expect(registro.fonte, `row ${posicao}`).not.toBe('calculado')
        const linha = catalogoPerfis[lista].lista[posicao]
        for (const [membro, texto] of Object.entries(registro)) {
          if (membro === 'fonte' || !(membro in linha)) continue
          const rotulo = `row ${posicao} (${registro.designacao}) ${membro}`
          if (texto === 'calc') expect(calculados, rotulo).toContain(membro)
          else expect(linha[membro], rotulo).toBe(membro === 'designacao' || texto === '' ? texto : Number(texto))
        }
      })
    },
  )
})
