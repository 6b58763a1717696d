// The table of cases of the Cb dialog: fourteen loadings of a beam with the Cb of
// the marked segment (NBR 8800:2008, 5.4.2.3), each drawn twice: the loading with
// its supports and lateral bracing, and the bending-moment diagram.

import carregamento01 from './imagens/cb/carregamento01.svg'
import carregamento02 from './imagens/cb/carregamento02.svg'
import carregamento03 from './imagens/cb/carregamento03.svg'
import carregamento04 from './imagens/cb/carregamento04.svg'
import carregamento05 from './imagens/cb/carregamento05.svg'
import carregamento06 from './imagens/cb/carregamento06.svg'
import carregamento07 from './imagens/cb/carregamento07.svg'
import carregamento08 from './imagens/cb/carregamento08.svg'
import carregamento09 from './imagens/cb/carregamento09.svg'
import carregamento10 from './imagens/cb/carregamento10.svg'
import carregamento11 from './imagens/cb/carregamento11.svg'
import carregamento12 from './imagens/cb/carregamento12.svg'
import carregamento13 from './imagens/cb/carregamento13.svg'
import carregamento14 from './imagens/cb/carregamento14.svg'
import momento01 from './imagens/cb/momento01.svg'
import momento02 from './imagens/cb/momento02.svg'
import momento03 from './imagens/cb/momento03.svg'
import momento04 from './imagens/cb/momento04.svg'
import momento05 from './imagens/cb/momento05.svg'
import momento06 from './imagens/cb/momento06.svg'
import momento07 from './imagens/cb/momento07.svg'
import momento08 from './imagens/cb/momento08.svg'
import momento09 from './imagens/cb/momento09.svg'
import momento10 from './imagens/cb/momento10.svg'
import momento11 from './imagens/cb/momento11.svg'
import momento12 from './imagens/cb/momento12.svg'
import momento13 from './imagens/cb/momento13.svg'
import momento14 from './imagens/cb/momento14.svg'

export interface CasoCb {
  /** What the segment records as its chosen Cb, with a decimal point. */
  valor: string
  /** As the table writes it. */
  exibido: string
  carregamento: string
  momento: string
  /** The loading in words, for the pictures' text. */
  descricao: string
}

// Every value is the formula's for the diagram drawn (12,5·Mmax/(2,5·Mmax + 3·MA + 4·MB + 3·MC)),
// except the cantilever, which the standard takes as 1,0.
export const CASOS_CB: readonly CasoCb[] = [
  { valor: '1', exibido: '1,00', carregamento: carregamento01, momento: momento01, descricao: 'Biapoiada com momentos iguais nas extremidades (momento uniforme)' },
  { valor: '1.35', exibido: '1,35', carregamento: carregamento02, momento: momento02, descricao: 'Biapoiada com três cargas iguais nos quartos do vão, contida no meio do vão' },
  { valor: '1.67', exibido: '1,67', carregamento: carregamento03, momento: momento03, descricao: 'Biapoiada com momento em uma extremidade' },
  { valor: '2.17', exibido: '2,17', carregamento: carregamento04, momento: momento04, descricao: 'Biapoiada com momentos M e M/2 de sinais opostos nas extremidades' },
  { valor: '2.27', exibido: '2,27', carregamento: carregamento05, momento: momento05, descricao: 'Biapoiada com momentos M e M de sinais opostos nas extremidades' },
  { valor: '1.14', exibido: '1,14', carregamento: carregamento06, momento: momento06, descricao: 'Biapoiada com carga distribuída' },
  { valor: '1.32', exibido: '1,32', carregamento: carregamento07, momento: momento07, descricao: 'Biapoiada com carga concentrada no meio do vão' },
  { valor: '1', exibido: '1,00', carregamento: carregamento08, momento: momento08, descricao: 'Balanço com carga na extremidade livre' },
  { valor: '2.38', exibido: '2,38', carregamento: carregamento09, momento: momento09, descricao: 'Biengastada com carga distribuída' },
  { valor: '1.92', exibido: '1,92', carregamento: carregamento10, momento: momento10, descricao: 'Biengastada com carga concentrada no meio do vão' },
  { valor: '2.14', exibido: '2,14', carregamento: carregamento11, momento: momento11, descricao: 'Biengastada com carga concentrada no meio do vão, contida nos terços do vão (trechos extremos)' },
  { valor: '2.08', exibido: '2,08', carregamento: carregamento12, momento: momento12, descricao: 'Engastada e apoiada com carga distribuída' },
  { valor: '1.71', exibido: '1,71', carregamento: carregamento13, momento: momento13, descricao: 'Engastada e apoiada com carga concentrada no meio do vão' },
  { valor: '1.95', exibido: '1,95', carregamento: carregamento14, momento: momento14, descricao: 'Biengastada com carga concentrada a um terço do vão, contida no meio do vão (trecho carregado)' },
]
