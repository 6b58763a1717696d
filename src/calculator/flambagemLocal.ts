// Local buckling of compressed members: the reduction factor Q = Qs·Qa
// (NBR 8800:2008, Anexo F) of a catalogue row.
// Dimensions in mm, areas in mm², stresses in Pa; the factors are ratios.

import { LISTA, isCantoneira, isPerfilI } from '../catalogue'
import { kc, larguraEfetiva } from '../flexure'
import { acoFlambagemLocal } from './acos'
import { lerAco, lerSecao } from './entrada'
import { propriedade } from './leitura'
import type { EstadoDimensionamento } from './modeloEstado'
import type { ElementoQ, ResultadoQ } from './tipos'

export type { ElementoQ, RegistroQ, ResultadoQ } from './tipos'

/** The steel of the local-buckling factor, Pa. */
export interface AcoQ {
  E: number
  fy: number
}

/** Stands for an element group that the section lacks. */
export function elementoAusente(): ElementoQ {
  return { resposta: -1, bt: -1 }
}

/** NBR 8800:2008, F.2 a): Qs of unstiffened elements of group 3 (angle legs). */
export function qsGrupo3(bt: number, E: number, fy: number): number {
  if (bt < 0.45 * Math.sqrt(E / fy)) return 1
  if (bt <= 0.91 * Math.sqrt(E / fy)) return 1.34 - 0.76 * bt * Math.sqrt(fy / E)
  return (0.53 * E) / (fy * bt ** 2)
}

/** NBR 8800:2008, F.2 b): Qs of unstiffened elements of group 4 (rolled flanges, plates). */
export function qsGrupo4(bt: number, E: number, fy: number): number {
  if (bt < 0.56 * Math.sqrt(E / fy)) return 1
  if (bt <= 1.03 * Math.sqrt(E / fy)) return 1.415 - 0.74 * bt * Math.sqrt(fy / E)
  return (0.69 * E) / (fy * bt ** 2)
}

/** NBR 8800:2008, F.2 c): Qs of unstiffened elements of group 5 (welded flanges), kc of its note. */
export function qsGrupo5(bt: number, E: number, fy: number, kc: number): number {
  if (bt < 0.64 * Math.sqrt((E * kc) / fy)) return 1
  if (bt <= 1.17 * Math.sqrt((E * kc) / fy)) return 1.415 - 0.65 * bt * Math.sqrt(fy / (kc * E))
  return (0.9 * E * kc) / (fy * bt ** 2)
}

// NBR 8800:2008, F.3.1: limit (b/t)lim of stiffened elements, groups 1 (tube walls) and 2 (webs)
function limiteAA(grupo: 1 | 2, E: number, fy: number): number {
  return (grupo === 1 ? 1.4 : 1.49) * Math.sqrt(E / fy)
}

interface ParedeAA {
  b: number
  t: number
}

/**
 * NBR 8800:2008, F.3.2: Qa = Aef/Ag with Aef = Ag − Σ(b − bef)·t over the slender
 * stiffened elements; `paredes` counts the equal walls of each width (2 for tubes).
 * The record describes the governing (slenderest) element.
 */
function qaElementos(grupo: 1 | 2, elementos: ParedeAA[], paredes: number, Ag: number, E: number, fy: number): ElementoQ {
  const ca = grupo === 1 ? 0.38 : 0.34
  const limite = limiteAA(grupo, E, fy)
  const deducoes = elementos.map(({ b, t }) => (b / t < limite ? 0 : paredes * (b - larguraEfetiva(t, b, Math.sqrt(E / fy), ca)) * t))
  // the governing element: the largest deduction; on a tie, the last one listed
  let governa = elementos.length - 1
  deducoes.forEach((d, i) => {
    if (d > deducoes[governa]) governa = i
  })
  const { b, t } = elementos[governa]
  const total = deducoes.reduce((soma, d) => soma + d, 0)
  const esbelto = deducoes.some((d) => d > 0)
  const registro: ElementoQ = { resposta: esbelto ? (Ag - total) / Ag : 1, bt: b / t, grupo, Ag, b, t, ca }
  if (esbelto) registro.sigma = 1
  if (paredes > 1) {
    registro.paredes = paredes
    registro.deducaoOutras = total - deducoes[governa]
  }
  // a dimension that is no number gives no factor
  if (elementos.some((e) => Number.isNaN(e.b / e.t)) || Number.isNaN(Ag)) registro.resposta = NaN
  return registro
}

