// The tension figures show the numbers their pages compute with: each
// drawing's labels, as its SVG source writes them.

import { describe, expect, it } from 'vitest'
import { textosDaFigura } from '../testes/figuras'

/**
 * Gives the whole force label with the number printed plainly, so forca(1500) becomes "Nt,Sd =
 * 1500 kN"; a drawing that grouped the thousands or added decimals would not match.
 */
const forca = (kN: number) => `Nt,Sd = ${kN} kN`

// Each row lists labels the drawing must contain, in any order; extra labels in the drawing pass.
// Decimal commas, spaces and symbols are compared exactly as typed here.
describe('rótulos das figuras de tração', () => {
  it.each<[string, string[]]>([
    ['img01', [forca(1500), 'lc = 160 mm', '⌀ 22 mm']],
    ['img02', ['bf = 203', 'd = 203', 'tf = 11,0', 'tw = 7,2', '4 furos ⌀ 23,5']],
    ['img03', ['ec = 16,96 mm', 'lc = 160 mm']],
    ['img04', [forca(450)]],
    ['img05', ['bf = 100', 'd = 200', 'tf = 5,2', 'tw = 4,3', 'A = 19,4 cm²']],
    ['img06', [forca(600), 'lc = 150 mm', '⌀ 16 mm']],
    ['img07', ['bf = 153', 'd = 157', 'tf = 9,3', 'tw = 6,6', '3 furos ⌀ 17,5', '45']],
    ['img08', ['ec = 26,06 mm', 'lc = 150 mm']],
    ['img09', [forca(185), 'lc = 75 mm', '⌀ 16 mm, furos puncionados']],
    ['img10', ['b = 76,2', 't = 6,35', 'A = 9,2742 cm²']],
    ['img11', ['ec = 21,3 mm']],
    ['img12', [forca(185), 'lc = 150 mm']],
    ['img13', [forca(120)]],
    ['img14', [forca(500), 'lc = 135 mm', '⌀ 16 mm', 'passo de 45 mm']],
    ['img15', ['bf = 59,51', 'd = 203,2', 'tf = 9,5', 'tw = 7,7', 'bg = 184,2', 'A = 25,93 cm²']],
    ['img16', ['s = 45', '24,6', 'bg = 184,2', '17,5 mm', 'A', 'B', 'E', 'F', 'C', 'D']],
    ['img19', [forca(1000), 'lc = 300 mm']],
    ['img20', ['h = 250', 'b = 150', 't = 8,8', 'ec = 85,94']],
    ['img21', ['b = 200', 't = 8,8', 'ec = 75']],
    ['img22', [forca(1000), 'lc = 250 mm']],
    ['img23', ['D = 219,1', 't = 10', '= 69,74']],
    ['img25', ['24 × 4,0 = 96 kN', '2,0 m', '3,0 m']],
    ['img27', [forca(3400), '300', '⌀ 24 mm, furos puncionados']],
    ['img28', ['s = 60', 'g = 75', '75', 'bg = 300', '24 + 3,5 = 27,5 mm', 'A', 'B', 'E', 'C', 'D']],
  ])('%s', (figura, esperados) => {
    // Spans are already joined and spacing folded, so a label split for a subscript compares as
    // one string. An absent SVG throws here and fails the row.
    const textos = textosDaFigura('tracao', figura)
    // a letter of a point must be a label of its own; longer texts may stand inside a label
    const achado = (esperado: string) => textos.some((t) => t === esperado || (esperado.length > 2 && t.includes(esperado)))
    // With the length rule, '45' needs a label that is exactly "45", and "s = 45" does not count,
    // while '300' is also met by "bg = 300". The first label not found ends the row, and its
    // message lists every text read.
    for (const esperado of esperados) expect(achado(esperado), `"${esperado}" em ${textos.join(' | ')}`).toBe(true)
  })
})
