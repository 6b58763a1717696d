// The hosted services' application object, made once from the web
// configuration. Its SDK is loaded on first use, so a build or a session that
// does not use the hosted services never loads it.

import type { FirebaseApp } from 'firebase/app'
import type { ConfiguracaoServicos } from './configuracao'

let aplicativo: Promise<FirebaseApp> | null = null

export function carregarAplicativo(configuracao: ConfiguracaoServicos): Promise<FirebaseApp> {
  aplicativo ??= import('firebase/app').then(({ initializeApp }) => initializeApp(configuracao))
  return aplicativo
}
