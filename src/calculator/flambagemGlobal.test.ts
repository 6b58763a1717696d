/*
 * Checks the buckling loads, λ0, χ and the largest KL/r against hand calculations written beside
 * the cases. A design record is built with estadoCom, filled as if by typing, and then either
 * passed whole to calcularFlambagemGlobal or read by lerEntrada for esbeltezMaxima. Row −1 selects
 * the typed section, while a row of 0 or more takes the section properties from the catalogue.
 * Lengths are typed in metres and section properties in cm units, but the loads come out in
 * newtons. Two formulas, the flexural-torsional load and the equivalent length of an angle, are
 * also called directly, without a record.
 */
import { describe, expect, it } from 'vitest'
import { definirAreasChapas } from '../catalogue'
import { lerEntrada } from './entrada'
import { calcularFlambagemGlobal, comprimentoEquivalenteCantoneira, esbeltezMaxima, forcaFlambagemFlexoTorcao } from './flambagemGlobal'
import type { EstadoDimensionamento } from './modeloEstado'
import { digitar, estadoCom } from './testes/estados'

// A36 (fy 250 MPa, E 200 GPa, G 77 GPa) throughout.

interface Digitada {
  /**
   * A key left out keeps the default of secaoDigitada. The values are text, as typed, so a decimal
   * comma ('0,8') and an empty field ('') can be cases too.
   */
  Ix?: string
  Iy?: string
  r0?: string
  Cw?: string
  J?: string
  Ag?: string
  Q?: string
}

/** The typed section of the edge case: Ix 2000, Iy 500 cm⁴, r0 8 cm, Cw 40000 cm⁶, J 10 cm⁴, Ag 30 cm², Q 1, K 1, L 3 m. */
function secaoDigitada(valores: Digitada = {}): EstadoDimensionamento {
  // List and row −1 mean that no catalogue row is chosen, so the properties typed below are the
  // ones used.
  const estado = estadoCom({ esforco: 'compressao', lista: -1, linha: -1, indexAco: 0 })
  const g = estado.global
  // `??` and not `||`: an empty string must replace the default, since empty Ag and empty Ix are
  // cases of their own.
  digitar(g.Ix, valores.Ix ?? '2000')
  digitar(g.Iy, valores.Iy ?? '500')
  digitar(g.r0, valores.r0 ?? '8')
  digitar(g.Cw, valores.Cw ?? '40000')
  digitar(g.J, valores.J ?? '10')
  digitar(estado.perfil.Ag, valores.Ag ?? '30')
  digitar(estado.Que, valores.Q ?? '1')
  comprimentos(estado, '3', '3', '3')
  return estado
}

/**
 * Sets the three K factors to 1, so KL equals the typed length about x, about y and in torsion.
 */
function comprimentos(estado: EstadoDimensionamento, Lx: string, Ly: string, Lz: string): void {
  const g = estado.global
  for (const [K, L, valor] of [[g.Kx, g.Lx, Lx], [g.Ky, g.Ly, Ly], [g.Kz, g.Lz, Lz]] as const) {
    digitar(K, '1')
    digitar(L, valor)
  }
}

