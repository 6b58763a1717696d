// Benchmark of the profile tables: the extended square-tube table (13 columns
// × 193 rows) drawn when the user switches it on, in a viewer just opened on
// that list. Every cell asks the section-property accessor once.
import { fecharPagina } from './pagina'
import { createApp, h, nextTick, ref } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'
import Visualizar from '../../src/catalogue/Visualizar.vue'

const roteador = createRouter({ history: createMemoryHistory(), routes: [{ path: '/tabelas/Tubo-quadrado', name: 'p8', component: Visualizar }] })
await roteador.push('/tabelas/Tubo-quadrado')

// A fresh viewer for every measure: a new key makes the viewer anew.
const versao = ref(0)
const raiz = document.createElement('div')
document.body.appendChild(raiz)
const app = createApp({ render: () => h(Visualizar, { key: versao.value }) }).use(roteador)
app.mount(raiz)

/** Opens the viewer anew, switches the extended table on and gives the time of that render in ms. */
async function primeiraVista(): Promise<{ ms: number; celulas: number }> {
  versao.value++
  await nextTick()
  const caixa = raiz.querySelector<HTMLInputElement>('input[type="checkbox"]')!
  const inicio = performance.now()
  caixa.click()
  await nextTick()
  const ms = performance.now() - inicio
  return { ms, celulas: raiz.querySelectorAll('tbody td').length }
}

const primeira = await primeiraVista()
if (primeira.celulas !== 13 * 193) throw new Error(`a tabela extensa mostrou ${primeira.celulas} células`)
for (let i = 0; i < 5; i++) await primeiraVista()
const tempos: number[] = []
for (let i = 0; i < 30; i++) tempos.push((await primeiraVista()).ms)
tempos.sort((a, b) => a - b)
console.log(
  `Tabela extensa do tubo quadrado (13 × 193 células), ao ligar "Visualizar tabela extensa": ` +
    `mediana ${tempos[Math.floor(tempos.length / 2)].toFixed(1)} ms, pior ${tempos[tempos.length - 1].toFixed(1)} ms; ` +
    `primeira da página ${primeira.ms.toFixed(1)} ms`,
)
app.unmount()
await fecharPagina()
