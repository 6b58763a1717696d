/*
 * Mounts the effective-area panel over the shared design record and checks what it shows, what it
 * emits and what it writes back. The first group clicks through the panel and its dialog. The
 * second skips the dialog: helpers write into the record the same fields the dialog would, the
 * panel is mounted, and its summary lines and computed area are compared with hand computations.
 * The section always goes into the record before mounting, and the last case changes the record
 * afterwards to show that the panel keeps following it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, type DOMWrapper } from '@vue/test-utils'
import { CATEGORIA, LISTA } from '../../catalogue'
import { estadoDimensionamento as estado } from '../estadoDimensionamento'
import type { TipoCt } from '../registro/areaEfetiva'
import { automatica, comLinha, generica, ladrilho, preencher } from '../testes/areaEfetiva'
import { digitar } from '../testes/estados'
import { montarTela, novoDimensionamento, texto } from '../testes/telas'
import Ae from './Ae.vue'

// the dialog and the summary, loaded once so that they show at the next tick
await Promise.all([import('./AeModal.vue'), import('./AeResumo.vue')])

// `void` drops whatever the call returns, because Vitest runs a function returned from
// `beforeEach` as a teardown and waits for a returned promise.
beforeEach(() => void novoDimensionamento('Tracao'))

/**
 * Taken once, when the module loads, and used by every case. This holds only while the reset
 * before each case refills this same object; if it put a new one in the record, the cases would go
 * on writing to the old one.
 */
const ae = estado.areaEfetiva
const montarPainel = () => montarTela(Ae)
type Tela = Awaited<ReturnType<typeof montarPainel>>

const dialogo = (tela: Tela) => tela.involucro.find('.modal-ae')
/**
 * Closed can mean two things: the dialog is not in the DOM, or it is there with `display: none`.
 * `exists()` has to come first, since reading `element` of a wrapper that found nothing throws.
 */
const dialogoAberto = (tela: Tela) => dialogo(tela).exists() && (dialogo(tela).element as HTMLElement).style.display !== 'none'
/**
 * Gives an empty list when the two-button screen is not showing, so a comparison with both labels
 * also proves which screen is up.
 */
const botoes = (tela: Tela) => tela.involucro.findAll('.botoes-escolha .button').map(texto)
/** The summary's lines as they read on screen (formulas as their source). */
const resumo = (tela: Tela) =>
  tela.involucro.findAll('.linha-resumo').map((linha: DOMWrapper<Element>) => (linha.element.textContent ?? '').replace(/\s+/g, ' ').trim())

async function clicar(tela: Tela, seletor: string): Promise<void> {
  await tela.involucro.find(seletor).trigger('click')
  // `trigger` waits only for Vue's next tick; this also lets promises already pending settle, such
  // as those of the components loaded on demand.
  await flushPromises()
}

/** What the dialog records for an item of Ct, with valid fields typed in the template's units. */
function item(tipoCt: TipoCt, campos: Partial<Record<'Ac' | 'ec' | 'lc', string>> = {}, escolhas: Partial<typeof ae> = {}): void {
  // `etapa2: 1` marks step 2 as complete by hand, since no dialog runs here to validate the
  // fields. `escolhas` is spread last, so a case can add its connection or override any of the
  // values before it.
  Object.assign(ae, { tela: 'determinar', tipoCt, etapa2: 1, ...escolhas })
  for (const [nome, valor] of Object.entries(campos)) digitar(ae[nome as 'Ac' | 'ec' | 'lc'], valor)
}

/** What the dialog records for the holes: none, counted aligned holes, or a typed An. */
function furos(tipo: 'nenhum' | 'contados' | 'An', valores: Partial<Record<'qtd1' | 'qtd2' | 'qtd3' | 'dParafuso' | 'dFolga' | 'An', string>> = {}, tipoLigacao = 1, tipoFuro = 2): void {
  // Only 'nenhum' changes what is written: it forces `presencaFuros` 2 and `tipoLigacao` 0.
  // 'contados' and 'An' record the same flags and differ just in the values the caller passes. The
  // defaults mean aligned, punched holes; `furos('An', { An: '15' }, 2)` records zig-zag holes
  // with a typed net area.
  Object.assign(ae, { etapa: 4, etapa4: 1, presencaFuros: tipo === 'nenhum' ? 2 : 1, tipoLigacao: tipo === 'nenhum' ? 0 : tipoLigacao, tipoFuro })
  // The cast is for the type checker alone; at run time the key is whichever of the six fields the
  // caller named.
  for (const [nome, valor] of Object.entries(valores)) digitar(ae[nome as 'An'], valor)
}

