import { describe, expect, it } from 'vitest'
import { ACESSO_RECENTE_MS, CHAVE_CONTAS_EMBUTIDAS, VALIDADE_REDEFINICAO_MS, criarContasEmbutidas, type IdentidadeGoogle } from './embutida'
import { contratoContas } from './contrato'
import { ITERACOES_MINIMAS, ITERACOES_SENHA, conferirSenha, resumirSenha } from './senha'
import { armazenamentoEmMemoria } from '../armazenamento'
import { CHAVES_ARMAZENAMENTO } from '../../shell/login'

const INICIO = Date.parse('2026-03-02T12:00:00.000Z')

function bancadaEmbutida() {
  const armazenamento = armazenamentoEmMemoria()
  let relogio = INICIO
  const identidades: Array<IdentidadeGoogle | null> = []
  const pedidos: string[] = []
  const abertas: unknown[] = []
  const criar = () =>
    criarContasEmbutidas({
      armazenamento,
      agora: () => relogio,
      escolherIdentidade: async (pedido) => {
        pedidos.push(pedido.finalidade + ':' + pedido.conhecidas.map((i) => i.email).join(','))
        return identidades.shift() ?? null
      },
      abrirCaixaSaida: (caixa) => abertas.push(caixa),
    })
  return {
    armazenamento,
    pedidos,
    abertas,
    criar,
    avancar: (ms: number) => void (relogio += ms),
    guardado: () => JSON.parse(armazenamento.obter(CHAVE_CONTAS_EMBUTIDAS) ?? 'null'),
    bancada: {
      async novo() {
        armazenamento.conteudo.clear()
        const servico = criar()
        servico.iniciar()
        await servico.pronto()
        return servico
      },
      proximaIdentidadeGoogle: (identidade: IdentidadeGoogle | null) => void identidades.push(identidade),
      async desativar(email: string) {
        const dados = JSON.parse(armazenamento.obter(CHAVE_CONTAS_EMBUTIDAS)!)
        dados.contas.find((c: { email: string }) => c.email === email).desativada = true
        armazenamento.gravar(CHAVE_CONTAS_EMBUTIDAS, JSON.stringify(dados))
      },
      esperarRelogio: async () => void (relogio += 1000),
    },
  }
}

contratoContas('embutido', bancadaEmbutida().bancada)

async function iniciado(bancada = bancadaEmbutida()) {
  const servico = await bancada.bancada.novo()
  return { ...bancada, servico }
}

