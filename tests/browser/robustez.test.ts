import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { textoComRuido } from '../../src/calculator/testes/textosAleatorios'
import { verificarTexto } from '../../src/shell/campo'
import { ALERTA, converterParaSI, lerNumero } from '../../src/shell/utilitarios'
import { chromiumDisponivel, navegadorDeTeste } from './navegador'

// A person who types anything into the calculator: random texts into the real
// fields of "/tracao", "/compressao" and "/flexao", random units, choices, dialog
// steps and "Calcular", on the built web site. After each step the page must show
// no "NaN", "Infinity", "undefined" or "null", every "Atende" must hold against the
// force typed and the resistance shown, and the console must stay free of errors
// and warnings (the calculator's own notices of internal failures, which begin
// with "ZELMORA", aside). Fixed seed (ZELMORA_SEMENTE replays another); a failure
// prints the seed and every step taken.

const SEMENTE = Number(process.env.ZELMORA_SEMENTE ?? 240)
const PASSOS = Number(process.env.ZELMORA_PASSOS ?? 40)
const PROIBIDAS = /NaN|Infinity|undefined|null/

/** A small generator of choices from the seed: the same seed, the same walk. */
function sorteador(semente: number) {
  let estado = semente >>> 0 || 1
  const proximo = () => {
    // xorshift32
    estado ^= estado << 13
    estado >>>= 0
    estado ^= estado >>> 17
    estado ^= estado << 5
    estado >>>= 0
    return estado / 2 ** 32
  }
  return { proximo, ate: (n: number) => Math.floor(proximo() * n) }
}

/** The texts typed: numbers with a comma or a point and junk; not the four words the page must never show. */
function textos(semente: number): string[] {
  const texto = textoComRuido(0.35).filter((t) => !PROIBIDAS.test(t))
  return fc.sample(texto, { seed: semente, numRuns: 400 })
}

interface Alvos {
  campos: number
  selects: number
  cliques: string[]
  calcular: boolean
}

/**
 * Marks what a person could use now: inside the open dialog, else on the calculator
 * page (the route tabs and other links that leave it aside).
 */
function marcarAlvos(): Alvos {
  for (const e of document.querySelectorAll('[data-alvo]')) e.removeAttribute('data-alvo')
  const visivel = (e: Element) => e.getClientRects().length > 0 && getComputedStyle(e).visibility !== 'hidden'
  const modais = [...document.querySelectorAll('.modal.is-active')].filter(visivel)
  const raiz = modais.length ? modais[modais.length - 1] : document.querySelector('.calculadora')
  if (!raiz) return { campos: 0, selects: 0, cliques: [], calcular: false }
  const marcar = (lista: Element[], prefixo: string) => lista.forEach((e, i) => e.setAttribute('data-alvo', prefixo + i))
  const campos = [...raiz.querySelectorAll('input.input')].filter(visivel)
  const selects = [...raiz.querySelectorAll('select')].filter(visivel)
  const cliques = [...raiz.querySelectorAll('button, a, tbody tr, input[type=checkbox], input[type=radio], .b-checkbox, .b-radio')]
    .filter(visivel)
    .filter((e) => !(e.tagName === 'A' && (e.getAttribute('href') ?? '#') !== '#') && !e.closest('.menu-esforcos'))
  marcar(campos, 'campo')
  marcar(selects, 'select')
  marcar(cliques, 'clique')
  const descrever = (e: Element) => `${e.tagName.toLowerCase()}.${[...e.classList].join('.')} "${(e.textContent ?? '').trim().slice(0, 30)}"`
  const calcular = document.querySelector('.botao-calcular')
  return { campos: campos.length, selects: selects.length, cliques: cliques.map(descrever), calcular: !modais.length && !!calcular && visivel(calcular) }
}

/** One step of the walk; returns what it did. */
async function agir(pagina: Page, sorte: ReturnType<typeof sorteador>, digitaveis: string[]): Promise<string> {
  const alvos = await pagina.evaluate(marcarAlvos)
  const tipo = sorte.proximo()
  if (alvos.calcular && tipo < 0.15) {
    await pagina.locator('.botao-calcular').click({ timeout: 2000 })
    return 'Calcular'
  }
  if (alvos.campos && tipo < 0.65) {
    const k = sorte.ate(alvos.campos)
    const texto = digitaveis[sorte.ate(digitaveis.length)]
    const campo = pagina.locator(`[data-alvo="campo${k}"]`)
    await campo.fill(texto)
    await campo.press('End')
    return `digita ${JSON.stringify(texto)} no campo ${k} (${await campo.getAttribute('placeholder')})`
  }
  if (alvos.selects && tipo < 0.75) {
    const k = sorte.ate(alvos.selects)
    const select = pagina.locator(`[data-alvo="select${k}"]`)
    const opcoes = await select.locator('option').evaluateAll((o) => o.map((x) => (x as HTMLOptionElement).value))
    const opcao = opcoes[sorte.ate(opcoes.length)]
    await select.selectOption(opcao)
    return `escolhe ${opcao} no seletor ${k}`
  }
  if (alvos.cliques.length) {
    const k = sorte.ate(alvos.cliques.length)
    await pagina.locator(`[data-alvo="clique${k}"]`).click({ timeout: 2000 }).catch(() => {})
    return `clica ${alvos.cliques[k]}`
  }
  return 'nada a fazer'
}

interface LinhaAxial {
  esforco: 'tracao' | 'compressao'
  texto: string
  /** The resistance shown and its unit. */
  Rd: string
  unidade: string
}

