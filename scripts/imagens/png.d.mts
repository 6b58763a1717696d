/**
 * Types the helpers that hash a source, store its digest and read it.
 */
export function resumoFonte(svg: string | Buffer): string
export function marcarFonte(png: Buffer, resumo: string): Buffer
export function fonteMarcada(png: Buffer): string | null
export function tamanhoPng(png: Buffer): { largura: number; altura: number }
