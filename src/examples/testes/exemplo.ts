// Test helper of the worked-example pages: mounts a page and reads, in page
// order, its headings, formulas (their TeX source) and verdict sentences, so
// that a test finds a number by its symbol and compares it with the engine.
//
//   const pagina = lerExemplo(t1)
//   const n = pagina.em('Verificação do escoamento da seção bruta').numero('N_{t,Rd1}')
//   expect(n.unidade).toBe('kN')
//   expect(arredondar(escoamentoSecaoBruta(Ag, fy, 1.1) / 1e3, n.casas)).toBe(n.valor)

import { mount, type VueWrapper } from '@vue/test-utils'
import type { Component, Directive } from 'vue'
import { lerCadeias, numerosDoSimbolo, simbolos, type NumeroLido } from './formulas'

export { arredondar, type NumeroLido } from './formulas'

/** The image base path the pages see in tests. */
export const CAMINHO_IMAGENS = './img/'

/** Heading levels, outermost first: a group of checks, a check, a sub-heading inside a check. */
export type TipoTitulo = 'grupo' | 'verificacao' | 'subtitulo'

export type Bloco =
  | { tipo: TipoTitulo; texto: string }
  | { tipo: 'formula'; tex: string }
  | { tipo: 'veredito'; texto: string; negrito: string[] }

export type Veredito = Extract<Bloco, { tipo: 'veredito' }>

export interface Figura {
  src: string
  alt: string | null
}

export interface TrechoExemplo {
  /** Headings, formulas and verdicts in page order. */
  readonly blocos: readonly Bloco[]
  /** TeX sources of the formulas, in page order. */
  readonly formulas: string[]
  readonly vereditos: Veredito[]
  /** Texts of the headings of one level. */
  titulos(tipo: TipoTitulo): string[]
  /** The part under a heading (up to the next heading of its level or above); several texts go one level deeper each. */
  em(...titulos: string[]): TrechoExemplo
  /** Every number that the formulas here give the symbol, in page order. */
  numeros(simbolo: string): NumeroLido[]
  /** The one number that the formulas here give the symbol; an error when there is none or when they differ. */
  numero(simbolo: string): NumeroLido
}

export interface LeituraExemplo extends TrechoExemplo {
  titulo: string
  /** Texts of the justified paragraphs in page order (the note first, then the statement), formulas as $TeX$. */
  paragrafos: string[]
  figuras: Figura[]
  involucro: VueWrapper
}

const NIVEL: Record<TipoTitulo, number> = { grupo: 0, verificacao: 1, subtitulo: 2 }

function ehTitulo(bloco: Bloco): bloco is { tipo: TipoTitulo; texto: string } {
  return bloco.tipo in NIVEL
}

// In tests a formula keeps its TeX source on its element instead of being typeset.
const guardarTex: Directive<HTMLElement, { expr: string }> = {
  mounted(elemento, ligacao) {
    if (elemento.childNodes.length > 0) throw new Error(`fórmula com conteúdo no elemento: ${elemento.outerHTML}`)
    elemento.dataset.tex = ligacao.value?.expr ?? ''
  },
}

/** Text of an element with its formulas written as $TeX$ and the spacing folded. */
function texto(elemento: Element): string {
  const partes: string[] = []
  const percorrer = (no: Node) => {
    if (no instanceof HTMLElement && no.dataset.tex !== undefined) partes.push(`$${no.dataset.tex}$`)
    else if (no.nodeType === Node.TEXT_NODE) partes.push(no.textContent ?? '')
    else no.childNodes.forEach(percorrer)
  }
  percorrer(elemento)
  return partes.join('').replace(/\s+/g, ' ').trim()
}

