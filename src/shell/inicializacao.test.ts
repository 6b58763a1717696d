/*
 * Runs the real start-up on in-memory storage and an in-memory router, then inspects the login
 * record, the storage, the application and the page. A helper builds these pieces and hands them
 * back with the result of the start-up. What must be ready before the mount is captured by the
 * root component itself, since afterwards the order could no longer be seen. The last block checks
 * the consent reader alone.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, getCurrentInstance, h, reactive, resolveComponent } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'
import { iniciarAplicacao } from './inicializacao'
import { criarLogin, lerConsentimento, type RegistroLogin } from './login'
import { armazenamentoEmMemoria } from '../platform/armazenamento'
import type { Suporte } from '../platform/configuracao'

/**
 * Each call makes its own login record and storage, so launches counted in one test do not reach
 * another. With a `tela` given, that screen is the root and `vistoAoMontar` stays empty.
 */
function iniciar(suporte: Suporte, guardado: Record<string, string> = {}, tela?: ReturnType<typeof defineComponent>) {
  const login = criarLogin(suporte)
  const armazenamento = armazenamentoEmMemoria(guardado)
  const vistoAoMontar: Partial<RegistroLogin> & { path?: string } = {}
  const raiz = tela ?? defineComponent({
    setup() {
      const propriedades = getCurrentInstance()!.appContext.config.globalProperties
      // setup runs during the mount, so this copy holds only what start-up had restored or set by
      // then; a later restore would leave id at -1.
      Object.assign(vistoAoMontar, { id: login.id, usuario: login.usuario, path: propriedades.$path })
      return () => h('p', 'raiz')
    },
  })
  const elemento = document.createElement('div')
  document.body.appendChild(elemento)
  const iniciada = iniciarAplicacao({
    login,
    armazenamento,
    raiz,
    elemento,
    // Memory history leaves the page's address alone. The root has no router view, so the route's
    // component is not drawn a second time.
    criarRoteador: () => createRouter({ history: createMemoryHistory(), routes: [{ path: '/', component: raiz }] }),
  })
  return { login, armazenamento, vistoAoMontar, elemento, ...iniciada }
}

describe('start-up', () => {
  it('counts launches in the phone build: the first launch stores "1"', () => {
    const { login, armazenamento } = iniciar('app')
    expect(login.n).toBe(1)
    expect(armazenamento.obter('n')).toBe('1')
    // False rather than undefined: the launch was counted and no "avaliar" key was found. In the
    // web build the field is never set.
    expect(login.avaliar).toBe(false)
  })

  it('the tenth launch gives 10, and a stored "avaliar" of any value counts as followed', () => {
    const { login, armazenamento } = iniciar('app', { n: '9', avaliar: 'qualquer' })
    expect(login.n).toBe(10)
    expect(armazenamento.obter('n')).toBe('10')
    expect(login.avaliar).toBe(true)
  })

  it('never counts in the web build', () => {
    // Both keys are stored to show that the web build reads neither: n keeps the 0 of a new
    // record, and the stored '4' is not raised.
    const { login, armazenamento } = iniciar('web', { n: '4', avaliar: 'true' })
    expect(login.n).toBe(0)
    expect(login.avaliar).toBeUndefined()
    expect(armazenamento.obter('n')).toBe('4')
  })

  it.each<Suporte>(['app', 'web'])('restores "id" and "usuario" before the root mounts (%s)', (suporte) => {
    const { login, vistoAoMontar } = iniciar(suporte, { id: 'abc123', usuario: 'Maria' })
    expect(vistoAoMontar).toMatchObject({ id: 'abc123', usuario: 'Maria' })
    expect(login).toMatchObject({ id: 'abc123', usuario: 'Maria' })
  })

  it('without a stored "id" the user stays signed out, whatever else is stored', () => {
    // The restore returns as soon as "id" is absent, before it reads the name, so a leftover name
    // cannot show without an account.
    const { login } = iniciar('web', { usuario: 'Maria' })
    expect(login.id).toBe(-1)
    expect(login.usuario).toBeNull()
  })

  it.each<[Suporte, string]>([
    ['app', './img/'],
    ['web', '/img/'],
  ])('sets the image base path (%s → %s) and mounts the root', (suporte, caminho) => {
    const { vistoAoMontar, elemento } = iniciar(suporte)
    expect(vistoAoMontar.path).toBe(caminho)
    expect(elemento.textContent).toBe('raiz')
  })

  it('registers Campo, the expr directive, the filters and the event channel', () => {
    const { aplicacao } = iniciar('web')
    expect(aplicacao.component('Campo')).toBeDefined()
    expect(aplicacao.directive('expr')).toBeDefined()
    const globais = aplicacao.config.globalProperties
    expect(globais.$filtros.numero(2.5, 2)).toBe('2,50')
    expect(typeof globais.$bus.emitir).toBe('function')
  })

  it('a screen places Campo without registering it: the field shows once its code has arrived', async () => {
    const dados = reactive({ valor: '', unidade: 'kN', alerta: -1 })
    // resolveComponent works only during setup or render; called here, it finds the registration
    // made on the application.
    const tela = defineComponent({ setup: () => () => h(resolveComponent('Campo'), { dados, campo: 'Força', unidade: 'N' }) })
    const { elemento } = iniciar('web', {}, tela)
    // An async component draws a placeholder until its import resolves, hence the polling; once
    // the input exists, the label can be read directly.
    await vi.waitFor(() => expect(elemento.querySelector('.campo input')).not.toBeNull())
    expect(elemento.querySelector('.campo-rotulo')!.textContent).toBe('Força')
  })
})

describe('stored consent', () => {
  it.each<[string | null, boolean | null]>([
    ['true', true],
    ['false', false],
    [null, null],
  ])('%j reads as %j', (texto, esperado) => {
    expect(lerConsentimento(texto)).toBe(esperado)
  })
})
