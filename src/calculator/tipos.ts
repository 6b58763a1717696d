// The types the calculator's layers share: the typed input that the reading
// step makes of the design record and the checks take, and the Q record that the
// local-buckling factor gives and the record keeps for the charts. Types only,
// so that the record, its reading, the checks and the driver all import from
// here and never from each other in a circle.

import type { EntradaFlexao } from '../flexure'
import type { TipoCt } from './registro/areaEfetiva'

// ── Reading notices ──────────────────────────────────────────────────────────

/** Why a text gave no number, or only part of one. */
export type MotivoAviso =
  /** The text begins with a number and goes on with something else: the number is used. */
  | 'parcial'
  /** The text gives no number. */
  | 'semNumero'
  /** The field's unit is unknown. */
  | 'unidade'

/** A field whose text is not a plain number: its path in the record, its text and why. */
export interface AvisoLeitura {
  campo: string
  texto: string
  motivo: MotivoAviso
}

/** A design force as typed: its SI value whatever the field's state, and whether the field is valid. */
export interface EsforcoLido {
  valor: number | null
  valido: boolean
}

// ── The typed input ──────────────────────────────────────────────────────────

/** Which checks the route runs. */
export interface RotaVerificacao {
  tracao: boolean
  compressao: boolean
  flexao: boolean
  /** One of the three combined routes. */
  combinacao: boolean
}

/** The section choice, with what a typed (generic) section and a plate carry. */
export interface EntradaSecao {
  /** Section category (`CATEGORIA`). */
  categoria: number
  /** Catalogue list position (`LISTA`), −1 none. */
  lista: number
  /** The chosen row, −1 none (the typed section, or the automatic choice). */
  linha: number
  automatico: boolean
  /** Typed gross area of the generic section, m². */
  Ag: number | null
  /** Typed Q of the generic section. */
  Q: number | null
  /** Q of the chosen row as the local-buckling panel recorded it (`QueComputado`). */
  Qcomputado: number | '' | null
  /** Typed plate width, m. */
  larguraChapa: number | null
}

/** The steel: the grade chosen or the typed values (Pa), and γa1, γa2. */
export interface EntradaAco {
  /** Position of the grade in `acos`, −1 none. */
  indexAco: number
  /** The typed steel "Outro" is used. */
  outro: boolean
  fy: number | null
  fu: number | null
  E: number | null
  G: number | null
  gamaA1: number
  gamaA2: number
}

/** The connection elements of item c. */
export type LigacaoItemC = 'cantoneira' | 'almaI' | 'mesasI' | 'almaU' | 'mesasU'

/** How the holes of the connection stand: aligned (computed from the row), or another arrangement (the typed An). */
export type ArranjoFuros = 'alinhados' | 'outros'

/** What the effective-net-area dialog recorded, SI. */
export interface EntradaAreaEfetiva {
  /** The panel has left its first screen. */
  telaEscolhida: boolean
  /** Ae is determined by the dialog (or the section is a round bar). */
  escolhaFeita: boolean
  /** Typed Ae, m². */
  Ae: number | null
  /** Ae the panel computed for the chosen row, m². */
  AeComputado: number | null
  tipoCt: TipoCt | null
  /** Item b, m². */
  Ac: number | null
  /** Item c. */
  ligacaoItemC: LigacaoItemC | null
  /** Item d: the chosen Ct. */
  CtItemD: number
  /** Item e: one concentric plate (else plates on two opposite sides). */
  chapaConcentrica: boolean
  /** Item f: lc ≥ 1,30·D was ticked. */
  lcLongo: boolean
  ec: number | null
  lc: number | null
  /** Holes: null without holes (or not yet chosen). */
  furos: ArranjoFuros | null
  /** Punched holes: 2,0 mm wider. */
  furoPuncionado: boolean
  qtd1: number | null
  qtd2: number | null
  qtd3: number | null
  dParafuso: number | null
  dFolga: number | null
  /** Typed An, m². */
  An: number | null
  /** A round bar: threaded (else plain). */
  barraRosqueada: boolean
}

/** What the global-buckling dialog recorded, SI. */
export interface EntradaGlobal {
  /** χ is determined (else the typed χ). */
  escolhaFeita: boolean
  /** Typed χ. */
  Quisi: number | null
  /** χ the panel computed (`QuisiComputado`). */
  QuisiComputado: number | null
  Kx: number | null
  Ky: number | null
  Kz: number | null
  Lx: number | null
  Ly: number | null
  Lz: number | null
  /** A typed section's Ix, Iy (m⁴), r0 (m), Cw (m⁶), J (m⁴), y0 (m); an angle's Ix1 (m⁴), rx1 (m). */
  Ix: number | null
  Iy: number | null
  r0: number | null
  Cw: number | null
  J: number | null
  Ix1: number | null
  rx1: number | null
  y0: number | null
  monossimetrico: boolean
}

/** The design forces, SI (N, N·m). */
export interface EntradaSolicitacao {
  tracao: EsforcoLido
  compressao: EsforcoLido
  Msd: [EsforcoLido, EsforcoLido]
  Vsd: [EsforcoLido, EsforcoLido]
  /** Both bending axes are checked. */
  eixo2: boolean
}

/** Everything one check reads of the design record. */
export interface EntradaDimensionamento {
  rota: RotaVerificacao
  secao: EntradaSecao
  aco: EntradaAco
  solicitacao: EntradaSolicitacao
  areaEfetiva: EntradaAreaEfetiva
  global: EntradaGlobal
  /** What the segment checks read. */
  flexao: EntradaFlexao
  /** Display units of the result: forces and moments. */
  unidades: { forca: string; momento: string }
  avisos: AvisoLeitura[]
}

// ── The local-buckling factor ────────────────────────────────────────────────

/** Element record of Qs or Qa; `resposta` −1 stands for an element group the section lacks. */
export interface ElementoQ {
  /** The factor Qs or Qa. */
  resposta: number
  /** The element's b/t. */
  bt: number
  /** Group of Tabela F.1: 1 tube walls, 2 webs, 3 angle legs, 4 rolled flanges and plates, 5 welded flanges. */
  grupo?: number
  /** Group 5: web height hw and thickness tw, mm. */
  h?: number
  tw?: number
  /** Qa: gross area (mm²), element width and thickness (mm), ca. */
  Ag?: number
  b?: number
  t?: number
  ca?: number
  /** 1 when the element is slender and Qa was reduced (σ = fy adopted). */
  sigma?: number
  /** Qa of tubes: the walls of each width deducted (2); absent for webs. */
  paredes?: number
  /** Qa of tubes: area deducted by the walls of the other width, mm². */
  deducaoOutras?: number
}

/** The Q record that the local-buckling panel shows and the charts draw. */
export interface RegistroQ {
  Qs: ElementoQ
  Qa: ElementoQ
  Q: number
}

/** What `calcularQ` gives: the Q record, the marker of a too slender circular tube, or nothing. */
export type ResultadoQ = RegistroQ | 'ultrapasse' | undefined
