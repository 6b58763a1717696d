// The page's script. It imports the shell's modules one by one: the shell's
// index also names components that load with the screens that place them.
import './shell/kit/base.scss'
import './shell/estilo.css'
import { iniciarAplicacao } from './shell/inicializacao'
import { login } from './shell/login'
import { criarRoteador } from './shell/roteador'
import App from './shell/App.vue'
import { armazenamentoDaPagina } from './platform/armazenamento'

iniciarAplicacao({
  login,
  armazenamento: armazenamentoDaPagina(),
  criarRoteador,
  raiz: App,
})
