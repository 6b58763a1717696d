// Resistances of real catalogue rows, read through the section-property accessor;
// the hand computations take the row's values.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { propriedadePerfil } from '../catalogue'
import { calcularFlexao } from './calculoFlexao'
import { calcularCortante } from './cortante'
import type { DadosPerfil, EntradaSegmento } from './entrada'
import { ACO_A572, trechoDeTeste } from './fixturasFlexao'
import { perto } from './testesFlexao'

const dados = (indexTipoPerfil: number, indexPerfil: number, eixo: 'x' | 'y', posInvertida: 0 | 1 = 0): DadosPerfil => ({
  indexTipoPerfil,
  indexPerfil,
  eixo,
  posInvertida,
  trecho: 0,
})

/** A segment of the given Lb (m) and Cb in A572-50 (fy 345 MPa, E 200 GPa; γa1 1,10) over the catalogue. */
function segmento(Lb = 3, Cb = 1): EntradaSegmento {
  return { aco: ACO_A572, trecho: trechoDeTeste({ Lb, Cb }), propriedade: (lista, linha, nome) => propriedadePerfil(lista, linha, nome) }
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(() => vi.restoreAllMocks())

describe('W 200 x 26,6 (list 0, row 9) about x', () => {
  // Row: Zx 282,3, Wx 252,2705 cm³, Iy 330 cm⁴, ry 3,10 cm; derived J 6,491018 cm⁴, Cw 32477,415 cm⁶.
  // λp = 42,3758; β1 = 0,7·fy·Wx/(E·J) = 4,692895 /m; λr = 128,6443;
  // Mpl = 97393,5 N·m (Mpl/γa1 88539,55); Mr = 0,7·fy·Wx = 60923,33; cap 118681,82 N·m.
  // FLM: bf/2tf = 133/16,8 = 7,917 < 9,149 and FLA: 190/5,8 = 32,76 < 90,53, both plastic: 88539,55.
  it.each([
    // Lb, Cb, λ = Lb/ry, Mcr, MRd
    [1, 1, 32.258065, -1, 88539.545], // plastic
    [2.5, 1, 80.645161, -1, 73831.881], // inelastic
    [2.5, 1.3, 80.645161, -1, 88539.545], // 1,3·73831,9 > Mpl/γa1
    [6, 1, 193.54839, 35019.772, 31836.156], // elastic, Mcr = Cb·π²·E·Iy/Lb²·√(Cw/Iy·(1 + 0,039·J·Lb²/Cw))
    [6, 2.27, 193.54839, 79494.882, 72268.075],
    [6, 4, 193.54839, 105059.32, 88539.545], // Cb 4: used as 3,0; 3·35019,77/1,1 > Mpl/γa1
  ])('Lb %s m, Cb %s', (Lb, Cb, lambda, Mcr, Mrd) => {
    const r = calcularFlexao(dados(0, 9, 'x'), segmento(Lb, Cb))
    perto(r.FLT?.lambda, lambda)
    perto(r.FLT?.lambdaP, 42.37582)
    perto(r.FLT?.lambdaR, 128.64434)
    if (Mcr === -1) expect(r.FLT?.Mcr).toBe(-1)
    else perto(r.FLT?.Mcr, Mcr)
    perto(r.FLM?.Mrd, 88539.545)
    perto(r.FLA?.Mrd, 88539.545)
    perto(r.Mrd, Mrd)
    expect(r.limiteAtivado).toBe(false)
    if (Cb === 4) expect(r.FLT?.Cb).toBe(3)
  })

  it('shear of its web: λ = 190/5,8 = 32,76 < λp 59,22, VRd = 0,6·207·5,8 mm²·fy/γa1 = 225931,09 N', () => {
    const r = calcularCortante(dados(0, 9, 'x'), segmento())
    perto(r.lambda, 32.758621)
    perto(r.Vrd, 225931.09)
  })
})

describe('other catalogue rows', () => {
  it('CS 350 x 89 (welded, list 1 row 0): flange FLM with kc', () => {
    // hw/tw = 325/8 = 40,625, kc = 4/√40,625 = 0,627572; λ = 350/25 = 14;
    // λr = 0,95·√(E/(0,7·fy/kc)) = 21,6577; Mpl = Zx·fy = 1687,8125·345 = 582295,31;
    // Mr = 0,7·fy·Wx = 375593,59 (Wx 1555,253); MRd = [Mpl − (Mpl − Mr)(14 − 9,1493)/(21,6577 − 9,1493)]/1,1
    const r = calcularFlexao(dados(1, 0, 'x'), segmento(1, 1))
    perto(r.FLM?.lambdaR, 21.657668)
    perto(r.FLM?.Mcr, 896356.51) // 0,90·E·kc·Wxc/λ²
    perto(r.FLM?.Mrd, 456488.53)
    perto(r.Mrd, 456488.53)
  })

  it('U 12" x 30,80 (list 5 row 10) about y with its web in compression (position 8)', () => {
    // h = 305 − 2·12,7 = 279,6, h/tw = 38,833 > λr 33,708; hef = 1,92·7,2·r·(1 − 0,34·(7,2/279,6)·r) = 262,678;
    // xg 19,7272: Ief = 191,857 cm⁴, Wef = Ief/(xg/10) = 97,2551 cm³;
    // Mcr = Wef²/Wy·fy = 115307,4 (Wy 28,3); Mcr/γa1 above Mpl/γa1 = Zy·fy/1,1 = 20189,31;
    // cap 1,5·Wy·fy/γa1 = 13313,86.
    const r = calcularFlexao(dados(5, 10, 'y', 1), segmento())
    expect(r.FLM).toBeNull()
    perto(r.FLA?.Wef, 97.255079e-6)
    perto(r.FLA?.Mcr, 115307.42)
    perto(r.FLA?.Mrd, 20189.312)
    expect(r).toMatchObject({ limiteAtivado: true })
    perto(r.Mrd, 13313.864)
  })

  it('150 x 80 x 5 (list 7 row 93) about y: the 150 walls with hef = 135 (the flat width)', () => {
    // Wef = 58,19792 cm³ (secaoEfetiva.test.ts); row Wy 57,5, Zy 66 cm³ (published);
    // FLM λ = 28: [Zy·fy − (Zy·fy − fy·Wef)(28 − 26,9664)/(33,7080 − 26,9664)]/1,1
    //   = [22770 − (22770 − 20078,28)·0,153312]/1,1 = 20324,84;
    // FLA λ = 14 plastic: 66·345/1,1 = 20700. No FLT about y; cap 1,5·57,5·345/1,1 = 27051,14 not reached.
    const r = calcularFlexao(dados(7, 93, 'y'), segmento(3, 1))
    expect(r.FLT).toBeNull()
    perto(r.FLM?.Mrd, 20324.843)
    perto(r.FLA?.Mrd, 20700)
    perto(r.Mrd, 20324.843)
  })

  it('DN 323,8 x 6,4 (list 9 row 120): D/t = 50,59, between 0,07·E/fy and 0,31·E/fy', () => {
    // W = π(D⁴ − d⁴)/(32·D) = 496,581 cm³; MRd = (0,021·E/(D/t) + fy)·W/γa1 = 193221,66
    const r = calcularFlexao(dados(9, 120, 'x'), segmento())
    perto(r.FLP?.lambda, 50.59375)
    perto(r.Mrd, 193221.66)
    expect(r.limiteAtivado).toBe(false)
  })
})
