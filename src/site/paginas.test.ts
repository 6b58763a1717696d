/*
 * Mounts the site's pages at their routes and compares their texts, links, pictures and layout
 * with the content values. Tests get a page through `abrir`, which pushes the route, mounts the
 * component and waits for pending work, then query the wrapper it returns. The `emails` and
 * `fundadores` objects are shared with the content module: a test changes them before calling
 * `abrir`, and the hook after each test writes the original values back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import Parceria from './Parceria.vue'
import Consultoria from './Consultoria.vue'
import Home from './Home.vue'
import Footer from '../shell/Footer.vue'
import { criarAmbiente, montar } from '../testes/montagem'
import { apresentacao, apresentacaoConsultoria, emails, fundadores, legendasConsultoria, participante } from './conteudo'

/**
 * Matched as a substring of the style attribute, so the quotes and the leading `./` are part of
 * what must appear.
 */
const BANNER = 'url("./img/geral/blank-business-composition-computer-373076.jpg")'
/**
 * One rendered paragraph is expected to join the content text and this fixed sentence, so the two
 * are compared as a single string.
 */
const SEGUNDO_PARAGRAFO = apresentacao[1] + ' Procuramos sempre inovar e proporcionar uma interface moderna e intuitiva.'

async function abrir(caminho: string, componente: Component) {
  const ambiente = criarAmbiente()
  // `Parceria` serves three paths with different content, so the route has to be current before
  // the component is mounted. Awaiting `push` makes sure the first render already sees it.
  await ambiente.roteador.push(caminho)
  const { involucro } = montar(componente, {}, ambiente)
  await flushPromises()
  return involucro
}

/**
 * Every path other than `/consultoria` maps to `Parceria`, including `/`, which is why the home
 * tests pass `Home` to `abrir` themselves.
 */
const componenteDe = (caminho: string) => (caminho === '/consultoria' ? Consultoria : Parceria)
/**
 * Runs of whitespace become one space, so line breaks inside a template do not affect the
 * comparison. An element without text gives an empty string, and a selector that matches nothing
 * gives an empty array.
 */
const textos = (involucro: VueWrapper, seletor: string) => involucro.findAll(seletor).map((e) => e.text().replace(/\s+/g, ' '))

// Restores the content values a test changed.
const originais = { emails: { ...emails }, fundadores: fundadores.map((f) => ({ ...f })) }
// The values are written back into the same objects, because replacing the objects would not reach
// the modules that already imported them. The saved copies are one level deep: a founder's
// `linhas` array is shared with its copy, so a test that changed that array in place would not be
// undone here. Restoring the real timers in the hook also covers a fake-timer test that fails
// halfway.
afterEach(() => {
  Object.assign(emails, originais.emails)
  fundadores.forEach((f, i) => Object.assign(f, originais.fundadores[i]))
  vi.useRealTimers()
})

