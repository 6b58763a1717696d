// What the result panel and the segment cards show of a merged result: every
// text they write, through the display filters, and every "Atende" they claim
// with the design force and the resistance behind it, so that a test can hold
// each claim against the numbers.

import { catalogoPerfis } from '../../catalogue'
import type { EntradaInteracao, VerificacaoTrecho } from '../../flexure'
import { linhaInteracao, vereditoCortante, vereditoFlexao, type LinhaCartao } from '../telas/flexao/cartao'
import { nomePerfil } from '../telas/escolhaPerfil'
import { textoEsbeltez } from '../telas/motivos'
import { numero, numeroAuto } from '../../shell/filtros'
import { campoParaSI, converterParaSI, type RegistroCampo } from '../../shell/utilitarios'
import { esforcosDaRota } from '../entrada'
import type { EstadoDimensionamento } from '../modeloEstado'
import { MOSTRAR, VEREDITO } from '../verificacao'

/** An "Atende" shown: the design force as typed (SI) and the resistance it is held against (SI). */
export interface Afirmacao {
  onde: string
  /** The design force's field: valid, and its SI value. */
  valido: boolean
  Sd: number
  Rd: number
  /** A second demand the same verdict covers (the shear of a segment whose flexure row says "Atende"). */
  tambem?: Afirmacao
}

/** An interaction row's "Atende": the ratio shown and the forces and resistances behind it (SI). */
export interface AfirmacaoInteracao extends EntradaInteracao {
  onde: string
  razao: number
  /** The axial force's field is valid. */
  valido: boolean
}

export interface Exibicao {
  textos: string[]
  atende: Afirmacao[]
  interacoes: AfirmacaoInteracao[]
}

const si = (campo: RegistroCampo): number => {
  const valor = campoParaSI(campo)
  return typeof valor === 'number' ? valor : NaN
}

const valido = (campo: RegistroCampo) => campo.alerta === 0

// A force whose field is valid and reads as a finite number; 0 otherwise, as the interaction takes it.
const momentoDado = (campo: RegistroCampo): number => (valido(campo) && Number.isFinite(si(campo)) ? si(campo) : 0)

function texto(x: unknown, decimais: number): string {
  return String(numero(x, decimais))
}

/** The section panel's texts: the chosen row's area and its local-buckling factor, as they show. */
export function textosSecao(estado: EstadoDimensionamento): string[] {
  const { perfil } = estado
  const linha = catalogoPerfis[perfil.indexTipoPerfil]?.lista[perfil.indexPerfil]
  if (!linha) return []
  const textos = [texto(linha.area, 2) + ' cm²']
  const Q = estado.dadosGraficos
  if (typeof Q === 'object' && Q !== null) textos.push(texto(Q.Qs.resposta, 2), texto(Q.Qa.resposta, 2), texto(Q.Q, 2))
  return textos
}

/** The global-buckling panel's texts: the elastic loads (kN) and λ0 and χ it computed. */
export function textosGlobal(estado: EstadoDimensionamento): string[] {
  const g = estado.global
  const cargas = [g.NexComputado, g.NeyComputado, g.NezComputado, g.NeyzComputado].map((N) => texto(N, 0))
  return [...cargas, String(numeroAuto(g.Nex1Computado)), texto(g.lambda0Computado, 3), texto(g.QuisiComputado, 3)]
}

