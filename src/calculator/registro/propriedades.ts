// The section position and the typed flexure data of a generic section
// (`propriedades` of the design record).

/** One value record of the typed flexure data of a generic section (no `alerta`). */
export interface ValorGenerico {
  valor: string
  unidade: string
}

/** The typed flexure properties of one bending axis of a generic section. */
export type EixoGenerico = { nome: string; [propriedade: string]: ValorGenerico | string }

// Typed flexure properties of a generic section, by unit.
const PROPRIEDADES_GENERICAS: Array<[string, string]> = [
  ['h/tw', 'semUnidade'],
  ['hc/tw', 'semUnidade'],
  ['b/t', 'semUnidade'],
  ...['hc', 'hp', 'ryc', 'ry'].map((n): [string, string] => [n, 'cm']),
  ...['Wc', 'Wxc', 'Wyc', 'Wt', 'Wef', 'W', 'Wx', 'Zx', 'Wy', 'Zy'].map((n): [string, string] => [n, 'cm3']),
  ['Iy', 'cm4'],
  ['J', 'cm4'],
  ['Cw', 'cm6'],
  ['beta3', 'cm'],
  ['A', 'cm2'],
]

function eixoGenerico(nome: string): EixoGenerico {
  const eixo: EixoGenerico = { nome }
  for (const [propriedade, unidade] of PROPRIEDADES_GENERICAS) eixo[propriedade] = { valor: '', unidade }
  return eixo
}

export function propriedadesEmBranco() {
  return {
    /** Position tile of a catalogue or automatic section: 1, 2 (I), 6, 7, 8 (U), 9, 10 (plate), 11, 12 (rectangular tube); null none. */
    posicaoPerfil: null as number | null,
    /** Generic flexure type ("a", "b" or "c"), false none. */
    perfilGenerico: false as string | false,
    /** The second bending axis is not offered. */
    bloquearEixoY: false,
    /** Generic section: "laminado" or "soldado". */
    escolha: 'laminado',
    /** Generic section bent about one axis: "maiorInercia" or "menorInercia". */
    eixoInercia: 'maiorInercia',
    /** Typed properties of a generic section, axis x and axis y. */
    eixos: [eixoGenerico('x'), eixoGenerico('y')],
  }
}

export type GrupoPropriedades = ReturnType<typeof propriedadesEmBranco>
