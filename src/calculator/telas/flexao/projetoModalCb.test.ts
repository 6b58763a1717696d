import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { CATEGORIA, LISTA } from '../../../catalogue'
import { estadoDimensionamento as estado } from '../../estadoDimensionamento'
import { linhaDe, montarTela, novoDimensionamento, texto } from '../../testes/telas'
import { CASOS_CB } from '../../../flexure/tabelaCb'
import ProjetoFlexao from './ProjetoFlexao.vue'

await import('./ProjetoModalCb.vue')

const montadas: { unmount(): void }[] = []
afterEach(() => montadas.splice(0).forEach((involucro) => involucro.unmount()))

beforeEach(() => {
  novoDimensionamento('Flexao')
  const linha = linhaDe(LISTA.perfilILaminado, 'W 150 x 13,0')
  Object.assign(estado.perfil, { tipoPerfil: CATEGORIA.perfilI, indexTipoPerfil: LISTA.perfilILaminado, indexPerfil: linha })
  estado.propriedades.posicaoPerfil = 1
})

const trecho = () => estado.projeto.eixo[0].trechos[0]

/** The segment panel with the Cb dialog of its first segment open. */
async function abrirDialogo() {
  const tela = await montarTela(ProjetoFlexao)
  montadas.push(tela.involucro)
  const abrir = tela.involucro.find('.determinar')
  await (abrir.exists() ? abrir : tela.involucro.find('.cb-determinado .modificar')).trigger('click')
  await flushPromises()
  const dialogo = () => tela.involucro.find('.modal-cb')
  /** Types the four moments, each with its unit ("kN.m" unless given). */
  const momentos = async (valores: string[], unidades: string[] = []) => {
    const campos = dialogo().findAll('.campo')
    for (const [i, valor] of valores.entries()) {
      if (unidades[i]) await campos[i].find('select').setValue(unidades[i])
      await campos[i].find('input').setValue(valor)
    }
    await flushPromises()
  }
  const calculado = () => (dialogo().find('.cb-calculado').exists() ? texto(dialogo().find('.cb-calculado')) : null)
  const continuar = () => dialogo().find('.continuar')
  const visivel = () => (dialogo().element as HTMLElement).style.display !== 'none'
  return { tela, dialogo, momentos, calculado, continuar, visivel }
}

