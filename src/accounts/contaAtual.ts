// What the account screens share: the platform services that the root layout
// uses, the notices, the router and the event channel; the kind of access of
// an account; the Google sign-in and re-authentication of each build.

import { getCurrentInstance, inject } from 'vue'
import { useRouter, type Router } from 'vue-router'
import { CHAVE_SERVICOS_APP, completarServicos, type ServicosApp } from '../shell/servicosApp'
import { usarAvisos, type Avisos } from '../shell/avisos'
import type { CanalEventos } from '../shell/canalEventos'
import type { Suporte } from '../platform/configuracao'
import type { ServicoContas, UsuarioConta } from '../platform/contas'

export interface ServicosConta extends ServicosApp {
  avisos: Avisos
  roteador: Router
  bus: CanalEventos
}

/** Inside a screen's setup. */
export function usarServicosConta(): ServicosConta {
  const servicos = completarServicos(inject(CHAVE_SERVICOS_APP, {}))
  return { ...servicos, avisos: usarAvisos(), roteador: useRouter(), bus: getCurrentInstance()!.proxy!.$bus }
}

export type TipoAcesso = 'Google' | 'ZELMORA'

/** "Google" when the account's first sign-in provider is Google's; only the first entry counts. */
export function tipoAcesso(usuario: Pick<UsuarioConta, 'provedores'>, idProvedorGoogle: string): TipoAcesso {
  return usuario.provedores[0] === idProvedorGoogle ? 'Google' : 'ZELMORA'
}

/** Google sign-in: a pop-up on the web; elsewhere a redirect, then its result. */
export async function entrarComGoogle(contas: ServicoContas, suporte: Suporte): Promise<void> {
  const provedor = contas.provedorGoogle()
  if (suporte === 'web') {
    await contas.entrarComPopup(provedor)
    return
  }
  await contas.entrarComRedirecionamento(provedor)
  await contas.resultadoRedirecionamento()
}

/** A fresh Google sign-in of the current user, the same way. */
export async function reautenticarComGoogle(contas: ServicoContas, suporte: Suporte): Promise<void> {
  const provedor = contas.provedorGoogle()
  if (suporte === 'web') {
    await contas.reautenticarComPopup(provedor)
    return
  }
  await contas.reautenticarComRedirecionamento(provedor)
  await contas.resultadoRedirecionamento()
}
