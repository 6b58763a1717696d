// Gerado por scripts/catalogue/gerar.mjs; não edite à mão.
import type { EntradaCatalogo } from '../tipos'
import { perfilILaminado } from './perfilILaminado'
import { perfilISoldado } from './perfilISoldado'
import { perfilIEletrosoldado } from './perfilIEletrosoldado'
import { perfilLPolegada } from './perfilLPolegada'
import { perfilLMm } from './perfilLMm'
import { perfilU } from './perfilU'
import { chapaGrossa } from './chapaGrossa'
import { tuboRetangular } from './tuboRetangular'
import { tuboQuadrado } from './tuboQuadrado'
import { tuboCircular } from './tuboCircular'
import { barraRedonda } from './barraRedonda'

/** The catalogue lists in their order, with their display names. */
export const listasCatalogo: EntradaCatalogo[] = [
  { nome: "Perfil I Laminado", lista: perfilILaminado },
  { nome: "Perfil I soldado", lista: perfilISoldado },
  { nome: "Perfil I eletro-soldado", lista: perfilIEletrosoldado },
  { nome: "Perfil L em polegada", lista: perfilLPolegada },
  { nome: "Perfil L em mm", lista: perfilLMm },
  { nome: "Perfil U", lista: perfilU },
  { nome: "Chapa grossa", lista: chapaGrossa },
  { nome: "Tubo retangular", lista: tuboRetangular },
  { nome: "Tubo quadrado", lista: tuboQuadrado },
  { nome: "Tubo circular", lista: tuboCircular },
  { nome: "Barra redonda", lista: barraRedonda },
]
