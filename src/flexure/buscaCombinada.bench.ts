// The automatic search on the combined route over the largest I list (rolled, 88 rows),
// with 10 beam segments on the first axis: every row tried runs Q, Ae, χ and the
// flexure and shear checks of all 10 segments with their interaction ratios.
import { bench, describe } from 'vitest'
import { buscarPerfil } from '../calculator/buscaAutomatica'
import { estadoDimensionamento as estado, limparDimensionamento } from '../calculator/estadoDimensionamento'
import { trechoEmBranco } from '../calculator/modeloEstado'
import { catalogoPerfis } from '../catalogue'
import { ordenarPorArea } from '../shell/utilitarios'

/**
 * Input field as the state holds it: the value is text, so numbers are passed as strings and a
 * decimal is written with a comma, as in '1,14'.
 */
const campo = (valor: string, unidade: string) => ({ valor, unidade, alerta: 0 })

/**
 * Rebuilds the shared state for one run. The clearing has to come first, since it would otherwise
 * wipe the inputs assigned after it. Only Msd differs between the two cases, so their times
 * compare the same section list and segments.
 */
function preparar(Msd: string): void {
  limparDimensionamento()
  Object.assign(estado, { esforco: 'tudo', combinacao: true })
  Object.assign(estado.perfil, { tipoPerfil: 0, indexTipoPerfil: 0, indexPerfil: -1, automatico: true })
  estado.propriedades.posicaoPerfil = 1
  Object.assign(estado.aco, { indexAco: 2, alerta: 0 })
  Object.assign(estado.areaEfetiva, { escolhaFeita: 1, tipoCt: 'A', etapa2: 1, etapa4: 1, presencaFuros: 2, tipoLigacao: 0 })
  estado.global.escolhaFeita = 1
  for (const nome of ['Lx', 'Ly', 'Lz'] as const) estado.global[nome] = campo('3', 'm')
  for (const nome of ['Kx', 'Ky', 'Kz'] as const) estado.global[nome] = campo('1', 'semUnidade')
  estado.solicitacao.tracao = campo('100', 'kN')
  estado.solicitacao.compressao = campo('100', 'kN')
  estado.solicitacao.Msd[0] = campo(Msd, 'kN.m')
  estado.solicitacao.Vsd[0] = campo('100', 'kN')
  // Lb grows by 0,5 m per segment, from 1 m at i = 0 to 5,5 m at i = 9. Each segment gets its own
  // blank object, so none shares fields with another.
  estado.projeto.eixo[0].trechos = Array.from({ length: 10 }, (_, i) => {
    const trecho = trechoEmBranco()
    Object.assign(trecho, { Lb: campo(String(1 + i * 0.5), 'm'), digitarValor: true, Cb: campo('1,14', 'semUnidade') })
    return trecho
  })
}

/**
 * Sorted once at load, so the sort stays out of the measured time.
 */
const ordem = ordenarPorArea(catalogoPerfis[0].lista)
/**
 * Kept before any setup replaces console.log, so teardown can put the real one back.
 */
const log = console.log

describe('automatic search, combined route, list 0, 10 segments', () => {
  const opcoes = (Msd: string) => ({
    setup: () => {
      preparar(Msd)
      // Silenced because writing to the console would be counted in the search time.
      console.log = () => {}
    },
    teardown: () => {
      console.log = log
    },
  })
  bench('a row found half-way (Msd 300 kN.m)', () => void buscarPerfil(estado, ordem), opcoes('300'))
  bench('no row passes: all 88 rows (Msd 1e6 kN.m)', () => void buscarPerfil(estado, ordem), opcoes('1000000'))
})
