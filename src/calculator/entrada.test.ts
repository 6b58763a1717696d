/*
 * Types texts and codes into blank design records and checks what `lerEntrada` makes of them:
 * numbers in SI or null, named choices and a list of notices. The first table sends one text at a
 * time through the whole reader and compares the result with a conversion done by hand. The later
 * groups set codes directly and check the slices derived from them, mainly that of flexure, where
 * validity, the kind of section and the second axis decide what is kept. The last test runs
 * `buscarPerfil` over a catalogue list and counts how often the record is read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { CATEGORIA, LISTA, catalogoPerfis } from '../catalogue'
import { trechoEmBranco } from '../flexure'
import { ordenarPorArea, type RegistroCampo } from '../shell/utilitarios'
import { buscarPerfil } from './buscaAutomatica'
import { lerEntrada } from './entrada'
import type { AvisoLeitura, EntradaDimensionamento } from './tipos'
import type { EstadoDimensionamento } from './modeloEstado'
import { digitar, estadoCom } from './testes/estados'

// The table test replaces `console.error` with a silent spy. Restoring it here keeps that
// replacement from swallowing the errors of the tests that follow.
afterEach(() => {
  vi.restoreAllMocks()
})

// The field record at a path of the record ("solicitacao.Msd.0").
function campoEm(estado: EstadoDimensionamento, caminho: string): RegistroCampo {
  // The walk starts at the record and takes one key per step. An index such as "0" works because
  // arrays accept it as a string key. The cast hides a wrong path: a bad last key yields
  // undefined, and a bad earlier one throws at the next step.
  return caminho.split('.').reduce<unknown>((no, chave) => (no as Record<string, unknown>)[chave], estado) as RegistroCampo
}

/**
 * One row of the table: `texto` is typed at `caminho`, and `lido` picks the resulting number out
 * of the input. `caminho` serves twice, to find the field and as the expected `campo` of the
 * notice, so it must equal the name the reader gives that field.
 */
interface CasoLeitura {
  caso: string
  caminho: string
  texto: string
  unidade?: string
  /** The hand conversion to SI. */
  conta: string
  /**
   * Null means that no number may come out. A number here must not be zero, since the comparison
   * divides by it and 0/0 gives NaN, which fails.
   */
  si: number | null
  /**
   * Left out when the text must be read without any notice.
   */
  aviso?: AvisoLeitura['motivo']
  lido: (e: EntradaDimensionamento) => number | null
}

const forca = (e: EntradaDimensionamento) => e.solicitacao.tracao.valor
const tensao = (e: EntradaDimensionamento) => e.aco.fy
const comprimento = (e: EntradaDimensionamento) => e.global.Lx
/**
 * The record keeps the plate width and Ag under `perfil`, while the input carries them in `secao`;
 * hence the different paths of typing and reading.
 */
const largura = (e: EntradaDimensionamento) => e.secao.larguraChapa
const area = (e: EntradaDimensionamento) => e.secao.Ag

