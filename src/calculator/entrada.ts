// The reading step: the design record's texts and codes turned once into typed
// input in SI (numbers or null, named choices), with a notice for every text that
// reads only in part or not at all. A check reads the record once; the automatic
// search reads it once for all the rows it tries. The calculations take the slices.

import { CATEGORIA, propriedadePerfil } from '../catalogue'
import { cbEfetivo, mostrarProjeto, type EntradaFlexao, type EntradaTrecho, type RegistroTrecho } from '../flexure'
import { ALERTA, converterParaSI, lerNumero, type RegistroCampo } from '../shell/utilitarios'
import { acoFlexao } from './acos'
import type { EstadoDimensionamento } from './modeloEstado'
import type { GrupoAco } from './registro/aco'
import type { GrupoAreaEfetiva, TipoCt } from './registro/areaEfetiva'
import type { GrupoGlobal } from './registro/global'
import type { GrupoPerfil } from './registro/perfil'
import type { GrupoSolicitacao } from './registro/solicitacao'
import type {
  AvisoLeitura,
  EntradaAco,
  EntradaAreaEfetiva,
  EntradaDimensionamento,
  EntradaGlobal,
  EntradaSecao,
  EntradaSolicitacao,
  EsforcoLido,
  LigacaoItemC,
  RotaVerificacao,
} from './tipos'

const NUMERO_INTEIRO = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/

/** Reads field records as numbers, collecting the notices of the texts that are not plain numbers. */
export class LeitorCampos {
  readonly avisos: AvisoLeitura[] = []

  /** A field without unit (a count, a coefficient, a factor): null when empty or not a number. */
  numero(nome: string, campo: Pick<RegistroCampo, 'valor'>): number | null {
    const texto = campo.valor
    const lido = lerNumero(texto)
    if (lido === '') return null
    if (Number.isNaN(lido)) {
      this.avisos.push({ campo: nome, texto, motivo: 'semNumero' })
      return null
    }
    if (!NUMERO_INTEIRO.test(String(texto).trim().replace(',', '.'))) this.avisos.push({ campo: nome, texto, motivo: 'parcial' })
    return lido
  }

  /** A field with a unit, in SI: null when empty, not a number or of an unknown unit. */
  si(nome: string, campo: RegistroCampo): number | null {
    const lido = this.numero(nome, campo)
    if (lido === null) return null
    const si = converterParaSI(lido, campo.unidade)
    if (typeof si === 'number') return si
    this.avisos.push({ campo: nome, texto: campo.valor, motivo: 'unidade' })
    return null
  }

  /** A design force in SI, and whether its field is valid. */
  esforco(nome: string, campo: RegistroCampo): EsforcoLido {
    return { valor: this.si(nome, campo), valido: campo.alerta === ALERTA.valido }
  }
}

// ── Reading ──────────────────────────────────────────────────────────────────

/** Which checks a route runs, from its effort and combination flag. */
export function esforcosDaRota(estado: Pick<EstadoDimensionamento, 'esforco' | 'combinacao'>): RotaVerificacao {
  const { esforco, combinacao } = estado
  return {
    tracao: esforco === 'tracao' || esforco === 'tudo',
    compressao: esforco === 'compressao' || esforco === 'tudo',
    flexao: esforco === 'flexao' || combinacao,
    combinacao,
  }
}

/** The section choice; `Que` and `QueComputado` are the record's own members. */
export function lerSecao(
  perfil: GrupoPerfil,
  Q: Pick<EstadoDimensionamento, 'Que' | 'QueComputado'>,
  leitor = new LeitorCampos(),
): EntradaSecao {
  return {
    categoria: perfil.tipoPerfil,
    lista: perfil.indexTipoPerfil,
    linha: perfil.indexPerfil,
    automatico: perfil.automatico,
    Ag: leitor.si('perfil.Ag', perfil.Ag),
    Q: leitor.numero('Que', Q.Que),
    Qcomputado: Q.QueComputado,
    larguraChapa: leitor.si('perfil.larguraChapa', perfil.larguraChapa),
  }
}

export function lerAco(aco: GrupoAco, leitor = new LeitorCampos()): EntradaAco {
  return {
    indexAco: aco.indexAco,
    outro: aco.outro,
    fy: leitor.si('aco.fy', aco.fy),
    fu: leitor.si('aco.fu', aco.fu),
    E: leitor.si('aco.E', aco.E),
    G: leitor.si('aco.G', aco.G),
    gamaA1: aco.a1,
    gamaA2: aco.a2,
  }
}

const LIGACAO_ITEM_C: Readonly<Record<number, LigacaoItemC>> = { 1: 'cantoneira', 2: 'almaI', 3: 'mesasI', 4: 'almaU', 5: 'mesasU' }
const TIPOS_CT: readonly unknown[] = ['A', 'B', 'C', 'D', 'E', 'F']

