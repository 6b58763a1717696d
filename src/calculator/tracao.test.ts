/*
 * Checks the tension formulas against hand-worked numbers, from the bare resistance and Ct
 * functions up to the effective net area read from a design record. The area cases share one path:
 * a record is set up for a catalogue row or a typed section, its fields are filled as typed texts,
 * and calcularAe converts them and returns Ct, An in m² and Ae in cm². The expected values rest on
 * real catalogue rows, so a change in those rows changes the results here. Each case carries its
 * calculation as text, which also becomes part of the test's name.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { catalogoPerfis } from '../catalogue'
import type { EstadoDimensionamento, TipoCt } from './modeloEstado'
import { digitar, estadoCom } from './testes/estados'
import { calcularAe, coeficienteCtExcentricidade, resistenciaTracao } from './tracao'

// Rows used (catalogue units): W 150 x 13,0 (list 0, row 0): area 16,6 cm², tf 4,9, tw 4,3,
// ecMesa 16,4169559, ecAlma 13,81866432 mm. L 40 x 3 (list 4, row 0): area 2,31 cm², t 3, ec 11,1 mm.
// U 6" x 12,20 (list 5, row 4): area 15,5 cm², tf 8,71, tw 5,08, ecAlma 14,62836828 mm.
// Tube 60 x 40 x 3,6 (list 7, row 0): ecMesa 21, ecAlma 9 mm. Tube 50 x 50 x 3,6 (list 8, row 0): ec 18,75 mm.
// Round bar 3/4" (list 10, row 7): area 2,85022957 cm².
const W150 = { lista: 0, linha: 0 }
/**
 * Spread into the case tables, where a later key of the same name would override the list or the
 * row.
 */
const L40 = { lista: 4, linha: 0 }
const U6 = { lista: 5, linha: 4 }

// Gives console.error its real implementation back after the test that silences it; otherwise
// errors logged by later tests would go unseen.
afterEach(() => {
  vi.restoreAllMocks()
})

/**
 * calcularAe takes the list and row from this reference, not from the record, so both are copied
 * from the same record to keep them in agreement. A row of −1 selects the typed section.
 */
function secao(estado: EstadoDimensionamento) {
  return { indexTipoPerfil: estado.perfil.indexTipoPerfil, indexPerfil: estado.perfil.indexPerfil }
}

/**
 * Sets the record to a connection without holes, for which areaLiquida returns the gross area as
 * An. It changes the record it is given and returns that same object, so it can wrap estadoCom
 * directly.
 */
function semFuros(estado: EstadoDimensionamento): EstadoDimensionamento {
  estado.areaEfetiva.presencaFuros = 2
  estado.areaEfetiva.tipoLigacao = 0
  return estado
}

