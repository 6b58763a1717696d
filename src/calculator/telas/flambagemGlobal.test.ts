/*
 * Mounts the global-buckling panel and its dialog on the shared calculator state and checks what
 * is shown, which events are posted and what the state holds afterwards. Helpers prepare the state
 * directly, while some dialog tests type into the rendered inputs. Because `estado` is one
 * module-level object, a new compression design is started before each test. A test that changes
 * the state after mounting awaits `flushPromises` before it reads the screen or the derived
 * values.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { CATEGORIA, LISTA } from '../../catalogue'
import { ALERTA } from '../../shell/utilitarios'
import { estadoDimensionamento as estado } from '../estadoDimensionamento'
import { digitar } from '../testes/estados'
import { linhaDe, montarTela, novoDimensionamento, texto } from '../testes/telas'
import type { CampoGlobal } from './flamGlobal'
import FlamGlobal from './FlamGlobal.vue'
import FlamGlobalModal from './FlamGlobalModal.vue'

// `void` discards the result, because Vitest treats a function returned from `beforeEach` as a
// teardown step.
beforeEach(() => void novoDimensionamento('Compressao'))

/**
 * Looks the row up by name, so the test does not depend on its position in the list. Being a
 * function, the lookup runs when a test asks for it, not while the module loads.
 */
const W150 = () => linhaDe(LISTA.perfilILaminado, 'W 150 x 13,0')
const L2 = () => linhaDe(LISTA.perfilLPolegada, "L 2'' x 1/4''")

/**
 * Writes into the shared `global` and touches the named fields alone, so a second call can
 * complete what a first one began, as the step 3 test does.
 */
function preencher(campos: Partial<Record<CampoGlobal, string | [string, string]>>): void {
  for (const [nome, valor] of Object.entries(campos)) {
    // This `texto` is the typed string and hides the imported helper of the same name inside the
    // loop.
    const [texto, unidade] = Array.isArray(valor) ? valor : [valor, undefined]
    digitar(estado.global[nome as CampoGlobal], texto, unidade)
  }
}

/**
 * No unit is passed, and the summaries then show these lengths in m.
 */
const KL = { Kx: '1', Lx: '3', Ky: '1', Ly: '3', Kz: '1', Lz: '3' }

/** A catalogue row with a table steel; Q as the local-buckling panel leaves it. */
function comLinha(lista: number, linha: number, indexAco: number, Q: number): void {
  Object.assign(estado.perfil, { tipoPerfil: lista === LISTA.perfilU ? CATEGORIA.perfilU : lista === LISTA.perfilLPolegada ? CATEGORIA.perfilL : CATEGORIA.perfilI, indexTipoPerfil: lista, indexPerfil: linha })
  Object.assign(estado.aco, { indexAco, alerta: ALERTA.valido })
  // Written by hand because the local-buckling panel is not mounted here; χ cannot be computed
  // without a factor.
  estado.QueComputado = Q
}

/** The typed section of the hand example: A36, Ag 30 cm², Q 1. */
function digitada(categoria: number = CATEGORIA.generica): void {
  // Sets the category but neither the row nor the automatic choice, so it relies on the fresh
  // state having no row. With `CATEGORIA.perfilL` it prepares a typed angle.
  estado.perfil.tipoPerfil = categoria
  Object.assign(estado.aco, { indexAco: 0, alerta: ALERTA.valido })
  // Default area of the hand example; a case that needs another one types it again after this
  // helper.
  digitar(estado.perfil.Ag, '30', 'cm2')
  digitar(estado.Que, '1')
}

const montarPainel = () => montarTela(FlamGlobal)
type Tela = Awaited<ReturnType<typeof montarPainel>>
/**
 * Gives an empty string when the summary is not rendered, so that its absence can be compared like
 * any other text.
 */
const resumo = (tela: Tela) => (tela.involucro.find('.resumo-global').exists() ? texto(tela.involucro.find('.resumo-global .caixa-escolha')) : '')
/**
 * Gives an empty list when the choice buttons are not shown.
 */
const botoes = (tela: Tela) => tela.involucro.findAll('.botoes-escolha button').map((b) => texto(b))

