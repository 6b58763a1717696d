// Tension examples on I, U and angle sections (pages t1 to t7): every number
// shown, computed by hand by NBR 8800:2008 and by our engine, and each
// page's verdict against the check driver. Units of the pages: kN, cm, mm,
// kN/cm²; γa1 = 1,10 and γa2 = 1,35.

import { describe } from 'vitest'
import t1 from './t1.vue'
import t2 from './t2.vue'
import t3 from './t3.vue'
import t4 from './t4.vue'
import t5 from './t5.vue'
import t6 from './t6.vue'
import t7 from './t7.vue'
import { lerExemplo } from '../testes/exemplo'
import { areaEfetiva, posicao, resistencias, valorDa, verificar, type BarraTracionada } from './testes/motor'
import { CARGA, COEFICIENTE, conferirExemplo, DIMENSOES, ESCOAMENTO, RUPTURA } from './testes/pagina'

// Rupture of the net section decides here: 48,26 × 0,89398 × 45 / 1,35 ≈ 1438,1 kN stays below the
// 1500 kN applied, although yielding alone would allow about 1837,9 kN.
describe('t1: W 200 x 46,1 parafusado pelas mesas, A572-50, 1500 kN', () => {
  const linha = posicao(0, 'W 200 x 46,1')
  // Lengths go to the engine in mm (lc, dParafuso, folga), while the hand calculation below turns
  // them into cm to get areas in cm². The counts qtd1 and qtd3 together make the four holes of the
  // hand formula.
  const barra: BarraTracionada = {
    lista: 0,
    linha,
    aco: 'A572-50',
    ct: { item: 'C', ligacao: 3, lc: 160 },
    furos: { alinhados: { qtd1: 2, qtd3: 2, dParafuso: 22, folga: 1.5, puncionados: false } },
    NtSd: 1500,
  }
  // The engine's An and Ct each have a row of their own further down, and its Ae feeds the
  // resistances. An error in either factor therefore shows in its own row and not just in the
  // final force.
  const ae = areaEfetiva(barra)
  const Ag = valorDa(0, linha, 'area')
  // Yielding uses the gross area and rupture the effective one, so both are passed. NtRd1 is set
  // against 58,6 × 34,5 / 1,10 and NtRd2 against An · Ct · 45 / 1,35.
  const motor = resistencias(Ag, ae.Ae, barra.aco)
  // ec of a flange connection: the centroid of half the I (a T of the flange and half the web,
  // h = d − 2·tf = 203 − 22 = 181 mm) from the flange's outer face:
  // (bf·tf²/2 + (h/2)·tw·(tf + h/4)) / (bf·tf + (h/2)·tw) = (203·11²/2 + 90,5·7,2·(11 + 45,25)) / (203·11 + 90,5·7,2)
  const ec = (203 * 11 ** 2 / 2 + 90.5 * 7.2 * (11 + 181 / 4)) / (203 * 11 + 90.5 * 7.2)
  // In cm: 1,1 is the flange thickness of 11 mm, not the coefficient γa1 that happens to have the
  // same digits, and 2,35 is the 23,5 mm hole. The result is 58,6 − 10,34 = 48,26 cm².
  const An = 58.6 - 1.1 * 4 * 2.35
  // Both lengths are in mm. No upper limit is applied because 0,894 is already under 0,90; with lc
  // = 170 mm the same formula would give 0,9002 and the limit would have to be written in.
  const Ct = 1 - ec / 160

  // aMao carries the number worked out by hand and motor the engine's. Rows without motor are
  // given data or intermediate steps that rest on the hand value alone. A row's onde is either
  // empty or names a heading from titulos.
  conferirExemplo({
    pagina: lerExemplo(t1),
    titulos: [ESCOAMENTO, RUPTURA, COEFICIENTE],
    figuras: [['img01.png', CARGA], ['img02.png', DIMENSOES], ['img03.png', 'Ct']],
    linhas: [
      { onde: [], simbolo: 'N_{t,Sd}', unidade: 'kN', conta: 'dada', aMao: 1500 },
      { onde: [], simbolo: 'A_g', unidade: 'cm^2', conta: 'tabela de perfis', aMao: 58.6, motor: Ag },
      { onde: [], simbolo: 't_f', unidade: 'mm', conta: 'tabela de perfis', aMao: 11.0, motor: valorDa(0, linha, 'tf') },
      { onde: [], simbolo: 'f_y', unidade: 'kN/cm^2', conta: '345 MPa', aMao: 34.5 },
      { onde: [], simbolo: 'f_u', unidade: 'kN/cm^2', conta: '450 MPa', aMao: 45 },
      { onde: [ESCOAMENTO], simbolo: 'N_{t,Rd1}', unidade: 'kN', conta: '58,6 × 34,5 / 1,10', aMao: (58.6 * 34.5) / 1.1, motor: motor.NtRd1 },
      { onde: [RUPTURA], simbolo: '\\phi', unidade: 'mm', conta: '22 + 1,5 (furo brocado)', aMao: 22 + 1.5 },
      { onde: [RUPTURA], simbolo: 'n', unidade: '', conta: 'dois furos em cada mesa', aMao: 4 },
      { onde: [RUPTURA], simbolo: 'A_n', unidade: 'cm^2', conta: '58,6 − 1,10 × 4 × 2,35', aMao: An, motor: ae.An },
      { onde: [COEFICIENTE], simbolo: 'e_c', unidade: 'mm', conta: '48934 / 2884,6 (centro do T)', aMao: ec, motor: valorDa(0, linha, 'ecMesa') },
      { onde: [COEFICIENTE], simbolo: 'l_c', unidade: 'mm', conta: 'duas vezes 80 mm', aMao: 2 * 80 },
      { onde: [COEFICIENTE], simbolo: 'C_t', unidade: '', conta: '1 − 16,9639 / 160 (≤ 0,90)', aMao: Ct, motor: ae.Ct },
      { onde: [COEFICIENTE], simbolo: 'N_{t,Rd2}', unidade: 'kN', conta: '48,26 × 0,89398 × 45 / 1,35', aMao: (An * Ct * 45) / 1.35, motor: motor.NtRd2 },
    ],
    veredito: { palavra: 'não atende', motorAtende: verificar(barra).atende },
  })
})


