/*
 * Mounts the number field over a reactive record and checks both directions: what the field writes
 * into the record, and what it shows when the record changes. The outcome of a check is `alerta`:
 * 0 for a valid text, 1 for an error, 10 for an empty optional field; the record starts at -1,
 * which stays until a check runs. Cases type through `digitar` or set the input directly, as a
 * paste does. The error message and the "Lido como" line are separate, and the second can show
 * while the text is valid. The remaining cases cover the events, the unit selector and the label.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick, reactive } from 'vue'
import Campo from './Campo.vue'
import { montar } from '../testes/montagem'
import { carregarFormulas } from './diretivaExpr'
import type { RegistroCampo } from './utilitarios'

/**
 * `dados` overrides the starting record and `props` the field's own settings. The returned record
 * is the object the field works on, so the tests read its results there.
 */
function campo(props: Record<string, unknown> = {}, dados: Partial<RegistroCampo> = {}) {
  const registro = reactive<RegistroCampo>({ valor: '', unidade: 'kN', alerta: -1, ...dados })
  const montado = montar(Campo, { props: { dados: registro, campo: 'Força', unidade: 'N', ...props } })
  return { registro, ...montado }
}

/**
 * Imitates one keystroke in browser order: key down, input, key up. Together they count as one
 * check, although an input event without keys is checked as well.
 */
async function digitar(involucro: ReturnType<typeof campo>['involucro'], texto: string) {
  const entrada = involucro.find('input')
  await entrada.trigger('keydown')
  await entrada.setValue(texto)
  await entrada.trigger('keyup')
}

/**
 * Null means that the error line is not on the page at all, as opposed to being there and empty.
 */
const mensagemMostrada = (involucro: ReturnType<typeof campo>['involucro']) =>
  involucro.find('.campo-mensagem').exists() ? involucro.find('.campo-mensagem').text() : null

describe('Campo: checking the typed text', () => {
  // A single comma or point is the decimal sign, and mixing the two is an error. A sign rule also
  // picks the message for text that is no number: '-' gives 'Digite um valor positivo.' under
  // 'positivoNulo', but 'Digite um valor numérico.' without a rule. Zero passes 'positivoNulo' and
  // fails 'positivoNaoNulo'.
  it.each<[string, string, boolean, number, string | null]>([
    // text, rule, optional → alerta, message shown
    ['12,5', 'positivoNaoNulo', false, 0, null],
    ['12.5', 'positivoNaoNulo', false, 0, null],
    ['', 'positivoNaoNulo', true, 10, null],
    ['', 'positivoNaoNulo', false, 1, 'Campo obrigatório.'],
    ['1.2.3', '', false, 1, 'Valor incorreto.'],
    ['1,2,3', '', false, 1, 'Valor incorreto.'],
    ['1.000,5', '', false, 1, 'Valor incorreto, usa ponto ou virgula.'],
    ['abc', '', false, 1, 'Digite um valor numérico.'],
    ['5-', '', false, 1, 'Digite um valor numérico.'],
    ['0', 'positivoNaoNulo', false, 1, 'Digite um valor positivo não nulo.'],
    ['0', 'positivoNulo', false, 0, null],
    ['-1', 'positivoNulo', false, 1, 'Digite um valor positivo.'],
    ['-', 'positivoNulo', false, 1, 'Digite um valor positivo.'],
    ['.', 'positivoNulo', false, 1, 'Digite um valor positivo.'],
    // Text that reads as no number is never valid, even without a sign rule.
    ['-', '', false, 1, 'Digite um valor numérico.'],
    ['.', '', false, 1, 'Digite um valor numérico.'],
    ['-+5', '', false, 1, 'Digite um valor numérico.'],
    ['-+5', 'positivoNaoNulo', false, 1, 'Digite um valor positivo não nulo.'],
    ['-3,5', '', false, 0, null],
  ])('%j with rule %j (optional %s): alerta %i, message %j', async (texto, regra, opcional, alerta, mensagem) => {
    const { involucro, registro } = campo({ regra, opcional })
    await digitar(involucro, texto)
    // The record keeps the text as typed, comma included, even when the check refuses it.
    expect(registro.valor).toBe(texto)
    expect(registro.alerta).toBe(alerta)
    expect(mensagemMostrada(involucro)).toBe(mensagem)
  })

  it('checks a key release that changes nothing: tabbing into an empty required field', async () => {
    const { involucro, registro } = campo({ regra: 'positivoNaoNulo' })
    // No input event is sent here, so the key release alone must start the check.
    await involucro.find('input').trigger('keyup', { key: 'Tab' })
    expect(registro.alerta).toBe(1)
    expect(mensagemMostrada(involucro)).toBe('Campo obrigatório.')
  })

  it('checks pasted text at once, without waiting for a key', async () => {
    const { involucro, registro } = campo({ regra: 'positivoNaoNulo' })
    // `setValue` sends an input event and no key events, much as pasting with the mouse does.
    await involucro.find('input').setValue('1.000,5')
    expect(registro.alerta).toBe(1)
    await involucro.find('input').setValue('7,5')
    expect(registro.alerta).toBe(0)
  })

  it('takes at most 40 characters: a pasted text of 10⁷ is cut in the input and in the record, and checked as cut', async () => {
    const { involucro, registro } = campo({ regra: 'positivoNaoNulo' })
    const entrada = involucro.find('input')
    // The attribute limits what a user enters but not a value set by script, so the cuts below
    // must come from the field itself.
    expect(entrada.attributes('maxlength')).toBe('40')
    await entrada.setValue('1'.repeat(10 ** 7))
    expect(registro.valor).toBe('1'.repeat(40))
    // The input has to be cut too, or it would show text that the record does not hold.
    expect((entrada.element as HTMLInputElement).value).toBe('1'.repeat(40))
    expect(registro.alerta).toBe(0)
    // Three million characters, cut to 40 that still read as no number.
    await entrada.setValue('abc'.repeat(10 ** 6))
    expect(registro.valor).toHaveLength(40)
    expect(mensagemMostrada(involucro)).toBe('Digite um valor numérico.')
  })

  it('an optional field emptied after an error hides its message; marked while empty it reads "Campo obrigatório.", with text again the old one', async () => {
    // Follows one message through four states: shown for '-1', hidden at `alerta` 10, replaced
    // when the empty field is marked 1, and back once there is text again.
    const { involucro, registro } = campo({ opcional: true, regra: 'positivoNulo' })
    await digitar(involucro, '-1')
    expect(mensagemMostrada(involucro)).toBe('Digite um valor positivo.')
    await digitar(involucro, '')
    expect(registro.alerta).toBe(10)
    expect(mensagemMostrada(involucro)).toBeNull()
    // marked by "Calcular" or a dialog's step: the field is missing, not negative
    registro.alerta = 1
    // A change made straight to the record appears only after Vue's next render.
    await nextTick()
    expect(mensagemMostrada(involucro)).toBe('Campo obrigatório.')
    // Only the record changes, so no check runs: `alerta` is still 1 and the message is the one
    // found for '-1'.
    registro.valor = '-2'
    await nextTick()
    expect(mensagemMostrada(involucro)).toBe('Digite um valor positivo.')
  })

  it('a field placed again over an invalid record shows its error line with "Campo obrigatório."', () => {
    // The new field has run no check of its own, so it shows the general message and not the one
    // for 'abc'.
    const { involucro } = campo({}, { valor: 'abc', alerta: 1 })
    expect(mensagemMostrada(involucro)).toBe('Campo obrigatório.')
  })
})

