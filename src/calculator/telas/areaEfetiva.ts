// The effective-net-area dialog and panel, as plain rules over the design
// record: which Ct items a section offers, the checks of each item and of the
// hole inputs (what they complete, the recommended lc range and the Ct
// preview), the panel's completion rule and the lines of its summary. The
// numbers come from the tension module; here they are only chosen and
// converted into the units the user reads.

import { CATEGORIA } from '../../catalogue'
import { numero, unidade, virgula } from '../../shell/filtros'
import { ALERTA, campoParaSI, converterDoSI, type RegistroCampo } from '../../shell/utilitarios'
import { lerAreaEfetiva, lerSecao } from '../entrada'
import { CM2, MM, propriedade } from '../leitura'
import type { EstadoDimensionamento } from '../modeloEstado'
import type { TipoCt } from '../registro/areaEfetiva'
import {
  coeficienteCtTuboCircular,
  ctFormula,
  excedeAg,
  excentricidadeLigacao,
  intervaloComprimentoLigacao,
  type ResultadoAe,
  type SecaoTracao,
} from '../tracao'

type Estado = Pick<EstadoDimensionamento, 'perfil' | 'areaEfetiva' | 'Que' | 'QueComputado'>

/** How the section is known to the dialog: a catalogue row, a typed section, or the automatic choice over a list. */
export type ModoSecao = 'linha' | 'semLinha' | 'automatico'

export function modoSecao(estado: Estado): ModoSecao {
  if (estado.perfil.automatico) return 'automatico'
  return estado.perfil.indexPerfil >= 0 ? 'linha' : 'semLinha'
}

const valido = (campo: RegistroCampo) => campo.alerta === ALERTA.valido

/** A field in SI; 0 when empty or not a number. */
function emSI(campo: RegistroCampo): number {
  const valor = campoParaSI(campo)
  return typeof valor === 'number' && Number.isFinite(valor) ? valor : 0
}

/** An SI length in the unit of a field (the unit the user reads lc in). */
function naUnidade(x: number, campo: RegistroCampo): number {
  const valor = converterDoSI(x, campo.unidade)
  return typeof valor === 'number' ? valor : NaN
}

function secaoDe(estado: Estado): SecaoTracao {
  return lerSecao(estado.perfil, estado)
}

/**
 * The gross area Ag that a typed area is held to, m²: the row's area, or the typed Ag of the
 * generic section; null in automatic mode, where each row tried has its own, and while a
 * category awaits its row.
 */
export function areaBrutaDialogo(estado: Estado): number | null {
  const { perfil } = estado
  if (modoSecao(estado) === 'linha') return propriedade(perfil.indexTipoPerfil, perfil.indexPerfil, 'area', CM2)
  return modoSecao(estado) === 'semLinha' && perfil.tipoPerfil === CATEGORIA.generica ? emSI(perfil.Ag) : null
}

// ── Step 1: the items a section offers ───────────────────────────────────────

export const ITENS_CT: readonly TipoCt[] = ['A', 'B', 'C', 'D', 'E', 'F']

const ITENS_DA_CATEGORIA: Readonly<Record<number, string>> = {
  [CATEGORIA.perfilI]: 'ABC',
  [CATEGORIA.perfilU]: 'ABC',
  [CATEGORIA.perfilL]: 'ABC',
  [CATEGORIA.tuboRetangular]: 'ABE',
  [CATEGORIA.tuboQuadrado]: 'ABE',
  [CATEGORIA.tuboCircular]: 'ABF',
  [CATEGORIA.barraRedonda]: 'A',
  [CATEGORIA.chapaGrossa]: 'ABD',
}

/** Whether a section category offers a Ct item; the typed section, and no section, offer all six. */
export function itemHabilitado(categoria: number, item: TipoCt): boolean {
  return (ITENS_DA_CATEGORIA[categoria] ?? 'ABCDEF').includes(item)
}

// ── Step 2: the checks of the items ──────────────────────────────────────────