describe('about, partnership, consulting and contact pages', () => {
  // path → component name, banner title, headings, paragraphs of the text section in order
  const PAGINAS: Array<[string, string, string, string[], string[]]> = [
    [
      '/sobre',
      'Parceria',
      'Sobre',
      ['Fundadores', 'Participação'],
      [apresentacao[0], SEGUNDO_PARAGRAFO, ...fundadores.flatMap((f) => ['', f.nome, ...f.linhas]), participante.nome, participante.curso],
    ],
    [
      '/parceria',
      'Parceria',
      'Parceria e Patrocinadores',
      [],
      [apresentacao[0], SEGUNDO_PARAGRAFO, 'Para realizar uma parceria ou patrocinar o projeto entre em contato conosco: contato@example.org'],
    ],
    ['/contato', 'Parceria', 'Entrar em Contato', [], ['Email para contato: contato@example.org']],
    [
      '/consultoria',
      'Consultoria',
      'Consultoria',
      [],
      [...apresentacaoConsultoria, 'Entra em contato conosco: consultoria@example.org', ...fundadores.map((f) => f.nome)],
    ],
  ]

  // Each row is spread over the parameters, and the three placeholders in the title take the path,
  // component name and banner title in turn. The two arrays reach only the callback.
  it.each(PAGINAS)('%s: component %s, banner "%s" (fade-right), headings and texts in order, footer', async (caminho, nome, titulo, titulos, paragrafos) => {
    const involucro = await abrir(caminho, componenteDe(caminho))
    expect(involucro.vm.$options.name).toBe(nome)
    const banner = involucro.find('.banner-site')
    expect(banner.attributes('data-aos')).toBe('fade-right')
    expect(banner.attributes('style')).toContain(BANNER)
    expect(banner.find('h1').text()).toBe(titulo)
    // The title's column on the left, an empty one on the right.
    expect(banner.findAll('.column').map((c) => c.text())).toEqual([titulo, ''])
    // An empty `titulos` is a real expectation: `/contato` passes only if its text section has no
    // `h2` at all.
    expect(textos(involucro, '.texto-site h2')).toEqual(titulos)
    // The comparison is exact, so an extra, missing or reordered paragraph fails. For `/sobre`
    // that includes one empty paragraph before each founder's name.
    expect(textos(involucro, '.texto-site p')).toEqual(paragrafos)
    expect(involucro.findComponent(Footer).exists()).toBe(true)
    // The footer is the page's last block.
    expect(involucro.element.lastElementChild?.tagName).toBe('FOOTER')
  })

  it('the about page shows the information icon before its title, the partnership page the handshake; the others none', async () => {
    // Each call to `abrir` builds its own environment and router, so the four pages can be opened
    // together without sharing a route. `Promise.all` keeps the order of the paths, which lets the
    // counts be compared by position.
    const icones = await Promise.all(
      ['/sobre', '/parceria', '/contato', '/consultoria'].map(async (c) => (await abrir(c, componenteDe(c))).findAll('.banner-site h1 svg').length),
    )
    expect(icones).toEqual([1, 1, 0, 0])
  })

  it.each<[string, keyof typeof emails]>([
    ['/parceria', 'contato'],
    ['/contato', 'contato'],
    ['/consultoria', 'consultoria'],
  ])('%s: the mail link shows and opens the %s address of the content file', async (caminho, chave) => {
    // Only the address named by the row is replaced. A page that read the other key would still
    // show its original address and fail.
    emails[chave] = 'escreva@exemplo.net'
    const involucro = await abrir(caminho, componenteDe(caminho))
    const link = involucro.findAll('a[href^="mailto:"]')
    // Comparing the whole list also fixes the number of mail links at one per page.
    expect(link.map((a) => [a.text(), a.attributes('href')])).toEqual([['escreva@exemplo.net', 'mailto:escreva@exemplo.net']])
  })

  it('about page: round founder photos 150 px wide from "geral", profile links in a new window, names in bold', async () => {
    const involucro = await abrir('/sobre', Parceria)
    const pessoas = involucro.findAll('.pessoa')
    // The first two entries are the founders and the third is the participant, who is checked
    // separately below because that entry has no photo.
    expect(pessoas).toHaveLength(3)
    expect(pessoas.slice(0, 2).map((p) => [p.find('img').attributes('src'), p.find('img').attributes('width'), p.find('b').text()])).toEqual([
      ['./img/geral/fundador1.png', '150', 'Nome do fundador 1'],
      ['./img/geral/fundador2.png', '150', 'Nome do fundador 2'],
    ])
    // The expected list is built from `fundadores`, so the links must follow the founders' order.
    // `noopener` keeps the opened page from reaching this window through `window.opener`, and
    // `noreferrer` omits the referring address.
    expect(involucro.findAll('a.icone-perfil').map((a) => [a.attributes('href'), a.attributes('target'), a.attributes('rel')])).toEqual(
      fundadores.map((f) => [f.perfil, '_blank', 'noopener noreferrer']),
    )
    expect(pessoas[2].find('img').exists()).toBe(false)
    expect(pessoas[2].find('b').text()).toBe('Nome do participante')
  })

  it.each(['/sobre', '/consultoria'])('%s: a founder without a profile address has no profile link; the other keeps it', async (caminho) => {
    // The two founders get different settings so that one render covers both cases: the list of
    // links must hold just the second address, while the first founder's name must still be shown.
    fundadores[0].perfil = ''
    fundadores[1].perfil = 'https://example.net/perfil'
    const involucro = await abrir(caminho, componenteDe(caminho))
    expect(involucro.findAll('a.icone-perfil').map((a) => a.attributes('href'))).toEqual(['https://example.net/perfil'])
    expect(involucro.text()).toContain('Nome do fundador 1')
  })

  it.each(['/sobre', '/consultoria'])('%s: configured names are shown as text, never as markup', async (caminho) => {
    // Inserted as markup, this name would turn into an `img` element and disappear from the page's
    // text. The two checks below cover both effects: the literal string is readable, and no
    // element with that source exists.
    fundadores[0].nome = '<img src=x onerror=alert(1)>'
    const involucro = await abrir(caminho, componenteDe(caminho))
    expect(involucro.text()).toContain('<img src=x onerror=alert(1)>')
    expect(involucro.findAll('img[src="x"]')).toHaveLength(0)
  })
})

