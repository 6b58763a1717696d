// The section position of a bent catalogue section (`posicaoPerfil`): the
// tiles each category offers and the default a fresh set of tiles applies.

import { CATEGORIA } from '../../catalogue/categorias'
import type { EstadoDimensionamento } from '../modeloEstado'
import caso1 from './imagens/caso1.svg'
import caso2 from './imagens/caso2.svg'
import caso6 from './imagens/caso6.svg'
import caso7 from './imagens/caso7.svg'
import caso8 from './imagens/caso8.svg'
import caso9 from './imagens/caso9.svg'
import caso10 from './imagens/caso10.svg'
import caso11 from './imagens/caso11.svg'
import caso12 from './imagens/caso12.svg'

export const IMAGEM_POSICAO: Readonly<Record<number, string>> = {
  1: caso1,
  2: caso2,
  6: caso6,
  7: caso7,
  8: caso8,
  9: caso9,
  10: caso10,
  11: caso11,
  12: caso12,
}

/** What a tile means, for its picture's text. */
export const DESCRICAO_POSICAO: Readonly<Record<number, string>> = {
  1: 'Flexão em torno do eixo x',
  2: 'Flexão em torno do eixo y',
  6: 'Flexão em torno do eixo x',
  7: 'Flexão em torno do eixo y',
  8: 'Flexão em torno do eixo y, seção invertida',
  9: 'Flexão em torno do eixo x',
  10: 'Flexão em torno do eixo y',
  11: 'Flexão em torno do eixo x',
  12: 'Flexão em torno do eixo y',
}

/** The rows of tiles a category offers, with and without the second bending axis. */
export function linhasPosicao(categoria: number, eixo2: boolean): number[][] {
  if (categoria === CATEGORIA.perfilU) return eixo2 ? [[7, 8]] : [[6, 7], [8]]
  if (eixo2) return []
  if (categoria === CATEGORIA.perfilI) return [[1, 2]]
  if (categoria === CATEGORIA.tuboRetangular) return [[11, 12]]
  if (categoria === CATEGORIA.chapaGrossa) return [[9, 10]]
  return []
}

// The positions that fit a category, with the default first.
function posicoesValidas(categoria: number, eixo2: boolean): number[] | null {
  if (categoria === CATEGORIA.perfilI) return [1, 2]
  if (categoria === CATEGORIA.perfilU) return eixo2 ? [7, 8] : [6, 7, 8]
  if (categoria === CATEGORIA.tuboRetangular) return [11, 12]
  if (categoria === CATEGORIA.chapaGrossa) return [9, 10]
  return null
}

/** A fresh set of tiles keeps a position that fits the category and replaces any other by the default. */
export function aplicarPosicaoPadrao(estado: EstadoDimensionamento): void {
  const validas = posicoesValidas(estado.perfil.tipoPerfil, estado.solicitacao.eixo2 === 1)
  const atual = estado.propriedades.posicaoPerfil
  if (validas && (atual === null || !validas.includes(atual))) estado.propriedades.posicaoPerfil = validas[0]
}
