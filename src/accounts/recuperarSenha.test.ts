/*
 * Drives the password-reset form against a fake account service: an address is typed, the form is
 * sent, and the test decides how the service answers. A success replaces the form by a message,
 * with no toast; a failure leaves the form as it was and records an error toast. The last case
 * checks that the link to the outbox depends on the service having one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import RecuperarSenha from './RecuperarSenha.vue'
import { contasFalsas, falha, montarTela, pendente, type AvisoGravado } from './testes/telas'

const avisos = vi.hoisted(() => [] as AvisoGravado[])
vi.mock('../shell/avisos', async (original) => {
  const { avisosGravados } = await import('./testes/telas')
  return { ...(await original<object>()), usarAvisos: () => avisosGravados(avisos) }
})

afterEach(() => void avisos.splice(0))

/**
 * The outbox is added only when given, so without the argument the property is missing altogether,
 * which is what the screen sees with the hosted service.
 */
async function abrir(caixaSaida?: { abrir: () => void }) {
  const contas = Object.assign(contasFalsas(), caixaSaida ? { caixaSaida } : {})
  const tela = await montarTela(RecuperarSenha, { caminho: '/recuperar-senha', contas })
  return { ...tela, contas }
}

describe('password reset screen', () => {
  it('shows the heading and the form: the field named "usuario" and "Reiniciar Senha"', async () => {
    const { involucro, botao } = await abrir()
    expect(involucro.find('h1').text()).toBe('Reiniciar a Senha')
    expect(involucro.find('input[name="usuario"]').attributes()).toMatchObject({ type: 'text', placeholder: 'Email' })
    expect(botao()).toBe('Reiniciar Senha')
  })

  it('success: the address goes as typed, the form gives way to the success message for the rest of the visit', async () => {
    const { contas, digitar, enviar, involucro } = await abrir()
    const chamada = pendente()
    contas.enviarEmailRedefinicao.mockReturnValueOnce(chamada.promessa)
    // The capitals and the trailing blank are deliberate: trimming or lower-casing the address
    // before sending would make the comparison below fail.
    await digitar('Email', 'Ana@Exemplo.com ')
    await enviar()
    expect(involucro.find('.botao-ocupado').text()).toBe('Carregando...')
    expect(contas.enviarEmailRedefinicao).toHaveBeenCalledWith('Ana@Exemplo.com ')
    chamada.resolver()
    await vi.waitFor(() => expect(involucro.find('form').exists()).toBe(false))
    const mensagem = involucro.find('.message.is-success')
    expect(mensagem.find('svg').exists()).toBe(true)
    // Only the first two paragraphs are compared, so further ones may follow in the message
    // without breaking this test.
    expect(mensagem.findAll('.media-content > p').map((p) => p.text()).slice(0, 2)).toEqual([
      'Email enviado com sucesso!',
      'Clique no link enviando no seu email para reiniciar a senha.',
    ])
    expect(avisos).toEqual([])
  })

  // The first three codes are the whole reset table. The others show the fallback, although two of
  // them do have a text on the other account screens.
  it.each([
    ['auth/user-not-found', 'Esse email não está cadastrado.'],
    ['auth/invalid-email', 'Digite um email valido.'],
    ['auth/user-disabled', 'Essa conta foi desativada.'],
    // Not in this screen's table.
    ['auth/wrong-password', 'auth/wrong-password:mensagem do serviço'],
    ['auth/weak-password', 'auth/weak-password:mensagem do serviço'],
    ['auth/missing-email', 'auth/missing-email:mensagem do serviço'],
  ])('%s: error toast "%s"; the address kept and the button back', async (code, texto) => {
    const { contas, digitar, enviar, campo, botao } = await abrir()
    contas.enviarEmailRedefinicao.mockRejectedValueOnce(falha(code))
    await digitar('Email', 'ana@exemplo.com')
    await enviar()
    expect(avisos).toEqual([['erro', texto]])
    expect((campo('Email').element as HTMLInputElement).value).toBe('ana@exemplo.com')
    expect(botao()).toBe('Reiniciar Senha')
  })

  it("the embedded service's outbox opens from the success message; the hosted service has none to offer", async () => {
    const caixa = { abrir: vi.fn() }
    const embutido = await abrir(caixa)
    // No address is typed, since the fake succeeds whatever it receives; only the success message
    // matters here.
    await embutido.enviar()
    await embutido.involucro.find('a.abrir-caixa-saida').trigger('click')
    expect(caixa.abrir).toHaveBeenCalledTimes(1)

    const hospedado = await abrir()
    await hospedado.enviar()
    expect(hospedado.involucro.find('.message.is-success').exists()).toBe(true)
    expect(hospedado.involucro.find('a.abrir-caixa-saida').exists()).toBe(false)
  })
})
