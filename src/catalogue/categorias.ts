// The two numberings of a section: the position of its catalogue list
// (`indexTipoPerfil`, generated with the lists) and its section category
// (`tipoPerfil`, the tiles of the section panel), and how they map.

import { LISTA } from './data/listas'

export { LISTA }

/** A catalogue list position, 0 to 10. */
export type PosicaoLista = (typeof LISTA)[keyof typeof LISTA]

/** Section categories of the design record's `tipoPerfil`. */
export const CATEGORIA = {
  nenhuma: -1,
  perfilI: 0,
  perfilU: 1,
  perfilL: 2,
  tuboRetangular: 3,
  tuboQuadrado: 4,
  tuboCircular: 5,
  barraRedonda: 6,
  chapaGrossa: 7,
  /** A section whose area and buckling data the user types. */
  generica: 10,
} as const

export type CategoriaSecao = (typeof CATEGORIA)[keyof typeof CATEGORIA]

const CATEGORIA_DA_LISTA: Readonly<Record<PosicaoLista, CategoriaSecao>> = {
  [LISTA.perfilILaminado]: CATEGORIA.perfilI,
  [LISTA.perfilISoldado]: CATEGORIA.perfilI,
  [LISTA.perfilIEletrosoldado]: CATEGORIA.perfilI,
  [LISTA.perfilLPolegada]: CATEGORIA.perfilL,
  [LISTA.perfilLMm]: CATEGORIA.perfilL,
  [LISTA.perfilU]: CATEGORIA.perfilU,
  [LISTA.chapaGrossa]: CATEGORIA.chapaGrossa,
  [LISTA.tuboRetangular]: CATEGORIA.tuboRetangular,
  [LISTA.tuboQuadrado]: CATEGORIA.tuboQuadrado,
  [LISTA.tuboCircular]: CATEGORIA.tuboCircular,
  [LISTA.barraRedonda]: CATEGORIA.barraRedonda,
}

/** The category of the rows of a list; `nenhuma` for a position that is no list. */
export function categoriaDaLista(lista: number): CategoriaSecao {
  return Object.prototype.hasOwnProperty.call(CATEGORIA_DA_LISTA, lista) ? CATEGORIA_DA_LISTA[lista as PosicaoLista] : CATEGORIA.nenhuma
}

/** The I lists: rolled, welded and electro-welded. */
export function isPerfilI(lista: number): boolean {
  return lista === LISTA.perfilILaminado || lista === LISTA.perfilISoldado || lista === LISTA.perfilIEletrosoldado
}

/** The angle lists, in inches and in millimetres. */
export function isCantoneira(lista: number): boolean {
  return lista === LISTA.perfilLPolegada || lista === LISTA.perfilLMm
}
