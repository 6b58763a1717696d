// The section-property accessor: a row's stored member, an alias of another
// member, or a property derived from the row's dimensions (kept in the row,
// except in plate rows, whose values depend on the typed plate width).
// Everything here is in the catalogue's units: mm, cm, cm², cm³, cm⁴, cm⁶; the
// plate width alone comes in metres, as the calculations read it.

import { catalogoPerfis } from './catalogo'
import { LISTA, isCantoneira, isPerfilI } from './categorias'

/** What the accessor answers: a number, the empty text of a few angle rows, or nothing. */
export type ValorPropriedade = number | string | undefined

const SEM_OPERACAO = -1
const NAO_DERIVAVEL = -2

const temMembro = (linha: object, nome: string): boolean =>
  Object.prototype.hasOwnProperty.call(linha, nome) && (linha as Record<string, unknown>)[nome] !== undefined

// Alias names answered by another stored member, if the row has it.
const ALIASES: Record<string, string> = {
  bfs: 'bf',
  bfi: 'bf',
  tfs: 'tf',
  tfi: 'tf',
  t1: 't',
  t2: 't',
  Ix1: 'Ix1Iy1',
  Iy1: 'Ix1Iy1',
  rx1: 'rx1ry1',
  ry1: 'rx1ry1',
}

// Names answered by a combined member when the row has one, else derived.
const COMBINADOS: Record<string, string> = {
  rx: 'rxry',
  ry: 'rxry',
  Wx: 'WxWy',
  Wy: 'WxWy',
  Zx: 'ZxZy',
  Zy: 'ZxZy',
}

type Derivacao = (p: PropriedadesSecao) => number

// Units of derivations that work in mm: the accessor scales them to catalogue units.
const FATOR: Record<string, number> = { J: 1e-4, Cw: 1e-6 }

/** One request that the row cannot answer from its own members. */
export class PropriedadesSecao {
  /** −1: no operation for the name; −2: not derivable for this list; else the value. */
  resultado: number = SEM_OPERACAO

  constructor(
    /** The list position (0-10). */
    public indexTipoPerfil: number,
    /** The row position. */
    public perfil: number,
    public propriedade: string,
    /** The typed plate width in metres (plates only; 0 when none is typed). */
    public larguraChapa = 0,
  ) {
    this.resolver()
  }

  private resolver(): void {
    const linha = catalogoPerfis[this.indexTipoPerfil].lista[this.perfil]
    const nome = this.propriedade
    const alias = Object.prototype.hasOwnProperty.call(ALIASES, nome) ? ALIASES[nome] : undefined
    if (alias !== undefined || nome === 'h') {
      // "h" of a square tube is its width.
      const alvo = alias ?? (this.indexTipoPerfil === LISTA.tuboQuadrado ? 'b' : undefined)
      if (alvo !== undefined && temMembro(linha, alvo)) this.resultado = linha[alvo] as number
      return
    }
    // Square tubes store one second moment for both axes; the sharp-cornered formula
    // would overstate it (and the buckling resistances), so Ix and Iy read IxIy.
    if ((nome === 'Ix' || nome === 'Iy') && this.indexTipoPerfil === LISTA.tuboQuadrado && temMembro(linha, 'IxIy')) {
      this.resultado = linha.IxIy as number
      return
    }
    const combinado = Object.prototype.hasOwnProperty.call(COMBINADOS, nome) ? COMBINADOS[nome] : undefined
    if (combinado !== undefined && temMembro(linha, combinado)) {
      this.resultado = linha[combinado] as number
      return
    }
    if (!Object.prototype.hasOwnProperty.call(DERIVACOES, nome)) return
    const valor = DERIVACOES[nome](this)
    if (valor === NAO_DERIVAVEL) {
      this.resultado = NAO_DERIVAVEL
      return
    }
    this.resultado = Object.prototype.hasOwnProperty.call(FATOR, nome) ? valor * FATOR[nome] : valor
    this.salvar(this.resultado)
  }

  /** Keeps a derived value in the row; never in plate rows, which follow the typed width. */
  salvar(valor: number): void {
    if (this.indexTipoPerfil === LISTA.chapaGrossa) return
    // A value that is no number would stay in the row for the life of the page.
    if (!Number.isFinite(valor)) return
    catalogoPerfis[this.indexTipoPerfil].lista[this.perfil][this.propriedade] = valor
  }

  /** Reports a name that this list cannot derive; yields the not-derivable result. */
  erro(): number {
    console.error(
      `ZELMORA: função para '${this.propriedade}' não encontrada para o perfil {${this.indexTipoPerfil}, ${this.perfil}}`,
    )
    return NAO_DERIVAVEL
  }

  /** An input through the accessor, as a number (NaN when the row cannot give one). */
  ler(nome: string): number {
    const valor = propriedadePerfil(this.indexTipoPerfil, this.perfil, nome, this.larguraChapa)
    return typeof valor === 'number' ? valor : NaN
  }

  get ehI(): boolean {
    return isPerfilI(this.indexTipoPerfil)
  }

