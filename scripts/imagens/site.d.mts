/**
 * Types the site pictures' paths and the JPEG digest's writer and reader.
 */
export const FONTES_SITE: string
export const FONTE_BANNER: string
export const IMAGENS: string
export const BANNER: string
export function marcarJpeg(jpeg: Buffer, resumo: string): Buffer
export function jpegMarcado(jpeg: Buffer): string | null
