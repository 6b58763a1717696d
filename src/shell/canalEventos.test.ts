/*
 * Checks the order in which the event channel delivers a post, the two ways to end a subscription,
 * and the tie between a subscription and the component that made it. Each test builds its own
 * channel, so no handler carries over. The handlers only log or count their calls, and the totals
 * show which posts reached them.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref, nextTick, getCurrentInstance } from 'vue'
import { mount } from '@vue/test-utils'
import { criarCanalEventos } from './canalEventos'

describe('event channel', () => {
  it('calls the handlers of a name in subscription order before the post returns', () => {
    const bus = criarCanalEventos()
    const chamadas: string[] = []
    bus.ouvir('limpar', (...a) => chamadas.push('a' + a.join()))
    bus.ouvir('limpar', () => chamadas.push('b'))
    bus.ouvir('sair', () => chamadas.push('outro'))
    bus.emitir('limpar', 1, 2)
    expect(chamadas).toEqual(['a1,2', 'b'])
  })

  it('ends a subscription by its handler or by the function it returned', () => {
    const bus = criarCanalEventos()
    let vezes = 0
    const tratador = () => vezes++
    const encerrar = bus.ouvir('limpar', tratador)
    bus.emitir('limpar')
    encerrar()
    bus.emitir('limpar')
    bus.ouvir('limpar', tratador)
    bus.deixar('limpar', tratador)
    bus.emitir('limpar')
    expect(vezes).toBe(1)
  })

  it("ends a component's subscriptions when it is removed, so entering again never doubles them", async () => {
    const bus = criarCanalEventos()
    let recebidos = 0
    const Tela = defineComponent({
      created() {
        bus.ouvir('atualizarResultado', () => recebidos++)
      },
      render: () => h('p'),
    })
    const mostrar = ref(true)
    const Pai = defineComponent({ setup: () => () => (mostrar.value ? h(Tela) : null) })
    mount(Pai)
    bus.emitir('atualizarResultado')
    mostrar.value = false
    await nextTick()
    bus.emitir('atualizarResultado')
    mostrar.value = true
    await nextTick()
    bus.emitir('atualizarResultado')
    // One call from each time on screen; the post made while Tela is away reaches nobody. A
    // subscription that outlived the removal would give 1 + 1 + 2 = 4.
    expect(recebidos).toBe(2)
    expect(getCurrentInstance()).toBeNull()
  })
})
