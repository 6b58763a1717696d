// The design-state record: its shape, its pristine content and the resets
// that merge a fresh copy of the pristine content into the live record.
// Plain data only; the live instance lives in `estadoDimensionamento.ts`.

import { copiarDados, type RegistroCampo } from '../shell/utilitarios'

export type Esforco = '' | 'tracao' | 'compressao' | 'flexao' | 'tudo'

/** One value record of the typed flexure data of a generic section (no `alerta`). */
export interface ValorPropriedade {
  valor: string
  unidade: string
}

/** One unbraced beam segment. */
export interface RegistroTrecho {
  digitarValor: boolean
  Cb: RegistroCampo
  modoCb: number
  Lb: RegistroCampo
  Mmax: RegistroCampo
  Ma: RegistroCampo
  Mb: RegistroCampo
  Mc: RegistroCampo
  a: RegistroCampo
  usarEnrijecedores: number
  RmComputado: number | ''
  CbComputado: number | ''
  CbEscolhido: string
}

export interface EixoProjeto {
  nome: string
  trechos: RegistroTrecho[]
}

/**
 * Result of one segment on one axis, as the result panel and the driver read it;
 * the flexure engine owns the full records.
 */
export interface VerificacaoTrecho {
  flexao: { Mrd?: number | null; valor?: number | ''; porcentagem?: number | ''; [chave: string]: unknown }
  cortante: { Vrd?: number | null; valor?: number | ''; porcentagem?: number | ''; [chave: string]: unknown }
  flexotracao: number | ''
  flexocompressao: number | ''
  mostrar?: number
  [chave: string]: unknown
}

export interface DadosFlexao {
  eixo1?: VerificacaoTrecho[]
  eixo2?: VerificacaoTrecho[]
}

export interface ResultadoTracao {
  valor1: number | ''
  valor2: number | ''
  valor: number | ''
  porcentagem: number | ''
  mostrar: number
}

export interface ResultadoCompressao {
  valor: number | ''
  porcentagem: number | ''
  mostrar: number
}

export interface ResultadoFlexao {
  mostrar: number
  dados: DadosFlexao
}

export interface Resultado {
  mostrar: number
  unidade: string
  unidadeMomento: string
  perfilEncontrado: number
  tracao: ResultadoTracao
  compressao: ResultadoCompressao
  flexao: ResultadoFlexao
}

/** Notices of the last check; 1 means the check stopped on that input. */
export interface Alertas {
  /** The typed Ae exceeds Ag. */
  AeControle2: number
  /** The typed An exceeds Ag. */
  AnControle: number
  /** The typed Q lies outside (0, 1]. */
  QueControle: number
  /** The typed χ lies outside (0, 1]. */
  QuisiControle: number
}

/** Element record of Qs or Qa; `resposta` −1 stands for an element group the section lacks. */
export interface ElementoQ {
  resposta: number
  bt: number
  grupo?: number
  h?: number
  tw?: number
  Ag?: number
  b?: number
  t?: number
  ca?: number
  sigma?: number
  /** Qa of tubes: the walls of each width deducted (2); absent for webs. */
  paredes?: number
  /** Qa of tubes: area deducted by the walls of the other width, mm². */
  deducaoOutras?: number
}

export interface RegistroQ {
  Qs: ElementoQ
  Qa: ElementoQ
  Q: number
}

/** What `calcularQ` gives: the Q record, the marker of a too slender circular tube, or nothing. */
export type ResultadoQ = RegistroQ | 'ultrapasse' | undefined