describe('the formula tab', () => {
  it('shows the formula, the four fields with their labels, and Rm = 1,00', async () => {
    const { dialogo } = await abrirDialogo()
    expect(texto(dialogo().find('.modal-card-title'))).toBe('Determinação de Cb')
    expect(dialogo().findAll('.tabs a').map((a) => a.text())).toEqual(['Cálcular valor', 'Escolher na Tabela'])
    expect(dialogo().find('.formula-cb').text()).toBe('C _b = \\dfrac{12{,}5M _{max}}{2{,}5M _{max}+3M _A +4M _B +3M _C } R_m')
    expect(dialogo().findAll('.campo-rotulo').map((r) => r.text())).toEqual(['M _{max}', 'M _{A}', 'M _{B}', 'M _{C}'])
    expect(texto(dialogo().find('.rm'))).toBe('Rm = 1,00')
    expect(dialogo().find('.cb-calculado').exists()).toBe(false)
    expect(dialogo().find('.continuar').exists()).toBe(false)
  })

  it.each<[string, string[], string[], string | null, boolean]>([
    // moments (kN.m unless a unit is given) → "Calculado" line, "Continuar"
    ['uniform moment: 12,5/(2,5 + 3 + 4 + 3) = 1', ['80', '80', '80', '80'], [], 'Calculado: C _b = 1,00', true],
    ['1250/(250 + 225 + 200 + 75) = 1250/750 = 1,667', ['100', '75', '50', '25'], [], 'Calculado: C _b = 1,67', true],
    ['MA = MB = MC = 0: 12,5/2,5 = 5, used as 3,0', ['100', '0', '0', '0'], [], 'Calculado: C _b = 3,00', true],
    // in N·m 10000 and 5000: 125000/(25000 + 15000 + 20000 + 15000) = 1,667; read without units it would be 0,0025
    ['10 kN.m against 5000 N.m, compared in N·m', ['10', '5000', '5000', '5000'], ['', 'N.m', 'N.m', 'N.m'], 'Calculado: C _b = 1,67', true],
    ['Mmax 0 with another moment: Cb 0 is no Cb', ['0', '10', '0', '0'], [], null, true],
    ['all four 0: no number', ['0', '0', '0', '0'], [], null, false],
    ['a moment left empty', ['100', '75', '50'], [], null, false],
    ['a negative moment', ['100', '-75', '50', '25'], [], null, false],
  ])('%s', async (_caso, valores, unidades, linha, continuar) => {
    const d = await abrirDialogo()
    await d.momentos(valores, unidades)
    expect(d.calculado()?.replace(/\s+/g, ' ') ?? null).toBe(linha?.replace(/ _/g, '') ?? null)
    expect(d.continuar().exists()).toBe(continuar)
    expect(texto(d.dialogo().find('.rm'))).toBe('Rm = 1,00')
  })

  it('"Continuar" closes and makes the computed value govern over a picked one; the box posts "atualizarResultado"', async () => {
    trecho().CbEscolhido = '2.27'
    const d = await abrirDialogo()
    await d.momentos(['100', '75', '50', '25'])
    await d.continuar().trigger('click')
    await flushPromises()
    expect(d.visivel()).toBe(false)
    expect(trecho().CbEscolhido).toBe('')
    expect(trecho().CbComputado).toBeCloseTo(12.5 / 7.5, 12)
    expect(texto(d.tela.involucro.find('.cb-determinado .caixa-escolha'))).toBe('Modificar C{b}= 1,67')
    expect(d.tela.eventos).toEqual(['atualizarResultado'])
  })

  it('emptying a moment removes "Calculado" and "Continuar" at once, and the segment loses its computed Cb', async () => {
    const d = await abrirDialogo()
    await d.momentos(['100', '75', '50', '25'])
    expect(trecho().CbComputado).toBeCloseTo(1.6667, 4)
    await d.dialogo().findAll('.campo input')[2].setValue('')
    expect(d.calculado()).toBeNull()
    expect(d.continuar().exists()).toBe(false)
    expect(trecho().CbComputado).toBe('')
  })

  it('the moment fields post nothing; closing by the overlay or the close control changes no Cb', async () => {
    const d = await abrirDialogo()
    await d.momentos(['100', '75', '50', '25'])
    expect(d.tela.eventos).toEqual([])
    await d.dialogo().find('.delete').trigger('click')
    await flushPromises()
    expect(d.visivel()).toBe(false)
    expect(d.tela.eventos).toEqual(['atualizarResultado'])
    // the value the moments give stays, and without a picked one it is the segment's Cb
    expect(trecho()).toMatchObject({ CbEscolhido: '', digitarValor: false })
    expect(texto(d.tela.involucro.find('.cb-determinado .caixa-escolha'))).toBe('Modificar C{b}= 1,67')
  })
})

describe('the table tab', () => {
  it('14 rows, two pictures each, with the values of the cases', async () => {
    const { dialogo } = await abrirDialogo()
    await dialogo().find('.aba-tabela').trigger('click')
    expect(trecho().modoCb).toBe(1)
    expect(dialogo().findAll('.tabela-cb th').map((th) => th.element.innerHTML.replace(/<br[^>]*>/g, ' / '))).toEqual([
      'Carregamento e condições / de contorno',
      'Forma do diagrama / de momento fletor',
      'Cb',
    ])
    const linhas = dialogo().findAll('.tabela-cb tbody tr')
    expect(linhas.map((linha) => linha.find('.valor-caso').text())).toEqual(
      ['1,00', '1,35', '1,67', '2,17', '2,27', '1,14', '1,32', '1,00', '2,38', '1,92', '2,14', '2,08', '1,71', '1,95'],
    )
    const imagens = dialogo().findAll('.tabela-cb tbody img').map((img) => img.attributes('src'))
    expect(new Set(imagens).size).toBe(28)
  })

  it('row 2 stores "1.35", closes, and the box shows 1,35; the dialog opens again on the table', async () => {
    const d = await abrirDialogo()
    await d.dialogo().find('.aba-tabela').trigger('click')
    await d.dialogo().findAll('.tabela-cb tbody tr')[1].trigger('click')
    await flushPromises()
    expect(trecho().CbEscolhido).toBe('1.35')
    expect(d.visivel()).toBe(false)
    expect(d.tela.eventos).toEqual(['atualizarResultado'])
    expect(texto(d.tela.involucro.find('.cb-determinado .caixa-escolha'))).toBe('Modificar C{b}= 1,35')
    await d.tela.involucro.find('.cb-determinado .modificar').trigger('click')
    expect(d.visivel()).toBe(true)
    expect(d.dialogo().find('.tabs li.is-active').text()).toBe('Escolher na Tabela')
  })

  it('a picked row governs over a computed value', async () => {
    const d = await abrirDialogo()
    await d.momentos(['100', '75', '50', '25'])
    await d.dialogo().find('.aba-tabela').trigger('click')
    await d.dialogo().findAll('.tabela-cb tbody tr')[5].trigger('click')
    await flushPromises()
    expect(trecho()).toMatchObject({ CbEscolhido: '1.14' })
    expect(texto(d.tela.involucro.find('.cb-determinado .caixa-escolha'))).toBe('Modificar C{b}= 1,14')
  })
})