  get ehCanal(): boolean {
    return this.indexTipoPerfil === LISTA.perfilU
  }
}

/**
 * A row's property in catalogue units: the stored member whatever it holds, else an
 * alias or a derived value (written into the row except for plates). A name that
 * cannot be served writes a console error and yields nothing. The plate derivations
 * take the typed plate width in metres; without one the plate is 0 wide. A row
 * that is not in the list (none chosen) writes a console error and yields nothing.
 */
export function propriedadePerfil(
  indexTipoPerfil: number,
  indexPerfil: number,
  propriedade: string,
  larguraChapa: number | null = 0,
): ValorPropriedade {
  const linha = catalogoPerfis[indexTipoPerfil]?.lista[indexPerfil]
  if (linha === undefined) {
    // a list without a row chosen yet: no section to read
    console.error(`ZELMORA: perfil {${indexTipoPerfil}, ${indexPerfil}} não encontrado para '${propriedade}'`)
    return undefined
  }
  if (temMembro(linha, propriedade)) return linha[propriedade]
  const largura = larguraChapa !== null && Number.isFinite(larguraChapa) ? larguraChapa : 0
  const pedido = new PropriedadesSecao(indexTipoPerfil, indexPerfil, propriedade, largura)
  if (pedido.resultado === SEM_OPERACAO) {
    console.error(`ZELMORA: função para '${propriedade}' não encontrada`)
    return undefined
  }
  if (pedido.resultado === NAO_DERIVAVEL) {
    console.error(`ZELMORA: função para '${propriedade}' incompleta`)
    return undefined
  }
  return pedido.resultado
}

// ---------------------------------------------------------------------------
// Derivations, one per name; each reads its inputs through the accessor.

// Plate thickness and width in cm.
const espessuraChapa = (p: PropriedadesSecao) => p.ler('espessura') / 10
const larguraChapaCm = (p: PropriedadesSecao) => 100 * p.larguraChapa

// Second moment about x, cm⁴.
function Ix(p: PropriedadesSecao): number {
  switch (p.indexTipoPerfil) {
    case LISTA.chapaGrossa: // the width standing as the depth
      return (espessuraChapa(p) * larguraChapaCm(p) ** 3) / 12
    case LISTA.tuboQuadrado: {
      const b = p.ler('b')
      return (b ** 4 - (b - 2 * p.ler('t')) ** 4) / 12 / 1e4
    }
    case LISTA.tuboCircular: {
      const D = p.ler('D')
      return (Math.PI * (D ** 4 - (D - 2 * p.ler('t')) ** 4)) / 64 / 1e4
    }
    case LISTA.barraRedonda:
      return (Math.PI * p.ler('bitola') ** 4) / 64 / 1e4
    default:
      return p.erro()
  }
}

// Second moment about y, cm⁴.
function Iy(p: PropriedadesSecao): number {
  if (p.indexTipoPerfil === LISTA.chapaGrossa) return (larguraChapaCm(p) * espessuraChapa(p) ** 3) / 12
  return Ix(p)
}

// Radius of gyration of a plate about its weak axis, cm.
function ry(p: PropriedadesSecao): number {
  if (p.indexTipoPerfil !== LISTA.chapaGrossa) return p.erro()
  return espessuraChapa(p) / Math.sqrt(12)
}

// Warping constant, mm⁶.
function Cw(p: PropriedadesSecao): number {
  if (p.ehI) {
    // Distance between the flanges' mid-planes.
    const h0 = p.ler('d') - p.ler('tfs') / 2 - p.ler('tfi') / 2
    const topo = p.ler('tfs') * p.ler('bfs') ** 3
    const base = p.ler('tfi') * p.ler('bfi') ** 3
    return ((h0 * h0) / 12) * ((topo * base) / (topo + base))
  }
  if (p.ehCanal) {
    const tf = p.ler('tf')
    const tw = p.ler('tw')
    const h0 = p.ler('bitola') - tf
    const b = p.ler('bf') - tw / 2
    return ((tf * b ** 3 * h0 * h0) / 12) * ((3 * b * tf + 2 * h0 * tw) / (6 * b * tf + h0 * tw))
  }
  if (([LISTA.tuboRetangular, LISTA.tuboQuadrado, LISTA.tuboCircular, LISTA.barraRedonda] as number[]).includes(p.indexTipoPerfil)) return 0
  return p.erro()
}

// Torsion constant, mm⁴ (open thin-walled plates; the row's tabulated IT or ItT is not used).
function J(p: PropriedadesSecao): number {
  if (p.ehI) {
    return (p.ler('hw') * p.ler('tw') ** 3 + p.ler('bfs') * p.ler('tfs') ** 3 + p.ler('bfi') * p.ler('tfi') ** 3) / 3
  }
  if (p.ehCanal) {
    const tf = p.ler('tf')
    return ((p.ler('bitola') - 2 * tf) * p.ler('tw') ** 3 + 2 * p.ler('bf') * tf ** 3) / 3
  }
  if (p.indexTipoPerfil === LISTA.barraRedonda) return (Math.PI * p.ler('bitola') ** 4) / 32
  return p.erro()
}