export interface EstadoDimensionamento {
  titulo: string
  esforco: Esforco
  combinacao: boolean
  primeiroCalculo: number
  solicitacao: {
    tracao: RegistroCampo
    compressao: RegistroCampo
    Msd: RegistroCampo[]
    Vsd: RegistroCampo[]
    eixo2: number
  }
  perfil: {
    Ag: RegistroCampo
    larguraChapa: RegistroCampo
    tipoPerfil: number
    indexTipoPerfil: number
    indexPerfil: number
    automatico: boolean
  }
  aco: {
    alerta: number
    indexAco: number
    outro: boolean
    fy: RegistroCampo
    fu: RegistroCampo
    E: RegistroCampo
    G: RegistroCampo
    a1: number
    a2: number
    a1Select: string
    a2Select: string
  }
  areaEfetiva: {
    tela: string
    Ae: RegistroCampo
    Ac: RegistroCampo
    ligacao2C: number
    ligacao2D: number
    ligacao2E: number
    ligacao2F: number
    tipoCt: string | number
    CtAdotado: number
    CtProvisorio: number
    ecAdotado: number | string
    ec: RegistroCampo
    lc: RegistroCampo
    presencaFuros: number
    tipoLigacao: number
    tipoFuro: number
    qtd1: RegistroCampo
    qtd2: RegistroCampo
    qtd3: RegistroCampo
    dParafuso: RegistroCampo
    dFolga: RegistroCampo
    An: RegistroCampo
    ligacaoBarra: number
    etapa: number
    etapa2: number
    etapa4: number
    escolhaFeita: number
    AeComputado: number | null
  }
  global: {
    digitarValor: boolean
    escolhaFeita: number
    etapa: number
    Lx: RegistroCampo
    Ly: RegistroCampo
    Lz: RegistroCampo
    Kx: RegistroCampo
    Ky: RegistroCampo
    Kz: RegistroCampo
    Ix: RegistroCampo
    Iy: RegistroCampo
    r0: RegistroCampo
    y0: RegistroCampo
    Cw: RegistroCampo
    J: RegistroCampo
    Ix1: RegistroCampo
    rx1: RegistroCampo
    monossimetrico: boolean
    NexComputado: number | ''
    NeyComputado: number | ''
    NezComputado: number | ''
    Nex1Computado: number | ''
    NeyzComputado: number | ''
    lambda0Computado: number | ''
    Quisi: RegistroCampo
    QuisiComputado: number | null
  }
  Que: RegistroCampo
  QueComputado: number | '' | null
  propriedades: {
    posicaoPerfil: number | null
    perfilGenerico: string | false
    bloquearEixoY: boolean
    escolha: string
    eixoInercia: string
    eixos: Array<{ nome: string; [propriedade: string]: ValorPropriedade | string }>
  }
  projeto: { eixo: EixoProjeto[] }
  resultado: Resultado
  alertas: Alertas
  /** Added at run time: the Q record of the section last checked. */
  dadosGraficos?: ResultadoQ | null
}

/** A field record as a panel creates it: empty, untouched. */
export function campo(unidade = 'semUnidade'): RegistroCampo {
  return { valor: '', unidade, alerta: -1 }
}

/** A blank beam segment. */
export function trechoEmBranco(): RegistroTrecho {
  return {
    digitarValor: false,
    Cb: campo('semUnidade'),
    modoCb: 0,
    Lb: campo('m'),
    Mmax: campo('kN.m'),
    Ma: campo('kN.m'),
    Mb: campo('kN.m'),
    Mc: campo('kN.m'),
    a: campo('m'),
    usarEnrijecedores: 0,
    RmComputado: '',
    CbComputado: '',
    CbEscolhido: '',
  }
}

// Typed flexure properties of a generic section, by unit.
const PROPRIEDADES_GENERICAS: Array<[string, string]> = [
  ['h/tw', 'semUnidade'],
  ['hc/tw', 'semUnidade'],
  ['b/t', 'semUnidade'],
  ...['hc', 'hp', 'ryc', 'ry'].map((n): [string, string] => [n, 'cm']),
  ...['Wc', 'Wxc', 'Wyc', 'Wt', 'Wef', 'W', 'Wx', 'Zx', 'Wy', 'Zy'].map((n): [string, string] => [n, 'cm3']),
  ['Iy', 'cm4'],
  ['J', 'cm4'],
  ['Cw', 'cm6'],
  ['beta3', 'cm'],
  ['A', 'cm2'],
]

function eixoGenerico(nome: string): { nome: string; [propriedade: string]: ValorPropriedade | string } {
  const eixo: { nome: string; [propriedade: string]: ValorPropriedade | string } = { nome }
  for (const [propriedade, unidade] of PROPRIEDADES_GENERICAS) eixo[propriedade] = { valor: '', unidade }
  return eixo
}

function resultadoVazio(): Resultado {
  return {
    mostrar: 0,
    unidade: 'kN',
    unidadeMomento: 'kN.m',
    perfilEncontrado: -1,
    tracao: { valor1: '', valor2: '', valor: '', porcentagem: '', mostrar: 0 },
    compressao: { valor: '', porcentagem: '', mostrar: 0 },
    flexao: { mostrar: 0, dados: { eixo1: [], eixo2: [] } },
  }
}

