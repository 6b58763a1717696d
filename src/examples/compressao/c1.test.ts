import { describe, expect, it } from 'vitest'
import c1 from './c1.vue'
import { arredondar, lerExemplo } from '../testes/exemplo'
import { TITULOS, conferirNumero, nomesFiguras, type LinhaNumero } from './tabela'
import { barra, elementosISoldado, flambagem, resistencia, verificacao } from './motor'

// Welded I of plates d 450, bf 250, tf 6,3, tw 6,3 mm in ASTM A242 (t ≤ 19 mm: fy 34,5 kN/cm²);
// E 20000 kN/cm², G 7700 kN/cm², γa1 1,10; column of 800 cm braced about y at mid-height (B).
const E = 20000
const fy = 34.5
const d = 45
const bf = 25
const tf = 0.63
const tw = 0.63
const h = d - 2 * tf
const Ag = 2 * bf * tf + h * tw
/**
 * The full 25 × 45 rectangle less the two voids beside the web, together 25 − 0,63 = 24,37 wide
 * and as high as the web.
 */
const Ix = (bf * d ** 3 - (bf - tw) * h ** 3) / 12
const Iy = (2 * tf * bf ** 3 + h * tw ** 3) / 12
const rx = Math.sqrt(Ix / Ag)
const ry = Math.sqrt(Iy / Ag)
const kc = 4 / Math.sqrt(h / tw)
/**
 * This expression belongs to flanges beyond the upper slenderness limit, and the section only just
 * qualifies: 19,841 against 19,518. A slightly thicker flange would need the intermediate
 * expression instead.
 */
const Qs = (0.9 * E * kc) / (fy * (bf / 2 / tf) ** 2)
const raiz = Math.sqrt(E / fy)
/**
 * The web stress is taken as the full fy, so the effective width does not depend on chi and needs
 * no iteration.
 */
const bef = 1.92 * tw * raiz * (1 - (0.34 / (h / tw)) * raiz)
const Aef = Ag - (h - bef) * tw
const Q = (Qs * Aef) / Ag
const Nex = (Math.PI ** 2 * E * Ix) / 800 ** 2
/**
 * The brace at mid-height halves the length about y to 400 cm. Even so Iy is so much smaller than
 * Ix that y governs, 2025 kN against 6137 kN.
 */
const Ney = (Math.PI ** 2 * E * Iy) / 400 ** 2
/**
 * Uses Ney because it is the smallest elastic load; a change that made another load smaller would
 * have to change this line too.
 */
const lambda0 = Math.sqrt((Q * Ag * fy) / Ney)
/**
 * The form for lambda0 up to 1,5; here it is 0,719.
 */
const chi = 0.658 ** (lambda0 ** 2)
const Ncrd = (chi * Q * Ag * fy) / 1.1

// The calculator with this section typed: Ag, Q, Ix, Iy and, for the torsional load,
// r0 = √(rx² + ry²), Cw = Iy·(d − tf)²/4 and J = (2·bf·tf³ + h·tw³)/3; K 1, Lx 800, Ly = Lz = 400 cm.
const secao = { Ag, Q, Ix, Iy, r0: Math.sqrt(rx ** 2 + ry ** 2), Cw: (Iy * (d - tf) ** 2) / 4, J: (2 * bf * tf ** 3 + h * tw ** 3) / 3 }
/**
 * Here the steel is given in MPa, 345, while the hand calculation and `elementosISoldado` use 34,5
 * kN/cm². Each call builds a new bar, so no test shares one with another.
 */
const membro = () => barra({ secao, aco: { fy: 345 }, L: { x: 800, y: 400, z: 400 }, Nsd: 700 })
const elementos = elementosISoldado({ h, tw, bf, tf, Ag }, E, fy)
const motor = flambagem(membro())

const pagina = lerExemplo(c1)

