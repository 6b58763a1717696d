// The SVG source that a PNG was drawn from: its SHA-256, kept in a text chunk
// of the PNG, so that a test can tell a picture whose source changed since.
import { createHash } from 'node:crypto'
import { crc32 } from 'node:zlib'

const ASSINATURA = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
const CHAVE = 'fonte-sha256'

export function resumoFonte(svg) {
  return createHash('sha256').update(svg).digest('hex')
}

function pedacos(png) {
  if (!png.subarray(0, 8).equals(ASSINATURA)) throw new Error('não é um PNG')
  const lista = []
  for (let i = 8; i < png.length; ) {
    const tamanho = png.readUInt32BE(i)
    lista.push({ tipo: png.toString('latin1', i + 4, i + 8), inicio: i, dados: png.subarray(i + 8, i + 8 + tamanho) })
    i += 12 + tamanho
  }
  return lista
}

function pedaco(tipo, dados) {
  const cabeca = Buffer.alloc(8)
  cabeca.writeUInt32BE(dados.length, 0)
  cabeca.write(tipo, 4, 'latin1')
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(Buffer.concat([cabeca.subarray(4), dados])), 0)
  return Buffer.concat([cabeca, dados, crc])
}

/** The PNG with the source's digest in a text chunk before its end. */
export function marcarFonte(png, resumo) {
  const fim = pedacos(png).find((p) => p.tipo === 'IEND')
  if (!fim) throw new Error('PNG sem IEND')
  const texto = pedaco('tEXt', Buffer.from(`${CHAVE}\0${resumo}`, 'latin1'))
  return Buffer.concat([png.subarray(0, fim.inicio), texto, png.subarray(fim.inicio)])
}

/** The source digest kept in a PNG, or null. */
export function fonteMarcada(png) {
  for (const { tipo, dados } of pedacos(png)) {
    if (tipo !== 'tEXt') continue
    const [chave, valor] = dados.toString('latin1').split('\0')
    if (chave === CHAVE) return valor
  }
  return null
}

/** Width and height of a PNG, in pixels. */
export function tamanhoPng(png) {
  const cabecalho = pedacos(png)[0]
  return { largura: cabecalho.dados.readUInt32BE(0), altura: cabecalho.dados.readUInt32BE(4) }
}
