// Random design records for the robustness tests: every route, section state,
// steel, γ choice, typed text and unit that a person can reach on the calculator,
// with the values the panels compute and keep as the panels leave them.
// A record is first drawn as a plain description, so that the same inputs can
// be built again in other units.

import fc from 'fast-check'
import { CATEGORIA, LISTA, catalogoPerfis, categoriaDaLista } from '../../catalogue'
import { trechoEmBranco, validarFormulaCb } from '../../flexure'
import { verificarTexto, type Regra } from '../../shell/campo'
import { ALERTA, type RegistroCampo } from '../../shell/utilitarios'
import { gamaA1, gamaA2 } from '../acos'
import { calcularQ } from '../flambagemLocal'
import { criarEstadoInicial, type EstadoDimensionamento } from '../modeloEstado'
import type { TipoCt } from '../registro/areaEfetiva'
import { ROTAS_CALCULO, entrarNaRota, type NomeRotaCalculo as NomeRota } from '../rotasCalculo'
import { escolhaCompleta } from '../telas/areaEfetiva'
import { computadosGlobal, etapasGlobal } from '../telas/flamGlobal'
import { chapa, escolhaAutomatica, escolherPerfil, escolherPerfilGenerico } from '../telas/escolhaPerfil'
import { calcularAe } from '../tracao'
import { textoEntre, textoNumero, textoPositivo, textoQualquer, TEXTOS_RUINS, textoComRuido } from './textosAleatorios'

export { TEXTOS_RUINS, textoComRuido, textoNumero, textoPositivo, textoQualquer }
export { textoSemAmbiguidade } from './textosAleatorios'

// ── Fields ───────────────────────────────────────────────────────────────────

/** Unit codes of each family of `Campo`'s selector, with their power of ten to SI (null: not one). */
export const FAMILIAS: Readonly<Record<string, Readonly<Record<string, number | null>>>> = {
  N: { kN: 3, N: 0, kgf: null },
  'N.m': { 'kN.m': 3, 'N.m': 0 },
  MPa: { GPa: 9, MPa: 6, 'kN/m2': 3, 'kN/cm2': 7, 'kgf/cm2': null },
  m: { m: 0, cm: -2, mm: -3 },
  m2: { m2: 0, cm2: -4, mm2: -6 },
  m4: { m4: 0, cm4: -8, mm4: -12 },
  m6: { m6: 0, cm6: -12, mm6: -18 },
  semUnidade: { semUnidade: 0 },
}

/** A field of the record: where it is, its unit family, the check its `Campo` runs and its usual values. */
export interface DefinicaoCampo {
  caminho: string
  familia: keyof typeof FAMILIAS
  regra: Regra
  opcional?: boolean
  /** Usual values, in the family's first unit: [least, greatest]. */
  usual?: readonly [number, number]
}

/** A field as the user left it. */
export interface CampoDescrito {
  valor: string
  unidade: string
  alerta: number
}

/** A field typed into: `alerta` as its `Campo` sets it on the key release; or never touched. */
export function campo(definicao: DefinicaoCampo, qualquer: fc.Arbitrary<string> = textoQualquer, intocados = true): fc.Arbitrary<CampoDescrito> {
  const unidades = Object.keys(FAMILIAS[definicao.familia])
  const { usual } = definicao
  // usual values in the usual unit, or any text in any unit
  const texto = usual ? fc.oneof(qualquer, textoEntre(usual)) : qualquer
  return fc.oneof(
    { weight: intocados ? 1 : 0, arbitrary: fc.constantFrom(...unidades).map((unidade) => ({ valor: '', unidade, alerta: ALERTA.intocado })) },
    {
      weight: 30,
      arbitrary: fc.tuple(texto, fc.constantFrom(...unidades)).map(([valor, unidade]) => ({
        valor,
        unidade,
        alerta: verificarTexto(valor, definicao.regra, definicao.opcional ?? false).alerta,
      })),
    },
  )
}

