// The account-service contract against the hosted adapter, talking to the
// vendor's local auth emulator (started by tests/contrato/emulador.sh, which
// sets ZELMORA_EMULADOR_CONTAS). Without it the table is skipped.
import { it } from 'vitest'
import { contratoContas } from '../../src/platform/contas/contrato'
import { criarContasHospedadas } from '../../src/platform/contas/hospedada'
import type { IdentidadeGoogle } from '../../src/platform/contas/embutida'
import type { ConfiguracaoServicos } from '../../src/platform/configuracao'

const emulador = process.env.ZELMORA_EMULADOR_CONTAS
const PROJETO = process.env.ZELMORA_EMULADOR_PROJETO ?? 'demo-zelmora'

// A demo project: the emulator accepts any key and reaches no real service.
const configuracao: ConfiguracaoServicos = {
  apiKey: 'chave-de-demonstracao',
  authDomain: PROJETO + '.firebaseapp.com',
  databaseURL: 'http://127.0.0.1/' + PROJETO,
  projectId: PROJETO,
  storageBucket: PROJETO + '.appspot.com',
  messagingSenderId: '000000000000',
  appId: '1:000000000000:web:0000000000000000',
  measurementId: 'G-0000000000',
}

async function administrar(caminho: string, corpo?: unknown, metodo = 'POST'): Promise<unknown> {
  const resposta = await fetch(`http://${emulador}${caminho}`, {
    method: metodo,
    headers: { authorization: 'Bearer owner', 'content-type': 'application/json' },
    body: corpo === undefined ? undefined : JSON.stringify(corpo),
  })
  if (!resposta.ok) throw new Error(`emulador: ${metodo} ${caminho} → ${resposta.status} ${await resposta.text()}`)
  return resposta.json()
}

if (!emulador) {
  it.skip('contrato do serviço de contas hospedado (defina ZELMORA_EMULADOR_CONTAS)', () => {})
} else {
  const identidades: Array<IdentidadeGoogle | null> = []
  contratoContas('hospedado (emulador local)', {
    async novo() {
      const servico = criarContasHospedadas({
        configuracao,
        suporte: 'web',
        emulador: 'http://' + emulador,
        // The emulator takes an unsigned Google token made of the identity's claims.
        credencialGoogle: async (sdk) => {
          const identidade = identidades.shift() ?? null
          if (!identidade) return null
          const claims = { sub: 'google-' + identidade.email, email: identidade.email, email_verified: true, name: identidade.nome }
          return sdk.GoogleAuthProvider.credential(JSON.stringify(claims))
        },
      })
      servico.iniciar()
      await servico.pronto()
      await servico.sair()
      await administrar(`/emulator/v1/projects/${PROJETO}/accounts`, undefined, 'DELETE')
      identidades.splice(0)
      return servico
    },
    proximaIdentidadeGoogle: (identidade) => void identidades.push(identidade),
    async desativar(email) {
      const base = `/identitytoolkit.googleapis.com/v1/projects/${PROJETO}`
      const { users } = (await administrar(base + '/accounts:lookup', { email: [email] })) as { users: Array<{ localId: string }> }
      await administrar(base + '/accounts:update', { localId: users[0].localId, disableUser: true })
    },
    // The service writes its times to the second.
    esperarRelogio: () => new Promise((r) => setTimeout(r, 1100)),
  })
}
