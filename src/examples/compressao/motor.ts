// The calculation engine as the tests of the compression examples use it: a
// design record for the member of a page and what the calculator computes for
// it, in the pages' units (kN, cm, kN/cm²). The page tests reach the engine
// only through these few functions.

import {
  calcularFlambagemGlobal,
  calcularQ,
  comprimentoEquivalenteCantoneira,
  qsGrupo5,
  resistenciaCompressao,
  verificarPerfil,
  type EstadoDimensionamento,
  type RegistroQ,
} from '../../calculator'
import { acoOutro, digitar, estadoCom } from '../../calculator/testes/estados'
import { catalogoPerfis, propriedadePerfil } from '../../catalogue'
import { kc as coeficienteKc, larguraEfetiva } from '../../flexure'

/** Position of each catalogue steel in the steel table. */
export const ACO = { A36: 0, 'A500-A': 1, 'A572-50': 2 } as const

/** A section without a catalogue row, as the user types it (cm, cm², cm⁴, cm⁶). */
export interface SecaoDigitada {
  Ag: number
  Q: number
  Ix: number
  Iy: number
  r0: number
  Cw: number
  J: number
}

export interface Barra {
  /** Catalogue list and row of the section; a typed section instead when absent. */
  lista?: number
  linha?: number
  secao?: SecaoDigitada
  /** A steel of the table, or a typed steel of fy (MPa) with E = 200 GPa and G = 77 GPa. */
  aco: number | { fy: number }
  /** Buckling lengths in cm, with K = 1 about every axis; `x` is L_x1 of an angle. */
  L: { x: number; y?: number; z?: number }
  /** Design compressive force, kN. */
  Nsd: number
}

/** The design record of the calculator's compression route for the member. */
export function barra({ lista = -1, linha = -1, secao, aco, L, Nsd }: Barra): EstadoDimensionamento {
  const estado = estadoCom({ esforco: 'compressao', lista, linha, indexAco: typeof aco === 'number' ? aco : undefined })
  if (typeof aco !== 'number') acoOutro(estado, String(aco.fy), '200', '', '77')
  const { global } = estado
  for (const [K, Lcampo, valor] of [
    [global.Kx, global.Lx, L.x],
    [global.Ky, global.Ly, L.y ?? L.x],
    [global.Kz, global.Lz, L.z ?? L.y ?? L.x],
  ] as const) {
    digitar(K, '1')
    digitar(Lcampo, String(valor), 'cm')
  }
  if (secao) {
    digitar(estado.perfil.Ag, String(secao.Ag), 'cm2')
    digitar(estado.Que, String(secao.Q))
    for (const nome of ['Ix', 'Iy', 'r0', 'Cw', 'J'] as const) digitar(global[nome], String(secao[nome]))
  }
  digitar(estado.solicitacao.compressao, String(Nsd), 'kN')
  estado.resultado.unidade = 'kN'
  return estado
}

/** Q of the row with its governing elements, as the local-buckling panel computes it. */
export function fatorQ(estado: EstadoDimensionamento): RegistroQ {
  const registro = calcularQ(estado, estado.perfil.indexPerfil)
  if (typeof registro !== 'object') throw new Error(`sem fator Q: ${String(registro)}`)
  return registro
}

/** Elastic buckling loads in kN, λ0 and χ, as the global-buckling panel computes them. */
export function flambagem(estado: EstadoDimensionamento) {
  const r = calcularFlambagemGlobal(estado, estado.perfil.indexPerfil)
  const kN = (N: number | null) => (N === null ? null : N / 1e3)
  return { Nex: kN(r.Nex), Ney: kN(r.Ney), Nez: kN(r.Nez), Neyz: kN(r.Neyz), Nex1: kN(r.Nex1), Ne: r.Ne / 1e3, lambda0: r.lambda0, chi: r.quisi }
}

/** Q·Ag·fy/γa1 reduced by χ: Nc,Rd in kN, from the engine's own Q, χ, Ag and fy. */
export function resistencia(estado: EstadoDimensionamento, Ag: number, fy: number): number {
  const Q = estado.perfil.indexPerfil >= 0 ? fatorQ(estado).Q : Number(estado.Que.valor)
  return resistenciaCompressao(flambagem(estado).chi, Q, Ag * 1e-4, fy * 1e7, estado.aco.a1) / 1e3
}

/**
 * The calculator's result for the member: the local- and global-buckling
 * panels record Q and χ, then the check driver runs as "Calcular" runs it.
 */
export function verificacao(estado: EstadoDimensionamento): { Nrd: number; veredito: 'atende' | 'não atende' } {
  if (estado.perfil.indexPerfil >= 0) estado.QueComputado = fatorQ(estado).Q
  estado.global.escolhaFeita = 1
  estado.global.QuisiComputado = flambagem(estado).chi
  const { compressao } = verificarPerfil(estado, estado.perfil.indexPerfil).resultado
  if (compressao.mostrar !== 1 && compressao.mostrar !== 2) throw new Error(`sem veredito: ${JSON.stringify(compressao)}`)
  return { Nrd: Number(compressao.valor), veredito: compressao.mostrar === 2 ? 'atende' : 'não atende' }
}

/** Elements of local buckling of a welded I typed by its plates (cm, kN/cm²), by the engine's element functions. */
export function elementosISoldado(dim: { h: number; tw: number; bf: number; tf: number; Ag: number }, E: number, fy: number) {
  const kc = coeficienteKc(dim.h / dim.tw)
  const Qs = qsGrupo5(dim.bf / 2 / dim.tf, E, fy, kc)
  const bef = larguraEfetiva(dim.tw, dim.h, Math.sqrt(E / fy), 0.34)
  const Aef = dim.Ag - (dim.h - bef) * dim.tw
  return { kc, Qs, bef, Aef, Qa: Aef / dim.Ag, Q: Qs * (Aef / dim.Ag) }
}

/** The equivalent buckling length of a single angle connected by one leg, cm. */
export function comprimentoCantoneira(L: number, rx1: number): number {
  return comprimentoEquivalenteCantoneira(L, rx1)
}

/** Position of the row of a catalogue list with this designation (and wall thickness, for the tubes). */
export function linhaDoCatalogo(lista: number, designacao: string, t?: number): number {
  const linha = catalogoPerfis[lista].lista.findIndex((row) => row.designacao === designacao && (t === undefined || row.t === t))
  if (linha < 0) throw new Error(`"${designacao}" não está na lista ${lista}`)
  return linha
}

/** The stored members of a catalogue row. */
export function dadosDaLinha(lista: number, linha: number): Record<string, unknown> {
  return catalogoPerfis[lista].lista[linha]
}

/**
 * The torsion terms of a channel row as the catalogue derives them (cm, cm⁴, cm⁶), with the
 * shear-centre offset x0 that the buckling calculation takes from r0² = (Ix + Iy)/A + x0².
 */
export function termosCanal(linha: number): { Cw: number; J: number; r0: number; x0: number } {
  const ler = (nome: string) => Number(propriedadePerfil(5, linha, nome))
  const r0 = ler('r0')
  return { Cw: ler('Cw'), J: ler('J'), r0, x0: Math.sqrt(r0 ** 2 - (ler('Ix') + ler('Iy')) / ler('area')) }
}

/** A property of a catalogue row as the accessor gives it to the calculations (catalogue units). */
export function propriedadeDaLinha(lista: number, linha: number, nome: string): number {
  return Number(propriedadePerfil(lista, linha, nome))
}