// With no holes and the whole section connected, nothing reduces the area: An = Ag and Ct = 1.
// Yielding then governs, with 19,4 × 34,5 / 1,10 ≈ 608,5 kN against 646,7 kN for rupture, both
// above 450 kN.
describe('t2: W 200 x 15,0 soldado a chapas de cabeça, A572-50, 450 kN', () => {
  const linha = posicao(0, 'W 200 x 15,0')
  // Item A is given without ligacao or lc, and furos is left out. The rows for C_t and A_n expect
  // the engine to answer 1 and the full 19,4 cm² from that.
  const barra: BarraTracionada = { lista: 0, linha, aco: 'A572-50', ct: { item: 'A' }, NtSd: 450 }
  const ae = areaEfetiva(barra)
  const Ag = valorDa(0, linha, 'area')
  const motor = resistencias(Ag, ae.Ae, barra.aco)

  conferirExemplo({
    pagina: lerExemplo(t2),
    titulos: [ESCOAMENTO, RUPTURA],
    figuras: [['img04.png', CARGA], ['img05.png', DIMENSOES]],
    linhas: [
      { onde: [], simbolo: 'N_{t,Sd}', unidade: 'kN', conta: 'dada', aMao: 450 },
      { onde: [], simbolo: 'A_g', unidade: 'cm^2', conta: 'tabela de perfis', aMao: 19.4, motor: Ag },
      { onde: [ESCOAMENTO], simbolo: 'N_{t,Rd1}', unidade: 'kN', conta: '19,4 × 34,5 / 1,10', aMao: (19.4 * 34.5) / 1.1, motor: motor.NtRd1 },
      { onde: [RUPTURA], simbolo: 'C_t', unidade: '', conta: 'força transmitida a toda a seção', aMao: 1, motor: ae.Ct },
      { onde: [RUPTURA], simbolo: 'A_n', unidade: 'cm^2', conta: 'sem furos: Ag', aMao: 19.4, motor: ae.An },
      { onde: [RUPTURA], simbolo: 'N_{t,Rd2}', unidade: 'kN', conta: '19,4 × 1,00 × 45 / 1,35', aMao: (19.4 * 45) / 1.35, motor: motor.NtRd2 },
    ],
    veredito: { palavra: 'atende', motorAtende: verificar(barra).atende },
  })
})

