/*
 * Checks both built outputs in a real browser: the web build is requested over a server and the
 * phone build is opened from disk, and each must mount the page inside #app2 with the same title.
 * The last test opens no page and instead reads the built scripts as text. The builds must
 * therefore exist before the tests run.
 */
import { describe, expect, it } from 'vitest'
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { loadEnv } from 'vite'
import { chromiumDisponivel, navegadorDeTeste } from './navegador'

const TITULO = 'ZELMORA - Software para Dimensionamento de Barras de Aço'

describe.skipIf(!chromiumDisponivel)('as duas compilações no navegador', () => {
  const navegador = navegadorDeTeste()

  it('a compilação web monta #app2 com o título da página e serve qualquer rota', async () => {
    const { pagina } = await navegador.nova()
    // Opens an inner route directly, so the server has to answer a path other than the root with
    // the page.
    await pagina.goto(navegador.web('/sobre'))
    await pagina.locator('#app2 h1').waitFor()
    expect(await pagina.title()).toBe(TITULO)
    expect(await pagina.locator('#app2 h1').textContent()).toBe('Sobre')
    expect(await pagina.locator('meta[name=viewport]').getAttribute('content')).toBe('width=device-width,initial-scale=1')
    const manifesto = await (await pagina.request.get(navegador.web('/manifest.json'))).json()
    expect(manifesto).toMatchObject({ name: 'ZELMORA', short_name: 'ZELMORA', start_url: './index.html', display: 'standalone' })
  })

  it('a compilação do telefone abre de file://, monta #app2 e recebe "deviceready"', async () => {
    const { pagina } = await navegador.nova()
    await pagina.goto(navegador.telefone('#/contato'))
    await pagina.locator('#app2 h1').waitFor()
    expect(await pagina.title()).toBe(TITULO)
    expect(await pagina.locator('#app2 h1').textContent()).toBe('Entrar em Contato')
    // The listener is added after the heading shows, so the promise settles only if the event
    // still arrives, or is replayed, for a late listener.
    const pronto = await pagina.evaluate(
      () => new Promise<boolean>((fim) => document.addEventListener('deviceready', () => fim(true))),
    )
    expect(pronto).toBe(true)
    // The stylesheet applied too (the banner's large title is not the browser's default h1).
    const tamanho = await pagina.locator('#app2 h1').evaluate((el) => getComputedStyle(el).fontSize)
    expect(tamanho).toBe('48px')
  })

  // the builds read the settings from the environment and from .env files alike
  const comConfiguracoes = ['web', 'app'].some((modo) => Object.keys(loadEnv(modo, process.cwd(), 'VITE_CONTAS_')).length > 0)
  // One variable with the prefix, in either mode, is enough to skip.
  it.skipIf(comConfiguracoes)(
    'sem as oito configurações, nenhuma das compilações leva o SDK do serviço hospedado',
    () => {
      for (const pasta of ['dist/web/assets', 'dist/app/assets']) {
        const scripts = readdirSync(pasta).filter((nome) => nome.endsWith('.js'))
        // Without this an empty folder would pass, since the loop below would check nothing.
        expect(scripts.length).toBeGreaterThan(0)
        for (const nome of scripts) {
          expect(readFileSync(join(pasta, nome), 'utf8'), join(pasta, nome)).not.toContain('identitytoolkit.googleapis.com')
        }
      }
    },
  )
})