const f = (caminho: string, familia: keyof typeof FAMILIAS, regra: Regra, usual?: readonly [number, number], opcional = false): DefinicaoCampo => ({
  caminho,
  familia,
  regra,
  opcional,
  usual,
})

/** Every field of the record outside the beam segments. */
export const CAMPOS: readonly DefinicaoCampo[] = [
  f('solicitacao.tracao', 'N', 'positivoNulo', [0, 3000], true),
  f('solicitacao.compressao', 'N', 'positivoNulo', [0, 3000], true),
  f('solicitacao.Msd.0', 'N.m', 'positivoNulo', [0, 600], true),
  f('solicitacao.Msd.1', 'N.m', 'positivoNulo', [0, 200], true),
  f('solicitacao.Vsd.0', 'N', 'positivoNulo', [0, 1500], true),
  f('solicitacao.Vsd.1', 'N', 'positivoNulo', [0, 500], true),
  f('perfil.Ag', 'm2', 'positivoNaoNulo', [0.0001, 0.03]),
  f('Que', 'semUnidade', 'positivoNaoNulo', [0.3, 1]),
  f('aco.fy', 'MPa', 'positivoNaoNulo', [0.15, 0.5]),
  f('aco.fu', 'MPa', 'positivoNaoNulo', [0.25, 0.7]),
  f('aco.E', 'MPa', 'positivoNaoNulo', [150, 250]),
  f('aco.G', 'MPa', 'positivoNaoNulo', [50, 100]),
  f('areaEfetiva.Ae', 'm2', 'positivoNaoNulo', [0.0001, 0.02]),
  f('areaEfetiva.Ac', 'm2', 'positivoNaoNulo', [0.0001, 0.02]),
  f('areaEfetiva.ec', 'm', 'positivoNulo', [0, 0.1]),
  f('areaEfetiva.lc', 'm', 'positivoNaoNulo', [0.05, 1]),
  f('areaEfetiva.qtd1', 'semUnidade', 'positivoNulo', [0, 4]),
  f('areaEfetiva.qtd2', 'semUnidade', 'positivoNulo', [0, 4]),
  f('areaEfetiva.qtd3', 'semUnidade', 'positivoNulo', [0, 4]),
  f('areaEfetiva.dParafuso', 'm', 'positivoNaoNulo', [0.01, 0.03]),
  f('areaEfetiva.dFolga', 'm', 'positivoNulo', [0, 0.0035]),
  f('areaEfetiva.An', 'm2', 'positivoNaoNulo', [0.0001, 0.02]),
  ...['Kx', 'Ky', 'Kz'].map((n) => f('global.' + n, 'semUnidade', 'positivoNaoNulo', [0.5, 2.1])),
  ...['Lx', 'Ly', 'Lz'].map((n) => f('global.' + n, 'm', 'positivoNaoNulo', [0.5, 12])),
  ...['Ix', 'Iy', 'J', 'Ix1'].map((n) => f('global.' + n, 'm4', 'positivoNaoNulo', [0.0000001, 0.0005])),
  f('global.r0', 'm', 'positivoNaoNulo', [0.01, 0.3]),
  f('global.rx1', 'm', 'positivoNulo', [0.005, 0.05]),
  f('global.y0', 'm', 'positivoNulo', [0, 0.1]),
  f('global.Cw', 'm6', 'positivoNaoNulo', [0.00000001, 0.00001]),
  f('global.Quisi', 'semUnidade', 'positivoNaoNulo', [0.05, 1]),
]

/** The fields of one beam segment. */
export const CAMPOS_TRECHO: readonly DefinicaoCampo[] = [
  f('Lb', 'm', 'positivoNaoNulo', [0.2, 15]),
  f('Cb', 'semUnidade', 'positivoNaoNulo', [1, 3.5]),
  f('a', 'm', 'positivoNaoNulo', [0.2, 5]),
  ...['Mmax', 'Ma', 'Mb', 'Mc'].map((n) => f(n, 'N.m', 'positivoNulo', [0, 300])),
]

