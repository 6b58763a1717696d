/*
 * Checks the page of a worked compression example against two calculations of the same member. The
 * constants recompute the chain from Euler loads through λ0 and χ to Nc,Rd using a local copy of
 * the section, while `membro` builds the record from which the engine derives its own Q, loads and
 * χ. The tests tie the local copy to the catalogue, then the page's texts and numbers to both
 * results. The last one feeds the page's force back to the calculator as a load.
 */
import { describe, expect, it } from 'vitest'
import c2 from './c2.vue'
import { arredondar, lerExemplo } from '../testes/exemplo'
import { textosDaFigura } from '../testes/figuras'
import { TITULOS, conferirNumero, nomesFiguras, type LinhaNumero } from './tabela'
import { ACO, barra, dadosDaLinha, fatorQ, flambagem, linhaDoCatalogo, resistencia, verificacao } from './motor'

// The rolled section "HP 310 x 93,0" of the statement (list 0). A572 Grau 50: fy 34,5 kN/cm²;
// E 20000 kN/cm², γa1 1,10. Lx 450 cm (struts to P1 at B and C), Ly 150 cm (six struts to P2).
const E = 20000
const fy = 34.5
const perfil = { d: 303, bf: 308, tf: 13.1, tw: 13.1, area: 119.2, Ix: 19682, rx: 12.85, Iy: 6387, ry: 7.32 }
const linha = linhaDoCatalogo(0, 'HP 310 x 93,0')
const Nex = (Math.PI ** 2 * E * perfil.Ix) / 450 ** 2
const Ney = (Math.PI ** 2 * E * perfil.Iy) / 150 ** 2
/**
 * Uses Nex because it is the smaller load, 19185,54 against 56033,03 kN: the strong axis governs
 * here, being unbraced over three times the length. Q is left out because it is 1 for this
 * section.
 */
const lambda0 = Math.sqrt((perfil.area * fy) / Nex)
/**
 * This expression holds up to λ0 = 1,5; here λ0 is about 0,463. A more slender member would need
 * 0,877/λ0² instead.
 */
const chi = 0.658 ** (lambda0 ** 2)
const Ncrd = (chi * perfil.area * fy) / 1.1

// Pure torsion is taken not to govern; in the calculator Kz·Lz = 150 cm, the spacing of the struts to P2.
const membro = (Nsd = 3417.74) => barra({ lista: 0, linha, aco: ACO['A572-50'], L: { x: 450, y: 150, z: 150 }, Nsd })
/**
 * `verificacao` writes Q and χ into the record it receives, so each use calls `membro()` for a
 * record instead of sharing one constant.
 */
const Q = fatorQ(membro())
const motor = flambagem(membro())

const pagina = lerExemplo(c2)

