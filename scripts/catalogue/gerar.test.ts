import { describe, expect, it } from 'vitest'
import { arquivosDesatualizados } from './gerar.mjs'

describe('catalogue generator', () => {
  it('the committed data modules are what the source tables give', () => {
    expect(arquivosDesatualizados()).toEqual([])
  })
})
