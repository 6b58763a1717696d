// The terms of use and privacy policy as this build has to state them: the
// paragraphs of the site content, chosen by where the accounts and the usage
// analytics live (on the device, or with a hosted service) and by the build.

import type { Suporte } from '../platform/configuracao'
import { servicoAnaliseHospedado, termos, type Paragrafo } from './conteudo'

export type OndeFicam = 'aparelho' | 'hospedado'

export interface ServicosDosTermos {
  /**
   * The value `'app'` selects the phone consent wording and anything else the web wording, while
   * the hosting paragraph needs exactly `'web'`.
   */
  suporte: Suporte
  contas: OndeFicam
  /**
   * Set independently of `contas`: with accounts on the device and hosted analytics, the
   * third-party section opens with `terceiros.provedores` and the `semRede` paragraphs are
   * dropped, since both services must be local for those claims.
   */
  analise: OndeFicam
  /** The page came over HTTPS. */
  conexaoCifrada: boolean
}

/** A paragraph of a section; `item` marks one line of a list. */
export interface Bloco {
  paragrafo: Paragrafo
  item?: boolean
}

export interface SecaoTermos {
  titulo: string
  blocos: Bloco[]
}

export interface TextoTermos {
  abertura: Paragrafo[]
  secoes: SecaoTermos[]
}

/**
 * Leaves `item` unset, so these blocks are plain paragraphs; the list of stored keys builds its
 * own blocks with `item: true`.
 */
const paragrafos = (lista: readonly Paragrafo[]): Bloco[] => lista.map((paragrafo) => ({ paragrafo }))

/**
 * Spreads the paragraph groups that apply into six sections of fixed order and title. A group that
 * does not apply gives way to its alternative or to an empty array, so no blank block appears.
 */
export function textoTermos(servicos: ServicosDosTermos): TextoTermos {
  const contasNoAparelho = servicos.contas === 'aparelho'
  const analiseNoAparelho = servicos.analise === 'aparelho'
  const { identificacao, condicoes, registro, cancelamento, terceiros, seguranca } = termos
  // Chooses by the accounts alone; choices about analytics test `analiseNoAparelho` directly.
  const porContas = <T>(aparelho: T, hospedado: T) => (contasNoAparelho ? aparelho : hospedado)

  // For example, on the web over HTTPS with hosted accounts and on-device analytics, the
  // third-party section holds `provedores`, `hospedagem` and `contasHospedadas`, and the security
  // section holds its `contasHospedadas` and `conexaoCifrada`.
  const secoes: SecaoTermos[] = [
    {
      titulo: 'DADOS DE IDENTIFICAÇÃO',
      blocos: paragrafos([
        identificacao.comum[0],
        ...porContas(identificacao.contasEmbutidas, identificacao.contasHospedadas),
        identificacao.comum[1],
      ]),
    },
    {
      titulo: 'CONDIÇÕES DE USO',
      blocos: paragrafos([
        ...condicoes.consentimento,
        ...(servicos.suporte === 'app' ? condicoes.consentimentoTelefone : condicoes.consentimentoWeb),
        ...condicoes.comum,
      ]),
    },
    {
      titulo: 'REGISTRO E FINALIDADE DOS SEUS DADOS',
      blocos: [
        ...paragrafos([...registro.cadastro, ...porContas(registro.contasEmbutidas, registro.contasHospedadas), ...registro.chaves]),
        ...registro.listaChaves.map(({ chave, conteudo }) => ({ paragrafo: [{ negrito: `"${chave}"` }, `: ${conteudo}`], item: true })),
        ...paragrafos([
          ...(analiseNoAparelho ? registro.analiseEmbutida : registro.analiseHospedada),
          ...porContas(registro.apagarEmbutidas, registro.apagarHospedadas),
        ]),
      ],
    },
    {
      titulo: 'CANCELAMENTO DE INSCRIÇÃO E O DIREITO DE REVOGAÇÃO',
      blocos: paragrafos([...cancelamento.comum, ...porContas(cancelamento.contasEmbutidas, cancelamento.contasHospedadas)]),
    },
    {
      titulo: 'ACESSO A DADOS POR PARTE DE TERCEIROS',
      blocos: paragrafos([
        ...(contasNoAparelho && analiseNoAparelho ? terceiros.nenhum : terceiros.provedores),
        ...(servicos.suporte === 'web' ? terceiros.hospedagem : []),
        ...(contasNoAparelho ? [] : terceiros.contasHospedadas),
        ...(analiseNoAparelho
          ? []
          : [[{ negrito: servicoAnaliseHospedado.nome }], ...terceiros.analiseHospedada, ...terceiros.paginaCookies]),
      ]),
    },
    {
      titulo: 'MEDIDAS DE SEGURANÇA',
      blocos: paragrafos([
        ...porContas(seguranca.contasEmbutidas, seguranca.contasHospedadas),
        ...(contasNoAparelho && analiseNoAparelho ? seguranca.semRede : []),
        ...(servicos.conexaoCifrada ? seguranca.conexaoCifrada : []),
      ]),
    },
  ]
  // The opening is copied so that adding to or reordering the returned array leaves the shared
  // `termos` as it was; the paragraphs inside are still shared.
  return { abertura: [...termos.abertura], secoes }
}
