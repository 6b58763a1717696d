/*
 * Follows a channel bar of a roof truss through local, flexural and flexural-torsional buckling,
 * and compares the hand calculation with the page and with the engine. The page names the axes the
 * other way round from the catalogue, so its x results are set against the engine's y results and
 * the reverse. Most values must agree closely with the engine, while the torsional ones are
 * allowed a small relative gap because the two locate the shear centre by different routes. Plain
 * flexure about the weak axis governs, so that gap does not reach the resistance.
 */
import { describe, expect, it } from 'vitest'
import c3 from './c3.vue'
import { arredondar, lerExemplo } from '../testes/exemplo'
import { TITULOS, conferirNumero, nomesFiguras, type LinhaNumero } from './tabela'
import { ACO, barra, dadosDaLinha, fatorQ, flambagem, linhaDoCatalogo, resistencia, termosCanal, verificacao } from './motor'

// Channel of the row "U 6\" x 12,20" (list 5) in A572-50: fy 34,5 kN/cm²; E 20000, G 7700 kN/cm², γa1 1,10.
// The page's y is the symmetry axis (the row's x): page Iy = row Ix = 546 cm⁴, page Ix = row Iy = 28,8 cm⁴.
// Bar of the top chord at the supports, 130 cm, K = 1 in both planes and for torsion.
const E = 20000
const G = 7700
const fy = 34.5
const L = 130
/**
 * Kept with the catalogue's axis names and units, dimensions in mm and the rest in cm, so that it
 * can be compared with the row directly.
 */
const U = { bitola: 152.4, bf: 48.77, tf: 8.71, tw: 5.08, area: 15.5, Ix: 546, rx: 5.94, Iy: 28.8, ry: 1.36 }
const linha = linhaDoCatalogo(5, 'U 6" x 12,20')
/**
 * From mm to cm, as the warping and torsion expressions below need the same unit as the area and
 * the inertias.
 */
const [d, bf, tf, tw] = [U.bitola / 10, U.bf / 10, U.tf / 10, U.tw / 10]
/**
 * From here on Ix and Iy carry the page's meaning, while `U.rx` and `U.ry` keep the catalogue's.
 * The page's slenderness about x therefore divides by `U.ry`.
 */
const Iy = U.Ix
const Ix = U.Iy
/**
 * Flange width from the middle of the web and, below, height between the middles of the flanges:
 * the thin-walled expressions work on centre lines.
 */
const bfo = bf - tw / 2
const ho = d - tf
const Cw = (((tf * bfo ** 3 * ho ** 2) / 12) * (3 * bfo * tf + 2 * ho * tw)) / (6 * bfo * tf + ho * tw)
const J = (2 * bf * tf ** 3 + (d - 2 * tf) * tw ** 3) / 3
/**
 * The first term is the distance from the web's centre line to the centroid, 1,2125 cm; the second
 * goes on to the shear centre on the other side of the web, 1,7598 cm.
 */
const y0 = (bfo ** 2 * tf) / (ho * tw + 2 * bfo * tf) + (bfo ** 2 * ho ** 2 * tf) / (4 * Iy)
/**
 * Both radii enter squared, so the swapped axis names make no difference here.
 */
const r0 = Math.sqrt(U.ry ** 2 + U.rx ** 2 + y0 ** 2)
const Nex = (Math.PI ** 2 * E * Ix) / L ** 2
const Ney = (Math.PI ** 2 * E * Iy) / L ** 2
const Nez = ((Math.PI ** 2 * E * Cw) / L ** 2 + G * J) / r0 ** 2
/**
 * The coupling between flexure and torsion: 1 − (2,97231/6,77996)² = 0,8078. With the shear centre
 * on the centroid it would be 1 and the two modes would separate.
 */
const fator = 1 - (y0 / r0) ** 2
/**
 * The coupled load lies below both of its parts: 758 kN, against 6377 for Ney and 778 for Nez.
 */
const Neyz = ((Ney + Nez) / (2 * fator)) * (1 - Math.sqrt(1 - (4 * Ney * Nez * fator) / (Ney + Nez) ** 2))
/**
 * Nex can stand here because 336 kN is less than the coupled 758 kN.
 */
