/*
 * Tests the check of one section from the record to the displayed result, with expected values
 * worked out by hand in the comments and titles. Most tests build a record, call `verificarPerfil`
 * with a row index (−1 for the typed section) and read the returned `resultado` and `alertas`; one
 * calls `verificarSecao` to see the SI values before display. In `resultado.mostrar`, 0 is a
 * stopped run, 1 an axial verdict other than a pass, 2 a computed run. In an effort's own
 * `mostrar`, 0 is not checked, 1 fails, 2 passes and 3 has no force. The check also writes chart
 * data into the record, which some tests read afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { watch } from 'vue'
import { estadoDimensionamento, limparDimensionamento } from './estadoDimensionamento'
import type { EstadoDimensionamento } from './modeloEstado'
import { acoOutro, digitar, estadoCom } from './testes/estados'
import { lerEntrada } from './entrada'
import { verificarPerfil, verificarSecao } from './verificacao'

// W 150 x 13,0 (list 0, row 0): area 16,6 cm². A36: fy 250, fu 400 MPa; γa1 1,10, γa2 1,35.

afterEach(() => {
  // Brings the real `console.error` back, so a test that silenced it does not hide messages in the
  // next one.
  vi.restoreAllMocks()
})

/**
 * Returns the spy, so a caller can both keep the output quiet and assert which messages were
 * logged.
 */
function silenciar() {
  return vi.spyOn(console, 'error').mockImplementation(() => {})
}

/** Tension on W 150 x 13,0 with A36 and a typed Ae of 12 cm². */
function tracaoW150(Nsd?: { valor: string; alerta?: number; unidade?: string }): EstadoDimensionamento {
  const estado = estadoCom({ esforco: 'tracao', lista: 0, linha: 0, indexAco: 0 })
  digitar(estado.areaEfetiva.Ae, '12')
  // Without `Nsd` the force field stays as `estadoCom` made it, which the check takes as no force.
  // `alerta` defaults to 0, a valid field.
  if (Nsd) digitar(estado.solicitacao.tracao, Nsd.valor, Nsd.unidade, Nsd.alerta ?? 0)
  return estado
}

/** Compression on W 150 x 13,0 with A36, Q 1 and χ 0,5 as the panels computed them. */
function compressaoW150(Nsd?: string): EstadoDimensionamento {
  const estado = estadoCom({ esforco: 'compressao', lista: 0, linha: 0, indexAco: 0 })
  // In manual mode the check does not derive Q or χ for a row; it reads these stored values.
  // `escolhaFeita` below selects `QuisiComputado` instead of a typed χ.
  estado.QueComputado = 1
  estado.global.escolhaFeita = 1
  estado.global.QuisiComputado = 0.5
  if (Nsd) digitar(estado.solicitacao.compressao, Nsd)
  return estado
}

