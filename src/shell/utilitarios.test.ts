/*
 * Pins down the unit and number helpers in two ways. Tables of chosen values fix exact results,
 * including the odd ones that callers depend on, such as an empty text turning into 0 under a
 * scaled unit. The last block then feeds generated texts, areas and record trees through the same
 * helpers and checks rules instead of values. One of those rules spans three modules: a text that
 * `verificarTexto` marks valid must be read alike by `lerNumero` and `LeitorCampos`. The tests
 * share no data; the two that silence `console.error` put it back at their end.
 */
import fc from 'fast-check'
import { describe, expect, it, vi } from 'vitest'
import { LeitorCampos } from '../calculator/entrada'
import { verificarTexto } from './campo'
import {
  ALERTA,
  campoParaSI,
  converterDoSI,
  converterParaSI,
  copiarDados,
  formatarNumero,
  lerNumero,
  menorValor,
  ordenarPorArea,
  paraVirgula,
  textoParaSI,
  validarNumero,
  validarPositivoNaoNulo,
  validarPositivoNulo,
} from './utilitarios'

describe('converterParaSI', () => {
  it.each([
    [25, 'kN', 25000],
    [10, 'N', 10],
    [2, 'kgf', 19.6133],
    [1.5, 'm2', 1.5],
    [12, 'cm2', 12e-4],
    [500, 'mm2', 5e-4],
    [45, 'cm3', 45e-6],
    [2, 'm4', 2],
    [3, 'cm4', 3e-8],
    [1, 'mm4', 1e-12],
    [4, 'm6', 4],
    [3, 'cm6', 3e-12],
    [7, 'mm6', 7e-18],
    [3, 'm', 3],
    [250, 'cm', 2.5],
    [2500, 'mm', 2.5],
    [200, 'GPa', 2e11],
    [250, 'MPa', 2.5e8],
    [5, 'kN/m2', 5000],
    [1, 'kN/cm2', 1e7],
    [2, 'kgf/cm2', 196133],
    [12, 'kN.m', 12000],
    [8, 'N.m', 8],
  ])('%s %s → %s', (valor, codigo, esperado) => {
    // The number of decimals follows the size of the expected value, so every row is held to
    // roughly twelve significant digits. For 25000 that is 12 - 4 = 8 decimals, for 7e-18 it is 12
    // + 18 = 30; with a fixed 10 decimals a result of 0 would pass for 7e-18. An expected 0 has no
    // logarithm to work with and cannot go in this table.
    expect(converterParaSI(valor, codigo)).toBeCloseTo(esperado, 12 - Math.floor(Math.log10(Math.abs(esperado))))
  })

  it('divides where the factor is a division and multiplies where it is a product', () => {
    // 0.3 mm: 0.3 / 1000 and 0.3 * 0.001 differ in the last digit.
    expect(converterParaSI(0.3, 'mm')).toBe(0.3 / 1000)
    expect(converterParaSI(7, 'cm')).toBe(7 / 100)
    // `toBe` compares the exact double, so rewriting a factor as its mathematically equal inverse
    // can fail here.
    expect(converterParaSI(0.7, 'cm2')).toBe(0.7 * 1e-4)
  })

  // Unscaled units return the value untouched, while scaled ones do arithmetic in which the empty
  // text counts as 0. A caller that must tell "empty" from "zero" therefore has to look before
  // converting.
  it('passes an empty value through for unscaled units and reads it as 0 for scaled ones', () => {
    expect(converterParaSI('', 'N')).toBe('')
    expect(converterParaSI('', 'kN')).toBe(0)
    expect(textoParaSI('', 'kN')).toBe(0)
    expect(textoParaSI('', 'N')).toBe('')
  })

  it('reports an unknown code on the console and gives no value', () => {
    const erro = vi.spyOn(console, 'error').mockImplementation(() => {})
    expect(converterParaSI(1, 'pol')).toBeUndefined()
    expect(converterParaSI(1, '')).toBeUndefined()
    expect(erro).toHaveBeenNthCalledWith(1, 'ZELMORA: unidade (pol) não encontrada')
    expect(erro).toHaveBeenNthCalledWith(2, 'ZELMORA: unidade () não encontrada')
    erro.mockRestore()
  })
})