describe('lerEntrada: every text of a field to SI or null, with its notices', () => {
  // Empty and blank texts differ: '' is a field not filled in and gives null silently, while '  '
  // gives null with `semNumero`. A partial text keeps its leading number: "500kN" in kN gives
  // 500·10³ = 500000 N and a `parcial` notice, because the whole text does not match a plain
  // number. Exponents do match, so "2e7" brings no notice.
  it.each<CasoLeitura>([
    // forces
    { caso: 'force in kN, decimal comma', caminho: 'solicitacao.tracao', texto: '12,5', unidade: 'kN', conta: '12,5·10³', si: 12500, lido: forca },
    { caso: 'force in N', caminho: 'solicitacao.tracao', texto: '2000', unidade: 'N', conta: '2000', si: 2000, lido: forca },
    { caso: 'force in kgf', caminho: 'solicitacao.tracao', texto: '1000', unidade: 'kgf', conta: '1000·9,80665', si: 9806.65, lido: forca },
    { caso: 'empty force', caminho: 'solicitacao.tracao', texto: '', unidade: 'kN', conta: 'no value', si: null, lido: forca },
    { caso: 'digits then letters', caminho: 'solicitacao.tracao', texto: '500kN', unidade: 'kN', conta: 'the leading 500·10³', si: 500e3, aviso: 'parcial', lido: forca },
    { caso: 'a thousands separator', caminho: 'solicitacao.tracao', texto: '1.000,5', unidade: 'kN', conta: '"1.000.5": the leading 1·10³', si: 1000, aviso: 'parcial', lido: forca },
    { caso: 'a negative force (its field shows an error)', caminho: 'solicitacao.tracao', texto: '-5', unidade: 'kN', conta: '−5·10³', si: -5000, lido: forca },
    { caso: 'junk', caminho: 'solicitacao.tracao', texto: 'abc', unidade: 'kN', conta: 'no number', si: null, aviso: 'semNumero', lido: forca },
    { caso: 'blanks only', caminho: 'solicitacao.tracao', texto: '  ', unidade: 'kN', conta: 'no number', si: null, aviso: 'semNumero', lido: forca },
    // moments
    { caso: 'moment in kN.m', caminho: 'solicitacao.Msd.0', texto: '3,2', unidade: 'kN.m', conta: '3,2·10³', si: 3200, lido: (e) => e.solicitacao.Msd[0].valor },
    { caso: 'moment in N.m', caminho: 'solicitacao.Msd.1', texto: '750', unidade: 'N.m', conta: '750', si: 750, lido: (e) => e.solicitacao.Msd[1].valor },
    // stresses
    { caso: 'fy in MPa', caminho: 'aco.fy', texto: '250', unidade: 'MPa', conta: '250·10⁶', si: 250e6, lido: tensao },
    { caso: 'fy in GPa', caminho: 'aco.fy', texto: '0,25', unidade: 'GPa', conta: '0,25·10⁹', si: 250e6, lido: tensao },
    { caso: 'fy in kN/cm²', caminho: 'aco.fy', texto: '25', unidade: 'kN/cm2', conta: '25·10⁷', si: 250e6, lido: tensao },
    { caso: 'fy in kN/m²', caminho: 'aco.fy', texto: '250000', unidade: 'kN/m2', conta: '250000·10³', si: 250e6, lido: tensao },
    { caso: 'fy in kgf/cm²', caminho: 'aco.fy', texto: '2549,29', unidade: 'kgf/cm2', conta: '2549,29·98066,5', si: 249999947.785, lido: tensao },
    { caso: 'E in GPa, decimal point', caminho: 'aco.E', texto: '200.5', unidade: 'GPa', conta: '200,5·10⁹', si: 200.5e9, lido: (e) => e.aco.E },
    { caso: 'empty fu', caminho: 'aco.fu', texto: '', unidade: 'MPa', conta: 'no value', si: null, lido: (e) => e.aco.fu },
    // lengths
    { caso: 'length in m', caminho: 'global.Lx', texto: '3', unidade: 'm', conta: '3', si: 3, lido: comprimento },
    { caso: 'length in cm', caminho: 'global.Lx', texto: '250', unidade: 'cm', conta: '250/100', si: 2.5, lido: comprimento },
    { caso: 'length in mm', caminho: 'global.Lx', texto: '3000', unidade: 'mm', conta: '3000/10³', si: 3, lido: comprimento },
    { caso: 'empty length in m', caminho: 'global.Lx', texto: '', unidade: 'm', conta: 'no value', si: null, lido: comprimento },
    { caso: 'plate width in mm', caminho: 'perfil.larguraChapa', texto: '300', unidade: 'mm', conta: '300/10³', si: 0.3, lido: largura },
    { caso: 'plate width in cm', caminho: 'perfil.larguraChapa', texto: '30', unidade: 'cm', conta: '30/100', si: 0.3, lido: largura },
    { caso: 'plate width in m', caminho: 'perfil.larguraChapa', texto: '0,3', unidade: 'm', conta: '0,3', si: 0.3, lido: largura },
    // areas, second moments, warping constants
    { caso: 'area in cm²', caminho: 'perfil.Ag', texto: '16,6', unidade: 'cm2', conta: '16,6·10⁻⁴', si: 16.6e-4, lido: area },
    { caso: 'area in mm²', caminho: 'perfil.Ag', texto: '1660', unidade: 'mm2', conta: '1660/10⁶', si: 16.6e-4, lido: area },
    { caso: 'area in m²', caminho: 'perfil.Ag', texto: '0.00166', unidade: 'm2', conta: '0,00166', si: 16.6e-4, lido: area },
    { caso: 'junk area', caminho: 'perfil.Ag', texto: ',', unidade: 'cm2', conta: 'no number', si: null, aviso: 'semNumero', lido: area },
    { caso: 'Ix in cm⁴', caminho: 'global.Ix', texto: '2000', unidade: 'cm4', conta: '2000·10⁻⁸', si: 2e-5, lido: (e) => e.global.Ix },
    { caso: 'Ix in mm⁴', caminho: 'global.Ix', texto: '2e7', unidade: 'mm4', conta: '2·10⁷·10⁻¹²', si: 2e-5, lido: (e) => e.global.Ix },
    { caso: 'J in m⁴', caminho: 'global.J', texto: '1e-7', unidade: 'm4', conta: '10⁻⁷', si: 1e-7, lido: (e) => e.global.J },
    { caso: 'Cw in cm⁶', caminho: 'global.Cw', texto: '40000', unidade: 'cm6', conta: '4·10⁴·10⁻¹²', si: 4e-8, lido: (e) => e.global.Cw },
    { caso: 'Cw in mm⁶', caminho: 'global.Cw', texto: '4e10', unidade: 'mm6', conta: '4·10¹⁰·10⁻¹⁸', si: 4e-8, lido: (e) => e.global.Cw },
    // without unit
    { caso: 'K without unit', caminho: 'global.Kx', texto: '0,8', conta: '0,8', si: 0.8, lido: (e) => e.global.Kx },
    { caso: 'typed Q', caminho: 'Que', texto: '0.9', conta: '0,9', si: 0.9, lido: (e) => e.secao.Q },
    { caso: 'hole count', caminho: 'areaEfetiva.qtd1', texto: '2', conta: '2', si: 2, lido: (e) => e.areaEfetiva.qtd1 },
    { caso: 'junk χ', caminho: 'global.Quisi', texto: 'x1', conta: 'no number', si: null, aviso: 'semNumero', lido: (e) => e.global.Quisi },
    // a unit no selector offers
    { caso: 'an unknown unit', caminho: 'global.Ly', texto: '3', unidade: 'pés', conta: 'no conversion', si: null, aviso: 'unidade', lido: (e) => e.global.Ly },
  ])('$caso: "$texto" $unidade → $conta', ({ caminho, texto, unidade, si, aviso, lido }) => {
    // Captures the message for the unknown unit and keeps it out of the test output.
    const erro = vi.spyOn(console, 'error').mockImplementation(() => {})
    const estado = estadoCom({})
    digitar(campoEm(estado, caminho), texto, unidade)
    const entrada = lerEntrada(estado)
    const valor = lido(entrada)
    // Null is asked for exactly, so a 0 cannot pass for "no value". Numbers are compared by
    // relative error, as the expected values run from 4·10⁻⁸ m⁶ to 200,5·10⁹ Pa and no single
    // absolute tolerance would suit both ends. For 250·10⁶ Pa the margin is 0,25 Pa.
    if (si === null) expect(valor).toBeNull()
    else expect(Math.abs((valor as number) - si) / Math.abs(si)).toBeLessThan(1e-9)
    // The whole list is compared, so a notice from any other field also fails the row. The notice
    // must hold the text as typed, with its comma, not the form used for parsing.
    expect(entrada.avisos).toEqual(aviso ? [{ campo: caminho, texto, motivo: aviso }] : [])
    // The unit is written into the expected message, so another row with `aviso` 'unidade' would
    // need this unit or a change here.
    if (aviso === 'unidade') expect(erro).toHaveBeenCalledWith('ZELMORA: unidade (pés) não encontrada')
  })

  // Shows that untouched fields add nothing to the list, which the exact comparison of notices in
  // the table relies on.
  it('reads a pristine record without a notice', () => {
    expect(lerEntrada(estadoCom({})).avisos).toEqual([])
  })
})

