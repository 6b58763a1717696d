// Flexure and shear checks of NBR 8800:2008: the limit states of Annex G by section
// family (5.4.2), effective sections (Annex F), shear (5.4.3), combined forces (5.5),
// the beam segments of a design and their check segment by segment. These modules
// take their inputs as arguments and import nothing from the calculator.

export * from './flexao'
export * from './secaoEfetiva'
export * from './cortante'
export * from './interacao'
export { CalculoFlexao, calcularFlexao, type ResultadoFlexaoTrecho } from './calculoFlexao'
export type { AcoFlexao, CacheSecao, DadosPerfil, EntradaSegmento, EntradaTrecho, LeitorPropriedade } from './entrada'
export * from './trecho'
export * from './trechos'
