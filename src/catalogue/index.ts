export { catalogoPerfis } from './catalogo'
export { propriedadePerfil, PropriedadesSecao, definirFonteLarguraChapa, type ValorPropriedade } from './propriedades'
export type { LinhaPerfil, EntradaCatalogo } from './tipos'