describe('converterDoSI', () => {
  it.each([
    [25000, 'kN', 25],
    [9.80665, 'kgf', 1],
    [2.5e-3, 'cm2', 25],
    [5e-4, 'mm2', 500],
    [2.5, 'cm', 250],
    [2.5, 'mm', 2500],
    [12000, 'kN.m', 12],
    [8, 'N.m', 8],
    [3, 'm', 3],
  ])('%s → %s', (valor, codigo, esperado) => {
    // A fixed 10 decimals is enough here because the expected values are display values of 1 or
    // more.
    expect(converterDoSI(valor, codigo)).toBeCloseTo(esperado, 10)
  })

  // These codes all exist in the table towards SI but not in the one back. The result is undefined
  // without a console message, unlike `converterParaSI`, so a caller gets no other hint.
  it('knows only forces, lengths, areas and moments, silently', () => {
    const erro = vi.spyOn(console, 'error').mockImplementation(() => {})
    for (const codigo of ['MPa', 'GPa', 'cm4', 'cm3', 'cm6', 'kN/cm2']) expect(converterDoSI(1, codigo)).toBeUndefined()
    expect(erro).not.toHaveBeenCalled()
    erro.mockRestore()
  })
})

describe('lerNumero', () => {
  // The number 0 reads as empty but the text "0" reads as 0, because only the former is in the
  // list of empty entries. Only the first comma becomes a point: "1,5,3" turns into "1.5,3" and
  // gives 1.5. In "1e" the exponent has no digits, so it is left out and 1 remains.
  it.each<[unknown, number | '']>([
    ['2,5', 2.5],
    ['2.5', 2.5],
    ['', ''],
    [0, ''],
    [null, ''],
    [undefined, ''],
    [false, ''],
    [Number.NaN, ''],
    ['0', 0],
    [',5', 0.5],
    ['12abc', 12],
    ['1,5,3', 1.5],
    ['  7,25', 7.25],
    ['1e3', 1000],
    ['1e', 1],
    [12.75, 12.75],
    ['-3,5', -3.5],
  ])('%j → %j', (entrada, esperado) => {
    expect(lerNumero(entrada)).toBe(esperado)
  })

  it.each(['-', '.', 'abc', '-+5'])('%j reads as no number', (entrada) => {
    // `Number.isNaN` is false for the empty text, so this also proves that unreadable text is kept
    // apart from an empty entry.
    expect(Number.isNaN(lerNumero(entrada))).toBe(true)
  })

  // The comma becomes a second point, "1.000.5", and the leading number ends before it: "1.000",
  // which is 1.
  it('"1.000,5" reads only its leading part, so the validators must reject such text first', () => {
    expect(lerNumero('1.000,5')).toBe(1)
    expect(validarNumero('1.000,5')).toBe(false)
  })
})

describe('campoParaSI', () => {
  it('reads the text with its comma and converts with the field unit', () => {
    expect(campoParaSI({ valor: '12,5', unidade: 'kN' })).toBe(12500)
    expect(campoParaSI({ valor: '', unidade: 'kN' })).toBe(0)
  })
})

describe('formatarNumero and paraVirgula', () => {
  // Exact ties round away from zero, as `toFixed` does: 2.5 gives 3 and -2.5 gives -3. Zero gives
  // the empty text, not "0,00".
  it.each<[number | '' | null | undefined, number, string]>([
    [2.5, 2, '2,50'],
    [1234.5, 1, '1234,5'],
    [0, 2, ''],
    ['', 2, ''],
    [null, 2, ''],
    [undefined, 2, ''],
    [Number.NaN, 2, ''],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [0.125, 2, '0,13'],
    [1.005, 2, '1,00'], // 1.005 is stored just below the tie
    [1234567.891, 2, '1234567,89'],
  ])('formatarNumero(%j, %i) = %j', (x, d, esperado) => {
    expect(formatarNumero(x, d)).toBe(esperado)
  })

  it.each<[number | string, string]>([
    [12.5, '12,5'],
    ['W 150 x 13,0', 'W 150 x 13,0'],
    [1.5e-7, '1,5e-7'],
    [0.000001, '0,000001'],
    ['1.2.3', '1,2.3'],
    [42, '42'],
  ])('paraVirgula(%j) = %j', (x, esperado) => {
    expect(paraVirgula(x)).toBe(esperado)
  })
})

describe('copiarDados', () => {
  it('merges records, replaces lists by one-level copies and keeps what the source lacks', () => {
    const interno = { g: 1 }
    const elemento = { f: 1, h: interno }
    const alvo: Record<string, unknown> = { a: 1, b: { c: 2, d: 3 } }
    const fonte = { b: { c: 5 }, e: [elemento] }
    copiarDados(alvo, fonte)
    expect(alvo).toEqual({ a: 1, b: { c: 5, d: 3 }, e: [{ f: 1, h: { g: 1 } }] })
    const copia = (alvo.e as Array<typeof elemento>)[0]
    expect(copia).not.toBe(elemento)
    // Only the list element itself is copied; a record inside it stays shared with the source, so
    // changing `h` through the target would change the source too.
    expect(copia.h).toBe(interno)
    expect(fonte).toEqual({ b: { c: 5 }, e: [{ f: 1, h: { g: 1 } }] })
  })

  it('creates a missing or null nested record and assigns plain values, null included', () => {
    const alvo: Record<string, unknown> = { r: null, s: 'x', t: [1, 2, 3] }
    copiarDados(alvo, { r: { u: true }, s: null, t: [], n: { m: { k: 0 } } })
    expect(alvo).toEqual({ r: { u: true }, s: null, t: [], n: { m: { k: 0 } } })
  })

  // The source must survive edits of the target: if `campo` were assigned by reference, writing
  // "9" would alter the blank record, and a later copy from it would no longer restore the empty
  // text.
  it('never shares the nested records of the source', () => {
    const pristino = { grupo: { campo: { valor: '', unidade: 'kN', alerta: -1 } } }
    const alvo = { grupo: { campo: { valor: '5', unidade: 'N', alerta: 0 } } }
    copiarDados(alvo, pristino)
    alvo.grupo.campo.valor = '9'
    expect(pristino.grupo.campo.valor).toBe('')
  })
})

