// Local buckling of compressed members: the reduction factor Q = Qs·Qa
// (NBR 8800:2008, Anexo F) of a catalogue row.
// Dimensions in mm, areas in mm², stresses in Pa; the factors are ratios.

import { campoParaSI } from '../shell/utilitarios'
import { acoFlambagemLocal } from './acos'
import { propriedade } from './leitura'
import type { ElementoQ, EstadoDimensionamento, RegistroQ, ResultadoQ } from './modeloEstado'

/** Stands for an element group that the section lacks. */
export function elementoAusente(): ElementoQ {
  return { resposta: -1, bt: -1 }
}

// NBR 8800:2008, F.2 a): Qs of unstiffened elements of group 3 (angle legs)
export function qsGrupo3(bt: number, E: number, fy: number): number {
  if (bt < 0.45 * Math.sqrt(E / fy)) return 1
  if (bt <= 0.91 * Math.sqrt(E / fy)) return 1.34 - 0.76 * bt * Math.sqrt(fy / E)
  return (0.53 * E) / (fy * bt ** 2)
}

// NBR 8800:2008, F.2 b): Qs of unstiffened elements of group 4 (rolled flanges, plates)
export function qsGrupo4(bt: number, E: number, fy: number): number {
  if (bt < 0.56 * Math.sqrt(E / fy)) return 1
  if (bt <= 1.03 * Math.sqrt(E / fy)) return 1.415 - 0.74 * bt * Math.sqrt(fy / E)
  return (0.69 * E) / (fy * bt ** 2)
}

// NBR 8800:2008, F.2 c), nota: kc = 4/√(h/tw), 0,35 ≤ kc ≤ 0,76
export function coeficienteKc(h: number, tw: number): number {
  return Math.min(0.76, Math.max(0.35, 4 / Math.sqrt(h / tw)))
}

// NBR 8800:2008, F.2 c): Qs of unstiffened elements of group 5 (welded flanges)
export function qsGrupo5(bt: number, E: number, fy: number, kc: number): number {
  if (bt < 0.64 * Math.sqrt((E * kc) / fy)) return 1
  if (bt <= 1.17 * Math.sqrt((E * kc) / fy)) return 1.415 - 0.65 * bt * Math.sqrt(fy / (kc * E))
  return (0.9 * E * kc) / (fy * bt ** 2)
}

// NBR 8800:2008, F.3.2: effective width of a stiffened element, bef ≤ b
export function larguraEfetiva(b: number, t: number, E: number, sigma: number, ca: number): number {
  const bef = 1.92 * t * Math.sqrt(E / sigma) * (1 - (ca / (b / t)) * Math.sqrt(E / sigma))
  return Math.min(bef, b)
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
  const deducoes = elementos.map(({ b, t }) => (b / t < limite ? 0 : paredes * (b - larguraEfetiva(b, t, E, fy, ca)) * t))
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
  const soldado = lista === 1 || lista === 2
  const h = propriedade(lista, linha, 'hw')
  const tw = propriedade(lista, linha, 'tw')
  const mesa = (b: string, t: string): ElementoQ => {
    const bt = propriedade(lista, linha, b) / 2 / propriedade(lista, linha, t)
    if (!soldado) return { resposta: qsGrupo4(bt, E, fy), bt, grupo: 4 }
    return { resposta: qsGrupo5(bt, E, fy, coeficienteKc(h, tw)), bt, grupo: 5, h, tw }
  }
  const superior = mesa('bfs', 'tfs')
  const inferior = mesa('bfi', 'tfi')
  return inferior.resposta < superior.resposta ? inferior : superior
}

function qsLista(estado: EstadoDimensionamento, lista: number, linha: number, E: number, fy: number): ElementoQ {
  switch (lista) {
    case 0:
    case 1:
    case 2:
      return qsMesasI(lista, linha, E, fy)
    case 3:
    case 4: {
      const bt = propriedade(lista, linha, 'b') / propriedade(lista, linha, 't')
      return { resposta: qsGrupo3(bt, E, fy), bt, grupo: 3 }
    }
    case 5: {
      const bt = propriedade(lista, linha, 'bf') / propriedade(lista, linha, 'tf')
      return { resposta: qsGrupo4(bt, E, fy), bt, grupo: 4 }
    }
    case 6: {
      const largura = campoParaSI(estado.perfil.larguraChapa)
      const b = typeof largura === 'number' ? largura * 1000 : NaN
      const bt = b / propriedade(lista, linha, 'espessura')
      return { resposta: qsGrupo4(bt, E, fy), bt, grupo: 4 }
    }
    default:
      return elementoAusente()
  }
}

function qaLista(lista: number, linha: number, E: number, fy: number): ElementoQ {
  const Ag = propriedade(lista, linha, 'area') * 100
  switch (lista) {
    case 0:
    case 1:
    case 2:
      return qaElementos(2, [{ b: propriedade(lista, linha, 'hw'), t: propriedade(lista, linha, 'tw') }], 1, Ag, E, fy)
    case 5: {
      const b = propriedade(lista, linha, 'bitola') - 2 * propriedade(lista, linha, 'tf')
      return qaElementos(2, [{ b, t: propriedade(lista, linha, 'tw') }], 1, Ag, E, fy)
    }
    case 7:
    case 8: {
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

// NBR 8800:2008, F.4: Q of circular tubes from D/t
export function qTuboCircular(Dt: number, E: number, fy: number): number | 'ultrapasse' {
  const k = E / fy
  if (Dt <= 0.11 * k) return 1
  if (Dt <= 0.45 * k) return (0.038 * k) / Dt + 2 / 3
  if (Number.isNaN(Dt)) return NaN
  return 'ultrapasse'
}

/**
 * Q = Qs·Qa of a row of the chosen list for the design's steel (NBR 8800:2008, Anexo F);
 * "ultrapasse" for a circular tube beyond the D/t limit; nothing without the steel data.
 */
export function calcularQ(estado: EstadoDimensionamento, indexPerfil: number): ResultadoQ {
  const aco = acoFlambagemLocal(estado)
  if (!aco) return undefined
  const { E, fy } = aco
  const lista = estado.perfil.indexTipoPerfil
  if (lista === 9) {
    const Q = qTuboCircular(propriedade(lista, indexPerfil, 'D') / propriedade(lista, indexPerfil, 't'), E, fy)
    if (Q === 'ultrapasse') return Q
    return { Qs: elementoAusente(), Qa: elementoAusente(), Q }
  }
  if (lista === 10) return { Qs: elementoAusente(), Qa: elementoAusente(), Q: 1 }
  const Qs = qsLista(estado, lista, indexPerfil, E, fy)
  const Qa = qaLista(lista, indexPerfil, E, fy)
  const registro: RegistroQ = { Qs, Qa, Q: Math.abs(Qs.resposta * Qa.resposta) }
  return registro
}
