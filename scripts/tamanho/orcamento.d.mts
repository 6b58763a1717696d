export declare const CHUNK_CATALOGO: string
export declare const ORCAMENTO: { js: number; css: number }

export interface TamanhoRota {
  /** Full path of the route, as in the route table. */
  caminho: string
  nome: string
  /** Gzip bytes of the JS before the first render, the catalogue's data apart. */
  js: number
  /** Gzip bytes of the CSS before the first render. */
  css: number
  /** Gzip bytes of the catalogue's data the route loads (0 when it does not). */
  catalogo: number
}

export declare function medirRotas(pasta?: string): Promise<{
  linhas: TamanhoRota[]
  catalogoNaEntrada: boolean
  /** Gzip bytes of the entry's own JS, loaded by every route. */
  jsEntrada: number
}>

export interface TamanhoArquivo {
  bytes: number
  gzip: number
}

export declare function medirTelefone(pasta?: string): { script: TamanhoArquivo; estilo: TamanhoArquivo; folha: string }

export declare function foraDoOrcamento(linhas: TamanhoRota[]): string[]

export declare function kB(bytes: number): string
