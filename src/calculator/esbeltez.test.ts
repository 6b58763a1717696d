// The slenderness limit of compressed members (NBR 8800:2008, 5.3.4.1) in the check
// driver and the automatic search: where χ comes from the buckling lengths, a KL/r
// above 200 fails the compression verdict, whatever the force.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { catalogoPerfis } from '../catalogue'
import { ordenarPorArea } from '../shell/utilitarios'
import { buscarPerfil } from './buscaAutomatica'
import { calcularFlambagemGlobal } from './flambagemGlobal'
import { calcularQ } from './flambagemLocal'
import type { EstadoDimensionamento } from './modeloEstado'
import { digitar, estadoCom } from './testes/estados'
import { verificarPerfil } from './verificacao'

afterEach(() => void vi.restoreAllMocks())

const A36 = 0
const A572 = 2

interface Barra {
  esforco?: 'compressao' | 'tudo'
  combinacao?: boolean
  lista: number
  /** −1 with `automatico`. */
  linha: number
  automatico?: boolean
  aco: number
  /** K 1 and this length (m) about x, y and z; for an angle, L_x1. */
  L: string
  Nsd?: string
  /** χ typed instead of determined: the dialog's steps are left incomplete (no Kz, Lz). */
  quisiDigitado?: string
}

/** The record of a compressed member, with Q and χ recorded as the panels record them. */
function barra({ esforco = 'compressao', combinacao = false, lista, linha, automatico = false, aco, L, Nsd, quisiDigitado }: Barra): EstadoDimensionamento {
  const estado = estadoCom({ esforco, combinacao, lista, linha, automatico, indexAco: aco })
  const { global } = estado
  for (const [K, comprimento] of [[global.Kx, global.Lx], [global.Ky, global.Ly], [global.Kz, global.Lz]] as const) {
    digitar(K, '1')
    digitar(comprimento, L)
  }
  if (Nsd) digitar(estado.solicitacao.compressao, Nsd)
  if (automatico) {
    global.escolhaFeita = 1
    return estado
  }
  const Q = calcularQ(estado, linha)
  estado.QueComputado = typeof Q === 'object' ? Q.Q : ''
  if (quisiDigitado) {
    digitar(global.Kz, '', undefined, -1)
    digitar(global.Lz, '', undefined, -1)
    global.digitarValor = true
    digitar(global.Quisi, quisiDigitado)
  } else {
    global.escolhaFeita = 1
    global.QuisiComputado = calcularFlambagemGlobal(estado, linha).quisi
  }
  return estado
}

