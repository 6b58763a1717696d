/*
 * Checks the flexure verification of beam segments in the order its data flows: whether the
 * segment list is needed, which axis each position bends about, the resistances of each segment,
 * then verdicts and axial interaction. Input comes from fixture rows, and most expected numbers
 * are hand computations compared through `perto` to a relative 1e-5. `avaliarFlexao` writes into
 * the result objects it receives, so a test that evaluates the same results twice sees the latest
 * pass through references it took earlier. Many cases pair one bending axis with two, because the
 * axis, the segment list and the force entry all depend on that switch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ACO_A572, entradaDeTeste, trechoDeTeste } from './fixturasFlexao'
import { perto } from './testesFlexao'
import {
  avaliarFlexao,
  calcularTrechos,
  eixoDoPerfil,
  mostrarProjeto,
  verificarFlexao,
  type EntradaFlexao,
  type ResultadosTrechos,
} from './trechos'

beforeEach(() => {
  // Console output is silenced during each test; `restoreAllMocks` puts the real functions back
  // afterwards, so no spy carries over to the next test.
  vi.spyOn(console, 'error').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => vi.restoreAllMocks())

/** The section choice of the segment rule, as the design record holds it. */
function escolha(tipoPerfil: number, indexPerfil: number, automatico: boolean, eixo2: number, posicaoPerfil: number | null) {
  return { perfil: { tipoPerfil, indexPerfil, automatico }, solicitacao: { eixo2 }, propriedades: { posicaoPerfil } }
}

/** A row's segment checks with the segment rule of its choice, over the fixture rows. */
function entrada(tipoPerfil: number, lista: number, posicaoPerfil: number | null, mudancas: Partial<EntradaFlexao> = {}): EntradaFlexao {
  const base = entradaDeTeste({ lista, posicaoPerfil, ...mudancas })
  const todosTrechos = mostrarProjeto(escolha(tipoPerfil, 0, false, base.eixo2 ? 1 : 0, posicaoPerfil))
  return { ...base, todosTrechos }
}

/** The same input with the second axis on and its one segment. */
function segundoEixo(e: EntradaFlexao, Lb = 3): EntradaFlexao {
  return { ...e, eixo2: true, todosTrechos: true, trechos: [e.trechos[0], [trechoDeTeste({ Lb })]] }
}

describe('mostrarProjeto', () => {
  it.each([
    // tipoPerfil, row, automatic, eixo2, position → segments needed
    [0, 0, false, 0, 2, false],
    [0, -1, true, 0, 2, false],
    [1, 0, false, 0, 7, false],
    [1, 0, false, 0, 8, false],
    [0, 0, false, 0, 1, true],
    [1, 0, false, 0, 6, true],
    [0, 0, false, 1, 2, true], // second axis on: always
    [3, 0, false, 0, 12, true], // a rectangular tube about y
    [0, -1, false, 0, 2, true], // no row chosen
  ])('category %s, row %s, automatic %s, eixo2 %s, position %s → %s', (tipo, linha, auto, eixo2, posicao, esperado) => {
    expect(mostrarProjeto(escolha(tipo, linha, auto, eixo2, posicao))).toBe(esperado)
  })
})

describe('eixoDoPerfil', () => {
  // Position null is looked up as 0, which has no entry in the table, so it falls back to x, not
  // inverted.
  it.each([
    [1, 'x', 0],
    [2, 'y', 0],
    [6, 'x', 0],
    [7, 'y', 0],
    [8, 'y', 1],
    [9, 'x', 0],
    [10, 'y', 0],
    [11, 'x', 0],
    [12, 'y', 0],
    [null, 'x', 0],
  ] as const)('one axis, position %s: about %s, inverted %s', (posicao, eixo, posInvertida) => {
    expect(eixoDoPerfil(1, posicao, false)).toEqual({ eixo, posInvertida })
  })

  // With two axes the position table is bypassed: axis 1 is about x and axis 2 about y whatever
  // the position, and only position 8 still inverts axis 2.
  it.each([
    [7, 0],
    [8, 1],
    [1, 0],
  ])('two axes, position %s: axis 1 about x, axis 2 about y inverted %s', (posicao, posInvertida) => {
    expect(eixoDoPerfil(1, posicao, true)).toEqual({ eixo: 'x', posInvertida: 0 })
    expect(eixoDoPerfil(2, posicao, true)).toEqual({ eixo: 'y', posInvertida })
  })
})

