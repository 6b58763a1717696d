// Small design states for the calculation tests: a fresh record with the
// section, steel and fields that a case needs.

import { CATEGORIA, categoriaDaLista } from '../../catalogue'
import { ALERTA, type RegistroCampo } from '../../shell/utilitarios'
import { criarEstadoInicial, type EstadoDimensionamento } from '../modeloEstado'

export { ROTAS_CALCULO as ROTAS, type NomeRotaCalculo as NomeRota } from '../rotasCalculo'

/** Types a value into a field as `Campo` leaves it when valid. */
export function digitar(campo: RegistroCampo, valor: string, unidade?: string, alerta: number = ALERTA.valido): void {
  campo.valor = valor
  if (unidade) campo.unidade = unidade
  campo.alerta = alerta
}

/** A fresh record on a route, with a catalogue row (or the typed section for `linha` −1) and a steel grade. */
export function estadoCom(opcoes: {
  esforco?: EstadoDimensionamento['esforco']
  combinacao?: boolean
  lista?: number
  linha?: number
  automatico?: boolean
  indexAco?: number
}): EstadoDimensionamento {
  const estado = criarEstadoInicial()
  estado.esforco = opcoes.esforco ?? 'tracao'
  estado.combinacao = opcoes.combinacao ?? false
  const lista = opcoes.lista ?? -1
  const linha = opcoes.linha ?? -1
  estado.perfil.indexTipoPerfil = lista
  estado.perfil.indexPerfil = opcoes.automatico ? -1 : linha
  estado.perfil.automatico = opcoes.automatico ?? false
  estado.perfil.tipoPerfil = lista >= 0 ? categoriaDaLista(lista) : CATEGORIA.generica
  if (opcoes.indexAco !== undefined) {
    estado.aco.indexAco = opcoes.indexAco
    estado.aco.alerta = ALERTA.valido
  }
  return estado
}

/** The typed steel "Outro" with fy (MPa), E (GPa) and, when given, fu (MPa) and G (GPa). */
export function acoOutro(estado: EstadoDimensionamento, fy: string, E: string, fu = '', G = ''): void {
  estado.aco.outro = true
  estado.aco.indexAco = -1
  estado.aco.alerta = ALERTA.valido
  digitar(estado.aco.fy, fy)
  digitar(estado.aco.E, E)
  if (fu) digitar(estado.aco.fu, fu)
  if (G) digitar(estado.aco.G, G)
}
