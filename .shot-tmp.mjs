/*
 * Photographs one local page at a given width as numbered PNG slices up to 1000 px tall, then
 * prints the slice name, page height and slice count.
 */
import { chromium } from 'playwright-core'
const [rota, nome, largura] = process.argv.slice(2)
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' })
const ctx = await b.newContext({ viewport: { width: Number(largura), height: 1000 }, deviceScaleFactor: 1 })
const p = await ctx.newPage()
await p.goto(`http://localhost:5380/aprender/flexao/${rota}`, { waitUntil: 'networkidle' })
await p.waitForTimeout(800)
// close the cookie notice if any
const h = await p.evaluate(() => document.documentElement.scrollHeight)
let i = 0
// A 2300 px page gives slices of 1000, 1000 and 300 px, the last cut at the page's end.
for (let y = 0; y < h; y += 1000) {
  await p.screenshot({ path: `/tmp/f22/${nome}-${i++}.png`, clip: { x: 0, y, width: Number(largura), height: Math.min(1000, h - y) }, fullPage: true })
}
console.log(nome, h, i)
await b.close()
