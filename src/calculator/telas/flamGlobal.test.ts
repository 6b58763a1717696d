/*
 * Checks the rules behind the global-buckling panel on plain state objects, with no component
 * mounted. Each test builds a state with `estadoCom`, types entries into `global` through
 * `preencher`, and reads back step completeness, permission to compute χ, or the kept results. The
 * three blocks follow the order in which the rules depend on each other: complete steps are one
 * condition for χ, and without χ no load is kept. Expected loads are worked by hand in newtons and
 * metres beside the tests and compared in kN.
 */
import { describe, expect, it } from 'vitest'
import { CATEGORIA, LISTA } from '../../catalogue'
import { ALERTA } from '../../shell/utilitarios'
import { acoOutro, digitar, estadoCom } from '../testes/estados'
import type { EstadoDimensionamento } from '../modeloEstado'
import { computadosGlobal, etapasGlobal, podeCalcularQuisi, type CampoGlobal } from './flamGlobal'

/**
 * Index 0 is a real row: the rules mark a missing row with -1, so a truthiness test on the index
 * would fail these cases.
 */
const W150 = 0 // "W 150 x 13,0", the first row of the rolled I list

/**
 * Writes the named fields and leaves the others as they were, so a later call such as `{ r0: '0'
 * }` changes one entry of a state already filled. A pair gives text and unit; a bare string passes
 * no unit.
 */
function preencher(estado: EstadoDimensionamento, campos: Partial<Record<CampoGlobal, string | [string, string]>>): void {
  for (const [nome, valor] of Object.entries(campos)) {
    const [texto, unidade] = Array.isArray(valor) ? valor : [valor, undefined]
    digitar(estado.global[nome as CampoGlobal], texto, unidade)
  }
}

/**
 * With no unit given, the worked loads below take each length as 3 m.
 */
const KL = { Kx: '1', Lx: '3', Ky: '1', Ly: '3', Kz: '1', Lz: '3' }
/**
 * Read below as cm⁴ for Ix, Iy and J, cm for r0 and cm⁶ for Cw. y0 is left out because no step
 * requires it.
 */
const constantes = { Ix: '2000', Iy: '500', r0: '8', Cw: '40000', J: '10' }

describe('step completeness', () => {
  // Arguments of `digitar` for an emptied field: text, unit, alert. A step accepts `ALERTA.valido`
  // alone, so this alert makes it incomplete.
  const VAZIO = ['', '', ALERTA.vazioOpcional] as const
  type Caso = {
    caso: string
    secao: Parameters<typeof estadoCom>[0]
    angulo?: boolean
    campos: Partial<Record<CampoGlobal, string>>
    vazios?: CampoGlobal[]
    /**
     * One entry per step the section has: three, or one for an angle.
     */
    etapas: boolean[]
    completas: boolean
  }
  it.each<Caso>([
    // a row or the automatic choice: K and L only
    { caso: 'row, K and L of every axis', secao: { lista: 0, linha: W150 }, campos: KL, etapas: [true, true, true], completas: true },
    { caso: 'row, Kz emptied', secao: { lista: 0, linha: W150 }, campos: KL, vazios: ['Kz'], etapas: [true, true, false], completas: false },
    { caso: 'automatic choice, K and L', secao: { lista: 0, automatico: true }, campos: KL, etapas: [true, true, true], completas: true },
    // without a row: the section constants too; y0 never; 0 counts for r0, Cw and J
    { caso: 'typed, K and L only', secao: {}, campos: KL, etapas: [false, false, false], completas: false },
    { caso: 'typed, all constants', secao: {}, campos: { ...KL, ...constantes }, etapas: [true, true, true], completas: true },
    { caso: 'typed, r0, Cw and J of 0, no y0', secao: {}, campos: { ...KL, Ix: '1', Iy: '1', r0: '0', Cw: '0', J: '0' }, etapas: [true, true, true], completas: true },
    { caso: 'typed, Kx emptied', secao: {}, campos: { ...KL, ...constantes }, vazios: ['Kx'], etapas: [false, true, true], completas: false },
    // an angle: one step
    { caso: 'angle with a row, Lx', secao: { lista: LISTA.perfilLPolegada, linha: 20 }, campos: { Lx: '2' }, etapas: [true], completas: true },
    { caso: 'angle, automatic, no Lx', secao: { lista: LISTA.perfilLPolegada, automatico: true }, campos: { Kx: '1' }, etapas: [false], completas: false },
    { caso: 'typed angle, Lx only', secao: {}, angulo: true, campos: { Lx: '2' }, etapas: [false], completas: false },
    { caso: 'typed angle, Lx, Ix1 and rx1 of 0', secao: {}, angulo: true, campos: { Lx: '2', Ix1: '20', rx1: '0' }, etapas: [true], completas: true },
  ])('$caso', ({ secao, angulo, campos, vazios = [], etapas, completas }) => {
    const estado = estadoCom({ esforco: 'compressao', ...secao })
    // A typed angle has no list or row to tell what it is; the rules recognise it by `tipoPerfil`
    // alone.
    if (angulo) estado.perfil.tipoPerfil = CATEGORIA.perfilL
    preencher(estado, campos)
    // Runs after the filling, which would otherwise write the field again.
    for (const nome of vazios) digitar(estado.global[nome], ...VAZIO)
    const r = etapasGlobal(estado)
    // Cut to the steps the section has: an angle's second and third field lists are empty, and
    // `every` on an empty list gives true.
    expect([r.etapa1, r.etapa2, r.etapa3].slice(0, etapas.length)).toEqual(etapas)
    expect(r.completas).toBe(completas)
  })

  it('an invalid entry (alerta 1) keeps its step incomplete', () => {
    const estado = estadoCom({ esforco: 'compressao', lista: 0, linha: W150 })
    preencher(estado, KL)
    // The text '3' stays in place, so the alert alone decides that the y step is incomplete.
    estado.global.Ly.alerta = ALERTA.invalido
    expect(etapasGlobal(estado)).toMatchObject({ etapa2: false, completas: false })
  })
})

