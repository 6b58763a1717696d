// Catalogue properties of a row as plain numbers for the calculations, in the
// catalogue's units times a factor (the factors below take them to SI).

import { propriedadePerfil } from '../catalogue'

/** A row's property in catalogue units, times `fator`; NaN when the row cannot give a number. */
export function propriedade(indexTipoPerfil: number, indexPerfil: number, nome: string, fator = 1, larguraChapa: number | null = 0): number {
  const valor: unknown = propriedadePerfil(indexTipoPerfil, indexPerfil, nome, larguraChapa)
  return typeof valor === 'number' ? valor * fator : NaN
}

/** Catalogue unit factors to SI. */
export const MM = 1e-3
export const CM = 1e-2
export const CM2 = 1e-4
export const CM4 = 1e-8
export const CM6 = 1e-12
