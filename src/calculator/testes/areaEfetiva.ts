// Bench of the effective-net-area tests: the section of the case set in the
// shared record, and what the dialog shows, read as a user reads it.
import type { DOMWrapper, VueWrapper } from '@vue/test-utils'
import { CATEGORIA, categoriaDaLista } from '../../catalogue'
import { estadoDimensionamento as estado } from '../estadoDimensionamento'
import { digitar } from './estados'
import { linhaDe, texto } from './telas'

/** A catalogue row of a list, by its designation (the first row of that name). */
export function comLinha(lista: number, designacao: string): void {
  Object.assign(estado.perfil, { tipoPerfil: categoriaDaLista(lista), indexTipoPerfil: lista, indexPerfil: linhaDe(lista, designacao), automatico: false })
}

/** The generic section with its typed Ag in cm². */
export function generica(Ag: string): void {
  Object.assign(estado.perfil, { tipoPerfil: CATEGORIA.generica, indexTipoPerfil: -1, indexPerfil: -1, automatico: false })
  digitar(estado.perfil.Ag, Ag, 'cm2')
}

/** The automatic choice over a list. */
export function automatica(lista: number): void {
  Object.assign(estado.perfil, { tipoPerfil: categoriaDaLista(lista), indexTipoPerfil: lista, indexPerfil: -1, automatico: true })
}

type Involucro = VueWrapper | DOMWrapper<Element>

/** The tile whose text holds `nome`. */
export function ladrilho(involucro: Involucro, nome: string): DOMWrapper<Element> {
  const achado = involucro.findAll('.ladrilho-ae').find((botao) => texto(botao).includes(nome))
  if (!achado) throw new Error(`sem o ladrilho "${nome}"`)
  return achado
}

/** Types into the field whose label (plain or formula source) is `rotulo`, as a user does. */
export async function preencher(involucro: Involucro, rotulo: string, valor: string, unidade?: string): Promise<void> {
  const campo = involucro.findAll('.campo').find((c) => texto(c.find('.campo-rotulo')) === rotulo)
  if (!campo) throw new Error(`sem o campo "${rotulo}"`)
  if (unidade) await campo.find('select').setValue(unidade)
  await campo.find('input').setValue(valor)
}

/** The footer's buttons of the dialog, as shown. */
export function rodape(involucro: Involucro): string[] {
  return involucro.findAll('.modal-ae .modal-card-foot .button').map((botao) => texto(botao))
}