// Elastic modulus of the compressed fibre about x, cm³.
function Wxc(p: PropriedadesSecao): number {
  if (p.ehI) return p.ler('Ix') / (p.ler('d') / 20)
  if (p.ehCanal) return p.ler('Ix') / (p.ler('bitola') / 20)
  return p.erro()
}

// Elastic modulus about y at the flange tips, cm³.
function Wyc(p: PropriedadesSecao): number {
  if (p.ehI) return p.ler('Iy') / (p.ler('bf') / 20)
  if (p.ehCanal) return p.ler('Iy') / ((p.ler('bf') - p.ler('xg')) / 10)
  return p.erro()
}

// Elastic modulus of a circular tube, cm³.
function W(p: PropriedadesSecao): number {
  if (p.indexTipoPerfil !== LISTA.tuboCircular) return p.erro()
  const D = p.ler('D')
  return (Math.PI * (D ** 4 - (D - 2 * p.ler('t')) ** 4)) / (32 * D) / 1e3
}

// Every row that is asked for Wx stores Wx or WxWy.
function Wx(p: PropriedadesSecao): number {
  return p.erro()
}

// Distance from the centroid of a channel to its shear centre, mm (thin-walled
// section on the plates' mid-lines: the shear centre lies behind the web at
// e = 3·b′²·tf / (6·b′·tf + h0·tw) from the web's mid-plane).
function x0Canal(p: PropriedadesSecao): number {
  const tf = p.ler('tf')
  const tw = p.ler('tw')
  const h0 = p.ler('bitola') - tf
  const b = p.ler('bf') - tw / 2
  const e = (3 * b * b * tf) / (6 * b * tf + h0 * tw)
  return p.ler('xg') - tw / 2 + e
}

// NBR 8800:2008, Anexo E: polar radius of gyration about the shear centre,
// r0 = √(rx² + ry² + x0² + y0²), cm; x0 = y0 = 0 for doubly symmetric sections.
function r0(p: PropriedadesSecao): number {
  if (isCantoneira(p.indexTipoPerfil)) return p.erro()
  const x0 = p.ehCanal ? x0Canal(p) / 10 : 0
  return Math.sqrt((p.ler('Ix') + p.ler('Iy')) / p.ler('area') + x0 * x0)
}

// Centroid of a channel from the outer face of its web, mm.
function xg(p: PropriedadesSecao): number {
  if (!p.ehCanal) return p.erro()
  return p.ler('ecAlma')
}

// Plastic modulus of a circular tube, cm³.
function Z(p: PropriedadesSecao): number {
  if (p.indexTipoPerfil !== LISTA.tuboCircular) return p.erro()
  const D = p.ler('D')
  return (D ** 3 - (D - 2 * p.ler('t')) ** 3) / 6 / 1e3
}

// Plastic modulus of a channel about y, mm³: three plates (web D × tw, two flanges
// (bf − tw) × tf), the plastic neutral axis halving the area, measured from the back of the web.
function ZyCanal(p: PropriedadesSecao): number {
  const D = p.ler('bitola')
  const bf = p.ler('bf')
  const tf = p.ler('tf')
  const tw = p.ler('tw')
  const metade = (2 * bf * tf + (D - 2 * tf) * tw) / 2
  if (metade <= D * tw) {
    const xp = metade / D // in the web
    return (D * (xp * xp + (tw - xp) ** 2)) / 2 + tf * ((bf - xp) ** 2 - (tw - xp) ** 2)
  }
  const xp = tw + (metade - D * tw) / (2 * tf) // in the flanges
  return D * (xp * tw - (tw * tw) / 2) + tf * ((xp - tw) ** 2 + (bf - xp) ** 2)
}

// Plastic modulus about x, cm³.
function Zx(p: PropriedadesSecao): number {
  switch (p.indexTipoPerfil) {
    case LISTA.perfilU: {
      const D = p.ler('bitola')
      const tf = p.ler('tf')
      return (p.ler('bf') * tf * (D - tf) + (p.ler('tw') * (D - 2 * tf) ** 2) / 4) / 1e3
    }
    case LISTA.chapaGrossa: // the width standing as the depth
      return (espessuraChapa(p) * larguraChapaCm(p) ** 2) / 4
    case LISTA.barraRedonda:
      return p.ler('bitola') ** 3 / 6 / 1e3
    default:
      return p.erro()
  }
}

// Plastic modulus about y, cm³.
function Zy(p: PropriedadesSecao): number {
  switch (p.indexTipoPerfil) {
    case LISTA.perfilU:
      return ZyCanal(p) / 1e3
    case LISTA.chapaGrossa:
      return (larguraChapaCm(p) * espessuraChapa(p) ** 2) / 4
    case LISTA.barraRedonda:
      return p.ler('bitola') ** 3 / 6 / 1e3
    default:
      return p.erro()
  }
}

const DERIVACOES: Record<string, Derivacao> = { Ix, Iy, ry, Cw, J, Wxc, Wyc, W, Wx, r0, xg, Z, Zx, Zy }
