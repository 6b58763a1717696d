// What the profile-table screens show: the tabs of the tables menu, the list
// a viewer route shows, the column table a list is shown with and the text
// of one cell.

import { formatarNumero, paraVirgula } from '../shell/utilitarios'
import { catalogoPerfis } from './catalogo'
import { LISTA, isCantoneira, isPerfilI } from './categorias'
import { colunasTabelas, type ColunaTabela } from './colunasTabelas'
import { propriedadePerfil } from './propriedades'

export interface AbaTabelas {
  texto: string
  /** Route the tab links to. */
  rota: string
}

/** The tabs of the tables menu, in their order; "Perfil I" and "Perfil L" lead to the first list of their family. */
export const ABAS_TABELAS: readonly AbaTabelas[] = [
  { texto: 'Perfil I', rota: 'perfil-I' },
  { texto: 'Perfil U', rota: 'p5' },
  { texto: 'Perfil L', rota: 'perfil-L' },
  { texto: 'Tubo retangular', rota: 'p7' },
  { texto: 'Tubo quadrado', rota: 'p8' },
  { texto: 'Tubo circular', rota: 'p9' },
  { texto: 'Barra redonda', rota: 'p10' },
  { texto: 'Chapa grossa', rota: 'p6' },
]

export interface EscolhaLista {
  texto: string
  lista: number
}

/** The radio choices of the lists that share a tab. */
export const ESCOLHAS_PERFIL_I: readonly EscolhaLista[] = [
  { texto: 'Perfil I laminado', lista: LISTA.perfilILaminado },
  { texto: 'Perfil I soldado', lista: LISTA.perfilISoldado },
  { texto: 'Perfil I eletro-soldado', lista: LISTA.perfilIEletrosoldado },
]
export const ESCOLHAS_PERFIL_L: readonly EscolhaLista[] = [
  { texto: 'Perfil L em polegada', lista: LISTA.perfilLPolegada },
  { texto: 'Perfil L em mm', lista: LISTA.perfilLMm },
]

/** The radio choices shown with a list: those of its family, none for a list of its own. */
export function escolhasDaLista(lista: number): readonly EscolhaLista[] {
  if (isPerfilI(lista)) return ESCOLHAS_PERFIL_I
  if (isCantoneira(lista)) return ESCOLHAS_PERFIL_L
  return []
}

/** The list position that a viewer route shows: `p0` → 0 … `p10` → 10. */
export function listaDaRota(nome: unknown): number {
  return Number(String(nome).slice(1))
}

/** Gives catalogue entry n its column table: the constant list itself, which every later display reads from the entry. */
export function gerarColunas(n: number): void {
  catalogoPerfis[n].colunas = colunasTabelas[n].colunas
}

/** Attaches the column table of list n unless the entry already has one. */
export function carregarColunas(n: number): void {
  if (!catalogoPerfis[n].colunas) gerarColunas(n)
}

/** The columns shown: all of them in the extended table, else those of the short table. */
export function colunasMostradas(colunas: readonly ColunaTabela[], extensa: boolean): ColunaTabela[] {
  return colunas.filter((coluna) => extensa || coluna.visualizar === 1)
}

/**
 * The text of one cell: the accessor's value for the column's member, fixed to
 * the column's decimals or else as written, with a decimal comma; empty for 0
 * and for a member without a number.
 */
export function propPerfil(lista: number, linha: number, coluna: ColunaTabela): string {
  const valor = propriedadePerfil(lista, linha, coluna.elt)
  if (valor === undefined || valor === '' || valor === 0) return ''
  if (coluna.algarismo === undefined) return paraVirgula(valor)
  return typeof valor === 'number' ? formatarNumero(valor, coluna.algarismo) : ''
}
