// Types of the catalogue generator, for its tests.
export type Registro = Record<string, string>
/**
 * Text is the designation or a cell left empty in the source table.
 */
export type Linha = Record<string, number | string>
export interface Lista {
  nome: string
  tabela: string
  modulo: string
  /**
   * `posicao` counts from 0, and most builders store it as the row's `index`.
   */
  montar: (registro: Registro, posicao: number) => Linha
}
export const PASTA_DADOS: string
export const LISTAS: Lista[]
export function lerCsv(texto: string): Registro[]
export function montarLista(lista: Lista): Linha[]
export function gerarArquivos(): Record<string, string>
/**
 * An empty array means the committed modules match the tables.
 */
export function arquivosDesatualizados(): string[]
