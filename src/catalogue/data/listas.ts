// Gerado por scripts/catalogue/gerar.mjs; não edite à mão.

/** The position of each list in the catalogue (`indexTipoPerfil`). */
export const LISTA = {
  perfilILaminado: 0,
  perfilISoldado: 1,
  perfilIEletrosoldado: 2,
  perfilLPolegada: 3,
  perfilLMm: 4,
  perfilU: 5,
  chapaGrossa: 6,
  tuboRetangular: 7,
  tuboQuadrado: 8,
  tuboCircular: 9,
  barraRedonda: 10,
} as const
