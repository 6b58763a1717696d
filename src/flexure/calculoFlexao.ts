// MRd of one beam segment about one axis: the limit states of Tabela G.1 that fit
// the section family and axis, combined into one resistance with the 1,5·W·fy/γa1
// cap (NBR 8800:2008, 5.4.2). Reads the segment's input and the catalogue row.

import { LISTA, isPerfilI } from '../catalogue/categorias'
import type { CacheSecao, DadosPerfil, EntradaSegmento } from './entrada'
import { PropriedadesSI } from './entrada'
import * as G1 from './flexao'
import type { Combinacao, EstadoLimite, TipoEstadoLimite, ValoresCurva } from './flexao'
import * as F from './secaoEfetiva'

/** The flexure result of one segment. */
export type ResultadoFlexaoTrecho = {
  /** Design resistance, N·m; null when it could not be computed (see `aviso`). */
  Mrd: number | null
  /** The least resistance exceeded 1,5·W·fy/γa1 and MRd was set to it. */
  limiteAtivado: boolean
  FLT: EstadoLimite | null
  FLM: EstadoLimite | null
  FLA: EstadoLimite | null
  /** Circular tube. */
  FLP: EstadoLimite | null
  /** Why the segment has no MRd; empty otherwise. */
  aviso: string
  /** MRd in the moment display unit ('' without MRd), set by `avaliarFlexao`. */
  valor?: number | ''
  /** Msd/MRd·100, set by `avaliarFlexao` when Msd is valid and MRd above 0. */
  porcentagem?: number
}

// Catalogue unit of every property the flexure checks ask.
const UNIDADES: Readonly<Record<string, string>> = {
  ...Object.fromEntries(
    ['bfs', 'tfs', 'bfi', 'tfi', 'bf', 'tf', 'b', 'h', 't', 'hw', 'tw', 'bitola', 'hcs', 'hps', 'hci', 'hpi', 'D'].map((n) => [n, 'mm']),
  ),
  ry: 'cm',
  ryc: 'cm',
  area: 'cm2',
  ...Object.fromEntries(['W', 'Wx', 'Z', 'Zx', 'Wy', 'Zy', 'Wxc', 'Wyc', 'Wc', 'Wt'].map((n) => [n, 'cm3'])),
  ...Object.fromEntries(['Iyc', 'Iyt', 'Iy', 'J'].map((n) => [n, 'cm4'])),
  Cw: 'cm6',
}

const erroLista = (grandeza: string, lista: number): number => {
  console.error('ZELMORA: ' + grandeza + ' não encontrado para tipoPerfil=' + lista)
  return NaN
}

export class CalculoFlexao {
  readonly propriedades: PropriedadesSI

  constructor(
    readonly dadosPerfil: DadosPerfil,
    readonly entrada: EntradaSegmento,
    cache?: CacheSecao,
  ) {
    this.propriedades = new PropriedadesSI(entrada, dadosPerfil, UNIDADES, 'Flexão', cache)
  }

  /** The flexure result of the segment. */
  calcular(): ResultadoFlexaoTrecho {
    const lista = this.dadosPerfil.indexTipoPerfil
    const sobreX = this.dadosPerfil.eixo === 'x'
    let FLT: EstadoLimite | null = null
    let FLM: EstadoLimite | null = null
    let FLA: EstadoLimite | null = null
    let FLP: EstadoLimite | null = null
    let combinacao: Combinacao
    if (isPerfilI(lista) || lista === LISTA.perfilU) {
      if (sobreX) {
        FLT = this.FLTParte1()
        FLM = this.FLMParte1()
        FLA = this.FLAParte1()
      } else {
        FLM = this.FLMParte3()
        FLA = lista === LISTA.perfilU ? this.FLAParte3() : null
      }
      combinacao = G1.combinarEstadosLimite([FLT, FLM, FLA])
    } else if (lista === LISTA.chapaGrossa && sobreX) {
      FLT = this.FLTParte4()
      combinacao = G1.combinarEstadosLimite([FLT])
    } else if (lista === LISTA.tuboRetangular || lista === LISTA.tuboQuadrado) {
      FLT = this.FLTParte5()
      FLM = this.FLMParte5()
      FLA = this.FLAParte5()
      combinacao = G1.combinarEstadosLimite([FLT, FLM, FLA])
    } else if (lista === LISTA.tuboCircular) {
      FLP = this.tuboCirculares()
      combinacao = G1.combinarTuboCircular(FLP)
    } else if (lista === LISTA.chapaGrossa || lista === LISTA.barraRedonda) {
      combinacao = G1.combinarSecaoSolida(this.secaoSolida())
    } else {
      combinacao = G1.combinarEstadosLimite([])
    }
    return Object.assign(combinacao, { FLT, FLM, FLA, FLP })
  }