function camposArbitrarios(definicoes: readonly DefinicaoCampo[], texto: fc.Arbitrary<string>, intocados: boolean): fc.Arbitrary<Record<string, CampoDescrito>> {
  return fc.record(Object.fromEntries(definicoes.map((d) => [d.caminho, campo(d, texto, intocados)])))
}

// ── The description of a record ──────────────────────────────────────────────

/** The five section states of the record. */
export type EstadoSecao = 'nenhuma' | 'categoria' | 'linha' | 'automatico' | 'generica'

/** Position tiles offered by section category. */
const POSICOES: Readonly<Record<number, readonly number[]>> = {
  [CATEGORIA.perfilI]: [1, 2],
  [CATEGORIA.perfilU]: [6, 7, 8],
  [CATEGORIA.chapaGrossa]: [9, 10],
  [CATEGORIA.tuboRetangular]: [11, 12],
}

/** Cb texts of the table of cases. */
const CB_TABELA = ['1', '1.35', '1.67', '2.17', '2.27', '1.14', '1.32', '2.38', '1.92', '2.14', '2.08', '1.71', '1.95']

export interface TrechoDescrito {
  campos: Record<string, CampoDescrito>
  /** How Cb is given: typed, picked from the table, computed from the moments, or not yet. */
  modoCb: 'digitado' | 'escolhido' | 'computado' | 'nenhum'
  CbEscolhido: string
  usarEnrijecedores: boolean
}

export interface Descricao {
  rota: NomeRota
  secao: EstadoSecao
  lista: number
  /** Fraction of the list's length that picks the row. */
  fracaoLinha: number
  /** Position tile, by index into the tiles the category offers; null none. */
  posicao: number | null
  /** Plate width as typed in the profile chooser (mm). */
  larguraChapa: string
  aco: 'nenhum' | 'outro' | 0 | 1 | 2
  a1Select: string
  a2Select: string
  campos: Record<string, CampoDescrito>
  areaEfetiva: {
    tela: 'inicial' | 'determinar' | 'digitarValor'
    determinada: boolean
    tipoCt: TipoCt | -1
    ligacao2C: number
    ligacao2D: number
    ligacao2E: number
    ligacao2F: number
    presencaFuros: number
    tipoLigacao: number
    tipoFuro: number
    ligacaoBarra: number
  }
  global: { digitarValor: boolean; determinado: boolean; monossimetrico: boolean }
  trechos: TrechoDescrito[]
  eixo2: boolean
  trechoEixo2: TrechoDescrito
  unidade: string
  unidadeMomento: string
}

function trechoArbitrario(texto: fc.Arbitrary<string>, intocados: boolean): fc.Arbitrary<TrechoDescrito> {
  return fc.record({
    campos: camposArbitrarios(CAMPOS_TRECHO, texto, intocados),
    modoCb: fc.constantFrom(...(['digitado', 'escolhido', 'computado'] as const).flatMap((m) => [m, m, m, m]), 'nenhum'),
    CbEscolhido: fc.constantFrom(...CB_TABELA),
    usarEnrijecedores: fc.constantFrom(false, false, false, true),
  })
}

export interface OpcoesDescricao {
  /** Texts of the fields, by the share of junk among them. */
  texto?: (ruido: number) => fc.Arbitrary<string>
  /** Force and moment display units drawn (the unit-invariance property leaves out kgf). */
  unidades?: readonly string[]
  /** Most segments on the first axis. */
  maxTrechos?: number
}

/** A random description of a design record. */
export function descricaoArbitraria(opcoes: OpcoesDescricao = {}): fc.Arbitrary<Descricao> {
  // records of every degree of care: no junk at all, a little, or much
  return fc.constantFrom(0, 0.02, 0.1, 0.5).chain((ruido) => descricaoComRuido(ruido, opcoes))
}

