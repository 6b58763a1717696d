import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { trechoEmBranco, type EstadoDimensionamento } from '../calculator/modeloEstado'
import { estadoDeTeste, fontesDeTeste } from './fixturasFlexao'
import { avaliarFlexao, calcularTrechos, eixoDoPerfil, mostrarProjeto, verificarFlexao, type ResultadosTrechos } from './trechos'
import { perto } from './testesFlexao'

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => vi.restoreAllMocks())

function secao(estado: EstadoDimensionamento, tipoPerfil: number, indexTipoPerfil: number, posicao: number | null, indexPerfil = 0) {
  Object.assign(estado.perfil, { tipoPerfil, indexTipoPerfil, indexPerfil })
  estado.propriedades.posicaoPerfil = posicao
}

function segundoEixo(estado: EstadoDimensionamento, Lb = '3') {
  estado.solicitacao.eixo2 = 1
  const trecho = trechoEmBranco()
  trecho.Lb = { valor: Lb, unidade: 'm', alerta: 0 }
  trecho.digitarValor = true
  trecho.Cb = { valor: '1', unidade: 'semUnidade', alerta: 0 }
  estado.projeto.eixo[1].trechos.push(trecho)
}

function campo(valor: string, unidade: string, alerta = 0) {
  return { valor, unidade, alerta }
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
    const estado = estadoDeTeste()
    secao(estado, tipo, 0, posicao, linha)
    estado.perfil.automatico = auto
    estado.solicitacao.eixo2 = eixo2
    expect(mostrarProjeto(estado)).toBe(esperado)
  })
})

describe('eixoDoPerfil', () => {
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
    const estado = estadoDeTeste()
    estado.propriedades.posicaoPerfil = posicao
    expect(eixoDoPerfil(1, estado)).toEqual({ eixo, posInvertida })
  })

  it.each([
    [7, 0],
    [8, 1],
    [1, 0],
  ])('two axes, position %s: axis 1 about x, axis 2 about y inverted %s', (posicao, posInvertida) => {
    const estado = estadoDeTeste()
    estado.propriedades.posicaoPerfil = posicao
    estado.solicitacao.eixo2 = 1
    expect(eixoDoPerfil(1, estado)).toEqual({ eixo: 'x', posInvertida: 0 })
    expect(eixoDoPerfil(2, estado)).toEqual({ eixo: 'y', posInvertida })
  })
})

describe('calcularTrechos', () => {
  it('an I in position 2 with three segments builds one result, about y; two axes build three about x and one about y', () => {
    const fontes = fontesDeTeste()
    const estado = fontes.estado
    secao(estado, 0, 0, 2, 1)
    estado.projeto.eixo[0].trechos.push(trechoEmBranco(), trechoEmBranco())
    const um = calcularTrechos(1, fontes)
    expect(um.eixo1).toHaveLength(1)
    expect(um.eixo2).toEqual([])
    // W 310 x 52,0 about y: only FLM part 3, capped at 57818,86 N·m
    expect(um.eixo1[0].flexao.FLT).toBeNull()
    perto(um.eixo1[0].flexao.Mrd, 57818.864)
    expect(um.eixo1[0]).toMatchObject({ flexotracao: '', flexocompressao: '' })

    segundoEixo(estado)
    for (const t of estado.projeto.eixo[0].trechos) Object.assign(t, estadoDeTeste().projeto.eixo[0].trechos[0])
    const dois = calcularTrechos(1, fontes)
    expect(dois.eixo1).toHaveLength(3)
    expect(dois.eixo1.every((r) => r.flexao.FLT !== null)).toBe(true)
    perto(dois.eixo1[0].flexao.Mrd, 225655.31)
    expect(dois.eixo2).toHaveLength(1)
    perto(dois.eixo2[0].flexao.Mrd, 57818.864)
  })

  it('a U in position 8 bends about y with its web in compression; with two axes only axis 2 is inverted', () => {
    const fontes = fontesDeTeste()
    secao(fontes.estado, 1, 5, 8)
    const um = calcularTrechos(0, fontes)
    expect(um.eixo1[0].flexao.FLM).toBeNull()
    expect(um.eixo1[0].flexao.FLA?.parte).toBe(3)
    segundoEixo(fontes.estado)
    const dois = calcularTrechos(0, fontes)
    expect(dois.eixo1[0].flexao.FLT).not.toBeNull()
    expect(dois.eixo2[0].flexao.FLA?.parte).toBe(3)
  })

  it('sees a change of steel or row at the next call: nothing is kept between checks', () => {
    const fontes = fontesDeTeste()
    secao(fontes.estado, 0, 0, 1, 1)
    perto(calcularTrechos(1, fontes).eixo1[0].flexao.Mrd, 225655.31)
    // W 310 x 52,0 in A36 (fy 250 MPa): λp = 1,76·√(E/fy) = 49,780; β1 = 0,7·fy·Wx/(E·J) = 2,066881 /m;
    // λr = 165,5068; Mpl = Zx·fy = 210625, Mr = 0,7·fy·Wx = 131495 N·m; λ = 76,7263 inelastic:
    // [210625 − 79130·(76,7263 − 49,7803)/(165,5068 − 49,7803)]/1,1 = 174727,45
    fontes.estado.aco.indexAco = 0
    perto(calcularTrechos(1, fontes).eixo1[0].flexao.Mrd, 174727.45)
    expect(calcularTrechos(0, fontes).eixo1[0].flexao.FLT?.lambda).toBeCloseTo(3 / 0.0222, 9)
  })

  it('reads every segment of a tube, each with its own Lb', () => {
    const fontes = fontesDeTeste()
    secao(fontes.estado, 3, 7, 11)
    const segundo = trechoEmBranco()
    Object.assign(segundo, { digitarValor: true, Cb: campo('1', 'semUnidade'), Lb: campo('30', 'm') })
    fontes.estado.projeto.eixo[0].trechos.push(segundo)
    const r = calcularTrechos(0, fontes)
    // FLT of 150 x 80 x 5: Lb 3 m → 33455,50; Lb 30 m → 27517,39 N·m
    perto(r.eixo1[0].flexao.Mrd, 33455.497)
    perto(r.eixo1[1].flexao.Mrd, 27517.389)
    expect(r.eixo1[1].cortante.Vrd).toBe(r.eixo1[0].cortante.Vrd)
  })
})

