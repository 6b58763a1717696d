// The rules of the global-buckling panel and its dialog: which inputs each step
// asks for, when the steps are complete, when χ can be computed and what the
// panel keeps of the computation.

import { CATEGORIA } from '../../catalogue'
import { filtros } from '../../shell/filtros'
import { ALERTA, type RegistroCampo } from '../../shell/utilitarios'
import { calcularFlambagemGlobal } from '../flambagemGlobal'
import type { EstadoDimensionamento } from '../modeloEstado'
import type { GrupoGlobal } from '../registro/global'
import type { GrupoPerfil } from '../registro/perfil'

type Perfil = Pick<GrupoPerfil, 'tipoPerfil' | 'indexPerfil' | 'automatico'>

/** The field records of `global` that the dialog edits. */
export type CampoGlobal = 'Kx' | 'Ky' | 'Kz' | 'Lx' | 'Ly' | 'Lz' | 'Ix' | 'Iy' | 'r0' | 'y0' | 'Cw' | 'J' | 'Ix1' | 'rx1'

/** An angle: one step, L_x1 (and its I_x1 and r_x1 without a catalogue row). */
export function isCantoneira(perfil: Pick<GrupoPerfil, 'tipoPerfil'>): boolean {
  return perfil.tipoPerfil === CATEGORIA.perfilL
}

/** The section constants come from the catalogue: a row is chosen, or the automatic choice is on. */
export function constantesDoCatalogo(perfil: Perfil): boolean {
  return perfil.automatico || perfil.indexPerfil !== -1
}

/** The inputs that each step requires, for the section of `perfil` (an angle has one step). */
export function camposDasEtapas(perfil: Perfil): [CampoGlobal[], CampoGlobal[], CampoGlobal[]] {
  const catalogo = constantesDoCatalogo(perfil)
  if (isCantoneira(perfil)) return [catalogo ? ['Lx'] : ['Lx', 'Ix1', 'rx1'], [], []]
  if (catalogo) return [['Kx', 'Lx'], ['Ky', 'Ly'], ['Kz', 'Lz']]
  // y0 is never required: it only goes with the monosymmetric option
  return [['Kx', 'Lx', 'Ix'], ['Ky', 'Ly', 'Iy'], ['Kz', 'Lz', 'r0', 'Cw', 'J']]
}

export interface EtapasGlobal {
  etapa1: boolean
  etapa2: boolean
  etapa3: boolean
  /** Every step the section has is complete. */
  completas: boolean
}

const valido = (campo: RegistroCampo) => campo.alerta === ALERTA.valido

/** Completeness of the dialog's steps: each required field valid. */
export function etapasGlobal(estado: Pick<EstadoDimensionamento, 'perfil' | 'global'>): EtapasGlobal {
  const [etapa1, etapa2, etapa3] = camposDasEtapas(estado.perfil).map((campos) => campos.every((nome) => valido(estado.global[nome])))
  return { etapa1, etapa2, etapa3, completas: isCantoneira(estado.perfil) ? etapa1 : etapa1 && etapa2 && etapa3 }
}

/**
 * χ can be computed: a local-buckling factor (typed, or computed for the row), a steel
 * (a grade, or the typed fy, E and G), the steps complete, the automatic choice off,
 * and for a section without catalogue row its typed gross area.
 */
export function podeCalcularQuisi(estado: EstadoDimensionamento): boolean {
  const { perfil, aco } = estado
  const fatorQ = valido(estado.Que) || typeof estado.QueComputado === 'number'
  const comAco = aco.outro ? valido(aco.fy) && valido(aco.E) && valido(aco.G) : aco.indexAco !== -1
  const area = perfil.indexPerfil !== -1 || valido(perfil.Ag)
  return fatorQ && comAco && etapasGlobal(estado).completas && !perfil.automatico && area
}

/** What the panel keeps of a computation. */
export type ComputadosGlobal = Pick<
  GrupoGlobal,
  'NexComputado' | 'NeyComputado' | 'NezComputado' | 'Nex1Computado' | 'NeyzComputado' | 'lambda0Computado' | 'QuisiComputado'
>

export const SEM_COMPUTADOS: Readonly<ComputadosGlobal> = Object.freeze({
  NexComputado: '',
  NeyComputado: '',
  NezComputado: '',
  Nex1Computado: '',
  NeyzComputado: '',
  lambda0Computado: '',
  QuisiComputado: null,
})

// a load in kN; none when the section has no such load or it is no finite number
const emKN = (N: number | null): number | '' => (N !== null && Number.isFinite(N) ? N / 1000 : '')

/** The loads (kN), λ0 and χ of the chosen row (or the typed section), or none while χ cannot be computed. */
export function computadosGlobal(estado: EstadoDimensionamento): ComputadosGlobal {
  if (!podeCalcularQuisi(estado)) return { ...SEM_COMPUTADOS }
  const r = calcularFlambagemGlobal(estado, estado.perfil.indexPerfil)
  return {
    NexComputado: emKN(r.Nex),
    NeyComputado: emKN(r.Ney),
    NezComputado: emKN(r.Nez),
    Nex1Computado: emKN(r.Nex1),
    NeyzComputado: emKN(r.Neyz),
    lambda0Computado: Number.isFinite(r.lambda0) ? r.lambda0 : '',
    QuisiComputado: Number.isFinite(r.quisi) ? r.quisi : null,
  }
}

/** What the computation reads of `global`: the dialog's inputs and the monosymmetric option. */
export const ENTRADAS_GLOBAL: readonly (CampoGlobal | 'monossimetrico')[] = [
  'Kx', 'Ky', 'Kz', 'Lx', 'Ly', 'Lz', 'Ix', 'Iy', 'r0', 'y0', 'Cw', 'J', 'Ix1', 'rx1', 'monossimetrico',
]

/** A field's label in the summaries: "K _x=", "r _0=", "J=". */
export function rotuloResumo(nome: CampoGlobal): string {
  return nome === 'J' ? 'J=' : `${nome[0]} _${nome.slice(1)}=`
}

/** A typed value as the summaries show it: its text with a decimal comma, then its unit. */
export function textoDigitado(campo: RegistroCampo): string {
  const unidade = campo.unidade === 'semUnidade' ? '' : filtros.unidade(campo.unidade)
  return [filtros.virgula(campo.valor), unidade].filter(Boolean).join(' ')
}

/** The three steps of every section but an angle: the axis, its coefficient, length and (x, y) moment of inertia. */
export const ETAPAS_GLOBAL = [
  { titulo: 'Eixo x', eixo: 'x', K: 'Kx', L: 'Lx', I: 'Ix' },
  { titulo: 'Eixo y', eixo: 'y', K: 'Ky', L: 'Ly', I: 'Iy' },
  { titulo: 'Eixo z', eixo: 'z', K: 'Kz', L: 'Lz', I: null },
] as const satisfies readonly { titulo: string; eixo: string; K: CampoGlobal; L: CampoGlobal; I: CampoGlobal | null }[]