describe('consulting carousel', () => {
  // The numbers in the file names have gaps, so a slide's position cannot be derived from its
  // name. `foto9`, for example, is at index 3.
  const FOTOS = ['foto1', 'foto3', 'foto4', 'foto9', 'foto10', 'foto11', 'foto12'].map((f) => `./img/geral/${f}.png`)

  async function carrossel() {
    const involucro = await abrir('/consultoria', Consultoria)
    // Gives the indexes of the slides not hidden by an inline `display: none`; a slide with no
    // style attribute counts as visible. With only the third slide showing, the result is `[2]`.
    // It is a function so that each call reads the current markup, which the polling in the
    // thumbnail test needs.
    const visiveis = () => involucro.findAll('.carousel-item').flatMap((item, i) => (item.attributes('style')?.includes('display: none') ? [] : [i]))
    return { involucro, visiveis }
  }

  it('seven slides: the pictures in order, centred, each with its grey caption; slides 3 and 6 share one', async () => {
    const { involucro } = await carrossel()
    const slides = involucro.findAll('.carousel-item')
    expect(slides.map((s) => s.find('img').attributes('src'))).toEqual(FOTOS)
    expect(slides.map((s) => s.find('figcaption').text())).toEqual([...legendasConsultoria])
    expect(legendasConsultoria[3]).toBe(legendasConsultoria[6])
    // Seven captions with one pair equal leave 7 - 1 = 6 distinct values, so this rules out a
    // second repetition.
    expect(new Set(legendasConsultoria).size).toBe(6)
  })

  it('no arrows, no overlay, no autoplay; thumbnails of the same pictures outside the slides, not draggable, numbered in their tooltips', async () => {
    // The fake clock has to be in place before the carousel mounts. A timer started under the real
    // clock would not be moved by `advanceTimersByTime`, and the autoplay check would pass without
    // testing anything.
    vi.useFakeTimers()
    const { involucro, visiveis } = await carrossel()
    const carousel = involucro.find('.carousel')
    expect(carousel.find('.carousel-arrow').exists()).toBe(false)
    expect(carousel.classes()).not.toContain('is-overlay')
    const indicadores = carousel.find('.carousel-indicator')
    expect(indicadores.classes()).toEqual(expect.arrayContaining(['has-custom']))
    expect(indicadores.classes()).not.toContain('is-inside')
    // outside the slides' box
    expect(carousel.find('.carousel-items').find('.carousel-indicator').exists()).toBe(false)
    const miniaturas = indicadores.findAll('img.miniatura')
    expect(miniaturas.map((m) => m.attributes('src'))).toEqual(FOTOS)
    expect(miniaturas.every((m) => m.attributes('draggable') === 'false')).toBe(true)
    // The tooltips count from zero, so the seventh picture is labelled `6`.
    expect(textos(involucro, '.carousel-indicator .tooltip-content')).toEqual(['0', '1', '2', '3', '4', '5', '6'])
    // Twenty simulated seconds give an autoplay timer the chance to fire, and the flush lets a
    // resulting change reach the markup. The first slide must still be the only visible one.
    vi.advanceTimersByTime(20_000)
    await flushPromises()
    expect(visiveis()).toEqual([0])
  })

  it('choosing a thumbnail shows its slide', async () => {
    const { involucro, visiveis } = await carrossel()
    // Slide 0 is showing at the start, so beginning with 4 makes the first click a real change.
    // The sequence then reaches the last slide and returns to the first. Awaiting `trigger` covers
    // only the re-render, hence the polling for the end of the transition.
    for (const i of [4, 6, 0]) {
      await involucro.findAll('.carousel-indicator .indicator-item')[i].trigger('click')
      // the slide that leaves goes at the end of its transition
      await vi.waitFor(() => expect(visiveis()).toEqual([i]))
    }
  })
})