describe('c1: pilar de perfil I soldado com mesas e alma esbeltas', () => {
  it('títulos de verificação na ordem, figuras e o veredito sem negrito', () => {
    expect(pagina.titulos('verificacao')).toEqual(TITULOS.c1)
    expect(nomesFiguras(pagina)).toEqual(['img01', 'img02'])
    // An empty alternative text counts as missing.
    expect(pagina.figuras.every((figura) => figura.alt)).toBe(true)
    // Takes the first verdict of the section; the pattern below also requires the sentence to end
    // at "700 kN.".
    const [veredito] = pagina.em('Verificação dos Estados-limites Últimos').vereditos
    expect(veredito.texto).toMatch(/o perfil atende à força de 700 kN\.$/)
    expect(veredito.negrito).toEqual([])
  })

  // Each row holds the page section, the symbol, its unit, the calculation in words, the value by
  // hand and the engine's value. The last is undefined where no engine result is compared.
  it.each<LinhaNumero>([
    ['Propriedades do material', 'f_y', 'kN/cm^2', 'A242, t ≤ 19 mm: 345 MPa = 34,5 kN/cm²', fy, undefined],
    ['Propriedades do material', 'h', 'cm', '45 − 2 × 0,63 = 43,74', h, undefined],
    ['Propriedades do material', 'A_g', 'cm^2', '2 × 25 × 0,63 + 43,74 × 0,63 = 31,5 + 27,5562 = 59,0562', Ag, undefined],
    ['Propriedades do material', 'I_x', 'cm^4', '(25 × 45³ − 24,37 × 43,74³)/12 = (2278125 − 2039350,46)/12 = 19897,88', Ix, undefined],
    ['Propriedades do material', 'r_x', 'cm', '√(19897,88/59,0562) = √336,93 = 18,356', rx, undefined],
    ['Propriedades do material', 'I_y', 'cm^4', '(2 × 0,63 × 15625 + 43,74 × 0,250047)/12 = (19687,5 + 10,937)/12 = 1641,54', Iy, undefined],
    ['Propriedades do material', 'r_y', 'cm', '√(1641,54/59,0562) = √27,796 = 5,272', ry, undefined],
    ['Flambagem local nas mesas', 'b/t', '', '12,5/0,63 = 19,841', bf / 2 / tf, undefined],
    ['Flambagem local nas mesas', 'k_c', '', '4/√(43,74/0,63) = 4/√69,429 = 4/8,3324 = 0,48005', kc, elementos.kc],
    ['Flambagem local nas mesas', '(b/t)_{lim}', '', '0,64 × √(20000 × 0,48005/34,5) = 0,64 × √278,29 = 0,64 × 16,682 = 10,677', 0.64 * Math.sqrt((E * kc) / fy), undefined],
    ['Flambagem local nas mesas', '(b/t)_{sup}', '', '1,17 × 16,682 = 19,518', 1.17 * Math.sqrt((E * kc) / fy), undefined],
    ['Flambagem local nas mesas', 'Q_s', '', '0,90 × 20000 × 0,48005/(34,5 × 19,841²) = 8640,99/13581,82 = 0,6362', Qs, elementos.Qs],
    ['Flambagem local na alma', 'b/t', '', '43,74/0,63 = 69,429', h / tw, undefined],
    ['Flambagem local na alma', '(b/t)_{lim}', '', '1,49 × √(20000/34,5) = 1,49 × 24,0772 = 35,875', 1.49 * raiz, undefined],
    ['Flambagem local na alma', 'b_{ef}', 'cm', '1,92 × 0,63 × 24,0772 × (1 − 0,34/69,429 × 24,0772) = 29,1238 × 0,88209 = 25,690', bef, elementos.bef],
    ['Flambagem local na alma', 'A_{ef}', 'cm^2', '59,0562 − (43,74 − 25,690) × 0,63 = 59,0562 − 11,3717 = 47,6846', Aef, elementos.Aef],
    ['Flambagem local na alma', 'Q_a', '', '47,6846/59,0562 = 0,80744', Aef / Ag, elementos.Qa],
    ['Flambagem local na alma', 'Q', '', '0,63622 × 0,80744 = 0,51371', Q, elementos.Q],
    ['Instabilidade global', 'N_{ex}', 'kN', 'π² × 20000 × 19897,88/800² = 3,927684e9/640000 = 6137,01', Nex, motor.Nex!],
    ['Instabilidade global', '\\lambda_x', '', '800/18,356 = 43,58', 800 / rx, undefined],
    ['Instabilidade global', 'N_{ey}', 'kN', 'π² × 20000 × 1641,54/400² = 3,240263e8/160000 = 2025,16', Ney, motor.Ney!],
    ['Instabilidade global', '\\lambda_y', '', '400/5,2722 = 75,87', 400 / ry, undefined],
    ['Instabilidade global', 'N_e', 'kN', 'a menor de Nex e Ney: Ney = 2025,16', Ney, motor.Ne],
    ['Instabilidade global', '\\lambda_0', '', '√(0,51371 × 59,0562 × 34,5/2025,16) = √0,516823 = 0,71890', lambda0, motor.lambda0],
    ['Instabilidade global', '\\chi', '', '0,658^0,516823 = 0,80548', chi, motor.chi],
    ['Verificação dos Estados-limites Últimos', 'N_{c,Rd}', 'kN', '0,80548 × 0,51371 × 59,0562 × 34,5/1,10 = 843,06/1,10 = 766,42', Ncrd, resistencia(membro(), Ag, fy)],
    ['Verificação dos Estados-limites Últimos', 'N_{c,Sd}', 'kN', 'dado do enunciado', 700, undefined],
  ])('%s: %s em %s = %s', (...linha) => conferirNumero(pagina, ...linha))

  it('a flambagem por torção não governa: com Kz·Lz = 400 cm, Nez passa de Ney', () => {
    // Nez = (π²·20000·Cw/400² + 7700·J)/r0², Cw = 1641,54 × 44,37²/4 = 807921,9 cm⁶, J = 7,8131 cm⁴,
    // r0² = 336,93 + 27,796 = 364,73 cm²: (996733,7 + 60161,1)/364,73 = 2897,8 kN > 2025,16 kN
    expect(motor.Nez).toBeCloseTo(2897.77, 1)
    expect(motor.Nez!).toBeGreaterThan(motor.Ney!)
    // Exact equality is intended: the governing load is one of the candidates passed on, not a
    // number computed again.
    expect(motor.Ne).toBe(motor.Ney)
  })

  it('o calculador dá o mesmo Nc,Rd e o mesmo veredito para o pilar', () => {
    const { Nrd, veredito } = verificacao(membro())
    // Only the engine's result is rounded, to the two decimals of the page: 766,42 kN, which
    // covers the 700 kN applied.
    expect(arredondar(Nrd, 2)).toBe(pagina.numero('N_{c,Rd}').valor)
    expect(veredito).toBe('atende')
  })
})
