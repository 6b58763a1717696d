/*
 * Checks the reduction factor Q of compressed members against hand calculations written beside
 * each case. The first block calls the Qs curves and `kc` directly with plain numbers. The second
 * goes through `q`, which builds a design record, types a steel or a plate width into it when
 * asked and passes it to `calcularQ`, so the reading of record and catalogue is exercised too.
 * Expected values there are tied to row positions, so reordering a catalogue list breaks them even
 * when the formulas still hold.
 */
import { describe, expect, it } from 'vitest'
import { catalogoPerfis } from '../catalogue'
import { kc } from '../flexure'
import { calcularQ, qsGrupo3, qsGrupo4, qsGrupo5, type RegistroQ } from './flambagemLocal'
import { acoOutro, digitar, estadoCom } from './testes/estados'

// A36: E = 200 GPa, fy = 250 MPa, √(E/fy) = 28,2843; A572-50: fy 345 MPa, √(E/fy) = 24,0772.
const A36 = 0
/**
 * Both constants are positions in the steel list, not stresses; moving a steel in that list
 * changes fy in the cases that name it.
 */
const A572 = 2

/**
 * A number picks a listed steel, an object types one in as text, fy in MPa and E in GPa. `largura`
 * is text in mm and matters only to the plate list, because the Qs and Qa of the other lists do
 * not use it.
 */
function q(lista: number, linha: number, aco: number | { fy: string; E: string }, largura?: string) {
  const estado = estadoCom({ esforco: 'compressao', lista, linha, indexAco: typeof aco === 'number' ? aco : undefined })
  // Here fy comes before E, the reverse of the order that the Qs functions take.
  if (typeof aco !== 'number') acoOutro(estado, aco.fy, aco.E)
  if (largura) digitar(estado.perfil.larguraChapa, largura, 'mm')
  // The row counts through this second argument: `calcularQ` takes only the list, the steel and
  // the plate width from the record.
  return calcularQ(estado, linha)
}

describe('Qs curves of unstiffened elements (NBR 8800:2008, F.2)', () => {
  const E = 200e9
  // Each group gets one case per branch: constant, straight line and hyperbola. The first b/t of
  // each lies just under the lower limit, where the straight line would already differ from 1: for
  // 12,7 it gives 1,34 − 0,76·12,7/28,2843 = 0,99875. Raising fy to 700 MPa shrinks the limits and
  // moves the same b/t of 16 onto the hyperbola.
  it.each([
    { grupo: 3, bt: 12.7, fy: 250e6, conta: '12,7 < 0,45·28,2843 = 12,728', Qs: 1 },
    { grupo: 3, bt: 16, fy: 250e6, conta: '1,34 − 0,76·16·√(250/200000)', Qs: 0.9100791 },
    { grupo: 3, bt: 16, fy: 700e6, conta: '16 > 0,91·16,9031 = 15,382: 0,53·200000/(700·16²)', Qs: 0.5915179 },
    { grupo: 4, bt: 15.8, fy: 250e6, conta: '15,8 < 0,56·28,2843 = 15,839', Qs: 1 },
    { grupo: 4, bt: 24, fy: 250e6, conta: '1,415 − 0,74·24·√(250/200000)', Qs: 0.7870892 },
    { grupo: 4, bt: 40, fy: 250e6, conta: '40 > 1,03·28,2843 = 29,133: 0,69·200000/(250·40²)', Qs: 0.345 },
  ])('group $grupo, b/t $bt, fy $fy: $conta = $Qs', ({ grupo, bt, fy, Qs }) => {
    expect((grupo === 3 ? qsGrupo3 : qsGrupo4)(bt, E, fy)).toBeCloseTo(Qs, 6)
  })

  // One ratio inside the range of kc and one beyond each end, where the result is held at 0,76 or
  // 0,35.
  it.each([
    { h: 525, tw: 6.35, conta: '4/√82,677', kc: 0.4399134 },
    { h: 90.5, tw: 4.75, conta: '4/√19,053 = 0,9164 → 0,76', kc: 0.76 },
    { h: 1000, tw: 6.35, conta: '4/√157,48 = 0,3187 → 0,35', kc: 0.35 },
  ])('kc of h $h, tw $tw: $conta = $kc', ({ h, tw, kc: esperado }) => {
    // The expected value is renamed on destructuring because a local `kc` would hide the imported
    // function.
    expect(kc(h / tw)).toBeCloseTo(esperado, 6)
  })

  // The limits carry √kc: without it the lower one would be 0,64·28,2843 = 18,10 and a b/t of 14
  // would count as fully effective.
  it.each([
    { bt: 14, fy: 250e6, conta: '12,006 ≤ 14 ≤ 21,949: 1,415 − 0,65·14·√(250/(0,439913·200000))', Qs: 0.9299206 },
    { bt: 14, fy: 700e6, conta: '14 > 1,17·√(200000·0,439913/700) = 13,117: 0,90·200000·0,439913/(700·14²)', Qs: 0.5771459 },
    { bt: 12, fy: 250e6, conta: '12 < 0,64·√(200000·0,439913/250) = 12,006', Qs: 1 },
  ])('group 5 with kc 0,439913, b/t $bt: $conta = $Qs', ({ bt, fy, Qs }) => {
    expect(qsGrupo5(bt, E, fy, 0.4399134)).toBeCloseTo(Qs, 6)
  })
})