function lerBlocos(raiz: Element): Bloco[] {
  const blocos: Bloco[] = []
  const seletor = 'li.grupo, li.verificacao, p.subtitulo, .veredito, [data-tex]'
  for (const elemento of raiz.querySelectorAll(seletor)) {
    if (elemento.matches('li.grupo, li.verificacao')) {
      if (elemento.parentElement?.closest('ul, ol')) throw new Error(`título de verificação dentro de uma lista: "${texto(elemento)}"`)
      blocos.push({ tipo: elemento.classList.contains('grupo') ? 'grupo' : 'verificacao', texto: texto(elemento) })
    } else if (elemento.matches('p.subtitulo')) {
      blocos.push({ tipo: 'subtitulo', texto: texto(elemento) })
    } else if (elemento.matches('.veredito')) {
      const negrito = [...elemento.querySelectorAll('b, strong')].map(texto)
      blocos.push({ tipo: 'veredito', texto: texto(elemento), negrito })
    } else {
      blocos.push({ tipo: 'formula', tex: (elemento as HTMLElement).dataset.tex ?? '' })
    }
  }
  return blocos
}

function trecho(blocos: readonly Bloco[], onde: string): TrechoExemplo {
  const formulas = blocos.flatMap((bloco) => (bloco.tipo === 'formula' ? [bloco.tex] : []))
  const cadeias = lerCadeias(formulas)
  const lugar = onde ? ` em "${onde}"` : ''
  const leitura: TrechoExemplo = {
    blocos,
    formulas,
    vereditos: blocos.filter((bloco): bloco is Veredito => bloco.tipo === 'veredito'),
    titulos: (tipo) => blocos.flatMap((bloco) => (bloco.tipo === tipo ? [bloco.texto] : [])),
    em(...titulos) {
      let atual: TrechoExemplo = leitura
      let caminho = onde
      for (const titulo of titulos) {
        const inicios = atual.blocos.flatMap((bloco, i) => (ehTitulo(bloco) && bloco.texto === titulo ? [i] : []))
        const existentes = atual.blocos.filter(ehTitulo).map((bloco) => `"${bloco.texto}"`)
        const aqui = caminho ? ` em "${caminho}"` : ''
        if (inicios.length === 0) throw new Error(`título "${titulo}" não encontrado${aqui}; há ${existentes.join(', ') || 'nenhum'}`)
        if (inicios.length > 1) throw new Error(`título "${titulo}" aparece ${inicios.length} vezes${aqui}; indique o título acima dele`)
        const inicio = inicios[0]
        const nivel = NIVEL[(atual.blocos[inicio] as { tipo: TipoTitulo }).tipo]
        let fim = inicio + 1
        while (fim < atual.blocos.length) {
          const bloco = atual.blocos[fim]
          if (ehTitulo(bloco) && NIVEL[bloco.tipo] <= nivel) break
          fim++
        }
        caminho = caminho ? `${caminho} › ${titulo}` : titulo
        atual = trecho(atual.blocos.slice(inicio + 1, fim), caminho)
      }
      return atual
    },
    numeros: (simbolo) => numerosDoSimbolo(cadeias, simbolo),
    numero(simbolo) {
      const achados = numerosDoSimbolo(cadeias, simbolo)
      if (achados.length === 0) {
        throw new Error(`nenhum número para ${simbolo}${lugar}; as fórmulas daqui começam por: ${simbolos(cadeias).join(' | ') || 'nenhuma'}`)
      }
      const valores = new Set(achados.map((achado) => achado.valor))
      if (valores.size > 1) {
        throw new Error(`${simbolo} tem ${valores.size} valores${lugar}: ${achados.map((achado) => achado.cadeia).join(' ; ')}`)
      }
      return achados.reduce((maior, achado) => (achado.casas > maior.casas ? achado : maior))
    },
  }
  return leitura
}

/** Mounts a worked-example page and reads it. */
export function lerExemplo(pagina: Component): LeituraExemplo {
  const involucro = mount(pagina, {
    global: {
      directives: { expr: guardarTex },
      config: { globalProperties: { $path: CAMINHO_IMAGENS } as never },
    },
  })
  const raiz = involucro.element as Element
  const figuras = [...raiz.querySelectorAll('img')].map((img) => ({ src: img.getAttribute('src') ?? '', alt: img.getAttribute('alt') }))
  return {
    ...trecho(lerBlocos(raiz), ''),
    titulo: texto(raiz.querySelector('h2.subtitle.is-5') ?? raiz),
    paragrafos: [...raiz.querySelectorAll('p.is-justify')].map(texto),
    figuras,
    involucro: involucro as VueWrapper,
  }
}