// The inputs are in SI, with areas in m² and stresses in Pa, so the results come out in N.
describe('Nt,Rd: yielding of the gross section and rupture of the net section (NBR 8800:2008, 5.2.2)', () => {
  it.each([
    {
      caso: 'W 150 x 13,0, A36, Ae 9,97940 cm²: rupture governs',
      Ag: 16.6e-4, fy: 250e6, ga1: 1.1, Ae: 9.9793976e-4, fu: 400e6, ga2: 1.35,
      conta: 'n1 = 16,6e-4·250e6/1,1 = 377272,7; n2 = 9,9793976e-4·400e6/1,35 = 295685,9',
      n1: 377272.73, n2: 295685.86, NtRd: 295685.86,
    },
    {
      caso: 'W 200 x 26,6, A572-50, Ae = Ag: yielding governs',
      Ag: 34.2e-4, fy: 345e6, ga1: 1.1, Ae: 34.2e-4, fu: 450e6, ga2: 1.35,
      conta: 'n1 = 34,2e-4·345e6/1,1 = 1072636,4; n2 = 34,2e-4·450e6/1,35 = 1140000',
      n1: 1072636.36, n2: 1140000, NtRd: 1072636.36,
    },
    {
      caso: 'equal branches give n2, the same value',
      Ag: 10e-4, fy: 270e6, ga1: 1.0, Ae: 10e-4, fu: 310.5e6, ga2: 1.15,
      conta: 'n1 = 10e-4·270e6/1,0 = 270000; n2 = 10e-4·310,5e6/1,15 = 270000',
      n1: 270000, n2: 270000, NtRd: 270000,
    },
  ])('$caso: $conta', ({ Ag, fy, ga1, Ae, fu, ga2, n1, n2, NtRd }) => {
    // Both branches are checked besides the result, since an error in the one that doesn't govern
    // would not show in the minimum.
    const r = resistenciaTracao(Ag, fy, ga1, Ae, fu, ga2)
    expect(r.n1).toBeCloseTo(n1, 1)
    expect(r.n2).toBeCloseTo(n2, 1)
    expect(r.resultado).toBeCloseTo(NtRd, 1)
  })

  // Math.min gives NaN when either argument is NaN. In the second line n1 is a valid 227272,7 N,
  // yet it must not pass as the resistance while the net area is unknown.
  it('has no value when either branch has none', () => {
    expect(resistenciaTracao(NaN, 250e6, 1.1, 10e-4, 400e6, 1.35).resultado).toBeNaN()
    expect(resistenciaTracao(10e-4, 250e6, 1.1, NaN, 400e6, 1.35).resultado).toBeNaN()
  })
})

describe('Ct = 1 − ec/lc of items c and e, within 0 and 0,90 (NBR 8800:2008, 5.2.5)', () => {
  it.each([
    { ec: 16.4169559, lc: 50, conta: '1 − 0,328339', Ct: 0.6716609 },
    { ec: 16.4169559, lc: 200, conta: '1 − 0,082085 = 0,917915 > 0,90', Ct: 0.9 },
    { ec: 16.4169559, lc: 10, conta: '1 − 1,641696 < 0', Ct: 0 },
    { ec: 30, lc: 100, conta: '1 − 0,30 (under 0,60 is used as computed)', Ct: 0.7 },
    { ec: 50, lc: 100, conta: '1 − 0,50', Ct: 0.5 },
  ])('ec $ec mm, lc $lc mm: $conta = $Ct', ({ ec, lc, Ct }) => {
    // The function wants both lengths in one unit; they go in as metres, as calcularAe passes
    // them, though the ratio would be the same in mm.
    expect(coeficienteCtExcentricidade(ec / 1000, lc / 1000)).toBeCloseTo(Ct, 6)
  })
})