  /** γa1 of the steel. */
  private get gamaA1(): number {
    return this.entrada.aco.gamaA1
  }

  calculoMrd(tipo: TipoEstadoLimite, valores: ValoresCurva, parte: number): number | null {
    return G1.calculoMrd(tipo, valores, parte, this.gamaA1)
  }

  FLTParte1(): EstadoLimite {
    return G1.FLTParte1(this.dadosFLTParte1())
  }

  FLMParte1(): EstadoLimite {
    return G1.FLMParte1(this.dadosFLM('Wx', 'Zx', 'Wxc'))
  }

  FLAParte1(): EstadoLimite {
    return G1.FLAParte1(this.comAco({ lambda: this.esbeltezAlma(), W: this.valor('Wx'), Z: this.valor('Zx') }))
  }

  FLMParte3(): EstadoLimite | null {
    if (this.dadosPerfil.indexTipoPerfil === LISTA.perfilU && this.dadosPerfil.posInvertida === 1) return null
    return G1.FLMParte3(this.dadosFLM('Wy', 'Zy', 'Wyc'))
  }

  FLAParte3(): EstadoLimite | null {
    if (this.dadosPerfil.posInvertida === 0) return null
    const Wef = this.valorWef() * 1e-6
    return G1.FLAParte3(this.comAco({ lambda: this.esbeltezAlma(), W: this.valor('Wy'), Z: this.valor('Zy'), Wef }))
  }

  FLTParte4(): EstadoLimite {
    return G1.FLTParte4(this.dadosFLTFechada())
  }

  FLTParte5(): EstadoLimite | null {
    if (this.dadosPerfil.indexTipoPerfil === LISTA.tuboRetangular && this.dadosPerfil.eixo === 'y') return null
    return G1.FLTParte5(this.dadosFLTFechada())
  }

  FLMParte5(): EstadoLimite {
    const [W, Z, w] = this.flexaoMesasTubo() ? ['Wx', 'Zx', 'b'] : ['Wy', 'Zy', 'h']
    const lambda = G1.esbeltezParedeTubo(this.valor(w), this.valor('t'))
    const Wef = this.valorWef() * 1e-6
    return G1.FLMParte5(this.comAco({ lambda, W: this.valor(W), Z: this.valor(Z), Wef }))
  }

  FLAParte5(): EstadoLimite {
    const [W, Z, w] = this.flexaoMesasTubo() ? ['Wx', 'Zx', 'h'] : ['Wy', 'Zy', 'b']
    const lambda = G1.esbeltezParedeTubo(this.valor(w), this.valor('t'))
    return G1.FLAParte5(this.comAco({ lambda, W: this.valor(W), Z: this.valor(Z) }))
  }

  secaoSolida(): number {
    const Z = this.dadosPerfil.indexTipoPerfil === LISTA.chapaGrossa ? 'Zy' : 'Zx'
    return G1.secaoSolida(this.valor(Z), this.valor('fy'), this.gamaA1)
  }

