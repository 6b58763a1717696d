/*
 * Drives two dialogs through the page's real DOM: the Google identity chooser, whose promise gives
 * an identity or null, and the outbox of reset e-mails. Each test opens a dialog, waits with
 * `flushPromises` for Vue to render, then types, clicks or submits by dispatching events, and
 * reads the result back from `document`. The outbox talks to a small object built here in place of
 * the account service, so no account is stored. The dialogs share one `document`, so every test
 * ends the dialogs it opened before the next one starts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { escolherIdentidadeGoogle } from './escolhaGoogle'
import { abrirCaixaSaida } from './caixaSaida'
import { ErroConta } from './servico'
import type { CaixaSaidaEmbutida, MensagemCaixa, SituacaoLink } from './embutida'

// Emptying the body removes nodes but unmounts no Vue application, so a dialog left open would
// keep its listeners on `document` into the next test.
afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * The `!` only quiets the type checker: a missing element is still null and fails at its first
 * use. Checks that something is absent call `document.querySelector` directly.
 */
const $ = <T extends Element = HTMLElement>(seletor: string) => document.querySelector<T>(seletor)!

/**
 * Setting `value` from script fires no event, so the `input` event that a Vue binding listens for
 * is dispatched by hand.
 */
function digitar(seletor: string, texto: string) {
  const campo = $<HTMLInputElement>(seletor)
  campo.value = texto
  campo.dispatchEvent(new Event('input'))
}

describe('Google stand-in chooser', () => {
  it('a typed name and e-mail make the identity, and the dialog leaves the page', async () => {
    const escolha = escolherIdentidadeGoogle({ finalidade: 'entrar', conhecidas: [] })
    await flushPromises()
    expect($('.modal-card-title').textContent?.trim()).toBe('Entrar com o Google')
    // The spaces around the name are deliberate: the identity expected below is "Gil Gomes",
    // without them.
    digitar('#escolha-google-nome', '  Gil Gomes ')
    digitar('#escolha-google-email', 'gil@gmail.com')
    $('form').dispatchEvent(new Event('submit'))
    expect(await escolha).toEqual({ nome: 'Gil Gomes', email: 'gil@gmail.com' })
    await flushPromises()
    expect(document.querySelector('.escolha-google')).toBeNull()
  })

  it('an invalid e-mail is held back with a notice; "Cancelar" gives null', async () => {
    const escolha = escolherIdentidadeGoogle({ finalidade: 'entrar', conhecidas: [] })
    await flushPromises()
    digitar('#escolha-google-email', 'sem-arroba')
    // A dispatched `submit` skips the browser's own field validation, so the notice has to come
    // from the dialog's check.
    $('form').dispatchEvent(new Event('submit'))
    await flushPromises()
    expect($('.help.is-danger').textContent).toBe('Digite um email valido.')
    const cancelar = [...document.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent === 'Cancelar')!
    // The same promise is still pending after the refused submit; this click is what settles it.
    cancelar.click()
    expect(await escolha).toBeNull()
  })

  it('Escape cancels; known identities are offered, and their names shown as text', async () => {
    const conhecida = { nome: '<b>Lia</b>', email: 'lia@gmail.com' }
    const primeira = escolherIdentidadeGoogle({ finalidade: 'reautenticar', conhecidas: [conhecida] })
    await flushPromises()
    expect($('.modal-card-title').textContent?.trim()).toBe('Confirme sua conta do Google')
    expect($('.identidade-nome').textContent).toBe('<b>Lia</b>')
    // Together with the exact text above, the missing `b` element shows that the name was not
    // parsed as HTML.
    expect(document.querySelector('.identidade b')).toBeNull()
    $<HTMLButtonElement>('.identidade').click()
    expect(await primeira).toEqual(conhecida)
    const segunda = escolherIdentidadeGoogle({ finalidade: 'entrar', conhecidas: [] })
    await flushPromises()
    // Dispatched on `document` itself, so only a listener there (or on `window`) hears it, not one
    // on the dialog's element.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))
    expect(await segunda).toBeNull()
  })
})

