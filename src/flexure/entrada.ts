// What the flexure and shear calculations of one segment read: the steel in SI,
// the segment's inputs and the section row through the property accessor, whose
// catalogue units are converted to SI once and cached.

import { converterParaSI } from '../shell/utilitarios'

/** The section and bending axis of one segment. */
export interface DadosPerfil {
  /** Catalogue list position (0-10). */
  indexTipoPerfil: number
  /** Row position in that list. */
  indexPerfil: number
  /** Axis of the section about which the segment bends. */
  eixo: 'x' | 'y'
  /** 1 when the section is placed inverted (a U bent about y with its web in compression). */
  posInvertida: 0 | 1
  /** Position of the segment in its axis's segment list. */
  trecho: number
}

/** The steel, SI (Pa); NaN where a typed value reads as no number. */
export interface AcoFlexao {
  E: number
  fy: number
  /** γa1. */
  gamaA1: number
}

/** The inputs of one segment, SI; null where the field gives no number. */
export interface EntradaTrecho {
  /** Unbraced length, m. */
  Lb: number | null
  /** The segment's Cb before its 3,0 limit; null when there is none. */
  Cb: number | null
  usarEnrijecedores: boolean
  /** Distance between transverse stiffeners, m. */
  a: number | null
}

/** A row's property by name, in catalogue units: the section-property accessor. */
export type LeitorPropriedade = (indexTipoPerfil: number, indexPerfil: number, propriedade: string) => unknown

/** What the calculations of one segment read. */
export interface EntradaSegmento {
  aco: AcoFlexao
  trecho: EntradaTrecho
  /** The accessor, with the typed plate width that the plate derivations need. */
  propriedade: LeitorPropriedade
}

/** SI values of one catalogue row by name, within one check. */
export type CacheSecao = Map<string, number>

/**
 * Steel and section properties of one calculation in SI, the row's each read once and
 * cached. `unidades` gives the catalogue unit of every name the calculation may ask; the
 * cache may be shared by the calculations of one row within one check (the values depend
 * on the row only), never beyond it.
 */
export class PropriedadesSI {
  constructor(
    private readonly entrada: EntradaSegmento,
    private readonly dados: DadosPerfil,
    private readonly unidades: Readonly<Record<string, string>>,
    private readonly rotulo: string,
    private readonly cache: CacheSecao = new Map(),
  ) {}

  valor(nome: string): number {
    if (nome === 'E') return this.entrada.aco.E
    if (nome === 'fy') return this.entrada.aco.fy
    if (this.unidades[nome] === undefined) {
      console.error('ZELMORA - ' + this.rotulo + ' propriedade ' + nome + ' não encontrada.')
      return NaN
    }
    const guardado = this.cache.get(nome)
    if (guardado !== undefined) return guardado
    const lido = this.catalogo(nome)
    const valor = converterParaSI(typeof lido === 'number' ? lido : NaN, this.unidades[nome])
    const numero = typeof valor === 'number' ? valor : NaN
    this.cache.set(nome, numero)
    return numero
  }

  /** The row's value in catalogue units. */
  catalogo(nome: string): unknown {
    return this.entrada.propriedade(this.dados.indexTipoPerfil, this.dados.indexPerfil, nome)
  }
}