/** What an item's check found: whether the step is complete, and what the dialog previews. */
export interface VerificacaoItem {
  etapa2: 0 | 1
  /** The recommended lc range in the unit of lc; null: no line. */
  intervalo: { lcMin: number; lcMax: number } | null
  /** Ct from the current inputs, −1 none. */
  CtProvisorio: number
  /** Ct taken when the preview leaves 0 to 0,90 (0 or 0,9), −1 none; absent for item f, which adopts nothing. */
  CtAdotado?: number
  /** The eccentricity used, mm; absent when there is none. */
  ecAdotado?: number
}

export interface VerificacaoItemB {
  etapa2: 0 | 1
  /** Ag in cm² when the typed Ac exceeds it, else null. */
  AgExcedido: number | null
}

/** Item b: Ac valid and not above Ag (in automatic mode each row tried is held to it by the check). */
export function verificarItemB(estado: Estado): VerificacaoItemB {
  const { Ac } = estado.areaEfetiva
  const Ag = areaBrutaDialogo(estado)
  if (Ag !== null && excedeAg(emSI(Ac), Ag)) return { etapa2: 0, AgExcedido: Ag / CM2 }
  return { etapa2: valido(Ac) ? 1 : 0, AgExcedido: null }
}

/** Ct adopted when 1 − ec/lc leaves 0 to 0,90, else −1. */
function ctAdotado(CtProvisorio: number): number {
  if (CtProvisorio < 0) return 0
  if (CtProvisorio > 0.9) return 0.9
  return -1
}

/** Item c: the connection of the category (I 2 or 3, U 4 or 5, any other 1), keeping the recorded one when it fits. */
export function ligacaoItemC(categoria: number, ligacao: number): number {
  if (categoria === CATEGORIA.perfilI) return ligacao === 2 || ligacao === 3 ? ligacao : 2
  if (categoria === CATEGORIA.perfilU) return ligacao === 4 || ligacao === 5 ? ligacao : 4
  return 1
}

// The eccentricity of an item as the tension check takes it, m, for the record's choices.
function excentricidade(estado: Estado, tipoCt: TipoCt, ligacao2C = estado.areaEfetiva.ligacao2C): number {
  const tracao = { ...lerAreaEfetiva({ ...estado.areaEfetiva, ligacao2C }), tipoCt }
  return excentricidadeLigacao(tracao, secaoDe(estado))
}

// The interval line and the preview of items c and e, from ec (m) and the lc range (m).
function previa(ec: number, lc: RegistroCampo, intervalo: { lcMin: number; lcMax: number }, calcular: boolean) {
  const CtProvisorio = calcular ? ctFormula(ec, emSI(lc)) : -1
  return {
    ecAdotado: ec / MM,
    intervalo: { lcMin: naUnidade(intervalo.lcMin, lc), lcMax: naUnidade(intervalo.lcMax, lc) },
    CtProvisorio,
    CtAdotado: calcular ? ctAdotado(CtProvisorio) : -1,
  }
}

/** Item c: the connection forced into the category's, the lc range for 0,60 ≤ Ct ≤ 0,90 and the preview. */
export function verificarItemC(estado: Estado): VerificacaoItem & { ligacao2C: number } {
  const { perfil, areaEfetiva: ae } = estado
  const ligacao2C = ligacaoItemC(perfil.tipoPerfil, ae.ligacao2C)
  const modo = modoSecao(estado)
  const lcValido = valido(ae.lc) && emSI(ae.lc) > 0
  // no eccentricity in automatic mode: each row tried gives its own
  const ec = modo === 'linha' ? excentricidade(estado, 'C', ligacao2C) : modo === 'semLinha' ? emSI(ae.ec) : 0
  const comEc = Number.isFinite(ec) && ec > 0
  const etapa2 = lcValido && (modo !== 'semLinha' || (comEc && valido(ae.ec))) ? 1 : 0
  if (!comEc) return { ligacao2C, etapa2, intervalo: null, CtProvisorio: -1, CtAdotado: -1 }
  return { ligacao2C, etapa2, ...previa(ec, ae.lc, intervaloComprimentoLigacao(ec), lcValido) }
}