// The web connection counterpart of t1. The holes now cut the web, and the eccentricity is
// compared with the ecAlma column instead of ecMesa. Rupture still governs, at about 965,0 kN
// against 1207,5 kN for yielding, but it exceeds the 600 kN applied.
describe('t3: W 150 x 29,8 parafusado pela alma, A572-50, 600 kN', () => {
  const linha = posicao(0, 'W 150 x 29,8')
  // ligacao and the hole count change together: here ligacao 2 goes with qtd2, where t1 has
  // ligacao 3 with qtd1 and qtd3. folga stays 1,5 mm because the holes are drilled.
  const barra: BarraTracionada = {
    lista: 0,
    linha,
    aco: 'A572-50',
    ct: { item: 'C', ligacao: 2, lc: 150 },
    furos: { alinhados: { qtd2: 3, dParafuso: 16, folga: 1.5, puncionados: false } },
    NtSd: 600,
  }
  const ae = areaEfetiva(barra)
  const Ag = valorDa(0, linha, 'area')
  const motor = resistencias(Ag, ae.Ae, barra.aco)
  // ec of a web connection: the centroid of half the I cut along the web (two half flanges and
  // half the web, h = d − 2·tf = 157 − 18,6 = 138,4 mm) from the web's face:
  // (bf²·tf/4 + h·tw²/8) / (bf·tf + h·tw/2) − tw/2 = (153²·9,3/4 + 138,4·6,6²/8) / (153·9,3 + 138,4·3,3) − 3,3
  const ec = (153 ** 2 * 9.3 / 4 + 138.4 * 6.6 ** 2 / 8) / (153 * 9.3 + 138.4 * 3.3) - 3.3
  // In cm: web thickness 0,66, three holes, 1,75 for each hole of 16 + 1,5 mm. That removes 3,465
  // cm² and leaves 35,035 cm².
  const An = 38.5 - 0.66 * 3 * 1.75
  // 1 − 26,0567 / 150 = 0,82629, under the 0,90 limit, so no limit is applied here either.
  const Ct = 1 - ec / 150

  conferirExemplo({
    pagina: lerExemplo(t3),
    titulos: [ESCOAMENTO, RUPTURA, COEFICIENTE],
    figuras: [['img06.png', CARGA], ['img07.png', DIMENSOES], ['img08.png', 'Ct']],
    linhas: [
      { onde: [], simbolo: 'N_{t,Sd}', unidade: 'kN', conta: 'dada', aMao: 600 },
      { onde: [], simbolo: 'A_g', unidade: 'cm^2', conta: 'tabela de perfis', aMao: 38.5, motor: Ag },
      { onde: [], simbolo: 't_w', unidade: 'mm', conta: 'tabela de perfis', aMao: 6.6, motor: valorDa(0, linha, 'tw') },
      { onde: [ESCOAMENTO], simbolo: 'N_{t,Rd1}', unidade: 'kN', conta: '38,5 × 34,5 / 1,10', aMao: (38.5 * 34.5) / 1.1, motor: motor.NtRd1 },
      { onde: [RUPTURA], simbolo: '\\phi', unidade: 'mm', conta: '16 + 1,5 (furo brocado)', aMao: 16 + 1.5 },
      { onde: [RUPTURA], simbolo: 'n', unidade: '', conta: 'três furos na alma', aMao: 3 },
      { onde: [RUPTURA], simbolo: 'A_n', unidade: 'cm^2', conta: '38,5 − 0,66 × 3 × 1,75', aMao: An, motor: ae.An },
      { onde: [COEFICIENTE], simbolo: 'e_c', unidade: 'mm', conta: '55179,51 / 1879,62 − 3,3 (centro de meio perfil)', aMao: ec, motor: valorDa(0, linha, 'ecAlma') },
      { onde: [COEFICIENTE], simbolo: 'l_c', unidade: 'mm', conta: 'duas vezes 75 mm', aMao: 2 * 75 },
      { onde: [COEFICIENTE], simbolo: 'C_t', unidade: '', conta: '1 − 26,0567 / 150 (≤ 0,90)', aMao: Ct, motor: ae.Ct },
      { onde: [COEFICIENTE], simbolo: 'N_{t,Rd2}', unidade: 'kN', conta: '35,035 × 0,82629 × 45 / 1,35', aMao: (An * Ct * 45) / 1.35, motor: motor.NtRd2 },
    ],
    veredito: { palavra: 'atende', motorAtende: verificar(barra).atende },
  })
})