describe('home page', () => {
  it('the blocks and their texts in order, with the bold words', async () => {
    const involucro = await abrir('/', Home)
    expect(involucro.vm.$options.name).toBe('home')
    expect(involucro.find('.inicio-abertura h1').text()).toBe('Resolva sua Estrutura')
    expect(involucro.find('.inicio-abertura .subtitle').text()).toBe('Software para o dimensionamento de barras de aço conforme a norma NBR 8800:2008.')
    // title, text, bold words of each feature block
    expect(involucro.findAll('.recurso').map((r) => [r.find('.recurso-titulo').text(), r.findAll('p')[1].text(), textosDe(r.findAll('p')[1].findAll('b'))])).toEqual([
      ['Multiplataforma', 'Para computador, tablet e smartphone', ['computador', 'tablet', 'smartphone']],
      ['Norma Brasileira', 'Segue a norma de estruturas metálicas atualizada NBR 8800:2008', ['NBR 8800:2008']],
      ['Moderno e Intuitivo', 'Interface interativa criada com tecnologia moderna', ['Interface interativa']],
      ['Gratuito', 'Um simples cadastro e você terá acesso a todas as funcionalidades.', ['simples cadastro', 'todas as funcionalidades']],
    ])
    expect(involucro.find('.o-que-e h2').text()).toBe('O que é ZELMORA?')
    expect(textos(involucro, '.o-que-e li')).toEqual([
      'Dimensione diversos perfis de estrutura metálica.',
      'Encontre automaticamente o perfil mais econômico.',
      'Visualize graficamente os efeitos da flambagem em função da esbeltez.',
      'Verifique simultaneamente vários trechos de vigas submetidos à flexão.',
    ])
    // One mark for each of the four list items checked above.
    expect(involucro.findAll('.o-que-e li .marca-verde')).toHaveLength(4)
    expect(involucro.find('.inicio-publico .translucido h2').text()).toBe('Para Engenharia & Arquitetura')
    expect(involucro.findAll('.publico').map((p) => [p.find('b').text(), p.findAll('p')[1].text()])).toEqual([
      ['Estudantes', 'Descubra e treine o dimensionamento de perfis metálicos.'],
      ['Profissionais', 'Pré-dimensionamento de elementos de estrutura metálica.'],
      ['Professores', 'Utilize ZELMORA como ferramenta de ensino e desenvolve exemplos mais completos com seus alunos.'],
    ])
  })

  it('"Gratuito" fades up as a centred column; the three audience boxes flip left', async () => {
    const involucro = await abrir('/', Home)
    // Collects every animated element on the page, so a fifth one, or a change of order, fails the
    // comparison. Each of them must contain a `.recurso-titulo`, since reading the text of an
    // element that was not found throws.
    const animados = involucro.findAll('[data-aos]').map((e) => [e.attributes('data-aos'), e.find('.recurso-titulo').text()])
    expect(animados).toEqual([
      ['fade-up', 'Gratuito'],
      ['flip-left', 'Estudantes'],
      ['flip-left', 'Profissionais'],
      ['flip-left', 'Professores'],
    ])
    expect(involucro.find('.gratuito').classes()).toEqual(expect.arrayContaining(['column', 'has-text-centered']))
  })

  it('the gallery shows the eight pictures of `carousels` in order, each loaded when it comes into view; then the footer', async () => {
    const involucro = await abrir('/', Home)
    const imagens = involucro.findAll('.galeria .carousel-item img')
    expect(imagens.map((i) => i.attributes('src'))).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((n) => `./img/geral/demo${n}.png`))
    // Only the attribute is checked; deferring the download until the picture is near the view is
    // the browser's work.
    expect(imagens.map((i) => i.attributes('loading'))).toEqual(Array(8).fill('lazy'))
    expect(involucro.element.lastElementChild?.tagName).toBe('FOOTER')
  })
})

/**
 * Takes elements already found, which lets the caller limit the search to one block, whereas
 * `textos` searches a whole page. It is a hoisted function declaration, so the tests above can use
 * it.
 */
function textosDe(lista: Array<{ text(): string }>): string[] {
  return lista.map((e) => e.text())
}
