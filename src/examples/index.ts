// Learning section: the menu page, the index pages and the worked examples.

export { rotasAprender } from './rotas'
export { GUIAS, INDICES, caminhoNaGuia, type Guia, type EntradaMenu, type Indice, type LinkExemplo } from './guias'
