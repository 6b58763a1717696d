// Global buckling of compressed members: the elastic buckling loads of
// NBR 8800:2008, Anexo E, the reduced slenderness λ0 and the factor χ.
// SI: N, m, m², m⁴, m⁶, Pa.

import { CATEGORIA, LISTA } from '../catalogue'
import { acoFlambagemLocal, acoSI, type AcoSI } from './acos'
import { fatorReducaoChi, indiceEsbeltez, indiceEsbeltezReduzido, raioGiracao } from './compressao'
import { lerAco, lerGlobal, lerSecao } from './entrada'
import { fatorQ, type ResultadoQ } from './flambagemLocal'
import { CM, CM2, CM4, CM6, propriedade } from './leitura'
import type { EstadoDimensionamento } from './modeloEstado'
import type { EntradaGlobal, EntradaSecao } from './tipos'

/** NBR 8800:2008, E.1.1 a) and b): flexural buckling load π²·E·I/(K·L)². */
export function forcaFlambagemFlexao(E: number, I: number, K: number, L: number): number {
  return (Math.PI ** 2 * E * I) / (K * L) ** 2
}

/** NBR 8800:2008, E.1.1 c): torsional buckling load (π²·E·Cw/(Kz·Lz)² + G·J)/r0². */
export function forcaFlambagemTorcao(E: number, G: number, Cw: number, J: number, Kz: number, Lz: number, r0: number): number {
  return ((Math.PI ** 2 * E * Cw) / (Kz * Lz) ** 2 + G * J) / r0 ** 2
}

/**
 * NBR 8800:2008, E.1.2: flexural-torsional buckling load of a monosymmetric section,
 * coupling the flexural load about the symmetry axis with Nez through the shear-centre
 * offset along that axis: (Ne + Nez)/(2·[1 − (d0/r0)²])·[1 − √(1 − 4·Ne·Nez·[1 − (d0/r0)²]/(Ne + Nez)²)].
 */
export function forcaFlambagemFlexoTorcao(NeSimetria: number, Nez: number, desvio: number, r0: number): number {
  if (!Number.isFinite(Nez)) return NeSimetria
  const fator = 1 - (desvio / r0) ** 2
  if (!(fator > 0)) return NaN
  const soma = NeSimetria + Nez
  return (soma / (2 * fator)) * (1 - Math.sqrt(1 - (4 * NeSimetria * Nez * fator) / soma ** 2))
}

/**
 * NBR 8800:2008, E.1.4: equivalent buckling length Kx1·Lx1 of a single angle loaded
 * through one leg: 72·rx1 + 0,75·Lx1 for Lx1/rx1 ≤ 80, 32·rx1 + 1,25·Lx1 beyond.
 */
export function comprimentoEquivalenteCantoneira(L: number, rx1: number): number {
  return L / rx1 <= 80 ? 72 * rx1 + 0.75 * L : 32 * rx1 + 1.25 * L
}

/** Loads in N; a key that does not apply to the section is null. */
export interface ResultadoFlambagemGlobal {
  Nex: number | null
  Ney: number | null
  Nez: number | null
  Nex1: number | null
  Neyz: number | null
  Ne: number
  lambda0: number
  quisi: number
}

function qDoRegistro(resultado: ResultadoQ | null): number {
  return typeof resultado === 'object' && resultado !== null ? resultado.Q : NaN
}

interface Secao {
  Ag: number
  Q: number
  Ix: number
  Iy: number
  r0: number
  Cw: number
  J: number
  /** Shear-centre offset along the symmetry axis of a monosymmetric section, m, and that axis. */
  monossimetria: { eixo: 'x' | 'y'; desvio: number } | null
}

// Shear-centre offset x0 of a channel about its symmetry axis x, from the
// polar radius of gyration r0² = rx² + ry² + x0² that the catalogue gives
function desvioCanal(Ag: number, Ix: number, Iy: number, r0: number): number {
  return Math.sqrt(Math.max(0, r0 ** 2 - (Ix + Iy) / Ag))
}

function secaoDaLinha(lista: number, linha: number, Q: number, larguraChapa: number | null): Secao {
  const ler = (nome: string, fator: number) => propriedade(lista, linha, nome, fator, larguraChapa)
  const Ag = ler('area', CM2)
  const Ix = ler('Ix', CM4)
  const Iy = ler('Iy', CM4)
  const r0 = ler('r0', CM)
  return {
    Ag,
    Q,
    Ix,
    Iy,
    r0,
    Cw: ler('Cw', CM6),
    J: ler('J', CM4),
    monossimetria: lista === LISTA.perfilU ? { eixo: 'x', desvio: desvioCanal(Ag, Ix, Iy, r0) } : null,
  }
}

// A typed value the calculation needs; no value gives no number.
const ouNaN = (x: number | null): number => x ?? NaN

function secaoDigitada(global: EntradaGlobal, secao: EntradaSecao): Secao {
  return {
    // an empty Ag reads as an area of 0
    Ag: secao.Ag ?? 0,
    Q: ouNaN(secao.Q),
    Ix: ouNaN(global.Ix),
    Iy: ouNaN(global.Iy),
    r0: ouNaN(global.r0),
    Cw: ouNaN(global.Cw),
    J: ouNaN(global.J),
    monossimetria: global.monossimetrico && global.y0 !== null ? { eixo: 'y', desvio: global.y0 } : null,
  }
}

