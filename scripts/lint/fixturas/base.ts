/**
 * The leaf of a one-way import chain: it imports nothing itself.
 */
export const base = 1
