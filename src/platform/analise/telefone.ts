// The phone's analytics plug-in, which the phone wrapper installs before
// "deviceready". Without it (a plain browser, or a wrapper without the
// plug-in) the calls go to the embedded record instead.

import type { ParametrosEvento, ServicoAnalise } from './servico'

/** What the application uses of the plug-in. */
export interface PluginAnalise {
  setEnabled(ligado: boolean): unknown
  resetAnalyticsData(): unknown
  logEvent(nome: string, parametros: ParametrosEvento): unknown
}

interface JanelaComPlugin {
  cordova?: { plugins?: { firebase?: { analytics?: PluginAnalise } } }
}

/** The plug-in, where the wrapper installed it. */
export function pluginAnaliseInstalado(): PluginAnalise | null {
  return (globalThis as JanelaComPlugin).cordova?.plugins?.firebase?.analytics ?? null
}

export function criarAnaliseTelefone(reserva: ServicoAnalise, obterPlugin: () => PluginAnalise | null = pluginAnaliseInstalado): ServicoAnalise {
  function chamar(acao: (plugin: PluginAnalise) => unknown, semPlugin: () => void) {
    const plugin = obterPlugin()
    if (!plugin) return semPlugin()
    try {
      void Promise.resolve(acao(plugin)).catch((erro) => console.error('ZELMORA: plug-in de análise falhou', erro))
    } catch (erro) {
      console.error('ZELMORA: plug-in de análise falhou', erro)
    }
  }
  return {
    tipo: 'telefone',
    iniciar: () => chamar((p) => p.setEnabled(true), reserva.iniciar),
    ativar: () => chamar((p) => p.setEnabled(true), reserva.ativar),
    desativar: () => chamar((p) => p.setEnabled(false), reserva.desativar),
    apagarDados: () => chamar((p) => p.resetAnalyticsData(), reserva.apagarDados),
    registrarEvento: (nome, parametros) => chamar((p) => p.logEvent(nome, parametros), () => reserva.registrarEvento(nome, parametros)),
  }
}