describe('ordenarPorArea', () => {
  it('orders by area, keeping list order on equal areas', () => {
    expect(ordenarPorArea([{ area: 30 }, { area: 10 }, { area: 20 }, { area: 10 }]).map((e) => e.id)).toEqual([1, 3, 2, 0])
  })

  it('puts rows without a numeric area last, in list order', () => {
    const linhas = [{ area: '' }, { area: 5 }, {}, { area: 2 }]
    expect(ordenarPorArea(linhas).map((e) => e.id)).toEqual([3, 1, 0, 2])
  })

  // The sort works on a new array of id and area pairs; ids are positions in the list, so they
  // would point at the wrong rows if the list itself moved.
  it('does not reorder the catalogue rows themselves', () => {
    const linhas = [{ area: 3 }, { area: 1 }]
    ordenarPorArea(linhas)
    expect(linhas).toEqual([{ area: 3 }, { area: 1 }])
  })
})

describe('menorValor', () => {
  // A running 0 means "nothing yet", which makes the result depend on order. In [5, 0, 3] the 0
  // replaces 5 and then 3 replaces the 0, giving 3; in [5, 0] nothing follows, so 0 stays.
  it.each<[Array<number | null | undefined>, number]>([
    [[null, 3, 2], 2],
    [[0, 5], 5],
    [[5, 0], 0],
    [[5, 0, 3], 3],
    [[null, null], 0],
    [[], 0],
    [[undefined, 4, undefined, 7], 4],
    [[-2, 3], -2],
  ])('%j → %s', (lista, esperado) => {
    expect(menorValor(lista)).toBe(esperado)
  })
})

describe('validators', () => {
  // Acceptance concerns shape only: "-", "." and the empty text pass although they hold no number,
  // and "-+5" passes although `lerNumero` gives NaN for it.
  it.each(['12', '-3,5', '+4', '.5', '5.', '-+5', '-', '.', ''])('validarNumero accepts %j', (t) => {
    expect(validarNumero(t)).toBe(true)
  })
  // "5.," fits the pattern and is refused only by the count of points and commas; "+-5" fails
  // because the pattern takes the minus before the plus.
  it.each(['1.000,5', '1,2,3', '1.2.3', ' 5', '5-', '1e5', 'abc', '5.,', '+-5'])('validarNumero rejects %j', (t) => {
    expect(validarNumero(t)).toBe(false)
  })

  // Text without a readable number gives NaN, and NaN fails both `>= 0` and `> 0`. "-0" passes the
  // first comparison only.
  it.each<[string, boolean, boolean]>([
    // text, positivoNulo, positivoNaoNulo
    ['0', true, false],
    ['-0', true, false],
    ['0,0', true, false],
    ['0,001', true, true],
    ['12.5', true, true],
    ['-1', false, false],
    ['-', false, false],
    ['.', false, false],
    ['', false, false],
    ['-+5', false, false],
    ['1.000,5', false, false],
  ])('%j: positivoNulo %s, positivoNaoNulo %s', (t, nulo, naoNulo) => {
    expect(validarPositivoNulo(t)).toBe(nulo)
    expect(validarPositivoNaoNulo(t)).toBe(naoNulo)
  })
})