describe('avaliarFlexao', () => {
  // W 310 x 52,0 about x, Lb 3 m: MRd 225655,31 N·m; web VRd = 0,6·317·7,6 mm²·345 MPa/1,1 = 453367,64 N
  // (λ = 291/7,6 = 38,29 < λp 59,22).
  function calcular(Msd: string, Vsd: string, alertas: [number, number] = [0, 0]) {
    const fontes = fontesDeTeste()
    secao(fontes.estado, 0, 0, 1, 1)
    fontes.estado.solicitacao.Msd[0] = campo(Msd, 'kN.m', alertas[0])
    fontes.estado.solicitacao.Vsd[0] = campo(Vsd, 'kN', alertas[1])
    const dados = calcularTrechos(1, fontes)
    const veredito = avaliarFlexao(1, dados, true, fontes.estado)
    return { dados, veredito, r: dados.eixo1[0], estado: fontes.estado }
  }

  it.each([
    // Msd (kN.m), Vsd (kN), field states, mostrar, verdict, Msd/MRd·100, Vsd/VRd·100
    ['both within', '200', '300', [0, 0], 2, true, 88.63075, 66.17146],
    ['Msd above MRd', '230', '300', [0, 0], 1, false, 101.92537, 66.17146],
    ['Vsd above VRd', '100', '460', [0, 0], 1, false, 44.31538, 101.46291],
    ['Msd valid, Vsd empty', '200', '', [0, -1], 2, true, 88.63075, null],
    ['both empty', '', '', [-1, -1], 3, true, null, null],
    ['a field in error, even starting with digits', '999abc', '', [1, -1], 3, true, null, null],
  ] as const)('%s', (_caso, Msd, Vsd, alertas, mostrar, veredito, pM, pV) => {
    const { r, veredito: v } = calcular(Msd, Vsd, [...alertas])
    expect(r.mostrar).toBe(mostrar)
    expect(v).toBe(veredito)
    if (pM === null) expect(r.flexao.porcentagem).toBeUndefined()
    else perto(r.flexao.porcentagem, pM)
    if (pV === null) expect(r.cortante.porcentagem).toBeUndefined()
    else perto(r.cortante.porcentagem, pV)
    perto(r.flexao.valor as number, 225.65531)
    perto(r.cortante.valor as number, 453.36764)
  })

  it('passes an MRd exactly equal to Msd (100 %)', () => {
    const { dados, r, estado } = calcular('200', '', [0, -1])
    estado.solicitacao.Msd[0] = campo(String(r.flexao.Mrd), 'N.m')
    expect(avaliarFlexao(1, dados, true, estado)).toBe(true)
    expect(r.flexao.porcentagem).toBe(100)
  })

  it('changes the display values with the units, never the utilisation or the verdict', () => {
    const { dados, r, estado } = calcular('200', '300')
    const antes = [r.flexao.porcentagem, r.cortante.porcentagem, r.mostrar]
    estado.resultado.unidadeMomento = 'N.m'
    estado.resultado.unidade = 'N'
    avaliarFlexao(1, dados, true, estado)
    perto(r.flexao.valor as number, 225655.31)
    perto(r.cortante.valor as number, 453367.64)
    expect([r.flexao.porcentagem, r.cortante.porcentagem, r.mostrar]).toEqual(antes)
  })

  it('fails a segment without MRd whatever the forces, with no percentage', () => {
    const fontes = fontesDeTeste()
    secao(fontes.estado, 0, 1, 1) // welded, slender web
    const dados = calcularTrechos(0, fontes)
    expect(avaliarFlexao(1, dados, true, fontes.estado)).toBe(false)
    expect(dados.eixo1[0]).toMatchObject({ mostrar: 1, flexao: { Mrd: null, valor: '' } })
    fontes.estado.solicitacao.Msd[0] = campo('10', 'kN.m')
    avaliarFlexao(1, dados, true, fontes.estado)
    expect(dados.eixo1[0].flexao.porcentagem).toBeUndefined()
  })

  it('judges a section without a shear check on flexure alone, and an MRd of 0 never gives Infinity', () => {
    const estado = estadoDeTeste()
    estado.solicitacao.Msd[0] = campo('1', 'kN.m')
    estado.solicitacao.Vsd[0] = campo('1000', 'kN')
    const dados: ResultadosTrechos = {
      eixo1: [
        { flexao: { Mrd: 5000, limiteAtivado: false, FLT: null, FLM: null, FLA: null, FLP: null, aviso: '' }, cortante: {}, flexotracao: '', flexocompressao: '' },
        { flexao: { Mrd: 0, limiteAtivado: false, FLT: null, FLM: null, FLA: null, FLP: null, aviso: '' }, cortante: {}, flexotracao: '', flexocompressao: '' },
      ],
      eixo2: [],
    }
    expect(avaliarFlexao(1, dados, true, estado)).toBe(false)
    expect(dados.eixo1[0]).toMatchObject({ mostrar: 2, flexao: { porcentagem: 20 } })
    expect(dados.eixo1[0].cortante).toEqual({})
    expect(dados.eixo1[1].mostrar).toBe(1)
    expect(dados.eixo1[1].flexao.porcentagem).toBeUndefined()
  })

  it('takes the y-axis forces from entry 1 with two axes and keeps a false verdict', () => {
    const fontes = fontesDeTeste()
    secao(fontes.estado, 0, 0, 1, 1)
    segundoEixo(fontes.estado)
    fontes.estado.solicitacao.Msd = [campo('1', 'kN.m'), campo('60', 'kN.m')] // My above 57,82 kN.m
    const dados = calcularTrechos(1, fontes)
    expect(avaliarFlexao(1, dados, true, fontes.estado)).toBe(true)
    expect(avaliarFlexao(2, dados, true, fontes.estado)).toBe(false)
    expect(avaliarFlexao(1, dados, false, fontes.estado)).toBe(false)
  })
})

