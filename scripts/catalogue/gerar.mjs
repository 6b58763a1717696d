// Builds the catalogue's data modules (src/catalogue/data/) from the source tables
// in scripts/catalogue/tabelas/. A cell "calc" is computed here from the row's
// dimensions; an empty cell is the empty text; every other cell is a published or
// reference value, kept as written.
//
//   node scripts/catalogue/gerar.mjs              writes the modules
//   node scripts/catalogue/gerar.mjs --verificar  fails when the committed modules differ

import { readFileSync, writeFileSync, existsSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import {
  arredondar,
  massaPorMetro,
  perfilLaminado,
  raioRT,
  perfilSoldado,
  excentricidadesI,
  ecAlmaCanal,
  cantoneira,
  tuboRetangular,
  tuboCircular,
  areaBarra,
  polegadasParaMm,
} from './secoes.mjs'

const AQUI = dirname(fileURLToPath(import.meta.url))
const RAIZ = join(AQUI, '..', '..')
const TABELAS = join(AQUI, 'tabelas')
export const PASTA_DADOS = join(RAIZ, 'src', 'catalogue', 'data')

/** Rows of a CSV text (RFC 4180: quoted cells, "" inside quotes) as records by header. */
export function lerCsv(texto) {
  const linhas = []
  let linha = []
  let celula = ''
  let aspas = false
  for (let i = 0; i < texto.length; i++) {
    const c = texto[i]
    if (aspas) {
      if (c === '"' && texto[i + 1] === '"') {
        celula += '"'
        i++
      } else if (c === '"') aspas = false
      else celula += c
    } else if (c === '"') aspas = true
    else if (c === ',') {
      linha.push(celula)
      celula = ''
    } else if (c === '\n') {
      linha.push(celula)
      linhas.push(linha)
      linha = []
      celula = ''
    } else if (c !== '\r') celula += c
  }
  if (celula !== '' || linha.length > 0) {
    linha.push(celula)
    linhas.push(linha)
  }
  const [cabecalho, ...corpo] = linhas
  return corpo.map((celulas, n) => {
    if (celulas.length !== cabecalho.length) throw new Error(`linha ${n + 2}: ${celulas.length} células`)
    return Object.fromEntries(cabecalho.map((nome, i) => [nome, celulas[i]]))
  })
}

const CALCULADO = 'calc'

// A cell of the source table: its number, the empty text, or (for "calc") what
// `calcular` gives. A cell that is neither is an error in the table.
function celula(registro, nome, calcular) {
  const texto = registro[nome]
  if (texto === undefined) throw new Error(`${registro.designacao}: coluna ${nome} ausente`)
  if (texto === CALCULADO) {
    if (!calcular) throw new Error(`${registro.designacao}: ${nome} não pode ser calculado`)
    return calcular()
  }
  if (texto === '') return ''
  const valor = Number(texto)
  if (!Number.isFinite(valor) || !/^-?\d+(\.\d+)?$/.test(texto)) {
    throw new Error(`${registro.designacao}: ${nome} = "${texto}" não é número`)
  }
  return valor
}

// Reads the listed cells one after the other, so a later cell's formula can use an
// earlier cell's value (published or computed).
function celulas(registro, formulas) {
  const v = {}
  for (const [nome, calcular] of formulas) v[nome] = celula(registro, nome, calcular && (() => calcular(v)))
  return v
}

// The mass of a designation such as "W 150 x 13,0" or "W 250 X 101,0".
const massaDaDesignacao = (designacao) => Number(/ [xX] ([\d,]+)$/.exec(designacao)[1].replace(',', '.'))

function laminado(r, index) {
  let secao
  const comCantos = (v) => (secao ??= perfilLaminado(v))
  const v = celulas(r, [
    ['d'], ['bf'], ['tf'], ['tw'], ['R'],
    ['hw', (v) => arredondar(v.d - 2 * v.tf, 0)],
    ['area', (v) => comCantos(v).area],
    ['cg', (v) => v.d / 20],
    ['Ix', (v) => comCantos(v).Ix],
    ['rx', (v) => Math.sqrt(v.Ix / v.area)],
    ['Zx', (v) => comCantos(v).Zx],
    ['Iy', (v) => comCantos(v).Iy],
    ['Wy', (v) => (20 * v.Iy) / v.bf],
    ['ry', (v) => Math.sqrt(v.Iy / v.area)],
    ['Zy', (v) => comCantos(v).Zy],
    ['rT', (v) => raioRT(v)],
    ['IT', (v) => comCantos(v).IT],
    ['U', (v) => comCantos(v).U],
  ])
  const Wx = (20 * v.Ix) / v.d
  const { ecMesa, ecAlma } = excentricidadesI(v)
  return {
    designacao: r.designacao, d: v.d, bf: v.bf, tf: v.tf, tw: v.tw, hw: v.hw, area: v.area, cg: v.cg,
    Ix: v.Ix, Wx, Wxi: Wx, rx: v.rx, Zx: v.Zx, Iy: v.Iy, Wy: v.Wy, ry: v.ry, Zy: v.Zy, rT: v.rT, IT: v.IT,
    U: v.U, m: massaDaDesignacao(r.designacao), ecMesa, ecAlma, index,
  }
}

function soldado(r, index) {
  const v = celulas(r, [['d'], ['bf'], ['tf'], ['tw']])
  const s = perfilSoldado(v)
  const { ecMesa, ecAlma } = excentricidadesI(v)
  return {
    designacao: r.designacao, d: v.d, bf: v.bf, tf: v.tf, bfi: v.bf, tfi: v.tf, tw: v.tw, hw: s.hw,
    area: s.area, cg: s.cg, Ix: s.Ix, Wx: s.Wx, rx: s.rx, Zx: s.Zx, Iy: s.Iy, Wy: s.Wy, ry: s.ry, Zy: s.Zy,
    rT: s.rT, ItT: s.IT, m: massaPorMetro(s.area), ecMesa, ecAlma, h: s.hw, index,
  }
}

function eletrosoldado(r, index) {
  const v = celulas(r, [['d'], ['bf'], ['tf'], ['tw']])
  const s = perfilSoldado(v)
  const { ecMesa, ecAlma } = excentricidadesI(v)
  // Outside surface of the plates without fillets, m²/m.
  const U = celula(r, 'U', () => (2 * v.d + 4 * v.bf - 2 * v.tw) / 1000)
  return {
    designacao: r.designacao, d: v.d, bf: v.bf, tf: v.tf, tw: v.tw, hw: s.hw, area: s.area, cg: s.cg,
    Ix: s.Ix, Wx: s.Wx, rx: s.rx, Zx: s.Zx, Iy: s.Iy, Wy: s.Wy, ry: s.ry, Zy: s.Zy, rT: s.rT, IT: s.IT, U,
    m: arredondar(massaPorMetro(s.area), 1), ecMesa, ecAlma, index,
  }
}

// Leg and thickness of an inch angle from its designation: "L 1.1/4'' x 3/16''",
// "L 7/8 '' x 1/8''", "L 1/2'' x 1/8", "L 5/8" x 2,5 mm".
function dimensoesCantoneiraPolegada(designacao) {
  const encontrado = /^L ([\d./]+) ?(?:''|") x (?:([\d,]+) mm|([\d./]+)(?:''|")?)$/.exec(designacao)
  if (!encontrado) throw new Error(`designação de cantoneira ilegível: ${designacao}`)
  const [, aba, milimetros, espessura] = encontrado
  return {
    b: polegadasParaMm(aba),
    t: milimetros !== undefined ? Number(milimetros.replace(',', '.')) : polegadasParaMm(espessura),
  }
}

