/** The notice of the three screens with the terms checkbox when it is left unticked. */
export const AVISO_TERMOS = 'Para continuar você deve aceitar os Termos de uso.'
