// The page's script. It imports the shell's modules one by one: the shell's
// index also names components that load with the screens that place them.
import './shell/kit/base.scss'
import './shell/estilo.css'
import { iniciarAplicacao } from './shell/inicializacao'
import { login } from './shell/login'
import { criarRoteador } from './shell/roteador'
import App from './shell/App.vue'
import { armazenamentoDaPagina } from './platform/armazenamento'
import { servicoAnalise } from './platform/analise'

iniciarAplicacao({
  login,
  armazenamento: armazenamentoDaPagina(),
  criarRoteador,
  raiz: App,
  // Provided with the storage, so that what analytics recorded can be read on the running page (the browser tests do).
  servicos: { analise: servicoAnalise() },
})