function montarCantoneira(r, index, b, t) {
  const area = (t * (2 * b - t)) / 100
  const nitida = () => cantoneira({ b, t })
  const v = celulas(r, [
    ['Ix1Iy1', () => nitida().Ix1Iy1],
    ['Wx1Wy1', () => nitida().Wx1Wy1],
    ['rx1ry1', () => nitida().rx1ry1],
    ['rzMin', () => nitida().rzMin],
    ['ec', () => nitida().ec],
    ['m', () => massaPorMetro(area)],
  ])
  return { designacao: r.designacao, b, t, area, ...v, index }
}

// b and t as the mill prints them (3/8" as 9.52 mm, 7/8" as 22.2 mm), or, where it
// gives none, from the designation; a printed size must be the designation's.
function cantoneiraPolegada(r, index) {
  const nominal = dimensoesCantoneiraPolegada(r.designacao)
  const { b, t } = celulas(r, [['b', () => nominal.b], ['t', () => nominal.t]])
  if (Math.abs(b - nominal.b) > 0.05 || Math.abs(t - nominal.t) > 0.05) {
    throw new Error(`${r.designacao}: b ${b} e t ${t} não são os da designação`)
  }
  return montarCantoneira(r, index, b, t)
}

function cantoneiraMm(r, index) {
  const { b, t } = celulas(r, [['b'], ['t']])
  return montarCantoneira(r, index, b, t)
}