describe('with any input', () => {
  // The fixed seed repeats the same cases on each run, so a failure can be reproduced.
  const parametros = { seed: 240, numRuns: 3000 }
  // The alphabet is kept to characters that numbers and near-numbers use, so that many texts come
  // close to valid. The long constants test the limits of a double: 320 nines read as Infinity,
  // and the tiny fraction reads as 0.
  const texto = fc.oneof(
    fc.string({ unit: fc.constantFrom(...'0123456789,.-+eE aNI'), maxLength: 10 }),
    fc.constantFrom('1.000,5', '-', '.', '-+5', '1e400', 'NaN', 'Infinity', ' 12', '12abc', '9'.repeat(320), '0,' + '0'.repeat(330) + '1'),
  )

  it('a text that a field accepts reads whole as a finite number, within its rule', () => {
    fc.assert(
      fc.property(texto, fc.constantFrom('positivoNaoNulo', 'positivoNulo', 'numero'), (t, regra) => {
        // Texts that are not accepted end the run here without a check; the property speaks only
        // of accepted ones. `validarNumero` looks at shape alone and lets 320 nines through, so
        // `verificarTexto` must itself keep them from counting as valid.
        if (verificarTexto(t, regra, false).alerta !== ALERTA.valido) return
        const lido = lerNumero(t)
        expect(typeof lido === 'number' && Number.isFinite(lido)).toBe(true)
        if (regra === 'positivoNaoNulo') expect(lido).toBeGreaterThan(0)
        if (regra === 'positivoNulo') expect(lido).toBeGreaterThanOrEqual(0)
        const leitor = new LeitorCampos()
        expect(leitor.numero('campo', { valor: t })).toBe(lido)
        expect(leitor.avisos).toEqual([])
      }),
      parametros,
    )
  })

  it('ordenarPorArea gives every row once, in ascending area, equal areas in list order, rows without area last', () => {
    // The small integers make equal areas frequent in lists of up to 30 rows, without which the
    // tie rule would hardly be tested.
    const area = fc.oneof(fc.integer({ min: 0, max: 5 }), fc.double({ min: 0, max: 100, noNaN: true }), fc.constantFrom(undefined, '', NaN, 'x'))
    fc.assert(
      fc.property(fc.array(area, { maxLength: 30 }), (areas) => {
        const ordem = ordenarPorArea(areas.map((a) => ({ area: a })))
        expect(ordem.map((e) => e.id).sort((a, b) => a - b)).toEqual(areas.map((_, i) => i))
        const comArea = (i: number) => typeof areas[i] === 'number' && !Number.isNaN(areas[i])
        // Comparing neighbours is enough, since the order carries over from pair to pair. The
        // final branch forbids a row without area directly before one with an area; it does not
        // check list order among rows without area.
        for (let k = 1; k < ordem.length; k++) {
          const [a, b] = [ordem[k - 1].id, ordem[k].id]
          if (comArea(a) && comArea(b)) {
            expect(areas[a] as number).toBeLessThanOrEqual(areas[b] as number)
            if (areas[a] === areas[b]) expect(a).toBeLessThan(b)
          } else expect(comArea(a) || !comArea(b)).toBe(true)
        }
      }),
      parametros,
    )
  })

  it('copiarDados: the source\'s members land in the target, the target\'s other members stay, no list is shared', () => {
    const folha = fc.oneof(fc.integer(), fc.string({ maxLength: 3 }), fc.constant(null), fc.boolean())
    // With just four keys, target and source often meet on the same member with different kinds of
    // value, such as a list against a record.
    const chave = fc.constantFrom('a', 'b', 'c', 'd')
    const nivel = (abaixo: fc.Arbitrary<unknown>) =>
      fc.dictionary(chave, fc.oneof(folha, abaixo, fc.array(fc.oneof(folha, abaixo), { maxLength: 3 })), { maxKeys: 4 })
    const arvore = nivel(nivel(nivel(folha))) as fc.Arbitrary<Record<string, unknown>>
    fc.assert(
      fc.property(arvore, arvore, (alvoOriginal, fonte) => {
        // `copiarDados` writes into its target, so it gets a clone and `alvoOriginal` remains as
        // the state to compare with.
        const alvo = structuredClone(alvoOriginal) as Record<string, unknown>
        copiarDados(alvo, fonte)
        const conferir = (destino: Record<string, unknown>, origem: Record<string, unknown>, antes: Record<string, unknown> | undefined) => {
          for (const [chave, valor] of Object.entries(origem)) {
            if (Array.isArray(valor)) {
              expect(destino[chave]).toEqual(valor)
              expect(destino[chave]).not.toBe(valor)
            } else if (typeof valor === 'object' && valor !== null) {
              const anterior = antes?.[chave]
              // Earlier members can survive only where the target already held a record. A list or
              // plain value there is replaced by a new record: {a: [1]} with source {a: {b: 2}}
              // becomes {a: {b: 2}}, so nothing earlier is passed down.
              const registro = typeof anterior === 'object' && anterior !== null && !Array.isArray(anterior) ? (anterior as Record<string, unknown>) : undefined
              conferir(destino[chave] as Record<string, unknown>, valor as Record<string, unknown>, registro)
            } else expect(destino[chave]).toBe(valor)
          }
          for (const chave of Object.keys(antes ?? {})) if (!(chave in origem)) expect(destino[chave]).toEqual(antes?.[chave])
        }
        conferir(alvo, fonte, alvoOriginal)
      }),
      parametros,
    )
  })
})