describe('serviço de contas embutido', () => {
  it('guarda só sal e resumo PBKDF2 da senha, sob a sua própria chave, nunca a senha', async () => {
    const { servico, armazenamento, guardado } = await iniciado()
    await servico.criarConta('ana@exemplo.com', 'minha-senha-secreta')
    expect([...armazenamento.conteudo.keys()]).toEqual([CHAVE_CONTAS_EMBUTIDAS])
    expect(CHAVES_ARMAZENAMENTO).not.toContain(CHAVE_CONTAS_EMBUTIDAS)
    expect(armazenamento.obter(CHAVE_CONTAS_EMBUTIDAS)).not.toContain('minha-senha-secreta')
    const { senha } = guardado().contas[0]
    expect(senha.iteracoes).toBe(ITERACOES_SENHA)
    expect(ITERACOES_SENHA).toBeGreaterThanOrEqual(100_000)
    expect(atob(senha.sal)).toHaveLength(16)
    expect(atob(senha.resumo)).toHaveLength(32)
  })

  it('cada conta tem o seu sal: a mesma senha dá resumos diferentes, e cada um confere só com ela', async () => {
    const a = await resumirSenha('mesma-senha', ITERACOES_MINIMAS)
    const b = await resumirSenha('mesma-senha', ITERACOES_MINIMAS)
    expect(a.sal).not.toBe(b.sal)
    expect(a.resumo).not.toBe(b.resumo)
    expect(await conferirSenha('mesma-senha', a)).toBe(true)
    expect(await conferirSenha('mesma-senhA', a)).toBe(false)
    // A stored digest with too few iterations never matches, even with the right password.
    const fraco = await resumirSenha('mesma-senha', 1000)
    expect(await conferirSenha('mesma-senha', fraco)).toBe(false)
  })

  it('lembra a conta conectada entre aberturas da página e a relata depois do início', async () => {
    const { servico, criar } = await iniciado()
    await servico.criarConta('ana@exemplo.com', 'segredo1')
    const outra = criar()
    expect(outra.usuarioAtual()).toBeNull()
    const relatos: Array<string | null> = []
    outra.observarUsuario((u) => relatos.push(u && u.email))
    await Promise.resolve()
    expect(relatos).toEqual([])
    outra.iniciar()
    await outra.pronto()
    expect(outra.usuarioAtual()!.email).toBe('ana@exemplo.com')
    await new Promise((r) => setTimeout(r, 0))
    expect(relatos).toEqual(['ana@exemplo.com'])
  })

  it('esquece uma sessão cuja conta sumiu ou foi desativada', async () => {
    const b = await iniciado()
    await b.servico.criarConta('ana@exemplo.com', 'segredo1')
    await b.bancada.desativar('ana@exemplo.com')
    const outra = b.criar()
    outra.iniciar()
    await outra.pronto()
    expect(outra.usuarioAtual()).toBeNull()
    expect(b.guardado().sessao).toBeNull()
  })

  it('dados ilegíveis na chave: começa sem contas e avisa no console', async () => {
    const b = bancadaEmbutida()
    b.armazenamento.gravar(CHAVE_CONTAS_EMBUTIDAS, '{quebrado')
    const erros: unknown[] = []
    const original = console.error
    console.error = (...args: unknown[]) => void erros.push(args[0])
    try {
      const servico = b.criar()
      servico.iniciar()
      await servico.pronto()
      expect(servico.usuarioAtual()).toBeNull()
      await servico.criarConta('ana@exemplo.com', 'segredo1')
    } finally {
      console.error = original
    }
    expect(String(erros[0])).toMatch(/^ZELMORA: contas locais ilegíveis/)
    expect(b.guardado().contas).toHaveLength(1)
  })

  it.each<[string, (s: Awaited<ReturnType<typeof iniciado>>['servico']) => Promise<unknown>]>([
    ['mudar o email', (s) => s.atualizarEmail('novo@exemplo.com')],
    ['mudar a senha', (s) => s.atualizarSenha('outra-senha')],
    ['apagar a conta', (s) => s.apagarUsuario()],
  ])('%s exige acesso recente: depois de 5 minutos, auth/requires-recent-login até reautenticar', async (_nome, chamada) => {
    const { servico, avancar } = await iniciado()
    await servico.criarConta('ana@exemplo.com', 'segredo1')
    avancar(ACESSO_RECENTE_MS + 1)
    await expect(chamada(servico)).rejects.toMatchObject({ code: 'auth/requires-recent-login' })
    expect(servico.usuarioAtual()!.email).toBe('ana@exemplo.com')
    await servico.reautenticarComCredencial(servico.credencialEmail('ana@exemplo.com', 'segredo1'))
    await expect(chamada(servico)).resolves.toBeUndefined()
  })

  it('redefinição de senha pela caixa de saída, de ponta a ponta; o link vale uma vez', async () => {
    const { servico, abertas } = await iniciado()
    await servico.criarConta('ana@exemplo.com', 'segredo1')
    await servico.atualizarNome('Ana Souza')
    await servico.sair()
    await servico.enviarEmailRedefinicao('ANA@exemplo.com')
    servico.caixaSaida.abrir()
    expect(abertas).toEqual([servico.caixaSaida])
    const [mensagem] = servico.caixaSaida.mensagens()
    expect(mensagem).toMatchObject({ para: 'ana@exemplo.com', assunto: 'Redefinir a senha do ZELMORA' })
    expect(mensagem.texto).toMatch(/^Olá, Ana Souza\. /)
    expect(mensagem.codigo).toMatch(/^[A-Za-z0-9]{40}$/)
    await expect(servico.caixaSaida.redefinirSenha(mensagem.codigo, '12345')).rejects.toMatchObject({ code: 'auth/weak-password' })
    await servico.caixaSaida.redefinirSenha(mensagem.codigo, 'senha-nova')
    await expect(servico.entrarComEmailESenha('ana@exemplo.com', 'segredo1')).rejects.toMatchObject({ code: 'auth/wrong-password' })
    await servico.entrarComEmailESenha('ana@exemplo.com', 'senha-nova')
    await expect(servico.caixaSaida.redefinirSenha(mensagem.codigo, 'mais-uma')).rejects.toMatchObject({ code: 'auth/invalid-action-code' })
    expect(servico.caixaSaida.mensagens()[0].usadoEm).toEqual(expect.any(Number))
  })

  it('um link de redefinição expira em uma hora; um código desconhecido não vale', async () => {
    const { servico, avancar } = await iniciado()
    await servico.criarConta('ana@exemplo.com', 'segredo1')
    await servico.enviarEmailRedefinicao('ana@exemplo.com')
    avancar(VALIDADE_REDEFINICAO_MS + 1)
    const [mensagem] = servico.caixaSaida.mensagens()
    await expect(servico.caixaSaida.redefinirSenha(mensagem.codigo, 'senha-nova')).rejects.toMatchObject({ code: 'auth/expired-action-code' })
    await expect(servico.caixaSaida.redefinirSenha('x'.repeat(40), 'senha-nova')).rejects.toMatchObject({ code: 'auth/invalid-action-code' })
  })

  it('redefinir para um email mal escrito: auth/invalid-email', async () => {
    const { servico } = await iniciado()
    await expect(servico.enviarEmailRedefinicao('sem-arroba')).rejects.toMatchObject({ code: 'auth/invalid-email' })
  })

  it('o seletor do Google oferece as identidades já usadas; na reautenticação, só a da conta conectada', async () => {
    const b = await iniciado()
    const { servico, pedidos, bancada } = b
    bancada.proximaIdentidadeGoogle({ nome: 'Gil', email: 'gil@gmail.com' })
    await servico.entrarComPopup(servico.provedorGoogle())
    await servico.sair()
    bancada.proximaIdentidadeGoogle({ nome: 'Lia', email: 'lia@gmail.com' })
    await servico.entrarComPopup(servico.provedorGoogle())
    bancada.proximaIdentidadeGoogle({ nome: 'Lia', email: 'lia@gmail.com' })
    await servico.reautenticarComPopup(servico.provedorGoogle())
    expect(pedidos).toEqual(['entrar:', 'entrar:gil@gmail.com', 'reautenticar:lia@gmail.com'])
  })

  it('Google com o email de uma conta de senha liga o Google a ela; a senha continua valendo', async () => {
    const { servico, bancada } = await iniciado()
    await servico.criarConta('ana@exemplo.com', 'segredo1')
    await servico.sair()
    bancada.proximaIdentidadeGoogle({ nome: 'Ana', email: 'ana@exemplo.com' })
    await servico.entrarComPopup(servico.provedorGoogle())
    const usuario = servico.usuarioAtual()!
    expect(usuario.provedores).toEqual(['password', 'google.com'])
    expect(usuario.criadoEm).not.toBe(usuario.ultimoAcessoEm)
    await servico.sair()
    await expect(servico.entrarComEmailESenha('ana@exemplo.com', 'segredo1')).resolves.toBeUndefined()
  })

  it('operações pedidas antes do início esperam por ele', async () => {
    const b = bancadaEmbutida()
    const servico = b.criar()
    const criando = servico.criarConta('ana@exemplo.com', 'segredo1')
    servico.iniciar()
    await criando
    expect(servico.usuarioAtual()!.email).toBe('ana@exemplo.com')
  })

  it('contas criadas ao mesmo tempo não se perdem', async () => {
    const b = await iniciado()
    await Promise.all([b.servico.criarConta('ana@exemplo.com', 'segredo1'), b.servico.criarConta('beto@exemplo.com', 'segredo2')])
    expect(b.guardado().contas.map((c: { email: string }) => c.email).sort()).toEqual(['ana@exemplo.com', 'beto@exemplo.com'])
  })
})
