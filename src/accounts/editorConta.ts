// What the profile editors and the deletion screen share: the signed-in
// user's record once the account service has restored it (nobody signed in
// there counts as signed out and leads to "/entrar"), the busy flag, and the
// notices: warnings and successes as snackbars at the top of the page.
// A screen opened for one account never changes another: when another tab
// or window signed in with another account meanwhile, sending leads back to
// the profile screen, which opens afresh for the account signed in now.

import { ref, shallowRef } from 'vue'
import { usarServicosConta } from './contaAtual'
import { mensagemErro } from './mensagens'
import { usuarioOuEntrar } from '../shell/sessao'
import type { UsuarioConta } from '../platform/contas'

export const AVISO_CONTA_MUDOU = 'A conta conectada mudou em outra aba ou janela.'

export function usarEditorConta(aoCarregar: (usuario: UsuarioConta) => void = () => {}) {
  const servicos = usarServicosConta()
  const { contas, roteador, avisos } = servicos
  const usuario = shallowRef<UsuarioConta | null>(null)
  /** Until the service has told who is signed in. */
  const carregando = ref(true)
  const loginCarregando = ref(false)

  /** Ends the busy state and shows the failure in the warning snackbar. */
  function falhou(falha: unknown): void {
    loginCarregando.value = false
    avisos.snackbarAlerta(mensagemErro(falha))
  }

  void usuarioOuEntrar(contas, roteador)
    .then((atual) => {
      if (!atual) return
      aoCarregar(atual)
      usuario.value = atual
    })
    // A service that could not start: its failure, like any other.
    .catch(falhou)
    .finally(() => (carregando.value = false))

  /**
   * The current user's record as it stands now; null when nobody is signed in
   * (and "/entrar"), or when it is another account than the screen opened with
   * (and back to the profile screen).
   */
  async function usuarioAgora(): Promise<UsuarioConta | null> {
    const atual = await usuarioOuEntrar(contas, roteador)
    if (atual && usuario.value && atual.id !== usuario.value.id) {
      void roteador.push({ name: 'perfil' }).catch(() => undefined)
      avisos.snackbarAlerta(AVISO_CONTA_MUDOU)
      return null
    }
    return atual
  }

  /** Back to the profile screen, which opens afresh, with the success snackbar over it. */
  function voltarAoPerfil(texto: string): void {
    void roteador.push({ name: 'perfil' }).catch(() => undefined)
    avisos.snackbarSucesso(texto)
  }

  /**
   * E-mail and password changes: re-authenticates with the account's current
   * e-mail (never a newly typed one) and the typed password, then makes the
   * change; a failure of either step leaves the account as it was.
   */
  async function reautenticarEAlterar(senha: string, alterar: () => Promise<void>, textoSucesso: string): Promise<void> {
    if (loginCarregando.value) return
    loginCarregando.value = true
    try {
      const atual = await usuarioAgora()
      if (!atual) {
        loginCarregando.value = false
        return
      }
      await contas.reautenticarComCredencial(contas.credencialEmail(atual.email ?? '', senha))
    } catch (falha) {
      falhou(falha)
      return
    }
    try {
      await alterar()
    } catch (falha) {
      falhou(falha)
      return
    }
    voltarAoPerfil(textoSucesso)
  }

  return { ...servicos, usuario, carregando, loginCarregando, usuarioAgora, falhou, voltarAoPerfil, reautenticarEAlterar }
}
