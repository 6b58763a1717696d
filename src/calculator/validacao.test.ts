/*
 * Tests the gate that runs before a check: whether beam segments apply, which forces the automatic
 * search needs and which other inputs a route needs. A test builds a record with `estadoCom` or
 * `completo`, breaks a few inputs, calls the rule and reads the outcome twice, as the returned
 * boolean and as the paths `marcados` finds flagged. The two can differ, since some rules block
 * without flagging a field. The rules write `alerta` into the record and do not clear it, so a
 * second call on one record still carries the marks of the first.
 */
import { describe, expect, it } from 'vitest'
import { CATEGORIA, LISTA, categoriaDaLista } from '../catalogue'
import { trechoEmBranco, type EstadoDimensionamento } from './modeloEstado'
import { ROTAS, acoOutro, digitar, estadoCom, type NomeRota } from './testes/estados'
import { mostrarProjeto, verificacaoCampos, verificacaoCamposSolicitacoes } from './validacao'

type Rota = Pick<EstadoDimensionamento, 'esforco' | 'combinacao'>

/** A record whose every input is complete for any route, with a catalogue row and the typed steel. */
function completo(rota: Rota): EstadoDimensionamento {
  // The row matters: with `indexPerfil` at −1 and automatic mode off, `verificacaoCampos` would
  // also ask for Ag and Que.
  const estado = estadoCom({ ...rota, lista: 0, linha: 3 })
  acoOutro(estado, '250', '200', '400', '77')
  // On 'inicial' the routes with tension would fail. The two `escolhaFeita` below then spare the
  // typed Ae and Quisi.
  estado.areaEfetiva.tela = 'determinar'
  estado.areaEfetiva.escolhaFeita = 1
  estado.global.escolhaFeita = 1
  const trecho = estado.projeto.eixo[0].trechos[0]
  digitar(trecho.Lb, '3')
  // A segment without a typed Cb must have one chosen or computed, or it counts as 'indeterminado'
  // and blocks the routes with flexure.
  trecho.CbEscolhido = '1.0'
  return estado
}

/**
 * Lists the dotted paths of the fields flagged invalid, in the key order of the record and not in
 * the order the rules ran. There is no guard against cycles, so the record must stay a plain tree.
 */
function marcados(estado: EstadoDimensionamento): string[] {
  const nomes: string[] = []
  const visitar = (registro: unknown, caminho: string) => {
    if (typeof registro !== 'object' || registro === null) return
    const r = registro as Record<string, unknown>
    // A flagged object without a `valor` is not listed; a test on such a flag has to read it
    // directly.
    if ('valor' in r && r.alerta === 1) nomes.push(caminho)
    for (const [chave, valor] of Object.entries(r)) visitar(valor, caminho ? `${caminho}.${chave}` : chave)
  }
  visitar(estado, '')
  return nomes
}

describe('mostrarProjeto: whether beam segments apply', () => {
  it.each([
    { caso: 'catalogue I in position 2', linha: 3, automatico: false, tipoPerfil: 0, eixo2: 0, posicao: 2, esperado: false },
    { caso: 'automatic U in position 8', linha: -1, automatico: true, tipoPerfil: 1, eixo2: 0, posicao: 8, esperado: false },
    { caso: 'catalogue U in position 7', linha: 2, automatico: false, tipoPerfil: 1, eixo2: 0, posicao: 7, esperado: false },
    { caso: 'catalogue I in position 1', linha: 3, automatico: false, tipoPerfil: 0, eixo2: 0, posicao: 1, esperado: true },
    { caso: 'catalogue I in position 2 with the second axis', linha: 3, automatico: false, tipoPerfil: 0, eixo2: 1, posicao: 2, esperado: true },
    { caso: 'plate in position 10', linha: 3, automatico: false, tipoPerfil: 7, eixo2: 0, posicao: 10, esperado: true },
    { caso: 'no row, category I, position 2', linha: -1, automatico: false, tipoPerfil: 0, eixo2: 0, posicao: 2, esperado: true },
  ])('$caso: $esperado', ({ linha, automatico, tipoPerfil, eixo2, posicao, esperado }) => {
    const estado = estadoCom({ esforco: 'flexao', lista: 0, linha, automatico })
    // Overwritten after `estadoCom`, so the category varies while the list stays 0.
    estado.perfil.tipoPerfil = tipoPerfil
    estado.solicitacao.eixo2 = eixo2
    estado.propriedades.posicaoPerfil = posicao
    expect(mostrarProjeto(estado)).toBe(esperado)
  })
})

