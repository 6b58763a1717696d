// What each of the six calculator routes (paths in the shell's route table)
// sets in the design record, and what entering one does to it.

import { CATEGORIA } from '../catalogue/categorias'
import type { EstadoDimensionamento, Esforco } from './modeloEstado'
import { MOSTRAR } from './verificacao'

export interface RotaCalculo {
  esforco: Exclude<Esforco, ''>
  combinacao: boolean
  /** Shown after "Cálculo de ". */
  titulo: string
}

export const ROTAS_CALCULO = {
  Tracao: { esforco: 'tracao', combinacao: false, titulo: 'tração' },
  Compressao: { esforco: 'compressao', combinacao: false, titulo: 'compressão' },
  Flexao: { esforco: 'flexao', combinacao: false, titulo: 'flexão' },
  Combinacao: { esforco: 'tudo', combinacao: true, titulo: 'flexo-tração/compressão' },
  'Flexo-tracao': { esforco: 'tracao', combinacao: true, titulo: 'flexo-tração' },
  'Flexo-compressao': { esforco: 'compressao', combinacao: true, titulo: 'flexão-compressão' },
} as const satisfies Record<string, RotaCalculo>

export type NomeRotaCalculo = keyof typeof ROTAS_CALCULO

export function isRotaCalculo(nome: unknown): nome is NomeRotaCalculo {
  return typeof nome === 'string' && Object.prototype.hasOwnProperty.call(ROTAS_CALCULO, nome)
}

/**
 * Entering a calculator route: its effort, combination flag and title; the
 * shown result hidden and no recalculation armed; on the flexure and combined
 * routes an angle or a generic section, offered by neither, is dropped.
 */
export function entrarNaRota(estado: EstadoDimensionamento, nome: NomeRotaCalculo): void {
  const rota: RotaCalculo = ROTAS_CALCULO[nome]
  estado.esforco = rota.esforco
  estado.combinacao = rota.combinacao
  estado.titulo = rota.titulo
  estado.primeiroCalculo = 0
  estado.resultado.mostrar = MOSTRAR.nada
  const { perfil } = estado
  const flexao = rota.esforco === 'flexao' || rota.combinacao
  if (flexao && (perfil.tipoPerfil === CATEGORIA.perfilL || perfil.tipoPerfil === CATEGORIA.generica)) {
    perfil.automatico = false
    perfil.tipoPerfil = CATEGORIA.nenhuma
    perfil.indexTipoPerfil = -1
    perfil.indexPerfil = -1
  }
}

/** The combined route of a choice of the "Verificar" select. */
export function rotaDaVerificacao(esforco: string): NomeRotaCalculo {
  if (esforco === 'tudo') return 'Combinacao'
  if (esforco === 'tracao') return 'Flexo-tracao'
  return 'Flexo-compressao'
}
