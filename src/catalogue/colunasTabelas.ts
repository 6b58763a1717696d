// The columns of the profile tables, one column table per catalogue list, in
// catalogue order. The viewer attaches each list's table to its catalogue entry
// the first time it shows that list.

/** One column: header text over its unit, the row member shown, whether the short table has it, its decimals. */
export interface ColunaTabela {
  texto: string
  unidade: string
  /** Property name passed to the section-property accessor for each row. */
  elt: string
  /** 1 when the short table shows the column. */
  visualizar?: 1
  /** Decimals shown; without it the value is shown as text. */
  algarismo?: number
}

export interface TabelaColunas {
  nome: string
  colunas: readonly ColunaTabela[]
}

// texto, unidade, elt, in the short table, decimals (none: text).
function coluna(texto: string, unidade: string, elt: string, curta: boolean, algarismo?: number): ColunaTabela {
  return { texto, unidade, elt, ...(curta ? { visualizar: 1 as const } : {}), ...(algarismo === undefined ? {} : { algarismo }) }
}

const SIM = true
const NAO = false

// Lists 0-2: the welded list names its top flange `bfs` and `tfs`.
function colunasPerfilI(bf: string, tf: string): ColunaTabela[] {
  return [
    coluna('Designação', 'mm x kg/m', 'designacao', SIM),
    coluna('d', 'mm', 'd', SIM),
    coluna('bf', 'mm', bf, SIM),
    coluna('tf', 'mm', tf, SIM),
    coluna('tw', 'mm', 'tw', SIM),
    coluna('hw', 'mm', 'hw', SIM),
    coluna('Área', 'cm²', 'area', SIM, 1),
    coluna('Massa', 'kg/m', 'm', SIM, 1),
    coluna('Ix', 'cm4', 'Ix', SIM, 0),
    coluna('Wx', 'cm3', 'Wx', NAO, 1),
    coluna('rx', 'cm', 'rx', NAO, 2),
    coluna('Zx', 'cm3', 'Zx', NAO, 1),
    coluna('Iy', 'cm4', 'Iy', SIM, 0),
    coluna('Wy', 'cm3', 'Wy', NAO, 1),
    coluna('ry', 'cm', 'ry', NAO, 2),
    coluna('Zy', 'cm3', 'Zy', NAO, 1),
    coluna('J', 'cm4', 'J', NAO, 1),
    coluna('Cw', 'cm6', 'Cw', NAO, 0),
    coluna('Ec Mesa', 'mm', 'ecMesa', NAO, 1),
    coluna('Ec Alma', 'mm', 'ecAlma', NAO, 1),
  ]
}

// Lists 3 and 4: leg and thickness named in inches or in millimetres; they differ
// also in the decimals of Ix1/Iy1.
function colunasCantoneira(unidadeDesignacao: string, decimaisIx1Iy1: number): ColunaTabela[] {
  return [
    coluna('Designação', unidadeDesignacao, 'designacao', SIM),
    coluna('b', 'mm', 'b', SIM),
    coluna('t', 'mm', 't', SIM),
    coluna('Área', 'cm²', 'area', SIM, 1),
    coluna('Massa', 'kg/m', 'm', SIM, 1),
    coluna('Ix1/Iy1', 'cm4', 'Ix1Iy1', SIM, decimaisIx1Iy1),
    coluna('Wx1/Wy1', 'cm3', 'Wx1Wy1', NAO, 1),
    coluna('rx1/ry1', 'cm', 'rx1ry1', NAO, 2),
    coluna('rz min', 'cm', 'rzMin', NAO, 1),
    coluna('ec', 'mm', 'ec', NAO, 1),
  ]
}

// Lists 8 and 9: the square tubes by their designation and width, the circular ones by their diameter.
function colunasTuboSimetrico(primeiras: ColunaTabela[]): ColunaTabela[] {
  return [
    ...primeiras,
    coluna('t', 'mm', 't', SIM),
    coluna('Área', 'cm²', 'area', SIM, 1),
    coluna('Massa', 'kg/m', 'm', SIM, 1),
    coluna('Ix/Iy', 'cm4', 'IxIy', SIM, 1),
    coluna('WxWy', 'cm3', 'WxWy', NAO, 1),
    coluna('rx/ry', 'cm', 'rxry', NAO, 2),
    coluna('Zx/Zy', 'cm3', 'ZxZy', NAO, 1),
    coluna('J', 'cm4', 'J', NAO, 1),
    coluna('Wt', 'cm3', 'Wt', NAO, 0),
    coluna('U', 'm²/m', 'U', NAO),
    coluna('ec', 'mm', 'ec', NAO, 1),
  ]
}

