/**
 * Types the figure drawing for TypeScript callers: source listing, size reading and redrawing that
 * skips current pictures.
 */
export const PASTA_FONTES: string
export const PASTA_IMAGENS: string
export function fontesSvg(pasta: string): string[]
export function tamanhoSvg(svg: string): { largura: number; altura: number }
export function desenharFiguras(opcoes?: { fontes?: string; imagens?: string; todas?: boolean }): Promise<{ desenhadas: string[]; emDia: string[] }>