function canal(r) {
  const v = celulas(r, ['bitola', 'm', 'tw', 'bf', 'tf', 'area', 'Ix', 'Wx', 'rx', 'Iy', 'Wy', 'ry', 'X', 'ecMesa'].map((n) => [n]))
  return { designacao: r.designacao, ...v, ecAlma: ecAlmaCanal(v) }
}

function chapa(r, index) {
  const v = celulas(r, [['espessura'], ['m']])
  return { designacao: r.designacao, ...v, index }
}

function retangular(r, index) {
  const { h, b, t } = celulas(r, [['h'], ['b'], ['t']])
  const en = tuboRetangular({ H: h, B: b, t })
  const v = celulas(r, [
    ['m', () => massaPorMetro(en.area)],
    ['area', () => en.area],
    ['Ix', () => en.Ix],
    ['Iy', () => en.Iy],
    ['rx', (w) => Math.sqrt(w.Ix / w.area)],
    ['ry', (w) => Math.sqrt(w.Iy / w.area)],
    ['Wx', () => en.Wx],
    ['Wy', () => en.Wy],
    ['Zx', () => en.Zx],
    ['Zy', () => en.Zy],
    ['J', () => en.J],
    ['Wt', () => en.Wt],
    ['U', () => arredondar(en.U, 3)],
  ])
  return {
    designacao: r.designacao, h, b, t, ...v,
    ecMesa: (h * h + 2 * b * h) / (4 * (h + b)),
    ecAlma: (h * h) / (4 * (h + b)),
    index,
  }
}

function quadrado(r, index) {
  const { b, t } = celulas(r, [['b'], ['t']])
  const en = tuboRetangular({ H: b, B: b, t })
  const v = celulas(r, [
    ['m', () => massaPorMetro(en.area)],
    ['area', () => en.area],
    ['IxIy', () => en.Ix],
    ['rxry', (w) => Math.sqrt(w.IxIy / w.area)],
    ['WxWy', () => en.Wx],
    ['ZxZy', () => en.Zx],
    ['J', () => en.J],
    ['Wt', () => en.Wt],
    ['U', () => arredondar(en.U, 3)],
  ])
  return { designacao: r.designacao, b, t, ...v, ec: (3 * b) / 8, index }
}

function circular(r, index) {
  const { D, t } = celulas(r, [['D'], ['t']])
  const exato = tuboCircular({ D, t })
  const v = celulas(r, [
    ['m', () => massaPorMetro(exato.area)],
    ['area', () => exato.area],
    ['IxIy', () => exato.IxIy],
    ['rxry', (w) => Math.sqrt(w.IxIy / w.area)],
    ['WxWy', () => exato.WxWy],
    ['ZxZy', () => exato.ZxZy],
    ['J', () => exato.J],
    ['Wt', () => exato.Wt],
  ])
  return { designacao: r.designacao, D, t, ...v, U: arredondar((Math.PI * D) / 1000, 3), ec: D / Math.PI, index }
}