describe('the panel\'s summary, by case', () => {
  // Each case prepares the state before the panel is mounted, then compares the whole summary as
  // one string. That also catches a load or constant that should have been left out.
  it.each<{ caso: string; preparar: () => void; resumo: string }>([
    {
      // Nex = π²·200e9·635e-8/3² = 1392,7; Ney = π²·200e9·82e-8/9 = 179,8; Nez = (916,962 + 885,545)/0,00431928 = 417,3 kN;
      // λ0 = √(16,6e-4·345e6/179846) = 1,7845 > 1,5: χ = 0,877/1,7845² = 0,2754
      caso: 'W 150 x 13,0 in A572-50: K and L only, the loads in whole kN and χ',
      // Rounding happens in the display: 1392,711 kN reads 1393 and χ = 0,2754 reads 0,28.
      preparar: () => {
        comLinha(LISTA.perfilILaminado, W150(), 2, 1)
        preencher(KL)
      },
      resumo: 'Modificar Eixo x Kx= 1 Lx= 3 m N{ex}= 1393 kN Eixo y Ky= 1 Ly= 3 m N{ey}= 180 kN Eixo z Kz= 1 Lz= 3 m N{ez}= 417 kN \\chi = 0,28',
    },
    {
      caso: 'the automatic choice: K and L, no loads and no χ',
      // Lx is typed as 300 cm and must appear so, since the summary repeats the entry in its own
      // unit instead of converting it to 3 m.
      preparar: () => {
        comLinha(LISTA.perfilILaminado, -1, 2, 1)
        estado.perfil.automatico = true
        // Replaces the factor `comLinha` wrote. The automatic choice already rules out χ; the
        // steps are complete all the same, so K and L are still summarised.
        estado.QueComputado = null
        preencher({ ...KL, Lx: ['300', 'cm'] })
      },
      resumo: 'Modificar Eixo x Kx= 1 Lx= 300 cm Eixo y Ky= 1 Ly= 3 m Eixo z Kz= 1 Lz= 3 m',
    },
    {
      // Nex = 4386,49, Ney = 1096,62, Nez = 2573,90 kN; λ0 = 0,82699, χ = 0,658^0,68392 = 0,75107
      caso: 'a typed section: the typed constants with their units, the loads and χ',
      preparar: () => {
        digitada()
        // Kx is typed as '1,0' and shown as '1,0': the summary keeps the text, not the number
        // parsed from it.
        preencher({ ...KL, Kx: '1,0', Ix: '2000', Iy: '500', r0: '8', Cw: ['40000', 'cm6'], J: ['10', 'cm4'] })
      },
      resumo:
        'Modificar Eixo x Kx= 1,0 Lx= 3 m Ix= 2000 cm4 N{ex}= 4386 kN Eixo y Ky= 1 Ly= 3 m Iy= 500 cm4 N{ey}= 1097 kN ' +
        'Eixo z Kz= 1 Lz= 3 m r0= 8 cm Cw= 40000 cm6 J= 10 cm4 N{ez}= 2574 kN \\chi = 0,75',
    },
    {
      // rx1 1,55 cm, L/rx1 = 64,5: KL = 72·0,0155 + 0,75·1 = 1,866 m; Nex1 = π²·200e9·14,6e-8/1,866² = 82,77 kN;
      // λ0 = √(6,048375e-4·250e6/82767) = 1,3516: χ = 0,658^1,8269 = 0,4655
      caso: 'an angle with a row: L_x1, its load as N_ex, and χ',
      // An angle keeps its load in `Nex1Computado`, yet the summary labels it N_ex. Here λ0 is
      // below 1,5, so χ follows the power of 0,658 rather than 0,877/λ0² as in the first case.
      preparar: () => {
        comLinha(LISTA.perfilLPolegada, L2(), 0, 1)
        preencher({ Lx: '1' })
      },
      resumo: 'Modificar L{x1}= 1 m N{ex}= 83 kN \\chi = 0,47',
    },
    {
      // KL = 72·0,015 + 0,75 = 1,83 m; Nex1 = π²·200e9·20e-8/1,83² = 117,88 kN; λ0 = √(250000/117885) = 1,4563: χ = 0,4116
      caso: 'an angle without a row: the typed I_x1 and r_x1 too',
      preparar: () => {
        digitada(CATEGORIA.perfilL)
        // Overrides the 30 cm² from `digitada`; with Q = 1 and fy = 250 MPa the squash load is
        // then 250 kN.
        digitar(estado.perfil.Ag, '10', 'cm2')
        // 1000 mm over 15 mm gives a slenderness of 66,7, within the limit of 80, so the first
        // formula for KL applies. The decimal point of '1.5' is shown as a comma.
        preencher({ Lx: ['1000', 'mm'], Ix1: '20', rx1: '1.5' })
      },
      resumo: 'Modificar L{x1}= 1000 mm I{x1}= 20 cm4 r{x1}= 1,5 cm N{ex}= 118 kN \\chi = 0,41',
    },
    {
      // as worked for the engine: Nexz = 462,13 kN governs; λ0 = 0,915699: χ = 0,704014
      caso: 'channel U 6" x 12,20 with Ly 1 m: the flexural-torsional load after N_ez',
      // At Ly = 1 m the order is 462 < 518 < 568 < 1198 kN, so the coupled load governs. With Ly =
      // 3 m Ney would drop to about 63 kN and govern instead.
      preparar: () => {
        comLinha(LISTA.perfilU, 4, 0, 1)
        preencher({ ...KL, Ly: '1' })
      },
      resumo: 'Modificar Eixo x Kx= 1 Lx= 3 m N{ex}= 1198 kN Eixo y Ky= 1 Ly= 1 m N{ey}= 568 kN Eixo z Kz= 1 Lz= 3 m N{ez}= 518 kN N{eyz}= 462 kN \\chi = 0,70',
    },
    {
      caso: 'no steel yet: the steps complete, no loads and no χ',
      preparar: () => {
        comLinha(LISTA.perfilILaminado, W150(), -1, 1)
        // Overwrites the 1 passed just above. The missing steel alone would already refuse χ; an
        // empty string is no number, so the factor is missing too.
        estado.QueComputado = ''
        preencher(KL)
      },
      resumo: 'Modificar Eixo x Kx= 1 Lx= 3 m Eixo y Ky= 1 Ly= 3 m Eixo z Kz= 1 Lz= 3 m',
    },
    {
      caso: 'a typed section whose Ag is not typed yet: no loads and no χ (never χ = 1 from an area of 0)',
      preparar: () => {
        digitada()
        // The one condition missing here: factor, steel and steps are all in place, so the absent
        // loads are due to the area.
        digitar(estado.perfil.Ag, '', undefined, ALERTA.intocado)
        preencher({ ...KL, Ix: '2000', Iy: '500', r0: '8', Cw: '40000', J: '10' })
      },
      resumo: 'Modificar Eixo x Kx= 1 Lx= 3 m Ix= 2000 cm4 Eixo y Ky= 1 Ly= 3 m Iy= 500 cm4 Eixo z Kz= 1 Lz= 3 m r0= 8 cm Cw= 40000 cm6 J= 10 cm4',
    },
    {
      // r0 = 0 makes Nez unbounded: left out, Ney still governs
      caso: 'a typed r0 of 0: the unbounded N_ez is left out',
      preparar: () => {
        digitada()
        // The typed 0 still appears as 'r0= 0 cm'; what drops out is the load that would be
        // divided by r0² = 0.
        preencher({ ...KL, Ix: '2000', Iy: '500', r0: '0', Cw: '40000', J: '10' })
      },
      resumo:
        'Modificar Eixo x Kx= 1 Lx= 3 m Ix= 2000 cm4 N{ex}= 4386 kN Eixo y Ky= 1 Ly= 3 m Iy= 500 cm4 N{ey}= 1097 kN ' +
        'Eixo z Kz= 1 Lz= 3 m r0= 0 cm Cw= 40000 cm6 J= 10 cm4 \\chi = 0,75',
    },
  ])('$caso', async ({ preparar, resumo: esperado }) => {
    preparar()
    const tela = await montarPainel()
    expect(resumo(tela)).toBe(esperado)
    // Guards against an unset or non-finite value leaking into the text, anywhere in the panel and
    // not just in the summary.
    expect(tela.involucro.text()).not.toMatch(/NaN|Infinity|undefined|null/)
    // The flag follows the completeness of the steps, not χ: it is 1 even in the cases that have
    // no loads.
    expect(estado.global.escolhaFeita).toBe(1)
  })

  it('the monosymmetric option shows y0 in the summary of a typed section, and Neyz with it', async () => {
    digitada()
    preencher({ ...KL, Ix: '2000', Iy: '500', r0: '8', Cw: '40000', J: '10', y0: '4' })
    // Without this option y0 takes no part, even when typed. With it the coupled load of 955,57 kN
    // falls below Ney and lowers χ from 0,75 to 0,72.
    estado.global.monossimetrico = true
    // 1 − (4/8)² = 0,75: Neyz = (1096,62 + 2573,90)/(2·0,75)·[1 − √(1 − 4·1096,62·2573,90·0,75/3670,53²)] = 955,57 kN governs;
    // λ0 = √(750000/955566) = 0,885932: χ = 0,658^0,784875 = 0,719996
    const tela = await montarPainel()
    expect(resumo(tela)).toContain('Eixo z Kz= 1 Lz= 3 m y0= 4 cm r0= 8 cm Cw= 40000 cm6 J= 10 cm4 N{ez}= 2574 kN N{eyz}= 956 kN \\chi = 0,72')
  })
})