function descricaoComRuido(ruido: number, opcoes: OpcoesDescricao): fc.Arbitrary<Descricao> {
  const texto = (opcoes.texto ?? textoComRuido)(ruido)
  return fc.record({
    rota: fc.constantFrom(...(Object.keys(ROTAS_CALCULO) as NomeRota[])),
    secao: fc.constantFrom('nenhuma', 'categoria', 'linha', 'linha', 'linha', 'automatico', 'automatico', 'generica') as fc.Arbitrary<EstadoSecao>,
    lista: fc.integer({ min: 0, max: catalogoPerfis.length - 1 }),
    fracaoLinha: fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }),
    posicao: fc.option(fc.nat({ max: 2 }), { nil: null, freq: 5 }),
    larguraChapa: fc.oneof(textoNumero, fc.constantFrom('', '-', '200', '0')),
    aco: fc.constantFrom('nenhum', 'outro', 'outro', 0, 0, 0, 1, 1, 1, 2, 2, 2) as fc.Arbitrary<Descricao['aco']>,
    a1Select: fc.constantFrom('a', 'b', 'c'),
    a2Select: fc.constantFrom('a', 'b', 'c'),
    campos: camposArbitrarios(CAMPOS, texto, ruido > 0),
    areaEfetiva: fc.record({
      tela: fc.constantFrom('inicial', 'determinar', 'determinar', 'digitarValor', 'digitarValor') as fc.Arbitrary<Descricao['areaEfetiva']['tela']>,
      determinada: fc.constantFrom(true, true, false),
      tipoCt: fc.constantFrom(-1, 'A', 'B', 'C', 'D', 'E', 'F') as fc.Arbitrary<TipoCt | -1>,
      ligacao2C: fc.integer({ min: -1, max: 5 }),
      ligacao2D: fc.constantFrom(1, 0.87, 0.75),
      ligacao2E: fc.constantFrom(1, 2),
      ligacao2F: fc.constantFrom(-1, 1, 2),
      presencaFuros: fc.constantFrom(0, 1, 2),
      tipoLigacao: fc.constantFrom(-1, 0, 1, 2, 3),
      tipoFuro: fc.constantFrom(1, 2),
      ligacaoBarra: fc.constantFrom(1, 2),
    }),
    global: fc.record({ digitarValor: fc.boolean(), determinado: fc.constantFrom(true, true, false), monossimetrico: fc.boolean() }),
    // mostly one to three segments, up to ten
    trechos: fc
      .oneof({ weight: 3, arbitrary: fc.integer({ min: 1, max: Math.min(3, opcoes.maxTrechos ?? 10) }) }, { weight: 1, arbitrary: fc.integer({ min: 1, max: opcoes.maxTrechos ?? 10 }) })
      .chain((n) => fc.array(trechoArbitrario(texto, ruido > 0), { minLength: n, maxLength: n })),
    eixo2: fc.boolean(),
    trechoEixo2: trechoArbitrario(texto, ruido > 0),
    unidade: fc.constantFrom(...(opcoes.unidades ?? ['kN', 'N', 'kgf'])),
    unidadeMomento: fc.constantFrom('kN.m', 'N.m'),
  })
}

// ── Building the record ──────────────────────────────────────────────────────

/** The field record at a dotted path of the design record. */
export function campoEm(raiz: object, caminho: string): RegistroCampo {
  let atual: unknown = raiz
  for (const parte of caminho.split('.')) atual = (atual as Record<string, unknown>)[parte]
  return atual as RegistroCampo
}

function preencher(raiz: object, campos: Record<string, CampoDescrito>): void {
  for (const [caminho, descrito] of Object.entries(campos)) Object.assign(campoEm(raiz, caminho), descrito)
}