/** The axial result lines on the page with their resistance as shown. */
function linhasAxiais(): LinhaAxial[] {
  const linhas: LinhaAxial[] = []
  for (const [esforco, seletor] of [['tracao', '.resultado-tracao'], ['compressao', '.resultado-compressao']] as const) {
    const linha = document.querySelector(seletor)
    if (!linha) continue
    const unidade = linha.querySelector('.unidade-forca select') as HTMLSelectElement | null
    // the number just before the unit select, formulas left out
    let antes = ''
    const percorrer = (no: Node): boolean => {
      if (no === unidade?.closest('.unidade-forca')) return true
      if (no instanceof Element && (no.classList.contains('katex') || no.classList.contains('veredito'))) return false
      if (no.nodeType === Node.TEXT_NODE) antes += no.textContent
      for (const filho of no.childNodes) if (percorrer(filho)) return true
      return false
    }
    percorrer(linha)
    const numeros = antes.match(/-?[0-9]+(,[0-9]+)?/g) ?? []
    linhas.push({ esforco, texto: (linha as HTMLElement).innerText, Rd: numeros[numeros.length - 1] ?? '', unidade: unidade?.value ?? '' })
  }
  return linhas
}

/** The force fields of the page: Nt,Sd and Nc,Sd, in this order, with their units. */
function forcas(): Array<{ valor: string; unidade: string }> {
  return [...document.querySelectorAll('.projeto-parte-1 input[placeholder="força"]')].map((e) => ({
    valor: (e as HTMLInputElement).value,
    unidade: (e.closest('.campo')?.querySelector('select') as HTMLSelectElement | null)?.value ?? '',
  }))
}

const emSI = (texto: string, unidade: string) => converterParaSI(Number(texto.replace(',', '.')), unidade) as number

/** What the page shows holds: no forbidden word, and every axial "Atende" against its force. */
async function conferir(pagina: Page, rota: string): Promise<void> {
  const texto = await pagina.locator('.calculadora').innerText()
  expect(texto).not.toMatch(PROIBIDAS)
  const campos = await pagina.evaluate(forcas)
  for (const linha of await pagina.evaluate(linhasAxiais)) {
    if (!/\bAtende\b/.test(linha.texto) || /Não [Aa]tende/.test(linha.texto)) continue
    // Nt,Sd is the first force field on a route with tension, Nc,Sd the last
    const campo = linha.esforco === 'tracao' ? campos[0] : campos[campos.length - 1]
    const contexto = `${rota}: ${JSON.stringify({ linha, campo })}`
    expect(campo, contexto).toBeDefined()
    expect(verificarTexto(campo.valor, 'positivoNulo', true).alerta, contexto).toBe(ALERTA.valido)
    const Sd = converterParaSI(lerNumero(campo.valor) as number, campo.unidade) as number
    expect(Sd, contexto).toBeGreaterThan(0)
    // the resistance as shown, with 3 decimals: no less than the force, up to its rounding
    const meio = emSI('0,0005', linha.unidade)
    expect(emSI(linha.Rd, linha.unidade) + meio, contexto).toBeGreaterThanOrEqual(Sd)
  }
}

describe.skipIf(!chromiumDisponivel)('a calculadora com qualquer coisa digitada', () => {
  const navegador = navegadorDeTeste()

  it.each([
    { rota: '/tracao', largura: 390 },
    { rota: '/compressao', largura: 1280 },
    { rota: '/flexao', largura: 390 },
  ])('$rota, numa tela de $largura px', async ({ rota, largura }) => {
    const { pagina, erros } = await navegador.nova({ viewport: { width: largura, height: 860 }, guardado: { analytics: 'true' } })
    const avisos: string[] = []
    pagina.on('console', (m) => void (m.type() === 'warning' && avisos.push(m.text())))
    await navegador.cadastrar(pagina, { telefone: false, nome: 'Rita Teste', email: 'rita@exemplo.com', senha: 'qualquer1' })
    await pagina.goto(navegador.web(rota))
    await pagina.locator('.calculadora').waitFor()

    const semente = SEMENTE + largura + rota.length
    const sorte = sorteador(semente)
    const digitaveis = textos(semente)
    const passos: string[] = []
    try {
      for (let i = 0; i < PASSOS; i++) {
        passos.push(await agir(pagina, sorte, digitaveis))
        // the recalculation runs 300 ms after the last change
        await pagina.waitForTimeout(350)
        await conferir(pagina, rota)
        const internos = erros.filter((e) => !/^ZELMORA[:\s-]/.test(e))
        expect(internos, 'console').toEqual([])
        expect(avisos, 'avisos no console').toEqual([])
      }
    } catch (erro) {
      const relato = passos.map((p, i) => `${i + 1}. ${p}`).join('\n')
      throw new Error(`semente ${semente} (ZELMORA_SEMENTE=${SEMENTE}), ${rota}, passos:\n${relato}\n${String(erro)}`, { cause: erro })
    }
    if (process.env.ZELMORA_RELATO) {
      console.info(rota + '\n' + passos.join('\n'))
      await pagina.screenshot({ path: `/tmp/robustez${rota.replace('/', '-')}.png`, fullPage: true })
    }
    // the calculator's own notices of internal failures are its design, not errors of the page
    for (let i = erros.length - 1; i >= 0; i--) if (/^ZELMORA[:\s-]/.test(erros[i])) erros.splice(i, 1)
  })
})