describe('verificarFlexao: verdicts and interaction of the combined routes', () => {
  // W 310 x 52,0 about x, Lb 3 m: Mx,Rd = 225655,31 N·m; about y: My,Rd = 57818,86 N·m.
  function preparar(combinacao: boolean, eixo2: boolean) {
    const fontes = fontesDeTeste()
    secao(fontes.estado, 0, 0, 1, 1)
    fontes.estado.combinacao = combinacao
    if (eixo2) segundoEixo(fontes.estado)
    fontes.estado.solicitacao.Msd = [campo('100', 'kN.m'), campo('20', 'kN.m')]
    return fontes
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
    const fontes = preparar(true, eixo2)
    const r = verificarFlexao(1, { tracao: axial, compressao: axial }, fontes)
    perto(r.dados.eixo1[0].flexotracao as number, esperado, 1e-4)
    perto(r.dados.eixo1[0].flexocompressao as number, esperado, 1e-4)
    expect(r.dados.eixo2.every((e) => e.flexotracao === '' && e.flexocompressao === '')).toBe(true)
  })

  it('computes a ratio only for the forces given, and none on the plain flexure route', () => {
    const combinada = verificarFlexao(1, { tracao: null, compressao: { Nsd: 1, Nrd: 10 } }, preparar(true, false))
    expect(combinada.dados.eixo1[0].flexotracao).toBe('')
    expect(combinada.dados.eixo1[0].flexocompressao).not.toBe('')
    const simples = verificarFlexao(1, { tracao: { Nsd: 1, Nrd: 10 }, compressao: null }, preparar(false, false))
    expect(simples.dados.eixo1[0].flexotracao).toBe('')
  })

  it('gives mostrar 2 when every segment passes and 1 when one fails', () => {
    const fontes = preparar(false, false)
    expect(verificarFlexao(1, { tracao: null, compressao: null }, fontes).mostrar).toBe(2)
    fontes.estado.solicitacao.Msd[0] = campo('230', 'kN.m')
    expect(verificarFlexao(1, { tracao: null, compressao: null }, fontes).mostrar).toBe(1)
  })

  it('leaves the ratio empty, never Infinity, when Mx,Rd is missing', () => {
    const fontes = preparar(true, false)
    fontes.estado.perfil.indexTipoPerfil = 1 // slender welded web: no MRd
    const r = verificarFlexao(0, { tracao: { Nsd: 100e3, Nrd: 1000e3 }, compressao: null }, fontes)
    expect(r.dados.eixo1[0].flexotracao).toBe('')
    expect(r.mostrar).toBe(1)
  })
})