// The cases vary which load is the smallest, as Ne is the minimum of those that apply. They also
// cover both branches of χ: 0,658^λ0² up to λ0 = 1,5 (0,826993 gives 0,751072) and 0,877/λ0²
// beyond it (2,496751 gives 0,140685).
describe('elastic buckling loads, λ0 and χ of a typed section (NBR 8800:2008, Anexo E, 5.3.3)', () => {
  it.each([
    {
      caso: 'the edge-case section: Ney governs',
      valores: {},
      conta:
        'Nex = π²·200e9·2000e-8/3² = 4386490,8; Ney = π²·200e9·500e-8/9 = 1096622,7; ' +
        'Nez = (π²·200e9·40000e-12/9 + 77e9·10e-8)/0,08² = 2573903,4; λ0 = √(1·30e-4·250e6/1096622,7) = 0,826993; χ = 0,658^0,683921',
      Nex: 4386490.8, Ney: 1096622.7, Nez: 2573903.4, Ne: 1096622.7, lambda0: 0.8269933, quisi: 0.7510717,
    },
    {
      caso: 'Nez governs (Iy 1500, Cw 0, J 1)',
      valores: { Iy: '1500', Cw: '0', J: '1' },
      conta:
        'Ney = π²·200e9·1500e-8/9 = 3289868,1; Nez = 77e9·1e-8/0,08² = 120312,5; ' +
        'λ0 = √(750000/120312,5) = 2,496751 > 1,5; χ = 0,877/6,233766',
      Nex: 4386490.8, Ney: 3289868.1, Nez: 120312.5, Ne: 120312.5, lambda0: 2.4967511, quisi: 0.1406854,
    },
    {
      caso: 'r0 = 0 makes Nez unbounded: the smaller of Nex and Ney governs',
      valores: { r0: '0' },
      conta: 'Nez = (…)/0 = ∞; Ne = Ney = 1096622,7',
      Nex: 4386490.8, Ney: 1096622.7, Nez: Infinity, Ne: 1096622.7, lambda0: 0.8269933, quisi: 0.7510717,
    },
    {
      caso: 'Cw = J = 0 with r0 8 cm: Nez = 0 governs',
      valores: { Cw: '0', J: '0' },
      conta: 'Nez = 0/0,0064 = 0; λ0 = √(750000/0) = ∞; χ = 0',
      Nex: 4386490.8, Ney: 1096622.7, Nez: 0, Ne: 0, lambda0: Infinity, quisi: 0,
    },
    {
      caso: 'typed Q 0,8 and Ag 30 cm²',
      valores: { Q: '0,8' },
      conta: 'λ0 = √(0,8·750000/1096622,7) = √0,547137 = 0,739685; χ = 0,658^0,547137',
      Nex: 4386490.8, Ney: 1096622.7, Nez: 2573903.4, Ne: 1096622.7, lambda0: 0.7396853, quisi: 0.7953259,
    },
    {
      caso: 'empty Ag reads as 0',
      valores: { Ag: '' },
      conta: 'λ0 = √(0/Ne) = 0; χ = 1',
      Nex: 4386490.8, Ney: 1096622.7, Nez: 2573903.4, Ne: 1096622.7, lambda0: 0, quisi: 1,
    },
  ])('$caso: $conta', ({ valores, Nex, Ney, Nez, Ne, lambda0, quisi }) => {
    const r = calcularFlambagemGlobal(secaoDigitada(valores), -1)
    // Precision 0 accepts a difference below 0,5 N, which suits expected loads rounded to one
    // decimal.
    expect(r.Nex).toBeCloseTo(Nex, 0)
    expect(r.Ney).toBeCloseTo(Ney, 0)
    // An infinite expectation is compared exactly, since a tolerance has no meaning there. r0 = 0
    // gives Nez = Infinity, which Math.min then passes over.
    if (Number.isFinite(Nez)) expect(r.Nez).toBeCloseTo(Nez, 0)
    else expect(r.Nez).toBe(Nez)
    expect(r.Ne).toBeCloseTo(Ne, 0)
    if (Number.isFinite(lambda0)) expect(r.lambda0).toBeCloseTo(lambda0, 6)
    else expect(r.lambda0).toBe(lambda0)
    expect(r.quisi).toBeCloseTo(quisi, 6)
    // Nex1 belongs to single angles and Neyz to monosymmetric sections, so both stay null here.
    expect([r.Nex1, r.Neyz]).toEqual([null, null])
  })

  it('gives no value when r0, Cw and J are all 0, or an input is empty', () => {
    // With r0, Cw and J at 0, Nez is 0/0 = NaN; an empty Ix makes Nex NaN. Math.min returns NaN as
    // soon as one argument is NaN, so a missing load cannot be passed over in favour of the
    // others. An empty Ag is different: it reads as 0 and still gives a result.
    for (const estado of [secaoDigitada({ r0: '0', Cw: '0', J: '0' }), secaoDigitada({ Ix: '' })]) {
      const r = calcularFlambagemGlobal(estado, -1)
      expect([r.Ne, r.lambda0, r.quisi].every(Number.isNaN)).toBe(true)
    }
  })

  it('Nex = Ney < Nez gives Ne = Nex', () => {
    // Iy equal to Ix makes both flexural loads the same arithmetic, so they can be compared
    // exactly. J is raised because at 10 cm⁴ Nez would be 2573903 N and govern; at 100 cm⁴ it is
    // about 13402000 N, above Nex = 4386491 N.
    const r = calcularFlambagemGlobal(secaoDigitada({ Iy: '2000', J: '100' }), -1)
    expect(r.Ney).toBe(r.Nex)
    expect(r.Ne).toBe(r.Nex)
  })

  it('monosymmetric typed section with y0 4 cm: Neyz couples Ney and Nez and governs', () => {
    // 1 − (4/8)² = 0,75; Neyz = (1096622,7 + 2573903,4)/(2·0,75)·[1 − √(1 − 4·1096622,7·2573903,4·0,75/3670526,1²)] = 955566,3
    // λ0 = √(750000/955566,3) = 0,885932; χ = 0,658^0,784875 = 0,719996
    const estado = secaoDigitada()
    // The flag alone changes nothing: without y0 there is no offset to couple the loads with, so
    // Neyz stays null and Ney still governs.
    estado.global.monossimetrico = true
    const semY0 = calcularFlambagemGlobal(estado, -1)
    expect(semY0.Neyz).toBeNull()
    expect(semY0.Ne).toBeCloseTo(1096622.7, 0)
    digitar(estado.global.y0, '4')
    const r = calcularFlambagemGlobal(estado, -1)
    expect(r.Neyz).toBeCloseTo(955566.3, 0)
    expect(r.Ne).toBe(r.Neyz)
    expect(r.lambda0).toBeCloseTo(0.8859316, 6)
    expect(r.quisi).toBeCloseTo(0.7199960, 6)
    // y0 stays typed here. With the flag off it must be ignored, so the result has to equal the
    // first one in full.
    estado.global.monossimetrico = false
    expect(calcularFlambagemGlobal(estado, -1)).toEqual(semY0)
  })
})