describe('lerEntrada: the choices of the record as named inputs', () => {
  // Each row overwrites a few codes of a blank record and names only the members it cares about.
  // Presence of holes comes before their layout: `presencaFuros` 2 gives null even with
  // `tipoLigacao` 1. `AeComputado` is a plain number in cm², not a field with a unit, so it is
  // scaled by 10⁻⁴: 9,9794 becomes 9,9794·10⁻⁴ m².
  it.each([
    { caso: 'no item, no holes chosen', mudar: {}, lido: { tipoCt: null, ligacaoItemC: null, furos: null, furoPuncionado: true } },
    { caso: 'item c through the I flanges, aligned drilled holes', mudar: { tipoCt: 'C', ligacao2C: 3, presencaFuros: 1, tipoLigacao: 1, tipoFuro: 1 }, lido: { tipoCt: 'C', ligacaoItemC: 'mesasI', furos: 'alinhados', furoPuncionado: false } },
    { caso: 'item c through the U web, zig-zag holes', mudar: { tipoCt: 'C', ligacao2C: 4, presencaFuros: 1, tipoLigacao: 2 }, lido: { ligacaoItemC: 'almaU', furos: 'outros' } },
    { caso: 'holes chosen off', mudar: { presencaFuros: 2, tipoLigacao: 1 }, lido: { furos: null } },
    { caso: 'item e with plates on two sides, item f ticked, a plain bar', mudar: { tipoCt: 'E', ligacao2E: 2, ligacao2F: 1, ligacaoBarra: 2 }, lido: { chapaConcentrica: false, lcLongo: true, barraRosqueada: false } },
    { caso: 'the panel determined Ae: 9,9794 cm² in m²', mudar: { tela: 'determinar', escolhaFeita: 1, AeComputado: 9.9794 }, lido: { telaEscolhida: true, escolhaFeita: true, AeComputado: expect.closeTo(9.9794e-4, 12) } },
  ])('$caso', ({ mudar, lido }) => {
    const estado = estadoCom({})
    Object.assign(estado.areaEfetiva, mudar)
    expect(lerEntrada(estado).areaEfetiva).toMatchObject(lido)
  })

  it('the route, the section and the steel', () => {
    // 'tudo' by itself turns on tension and compression only; flexure is true below because
    // `combinacao` is.
    const estado = estadoCom({ esforco: 'tudo', combinacao: true, lista: 0, linha: 9, indexAco: 2 })
    // The two coefficients are plain numbers in the record, copied without parsing or conversion,
    // so they are assigned rather than typed.
    Object.assign(estado.aco, { a1: 1, a2: 1.15 })
    const { rota, secao, aco } = lerEntrada(estado)
    expect(rota).toEqual({ tracao: true, compressao: true, flexao: true, combinacao: true })
    expect(secao).toMatchObject({ categoria: 0, lista: 0, linha: 9, automatico: false, Ag: null, Q: null, Qcomputado: null })
    expect(aco).toMatchObject({ indexAco: 2, outro: false, gamaA1: 1, gamaA2: 1.15 })
  })
})