// The angle of t4, t5 and t6: b = 76,2 mm, t = 6,35 mm; Ag = t·(2b − t) = 0,635 × (15,24 − 0,635) = 9,274175 cm²;
// ec = 21,3 mm, the centroid's distance from the back of a leg, as tabulated (rounded corners).
const CANTONEIRA = "L 3'' x 1/4''"
/**
 * Each leg is b × t and the two share the corner square t², which would count twice in 2·b·t;
 * hence 2b − t. Values are in cm, and the product is kept unrounded because t4, t5 and t6 all
 * build on it.
 */
const AG_L = 0.635 * (2 * 7.62 - 0.635)
/**
 * In mm, unlike the area above. It is divided by lengths in mm only, so the ratio needs no
 * conversion.
 */
const EC_L = 21.3

// Yielding would pass with 210,8 kN, but the punched hole and the short connection bring rupture
// down to 8,035925 × 0,716 × 40 / 1,35 ≈ 170,5 kN, below 185 kN. The expected verdict is therefore
// "não atende".
describe('t4: cantoneira L 3" x 1/4" parafusada por uma aba, furos puncionados, A36, 185 kN', () => {
  const linha = posicao(3, CANTONEIRA)
  // qtd1 is 1 although there are two bolts: they follow each other along the force, 75 mm apart,
  // so a cross section meets a single hole. puncionados set to true stands for the extra 2 mm that
  // the hand value adds to the hole.
  const barra: BarraTracionada = {
    lista: 3,
    linha,
    aco: 'A36',
    ct: { item: 'C', ligacao: 1, lc: 75 },
    furos: { alinhados: { qtd1: 1, dParafuso: 16, folga: 1.5, puncionados: true } },
    NtSd: 185,
  }
  const ae = areaEfetiva(barra)
  const motor = resistencias(valorDa(3, linha, 'area'), ae.Ae, barra.aco)
  // The hole counts as 16 + 1,5 + 2,0 = 19,5 mm, or 1,95 cm, through a leg 0,635 cm thick:
  // 9,274175 − 1,23825 = 8,035925 cm².
  const An = AG_L - 0.635 * 1.95
  const Ct = 1 - EC_L / 75

  conferirExemplo({
    pagina: lerExemplo(t4),
    titulos: [ESCOAMENTO, RUPTURA, COEFICIENTE],
    figuras: [['img09.png', CARGA], ['img10.png', DIMENSOES], ['img11.png', 'Ct']],
    linhas: [
      { onde: [], simbolo: 'N_{t,Sd}', unidade: 'kN', conta: 'dada', aMao: 185 },
      { onde: [], simbolo: 'A_g', unidade: 'cm^2', conta: '0,635 × (2 × 7,62 − 0,635)', aMao: AG_L, motor: valorDa(3, linha, 'area') },
      { onde: [], simbolo: 't', unidade: 'mm', conta: '1/4"', aMao: 6.35, motor: valorDa(3, linha, 't') },
      { onde: [], simbolo: 'f_y', unidade: 'kN/cm^2', conta: '250 MPa', aMao: 25 },
      { onde: [], simbolo: 'f_u', unidade: 'kN/cm^2', conta: '400 MPa', aMao: 40 },
      { onde: [ESCOAMENTO], simbolo: 'N_{t,Rd1}', unidade: 'kN', conta: '9,274175 × 25 / 1,10', aMao: (AG_L * 25) / 1.1, motor: motor.NtRd1 },
      { onde: [RUPTURA], simbolo: '\\phi', unidade: 'mm', conta: '16 + 1,5 + 2,0 (furo puncionado)', aMao: 16 + 1.5 + 2 },
      { onde: [RUPTURA], simbolo: 'A_n', unidade: 'cm^2', conta: '9,274175 − 0,635 × 1,95', aMao: An, motor: ae.An },
      { onde: [COEFICIENTE], simbolo: 'e_c', unidade: 'mm', conta: 'tabela de perfis', aMao: EC_L, motor: valorDa(3, linha, 'ec') },
      { onde: [COEFICIENTE], simbolo: 'l_c', unidade: 'mm', conta: 'entre os dois parafusos', aMao: 75 },
      { onde: [COEFICIENTE], simbolo: 'C_t', unidade: '', conta: '1 − 21,3 / 75', aMao: Ct, motor: ae.Ct },
      { onde: [COEFICIENTE], simbolo: 'N_{t,Rd2}', unidade: 'kN', conta: '8,035925 × 0,716 × 40 / 1,35', aMao: (An * Ct * 40) / 1.35, motor: motor.NtRd2 },
    ],
    veredito: { palavra: 'não atende', motorAtende: verificar(barra).atende },
  })
})

