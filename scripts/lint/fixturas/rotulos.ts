/**
 * One side of an import circle closed through a lazily loaded screen.
 */
export const rotulo = 'Tela'

export const abrirTela = () => import('./Tela.vue')
