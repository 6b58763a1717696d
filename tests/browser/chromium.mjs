// Finds the Chromium that the browser tests drive: the CHROMIUM_PATH setting,
// else `chromium` on PATH, else Debian's /usr/bin/chromium.
import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'

export function caminhoChromium() {
  const configurado = process.env.CHROMIUM_PATH
  if (configurado) return existsSync(configurado) ? configurado : null
  for (const pasta of (process.env.PATH ?? '').split(delimiter)) {
    for (const nome of ['chromium', 'chromium-browser']) {
      const candidato = join(pasta, nome)
      if (pasta && existsSync(candidato)) return candidato
    }
  }
  return existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : null
}