describe('tension: Nt,Rd, verdict and utilisation', () => {
  // n1 = 16,6e-4·250e6/1,1 = 377272,73 N; n2 = 12e-4·400e6/1,35 = 355555,56 N = Nt,Rd;
  // in kgf: 377272,73/9,80665 = 38471,11 and 355555,56/9,80665 = 36256,58
  it.each([
    { unidade: 'kN', valor1: 377.272727, valor2: 355.555556 },
    { unidade: 'N', valor1: 377272.727, valor2: 355555.556 },
    { unidade: 'kgf', valor1: 38471.112, valor2: 36256.576 },
  ])('Nt,Sd 200 kN in display unit $unidade: 200/355,556 = 56,25 %, passes', ({ unidade, valor1, valor2 }) => {
    const estado = tracaoW150({ valor: '200' })
    estado.resultado.unidade = unidade
    const { resultado, alertas } = verificarPerfil(estado, 0)
    expect(resultado.mostrar).toBe(2)
    expect(resultado.tracao.valor1).toBeCloseTo(valor1, 1)
    expect(resultado.tracao.valor2).toBeCloseTo(valor2, 2)
    // Exact equality holds because the governing resistance and n2 are the same SI number passed
    // through the same conversion.
    expect(resultado.tracao.valor).toBe(resultado.tracao.valor2)
    // The ratio is taken in SI before display, so it must be the same in the three units.
    expect(resultado.tracao.porcentagem).toBeCloseTo(56.25, 6)
    expect(resultado.tracao.mostrar).toBe(2)
    expect(resultado.compressao.mostrar).toBe(0)
    expect(resultado.flexao.mostrar).toBe(0)
    expect(alertas.AeControle2).toBe(0)
  })

  it('in SI, whatever the display unit, with null for no value', () => {
    // the same W 150 x 13,0: n1 = 377272,73 N, n2 = Nt,Rd = 355555,56 N; no force: no utilisation
    const estado = tracaoW150()
    estado.resultado.unidade = 'kgf'
    // The display unit is applied later, in `retornoDaVerificacao`, so kgf must leave no trace
    // here. `mostrar` is 1 although nothing failed: without a force the verdict is 3, and a
    // verdict other than a pass turns the whole result to 1.
    const { tracao, compressao, flexao, mostrar } = verificarSecao(lerEntrada(estado), 0)
    expect(tracao).toEqual({ n1: expect.closeTo(377272.727, 2), n2: expect.closeTo(355555.556, 2), Nrd: expect.closeTo(355555.556, 2), porcentagem: null, mostrar: 3 })
    expect([compressao, flexao, mostrar]).toEqual([null, null, 1])
  })

  it('a force typed in kgf: 40000 kgf = 392,266 kN > 355,556 kN fails at 110,32 %', () => {
    const { resultado } = verificarPerfil(tracaoW150({ valor: '40000', unidade: 'kgf' }), 0)
    expect(resultado.tracao.mostrar).toBe(1)
    // The utilisation is not capped at 100.
    expect(resultado.tracao.porcentagem).toBeCloseTo((40000 * 9.80665 * 100) / 355555.556, 4)
    expect(resultado.mostrar).toBe(1)
  })

  // A force counts when its field is valid and its value is above 0. The last row shows that the
  // flag decides: 900 kN against 355,556 kN would fail with verdict 1 if it were counted.
  it.each([
    { caso: 'empty force', Nsd: undefined },
    { caso: 'valid force of 0', Nsd: { valor: '0' } },
    { caso: 'thousands separator "1.000,5" (field invalid)', Nsd: { valor: '1.000,5', alerta: 1 } },
    { caso: 'digits followed by letters (field invalid)', Nsd: { valor: '500kN', alerta: 1 } },
    { caso: 'negative force (field invalid)', Nsd: { valor: '-5', alerta: 1 } },
    { caso: 'a force that fails but is not valid', Nsd: { valor: '900', alerta: 1 } },
  ])('$caso: resistance only, verdict 3, no percentage', ({ Nsd }) => {
    const { resultado } = verificarPerfil(tracaoW150(Nsd), 0)
    expect(resultado.tracao).toMatchObject({ mostrar: 3, porcentagem: '', valor: expect.closeTo(355.555556, 5) })
    expect(resultado.mostrar).toBe(1)
  })

  it('holes wider than the section: Nt,Rd = 0 shows no value and fails, even without a force', () => {
    // Ae = 0 from the effective-net-area panel: n2 = 0; Nt,Rd = 0 is no resistance
    const estado = tracaoW150()
    // Switches the source from the typed 12 cm² to the panel's value. The 0 must survive as a
    // number: `??` replaces null or undefined, not 0.
    estado.areaEfetiva.escolhaFeita = 1
    estado.areaEfetiva.AeComputado = 0
    const { resultado } = verificarPerfil(estado, 0)
    // The verdict is 1 and not 3 because `veredito` tests the resistance before it looks for a
    // force. n1 does not depend on Ae, so it keeps its value.
    expect(resultado.tracao).toEqual({ valor1: expect.closeTo(377.272727, 5), valor2: '', valor: '', porcentagem: '', mostrar: 1 })
    expect(resultado.mostrar).toBe(1)
  })

  it('uses the Ae of the panel when determined, and computes it per row in automatic mode', () => {
    // Ae 9,9794 cm² from the panel: Nt,Rd = 9,9794e-4·400e6/1,35 = 295686 N
    const manual = tracaoW150({ valor: '100' })
    // The typed 12 cm² is still in the record and would give 355,556 kN; the expected 295,686
    // shows that the panel's Ae wins.
    manual.areaEfetiva.escolhaFeita = 1
    manual.areaEfetiva.AeComputado = 9.9794
    expect(verificarPerfil(manual, 0).resultado.tracao.valor).toBeCloseTo(295.686, 3)
    // automatic: item a without holes, Ae = Ag = 16,6 cm²: n2 = 491851,85 N > n1 = 377272,73 N
    const automatico = estadoCom({ esforco: 'tracao', lista: 0, automatico: true, indexAco: 0 })
    // `AeComputado` is not set here, since in automatic mode `areaLiquidaEfetiva` supplies the Ae
    // of the row being checked.
    Object.assign(automatico.areaEfetiva, { escolhaFeita: 1, tipoCt: 'A', presencaFuros: 2 })
    const { resultado } = verificarPerfil(automatico, 0)
    expect(resultado.tracao.valor2).toBeCloseTo(491.851852, 5)
    // The smaller of the two resistances governs, here n1, the reverse of the manual case above.
    expect(resultado.tracao.valor).toBeCloseTo(377.272727, 5)
  })

  it('stops on a typed Ae larger than Ag (16,6 cm²)', () => {
    const estado = tracaoW150({ valor: '100' })
    digitar(estado.areaEfetiva.Ae, '16.7')
    const { resultado, alertas } = verificarPerfil(estado, 0)
    expect(alertas.AeControle2).toBe(1)
    expect(resultado.mostrar).toBe(0)
    // The run returns before any resistance is computed, so the effort keeps the empty result,
    // verdict 0.
    expect(resultado.tracao.mostrar).toBe(0)
    // An Ae equal to Ag is allowed; the notice needs a larger one.
    digitar(estado.areaEfetiva.Ae, '16.6')
    expect(verificarPerfil(estado, 0).alertas.AeControle2).toBe(0)
  })

  it.each([
    // the same area in two units: Ag 0,02 cm² = 2e-6 m² typed for the section, An or Ae 0,000002 m², and the reverse;
    // the conversions differ in the last bit, and the check must not stop on that
    { Ag: ['0.02', 'cm2'], area: ['0,000002', 'm2'] },
    { Ag: ['0,000002', 'm2'], area: ['0.02', 'cm2'] },
    { Ag: ['20', 'cm2'], area: ['2000', 'mm2'] },
    { Ag: ['2000', 'mm2'], area: ['0,002', 'm2'] },
  ])('an An or Ae equal to Ag in other units ($area.1 against $Ag.1) does not exceed it', ({ Ag, area }) => {
    // Two records for the two comparisons with Ag: one types An in the panel, the other types Ae
    // directly.
    const anDigitado = estadoCom({ esforco: 'tracao', indexAco: 1 })
    digitar(anDigitado.perfil.Ag, Ag[0], Ag[1])
    Object.assign(anDigitado.areaEfetiva, { tela: 'determinar', escolhaFeita: 1, tipoCt: 'A', presencaFuros: 1, tipoLigacao: 2, AeComputado: 0.01 })
    digitar(anDigitado.areaEfetiva.An, area[0], area[1])
    const aeDigitado = estadoCom({ esforco: 'tracao', indexAco: 1 })
    digitar(aeDigitado.perfil.Ag, Ag[0], Ag[1])
    digitar(aeDigitado.areaEfetiva.Ae, area[0], area[1])
    for (const estado of [anDigitado, aeDigitado]) {
      const { resultado, alertas } = verificarPerfil(estado, -1)
      expect(alertas).toMatchObject({ AnControle: 0, AeControle2: 0 })
      // With no force typed the verdict is 3 and the overall value 1, so the test asks for no more
      // than a run that was not stopped.
      expect(resultado.mostrar).not.toBe(0)
    }
  })

  it('stops on a typed An larger than Ag, in manual and automatic mode', () => {
    for (const automatico of [false, true]) {
      // The same row is checked in both modes because the An test does not depend on where Ae
      // comes from.
      const estado = estadoCom({ esforco: 'tracao', lista: 0, linha: 0, automatico, indexAco: 0 })
      Object.assign(estado.areaEfetiva, { escolhaFeita: 1, tipoCt: 'A', presencaFuros: 1, tipoLigacao: 2, AeComputado: 17 })
      digitar(estado.areaEfetiva.An, '17')
      const { resultado, alertas } = verificarPerfil(estado, 0)
      expect(alertas.AnControle).toBe(1)
      expect(resultado.mostrar).toBe(0)
      digitar(estado.areaEfetiva.An, '16')
      // The notices are built anew on each check, so the earlier 1 does not linger once An is 16,
      // below 16,6 cm².
      expect(verificarPerfil(estado, 0).alertas.AnControle).toBe(0)
    }
  })

  it('a typed steel: fy and fu in their units', () => {
    // fy 25 kN/cm² = 250 MPa, fu 400 MPa: the same as A36
    const estado = tracaoW150({ valor: '200' })
    acoOutro(estado, '25', '200', '400')
    estado.aco.fy.unidade = 'kN/cm2'
    // valor1 is the resistance that carries fy: reading 25 as MPa would make it ten times smaller.
    expect(verificarPerfil(estado, 0).resultado.tracao.valor1).toBeCloseTo(377.272727, 5)
  })
})

