// What the site pages say that belongs to whoever publishes ZELMORA: the
// contact addresses, the founders and the participant, the consulting
// captions, the presentation texts, the legal wording, the providers and the
// outside links. Every value here is a neutral placeholder until a deployer
// sets it (README, "Conteúdo do site"). Texts are shown as text, never as HTML.

/**
 * A piece of a paragraph: plain text, a mail link to one of the site's
 * addresses (`emails`), an outside link or bold text.
 */
export type Trecho = string | { email: keyof typeof emails } | { link: string; endereco: string } | { negrito: string }

/** A paragraph, as the pieces that make it, in reading order. */
export type Paragrafo = readonly Trecho[]

export interface Fundador {
  nome: string
  /** File in the image folder `geral`, shown round, 150 px wide. */
  foto: string
  /** Two or three lines of profession and speciality. */
  linhas: readonly string[]
  /** Address of the professional-profile page; an empty text shows no link. */
  perfil: string
}

export interface Provedor {
  nome: string
  site: string
  termos: string
}

// ---- Addresses and people ------------------------------------------------

export const emails = {
  /** Contact page, partnership page and the terms. */
  contato: 'contato@example.org',
  /** Consulting page. */
  consultoria: 'consultoria@example.org',
}

/**
 * The app's store page (footer and design menu) and the product's pages on two
 * social networks (footer icons). A build-time setting, when given, wins.
 */
export const enderecosProduto = {
  loja: import.meta.env.VITE_ENDERECO_LOJA || 'https://example.org/aplicativo-android',
  instagram: import.meta.env.VITE_ENDERECO_INSTAGRAM || 'https://example.org/instagram',
  facebook: import.meta.env.VITE_ENDERECO_FACEBOOK || 'https://example.org/facebook',
}

export const fundadores: readonly Fundador[] = [
  {
    nome: 'Nome do fundador 1',
    foto: 'fundador1.png',
    linhas: ['Profissão do fundador 1', 'Especialidade do fundador 1'],
    perfil: 'https://example.org/perfil/fundador-1',
  },
  {
    nome: 'Nome do fundador 2',
    foto: 'fundador2.png',
    linhas: ['Profissão do fundador 2', 'Especialidade do fundador 2'],
    perfil: 'https://example.org/perfil/fundador-2',
  },
]

export const participante = { nome: 'Nome do participante', curso: 'Curso do participante' }

/** Where the project began. */
const universidade = 'Universidade de origem do projeto'

// ---- Texts of the pages ----------------------------------------------------

/** About and partnership pages: the two paragraphs that present the project. */
export const apresentacao: readonly string[] = [
  `O ZELMORA nasceu no Departamento de Engenharia Civil da ${universidade} como um software para o ` +
    'dimensionamento e a verificação de barras de aço conforme a norma ABNT NBR 8800:2008. Ele existe em ' +
    'versão web, aberta em qualquer navegador, e em versão para smartphones Android.',
  'É feito para estudantes de engenharia e de arquitetura e para profissionais recém-formados e ' +
    'experientes que trabalham com estruturas metálicas.',
]

/** Consulting page: the three paragraphs that present the service. */
export const apresentacaoConsultoria: readonly string[] = [
  'Somos engenheiros civis e fazemos projetos de estruturas metálicas e de estruturas mistas de aço e ' +
    'concreto: edifícios residenciais, comerciais e institucionais de múltiplos andares, coberturas, ' +
    'galpões, plantas industriais, passarelas, residências e mezaninos.',
  'Fazemos a análise estrutural de primeira e de segunda ordem e um dimensionamento que busca a melhor ' +
    'relação entre o peso da estrutura e a sua segurança, segundo as normas da ABNT de construção em aço ' +
    'e as normas internacionais.',
  'Entregamos o projeto básico junto com o projeto de fabricação, para que o cálculo e o detalhamento ' +
    'estejam de acordo.',
]

/**
 * Captions of the seven slides of the consulting carousel, in slide order:
 * the kind of structure, the project and its city. Slides 3 and 6 show the
 * same project.
 */
const legendaPassarela = 'Passarela metálica – Nome do projeto 4, Cidade do projeto 4'
export const legendasConsultoria: readonly string[] = [
  'Galpão industrial – Nome do projeto 1, Cidade do projeto 1',
  'Edifício de múltiplos andares – Nome do projeto 2, Cidade do projeto 2',
  'Cobertura treliçada – Nome do projeto 3, Cidade do projeto 3',
  legendaPassarela,
  'Mezanino – Nome do projeto 5, Cidade do projeto 5',
  'Residência em estrutura metálica – Nome do projeto 6, Cidade do projeto 6',
  legendaPassarela,
]

