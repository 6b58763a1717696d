// One row of a compression page's table of numbers: where the page shows the
// number, its symbol and unit, the hand computation, its value and, when the
// engine computes the quantity, the engine's value for the same member.

import { expect } from 'vitest'
import { arredondar, type LeituraExemplo, type TrechoExemplo } from '../testes/exemplo'

export type LinhaNumero = [verificacao: string, simbolo: string, unidade: string, conta: string, aMao: number, doMotor: number | undefined]

/** The page shows the hand value, and the engine's, to the decimals it writes. */
export function conferirNumero(pagina: TrechoExemplo, ...[verificacao, simbolo, unidade, , aMao, doMotor]: LinhaNumero): void {
  const lido = pagina.em(verificacao).numero(simbolo)
  expect(lido.unidade).toBe(unidade)
  expect(lido.valor).toBe(arredondar(aMao, lido.casas))
  if (doMotor !== undefined) expect(arredondar(doMotor, lido.casas)).toBe(lido.valor)
}

const ULTIMOS = 'Verificação dos Estados-limites Últimos'
const PERFIL_I = ['Propriedades do material', 'Flambagem local nas mesas', 'Flambagem local na alma', 'Instabilidade global', ULTIMOS]
const UMA_FLAMBAGEM_LOCAL = ['Propriedades do material', 'Flambagem local', 'Instabilidade global', ULTIMOS]

/** The check headings of each compression page, in order. */
export const TITULOS = {
  c1: PERFIL_I,
  c2: PERFIL_I,
  c3: ['Propriedades do material', 'Flambagem local nas mesas', 'Flambagem local na alma', 'Fator de redução total', 'Instabilidade global', ULTIMOS],
  c4: UMA_FLAMBAGEM_LOCAL,
  tubos: UMA_FLAMBAGEM_LOCAL,
}

/** The file names of a page's figures in page order, as "img01", every one of them in the compression folder. */
export function nomesFiguras(pagina: LeituraExemplo): string[] {
  return pagina.figuras.map(({ src }) => {
    expect(src).toMatch(/^\.\/img\/compressao\/img\d+\.png$/)
    return src.replace(/^.*\/(img\d+)\.png$/, '$1')
  })
}