/** Compression in automatic mode on list 8 (square tubes) with A572-50, K 1 and L 2 m about every axis. */
function tuboQuadradoAutomatico(): EstadoDimensionamento {
  // No row is set, as the caller passes the index to `verificarPerfil`. With `escolhaFeita` on, χ
  // is computed from the K and L fields below.
  const estado = estadoCom({ esforco: 'compressao', lista: 8, automatico: true, indexAco: 2 })
  estado.global.escolhaFeita = 1
  for (const nome of ['Kx', 'Ky', 'Kz'] as const) digitar(estado.global[nome], '1')
  for (const nome of ['Lx', 'Ly', 'Lz'] as const) digitar(estado.global[nome], '2')
  return estado
}

describe('compression: Nc,Rd, verdict and utilisation', () => {
  it('catalogue row in manual mode: Nc,Rd = 0,5·1·16,6e-4·250e6/1,1 = 188636,36 N; 150/188,636 = 79,52 %', () => {
    const { resultado } = verificarPerfil(compressaoW150('150'), 0)
    // `esbeltez` is filled in when KL/r exceeds the limit of 200; the empty text means the verdict
    // comes from the force alone.
    expect(resultado.compressao).toEqual({ valor: expect.closeTo(188.636364, 5), porcentagem: expect.closeTo(79.518072, 5), mostrar: 2, esbeltez: '' })
    expect(resultado.mostrar).toBe(2)
    expect(resultado.tracao.mostrar).toBe(0)
  })

  it('typed section: Nc,Rd = 0,8·0,9·30e-4·250e6/1,00 = 540000 N', () => {
    const estado = estadoCom({ esforco: 'compressao', lista: -1, linha: -1, indexAco: 0 })
    estado.aco.a1 = 1
    digitar(estado.perfil.Ag, '30')
    // Q is typed with a decimal comma and χ with a point; both must be read as decimals.
    digitar(estado.Que, '0,9')
    digitar(estado.global.Quisi, '0.8')
    digitar(estado.solicitacao.compressao, '600')
    const { resultado } = verificarPerfil(estado, -1)
    // Utilisation is 600/540 = 111,11 %. A coefficient of 1,10 would give 490,91 kN, so 540 also
    // shows that the 1,00 set above is used.
    expect(resultado.compressao).toEqual({ valor: expect.closeTo(540, 6), porcentagem: expect.closeTo(111.111111, 5), mostrar: 1, esbeltez: '' })
    // A typed section has no row to take a Q record from, so there is nothing for the charts.
    expect(estado.dadosGraficos).toBeNull()
  })

  it('a typed section without Ag: Nc,Rd = 0 shows no value and fails', () => {
    const estado = estadoCom({ esforco: 'compressao', lista: -1, linha: -1, indexAco: 0 })
    digitar(estado.Que, '1')
    digitar(estado.global.Quisi, '1')
    const { resultado } = verificarPerfil(estado, -1)
    // The missing Ag is read as 0 and raises no notice, so the run goes on: the overall value is
    // 1, where a stopped run would give 0.
    expect(resultado.compressao).toEqual({ valor: '', porcentagem: '', mostrar: 1, esbeltez: '' })
    expect(resultado.mostrar).toBe(1)
  })

  // A typed factor must lie in (0, 1]: 1 is accepted, 0 and anything above 1 are not. An unusable
  // typed factor raises a notice, while an unusable computed one goes to the console, as in the
  // next table.
  it.each([
    { caso: 'typed Q above 1', Q: '1.2', quisi: '0.8', aviso: 'QueControle' },
    { caso: 'typed Q of 0', Q: '0', quisi: '0.8', aviso: 'QueControle' },
    { caso: 'typed χ above 1', Q: '1', quisi: '1,5', aviso: 'QuisiControle' },
    { caso: 'typed χ not a number', Q: '1', quisi: 'abc', aviso: 'QuisiControle' },
  ])('$caso stops the run with its notice', ({ Q, quisi, aviso }) => {
    const estado = estadoCom({ esforco: 'compressao', lista: -1, linha: -1, indexAco: 0 })
    digitar(estado.perfil.Ag, '30')
    digitar(estado.Que, Q)
    digitar(estado.global.Quisi, quisi)
    const { resultado, alertas } = verificarPerfil(estado, -1)
    expect(resultado.mostrar).toBe(0)
    expect(alertas).toMatchObject({ [aviso]: 1 })
  })

  it.each([
    { caso: 'Q missing (no steel data)', Q: '' as const, quisi: 0.5, mensagem: 'ZELMORA: Resultado Q invalido ' },
    { caso: 'Q null', Q: null, quisi: 0.5, mensagem: 'ZELMORA: Resultado Q invalido null' },
    { caso: 'χ not computed', Q: 1, quisi: null, mensagem: 'ZELMORA: Resultado Quisi invalido null' },
  ])('$caso stops with the console error', ({ Q, quisi, mensagem }) => {
    const erro = silenciar()
    const estado = compressaoW150('150')
    estado.QueComputado = Q
    estado.global.QuisiComputado = quisi
    expect(verificarPerfil(estado, 0).resultado.mostrar).toBe(0)
    // Exactly one message: in manual mode a refused Q keeps χ from being evaluated. The first
    // message ends in a space because the missing Q is an empty text appended to it.
    expect(erro.mock.calls).toEqual([[mensagem]])
  })

  it('automatic mode computes χ per row and keeps it with λ0', () => {
    // Square tube 50 x 50 x 3,6 with A572-50, K 1, L 2 m: χ = 0,4279637, λ0 = 1,423992, Q = 1
    // Nc,Rd = 0,4279637·1·6,41e-4·345e6/1,1 = 86038,2 N
    const estado = tuboQuadradoAutomatico()
    const { resultado } = verificarPerfil(estado, 0)
    expect(resultado.compressao.valor).toBeCloseTo(86.0382, 4)
    // χ and λ0 were blank in the record; the check computes them for the row and
    // `registrarGraficos` stores them.
    expect(estado.global.QuisiComputado).toBeCloseTo(0.4279637, 6)
    expect(estado.global.lambda0Computado).toBeCloseTo(1.423992, 6)
    expect(estado.dadosGraficos).toMatchObject({ Q: 1, Qa: { resposta: 1, grupo: 1 } })
  })

  it('on the live record, each value the check writes reaches its watchers', () => {
    // the same square tube as above, on the record the panels share
    const estado = Object.assign(estadoDimensionamento, tuboQuadradoAutomatico())
    // one watcher per written value, so each write must trigger on its own
    const vistos: Record<string, unknown> = {}
    // With `flush: 'sync'` the callback runs during the write itself, so the assertion needs no
    // wait for the next tick.
    const observar = (nome: string, ler: () => unknown) => watch(ler, (valor) => (vistos[nome] = valor), { flush: 'sync' })
    const parar = [
      observar('quisi', () => estado.global.QuisiComputado),
      observar('lambda0', () => estado.global.lambda0Computado),
      observar('dados', () => estado.dadosGraficos),
    ]
    try {
      verificarPerfil(estado, 0)
      // A write that bypassed reactivity would leave its key out of `vistos` and fail the
      // comparison.
      expect(vistos).toEqual({
        quisi: expect.closeTo(0.4279637, 6),
        lambda0: expect.closeTo(1.423992, 6),
        dados: expect.objectContaining({ Q: 1 }),
      })
    } finally {
      // The record is shared, so it is cleared even when an assertion fails, or later tests would
      // start from this tube. The watchers stop first, so clearing does not trigger them.
      for (const p of parar) p()
      limparDimensionamento()
    }
  })

  it('automatic mode on a circular tube too slender for Q: the row gives no result, χ is still computed', () => {
    const erro = silenciar()
    const estado = estadoCom({ esforco: 'compressao', lista: 9, automatico: true })
    acoOutro(estado, '2000', '200', '', '77')
    estado.global.escolhaFeita = 1
    digitar(estado.global.Lx, '1')
    const { resultado } = verificarPerfil(estado, 120)
    // `fatorQ` answers with the text 'ultrapasse' instead of a record, so Q has no value and the
    // run stops.
    expect(resultado.mostrar).toBe(0)
    expect(estado.dadosGraficos).toBe('ultrapasse')
    // Values that are not usable numbers are stored as null and the empty text, so no chart point
    // can be drawn from them.
    expect([estado.global.QuisiComputado, estado.global.lambda0Computado]).toEqual([null, ''])
    expect(erro.mock.calls[0]).toEqual(['ZELMORA: Resultado Q invalido undefined'])
    // A second message appears because automatic mode evaluates χ even after Q was refused, unlike
    // manual mode.
    expect(erro.mock.calls[1][0]).toMatch(/^ZELMORA: Resultado Quisi invalido /)
  })
})

