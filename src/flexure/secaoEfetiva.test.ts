import { describe, expect, it } from 'vitest'
import { IefAlmaCanal, IefTubo, WefAlmaCanal, WefTubo, hefCanal, larguraEfetivaTubo } from './secaoEfetiva'
import { perto } from './testesFlexao'

// A572-50: r = √(E/fy) = √(200000/345) = 24,07717.
const r = Math.sqrt(200e9 / 345e6)

describe('effective widths (F.3.2, σ = fy)', () => {
  it.each([
    // case, wall w, t, bef formula 1,92·t·r·(1 − ca·(t/b)·r) with b = w − 3t, expected (≤ b)
    ['square 50 x 3,6 (b 39,2)', 50, 3.6, 26.58680, 26.58680],
    ['150 x 80 x 5, 150 wall (b 135): formula 152,82 > b', 150, 5, 152.81556, 135],
    ['150 x 80 x 5, 80 wall (b 65): formula 68,47 > b', 80, 5, 68.46525, 65],
    ['200 x 100 x 4, 200 wall (b 188), slender', 200, 4, 148.91637, 148.91637],
  ])('tube wall, %s: ca = 0,38', (_caso, w, t, _formula, esperado) => {
    perto(larguraEfetivaTubo(w, t, r), esperado)
  })

  it.each([
    // U 152 x 12,2: d 152,4, tf 8,71 → h = 134,98; ca = 0,34
    ['tw 5,08: formula 162,49 > h', 5.08, 134.98],
    ['tw 2,5: slender web', 2.5, 98.047694],
  ])('U web, %s', (_caso, tw, esperado) => {
    perto(hefCanal(152.4, tw, 8.71, r), esperado)
  })

  it('never goes below 0 for a stocky wall', () => {
    expect(larguraEfetivaTubo(50, 5, r)).toBe(0)
  })
})

describe('effective second moments and moduli', () => {
  it('square tube 50 x 50 x 3,6: 2·(t·b³/12 + bef·t³/12 + bef·t·(b/2 − t/2)²)', () => {
    // 2·(37500 + 103,36 + 26,5868·3,6·23,2²)/10⁴ = 17,8239 cm⁴; Wef = 17,8239/2,5 = 7,12957 cm³
    perto(IefTubo(50, 3.6, 26.586798), 17.823930)
    perto(WefTubo(17.823930, 50), 7.1295721)
  })

  it('rectangular tube 150 x 80 x 5 about y, the 150 walls in compression with hef 135', () => {
    // 80 walls whole about their length: 2·5·80³/12 = 426666,7;
    // 150 walls about their thickness: 2·135·5³/12 = 2812,5; parallel axis 2·135·5·37,5² = 1898437,5
    // Ief = 2327916,7 mm⁴ = 232,79167 cm⁴; Wef = Ief/(80/20) = 58,19792 cm³
    perto(IefTubo(80, 5, 135), 232.79167)
    perto(WefTubo(232.79167, 80), 58.197917)
  })

  it('rectangular tube 150 x 80 x 5 about x, the 80 walls with bef 65', () => {
    // 2·(5·150³/12 + 65·5³/12 + 65·5·72,5²)/10⁴ = 623,04167 cm⁴; Wef = 623,04167/7,5 = 83,07222 cm³
    perto(IefTubo(150, 5, 65), 623.04167)
    perto(WefTubo(623.04167, 150), 83.072222)
  })

  it('U 152 x 12,2 about y with its web in compression (xg 13,0 mm, hef 134,98)', () => {
    // flanges 2·(8,71·48,8³/12 + 48,8·8,71·(24,4 − 13)²) = 273227,6; web 134,98·5,08³/12 + 5,08·134,98·(13 − 2,54)²
    // = 1474,6 + 75021,9; Ief = 35,56808 cm⁴; Wef = Ief/(xg/10) = 27,36006 cm³
    perto(IefAlmaCanal(5.08, 48.8, 8.71, 13.0, 134.98), 35.568084)
    perto(WefAlmaCanal(35.568084, 13.0), 27.360064)
  })
})