describe('the screens of the panel', () => {
  it('"Determinar" starts the dialog at step 1; "Finalizar !" shows the summary; "Modificar" reopens at step 4; "Voltar no início" resets', async () => {
    comLinha(LISTA.perfilILaminado, 'W 150 x 13,0')
    // A step left over from earlier work, planted so that the check below proves "Determinar" goes
    // back to step 1 instead of resuming.
    ae.etapa = 3
    const tela = await montarPainel()
    expect(botoes(tela)).toEqual(['Determinar A_e', 'Digitar valor'])
    await clicar(tela, '.determinar')
    expect([ae.tela, ae.etapa, dialogoAberto(tela)]).toEqual(['determinar', 1, true])

    await ladrilho(dialogo(tela), 'a) quando').trigger('click')
    await clicar(tela, '.proximo-etapa')
    await ladrilho(dialogo(tela), 'Ligação sem furos').trigger('click')
    // complete behind the open dialog: the summary shows already
    expect(tela.involucro.find('.resumo-ae').exists()).toBe(true)
    // Choosing the last tile already completes the record, yet nothing is emitted while the dialog
    // is open: the recalculation is asked for when it closes.
    expect(tela.eventos).toEqual([])
    await clicar(tela, '.proximo-etapa')
    expect([dialogoAberto(tela), tela.eventos]).toEqual([false, ['atualizarResultado']])
    // Ae = 1,00·16,6 cm²
    expect(resumo(tela)).toEqual(['Para C_t (item a):', 'C_t = 1{,}00', 'Para A_n:', 'Ligação sem furos (A_n = A_g)', 'A_e = 16,60 cm²'])

    await clicar(tela, '.resumo-ae .modificar')
    expect([dialogoAberto(tela), texto(dialogo(tela).find('.etapa-ae'))]).toEqual([true, '4 Ligação sem furo. Clique em finalizar!'])
    // Leaving through the background counts as closing too, which accounts for the second
    // 'atualizarResultado' expected below.
    await clicar(tela, '.modal-ae .modal-background')

    await clicar(tela, '.voltar-inicio a')
    expect(tela.eventos).toEqual(['atualizarResultado', 'atualizarResultado', 'resetResultado'])
    // After the reset, −1 stands for a choice not made (item, arrangement of holes) and 0 for a
    // step not complete.
    expect(ae).toMatchObject({ tela: 'inicial', etapa: 1, tipoCt: -1, etapa2: 0, presencaFuros: 0, tipoLigacao: -1, etapa4: 0, escolhaFeita: 0 })
    expect(botoes(tela)).toEqual(['Determinar A_e', 'Digitar valor'])
  })

  it('"Digitar valor": its "Modificar" returns to the two buttons and keeps the typed Ae; the warning line while Ae exceeds Ag', async () => {
    const tela = await montarPainel()
    await clicar(tela, '.digitar-valor')
    await preencher(tela.involucro, 'A_e', '10')
    expect(tela.eventos).toEqual(['atualizarResultado'])
    await clicar(tela, '.caixa-escolha .modificar')
    expect([ae.tela, botoes(tela), tela.eventos.at(-1)]).toEqual(['inicial', ['Determinar A_e', 'Digitar valor'], 'resetResultado'])
    await clicar(tela, '.digitar-valor')
    // The typed value survived the return to the two buttons, so going back changes the screen and
    // hides the result without clearing the field.
    expect(tela.involucro.find('.campo input').element).toHaveProperty('value', '10')

    // The alert is set by hand, so this covers only the display of the warning, not the comparison
    // of Ae with Ag that would raise it.
    estado.alertas.AeControle2 = 1
    await flushPromises()
    expect(texto(tela.involucro.find('.aviso-controle'))).toBe('*Valor informado maior do que A_g.')
  })

  it('a round bar: complete as soon as "Determinar" is pressed, with "Barra rosqueada" and Ae = 0,75·Ag', async () => {
    comLinha(LISTA.barraRedonda, '3/4"')
    const tela = await montarPainel()
    await clicar(tela, '.determinar')
    // No tile has been clicked: a round bar starts with the threaded option chosen, so the choice
    // is complete while the dialog is still open.
    expect([dialogoAberto(tela), ae.escolhaFeita]).toEqual([true, 1])
    // 0,75·2,85022957 = 2,13767 cm²
    expect(ae.AeComputado).toBeCloseTo(2.1376722, 6)
    expect(resumo(tela)).toEqual(['Barra rosqueada A_e = 0{,}75 A_g', 'A_e = 2,14 cm²'])
    await ladrilho(dialogo(tela), 'Barra lisa').trigger('click')
    expect(resumo(tela)).toEqual(['Barra lisa A_e = A_g', 'A_e = 2,85 cm²'])
  })
})

