// The automatic choice: the rows of a catalogue list in ascending order of
// area, checked one after another until the first whose verdicts pass.

import type { EntradaArea } from '../shell/utilitarios'
import { esforcosDaRota, lerEntrada } from './entrada'
import type { EstadoDimensionamento } from './modeloEstado'
import {
  MOSTRAR,
  VEREDITO,
  registrarGraficos,
  retornoDaVerificacao,
  retornoVazio,
  verificarSecao,
  type RetornoVerificacao,
  type VerificacaoSI,
} from './verificacao'

/** Every verdict the route needs passes (the interaction ratios play no part). */
export function perfilAtende(estado: Pick<EstadoDimensionamento, 'esforco' | 'combinacao'>, retorno: RetornoVerificacao): boolean {
  const rota = esforcosDaRota(estado)
  const { tracao, compressao, flexao } = retorno.resultado
  if (retorno.resultado.mostrar === MOSTRAR.nada) return false
  if (rota.tracao && tracao.mostrar !== VEREDITO.atende) return false
  if (rota.compressao && compressao.mostrar !== VEREDITO.atende) return false
  if (rota.flexao && flexao.mostrar !== VEREDITO.atende) return false
  return true
}

/**
 * Checks the rows in the order given and stops at the first that passes, whose
 * position becomes `perfilEncontrado`; when none passes, the last row's result
 * with `mostrar` 4. The record is read once for all the rows; what the last row
 * tried recorded for the charts is written to it at the end. A stand-in check
 * may be given in place of the driver.
 */
export function buscarPerfil(
  estado: EstadoDimensionamento,
  ordem: ReadonlyArray<EntradaArea>,
  verificar?: (indexPerfil: number) => RetornoVerificacao,
): RetornoVerificacao {
  let ultimaVerificacao: VerificacaoSI | undefined
  if (!verificar) {
    const entrada = lerEntrada(estado)
    verificar = (indexPerfil) => {
      ultimaVerificacao = verificarSecao(entrada, indexPerfil)
      return retornoDaVerificacao(ultimaVerificacao, entrada.unidades.forca)
    }
  }
  let ultimo: RetornoVerificacao | undefined
  let achado = false
  for (const { id } of ordem) {
    ultimo = verificar(id)
    if (perfilAtende(estado, ultimo)) {
      ultimo.resultado.perfilEncontrado = id
      achado = true
      break
    }
  }
  if (ultimaVerificacao) registrarGraficos(estado, ultimaVerificacao)
  if (!ultimo) ultimo = retornoVazio()
  if (!achado) ultimo.resultado.mostrar = MOSTRAR.nenhumPerfil
  return ultimo
}