function resultadoCom(Ne: number, Q: number, Ag: number, fy: number, cargas: Partial<ResultadoFlambagemGlobal>): ResultadoFlambagemGlobal {
  const lambda0 = indiceEsbeltezReduzido(Q, Ag, fy, Ne)
  return { Nex: null, Ney: null, Nez: null, Nex1: null, Neyz: null, ...cargas, Ne, lambda0, quisi: fatorReducaoChi(lambda0) }
}

/**
 * NBR 8800:2008, Anexo E and 5.3.3: elastic buckling loads, λ0 and χ of a catalogue row
 * (the row of `secao`) or of the typed section (row −1), from the buckling data of
 * `global`. A row takes the Q of its Q record.
 */
export function flambagemGlobal(
  global: EntradaGlobal,
  secao: EntradaSecao,
  aco: AcoSI,
  registroQ: ResultadoQ | null,
): ResultadoFlambagemGlobal {
  const { fy, E, G } = aco
  const { lista, linha } = secao
  const comLinha = linha >= 0

  if (secao.categoria === CATEGORIA.perfilL) {
    const Ix1 = comLinha ? propriedade(lista, linha, 'Ix1', CM4) : ouNaN(global.Ix1)
    const rx1 = comLinha ? propriedade(lista, linha, 'rx1', CM) : ouNaN(global.rx1)
    const Ag = comLinha ? propriedade(lista, linha, 'area', CM2) : (secao.Ag ?? 0)
    const Q = comLinha ? qDoRegistro(registroQ) : ouNaN(secao.Q)
    const KL = comprimentoEquivalenteCantoneira(ouNaN(global.Lx), rx1)
    const Nex1 = forcaFlambagemFlexao(E, Ix1, 1, KL)
    return resultadoCom(Nex1, Q, Ag, fy, { Nex1 })
  }

  const dados = comLinha ? secaoDaLinha(lista, linha, qDoRegistro(registroQ), secao.larguraChapa) : secaoDigitada(global, secao)
  const Nex = forcaFlambagemFlexao(E, dados.Ix, ouNaN(global.Kx), ouNaN(global.Lx))
  const Ney = forcaFlambagemFlexao(E, dados.Iy, ouNaN(global.Ky), ouNaN(global.Ly))
  const Nez = forcaFlambagemTorcao(E, G, dados.Cw, dados.J, ouNaN(global.Kz), ouNaN(global.Lz), dados.r0)
  const { monossimetria } = dados
  const Neyz = monossimetria
    ? forcaFlambagemFlexoTorcao(monossimetria.eixo === 'x' ? Nex : Ney, Nez, monossimetria.desvio, dados.r0)
    : null
  // an unbounded load (r0 = 0) never governs; a load without value leaves Ne without value
  const Ne = Math.min(Nex, Ney, Nez, Neyz ?? Infinity)
  return resultadoCom(Ne, dados.Q, dados.Ag, fy, { Nex, Ney, Nez, Neyz })
}

// A row's radius of gyration about x or y, m: the tabulated rx or ry, or √(I/Ag) for plates and
// round bars, whose rows carry none.
function raioDaLinha(secao: EntradaSecao, eixo: 'x' | 'y'): number {
  const { lista, linha, larguraChapa } = secao
  if (lista !== LISTA.chapaGrossa && lista !== LISTA.barraRedonda) return propriedade(lista, linha, 'r' + eixo, CM, larguraChapa)
  return raioGiracao(propriedade(lista, linha, 'I' + eixo, CM4, larguraChapa), propriedade(lista, linha, 'area', CM2, larguraChapa))
}

/**
 * NBR 8800:2008, 5.3.4.1: the largest slenderness KL/r of the member from the buckling data of
 * `global`, about the axes of flexural buckling, each over its own radius of gyration: x and y
 * (a row's tabulated rx and ry, √(I/Ag) of a plate, a round bar or the typed section); for a
 * single angle, its equivalent length Kx1·Lx1 (E.1.4) over rx1. Null when it has no value.
 */
export function esbeltezMaxima(global: EntradaGlobal, secao: EntradaSecao): number | null {
  const { lista, linha } = secao
  const comLinha = linha >= 0
  let esbeltez: number
  if (secao.categoria === CATEGORIA.perfilL) {
    const rx1 = comLinha ? propriedade(lista, linha, 'rx1', CM) : ouNaN(global.rx1)
    esbeltez = indiceEsbeltez(1, comprimentoEquivalenteCantoneira(ouNaN(global.Lx), rx1), rx1)
  } else {
    const Ag = secao.Ag ?? NaN
    const rx = comLinha ? raioDaLinha(secao, 'x') : raioGiracao(ouNaN(global.Ix), Ag)
    const ry = comLinha ? raioDaLinha(secao, 'y') : raioGiracao(ouNaN(global.Iy), Ag)
    esbeltez = Math.max(indiceEsbeltez(ouNaN(global.Kx), ouNaN(global.Lx), rx), indiceEsbeltez(ouNaN(global.Ky), ouNaN(global.Ly), ry))
  }
  return Number.isNaN(esbeltez) ? null : esbeltez
}

/** The global buckling of a row of the chosen list (−1: the typed section), from the design record. */
export function calcularFlambagemGlobal(estado: EstadoDimensionamento, indexPerfil: number): ResultadoFlambagemGlobal {
  const secao = { ...lerSecao(estado.perfil, estado), linha: indexPerfil }
  const aco = lerAco(estado.aco)
  const registroQ = indexPerfil >= 0 ? fatorQ(secao, acoFlambagemLocal(aco), secao.larguraChapa) : undefined
  return flambagemGlobal(lerGlobal(estado.global), secao, acoSI(aco), registroQ ?? null)
}
