// Account screens: sign-in, registration (e-mail or Google), terms
// acceptance, password reset, profile with its three editors, account
// deletion, and the analytics consent of both builds.

export { default as Entrar } from './Entrar.vue'
export { default as Cadastrar } from './Cadastrar.vue'
export { default as CadastroComGoogle } from './CadastroComGoogle.vue'
export { default as AceitarTermosEntrar } from './AceitarTermosEntrar.vue'
export { default as RecuperarSenha } from './RecuperarSenha.vue'
export { default as Perfil } from './Perfil.vue'
export { default as PerfilEditarNome } from './PerfilEditarNome.vue'
export { default as PerfilEditarEmail } from './PerfilEditarEmail.vue'
export { default as PerfilEditarSenha } from './PerfilEditarSenha.vue'
export { default as ApagarConta } from './ApagarConta.vue'
export { default as ConfigurarCookies } from './ConfigurarCookies.vue'
export { MENSAGENS_CONTA, MENSAGENS_REDEFINICAO, mensagemErro, mensagemRedefinicao, textoDaFalha } from './mensagens'
export { tipoAcesso, entrarComGoogle, reautenticarComGoogle, type TipoAcesso } from './contaAtual'
export { AVISO_TERMOS } from './termos'
export { FOTO_PADRAO } from './fotoPadrao'
