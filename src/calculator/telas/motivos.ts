// Why a result fails or a check stops, in the words of the result panel: the
// slenderness limit of a compression verdict, and a computed Q or χ without value.
// Loaded with the lines that show them.

import { filtros } from '../../shell/filtros'
import { LIMITE_ESBELTEZ } from '../compressao'
import type { Recusa } from '../verificacao'

/**
 * "λ = KL/r = 225,2 > 200 (NBR 8800:2008, 5.3.4.1)"; without the number when KL/r is
 * unbounded (a radius of gyration of 0).
 */
export function textoEsbeltez(esbeltez: number | ''): string {
  const valor = typeof esbeltez === 'number' && Number.isFinite(esbeltez) ? ` = ${filtros.numero(esbeltez, 1)}` : ''
  return `λ = KL/r${valor} > ${LIMITE_ESBELTEZ} (NBR 8800:2008, 5.3.4.1)`
}

// "Cw e J", "a, b e c"
function enumerar(nomes: string[]): string {
  return nomes.length > 1 ? `${nomes.slice(0, -1).join(', ')} e ${nomes[nomes.length - 1]}` : nomes.join('')
}

/**
 * What the notice beside "Calcular" says of a check that stopped on a computed Q or χ: the
 * tube beyond the D/t limit, the section constants that χ lacks, or the elastic buckling load
 * that gave χ no value (0, or none).
 */
export function textoRecusa(recusa: Recusa): string {
  const inicio = `Não foi possível calcular ${recusa.fator} para esta seção`
  if (recusa.ultrapasse) return `${inicio} (D/t acima do limite da NBR 8800:2008).`
  if (recusa.faltas.length > 0) return `${inicio} (${recusa.faltas.length > 1 ? 'faltam' : 'falta'} ${enumerar(recusa.faltas)}).`
  if (recusa.fator === 'Q') return `${inicio}.`
  return `${inicio} (${recusa.valor === 0 ? 'Ne = 0' : 'Ne sem valor'}).`
}
