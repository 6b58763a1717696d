/*
 * Mounts a small component that carries the directive and reads back what was typeset before, at
 * and after the renderer's arrival. The directive's module keeps the renderer, its load and the
 * waiting elements in module variables, so a fresh copy is imported before each test. Awaiting
 * carregarFormulas joins the load a mounted formula has already started, and the waiting elements
 * are drawn before it resolves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, withDirectives } from 'vue'

// Each test starts from a page where the renderer has not arrived yet.
type Diretiva = typeof import('./diretivaExpr')
let diretiva: Diretiva

beforeEach(async () => {
  vi.resetModules()
  diretiva = await import('./diretivaExpr')
})
afterEach(() => {
  vi.doUnmock('./renderizadorFormulas')
})

const Formula = defineComponent({
  props: { expr: { type: String, required: true } },
  // Reads `diretiva` on each render, so this component, defined once, uses the copy of the module
  // imported for the running test.
  setup: (props) => () => withDirectives(h('span', { class: 'formula' }), [[diretiva.diretivaExpr, { expr: props.expr }]]),
})

/**
 * KaTeX repeats the TeX source in an annotation element, which tells exactly which text was
 * typeset.
 */
const fonte = (involucro: ReturnType<typeof mount>) => involucro.find('.formula annotation').text()

describe('v-expr', () => {
  it('typesets the formula once the renderer has arrived, keeping a line of height until then', async () => {
    const involucro = mount(Formula, { props: { expr: 'N_{t,Sd}' } })
    expect(involucro.find('.formula').element.textContent).toBe('\u200b')
    expect(involucro.find('.katex').exists()).toBe(false)
    await diretiva.carregarFormulas()
    expect(fonte(involucro)).toBe('N_{t,Sd}')
  })

  it('a change of the text is typeset: the latest text while waiting, at once after the arrival', async () => {
    const involucro = mount(Formula, { props: { expr: 'A_g' } })
    await involucro.setProps({ expr: 'A_e' })
    await diretiva.carregarFormulas()
    expect(fonte(involucro)).toBe('A_e')
    // The waiting list holds one source per element: A_e replaced A_g there, so the arrival draws
    // once.
    expect(involucro.findAll('.katex')).toHaveLength(1)

    await involucro.setProps({ expr: '\\chi' })
    expect(fonte(involucro)).toBe('\\chi')
  })

  it('formulas shown after the arrival are typeset in the same render', async () => {
    await diretiva.carregarFormulas()
    const involucro = mount(Formula, { props: { expr: 'f_y' } })
    await nextTick()
    expect(fonte(involucro)).toBe('f_y')
  })

  it('a screen loaded through comFormulas starts the load of the renderer beside its own', async () => {
    let pedido = false
    vi.doMock('./renderizadorFormulas', () => {
      pedido = true
      return { desenharFormula: (elemento: HTMLElement, expr: string) => (elemento.textContent = expr) }
    })
    const tela = { name: 'Tela' }
    expect(await diretiva.comFormulas(() => Promise.resolve(tela))()).toBe(tela)
    // The screen does not wait for the renderer, so the flag may turn true only after the screen
    // has resolved.
    await vi.waitFor(() => expect(pedido).toBe(true))
  })

  it('a renderer that failed to load is asked for again by the next formula, which typesets the waiting ones too', async () => {
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    vi.doMock('./renderizadorFormulas', () => {
      throw new Error('rede')
    })
    const primeira = mount(Formula, { props: { expr: 'N_{c,Rd}' } })
    await flushPromises()
    // The error is logged after the failed load has been forgotten; mounting the second formula
    // earlier could join the failed load instead of starting a new one.
    await vi.waitFor(() => expect(erro).toHaveBeenCalled())
    expect(String(erro.mock.calls[0][0])).toMatch(/^ZELMORA: /)
    expect(primeira.find('.katex').exists()).toBe(false)

    vi.doUnmock('./renderizadorFormulas')
    const segunda = mount(Formula, { props: { expr: 'M_{Rd}' } })
    await diretiva.carregarFormulas()
    expect(fonte(primeira)).toBe('N_{c,Rd}')
    expect(fonte(segunda)).toBe('M_{Rd}')
    erro.mockRestore()
  })
})
