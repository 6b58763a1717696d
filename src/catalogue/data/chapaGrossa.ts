// Gerado por scripts/catalogue/gerar.mjs a partir de scripts/catalogue/tabelas/chapa-grossa.csv.
// Não edite à mão: altere a tabela e rode `npm run catalogo`.
import type { LinhaPerfil } from '../tipos'

/** Chapa grossa: 17 linhas. */
export const chapaGrossa: LinhaPerfil[] = [
  {"designacao":"3/16\"","espessura":4.75,"m":38,"index":0},
  {"designacao":"1/4\"","espessura":6.3,"m":49.39,"index":1},
  {"designacao":"5/16\"","espessura":8,"m":62.72,"index":2},
  {"designacao":"3/8\"","espessura":9.5,"m":74.48,"index":3},
  {"designacao":"1/2\"","espessura":12.5,"m":98,"index":4},
  {"designacao":"5/8\"","espessura":16,"m":125.44,"index":5},
  {"designacao":"3/4\"","espessura":19,"m":149,"index":6},
  {"designacao":"7/8\"","espessura":22.4,"m":175.84,"index":7},
  {"designacao":"1\"","espessura":25,"m":196,"index":8},
  {"designacao":"1.1/4\"","espessura":31.5,"m":247.27,"index":9},
  {"designacao":"1.1/2\"","espessura":37.5,"m":294.37,"index":10},
  {"designacao":"1.3/4\"","espessura":44.45,"m":348.5,"index":11},
  {"designacao":"2\"","espessura":50,"m":392,"index":12},
  {"designacao":"2.1/2\"","espessura":63,"m":494.55,"index":13},
  {"designacao":"3\"","espessura":75,"m":588.1,"index":14},
  {"designacao":"3.1/2\"","espessura":88.9,"m":697.8,"index":15},
  {"designacao":"4\"","espessura":100,"m":784,"index":16},
]
