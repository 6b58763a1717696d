import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { estadoDimensionamento as estado } from '../../estadoDimensionamento'
import { montarTela, novoDimensionamento, texto } from '../../testes/telas'
import { entradaDeTeste, trechoDeTeste } from '../../../flexure/fixturasFlexao'
import { calcularTrechos, type VerificacaoTrecho } from '../../../flexure/trechos'
import Grafico from './Grafico.vue'

// the line chart stands in by a marker with its identifier, the end of its y axis and its dashed line
vi.mock('../../../shell/graficos', async () => {
  const { h } = await import('vue')
  return {
    Line: {
      props: ['data', 'options'],
      render(this: { data: unknown; options: { scales: { y: { max: number } }; plugins: { annotation: { annotations: { resistencia: { value: number } } } } } }) {
        const { options } = this
        return h('div', { class: 'linha-grafico', 'data-y': options.scales.y.max, 'data-r': options.plugins.annotation.annotations.resistencia.value })
      },
    },
  }
})

const montadas: { unmount(): void }[] = []
afterEach(() => {
  montadas.splice(0).forEach((involucro) => involucro.unmount())
  vi.useRealTimers()
})
beforeEach(() => {
  novoDimensionamento('Flexao')
  vi.useFakeTimers()
})

/** W 150 x 13,0 of the fixture rows about x (position 1) or y (position 2), Lb given. */
function trecho(posicaoPerfil: number, Lb = 3): VerificacaoTrecho {
  return calcularTrechos(entradaDeTeste({ posicaoPerfil, trechos: [[trechoDeTeste({ Lb })], []] }), 0).eixo1[0]
}

async function painel(data: VerificacaoTrecho) {
  estado.perfil.indexTipoPerfil = 0
  const tela = await montarTela(Grafico, { data, num: 0, numEixo: '0' })
  montadas.push(tela.involucro)
  const linhas = () => tela.involucro.findAll('.columns').map((linha) => linha.findAll('.grafico').map((g) => g.find('.titulo-grafico').text()))
  const negrito = () => tela.involucro.findAll('.titulo-grafico.negrito').map((t) => texto(t))
  const marcas = () => tela.involucro.findAll('.linha-grafico').map((l) => Number(l.attributes('data-r')))
  return { tela, linhas, negrito, marcas }
}

describe('the chart panel', () => {
  it('an I section about x with a long Lb: three charts in the first row, shear in a second; the governing title bold', async () => {
    const p = await painel(trecho(1, 6))
    expect(p.linhas()).toEqual([['Flambagem Local da Mesa', 'Flambagem Local da Alma', 'Flambagem Lateral com Torção'], ['Cortante']])
    expect(p.negrito()).toEqual(['Flambagem Lateral com Torção'])
  })

  it('about y: FLM and shear in one row, the single limit state not bold', async () => {
    const p = await painel(trecho(2))
    expect(p.linhas()).toEqual([['Flambagem Local da Mesa', 'Cortante']])
    expect(p.negrito()).toEqual([])
  })

  it('redraws 1000 ms after the last change of the segment result, with the units of that moment', async () => {
    const p = await painel(trecho(1, 6))
    const antes = p.marcas()
    await p.tela.involucro.setProps({ data: trecho(1, 2) })
    await vi.advanceTimersByTimeAsync(600)
    // a second change restarts the wait
    estado.resultado.unidadeMomento = 'N.m'
    await p.tela.involucro.setProps({ data: trecho(1, 2) })
    await vi.advanceTimersByTimeAsync(999)
    expect(p.marcas()).toEqual(antes)
    await vi.advanceTimersByTimeAsync(1)
    await flushPromises()
    const depois = p.marcas()
    // FLM and FLA do not depend on Lb: their lines are now in N·m; the shear line (kN) is as before
    expect(depois[0] / antes[0]).toBeCloseTo(1000, 9)
    expect(depois[1] / antes[1]).toBeCloseTo(1000, 9)
    expect(depois[3]).toBe(antes[3])
    // FLT with Lb 2 m: λ = 200/2,22 = 90,09 between λp 42,38 and λr 132,32:
    // (33258 − 12537,3·(90,09 − 42,38)/(132,32 − 42,38))/1,1 = 24188,1 N·m
    expect(depois[2]).toBeCloseTo(24188.1, 0)
  })
})