function montarTrecho(descrito: TrechoDescrito) {
  const trecho = trechoEmBranco()
  preencher(trecho, descrito.campos)
  trecho.digitarValor = descrito.modoCb === 'digitado'
  trecho.usarEnrijecedores = descrito.usarEnrijecedores ? 1 : 0
  if (descrito.modoCb === 'escolhido') trecho.CbEscolhido = descrito.CbEscolhido
  // as the Cb dialog computes it from the typed moments
  if (descrito.modoCb === 'computado') validarFormulaCb(trecho)
  return trecho
}

/**
 * A fresh design record from a description, with the values its panels compute and
 * keep: the plate areas of the typed width, Q of the chosen row, Ae and χ of complete
 * dialogs, and each segment's Cb from its moments.
 */
export function montarEstado(descricao: Descricao): EstadoDimensionamento {
  const estado = criarEstadoInicial()
  preencher(estado, descricao.campos)

  // the section, as its tiles and the profile chooser set it
  const { perfil } = estado
  const { secao, lista } = descricao
  if (secao === 'generica') {
    estado.esforco = 'tracao'
    escolherPerfilGenerico(estado)
  } else if (secao !== 'nenhuma') {
    perfil.tipoPerfil = categoriaDaLista(lista)
    perfil.indexTipoPerfil = lista
    if (secao === 'linha') escolherPerfil(estado, Math.floor(descricao.fracaoLinha * catalogoPerfis[lista].lista.length))
    if (secao === 'automatico') escolhaAutomatica(estado)
    const posicoes = POSICOES[perfil.tipoPerfil]
    if (posicoes && descricao.posicao !== null) estado.propriedades.posicaoPerfil = posicoes[descricao.posicao % posicoes.length]
    if (lista === LISTA.chapaGrossa) {
      // the width typed in the profile chooser, and the plate areas it gives
      Object.assign(perfil.larguraChapa, { valor: descricao.larguraChapa, unidade: 'mm', alerta: ALERTA.valido })
      chapa(estado)
    }
  }
  // entering the route: a flexure or combined route drops an angle or a generic section
  entrarNaRota(estado, descricao.rota)

  // steel and γ
  const { aco } = estado
  if (descricao.aco === 'outro') aco.outro = true
  else if (descricao.aco !== 'nenhum') aco.indexAco = descricao.aco
  aco.alerta = descricao.aco === 'nenhum' ? ALERTA.vazioOpcional : ALERTA.valido
  aco.a1Select = descricao.a1Select
  aco.a2Select = descricao.a2Select
  aco.a1 = gamaA1(descricao.a1Select)
  aco.a2 = gamaA2(descricao.a2Select)

  // effective net area: typed, or determined by the dialog
  const ae = descricao.areaEfetiva
  const { areaEfetiva } = estado
  Object.assign(areaEfetiva, {
    tela: ae.tela,
    tipoCt: ae.tipoCt,
    ligacao2C: ae.ligacao2C,
    ligacao2D: ae.ligacao2D,
    ligacao2E: ae.ligacao2E,
    ligacao2F: ae.ligacao2F,
    presencaFuros: ae.presencaFuros,
    tipoLigacao: ae.tipoLigacao,
    tipoFuro: ae.tipoFuro,
    ligacaoBarra: ae.ligacaoBarra,
  })
  if (ae.tela === 'determinar' && ae.determinada) {
    // the dialog went through its steps; the panel keeps what its rule finds now, and Ae of the row
    Object.assign(areaEfetiva, { etapa: 4, etapa2: 1, etapa4: 1 })
    if (escolhaCompleta(estado)) {
      areaEfetiva.escolhaFeita = 1
      if (!perfil.automatico) {
        const { Ae } = calcularAe(estado, perfil)
        areaEfetiva.AeComputado = Number.isFinite(Ae) ? Ae : null
      }
    }
  }

  // local-buckling factor of the chosen row, as the Q panel keeps it
  if (perfil.indexPerfil >= 0) {
    const Q = calcularQ(estado, perfil.indexPerfil)
    estado.QueComputado = typeof Q === 'object' ? Q.Q : ''
  }

  // global buckling: typed χ, or determined by the dialog
  const { global } = estado
  global.digitarValor = descricao.global.digitarValor
  global.monossimetrico = descricao.global.monossimetrico
  if (!descricao.global.digitarValor) {
    // as the panel keeps them: the steps complete when their fields are valid, and what it computed
    if (descricao.global.determinado) global.escolhaFeita = etapasGlobal(estado).completas ? 1 : 0
    Object.assign(global, computadosGlobal(estado))
  }

  // beam segments and the second axis
  estado.projeto.eixo[0].trechos = descricao.trechos.map(montarTrecho)
  estado.solicitacao.eixo2 = descricao.eixo2 ? 1 : 0
  estado.projeto.eixo[1].trechos = descricao.eixo2 ? [montarTrecho(descricao.trechoEixo2)] : []

  estado.resultado.unidade = descricao.unidade
  estado.resultado.unidadeMomento = descricao.unidadeMomento
  return estado
}

