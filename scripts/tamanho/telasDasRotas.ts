// Read through Vite's module runner by orcamento.mjs, with every .vue screen
// replaced by a stand-in that names its file: each route of the route table
// with the files of the screens that load on its first visit, its parents'
// included.
import type { RouteComponent, RouteRecordRaw } from 'vue-router'
import { rotas } from '../../src/shell/rotas'
import { carregarFormulas } from '../../src/shell/diretivaExpr'

export interface RotaComTelas {
  caminho: string
  nome: string
  telas: string[]
}

type Carregador = () => Promise<{ default?: { __arquivo?: string } } & { __arquivo?: string }>

/** File of a screen that loads on the first visit; null for a screen that travels with the entry. */
async function telaPreguicosa(componente: RouteComponent | (() => unknown)): Promise<string | null> {
  if (typeof componente !== 'function') return null
  const modulo = await (componente as Carregador)()
  const arquivo = modulo.default?.__arquivo ?? modulo.__arquivo
  if (!arquivo) throw new Error('uma rota carrega algo que não é uma tela .vue')
  return arquivo
}

const juntar = (pai: string, filho: string) => (filho.startsWith('/') ? filho : `${pai.replace(/\/$/, '')}/${filho}`)

async function percorrer(lista: readonly RouteRecordRaw[], pai = '', telasPai: string[] = []): Promise<RotaComTelas[]> {
  const saida: RotaComTelas[] = []
  for (const rota of lista) {
    const caminho = juntar(pai, rota.path)
    const componentes = rota.component ? [rota.component] : Object.values(rota.components ?? {})
    const telas = [...telasPai]
    for (const componente of componentes) {
      const arquivo = await telaPreguicosa(componente)
      if (arquivo) telas.push(arquivo)
    }
    // A route that only redirects renders nothing of its own.
    if (componentes.length) saida.push({ caminho, nome: String(rota.name ?? ''), telas })
    if (rota.children) saida.push(...(await percorrer(rota.children, caminho, telas)))
  }
  return saida
}

export const rotasComTelas = await percorrer(rotas)
// A route may have started the formula renderer (a stand-in here): it arrives
// before the runner closes.
await carregarFormulas()