/** Item e: tubes with one concentric plate or plates on two opposite sides. */
export function verificarItemE(estado: Estado): VerificacaoItem {
  const { perfil, areaEfetiva: ae } = estado
  const modo = modoSecao(estado)
  const lcValido = valido(ae.lc)
  if (modo === 'automatico') return { etapa2: lcValido ? 1 : 0, intervalo: null, CtProvisorio: -1, CtAdotado: -1 }
  if (modo === 'semLinha') {
    const ecValido = valido(ae.ec)
    const etapa2 = ecValido && lcValido ? 1 : 0
    const ec = emSI(ae.ec)
    // the line waits for a typed eccentricity
    if (!ecValido || !(ec > 0)) return { etapa2, intervalo: null, CtProvisorio: -1, CtAdotado: -1 }
    return { etapa2, ...previa(ec, ae.lc, intervaloComprimentoLigacao(ec), lcValido) }
  }
  const ec = excentricidade(estado, 'E')
  // the connection is not shorter than the tube's side parallel to the plates, b
  const b = propriedade(perfil.indexTipoPerfil, perfil.indexPerfil, 'b', MM)
  const { lcMin, lcMax } = intervaloComprimentoLigacao(ec)
  return { etapa2: lcValido ? 1 : 0, ...previa(ec, ae.lc, { lcMin: Math.max(b, lcMin), lcMax }, lcValido) }
}

/** Item f: circular tubes with a concentric plate; the formula applies from lc = D up to 1,30·D. */
export function verificarItemF(estado: Estado): VerificacaoItem {
  const { perfil, areaEfetiva: ae } = estado
  const nada: VerificacaoItem = { etapa2: 0, intervalo: null, CtProvisorio: -1 }
  if (ae.ligacao2F === 1) return { ...nada, etapa2: 1 }
  // no tile chosen yet
  if (ae.ligacao2F !== 2) return nada
  const lcValido = valido(ae.lc)
  const modo = modoSecao(estado)
  if (modo !== 'linha') {
    const ec = emSI(ae.ec)
    // the typed section has its own eccentricity, as for item e; each row tried in automatic mode has D/π
    const completo = lcValido && (modo === 'automatico' || valido(ae.ec))
    return { ...nada, etapa2: completo ? 1 : 0, ...(ec > 0 ? { ecAdotado: ec / MM } : {}) }
  }
  const D = propriedade(perfil.indexTipoPerfil, perfil.indexPerfil, 'D', MM)
  const lc = emSI(ae.lc)
  const intervalo = { lcMin: naUnidade(D, ae.lc), lcMax: naUnidade(1.3 * D, ae.lc) }
  const ecAdotado = excentricidade(estado, 'F') / MM
  if (!lcValido || lc < D) return { ...nada, intervalo, ecAdotado }
  return { etapa2: 1, intervalo, ecAdotado, CtProvisorio: coeficienteCtTuboCircular(D, lc) }
}

/** Item d: the three values of Ct by the length of the welds. */
export const VALORES_ITEM_D: readonly number[] = [1, 0.87, 0.75]

/** Whether the recorded item's inputs are complete for the current section, as its check finds them. */
function itemCompleto(estado: Estado, tipoCt: TipoCt): boolean {
  switch (tipoCt) {
    case 'A':
      return true
    case 'B':
      return verificarItemB(estado).etapa2 === 1
    case 'C': {
      // a row's connection must be one of its category's; the typed section has its own ec
      const { ligacao2C, etapa2 } = verificarItemC(estado)
      return etapa2 === 1 && (modoSecao(estado) === 'semLinha' || ligacao2C === estado.areaEfetiva.ligacao2C)
    }
    case 'D':
      return VALORES_ITEM_D.includes(estado.areaEfetiva.ligacao2D)
    case 'E':
      return verificarItemE(estado).etapa2 === 1
    case 'F':
      return verificarItemF(estado).etapa2 === 1
  }
}

// ── Steps 3 and 4: the holes ─────────────────────────────────────────────────

/** Sections whose aligned holes are counted (I, U, angle, plate); the others take the net area typed. */
export function contaFuros(categoria: number): boolean {
  return [CATEGORIA.perfilI, CATEGORIA.perfilU, CATEGORIA.perfilL, CATEGORIA.chapaGrossa].includes(categoria as never)
}

