// The members of the tension examples as the calculator holds them, and what
// our engine gives for them: Ct, An and Ae of the connection, Nt,Rd1 and
// Nt,Rd2, and the check driver's verdict. Every engine call of the tension
// examples' tests goes through here. Results in kN, cm and cm².

import {
  calcularAe,
  criarEstadoInicial,
  resistenciaTracao,
  VEREDITO,
  verificarPerfil,
  type EstadoDimensionamento,
} from '../../../calculator'
import { catalogoPerfis } from '../../../catalogue'

/** Catalogue steels by name, or a typed steel with fy and fu in kN/cm². */
export type AcoExemplo = 'A36' | 'A500-A' | 'A572-50' | { fy: number; fu: number }

/** How the connection gives Ct (NBR 8800:2008, 5.2.5), lengths in mm and areas in cm². */
export type CoeficienteCt =
  | { item: 'A' }
  | { item: 'B'; Ac: number }
  /** ligacao: 1 angle, 2 I through the web, 3 I through the flanges, 4 U through the web, 5 U through the flanges. */
  | { item: 'C'; ligacao: 1 | 2 | 3 | 4 | 5; lc: number }
  /** ligacao: 1 concentric plate, 2 plates on two opposite sides. */
  | { item: 'E'; ligacao: 1 | 2; lc: number }
  | { item: 'F'; lc: number }

/** Holes at the connection: aligned ones the engine deducts, or the net area typed (cm²). */
export type Furos =
  | { alinhados: { qtd1?: number; qtd2?: number; qtd3?: number; dParafuso: number; folga: number; puncionados: boolean } }
  | { An: number }

export interface BarraTracionada {
  /** Catalogue list and row. */
  lista: number
  linha: number
  aco: AcoExemplo
  ct?: CoeficienteCt
  furos?: Furos
  /** Plate width, mm (plates only). */
  larguraChapa?: number
  /** Round bars: threaded (Ae = 0,75·Ag) or plain. */
  rosqueada?: boolean
  /** Nt,Sd, kN. */
  NtSd?: number
}

// Section category of each catalogue list.
const CATEGORIA = [0, 0, 0, 2, 2, 1, 7, 3, 4, 5, 6]
const INDICE_ACO = { A36: 0, 'A500-A': 1, 'A572-50': 2 } as const

function digitar(campo: { valor: string; unidade: string; alerta: number }, valor: number, unidade: string): void {
  campo.valor = String(valor)
  campo.unidade = unidade
  campo.alerta = 0
}

/** The design record of a member in tension, with its connection's determination complete. */
export function estadoDe(barra: BarraTracionada): EstadoDimensionamento {
  const estado = criarEstadoInicial()
  estado.esforco = 'tracao'
  estado.perfil.indexTipoPerfil = barra.lista
  estado.perfil.indexPerfil = barra.linha
  estado.perfil.tipoPerfil = CATEGORIA[barra.lista]
  if (barra.larguraChapa !== undefined) digitar(estado.perfil.larguraChapa, barra.larguraChapa, 'mm')

  const { aco } = estado
  aco.alerta = 0
  if (typeof barra.aco === 'string') aco.indexAco = INDICE_ACO[barra.aco]
  else {
    aco.outro = true
    digitar(aco.fy, barra.aco.fy, 'kN/cm2')
    digitar(aco.fu, barra.aco.fu, 'kN/cm2')
    digitar(aco.E, 200, 'GPa')
  }

  const ae = estado.areaEfetiva
  if (barra.rosqueada !== undefined) ae.ligacaoBarra = barra.rosqueada ? 1 : 2
  const ct = barra.ct
  if (ct) {
    ae.tipoCt = ct.item
    if (ct.item === 'B') digitar(ae.Ac, ct.Ac, 'cm2')
    if (ct.item === 'C') ae.ligacao2C = ct.ligacao
    if (ct.item === 'E') ae.ligacao2E = ct.ligacao
    if (ct.item === 'F') ae.ligacao2F = 2
    if ('lc' in ct) digitar(ae.lc, ct.lc, 'mm')
  }
  const furos = barra.furos
  ae.presencaFuros = furos ? 1 : 2
  if (furos && 'alinhados' in furos) {
    const f = furos.alinhados
    ae.tipoLigacao = 1
    ae.tipoFuro = f.puncionados ? 2 : 1
    if (f.qtd1 !== undefined) digitar(ae.qtd1, f.qtd1, 'semUnidade')
    if (f.qtd2 !== undefined) digitar(ae.qtd2, f.qtd2, 'semUnidade')
    if (f.qtd3 !== undefined) digitar(ae.qtd3, f.qtd3, 'semUnidade')
    digitar(ae.dParafuso, f.dParafuso, 'mm')
    digitar(ae.dFolga, f.folga, 'mm')
  } else if (furos) {
    ae.tipoLigacao = 2
    digitar(ae.An, furos.An, 'cm2')
  }
  if (barra.NtSd !== undefined) digitar(estado.solicitacao.tracao, barra.NtSd, 'kN')
  return estado
}

