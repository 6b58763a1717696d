// What "Calcular" requires before a check runs. Each rule marks the missing
// fields (`alerta` invalid, so their input shows its message) and says whether
// anything is missing.

import { CATEGORIA } from '../catalogue/categorias'
import { estadoCb, mostrarProjeto, mostrarProjetoEixoY, type RegistroTrecho } from '../flexure'
import { ALERTA, type RegistroCampo } from '../shell/utilitarios'
import { esforcosDaRota } from './entrada'
import type { EstadoDimensionamento } from './modeloEstado'

export { mostrarProjeto }

function exigir(campo: RegistroCampo): boolean {
  if (campo.alerta === ALERTA.valido) return true
  campo.alerta = ALERTA.invalido
  return false
}

function exigirTodos(campos: RegistroCampo[]): boolean {
  return campos.map(exigir).every(Boolean)
}

/** A segment that "Calcular" asks for, with its list (0 the first axis, 1 the y axis) and its position in it. */
export interface TrechoExigido {
  trecho: RegistroTrecho
  eixo: 0 | 1
  posicao: number
}

/**
 * The segments whose inputs a check needs: those of the first axis, and with the second axis on
 * the y segment, where its inputs are shown (not for a catalogue or automatic I or U section,
 * which about y needs none). None where the segments do not apply.
 */
export function trechosExigidos(estado: EstadoDimensionamento): TrechoExigido[] {
  if (!esforcosDaRota(estado).flexao || !mostrarProjeto(estado)) return []
  const [eixoX, eixoY] = estado.projeto.eixo
  const exigidos = eixoX.trechos.map((trecho, posicao): TrechoExigido => ({ trecho, eixo: 0, posicao }))
  if (estado.solicitacao.eixo2 === 1 && mostrarProjetoEixoY(estado.perfil)) {
    exigidos.push(...eixoY.trechos.map((trecho, posicao): TrechoExigido => ({ trecho, eixo: 1, posicao })))
  }
  return exigidos
}

/** Automatic search: every force of the route is required. */
export function verificacaoCamposSolicitacoes(estado: EstadoDimensionamento): boolean {
  const rota = esforcosDaRota(estado)
  const { solicitacao } = estado
  const campos: RegistroCampo[] = []
  if (rota.tracao) campos.push(solicitacao.tracao)
  if (rota.compressao) campos.push(solicitacao.compressao)
  if (rota.flexao) {
    campos.push(solicitacao.Msd[0])
    if (solicitacao.eixo2 === 1) campos.push(solicitacao.Msd[1])
    campos.push(solicitacao.Vsd[0])
    if (solicitacao.eixo2 === 1) campos.push(solicitacao.Vsd[1])
  }
  return exigirTodos(campos)
}

/** Every input the route needs, besides the forces; all rules run, each failure counts. */
export function verificacaoCampos(estado: EstadoDimensionamento): boolean {
  const rota = esforcosDaRota(estado)
  const { aco, perfil, areaEfetiva, global } = estado
  const semLinha = perfil.indexPerfil < 0 && !perfil.automatico
  const tracaoSimples = estado.esforco === 'tracao' && !estado.combinacao
  let completo = true
  const contar = (ok: boolean) => {
    if (!ok) completo = false
  }

  // steel
  if (aco.outro) {
    contar(exigir(aco.fy))
    if (rota.tracao) contar(exigir(aco.fu))
    if (!tracaoSimples) contar(exigirTodos([aco.E, aco.G]))
  } else if (aco.indexAco === -1) {
    aco.alerta = ALERTA.invalido
    contar(false)
  }

  // gross area of the typed section
  if (estado.esforco !== 'flexao' && semLinha) contar(exigir(perfil.Ag))

  if (rota.tracao) {
    contar(areaEfetiva.tela !== 'inicial')
    if (areaEfetiva.escolhaFeita !== 1) contar(exigir(areaEfetiva.Ae))
  }

  if (rota.compressao) {
    if (semLinha) contar(exigir(estado.Que))
    if (global.escolhaFeita !== 1) contar(exigir(global.Quisi))
  }

  for (const { trecho } of trechosExigidos(estado)) {
    if (trecho.digitarValor) contar(exigir(trecho.Cb))
    else contar(estadoCb(trecho) !== 'indeterminado')
    contar(exigir(trecho.Lb))
    // stiffeners are offered for I sections only; a choice left from one is not asked of another section
    if (trecho.usarEnrijecedores === 1 && perfil.tipoPerfil === CATEGORIA.perfilI) contar(exigir(trecho.a))
  }

  return completo
}
