// The usage-analytics service as the application sees it: the web analytics
// service, the phone's analytics plug-in, or the embedded record. None of its
// calls is awaited and none reports a result; a failure is written to the
// console and changes nothing else.

export type ParametrosEvento = Record<string, string>

export interface ServicoAnalise {
  /** "embutido" records on the device only; "hospedado" is the web service; "telefone" the phone plug-in. */
  readonly tipo: 'embutido' | 'hospedado' | 'telefone'
  /** Starts analytics with collection on. */
  iniciar(): void
  /** Turns collection on. */
  ativar(): void
  /** Turns collection off. */
  desativar(): void
  /** Deletes the analytics data collected so far on the device. */
  apagarDados(): void
  /** Logs one event, while analytics runs with collection on. */
  registrarEvento(nome: string, parametros: ParametrosEvento): void
}