describe('calcularTrechos', () => {
  it('an I in position 2 with three segments builds one result, about y; two axes build three about x and one about y', () => {
    // The second and third segments have neither Lb nor Cb. With one axis in position 2 the list
    // is sliced to its first entry, so these incomplete segments are not computed.
    const tres = [trechoDeTeste(), trechoDeTeste({ Lb: null, Cb: null }), trechoDeTeste({ Lb: null, Cb: null })] as const
    const um = calcularTrechos(entrada(0, 0, 2, { trechos: [tres, []] }), 1)
    expect(um.eixo1).toHaveLength(1)
    expect(um.eixo2).toEqual([])
    // W 310 x 52,0 about y: only FLM part 3, capped at 57818,86 N·m
    expect(um.eixo1[0].flexao.FLT).toBeNull()
    perto(um.eixo1[0].flexao.Mrd, 57818.864)
    expect(um.eixo1[0]).toMatchObject({ flexotracao: '', flexocompressao: '' })

    // The position is still 2, yet the first axis now bends about x: all three segments get an FLT
    // result, and the y resistance of 57818,86 N·m moves to `eixo2`.
    const dois = calcularTrechos(segundoEixo(entrada(0, 0, 2, { trechos: [[trechoDeTeste(), trechoDeTeste(), trechoDeTeste()], []] })), 1)
    expect(dois.eixo1).toHaveLength(3)
    expect(dois.eixo1.every((r) => r.flexao.FLT !== null)).toBe(true)
    perto(dois.eixo1[0].flexao.Mrd, 225655.31)
    expect(dois.eixo2).toHaveLength(1)
    perto(dois.eixo2[0].flexao.Mrd, 57818.864)
  })

  it('a U in position 8 bends about y with its web in compression; with two axes only axis 2 is inverted', () => {
    const um = calcularTrechos(entrada(1, 5, 8), 0)
    // No FLM and an FLA of part 3 are the marks of the inverted case. The same FLA part appears in
    // `eixo2` below, while `eixo1` has an FLT, which shows that it is not treated as inverted.
    expect(um.eixo1[0].flexao.FLM).toBeNull()
    expect(um.eixo1[0].flexao.FLA?.parte).toBe(3)
    const dois = calcularTrechos(segundoEixo(entrada(1, 5, 8)), 0)
    expect(dois.eixo1[0].flexao.FLT).not.toBeNull()
    expect(dois.eixo2[0].flexao.FLA?.parte).toBe(3)
  })

  it('bending about y reads the first segment list with one axis, the second with two', () => {
    // square tube 50 x 50 x 3,6 (ry 1,899965 cm) in position 12, about y: FLT λ = Lb/ry
    const um = calcularTrechos(entrada(4, 8, 12), 0)
    perto(um.eixo1[0].flexao.FLT?.lambda, 3 / 0.01899965)
    // The second list gets Lb 4 m against 3 m in the first, so a mix-up of lists would show: λ is
    // 3/0,01899965 = 157,90 for axis 1 and 4/0,01899965 = 210,53 for axis 2.
    const dois = calcularTrechos(segundoEixo(entrada(4, 8, 12), 4), 0)
    perto(dois.eixo1[0].flexao.FLT?.lambda, 3 / 0.01899965)
    perto(dois.eixo2[0].flexao.FLT?.lambda, 4 / 0.01899965)
  })

  it('sees a change of steel or row at the next call: nothing is kept between checks', () => {
    const e = entrada(0, 0, 1)
    perto(calcularTrechos(e, 1).eixo1[0].flexao.Mrd, 225655.31)
    // W 310 x 52,0 in A36 (fy 250 MPa): λp = 1,76·√(E/fy) = 49,780; β1 = 0,7·fy·Wx/(E·J) = 2,066881 /m;
    // λr = 165,5068; Mpl = Zx·fy = 210625, Mr = 0,7·fy·Wx = 131495 N·m; λ = 76,7263 inelastic:
    // [210625 − 79130·(76,7263 − 49,7803)/(165,5068 − 49,7803)]/1,1 = 174727,45
    const a36 = { ...e, aco: { ...ACO_A572, fy: 250e6 } }
    // Only the steel differs from the call before. The property cache is created inside each
    // `calcularTrechos` call; one that outlived the call could return values of the earlier steel
    // or, in the next line, of row 1 instead of row 0.
    perto(calcularTrechos(a36, 1).eixo1[0].flexao.Mrd, 174727.45)
    expect(calcularTrechos(a36, 0).eixo1[0].flexao.FLT?.lambda).toBeCloseTo(3 / 0.0222, 9)
  })

  it('reads every segment of a tube, each with its own Lb', () => {
    const r = calcularTrechos(entrada(3, 7, 11, { trechos: [[trechoDeTeste(), trechoDeTeste({ Lb: 30 })], []] }), 0)
    // FLT of 150 x 80 x 5: Lb 3 m → 33455,50; Lb 30 m → 27517,39 N·m
    perto(r.eixo1[0].flexao.Mrd, 33455.497)
    perto(r.eixo1[1].flexao.Mrd, 27517.389)
    // Exact equality holds because the tenfold Lb changes the flexural resistance but not the
    // shear resistance.
    expect(r.eixo1[1].cortante.Vrd).toBe(r.eixo1[0].cortante.Vrd)
  })
})

