// Bench of the account screens' tests: an account service whose every call
// the test decides, the notices recorded as calls, and the screen mounted
// over a memory router (without the access rules) at the path it serves.
import { vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { reactive, type Component } from 'vue'
import { createMemoryHistory } from 'vue-router'
import { montar, criarAmbiente } from '../../testes/montagem'
import { criarLogin, type RegistroLogin } from '../../shell/login'
import { CHAVE_SERVICOS_APP } from '../../shell/servicosApp'
import { criarCanalEventos } from '../../shell/canalEventos'
import { criarRoteador } from '../../shell/roteador'
import type { Avisos } from '../../shell/avisos'
import { armazenamentoEmMemoria } from '../../platform/armazenamento'
import { criarAnaliseEmbutida } from '../../platform/analise/embutida'
import { ErroConta, ID_PROVEDOR_GOOGLE, ID_PROVEDOR_SENHA, type CredencialEmail, type ProvedorGoogle, type ServicoContas, type UsuarioConta } from '../../platform/contas'
import type { Suporte } from '../../platform/configuracao'

/**
 * The default message shows up in a notice only when the code has no text in the table, which
 * makes the fallback easy to recognise in the expectations.
 */
export const falha = (code: string, message = 'mensagem do serviço') => new ErroConta(code, message)

/** A call that has not answered yet: `resolver` or `rejeitar` it later. */
export function pendente<T = void>() {
  // Assigned inside the Promise constructor, which runs its function at once, so both are set
  // before the return; the "!" tells the compiler so.
  let resolver!: (valor: T) => void
  let rejeitar!: (erro: unknown) => void
  const promessa = new Promise<T>((r, j) => {
    resolver = r
    rejeitar = j
  })
  return { promessa, resolver, rejeitar }
}

/**
 * A complete account that signs in by password. The given fields are spread last and win over the
 * defaults, including an explicit null, as in { nome: null }.
 */
export function usuarioConta(campos: Partial<UsuarioConta> = {}): UsuarioConta {
  return {
    id: 'u1',
    nome: 'Ana Lima',
    email: 'ana@exemplo.com',
    foto: null,
    provedores: [ID_PROVEDOR_SENHA],
    criadoEm: 'Mon, 02 Mar 2026 12:00:00 GMT',
    ultimoAcessoEm: 'Mon, 02 Mar 2026 12:00:00 GMT',
    ...campos,
  }
}

/**
 * Every call succeeds at once until a test overrides it. `satisfies` checks the object against
 * ServicoContas while keeping the mock types, so tests can still use mockRejectedValueOnce and the
 * like.
 */
export function contasFalsas(usuario: UsuarioConta | null = null) {
  // Held in an object so that the user can change after mounting. Assign to `estado.usuario`;
  // replacing `estado` on the returned service would not reach usuarioAtual, which reads this one.
  const estado = { usuario }
  // A factory, not one shared mock: each service method gets its own call record and its own
  // overrides.
  const ok = () => vi.fn(async (..._argumentos: unknown[]): Promise<void> => {})
  const servico = {
    tipo: 'hospedado' as const,
    idProvedorGoogle: ID_PROVEDOR_GOOGLE,
    iniciar: vi.fn(),
    pronto: vi.fn(async () => {}),
    usuarioAtual: vi.fn(() => estado.usuario),
    observarUsuario: vi.fn(() => () => {}),
    entrarComEmailESenha: ok(),
    criarConta: ok(),
    provedorGoogle: vi.fn((): ProvedorGoogle => ({ idProvedor: ID_PROVEDOR_GOOGLE })),
    entrarComPopup: ok(),
    entrarComRedirecionamento: ok(),
    resultadoRedirecionamento: vi.fn(async (): Promise<UsuarioConta | null> => null),
    enviarEmailRedefinicao: ok(),
    credencialEmail: vi.fn((email: string, senha: string): CredencialEmail => ({ idProvedor: ID_PROVEDOR_SENHA, email, senha })),
    reautenticarComCredencial: ok(),
    reautenticarComPopup: ok(),
    reautenticarComRedirecionamento: ok(),
    atualizarNome: ok(),
    atualizarEmail: ok(),
    atualizarSenha: ok(),
    apagarUsuario: ok(),
    sair: ok(),
  } satisfies ServicoContas
  return Object.assign(servico, { estado })
}

export type ContasFalsas = ReturnType<typeof contasFalsas>

/** The notices a screen showed, in order, as [kind, text]. */
export type AvisoGravado = [tipo: string, texto: string]

/**
 * Writes into the caller's array, so the order of the entries is the order in which the screens
 * raised the notices.
 */
export function avisosGravados(registro: AvisoGravado[]): Avisos {
  return {
    // Type and queue choice become part of the kind: type 'x' with fila false is recorded as
    // 'toast:x:sem-fila'. An omitted fila adds nothing.
    toast: ({ texto, tipo, fila }) => void registro.push(['toast' + (tipo ? ':' + tipo : '') + (fila === false ? ':sem-fila' : ''), texto]),
    sucesso: (texto) => void registro.push(['sucesso', texto]),
    erro: (texto) => void registro.push(['erro', texto]),
    // Callers may close a snackbar, so a handle comes back, but closing it is not recorded. A
    // missing text is stored as ''.
    snackbar: (opcoes) => {
      registro.push(['snackbar', opcoes.texto ?? ''])
      return { fechar() {} }
    },
    snackbarAlerta: (texto) => void registro.push(['snackbarAlerta', texto]),
    snackbarSucesso: (texto) => void registro.push(['snackbarSucesso', texto]),
  }
}

/**
 * Only the path is required. The defaults are the 'web' build, a fake service with nobody signed
 * in, a fresh login record and an empty storage.
 */
export interface OpcoesTela {
  caminho: string
  suporte?: Suporte
  contas?: ServicoContas
  login?: Partial<RegistroLogin>
  guardado?: Record<string, string>
  /** The application's router, with its access rules, in place of a bare one. */
  regras?: boolean
}

/**
 * Builds the services, navigates, mounts the screen with them and waits for its first answers. The
 * returned objects are the ones the screen uses, so a test can read their state afterwards.
 */
export async function montarTela(tela: Component, opcoes: OpcoesTela) {
  // Reactive, so that a change made by the screen or the router is seen by both and by the test.
  const login: RegistroLogin = reactive({ ...criarLogin(opcoes.suporte ?? 'web'), ...opcoes.login })
  const armazenamento = armazenamentoEmMemoria(opcoes.guardado ?? {})
  const analise = criarAnaliseEmbutida()
  const contas = opcoes.contas ?? contasFalsas()
  // The real router receives the same login record and storage as the screen; with separate ones
  // it could not check the token that the profile sets.
  const ambiente = opcoes.regras
    ? { bus: criarCanalEventos(), roteador: criarRoteador(login, armazenamento, createMemoryHistory()) }
    : criarAmbiente()
  // Navigation comes before mounting, so the screen finds its own path and parameters during
  // setup.
  await ambiente.roteador.push(opcoes.caminho)
  const servicos = { login, armazenamento, contas, analise, aoDispositivoPronto: () => {} }
  const { involucro, bus, roteador } = montar(tela, { global: { provide: { [CHAVE_SERVICOS_APP as symbol]: servicos } } }, ambiente)
  await flushPromises()

  // Looks the input up on each call, so it stays valid after the form is rendered again.
  const campo = (placeholder: string) => involucro.find(`input[placeholder="${placeholder}"]`)
  return {
    involucro,
    bus,
    roteador,
    login,
    armazenamento,
    analise,
    contas,
    campo,
    /** Types into the field with this placeholder. */
    digitar: (placeholder: string, texto: string) => campo(placeholder).setValue(texto),
    /** Sends the screen's form, and lets the service's answers arrive. */
    enviar: async () => {
      // The flush settles only answers that are ready. A call made with `pendente` stays open, and
      // the busy state can then be examined.
      await involucro.find('form').trigger('submit')
      await flushPromises()
    },
    /** The submit button's text, or "Carregando..." while the busy placeholder stands in its place. */
    botao: () => {
      const ocupado = involucro.find('.botao-ocupado')
      // The second selector covers the deletion's button, which is found by its class. With
      // neither button on the screen, text() throws instead of returning an empty string.
      return ocupado.exists() ? ocupado.text() : involucro.find('button[type="submit"], button.is-danger').text()
    },
    // Read on each call, so it gives the route after any redirect.
    rota: () => roteador.currentRoute.value.fullPath,
  }
}