describe('effective net area Ae = Ct·An (NBR 8800:2008, 5.2.3 to 5.2.5)', () => {
  it.each([
    { caso: 'round bar 3/4" threaded', ligacaoBarra: 1, conta: '0,75·2,85022957', Ae: 2.1376722 },
    { caso: 'round bar 3/4" plain', ligacaoBarra: 2, conta: '1,00·2,85022957', Ae: 2.8502296 },
  ])('$caso: $conta = $Ae cm², without Ct and An', ({ ligacaoBarra, Ae }) => {
    // No hole or Ct settings are needed here: areaLiquidaEfetiva returns for a round bar before it
    // reaches either.
    const estado = estadoCom({ lista: 10, linha: 7 })
    estado.areaEfetiva.ligacaoBarra = ligacaoBarra
    const r = calcularAe(estado, secao(estado))
    expect(r.Ae).toBeCloseTo(Ae, 6)
    // The keys must be absent, not just undefined: calcularAe copies only the keys that
    // areaLiquidaEfetiva returned.
    expect(r).not.toHaveProperty('Ct')
    expect(r).not.toHaveProperty('An')
  })

  // Only the inputs that the item under test reads are given. Ac, ligacao2D and lc belong to items
  // b, d and c, and ligacao2C names the connected elements of item c: 1 the angle, 2 the web of an
  // I, 3 its flanges, 4 the web of a U. An lc without a unit is in mm; Ae is in cm².
  interface CasoCt {
    caso: string
    lista: number
    linha: number
    tipoCt: TipoCt
    Ac?: string
    ligacao2C?: number
    ligacao2D?: number
    lc?: string
    lcUnidade?: string
    conta: string
    Ct: number
    Ae: number
  }
  it.each<CasoCt>([
    { caso: 'item a, W 150 x 13,0', ...W150, tipoCt: 'A', conta: 'Ct = 1; An = Ag = 16,6', Ct: 1, Ae: 16.6 },
    { caso: 'item b, Ac 12 cm² of W 150 x 13,0', ...W150, tipoCt: 'B', Ac: '12', conta: 'Ct = 12/16,6 = 0,722892', Ct: 0.7228916, Ae: 12 },
    { caso: 'item c through the flanges, lc 50 mm', ...W150, tipoCt: 'C', ligacao2C: 3, lc: '50', conta: 'Ct = 1 − 16,4169559/50 = 0,671661; 0,671661·16,6', Ct: 0.6716609, Ae: 11.1495704 },
    { caso: 'item c through the flanges, lc 200 mm: capped', ...W150, tipoCt: 'C', ligacao2C: 3, lc: '200', conta: 'Ct = 1 − 0,082085 = 0,917915 → 0,90; 0,90·16,6', Ct: 0.9, Ae: 14.94 },
    { caso: 'item c through the web, lc 10 cm', ...W150, tipoCt: 'C', ligacao2C: 2, lc: '10', lcUnidade: 'cm', conta: 'Ct = 1 − 13,81866432/100 = 0,861813; ·16,6', Ct: 0.8618134, Ae: 14.3061022 },
    { caso: 'item c, angle L 40 x 3, lc 60 mm', ...L40, tipoCt: 'C', ligacao2C: 1, lc: '60', conta: 'Ct = 1 − 11,1/60 = 0,815; ·2,31', Ct: 0.815, Ae: 1.88265 },
    { caso: 'item c, U through the web, lc 100 mm', ...U6, tipoCt: 'C', ligacao2C: 4, lc: '100', conta: 'Ct = 1 − 14,62836828/100 = 0,853716; ·15,5', Ct: 0.8537163, Ae: 13.2326028 },
    { caso: 'item d, Ct 0,87', ...W150, tipoCt: 'D', ligacao2D: 0.87, conta: '0,87·16,6', Ct: 0.87, Ae: 14.442 },
  ])('$caso: $conta → Ae $Ae cm²', ({ lista, linha, tipoCt, Ac, ligacao2C, ligacao2D, lc, lcUnidade, Ct, Ae }) => {
    const estado = semFuros(estadoCom({ lista, linha }))
    const ae = estado.areaEfetiva
    ae.tipoCt = tipoCt
    if (Ac) digitar(ae.Ac, Ac)
    if (ligacao2C) ae.ligacao2C = ligacao2C
    if (ligacao2D) ae.ligacao2D = ligacao2D
    if (lc) digitar(ae.lc, lc, lcUnidade)
    const r = calcularAe(estado, secao(estado))
    expect(r.Ct).toBeCloseTo(Ct, 6)
    // Without holes An is the row's own area, brought from cm² to m². Ten decimals in m² still
    // tell apart differences of about 5e-7 cm².
    expect(r.An).toBeCloseTo(Number(catalogoPerfis[lista].lista[linha].area) * 1e-4, 10)
    expect(r.Ae).toBeCloseTo(Ae, 5)
  })

  it.each([
    { caso: 'rectangular tube 60 x 40, concentric plate', lista: 7, ligacao2E: 1, lc: '60', conta: 'ec = ecMesa = 21; 1 − 21/60', Ct: 0.65 },
    { caso: 'rectangular tube 60 x 40, plates on two opposite sides', lista: 7, ligacao2E: 2, lc: '60', conta: 'ec = ecAlma = 9; 1 − 9/60', Ct: 0.85 },
    { caso: 'square tube 50 x 50, concentric plate', lista: 8, ligacao2E: 1, lc: '100', conta: 'ec = 18,75; 1 − 18,75/100', Ct: 0.8125 },
    { caso: 'square tube 50 x 50, plates on two opposite sides', lista: 8, ligacao2E: 2, lc: '50', conta: 'ec = 50/2 − 18,75 = 6,25; 1 − 6,25/50 = 0,875', Ct: 0.875 },
    { caso: 'square tube 50 x 50, two sides, long lc: capped', lista: 8, ligacao2E: 2, lc: '100', conta: '1 − 6,25/100 = 0,9375 → 0,90', Ct: 0.9 },
  ])('item e, $caso: $conta = $Ct', ({ lista, ligacao2E, lc, Ct }) => {
    // A rectangular tube's row holds one eccentricity for each plate arrangement. A square tube's
    // holds a single ec, so the value for two opposite sides is derived from it and the side h.
    const estado = semFuros(estadoCom({ lista, linha: 0 }))
    estado.areaEfetiva.tipoCt = 'E'
    estado.areaEfetiva.ligacao2E = ligacao2E
    digitar(estado.areaEfetiva.lc, lc)
    expect(calcularAe(estado, secao(estado)).Ct).toBeCloseTo(Ct, 6)
  })

  // Item f has no 0,90 cap and jumps at the limit: at lc = 1,30·D the formula alone would give 1 −
  // 1/(1,30·π) = 0,755, but Ct is 1 from there on. When the long connection is ticked, Ct is
  // returned before lc is read, so the factor 0 in that row has no effect.
  it.each([
    { caso: 'lc ≥ 1,30·D ticked', ligacao2F: 1, lcFator: 0, conta: 'Ct = 1', Ct: 1 },
    { caso: 'lc = 1,30·D by the formula', ligacao2F: 2, lcFator: 1.3, conta: 'lc ≥ 1,30·D: Ct = 1', Ct: 1 },
    { caso: 'lc = D', ligacao2F: 2, lcFator: 1, conta: 'ec = D/π; 1 − 1/π', Ct: 0.6816901 },
    { caso: 'lc = D/2 (shorter than D, still the formula)', ligacao2F: 2, lcFator: 0.5, conta: '1 − 2/π', Ct: 0.3633802 },
  ])('item f, circular tube DN 33.4: $caso: $conta = $Ct', ({ ligacao2F, lcFator, Ct }) => {
    const estado = semFuros(estadoCom({ lista: 9, linha: 0 }))
    estado.areaEfetiva.tipoCt = 'F'
    estado.areaEfetiva.ligacao2F = ligacao2F
    // The length is typed in mm as a multiple of the diameter, 33,4 mm. The factor 1,3 lands right
    // on the limit, so this case also guards the "equal or greater" of the comparison.
    digitar(estado.areaEfetiva.lc, String(33.4 * lcFator))
    expect(calcularAe(estado, secao(estado)).Ct).toBeCloseTo(Ct, 6)
  })

  // With row −1 the eccentricity comes from the typed ec, so item c needs no choice of connected
  // elements here.
  it('typed section: typed ec, lc and Ag; no item gives no Ae', () => {
    const estado = semFuros(estadoCom({ lista: -1, linha: -1 }))
    digitar(estado.perfil.Ag, '20')
    estado.areaEfetiva.tipoCt = 'C'
    // Centimetres here against millimetres for lc: Ct is right only if both are converted first,
    // 0,02/0,08 = 0,25.
    digitar(estado.areaEfetiva.ec, '2', 'cm')
    digitar(estado.areaEfetiva.lc, '80')
    // Ct = 1 − 20/80 = 0,75; Ae = 0,75·20 = 15
    expect(calcularAe(estado, secao(estado))).toEqual({ Ct: 0.75, An: expect.closeTo(20e-4, 12), Ae: expect.closeTo(15, 10) })
    // Without an item Ct is NaN, and the product carries it into Ae although An is still a valid
    // 20 cm².
    estado.areaEfetiva.tipoCt = -1
    expect(calcularAe(estado, secao(estado)).Ae).toBeNaN()
  })

  it('reports a section without category on the console and goes on', () => {
    // The empty implementation keeps the message out of the test output while the spy still
    // records the call.
    const erro = vi.spyOn(console, 'error').mockImplementation(() => {})
    const estado = semFuros(estadoCom({ lista: -1, linha: -1 }))
    // The missing category is only logged: the typed area goes on through item a as 1·20 cm².
    estado.perfil.tipoPerfil = -1
    digitar(estado.perfil.Ag, '20')
    estado.areaEfetiva.tipoCt = 'A'
    expect(calcularAe(estado, secao(estado)).Ae).toBeCloseTo(20, 10)
    expect(erro).toHaveBeenCalledWith('ZELMORA: tipoPerfil não definido -1')
  })
})