describe('calcularQ of catalogue rows (NBR 8800:2008, Anexo F)', () => {
  it('welded I "VS 550 x 95" with A36: slender flanges (group 5) and web', () => {
    // hw 525, tw 6,35, bf 350, tf 12,5 mm; Ag = 2·350·12,5 + 525·6,35 = 12083,75 mm².
    // Flanges: b/t = 175/12,5 = 14; kc = 4/√(525/6,35) = 0,439913; Qs = 0,929921.
    // Web: 82,677 ≥ 1,49·28,2843 = 42,144; bef = 1,92·6,35·28,2843·(1 − 0,34/82,677·28,2843) = 304,731 mm;
    //   Aef = 12083,75 − (525 − 304,731)·6,35 = 10685,044; Qa = 0,884249; Q = 0,822281.
    const r = q(1, 31, A36) as RegistroQ
    // `toEqual` also rejects extra keys, so this fixes the whole flange record, including the h
    // and tw from which kc is derived.
    expect(r.Qs).toEqual({ resposta: expect.closeTo(0.9299206, 6), bt: 14, grupo: 5, h: 525, tw: 6.35 })
    // A sigma of 1 appears only when some width was deducted, so it confirms that the web took the
    // slender path.
    expect(r.Qa).toMatchObject({ resposta: expect.closeTo(0.884249, 6), bt: expect.closeTo(82.677165, 5), sigma: 1, grupo: 2, b: 525, t: 6.35, ca: 0.34 })
    expect(r.Qa.Ag).toBeCloseTo(12083.75, 6)
    expect(r.Q).toBeCloseTo(0.8222814, 6)
  })

  // The rows isolate the two factors: flanges alone reduced, web alone reduced, neither, and
  // angles, which have no stiffened element. The angle with b/t 16 appears with two steels, to
  // reach both the straight line and the hyperbola through the catalogue.
  it.each([
    {
      caso: 'electro-welded "CE 200 X 22", A36: flanges only',
      lista: 2, linha: 3, aco: A36,
      conta: 'b/t = 100/4,75 = 21,053; kc = 4/√(190,5/4,75) = 0,631625; 14,386 ≤ 21,053 ≤ 26,300: Qs = 0,806241; web 40,11 < 42,14: Qa = 1',
      Qs: 0.8062414, Qa: 1, Q: 0.8062414,
    },
    {
      caso: 'electro-welded "CE 100 X 11", A36: kc limited to 0,76',
      lista: 2, linha: 0, aco: A36,
      conta: '4/√(90,5/4,75) = 0,9164 → 0,76; b/t = 50/4,75 = 10,53 < 0,64·√(200000·0,76/250) = 15,78',
      Qs: 1, Qa: 1, Q: 1,
    },
    {
      caso: 'rolled "W 150 x 13,0", A36',
      lista: 0, linha: 0, aco: A36,
      conta: 'flanges 50/4,9 = 10,2 < 15,84; web 138/4,3 = 32,1 < 42,14',
      Qs: 1, Qa: 1, Q: 1,
    },
    {
      caso: 'rolled "W 610 x 174,0", A572-50: slender web',
      lista: 0, linha: 87, aco: A572,
      conta:
        'flanges 162,5/21,6 = 7,52 < 13,48; web 573/14 = 40,929 ≥ 1,49·24,0772 = 35,875; ' +
        'bef = 1,92·14·24,0772·(1 − 0,34/40,929·24,0772) = 517,747; Qa = (22280 − (573 − 517,747)·14)/22280',
      Qs: 1, Qa: 0.965281, Q: 0.965281,
    },
    {
      caso: 'channel U 6" x 12,20, A36',
      lista: 5, linha: 4, aco: A36,
      conta: 'flange 48,77/8,71 = 5,60 < 15,84; web (152,4 − 17,42)/5,08 = 26,57 < 42,14',
      Qs: 1, Qa: 1, Q: 1,
    },
    {
      caso: 'angle "L 4\'\' x 1/4\'\'", A36: the whole leg',
      lista: 3, linha: 35, aco: A36,
      conta: 'b/t = 101,6/6,35 = 16; 12,73 ≤ 16 ≤ 25,74: 1,34 − 0,76·16·√(250/200000)',
      Qs: 0.9100791, Qa: -1, Q: 0.9100791,
    },
    {
      caso: 'angle "L 4\'\' x 1/4\'\'", Outro fy 700 MPa: beyond the upper limit',
      lista: 3, linha: 35, aco: { fy: '700', E: '200' },
      conta: '16 > 0,91·16,9031 = 15,38: 0,53·200000/(700·16²)',
      Qs: 0.5915179, Qa: -1, Q: 0.5915179,
    },
  ])('$caso: $conta', ({ lista, linha, aco, Qs, Qa, Q }) => {
    const r = q(lista, linha, aco) as RegistroQ
    expect(r.Qs.resposta).toBeCloseTo(Qs, 6)
    // For angles the expected −1 marks a missing element group; it is not a factor.
    expect(r.Qa.resposta).toBeCloseTo(Qa, 6)
    // The −1 marker drops out because Q is the absolute value of the product: |0,9100791·(−1)| =
    // 0,9100791.
    expect(r.Q).toBeCloseTo(Q, 6)
  })

  it.each([
    { largura: '300', conta: 'b/t = 300/12,5 = 24: 1,415 − 0,74·24·√(250/200000)', Q: 0.7870892 },
    { largura: '500', conta: 'b/t = 40 > 29,13: 0,69·200000/(250·40²)', Q: 0.345 },
  ])('plate 12,5 mm, typed width $largura mm, A36: $conta', ({ largura, Q }) => {
    const r = q(6, 4, A36, largura) as RegistroQ
    // b/t is compared exactly, so the width has to come through metres and back unchanged:
    // 0,3·1000/12,5 = 24.
    expect(r.Qs).toMatchObject({ grupo: 4, bt: Number(largura) / 12.5 })
    expect(r.Qa).toEqual({ resposta: -1, bt: -1 })
    expect(r.Q).toBeCloseTo(Q, 6)
  })

  it('rectangular tube "102 x 52" x 3,6, Outro E 200 GPa, fy 700 MPa: both height walls deducted', () => {
    // Row 34 of list 7: area 10,5 cm² = 1050 mm²; √(E/fy) = 16,9031, limit 1,40·16,9031 = 23,664.
    // Width walls: (52 − 7,2)/3,6 = 12,44 < 23,66: effective.
    // Height walls: (102 − 7,2)/3,6 = 26,333: bef = 1,92·3,6·16,9031·(1 − 0,38/26,333·16,9031) = 88,3362 mm;
    //   each deducts (94,8 − 88,3362)·3,6 = 23,2697 mm²; Aef = 1050 − 2·23,2697 = 1003,4605;
    //   Qa = 1003,4605/1050 = 0,955677 (one wall only would give 0,977838).
    const r = q(7, 34, { fy: '700', E: '200' }) as RegistroQ
    expect(r.Qs).toEqual({ resposta: -1, bt: -1 })
    // The record describes the pair of walls with the largest deduction, here the height walls.
    // The width walls lie under the limit and deduct nothing, hence `deducaoOutras` 0.
    expect(r.Qa).toMatchObject({ grupo: 1, ca: 0.38, sigma: 1, b: expect.closeTo(94.8, 10), t: 3.6, paredes: 2, deducaoOutras: 0 })
    expect(r.Qa.bt).toBeCloseTo(26.333333, 5)
    expect(r.Qa.resposta).toBeCloseTo(0.9556767, 6)
    expect(r.Q).toBeCloseTo(0.9556767, 6)
  })

  it('square tube "250 x 250" x 6,4, A572-50: all four walls deducted', () => {
    // Row 156 of list 8: area 60,2 cm² = 6020 mm²; limit 1,40·24,0772 = 33,708.
    // Every wall: (250 − 12,8)/6,4 = 37,0625: bef = 1,92·6,4·24,0772·(1 − 0,38/37,0625·24,0772) = 222,8236 mm;
    //   each deducts (237,2 − 222,8236)·6,4 = 92,0090 mm²; Aef = 6020 − 4·92,0090 = 5651,9641;
    //   Qa = 5651,9641/6020 = 0,938864.
    const r = q(8, 156, A572) as RegistroQ
    // Both pairs deduct the same here, so the tie goes to the last one listed and `deducaoOutras`
    // holds the whole deduction of the other pair, two walls of 92,0090 mm².
    expect(r.Qa).toMatchObject({ paredes: 2, sigma: 1, deducaoOutras: expect.closeTo(2 * 92.0089709, 5) })
    expect(r.Qa.resposta).toBeCloseTo(0.9388645, 6)
    expect(r.Q).toBeCloseTo(0.9388645, 6)
  })

  it('square tube "50 x 50" x 3,6, A36: walls not slender', () => {
    // (50 − 7,2)/3,6 = 11,89 < 1,40·28,2843 = 39,6
    const r = q(8, 0, A36) as RegistroQ
    expect(r.Qa).toMatchObject({ resposta: 1, grupo: 1, paredes: 2 })
    // `toMatchObject` ignores extra keys, so the absence of sigma needs its own check.
    expect(r.Qa).not.toHaveProperty('sigma')
    // Qs is the −1 marker and Qa is 1, so this also relies on the absolute value: |−1·1| = 1.
    expect(r.Q).toBe(1)
  })

  // The typed fy of 2000 MPa makes E/fy exactly 100, which pulls the limits down to D/t 11 and 45.
  // The listed steels used here leave the tubes in the first branch, so the middle one needs this
  // artificial steel.
  it.each([
    { caso: '"DN 33.4" x 3,6, A36', linha: 1, aco: A36, conta: 'D/t = 9,28 ≤ 0,11·800 = 88', Q: 1 },
    { caso: '"DN 355.6" x 8, A572-50', linha: 132, aco: A572, conta: 'D/t = 44,45 ≤ 0,11·579,7 = 63,8', Q: 1 },
    { caso: '"DN 33.4" x 3,6, Outro k = 100', linha: 1, aco: { fy: '2000', E: '200' }, conta: 'D/t = 9,28 ≤ 11', Q: 1 },
    { caso: '"DN 355.6" x 17,5, Outro k = 100', linha: 139, aco: { fy: '2000', E: '200' }, conta: '11 < D/t = 20,32 ≤ 45: 0,038·100/20,32 + 2/3', Q: 0.8536745 },
  ])('circular tube $caso: $conta = $Q', ({ linha, aco, Q }) => {
    const r = q(9, linha, aco) as RegistroQ
    expect(r.Qs).toEqual({ resposta: -1, bt: -1 })
    // Neither element group exists in a circular tube: Q comes straight from D/t, not from a
    // product.
    expect(r.Qa).toEqual({ resposta: -1, bt: -1 })
    expect(r.Q).toBeCloseTo(Q, 6)
  })

  it.each([
    { aco: A36, conta: '0,11·200000/250 = 88' },
    { aco: 1, conta: '0,11·200000/230 = 95,7' },
    { aco: A572, conta: '0,11·200000/345 = 63,8' },
  ])('every circular tube row with steel $aco has D/t ≤ 50,6 < $conta: Q = 1', ({ aco }) => {
    const lista = catalogoPerfis[9].lista
    const Dt = lista.map((linha) => Number(linha.D) / Number(linha.t))
    // This bound is what makes Q = 1 hold for the whole list: 50,6 lies below the smallest limit
    // of the three steels, 63,8. A more slender tube added to the catalogue fails here first.
    expect(Math.max(...Dt)).toBeLessThan(50.6)
    // Comparing whole arrays shows the position of a row that departs from 1.
    expect(lista.map((_, i) => (q(9, i, aco) as RegistroQ).Q)).toEqual(lista.map(() => 1))
  })

  it('circular tube "DN 323.8" x 6,4, Outro k = 100: D/t = 50,59 > 45 gives "ultrapasse"', () => {
    // The marker comes back in place of a record, so callers must test for the string before
    // reading Qs, Qa or Q.
    expect(q(9, 120, { fy: '2000', E: '200' })).toBe('ultrapasse')
  })

  it('round bar: Q = 1', () => {
    // Bars return before any dimension is read, so the row chosen does not affect the result.
    expect(q(10, 7, A36)).toEqual({ Qs: { resposta: -1, bt: -1 }, Qa: { resposta: -1, bt: -1 }, Q: 1 })
  })

  it('typed steel: a decimal comma reads like a point; no E or fy gives nothing', () => {
    expect(q(3, 35, { fy: '250,5', E: '200' })).toEqual(q(3, 35, { fy: '250.5', E: '200' }))
    expect(q(3, 35, { fy: '', E: '200' })).toBeUndefined()
    // A zero fy must count as missing: in the formulas it would make E/fy infinite, put the leg
    // under the lower limit and give a Qs of 1.
    expect(q(3, 35, { fy: '0', E: '200' })).toBeUndefined()
    // Position −1 selects no listed steel and nothing was typed, so there is no steel to calculate
    // with.
    expect(q(3, 35, -1)).toBeUndefined()
  })
})
