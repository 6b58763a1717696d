// What the flexure and shear calculations read of the design: the section row
// through the property accessor (catalogue units, converted to SI and cached),
// the steel, and the inputs of the segment.

import { acoSI } from '../calculator/acos'
import { estadoDimensionamento } from '../calculator/estadoDimensionamento'
import type { EstadoDimensionamento, RegistroTrecho } from '../calculator/modeloEstado'
import { propriedadePerfil } from '../catalogue'
import { converterParaSI, textoParaSI, type RegistroCampo } from '../shell/utilitarios'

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

/** The section-property accessor: a row's value by name, in catalogue units. */
export type LeitorPropriedade = (indexTipoPerfil: number, indexPerfil: number, propriedade: string) => unknown

/** Where the calculations read from: the design-state record and the catalogue. */
export interface Fontes {
  estado: EstadoDimensionamento
  propriedade: LeitorPropriedade
}

export const fontesPadrao: Fontes = { estado: estadoDimensionamento, propriedade: propriedadePerfil }

/** The I lists: rolled, welded and electro-welded. */
export function isPerfilI(indexTipoPerfil: number): boolean {
  return indexTipoPerfil === 0 || indexTipoPerfil === 1 || indexTipoPerfil === 2
}

/**
 * Index of the segment list a calculation reads: 1 only for bending about y with the
 * second axis on; a single-axis check about y reads the first list.
 */
export function indiceEixo(estado: EstadoDimensionamento, dados: DadosPerfil): 0 | 1 {
  return dados.eixo === 'y' && estado.solicitacao.eixo2 === 1 ? 1 : 0
}

/** The segment a calculation belongs to, read afresh at every ask. */
export function trechoDe(estado: EstadoDimensionamento, dados: DadosPerfil): RegistroTrecho | undefined {
  return estado.projeto.eixo[indiceEixo(estado, dados)]?.trechos[dados.trecho]
}

/** A typed length in SI; NaN when it reads as no number. */
export function comprimentoSI(campo: RegistroCampo | undefined): number {
  if (!campo) return NaN
  const valor = textoParaSI(campo.valor, campo.unidade)
  return typeof valor === 'number' ? valor : NaN
}

/** SI values of the steel and of one catalogue row by name, within one calculation. */
export type CacheSecao = Map<string, number>

/**
 * Steel and section properties of one calculation in SI, each read once and cached.
 * `unidades` gives the catalogue unit of every name the calculation may ask; the cache
 * may be shared by the calculations of one row within one check (the values depend on
 * the row and the steel only), never beyond it.
 */
export class PropriedadesSI {
  constructor(
    private readonly fontes: Fontes,
    private readonly dados: DadosPerfil,
    private readonly unidades: Readonly<Record<string, string>>,
    private readonly rotulo: string,
    private readonly cache: CacheSecao = new Map(),
  ) {}

  valor(nome: string): number {
    if (nome !== 'E' && nome !== 'fy' && this.unidades[nome] === undefined) {
      console.error('ZELMORA - ' + this.rotulo + ' propriedade ' + nome + ' não encontrada.')
      return NaN
    }
    const guardado = this.cache.get(nome)
    if (guardado !== undefined) return guardado
    if (nome === 'E' || nome === 'fy') {
      const { E, fy } = acoSI(this.fontes.estado)
      this.cache.set('E', E)
      this.cache.set('fy', fy)
      return nome === 'E' ? E : fy
    }
    const lido = this.catalogo(nome)
    const valor = converterParaSI(typeof lido === 'number' ? lido : NaN, this.unidades[nome])
    const numero = typeof valor === 'number' ? valor : NaN
    this.cache.set(nome, numero)
    return numero
  }

  /** The row's value in catalogue units. */
  catalogo(nome: string): unknown {
    return this.fontes.propriedade(this.dados.indexTipoPerfil, this.dados.indexPerfil, nome)
  }
}
