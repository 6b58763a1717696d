// The section choice of panel A: its categories with their default lists and
// dialog layouts, the tiles each route offers, and the operations that move
// the choice between its states (no choice, category only, catalogue row,
// automatic choice, generic section).

import { ref } from 'vue'
import { CATEGORIA, LISTA, definirAreasChapas, type CategoriaSecao, type LinhaPerfil } from '../../catalogue'
import { paraVirgula } from '../../shell/utilitarios'
import { lerSecao } from '../entrada'
import { resetarGrupo } from '../estadoDimensionamento'
import type { EstadoDimensionamento } from '../modeloEstado'
import perfilI from './imagens/perfil-i.svg'
import perfilU from './imagens/perfil-u.svg'
import perfilL from './imagens/perfil-l.svg'
import tuboRetangular from './imagens/tubo-retangular.svg'
import tuboQuadrado from './imagens/tubo-quadrado.svg'
import tuboCircular from './imagens/tubo-circular.svg'
import barraRedonda from './imagens/barra-redonda.svg'
import chapaGrossa from './imagens/chapa-grossa.svg'
import perfilGenerico from './imagens/perfil-generico.svg'

/** The names of the section categories 0 to 7, by `tipoPerfil`. */
export const listaTipo: readonly string[] = [
  'Perfil I',
  'Perfil U',
  'Perfil L',
  'Tubo retangular',
  'Tubo quadrado',
  'Tubo circular',
  'Barra redonda',
  'Chapa grossa',
]

/** The list a category's tile opens. */
export const LISTA_DA_CATEGORIA: Readonly<Record<number, number>> = {
  [CATEGORIA.perfilI]: LISTA.perfilILaminado,
  [CATEGORIA.perfilU]: LISTA.perfilU,
  [CATEGORIA.perfilL]: LISTA.perfilLPolegada,
  [CATEGORIA.tuboRetangular]: LISTA.tuboRetangular,
  [CATEGORIA.tuboQuadrado]: LISTA.tuboQuadrado,
  [CATEGORIA.tuboCircular]: LISTA.tuboCircular,
  [CATEGORIA.barraRedonda]: LISTA.barraRedonda,
  [CATEGORIA.chapaGrossa]: LISTA.chapaGrossa,
}

/** The tabs of the dialog of a category that has them: its lists in order. */
export const ABAS_DA_CATEGORIA: Readonly<Record<number, readonly { titulo: string; lista: number }[]>> = {
  [CATEGORIA.perfilI]: [
    { titulo: 'Laminado', lista: LISTA.perfilILaminado },
    { titulo: 'Soldado', lista: LISTA.perfilISoldado },
    { titulo: 'Eletro-soldado', lista: LISTA.perfilIEletrosoldado },
  ],
  [CATEGORIA.perfilL]: [
    { titulo: 'Polegadas', lista: LISTA.perfilLPolegada },
    { titulo: 'Milimetro', lista: LISTA.perfilLMm },
  ],
}

/**
 * A row's name as the calculator shows it: the designation, and for a tube its wall
 * thickness in mm after it ("80 x 80 x 5,6", "DN 355.6 x 12,5").
 */
export function nomePerfil(lista: number, linha: LinhaPerfil): string {
  const designacao = String(linha.designacao)
  // the tube lists (7 to 9): their designations repeat over the wall thicknesses
  return lista >= LISTA.tuboRetangular && lista <= LISTA.tuboCircular ? `${designacao} x ${paraVirgula(linha.t)}` : designacao
}

type Rota = Pick<EstadoDimensionamento, 'esforco' | 'combinacao'>

const flexaoNaRota = (rota: Rota) => rota.esforco === 'flexao' || rota.combinacao

export interface Ladrilho {
  /** The category it opens, or the generic section. */
  categoria: CategoriaSecao
  imagem: string
  nome: string
  /** Whether the route offers it. */
  oferecido: (rota: Rota) => boolean
}

const sempre = () => true
const semFlexao = (rota: Rota) => !flexaoNaRota(rota)