describe('verificacaoCamposSolicitacoes: every force of the route in automatic mode', () => {
  it.each([
    { rota: 'Tracao', eixo2: 0, exigidos: ['solicitacao.tracao'] },
    { rota: 'Compressao', eixo2: 0, exigidos: ['solicitacao.compressao'] },
    { rota: 'Flexao', eixo2: 0, exigidos: ['solicitacao.Msd.0', 'solicitacao.Vsd.0'] },
    { rota: 'Flexao', eixo2: 1, exigidos: ['solicitacao.Msd.0', 'solicitacao.Msd.1', 'solicitacao.Vsd.0', 'solicitacao.Vsd.1'] },
    { rota: 'Combinacao', eixo2: 0, exigidos: ['solicitacao.tracao', 'solicitacao.compressao', 'solicitacao.Msd.0', 'solicitacao.Vsd.0'] },
    { rota: 'Flexo-tracao', eixo2: 0, exigidos: ['solicitacao.tracao', 'solicitacao.Msd.0', 'solicitacao.Vsd.0'] },
  ])('$rota (second axis $eixo2) marks $exigidos', ({ rota, eixo2, exigidos }) => {
    const estado = estadoCom({ ...ROTAS[rota as NomeRota], lista: 0, automatico: true })
    estado.solicitacao.eixo2 = eixo2
    // One call has to flag all the missing forces: `exigirTodos` maps `exigir` over the whole list
    // before testing the results, where a bare `every` would stop at the first failure.
    expect(verificacaoCamposSolicitacoes(estado)).toBe(false)
    expect(marcados(estado)).toEqual(exigidos)
    for (const caminho of exigidos) {
      // 'solicitacao.Msd.0' gives the group Msd and the index 0; 'solicitacao.tracao' leaves
      // `indice` undefined, because there the group is itself the field.
      const [, grupo, indice] = caminho.split('.')
      const campo = indice === undefined ? estado.solicitacao[grupo as 'tracao'] : estado.solicitacao[grupo as 'Msd'][Number(indice)]
      // A typed 0 is enough, since the rule looks at `alerta` and not at the number.
      digitar(campo, '0')
    }
    expect(verificacaoCamposSolicitacoes(estado)).toBe(true)
  })

  it('a force whose field shows an error counts as missing', () => {
    const estado = estadoCom({ ...ROTAS.Tracao, lista: 0, automatico: true })
    digitar(estado.solicitacao.tracao, '1.000,5', 'kN', 1)
    expect(verificacaoCamposSolicitacoes(estado)).toBe(false)
  })
})