// The angle and force of t4 with welds instead of bolts. No area is lost and lc doubles, so
// rupture rises to about 235,8 kN, yielding governs at 210,8 kN and the member passes.
describe('t5: cantoneira L 3" x 1/4" com soldas longitudinais, A36, 185 kN', () => {
  const linha = posicao(3, CANTONEIRA)
  const barra: BarraTracionada = { lista: 3, linha, aco: 'A36', ct: { item: 'C', ligacao: 1, lc: 150 }, NtSd: 185 }
  const ae = areaEfetiva(barra)
  const motor = resistencias(valorDa(3, linha, 'area'), ae.Ae, barra.aco)
  // Twice the length of t4 halves the reduction, from 0,284 to 0,142, giving Ct = 0,858.
  const Ct = 1 - EC_L / 150

  // img10 and img11 are the same drawings t4 uses, and t6 uses img10 too, so a change to either
  // has to suit every page that shows it.
  conferirExemplo({
    pagina: lerExemplo(t5),
    titulos: [ESCOAMENTO, RUPTURA, COEFICIENTE],
    figuras: [['img12.png', CARGA], ['img10.png', DIMENSOES], ['img11.png', 'Ct']],
    linhas: [
      { onde: [], simbolo: 'N_{t,Sd}', unidade: 'kN', conta: 'dada', aMao: 185 },
      { onde: [], simbolo: 'A_g', unidade: 'cm^2', conta: '0,635 × (2 × 7,62 − 0,635)', aMao: AG_L, motor: valorDa(3, linha, 'area') },
      { onde: [ESCOAMENTO], simbolo: 'N_{t,Rd1}', unidade: 'kN', conta: '9,274175 × 25 / 1,10', aMao: (AG_L * 25) / 1.1, motor: motor.NtRd1 },
      { onde: [RUPTURA], simbolo: 'A_n', unidade: 'cm^2', conta: 'sem furos: Ag', aMao: AG_L, motor: ae.An },
      { onde: [COEFICIENTE], simbolo: 'e_c', unidade: 'mm', conta: 'tabela de perfis', aMao: EC_L, motor: valorDa(3, linha, 'ec') },
      { onde: [COEFICIENTE], simbolo: 'l_c', unidade: 'mm', conta: 'comprimento dos cordões', aMao: 150 },
      { onde: [COEFICIENTE], simbolo: 'C_t', unidade: '', conta: '1 − 21,3 / 150', aMao: Ct, motor: ae.Ct },
      { onde: [COEFICIENTE], simbolo: 'N_{t,Rd2}', unidade: 'kN', conta: '9,274175 × 0,858 × 40 / 1,35', aMao: (AG_L * Ct * 40) / 1.35, motor: motor.NtRd2 },
    ],
    veredito: { palavra: 'atende', motorAtende: verificar(barra).atende },
  })
})

