// Site pages: home, about, partnership, consulting, contact and terms, and the
// site's content that a deployer sets.
export * from './conteudo'
export { textoTermos, type ServicosDosTermos, type SecaoTermos, type TextoTermos, type Bloco } from './termos'