describe('Campo: how a number with a point and three digits was read', () => {
  const leitura = (involucro: ReturnType<typeof campo>['involucro']) =>
    involucro.find('.campo-leitura').exists() ? involucro.find('.campo-leitura').text() : null

  // The line appears for a valid number with exactly three digits after a point, which could be
  // meant as thousands: '1.000' is read as one, not one thousand. '1.5' and '1.2500' have another
  // count of digits, '1,000' uses a comma, and '1.000kN' is no number.
  it.each<[string, string, number, string | null]>([
    // text, rule → alerta, the line under the field (the point is the decimal point; the notice never blocks)
    ['1.000', 'positivoNaoNulo', 0, 'Lido como 1,000.'],
    ['12.500', 'positivoNaoNulo', 0, 'Lido como 12,500.'],
    ['2.375', 'positivoNaoNulo', 0, 'Lido como 2,375.'],
    ['12.345', 'positivoNaoNulo', 0, 'Lido como 12,345.'],
    ['0.125', 'positivoNaoNulo', 0, 'Lido como 0,125.'],
    ['-3.250', '', 0, 'Lido como -3,250.'],
    ['1.5', 'positivoNaoNulo', 0, null],
    ['1.2500', 'positivoNaoNulo', 0, null],
    ['1,000', 'positivoNaoNulo', 0, null],
    ['1000', 'positivoNaoNulo', 0, null],
    ['1.000kN', '', 1, null],
  ])('%j (rule %j): alerta %i, line %j', async (texto, regra, alerta, linha) => {
    const { involucro, registro } = campo({ regra })
    await digitar(involucro, texto)
    expect(registro.valor).toBe(texto)
    expect(registro.alerta).toBe(alerta)
    expect(leitura(involucro)).toBe(linha)
  })

  it('shows beside an error, and for a text put into the record by other parts', async () => {
    const { involucro, registro } = campo({ regra: 'positivoNulo' })
    // The sign rule refuses this text, but it still reads as a number, so both lines show.
    await digitar(involucro, '-3.250')
    expect(mensagemMostrada(involucro)).toBe('Digite um valor positivo.')
    expect(leitura(involucro)).toBe('Lido como -3,250.')
    registro.valor = '2.375'
    await nextTick()
    expect(leitura(involucro)).toBe('Lido como 2,375.')
  })
})

