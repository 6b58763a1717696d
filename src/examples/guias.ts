// The learning section's guides: the side menu's entries and the index
// pages with their numbered links.

import { caminhoSob } from '../shell/caminhos'

/** Folder of a guide: its index path under "/aprender" and its image folder. */
export type Guia = 'tracao' | 'compressao' | 'flexao' | 'combinacao'

export interface EntradaMenu {
  texto: string
  /** Route of the guide's index page. */
  rota: string
  guia: Guia
}

/** The side menu "GUIAS"; the combined-forces index has no entry. */
export const GUIAS: readonly EntradaMenu[] = [
  { texto: 'Tração', rota: 't-inicio', guia: 'tracao' },
  { texto: 'Compressão', rota: 'c-inicio', guia: 'compressao' },
  { texto: 'Flexão', rota: 'f-inicio', guia: 'flexao' },
]

export interface LinkExemplo {
  /** Route of the worked example. */
  rota: string
  texto: string
}

export interface Indice {
  titulo: string
  exemplos: readonly LinkExemplo[]
}

export const INDICES: Record<Guia, Indice> = {
  tracao: {
    titulo: 'Tração',
    exemplos: [
      { rota: 't1', texto: 'Perfil I com ligação parafusada pelas mesas' },
      { rota: 't2', texto: 'Perfil I com ligação soldada' },
      { rota: 't3', texto: 'Perfil I com ligação parafusada pela alma' },
      { rota: 't4', texto: 'Perfil L com ligação parafusada' },
      { rota: 't5', texto: 'Perfil L com solda longitudinal' },
      { rota: 't6', texto: 'Perfil L com solda transversal' },
      { rota: 't7', texto: 'Perfil U com ligação parafusada na alma em zig-zag' },
      { rota: 't8', texto: 'Tubo quadrado soldado pela mesa' },
      { rota: 't9', texto: 'Tubo retangular soldado pela mesa' },
      { rota: 't10', texto: 'Tubo circular' },
      { rota: 't11', texto: 'Barra redonda' },
      { rota: 't12', texto: 'Chapa grossa' },
    ],
  },
  compressao: {
    titulo: 'Compressão',
    exemplos: [
      { rota: 'c1', texto: 'Perfil I - Exemplo 1' },
      { rota: 'c2', texto: 'Perfil I - Exemplo 2' },
      { rota: 'c3', texto: 'Perfil U' },
      { rota: 'c4', texto: 'Perfil L' },
      { rota: 'c5', texto: 'Tubo Circular' },
      { rota: 'c6', texto: 'Tubo Quadrado' },
      { rota: 'c7', texto: 'Tubo Retangular' },
    ],
  },
  flexao: {
    titulo: 'Flexão',
    exemplos: [
      { rota: 'f1', texto: 'Perfil I fletido em relação ao eixo x' },
      { rota: 'f2', texto: 'Perfil I fletido em relação ao eixo y' },
      { rota: 'f3', texto: 'Perfil U fletido em relação ao eixo x' },
      { rota: 'f4', texto: 'Perfil Tubular Quadrado' },
      { rota: 'f5', texto: 'Perfil Tubular Retangular fletido em relação ao eixo x e y' },
    ],
  },
  combinacao: { titulo: 'Flexo-tração e Flexo-compressão', exemplos: [] },
}

/**
 * A guide's menu entry is marked while the current path is its index path or
 * lies under it. The router matches paths regardless of case, so this does too.
 */
export function caminhoNaGuia(caminho: string, caminhoIndice: string): boolean {
  return caminhoSob(caminho, caminhoIndice)
}