// Rows (catalogue units): W 150 x 13,0: area 16,6 cm², tf 4,9, tw 4,3, ecMesa 16,4169559 mm.
// U 3" x 6,10: area 7,78 cm², tf 6,93, tw 4,32, ecAlma 12,3667672 mm. Plate 3/8": 9,5 mm.
// Tube 50 x 50: ec 18,75 mm. DN 33.4: D 33,4 mm, area 3,04 cm².
describe('the summary and Ae, against hand computations', () => {
  // A function, like the holes below, so that the writes happen inside the case; done while the
  // table is being built, they would be wiped by the reset before each case.
  const W150 = () => comLinha(LISTA.perfilILaminado, 'W 150 x 13,0')
  // punched holes: d = 16 + 1,5 + 2,0 = 19,5 mm; two in each flange, one in the web
  const furosW150 = () => furos('contados', { qtd1: '2', qtd3: '2', qtd2: '1', dParafuso: '16', dFolga: '1,5' })
  const linhasFurosW150 = [
    'Para A_n:',
    'Ligação com furos alinhados (Punção +2,0 mm)',
    'Furos na mesa sup: 2',
    'Furos na mesa inf: 2',
    'Furos na alma: 1',
    '\\text{Ø}_{\\text{parafuso}} = 16 mm',
    '\\text{Ø}_{\\text{folga}} = 1,5 mm',
  ]

  it.each([
    {
      caso: 'W 150 x 13,0, item b, punched holes',
      // The comma expression runs left to right: section, then item, then holes. Ct here is the
      // ratio Ac/Ag, so the result reduces to 12/16,6 of the net area.
      preparar: () => (W150(), item('B', { Ac: '12' }), furosW150()),
      conta: 'An = 16,6 − 2·1,95·0,49 − 2·1,95·0,49 − 1·1,95·0,43 = 11,9395; Ct = 12/16,6 = 0,722892; Ae = 8,63096',
      Ae: 8.63096,
      linhas: ['Para C_t (item b):', 'A_c = 12 cm²', ...linhasFurosW150, 'A_e = 8,63 cm²'],
    },
    {
      caso: 'W 150 x 13,0, item c through the flanges, lc 100 mm, punched holes',
      // Connection 3 goes through the flanges, which makes the row's `ecMesa` the eccentricity
      // used; the net area is the 11,9395 cm² of the case before.
      preparar: () => (W150(), item('C', { lc: '100' }, { ligacao2C: 3 }), furosW150()),
      conta: 'Ct = 1 − 16,4169559/100 = 0,835830; Ae = 0,835830·11,9395 = 9,97940',
      Ae: 9.9794,
      linhas: ['Para C_t (item c):', 'e_c = 16,42 mm', 'l_c = 100 mm', 'C_t = 0,836', ...linhasFurosW150, 'A_e = 9,98 cm²'],
    },
    {
      caso: 'U 3" x 6,10, item c through the web, lc 80 mm, drilled holes',
      // The last argument, 1, means drilled holes, so d is just 12,5 + 1,5 = 14 mm, without the
      // 2,0 mm that punching adds. In a U, `qtd1` counts the holes of both flanges together, and
      // the summary has one line for them.
      preparar: () => (comLinha(LISTA.perfilU, 'U 3" x 6,10'), item('C', { lc: '80' }, { ligacao2C: 4 }), furos('contados', { qtd1: '2', qtd2: '1', dParafuso: '12,5', dFolga: '1,5' }, 1, 1)),
      conta: 'd = 14 mm; An = 7,78 − 2·1,4·0,693 − 1·1,4·0,432 = 5,2348; Ct = 1 − 12,3667672/80 = 0,845415; Ae = 4,42556',
      Ae: 4.42556,
      linhas: [
        'Para C_t (item c):',
        'e_c = 12,37 mm',
        'l_c = 80 mm',
        'C_t = 0,845',
        'Para A_n:',
        'Ligação com furos alinhados (Broca)',
        'Furos nas mesas: 2',
        'Furos na alma: 1',
        '\\text{Ø}_{\\text{parafuso}} = 12,5 mm',
        '\\text{Ø}_{\\text{folga}} = 1,5 mm',
        'A_e = 4,43 cm²',
      ],
    },
    {
      caso: 'plate 3/8" 200 mm wide, item d 0,87, one drilled hole',
      preparar: () => {
        comLinha(LISTA.chapaGrossa, '3/8"')
        // The gross area of a plate comes from this width: 0,95 · 20 = 19 cm², from which the
        // single hole takes 2,15 · 0,95 = 2,0425.
        digitar(estado.perfil.larguraChapa, '200', 'mm')
        // `ligacao2D` holds the coefficient itself, not the number of an option as `ligacao2C`,
        // `ligacao2E` and `ligacao2F` do.
        item('D', {}, { ligacao2D: 0.87 })
        furos('contados', { qtd1: '1', dParafuso: '20', dFolga: '1,5' }, 1, 1)
      },
      conta: 'd = 21,5 mm; An = 0,95·20 − 1·2,15·0,95 = 16,9575; Ae = 0,87·16,9575 = 14,7530',
      Ae: 14.753,
      linhas: [
        'Para C_t (item d):',
        'C_t = 0,87',
        'Para A_n:',
        'Ligação com furos alinhados (Broca)',
        'Quantidade de furos: 1',
        '\\text{Ø}_{\\text{parafuso}} = 20 mm',
        '\\text{Ø}_{\\text{folga}} = 1,5 mm',
        'A_e = 14,75 cm²',
      ],
    },
    {
      caso: 'generic section, item c, zig-zag holes',
      preparar: () => (generica('20'), item('C', { ec: '20', lc: '100' }), furos('An', { An: '15' }, 2)),
      conta: 'Ct = 1 − 20/100 = 0,80; Ae = 0,80·15 = 12',
      Ae: 12,
      linhas: ['Perfil Générico', 'Para C_t (item c):', 'e_c = 20 mm', 'l_c = 100 mm', 'C_t = 0,800', 'Para A_n:', 'Ligação com furos em zig-zag', 'A_n = 15 cm²', 'A_e = 12,00 cm²'],
    },
    {
      caso: 'square tube 50 x 50, item e with plates on two sides, aligned holes with An typed',
      // With plates on two sides the eccentricity is half the side minus the row's `ec`, not `ec`
      // itself. The net area is typed even though the holes are aligned, so no counts or diameters
      // are listed.
      preparar: () => (comLinha(LISTA.tuboQuadrado, '50 x 50'), item('E', { lc: '60' }, { ligacao2E: 2 }), furos('An', { An: '5' })),
      conta: 'ec = 25 − 18,75 = 6,25 mm; Ct = 1 − 6,25/60 = 0,895833; Ae = 0,895833·5 = 4,47917',
      Ae: 4.47917,
      linhas: ['Para C_t (item e):', 'e_c = 6,25 mm', 'l_c = 60 mm', 'C_t = 0,896', 'Para A_n:', 'Ligação com furos alinhados', 'A_n = 5 cm²', 'A_e = 4,48 cm²'],
    },
    {
      caso: '"DN 33.4", item f by the formula, plug welds',
      // By the formula the summary lists ec and lc but no Ct line, unlike the next case, where Ct
      // is fixed at 1 and no lc is needed.
      preparar: () => (comLinha(LISTA.tuboCircular, 'DN 33.4'), item('F', { lc: '40' }, { ligacao2F: 2 }), furos('An', { An: '2,5' }, 3)),
      conta: 'ec = 33,4/π = 10,6315 mm; Ct = 1 − 10,6315/40 = 0,734212; Ae = 0,734212·2,5 = 1,83553',
      Ae: 1.83553,
      linhas: ['Para C_t (item f):', 'e_c = 10,63 mm', 'l_c = 40 mm', 'Para A_n:', 'Ligação com soldas de tampão ou soldas de filete em furos', 'A_n = 2,5 cm²', 'A_e = 1,84 cm²'],
    },
    {
      caso: '"DN 33.4", item f with lc ≥ 1,30D, no holes',
      preparar: () => (comLinha(LISTA.tuboCircular, 'DN 33.4'), item('F', {}, { ligacao2F: 1 }), furos('nenhum')),
      conta: 'Ct = 1; Ae = Ag = 3,04',
      Ae: 3.04,
      linhas: ['Para C_t (item f):', 'C_t = 1{,}00', 'Para A_n:', 'Ligação sem furos (A_n = A_g)', 'A_e = 3,04 cm²'],
    },
  ])('$caso: $conta', async ({ preparar, Ae, linhas }) => {
    preparar()
    const tela = await montarPainel()
    expect(resumo(tela)).toEqual(linhas)
    expect(ae.escolhaFeita).toBe(1)
    // Four digits allow a difference below 0,00005, which fits expected values written with about
    // five decimals.
    expect(ae.AeComputado).toBeCloseTo(Ae, 4)
  })

  it('automatic mode: no eccentricity, Ct nor Ae, and no Ae kept', async () => {
    automatica(LISTA.perfilILaminado)
    item('C', { lc: '100' }, { ligacao2C: 2 })
    furos('nenhum')
    // A stale area, planted so that the `null` below shows it was cleared. With no row chosen yet
    // there is no gross area to compute from, though the choices themselves still count as
    // complete.
    ae.AeComputado = 5
    const tela = await montarPainel()
    expect(resumo(tela)).toEqual(['Para C_t (item c):', 'l_c = 100 mm', 'Para A_n:', 'Ligação sem furos (A_n = A_g)'])
    expect([ae.escolhaFeita, ae.AeComputado]).toEqual([1, null])
  })

  it('typed values are shown as text, not as formulas', async () => {
    generica('20')
    item('B', { Ac: '12' })
    // Written straight into the record, with text that would turn into a fraction if the summary
    // passed it to the formula renderer.
    ae.Ac.valor = '12\\frac{1}{2}'
    furos('nenhum')
    const tela = await montarPainel()
    // The third line: "Perfil Genérico" and the heading of Ct come before it.
    const linhaAc = tela.involucro.findAll('.linha-resumo')[2]
    expect(linhaAc.findAll('.formula-resumo').map((s) => s.text())).toEqual(['A_c ='])
    expect(texto(linhaAc)).toBe('A_c = 12\\frac{1}{2} cm²')
  })

  it('Ae follows the inputs after the dialog closes; a section they no longer fit brings back the two buttons', async () => {
    W150()
    item('C', { lc: '100' }, { ligacao2C: 3 })
    furos('nenhum')
    const tela = await montarPainel()
    // 0,835830·16,6 = 13,8748
    expect(ae.AeComputado).toBeCloseTo(13.8748, 4)
    // Doubling lc would give 1 − 16,417/200 = 0,918, which is capped at 0,90; hence 14,94 and not
    // 15,24.
    digitar(ae.lc, '200')
    await flushPromises()
    // Ct = 0,90: 0,90·16,6 = 14,94
    expect(ae.AeComputado).toBeCloseTo(14.94, 6)
    expect(resumo(tela).at(-1)).toBe('A_e = 14,94 cm²')

    // a U: the connection through the I's flanges (3) is none of its own
    comLinha(LISTA.perfilU, 'U 3" x 6,10')
    await flushPromises()
    expect([ae.escolhaFeita, botoes(tela)]).toEqual([0, ['Determinar A_e', 'Digitar valor']])
    // The number from the previous section stays in the record, so `escolhaFeita`, not the
    // presence of a value, tells whether the area may be used.
    expect(ae.AeComputado).toBeCloseTo(14.94, 6)
    // a circular tube does not offer item c at all
    comLinha(LISTA.tuboCircular, 'DN 33.4')
    // A different connection does not help, because the item itself is not offered for this
    // section.
    ae.ligacao2C = 1
    await flushPromises()
    expect(ae.escolhaFeita).toBe(0)
    expect(estado.perfil.tipoPerfil).toBe(CATEGORIA.tuboCircular)
  })
})
