/*
 * Renders the terms page for different kinds of build and service and checks the wording that
 * depends on them: who receives data, what stays on the device and which outside links appear.
 * Most tests go through `termos`, which sets the build kind, injects the service kinds, mounts the
 * page and returns readers for its sections and links. The build kind, the contact address and the
 * global `cordova` object are shared state, reset after each test. The last test calls
 * `textoTermos` directly, without a page.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import Termos from './Termos.vue'
import Footer from '../shell/Footer.vue'
import { login } from '../shell/login'
import { CHAVE_SERVICOS_APP } from '../shell/servicosApp'
import { criarAmbiente, montar } from '../testes/montagem'
import { CHAVE_CONTAS_EMBUTIDAS } from '../platform/contas/embutida'
import type { Suporte } from '../platform/configuracao'
import { emails, hospedagem, normas, servicoAnaliseHospedado, servicoContasHospedado } from './conteudo'
import { textoTermos } from './termos'

const SECOES = [
  'DADOS DE IDENTIFICAÇÃO',
  'CONDIÇÕES DE USO',
  'REGISTRO E FINALIDADE DOS SEUS DADOS',
  'CANCELAMENTO DE INSCRIÇÃO E O DIREITO DE REVOGAÇÃO',
  'ACESSO A DADOS POR PARTE DE TERCEIROS',
  'MEDIDAS DE SEGURANÇA',
]

type Tipo = 'embutido' | 'hospedado' | 'telefone'

const suporteOriginal = login.suporte
const emailOriginal = emails.contato
// `cordova` is deleted rather than put back, so each later test starts without the phone wrapper.
// A stub left behind would change the analytics text of the following `app` pages.
afterEach(() => {
  login.suporte = suporteOriginal
  emails.contato = emailOriginal
  delete (globalThis as { cordova?: unknown }).cordova
})

/** The terms page of a build whose account and analytics services are of these kinds. */
async function termos(suporte: Suporte, contas: Tipo = 'embutido', analise: Tipo = suporte === 'app' ? 'telefone' : 'embutido') {
  // Set before the environment is created and the page mounted, so both steps see the intended
  // build.
  login.suporte = suporte
  const ambiente = criarAmbiente()
  await ambiente.roteador.push('/termos-de-uso-e-privacidade')
  // The injected services carry nothing but `tipo`, so a page that began to call one of their
  // methods would fail here. The cast only lets the injection key serve as a computed property
  // name.
  const { involucro } = montar(Termos, { global: { provide: { [CHAVE_SERVICOS_APP as symbol]: { contas: { tipo: contas }, analise: { tipo: analise } } } } }, ambiente)
  await flushPromises()
  const secao = (titulo: string) => {
    // The opening section has no `h2`, and reading the text of a missing element throws, so its
    // existence is checked first. A title that matches no section leaves `bloco` undefined and
    // throws on the next line; a misspelt title therefore cannot satisfy a `not.toContain` check.
    const bloco = involucro.findAll('.termos-secao').find((s) => s.find('h2').exists() && s.find('h2').text() === titulo)!
    return bloco.text().replace(/\s+/g, ' ')
  }
  // Mail links are left out; the rest come in page order with repetitions kept, so an exact
  // comparison also catches a link that appears twice.
  const links = () => involucro.findAll('a:not([href^="mailto:"])').map((a) => a.attributes('href'))
  return { involucro, secao, links, texto: involucro.text().replace(/\s+/g, ' ') }
}