describe('flexural-torsional load of monosymmetric sections (NBR 8800:2008, E.1.2)', () => {
  // With no offset the factor is 1 and the formula falls back to the smaller load: 4e6/2·(1 − √(1
  // − 12/16)) = 2e6·0,5 = 1e6. Infinite Nez is returned early, before 0/0 can arise from r0 = 0.
  // An offset equal to r0 makes the factor 0, which would be a division by zero, so the function
  // gives NaN.
  it.each([
    { caso: 'no offset: the smaller of the two', Ne: 3e6, Nez: 1e6, d0: 0, r0: 0.08, esperado: 1e6 },
    { caso: 'unbounded Nez: the flexural load', Ne: 3e6, Nez: Infinity, d0: 0, r0: 0, esperado: 3e6 },
    { caso: 'offset not less than r0: no value', Ne: 3e6, Nez: 1e6, d0: 0.08, r0: 0.08, esperado: NaN },
  ])('$caso', ({ Ne, Nez, d0, r0, esperado }) => {
    const r = forcaFlambagemFlexoTorcao(Ne, Nez, d0, r0)
    if (Number.isNaN(esperado)) expect(r).toBeNaN()
    else expect(r).toBeCloseTo(esperado, 3)
  })
})

describe('single angles loaded through one leg (NBR 8800:2008, E.1.4)', () => {
  // The two formulas meet at L/rx1 = 80: 1,08 + 0,90 and 0,48 + 1,50 are both 1,98 m. The length
  // has no jump there, and it does not matter to which side of 80 the quotient is rounded.
  it.each([
    { L: 1, rx1: 0.015, conta: 'L/rx1 = 66,7 ≤ 80: 72·0,015 + 0,75·1', KL: 1.83 },
    { L: 1.2, rx1: 0.015, conta: 'L/rx1 = 80: 72·0,015 + 0,75·1,2 = 132·rx1', KL: 1.98 },
    { L: 2, rx1: 0.015, conta: 'L/rx1 = 133,3 > 80: 32·0,015 + 1,25·2', KL: 2.98 },
  ])('$conta = $KL m', ({ L, rx1, KL }) => {
    expect(comprimentoEquivalenteCantoneira(L, rx1)).toBeCloseTo(KL, 10)
  })

  it.each([
    { L: '1', conta: 'KL = 1,83 m; Nex1 = π²·200e9·20e-8/1,83²', Ne: 117884.73 },
    { L: '2', conta: 'KL = 2,98 m; Nex1 = π²·200e9·20e-8/2,98²', Ne: 44455.67 },
  ])('typed angle rx1 1,5 cm, Ix1 20 cm⁴, L $L m: $conta = $Ne N, whatever K and the y and z data', ({ L, Ne }) => {
    const estado = estadoCom({ esforco: 'compressao', lista: -1, linha: -1, indexAco: 0 })
    // With no row to tell the section type, this value sends the typed section into the
    // single-angle branch.
    estado.perfil.tipoPerfil = 2
    digitar(estado.global.rx1, '1.5')
    digitar(estado.global.Ix1, '20')
    // Kx is left empty on purpose: the equivalent length already holds the end conditions, and the
    // angle branch passes K = 1 to the flexural load.
    digitar(estado.global.Lx, L)
    digitar(estado.perfil.Ag, '5')
    digitar(estado.Que, '1')
    const r = calcularFlambagemGlobal(estado, -1)
    expect(r.Nex1).toBeCloseTo(Ne, 1)
    expect(r.Ne).toBe(r.Nex1)
    expect([r.Nex, r.Ney, r.Nez, r.Neyz]).toEqual([null, null, null, null])
    // Filling in Kx, Ly and J afterwards must leave the result untouched, as the angle branch
    // reads none of them.
    digitar(estado.global.Kx, '2')
    digitar(estado.global.Ly, '9')
    digitar(estado.global.J, '0')
    expect(calcularFlambagemGlobal(estado, -1)).toEqual(r)
  })

  it.each([
    {
      L: '0.8',
      conta:
        'L/rx1 = 0,8/0,0124 = 64,5 ≤ 80: KL = 72·0,0124 + 0,75·0,8 = 1,4928 m; Nex1 = π²·200e9·3,58e-8/1,4928² = 31710,97; ' +
        'Q = Qs = 1,34 − 0,76·13,333·√(250/200000) = 0,981733; λ0 = √(0,981733·2,31e-4·250e6/31710,97) = 1,337112; χ = 0,658^1,787869',
      KL: 1.4928, Ne: 31710.97, lambda0: 1.3371122, quisi: 0.4731640,
    },
    {
      L: '1.2',
      conta:
        'L/rx1 = 96,8 > 80: KL = 32·0,0124 + 1,25·1,2 = 1,8968 m; Nex1 = 19641,28; λ0 = 1,698978 > 1,5; χ = 0,877/2,886525',
      KL: 1.8968, Ne: 19641.28, lambda0: 1.6989780, quisi: 0.3038254,
    },
  ])('row L 40 x 3 (rx1 1,24 cm, Ix1 3,58 cm⁴, area 2,31 cm²), L $L m: $conta', ({ L, Ne, lambda0, quisi }) => {
    // estado.Que is not typed here, because a row takes its Q from the local-buckling calculation
    // for the chosen steel, not from the record's field.
    const estado = estadoCom({ esforco: 'compressao', lista: 4, linha: 0, indexAco: 0 })
    digitar(estado.global.Lx, L)
    const r = calcularFlambagemGlobal(estado, 0)
    expect(r.Nex1).toBeCloseTo(Ne, 1)
    expect(r.lambda0).toBeCloseTo(lambda0, 6)
    expect(r.quisi).toBeCloseTo(quisi, 6)
  })
})

