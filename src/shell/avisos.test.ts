/*
 * Shows toasts and snackbars through the real Buefy programmatic interfaces and inspects the
 * elements they add to the page. Nothing is mounted by the tests, so the results are read from
 * `document`, after a flush that lets the notices render.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { SnackbarProgrammatic, ToastProgrammatic } from 'buefy'
import { criarAvisos } from './avisos'

// Notices are attached to the body and would otherwise be counted by the next test.
afterEach(() => {
  document.body.innerHTML = ''
})

const avisos = () => criarAvisos(new ToastProgrammatic(), new SnackbarProgrammatic())

describe('notices', () => {
  // The selectors also check the kind of each notice and, for the snackbars, that it sits at the
  // top.
  it.each<[string, (texto: string) => void, string]>([
    ['error toast', (t) => avisos().erro(t), '.toast.is-danger'],
    ['success toast', (t) => avisos().sucesso(t), '.toast.is-success'],
    ['warning snackbar', (t) => avisos().snackbarAlerta(t), '.notices.is-top .snackbar.is-warning'],
    ['success snackbar', (t) => avisos().snackbarSucesso(t), '.notices.is-top .snackbar.is-success'],
  ])('%s: a message from the service is shown as text, never as markup', async (_nome, abrir, seletor) => {
    abrir('auth/x:<img src=x onerror=alert(1)>')
    await flushPromises()
    const aviso = document.querySelector(seletor)!
    expect(aviso.textContent).toContain('auth/x:<img src=x onerror=alert(1)>')
    expect(document.querySelector('.notices img')).toBeNull()
  })

  it('a toast takes the place of the notices on screen, unless it is shown out of the queue', async () => {
    const aberto = avisos()
    aberto.sucesso('primeiro')
    aberto.sucesso('segundo')
    await flushPromises()
    expect([...document.querySelectorAll('.toast')].map((t) => t.textContent)).toEqual(['segundo'])
    aberto.toast({ texto: 'terceiro', tipo: 'is-success', fila: false })
    await flushPromises()
    // "segundo" stays because the unqueued toast leaves the others alone, and the newer one comes
    // first in the page.
    expect([...document.querySelectorAll('.toast')].map((t) => t.textContent)).toEqual(['terceiro', 'segundo'])
  })

  it('snackbars carry the action "OK"', async () => {
    avisos().snackbarAlerta('Senha incorreta.')
    await flushPromises()
    const botao = document.querySelector<HTMLButtonElement>('.snackbar .action button')!
    expect(botao.textContent).toBe('OK')
  })
})