/** The design-state record with its initial content. */
export function criarEstadoInicial(): EstadoDimensionamento {
  return {
    titulo: '',
    esforco: '',
    combinacao: false,
    primeiroCalculo: 0,
    solicitacao: {
      tracao: campo('kN'),
      compressao: campo('kN'),
      Msd: [campo('kN.m'), campo('kN.m')],
      Vsd: [campo('kN'), campo('kN')],
      eixo2: 0,
    },
    perfil: {
      Ag: campo('cm2'),
      larguraChapa: campo('mm'),
      tipoPerfil: -1,
      indexTipoPerfil: -1,
      indexPerfil: -1,
      automatico: false,
    },
    aco: {
      alerta: 10,
      indexAco: -1,
      outro: false,
      fy: campo('MPa'),
      fu: campo('MPa'),
      E: campo('GPa'),
      G: campo('GPa'),
      a1: 1.1,
      a2: 1.35,
      a1Select: 'a',
      a2Select: 'a',
    },
    areaEfetiva: {
      tela: 'inicial',
      Ae: campo('cm2'),
      Ac: campo('cm2'),
      ligacao2C: -1,
      ligacao2D: 1,
      ligacao2E: 1,
      ligacao2F: -1,
      tipoCt: -1,
      CtAdotado: -1,
      CtProvisorio: -1,
      ecAdotado: 'Automático',
      ec: campo('mm'),
      lc: campo('mm'),
      presencaFuros: 0,
      tipoLigacao: -1,
      tipoFuro: 2,
      qtd1: campo(),
      qtd2: campo(),
      qtd3: campo(),
      dParafuso: campo('mm'),
      dFolga: campo('mm'),
      An: campo('cm2'),
      ligacaoBarra: 1,
      etapa: 1,
      etapa2: 0,
      etapa4: 0,
      escolhaFeita: 0,
      AeComputado: null,
    },
    global: {
      digitarValor: false,
      escolhaFeita: 0,
      etapa: 1,
      Lx: campo('m'),
      Ly: campo('m'),
      Lz: campo('m'),
      Kx: campo(),
      Ky: campo(),
      Kz: campo(),
      Ix: campo('cm4'),
      Iy: campo('cm4'),
      r0: campo('cm'),
      y0: campo('cm'),
      Cw: campo('cm6'),
      J: campo('cm4'),
      Ix1: campo('cm4'),
      rx1: campo('cm'),
      monossimetrico: false,
      NexComputado: '',
      NeyComputado: '',
      NezComputado: '',
      Nex1Computado: '',
      NeyzComputado: '',
      lambda0Computado: '',
      Quisi: campo('semUnidade'),
      QuisiComputado: null,
    },
    Que: campo('semUnidade'),
    QueComputado: null,
    propriedades: {
      posicaoPerfil: null,
      perfilGenerico: false,
      bloquearEixoY: false,
      escolha: 'laminado',
      eixoInercia: 'maiorInercia',
      eixos: [eixoGenerico('x'), eixoGenerico('y')],
    },
    projeto: {
      eixo: [
        { nome: 'eixo 0', trechos: [trechoEmBranco()] },
        { nome: 'eixo 1', trechos: [] },
      ],
    },
    resultado: resultadoVazio(),
    alertas: { AeControle2: 0, AnControle: 0, QueControle: 0, QuisiControle: 0 },
  }
}

/** A full copy through serialisation: nothing of the source is shared. */
export function copiaProfunda<T>(origem: T): T {
  return JSON.parse(JSON.stringify(origem)) as T
}

export type GrupoEstado = 'solicitacao' | 'perfil' | 'aco' | 'areaEfetiva' | 'global' | 'propriedades' | 'projeto' | 'resultado' | 'alertas'

/** Resets one group of the live record from a fresh copy of the template's group. */
export function resetarGrupoDe(alvo: EstadoDimensionamento, modelo: EstadoDimensionamento, grupo: GrupoEstado): void {
  copiarDados(alvo[grupo], copiaProfunda(modelo[grupo]))
}

/** Resets the whole record from the template, keeping the route's title, effort and combination flag. */
export function limparEstadoDe(alvo: EstadoDimensionamento, modelo: EstadoDimensionamento): void {
  const { titulo, esforco, combinacao } = alvo
  copiarDados(alvo, copiaProfunda(modelo))
  alvo.titulo = titulo
  alvo.esforco = esforco
  alvo.combinacao = combinacao
}