describe('the result rule', () => {
  /** W 150 x 13,0 in A572-50 with its Q of 1 and K = 1, L = 3 m about every axis. */
  function completo(): EstadoDimensionamento {
    // Starting point that meets each condition of the rule, so that a case below can break one and
    // show its effect. The factor comes from `QueComputado`, a number, rather than from a typed
    // `Que`.
    const estado = estadoCom({ esforco: 'compressao', lista: 0, linha: W150, indexAco: 2 })
    estado.QueComputado = 1
    preencher(estado, KL)
    return estado
  }

  // Each case changes the complete state in place. `void (...)` drops the value of the assignment
  // so the arrow returns nothing.
  it.each<[string, (e: EstadoDimensionamento) => void, boolean]>([
    ['all four hold', () => {}, true],
    ['no local-buckling factor (QueComputado empty: no steel for Q)', (e) => void (e.QueComputado = ''), false],
    ['no local-buckling factor (QueComputado null)', (e) => void (e.QueComputado = null), false],
    ['no steel', (e) => Object.assign(e.aco, { indexAco: -1 }), false],
    ['typed steel with G not yet valid', (e) => acoOutro(e, '345', '200'), false],
    ['typed steel with fy, E and G valid', (e) => acoOutro(e, '345', '200', '', '77'), true],
    ['a step incomplete', (e) => void (e.global.Lz.alerta = ALERTA.invalido), false],
    ['the automatic choice', (e) => Object.assign(e.perfil, { indexPerfil: -1, automatico: true }), false],
  ])('%s', (_caso, mudar, pode) => {
    const estado = completo()
    mudar(estado)
    expect(podeCalcularQuisi(estado)).toBe(pode)
    // Ties the two functions together: a refused computation keeps null for χ, and an allowed one
    // gives a finite number here.
    expect(computadosGlobal(estado).QuisiComputado === null).toBe(!pode)
  })

  it.each<[string, (e: EstadoDimensionamento) => void, boolean]>([
    ['typed Q and Ag', () => {}, true],
    ['typed Q invalid', (e) => void (e.Que.alerta = ALERTA.invalido), false],
    ['Ag not yet typed (it would read as 0 and give χ = 1)', (e) => digitar(e.perfil.Ag, '', undefined, ALERTA.intocado), false],
  ])('a typed section, %s', (_caso, mudar, pode) => {
    // No row is chosen, so the gross area must come from a valid `Ag`, and the section constants
    // must be typed too.
    const estado = estadoCom({ esforco: 'compressao', indexAco: 0 })
    digitar(estado.Que, '1')
    digitar(estado.perfil.Ag, '30', 'cm2')
    preencher(estado, { ...KL, ...constantes })
    // Comes last, so that its invalid or emptied field is not overwritten by the setup.
    mudar(estado)
    expect(podeCalcularQuisi(estado)).toBe(pode)
  })
})

