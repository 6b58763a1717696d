// What the embedded account service keeps under its storage key, and how a
// stored text is read back: record by record, so that one damaged record
// (edited by hand, left by a crash, written by another program) costs only
// itself and never stops the service.

import { deBase64, iteracoesAceitas, type ResumoSenha } from './senha'
import { cortarNome, formaDeEmail } from './formato'

/** A password-reset e-mail of the outbox. */
export interface MensagemRedefinicao {
  id: string
  para: string
  assunto: string
  texto: string
  /** One-time code of the reset link. */
  codigo: string
  enviadoEm: number
  usadoEm?: number
  /** Id of the account the link resets (absent in e-mails of older versions, whose links no longer serve). */
  conta?: string
  /** The account's `geracao` when the e-mail was sent: a later change of its password or e-mail ends the link. */
  geracao?: number
}

export interface ContaGuardada {
  id: string
  email: string
  nome: string | null
  foto: string | null
  provedores: string[]
  criadoEm: string
  ultimoAcessoEm: string
  senha?: ResumoSenha
  /** E-mail of the linked "Google" identity. */
  google?: string
  desativada?: boolean
  /** Counts the changes of password and e-mail; reset links of an earlier count are void. */
  geracao: number
}

export interface DadosGuardados {
  versao: 1
  contas: ContaGuardada[]
  /** The signed-in account and the time of its last proof of identity. */
  sessao: { id: string; acessoEm: number } | null
  caixa: MensagemRedefinicao[]
}

export function dadosVazios(): DadosGuardados {
  return { versao: 1, contas: [], sessao: null, caixa: [] }
}

/** A stored text as read: its data, and what was wrong with it. */
export interface Leitura {
  dados: DadosGuardados
  /** Not JSON, or not this service's data at all: nothing could be kept. */
  ilegivel: boolean
  /** Records (accounts, e-mails, the session) dropped as damaged. */
  descartados: number
}

type Bruto = Record<string, unknown>

const eRegistro = (valor: unknown): valor is Bruto => typeof valor === 'object' && valor !== null && !Array.isArray(valor)
const eTexto = (valor: unknown): valor is string => typeof valor === 'string'
const eInstante = (valor: unknown): valor is number => typeof valor === 'number' && Number.isFinite(valor)
const eContagem = (valor: unknown): valor is number => Number.isSafeInteger(valor) && (valor as number) >= 0
const eData = (valor: unknown): valor is string => eTexto(valor) && Number.isFinite(Date.parse(valor))

function bytesBase64(valor: unknown): number {
  if (!eTexto(valor)) return -1
  try {
    return deBase64(valor).length
  } catch {
    return -1
  }
}

function lerResumo(valor: unknown): ResumoSenha | null {
  if (!eRegistro(valor) || !iteracoesAceitas(valor.iteracoes)) return null
  if (bytesBase64(valor.sal) < 16 || bytesBase64(valor.resumo) !== 32) return null
  return { sal: valor.sal as string, resumo: valor.resumo as string, iteracoes: valor.iteracoes }
}

function lerConta(valor: unknown): ContaGuardada | null {
  if (!eRegistro(valor)) return null
  const { id, email, nome, foto, provedores, criadoEm, ultimoAcessoEm, senha, google, desativada, geracao } = valor
  if (!eTexto(id) || id === '' || !eTexto(email) || !formaDeEmail(email)) return null
  if (!(nome === null || nome === undefined || eTexto(nome)) || !(foto === null || foto === undefined || eTexto(foto))) return null
  if (!Array.isArray(provedores) || !provedores.every(eTexto) || !eData(criadoEm) || !eData(ultimoAcessoEm)) return null
  if (!(google === undefined || (eTexto(google) && formaDeEmail(google)))) return null
  if (!(desativada === undefined || typeof desativada === 'boolean') || !(geracao === undefined || eContagem(geracao))) return null
  const resumo = senha === undefined ? undefined : lerResumo(senha)
  if (resumo === null) return null
  return {
    id,
    email: email.toLowerCase(),
    // Names from before the limit are cut to it.
    nome: eTexto(nome) ? cortarNome(nome) : null,
    foto: eTexto(foto) ? foto : null,
    provedores: [...provedores],
    criadoEm,
    ultimoAcessoEm,
    ...(resumo ? { senha: resumo } : {}),
    ...(google !== undefined ? { google: google.toLowerCase() } : {}),
    ...(desativada !== undefined ? { desativada } : {}),
    geracao: geracao ?? 0,
  }
}

function lerMensagem(valor: unknown): MensagemRedefinicao | null {
  if (!eRegistro(valor)) return null
  const { id, para, assunto, texto, codigo, enviadoEm, usadoEm, conta, geracao } = valor
  if (![id, para, assunto, texto, codigo].every(eTexto) || !eInstante(enviadoEm)) return null
  if (!(usadoEm === undefined || eInstante(usadoEm)) || !(conta === undefined || eTexto(conta)) || !(geracao === undefined || eContagem(geracao))) return null
  return {
    id: id as string,
    para: para as string,
    assunto: assunto as string,
    texto: texto as string,
    codigo: codigo as string,
    enviadoEm,
    ...(usadoEm !== undefined ? { usadoEm } : {}),
    ...(conta !== undefined ? { conta } : {}),
    ...(geracao !== undefined ? { geracao } : {}),
  }
}

/** Reads the stored text (null: nothing stored). */
export function lerGuardados(texto: string | null): Leitura {
  if (texto === null) return { dados: dadosVazios(), ilegivel: false, descartados: 0 }
  let bruto: unknown
  try {
    bruto = JSON.parse(texto)
  } catch {
    return { dados: dadosVazios(), ilegivel: true, descartados: 0 }
  }
  if (!eRegistro(bruto) || bruto.versao !== 1 || !Array.isArray(bruto.contas)) return { dados: dadosVazios(), ilegivel: true, descartados: 0 }

  const dados = dadosVazios()
  let descartados = 0
  const ids = new Set<string>()
  const emails = new Set<string>()
  for (const valor of bruto.contas) {
    const conta = lerConta(valor)
    // The first of two records with one id or one e-mail is the account; the second is damage.
    if (!conta || ids.has(conta.id) || emails.has(conta.email)) {
      descartados++
      continue
    }
    ids.add(conta.id)
    emails.add(conta.email)
    dados.contas.push(conta)
  }

  const { sessao, caixa } = bruto
  if (eRegistro(sessao) && eTexto(sessao.id) && ids.has(sessao.id) && eInstante(sessao.acessoEm)) {
    dados.sessao = { id: sessao.id, acessoEm: sessao.acessoEm }
  } else if (sessao !== null && sessao !== undefined) {
    descartados++
  }

  if (Array.isArray(caixa)) {
    for (const valor of caixa) {
      const mensagem = lerMensagem(valor)
      if (mensagem) dados.caixa.push(mensagem)
      else descartados++
    }
  } else if (caixa !== undefined) {
    descartados++
  }
  return { dados, ilegivel: false, descartados }
}