  tuboCirculares(): EstadoLimite {
    return G1.tuboCirculares(this.comAco({ D: this.valor('D'), t: this.valor('t'), W: this.valor('W'), Z: this.valor('Z') }))
  }

  nota1LambdaR(): number {
    return G1.nota1LambdaR(this.dadosFLTParte1())
  }

  nota1Mcr(): number {
    return G1.nota1Mcr(this.dadosFLTParte1())
  }

  nota6LambdaR(): number {
    return G1.nota6LambdaR(this.valor('E'), this.valor('fy'), this.fatorKc())
  }

  nota6Mcr(lambda: number): number {
    return G1.nota6Mcr(lambda, this.valor('E'), this.valor(this.nomeWc()), this.fatorKc())
  }

  nota6McrParcial(): number {
    return G1.nota6McrParcial(this.valor('E'), this.valor(this.nomeWc()), this.fatorKc())
  }

  isPerfilI(): boolean {
    return isPerfilI(this.dadosPerfil.indexTipoPerfil)
  }

  // -------------------------------------------------------------------------
  // Effective sections (Annex F), in the catalogue's mm, cm⁴ and cm³

  /** √(E/fy) of the steel. */
  private raizEfy(): number {
    return Math.sqrt(this.valor('E') / this.valor('fy'))
  }

  private mm(nome: string): number {
    const valor = this.propriedades.catalogo(nome)
    return typeof valor === 'number' ? valor : NaN
  }

  valorhef(): number {
    const lista = this.dadosPerfil.indexTipoPerfil
    if (lista === LISTA.perfilU) return F.hefCanal(this.mm('bitola'), this.mm('tw'), this.mm('tf'), this.raizEfy())
    if (lista === LISTA.tuboRetangular) return F.larguraEfetivaTubo(this.mm('h'), this.mm('t'), this.raizEfy())
    return erroLista('hef', lista)
  }

  valorbef(): number {
    const lista = this.dadosPerfil.indexTipoPerfil
    if (lista === LISTA.tuboRetangular || lista === LISTA.tuboQuadrado) return F.larguraEfetivaTubo(this.mm('b'), this.mm('t'), this.raizEfy())
    return erroLista('bef', lista)
  }

  valorIefAlma(): number {
    const lista = this.dadosPerfil.indexTipoPerfil
    if (lista === LISTA.perfilU) return F.IefAlmaCanal(this.mm('tw'), this.mm('bf'), this.mm('tf'), this.mm('xg'), this.valorhef())
    if (lista === LISTA.tuboRetangular) return F.IefTubo(this.mm('b'), this.mm('t'), this.valorhef())
    return erroLista('IefAlma', lista)
  }

  valorIefMesa(): number {
    const lista = this.dadosPerfil.indexTipoPerfil
    if (lista === LISTA.tuboRetangular) return F.IefTubo(this.mm('h'), this.mm('t'), this.valorbef())
    if (lista === LISTA.tuboQuadrado) return F.IefTubo(this.mm('b'), this.mm('t'), this.valorbef())
    return erroLista('IefMesa', lista)
  }

  valorWefAlma(): number {
    const lista = this.dadosPerfil.indexTipoPerfil
    if (lista === LISTA.perfilU) return F.WefAlmaCanal(this.valorIefAlma(), this.mm('xg'))
    if (lista === LISTA.tuboRetangular) return F.WefTubo(this.valorIefAlma(), this.mm('b'))
    return erroLista('WefAlma', lista)
  }

  valorWefMesa(): number {
    const lista = this.dadosPerfil.indexTipoPerfil
    if (lista === LISTA.tuboRetangular) return F.WefTubo(this.valorIefMesa(), this.mm('h'))
    if (lista === LISTA.tuboQuadrado) return F.WefTubo(this.valorIefMesa(), this.mm('b'))
    return erroLista('WefMesa', lista)
  }