export const colunasTabelas: readonly TabelaColunas[] = [
  { nome: 'Perfil I Laminado', colunas: colunasPerfilI('bf', 'tf') },
  { nome: 'Perfil I soldado', colunas: colunasPerfilI('bfs', 'tfs') },
  { nome: 'Perfil I eletro-soldado', colunas: colunasPerfilI('bf', 'tf') },
  { nome: 'Perfil L em polegada', colunas: colunasCantoneira('pol x pol', 0) },
  { nome: 'Perfil L em mm', colunas: colunasCantoneira('mm x mm', 1) },
  {
    nome: 'Perfil U',
    colunas: [
      coluna('Designação', 'pol x kg/m', 'designacao', SIM),
      coluna('Bitola', 'mm', 'bitola', SIM),
      coluna('bf', 'mm', 'bf', SIM),
      coluna('tf', 'mm', 'tf', SIM),
      coluna('tw', 'mm', 'tw', SIM),
      coluna('Área', 'cm²', 'area', SIM, 1),
      coluna('Massa', 'kg/m', 'm', SIM, 1),
      coluna('Ix', 'cm4', 'Ix', SIM, 1),
      coluna('Wx', 'cm3', 'Wx', NAO, 1),
      coluna('rx', 'cm', 'rx', NAO, 2),
      coluna('Iy', 'cm4', 'Iy', SIM, 1),
      coluna('Wy', 'cm3', 'Wy', NAO, 1),
      coluna('ry', 'cm', 'ry', NAO, 2),
      coluna('X', 'cm', 'X', NAO),
      coluna('Ec Mesa', 'mm', 'ecMesa', NAO, 1),
      coluna('Ec Alma', 'mm', 'ecAlma', NAO, 1),
    ],
  },
  {
    nome: 'Chapa grossa',
    // named by the thickness in inches; the mass is per square metre of plate
    colunas: [coluna('Designação', 'pol', 'designacao', SIM), coluna('Espessura', 'mm', 'espessura', SIM), coluna('Massa', 'kg/m²', 'm', SIM, 1)],
  },
  {
    nome: 'Tubo retangular',
    colunas: [
      coluna('Designação', 'mm x mm', 'designacao', SIM),
      coluna('h', 'mm', 'h', SIM),
      coluna('b', 'mm', 'b', SIM),
      coluna('t', 'mm', 't', SIM),
      coluna('Área', 'cm²', 'area', SIM, 1),
      coluna('Massa', 'kg/m', 'm', SIM, 1),
      coluna('Ix', 'cm4', 'Ix', SIM, 1),
      coluna('Wx', 'cm3', 'Wx', NAO, 1),
      coluna('rx', 'cm', 'rx', NAO, 2),
      coluna('Zx', 'cm3', 'Zx', NAO, 1),
      coluna('Iy', 'cm4', 'Iy', SIM, 1),
      coluna('Wy', 'cm3', 'Wy', NAO, 1),
      coluna('ry', 'cm', 'ry', NAO, 2),
      coluna('Zy', 'cm3', 'Zy', NAO, 1),
      coluna('J', 'cm4', 'J', NAO, 0),
      coluna('Wt', 'cm3', 'Wt', NAO, 0),
      coluna('Ec Mesa', 'mm', 'ecMesa', NAO, 1),
      coluna('Ec Alma', 'mm', 'ecAlma', NAO, 1),
    ],
  },
  { nome: 'Tubo quadrado', colunas: colunasTuboSimetrico([coluna('Designação', 'mm x mm', 'designacao', SIM), coluna('b', 'mm', 'b', SIM)]) },
  { nome: 'Tubo circular', colunas: colunasTuboSimetrico([coluna('D', 'mm', 'D', SIM)]) },
  {
    nome: 'Barra redonda',
    colunas: [
      coluna('Designação', 'pol', 'designacao', SIM),
      coluna('bitola', 'mm', 'bitola', SIM),
      coluna('Área', 'cm²', 'area', SIM, 1),
      coluna('Massa', 'kg/m', 'm', SIM, 1),
    ],
  },
]