describe('catalogue rows', () => {
  // One tabulated inertia serves both axes. With equal K and L this makes Nex and Ney identical,
  // so the check on Ney can be exact.
  it('square tube 50 x 50 x 3,6 takes the tabulated IxIy 22,1 cm⁴', () => {
    // A572-50; K 1, L 2 m; r0 = √((22,1 + 22,1)/6,41) = 2,625924 cm; J 37,3 cm⁴, Cw 0
    // Nex = Ney = π²·200e9·22,1e-8/2² = 109059,13; Nez = 77e9·37,3e-8/0,02625924² = 41651948
    // Q = 1 ((50 − 7,2)/3,6 = 11,89 < 1,40·√(200000/345) = 33,71); λ0 = √(6,41e-4·345e6/109059,13) = 1,423992; χ = 0,658^2,027753
    const estado = estadoCom({ esforco: 'compressao', lista: 8, linha: 0, indexAco: 2 })
    comprimentos(estado, '2', '2', '2')
    const r = calcularFlambagemGlobal(estado, 0)
    expect(r.Nex).toBeCloseTo(109059.13, 1)
    expect(r.Ney).toBe(r.Nex)
    // A negative precision widens the tolerance: −1 accepts a difference below 5 N, enough for a
    // load of some 41,7 million newtons worked out by hand.
    expect(r.Nez).toBeCloseTo(41651948, -1)
    expect(r.Ne).toBe(r.Nex)
    expect(r.lambda0).toBeCloseTo(1.4239920, 6)
    expect(r.quisi).toBeCloseTo(0.4279637, 6)
    expect(r.Neyz).toBeNull()
  })

  it('channel U 6" x 12,20: the flexural-torsional load about the symmetry axis x governs', () => {
    // Row: bitola 152,4, bf 48,77, tf 8,71, tw 5,08 mm; area 15,5 cm²; Ix 546, Iy 28,8 cm⁴; xg = ecAlma 14,62836828 mm.
    // Thin-walled: h0 = 152,4 − 8,71 = 143,69; b′ = 48,77 − 2,54 = 46,23;
    //   shear centre behind the web's mid-plane e = 3·46,23²·8,71/(6·46,23·8,71 + 143,69·5,08) = 17,75165 mm;
    //   x0 = xg − tw/2 + e = 14,62837 − 2,54 + 17,75165 = 29,84002 mm;
    //   r0 = √((546 + 28,8)/15,5 + 2,984002²) = 6,781456 cm;
    //   Cw = (8,71·46,23³·143,69²/12)·(3·46,23·8,71 + 2·143,69·5,08)/(6·46,23·8,71 + 143,69·5,08) = 1255,682 cm⁶;
    //   J = ((152,4 − 17,42)·5,08³ + 2·48,77·8,71³)/3 = 2,738251 cm⁴.
    // K 1; Lx 3, Ly 1, Lz 3 m: Nex = π²·200e9·546e-8/9 = 1197512,0; Ney = π²·200e9·28,8e-8/1 = 568489,2;
    //   Nez = (π²·200e9·1255,682e-12/9 + 77e9·2,738251e-8)/0,06781456² = 518363,0;
    //   1 − (x0/r0)² = 1 − (2,984002/6,781456)² = 0,806379;
    //   Nexz = (Nex + Nez)/(2·0,806379)·[1 − √(1 − 4·Nex·Nez·0,806379/(Nex + Nez)²)] = 462132,3;
    //   Q = 1; λ0 = √(15,5e-4·250e6/462132,3) = 0,915699; χ = 0,658^0,838504 = 0,704014.
    const estado = estadoCom({ esforco: 'compressao', lista: 5, linha: 4, indexAco: 0 })
    // Ly is shorter than the other lengths so that flexure about y does not govern. At 3 m Ney
    // would be 568489/9 = 63165 N, far below the coupled load this test is about.
    comprimentos(estado, '3', '1', '3')
    const r = calcularFlambagemGlobal(estado, 4)
    expect(r.Nex).toBeCloseTo(1197512.0, 0)
    expect(r.Ney).toBeCloseTo(568489.2, 0)
    expect(r.Nez).toBeCloseTo(518363.0, -1)
    // For a channel the symmetry axis is x, so this field holds Nex coupled with Nez. The code
    // recovers the offset from the row's r0: √(45,98815 − 574,8/15,5) = 2,984 cm, the x0 worked
    // out above.
    expect(r.Neyz).toBeCloseTo(462132.3, -1)
    expect(r.Ne).toBe(r.Neyz)
    expect(r.lambda0).toBeCloseTo(0.9156989, 5)
    expect(r.quisi).toBeCloseTo(0.7040145, 5)
  })
})

