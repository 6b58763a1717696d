/*
 * Guards the site's pictures on two sides: what the pages show and what the drawings produce. The
 * page cases mount each component at its route, gather the picture paths from the rendered markup
 * and look them up on disk under `IMAGENS`. The drawing case mounts nothing; it compares the mark
 * read from each generated picture with a digest of its drawing's text, so a drawing edited
 * without regenerating its picture fails.
 */
import { describe, expect, it } from 'vitest'
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { flushPromises } from '@vue/test-utils'
import Parceria from './Parceria.vue'
import Consultoria from './Consultoria.vue'
import Home from './Home.vue'
import { criarAmbiente, montar } from '../testes/montagem'
import { fonteMarcada, resumoFonte } from '../../scripts/imagens/png.mjs'
import { BANNER, FONTE_BANNER, FONTES_SITE, IMAGENS, jpegMarcado } from '../../scripts/imagens/site.mjs'

/** Every picture a page shows: its images and its background pictures, as paths under the image folder. */
async function imagensDaPagina(caminho: string, componente: object): Promise<string[]> {
  const ambiente = criarAmbiente()
  await ambiente.roteador.push(caminho)
  const { involucro } = montar(componente, {}, ambiente)
  await flushPromises()
  const fontes = involucro.findAll('img').map((img) => img.attributes('src')!)
  // The quotes are optional in the pattern, so `url("./img/a.png")` and `url(./img/a.png)` give
  // the same path. A background without `url(...)`, such as a gradient, makes `exec` return null
  // and throws here.
  const fundos = involucro.findAll('[style*="background-image"]').map((e) => /url\("?([^")]+)"?\)/.exec(e.attributes('style')!)![1])
  return [...fontes, ...fundos].map((fonte) => fonte.replace(/^\.\/img\//, ''))
}

describe('pictures of the site pages', () => {
  it.each<[string, object]>([
    ['/', Home],
    ['/sobre', Parceria],
    ['/consultoria', Consultoria],
  ])('%s: every picture it shows is in public/img/geral', async (caminho, componente) => {
    const imagens = await imagensDaPagina(caminho, componente)
    // An empty list would pass the next check without testing anything.
    expect(imagens.length).toBeGreaterThan(0)
    expect(imagens.filter((nome) => !nome.startsWith('geral/') || !existsSync(join(IMAGENS, nome)))).toEqual([])
  })

  it('each drawn picture comes from the current version of its drawing, and each drawing has its picture', () => {
    const desenhos = readdirSync(join(FONTES_SITE, 'geral')).filter((nome) => nome.endsWith('.svg'))
    const defasadas = desenhos.filter((svg) => {
      const png = join(IMAGENS, 'geral', svg.replace(/\.svg$/, '.png'))
      // `existsSync` comes first because reading a missing picture would throw and hide the other
      // stale names.
      return !existsSync(png) || fonteMarcada(readFileSync(png)) !== resumoFonte(readFileSync(join(FONTES_SITE, 'geral', svg), 'utf8'))
    })
    expect(defasadas, 'npm run imagens:site').toEqual([])
    // A banner photo put in place of the drawing has no drawing left to follow.
    if (existsSync(FONTE_BANNER)) {
      expect(jpegMarcado(readFileSync(BANNER)), 'npm run imagens:site').toBe(resumoFonte(readFileSync(FONTE_BANNER, 'utf8')))
    }
  })
})
