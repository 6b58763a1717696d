// Benchmark of the automatic smallest-area search: the largest catalogue
// list checked row by row for tension and for compression, with forces no row
// can carry, so that every row is tried. Prints rows per millisecond.

import { catalogoPerfis } from '../../src/catalogue'
import { buscarPerfil, estadoDimensionamento, limparDimensionamento, type EstadoDimensionamento } from '../../src/calculator'
import { ordenarPorArea, type RegistroCampo } from '../../src/shell/utilitarios'

// Section category of the tube lists (the largest lists): 7 rectangular, 8 square.
const CATEGORIA_TUBO: Record<number, number> = { 7: 3, 8: 4 }

/**
 * Writes straight into the record and resets the alert, so the field keeps nothing from the case
 * before.
 */
function digitar(campo: RegistroCampo, valor: string): void {
  campo.valor = valor
  campo.alerta = 0
}

/**
 * Fills the shared record for tension. The clearing comes first, since after the assignments it
 * would wipe them.
 */
function prepararTracao(estado: EstadoDimensionamento, lista: number): void {
  limparDimensionamento()
  Object.assign(estado, { esforco: 'tracao', combinacao: false })
  // No row is chosen (-1) because the search picks it. CATEGORIA_TUBO knows lists 7 and 8 only;
  // another list would leave tipoPerfil undefined.
  Object.assign(estado.perfil, { tipoPerfil: CATEGORIA_TUBO[lista], indexTipoPerfil: lista, indexPerfil: -1, automatico: true })
  Object.assign(estado.aco, { indexAco: 2, alerta: 0 })
  Object.assign(estado.areaEfetiva, { tela: 'determinar', escolhaFeita: 1, tipoCt: 'E', ligacao2E: 1, presencaFuros: 2 })
  digitar(estado.areaEfetiva.lc, '150')
  digitar(estado.solicitacao.tracao, '1000000')
}

function prepararCompressao(estado: EstadoDimensionamento, lista: number): void {
  limparDimensionamento()
  Object.assign(estado, { esforco: 'compressao', combinacao: false })
  Object.assign(estado.perfil, { tipoPerfil: CATEGORIA_TUBO[lista], indexTipoPerfil: lista, indexPerfil: -1, automatico: true })
  Object.assign(estado.aco, { indexAco: 2, alerta: 0 })
  estado.global.escolhaFeita = 1
  // Factors of 1 and lengths of 3 on the three axes give global buckling a complete input.
  for (const nome of ['Kx', 'Ky', 'Kz'] as const) digitar(estado.global[nome], '1')
  for (const nome of ['Lx', 'Ly', 'Lz'] as const) digitar(estado.global[nome], '3')
  digitar(estado.solicitacao.compressao, '1000000')
}

function medir(nome: string, preparar: (estado: EstadoDimensionamento, lista: number) => void, lista: number): void {
  const estado = estadoDimensionamento
  preparar(estado, lista)
  // Sorted once, outside the timed spans, so the figures cover the search alone.
  const ordem = ordenarPorArea(catalogoPerfis[lista].lista)
  // The first search is timed apart, before the 200 untimed runs that let the engine optimise the
  // code.
  const inicioFrio = performance.now()
  buscarPerfil(estado, ordem)
  const frio = performance.now() - inicioFrio
  for (let i = 0; i < 200; i++) buscarPerfil(estado, ordem)
  const tempos: number[] = []
  for (let i = 0; i < 1000; i++) {
    const inicio = performance.now()
    const { resultado } = buscarPerfil(estado, ordem)
    tempos.push(performance.now() - inicio)
    // Checked after the time is taken, so it adds nothing to the sample. A search that stopped at
    // a passing row would make the rows per millisecond too high.
    if (resultado.mostrar !== 4) throw new Error(`${nome}: a row passed; the benchmark must try them all`)
  }
  tempos.sort((a, b) => a - b)
  // With 1000 sorted samples this is index 500, the upper of the two middle ones.
  const mediana = tempos[Math.floor(tempos.length / 2)]
  const pior = tempos[tempos.length - 1]
  console.log(
    `${nome.padEnd(11)} lista ${lista} (${ordem.length} perfis): mediana ${mediana.toFixed(3)} ms, ` +
      `pior ${pior.toFixed(3)} ms, ${(ordem.length / mediana).toFixed(0)} perfis/ms; primeira busca ${frio.toFixed(3)} ms`,
  )
}

/**
 * Reduces to a list's position, not the list itself; on equal lengths the earlier one stays.
 */
const maior = catalogoPerfis.reduce((m, c, i) => (c.lista.length > catalogoPerfis[m].lista.length ? i : m), 0)
console.log(`Busca automática sobre a maior lista (${catalogoPerfis[maior].nome}), registro reativo:`)
// Tension runs first in the same process, so compression's "primeira busca" meets a search
// function that is already warm.
medir('tração', prepararTracao, maior)
medir('compressão', prepararCompressao, maior)