describe('lerEntrada: what the segment checks read', () => {
  it('takes a force only from a valid field, whatever its text begins with', () => {
    const estado = estadoCom({ esforco: 'flexao' })
    // With 1 as the last argument the field ends up not valid, although its text still begins with
    // a readable number.
    digitar(estado.solicitacao.Msd[0], '999abc', 'kN.m', 1)
    digitar(estado.solicitacao.Vsd[0], '300', 'kN')
    const { solicitacao, flexao } = lerEntrada(estado)
    // This slice keeps both facts: 999·10³ N·m was read, and the field is not valid.
    expect(solicitacao.Msd[0]).toEqual({ valor: 999e3, valido: false })
    // Two different reasons for null: the first moment is dropped because its field is not valid,
    // the second because it is empty.
    expect(flexao.Msd).toEqual([null, null])
    expect(flexao.Vsd).toEqual([300e3, null])
  })

  // The rows fix the order of choice. With `digitarValor` only the typed text counts, so an empty
  // one gives null and does not fall back to 1,35. Without it the typed 1,3 is ignored, the chosen
  // text comes first, and the computed number is used only when nothing was chosen.
  it.each([
    // digitarValor, typed Cb, chosen, computed → the Cb of the segment
    [true, '1,3', '1.35', 2, 1.3],
    [false, '1,3', '1.35', 2, 1.35],
    [false, '', '', 2.27, 2.27],
    [false, '', '', 0, null], // a computed 0 is no Cb
    [true, '', '1.35', 2, null], // typed and empty
  ] as const)('digitarValor %s, Cb "%s", chosen "%s", computed %s → Cb %s', (digitarCb, tipado, escolhido, computado, Cb) => {
    const estado = estadoCom({ esforco: 'flexao' })
    Object.assign(estado.projeto.eixo[0].trechos[0], { digitarValor: digitarCb, CbEscolhido: escolhido, CbComputado: computado })
    digitar(estado.projeto.eixo[0].trechos[0].Cb, tipado)
    expect(lerEntrada(estado).flexao.trechos[0][0].Cb).toBe(Cb)
  })

  it('both segment lists in SI, and the segment rule of the choice', () => {
    const estado = estadoCom({ esforco: 'flexao', lista: 0, linha: 1 })
    estado.propriedades.posicaoPerfil = 2
    const [primeiro] = estado.projeto.eixo[0].trechos
    digitar(primeiro.Lb, '250', 'cm')
    Object.assign(primeiro, { usarEnrijecedores: 1 })
    digitar(primeiro.a, '1380', 'mm')
    estado.projeto.eixo[0].trechos.push(trechoEmBranco())
    // The input is a snapshot: the changes made to the record further down do not reach `uma`, so
    // each stage reads the record again.
    const uma = lerEntrada(estado).flexao
    expect(uma.trechos[0]).toEqual([
      { Lb: 2.5, Cb: null, usarEnrijecedores: true, a: 1.38 },
      { Lb: null, Cb: null, usarEnrijecedores: false, a: null },
    ])
    // an I about its weak axis alone: only the first segment is checked
    expect([uma.todosTrechos, uma.eixo2, uma.posicaoPerfil]).toEqual([false, false, 2])
    estado.solicitacao.eixo2 = 1
    estado.projeto.eixo[1].trechos.push(trechoEmBranco())
    const duas = lerEntrada(estado).flexao
    expect([duas.todosTrechos, duas.eixo2, duas.trechos[1].length]).toEqual([true, true, 1])
    // a channel uses no stiffeners, even when the I section chosen before left them on
    Object.assign(estado.perfil, { tipoPerfil: CATEGORIA.perfilU, indexTipoPerfil: LISTA.perfilU })
    // The record still holds the code 1 and the 1380 mm; the reader drops both because the section
    // is no longer an I, while Lb stays at 2,5 m.
    expect(lerEntrada(estado).flexao.trechos[0][0]).toEqual({ Lb: 2.5, Cb: null, usarEnrijecedores: false, a: null })
  })

  it('the steel of flexure and the plate width of the accessor', () => {
    const estado = estadoCom({ esforco: 'flexao', lista: 6, linha: 4, indexAco: 0 })
    digitar(estado.perfil.larguraChapa, '30', 'cm')
    // `propriedade` carries the width found at this reading, 0,3 m, so its callers pass only list,
    // row and property name. A later change of the record would need a new reading.
    const { flexao } = lerEntrada(estado)
    expect(flexao.aco).toEqual({ E: 200e9, fy: 250e6, gamaA1: 1.1 })
    // plate 12,5 mm × 30 cm: Zx = 1,25·30²/4 = 281,25 cm³
    expect(flexao.propriedade(6, 4, 'Zx')).toBeCloseTo(281.25, 9)
  })
})

