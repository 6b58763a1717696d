// Checks of the figures of the worked examples: the file name a page uses,
// the PNG behind it and the SVG drawing it comes from.
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fonteMarcada, resumoFonte } from '../../../scripts/imagens/png.mjs'
import { PASTA_FONTES } from '../../../scripts/imagens/figuras.mjs'
import { CAMINHO_IMAGENS } from './exemplo'
import type { Guia } from '../guias'

export const PASTAS_FIGURAS = ['tracao', 'compressao', 'flexao'] as const

// File numbers of each guide; compression writes 5 to 9 with one digit.
const NUMEROS: Record<(typeof PASTAS_FIGURAS)[number], { de: number; ate: number; umDigito?: [number, number] }> = {
  tracao: { de: 1, ate: 28 },
  compressao: { de: 1, ate: 17, umDigito: [5, 9] },
  flexao: { de: 2, ate: 22 },
}

/** What is wrong with the source of an image on a page of the guide (nothing: an empty list). */
export function problemasFigura(src: string, guia: Guia, imagens: string): string[] {
  if (guia === 'combinacao') return [`${src}: o índice de combinação não tem figuras`]
  const prefixo = CAMINHO_IMAGENS + guia + '/'
  if (!src.startsWith(prefixo)) return [`${src}: a figura deve estar em ${prefixo}`]
  const nome = src.slice(prefixo.length)
  const numero = /^img(\d+)\.png$/.exec(nome)?.[1]
  const { de, ate, umDigito } = NUMEROS[guia]
  const n = Number(numero)
  const digitos = umDigito && n >= umDigito[0] && n <= umDigito[1] ? 1 : 2
  const problemas: string[] = []
  if (!numero || n < de || n > ate || numero.length !== digitos) {
    problemas.push(`${src}: o nome deve ser "img" e um número de ${de} a ${ate} com ${digitos} algarismo(s)`)
  }
  if (!existsSync(join(imagens, guia, nome))) problemas.push(`${src}: falta ${guia}/${nome} em public/img`)
  return problemas
}

/** PNGs without their SVG drawing or drawn from an older version of it, and drawings without their PNG. */
export function problemasImagens(fontes: string, imagens: string): string[] {
  const problemas: string[] = []
  for (const pasta of PASTAS_FIGURAS) {
    const lista = (raiz: string, extensao: string) =>
      existsSync(join(raiz, pasta)) ? readdirSync(join(raiz, pasta)).filter((nome) => nome.endsWith(extensao)) : []
    for (const png of lista(imagens, '.png')) {
      const svg = join(fontes, pasta, png.replace(/\.png$/, '.svg'))
      if (!existsSync(svg)) problemas.push(`${pasta}/${png}: sem o desenho ${pasta}/${png.replace(/\.png$/, '.svg')}`)
      else if (fonteMarcada(readFileSync(join(imagens, pasta, png))) !== resumoFonte(readFileSync(svg, 'utf8'))) {
        problemas.push(`${pasta}/${png}: o desenho mudou depois dele (npm run figuras)`)
      }
    }
    for (const svg of lista(fontes, '.svg')) {
      if (!existsSync(join(imagens, pasta, svg.replace(/\.svg$/, '.png')))) problemas.push(`${pasta}/${svg}: sem PNG (npm run figuras)`)
    }
  }
  return problemas
}

const ENTIDADES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" }

function decodificar(texto: string): string {
  return texto.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (inteira, nome: string) => {
    if (nome[0] === '#') return String.fromCodePoint(nome[1].toLowerCase() === 'x' ? parseInt(nome.slice(2), 16) : Number(nome.slice(1)))
    return ENTIDADES[nome] ?? inteira
  })
}

/**
 * The text of every <text> element of a figure's drawing ("tracao", "img18"), its spans joined and
 * spacing folded, so that a test can tell that a figure shows what its page computes with.
 */
export function textosDaFigura(guia: (typeof PASTAS_FIGURAS)[number], nome: string): string[] {
  const svg = readFileSync(join(PASTA_FONTES, guia, `${nome}.svg`), 'utf8')
  return [...svg.matchAll(/<text\b[^>]*>([\s\S]*?)<\/text>/g)].map(([, conteudo]) =>
    decodificar(conteudo.replace(/<[^>]+>/g, '')).replace(/\s+/g, ' ').trim(),
  )
}
