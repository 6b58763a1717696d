/*
 * Checks the analytics consent screen in its two forms: a question with two answers on the phone,
 * and a checkbox saved at each change on the web. An answer is followed through the places it must
 * reach together: the storage, the login record, the analytics service and, on the web, the event
 * channel. Notices go to a shared array through the mocked usarAvisos and are emptied after each
 * test. The closing cases make the storage refuse the answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import ConfigurarCookies from './ConfigurarCookies.vue'
import { montarTela, type AvisoGravado } from './testes/telas'

/**
 * Created through vi.hoisted because the mock factory below is lifted above the imports and needs
 * it.
 */
const avisos = vi.hoisted(() => [] as AvisoGravado[])
vi.mock('../shell/avisos', async (original) => {
  const { avisosGravados } = await import('./testes/telas')
  return { ...(await original<object>()), usarAvisos: () => avisosGravados(avisos) }
})

// Emptied in place, as the recorder keeps this same array; void drops the removed entries that
// splice returns.
afterEach(() => void avisos.splice(0))

describe('consent screen, phone build', () => {
  // Without a signed-in user the login record starts empty, which is what makes "/entrar" the
  // destination instead of the design menu.
  async function abrir(conectado = true) {
    const tela = await montarTela(ConfigurarCookies, {
      caminho: '/configurar-cookies',
      suporte: 'app',
      login: conectado ? { id: 'u1', usuario: 'Ana' } : {},
      regras: true,
    })
    const analise = tela.analise
    const chamadas: string[] = []
    // One list for all four methods keeps their order relative to each other. The spies are set
    // after mounting, so it holds what the user's answer causes and no earlier call.
    for (const nome of ['iniciar', 'ativar', 'desativar', 'apagarDados'] as const) {
      const original = analise[nome]
      vi.spyOn(analise, nome).mockImplementation(() => {
        chamadas.push(nome)
        // The real method still runs, so that coletando changes as it would in use. It is called
        // detached from its object, so these methods must not rely on "this".
        original()
      })
    }
    return { ...tela, chamadas }
  }

  it('shows the question with "Sim" and the plain link "Agora não"', async () => {
    const { involucro } = await abrir()
    expect(involucro.find('h1').text()).toBe('Configuração de Privacidade')
    expect(involucro.text()).toContain(
      'Autorizar o aplicativo a coletar dados de uso com o Google Analytics para melhorar a experiência do usuário.',
    )
    expect(involucro.find('button').text()).toBe('Sim')
    expect(involucro.find('a.agora-nao').text()).toBe('Agora não')
    expect(involucro.find('input[type="checkbox"]').exists()).toBe(false)
  })

  // A refusal first stops the collection and then deletes the data, in that order. An extra call,
  // such as a second start, would also fail the comparison.
  it.each([
    { caso: '"Sim", signed in', seletor: 'button', resposta: true, esperadas: ['ativar'], destino: '/dimensionar', conectado: true },
    { caso: '"Agora não", signed in', seletor: 'a.agora-nao', resposta: false, esperadas: ['desativar', 'apagarDados'], destino: '/dimensionar', conectado: true },
    { caso: '"Sim", signed out', seletor: 'button', resposta: true, esperadas: ['ativar'], destino: '/entrar', conectado: false },
  ])('$caso: the answer stored and in the login record, collection switched, then $destino', async ({ seletor, resposta, esperadas, destino, conectado }) => {
    const { involucro, armazenamento, login, chamadas, rota, analise } = await abrir(conectado)
    await involucro.find(seletor).trigger('click')
    await flushPromises()
    expect(armazenamento.obter('analytics')).toBe(String(resposta))
    expect(login.analytics).toBe(resposta)
    expect(chamadas).toEqual(esperadas)
    expect(analise.coletando).toBe(resposta)
    // The change of route may finish after the pending promises are flushed, so it is waited for.
    await vi.waitFor(() => expect(rota()).toBe(destino))
    expect(avisos).toEqual([])
  })
})

