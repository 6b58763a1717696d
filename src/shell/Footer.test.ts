/*
 * Mounts the page footer for the phone and web builds and compares its columns, link targets and
 * outgoing addresses. The build kind and the product addresses live in module-level objects shared
 * with the component, so `rodape` sets the build kind before mounting and the hook restores both
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import Footer from './Footer.vue'
import { login } from './login'
import { montar } from '../testes/montagem'
import type { Suporte } from '../platform/configuracao'
import { enderecosProduto } from '../site/conteudo'

const suporteOriginal = login.suporte
/**
 * A copy is needed: a plain reference would change together with the object and leave nothing to
 * restore from.
 */
const enderecosOriginais = { ...enderecosProduto }
afterEach(() => {
  login.suporte = suporteOriginal
  Object.assign(enderecosProduto, enderecosOriginais)
})

/**
 * The build kind must be set before mounting, so that the first render already shows the right
 * variant.
 */
async function rodape(suporte: Suporte) {
  login.suporte = suporte
  const { involucro, roteador } = montar(Footer)
  await roteador.isReady()
  // Finds a column by a text it contains and lists its link texts in page order. Links without
  // text, such as those labelled through `aria-label`, are dropped by the filter. A title that
  // matches no column throws instead of giving an empty list.
  const coluna = (titulo: string) =>
    involucro
      .findAll('.column')
      .find((c) => c.text().includes(titulo))!
      .findAll('a')
      .map((a) => a.text())
      .filter(Boolean)
  return { involucro, coluna }
}

describe('Footer', () => {
  it('phone build: tables and examples, rating link, no icon column, "Configurar Privacidade"', async () => {
    const { involucro, coluna } = await rodape('app')
    expect(coluna('Acessar')).toEqual(['Sobre', 'Consultoria', 'Exemplos Resolvidos', 'Tabelas de Perfis', 'Avaliar Aplicativo'])
    expect(involucro.find('img').exists()).toBe(false)
    expect(coluna('Mais')).toEqual(['Entrar em contato', 'Termos de Uso e Política de Privacidade', 'Configurar Privacidade'])
  })

  it('web build: the app link, the icon column, "Configurar Cookies"', async () => {
    const { involucro, coluna } = await rodape('web')
    expect(coluna('Acessar')).toEqual(['Sobre', 'Consultoria', 'Aplicativo Android'])
    expect(involucro.find('img').attributes('src')).toBe('./img/geral/icone-zelmora-transparent.png')
    expect(involucro.find('img').attributes('width')).toBe('120')
    expect(coluna('Mais')).toEqual(['Entrar em contato', 'Termos de Uso e Política de Privacidade', 'Configurar Cookies'])
  })

  it.each<Suporte>(['app', 'web'])('links to routes by name (%s); both consent links open the same route', async (suporte) => {
    const { involucro } = await rodape(suporte)
    // Links without text share the empty key and overwrite one another, which is harmless because
    // the expected object names just links with text.
    const destinos = Object.fromEntries(involucro.findAll('a').map((a) => [a.text(), a.attributes('href')]))
    expect(destinos).toMatchObject({
      Sobre: '/sobre',
      Consultoria: '/consultoria',
      'Entrar em contato': '/contato',
      'Termos de Uso e Política de Privacidade': '/termos-de-uso-e-privacidade',
      [suporte === 'app' ? 'Configurar Privacidade' : 'Configurar Cookies']: '/configurar-cookies',
    })
    if (suporte === 'app') expect(destinos).toMatchObject({ 'Exemplos Resolvidos': '/aprender', 'Tabelas de Perfis': '/tabelas' })
    expect(involucro.findAll('a[aria-label]')).toHaveLength(2)
  })

  it.each<[Suporte, string]>([
    ['web', 'Aplicativo Android'],
    ['app', 'Avaliar Aplicativo'],
  ])('%s: the store and social-network links come from the site content and open in a new window', async (suporte, loja) => {
    // The addresses are changed in place before mounting, so finding them in the links shows that
    // they are read from the site content and not written into the template.
    Object.assign(enderecosProduto, { loja: 'https://example.net/loja', instagram: 'https://example.net/i', facebook: 'https://example.net/f' })
    const { involucro } = await rodape(suporte)
    // The icon links have no text, so their accessible label identifies them instead. Selecting on
    // `target` picks out the links that open a new window.
    const fora = involucro.findAll('a[target]').map((a) => [a.text() || a.attributes('aria-label'), a.attributes('href'), a.attributes('target'), a.attributes('rel')])
    expect(fora).toEqual([
      [loja, 'https://example.net/loja', '_blank', 'noopener noreferrer'],
      ['Instagram', 'https://example.net/i', '_blank', 'noopener noreferrer'],
      ['Facebook', 'https://example.net/f', '_blank', 'noopener noreferrer'],
    ])
  })
})