export function lerAreaEfetiva(ae: GrupoAreaEfetiva, leitor = new LeitorCampos()): EntradaAreaEfetiva {
  const si = (nome: keyof GrupoAreaEfetiva & string, campo: RegistroCampo) => leitor.si('areaEfetiva.' + nome, campo)
  const numero = (nome: keyof GrupoAreaEfetiva & string, campo: RegistroCampo) => leitor.numero('areaEfetiva.' + nome, campo)
  return {
    telaEscolhida: ae.tela !== 'inicial',
    escolhaFeita: ae.escolhaFeita === 1,
    Ae: si('Ae', ae.Ae),
    AeComputado: typeof ae.AeComputado === 'number' ? ae.AeComputado * 1e-4 : null,
    tipoCt: TIPOS_CT.includes(ae.tipoCt) ? (ae.tipoCt as TipoCt) : null,
    Ac: si('Ac', ae.Ac),
    ligacaoItemC: LIGACAO_ITEM_C[ae.ligacao2C] ?? null,
    CtItemD: ae.ligacao2D,
    chapaConcentrica: ae.ligacao2E === 1,
    lcLongo: ae.ligacao2F === 1,
    ec: si('ec', ae.ec),
    lc: si('lc', ae.lc),
    furos: ae.presencaFuros !== 1 ? null : ae.tipoLigacao === 1 ? 'alinhados' : 'outros',
    furoPuncionado: ae.tipoFuro === 2,
    qtd1: numero('qtd1', ae.qtd1),
    qtd2: numero('qtd2', ae.qtd2),
    qtd3: numero('qtd3', ae.qtd3),
    dParafuso: si('dParafuso', ae.dParafuso),
    dFolga: si('dFolga', ae.dFolga),
    An: si('An', ae.An),
    barraRosqueada: ae.ligacaoBarra === 1,
  }
}

export function lerGlobal(g: GrupoGlobal, leitor = new LeitorCampos()): EntradaGlobal {
  const si = (nome: keyof GrupoGlobal & string) => leitor.si('global.' + nome, g[nome] as RegistroCampo)
  const numero = (nome: keyof GrupoGlobal & string) => leitor.numero('global.' + nome, g[nome] as RegistroCampo)
  return {
    escolhaFeita: g.escolhaFeita === 1,
    Quisi: numero('Quisi'),
    QuisiComputado: g.QuisiComputado,
    Kx: numero('Kx'),
    Ky: numero('Ky'),
    Kz: numero('Kz'),
    Lx: si('Lx'),
    Ly: si('Ly'),
    Lz: si('Lz'),
    Ix: si('Ix'),
    Iy: si('Iy'),
    r0: si('r0'),
    Cw: si('Cw'),
    J: si('J'),
    Ix1: si('Ix1'),
    rx1: si('rx1'),
    y0: si('y0'),
    monossimetrico: g.monossimetrico,
  }
}

export function lerSolicitacao(s: GrupoSolicitacao, leitor = new LeitorCampos()): EntradaSolicitacao {
  const par = (nome: 'Msd' | 'Vsd'): [EsforcoLido, EsforcoLido] => [
    leitor.esforco(`solicitacao.${nome}.0`, s[nome][0]),
    leitor.esforco(`solicitacao.${nome}.1`, s[nome][1]),
  ]
  return {
    tracao: leitor.esforco('solicitacao.tracao', s.tracao),
    compressao: leitor.esforco('solicitacao.compressao', s.compressao),
    Msd: par('Msd'),
    Vsd: par('Vsd'),
    eixo2: s.eixo2 === 1,
  }
}

/**
 * A segment's inputs: Lb and the stiffener spacing in m, the effective Cb. Stiffeners are
 * offered for I sections only: for any other section (`perfilI` false) a choice left from an
 * I section is not used, nor its spacing.
 */
export function lerTrecho(trecho: RegistroTrecho, nome: string, leitor = new LeitorCampos(), perfilI = true): EntradaTrecho {
  if (trecho.digitarValor) leitor.numero(nome + '.Cb', trecho.Cb) // the notices of the typed Cb
  const usarEnrijecedores = perfilI && trecho.usarEnrijecedores === 1
  return {
    Lb: leitor.si(nome + '.Lb', trecho.Lb),
    Cb: cbEfetivo(trecho),
    usarEnrijecedores,
    a: usarEnrijecedores ? leitor.si(nome + '.a', trecho.a) : null,
  }
}

// A force that counts in the segment checks: a valid field with a number.
const valido = (esforco: EsforcoLido): number | null =>
  esforco.valido && esforco.valor !== null && Number.isFinite(esforco.valor) ? esforco.valor : null

/** The design record read once for a check. */
export function lerEntrada(estado: EstadoDimensionamento): EntradaDimensionamento {
  const leitor = new LeitorCampos()
  const rota = esforcosDaRota(estado)
  const secao = lerSecao(estado.perfil, estado, leitor)
  const aco = lerAco(estado.aco, leitor)
  const solicitacao = lerSolicitacao(estado.solicitacao, leitor)
  const unidades = { forca: estado.resultado.unidade, momento: estado.resultado.unidadeMomento }
  const [eixo0, eixo1] = estado.projeto.eixo
  const perfilI = estado.perfil.tipoPerfil === CATEGORIA.perfilI
  const trechos = (eixo: typeof eixo0 | undefined, n: number) =>
    (eixo?.trechos ?? []).map((trecho, i) => lerTrecho(trecho, `projeto.eixo.${n}.trechos.${i}`, leitor, perfilI))
  const largura = secao.larguraChapa ?? 0
  const flexao: EntradaFlexao = {
    lista: secao.lista,
    aco: acoFlexao(aco),
    propriedade: (lista, linha, nome) => propriedadePerfil(lista, linha, nome, largura),
    posicaoPerfil: estado.propriedades.posicaoPerfil,
    eixo2: solicitacao.eixo2,
    todosTrechos: mostrarProjeto(estado),
    trechos: [trechos(eixo0, 0), trechos(eixo1, 1)],
    Msd: [valido(solicitacao.Msd[0]), valido(solicitacao.Msd[1])],
    Vsd: [valido(solicitacao.Vsd[0]), valido(solicitacao.Vsd[1])],
    combinacao: estado.combinacao,
    unidades,
  }
  return {
    rota,
    secao,
    aco,
    solicitacao,
    areaEfetiva: lerAreaEfetiva(estado.areaEfetiva, leitor),
    global: lerGlobal(estado.global, leitor),
    flexao,
    unidades,
    avisos: leitor.avisos,
  }
}