describe('outbox of the embedded service', () => {
  const mensagem: MensagemCaixa = {
    id: 'm1',
    para: 'ana@exemplo.com',
    assunto: 'Redefinir a senha do ZELMORA',
    texto: 'Olá, <i>Ana</i>. Use o link abaixo.',
    codigo: 'c'.repeat(40),
    enviadoEm: Date.parse('2026-03-02T12:00:00Z'),
    situacao: 'serve',
  }

  // One outbox is open at a time: each test closes its own.
  async function fecharCaixa() {
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))
    await flushPromises()
    expect(document.querySelector('.caixa-saida')).toBeNull()
  }

  // `mensagens` is a function, so each reading can give a different list, and `vi.fn` records the
  // calls to `redefinirSenha`. `abrir` does nothing because the tests call `abrirCaixaSaida`
  // themselves.
  function caixa(redefinir: CaixaSaidaEmbutida['redefinirSenha'], mensagens: () => MensagemCaixa[] = () => [mensagem]): CaixaSaidaEmbutida {
    return { abrir: () => {}, mensagens, redefinirSenha: vi.fn(redefinir) }
  }

  it('offers "Redefinir a senha" only on a link that still serves, and says why the others do not', async () => {
    const situacoes: SituacaoLink[] = ['serve', 'usado', 'expirado', 'semValor', 'desativada']
    // Index 0 gives id "m0" and a code of forty "0", and so on, which keeps the five messages
    // distinct.
    abrirCaixaSaida(caixa(async () => {}, () => situacoes.map((situacao, i) => ({ ...mensagem, id: `m${i}`, codigo: String(i).repeat(40), situacao }))))
    await flushPromises()
    const linhas = [...document.querySelectorAll('.mensagem')].map((m) => m.querySelector('.link-redefinir, .link-sem-valor')!.textContent)
    expect(linhas).toEqual([
      'Redefinir a senha',
      'Link já usado.',
      'Link expirado. Peça um novo email.',
      'Link sem validade: a conta mudou depois do envio.',
      'Esta conta foi desativada.',
    ])
    await fecharCaixa()
  })

  it('a link that stopped serving since the list was shown does not open; the list shows it as it is now', async () => {
    // The closure below reads this variable at each call, so changing it after rendering alters
    // the service's answer without the dialog being told.
    let situacao: SituacaoLink = 'serve'
    const c = caixa(async () => {}, () => [{ ...mensagem, situacao }])
    abrirCaixaSaida(c)
    await flushPromises()
    situacao = 'expirado'
    $<HTMLAnchorElement>('.link-redefinir').click()
    await flushPromises()
    expect(document.querySelector('input[type=password]')).toBeNull()
    expect($('.link-sem-valor').textContent).toBe('Link expirado. Peça um novo email.')
    expect(c.redefinirSenha).not.toHaveBeenCalled()
    await fecharCaixa()
  })

  it('lists the e-mails; the link asks for the new password and completes the reset', async () => {
    const c = caixa(async () => {})
    abrirCaixaSaida(c)
    await flushPromises()
    expect($('.mensagem').textContent).toContain('Para: ana@exemplo.com')
    expect($('.mensagem').textContent).toContain('Olá, <i>Ana</i>. Use o link abaixo.')
    expect(document.querySelector('.mensagem i')).toBeNull()
    $<HTMLAnchorElement>('.link-redefinir').click()
    await flushPromises()
    digitar('input[type=password]', 'senha-nova')
    $('form').dispatchEvent(new Event('submit'))
    await flushPromises()
    // The service must receive the code of the clicked message and the password exactly as typed.
    expect(c.redefinirSenha).toHaveBeenCalledWith(mensagem.codigo, 'senha-nova')
    expect($('.notification.is-success').textContent).toBe('Senha redefinida. Entre com a nova senha.')
    $<HTMLButtonElement>('.delete').click()
    await flushPromises()
    expect(document.querySelector('.caixa-saida')).toBeNull()
  })

  it("a refused reset shows the service's message and keeps the form", async () => {
    abrirCaixaSaida(
      caixa(async () => {
        // Thrown in an async function, this becomes a rejection. It refuses any password, so the
        // short one typed below does not cause the message.
        throw new ErroConta('auth/weak-password', 'A senha deve ter pelo menos 6 caracteres.')
      }),
    )
    await flushPromises()
    $<HTMLAnchorElement>('.link-redefinir').click()
    await flushPromises()
    digitar('input[type=password]', '123')
    $('form').dispatchEvent(new Event('submit'))
    await flushPromises()
    expect($('.help.is-danger').textContent).toBe('A senha deve ter pelo menos 6 caracteres.')
    expect(document.querySelector('form')).not.toBeNull()
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))
    await flushPromises()
    expect(document.querySelector('.caixa-saida')).toBeNull()
  })
})
