// A page for the screen benchmarks (executar.mjs --tela): happy-dom's window
// and its DOM classes as globals. Imported first, before the view library
// reads `document`.
import { Window } from 'happy-dom'

const janela = new Window({ url: 'http://127.0.0.1/' })
const GLOBAIS = ['window', 'document', 'navigator', 'location', 'history', 'Node', 'Element', 'HTMLElement', 'SVGElement', 'Text', 'Comment', 'Event', 'MutationObserver', 'getComputedStyle', 'requestAnimationFrame', 'cancelAnimationFrame']
for (const nome of GLOBAIS) {
  const valor = (janela as unknown as Record<string, unknown>)[nome]
  Object.defineProperty(globalThis, nome, { value: typeof valor === 'function' && /^[a-z]/.test(nome) ? valor.bind(janela) : valor, configurable: true, writable: true })
}

export async function fecharPagina(): Promise<void> {
  await janela.happyDOM.close()
}
