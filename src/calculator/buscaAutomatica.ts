// The automatic choice: the rows of a catalogue list in ascending order of
// area, checked one after another until the first whose verdicts pass.

import type { EntradaArea } from '../shell/utilitarios'
import type { EstadoDimensionamento } from './modeloEstado'
import { VEREDITO, esforcosDaRota, retornoVazio, verificarPerfil, type RetornoVerificacao } from './verificacao'

/** The whole result: the automatic search found no passing row. */
export const NENHUM_PERFIL = 4

/** Every verdict the route needs passes (the interaction ratios play no part). */
export function perfilAtende(estado: EstadoDimensionamento, retorno: RetornoVerificacao): boolean {
  const rota = esforcosDaRota(estado)
  const { tracao, compressao, flexao } = retorno.resultado
  if (retorno.resultado.mostrar === 0) return false
  if (rota.tracao && tracao.mostrar !== VEREDITO.atende) return false
  if (rota.compressao && compressao.mostrar !== VEREDITO.atende) return false
  if (rota.flexao && flexao.mostrar !== VEREDITO.atende) return false
  return true
}

/**
 * Checks the rows in the order given and stops at the first that passes, whose
 * position becomes `perfilEncontrado`; when none passes, the last row's result
 * with `mostrar` 4.
 */
export function buscarPerfil(
  estado: EstadoDimensionamento,
  ordem: ReadonlyArray<EntradaArea>,
  verificar: (indexPerfil: number) => RetornoVerificacao = (i) => verificarPerfil(estado, i),
): RetornoVerificacao {
  let ultimo: RetornoVerificacao | undefined
  for (const { id } of ordem) {
    ultimo = verificar(id)
    if (perfilAtende(estado, ultimo)) {
      ultimo.resultado.perfilEncontrado = id
      return ultimo
    }
  }
  if (!ultimo) ultimo = retornoVazio()
  ultimo.resultado.mostrar = NENHUM_PERFIL
  return ultimo
}
