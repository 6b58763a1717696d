// Global buckling of compressed members: the elastic buckling loads of
// NBR 8800:2008, Anexo E, the reduced slenderness λ0 and the factor χ.
// SI: N, m, m², m⁴, m⁶, Pa.

import { acoSI } from './acos'
import { fatorReducaoChi, indiceEsbeltezReduzido } from './compressao'
import { calcularQ } from './flambagemLocal'
import { CM, CM2, CM4, CM6, campoNumero, campoSI, propriedade } from './leitura'
import type { EstadoDimensionamento, ResultadoQ } from './modeloEstado'

// NBR 8800:2008, E.1.1 a) and b): flexural buckling load π²·E·I/(K·L)²
export function forcaFlambagemFlexao(E: number, I: number, K: number, L: number): number {
  return (Math.PI ** 2 * E * I) / (K * L) ** 2
}

// NBR 8800:2008, E.1.1 c): torsional buckling load (π²·E·Cw/(Kz·Lz)² + G·J)/r0²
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

function calcularQDaLinha(estado: EstadoDimensionamento, indexPerfil: number): ResultadoQ {
  return indexPerfil >= 0 ? calcularQ(estado, indexPerfil) : undefined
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

function secaoDaLinha(lista: number, linha: number, Q: number): Secao {
  const Ag = propriedade(lista, linha, 'area', CM2)
  const Ix = propriedade(lista, linha, 'Ix', CM4)
  const Iy = propriedade(lista, linha, 'Iy', CM4)
  const r0 = propriedade(lista, linha, 'r0', CM)
  return {
    Ag,
    Q,
    Ix,
    Iy,
    r0,
    Cw: propriedade(lista, linha, 'Cw', CM6),
    J: propriedade(lista, linha, 'J', CM4),
    monossimetria: lista === 5 ? { eixo: 'x', desvio: desvioCanal(Ag, Ix, Iy, r0) } : null,
  }
}

function secaoDigitada(estado: EstadoDimensionamento): Secao {
  const { global } = estado
  const y0 = campoSI(global.y0, NaN)
  return {
    Ag: campoSI(estado.perfil.Ag, 0),
    Q: campoNumero(estado.Que, NaN),
    Ix: campoSI(global.Ix, NaN),
    Iy: campoSI(global.Iy, NaN),
    r0: campoSI(global.r0, NaN),
    Cw: campoSI(global.Cw, NaN),
    J: campoSI(global.J, NaN),
    monossimetria: global.monossimetrico && !Number.isNaN(y0) ? { eixo: 'y', desvio: y0 } : null,
  }
}

function resultadoCom(Ne: number, Q: number, Ag: number, fy: number, cargas: Partial<ResultadoFlambagemGlobal>): ResultadoFlambagemGlobal {
  const lambda0 = indiceEsbeltezReduzido(Q, Ag, fy, Ne)
  return { Nex: null, Ney: null, Nez: null, Nex1: null, Neyz: null, ...cargas, Ne, lambda0, quisi: fatorReducaoChi(lambda0) }
}

/**
 * Elastic buckling loads, λ0 and χ of a catalogue row of the chosen list, or of the
 * typed section (−1), from the buckling data recorded in `global`. A caller that has
 * already computed the row's Q record may hand it over.
 */
export function calcularFlambagemGlobal(
  estado: EstadoDimensionamento,
  indexPerfil: number,
  registroQ: ResultadoQ | null = calcularQDaLinha(estado, indexPerfil),
): ResultadoFlambagemGlobal {
  const { fy, E, G } = acoSI(estado)
  const { global, perfil } = estado
  const lista = perfil.indexTipoPerfil
  const comLinha = indexPerfil >= 0

  if (perfil.tipoPerfil === 2) {
    const Ix1 = comLinha ? propriedade(lista, indexPerfil, 'Ix1', CM4) : campoSI(global.Ix1, NaN)
    const rx1 = comLinha ? propriedade(lista, indexPerfil, 'rx1', CM) : campoSI(global.rx1, NaN)
    const Ag = comLinha ? propriedade(lista, indexPerfil, 'area', CM2) : campoSI(perfil.Ag, 0)
    const Q = comLinha ? qDoRegistro(registroQ) : campoNumero(estado.Que, NaN)
    const KL = comprimentoEquivalenteCantoneira(campoSI(global.Lx, NaN), rx1)
    const Nex1 = forcaFlambagemFlexao(E, Ix1, 1, KL)
    return resultadoCom(Nex1, Q, Ag, fy, { Nex1 })
  }

  const secao = comLinha
    ? secaoDaLinha(lista, indexPerfil, qDoRegistro(registroQ))
    : secaoDigitada(estado)
  const Nex = forcaFlambagemFlexao(E, secao.Ix, campoNumero(global.Kx, NaN), campoSI(global.Lx, NaN))
  const Ney = forcaFlambagemFlexao(E, secao.Iy, campoNumero(global.Ky, NaN), campoSI(global.Ly, NaN))
  const Nez = forcaFlambagemTorcao(E, G, secao.Cw, secao.J, campoNumero(global.Kz, NaN), campoSI(global.Lz, NaN), secao.r0)
  const { monossimetria } = secao
  const Neyz = monossimetria
    ? forcaFlambagemFlexoTorcao(monossimetria.eixo === 'x' ? Nex : Ney, Nez, monossimetria.desvio, secao.r0)
    : null
  // an unbounded load (r0 = 0) never governs; a load without value leaves Ne without value
  const Ne = Math.min(Nex, Ney, Nez, Neyz ?? Infinity)
  return resultadoCom(Ne, secao.Q, secao.Ag, fy, { Nex, Ney, Nez, Neyz })
}
