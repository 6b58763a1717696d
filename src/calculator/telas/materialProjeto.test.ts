/*
 * Mounts the steel panel and the design-forces panel on different routes and checks which fields
 * each route shows, what the controls write to the shared design record and which events they
 * post. The record is renewed before each test; a test that needs another route renews it again
 * before mounting, since the panels take their fields from it. Some tests write alert codes into
 * the record by hand, in place of the calculation that would set them, and look only at how the
 * panel words them.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { CATEGORIA, LISTA } from '../../catalogue'
import { estadoDimensionamento as estado } from '../estadoDimensionamento'
import { digitar } from '../testes/estados'
import { montarTela, novoDimensionamento, texto } from '../testes/telas'
import type { NomeRotaCalculo } from '../rotasCalculo'
import Material from './Material.vue'
import Projeto from './Projeto.vue'

// Tests that name no route run on the default one, which behaves as "Tracao" does in the tables
// below: a tension force first, the effective area in part 1 and both resistance factors.
beforeEach(() => void novoDimensionamento())

describe('steel panel', () => {
  const montarAco = () => montarTela(Material)
  type Tela = Awaited<ReturnType<typeof montarAco>>
  const campos = (tela: Tela) => tela.involucro.findAll('.campo .campo-rotulo').map((rotulo) => rotulo.text())
  const fatores = (tela: Tela) => tela.involucro.findAll('.gama .rotulo-gama').map((rotulo) => rotulo.text())

  // fu is asked for exactly where γa2 is shown, on the routes with tension. "Flexo-tracao" is the
  // row where the two views of E and G differ: the typed steel has fields for them, the summary of
  // a grade leaves them out.
  it.each<[NomeRotaCalculo, boolean, string[], string[]]>([
    // route, E and G in the grade's summary, the typed steel's fields, the factors
    ['Tracao', false, ['fy', 'fu'], ['\\gamma _{a1}', '\\gamma _{a2}']],
    ['Compressao', true, ['fy', 'E', 'G'], ['\\gamma _{a1}']],
    ['Flexao', true, ['fy', 'E', 'G'], ['\\gamma _{a1}']],
    ['Combinacao', true, ['fy', 'fu', 'E', 'G'], ['\\gamma _{a1}', '\\gamma _{a2}']],
    ['Flexo-tracao', false, ['fy', 'fu', 'E', 'G'], ['\\gamma _{a1}', '\\gamma _{a2}']],
    ['Flexo-compressao', true, ['fy', 'E', 'G'], ['\\gamma _{a1}']],
  ])('%s: E and G in the summary %s, typed fields %j, factors %j', async (rota, comEG, digitados, gamas) => {
    novoDimensionamento(rota)
    const tela = await montarAco()
    expect(fatores(tela)).toEqual(gamas)
    // The third button is the grade at index 2, the same number the record takes as indexAco.
    await tela.involucro.findAll('.botoes-aco button')[2].trigger('click')
    const resumo = 'Modificar Aço A572-50 fy= 345 MPa fu= 450 MPa'
    expect(texto(tela.involucro.find('.caixa-escolha'))).toBe(comEG ? resumo + ' E= 200 GPa G= 77 GPa' : resumo)
    expect(estado.aco).toMatchObject({ indexAco: 2, alerta: 0 })
    expect(tela.eventos).toEqual(['atualizarResultado'])

    await tela.involucro.find('.modificar').trigger('click')
    await tela.involucro.find('.botoes-aco .is-warning').trigger('click')
    // A typed steel belongs to no grade, so the index goes to -1 and outro marks the choice.
    expect(estado.aco).toMatchObject({ indexAco: -1, outro: true })
    expect(campos(tela)).toEqual(digitados)
    // The list runs from the mounting on: its first entry is from the grade picked earlier, and
    // the two clicks since then have added only resets.
    expect(tela.eventos).toEqual(['atualizarResultado', 'resetResultado', 'resetResultado'])
  })

  // Each option writes two things, the letter that the select shows and the factor used as a
  // number; the two must stay in step.
  it.each([
    ['a1Select', 'c', { a1: 1.0 }],
    ['a1Select', 'b', { a1: 1.1 }],
    ['a2Select', 'c', { a2: 1.15 }],
    ['a2Select', 'b', { a2: 1.35 }],
  ] as const)('the option %s "%s" sets %j and posts "atualizarResultado"', async (select, opcao, fator) => {
    const tela = await montarAco()
    await tela.involucro.findAll('.gama select')[select === 'a1Select' ? 0 : 1].setValue(opcao)
    expect(estado.aco).toMatchObject({ [select]: opcao, ...fator })
    expect(tela.eventos).toEqual(['atualizarResultado'])
  })

  it('"Escolha o aço." shows while the check found no steel and goes with a choice; a typed steel comes back as typed', async () => {
    estado.aco.alerta = 1
    const tela = await montarAco()
    expect(tela.involucro.find('.escolha-aco').text()).toBe('Escolha o aço.')
    await tela.involucro.find('.botoes-aco .is-warning').trigger('click')
    expect(tela.involucro.find('.escolha-aco').exists()).toBe(false)
    // Written straight to the record, not through the input, so the value found at the end shows
    // that the new field is filled from the record.
    digitar(estado.aco.fy, '300')
    await tela.involucro.find('.modificar').trigger('click')
    await tela.involucro.find('.botoes-aco .is-warning').trigger('click')
    expect((tela.involucro.find('.campo input').element as HTMLInputElement).value).toBe('300')
  })

  it('a typed fy of "1.000" MPa: the field says how it was read, and stays valid', async () => {
    const tela = await montarAco()
    await tela.involucro.find('.botoes-aco .is-warning').trigger('click')
    const fy = tela.involucro.findAll('.campo')[0]
    // The dot is read as a decimal mark, so "1.000" means one and not a thousand. The record keeps
    // the text as typed, and the message under the field is what tells the user.
    await fy.find('input').setValue('1.000')
    await fy.find('input').trigger('keyup')
    expect(texto(fy.find('.campo-leitura'))).toBe('Lido como 1,000.')
    expect(estado.aco.fy).toMatchObject({ valor: '1.000', alerta: 0 })
  })

  it('γa2 is kept on a route that does not show it', async () => {
    novoDimensionamento('Compressao')
    Object.assign(estado.aco, { a2Select: 'c', a2: 1.15 })
    const tela = await montarAco()
    // One select means that only γa1 is on the page; mounting must not put a default over the
    // hidden γa2.
    expect(tela.involucro.findAll('.gama select')).toHaveLength(1)
    expect(estado.aco.a2).toBe(1.15)
  })
})

describe('design-forces panel', () => {
  const montarProjeto = (parte: '1' | '2') => montarTela(Projeto, { parte })
  type Tela = Awaited<ReturnType<typeof montarProjeto>>
  // the force fields, not those of the beam segments
  const rotulos = (tela: Tela) =>
    tela.involucro
      .findAll('.campo .campo-rotulo')
      .filter((rotulo) => !rotulo.element.closest('.projeto-flexao'))
      .map((rotulo) => rotulo.text())
  // The result follows the order of this selector list, not the order on the page, so it tells
  // which panels exist and nothing of their arrangement.
  const paineis = (tela: Tela) =>
    ['.area-efetiva', '.flam-global', '.lugar-projeto-flexao', '.projeto-flexao'].filter((seletor) => tela.involucro.find(seletor).exists())

  // A route with one kind of effort has its panel in part 1 and leaves part 2 empty. The three
  // combined routes keep part 1 for the forces and move the panels to part 2, where the bending
  // panel comes with .lugar-projeto-flexao.
  it.each<[NomeRotaCalculo, string[], string[], string[]]>([
    // route, force fields of part 1, effort panels of part 1, of part 2
    ['Tracao', ['N _{t,sd}'], ['.area-efetiva'], []],
    ['Compressao', ['N _{c,sd}'], ['.flam-global'], []],
    ['Flexao', ['M _{sd}', 'V _{sd}'], ['.projeto-flexao'], []],
    ['Combinacao', ['N _{t,sd}', 'N _{c,sd}', 'M _{sd}', 'V _{sd}'], [], ['.area-efetiva', '.flam-global', '.lugar-projeto-flexao', '.projeto-flexao']],
    ['Flexo-tracao', ['N _{t,sd}', 'M _{sd}', 'V _{sd}'], [], ['.area-efetiva', '.lugar-projeto-flexao', '.projeto-flexao']],
    ['Flexo-compressao', ['N _{c,sd}', 'M _{sd}', 'V _{sd}'], [], ['.flam-global', '.lugar-projeto-flexao', '.projeto-flexao']],
  ])('%s: forces %j, then %j; part 2 %j', async (rota, forcas, parte1, parte2) => {
    novoDimensionamento(rota)
    const primeira = await montarProjeto('1')
    expect(rotulos(primeira)).toEqual(forcas)
    expect(paineis(primeira)).toEqual(parte1)
    expect(texto(primeira.involucro.find('.solicitacao-titulo'))).toBe('Solicitação Opcional')
    const segunda = await montarProjeto('2')
    expect(paineis(segunda)).toEqual(parte2)
    expect(segunda.involucro.find('hr').exists()).toBe(parte2.length > 0)
  })

  it('the automatic choice makes every force required: the tag, and "Campo obrigatório." under an emptied force', async () => {
    const tela = await montarProjeto('1')
    // Set after mounting, so the flush is needed before the tag can change from optional to
    // required.
    Object.assign(estado.perfil, { tipoPerfil: CATEGORIA.perfilI, indexTipoPerfil: LISTA.perfilILaminado, automatico: true })
    await flushPromises()
    expect(texto(tela.involucro.find('.solicitacao-titulo'))).toBe('Solicitação Obrigatório')
    const forca = tela.involucro.find('.campo input')
    await forca.setValue('10')
    await forca.setValue('')
    expect(tela.involucro.find('.campo-mensagem').text()).toBe('Campo obrigatório.')
    expect(estado.solicitacao.tracao.alerta).toBe(1)
    // without the automatic choice an empty force is absent, not wrong
    estado.perfil.automatico = false
    await forca.setValue('5')
    await forca.setValue('')
    // The same empty field gives two codes: 1 when the force is required, 10 when it is optional
    // and simply not given.
    expect(estado.solicitacao.tracao.alerta).toBe(10)
    // a force of 0 is valid
    await forca.setValue('0')
    expect(estado.solicitacao.tracao.alerta).toBe(0)
    expect(tela.eventos.every((nome) => nome === 'atualizarResultado')).toBe(true)
  })

  it('the second axis: the events in order, the labels of both axes, and the forces of axis 1 kept while it is off', async () => {
    novoDimensionamento('Flexao')
    const tela = await montarProjeto('1')
    // what the record holds at each event, in the order posted
    const vistos: string[] = []
    // The listeners read the record at the moment of the event, which shows whether eixo2 was
    // changed before or after the posting.
    for (const nome of ['resetResultado', 'segundoEixo'] as const) tela.bus.ouvir(nome, () => vistos.push(`${nome} eixo2=${estado.solicitacao.eixo2}`))
    expect(texto(tela.involucro.find('.alternar-eixo'))).toBe('Verificar os dois eixos de flexão')
    await tela.involucro.find('.alternar-eixo a').trigger('click')
    // Both events go out while eixo2 is still 0; listeners that read the record then see the state
    // before the switch.
    expect(vistos).toEqual(['resetResultado eixo2=0', 'segundoEixo eixo2=0'])
    expect(estado.solicitacao.eixo2).toBe(1)
    expect(rotulos(tela)).toEqual(['M _{sd,x}', 'V _{sd,y}', 'M _{sd,y}', 'V _{sd,x}'])

    // Index 2 is M_sd,y in the labels above, a field that exists only with both axes on.
    await tela.involucro.findAll('.campo input')[2].setValue('12')
    await tela.involucro.find('.alternar-eixo a').trigger('click')
    expect(texto(tela.involucro.find('.alternar-eixo'))).toBe('Verificar os dois eixos de flexão')
    // slice(2) drops the two events of switching on. Switching off posts the reset alone, again
    // before eixo2 changes.
    expect(vistos.slice(2)).toEqual(['resetResultado eixo2=1'])
    expect(estado.solicitacao.eixo2).toBe(0)
    expect(rotulos(tela)).toEqual(['M _{sd}', 'V _{sd}'])
    await tela.involucro.find('.alternar-eixo a').trigger('click')
    expect((tela.involucro.findAll('.campo input')[2].element as HTMLInputElement).value).toBe('12')
  })

  it('the typed Ae: "Digitar valor", its field, "Modificar" back to the buttons keeping the value, the note of an Ae above Ag', async () => {
    const tela = await montarProjeto('1')
    await tela.involucro.find('.area-efetiva .digitar-valor').trigger('click')
    expect(estado.areaEfetiva.tela).toBe('digitarValor')
    await tela.involucro.find('.area-efetiva input').setValue('18,5')
    expect(estado.areaEfetiva.Ae).toMatchObject({ valor: '18,5', alerta: 0, unidade: 'cm2' })
    // Set by hand in place of the check that compares Ae with Ag; the typed 18,5 plays no part in
    // the note.
    estado.alertas.AeControle2 = 1
    await flushPromises()
    expect(texto(tela.involucro.find('.area-efetiva .aviso-controle'))).toBe('*Valor informado maior do que A_g.')
    await tela.involucro.find('.area-efetiva .modificar').trigger('click')
    expect(estado.areaEfetiva.tela).toBe('inicial')
    expect(tela.eventos.at(-1)).toBe('resetResultado')
    await tela.involucro.find('.area-efetiva .digitar-valor').trigger('click')
    expect((tela.involucro.find('.area-efetiva input').element as HTMLInputElement).value).toBe('18,5')
  })

  it('the typed χ: required, with the note of a value above 1; "Modificar" back to the buttons', async () => {
    novoDimensionamento('Compressao')
    const tela = await montarProjeto('1')
    await tela.involucro.find('.flam-global .digitar-valor').trigger('click')
    const quisi = tela.involucro.find('.flam-global input')
    await quisi.setValue('0,8')
    await quisi.setValue('')
    // Unlike a force, χ is required here without the automatic choice being on, so emptying it is
    // an error at once.
    expect(tela.involucro.find('.flam-global .campo-mensagem').text()).toBe('Campo obrigatório.')
    estado.alertas.QuisiControle = 1
    await flushPromises()
    expect(texto(tela.involucro.find('.flam-global .aviso-controle'))).toBe('*Valor informado maior do que 1.')
    await tela.involucro.find('.flam-global .modificar').trigger('click')
    expect(estado.global.digitarValor).toBe(false)
    expect(tela.eventos.at(-1)).toBe('resetResultado')
  })
})