// Qs of the flanges of an I section: the smaller factor governs (equal: the top flange)
function qsMesasI(lista: number, linha: number, E: number, fy: number): ElementoQ {
  const soldado = lista !== LISTA.perfilILaminado
  const h = propriedade(lista, linha, 'hw')
  const tw = propriedade(lista, linha, 'tw')
  const mesa = (b: string, t: string): ElementoQ => {
    const bt = propriedade(lista, linha, b) / 2 / propriedade(lista, linha, t)
    if (!soldado) return { resposta: qsGrupo4(bt, E, fy), bt, grupo: 4 }
    return { resposta: qsGrupo5(bt, E, fy, kc(h / tw)), bt, grupo: 5, h, tw }
  }
  const superior = mesa('bfs', 'tfs')
  const inferior = mesa('bfi', 'tfi')
  return inferior.resposta < superior.resposta ? inferior : superior
}

// Qs by list; the plate's element is its typed width (m).
function qsLista(lista: number, linha: number, E: number, fy: number, larguraChapa: number): ElementoQ {
  if (isPerfilI(lista)) return qsMesasI(lista, linha, E, fy)
  if (isCantoneira(lista)) {
    const bt = propriedade(lista, linha, 'b') / propriedade(lista, linha, 't')
    return { resposta: qsGrupo3(bt, E, fy), bt, grupo: 3 }
  }
  if (lista === LISTA.perfilU) {
    const bt = propriedade(lista, linha, 'bf') / propriedade(lista, linha, 'tf')
    return { resposta: qsGrupo4(bt, E, fy), bt, grupo: 4 }
  }
  if (lista === LISTA.chapaGrossa) {
    const bt = (larguraChapa * 1000) / propriedade(lista, linha, 'espessura')
    return { resposta: qsGrupo4(bt, E, fy), bt, grupo: 4 }
  }
  return elementoAusente()
}

function qaLista(lista: number, linha: number, E: number, fy: number): ElementoQ {
  const Ag = propriedade(lista, linha, 'area') * 100
  switch (lista) {
    case LISTA.perfilILaminado:
    case LISTA.perfilISoldado:
    case LISTA.perfilIEletrosoldado:
      return qaElementos(2, [{ b: propriedade(lista, linha, 'hw'), t: propriedade(lista, linha, 'tw') }], 1, Ag, E, fy)
    case LISTA.perfilU: {
      const b = propriedade(lista, linha, 'bitola') - 2 * propriedade(lista, linha, 'tf')
      return qaElementos(2, [{ b, t: propriedade(lista, linha, 'tw') }], 1, Ag, E, fy)
    }
    case LISTA.tuboRetangular:
    case LISTA.tuboQuadrado: {
      const h = propriedade(lista, linha, 'h')
      const b = propriedade(lista, linha, 'b')
      const t1 = propriedade(lista, linha, 't1')
      const t2 = propriedade(lista, linha, 't2')
      // width walls (b − 2·t) and height walls (h − 2·t), two of each
      const paredes = [
        { b: b - 2 * t2, t: t1 },
        { b: h - 2 * t1, t: t2 },
      ]
      return qaElementos(1, paredes, 2, Ag, E, fy)
    }
    default:
      return elementoAusente()
  }
}

/** NBR 8800:2008, F.4: Q of circular tubes from D/t; "ultrapasse" beyond 0,45·E/fy. */
export function qTuboCircular(Dt: number, E: number, fy: number): number | 'ultrapasse' {
  const k = E / fy
  if (Dt <= 0.11 * k) return 1
  if (Dt <= 0.45 * k) return (0.038 * k) / Dt + 2 / 3
  if (Number.isNaN(Dt)) return NaN
  return 'ultrapasse'
}

/**
 * NBR 8800:2008, Anexo F: Q = Qs·Qa of a catalogue row for a steel (E, fy in Pa);
 * "ultrapasse" for a circular tube beyond the D/t limit; nothing without the steel.
 * The plate's width (m) is the typed one; no width counts as 0.
 */
export function fatorQ(secao: { lista: number; linha: number }, aco: AcoQ | undefined, larguraChapa: number | null): ResultadoQ {
  if (!aco) return undefined
  const { E, fy } = aco
  const { lista, linha } = secao
  if (lista === LISTA.tuboCircular) {
    const Q = qTuboCircular(propriedade(lista, linha, 'D') / propriedade(lista, linha, 't'), E, fy)
    if (Q === 'ultrapasse') return Q
    return { Qs: elementoAusente(), Qa: elementoAusente(), Q }
  }
  if (lista === LISTA.barraRedonda) return { Qs: elementoAusente(), Qa: elementoAusente(), Q: 1 }
  const Qs = qsLista(lista, linha, E, fy, larguraChapa ?? 0)
  const Qa = qaLista(lista, linha, E, fy)
  return { Qs, Qa, Q: Math.abs(Qs.resposta * Qa.resposta) }
}

/** Q of a row of the chosen list for the design's steel, from the design record. */
export function calcularQ(estado: EstadoDimensionamento, indexPerfil: number): ResultadoQ {
  const secao = lerSecao(estado.perfil, estado)
  return fatorQ({ lista: secao.lista, linha: indexPerfil }, acoFlambagemLocal(lerAco(estado.aco)), secao.larguraChapa)
}
