// Children of the route "aprender": the four index pages and the worked
// examples, each loaded on its first visit. Paths are relative to "/aprender".
// An example page is made of formulas: the renderer loads beside its chunk.

import type { RouteRecordRaw } from 'vue-router'
import { comFormulas } from '../shell/diretivaExpr'
import type { Guia } from './guias'

/**
 * One loader serves the four index routes, which differ just in the guide they pass. Being a
 * function, it starts the import when a route is visited, not when this module loads.
 */
const inicio = () => import('./Inicio.vue')

/**
 * The guide's key does double duty as path segment and as the page's prop: indice('tracao',
 * 't-inicio') answers at "/aprender/tracao" and passes guia "tracao". Renaming a Guia value
 * therefore changes an address as well. The name has to match the "rota" of the guide's entry in
 * GUIAS, where it has one.
 */
function indice(path: Guia, name: string): RouteRecordRaw {
  // A plain object as props is handed to the page as it stands, so the guide does not depend on
  // route parameters.
  return { path, name, component: inicio, props: { guia: path } }
}

/**
 * The names "t1" to "f5" tie several places together: the links in INDICES refer to them, and the
 * page tests pick examples by a letter t, c or f followed by digits. Those tests also take the
 * guide from the first path segment and expect the component at "<guide>/<name>.vue", in this
 * order. A new example therefore needs its route here, its link in INDICES and its page file, all
 * under the same name. Each import() spells its path out literally, which lets the bundler give
 * every page a chunk of its own.
 */
export const rotasAprender: RouteRecordRaw[] = [
  indice('tracao', 't-inicio'),
  { path: 'tracao/Perfil-I-ligacao-parafusada-pela-mesa', name: 't1', component: comFormulas(() => import('./tracao/t1.vue')) },
  { path: 'tracao/Perfil-I-ligacao-soldada', name: 't2', component: comFormulas(() => import('./tracao/t2.vue')) },
  { path: 'tracao/Perfil-I-ligacao-parafusada-pela-alma', name: 't3', component: comFormulas(() => import('./tracao/t3.vue')) },
  { path: 'tracao/Perfil-L-ligacao-parafusada', name: 't4', component: comFormulas(() => import('./tracao/t4.vue')) },
  { path: 'tracao/Perfil-L-solda-longitundinal', name: 't5', component: comFormulas(() => import('./tracao/t5.vue')) },
  { path: 'tracao/Perfil-L-solda-transversal', name: 't6', component: comFormulas(() => import('./tracao/t6.vue')) },
  { path: 'tracao/Perfil-U-ligacao-parafusada-alma-zig-zag', name: 't7', component: comFormulas(() => import('./tracao/t7.vue')) },
  { path: 'tracao/Tubo-quadrado-soldado', name: 't8', component: comFormulas(() => import('./tracao/t8.vue')) },
  { path: 'tracao/Tubo-retangular-soldado', name: 't9', component: comFormulas(() => import('./tracao/t9.vue')) },
  { path: 'tracao/Tubo-Circular', name: 't10', component: comFormulas(() => import('./tracao/t10.vue')) },
  { path: 'tracao/Barra-redonda', name: 't11', component: comFormulas(() => import('./tracao/t11.vue')) },
  { path: 'tracao/Chapa-grossa', name: 't12', component: comFormulas(() => import('./tracao/t12.vue')) },
  indice('compressao', 'c-inicio'),
  { path: 'compressao/Perfil-I-1', name: 'c1', component: comFormulas(() => import('./compressao/c1.vue')) },
  { path: 'compressao/Perfil-I-2', name: 'c2', component: comFormulas(() => import('./compressao/c2.vue')) },
  { path: 'compressao/Perfil-U', name: 'c3', component: comFormulas(() => import('./compressao/c3.vue')) },
  { path: 'compressao/Cantoneira-Perfil-L', name: 'c4', component: comFormulas(() => import('./compressao/c4.vue')) },
  { path: 'compressao/Tubo-Circular', name: 'c5', component: comFormulas(() => import('./compressao/c5.vue')) },
  { path: 'compressao/Tubo-Quadrado', name: 'c6', component: comFormulas(() => import('./compressao/c6.vue')) },
  { path: 'compressao/Tubo-Retangular', name: 'c7', component: comFormulas(() => import('./compressao/c7.vue')) },
  indice('flexao', 'f-inicio'),
  { path: 'flexao/Perfil-I-eixo-x', name: 'f1', component: comFormulas(() => import('./flexao/f1.vue')) },
  { path: 'flexao/Perfil-I-eixo-y', name: 'f2', component: comFormulas(() => import('./flexao/f2.vue')) },
  { path: 'flexao/Perfil-U', name: 'f3', component: comFormulas(() => import('./flexao/f3.vue')) },
  { path: 'flexao/Tubular-Quadrado', name: 'f4', component: comFormulas(() => import('./flexao/f4.vue')) },
  { path: 'flexao/Tubular-Retangular', name: 'f5', component: comFormulas(() => import('./flexao/f5.vue')) },
  indice('combinacao', 'ft-fc-inicio'),
]