describe('the cases of the table', () => {
  // the moments at the quarter points of the segment drawn, as fractions of Mmax, and the formula's value
  it.each([
    // row, MA, MB, MC → 12,5/(2,5 + 3·MA + 4·MB + 3·MC)
    [1, 1, 1, 1, '12,5/12,5 = 1,00'],
    // three loads P at the quarter points, braced at midspan; the half from a support: 0,375·PL, 0,5·PL at the brace
    [2, 0.375, 0.75, 0.875, '12,5/(2,5 + 1,125 + 3 + 2,625) = 12,5/9,25 = 1,35'],
    [3, 0.75, 0.5, 0.25, '12,5/7,5 = 1,67'],
    [4, 0.625, 0.25, 0.125, '12,5/5,75 = 2,17'],
    [5, 0.5, 0, 0.5, '12,5/5,5 = 2,27'],
    [6, 0.75, 1, 0.75, '12,5/11 = 1,14'],
    [7, 0.5, 1, 0.5, '12,5/9,5 = 1,32'],
    // both ends fixed, uniform load: −wL²/12 at the ends, wL²/96 at the quarters, wL²/24 at midspan
    [9, 0.125, 0.5, 0.125, '12,5/5,25 = 2,38'],
    // both ends fixed, central load: −PL/8 at the ends, 0 at the quarters, PL/8 at midspan
    [10, 0, 1, 0, '12,5/6,5 = 1,92'],
    // the same, braced at the thirds; the end third: −PL/8, −PL/12, −PL/24, 0
    [11, 2 / 3, 1 / 3, 0, '12,5/5,8333 = 2,14'],
    // fixed and pinned, uniform load: −wL²/8 at the fixed end, wL²/16 at a quarter and at midspan, 0 at three quarters
    [12, 0.5, 0.5, 0, '12,5/6 = 2,08'],
    // fixed and pinned, central load: −3PL/16 at the fixed end, −PL/64, 5PL/32, 5PL/64 (as fractions of 3PL/16);
    // the formula gives 1,7045, which the table of cases writes 1,71
    [13, 1 / 12, 5 / 6, 5 / 12, '12,5/7,3333 = 1,7045'],
    // both ends fixed, load at a third, braced at midspan; the loaded half: −4PL/27 at the end, then −PL/54,
    // 8PL/81 under the load, 7PL/162 at the brace (as fractions of 4PL/27)
    [14, 1 / 8, 2 / 3, 7 / 24, '12,5/(2,5 + 0,375 + 2,6667 + 0,875) = 12,5/6,4167 = 1,95'],
  ])('row %s: MA %s, MB %s, MC %s: %s', (linha, MA, MB, MC) => {
    const Cb = 12.5 / (2.5 + 3 * MA + 4 * MB + 3 * MC)
    // within the rounding to two decimals (row 13 by 0,0055)
    expect(Math.abs(Number(CASOS_CB[linha - 1].valor) - Cb)).toBeLessThan(0.0056)
  })

  it('row 8, a cantilever, takes 1,00; every shown value is the stored one with a comma and two decimals', () => {
    expect(CASOS_CB[7].valor).toBe('1')
    expect(CASOS_CB).toHaveLength(14)
    for (const caso of CASOS_CB) expect(caso.exibido).toBe(Number(caso.valor).toFixed(2).replace('.', ','))
  })
})