describe('avaliarFlexao', () => {
  // W 310 x 52,0 about x, Lb 3 m: MRd 225655,31 N·m; web VRd = 0,6·317·7,6 mm²·345 MPa/1,1 = 453367,64 N
  // (λ = 291/7,6 = 38,29 < λp 59,22). A force whose field is not valid comes as null.
  function calcular(Msd: number | null, Vsd: number | null) {
    const e = entrada(0, 0, 1, { Msd: [Msd, null], Vsd: [Vsd, null] })
    const dados = calcularTrechos(e, 1)
    // The evaluation fills `mostrar`, `valor` and `porcentagem` in place, so `r`, taken from the
    // same `dados`, already carries them when it is returned.
    const veredito = avaliarFlexao(1, dados, true, e)
    return { dados, veredito, r: dados.eixo1[0], e }
  }

  // Utilisation is force over resistance: 200000/225655,31 = 88,63 %. With both forces absent the
  // segment gets 3, and the verdict stays true because only a 1 turns it false.
  it.each([
    // Msd (N·m), Vsd (N), mostrar, verdict, Msd/MRd·100, Vsd/VRd·100
    ['both within', 200e3, 300e3, 2, true, 88.63075, 66.17146],
    ['Msd above MRd', 230e3, 300e3, 1, false, 101.92537, 66.17146],
    ['Vsd above VRd', 100e3, 460e3, 1, false, 44.31538, 101.46291],
    ['Msd valid, Vsd absent', 200e3, null, 2, true, 88.63075, null],
    ['both absent', null, null, 3, true, null, null],
  ] as const)('%s', (_caso, Msd, Vsd, mostrar, veredito, pM, pV) => {
    const { r, veredito: v } = calcular(Msd, Vsd)
    expect(r.mostrar).toBe(mostrar)
    expect(v).toBe(veredito)
    if (pM === null) expect(r.flexao.porcentagem).toBeUndefined()
    else perto(r.flexao.porcentagem, pM)
    if (pV === null) expect(r.cortante.porcentagem).toBeUndefined()
    else perto(r.cortante.porcentagem, pV)
    // The display values depend on the resistances alone, so they are expected in every case,
    // including those that fail or have no force.
    perto(r.flexao.valor as number, 225.65531)
    perto(r.cortante.valor as number, 453.36764)
  })

  it('passes an MRd exactly equal to Msd (100 %)', () => {
    const { dados, r, e } = calcular(200e3, null)
    // MRd itself is fed back as Msd. The check fails only on Msd strictly greater than MRd, so
    // equality passes.
    expect(avaliarFlexao(1, dados, true, { ...e, Msd: [r.flexao.Mrd, null] })).toBe(true)
    expect(r.flexao.porcentagem).toBe(100)
  })

  it('changes the display values with the units, never the utilisation or the verdict', () => {
    const { dados, r, e } = calcular(200e3, 300e3)
    // The numbers are copied out before the second pass, which overwrites the fields of the same
    // `r`.
    const antes = [r.flexao.porcentagem, r.cortante.porcentagem, r.mostrar]
    avaliarFlexao(1, dados, true, { ...e, unidades: { forca: 'N', momento: 'N.m' } })
    perto(r.flexao.valor as number, 225655.31)
    perto(r.cortante.valor as number, 453367.64)
    expect([r.flexao.porcentagem, r.cortante.porcentagem, r.mostrar]).toEqual(antes)
  })

  it('fails a segment without MRd whatever the forces, with no percentage', () => {
    const e = entrada(0, 1, 1) // welded, slender web
    const dados = calcularTrechos(e, 0)
    expect(avaliarFlexao(1, dados, true, e)).toBe(false)
    expect(dados.eixo1[0]).toMatchObject({ mostrar: 1, flexao: { Mrd: null, valor: '' } })
    avaliarFlexao(1, dados, true, { ...e, Msd: [10e3, null] })
    expect(dados.eixo1[0].flexao.porcentagem).toBeUndefined()
  })

  it('judges a section without a shear check on flexure alone, and an MRd of 0 never gives Infinity', () => {
    // Vsd is 1 MN, but a `cortante` without a `Vrd` key skips the shear check, so the first
    // segment passes with 1000/5000 = 20 %. The false verdict comes from the second segment, whose
    // MRd is 0.
    const e = entradaDeTeste({ Msd: [1e3, null], Vsd: [1e6, null] })
    const dados: ResultadosTrechos = {
      eixo1: [
        { flexao: { Mrd: 5000, limiteAtivado: false, FLT: null, FLM: null, FLA: null, FLP: null, aviso: '' }, cortante: {}, flexotracao: '', flexocompressao: '' },
        { flexao: { Mrd: 0, limiteAtivado: false, FLT: null, FLM: null, FLA: null, FLP: null, aviso: '' }, cortante: {}, flexotracao: '', flexocompressao: '' },
      ],
      eixo2: [],
    }
    expect(avaliarFlexao(1, dados, true, e)).toBe(false)
    expect(dados.eixo1[0]).toMatchObject({ mostrar: 2, flexao: { porcentagem: 20 } })
    expect(dados.eixo1[0].cortante).toEqual({})
    expect(dados.eixo1[1].mostrar).toBe(1)
    expect(dados.eixo1[1].flexao).toMatchObject({ valor: '' })
    expect(dados.eixo1[1].flexao.porcentagem).toBeUndefined()
    // a resistance of 0 fails with no force given, and with a force of 0
    for (const Msd of [null, 0]) {
      // Fresh copies of the result and its `flexao` keep each pass from writing into the shared
      // object. With Msd 0 the comparison 0 > 0 would not fail the segment; the rule that MRd must
      // be above 0 does.
      const r = { ...dados, eixo1: [{ ...dados.eixo1[1], flexao: { ...dados.eixo1[1].flexao } }] }
      expect(avaliarFlexao(1, r, true, { ...e, Msd: [Msd, null], Vsd: [null, null] })).toBe(false)
      expect(r.eixo1[0].mostrar).toBe(1)
    }
  })

  it('takes the y-axis forces from entry 1 with two axes and keeps a false verdict', () => {
    const e = { ...segundoEixo(entrada(0, 0, 1)), Msd: [1e3, 60e3] as const } // My above 57,82 kN.m
    const dados = calcularTrechos(e, 1)
    expect(avaliarFlexao(1, dados, true, e)).toBe(true)
    expect(avaliarFlexao(2, dados, true, e)).toBe(false)
    // Axis 1 passes on its own, but the verdict handed in is already false and an evaluation can
    // only lower it, so chaining the axes cannot hide a failure.
    expect(avaliarFlexao(1, dados, false, e)).toBe(false)
  })
})

