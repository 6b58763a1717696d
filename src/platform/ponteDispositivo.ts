// The phone bridge's "deviceready" event. The phone wrapper's own bridge
// script fires it once its plug-ins are ready; the bridge is sticky, so a
// listener added afterwards is called at once.

export function aoDispositivoPronto(acao: () => void, documento: Document = document): void {
  documento.addEventListener('deviceready', () => acao(), { once: true })
}