// A transverse weld makes Ct a ratio of areas, so neither ec nor lc takes part, and the rows and
// figures for them are absent. Rupture governs at about 143,4 kN, above the 120 kN applied.
describe('t6: cantoneira L 3" x 1/4" com solda transversal, A36, 120 kN', () => {
  const linha = posicao(3, CANTONEIRA)
  // Area of the connected leg, in cm². It is an input to the engine as well as a hand value, which
  // is why the A_c row has no motor.
  const Ac = 7.62 * 0.635
  const barra: BarraTracionada = { lista: 3, linha, aco: 'A36', ct: { item: 'B', Ac }, NtSd: 120 }
  const ae = areaEfetiva(barra)
  const motor = resistencias(valorDa(3, linha, 'area'), ae.Ae, barra.aco)
  // 4,8387 / 9,274175 = 0,521739. With no holes An equals Ag, so An · Ct comes back to Ac and the
  // rupture force is simply Ac × 40 / 1,35.
  const Ct = Ac / AG_L

  conferirExemplo({
    pagina: lerExemplo(t6),
    titulos: [ESCOAMENTO, RUPTURA, COEFICIENTE],
    figuras: [['img13.png', CARGA], ['img10.png', DIMENSOES]],
    linhas: [
      { onde: [], simbolo: 'N_{t,Sd}', unidade: 'kN', conta: 'dada', aMao: 120 },
      { onde: [], simbolo: 'A_g', unidade: 'cm^2', conta: '0,635 × (2 × 7,62 − 0,635)', aMao: AG_L, motor: valorDa(3, linha, 'area') },
      { onde: [], simbolo: 'b', unidade: 'mm', conta: '3"', aMao: 76.2, motor: valorDa(3, linha, 'b') },
      { onde: [ESCOAMENTO], simbolo: 'N_{t,Rd1}', unidade: 'kN', conta: '9,274175 × 25 / 1,10', aMao: (AG_L * 25) / 1.1, motor: motor.NtRd1 },
      { onde: [RUPTURA], simbolo: 'A_n', unidade: 'cm^2', conta: 'sem furos: Ag', aMao: AG_L, motor: ae.An },
      { onde: [COEFICIENTE], simbolo: 'A_c', unidade: 'cm^2', conta: '7,62 × 0,635 (aba ligada)', aMao: Ac },
      { onde: [COEFICIENTE], simbolo: 'C_t', unidade: '', conta: '4,8387 / 9,274175', aMao: Ct, motor: ae.Ct },
      { onde: [COEFICIENTE], simbolo: 'N_{t,Rd2}', unidade: 'kN', conta: '9,274175 × 0,521739 × 40 / 1,35', aMao: (AG_L * Ct * 40) / 1.35, motor: motor.NtRd2 },
    ],
    veredito: { palavra: 'atende', motorAtende: verificar(barra).atende },
  })
})