/** Every text the section panel, the result panel and the cards show, and every "Atende" among them. */
export function exibicao(estado: EstadoDimensionamento): Exibicao {
  const { resultado, solicitacao } = estado
  const saida: Exibicao = { textos: [...textosSecao(estado), ...textosGlobal(estado)], atende: [], interacoes: [] }
  const { textos } = saida
  const rota = esforcosDaRota(estado)
  if (resultado.mostrar === MOSTRAR.nada) return saida
  if (resultado.mostrar === MOSTRAR.nenhumPerfil) {
    textos.push('Nemhum perfil encontrado para atender a solicitação informada.')
  } else if (resultado.perfilEncontrado !== -1) {
    const linha = catalogoPerfis[estado.perfil.indexTipoPerfil].lista[resultado.perfilEncontrado]
    textos.push('Perfil encontrado ' + nomePerfil(estado.perfil.indexTipoPerfil, linha) + '.', texto(linha.area, 2) + ' cm²')
  }
  const exibido = resultado.mostrar === MOSTRAR.falha || resultado.mostrar === MOSTRAR.calculado
  if (!exibido) return saida

  const forca = (x: unknown) => converterParaSI(x as number, resultado.unidade) as number
  const axial = (nome: 'tracao' | 'compressao') => {
    const r = resultado[nome]
    if (r.mostrar === VEREDITO.naoCalculado) return
    if (nome === 'tracao' && !estado.combinacao) textos.push(texto(resultado.tracao.valor1, 3), texto(resultado.tracao.valor2, 3))
    textos.push(texto(r.valor, 3))
    if (nome === 'compressao' && resultado.compressao.esbeltez !== '') textos.push(textoEsbeltez(resultado.compressao.esbeltez))
    if (r.mostrar === VEREDITO.semSolicitacao) return
    textos.push(r.mostrar === VEREDITO.atende ? 'Atende' : 'Não Atende', texto(r.porcentagem, 2) + ' %')
    if (r.mostrar === VEREDITO.atende) {
      const campo = solicitacao[nome]
      saida.atende.push({ onde: nome, valido: valido(campo), Sd: si(campo), Rd: forca(r.valor) })
    }
  }
  if (rota.tracao) axial('tracao')
  if (rota.compressao) axial('compressao')

  if (resultado.flexao.mostrar === VEREDITO.naoCalculado) return saida
  const eixo2 = solicitacao.eixo2 === 1
  // a card's row as `LinhaTrecho` writes it
  const linha = (l: LinhaCartao) => {
    if (l.numero !== null) textos.push(texto(l.numero, 3))
    if (l.visivel) textos.push(l.palavra, l.porcentagem === null ? '' : texto(l.porcentagem, 2) + ' %')
  }
  const cartao = (trecho: VerificacaoTrecho, num: number, segundo: boolean) => {
    if (trecho.mostrar === undefined || trecho.mostrar === VEREDITO.naoCalculado) return
    const onde = `eixo ${segundo ? 2 : 1}, trecho ${num + 1}`
    const i = eixo2 && segundo ? 1 : 0
    const { flexao, cortante } = trecho
    textos.push('TRECHO ' + (num + 1), flexao.aviso)
    const Msd = solicitacao.Msd[i]
    const Vsd = solicitacao.Vsd[i]
    const cortanteDado: Afirmacao | undefined =
      valido(Vsd) && 'Vrd' in cortante ? { onde: onde + ', cortante', valido: true, Sd: si(Vsd), Rd: cortante.Vrd as number } : undefined
    const linhaFlexao = vereditoFlexao(trecho)
    linha(linhaFlexao)
    if (linhaFlexao.palavra === 'Atende') {
      saida.atende.push({ onde: onde + ', flexão', valido: valido(Msd), Sd: si(Msd), Rd: flexao.Mrd as number, tambem: cortanteDado })
    }
    const linhaCortante = vereditoCortante(trecho)
    linha(linhaCortante)
    if (linhaCortante.palavra === 'Atende') saida.atende.push({ onde: onde + ', cortante', valido: valido(Vsd), Sd: si(Vsd), Rd: cortante.Vrd as number })
    const Myrd = eixo2 ? (resultado.flexao.dados.eixo2?.[0]?.flexao.Mrd ?? NaN) : 1
    for (const [nome, campo] of [['flexotracao', solicitacao.tracao], ['flexocompressao', solicitacao.compressao]] as const) {
      const interacao = linhaInteracao(nome, trecho[nome])
      if (!interacao) continue
      linha(interacao)
      if (interacao.palavra === 'Atende') {
        const Nrd = forca(resultado[nome === 'flexotracao' ? 'tracao' : 'compressao'].valor)
        saida.interacoes.push({
          onde: onde + ', ' + nome,
          razao: interacao.numero as number,
          valido: valido(campo),
          Nsd: si(campo),
          Nrd,
          Mxsd: momentoDado(solicitacao.Msd[0]),
          Mxrd: flexao.Mrd ?? NaN,
          Mysd: eixo2 ? momentoDado(solicitacao.Msd[1]) : 0,
          Myrd,
        })
      }
    }
  }
  const { eixo1 = [], eixo2: segundos = [] } = resultado.flexao.dados
  eixo1.forEach((trecho, num) => cartao(trecho, num, false))
  segundos.forEach((trecho, num) => cartao(trecho, num, true))
  return saida
}

/** The verdicts of a merged result, for comparing two calculations. */
export function veredictos(estado: EstadoDimensionamento) {
  const { resultado } = estado
  const trechos = (lista: VerificacaoTrecho[] = []) => lista.map((t) => t.mostrar)
  return {
    mostrar: resultado.mostrar,
    perfilEncontrado: resultado.perfilEncontrado,
    tracao: resultado.tracao.mostrar,
    compressao: resultado.compressao.mostrar,
    flexao: resultado.flexao.mostrar,
    eixo1: resultado.flexao.mostrar ? trechos(resultado.flexao.dados.eixo1) : [],
    eixo2: resultado.flexao.mostrar ? trechos(resultado.flexao.dados.eixo2) : [],
  }
}

/** The numbers of a merged result in SI (resistances) or as they are (utilisations, ratios), for comparing two calculations. */
export function valoresSI(estado: EstadoDimensionamento): number[] {
  const { resultado } = estado
  const forca = (x: number | '' | undefined) => (typeof x === 'number' ? (converterParaSI(x, resultado.unidade) as number) : NaN)
  const momento = (x: number | '' | undefined) => (typeof x === 'number' ? (converterParaSI(x, resultado.unidadeMomento) as number) : NaN)
  const puro = (x: number | '' | null | undefined) => (typeof x === 'number' ? x : NaN)
  const { tracao, compressao, flexao } = resultado
  const valores = [forca(tracao.valor1), forca(tracao.valor2), forca(tracao.valor), puro(tracao.porcentagem), forca(compressao.valor), puro(compressao.porcentagem)]
  if (flexao.mostrar) {
    for (const t of [...(flexao.dados.eixo1 ?? []), ...(flexao.dados.eixo2 ?? [])]) {
      valores.push(momento(t.flexao.valor), puro(t.flexao.porcentagem), forca(t.cortante.valor), puro(t.cortante.porcentagem), puro(t.flexotracao), puro(t.flexocompressao))
    }
  }
  return valores
}
