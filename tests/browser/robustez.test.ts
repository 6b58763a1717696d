import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { textoComRuido, textoEntre } from '../../src/calculator/testes/textosAleatorios'
import { verificarTexto } from '../../src/shell/campo'
import { ALERTA, converterParaSI, lerNumero } from '../../src/shell/utilitarios'
import { chromiumDisponivel, navegadorDeTeste } from './navegador'
import { vigaW150 } from './vigas'

// A person who types anything into the calculator: random texts into the real
// fields of "/tracao", "/compressao" and "/flexao", random units, choices, dialog
// steps and "Calcular", on the built web site. After each step the page must show
// no "NaN", "Infinity", "undefined" or "null", every "Atende" of the axial lines and
// of the segment cards must hold against the force typed and the resistance shown,
// and the console must stay free of errors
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

/**
 * The texts typed: usual values (forces, areas, lengths, factors), any number with a comma or a
 * point, and junk; not the four words the page must never show.
 */
function textos(semente: number): string[] {
  const texto = fc.oneof(
    { weight: 4, arbitrary: textoEntre([0.1, 60]) },
    { weight: 2, arbitrary: textoEntre([0.05, 1]) },
    { weight: 4, arbitrary: textoComRuido(0.35).filter((t) => !PROIBIDAS.test(t)) },
  )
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
  if (alvos.calcular && tipo < 0.25) {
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

interface LinhaCartaoLida {
  texto: string
  /** The value shown and its unit select's value. */
  valor: string
  unidade: string
}

interface CartaoLido {
  id: string
  flexao: LinhaCartaoLida | null
  cortante: LinhaCartaoLida | null
  interacoes: LinhaCartaoLida[]
}

/** The segment cards on the page, and the Msd and Vsd fields of each axis. */
function cartoes(): { cartoes: CartaoLido[]; eixos: Array<Array<{ valor: string; unidade: string }>> } {
  const ler = (linha: Element | null): LinhaCartaoLida | null =>
    linha && {
      texto: (linha as HTMLElement).innerText,
      valor: linha.querySelector('b.valor')?.textContent ?? '',
      unidade: (linha.querySelector('select') as HTMLSelectElement | null)?.value ?? '',
    }
  const lidos = [...document.querySelectorAll('.resultado-trecho')].map((c) => ({
    id: c.getAttribute('data-trecho') ?? '',
    flexao: ler(c.querySelector('.linha-flexao')),
    cortante: ler(c.querySelector('.linha-cortante')),
    interacoes: [...c.querySelectorAll('.linha-interacao')].map((l) => ler(l) as LinhaCartaoLida),
  }))
  const eixos = [0, 1].map((n) =>
    [...document.querySelectorAll(`.solicitacao-eixo[data-eixo="${n}"] input`)].map((e) => ({
      valor: (e as HTMLInputElement).value,
      unidade: (e.closest('.campo')?.querySelector('select') as HTMLSelectElement | null)?.value ?? '',
    })),
  )
  return { cartoes: lidos, eixos }
}

const emSI = (texto: string, unidade: string) => converterParaSI(Number(texto.replace(',', '.')), unidade) as number

const atende = (texto: string) => /\bAtende\b/.test(texto) && !/Não [Aa]tende/.test(texto)

/** A force typed into a field that `Campo` accepts, above 0, no more than the resistance shown (3 decimals). */
function conferirAtende(contexto: string, campo: { valor: string; unidade: string } | undefined, Rd: string, unidadeRd: string): void {
  expect(campo, contexto).toBeDefined()
  expect(verificarTexto(campo!.valor, 'positivoNulo', true).alerta, contexto).toBe(ALERTA.valido)
  const Sd = converterParaSI(lerNumero(campo!.valor) as number, campo!.unidade) as number
  expect(Sd, contexto).toBeGreaterThan(0)
  expect(emSI(Rd, unidadeRd) + emSI('0,0005', unidadeRd), contexto).toBeGreaterThanOrEqual(Sd)
}

/** What the page shows holds: no forbidden word, and every "Atende" against its force; returns how many were held. */
async function conferir(pagina: Page, rota: string): Promise<number> {
  let conferidos = 0
  const texto = await pagina.locator('.calculadora').innerText()
  expect(texto).not.toMatch(PROIBIDAS)
  const campos = await pagina.evaluate(forcas)
  for (const linha of await pagina.evaluate(linhasAxiais)) {
    if (!atende(linha.texto)) continue
    // Nt,Sd is the first force field on a route with tension, Nc,Sd the last
    const campo = linha.esforco === 'tracao' ? campos[0] : campos[campos.length - 1]
    conferirAtende(`${rota}: ${JSON.stringify({ linha, campo })}`, campo, linha.Rd, linha.unidade)
    conferidos++
  }
  // the cards: Msd against MRd and Vsd against VRd of the card's axis; a ratio at most 1 with its axial force given
  const { cartoes: lidos, eixos } = await pagina.evaluate(cartoes)
  const segundoEixo = eixos[1].length > 0
  for (const cartao of lidos) {
    const [Msd, Vsd] = eixos[segundoEixo && cartao.id.startsWith('y') ? 1 : 0]
    const contexto = `${rota}: ${JSON.stringify({ cartao, eixos })}`
    if (cartao.flexao && atende(cartao.flexao.texto)) conferirAtende(contexto, Msd, cartao.flexao.valor, cartao.flexao.unidade)
    if (cartao.cortante && atende(cartao.cortante.texto)) conferirAtende(contexto, Vsd, cartao.cortante.valor, cartao.cortante.unidade)
    conferidos += [cartao.flexao, cartao.cortante].filter((l) => l && atende(l.texto)).length
    for (const interacao of cartao.interacoes) {
      if (!atende(interacao.texto)) continue
      conferidos++
      expect(Number(interacao.valor.replace(',', '.')), contexto).toBeLessThanOrEqual(1.0005)
      const axial = interacao.texto.startsWith('Flexo-tração') ? campos[0] : campos[campos.length - 1]
      expect(verificarTexto(axial?.valor ?? '', 'positivoNulo', true).alerta, contexto).toBe(ALERTA.valido)
    }
  }
  return conferidos
}

/**
 * A complete check to start from, so that the walk meets results and verdicts: a rolled I row
 * in A572-50 with its force, a typed Ae or χ, or the segment with Lb and a Cb from the table.
 */
async function comecar(pagina: Page, rota: string): Promise<void> {
  if (rota === '/flexao') await vigaW150(pagina)
  else {
    await pagina.locator('.ladrilho[title="Perfil I"]').click()
    await pagina.locator('.modal-perfil tr', { hasText: 'W 200 x 26,6' }).click()
    await pagina.locator('.botoes-aco button', { hasText: 'A572-50' }).click()
    await pagina.locator('.projeto-parte-1 input[placeholder="força"]').fill('300')
    const painel = rota === '/tracao' ? '.area-efetiva' : '.flam-global'
    await pagina.locator(`${painel} .digitar-valor`).click()
    await pagina.locator(`${painel} input`).fill(rota === '/tracao' ? '28' : '0,8')
  }
  await pagina.locator('.botao-calcular').click()
  await pagina.locator(rota === '/flexao' ? '.resultado-trecho' : '.caixa-resultado').first().waitFor()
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
    await comecar(pagina, rota)

    const semente = SEMENTE + largura + rota.length
    const sorte = sorteador(semente)
    const digitaveis = textos(semente)
    const passos: string[] = []
    let conferidos = 0
    try {
      for (let i = 0; i < PASSOS; i++) {
        passos.push(await agir(pagina, sorte, digitaveis))
        // the recalculation runs 300 ms after the last change
        await pagina.waitForTimeout(350)
        conferidos += await conferir(pagina, rota)
        const internos = erros.filter((e) => !/^ZELMORA[:\s-]/.test(e))
        expect(internos, 'console').toEqual([])
        expect(avisos, 'avisos no console').toEqual([])
      }
    } catch (erro) {
      const relato = passos.map((p, i) => `${i + 1}. ${p}`).join('\n')
      throw new Error(`semente ${semente} (ZELMORA_SEMENTE=${SEMENTE}), ${rota}, passos:\n${relato}\n${String(erro)}`, { cause: erro })
    }
    if (process.env.ZELMORA_RELATO) {
      console.info(`${rota}: ${conferidos} "Atende" conferidos\n${passos.join('\n')}`)
      await pagina.screenshot({ path: `/tmp/robustez${rota.replace('/', '-')}.png`, fullPage: true })
    }
    // the calculator's own notices of internal failures are its design, not errors of the page
    for (let i = erros.length - 1; i >= 0; i--) if (/^ZELMORA[:\s-]/.test(erros[i])) erros.splice(i, 1)
  })
})