export interface VerificacaoFuros {
  etapa4: 0 | 1
  /** Ag in cm² when the typed An exceeds it, else null. */
  AgExcedido: number | null
}

/** The hole counts a category asks for, by field. */
export function contagensDaCategoria(categoria: number): readonly ('qtd1' | 'qtd2' | 'qtd3')[] {
  if (categoria === CATEGORIA.perfilI) return ['qtd1', 'qtd3', 'qtd2']
  if (categoria === CATEGORIA.perfilU) return ['qtd1', 'qtd2']
  return ['qtd1']
}

/** Step 4 with holes: the counts, hole making and diameters of counted holes, or a typed An not above Ag. */
export function verificarFuros(estado: Estado): VerificacaoFuros {
  const { perfil, areaEfetiva: ae } = estado
  if (ae.tipoLigacao === 1 && contaFuros(perfil.tipoPerfil)) {
    const contagens = contagensDaCategoria(perfil.tipoPerfil).every((nome) => valido(ae[nome]))
    const completo = contagens && ae.tipoFuro > 0 && valido(ae.dParafuso) && valido(ae.dFolga)
    return { etapa4: completo ? 1 : 0, AgExcedido: null }
  }
  const Ag = areaBrutaDialogo(estado)
  if (Ag !== null && valido(ae.An) && excedeAg(emSI(ae.An), Ag)) return { etapa4: 0, AgExcedido: Ag / CM2 }
  return { etapa4: valido(ae.An) ? 1 : 0, AgExcedido: null }
}

function furosCompletos(estado: Estado): boolean {
  const { presencaFuros } = estado.areaEfetiva
  if (presencaFuros === 2) return true
  return presencaFuros === 1 && verificarFuros(estado).etapa4 === 1
}

// ── The fields a step needs ──────────────────────────────────────────────────

/** The fields that the dialog's current step needs to be complete, as the checks of its item or holes read them. */
export function camposDaEtapa(estado: Estado): RegistroCampo[] {
  const { perfil, areaEfetiva: ae } = estado
  if (perfil.tipoPerfil === CATEGORIA.nenhuma || perfil.tipoPerfil === CATEGORIA.barraRedonda) return []
  const comEc = (campos: RegistroCampo[]) => (modoSecao(estado) === 'semLinha' ? [ae.ec, ...campos] : campos)
  if (ae.etapa === 2) {
    if (ae.tipoCt === 'B') return [ae.Ac]
    if (ae.tipoCt === 'C' || ae.tipoCt === 'E' || (ae.tipoCt === 'F' && ae.ligacao2F === 2)) return comEc([ae.lc])
    return []
  }
  if (ae.etapa !== 4 || ae.presencaFuros !== 1) return []
  if (ae.tipoLigacao === 1 && contaFuros(perfil.tipoPerfil)) {
    return [...contagensDaCategoria(perfil.tipoPerfil).map((nome) => ae[nome]), ae.dParafuso, ae.dFolga]
  }
  return [ae.An]
}

/**
 * Once the rest of the step is filled in, the one field of the step still empty is marked (its
 * input shows "Campo obrigatório."), so that the user sees why the step is not complete.
 */
export function marcarVaziosDaEtapa(estado: Estado): void {
  const campos = camposDaEtapa(estado)
  const vazios = campos.filter((campo) => campo.valor.trim() === '')
  if (vazios.length !== 1 || campos.length < 2 || !campos.every((campo) => campo === vazios[0] || valido(campo))) return
  vazios[0].alerta = ALERTA.invalido
}

// ── The dialog's footer and the panel's completion rule ──────────────────────

/** Whether the dialog's current step is complete, so that it offers "Próximo" or "Finalizar !". */
export function verificarProximo(estado: Estado): boolean {
  const { perfil, areaEfetiva: ae } = estado
  if (perfil.tipoPerfil === CATEGORIA.nenhuma) return false
  if (perfil.tipoPerfil === CATEGORIA.barraRedonda) return true
  switch (ae.etapa) {
    case 1:
      return ae.tipoCt !== -1
    case 2:
      return ae.etapa2 === 1
    case 3:
      return ae.presencaFuros !== 0
    default:
      return ae.etapa4 === 1
  }
}

