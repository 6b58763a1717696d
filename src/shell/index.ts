// Application shell: start-up, login record, routes, event channel, unit
// helpers, display filters, the input field and the page footer.

export * from './utilitarios'
export * from './filtros'
export { criarCanalEventos, type CanalEventos, type NomeEvento } from './canalEventos'
export { login, criarLogin, lerConsentimento, primeiroNome, gerarTokenPerfil, CHAVES_ARMAZENAMENTO, type RegistroLogin } from './login'
export { iniciarAplicacao, contarAbertura, restaurarUsuario } from './inicializacao'
export { criarRoteador, decidirAcesso, rotaExigeUsuario, ROTAS_DO_PERFIL, ROTAS_PROTEGIDAS } from './roteador'
export { criarSessao, primeiroAcessoGoogle, usuarioOuEntrar, type Sessao } from './sessao'
export { criarAvisos, usarAvisos, type Avisos } from './avisos'
export { CHAVE_SERVICOS_APP, type ServicosApp } from './servicosApp'
export { rotas } from './rotas'
export { verificarTexto, FAMILIAS_UNIDADE, MENSAGEM_OBRIGATORIO } from './campo'
export { diretivaExpr, carregarFormulas, comFormulas } from './diretivaExpr'
export { default as Campo } from './Campo.vue'
export { default as Footer } from './Footer.vue'
export { default as App } from './App.vue'
