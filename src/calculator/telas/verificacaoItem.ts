// The check of a Ct item of the effective-net-area dialog as its part runs it:
// once when the part shows, on every check of its fields and on a change of
// the unit of ec or lc (a preview never stays in the unit it was computed for).

import { ref, watch } from 'vue'
import { estadoDimensionamento as estado } from '../estadoDimensionamento'
import { registrarItem, type VerificacaoItem } from './areaEfetiva'

export function usarVerificacaoItem(checar: (registro: typeof estado) => VerificacaoItem) {
  const ae = estado.areaEfetiva
  const verificacao = ref<VerificacaoItem>({ etapa2: 0, intervalo: null, CtProvisorio: -1 })
  function verificar(): void {
    const resultado = checar(estado)
    registrarItem(ae, resultado)
    verificacao.value = resultado
  }
  verificar()
  watch(() => [ae.ec.unidade, ae.lc.unidade], verificar)
  return { verificacao, verificar }
}
