/*
 * Checks the calculator page through its routes and the design menu through its mounted component.
 * The page tests mount a router view, navigate, and then read both the rendered elements and the
 * one design record that the page and the tests share. Because the tests write straight into that
 * record, the order matters: what is set before a navigation shows what entering the route
 * changes, and what is set after it is the user's input. The menu tests don't navigate; they
 * provide their own login and in-memory storage and look at the notice, the greeting and the
 * links.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { CATEGORIA, LISTA } from '../../catalogue'
import { armazenamentoEmMemoria } from '../../platform/armazenamento'
import { criarLogin } from '../../shell/login'
import { CHAVE_SERVICOS_APP } from '../../shell/servicosApp'
import { montar } from '../../testes/montagem'
import { estadoDimensionamento as estado } from '../estadoDimensionamento'
import { digitar } from '../testes/estados'
import { exprComoTexto, montarTela, novoDimensionamento, texto } from '../testes/telas'
import type { NomeRotaCalculo } from '../rotasCalculo'
import Calcular from './Calcular.vue'
import Dimensionar from './Dimensionar.vue'

// The void drops the return value: Vitest would take a function returned by this hook as a cleanup
// to run after the test.
beforeEach(() => void novoDimensionamento())

/**
 * Mounts a bare router view, so the rendered page is whatever the path resolves to. The flush
 * after the push lets pending promises settle before a test reads the page.
 */
async function abrir(caminho: string) {
  const tela = await montarTela({ template: '<router-view />' })
  await tela.roteador.push(caminho)
  await flushPromises()
  return tela
}
type Tela = Awaited<ReturnType<typeof abrir>>

/**
 * Moves within the tree that is already mounted, where abrir would mount a new one; tests of what
 * survives a route change depend on this.
 */
const ir = async (tela: Tela, caminho: string) => {
  await tela.roteador.push(caminho)
  await flushPromises()
}