/** The tiles of panel A, in their order. */
export const LADRILHOS: readonly Ladrilho[] = [
  { categoria: CATEGORIA.perfilI, imagem: perfilI, nome: 'Perfil I', oferecido: sempre },
  { categoria: CATEGORIA.perfilU, imagem: perfilU, nome: 'Perfil U', oferecido: sempre },
  { categoria: CATEGORIA.perfilL, imagem: perfilL, nome: 'Perfil L', oferecido: semFlexao },
  { categoria: CATEGORIA.tuboRetangular, imagem: tuboRetangular, nome: 'Tubo retangular', oferecido: sempre },
  { categoria: CATEGORIA.tuboQuadrado, imagem: tuboQuadrado, nome: 'Tubo quadrado', oferecido: sempre },
  { categoria: CATEGORIA.tuboCircular, imagem: tuboCircular, nome: 'Tubo circular', oferecido: (rota) => rota.combinacao },
  { categoria: CATEGORIA.barraRedonda, imagem: barraRedonda, nome: 'Barra redonda', oferecido: (rota) => rota.combinacao },
  {
    categoria: CATEGORIA.chapaGrossa,
    imagem: chapaGrossa,
    nome: 'Chapa grossa',
    oferecido: (rota) => rota.esforco === 'tracao' && !rota.combinacao,
  },
  { categoria: CATEGORIA.generica, imagem: perfilGenerico, nome: 'Perfil Genérico', oferecido: semFlexao },
]

/** A category tile: the category with its default list, no row yet. */
export function escolherTipo(estado: EstadoDimensionamento, categoria: number): void {
  const { perfil } = estado
  perfil.tipoPerfil = categoria
  perfil.indexPerfil = -1
  perfil.indexTipoPerfil = LISTA_DA_CATEGORIA[categoria] ?? -1
}

/** The generic tile: a section whose data the user types (not on the flexure route). */
export function escolherPerfilGenerico(estado: EstadoDimensionamento): void {
  if (estado.esforco === 'flexao') return
  estado.perfil.tipoPerfil = CATEGORIA.generica
  estado.perfil.indexTipoPerfil = -1
}

/** Back to no choice; in tension the effective net area goes with the section. */
export function cancelarEscolha(estado: EstadoDimensionamento): void {
  const { perfil } = estado
  perfil.automatico = false
  perfil.tipoPerfil = CATEGORIA.nenhuma
  perfil.indexTipoPerfil = -1
  perfil.indexPerfil = -1
  if (estado.esforco === 'tracao') resetarGrupo('areaEfetiva')
}

/** A tab of the dialog: its list, and no row; the automatic choice, when on, now runs over it. */
export function escolherTipoPerfil(estado: EstadoDimensionamento, aba: number): void {
  const abas = ABAS_DA_CATEGORIA[estado.perfil.tipoPerfil]
  if (!abas?.[aba]) return
  estado.perfil.indexTipoPerfil = abas[aba].lista
  estado.perfil.indexPerfil = -1
}

/** A row of the dialog's table. */
export function escolherPerfil(estado: EstadoDimensionamento, indexPerfil: number): void {
  estado.perfil.indexPerfil = indexPerfil
  estado.perfil.automatico = false
  if (estado.esforco === 'flexao') estado.propriedades.perfilGenerico = false
}

/** The automatic tile: the lightest passing row of the list is searched for by "Calcular". */
export function escolhaAutomatica(estado: EstadoDimensionamento): void {
  estado.perfil.automatico = true
  estado.perfil.indexPerfil = -1
  if (estado.esforco === 'flexao') estado.propriedades.perfilGenerico = false
}

export function cancelarEscolhaAutomatica(estado: EstadoDimensionamento): void {
  estado.perfil.automatico = false
  estado.propriedades.perfilGenerico = false
}

/** The typed plate width in metres; null unless it reads as a finite number above 0. */
export function larguraChapa(estado: EstadoDimensionamento): number | null {
  const largura = lerSecao(estado.perfil, estado).larguraChapa
  return largura !== null && Number.isFinite(largura) && largura > 0 ? largura : null
}

/** Counts the writes of the plate areas, so that what shows them follows: the catalogue rows are plain data. */
export const versaoAreasChapas = ref(0)

/** The plate rows' areas from the typed width; a width that is not above 0 leaves them. */
export function chapa(estado: EstadoDimensionamento): void {
  definirAreasChapas(larguraChapa(estado))
  versaoAreasChapas.value++
}
