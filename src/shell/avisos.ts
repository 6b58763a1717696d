// Toasts and snackbars of the controls kit, with their texts always shown as
// text: names and messages that come from users or from the account service
// never become page markup.

import { h, type VNode } from 'vue'
import { SnackbarProgrammatic, ToastProgrammatic, useSnackbar, useToast } from './kit/notices'

export type TipoAviso = 'is-success' | 'is-danger' | 'is-warning' | 'is-dark' | 'is-info'

export interface OpcoesToast {
  texto: string
  /** The kit's default kind when absent. */
  tipo?: TipoAviso
  /** False: shown beside the notices on screen; otherwise it takes their place (the kit's default). */
  fila?: boolean
}

export interface OpcoesSnackbar {
  texto?: string
  /** Content in place of `texto`, for notices of the application's own making with links. */
  conteudo?: VNode[]
  tipo?: TipoAviso
  /** Milliseconds on screen. */
  duracao?: number
  /** Stays until its action is pressed. */
  indefinido?: boolean
  posicao?: 'is-top' | 'is-bottom' | 'is-top-right' | 'is-bottom-right' | 'is-top-left' | 'is-bottom-left'
  /** Text of the action button ("OK" when absent). */
  acao?: string
  aoAgir?: () => void
  /** False: shown at once rather than queued behind other notices. */
  fila?: boolean
}

export interface AvisoAberto {
  fechar(): void
}

export interface Avisos {
  toast(opcoes: OpcoesToast): void
  /** Success toast. */
  sucesso(texto: string): void
  /** Error toast. */
  erro(texto: string): void
  snackbar(opcoes: OpcoesSnackbar): AvisoAberto
  /** Warning snackbar at the top for 10 s with "OK", shown at once. */
  snackbarAlerta(texto: string): void
  /** Success snackbar at the top for 5 s with "OK", shown at once. */
  snackbarSucesso(texto: string): void
}

interface ProgramaAviso {
  open(parametros: Record<string, unknown>): unknown
}

const comoTexto = (texto: string): VNode[] => [h('span', texto)]

/** A snackbar's content in the kit's own text box (the kit drops it when its content is given). */
const caixaTexto = (conteudo: VNode[]): VNode[] => [h('div', { class: 'text' }, conteudo)]

export function criarAvisos(toasts: ProgramaAviso, snackbars: ProgramaAviso): Avisos {
  const avisos: Avisos = {
    toast({ texto, tipo, fila }) {
      toasts.open({ message: comoTexto(texto), ...(tipo ? { type: tipo } : {}), ...(fila === false ? { queue: false } : {}) })
    },
    sucesso: (texto) => avisos.toast({ texto, tipo: 'is-success' }),
    erro: (texto) => avisos.toast({ texto, tipo: 'is-danger' }),
    snackbar(opcoes) {
      const aberto = snackbars.open({
        message: caixaTexto(opcoes.conteudo ?? comoTexto(opcoes.texto ?? '')),
        type: opcoes.tipo ?? 'is-success',
        position: opcoes.posicao ?? 'is-bottom-right',
        actionText: opcoes.acao ?? 'OK',
        indefinite: opcoes.indefinido ?? false,
        queue: opcoes.fila ?? true,
        ...(opcoes.duracao ? { duration: opcoes.duracao } : {}),
        ...(opcoes.aoAgir ? { onAction: opcoes.aoAgir } : {}),
      }) as { close?: () => void } | undefined
      return { fechar: () => aberto?.close?.() }
    },
    snackbarAlerta: (texto) =>
      void avisos.snackbar({ texto, tipo: 'is-warning', posicao: 'is-top', duracao: 10000, fila: false }),
    snackbarSucesso: (texto) =>
      void avisos.snackbar({ texto, tipo: 'is-success', posicao: 'is-top', duracao: 5000, fila: false }),
  }
  return avisos
}

/** The notices of the running application (inside a component's setup). */
export function usarAvisos(): Avisos {
  return criarAvisos(useToast() ?? new ToastProgrammatic(), useSnackbar() ?? new SnackbarProgrammatic())
}