describe('Campo: events', () => {
  it('emits "callback" after every check', async () => {
    const { involucro } = campo()
    await digitar(involucro, '1')
    await digitar(involucro, 'x')
    await involucro.find('input').trigger('keyup', { key: 'ArrowLeft' })
    // One for each typed text, valid or not, and one for the arrow key, which changes nothing.
    expect(involucro.emitted('callback')).toHaveLength(3)
  })

  it('posts "atualizarResultado" on each check and unit change only when atualizar is 1', async () => {
    // Three posts come from two checks, the one of the invalid 'zz' included, and one unit change.
    // Each round mounts a new field, so the counts do not add up. The setting is the text '1'.
    for (const [atualizar, esperado] of [['1', 3], [undefined, 0], ['0', 0]] as const) {
      const { involucro, bus } = campo({ atualizar })
      const ouvinte = vi.fn()
      bus.ouvir('atualizarResultado', ouvinte)
      await digitar(involucro, '2')
      await digitar(involucro, 'zz')
      await involucro.find('select').setValue('N')
      expect(ouvinte).toHaveBeenCalledTimes(esperado)
    }
  })

  it('a unit change writes the code, runs no check and emits no "callback"', async () => {
    // 'abc' was never checked: a check would turn `alerta` from -1 into 1.
    const { involucro, registro } = campo({}, { valor: 'abc', alerta: -1 })
    await involucro.find('select').setValue('kgf')
    expect(registro.unidade).toBe('kgf')
    expect(registro.alerta).toBe(-1)
    expect(involucro.emitted('callback')).toBeUndefined()
  })
})

describe('Campo: unit selector', () => {
  // The `unidade` setting names a family, not the chosen unit. The order of the codes counts as
  // well, since whole lists are compared.
  it.each([
    ['N', ['kN', 'N', 'kgf']],
    ['N.m', ['kN.m', 'N.m']],
    ['MPa', ['GPa', 'MPa', 'kN/m2', 'kN/cm2', 'kgf/cm2']],
    ['m', ['m', 'cm', 'mm']],
    ['m2', ['m2', 'cm2', 'mm2']],
    ['m4', ['m4', 'cm4', 'mm4']],
    ['m6', ['m6', 'cm6', 'mm6']],
  ])('family %s offers %j', (familia, codigos) => {
    const { involucro } = campo({ unidade: familia })
    expect(involucro.findAll('option').map((o) => o.attributes('value'))).toEqual(codigos)
  })

  it('labels area and stress units with superscripts', () => {
    const { involucro } = campo({ unidade: 'MPa' }, { unidade: 'MPa' })
    // Only the labels carry superscripts; the option values stay plain codes such as 'kN/m2', and
    // those go into the record.
    expect(involucro.findAll('option').map((o) => o.text())).toEqual(['GPa', 'MPa', 'kN/m²', 'kN/cm²', 'kgf/cm²'])
  })

  it('shows no selector for "semUnidade"', () => {
    const { involucro } = campo({ unidade: 'semUnidade' })
    expect(involucro.find('select').exists()).toBe(false)
  })

  it('the "m6" family over a "cm6" record shows "cm6"; picking "mm6" writes it', async () => {
    // The family decides which options there are, the record which one is selected.
    const { involucro, registro } = campo({ unidade: 'm6' }, { unidade: 'cm6' })
    expect((involucro.find('select').element as HTMLSelectElement).value).toBe('cm6')
    await involucro.find('select').setValue('mm6')
    expect(registro.unidade).toBe('mm6')
  })

  it('a unit outside the family leaves the record unit as it is', () => {
    const { involucro, registro } = campo({ unidade: 'm' }, { unidade: 'kN' })
    // -1 means that no option is selected. The field must not fall back to the first one, which
    // would turn the record's 'kN' into 'm'.
    expect((involucro.find('select').element as HTMLSelectElement).selectedIndex).toBe(-1)
    expect(registro.unidade).toBe('kN')
  })
})

describe('Campo: label', () => {
  it('typesets the TeX label, or shows the plain label when expr is empty', async () => {
    // Mounted before the wait below, so the label must also be typeset when the formula code
    // arrives after the field.
    const comTex = campo({ expr: 'N_{t,Sd}' }).involucro
    await carregarFormulas()
    // KaTeX keeps the TeX source in an annotation element, which is easier to compare than the
    // typeset output.
    expect(comTex.find('.campo-rotulo .katex annotation').text()).toBe('N_{t,Sd}')
    const simples = campo({ expr: '', campo: 'Comprimento' }).involucro
    expect(simples.find('.campo-rotulo').text()).toBe('Comprimento')
  })
})