describe('KL/r ≤ 200 (NBR 8800:2008, 5.3.4.1) in the compression verdict', () => {
  // W 150 x 13,0 (list 0, row 0): Ag 16,6 cm², Iy 82 cm⁴, rx 6,18 cm, ry 2,22 cm; A572-50: fy 345 MPa, γa1 1,10.
  // L 40 x 3 (list 4, row 0): Ag 2,31 cm², Ix1 3,58 cm⁴, rx1 1,24 cm; A36: fy 250 MPa; Q = 0,981733.
  it.each([
    {
      caso: 'W 150 x 13,0, L 5 m, 30 kN',
      barra: { lista: 0, linha: 0, aco: A572, L: '5', Nsd: '30' },
      conta:
        'KL/ry = 500/2,22 = 225,2 > 200 (KL/rx = 80,9); Ney = π²·200e9·82e-8/5² = 64744,6 N; λ0 = √(16,6e-4·345e6/64744,6) = 2,974143; ' +
        'χ = 0,877/8,845524 = 0,099146; Nc,Rd = 0,099146·572700/1,1 = 51619,1 N: 30 kN would pass, the limit fails it',
      NcRd: 51.619108, mostrar: 1, esbeltez: 225.225,
    },
    {
      caso: 'the same member without a force',
      barra: { lista: 0, linha: 0, aco: A572, L: '5' },
      conta: 'KL/ry = 225,2 > 200 fails whatever the force',
      NcRd: 51.619108, mostrar: 1, esbeltez: 225.225,
    },
    {
      caso: 'the same member at L 4 m',
      barra: { lista: 0, linha: 0, aco: A572, L: '4', Nsd: '30' },
      conta: 'KL/ry = 400/2,22 = 180,2 ≤ 200; Ney = 101163,4 N; λ0 = 2,379314; χ = 0,154916; Nc,Rd = 80654,9 N; 30/80,655 = 37,20 %',
      NcRd: 80.654856, mostrar: 2, esbeltez: '',
    },
    {
      caso: 'angle L 40 x 3, L 2 m, 1 kN',
      barra: { lista: 4, linha: 0, aco: A36, L: '2', Nsd: '1' },
      conta:
        'L/rx1 = 161,3 > 80: Kx1·Lx1 = 32·1,24 + 1,25·200 = 289,68 cm; 289,68/1,24 = 233,6 > 200; Nex1 = π²·200e9·3,58e-8/2,8968² = 8421,2 N; ' +
        'λ0 = √(0,981733·57750/8421,2) = 2,594685; χ = 0,130266; Nc,Rd = 0,130266·56695,1/1,1 = 6714,0 N',
      NcRd: 6.714020, mostrar: 1, esbeltez: 233.613,
    },
    {
      caso: 'angle L 40 x 3, L 1,5 m, 1 kN',
      barra: { lista: 4, linha: 0, aco: A36, L: '1.5', Nsd: '1' },
      conta: 'Kx1·Lx1 = 39,68 + 187,5 = 227,18 cm; 227,18/1,24 = 183,2 ≤ 200; Nex1 = 13692,2 N; λ0 = 2,034868; χ = 0,211801; Nc,Rd = 10916,4 N',
      NcRd: 10.916401, mostrar: 2, esbeltez: '',
    },
    {
      caso: 'W 150 x 13,0, Lx and Ly 5 m recorded, χ 0,5 typed',
      barra: { lista: 0, linha: 0, aco: A572, L: '5', Nsd: '30', quisiDigitado: '0.5' },
      conta: 'a typed χ carries no lengths: nothing is checked; Nc,Rd = 0,5·572700/1,1 = 260318,2 N; 30/260,318 = 11,52 %',
      NcRd: 260.318182, mostrar: 2, esbeltez: '',
    },
    {
      caso: 'Flexo-compressão, W 150 x 13,0, L 5 m, 30 kN',
      barra: { esforco: 'compressao' as const, combinacao: true, lista: 0, linha: 0, aco: A572, L: '5', Nsd: '30' },
      conta: 'KL/ry = 225,2 > 200, as on the plain route',
      NcRd: 51.619108, mostrar: 1, esbeltez: 225.225,
    },
  ])('$caso: $conta', ({ barra: dados, NcRd, mostrar, esbeltez }) => {
    vi.spyOn(console, 'log').mockImplementation(() => {}) // the interaction's trace on the combined route
    const estado = barra(dados)
    const { resultado } = verificarPerfil(estado, dados.linha)
    expect(resultado.compressao.valor).toBeCloseTo(NcRd, 5)
    expect(resultado.compressao.mostrar).toBe(mostrar)
    expect(resultado.mostrar).toBe(mostrar)
    if (esbeltez === '') expect(resultado.compressao.esbeltez).toBe('')
    else expect(resultado.compressao.esbeltez).toBeCloseTo(esbeltez as number, 2)
  })

  it('the automatic search over list 0, 30 kN at L 5 m: no row above 200, W 150 x 22,5 found', () => {
    // In ascending area, W 150 x 13,0 (ry 2,22), W 200 x 15,0 (2,12), W 250 x 17,9 (1,99), W 150 x 18,0 (2,32),
    // W 200 x 19,3 (2,14), W 310 x 21,0 (1,90) and W 250 x 22,3 (2,06) have 500/ry > 200, though all carry 30 kN
    // by χ. W 150 x 22,5 (Ag 29 cm², Iy 387 cm⁴, ry 3,65 cm): 500/3,65 = 137,0; Ney = π²·200e9·387e-8/25 = 305563,0 N;
    // λ0 = √(29e-4·345e6/305563,0) = 1,809498; χ = 0,877/3,274300 = 0,267845; Nc,Rd = 0,267845·1000500/1,1 = 243617,0 N.
    const lista = catalogoPerfis[0].lista
    const estado = barra({ lista: 0, linha: -1, automatico: true, aco: A572, L: '5', Nsd: '30' })
    const ordem = ordenarPorArea(lista)
    const { resultado } = buscarPerfil(estado, ordem)
    expect(lista[resultado.perfilEncontrado].designacao).toBe('W 150 x 22,5')
    expect(resultado.compressao.valor).toBeCloseTo(243.617008, 5)
    const antes = ordem.slice(0, ordem.findIndex(({ id }) => id === resultado.perfilEncontrado)).map(({ id }) => lista[id])
    expect(antes.map((linha) => linha.designacao)).toEqual(['W 150 x 13,0', 'W 200 x 15,0', 'W 250 x 17,9', 'W 150 x 18,0', 'W 200 x 19,3', 'W 310 x 21,0', 'W 250 x 22,3'])
    expect(antes.every((linha) => (linha.ry as number) < 2.5)).toBe(true)
  })
})
