import 'buefy/dist/css/buefy.css'
import 'katex/dist/katex.min.css'
import 'aos/dist/aos.css'
import './shell/estilo.css'
import { iniciarAplicacao, login, criarRoteador } from './shell'
import App from './shell/App.vue'
import { armazenamentoDoNavegador } from './platform/armazenamento'

iniciarAplicacao({
  login,
  armazenamento: armazenamentoDoNavegador(),
  criarRoteador,
  raiz: App,
})
