// Flexure and shear checks of NBR 8800:2008: the limit states of Annex G by section
// family (5.4.2), effective sections (Annex F), shear (5.4.3), combined forces (5.5),
// and the check of a beam segment by segment.

export * from './flexao'
export * from './secaoEfetiva'
export * from './cortante'
export * from './interacao'
export { CalculoFlexao, calcularFlexao, type ResultadoFlexaoTrecho } from './calculoFlexao'
export { isPerfilI, fontesPadrao, type DadosPerfil, type Fontes, type LeitorPropriedade } from './leitura'
export * from './trechos'
