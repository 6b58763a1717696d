import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'

// Every test works on a freshly loaded catalogue: the accessor writes into the rows.
async function carregar() {
  vi.resetModules()
  return await import('./index')
}

let consoleErro: MockInstance
beforeEach(() => {
  consoleErro = vi.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(() => {
  consoleErro.mockRestore()
})
const mensagens = () => consoleErro.mock.calls.map((chamada) => chamada[0])

describe('stored members', () => {
  it.each([
    [0, 0, 'area', 16.6],
    [0, 0, 'IT', 1.72],
    [1, 0, 'bfi', 350],
    [7, 0, 'h', 60],
    [8, 0, 'J', 37.3],
    [3, 0, 'Wx1Wy1', ''],
    [4, 20, 'Wx1Wy1', ''],
  ])('list %i row %i: "%s" is the stored %j', async (lista, posicao, nome, valor) => {
    const { propriedadePerfil } = await carregar()
    expect(propriedadePerfil(lista, posicao, nome)).toBe(valor)
    expect(mensagens()).toEqual([])
  })

  it('a member holding 0 or a value written earlier wins over any derivation', async () => {
    const { propriedadePerfil, catalogoPerfis } = await carregar()
    const linha = catalogoPerfis[0].lista[0]
    linha.J = 0
    linha.Cw = 123
    expect(propriedadePerfil(0, 0, 'J')).toBe(0)
    expect(propriedadePerfil(0, 0, 'Cw')).toBe(123)
  })
})

describe('aliases', () => {
  it.each([
    [0, 0, 'bfs', 100, 'the flange width bf'],
    [0, 0, 'tfs', 4.9, 'the flange thickness tf'],
    [2, 0, 'tfi', 4.75, 'the flange thickness tf'],
    [7, 0, 't1', 3.6, 'the wall t'],
    [8, 0, 't2', 3.6, 'the wall t'],
    [8, 0, 'h', 50, 'the width b of a square tube'],
    [3, 0, 'Ix1', 0.166420103, 'Ix1Iy1'],
    [4, 0, 'ry1', 1.24, 'rx1ry1'],
    [8, 0, 'rx', 1.86, 'rxry'],
    [9, 0, 'ry', 1.07, 'rxry'],
    [9, 0, 'Wy', 2.1, 'WxWy'],
    [8, 0, 'Zx', 10.8, 'ZxZy'],
    // square tubes: the stored IxIy, not the sharp-cornered 24.12 cm⁴
    [8, 0, 'Ix', 22.1, 'IxIy'],
    [8, 192, 'Iy', 25630, 'IxIy'],
  ])('list %i row %i: "%s" reads %f (%s) and writes nothing', async (lista, posicao, nome, valor) => {
    const { propriedadePerfil, catalogoPerfis } = await carregar()
    const antes = Object.keys(catalogoPerfis[lista].lista[posicao])
    expect(propriedadePerfil(lista, posicao, nome)).toBe(valor)
    expect(Object.keys(catalogoPerfis[lista].lista[posicao])).toEqual(antes)
    expect(mensagens()).toEqual([])
  })

  it.each([
    [0, 0, 'h'], // an I row has no h and is no square tube
    [7, 0, 'bfs'], // a tube has no flange
    [6, 0, 't1'], // a plate's thickness is espessura
    [0, 0, 'rx1'],
    [3, 0, 'rx'], // angles have neither rx nor rxry
    [6, 0, 'area'], // no plate width typed yet
    [0, 0, 'Ixy'],
    [0, 0, 'x0'],
    [0, 0, 'constructor'],
    [0, 0, '__proto__'],
  ])('list %i row %i: "%s" is not found, and nothing is returned or written', async (lista, posicao, nome) => {
    const { propriedadePerfil, catalogoPerfis } = await carregar()
    const antes = Object.keys(catalogoPerfis[lista].lista[posicao])
    expect(propriedadePerfil(lista, posicao, nome)).toBeUndefined()
    expect(mensagens()).toEqual([`ZELMORA: função para '${nome}' não encontrada`])
    expect(Object.keys(catalogoPerfis[lista].lista[posicao])).toEqual(antes)
  })
})

// Hand computations (mm, then catalogue units).
describe('derived properties', () => {
  it.each([
    // W 150 x 13,0: d 148, bf 100, tf 4.9, tw 4.3, hw 138
    // J = (hw·tw³ + 2·bf·tf³)/3 = (10 971.966 + 23 529.8)/3 = 11 500.589 mm⁴, not its IT 1.72
    [0, 0, 'J', 1.1500588667],
    // h0 = 148 − 4.9 = 143.1; Cw = (h0²/12)·(tf·bf³/2) = 1706.4675 · 2.45·10⁶ = 4.180845·10⁹ mm⁶
    [0, 0, 'Cw', 4180.845375],
    [0, 0, 'Wxc', 85.810810811], // Ix/(d/20) = 635/7.4
    [0, 0, 'Wyc', 16.4], // Iy/(bf/20) = 82/5
    [0, 0, 'r0', 6.5721207448], // √((Ix + Iy)/A) = √(717/16.6), doubly symmetric
    // CS 350 x 89: hw 325; J = (325·8³ + 2·350·12.5³)/3 = 511 195.83 mm⁴, not its ItT 51.33
    [1, 0, 'J', 51.119583333],
    // first channel: bitola 76.2, bf 35.81, tf 6.93, tw 4.32; Ix 68.9, Iy 8.2, A 7.78
    [5, 0, 'xg', 12.366767238], // its ecAlma
    // J = ((76.2 − 13.86)·4.32³ + 2·35.81·6.93³)/3 = (5025.949 + 23 836.035)/3 = 9620.661 mm⁴
    [5, 0, 'J', 0.962066129382],
    // h0 = 69.27, b′ = 33.65; Cw = (tf·b′³·h0²/12)·(3b′tf + 2h0tw)/(6b′tf + h0tw) = 1.0558387·10⁸ · 0.7642876
    [5, 0, 'Cw', 80.696441262],
    [5, 0, 'Wxc', 18.083989501], // 68.9/(76.2/20)
    [5, 0, 'Wyc', 3.4978111096], // 8.2/((35.81 − 12.3668)/10)
    // Zx = bf·tf·(D − tf) + tw·h²/4 = 17 190.272 + 4197.178 = 21 387.449 mm³
    [5, 0, 'Zx', 21.387449439],
    // A/2 = 382.818 mm² > D·tw = 329.184: the plastic axis lies in the flanges at
    // xp = tw + (A/2 − D·tw)/(2·tf) = 8.18968 mm; Zy = D·(xp·tw − tw²/2) + tf·((xp − tw)² + (bf − xp)²)
    // = 1984.873 + 5390.547 = 7375.420 mm³
    [5, 0, 'Zy', 7.3754197275],
    // shear centre e = 3b′²tf/(6b′tf + h0tw) = 13.86057 mm behind the web's mid-plane;
    // x0 = xg − tw/2 + e = 24.06734 mm; r0 = √(77.1/7.78 + 2.406734²)
    [5, 0, 'r0', 3.9626247483],
    [7, 0, 'r0', 2.6229516189], // √((28.9 + 15.2)/6.41)
    [7, 0, 'Cw', 0],
    [8, 0, 'r0', 2.625923803], // √(2·22.1/6.41), Ix and Iy from IxIy
    [8, 0, 'Cw', 0],
    // DN 33.4 × 3.2: D⁴ = 1 244 474.1, (D − 2t)⁴ = 531 441
    [9, 0, 'Ix', 3.5000931116], // π·713 033.1/64 mm⁴
    [9, 0, 'W', 2.0958641387], // π·713 033.1/(32·33.4) mm³
    [9, 0, 'Z', 2.9294506667], // (37 259.704 − 19 683)/6 mm³
    [9, 0, 'r0', 1.517462631], // √(2·3.50009/3.04)
    [9, 0, 'Cw', 0],
    // round bar 1/4": D 6.35, D⁴ = 1625.904
    [10, 0, 'Ix', 0.0079811376273], // π·D⁴/64 mm⁴
    [10, 0, 'Iy', 0.0079811376273],
    [10, 0, 'J', 0.015962275255], // π·D⁴/32 mm⁴ = Ix + Iy
    [10, 0, 'Zx', 0.042674645833], // D³/6 mm³
    [10, 0, 'r0', 0.224506403], // √(2·Ix/A) = √2·D/4
    [10, 0, 'Cw', 0],
  ])('list %i row %i: "%s" = %f, kept in the row', async (lista, posicao, nome, valor) => {
    const { propriedadePerfil, catalogoPerfis } = await carregar()
    const resultado = propriedadePerfil(lista, posicao, nome) as number
    expect(resultado).toBeCloseTo(valor, 8)
    expect(catalogoPerfis[lista].lista[posicao][nome]).toBe(resultado)
    expect(mensagens()).toEqual([])
  })

  it('a kept value is read back from the row, not derived again', async () => {
    const { propriedadePerfil, catalogoPerfis } = await carregar()
    propriedadePerfil(0, 0, 'J')
    catalogoPerfis[0].lista[0].J = 7
    expect(propriedadePerfil(0, 0, 'J')).toBe(7)
  })

  it('after J and Cw of every row of list 0 are asked, every row carries them', async () => {
    const { propriedadePerfil, catalogoPerfis } = await carregar()
    const linhas = catalogoPerfis[0].lista
    linhas.forEach((_, posicao) => {
      propriedadePerfil(0, posicao, 'J')
      propriedadePerfil(0, posicao, 'Cw')
    })
    for (const linha of linhas) expect([typeof linha.J, typeof linha.Cw]).toEqual(['number', 'number'])
  })

  it('a derivation that finds no number keeps nothing in the row', async () => {
    const { propriedadePerfil, catalogoPerfis } = await carregar()
    const linha = catalogoPerfis[9].lista[0]
    delete linha.D
    expect(propriedadePerfil(9, 0, 'W')).toBeNaN()
    expect(linha).not.toHaveProperty('W')
  })
})

describe('not derivable', () => {
  it.each([
    [6, 4, 'Cw'],
    [6, 4, 'J'],
    [6, 4, 'Wx'],
    [3, 0, 'Cw'], // angles never need one
    [7, 0, 'Wxc'],
    [8, 0, 'W'],
    [10, 0, 'ry'],
    [0, 0, 'Z'],
    [0, 0, 'xg'],
    [4, 0, 'r0'],
  ])('list %i row %i: "%s" writes both console errors and returns nothing', async (lista, posicao, nome) => {
    const { propriedadePerfil, catalogoPerfis } = await carregar()
    const antes = Object.keys(catalogoPerfis[lista].lista[posicao])
    expect(propriedadePerfil(lista, posicao, nome)).toBeUndefined()
    const esperadas = [
      `ZELMORA: função para '${nome}' não encontrada para o perfil {${lista}, ${posicao}}`,
      `ZELMORA: função para '${nome}' incompleta`,
    ]
    expect(mensagens()).toEqual(esperadas)
    // never kept, so a second request repeats both messages
    propriedadePerfil(lista, posicao, nome)
    expect(mensagens()).toEqual([...esperadas, ...esperadas])
    expect(Object.keys(catalogoPerfis[lista].lista[posicao])).toEqual(antes)
  })
})

describe('no row', () => {
  it.each([
    // the flexure route with only the circular-tube category chosen asks row −1 for D
    [9, -1, 'D'],
    [0, -1, 'area'],
    [0, 100000, 'Ix'],
    [-1, -1, 'area'],
    [11, 0, 'area'],
  ])('list %i row %i: "%s" writes a console error and returns nothing', async (lista, posicao, nome) => {
    const { propriedadePerfil } = await carregar()
    expect(propriedadePerfil(lista, posicao, nome)).toBeUndefined()
    expect(mensagens()).toEqual([`ZELMORA: perfil {${lista}, ${posicao}} não encontrado para '${nome}'`])
  })
})

describe('PropriedadesSecao', () => {
  it.each([
    [0, 0, 'J', 1.1500588667], // derived in mm⁴, scaled to cm⁴
    [0, 0, 'Cw', 4180.845375], // derived in mm⁶, scaled to cm⁶
    [0, 0, 'bfs', 100],
    [0, 0, 'Ixy', -1],
    [0, 0, 'h', -1],
    [6, 4, 'J', -2], // the scale applies to a value only
    [6, 4, 'Cw', -2],
  ])('list %i row %i, "%s": resultado %f', async (lista, posicao, nome, resultado) => {
    const { PropriedadesSecao } = await carregar()
    const pedido = new PropriedadesSecao(lista, posicao, nome)
    expect([pedido.indexTipoPerfil, pedido.perfil, pedido.propriedade]).toEqual([lista, posicao, nome])
    expect(pedido.resultado).toBeCloseTo(resultado, 8)
  })
})

describe('plates and the typed plate width', () => {
  it('without a width the plate reads as 0 wide', async () => {
    const { propriedadePerfil } = await carregar()
    expect(propriedadePerfil(6, 4, 'Ix')).toBe(0)
    expect(propriedadePerfil(6, 4, 'Zx', null)).toBe(0)
  })

  // Plate 1/2" (espessura 12.5 mm = 1.25 cm), B = 0.3 m = 30 cm:
  // Ix = 1.25·30³/12 = 2812.5; Iy = 30·1.25³/12 = 4.8828125; ry = 1.25/√12 = 0.360844;
  // Zx = 1.25·30²/4 = 281.25; Zy = 30·1.25²/4 = 11.71875
  it('a width of 0.3 m gives the plate of 300 mm, and no member is written into the row', async () => {
    const { propriedadePerfil, catalogoPerfis } = await carregar()
    const antes = Object.keys(catalogoPerfis[6].lista[4])
    expect(propriedadePerfil(6, 4, 'Ix', 0.3)).toBeCloseTo(2812.5, 9)
    expect(propriedadePerfil(6, 4, 'Iy', 0.3)).toBeCloseTo(4.8828125, 9)
    expect(propriedadePerfil(6, 4, 'ry', 0.3)).toBeCloseTo(0.36084391824, 9)
    expect(propriedadePerfil(6, 4, 'Zx', 0.3)).toBeCloseTo(281.25, 9)
    expect(propriedadePerfil(6, 4, 'Zy', 0.3)).toBeCloseTo(11.71875, 9)
    expect(Object.keys(catalogoPerfis[6].lista[4])).toEqual(antes)
  })

  it('follows the width of every request', async () => {
    const { propriedadePerfil, catalogoPerfis } = await carregar()
    expect(propriedadePerfil(6, 4, 'Ix', 0.3)).toBeCloseTo(2812.5, 9)
    expect(propriedadePerfil(6, 4, 'Ix', 0.6)).toBeCloseTo(22500, 9) // Ix = 1.25·60³/12
    expect(propriedadePerfil(6, 4, 'Ix', 0)).toBe(0)
    // the area that the profile-choice dialog writes serves r0 = √((Ix + Iy)/A)
    catalogoPerfis[6].lista[4].area = 37.5
    expect(propriedadePerfil(6, 4, 'r0', 0.3)).toBeCloseTo(8.6677683595, 9) // √(2817.3828/37.5)
    expect(catalogoPerfis[6].lista[4]).not.toHaveProperty('Ix')
    expect(catalogoPerfis[6].lista[4]).not.toHaveProperty('r0')
  })

  it('the areas of the plate rows follow the width the dialog gives, and stay without one', async () => {
    const { definirAreasChapas, catalogoPerfis } = await carregar()
    const chapas = catalogoPerfis[6].lista
    // row 4: 12.5 mm × 0.3 m = 0.00375 m² = 37.5 cm²; row 0 (espessura 4.75 mm): 14.25 cm²
    definirAreasChapas(0.3)
    expect(chapas[4].area).toBeCloseTo(37.5, 9)
    expect(chapas[0].area).toBeCloseTo(14.25, 9)
    for (const largura of [0, -0.2, null, NaN]) {
      definirAreasChapas(largura)
      expect(chapas[4].area).toBeCloseTo(37.5, 9)
    }
    // 0.2 m: e mm/10 × 20 cm = 2·e cm² on every row
    definirAreasChapas(0.2)
    expect(chapas.every((linha) => Math.abs(Number(linha.area) - Number(linha.espessura) * 2) < 1e-9)).toBe(true)
  })
})