describe('terms page', () => {
  it('title, four opening paragraphs with the three norm links, the six headings in capitals in order, no footer', async () => {
    const { involucro } = await termos('web')
    expect(involucro.vm.$options.name).toBe('home')
    expect(involucro.find('h1').text()).toBe('Termos de Uso e Política de Privacidade')
    const abertura = involucro.findAll('.termos-secao')[0]
    expect(abertura.find('h2').exists()).toBe(false)
    expect(abertura.findAll('p')).toHaveLength(4)
    expect(abertura.findAll('a').map((a) => [a.text(), a.attributes('href'), a.attributes('target'), a.attributes('rel')])).toEqual([
      ['Lei geral de proteção de dados pessoais', normas.lgpd, '_blank', 'noopener noreferrer'],
      ['Lei Brasileira n.º 12.965, de 2014', normas.marcoCivil, '_blank', 'noopener noreferrer'],
      ['RGPD', normas.rgpd, '_blank', 'noopener noreferrer'],
    ])
    expect(abertura.findAll('p')[3].text()).toContain('27 de abril de 2016')
    expect(abertura.findAll('p')[3].text()).toMatch(/nova legislação da União Europeia.*países\.$/)
    expect(involucro.findAll('h2').map((h) => h.text())).toEqual(SECOES)
    expect(involucro.findComponent(Footer).exists()).toBe(false)
    expect(involucro.find('footer').exists()).toBe(false)
  })

  it('the disclaimer on results stands in bold under "CONDIÇÕES DE USO", with the age limit', async () => {
    const { involucro, secao } = await termos('web')
    const negritos = involucro.findAll('.termos-secao b').map((b) => b.text())
    // The filtered list must equal a list of one, so the disclaimer has to appear in bold exactly
    // once, with the given beginning and ending.
    expect(negritos.filter((b) => b.includes('profissional habilitado'))).toEqual([
      expect.stringMatching(/^Os resultados dos cálculos estruturais não devem ser usados .* Não nos responsabilizamos por resultados errados\.$/),
    ])
    expect(secao('CONDIÇÕES DE USO')).toContain('profissional habilitado')
    expect(secao('CONDIÇÕES DE USO')).toContain('mais de 13 anos')
  })

  it('the founders by name and the contact address as mail links from the content file', async () => {
    emails.contato = 'direitos@exemplo.net'
    const { involucro, secao } = await termos('web')
    expect(secao('DADOS DE IDENTIFICAÇÃO')).toContain('O serviço é oferecido por Nome do fundador 1 e Nome do fundador 2.')
    // identification and cancellation each give the address
    expect(involucro.findAll('a[href^="mailto:"]').map((a) => [a.text(), a.attributes('href')])).toEqual([
      ['direitos@exemplo.net', 'mailto:direitos@exemplo.net'],
      ['direitos@exemplo.net', 'mailto:direitos@exemplo.net'],
    ])
  })

  it('the five storage keys and the embedded accounts\' key are the ones the application uses', async () => {
    const { involucro, secao } = await termos('web')
    expect(involucro.findAll('.termos-item b').map((b) => b.text())).toEqual(['"id"', '"usuario"', '"analytics"', '"n"', '"avaliar"'])
    // The key is taken from the accounts module instead of being typed here, so if it is renamed
    // there, the page must show the new name.
    expect(secao('REGISTRO E FINALIDADE DOS SEUS DADOS')).toContain(`"${CHAVE_CONTAS_EMBUTIDAS}"`)
  })

  it.each<Suporte>(['web', 'app'])('%s build on the embedded services: no outside receiver of personal data is named', async (suporte) => {
    // The `app` row runs with analytics of kind `telefone` but without a `cordova` object. The
    // kind alone must not bring in the hosted analytics text.
    const { texto, secao, links } = await termos(suporte)
    for (const nome of [servicoContasHospedado.nome, servicoAnaliseHospedado.nome, servicoAnaliseHospedado.empresa]) expect(texto).not.toContain(nome)
    expect(secao('ACESSO A DADOS POR PARTE DE TERCEIROS')).toContain('nenhum dado pessoal é compartilhado com terceiros')
    expect(secao('REGISTRO E FINALIDADE DOS SEUS DADOS')).toContain('nada é enviado')
    expect(secao('REGISTRO E FINALIDADE DOS SEUS DADOS')).toContain('nenhum email é enviado')
    expect(secao('MEDIDAS DE SEGURANÇA')).toContain('nenhum dado pessoal trafega pela rede')
    // Outside links: the norms, and on the web the host that serves the pages.
    const esperados = [normas.lgpd, normas.marcoCivil, normas.rgpd, ...(suporte === 'web' ? [hospedagem.site, hospedagem.termos] : [])]
    // The order counts as well: three norm links for `app`, and the same three followed by the two
    // host links for `web`, five in all.
    expect(links()).toEqual(esperados)
  })

  it('with the hosted services configured the page shows their paragraphs instead', async () => {
    const { involucro, texto, secao, links } = await termos('web', 'hospedado', 'hospedado')
    const terceiros = secao('ACESSO A DADOS POR PARTE DE TERCEIROS')
    expect(terceiros).toContain(`O serviço de contas ${servicoContasHospedado.nome}`)
    expect(terceiros).toContain(`${servicoAnaliseHospedado.nome} é um serviço de análise de uso oferecido por ${servicoAnaliseHospedado.empresa}.`)
    expect(terceiros).toContain('endereço IP')
    expect(involucro.findAll('.termos-secao b').map((b) => b.text())).toContain(servicoAnaliseHospedado.nome)
    // Here the list may hold other links in any order, since the norm links are on the page as
    // well.
    expect(links()).toEqual(expect.arrayContaining([servicoContasHospedado.site, servicoContasHospedado.termos, servicoAnaliseHospedado.paginaCookies]))
    expect(secao('CANCELAMENTO DE INSCRIÇÃO E O DIREITO DE REVOGAÇÃO')).toContain('a partir do email cadastrado ou com a cópia de um documento de identidade')
    // The statements made for the embedded services must be gone, not merely joined by the hosted
    // paragraphs; otherwise the page would contradict itself.
    expect(texto).not.toContain('Nesta versão')
    expect(texto).not.toContain(CHAVE_CONTAS_EMBUTIDAS)
    expect(texto).not.toContain('nenhum dado pessoal trafega pela rede')
  })

  it('phone build: the phone\'s consent question, no host; with the wrapper\'s analytics plug-in its paragraphs', async () => {
    // This page is rendered before the stub below is installed, and the second one after it, so
    // the plug-in's presence is the only difference between the two.
    const semPlugin = await termos('app')
    expect(semPlugin.secao('CONDIÇÕES DE USO')).toContain('"Configuração de Privacidade"')
    expect(semPlugin.secao('CONDIÇÕES DE USO')).not.toContain('"Entendido"')
    expect(semPlugin.texto).not.toContain(hospedagem.nome)
    ;(globalThis as { cordova?: unknown }).cordova = { plugins: { firebase: { analytics: { setEnabled() {}, resetAnalyticsData() {}, logEvent() {} } } } }
    const comPlugin = await termos('app')
    expect(comPlugin.secao('ACESSO A DADOS POR PARTE DE TERCEIROS')).toContain(servicoAnaliseHospedado.nome)
    expect(comPlugin.secao('ACESSO A DADOS POR PARTE DE TERCEIROS')).not.toContain('nenhum dado pessoal é compartilhado')
    // the accounts stay on the device
    expect(comPlugin.secao('REGISTRO E FINALIDADE DOS SEUS DADOS')).toContain(CHAVE_CONTAS_EMBUTIDAS)
    // Accounts remain local in this case, but analytics now leave the device, so the sentence
    // saying that no personal data crosses the network has to disappear.
    expect(comPlugin.texto).not.toContain('nenhum dado pessoal trafega pela rede')
  })

  it('web build: the notice, consent by navigation while no answer is stored, refusal and withdrawal on the consent screen', async () => {
    const { secao } = await termos('web')
    // The `.*` parts require the fragments in this order. They can span the whole section because
    // `secao` has already turned line breaks into spaces, which `.` would otherwise not match.
    expect(secao('CONDIÇÕES DE USO')).toMatch(/aviso.*outra página que não a inicial nem a de configuração.*"Entendido".*"Configurar Cookies"/)
  })

  it('the encrypted connection is claimed only when the page came over one', () => {
    // `textoTermos` takes its own value for the service kinds, `aparelho`, instead of the `tipo`
    // strings injected into the page. `as const` keeps these as literal types so that the spread
    // object fits the parameter.
    const base = { suporte: 'web', contas: 'aparelho', analise: 'aparelho' } as const
    // Turning the section into JSON puts its nested blocks into one string, so the search finds
    // the word at any depth.
    const seguranca = (conexaoCifrada: boolean) =>
      JSON.stringify(textoTermos({ ...base, conexaoCifrada }).secoes.find((s) => s.titulo === 'MEDIDAS DE SEGURANÇA'))
    expect(seguranca(true)).toContain('HTTPS')
    expect(seguranca(false)).not.toContain('HTTPS')
  })
})
