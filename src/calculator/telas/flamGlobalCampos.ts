// The fields of the global-buckling dialog: label, unit family, rule,
// placeholder and tooltip of each input.

import type { CampoGlobal } from './flamGlobal'

/**
 * Describes one input as data. `CAMPOS_GLOBAL` is a Record over the names in `CampoGlobal` plus
 * `Lx1`, so leaving out a field is a type error. `Lx1` supplies a label and tooltip, not a
 * separate value.
 */
export interface DefinicaoCampo {
  /**
   * Label in math notation, with the subscript after an underscore, as in `L _{x1}`.
   */
  expr: string
  /** Unit family of the selector; none for a coefficient. */
  unidade?: 'm' | 'm4' | 'm6'
  /**
   * Decides whether 0 counts. Coefficients, lengths and moments of inertia must be above 0; rx1,
   * y0, r0, Cw and J may be 0. A 0 typed for Ix therefore keeps step 1 incomplete, while a 0 for
   * Cw is valid in step 3.
   */
  regra: 'positivoNaoNulo' | 'positivoNulo'
  /**
   * Empty for the fields that accept 0, and a short noun for the others.
   */
  placeholder: string
  /**
   * Required even without help text: y0 passes an empty string.
   */
  tooltip: string
}

/** The dialog's fields; the angle's length is `Lx` under the label L_x1. */
export const CAMPOS_GLOBAL: Readonly<Record<CampoGlobal | 'Lx1', DefinicaoCampo>> = {
  Lx1: { expr: 'L _{x1}', unidade: 'm', regra: 'positivoNaoNulo', placeholder: 'comprimento', tooltip: 'Comprimento destravado do elemento em relação ao eixo x1' },
  Ix1: { expr: 'I _{x1}', unidade: 'm4', regra: 'positivoNaoNulo', placeholder: 'momento', tooltip: 'Momento de inércia em relação ao eixo x1' },
  rx1: { expr: 'r _{x1}', unidade: 'm', regra: 'positivoNulo', placeholder: '', tooltip: 'Raio de giração em relação ao eixo x1' },
  Kx: { expr: 'K _{x}', regra: 'positivoNaoNulo', placeholder: 'coeficiente', tooltip: 'Coeficiente de flambagem em relação ao eixo x' },
  Lx: { expr: 'L _{x}', unidade: 'm', regra: 'positivoNaoNulo', placeholder: 'comprimento', tooltip: 'Comprimento destravado do elemento em relação ao eixo x' },
  Ix: { expr: 'I _{x}', unidade: 'm4', regra: 'positivoNaoNulo', placeholder: 'momento', tooltip: 'Momento de inércia em relação ao eixo x' },
  Ky: { expr: 'K _{y}', regra: 'positivoNaoNulo', placeholder: 'coeficiente', tooltip: 'Coeficiente de flambagem em relação ao eixo y' },
  Ly: { expr: 'L _{y}', unidade: 'm', regra: 'positivoNaoNulo', placeholder: 'comprimento', tooltip: 'Comprimento destravado do elemento em relação ao eixo y' },
  Iy: { expr: 'I _{y}', unidade: 'm4', regra: 'positivoNaoNulo', placeholder: 'momento', tooltip: 'Momento de inércia em relação ao eixo y' },
  Kz: { expr: 'K _{z}', regra: 'positivoNaoNulo', placeholder: 'coeficiente', tooltip: 'Coeficiente de flambagem em relação ao eixo z' },
  Lz: { expr: 'L _{z}', unidade: 'm', regra: 'positivoNaoNulo', placeholder: 'comprimento', tooltip: 'Comprimento destravado do elemento em relação ao eixo z' },
  y0: { expr: 'y _0', unidade: 'm', regra: 'positivoNulo', placeholder: '', tooltip: '' },
  r0: { expr: 'r _0', unidade: 'm', regra: 'positivoNulo', placeholder: '', tooltip: 'Raio de giração polar da seção bruta em relação ao centro de cisalhamento' },
  Cw: { expr: 'C _w', unidade: 'm6', regra: 'positivoNulo', placeholder: '', tooltip: 'Constante de empenamento da seção transversal' },
  J: { expr: 'J', unidade: 'm4', regra: 'positivoNulo', placeholder: '', tooltip: 'Constante de torção da seção transversal' },
}
