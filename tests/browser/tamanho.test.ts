/*
 * Guards the download size of the built web site, so dist/web must have been built beforehand.
 * `medirRotas` runs once and its figures serve the first three tests; the last reads the built
 * files itself.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { CHUNK_CATALOGO, foraDoOrcamento, medirRotas, type TamanhoRota } from '../../scripts/tamanho/orcamento.mjs'
import { rotas } from '../../src/shell/rotas'

// What the web build loads before each route's first render (entry, the
// route's screens and their static imports), for every route of the table.
describe('peso da primeira tela de cada rota', () => {
  let linhas: TamanhoRota[]
  let catalogoNaEntrada: boolean
  let jsEntrada: number

  beforeAll(async () => {
    ;({ linhas, catalogoNaEntrada, jsEntrada } = await medirRotas('dist/web'))
  })

  it('toda rota cabe em 100 kB de JS e 35 kB de CSS (gzip), sem os dados do catálogo', () => {
    expect(foraDoOrcamento(linhas)).toEqual([])
  })

  it('a medida percorre toda a tabela de rotas, as filhas incluídas', () => {
    const nomes = new Set<string>()
    const juntar = (lista: typeof rotas) => {
      for (const rota of lista) {
        // Entries without a component show no screen and are not counted, but their children still
        // are. `String` is needed because a route name may be a symbol.
        if (rota.component) nomes.add(String(rota.name))
        if (rota.children) juntar(rota.children)
      }
    }
    juntar(rotas)
    expect(new Set(linhas.map((linha) => linha.nome))).toEqual(nomes)
    // Every route loads the entry; the sign-in screen adds its own chunk to it.
    expect(linhas.filter((linha) => linha.js < jsEntrada)).toEqual([])
    expect(linhas.find((linha) => linha.nome === 'entrar')!.js).toBeGreaterThan(jsEntrada)
  })

  it(`os dados do catálogo ("${CHUNK_CATALOGO}") não estão entre o que a entrada carrega`, () => {
    expect(catalogoNaEntrada).toBe(false)
  })

  it('o renderizador de fórmulas e os gráficos não viajam com a entrada', () => {
    const pagina = readFileSync('dist/web/index.html', 'utf8')
    const arquivos = [...pagina.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((achado) => achado[1])
    // Without this, a pattern that found no script would leave nothing to search and the two
    // checks below would pass.
    expect(arquivos.length).toBeGreaterThan(0)
    const entrada = arquivos.map((arquivo) => readFileSync(`dist/web/${arquivo}`, 'utf8')).join('\n')
    // Error texts of KaTeX and Chart.js: string literals survive minifying, whereas identifiers
    // may be renamed, so they reveal whether the library is in the entry.
    expect(entrada).not.toContain('KaTeX parse error')
    expect(entrada).not.toContain('Failed to create chart')
  })
})