const lambda0 = Math.sqrt((U.area * fy) / Nex)
const chi = 0.658 ** (lambda0 ** 2)
const Ncrd = (chi * U.area * fy) / 1.1

const membro = () => barra({ lista: 5, linha, aco: ACO['A572-50'], L: { x: L, y: L, z: L }, Nsd: 182 })
const Q = fatorQ(membro())
const motor = flambagem(membro())
const canal = termosCanal(linha)

const pagina = lerExemplo(c3)
/**
 * Limits the later readings to the section on global buckling.
 */
const global = pagina.em('Instabilidade global')

describe('c3: barras de perfil U de uma treliça de cobertura', () => {
  it('os dados da página são os da linha do catálogo, com os eixos trocados', () => {
    expect(dadosDaLinha(5, linha)).toMatchObject(U)
  })

  it('títulos de verificação na ordem, figuras e o veredito sem negrito', () => {
    expect(pagina.titulos('verificacao')).toEqual(TITULOS.c3)
    expect(nomesFiguras(pagina)).toEqual(['img8', 'img14', 'img10', 'img9'])
    // The index relies on the order just checked: the fourth figure is img9.
    expect(pagina.figuras[3].alt).toBe('dimensões da peça')
    const [veredito] = pagina.em('Verificação dos Estados-limites Últimos').vereditos
    expect(veredito.texto).toMatch(/ atende\.$/)
    expect(veredito.negrito).toEqual([])
  })

  // The engine's values are crossed on purpose: the page's Nex is paired with `motor.Ney` and its
  // Ney with `motor.Nex`.
  it.each<LinhaNumero>([
    ['Propriedades do material', 'b_{fo}', 'cm', '4,877 − 0,508/2 = 4,623', bfo, undefined],
    ['Propriedades do material', 'h_o', 'cm', '15,24 − 0,871 = 14,369', ho, undefined],
    // heel joint: reactions (7 × 20 + 2 × 10)/2 = 80 kN, 10 kN on the joint, chord slope 5:12 (sin = 5/13)
    ['Propriedades do material', 'N_{c,Sd}', 'kN', '(80 − 10)/(5/13) = 182', (80 - 10) / (5 / 13), undefined],
    ['Flambagem local nas mesas', 'b/t', '', '48,77/8,71 = 5,599', U.bf / U.tf, Q.Qs.bt],
    ['Flambagem local nas mesas', '(b/t)_{lim}', '', '0,56 × 24,0772 = 13,483', 0.56 * Math.sqrt(E / fy), undefined],
    ['Flambagem local nas mesas', 'Q_s', '', '5,599 < 13,483: 1,0', 1, Q.Qs.resposta],
    ['Flambagem local na alma', 'b/t', '', '(152,4 − 17,42)/5,08 = 134,98/5,08 = 26,571', 134.98 / 5.08, Q.Qa.bt],
    ['Flambagem local na alma', '(b/t)_{lim}', '', '1,49 × 24,0772 = 35,875', 1.49 * Math.sqrt(E / fy), undefined],
    ['Flambagem local na alma', 'Q_a', '', '26,571 < 35,875: 1,0', 1, Q.Qa.resposta],
    ['Fator de redução total', 'Q', '', '1,0 × 1,0', 1, Q.Q],
    ['Instabilidade global', 'N_{ex}', 'kN', 'π² × 20000 × 28,8/130² = 5684892/16900 = 336,38', Nex, motor.Ney!],
    ['Instabilidade global', '\\lambda_x', '', '130/1,36 = 95,59', L / U.ry, undefined],
    ['Instabilidade global', 'C_w', 'cm^6', '0,871 × 98,803 × 206,468/12 × 26,6788/31,4592 = 1480,68 × 0,84804 = 1255,68', Cw, canal.Cw],
    ['Instabilidade global', 'J', 'cm^4', '(2 × 4,877 × 0,660776 + 13,498 × 0,131097)/3 = (6,44521 + 1,76954)/3 = 2,73825', J, canal.J],
    ['Instabilidade global', 'N_{ey}', 'kN', 'π² × 20000 × 546/130² = 107776080/16900 = 6377,28', Ney, motor.Nex!],
    ['Instabilidade global', 'N_e', 'kN', 'a menor entre 336,38 e Neyz = 758,08: Nex', Nex, motor.Ne],
    ['Instabilidade global', '\\lambda_0', '', '√(15,5 × 34,5/336,38) = √1,58972 = 1,26084', lambda0, motor.lambda0],
    ['Instabilidade global', '\\chi', '', '0,658^1,58972 = 0,51408', chi, motor.chi],
    ['Verificação dos Estados-limites Últimos', 'N_{c,Rd}', 'kN', '0,51408 × 1,0 × 15,5 × 34,5/1,10 = 274,906/1,10 = 249,91', Ncrd, resistencia(membro(), U.area, fy)],
  ])('%s: %s em %s = %s', (...linha) => conferirNumero(pagina, ...linha))

  // The page finds the shear centre as the thin-walled section gives it with the row's Iy of 546 cm⁴;
  // the catalogue takes the centroid of the row (14,628 mm from the back of the web) and the thin-walled
  // offset 3·bfo²·tf/(6·bfo·tf + ho·tw): x0 = 1,4628 − 0,254 + 1,7752 = 2,984 cm against y0 = 1,2125 + 1,7598 = 2,972 cm.
  // The flexural-torsional loads then differ by less than 0,1 %, far from the governing Nex.
  it.each([
    ['y_0', 'cm', '1,21250 + 4,623² × 14,369² × 0,871/(4 × 546) = 1,21250 + 1,75981 = 2,97231', y0, canal.x0, 0.005],
    ['r_0', 'cm', '√(1,36² + 5,94² + 2,97231²) = √45,9678 = 6,77996', r0, canal.r0, 0.001],
    ['N_{ez}', 'kN', '(π² × 20000 × 1255,68/16900 + 7700 × 2,73825)/6,77996² = (14666,37 + 21084,53)/45,9678 = 777,74', Nez, motor.Nez!, 0.001],
    ['N_{eyz}', 'kN', '7155,02/(2 × 0,807809) × (1 − √(1 − 4 × 6377,28 × 777,74 × 0,807809/7155,02²)) = 4428,66 × 0,171176 = 758,08', Neyz, motor.Neyz!, 0.001],
  ])('Instabilidade global: %s em %s = %s; o calculador fica a menos de %s', (simbolo, unidade, _conta, aMao, doMotor, folga) => {
    // Each row checks the page exactly and the engine only within a margin.
    const lido = global.numero(simbolo)
    expect(lido.unidade).toBe(unidade)
    // The hand value is rounded to as many decimals as the page shows, so the page must be its
    // exact rounding.
    expect(lido.valor).toBe(arredondar(aMao, lido.casas))
    // A relative difference, independent of the unit: for the shear centre 2,984/2,972 − 1 is
    // about 0,004, under the 0,005 allowed.
    expect(Math.abs(doMotor / aMao - 1)).toBeLessThan(folga)
  })

  it('λyz = π·√(E·Ag/Neyz) fica abaixo de 200, e Neyz bem acima de Nex', () => {
    // π × √(20000 × 15,5/758,08) = π × √408,93 = 63,53
    const lido = global.numero('\\lambda_{yz}')
    expect(lido.valor).toBe(arredondar(Math.PI * Math.sqrt((E * U.area) / Neyz), lido.casas))
    // `motor.Ney` is the page's Nex: twice 336,38 is 672,76, still below 758.
    expect(motor.Neyz!).toBeGreaterThan(2 * motor.Ney!)
  })

  it('o calculador dá o mesmo Nc,Rd e o mesmo veredito para a barra', () => {
    const { Nrd, veredito } = verificacao(membro())
    // 249,91 kN against an applied 182 kN.
    expect(arredondar(Nrd, 2)).toBe(pagina.numero('N_{c,Rd}').valor)
    expect(veredito).toBe('atende')
  })
})
