// Reading typed fields and catalogue properties as plain numbers for the
// calculations: SI for fields with a unit, catalogue units for rows.

import { propriedadePerfil } from '../catalogue'
import { converterParaSI, lerNumero, type RegistroCampo } from '../shell/utilitarios'

/**
 * A field record in SI. An empty text gives `vazio`; a text that reads as no
 * number, or an unknown unit, gives NaN.
 */
export function campoSI(campo: RegistroCampo, vazio = 0): number {
  const lido = lerNumero(campo.valor)
  if (lido === '') return vazio
  const si = converterParaSI(lido, campo.unidade)
  return typeof si === 'number' ? si : NaN
}

/** A field record without unit (a count, a coefficient, a factor). */
export function campoNumero(campo: RegistroCampo, vazio = 0): number {
  const lido = lerNumero(campo.valor)
  return lido === '' ? vazio : lido
}

/** A row's property in catalogue units, times `fator`; NaN when the row cannot give a number. */
export function propriedade(indexTipoPerfil: number, indexPerfil: number, nome: string, fator = 1): number {
  const valor: unknown = propriedadePerfil(indexTipoPerfil, indexPerfil, nome)
  return typeof valor === 'number' ? valor * fator : NaN
}

/** Catalogue unit factors to SI. */
export const MM = 1e-3
export const CM = 1e-2
export const CM2 = 1e-4
export const CM4 = 1e-8
export const CM6 = 1e-12

// The record as its plain object, for checks that only read it and should not
// pay for change tracking on every read. The module that makes the record
// reactive registers how to reach the plain object; until then it is the record itself.
let leituraSemRastreio = <T extends object>(registro: T): T => registro

/** Registers how to read a tracked record without tracking. */
export function definirLeituraSemRastreio(leitura: <T extends object>(registro: T) => T): void {
  leituraSemRastreio = leitura
}

/** The record, read without change tracking. */
export function semRastreio<T extends object>(registro: T): T {
  return leituraSemRastreio(registro)
}