describe('calculator page and effort routes', () => {
  // The titles are separate columns because the page renders both, one hidden on phones and one
  // from tablets up. A null tab means that the route marks none.
  it.each<[string, NomeRotaCalculo, string, boolean, string, string, string | null]>([
    // path, route, effort, combined, title, phone title, marked tab
    ['/tracao', 'Tracao', 'tracao', false, 'tração', 'Tração', 'Tração'],
    ['/compressao', 'Compressao', 'compressao', false, 'compressão', 'Compressão', 'Compressão'],
    ['/flexao', 'Flexao', 'flexao', false, 'flexão', 'Flexão', 'Flexão'],
    ['/combinacao-esforcos', 'Combinacao', 'tudo', true, 'flexo-tração/compressão', 'Flexo-tração/compressão', 'Flexo-tracão/compressão'],
    ['/flexo-tracao', 'Flexo-tracao', 'tracao', true, 'flexo-tração', 'Flexo-tração', null],
    ['/flexo-compressao', 'Flexo-compressao', 'compressao', true, 'flexão-compressão', 'Flexão-compressão', null],
  ])('%s: effort, combination, title, tab; the shown result hidden', async (caminho, nome, esforco, combinacao, titulo, tituloTelefone, aba) => {
    // Both start away from 0, so the zeros expected below can only come from entering the route.
    estado.primeiroCalculo = 1
    estado.resultado.mostrar = 2
    const tela = await abrir(caminho)
    expect(tela.roteador.currentRoute.value.name).toBe(nome)
    expect(estado).toMatchObject({ esforco, combinacao, titulo, primeiroCalculo: 0 })
    expect(estado.resultado.mostrar).toBe(0)
    const cabecalho = tela.involucro.find('.titulo-calculo')
    expect(cabecalho.find('.is-hidden-mobile').text()).toBe(`Cálculo de ${titulo}`)
    expect(cabecalho.find('.is-hidden-tablet').text()).toBe(tituloTelefone)
    // Comparing the whole list also proves that no second tab is active, and that the two routes
    // with null mark none.
    expect(tela.involucro.findAll('.menu-esforcos li.is-active').map((li) => li.text())).toEqual(aba ? [aba] : [])
    expect(tela.involucro.find('#verificar').exists()).toBe(combinacao)
  })

  // The last column tells whether the section is dropped. The angle appears twice: with the
  // automatic choice it is dropped on the way to bending, while a chosen row is kept on the way to
  // compression.
  it.each<[string, string, (e: typeof estado) => void, boolean]>([
    ['an angle with the automatic choice', '/flexao', (e) => Object.assign(e.perfil, { tipoPerfil: CATEGORIA.perfilL, indexTipoPerfil: LISTA.perfilLPolegada, automatico: true }), true],
    ['a generic section', '/combinacao-esforcos', (e) => (e.perfil.tipoPerfil = CATEGORIA.generica), true],
    ['a plate', '/flexao', (e) => Object.assign(e.perfil, { tipoPerfil: CATEGORIA.chapaGrossa, indexTipoPerfil: LISTA.chapaGrossa, indexPerfil: 3 }), false],
    ['a round bar', '/tracao', (e) => Object.assign(e.perfil, { tipoPerfil: CATEGORIA.barraRedonda, indexTipoPerfil: LISTA.barraRedonda, indexPerfil: 3 }), false],
    ['an angle', '/compressao', (e) => Object.assign(e.perfil, { tipoPerfil: CATEGORIA.perfilL, indexTipoPerfil: LISTA.perfilLPolegada, indexPerfil: 3 }), false],
  ])('%s, then %s: dropped %s; steel, forces and typed values stay', async (_caso, caminho, escolher, descartado) => {
    const tela = await abrir('/tracao')
    escolher(estado)
    Object.assign(estado.aco, { indexAco: 1, alerta: 0 })
    digitar(estado.solicitacao.tracao, '12')
    digitar(estado.perfil.Ag, '30')
    digitar(estado.Que, '0,9')
    // A copy is needed because the record is changed in place. A shallow one is enough, since only
    // plain values are compared from it; the typed Ag is checked against its literal.
    const antes = { ...estado.perfil }
    await ir(tela, caminho)
    if (descartado) expect(estado.perfil).toMatchObject({ tipoPerfil: -1, indexTipoPerfil: -1, indexPerfil: -1, automatico: false })
    else expect(estado.perfil).toMatchObject({ tipoPerfil: antes.tipoPerfil, indexTipoPerfil: antes.indexTipoPerfil, indexPerfil: antes.indexPerfil })
    expect(estado.aco.indexAco).toBe(1)
    // Ag belongs to the section's own record, so dropping the section must reset the choice field
    // by field and leave the typed area.
    expect([estado.solicitacao.tracao.valor, estado.perfil.Ag.valor, estado.Que.valor]).toEqual(['12', '30', '0,9'])
    // The tiles for choosing a section are back exactly when the section was dropped.
    expect(tela.involucro.findAll('.ladrilho').length > 0).toBe(descartado)
  })

  it('"Verificar" leads to the combined route of the choice, hiding a shown result', async () => {
    const tela = await abrir('/flexo-tracao')
    // Set after the page is open, because entering a route puts it back to 0.
    estado.resultado.mostrar = 2
    await tela.involucro.find('#verificar').setValue('tudo')
    await flushPromises()
    expect(tela.roteador.currentRoute.value.name).toBe('Combinacao')
    expect(estado.titulo).toBe('flexo-tração/compressão')
    expect(estado.resultado.mostrar).toBe(0)
    expect(tela.involucro.find('.botao-calcular').exists()).toBe(true)
    await tela.involucro.find('#verificar').setValue('compressao')
    await flushPromises()
    expect(tela.roteador.currentRoute.value.name).toBe('Flexo-compressao')
  })

  it('"[Limpar Campos]" clears the design and keeps the title and the route', async () => {
    const tela = await abrir('/flexo-compressao')
    Object.assign(estado.aco, { indexAco: 1, alerta: 0 })
    digitar(estado.solicitacao.compressao, '12')
    await tela.involucro.find('.limpar-campos').trigger('click')
    expect(estado).toMatchObject({ titulo: 'flexão-compressão', esforco: 'compressao', combinacao: true })
    expect(estado.aco.indexAco).toBe(-1)
    expect(estado.solicitacao.compressao.valor).toBe('')
    expect(tela.roteador.currentRoute.value.name).toBe('Flexo-compressao')
  })

  it('the six routes share one page: what a panel shows stays while the user moves between them', async () => {
    const tela = await abrir('/tracao')
    // Vue gives each component instance its own uid, so an equal uid after the move means the page
    // was reused and not mounted again, which would lose its local state.
    const pagina = tela.involucro.findComponent(Calcular).vm.$.uid
    await ir(tela, '/compressao')
    expect(tela.involucro.findComponent(Calcular).vm.$.uid).toBe(pagina)
  })
})

