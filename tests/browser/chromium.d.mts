/**
 * Resolves to null when no Chromium is found, which callers must handle.
 */
export function caminhoChromium(): string | null
