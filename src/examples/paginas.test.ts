/*
 * Loads the example pages through the loaders in the route table, mounts them and checks their
 * opening, formulas and figures. Because the list comes from rotasAprender, a new example route is
 * tested without being added here, though the expected names and counts must then be updated. The
 * second half checks the figure rules themselves: once over the project's real folders, then over
 * small temporary trees built to contain known problems.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { Component } from 'vue'
import { rotasAprender } from './rotas'
import type { Guia } from './guias'
import { lerExemplo } from './testes/exemplo'
import { compor, problemasTex } from './testes/formulas'
import { problemasFigura, problemasImagens } from './testes/figuras'
import ExemploModelo from './testes/ExemploModelo.vue'
import { PASTA_FONTES, PASTA_IMAGENS } from '../../scripts/imagens/figuras.mjs'
import { marcarFonte, resumoFonte } from '../../scripts/imagens/png.mjs'

/**
 * Compared as a whole string after trimming, so the text in a page has to match it character for
 * character.
 */
const NOTA = '* Toda as verificações são realizadas de acordo com as diretrizes definidas na NBR 8800:2008'

/**
 * Awaited at the top level because describe.each needs the finished list while the tests are still
 * being collected. The pattern keeps names such as "t12" and drops index routes such as
 * "t-inicio"; Promise.all keeps the order of the routes.
 */
const exemplos = await Promise.all(
  rotasAprender
    .filter((rota) => /^[tcf]\d+$/.test(String(rota.name)))
    .map(async (rota) => {
      // The route holds a loader, not a component: calling it starts the dynamic import, and the
      // page is the module's default export.
      const carregar = rota.component as () => Promise<{ default: Component }>
      // The guide is the first path segment: "tracao/Chapa-grossa" gives "tracao".
      return { nome: String(rota.name), guia: rota.path.split('/')[0] as Guia, pagina: (await carregar()).default }
    }),
)

