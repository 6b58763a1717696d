/*
 * Runs the drawing script on small SVG files in a temporary folder and inspects the PNGs it
 * writes, by size, stored source digest and pixel colour. One browser and one folder serve all the
 * tests, which must run in order: the second relies on the images drawn by the first, and the
 * third leaves behind a drawing the script refuses.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { Browser } from 'playwright-core'
import { abrirNavegador, chromiumDisponivel } from './navegador'
import { desenharFiguras } from '../../scripts/imagens/figuras.mjs'
import { fonteMarcada, resumoFonte, tamanhoPng } from '../../scripts/imagens/png.mjs'

// A drawing: red on the left half, blue on the right.
const DESENHO = (largura: number, altura: number, atributos = `width="${largura}" height="${altura}"`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" ${atributos} viewBox="0 0 ${largura} ${altura}">` +
  `<rect width="${largura / 2}" height="${altura}" fill="#ff0000"/><rect x="${largura / 2}" width="${largura / 2}" height="${altura}" fill="#0000ff"/></svg>`

describe.skipIf(!chromiumDisponivel)('o script das figuras', () => {
  let navegador: Browser
  let raiz: string
  let fontes: string
  let imagens: string

  beforeAll(async () => {
    navegador = await abrirNavegador()
    raiz = mkdtempSync(join(tmpdir(), 'figuras-'))
    fontes = join(raiz, 'fontes')
    imagens = join(raiz, 'img')
    for (const pasta of ['tracao', 'compressao']) mkdirSync(join(fontes, pasta), { recursive: true })
    writeFileSync(join(fontes, 'tracao', 'img01.svg'), DESENHO(300, 120))
    // Gives a width and no height, so the script has to work out the 100 from the viewBox: 200
    // wide at a ratio of 200 to 100.
    writeFileSync(join(fontes, 'compressao', 'img5.svg'), DESENHO(200, 100, 'width="200"'))
  })
  // The guards let the clean-up run even when the set-up failed before the browser or the folder
  // existed.
  afterAll(async () => {
    await navegador?.close()
    if (raiz) rmSync(raiz, { recursive: true, force: true })
  })

  /** Colour of a pixel of a PNG, read in the browser. */
  async function cor(png: Buffer, x: number, y: number): Promise<number[]> {
    const pagina = await navegador.newPage()
    const rgba = await pagina.evaluate(
      async ({ dados, x, y }) => {
        const imagem = new Image()
        imagem.src = 'data:image/png;base64,' + dados
        // Drawing before the image is decoded would leave the canvas empty and the pixel
        // transparent.
        await imagem.decode()
        const tela = document.createElement('canvas')
        tela.width = imagem.width
        tela.height = imagem.height
        const contexto = tela.getContext('2d')!
        contexto.drawImage(imagem, 0, 0)
        return [...contexto.getImageData(x, y, 1, 1).data]
      },
      { dados: png.toString('base64'), x, y },
    )
    await pagina.close()
    return rgba
  }

  it('desenha cada SVG no PNG do mesmo caminho, no tamanho do desenho, e guarda nele o resumo da fonte', async () => {
    const { desenhadas } = await desenharFiguras({ fontes, imagens })
    // Sorted because the order in which the script reports its drawings is not part of what is
    // tested.
    expect(desenhadas.sort()).toEqual(['compressao/img5.png', 'tracao/img01.png'])
    const png = readFileSync(join(imagens, 'tracao', 'img01.png'))
    expect(tamanhoPng(png)).toEqual({ largura: 300, altura: 120 })
    expect(fonteMarcada(png)).toBe(resumoFonte(DESENHO(300, 120)))
    // The colours meet at x = 150, so 10 falls well inside the red half and 290 inside the blue,
    // away from any blended edge.
    expect(await cor(png, 10, 60)).toEqual([255, 0, 0, 255])
    expect(await cor(png, 290, 60)).toEqual([0, 0, 255, 255])
    // Only the width given: the height follows the viewBox.
    expect(tamanhoPng(readFileSync(join(imagens, 'compressao', 'img5.png')))).toEqual({ largura: 200, altura: 100 })
  })

  it('de novo, desenha só o desenho que mudou; com todas, todos', async () => {
    // Widening the drawing from 300 to 320 changes the source text, so its digest no longer
    // matches the one in the PNG. The other file is untouched and counts as up to date.
    writeFileSync(join(fontes, 'tracao', 'img01.svg'), DESENHO(320, 120))
    expect(await desenharFiguras({ fontes, imagens })).toEqual({ desenhadas: ['tracao/img01.png'], emDia: ['compressao/img5.png'] })
    expect(tamanhoPng(readFileSync(join(imagens, 'tracao', 'img01.png')))).toEqual({ largura: 320, altura: 120 })
    expect((await desenharFiguras({ fontes, imagens, todas: true })).desenhadas).toHaveLength(2)
  })

  it('recusa um desenho sem medida em pixels, dizendo qual', async () => {
    writeFileSync(join(fontes, 'tracao', 'img02.svg'), '<svg xmlns="http://www.w3.org/2000/svg" width="8cm" height="3cm"></svg>')
    await expect(desenharFiguras({ fontes, imagens })).rejects.toThrow('tracao/img02.svg: width="8cm": escreva a medida em pixels')
  })
})