// ── The same inputs in other units ───────────────────────────────────────────

/** A plain decimal text times 10^k, written exactly (no rounding). */
export function deslocarVirgula(texto: string, k: number): string {
  const encontrado = /^(-?)([0-9]+)(?:[.,]([0-9]+))?$/.exec(texto)
  if (!encontrado) return texto
  const [, sinal, inteiro, fracao = ''] = encontrado
  let digitos = inteiro + fracao
  let ponto = inteiro.length + k
  if (ponto < 0) {
    digitos = '0'.repeat(-ponto) + digitos
    ponto = 0
  }
  if (ponto > digitos.length) digitos += '0'.repeat(ponto - digitos.length)
  const parteInteira = digitos.slice(0, ponto).replace(/^0+(?=[0-9])/, '') || '0'
  const parteFracao = digitos.slice(ponto).replace(/0+$/, '')
  return sinal + parteInteira + (parteFracao ? ',' + parteFracao : '')
}

/** Chooses, for each field, another unit of its family (by `escolha`) and rewrites its text in it. */
export function emOutrasUnidades(descricao: Descricao, escolha: (opcoes: string[], caminho: string) => string): Descricao {
  const reescrever = (campos: Record<string, CampoDescrito>, definicoes: readonly DefinicaoCampo[], prefixo: string) =>
    Object.fromEntries(
      definicoes.map((d) => {
        const atual = campos[d.caminho]
        const potencias = FAMILIAS[d.familia]
        const de = potencias[atual.unidade]
        const opcoes = Object.keys(potencias).filter((u) => potencias[u] !== null)
        if (de === null || de === undefined || opcoes.length < 2) return [d.caminho, atual]
        const para = escolha(opcoes, prefixo + d.caminho)
        const valor = deslocarVirgula(atual.valor, de - (potencias[para] as number))
        return [d.caminho, { valor, unidade: para, alerta: atual.alerta === ALERTA.intocado ? atual.alerta : verificarTexto(valor, d.regra, d.opcional ?? false).alerta }]
      }),
    )
  const trecho = (t: TrechoDescrito, prefixo: string): TrechoDescrito => ({ ...t, campos: reescrever(t.campos, CAMPOS_TRECHO, prefixo) })
  return {
    ...descricao,
    campos: reescrever(descricao.campos, CAMPOS, ''),
    trechos: descricao.trechos.map((t, i) => trecho(t, `trecho${i}.`)),
    trechoEixo2: trecho(descricao.trechoEixo2, 'eixo2.'),
    unidade: escolha(['kN', 'N'], 'unidade'),
    unidadeMomento: escolha(['kN.m', 'N.m'], 'unidadeMomento'),
  }
}
