// The live design-state record, shared by reference by every panel, dialog
// and calculation of the calculator, and its pristine template for resets.
// Both live as long as the page; neither is stored or sent anywhere. The
// design belongs to the account signed in: the next account on this tab
// finds the blank record.

import { reactive } from 'vue'
import { aoTrocarDeConta } from '../shell/trocaConta'
import { criarEstadoInicial, limparEstadoDe, resetarGrupoDe, type EstadoDimensionamento, type GrupoEstado } from './modeloEstado'

function congelar<T>(registro: T): T {
  if (typeof registro === 'object' && registro !== null) {
    for (const valor of Object.values(registro)) congelar(valor)
    Object.freeze(registro)
  }
  return registro
}

/** The design in progress. */
export const estadoDimensionamento: EstadoDimensionamento = reactive(criarEstadoInicial()) as EstadoDimensionamento

/** The pristine record, the only source of resets; frozen, so nothing can change it. */
export const estadoInicial: Readonly<EstadoDimensionamento> = congelar(criarEstadoInicial())

/** Resets one group of the live record ("Voltar no início" of a panel, dropping the section choice). */
export function resetarGrupo(grupo: GrupoEstado): void {
  resetarGrupoDe(estadoDimensionamento, estadoInicial, grupo)
}

/** "[Limpar Campos]": the whole record from the template, keeping title, effort and combination flag. */
export function limparDimensionamento(): void {
  limparEstadoDe(estadoDimensionamento, estadoInicial)
}

/** Another account on this tab: the blank record, without the last check's chart data. */
export function esquecerDimensionamento(): void {
  limparDimensionamento()
  delete estadoDimensionamento.dadosGraficos
}

aoTrocarDeConta(esquecerDimensionamento)