describe('c2: maior força de compressão de uma barra HP escorada em dois planos', () => {
  // Guards the local copy: the expected values below are computed from `perfil`, so a change in
  // the catalogue row has to show up here. Further members of the row are ignored by the match.
  it('os dados da página são os da linha "HP 310 x 93,0" do catálogo', () => {
    expect(dadosDaLinha(0, linha)).toMatchObject(perfil)
  })

  it('o enunciado, os dados e a figura nomeiam o perfil das contas, e nenhum outro', () => {
    const designacao = String(dadosDaLinha(0, linha).designacao)
    // The statement has to be the second paragraph; the first is skipped.
    const [, enunciado] = pagina.paragrafos
    expect(enunciado).toContain(`perfil laminado ${designacao}`)
    expect(pagina.paragrafos.find((texto) => texto.startsWith('Os dados do perfil'))).toContain(designacao)
    expect(textosDaFigura('compressao', 'img04')).toContain(`${designacao} (medidas em mm)`)
    const textos = [...pagina.paragrafos, ...textosDaFigura('compressao', 'img03'), ...textosDaFigura('compressao', 'img04')]
    // "HP 310" does not match this pattern, so it catches just a mention of a W 310 section.
    expect(textos.filter((texto) => /\bW 310\b/.test(texto))).toEqual([])
  })

  it('títulos de verificação na ordem, figuras, e nenhum veredito no fim', () => {
    expect(pagina.titulos('verificacao')).toEqual(TITULOS.c2)
    expect(nomesFiguras(pagina)).toEqual(['img03', 'img04'])
    expect(pagina.figuras.every((figura) => figura.alt)).toBe(true)
    // The example asks for a maximum force, so there is no given load to pass or fail.
    expect(pagina.vereditos).toEqual([])
  })

  // Each row gives the section title, symbol, unit, hand calculation, expected value and the
  // engine's value, or undefined where none is paired with it. In the callback `linha` is this
  // tuple and hides the catalogue position of the same name.
  it.each<LinhaNumero>([
    ['Propriedades do material', 'f_y', 'kN/cm^2', 'A572 Grau 50: 345 MPa', fy, undefined],
    ['Propriedades do material', 'A_g', 'cm^2', 'da linha do catálogo', perfil.area, undefined],
    ['Propriedades do material', 'I_x', 'cm^4', 'da linha do catálogo', perfil.Ix, undefined],
    ['Propriedades do material', 'r_y', 'cm', 'da linha do catálogo', perfil.ry, undefined],
    ['Flambagem local nas mesas', 'b/t', '', '(308/2)/13,1 = 154/13,1 = 11,756', 154 / 13.1, Q.Qs.bt],
    ['Flambagem local nas mesas', '(b/t)_{lim}', '', '0,56 × √(20000/34,5) = 0,56 × 24,0772 = 13,483', 0.56 * Math.sqrt(E / fy), undefined],
    ['Flambagem local nas mesas', 'Q_s', '', '11,756 < 13,483: Qs = 1,0', 1, Q.Qs.resposta],
    // the engine reads the web height between the fillets, hw = 277 mm: 277/13,1 = 21,15, also below 35,87
    ['Flambagem local na alma', 'b/t', '', '(303 − 2 × 13,1)/13,1 = 276,8/13,1 = 21,130', 276.8 / 13.1, undefined],
    ['Flambagem local na alma', '(b/t)_{lim}', '', '1,49 × 24,0772 = 35,875', 1.49 * Math.sqrt(E / fy), undefined],
    ['Flambagem local na alma', 'Q_a', '', '21,130 < 35,875: Qa = 1,0', 1, Q.Qa.resposta],
    ['Flambagem local na alma', 'Q', '', '1,0 × 1,0', 1, Q.Q],
    ['Instabilidade global', 'N_{ex}', 'kN', 'π² × 20000 × 19682/450² = 3,885071e9/202500 = 19185,54', Nex, motor.Nex!],
    ['Instabilidade global', '\\lambda_x', '', '450/12,85 = 35,02', 450 / perfil.rx, undefined],
    ['Instabilidade global', 'N_{ey}', 'kN', 'π² × 20000 × 6387/150² = 1,260743e9/22500 = 56033,03', Ney, motor.Ney!],
    ['Instabilidade global', '\\lambda_y', '', '150/7,32 = 20,49', 150 / perfil.ry, undefined],
    ['Instabilidade global', 'N_e', 'kN', 'a menor: Nex = 19185,54', Nex, motor.Ne],
    ['Instabilidade global', '\\lambda_0', '', '√(1,0 × 119,2 × 34,5/19185,54) = √0,214349 = 0,46298', lambda0, motor.lambda0],
    ['Instabilidade global', '\\chi', '', '0,658^0,214349 = 0,91419', chi, motor.chi],
    ['Verificação dos Estados-limites Últimos', 'N_{c,Rd}', 'kN', '0,91419 × 1,0 × 119,2 × 34,5/1,10 = 3759,52/1,10 = 3417,74', Ncrd, resistencia(membro(), perfil.area, fy)],
    ['Verificação dos Estados-limites Últimos', 'N_{c,Sd}', 'kN', 'igual a Nc,Rd', Ncrd, undefined],
  ])('%s: %s em %s = %s', (...linha) => conferirNumero(pagina, ...linha))

  it('a torção pura não governa no calculador: com Kz·Lz = 150 cm, Nez passa de Nex', () => {
    // Cw = (30,3 − 1,31)² × 1,31 × 30,8³/24 = 1340324 cm⁶; J = (27,7 + 2 × 30,8) × 1,31³/3 = 66,92 cm⁴;
    // r0² = (19682 + 6387)/119,2 = 218,70 cm²: Nez = (π²·20000·1340324/150² + 7700 × 66,92)/218,70 = 56122 kN
    expect(motor.Nez).toBeCloseTo(56122, -1)
    // Exact equality works because both loads are the engine's values divided by the same 1e3.
    expect(motor.Ne).toBe(motor.Nex)
  })

  it('a força da página é a maior que o calculador aceita: Nc,Sd = Nc,Rd atende, um pouco mais não atende', () => {
    const { Nrd, veredito } = verificacao(membro(3417.74))
    // The page's answer is Nc,Sd, so the rounded resistance is compared with that number. The two
    // forces, 3417,74 and 3417,76 kN, then bracket the limit within 0,02 kN.
    expect(arredondar(Nrd, 2)).toBe(pagina.numero('N_{c,Sd}').valor)
    expect(veredito).toBe('atende')
    expect(verificacao(membro(3417.76)).veredito).toBe('não atende')
  })
})
