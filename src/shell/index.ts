// Application shell: start-up, login record, routes, event channel, unit
// helpers, display filters, the input field and the page footer.

export * from './utilitarios'
export * from './filtros'
export { criarCanalEventos, type CanalEventos, type NomeEvento } from './canalEventos'
export { login, criarLogin, lerConsentimento, CHAVES_ARMAZENAMENTO, type RegistroLogin } from './login'
export { iniciarAplicacao, contarAbertura, restaurarUsuario } from './inicializacao'
export { criarRoteador } from './roteador'
export { rotas } from './rotas'
export { verificarTexto, FAMILIAS_UNIDADE, MENSAGEM_OBRIGATORIO } from './campo'
export { diretivaExpr } from './diretivaExpr'
export { default as Campo } from './Campo.vue'
export { default as Footer } from './Footer.vue'
