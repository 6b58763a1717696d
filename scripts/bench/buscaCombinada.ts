// Benchmark of the automatic smallest-area search on the combined route (tension,
// compression and flexure): the largest I list, 10 beam segments on the first axis,
// so that every row tried runs Q, Ae, χ and the flexure and shear checks of the 10
// segments with their interaction ratios. Two cases: a demand that a row in the list
// carries, and one that no row carries (every row tried).

import { catalogoPerfis } from '../../src/catalogue'
import { buscarPerfil, estadoDimensionamento, limparDimensionamento, trechoEmBranco, type EstadoDimensionamento } from '../../src/calculator'
import { ordenarPorArea, type RegistroCampo } from '../../src/shell/utilitarios'

function digitar(campo: RegistroCampo, valor: string): void {
  campo.valor = valor
  campo.alerta = 0
}

function prepararCombinada(estado: EstadoDimensionamento, lista: number, Msd: string): void {
  limparDimensionamento()
  Object.assign(estado, { esforco: 'tudo', combinacao: true })
  Object.assign(estado.perfil, { tipoPerfil: 0, indexTipoPerfil: lista, indexPerfil: -1, automatico: true })
  estado.propriedades.posicaoPerfil = 1
  Object.assign(estado.aco, { indexAco: 2, alerta: 0 })
  Object.assign(estado.areaEfetiva, { tela: 'determinar', escolhaFeita: 1, tipoCt: 'A', presencaFuros: 2 })
  estado.global.escolhaFeita = 1
  for (const nome of ['Kx', 'Ky', 'Kz'] as const) digitar(estado.global[nome], '1')
  for (const nome of ['Lx', 'Ly', 'Lz'] as const) digitar(estado.global[nome], '3')
  digitar(estado.solicitacao.tracao, '100')
  digitar(estado.solicitacao.compressao, '100')
  digitar(estado.solicitacao.Msd[0], Msd)
  digitar(estado.solicitacao.Vsd[0], '100')
  estado.projeto.eixo[0].trechos = Array.from({ length: 10 }, (_, i) => {
    const trecho = trechoEmBranco()
    trecho.digitarValor = true
    digitar(trecho.Cb, '1,14')
    digitar(trecho.Lb, String(1 + i * 0.5))
    return trecho
  })
}

function medir(nome: string, lista: number, Msd: string): void {
  const estado = estadoDimensionamento
  prepararCombinada(estado, lista, Msd)
  const ordem = ordenarPorArea(catalogoPerfis[lista].lista)
  const log = console.log
  console.log = () => {} // the interaction ratios trace their input on the console
  const inicioFrio = performance.now()
  const primeira = buscarPerfil(estado, ordem)
  const frio = performance.now() - inicioFrio
  for (let i = 0; i < 100; i++) buscarPerfil(estado, ordem)
  const tempos: number[] = []
  for (let i = 0; i < 500; i++) {
    const inicio = performance.now()
    buscarPerfil(estado, ordem)
    tempos.push(performance.now() - inicio)
  }
  console.log = log
  tempos.sort((a, b) => a - b)
  const achado = primeira.resultado.perfilEncontrado
  const tentados = achado === -1 ? ordem.length : ordem.findIndex((e) => e.id === achado) + 1
  const mediana = tempos[Math.floor(tempos.length / 2)]
  const perfil = achado === -1 ? 'nenhum atende' : String(catalogoPerfis[lista].lista[achado].designacao)
  console.log(
    `${nome.padEnd(22)} ${tentados} de ${ordem.length} perfis (${perfil}): mediana ${mediana.toFixed(3)} ms, ` +
      `pior ${tempos[tempos.length - 1].toFixed(3)} ms; primeira busca ${frio.toFixed(3)} ms`,
  )
}

const perfisI = [0, 1, 2]
const maior = perfisI.reduce((m, i) => (catalogoPerfis[i].lista.length > catalogoPerfis[m].lista.length ? i : m), 0)
console.log(`Busca automática combinada (tração, compressão e flexão, 10 trechos) sobre ${catalogoPerfis[maior].nome}:`)
medir('Msd 300 kN.m', maior, '300')
medir('Msd 1e6 kN.m', maior, '1000000')
