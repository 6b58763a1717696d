// The design-state record: its groups with their pristine content, and the
// resets that merge a fresh copy of the pristine content into the live record.
// Plain data only; the live instance lives in `estadoDimensionamento.ts`.

import { projetoEmBranco } from '../flexure'
import { campoVazio, copiarDados } from '../shell/utilitarios'
import { acoEmBranco } from './registro/aco'
import { areaEfetivaEmBranco } from './registro/areaEfetiva'
import { globalEmBranco } from './registro/global'
import { perfilEmBranco } from './registro/perfil'
import { propriedadesEmBranco } from './registro/propriedades'
import { alertasVazios, resultadoVazio } from './registro/resultado'
import { solicitacaoEmBranco } from './registro/solicitacao'
import type { ResultadoQ } from './tipos'

export { trechoEmBranco, type EixoProjeto, type RegistroTrecho } from '../flexure'
export type { TipoCt } from './registro/areaEfetiva'
export type { EixoGenerico, ValorGenerico } from './registro/propriedades'

/** The effort of a calculator route; "tudo" is tension and compression together. */
export type Esforco = '' | 'tracao' | 'compressao' | 'flexao' | 'tudo'

/** The design-state record with its initial content. */
export function criarEstadoInicial() {
  return {
    /** Title of the current route ("tração" …). */
    titulo: '',
    esforco: '' as Esforco,
    /** One of the three combined routes. */
    combinacao: false,
    /** 1 after "Calcular" was pressed in manual mode: later changes recalculate. */
    primeiroCalculo: 0,
    solicitacao: solicitacaoEmBranco(),
    perfil: perfilEmBranco(),
    aco: acoEmBranco(),
    areaEfetiva: areaEfetivaEmBranco(),
    global: globalEmBranco(),
    /** Q typed for a generic section. */
    Que: campoVazio('semUnidade'),
    /** Q of the chosen row as the local-buckling panel computed it; empty when it cannot. */
    QueComputado: null as number | '' | null,
    propriedades: propriedadesEmBranco(),
    projeto: projetoEmBranco(),
    resultado: resultadoVazio(),
    alertas: alertasVazios(),
  }
}

export type EstadoDimensionamento = ReturnType<typeof criarEstadoInicial> & {
  /** Added at run time: the Q record of the section last checked. */
  dadosGraficos?: ResultadoQ | null
}

/** A full copy through serialisation: nothing of the source is shared. */
export function copiaProfunda<T>(origem: T): T {
  return JSON.parse(JSON.stringify(origem)) as T
}

export type GrupoEstado = 'solicitacao' | 'perfil' | 'aco' | 'areaEfetiva' | 'global' | 'propriedades' | 'projeto' | 'resultado' | 'alertas'

/** Resets one group of the live record from a fresh copy of the template's group. */
export function resetarGrupoDe(alvo: EstadoDimensionamento, modelo: EstadoDimensionamento, grupo: GrupoEstado): void {
  copiarDados(alvo[grupo], copiaProfunda(modelo[grupo]))
}

/** Resets the whole record from the template, keeping the route's title, effort and combination flag. */
export function limparEstadoDe(alvo: EstadoDimensionamento, modelo: EstadoDimensionamento): void {
  const { titulo, esforco, combinacao } = alvo
  copiarDados(alvo, copiaProfunda(modelo))
  alvo.titulo = titulo
  alvo.esforco = esforco
  alvo.combinacao = combinacao
}