describe('verificacaoCampos: the inputs every route needs', () => {
  // The routes come from the keys of ROTAS, so one added there is tested here without a new row.
  it.each(Object.keys(ROTAS))('%s: a complete record passes and nothing is marked', (rota) => {
    const estado = completo(ROTAS[rota as NomeRota])
    expect(verificacaoCampos(estado)).toBe(true)
    expect(marcados(estado)).toEqual([])
  })

  it.each([
    { rota: 'Tracao', marcados: ['aco.fy', 'aco.fu'] },
    { rota: 'Compressao', marcados: ['aco.fy', 'aco.E', 'aco.G'] },
    { rota: 'Flexao', marcados: ['aco.fy', 'aco.E', 'aco.G'] },
    { rota: 'Flexo-tracao', marcados: ['aco.fy', 'aco.fu', 'aco.E', 'aco.G'] },
  ])('typed steel on $rota asks for $marcados', ({ rota, marcados: esperados }) => {
    const estado = completo(ROTAS[rota as NomeRota])
    // Resets the flags alone. The texts typed by `completo` stay in place, and the rule must ask
    // for the fields all the same.
    for (const nome of ['fy', 'fu', 'E', 'G'] as const) estado.aco[nome].alerta = -1
    expect(verificacaoCampos(estado)).toBe(false)
    expect(marcados(estado)).toEqual(esperados)
  })

  it('no steel at all flags the steel choice', () => {
    const estado = completo(ROTAS.Compressao)
    // With the typed steel off and `indexAco` at −1, the rule flags `aco` itself instead of one of
    // its fields.
    estado.aco.outro = false
    expect(verificacaoCampos(estado)).toBe(false)
    expect(estado.aco.alerta).toBe(1)
  })

  it('a section without row asks for Ag, Q and, unless determined, Ae and χ', () => {
    const estado = completo(ROTAS.Combinacao)
    estado.perfil.indexPerfil = -1
    estado.areaEfetiva.escolhaFeita = 0
    estado.global.escolhaFeita = 0
    expect(verificacaoCampos(estado)).toBe(false)
    // `Que` comes last because of its place in the record, although its rule runs before that of
    // `Quisi`.
    expect(marcados(estado)).toEqual(['perfil.Ag', 'areaEfetiva.Ae', 'global.Quisi', 'Que'])
  })

  it('Flexao asks for no section', () => {
    const estado = completo(ROTAS.Flexao)
    estado.perfil.indexPerfil = -1
    estado.perfil.indexTipoPerfil = -1
    estado.perfil.tipoPerfil = -1
    expect(verificacaoCampos(estado)).toBe(true)
  })

  it('the effective-net-area panel left on its first screen blocks without a mark', () => {
    const estado = completo(ROTAS.Tracao)
    // `escolhaFeita` stays 1, so Ae is not asked for either and there is no field to carry a mark.
    estado.areaEfetiva.tela = 'inicial'
    expect(verificacaoCampos(estado)).toBe(false)
    expect(marcados(estado)).toEqual([])
  })

  it('segments of the first axis: typed Cb, a chosen or computed Cb, Lb and the stiffener spacing', () => {
    const estado = completo(ROTAS.Flexao)
    const [primeiro] = estado.projeto.eixo[0].trechos
    const digitado = { ...trechoEmBranco(), digitarValor: true }
    const semCb = { ...trechoEmBranco(), CbComputado: 0 as const }
    const enrijecido = { ...trechoEmBranco(), CbComputado: 1.14, usarEnrijecedores: 1 }
    estado.projeto.eixo[0].trechos.push(digitado, semCb, enrijecido)
    digitar(semCb.Lb, '2')
    // Segment 1 lacks its typed Cb and its Lb. Segment 2 has its Lb, so nothing of it is marked.
    // Segment 3 has a computed Cb but lacks Lb and, with stiffeners on, `a`.
    expect(verificacaoCampos(estado)).toBe(false)
    expect(marcados(estado)).toEqual([
      'projeto.eixo.0.trechos.1.Cb',
      'projeto.eixo.0.trechos.1.Lb',
      'projeto.eixo.0.trechos.3.Lb',
      'projeto.eixo.0.trechos.3.a',
    ])
    expect(primeiro.Lb.alerta).toBe(0)
    // segments are not asked for where they do not apply
    estado.propriedades.posicaoPerfil = 2
    // True even though the marks of the first call are still in the record: the result counts the
    // rules that fail now, not old flags.
    expect(verificacaoCampos(estado)).toBe(true)
  })

  it('a stiffener choice left from an I section is not asked of another section, and is again of an I section', () => {
    const estado = completo(ROTAS.Flexao)
    const [trecho] = estado.projeto.eixo[0].trechos
    trecho.usarEnrijecedores = 1
    Object.assign(estado.perfil, { tipoPerfil: CATEGORIA.perfilU, indexTipoPerfil: LISTA.perfilU, indexPerfil: 0 })
    expect(verificacaoCampos(estado)).toBe(true)
    // Still −1, the blank state: the field was not even looked at, so it shows no error.
    expect(trecho.a.alerta).toBe(-1)
    Object.assign(estado.perfil, { tipoPerfil: CATEGORIA.perfilI, indexTipoPerfil: LISTA.perfilILaminado })
    expect(verificacaoCampos(estado)).toBe(false)
    expect(marcados(estado)).toEqual(['projeto.eixo.0.trechos.0.a'])
  })

  it.each<[string, number, (t: ReturnType<typeof trechoEmBranco>) => void, boolean, string[]]>([
    // case, list of the section, the y segment, passes, marked
    ['a tube with a blank y segment: its Lb is marked and the undetermined Cb blocks', LISTA.tuboQuadrado, () => {}, false, ['projeto.eixo.1.trechos.0.Lb']],
    ['a tube with a typed Cb left empty on y', LISTA.tuboQuadrado, (t) => Object.assign(t, { digitarValor: true }), false, ['projeto.eixo.1.trechos.0.Cb', 'projeto.eixo.1.trechos.0.Lb']],
    ['a tube with a complete y segment', LISTA.tuboQuadrado, (t) => Object.assign(t, { CbEscolhido: '1.0', Lb: { valor: '2', unidade: 'm', alerta: 0 } }), true, []],
    ['a catalogue I section, whose y segment has no inputs', LISTA.perfilILaminado, () => {}, true, []],
  ])('second axis on, %s', (_caso, lista, preparar, passa, esperados) => {
    // The first-axis segment is already complete, so a failure or mark below comes from the y
    // segment.
    const estado = completo(ROTAS.Flexao)
    Object.assign(estado.perfil, { indexTipoPerfil: lista, tipoPerfil: categoriaDaLista(lista), indexPerfil: 3 })
    estado.solicitacao.eixo2 = 1
    const y = trechoEmBranco()
    preparar(y)
    estado.projeto.eixo[1].trechos.push(y)
    expect(verificacaoCampos(estado)).toBe(passa)
    expect(marcados(estado)).toEqual(esperados)
  })
})
