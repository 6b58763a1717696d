// The lint rules that keep the layers apart do fire: a circle of imports, type-only
// or through a lazily loaded screen, and the flexure engine reaching into the
// calculator, fail `npm run lint`; a one-way chain does not.
import { describe, expect, it } from 'vitest'
import { ESLint } from 'eslint'
import path from 'node:path'

const raiz = path.join(__dirname, '../..')
const eslint = new ESLint({ cwd: raiz, ignore: false })
const fixtura = (nome: string) => path.join(raiz, 'scripts/lint/fixturas', nome)

async function regrasQueFalham(arquivo: string): Promise<string[]> {
  const [resultado] = await eslint.lintFiles([arquivo])
  return resultado.messages.filter((m) => m.severity === 2).map((m) => m.ruleId ?? m.message)
}

describe('import circles', () => {
  it.each([
    ['two modules that import each other\'s types', 'tipoA.ts', ['import-x/no-cycle']],
    ['the other side of the same circle', 'tipoB.ts', ['import-x/no-cycle']],
    ['a module that loads lazily a screen that imports it', 'rotulos.ts', ['import-x/no-cycle']],
    ['the screen side, in a .vue file', 'Tela.vue', ['import-x/no-cycle']],
    ['a one-way chain', 'usaBase.ts', []],
  ])('%s', async (_caso, arquivo, esperado) => {
    expect(await regrasQueFalham(fixtura(arquivo))).toEqual(esperado)
  }, 30_000)
})

describe('the flexure engine imports nothing from the calculator', () => {
  it.each([
    ['a module', 'src/flexure/novo.ts', "import { estadoDimensionamento } from '../calculator/estadoDimensionamento'\nexport const e = estadoDimensionamento\n"],
    ['a screen', 'src/flexure/Novo.vue', "<script setup lang=\"ts\">\nimport { MOSTRAR } from '../calculator'\n</script>\n\n<template>\n  <p>{{ MOSTRAR.nada }}</p>\n</template>\n"],
  ])('%s', async (_caso, arquivo, fonte) => {
    const [resultado] = await eslint.lintText(fonte, { filePath: path.join(raiz, arquivo) })
    expect(resultado.messages.map((m) => m.ruleId)).toContain('no-restricted-imports')
  }, 30_000)
})
