/*
 * Runs eight account screens against the embedded account service while its storage refuses
 * writes, and checks that the failure reaches the user and leaves the screen usable. The notices
 * module is mocked so that notices land in one shared array, which is the evidence the test
 * compares. A row of the table describes a screen, its input, its trigger and the expected notice;
 * one common body plays it. The account is created while storage still accepts writes, and refusal
 * is switched on just before the screen opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { Component } from 'vue'
import Entrar from './Entrar.vue'
import Cadastrar from './Cadastrar.vue'
import CadastroComGoogle from './CadastroComGoogle.vue'
import RecuperarSenha from './RecuperarSenha.vue'
import PerfilEditarNome from './PerfilEditarNome.vue'
import PerfilEditarEmail from './PerfilEditarEmail.vue'
import PerfilEditarSenha from './PerfilEditarSenha.vue'
import ApagarConta from './ApagarConta.vue'
import { montarTela, type AvisoGravado } from './testes/telas'
import { armazenamentoEmMemoria } from '../platform/armazenamento'
import { criarContasEmbutidas } from '../platform/contas/embutida'

/**
 * Vitest moves vi.mock above the imports, so the array its factory closes over is created through
 * vi.hoisted to exist by then.
 */
const avisos = vi.hoisted(() => [] as AvisoGravado[])
// Only usarAvisos is replaced; the module's other exports stay real. The helper is imported inside
// the factory because the factory can run before this file's own imports are ready.
vi.mock('../shell/avisos', async (original) => {
  const { avisosGravados } = await import('./testes/telas')
  return { ...(await original<object>()), usarAvisos: () => avisosGravados(avisos) }
})

// Emptied in place, because the mocked usarAvisos keeps a reference to this very array.
afterEach(() => void avisos.splice(0))

const TEXTO = 'O navegador não deixou guardar os dados da conta: o armazenamento deste site está cheio ou bloqueado.'
/**
 * The form screens and the deletion screen show code and message joined by a colon; Google
 * registration shows TEXTO alone.
 */
const COM_CODIGO = 'auth/internal-error:' + TEXTO

interface Caso {
  tela: Component
  /**
   * Both the path the screen opens at and the path it must still be at after the failure.
   */
  caminho: string
  /** Signed in at the service when the screen opens. */
  conectado: boolean
  /**
   * Keys are input placeholders, values the text typed into them.
   */
  campos: Record<string, string>
  termos?: boolean
  /** What sends: the form, or a button. */
  acionar: 'form' | string
  /**
   * Kind of notice, then its text: "erro" on the signed-out screens, "snackbarAlerta" on the
   * profile and deletion screens.
   */
  aviso: AvisoGravado
  /** The button that comes back; null for screens without a busy state. */
  botao: string | null
}

// The embedded service over a storage that refuses every write, through each screen.
describe('every account screen with a storage that refuses writes', () => {
  it.each<[string, Caso]>([
    ['sign-in', { tela: Entrar, caminho: '/entrar', conectado: false, campos: { Email: 'ana@exemplo.com', Senha: 'segredo1' }, acionar: 'form', aviso: ['erro', COM_CODIGO], botao: 'Entrar' }],
    [
      'registration',
      {
        tela: Cadastrar,
        caminho: '/cadastrar',
        conectado: false,
        campos: { 'Nome completo': 'Bia Reis', Email: 'bia@exemplo.com', Senha: 'segredo2' },
        termos: true,
        acionar: 'form',
        aviso: ['erro', COM_CODIGO],
        botao: 'Cadastrar',
      },
    ],
    ['Google registration', { tela: CadastroComGoogle, caminho: '/cadastroComGoogle', conectado: false, campos: {}, termos: true, acionar: 'button.botao-google', aviso: ['erro', TEXTO], botao: null }],
    ['password reset', { tela: RecuperarSenha, caminho: '/recuperar-senha', conectado: false, campos: { Email: 'ana@exemplo.com' }, acionar: 'form', aviso: ['erro', COM_CODIGO], botao: 'Reiniciar Senha' }],
    ['name editor', { tela: PerfilEditarNome, caminho: '/perfilEditarNome/t', conectado: true, campos: { 'Nome Completo': 'Ana Souza' }, acionar: 'form', aviso: ['snackbarAlerta', COM_CODIGO], botao: 'Salvar' }],
    ['e-mail editor', { tela: PerfilEditarEmail, caminho: '/perfilEditarEmail/t', conectado: true, campos: { Email: 'ana.souza@exemplo.com', Senha: 'segredo1' }, acionar: 'form', aviso: ['snackbarAlerta', COM_CODIGO], botao: 'Salvar' }],
    ['password editor', { tela: PerfilEditarSenha, caminho: '/perfilEditarSenha/t', conectado: true, campos: { Senha: 'segredo1', 'Nova Senha': 'segredo3' }, acionar: 'form', aviso: ['snackbarAlerta', COM_CODIGO], botao: 'Salvar' }],
    ['deletion', { tela: ApagarConta, caminho: '/apagarConta/t', conectado: true, campos: { Senha: 'segredo1' }, acionar: 'button.is-danger', aviso: ['snackbarAlerta', COM_CODIGO], botao: 'Excluir Conta ZELMORA' }],
  ])('%s: the failure in its notice, the screen ready again, no success', async (_nome, caso) => {
    const armazenamento = armazenamentoEmMemoria()
    const contas = criarContasEmbutidas({ armazenamento, escolherIdentidade: async () => ({ nome: 'Gil', email: 'gil@gmail.com' }) })
    contas.iniciar()
    // Creating the account also signs it in, hence the sign-out in the next step for screens that
    // start signed out.
    await contas.criarConta('ana@exemplo.com', 'segredo1')
    if (!caso.conectado) await contas.sair()
    // Set last: creating the account needs a storage that still accepts writes.
    armazenamento.recusarGravacoes = true

    // The login record carries the id of the service's user, so both agree on who is signed in.
    const tela = await montarTela(caso.tela, { caminho: caso.caminho, contas, login: caso.conectado ? { id: contas.usuarioAtual()!.id, usuario: 'Ana' } : {} })
    for (const [placeholder, texto] of Object.entries(caso.campos)) await tela.digitar(placeholder, texto)
    if (caso.termos) await tela.involucro.find('.caixa-termos input[type="checkbox"]').setValue(true)
    if (caso.acionar === 'form') await tela.involucro.find('form').trigger('submit')
    else await tela.involucro.find(caso.acionar).trigger('click')
    // Compares the whole array, so a second notice recorded by then would fail as well as a wrong
    // one.
    await vi.waitFor(() => expect(avisos).toEqual([caso.aviso]))
    // A notice can be recorded before Vue has redrawn the button, so pending work is flushed
    // before the page is read.
    await flushPromises()
    expect(tela.involucro.find('.botao-ocupado').exists()).toBe(false)
    if (caso.botao) expect(tela.botao()).toBe(caso.botao)
    expect(tela.involucro.text()).not.toContain('sucesso')
    // A failed write must not navigate.
    expect(tela.rota()).toBe(caso.caminho)
  })
})