describe('consent screen, web build', () => {
  async function abrir(guardado: Record<string, string> = {}) {
    // The login record is made to agree with the storage: nothing stored gives null (not answered
    // yet), 'true' gives true and 'false' gives false.
    const tela = await montarTela(ConfigurarCookies, { caminho: '/configurar-cookies', guardado, login: { analytics: guardado.analytics === undefined ? null : guardado.analytics === 'true' } })
    const caixa = () => tela.involucro.find('input[type="checkbox"]')
    const coletando = () => tela.analise.coletando
    return { ...tela, caixa, coletando }
  }

  it('the checkbox is ticked at every visit, whatever is stored; opening stores nothing', async () => {
    const { involucro, caixa, armazenamento } = await abrir({ analytics: 'false' })
    expect(involucro.find('h1').text()).toBe('Configuração do uso de Cookies')
    expect(involucro.find('.field').text()).toBe('Autorizar o uso de cookies do Google Analytics')
    // Ticked although 'false' is stored: the box does not show the saved answer, and the stored
    // value must still be 'false' afterwards.
    expect((caixa().element as HTMLInputElement).checked).toBe(true)
    expect(armazenamento.obter('analytics')).toBe('false')
    expect(involucro.findAll('button').length).toBe(0)
    const nova = await abrir()
    expect(nova.armazenamento.obter('analytics')).toBeNull()
    expect(avisos).toEqual([])
  })

  it('each change is saved at once with "Configuração salva."; consent after a refusal turns collection on again; the screen stays', async () => {
    const { caixa, armazenamento, login, coletando, rota } = await abrir({ analytics: 'true' })
    ;(caixa().element as HTMLInputElement).checked = false
    // Setting checked from code fires no event, so the change has to be triggered for the screen
    // to notice it.
    await caixa().trigger('change')
    await flushPromises()
    expect([armazenamento.obter('analytics'), login.analytics, coletando()]).toEqual(['false', false, false])
    expect(avisos).toEqual([['toast', 'Configuração salva.']])

    ;(caixa().element as HTMLInputElement).checked = true
    await caixa().trigger('change')
    await flushPromises()
    expect([armazenamento.obter('analytics'), login.analytics, coletando()]).toEqual(['true', true, true])
    // The notices add up within a test: one for each of the two changes.
    expect(avisos).toEqual([
      ['toast', 'Configuração salva.'],
      ['toast', 'Configuração salva.'],
    ])
    expect(rota()).toBe('/configurar-cookies')
  })

  it('each answer is told to the root layout, so that the cookie notice closes', async () => {
    const { caixa, bus } = await abrir()
    const respostas = vi.fn()
    // Listens on the same channel that the screen uses, and is registered before the change so
    // that the event is not missed.
    bus.ouvir('consentimento', respostas)
    ;(caixa().element as HTMLInputElement).checked = false
    await caixa().trigger('change')
    expect(respostas).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['web', false],
    ['web', true],
    ['app', true],
  ] as const)('%s, a storage that refuses the answer (consent %s): the storage message, never "salva", and analytics stay off', async (suporte, resposta) => {
    const tela = await montarTela(ConfigurarCookies, { caminho: '/configurar-cookies', suporte, login: { id: 'u1', usuario: 'Ana' } })
    // Set after mounting, so that the refusal meets the answer and not what the mounting itself
    // may write.
    tela.armazenamento.recusarGravacoes = true
    if (suporte === 'app') {
      await tela.involucro.find(resposta ? 'button' : 'a.agora-nao').trigger('click')
    } else {
      const caixa = tela.involucro.find('input[type="checkbox"]')
      ;(caixa.element as HTMLInputElement).checked = !resposta
      // The box is first moved to the opposite answer and then to the wanted one, so the wanted
      // answer arrives as a real change whichever it is. With consent true it goes to unticked,
      // then ticked.
      await caixa.trigger('change')
      ;(caixa.element as HTMLInputElement).checked = resposta
      await caixa.trigger('change')
    }
    await flushPromises()
    expect(tela.armazenamento.obter('analytics')).toBeNull()
    // This holds for consent too: an answer that could not be stored must not start the
    // collection.
    expect(tela.analise.coletando).toBe(false)
    // The last notice is read because the web cases answer twice and can leave more than one.
    expect(avisos.at(-1)).toEqual(['erro', 'O navegador não deixou guardar os dados da conta: o armazenamento deste site está cheio ou bloqueado.'])
    expect(avisos.some(([, texto]) => texto === 'Configuração salva.')).toBe(false)
  })
})