describe('the panel\'s states', () => {
  it('"Determinar" opens the dialog; closing it hides it, keeps it, and posts "atualizarResultado"', async () => {
    const tela = await montarPainel()
    expect(botoes(tela)).toEqual(['Determinar \\chi', 'Digitar valor'])
    await tela.involucro.find('button.determinar').trigger('click')
    // Lets the dialog finish rendering before it is looked up.
    await flushPromises()
    const dialogo = tela.involucro.find('.modal-flam-global')
    expect(dialogo.exists()).toBe(true)
    expect(texto(dialogo.find('.modal-card-title'))).toBe('Cálculo Flambagem Global')
    await dialogo.find('.modal-background').trigger('click')
    // Closed means hidden by style: the element is still in the document after the click on the
    // background.
    expect((dialogo.element as HTMLElement).style.display).toBe('none')
    expect(tela.eventos).toEqual(['atualizarResultado'])
  })

  it('clearing a required field hides the summary at once, clears what was computed, and offers the buttons or the typed χ', async () => {
    comLinha(LISTA.perfilILaminado, W150(), 2, 1)
    preencher(KL)
    // Both ways of giving χ are active at once here, which sets up the precedence checked next.
    estado.global.digitarValor = true
    const tela = await montarPainel()
    // the steps complete take precedence over a typed χ
    expect(resumo(tela)).toContain('\\chi = 0,28')
    expect(tela.involucro.find('.campo').exists()).toBe(false)

    // One required field of step 3 is enough to undo completeness, although the other five stay
    // valid.
    digitar(estado.global.Kz, '', undefined, ALERTA.vazioOpcional)
    await flushPromises()
    expect(resumo(tela)).toBe('')
    expect(tela.involucro.find('.campo input').attributes('placeholder')).toBe('Fator de redução global')
    // The stored results must go as well as the display, or later calculations could read a χ that
    // belongs to the former inputs.
    expect(estado.global).toMatchObject({ escolhaFeita: 0, NexComputado: '', NeyComputado: '', NezComputado: '', lambda0Computado: '', QuisiComputado: null })

    // With the steps incomplete and no typed value wanted, the panel falls back to its two
    // starting buttons.
    estado.global.digitarValor = false
    await flushPromises()
    expect(botoes(tela)).toEqual(['Determinar \\chi', 'Digitar valor'])
  })

  it('"Voltar no início" returns χ, the steps, the inputs and the option to the start and posts "resetResultado"', async () => {
    comLinha(LISTA.perfilILaminado, W150(), 2, 1)
    preencher(KL)
    // Moves the step and both options away from their starting values, so that the reset has
    // something to undo in each.
    Object.assign(estado.global, { etapa: 3, monossimetrico: true, digitarValor: true })
    digitar(estado.global.Quisi, '0,5')
    const tela = await montarPainel()
    await tela.involucro.find('.voltar-inicio a').trigger('click')
    await flushPromises()
    expect(estado.global).toMatchObject({ etapa: 1, monossimetrico: false, digitarValor: false, escolhaFeita: 0, QuisiComputado: null })
    // Covers the typed χ and one field from the first and the last step.
    expect([estado.global.Quisi.valor, estado.global.Kx.valor, estado.global.Lz.valor]).toEqual(['', '', ''])
    expect(tela.eventos).toEqual(['resetResultado'])
    expect(botoes(tela)).toEqual(['Determinar \\chi', 'Digitar valor'])
  })

  it('"Modificar" of the typed χ goes back to the buttons and posts "resetResultado"', async () => {
    estado.global.digitarValor = true
    const tela = await montarPainel()
    await tela.involucro.find('.modificar').trigger('click')
    expect(estado.global.digitarValor).toBe(false)
    expect(tela.eventos).toEqual(['resetResultado'])
  })

  // The panel must recompute on changes to its inputs, not on changes to the results, or it would
  // wipe what the search has stored.
  it('what the automatic search wrote stands until one of the panel\'s inputs changes', async () => {
    comLinha(LISTA.perfilILaminado, -1, 2, 1)
    estado.perfil.automatico = true
    preencher(KL)
    await montarPainel()
    // While the choice is automatic the panel itself computes nothing, so χ starts as null.
    expect(estado.global.QuisiComputado).toBeNull()
    // the search's last row
    Object.assign(estado.global, { QuisiComputado: 0.61, lambda0Computado: 0.9 })
    // Gives any pending watcher the chance to run; the two values must survive it.
    await flushPromises()
    expect(estado.global).toMatchObject({ QuisiComputado: 0.61, lambda0Computado: 0.9 })
    // Kx is an input, so the panel recomputes. The automatic choice is still on, hence the result
    // is the empty set and not a new χ.
    digitar(estado.global.Kx, '0,8')
    await flushPromises()
    expect(estado.global).toMatchObject({ QuisiComputado: null, lambda0Computado: '' })
  })
})

