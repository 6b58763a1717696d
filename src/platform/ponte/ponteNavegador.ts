// Stand-in for the phone bridge in a plain browser. The phone build's page
// loads it before the application; inside a phone wrapper the wrapper's own
// bridge script takes its place under the same name. It fires "deviceready"
// once the page has loaded and, like a real bridge, calls listeners that are
// added after that at once.

export function instalarPonteNavegador(janela: Window): void {
  const documento = janela.document
  const adicionar = documento.addEventListener.bind(documento)
  let pronto = false

  documento.addEventListener = function (
    tipo: string,
    ouvinte: EventListenerOrEventListenerObject | null,
    opcoes?: boolean | AddEventListenerOptions,
  ): void {
    if (tipo === 'deviceready' && pronto && ouvinte) {
      const evento = new Event('deviceready')
      janela.setTimeout(() => {
        if (typeof ouvinte === 'function') ouvinte.call(documento, evento)
        else ouvinte.handleEvent(evento)
      }, 0)
      return
    }
    if (ouvinte) adicionar(tipo, ouvinte, opcoes)
  } as typeof documento.addEventListener

  const disparar = () => {
    if (pronto) return
    pronto = true
    documento.dispatchEvent(new Event('deviceready'))
  }
  if (documento.readyState === 'complete') janela.setTimeout(disparar, 0)
  else janela.addEventListener('load', disparar, { once: true })
}