describe('net area An with aligned holes (NBR 8800:2008, 5.2.4)', () => {
  // Builds a record with aligned holes. Item a makes Ct = 1, so Ae equals An unless a test changes
  // the item afterwards. qtd1 counts the holes of the upper flange, of a U's flanges, of an angle
  // or of a plate; qtd2 those of the web; qtd3 those of an I's lower flange. Counts left out stay
  // empty. tipoFuro 2 is punched, which adds 2,0 mm to the hole width; 1 is drilled.
  function comFuros(lista: number, linha: number, furos: { qtd1?: string; qtd2?: string; qtd3?: string; d: string; folga: string; tipoFuro: number }) {
    const estado = estadoCom({ lista, linha })
    const ae = estado.areaEfetiva
    ae.tipoCt = 'A'
    ae.presencaFuros = 1
    ae.tipoLigacao = 1
    ae.tipoFuro = furos.tipoFuro
    if (furos.qtd1 !== undefined) digitar(ae.qtd1, furos.qtd1)
    if (furos.qtd2 !== undefined) digitar(ae.qtd2, furos.qtd2)
    if (furos.qtd3 !== undefined) digitar(ae.qtd3, furos.qtd3)
    digitar(ae.dParafuso, furos.d)
    digitar(ae.dFolga, furos.folga)
    return estado
  }

  it.each([
    {
      caso: 'W 150 x 13,0, punched, 2 + 2 flange holes and 1 web hole',
      lista: 0, linha: 0, furos: { qtd1: '2', qtd2: '1', qtd3: '2', d: '16', folga: '1.5', tipoFuro: 2 },
      conta: 'd = 16 + 1,5 + 2,0 = 19,5 mm; 16,6 − 2·1,95·0,49 − 2·1,95·0,49 − 1·1,95·0,43',
      An: 11.9395,
    },
    {
      caso: 'W 150 x 13,0, drilled: the clearance only',
      lista: 0, linha: 0, furos: { qtd1: '2', qtd2: '1', qtd3: '2', d: '16', folga: '1,5', tipoFuro: 1 },
      conta: 'd = 16 + 1,5 = 17,5 mm; 16,6 − 4·1,75·0,49 − 1·1,75·0,43',
      An: 12.4175,
    },
    {
      caso: 'W 150 x 13,0, empty counts count as 0',
      lista: 0, linha: 0, furos: { qtd1: '2', d: '16', folga: '1.5', tipoFuro: 1 },
      conta: '16,6 − 2·1,75·0,49',
      An: 14.885,
    },
    {
      caso: 'L 40 x 3, one punched hole',
      lista: 4, linha: 0, furos: { qtd1: '1', d: '12.5', folga: '1.5', tipoFuro: 2 },
      conta: 'd = 16 mm; 2,31 − 1·1,6·0,3',
      An: 1.83,
    },
    {
      caso: 'U 6" x 12,20, drilled, 2 flange and 2 web holes',
      lista: 5, linha: 4, furos: { qtd1: '2', qtd2: '2', d: '16', folga: '1.5', tipoFuro: 1 },
      conta: 'd = 17,5 mm; 15,5 − 2·1,75·0,871 − 2·1,75·0,508',
      An: 10.6735,
    },
    {
      caso: 'W 150 x 13,0, holes wider than the section',
      lista: 0, linha: 0, furos: { qtd1: '20', qtd2: '20', qtd3: '20', d: '20', folga: '1.5', tipoFuro: 2 },
      conta: '16,6 − 20·2,35·(0,49 + 0,49 + 0,43) < 0 → 0',
      An: 0,
    },
  ])('$caso: $conta = $An cm²', ({ lista, linha, furos, An }) => {
    const estado = comFuros(lista, linha, furos)
    const r = calcularAe(estado, secao(estado))
    // An is in m² and Ae already in cm², hence the factor on one of them only. The "!" holds
    // because An is absent only for a round bar.
    expect(r.An! * 1e4).toBeCloseTo(An, 6)
    expect(r.Ae).toBeCloseTo(An, 6)
  })

  it('W 150 x 13,0 with punched holes and item c through the flanges, lc 100 mm: Ae = 0,835830·11,9395 = 9,97940 cm²', () => {
    const estado = comFuros(0, 0, { qtd1: '2', qtd2: '1', qtd3: '2', d: '16', folga: '1.5', tipoFuro: 2 })
    // Replaces the item a set by comFuros, so that a reduced Ct and a reduced An are multiplied
    // together: 1 − 16,4169559/100 = 0,835830.
    estado.areaEfetiva.tipoCt = 'C'
    estado.areaEfetiva.ligacao2C = 3
    digitar(estado.areaEfetiva.lc, '100')
    const r = calcularAe(estado, secao(estado))
    expect(r.Ct).toBeCloseTo(0.8358304, 6)
    expect(r.Ae).toBeCloseTo(9.9793976, 6)
  })

  it('plate 9,5 mm × 200 mm with one punched hole, bolt 20 mm, clearance 1,5 mm: An = 0,95·20 − 2,35·0,95 = 16,7675 cm²', () => {
    const estado = comFuros(6, 3, { qtd1: '1', d: '20', folga: '1.5', tipoFuro: 2 })
    // For a plate, areaLiquida starts from thickness times this width and not from Ag; with the
    // width empty, the net area would come out as 0.
    digitar(estado.perfil.larguraChapa, '200', 'mm')
    // the profile chooser writes the plate's area from the typed width: 0,95·20 = 19 cm²
    catalogoPerfis[6].lista[3].area = 19
    // Item d returns its chosen coefficient as it is, so 1 makes Ae equal to An.
    estado.areaEfetiva.tipoCt = 'D'
    estado.areaEfetiva.ligacao2D = 1
    expect(calcularAe(estado, secao(estado)).Ae).toBeCloseTo(16.7675, 6)
  })

  // Three separate reasons for using the typed An: the holes are not aligned, the list lies beyond
  // the plates (list 6), or there is no catalogue row to take thicknesses from.
  it.each([
    { caso: 'zig-zag holes in a row', lista: 0, linha: 0, tipoLigacao: 2 },
    { caso: 'plug welds in a row', lista: 0, linha: 0, tipoLigacao: 3 },
    { caso: 'aligned holes in a rectangular tube', lista: 7, linha: 0, tipoLigacao: 1 },
    { caso: 'aligned holes in the typed section', lista: -1, linha: -1, tipoLigacao: 1 },
  ])('$caso: the typed An (5 cm²)', ({ lista, linha, tipoLigacao }) => {
    const estado = estadoCom({ lista, linha })
    // Only the typed section reads this Ag; the cases with a row take the area of the catalogue.
    digitar(estado.perfil.Ag, '20')
    estado.areaEfetiva.tipoCt = 'A'
    estado.areaEfetiva.presencaFuros = 1
    estado.areaEfetiva.tipoLigacao = tipoLigacao
    // 500 mm² is 5 cm². Getting exactly this back shows that no holes were deducted and that the
    // gross area was not used instead.
    digitar(estado.areaEfetiva.An, '500', 'mm2')
    expect(calcularAe(estado, secao(estado)).Ae).toBeCloseTo(5, 10)
  })
})