  /** The effective modulus of the compressed wall, cm³. */
  valorWef(): number {
    const { indexTipoPerfil: lista, eixo, posInvertida } = this.dadosPerfil
    if (lista === LISTA.perfilU && posInvertida === 1) return this.valorWefAlma()
    if (lista === LISTA.tuboRetangular) return eixo === 'x' ? this.valorWefMesa() : this.valorWefAlma()
    if (lista === LISTA.tuboQuadrado) return this.valorWefMesa()
    return NaN
  }

  // -------------------------------------------------------------------------

  /** A property in SI: Cb (never above 3,0, 5.4.2.3) and Lb of the segment, the others cached; NaN without a value. */
  valor(nome: string): number {
    const { trecho } = this.entrada
    if (nome === 'Cb') return trecho.Cb === null ? NaN : G1.limitarCb(trecho.Cb)
    if (nome === 'Lb') return trecho.Lb ?? NaN
    return this.propriedades.valor(nome)
  }

  // The data of a limit state with E, fy and γa1 of the steel added.
  private comAco<T extends object>(dados: T): T & { E: number; fy: number; gamaA1: number } {
    const completo = dados as T & { E: number; fy: number; gamaA1: number }
    completo.E = this.valor('E')
    completo.fy = this.valor('fy')
    completo.gamaA1 = this.gamaA1
    return completo
  }

  private dadosFLTParte1(): G1.DadosFLTParte1 {
    const v = (nome: string) => this.valor(nome)
    return this.comAco({ Lb: v('Lb'), Cb: v('Cb'), ry: v('ry'), Wx: v('Wx'), Zx: v('Zx'), Iy: v('Iy'), Cw: v('Cw'), J: v('J') })
  }

  private dadosFLTFechada(): G1.DadosFLTFechada {
    const v = (nome: string) => this.valor(nome)
    return this.comAco({ Lb: v('Lb'), Cb: v('Cb'), ry: v('ry'), Wx: v('Wx'), Zx: v('Zx'), J: v('J'), area: v('area') })
  }

  private dadosFLM(W: string, Z: string, Wc: string): G1.DadosFLM {
    const perfilI = this.isPerfilI()
    const lambda = perfilI
      ? G1.esbeltezMesa(this.valor('bfs'), this.valor('tfs'), true)
      : G1.esbeltezMesa(this.valor('bf'), this.valor('tf'), false)
    return this.comAco({ lambda, W: this.valor(W), Z: this.valor(Z), Wc: this.valor(Wc), kc: this.fatorKc() })
  }

  /** kc of the welded I lists (1, 2); null for the rolled ones and the U. */
  private fatorKc(): number | null {
    const lista = this.dadosPerfil.indexTipoPerfil
    if (lista !== LISTA.perfilISoldado && lista !== LISTA.perfilIEletrosoldado) return null
    return G1.kc(this.valor('hw') / this.valor('tw'))
  }

  private nomeWc(): string {
    return this.dadosPerfil.eixo === 'x' ? 'Wxc' : 'Wyc'
  }

  /** Web slenderness: hw/tw for the I lists, (d − 2·tf)/tw for the U. */
  private esbeltezAlma(): number {
    if (this.isPerfilI()) return this.valor('hw') / this.valor('tw')
    return G1.esbeltezAlmaU(this.valor('bitola'), this.valor('tf'), this.valor('tw'))
  }

  /** A tube bent so that its b walls are the flanges: about x, or any square tube. */
  private flexaoMesasTubo(): boolean {
    return this.dadosPerfil.eixo === 'x' || this.dadosPerfil.indexTipoPerfil === LISTA.tuboQuadrado
  }
}

/** The flexure result of one segment and axis. */
export function calcularFlexao(dadosPerfil: DadosPerfil, entrada: EntradaSegmento, cache?: CacheSecao): ResultadoFlexaoTrecho {
  return new CalculoFlexao(dadosPerfil, entrada, cache).calcular()
}