// ---- Providers and outside links -------------------------------------------

/** The published texts of the norms that the terms name. */
export const normas = {
  lgpd: 'https://www.planalto.gov.br/ccivil_03/_ato2015-2018/2018/lei/l13709.htm',
  marcoCivil: 'https://www.planalto.gov.br/ccivil_03/_ato2011-2014/2014/lei/l12965.htm',
  rgpd: 'https://eur-lex.europa.eu/legal-content/PT/TXT/?uri=CELEX:32016R0679',
}

/** The host that serves the web build's pages. */
export const hospedagem: Provedor = {
  nome: 'Nome do provedor de hospedagem',
  site: 'https://example.org/hospedagem',
  termos: 'https://example.org/hospedagem/termos',
}

/** The hosted account service, when the build is configured for it. */
export const servicoContasHospedado: Provedor = {
  nome: 'Nome do serviço de contas',
  site: 'https://example.org/contas',
  termos: 'https://example.org/contas/privacidade',
}

/** The usage-analytics service, when the build sends events to one. */
export const servicoAnaliseHospedado = {
  nome: 'Nome do serviço de análise de uso',
  empresa: 'Nome da empresa do serviço de análise',
  paginaCookies: 'https://example.org/analise/tipos-de-cookies',
}

// ---- Legal wording ---------------------------------------------------------
// The terms page shows these paragraphs under its six headings; where the
// build can keep the accounts or the analytics on the device or hand them to
// a hosted service, each case has its own paragraphs (src/site/termos.ts
// picks them). The "Hospedados" paragraphs describe the hosted services:
// complete them with what the chosen providers do.

const contato: Trecho = { email: 'contato' }
const nomesFundadores = fundadores.map((f) => f.nome).join(' e ')

