// Adapter of the web analytics service of the hosted services' project. Its
// SDK loads when analytics starts, never before.

import type { Analytics } from 'firebase/analytics'
import type { ParametrosEvento, ServicoAnalise } from './servico'
import { carregarAplicativo } from '../hospedado'
import type { ConfiguracaoServicos } from '../configuracao'

type SdkAnalise = typeof import('firebase/analytics')

export interface OpcoesAnaliseHospedada {
  configuracao: ConfiguracaoServicos
  /** Loads the SDK (replaced in tests). */
  carregarSdk?: () => Promise<SdkAnalise>
  /** Makes the application object (replaced in tests). */
  carregarAplicativo?: typeof carregarAplicativo
}

export function criarAnaliseHospedada(opcoes: OpcoesAnaliseHospedada): ServicoAnalise {
  const carregarSdk = opcoes.carregarSdk ?? (() => import('firebase/analytics'))
  const aplicativo = opcoes.carregarAplicativo ?? carregarAplicativo
  let analise: Promise<{ sdk: SdkAnalise; instancia: Analytics } | null> | null = null

  function iniciarSdk() {
    analise ??= (async () => {
      const sdk = await carregarSdk()
      // Pages without cookies or IndexedDB (file://, some private windows) cannot run it.
      if (!(await sdk.isSupported())) {
        console.error('ZELMORA: análise de uso não suportada nesta página.')
        return null
      }
      return { sdk, instancia: sdk.getAnalytics(await aplicativo(opcoes.configuracao)) }
    })().catch((erro) => {
      console.error('ZELMORA: análise de uso indisponível', erro)
      return null
    })
    return analise
  }

  function comAnalise(acao: (sdk: SdkAnalise, instancia: Analytics) => void) {
    void analise?.then((carregada) => {
      if (carregada) acao(carregada.sdk, carregada.instancia)
    })
  }

  const ligar = () => {
    void iniciarSdk()
    comAnalise((sdk, instancia) => sdk.setAnalyticsCollectionEnabled(instancia, true))
  }

  return {
    tipo: 'hospedado',
    iniciar: ligar,
    ativar: ligar,
    // Before the start nothing runs, so there is nothing to turn off.
    desativar: () => comAnalise((sdk, instancia) => sdk.setAnalyticsCollectionEnabled(instancia, false)),
    // The web service keeps no data of its own on the device to delete.
    apagarDados: () => {},
    registrarEvento: (nome: string, parametros: ParametrosEvento) =>
      comAnalise((sdk, instancia) => sdk.logEvent(instancia, nome, parametros)),
  }
}