// A plate row carries the area that the profile chooser writes from the typed width.
function comAreaDaChapa<T>(barra: BarraTracionada, calculo: () => T): T {
  if (barra.larguraChapa === undefined) return calculo()
  const linha = catalogoPerfis[barra.lista].lista[barra.linha]
  const anterior = linha.area
  linha.area = (Number(linha.espessura) * barra.larguraChapa) / 100
  try {
    return calculo()
  } finally {
    if (anterior === undefined) delete linha.area
    else linha.area = anterior
  }
}

/** Ct, An (cm²) and Ae (cm²) by `calcularAe`. */
export function areaEfetiva(barra: BarraTracionada): { Ct?: number; An?: number; Ae: number } {
  const estado = estadoDe(barra)
  const r = comAreaDaChapa(barra, () => calcularAe(estado, { indexTipoPerfil: barra.lista, indexPerfil: barra.linha }))
  return { Ct: r.Ct, An: r.An === undefined ? undefined : r.An * 1e4, Ae: r.Ae }
}

function acoKNcm2(aco: AcoExemplo): { fy: number; fu: number } {
  const tabela = { A36: { fy: 25, fu: 40 }, 'A500-A': { fy: 23, fu: 31 }, 'A572-50': { fy: 34.5, fu: 45 } }
  return typeof aco === 'string' ? tabela[aco] : aco
}

/** Nt,Rd1, Nt,Rd2 and Nt,Rd (kN) by `resistenciaTracao`, for Ag and Ae in cm² and the member's steel. */
export function resistencias(Ag: number, Ae: number, aco: AcoExemplo): { NtRd1: number; NtRd2: number; NtRd: number } {
  const { fy, fu } = acoKNcm2(aco)
  const r = resistenciaTracao(Ag * 1e-4, fy * 1e7, 1.1, Ae * 1e-4, fu * 1e7, 1.35)
  return { NtRd1: r.n1 / 1e3, NtRd2: r.n2 / 1e3, NtRd: r.resultado / 1e3 }
}

/** The check driver on the member as the calculator would run it: resistances in kN and the verdict. */
export function verificar(barra: BarraTracionada): { NtRd1: number; NtRd2: number; NtRd: number; atende: boolean } {
  const estado = estadoDe(barra)
  return comAreaDaChapa(barra, () => {
    estado.areaEfetiva.escolhaFeita = 1
    estado.areaEfetiva.AeComputado = calcularAe(estado, { indexTipoPerfil: barra.lista, indexPerfil: barra.linha }).Ae
    const { resultado } = verificarPerfil(estado, barra.linha)
    const { tracao } = resultado
    if (tracao.mostrar !== VEREDITO.atende && tracao.mostrar !== VEREDITO.naoAtende) {
      throw new Error(`o verificador não deu veredito (mostrar ${tracao.mostrar})`)
    }
    return { NtRd1: Number(tracao.valor1), NtRd2: Number(tracao.valor2), NtRd: Number(tracao.valor), atende: tracao.mostrar === VEREDITO.atende }
  })
}

/** Position of the catalogue row of that designation (and, for tubes, that wall thickness in mm). */
export function posicao(lista: number, designacao: string, t?: number): number {
  const linhas = catalogoPerfis[lista].lista
  const i = linhas.findIndex((linha) => linha.designacao === designacao && (t === undefined || linha.t === t))
  if (i < 0) throw new Error(`"${designacao}"${t === undefined ? '' : ` t ${t}`} não está na lista ${lista}`)
  return i
}

/** A catalogue row's stored number. */
export function valorDa(lista: number, linha: number, nome: string): number {
  const valor = catalogoPerfis[lista].lista[linha][nome]
  if (typeof valor !== 'number') throw new Error(`a linha ${linha} da lista ${lista} não tem ${nome}`)
  return valor
}