describe('the chart data and the routes', () => {
  it('rebuilds the chart data on every check: a generic section after a row leaves none', () => {
    const estado = compressaoW150('150')
    verificarPerfil(estado, 0)
    expect(estado.dadosGraficos).toMatchObject({ Q: 1, Qs: { grupo: 4 }, Qa: { grupo: 2 } })
    // Row, list and category all change, turning the same record into a typed section that still
    // holds the first check's chart data.
    estado.perfil.indexPerfil = -1
    estado.perfil.indexTipoPerfil = -1
    estado.perfil.tipoPerfil = 10
    digitar(estado.perfil.Ag, '30')
    digitar(estado.Que, '1')
    verificarPerfil(estado, -1)
    // `dadosGraficos` is assigned on each check, null included, so the record of the earlier row
    // cannot survive.
    expect(estado.dadosGraficos).toBeNull()
  })

  it('combined tension and compression: both parts, and the flexure of the segments', () => {
    const estado = compressaoW150('150')
    estado.esforco = 'tudo'
    estado.combinacao = true
    // The panel's `escolhaFeita` is not set, so this typed Ae is the one used. 200/355,556 and
    // 150/188,636 are both below 1, so both axial efforts pass.
    digitar(estado.areaEfetiva.Ae, '12')
    digitar(estado.solicitacao.tracao, '200')
    // The overall value looks at the axial verdicts alone, which is why it can be 2 while flexure
    // shows 1.
    const { resultado } = verificarPerfil(estado, 0)
    // the blank segment has no Lb, so no MRd: flexure fails, the axial result stands
    expect([resultado.tracao.mostrar, resultado.compressao.mostrar, resultado.flexao.mostrar, resultado.mostrar]).toEqual([2, 2, 1, 2])
  })

  it('plain flexure: no axial part, the result is computed', () => {
    const estado = estadoCom({ esforco: 'flexao', lista: -1, linha: -1, indexAco: 0 })
    estado.perfil.tipoPerfil = -1
    const { resultado } = verificarPerfil(estado, -1)
    // With no axial effort checked there is no verdict to lower the overall value, so it stays at
    // 2; the two zeros are the untouched empty results.
    expect([resultado.mostrar, resultado.tracao.mostrar, resultado.compressao.mostrar]).toEqual([2, 0, 0])
  })
})
