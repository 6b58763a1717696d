/*
 * Exercises the three analytics services against fakes, so no network or real SDK is involved: the
 * in-memory record, the phone plug-in adapter and the hosted web adapter. Their calls return
 * nothing to await and report failures only through console.error. One silent console spy
 * therefore serves the whole file, and tests of deferred work wait for a timer before they assert.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { criarAnaliseEmbutida } from './embutida'
import { criarAnaliseTelefone, type PluginAnalise } from './telefone'
import { criarAnaliseHospedada } from './hospedada'
import type { ConfiguracaoServicos } from '../configuracao'

/**
 * The timer fires after the pending promise callbacks have run, so one wait covers SDK load,
 * support check and queued actions. That holds while the fakes resolve without timers of their
 * own.
 */
const espera = () => new Promise((r) => setTimeout(r, 0))
const erros = vi.spyOn(console, 'error').mockImplementation(() => {})
// Clearing drops the recorded calls but keeps the silent implementation. Without it, calls[0]
// could be a message from an earlier test.
afterEach(() => erros.mockClear())

describe('embedded analytics', () => {
  it('records events only while collection is on, and deletes them on request', () => {
    const analise = criarAnaliseEmbutida(() => 42)
    analise.registrarEvento('Router', { name: '/antes' })
    analise.iniciar()
    analise.registrarEvento('Router', { name: '/sobre' })
    analise.desativar()
    analise.registrarEvento('Router', { name: '/desligado' })
    analise.ativar()
    analise.registrarEvento('RouterApp', { name: '/contato' })
    // Two of the four events remain: "/antes" came before the start and "/desligado" while
    // collection was off. Both carry 42 from the injected clock.
    expect(analise.eventos).toEqual([
      { nome: 'Router', parametros: { name: '/sobre' }, em: 42 },
      { nome: 'RouterApp', parametros: { name: '/contato' }, em: 42 },
    ])
    analise.apagarDados()
    expect(analise.eventos).toEqual([])
  })
})

describe('phone analytics plug-in', () => {
  // With `falhar` the methods return rejected promises instead of throwing, which exercises the
  // adapter's promise catch and not its try block.
  function plugin(falhar = false) {
    const resposta = () => (falhar ? Promise.reject(new Error('sem rede')) : Promise.resolve())
    return { setEnabled: vi.fn(resposta), resetAnalyticsData: vi.fn(resposta), logEvent: vi.fn(resposta) } satisfies PluginAnalise
  }

  it('each call goes to the plug-in', () => {
    const p = plugin()
    const analise = criarAnaliseTelefone(criarAnaliseEmbutida(), () => p)
    analise.iniciar()
    analise.desativar()
    analise.apagarDados()
    analise.ativar()
    analise.registrarEvento('RouterApp', { name: '/dimensionar' })
    // Starting and turning on both become setEnabled(true), so start, off, on gives three calls.
    expect(p.setEnabled.mock.calls).toEqual([[true], [false], [true]])
    expect(p.resetAnalyticsData).toHaveBeenCalledTimes(1)
    expect(p.logEvent.mock.calls).toEqual([['RouterApp', { name: '/dimensionar' }]])
  })

  it('a failing plug-in is written to the console and changes nothing else', async () => {
    const analise = criarAnaliseTelefone(criarAnaliseEmbutida(), () => plugin(true))
    expect(() => analise.registrarEvento('RouterApp', { name: '/' })).not.toThrow()
    await espera()
    expect(String(erros.mock.calls[0][0])).toMatch(/^ZELMORA: /)
  })

  it('without the plug-in the embedded record takes the calls', () => {
    const reserva = criarAnaliseEmbutida()
    const analise = criarAnaliseTelefone(reserva, () => null)
    analise.iniciar()
    analise.registrarEvento('RouterApp', { name: '/sobre' })
    expect(reserva.eventos.map((e) => e.parametros.name)).toEqual(['/sobre'])
  })
})

describe('hosted web analytics', () => {
  const configuracao = { measurementId: 'G-1' } as ConfiguracaoServicos

  function sdkFalso(suportado = true) {
    const instancia = { tipo: 'instancia' }
    return {
      instancia,
      sdk: {
        isSupported: vi.fn(async () => suportado),
        getAnalytics: vi.fn(() => instancia),
        setAnalyticsCollectionEnabled: vi.fn(),
        logEvent: vi.fn(),
      },
    }
  }

  function criar(falso: ReturnType<typeof sdkFalso>) {
    const carregarSdk = vi.fn(async () => falso.sdk as never)
    const carregarAplicativo = vi.fn(async () => ({ nome: 'app' }) as never)
    return { analise: criarAnaliseHospedada({ configuracao, carregarSdk, carregarAplicativo }), carregarSdk, carregarAplicativo }
  }

  it('loads nothing and logs nothing before the start', async () => {
    const falso = sdkFalso()
    const { analise, carregarSdk } = criar(falso)
    // Neither call triggers a load. With no load promise yet the action is dropped, so an event
    // logged before the start is lost, not queued.
    analise.registrarEvento('Router', { name: '/sobre' })
    analise.desativar()
    await espera()
    expect(carregarSdk).not.toHaveBeenCalled()
    expect(falso.sdk.logEvent).not.toHaveBeenCalled()
  })

  it('start: the service with collection on; events then go to it; turning off reaches it', async () => {
    const falso = sdkFalso()
    const { analise, carregarAplicativo } = criar(falso)
    analise.iniciar()
    // The SDK is still loading here. The event chains onto the load promise after the collection
    // switch that the start queued, so it arrives second.
    analise.registrarEvento('Router', { name: '/sobre' })
    await espera()
    analise.desativar()
    await espera()
    expect(carregarAplicativo).toHaveBeenCalledWith(configuracao)
    expect(falso.sdk.getAnalytics).toHaveBeenCalledWith({ nome: 'app' })
    expect(falso.sdk.logEvent.mock.calls).toEqual([[falso.instancia, 'Router', { name: '/sobre' }]])
    expect(falso.sdk.setAnalyticsCollectionEnabled.mock.calls).toEqual([
      [falso.instancia, true],
      [falso.instancia, false],
    ])
  })

  it('a page that cannot run it: a console notice, no events', async () => {
    const falso = sdkFalso(false)
    const { analise } = criar(falso)
    analise.iniciar()
    // The unsupported page makes the load promise resolve to null, and the queued event is
    // skipped.
    analise.registrarEvento('Router', { name: '/sobre' })
    await espera()
    expect(falso.sdk.getAnalytics).not.toHaveBeenCalled()
    expect(falso.sdk.logEvent).not.toHaveBeenCalled()
    expect(String(erros.mock.calls[0][0])).toMatch(/^ZELMORA: /)
  })
})
