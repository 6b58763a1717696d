// What "Calcular" does with the design record: it checks that every input the
// route needs is there, runs the check for the chosen row (or searches the
// chosen list in ascending order of area) and merges the result into the
// record, which the result panel shows.

import { CATEGORIA, catalogoPerfis } from '../../catalogue'
import { estadoCb } from '../../flexure'
import { ALERTA, copiarDados, ordenarPorArea, type EntradaArea } from '../../shell/utilitarios'
import { buscarPerfil } from '../buscaAutomatica'
import { esforcosDaRota } from '../entrada'
import type { EstadoDimensionamento } from '../modeloEstado'
import { trechosExigidos, verificacaoCampos, verificacaoCamposSolicitacoes } from '../validacao'
import { MOSTRAR, verificarPerfil, type Recusa } from '../verificacao'
import { larguraChapa } from './escolhaPerfil'

/** The rows of the list last searched, in ascending order of area, kept while the list stays the same. */
export interface ListaOrdenada {
  lista: EntradaArea[]
  /** The list position of `lista`; −2 none. */
  ultimoTipo: number
}

export function novaListaOrdenada(): ListaOrdenada {
  return { lista: [], ultimoTipo: -2 }
}

/**
 * What keeps "Calcular" from running that no field on screen can show: the
 * section, the plate width, an effort panel still on its first screen, a Cb
 * not given; and what the y segment lacks, whose box lies apart from the
 * first axis's. The names of the panels, in the order of the page.
 */
export function pendencias(estado: EstadoDimensionamento): string[] {
  const faltas: string[] = []
  const rota = esforcosDaRota(estado)
  const { perfil, areaEfetiva, global } = estado
  const comLinha = perfil.indexPerfil >= 0 || perfil.automatico
  const generico = perfil.tipoPerfil === CATEGORIA.generica

  // without a row the typed area of a generic section is asked for, and its field shows only for one
  if (!comLinha && !(generico && estado.esforco !== 'flexao')) faltas.push('Perfil')
  // a plate's areas come from the width typed in the dialog: an earlier width's are not used
  if (comLinha && perfil.tipoPerfil === CATEGORIA.chapaGrossa && larguraChapa(estado) === null) faltas.push('Largura da chapa')
  if (rota.tracao && areaEfetiva.tela !== 'digitarValor' && areaEfetiva.escolhaFeita !== 1) faltas.push('Área efetiva')
  if (rota.compressao && !global.digitarValor && global.escolhaFeita !== 1) faltas.push('Flambagem Global')
  const variosX = estado.projeto.eixo[0].trechos.length > 1
  for (const { trecho, eixo, posicao } of trechosExigidos(estado)) {
    if (eixo === 0) {
      if (estadoCb(trecho) === 'indeterminado') faltas.push(variosX ? `Cb do trecho ${posicao + 1}` : 'Cb')
      continue
    }
    const nome = (simbolo: string) => `${simbolo} do trecho ${posicao + 1} (eixo y)`
    if (estadoCb(trecho) === 'indeterminado' || (trecho.digitarValor && trecho.Cb.alerta !== ALERTA.valido)) faltas.push(nome('Cb'))
    if (trecho.Lb.alerta !== ALERTA.valido) faltas.push(nome('Lb'))
  }
  return faltas
}

export interface Calculo {
  /** A result was merged into the record (its `mostrar` may still be 0: a check that stopped). */
  calculou: boolean
  /** What blocked it that no field on screen shows (see `pendencias`). */
  pendencias: string[]
  /** Why the check stopped on a computed Q or χ; null when it did not. */
  recusa: Recusa | null
}

function recusar(estado: EstadoDimensionamento, faltas: string[] = []): Calculo {
  estado.resultado.mostrar = MOSTRAR.nada
  return { calculou: false, pendencias: faltas, recusa: null }
}

/**
 * "Calcular" and every recalculation. In manual mode it arms the
 * recalculation (`primeiroCalculo` 1) whether or not the inputs are complete;
 * with the automatic choice it first requires every force of the route, then
 * searches the list, and changes afterwards only hide the result.
 */
export function calcular(estado: EstadoDimensionamento, ordem: ListaOrdenada): Calculo {
  const { perfil } = estado
  estado.primeiroCalculo = 1
  let retorno
  if (perfil.automatico) {
    estado.primeiroCalculo = 0
    if (!verificacaoCamposSolicitacoes(estado)) return recusar(estado)
    const completo = verificacaoCampos(estado)
    const faltas = pendencias(estado)
    if (!completo || faltas.length > 0) return recusar(estado, faltas)
    if (ordem.ultimoTipo !== perfil.indexTipoPerfil) {
      ordem.ultimoTipo = perfil.indexTipoPerfil
      ordem.lista = ordenarPorArea(catalogoPerfis[perfil.indexTipoPerfil].lista)
    }
    retorno = buscarPerfil(estado, ordem.lista)
  } else {
    const completo = verificacaoCampos(estado)
    const faltas = pendencias(estado)
    if (!completo || faltas.length > 0) return recusar(estado, faltas)
    retorno = verificarPerfil(estado, perfil.indexPerfil)
  }
  copiarDados(estado.resultado, retorno.resultado)
  copiarDados(estado.alertas, retorno.alertas)
  // a search that found no row says so itself
  return { calculou: true, pendencias: [], recusa: retorno.resultado.mostrar === MOSTRAR.nada ? retorno.recusa : null }
}
