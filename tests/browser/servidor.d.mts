export interface Servidor {
  endereco: string
  fechar(): Promise<void>
}

/** Serves a folder on 127.0.0.1; paths without a file get index.html, as the web build needs. */
export declare function servirPasta(pasta: string, opcoes?: { comprimir?: boolean }): Promise<Servidor>