describe('páginas de exemplo', () => {
  it('são 24, cada uma com o nome da sua rota, na pasta do seu guia', () => {
    // toEqual also compares order, so a route moved within the table fails here even if all 24 (12
    // + 7 + 5) are present.
    expect(exemplos.map(({ nome }) => nome)).toEqual([
      ...Array.from({ length: 12 }, (_, i) => `t${i + 1}`),
      ...Array.from({ length: 7 }, (_, i) => `c${i + 1}`),
      ...Array.from({ length: 5 }, (_, i) => `f${i + 1}`),
    ])
    // Vue names a component without a name of its own after its file.
    for (const { nome, guia, pagina } of exemplos) expect((pagina as { __file?: string }).__file).toMatch(new RegExp(`/${guia}/${nome}\\.vue$`))
  })

  describe.each(exemplos)('$nome', ({ guia, pagina }) => {
    // Mounted while tests are collected and shared by the tests below, so a page that cannot be
    // mounted fails outside any single test.
    const lida = lerExemplo(pagina)
    const raiz = lida.involucro.element as HTMLElement

    it('abre com título, linha e a nota em negrito, antes de qualquer verificação', () => {
      const [titulo, linha] = raiz.children
      // When the first child is not the heading, the left side is false and never equals the
      // title, so one expectation covers both the element and its text.
      expect(titulo.matches('h2.subtitle.is-5') && titulo.textContent!.trim()).toBe(lida.titulo)
      expect(linha.tagName).toBe('HR')
      const nota = [...raiz.querySelectorAll('p.is-justify')].find((p) => p.textContent!.trim() === NOTA)
      expect(nota, 'nota').toBeDefined()
      // The bold pieces joined must give the whole note, so any word left outside the bold makes
      // this fail.
      expect([...nota!.querySelectorAll('b, strong')].map((b) => b.textContent).join('')).toBe(NOTA)
      const primeiraVerificacao = raiz.querySelector('li.verificacao, li.grupo')
      // The result is a bit mask; FOLLOWING is set when the heading comes after the note. A page
      // with no check heading skips this step.
      if (primeiraVerificacao) expect(nota!.compareDocumentPosition(primeiraVerificacao) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy()
    })

    it('não tem campo, botão nem link', () => {
      expect(raiz.querySelectorAll('input, button, select, textarea, a').length).toBe(0)
    })

    it('cada fórmula compõe no KaTeX sem erro e sem barra invertida perdida', () => {
      // Both checks are needed, as problemasTex finds slips that KaTeX typesets without complaint.
      // The formula is passed as the message so that a failure names it.
      for (const tex of lida.formulas) {
        expect(() => compor(tex), tex).not.toThrow()
        expect(problemasTex(tex), tex).toEqual([])
      }
    })

    it('cada figura está na pasta do guia, com o nome certo, e existe', () => {
      expect(lida.figuras.flatMap(({ src }) => problemasFigura(src, guia, PASTA_IMAGENS))).toEqual([])
    })
  })

  // The model page has no route, so the loop over the examples does not reach it.
  it('a página modelo dos testes segue as mesmas regras de fórmulas', () => {
    for (const tex of lerExemplo(ExemploModelo).formulas) {
      expect(() => compor(tex), tex).not.toThrow()
      expect(problemasTex(tex), tex).toEqual([])
    }
  })
})

describe('figuras e desenhos', () => {
  it('cada PNG dos exemplos tem o seu desenho SVG, feito da versão atual dele', () => {
    expect(problemasImagens(PASTA_FONTES, PASTA_IMAGENS)).toEqual([])
  })

  // A PNG of 1 × 1 pixel.
  const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

  // Each call of pastas adds its root here, and one cleanup at the end removes them all, even
  // after a failed test.
  const criadas: string[] = []
  afterAll(() => criadas.forEach((raiz) => rmSync(raiz, { recursive: true, force: true })))

  // Writes a throwaway tree from relative paths and returns its two roots. Keys must start with
  // "fontes/" or "img/" to land under one of them; a root with no files in it is returned but not
  // created.
  function pastas(arquivos: Record<string, string | Buffer>) {
    const raiz = mkdtempSync(join(tmpdir(), 'figuras-'))
    criadas.push(raiz)
    for (const [caminho, conteudo] of Object.entries(arquivos)) {
      // The ".." drops the file name: "img/tracao/img01.png" creates "img/tracao". With recursive
      // set, a folder that already exists is no error.
      mkdirSync(join(raiz, caminho, '..'), { recursive: true })
      writeFileSync(join(raiz, caminho), conteudo)
    }
    return { fontes: join(raiz, 'fontes'), imagens: join(raiz, 'img') }
  }

  it('acusa o PNG sem desenho, o PNG de um desenho que mudou e o desenho sem PNG', () => {
    const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"></svg>'
    // img01 is the matching pair. The img02 drawing becomes 20 wide while its PNG still carries
    // the digest of the 10-wide one, so it counts as outdated.
    const { fontes, imagens } = pastas({
      'fontes/tracao/img01.svg': svg,
      'img/tracao/img01.png': marcarFonte(PNG, resumoFonte(svg)),
      'fontes/tracao/img02.svg': svg.replace('10"', '20"'),
      'img/tracao/img02.png': marcarFonte(PNG, resumoFonte(svg)),
      'img/compressao/img5.png': PNG,
      'fontes/flexao/img02.svg': svg,
    })
    expect(problemasImagens(fontes, imagens)).toEqual([
      'tracao/img02.png: o desenho mudou depois dele (npm run figuras)',
      'compressao/img5.png: sem o desenho compressao/img5.svg',
      'flexao/img02.svg: sem PNG (npm run figuras)',
    ])
  })

  it.each<[string, Guia, string[]]>([
    ['./img/tracao/img01.png', 'tracao', []],
    ['./img/compressao/img5.png', 'compressao', []],
    ['./img/compressao/img12.png', 'compressao', []],
    ['./img/compressao/img05.png', 'compressao', ['./img/compressao/img05.png: o nome deve ser "img" e um número de 1 a 17 com 1 algarismo(s)']],
    ['./img/tracao/img5.png', 'tracao', ['./img/tracao/img5.png: o nome deve ser "img" e um número de 1 a 28 com 2 algarismo(s)']],
    ['./img/flexao/img01.png', 'flexao', ['./img/flexao/img01.png: o nome deve ser "img" e um número de 2 a 22 com 2 algarismo(s)']],
    ['./img/tracao/img02.png', 'flexao', ['./img/tracao/img02.png: a figura deve estar em ./img/flexao/']],
    ['./img/tracao/img03.png', 'tracao', ['./img/tracao/img03.png: falta tracao/img03.png em public/img']],
  ])('%s numa página de %s', (src, guia, problemas) => {
    // The wrongly named files exist here too, so those rows report the name and nothing else;
    // img03 is left out on purpose to trigger the missing-file message.
    const { imagens } = pastas({
      'img/tracao/img01.png': PNG,
      'img/tracao/img02.png': PNG,
      'img/compressao/img5.png': PNG,
      'img/compressao/img05.png': PNG,
      'img/compressao/img12.png': PNG,
      'img/tracao/img5.png': PNG,
      'img/flexao/img01.png': PNG,
    })
    expect(problemasFigura(src, guia, imagens)).toEqual(problemas)
  })
})
