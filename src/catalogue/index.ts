export { catalogoPerfis, definirAreasChapas } from './catalogo'
export { propriedadePerfil, PropriedadesSecao, type ValorPropriedade } from './propriedades'
export { CATEGORIA, LISTA, categoriaDaLista, isCantoneira, isPerfilI, type CategoriaSecao, type PosicaoLista } from './categorias'
export type { LinhaPerfil, EntradaCatalogo } from './tipos'