/**
 * Whether the dialog's choices determine Ae: a round bar, or an item of the section with its
 * inputs complete and the holes complete. The flags of the steps are held to what the checks
 * find now, since the section may have changed after the dialog set them.
 */
export function escolhaCompleta(estado: Estado): boolean {
  const { perfil, areaEfetiva: ae } = estado
  if (perfil.tipoPerfil === CATEGORIA.barraRedonda) return true
  if (perfil.tipoPerfil === CATEGORIA.nenhuma || ae.tipoCt === -1) return false
  if (ae.etapa2 !== 1 || ae.presencaFuros === 0 || ae.etapa4 !== 1) return false
  return itemHabilitado(perfil.tipoPerfil, ae.tipoCt) && itemCompleto(estado, ae.tipoCt) && furosCompletos(estado)
}

// ── The summary of the panel ─────────────────────────────────────────────────

/** A piece of a summary line: plain text (typed values always are), or a formula. */
export type Pedaco = { texto: string } | { expr: string }

export interface LinhaResumo {
  pedacos: Pedaco[]
  negrito?: boolean
}

const texto = (t: string): Pedaco => ({ texto: t })
const expr = (e: string): Pedaco => ({ expr: e })

/** A typed value as typed, with a decimal comma, and its unit. */
function digitado(campo: RegistroCampo): Pedaco {
  return texto(`${virgula(campo.valor)} ${unidade(campo.unidade)}`.trim())
}

const linha = (...pedacos: Pedaco[]): LinhaResumo => ({ pedacos })

// A symbol with a typed value; none when nothing is typed: the summary never shows a symbol without its number.
const linhaDigitada = (simbolo: string, campo: RegistroCampo): LinhaResumo[] =>
  campo.valor.trim() === '' ? [] : [linha(expr(simbolo), digitado(campo))]

// A symbol with a computed value in the given decimals; none without a number.
function linhaCalculada(simbolo: string, valor: number | undefined, decimais: number, sufixo = ''): LinhaResumo[] {
  if (typeof valor !== 'number' || !Number.isFinite(valor)) return []
  return [linha(expr(simbolo), texto(`${numero(valor, decimais)}${sufixo}`))]
}

/** Whether a blank goes between a piece and the next: none inside brackets nor before a colon or a full stop. */
export function separar(pedacos: readonly Pedaco[], i: number): boolean {
  const atual = pedacos[i]
  const seguinte = pedacos[i + 1]
  if (!seguinte) return false
  if ('texto' in atual && atual.texto.endsWith('(')) return false
  return !('texto' in seguinte && /^[):.]/.test(seguinte.texto))
}

// The eccentricity line of items c, e and f: the typed ec of the typed section, else the one used.
function linhaEc(estado: Estado): LinhaResumo[] {
  if (modoSecao(estado) === 'semLinha') return linhaDigitada('e_c =', estado.areaEfetiva.ec)
  return linhaCalculada('e_c =', excentricidade(estado, estado.areaEfetiva.tipoCt as TipoCt) / MM, 2, ' mm')
}

function linhasItem(estado: Estado, Ct: number | undefined): LinhaResumo[] {
  const ae = estado.areaEfetiva
  const automatico = modoSecao(estado) === 'automatico'
  const linhaLc = linhaDigitada('l_c =', ae.lc)
  switch (ae.tipoCt) {
    case 'A':
      return [linha(expr('C_t = 1{,}00'))]
    case 'B':
      return linhaDigitada('A_c =', ae.Ac)
    case 'C':
    case 'E':
      return automatico ? linhaLc : [...linhaEc(estado), ...linhaLc, ...linhaCalculada('C_t =', Ct, 3)]
    case 'D':
      return [linha(expr('C_t ='), texto(String(virgula(ae.ligacao2D))))]
    case 'F':
      if (ae.ligacao2F === 1) return [linha(expr('C_t = 1{,}00'))]
      return automatico ? linhaLc : [...linhaEc(estado), ...linhaLc]
    default:
      return []
  }
}