describe('the automatic search reads the record once', () => {
  it('for every row it tries', () => {
    const estado = estadoCom({ esforco: 'tracao', lista: 0, automatico: true, indexAco: 0 })
    Object.assign(estado.areaEfetiva, { tela: 'determinar', escolhaFeita: 1, tipoCt: 'A', presencaFuros: 2 })
    // A force that no row of the list carries, so the search has to try them all. Stopping at an
    // early row would make the count below prove much less.
    digitar(estado.solicitacao.tracao, '100000')
    let leituras = 0
    // The trap sees reads made on the record itself, not those inside its groups, which are handed
    // back unwrapped. One pass of `lerEntrada` takes `areaEfetiva` once, so the counter equals the
    // number of readings; a reading per row would raise it with each row.
    const contado = new Proxy(estado, {
      get(alvo, chave, receptor) {
        if (chave === 'areaEfetiva') leituras++
        return Reflect.get(alvo, chave, receptor)
      },
    })
    const ordem = ordenarPorArea(catalogoPerfis[0].lista)
    // 4 is the code for no row found, which confirms that the loop reached the end of the list. No
    // check function is passed, so the real driver runs.
    expect(buscarPerfil(contado, ordem).resultado.mostrar).toBe(4)
    expect(leituras).toBe(1)
  })
})