// In the W rows with equal lengths the weak axis governs, as ry is the smaller radius. The 15 m
// and 2 m case turns this round, which shows that each axis is paired with its own length and
// radius before the maximum is taken.
describe('the largest slenderness KL/r (NBR 8800:2008, 5.3.4.1)', () => {
  // x and y each over its own radius of gyration (the row's rx, ry; √(I/Ag) where the list
  // has none, and for the typed section); a single angle: Kx1·Lx1 of E.1.4 over rx1.
  it.each([
    { caso: 'W 150 x 13,0 (rx 6,18, ry 2,22 cm), L 5 m', lista: 0, linha: 0, L: ['5', '5'], conta: 'max(500/6,18 = 80,9; 500/2,22)', esbeltez: 225.225 },
    { caso: 'W 150 x 13,0, L 4 m', lista: 0, linha: 0, L: ['4', '4'], conta: 'max(400/6,18 = 64,7; 400/2,22)', esbeltez: 180.180 },
    { caso: 'W 150 x 13,0, Lx 15 m and Ly 2 m: x governs', lista: 0, linha: 0, L: ['15', '2'], conta: 'max(1500/6,18; 200/2,22 = 90,1)', esbeltez: 242.718 },
    { caso: 'square tube 50 x 50 x 3,6 (rxry 1,86 cm), L 3 m', lista: 8, linha: 0, L: ['3', '3'], conta: '300/1,86', esbeltez: 161.290 },
    { caso: 'round bar 1" (D 25,4 mm), L 1,5 m', lista: 10, linha: 11, L: ['1.5', '1.5'], conta: 'r = √(I/Ag) = D/4 = 0,635 cm; 150/0,635', esbeltez: 236.220 },
    { caso: 'angle L 40 x 3 (rx1 1,24 cm), L 2 m', lista: 4, linha: 0, L: ['2'], conta: 'L/rx1 = 161,3 > 80: KL = 32·1,24 + 1,25·200 = 289,68 cm; 289,68/1,24', esbeltez: 233.613 },
    { caso: 'angle L 40 x 3, L 1,5 m', lista: 4, linha: 0, L: ['1.5'], conta: 'KL = 39,68 + 187,5 = 227,18 cm; 227,18/1,24', esbeltez: 183.210 },
    { caso: 'angle L 40 x 3, L 0,8 m', lista: 4, linha: 0, L: ['0.8'], conta: 'L/rx1 = 64,5 ≤ 80: KL = 72·1,24 + 0,75·80 = 149,28 cm; 149,28/1,24', esbeltez: 120.387 },
  ])('$caso: $conta = $esbeltez', ({ lista, linha, L, esbeltez }) => {
    const estado = estadoCom({ esforco: 'compressao', lista, linha, indexAco: 0 })
    // Angle cases give a single length, which then fills y and z as well; the angle branch reads
    // only Lx. Where two are given, z repeats y, which has no effect because this slenderness
    // covers flexure alone.
    comprimentos(estado, L[0], L[1] ?? L[0], L[1] ?? L[0])
    const entrada = lerEntrada(estado)
    expect(esbeltezMaxima(entrada.global, entrada.secao)).toBeCloseTo(esbeltez, 2)
  })

  it('a plate of 12,5 mm and 300 mm (the width the dialog gave its area): ry = 1,25/√12 = 0,3608 cm; 100/0,3608 = 277,13', () => {
    // The width is given twice, in metres to the catalogue and as 300 mm in the record. The
    // governing radius does not depend on it: about the thin direction I/Ag is t²/12, so r = t/√12
    // for whatever width.
    definirAreasChapas(0.3) // 37,5 cm²; rx = √(2812,5/37,5) = 8,66 cm gives 11,5 about x
    const estado = estadoCom({ esforco: 'compressao', lista: 6, linha: 4, indexAco: 0 })
    digitar(estado.perfil.larguraChapa, '300', 'mm')
    comprimentos(estado, '1', '1', '1')
    const entrada = lerEntrada(estado)
    expect(esbeltezMaxima(entrada.global, entrada.secao)).toBeCloseTo(277.128, 2)
  })

  // Each adjustment changes a new typed section in place before it is read. The empty one keeps
  // the default 3 m, a third of the 9 m case, and so gives a third of its slenderness.
  it.each([
    { caso: 'typed section Ix 2000, Iy 500 cm⁴, Ag 30 cm², L 9 m', ajustar: (e: EstadoDimensionamento) => comprimentos(e, '9', '9', '9'), conta: 'ry = √(500/30) = 4,0825 cm; 900/4,0825', esbeltez: 220.454 },
    { caso: 'the same at L 3 m', ajustar: () => {}, conta: '300/4,0825', esbeltez: 73.485 },
    {
      caso: 'typed angle rx1 1,5 cm, L 2,5 m',
      ajustar: (e: EstadoDimensionamento) => {
        // Turns the section into a single angle. Its Ix, Iy and Ag remain typed but are no longer
        // read; only rx1 and Lx count.
        e.perfil.tipoPerfil = 2
        digitar(e.global.rx1, '1.5')
        digitar(e.global.Lx, '2.5')
      },
      conta: 'L/rx1 = 166,7 > 80: KL = 32·1,5 + 1,25·250 = 360,5 cm; 360,5/1,5',
      esbeltez: 240.333,
    },
  ])('$caso: $conta = $esbeltez', ({ ajustar, esbeltez }) => {
    const estado = secaoDigitada()
    ajustar(estado)
    const entrada = lerEntrada(estado)
    expect(esbeltezMaxima(entrada.global, entrada.secao)).toBeCloseTo(esbeltez, 2)
  })

  it('has no value without the lengths', () => {
    // The row supplies its radii, but the untyped lengths become NaN, which Math.max carries
    // through and esbeltezMaxima turns into null. Callers therefore test for null here, whereas
    // calcularFlambagemGlobal reports a missing input as NaN.
    const entrada = lerEntrada(estadoCom({ esforco: 'compressao', lista: 0, linha: 0, indexAco: 0 }))
    expect(esbeltezMaxima(entrada.global, entrada.secao)).toBeNull()
  })
})