const ARRANJOS: Readonly<Record<number, string>> = {
  1: 'Ligação com furos alinhados',
  2: 'Ligação com furos em zig-zag',
  3: 'Ligação com soldas de tampão ou soldas de filete em furos',
}

const ROTULOS_CONTAGENS: Readonly<Record<number, readonly [string, 'qtd1' | 'qtd2' | 'qtd3'][]>> = {
  [CATEGORIA.perfilI]: [
    ['Furos na mesa sup: ', 'qtd1'],
    ['Furos na mesa inf: ', 'qtd3'],
    ['Furos na alma: ', 'qtd2'],
  ],
  [CATEGORIA.perfilU]: [
    ['Furos nas mesas: ', 'qtd1'],
    ['Furos na alma: ', 'qtd2'],
  ],
}

function linhasFuros(estado: Estado): LinhaResumo[] {
  const { perfil, areaEfetiva: ae } = estado
  const titulo = linha(texto('Para'), expr('A_n'), texto(':'))
  if (ae.presencaFuros !== 1) return [titulo, linha(texto('Ligação sem furos ('), expr('A_n = A_g'), texto(')'))]
  const arranjo = ARRANJOS[ae.tipoLigacao] ?? ARRANJOS[3]
  if (ae.tipoLigacao !== 1 || !contaFuros(perfil.tipoPerfil)) return [titulo, linha(texto(arranjo)), ...linhaDigitada('A_n =', ae.An)]
  const furo = ae.tipoFuro === 1 ? '(Broca)' : '(Punção +2,0 mm)'
  const contagens = (ROTULOS_CONTAGENS[perfil.tipoPerfil] ?? [['Quantidade de furos: ', 'qtd1']]).map(([rotulo, nome]) =>
    linha(texto(rotulo + virgula(ae[nome].valor))),
  )
  return [
    titulo,
    linha(texto(`${arranjo} ${furo}`)),
    ...contagens,
    ...linhaDigitada('\\text{Ø}_{\\text{parafuso}} =', ae.dParafuso),
    ...linhaDigitada('\\text{Ø}_{\\text{folga}} =', ae.dFolga),
  ]
}

/**
 * The summary of the determined Ae: the Ct item with its values, the hole arrangement with its
 * inputs and, for a chosen section, Ae; `calculado` is what the tension check computed of the record.
 */
export function resumoAe(estado: Estado, calculado: ResultadoAe | null): LinhaResumo[] {
  const { perfil, areaEfetiva: ae } = estado
  const linhas: LinhaResumo[] = []
  if (perfil.tipoPerfil === CATEGORIA.barraRedonda) {
    linhas.push(ae.ligacaoBarra === 1 ? linha(texto('Barra rosqueada'), expr('A_e = 0{,}75 A_g')) : linha(texto('Barra lisa'), expr('A_e = A_g')))
  } else {
    if (perfil.tipoPerfil === CATEGORIA.generica) linhas.push({ pedacos: [texto('Perfil Générico')], negrito: true })
    linhas.push(linha(texto('Para'), expr('C_t'), texto(`(item ${String(ae.tipoCt).toLowerCase()}):`)))
    linhas.push(...linhasItem(estado, calculado?.Ct), ...linhasFuros(estado))
  }
  const Ae = calculado?.Ae
  if (modoSecao(estado) !== 'automatico' && Ae !== 0) linhas.push(...linhaCalculada('A_e =', Ae, 2, ' cm²'))
  return linhas
}

/** Writes what an item's check found into the record: item c's connection, the step's flag, the preview and the eccentricity used. */
export function registrarItem(ae: EstadoDimensionamento['areaEfetiva'], verificacao: VerificacaoItem & { ligacao2C?: number }): void {
  if (verificacao.ligacao2C !== undefined) ae.ligacao2C = verificacao.ligacao2C
  ae.etapa2 = verificacao.etapa2
  ae.CtProvisorio = verificacao.CtProvisorio
  if (verificacao.CtAdotado !== undefined) ae.CtAdotado = verificacao.CtAdotado
  if (verificacao.ecAdotado !== undefined) ae.ecAdotado = verificacao.ecAdotado
}