// The net width has to be searched among several failure lines through the staggered holes. With
// the smallest one, rupture gives about 573,4 kN and yielding 589,3 kN, both above 500 kN.
describe('t7: U 8" x 20,50 parafusado pela alma em zig-zag, A36, 500 kN', () => {
  const linha = posicao(5, 'U 8" x 20,50')
  // Net widths of the web, mm: bg = d − 2·tf = 203,2 − 2 × 9,5; holes 16 + 1,5; stagger s = 45 between
  // neighbouring gauge lines 45 apart (B–E, E–F, F–C) or 90 apart (E–C, B–F).
  const bg = 203.2 - 2 * 9.5
  const bh = 16 + 1.5
  // Width regained by a slanted stretch between two holes, in mm: 45² / (4 × 45) = 11,25 and 45² /
  // (4 × 90) = 5,625.
  const diagonal = (s: number, g: number) => s ** 2 / (4 * g)
  const ABCD = bg - 2 * bh
  // Three holes and two slanted stretches, B–E and E–C: 184,2 − 52,5 + 16,875 = 148,575 mm. The
  // line through F instead of E has the same stretches in the other order and the same width, so
  // three formulas cover the four lines the page compares.
  const ABECD = bg - 3 * bh + diagonal(45, 45) + diagonal(45, 90)
  // E–F runs straight across the stagger pattern's neighbouring lines, and only two slanted gains
  // are counted against four holes: 184,2 − 70 + 22,5 = 136,7 mm.
  const ABEFCD = bg - 4 * bh + 2 * diagonal(45, 45)
  // The smallest width governs: 136,7 mm, against 149,2 for ABCD and 148,575 for ABECD. Dividing
  // it by 10 below gives the 13,67 cm of the net web.
  const bn = Math.min(ABCD, ABECD, ABEFCD)
  // Both flanges whole and the net web, cm²: 2 × 5,951 × 0,95 + 0,77 × 13,67
  const An = 2 * 5.951 * 0.95 + 0.77 * (bn / 10)
  // The net area is handed over ready made in furos, in place of the hole counts used in t1, t3
  // and t4, so the stagger calculation above also determines the engine's result. lc is three
  // spacings of 45 mm.
  const barra: BarraTracionada = { lista: 5, linha, aco: 'A36', ct: { item: 'C', ligacao: 4, lc: 135 }, furos: { An }, NtSd: 500 }
  const ae = areaEfetiva(barra)
  const motor = resistencias(valorDa(5, linha, 'area'), ae.Ae, barra.aco)
  const ec = valorDa(5, linha, 'ecAlma')
  // Unlike in the earlier examples, this Ct comes from the table's ec and goes in as motor of the
  // C_t row. The hand side writes 15,34085 out, giving 1 − 15,34085 / 135 = 0,886364.
  const Ct = 1 - ec / 135

  // The page gives b_n four times under the same heading, one for each formula and then the
  // smallest. ordem, counted from 0, tells these rows apart and must follow the order on the page.
  conferirExemplo({
    pagina: lerExemplo(t7),
    titulos: [ESCOAMENTO, RUPTURA, COEFICIENTE],
    figuras: [['img14.png', CARGA], ['img15.png', DIMENSOES], ['img16.png', DIMENSOES]],
    linhas: [
      { onde: [], simbolo: 'N_{t,Sd}', unidade: 'kN', conta: 'dada', aMao: 500 },
      { onde: [], simbolo: 'A_g', unidade: 'cm^2', conta: 'tabela de perfis', aMao: 25.93, motor: valorDa(5, linha, 'area') },
      { onde: [], simbolo: 'd', unidade: 'mm', conta: '8"', aMao: 203.2, motor: valorDa(5, linha, 'bitola') },
      { onde: [], simbolo: 'b_f', unidade: 'mm', conta: 'tabela de perfis', aMao: 59.51, motor: valorDa(5, linha, 'bf') },
      { onde: [], simbolo: 't_f', unidade: 'mm', conta: 'tabela de perfis', aMao: 9.5, motor: valorDa(5, linha, 'tf') },
      { onde: [], simbolo: 't_w', unidade: 'mm', conta: 'tabela de perfis', aMao: 7.7, motor: valorDa(5, linha, 'tw') },
      { onde: [ESCOAMENTO], simbolo: 'N_{t,Rd1}', unidade: 'kN', conta: '25,93 × 25 / 1,10', aMao: (25.93 * 25) / 1.1, motor: motor.NtRd1 },
      { onde: [RUPTURA], simbolo: 'b_g', unidade: 'mm', conta: '203,2 − 2 × 9,5', aMao: bg },
      { onde: [RUPTURA], simbolo: 'b_h', unidade: 'mm', conta: '16 + 1,5', aMao: bh },
      { onde: [RUPTURA], simbolo: 'b_n', ordem: 0, unidade: 'mm', conta: 'ABCD: 184,2 − 2 × 17,5', aMao: ABCD },
      { onde: [RUPTURA], simbolo: 'b_n', ordem: 1, unidade: 'mm', conta: 'ABECD: 184,2 − 3 × 17,5 + 45²/180 + 45²/360', aMao: ABECD },
      { onde: [RUPTURA], simbolo: 'b_n', ordem: 2, unidade: 'mm', conta: 'ABEFCD: 184,2 − 4 × 17,5 + 2 × 45²/180', aMao: ABEFCD },
      { onde: [RUPTURA], simbolo: 'b_n', ordem: 3, unidade: 'mm', conta: 'a menor das quatro linhas', aMao: 136.7 },
      { onde: [RUPTURA], simbolo: 'A_n', unidade: 'cm^2', conta: '2 × 5,951 × 0,95 + 0,77 × 13,67', aMao: An, motor: ae.An },
      { onde: [COEFICIENTE], simbolo: 'e_c', unidade: 'mm', conta: 'tabela de perfis (face externa da alma)', aMao: 15.34085, motor: ec },
      { onde: [COEFICIENTE], simbolo: 'l_c', unidade: 'mm', conta: 'três vezes 45 mm', aMao: 3 * 45 },
      { onde: [COEFICIENTE], simbolo: 'C_t', unidade: '', conta: '1 − 15,34085 / 135', aMao: 1 - 15.34085 / 135, motor: Ct },
      { onde: [COEFICIENTE], simbolo: 'N_{t,Rd2}', unidade: 'kN', conta: '21,8328 × 0,886364 × 40 / 1,35', aMao: (An * (1 - 15.34085 / 135) * 40) / 1.35, motor: motor.NtRd2 },
    ],
    veredito: { palavra: 'atende', motorAtende: verificar(barra).atende },
  })
})
