// What the user typed on the registration and terms screens, kept in memory
// for the rest of the visit: following the link to the terms and coming back
// finds the form as it was. Never stored; a screen empties a password when it
// is left. Forgotten once an account signs in or out, so that nothing reaches
// the next person on this tab.

import { reactive } from 'vue'
import { aoTrocarDeConta } from '../shell/trocaConta'

const rascunhos = new Map<string, object>()

/** The draft of a screen: the one kept from an earlier visit, or a new one with these values. */
export function rascunho<T extends object>(tela: string, inicial: () => T): T {
  let guardado = rascunhos.get(tela) as T | undefined
  if (!guardado) {
    guardado = reactive(inicial()) as T
    rascunhos.set(tela, guardado)
  }
  return guardado
}

/** Every draft goes; a screen on view keeps what it shows until it is left. */
export function esquecerRascunhos(): void {
  rascunhos.clear()
}

aoTrocarDeConta(esquecerRascunhos)