function barra(r, index) {
  if (r.bitola !== CALCULADO) throw new Error(`${r.designacao}: a bitola vem da designação`)
  // "1.3/16" is written without its inch mark.
  const bitola = polegadasParaMm(r.designacao.replace(/"$/, ''))
  const area = areaBarra(bitola)
  return { designacao: r.designacao, bitola, area, m: celula(r, 'm', () => massaPorMetro(area)), index }
}

/** The eleven lists in catalogue order: display name, source table, module, row builder. */
export const LISTAS = [
  { nome: 'Perfil I Laminado', tabela: 'perfil-i-laminado.csv', modulo: 'perfilILaminado', montar: laminado },
  { nome: 'Perfil I soldado', tabela: 'perfil-i-soldado.csv', modulo: 'perfilISoldado', montar: soldado },
  { nome: 'Perfil I eletro-soldado', tabela: 'perfil-i-eletrosoldado.csv', modulo: 'perfilIEletrosoldado', montar: eletrosoldado },
  { nome: 'Perfil L em polegada', tabela: 'perfil-l-polegada.csv', modulo: 'perfilLPolegada', montar: cantoneiraPolegada },
  { nome: 'Perfil L em mm', tabela: 'perfil-l-mm.csv', modulo: 'perfilLMm', montar: cantoneiraMm },
  { nome: 'Perfil U', tabela: 'perfil-u.csv', modulo: 'perfilU', montar: canal },
  { nome: 'Chapa grossa', tabela: 'chapa-grossa.csv', modulo: 'chapaGrossa', montar: chapa },
  { nome: 'Tubo retangular', tabela: 'tubo-retangular.csv', modulo: 'tuboRetangular', montar: retangular },
  { nome: 'Tubo quadrado', tabela: 'tubo-quadrado.csv', modulo: 'tuboQuadrado', montar: quadrado },
  { nome: 'Tubo circular', tabela: 'tubo-circular.csv', modulo: 'tuboCircular', montar: circular },
  { nome: 'Barra redonda', tabela: 'barra-redonda.csv', modulo: 'barraRedonda', montar: barra },
]

/** The rows of one list, built from its source table. */
export function montarLista(lista) {
  const registros = lerCsv(readFileSync(join(TABELAS, lista.tabela), 'utf8'))
  return registros.map((registro, posicao) => {
    const linha = lista.montar(registro, posicao)
    for (const [nome, valor] of Object.entries(linha)) {
      const vazio = valor === '' && nome === 'Wx1Wy1'
      const numero = typeof valor === 'number' && Number.isFinite(valor) && (valor > 0 || (nome === 'index' && valor === 0))
      if (nome !== 'designacao' && !vazio && !numero) {
        throw new Error(`${lista.nome}, ${registro.designacao} (${posicao}): ${nome} = ${valor}`)
      }
    }
    return linha
  })
}

function modulo(lista, linhas) {
  const corpo = linhas.map((linha) => '  ' + JSON.stringify(linha) + ',\n').join('')
  return (
    `// Gerado por scripts/catalogue/gerar.mjs a partir de scripts/catalogue/tabelas/${lista.tabela}.\n` +
    '// Não edite à mão: altere a tabela e rode `npm run catalogo`.\n' +
    "import type { LinhaPerfil } from '../tipos'\n\n" +
    `/** ${lista.nome}: ${linhas.length} linhas. */\n` +
    `export const ${lista.modulo}: LinhaPerfil[] = [\n${corpo}]\n`
  )
}

// The eleven lists in order, each with its display name.
function indice() {
  return (
    '// Gerado por scripts/catalogue/gerar.mjs; não edite à mão.\n' +
    "import type { EntradaCatalogo } from '../tipos'\n" +
    LISTAS.map((lista) => `import { ${lista.modulo} } from './${lista.modulo}'\n`).join('') +
    '\n/** The catalogue lists in their order, with their display names. */\n' +
    'export const listasCatalogo: EntradaCatalogo[] = [\n' +
    LISTAS.map((lista) => `  { nome: ${JSON.stringify(lista.nome)}, lista: ${lista.modulo} },\n`).join('') +
    ']\n'
  )
}

// The position of each list by name, apart from the rows, so that code that compares
// list positions does not load the catalogue.
function posicoes() {
  return (
    '// Gerado por scripts/catalogue/gerar.mjs; não edite à mão.\n' +
    '\n/** The position of each list in the catalogue (`indexTipoPerfil`). */\n' +
    'export const LISTA = {\n' +
    LISTAS.map((lista, posicao) => `  ${lista.modulo}: ${posicao},\n`).join('') +
    '} as const\n'
  )
}

/** Every data module, by file name, as the generator writes it. */
export function gerarArquivos() {
  const arquivos = {}
  for (const lista of LISTAS) arquivos[`${lista.modulo}.ts`] = modulo(lista, montarLista(lista))
  arquivos['index.ts'] = indice()
  arquivos['listas.ts'] = posicoes()
  return arquivos
}

/** File names whose committed content differs from what the generator writes. */
export function arquivosDesatualizados() {
  return Object.entries(gerarArquivos())
    .filter(([nome, conteudo]) => {
      const caminho = join(PASTA_DADOS, nome)
      return !existsSync(caminho) || readFileSync(caminho, 'utf8') !== conteudo
    })
    .map(([nome]) => nome)
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  if (process.argv.includes('--verificar')) {
    const diferentes = arquivosDesatualizados()
    if (diferentes.length > 0) {
      console.error('Dados do catálogo desatualizados: ' + diferentes.join(', '))
      process.exit(1)
    }
  } else {
    for (const [nome, conteudo] of Object.entries(gerarArquivos())) writeFileSync(join(PASTA_DADOS, nome), conteudo)
  }
}