describe('the dialog', () => {
  // Mounts the dialog alone, without the panel around it, so closing shows up as an emitted event
  // and not as a hidden element.
  const montarDialogo = () => montarTela(FlamGlobalModal)
  type Dialogo = Awaited<ReturnType<typeof montarDialogo>>
  // The two selectors cover both layouts: the inputs of the current step, and the fields an angle
  // shows without steps.
  const rotulos = (tela: Dialogo) => tela.involucro.findAll('.entradas-etapa .campo-rotulo, .flam-global-campos > .campo .campo-rotulo').map((r) => texto(r))
  const rodape = (tela: Dialogo) => tela.involucro.findAll('.modal-card-foot button').map((b) => texto(b))
  // Condenses the bar into one string per step: '>' for the active one, then '✓' if complete or
  // else the marker's own text, then the title. '>✓ Eixo x' is an active, complete step.
  const passos = (tela: Dialogo) => tela.involucro.findAll('.step-item').map((p) => `${p.classes('is-active') ? '>' : ''}${p.classes('etapa-completa') ? '✓' : texto(p.find('.step-marker'))} ${texto(p.find('.step-title'))}`)
  // Counts the close events since mounting, so a second press in the same test gives 2.
  const fechou = (tela: Dialogo) => tela.involucro.emitted('fecharModal')?.length ?? 0
  // Finds an input by its visible label, so it reaches just the fields now on screen. A missing
  // label throws with its name, which reads better than a failure on an undefined wrapper.
  async function digitarNo(tela: Dialogo, rotulo: string, valor: string) {
    const campo = tela.involucro.findAll('.campo').find((c) => texto(c.find('.campo-rotulo')) === rotulo)
    if (!campo) throw new Error(`sem o campo ${rotulo}`)
    await campo.find('input').setValue(valor)
  }

  it('a row: any step can be touched; each asks K and L beside the row\'s constants; the steps bar marks completion', async () => {
    comLinha(LISTA.perfilILaminado, W150(), 2, 1)
    const tela = await montarDialogo()
    expect(passos(tela)).toEqual(['>1 Eixo x', '2 Eixo y', '3 Eixo z'])
    expect(rotulos(tela)).toEqual(['K{x}', 'L{x}'])
    // The row's constant is shown as text, not asked for; the label list above therefore has no
    // I_x.
    expect(texto(tela.involucro.find('.entradas-etapa .constante-tabela'))).toBe('Ix= 635 cm⁴')
    expect(rodape(tela)).toEqual([])

    await digitarNo(tela, 'K{x}', '1')
    // K alone does not complete the step, so no forward button is offered yet.
    expect(rodape(tela)).toEqual([])
    await digitarNo(tela, 'L{x}', '3')
    expect(passos(tela)).toEqual(['>✓ Eixo x', '2 Eixo y', '3 Eixo z'])
    expect(rodape(tela)).toEqual(['Próximo'])

    // "Eixo z" straight from step 1: r0 (numeroAuto), Cw and J of the row
    await tela.involucro.findAll('.step-link')[2].trigger('click')
    expect(estado.global.etapa).toBe(3)
    expect(rotulos(tela)).toEqual(['K{z}', 'L{z}'])
    // Display rounding again: r0 = √43,1928 = 6,57 cm reads 7, Cw = 4180,845 cm⁶ reads 4181, and J
    // = 1,150059 cm⁴ keeps three decimals.
    expect(tela.involucro.findAll('.entradas-etapa .constante-tabela').map((p) => texto(p))).toEqual(['r0= 7 cm', 'Cw= 4181 cm⁶', 'J= 1,150 cm⁴'])
    // the complete step 1 summarised beside it
    expect(tela.involucro.findAll('.resumo-etapa').map((c) => texto(c))).toEqual(['Eixo x Kx= 1 Lx= 3 m Ix= 635 cm⁴'])
    // Step 3 has no K or L yet, so the way back is the one button.
    expect(rodape(tela)).toEqual(['Voltar'])
  })

  it('on step 3 the forward button closes the dialog: "Próximo" with step 1 incomplete, "Finalizar !" with all complete', async () => {
    comLinha(LISTA.perfilILaminado, W150(), 2, 1)
    // Set before mounting, so the dialog opens on the last step with the first two still empty.
    estado.global.etapa = 3
    preencher({ Kz: '1', Lz: '3' })
    const tela = await montarDialogo()
    expect(rodape(tela)).toEqual(['Voltar', 'Próximo'])
    await tela.involucro.find('button.avancar').trigger('click')
    expect(fechou(tela)).toBe(1)
    // There is no fourth step: going forward from here closes the dialog and must leave the step
    // number at 3.
    expect(estado.global.etapa).toBe(3)

    preencher({ Kx: '1', Lx: '3', Ky: '1', Ly: '3' })
    await flushPromises()
    expect(rodape(tela)).toEqual(['Voltar', 'Finalizar !'])
    expect(tela.involucro.findAll('.resumo-etapa').map((c) => texto(c))).toEqual(['Eixo x Kx= 1 Lx= 3 m Ix= 635 cm⁴', 'Eixo y Ky= 1 Ly= 3 m Iy= 82 cm⁴'])
    await tela.involucro.find('button.avancar').trigger('click')
    // The wrapper is still mounted after the first close event, so the count goes on from 1.
    expect(fechou(tela)).toBe(2)

    // "Voltar" one step back, and "Próximo" one forward
    await tela.involucro.find('button.voltar-etapa').trigger('click')
    expect(estado.global.etapa).toBe(2)
    await tela.involucro.find('button.avancar').trigger('click')
    expect(estado.global.etapa).toBe(3)
  })

  it('a typed section: the constants are asked; the option shows y0, never required; 0 counts for r0, Cw and J', async () => {
    digitada()
    const tela = await montarDialogo()
    expect(rotulos(tela)).toEqual(['K{x}', 'L{x}', 'I{x}'])
    await digitarNo(tela, 'K{x}', '1')
    await digitarNo(tela, 'L{x}', '3')
    expect(rodape(tela)).toEqual([])
    // A moment of inertia must be above 0, so this entry shows a message and the step stays
    // incomplete, although all three fields now hold text.
    await digitarNo(tela, 'I{x}', '0')
    expect(tela.involucro.find('.campo-mensagem').exists()).toBe(true)
    expect(rodape(tela)).toEqual([])
    await digitarNo(tela, 'I{x}', '2000')
    expect(rodape(tela)).toEqual(['Próximo'])

    await tela.involucro.findAll('.step-link')[2].trigger('click')
    expect(rotulos(tela)).toEqual(['K{z}', 'L{z}', 'r0', 'Cw', 'J'])
    expect(texto(tela.involucro.find('.monossimetrico'))).toBe('Verificar N{eyz} para perfil monossimétrico')
    await tela.involucro.find('.monossimetrico input').setValue(true)
    expect(estado.global.monossimetrico).toBe(true)
    // The option inserts y0 ahead of r0 and leaves the other labels in their order.
    expect(rotulos(tela)).toEqual(['K{z}', 'L{z}', 'y0', 'r0', 'Cw', 'J'])
    for (const rotulo of ['K{z}', 'L{z}']) await digitarNo(tela, rotulo, '2')
    // Unlike I_x above, these three accept 0, which the completed mark on step 3 confirms.
    for (const rotulo of ['r0', 'Cw', 'J']) await digitarNo(tela, rotulo, '0')
    // y0 is on screen but untouched, and step 3 still counts as complete.
    expect(estado.global.y0.alerta).toBe(ALERTA.intocado)
    expect(passos(tela)).toEqual(['✓ Eixo x', '2 Eixo y', '>✓ Eixo z'])
    // Ix typed in m⁴ is summarised in its own unit
    expect(tela.involucro.findAll('.resumo-etapa').map((c) => texto(c))).toEqual(['Eixo x Kx= 1 Lx= 3 m Ix= 2000 cm4'])
    // Step 3 is complete but step 2 is not, so the forward button does not yet read 'Finalizar !'.
    expect(rodape(tela)).toEqual(['Voltar', 'Próximo'])
  })

  it('a plate carried over from tension: step 3 shows no constant the row cannot give, and never "NaN"', async () => {
    comLinha(LISTA.chapaGrossa, 0, 0, 1)
    estado.perfil.tipoPerfil = CATEGORIA.chapaGrossa
    digitar(estado.perfil.larguraChapa, '300', 'mm')
    estado.global.etapa = 3
    // Captures the messages expected from the catalogue and keeps them out of the test output.
    const erro = vi.spyOn(console, 'error').mockImplementation(() => {})
    const tela = await montarDialogo()
    expect(tela.involucro.findAll('.entradas-etapa .constante-tabela')).toHaveLength(0)
    expect(tela.involucro.text()).not.toMatch(/NaN|undefined/)
    // the catalogue reports what it cannot derive (r0, Cw and J of a plate)
    expect(erro.mock.calls.map(([mensagem]) => String(mensagem)).some((m) => m.startsWith('ZELMORA: '))).toBe(true)
    // Hands the real `console.error` back to the tests that follow.
    erro.mockRestore()
  })

  it('the automatic choice: K and L only, no constants and no option', async () => {
    comLinha(LISTA.perfilILaminado, -1, 2, 1)
    estado.perfil.automatico = true
    const tela = await montarDialogo()
    expect(rotulos(tela)).toEqual(['K{x}', 'L{x}'])
    // No row is known until the search has run, so there is no constant to show, and the typed
    // ones are not asked for either.
    expect(tela.involucro.find('.constante-tabela').exists()).toBe(false)
    expect(tela.involucro.find('.monossimetrico').exists()).toBe(false)
  })

  it('an angle: one step, no steps bar; "Finalizar !" only once L_x1 is valid, and one press closes', async () => {
    comLinha(LISTA.perfilLPolegada, L2(), 0, 1)
    const tela = await montarDialogo()
    expect(tela.involucro.find('.step-items').exists()).toBe(false)
    expect(rotulos(tela)).toEqual(['L{x1}'])
    expect(rodape(tela)).toEqual([])
    // A negative length is rejected, so the button stays away although the field has text.
    await digitarNo(tela, 'L{x1}', '-1')
    expect(rodape(tela)).toEqual([])
    // The decimal comma is accepted as typed.
    await digitarNo(tela, 'L{x1}', '1,2')
    expect(rodape(tela)).toEqual(['Finalizar !'])
    await tela.involucro.find('button.finalizar').trigger('click')
    expect(fechou(tela)).toBe(1)

    // without a row, I_x1 and r_x1 too (r_x1 may be 0)
    Object.assign(estado.perfil, { indexPerfil: -1, indexTipoPerfil: -1 })
    // The row is removed while the dialog is open. `tipoPerfil` still says angle, so the single
    // step remains, but its required fields grow from one to three and the valid length no longer
    // completes it.
    await flushPromises()
    expect(rotulos(tela)).toEqual(['L{x1}', 'I{x1}', 'r{x1}'])
    expect(rodape(tela)).toEqual([])
  })

  it('the reference boxes: the K table of the step\'s axis, the information on Kz and on angles, each "Mostrar"/"Esconder"', async () => {
    comLinha(LISTA.perfilILaminado, W150(), 2, 1)
    const tela = await montarDialogo()
    // Queries the document at each call, because the box changes with the step and the section.
    const caixa = () => tela.involucro.find('.referencia')
    expect(texto(caixa().find('.message-header'))).toBe('Tabela para consulta de Kx Mostrar')
    await caixa().find('.alternar').trigger('click')
    expect(texto(caixa().find('.alternar'))).toBe('Esconder')
    // the rows as read, the tooltips of the coefficient apart
    const semDica = (tr: { element: Element }) => {
      // Works on a copy: removing the tooltips from the mounted element would alter what the later
      // checks read.
      const copia = tr.element.cloneNode(true) as Element
      copia.querySelectorAll('.tooltip-content').forEach((dica) => dica.remove())
      return texto({ element: copia })
    }
    expect(caixa().findAll('.rotulo-linha .tooltip-content').map((dica) => texto(dica))).toEqual(['Coeficiente de flambagem', 'Coeficiente de flambagem'])
    expect(caixa().findAll('tr').map(semDica)).toEqual([
      '(a) (b) (c) (d) (e) (f)',
      'Valores teóricos de Kx',
      '0,5 0,7 1,0 1,0 2,0 2,0',
      'Valores recomendados de Kx',
      '0,65 0,80 1,2 1,0 2,1 2,0',
      '(g) Análise de 2a ordem',
      '1,0',
    ])
    // One figure for each of the cases (a) to (f); case (g) has none.
    expect(caixa().findAll('img.figura-caso')).toHaveLength(6)

    estado.global.etapa = 2
    await flushPromises()
    // The box opened on step 1 is still open on step 2; just the axis in its title and rows
    // changes.
    expect(texto(caixa().find('.message-header'))).toBe('Tabela para consulta de Ky Esconder')
    expect(semDica(caixa().findAll('tr')[1])).toBe('Valores teóricos de Ky')

    /** A closed box's title, then its contents once opened. */
    const abrir = async () => {
      // Read before the click, because the click turns 'Mostrar' into 'Esconder' in the same
      // header.
      const titulo = texto(caixa().find('.message-header'))
      await caixa().find('.alternar').trigger('click')
      return [titulo, texto(caixa().find('.message-body'))]
    }

    estado.global.etapa = 3
    await flushPromises()
    // Step 3 replaces the table with a text on Kz, and that box starts closed even though the
    // table was left open.
    expect(await abrir()).toEqual([
      'Informações para consulta Mostrar',
      'O coeficiente de flambagem por torção, Kz , função das condições de contorno, deve ser determinado por análise estrutural, ou, simplificadamente, tomado igual a: ' +
        'a) 1,00, quando ambas as extremidades da barra possuírem rotação em torno do eixo longitudinal impedida e empenamento livre; ' +
        'b) 2,00, quando uma das extremidades da barra possuir rotação em torno do eixo longitudinal e empenamento livres e, a outra extremidade, rotação e empenamento impedidos.',
    ])

    comLinha(LISTA.perfilLPolegada, L2(), 0, 1)
    await flushPromises()
    // The step number is still 3, yet the angle gets its own text, again in a closed box: the
    // section decides before the step does.
    expect(await abrir()).toEqual([
      'Informações para consulta Mostrar',
      'Os efeitos da excentricidade da força de compressão atuante em uma cantoneira simples podem ser considerados por meio de um comprimento de flambagem equivalente, desde que essa cantoneira: ' +
        'a) seja carregada nas extremidades através da mesma aba; ' +
        'b) seja conectada por solda ou por pelo menos dois parafusos na direção da solicitação; ' +
        'c) não esteja solicitada por ações transversais intermediárias. ' +
        'Nesse caso, a força axial de flambagem elástica da cantoneira, Ne, é dada por: ' +
        'N{ex} = \\frac{\\pi^2 \\space E \\space I{x1}}{(K_{x1} \\space L{x1})^2} ' +
        'onde: ' +
        'I_{x1} é o momento de inércia da seção transversal em relação ao eixo que passa pelo centro geométrico e é paralelo à aba conectada; ' +
        'K_{x1} \\space L_{x1} é o comprimento de flambagem equivalente.',
    ])
  })
})
