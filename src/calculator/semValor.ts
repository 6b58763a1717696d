// Why the global-buckling calculation of a section gives χ no value: the section
// constants it needs that neither the catalogue row nor the typed section gives.
// Asked only when a check stops on χ.

import { CATEGORIA } from '../catalogue'
import { propriedade } from './leitura'
import type { EntradaGlobal, EntradaSecao } from './tipos'

type Constante = 'Ag' | 'Ix' | 'Iy' | 'r0' | 'Cw' | 'J' | 'Ix1' | 'rx1'

/** The constants of the elastic buckling loads (NBR 8800:2008, Anexo E) that give no number: "Ag", "Ix", "r0", "Cw"… */
export function constantesSemValor(global: EntradaGlobal, secao: EntradaSecao): Constante[] {
  const { lista, linha, larguraChapa } = secao
  const nomes: Constante[] = secao.categoria === CATEGORIA.perfilL ? ['Ag', 'Ix1', 'rx1'] : ['Ag', 'Ix', 'Iy', 'r0', 'Cw', 'J']
  return nomes.filter((nome) => {
    if (linha < 0) return (nome === 'Ag' ? secao.Ag : global[nome]) === null
    return Number.isNaN(propriedade(lista, linha, nome === 'Ag' ? 'area' : nome, 1, larguraChapa))
  })
}