describe('what the panel keeps: loads in kN, λ0 and χ', () => {
  it('W 150 x 13,0, A572-50, K = 1 and L = 3 m about x, y and z', () => {
    // Nex = π²·200e9·635e-8/3² = 1392,711 kN; Ney = π²·200e9·82e-8/9 = 179,846 kN;
    // Cw = tf·bf³·(d − tf)²/24 = 0,49·10³·14,31²/24 = 4180,845 cm⁶, J = (2·bf·tf³ + hw·tw³)/3 = 1,150059 cm⁴,
    // r0² = (Ix + Iy)/Ag = 717/16,6 = 43,1928 cm²: Nez = (916,962 + 885,545)/0,00431928 = 417,317 kN;
    // Ne = Ney: λ0 = √(16,6e-4·345e6/179846) = 1,784486 > 1,5: χ = 0,877/1,784486² = 0,275406
    const estado = estadoCom({ esforco: 'compressao', lista: 0, linha: W150, indexAco: 2 })
    estado.QueComputado = 1
    preencher(estado, KL)
    const r = computadosGlobal(estado)
    expect(r.NexComputado).toBeCloseTo(1392.711, 2)
    expect(r.NeyComputado).toBeCloseTo(179.846, 2)
    expect(r.NezComputado).toBeCloseTo(417.317, 2)
    // An empty string means the section has no such load: Nex1 belongs to angles, and this doubly
    // symmetric row has no coupled load.
    expect(r).toMatchObject({ Nex1Computado: '', NeyzComputado: '' })
    expect(r.lambda0Computado).toBeCloseTo(1.784486, 5)
    expect(r.QuisiComputado).toBeCloseTo(0.275406, 5)
  })

  it('a typed section: the loads of the hand example, λ0 and χ; a typed r0 of 0 leaves Nez out', () => {
    // Ix 2000, Iy 500 cm⁴, r0 8 cm, Cw 40000 cm⁶, J 10 cm⁴, K 1, L 3 m, Ag 30 cm², Q 1, A36:
    // Nex = 4386,491, Ney = 1096,623, Nez = (π²·200e9·4e-8/9 + 77e9·1e-7)/0,0064 = 2573,903 kN; λ0 = 0,826993, χ = 0,751072
    const estado = estadoCom({ esforco: 'compressao', indexAco: 0 })
    digitar(estado.Que, '1')
    digitar(estado.perfil.Ag, '30', 'cm2')
    preencher(estado, { ...KL, ...constantes })
    const r = computadosGlobal(estado)
    // `Number(x)` satisfies the type, which allows an empty string; fixing three decimals compares
    // the loads as text, to the newton.
    expect([r.NexComputado, r.NeyComputado, r.NezComputado].map((x) => Number(x).toFixed(3))).toEqual(['4386.491', '1096.623', '2573.903'])
    expect(r.lambda0Computado).toBeCloseTo(0.826993, 5)
    expect(r.QuisiComputado).toBeCloseTo(0.751072, 5)

    // r0 = 0 makes Nez unbounded: it is not kept, and Ney governs as before
    preencher(estado, { r0: '0' })
    // A positive numerator over r0² = 0 gives Infinity, which `emKN` turns into an empty string. χ
    // is unchanged because Ney, 1096,623 kN, was already the smallest load.
    expect(computadosGlobal(estado)).toMatchObject({ NezComputado: '', QuisiComputado: expect.closeTo(0.751072, 5) })
    // r0, Cw and J all 0: Nez has no value, so neither has χ
    preencher(estado, { Cw: '0', J: '0' })
    // Now the numerator is 0 as well, and 0/0 is NaN. It spreads to λ0 and χ, which become an
    // empty string and null.
    expect(computadosGlobal(estado)).toMatchObject({ NezComputado: '', lambda0Computado: '', QuisiComputado: null })
  })

  it('an angle with a row: its load as Nex1 only', () => {
    // "L 2'' x 1/4''": rx1 = 1,55 cm, Ix1 = 14,6 cm⁴; L = 1 m, L/rx1 = 64,5 ≤ 80: KL = 72·0,0155 + 0,75·1 = 1,866 m;
    // Nex1 = π²·200e9·14,6e-8/1,866² = 82,768 kN
    const estado = estadoCom({ esforco: 'compressao', lista: LISTA.perfilLPolegada, linha: 20, indexAco: 0 })
    estado.QueComputado = 1
    preencher(estado, { Lx: '1' })
    const r = computadosGlobal(estado)
    expect(r).toMatchObject({ NexComputado: '', NeyComputado: '', NezComputado: '' })
    expect(r.Nex1Computado).toBeCloseTo(82.768, 2)
  })

  it('channel U 6" x 12,20, Lx 3, Ly 1, Lz 3 m: the flexural-torsional load about x is kept as Neyz', () => {
    // as worked for the engine: x0 = 2,984002 cm, r0 = 6,781456 cm, 1 − (x0/r0)² = 0,806379;
    // Nex = 1197,512, Nez = 518,363 kN: Nexz = (Nex + Nez)/(2·0,806379)·[1 − √(1 − 4·Nex·Nez·0,806379/(Nex + Nez)²)] = 462,132 kN
    const estado = estadoCom({ esforco: 'compressao', lista: LISTA.perfilU, linha: 4, indexAco: 0 })
    estado.QueComputado = 1
    // The later key wins, so Ly is 1 m instead of 3. That raises Ney ninefold, to about 568 kN,
    // and lets the coupled load of 462 kN govern.
    preencher(estado, { ...KL, Ly: '1' })
    const r = computadosGlobal(estado)
    expect(r.NexComputado).toBeCloseTo(1197.512, 2)
    // One decimal accepts a difference below 0,05 kN, looser than for Nex; the χ that follows from
    // this load is still checked to five.
    expect(r.NeyzComputado).toBeCloseTo(462.132, 1)
    expect(r.QuisiComputado).toBeCloseTo(0.704014, 5)
  })
})
