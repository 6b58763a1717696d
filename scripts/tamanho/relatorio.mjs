// npm run size: builds both builds and prints, for every route of the route
// table, the gzip JS and CSS loaded before its first render; then the phone
// build's single script, which loads from the device and has no budget.
import { build } from 'vite'
import { CHUNK_CATALOGO, ORCAMENTO, foraDoOrcamento, kB, medirRotas, medirTelefone } from './orcamento.mjs'

for (const mode of ['web', 'app']) await build({ mode, logLevel: 'warn', configFile: 'vite.config.ts' })

const { linhas, catalogoNaEntrada } = await medirRotas()
const largura = Math.max(...linhas.map((linha) => linha.caminho.length), 4)
console.log(`\n${'rota'.padEnd(largura)}  ${'JS gzip'.padStart(9)}  ${'CSS gzip'.padStart(9)}  ${CHUNK_CATALOGO}`)
for (const linha of linhas) {
  const catalogo = linha.catalogo ? `${kB(linha.catalogo)} kB` : '-'
  console.log(`${linha.caminho.padEnd(largura)}  ${(kB(linha.js) + ' kB').padStart(9)}  ${(kB(linha.css) + ' kB').padStart(9)}  ${catalogo}`)
}
console.log(`\nOrçamento por rota: JS ${kB(ORCAMENTO.js)} kB, CSS ${kB(ORCAMENTO.css)} kB (gzip, sem o ${CHUNK_CATALOGO}).`)

const telefone = medirTelefone()
console.log(
  `Telefone (sem orçamento): assets/app.js ${kB(telefone.script.bytes)} kB (gzip ${kB(telefone.script.gzip)} kB), ` +
    `${telefone.folha} ${kB(telefone.estilo.bytes)} kB (gzip ${kB(telefone.estilo.gzip)} kB)`,
)

const falhas = foraDoOrcamento(linhas)
if (catalogoNaEntrada) falhas.push(`o ${CHUNK_CATALOGO} está entre os imports da entrada: toda rota o carregaria`)
if (falhas.length) {
  console.log('\nFora do orçamento:\n' + falhas.join('\n'))
  process.exitCode = 1
}