describe('design menu', () => {
  async function menu(suporte: 'app' | 'web', n: number, guardado: Record<string, string>, avaliar?: boolean) {
    // The spread lets a case fix the launch number and the rating flag over what criarLogin gives;
    // a call without the flag leaves it undefined.
    const login = { ...criarLogin(suporte), n, avaliar }
    const armazenamento = armazenamentoEmMemoria(guardado)
    const { involucro } = montar(Dimensionar, {
      global: { provide: { [CHAVE_SERVICOS_APP as symbol]: { login, armazenamento } }, directives: { expr: exprComoTexto } },
    } as never)
    await flushPromises()
    return { involucro, armazenamento }
  }

  // The launches around 2, 5 and 10 pin the notice to single launches: it shows at 2 and is gone
  // at 3. At launch 2 a followed link or the web build is enough to hide it.
  it.each<['app' | 'web', number, boolean | undefined, boolean]>([
    ['app', 1, false, false],
    ['app', 2, false, true],
    ['app', 3, false, false],
    ['app', 4, false, false],
    ['app', 5, false, true],
    ['app', 10, false, true],
    ['app', 11, false, false],
    ['app', 2, true, false],
    ['web', 2, undefined, false],
    ['web', 5, undefined, false],
  ])('%s build, launch %i, rating link followed %s: notice %s', async (suporte, n, avaliar, mostra) => {
    const { involucro } = await menu(suporte, n, {}, avaliar)
    expect(involucro.find('.aviso-avaliar').exists()).toBe(mostra)
    if (mostra) expect(texto(involucro.find('.aviso-avaliar'))).toContain('Gostou do aplicativo? Não deixe de avaliar Zelmora! Avaliar')
  })

  it('"Avaliar" stores that the link was followed', async () => {
    const { involucro, armazenamento } = await menu('app', 2, {})
    const link = involucro.find('.aviso-avaliar-link a')
    // the store page is not opened here
    link.element.addEventListener('click', (evento) => evento.preventDefault())
    await link.trigger('click')
    // Storage holds strings, so the flag is the text 'true' here, while the login carries a
    // boolean.
    expect(armazenamento.obter('avaliar')).toBe('true')
  })

  // Each word gets a capital, as in "maria clara" to "Maria Clara"; a name starting with "<" has
  // no first letter to raise and stays as stored.
  it.each([
    ['maria', 'Maria'],
    ['maria clara', 'Maria Clara'],
    ['Usuario', 'Usuario'],
    ['<b>ana</b>', '<b>ana</b>'],
  ])('the stored name «%s» is greeted as «%s», as text', async (guardado, saudado) => {
    const { involucro } = await menu('web', 0, { usuario: guardado })
    expect(involucro.find('.saudacao').text()).toBe(`Olá ${saudado}! Qual esforço você deseja verificar?`)
    // If the name were rendered as HTML, a b element would exist and the tags would be missing
    // from the text.
    expect(involucro.find('.saudacao b').exists()).toBe(false)
  })

  it('the four efforts lead to their calculator routes', async () => {
    const { involucro } = await menu('web', 0, {})
    const links = involucro.findAll('.esforcos a')
    // One comparison covers the labels, the targets, their order and that there is no fifth link.
    expect(links.map((a) => [a.text(), a.attributes('href')])).toEqual([
      ['Tração', '/tracao'],
      ['Compressão', '/compressao'],
      ['Flexão', '/flexao'],
      ['Flexo-tração/compressão', '/combinacao-esforcos'],
    ])
  })
})
