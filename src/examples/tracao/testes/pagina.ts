// The checks every tension example page goes through: its headings and
// figures, each number of its table against the hand computation and the
// engine, the arithmetic of its formula lines, and its conclusion against
// the check driver.

import { expect, it } from 'vitest'
import { arredondar, type LeituraExemplo, type NumeroLido } from '../../testes/exemplo'
import { substituicoesErradas } from './substituicao'

export const ESCOAMENTO = 'Verificação do escoamento da seção bruta'
export const RUPTURA = 'Verificação da ruptura da seção líquida'
export const COEFICIENTE = 'Coeficiente de redução'

export const CARGA = 'Força solicitante de tração'
export const DIMENSOES = 'dimensões da peça'

export interface LinhaConta {
  /** Headings down to the number, outermost first; none for the whole page. */
  onde: string[]
  simbolo: string
  unidade: string
  /** The hand computation as written on paper. */
  conta: string
  aMao: number
  /** The same quantity from our engine, where the engine computes it. */
  motor?: number
  /** Where several numbers carry the symbol: which one, in page order. */
  ordem?: number
}

export interface ExemploTracao {
  pagina: LeituraExemplo
  /** Check headings in page order. */
  titulos: string[]
  /** Figure files of the folder `tracao` with their alternative texts, in page order. */
  figuras: Array<[string, string]>
  linhas: LinhaConta[]
  /** The verdict word of the conclusion and the check driver's verdict for the same member. */
  veredito?: { palavra: 'atende' | 'não atende'; motorAtende: boolean }
}

function lerNumero(pagina: LeituraExemplo, linha: LinhaConta): NumeroLido {
  const trecho = linha.onde.length > 0 ? pagina.em(...linha.onde) : pagina
  if (linha.ordem === undefined) return trecho.numero(linha.simbolo)
  const achado = trecho.numeros(linha.simbolo)[linha.ordem]
  if (!achado) throw new Error(`${linha.simbolo} não tem o número ${linha.ordem + 1}`)
  return achado
}

/** The numbers of the conclusion: the resistance it names and the force. */
function conclusao(pagina: LeituraExemplo): { texto: string; negrito: string[]; governa: string; NtRd: number; NtSd: number } {
  const ultima = pagina.vereditos.at(-1)
  if (!ultima) throw new Error('a página não tem conclusão')
  const nomeada = /\$N_\{t,Rd\} = (N_\{t,Rd[12]\}) = (\d+(?:\{,\}\d+)?) \\space kN\$/.exec(ultima.texto)
  const forca = /\$N_\{t,Sd\} = (\d+(?:\{,\}\d+)?) \\space kN\$/.exec(ultima.texto)
  if (!nomeada || !forca) throw new Error(`a conclusão não nomeia Nt,Rd e Nt,Sd: ${ultima.texto}`)
  const numero = (texto: string) => Number(texto.replace('{,}', '.'))
  return { texto: ultima.texto, negrito: ultima.negrito, governa: nomeada[1], NtRd: numero(nomeada[2]), NtSd: numero(forca[1]) }
}

/** Registers the tests of one tension example page (call inside its `describe`). */
export function conferirExemplo({ pagina, titulos, figuras, linhas, veredito }: ExemploTracao): void {
  it('títulos de verificação e figuras na ordem da página', () => {
    expect(pagina.titulos('verificacao')).toEqual(titulos)
    expect(pagina.figuras).toEqual(figuras.map(([arquivo, alt]) => ({ src: `./img/tracao/${arquivo}`, alt })))
  })

  it.each(linhas)('$simbolo = $conta', (linha) => {
    const lido = lerNumero(pagina, linha)
    expect(lido.unidade).toBe(linha.unidade)
    expect(lido.valor).toBe(arredondar(linha.aMao, lido.casas))
    if (linha.motor !== undefined) expect(arredondar(linha.motor, lido.casas)).toBe(lido.valor)
  })

  it('cada expressão substituída dá o resultado escrito depois dela', () => {
    expect(substituicoesErradas(pagina.formulas)).toEqual([])
  })

  if (veredito) {
    it('a conclusão nomeia a menor das duas resistências e dá o veredito do verificador', () => {
      const { negrito, governa, NtRd, NtSd } = conclusao(pagina)
      const NtRd1 = pagina.em(ESCOAMENTO).numero('N_{t,Rd1}').valor
      const NtRd2 = pagina.numero('N_{t,Rd2}').valor
      expect(NtRd).toBe(Math.min(NtRd1, NtRd2))
      expect(governa).toBe(NtRd1 < NtRd2 ? 'N_{t,Rd1}' : 'N_{t,Rd2}')
      expect(NtSd).toBe(pagina.numero('N_{t,Sd}').valor)
      expect(negrito).toEqual([veredito.palavra])
      expect(veredito.palavra === 'atende').toBe(NtRd >= NtSd)
      expect(veredito.motorAtende).toBe(NtRd >= NtSd)
    })
  }
}