describe('verificarFlexao: verdicts and interaction of the combined routes', () => {
  // W 310 x 52,0 about x, Lb 3 m: Mx,Rd = 225655,31 N·m; about y: My,Rd = 57818,86 N·m.
  function preparar(combinacao: boolean, eixo2: boolean): EntradaFlexao {
    const e = entrada(0, 0, 1, { combinacao })
    // Msd entry 1 is set even with one axis; the interaction then takes My,Sd as 0, so the 20 kN·m
    // must not show in the one-axis ratios.
    return { ...(eixo2 ? segundoEixo(e) : e), Msd: [100e3, 20e3] }
  }

  it.each([
    // axial (N), one or two axes → ratio
    // r = 300/1000 = 0,3 ≥ 0,2: 0,3 + 8/9·(100000/225655,31)
    ['r 0,3, one axis', { Nsd: 300e3, Nrd: 1000e3 }, false, 0.3 + (8 / 9) * 0.44315],
    // r = 0,1 < 0,2: 0,05 + 0,44315
    ['r 0,1, one axis', { Nsd: 100e3, Nrd: 1000e3 }, false, 0.05 + 0.44315],
    // two axes: + 20000/57818,86 = 0,345908
    ['r 0,3, two axes', { Nsd: 300e3, Nrd: 1000e3 }, true, 0.3 + (8 / 9) * (0.44315 + 0.345908)],
    ['r 0,1, two axes', { Nsd: 100e3, Nrd: 1000e3 }, true, 0.05 + 0.44315 + 0.345908],
  ])('%s', (_caso, axial, eixo2, esperado) => {
    const r = verificarFlexao(preparar(true, eixo2), 1, { tracao: axial, compressao: axial })
    // The expected ratios use 0,44315 and 0,345908, already rounded, hence the wider tolerance of
    // 1e-4. The first case gives 0,3 + 0,3939 = 0,6939.
    perto(r.dados.eixo1[0].flexotracao as number, esperado, 1e-4)
    perto(r.dados.eixo1[0].flexocompressao as number, esperado, 1e-4)
    // Ratios are written only to the first axis's segments; My enters them as a term. With one
    // axis `eixo2` is empty and this holds trivially.
    expect(r.dados.eixo2.every((e) => e.flexotracao === '' && e.flexocompressao === '')).toBe(true)
  })

  it('computes a ratio only for the forces given, and none on the plain flexure route', () => {
    const combinada = verificarFlexao(preparar(true, false), 1, { tracao: null, compressao: { Nsd: 1, Nrd: 10 } })
    expect(combinada.dados.eixo1[0].flexotracao).toBe('')
    expect(combinada.dados.eixo1[0].flexocompressao).not.toBe('')
    // A tension force is given here, yet the ratio stays '' because `combinacao` is false and the
    // whole interaction step is skipped.
    const simples = verificarFlexao(preparar(false, false), 1, { tracao: { Nsd: 1, Nrd: 10 }, compressao: null })
    expect(simples.dados.eixo1[0].flexotracao).toBe('')
  })

  it('gives mostrar 2 when every segment passes and 1 when one fails', () => {
    const e = preparar(false, false)
    expect(verificarFlexao(e, 1, { tracao: null, compressao: null }).mostrar).toBe(2)
    expect(verificarFlexao({ ...e, Msd: [230e3, null] }, 1, { tracao: null, compressao: null }).mostrar).toBe(1)
  })

  it.each([
    // Nt,Sd 0 typed and valid on a tension whose Nt,Rd has no value (an effective net area without a Ct item):
    // the ratio would be Mx,Sd/Mx,Rd alone and read "Atende" for a tension never checked
    ['Nsd 0, Nrd without value', { Nsd: 0, Nrd: NaN }],
    ['Nsd 0, Nrd 0', { Nsd: 0, Nrd: 0 }],
    ['Nsd 100 kN, Nrd 0', { Nsd: 100e3, Nrd: 0 }],
  ])('gives the ratio no number (it fails) without an axial resistance: %s', (_caso, axial) => {
    const r = verificarFlexao(preparar(true, false), 1, { tracao: axial, compressao: axial })
    // Null means a ratio was asked for and has no number, unlike '', which means it was not
    // computed.
    expect(r.dados.eixo1[0]).toMatchObject({ flexotracao: null, flexocompressao: null })
  })

  it('gives the ratio no number (null), never Infinity, when Mx,Rd is missing, and none is computed without the force', () => {
    const e = { ...preparar(true, false), lista: 1 } // slender welded web: no MRd
    const r = verificarFlexao(e, 0, { tracao: { Nsd: 100e3, Nrd: 1000e3 }, compressao: null })
    expect(r.dados.eixo1[0].flexotracao).toBeNull()
    expect(r.dados.eixo1[0].flexocompressao).toBe('')
    // This 1 comes from the missing MRd in the segment verdict; the interaction ratios do not
    // enter `mostrar`, so a caller has to judge them separately.
    expect(r.mostrar).toBe(1)
  })
})
