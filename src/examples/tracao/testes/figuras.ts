// The labels of the tension figures, read from their SVG drawings, so that a
// test can tell that a figure shows the numbers its page computes with.

import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { PASTA_FONTES } from '../../../../scripts/imagens/figuras.mjs'

const ENTIDADES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" }

function decodificar(texto: string): string {
  return texto.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (inteira, nome: string) => {
    if (nome[0] === '#') return String.fromCodePoint(nome[1].toLowerCase() === 'x' ? parseInt(nome.slice(2), 16) : Number(nome.slice(1)))
    return ENTIDADES[nome] ?? inteira
  })
}

/** The text of every <text> element of a tension figure ("img18"), its spans joined, spacing folded. */
export function textosDaFigura(nome: string): string[] {
  const svg = readFileSync(join(PASTA_FONTES, 'tracao', `${nome}.svg`), 'utf8')
  return [...svg.matchAll(/<text\b[^>]*>([\s\S]*?)<\/text>/g)].map(([, conteudo]) =>
    decodificar(conteudo.replace(/<[^>]+>/g, '')).replace(/\s+/g, ' ').trim(),
  )
}