export const termos = {
  abertura: [
    ['Esta página informa os seus direitos e as suas obrigações como usuário do site e do aplicativo ZELMORA.'],
    [
      'A política de privacidade diz quais dados pessoais o ZELMORA trata, para que, onde eles ficam e como ' +
        'você pode consultá-los, corrigi-los e apagá-los.',
    ],
    [
      'O site e o aplicativo seguem as regras de proteção de dados em vigor para os dados pessoais ' +
        'fornecidos com o seu consentimento expresso e para o que guardam no seu navegador ou aparelho.',
    ],
    [
      'Eles cumprem as normas a seguir: a ',
      { link: 'Lei geral de proteção de dados pessoais', endereco: normas.lgpd },
      ', a ',
      { link: 'Lei Brasileira n.º 12.965, de 2014', endereco: normas.marcoCivil },
      ' e o ',
      { link: 'RGPD', endereco: normas.rgpd },
      ' (Regulamento (UE) 2016/679 do Parlamento Europeu e do Conselho, de 27 de abril de 2016). O RGPD é a ' +
        'nova legislação da União Europeia, que unifica o tratamento dos dados pessoais em todos os seus países.',
    ],
  ] satisfies Paragrafo[],

  identificacao: {
    comum: [
      [`O serviço é oferecido por ${nomesFundadores}. Email para contato: `, contato, '.'],
      [
        'Esta política pode mudar a qualquer momento; vale a versão publicada nesta página, e uma mudança é ' +
          'publicada aqui antes de passar a valer.',
      ],
    ] satisfies Paragrafo[],
    contasEmbutidas: [
      [
        'Os dados pessoais que você fornece com o seu consentimento expresso ficam só no seu navegador ou ' +
          'aparelho, para as finalidades descritas nesta página, até que você os apague.',
      ],
    ] satisfies Paragrafo[],
    contasHospedadas: [
      [
        'Os dados pessoais que você fornece com o seu consentimento expresso são guardados e tratados para as ' +
          'finalidades descritas nesta página até que você peça a sua remoção.',
      ],
    ] satisfies Paragrafo[],
  },

  condicoes: {
    consentimento: [
      [
        'O consentimento é pedido para cada finalidade: o cadastro pede que você aceite estes termos, e a ' +
          'análise de uso pede um consentimento à parte. Dar o consentimento significa que você leu esta ' +
          'política e concorda com ela.',
      ],
    ] satisfies Paragrafo[],
    consentimentoWeb: [
      [
        'No site, enquanto você não responde, um aviso no pé da página fala da análise de uso. Seguir para ' +
          'outra página que não a inicial nem a de configuração, ou tocar em "Entendido", conta como ' +
          'consentimento. Você recusa ou retira o consentimento a qualquer momento em "Configurar Cookies", ' +
          'no rodapé.',
      ],
    ] satisfies Paragrafo[],
    consentimentoTelefone: [
      [
        'No aplicativo, a pergunta "Configuração de Privacidade", com as respostas "Sim" e "Agora não", é ' +
          'feita antes que o menu de dimensionamento, a calculadora ou o perfil abram pela primeira vez; você ' +
          'muda a resposta a qualquer momento em "Configurar Privacidade", no rodapé.',
      ],
    ] satisfies Paragrafo[],
    comum: [
      ['Usar o site ou o aplicativo significa aceitar os direitos e as obrigações de usuário descritos aqui.'],
      ['Para se cadastrar, você deve ter mais de 13 anos.'],
      [
        {
          negrito:
            'Os resultados dos cálculos estruturais não devem ser usados na prática sem que cada resultado ' +
            'seja verificado antes por um profissional habilitado. Não nos responsabilizamos por resultados ' +
            'errados.',
        },
      ],
    ] satisfies Paragrafo[],
  },

  registro: {
    cadastro: [
      [
        'O cadastro pede o nome completo, um endereço de email e uma senha, que identificam cada usuário; no ' +
          'acesso pelo Google, o nome e o email dessa conta. Nenhum projeto é guardado nem enviado: os ' +
          'cálculos são feitos no aparelho.',
      ],
    ] satisfies Paragrafo[],
    contasEmbutidas: [
      [
        'Nesta versão nenhum email é enviado: as mensagens de redefinição de senha vão para uma caixa de saída ' +
          'local, aberta na própria página.',
      ],
      [
        'As contas ficam no próprio navegador ou aparelho, sob a chave "zelmora-contas-locais": nome, email, ' +
          'as formas de acesso, as datas do cadastro e do último acesso e, da senha, só um resumo com sal ' +
          'aleatório, do qual ela não pode ser lida. Ali ficam também a sessão aberta e as últimas mensagens ' +
          'da caixa de saída. Se esse conteúdo se danificar, uma cópia dele é guardada sob ' +
          '"zelmora-contas-locais-danificadas-" seguido da hora. Nada disso sai do aparelho.',
      ],
    ] satisfies Paragrafo[],
    contasHospedadas: [
      [
        'O email é usado para as mensagens de redefinição de senha e pode ser usado para avisos sobre mudanças ' +
          'do site, do aplicativo ou destes termos e sobre a sua conta.',
      ],
      [
        `As contas ficam no serviço de contas ${servicoContasHospedado.nome}, que guarda o nome, o email e as ` +
          'formas de acesso de cada usuário e, no navegador ou no aparelho, o registro da sessão aberta.',
      ],
    ] satisfies Paragrafo[],
    chaves: [
      [
        'Para validar o acesso à área de membros, o site guarda no navegador, e o aplicativo na memória do ' +
          'telefone, estes dados, sempre como texto:',
      ],
    ] satisfies Paragrafo[],
    /** The application's storage keys, each with what it holds. */
    listaChaves: [
      { chave: 'id', conteudo: 'o identificador da conta conectada' },
      { chave: 'usuario', conteudo: 'o primeiro nome do usuário conectado' },
      { chave: 'analytics', conteudo: 'a sua resposta sobre a análise de uso ("true" ou "false")' },
      { chave: 'n', conteudo: 'quantas vezes o aplicativo foi aberto (só no aplicativo)' },
      { chave: 'avaliar', conteudo: 'se o link de avaliação do aplicativo foi seguido (só no aplicativo)' },
    ],
    analiseEmbutida: [
      [
        'Com o seu consentimento, a análise de uso registra o caminho de cada página aberta só na memória da ' +
          'página, enquanto ela está aberta; nada é enviado.',
      ],
    ] satisfies Paragrafo[],
    analiseHospedada: [
      [
        `Com o seu consentimento, o caminho de cada página aberta vai para o serviço ${servicoAnaliseHospedado.nome} ` +
          '(veja "Acesso a dados por parte de terceiros").',
      ],
    ] satisfies Paragrafo[],
    apagarEmbutidas: [
      [
        '"Sair" apaga "id" e "usuario"; "Apagar conta", no perfil, tira a conta do navegador ou aparelho (as ' +
          'mensagens da caixa de saída ficam); apagar os dados do site no navegador, ou os dados do aplicativo ' +
          'nas configurações do telefone, apaga tudo o que está descrito aqui.',
      ],
    ] satisfies Paragrafo[],
    apagarHospedadas: [
      [
        '"Sair" apaga "id" e "usuario"; "Apagar conta", no perfil, apaga a conta do serviço de contas; apagar ' +
          'os dados do site no navegador, ou os dados do aplicativo nas configurações do telefone, apaga o que ' +
          'fica no aparelho.',
      ],
    ] satisfies Paragrafo[],
  },

  cancelamento: {
    comum: [
      [
        'Você tem os direitos de acesso, retificação, cancelamento e oposição. O perfil mostra os seus dados e ' +
          'permite corrigir o nome, o email e a senha e apagar a conta; o consentimento à análise de uso se ' +
          'retira em "Configurar Cookies" no site e em "Configurar Privacidade" no aplicativo.',
      ],
    ] satisfies Paragrafo[],
    contasEmbutidas: [
      [
        'Nesta versão os seus dados ficam só no seu navegador ou aparelho e nós não temos acesso a eles: você ' +
          'os consulta, corrige e apaga pelo próprio site ou aplicativo. Dúvidas podem ser enviadas para ',
        contato,
        '.',
      ],
    ] satisfies Paragrafo[],
    contasHospedadas: [
      [
        'Os quatro direitos podem também ser exercidos por email para ',
        contato,
        ', a partir do email cadastrado ou com a cópia de um documento de identidade.',
      ],
    ] satisfies Paragrafo[],
  },

  terceiros: {
    nenhum: [
      [
        'Nesta versão nenhum dado pessoal é compartilhado com terceiros: as contas, a caixa de saída e os ' +
          'eventos de uso ficam no seu navegador ou aparelho.',
      ],
    ] satisfies Paragrafo[],
    provedores: [
      [
        'Os dados são compartilhados só com os provedores de serviço necessários para o funcionamento do site ' +
          'e do aplicativo, segundo os termos de privacidade de cada um, e eles não podem usá-los para outro fim.',
      ],
    ] satisfies Paragrafo[],
    hospedagem: [
      [
        `As páginas do site são servidas pelo provedor de hospedagem ${hospedagem.nome} (`,
        { link: 'site', endereco: hospedagem.site },
        ', ',
        { link: 'termos de uso', endereco: hospedagem.termos },
        '). Nenhum dado do seu cadastro nem do seu uso lhe é enviado por esta aplicação.',
      ],
    ] satisfies Paragrafo[],
    contasHospedadas: [
      [
        `O serviço de contas ${servicoContasHospedado.nome} (`,
        { link: 'site', endereco: servicoContasHospedado.site },
        ', ',
        { link: 'termos de privacidade', endereco: servicoContasHospedado.termos },
        ') guarda os dados do cadastro para identificar os usuários.',
      ],
    ] satisfies Paragrafo[],
    /** Under the bold label with the analytics service's name. */
    analiseHospedada: [
      [`${servicoAnaliseHospedado.nome} é um serviço de análise de uso oferecido por ${servicoAnaliseHospedado.empresa}.`],
      ['Ele usa cookies para analisar como o site e o aplicativo são usados.'],
      [
        'As informações que eles geram sobre o uso, o endereço IP incluído, vão para o provedor e servem para ' +
          'relatórios sobre a atividade do site e do aplicativo.',
      ],
      [
        'O provedor pode passar essas informações a outros onde a lei o exige, e não associa o endereço IP a ' +
          'outros dados que tenha.',
      ],
    ] satisfies Paragrafo[],
    paginaCookies: [
      ['Os tipos de cookies que ele usa: ', { link: 'página do provedor', endereco: servicoAnaliseHospedado.paginaCookies }, '.'],
    ] satisfies Paragrafo[],
  },

  seguranca: {
    contasEmbutidas: [
      [
        'As senhas nunca são guardadas nem mostradas: fica só um resumo (PBKDF2-SHA-256 com sal aleatório), ' +
          'do qual a senha não pode ser lida.',
      ],
      [
        'Os dados guardados no navegador ou no aparelho ficam protegidos como os demais dados dele: quem usa o ' +
          'mesmo navegador ou aparelho pode lê-los, mudá-los e apagá-los.',
      ],
    ] satisfies Paragrafo[],
    /** Accounts and analytics both on the device. */
    semRede: [['Com as contas e a análise de uso no aparelho, nenhum dado pessoal trafega pela rede.']] satisfies Paragrafo[],
    contasHospedadas: [
      [
        `As senhas não são guardadas por esta aplicação: vão direto ao serviço de contas ${servicoContasHospedado.nome}, ` +
          'por conexão cifrada (HTTPS).',
      ],
    ] satisfies Paragrafo[],
    /** Shown only when the page itself came over an encrypted connection. */
    conexaoCifrada: [['Esta página chegou ao seu navegador por conexão cifrada (HTTPS).']] satisfies Paragrafo[],
  },
}
