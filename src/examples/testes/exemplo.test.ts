/*
 * Tests the reader that the worked-example pages are checked with, in three layers. A model page
 * is mounted once and its blocks, sections and numbers are compared with known values, a hand
 * computation and the calculator engine. Small pages built by render functions then show which
 * malformed structures are refused. The last group skips mounting and gives TeX lines straight to
 * lerCadeias, numerosDoSimbolo and lerNumero, the parsing that the number lookup rests on.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, resolveDirective, withDirectives, type VNode } from 'vue'
import ExemploModelo from './ExemploModelo.vue'
import { arredondar, lerExemplo } from './exemplo'
import { lerCadeias, lerNumero, numerosDoSimbolo } from './formulas'
import { escoamentoSecaoBruta, rupturaSecaoLiquida } from '../../calculator'

const NOTA = '* Toda as verificações são realizadas de acordo com as diretrizes definidas na NBR 8800:2008'

describe('leitura de uma página de exemplo', () => {
  // Mounted once for the whole group; the tests below just read from it, so their order does not
  // matter.
  const pagina = lerExemplo(ExemploModelo)

  it('títulos, fórmulas e vereditos na ordem da página, com as palavras em negrito', () => {
    expect(pagina.titulo).toBe('Chapa parafusada')
    // A formula inside a verdict shows up twice: as $...$ within the sentence, and as a formula
    // block of its own right after it, because the reader selects both the verdict and the formula
    // elements it contains.
    expect(pagina.blocos).toEqual([
      { tipo: 'formula', tex: 'N_{t,Sd} = 200 \\space kN' },
      { tipo: 'verificacao', texto: 'Verificação do escoamento da seção bruta' },
      { tipo: 'formula', tex: 'N_{t,Rd1} = \\dfrac{A_g f_y}{\\gamma_{a1}}' },
      { tipo: 'formula', tex: '= \\dfrac{10{,}0 \\space cm^2 \\times 25 \\space kN/cm^2}{1{,}10}' },
      { tipo: 'formula', tex: '= 227{,}27 \\space kN' },
      { tipo: 'veredito', texto: 'Como $N_{t,Rd1} \\geq N_{t,Sd}$, a seção bruta atende.', negrito: ['atende'] },
      { tipo: 'formula', tex: 'N_{t,Rd1} \\geq N_{t,Sd}' },
      { tipo: 'verificacao', texto: 'Verificação da ruptura da seção líquida' },
      { tipo: 'subtitulo', texto: 'Área líquida' },
      { tipo: 'formula', tex: 'A_n = A_g - n \\space \\phi \\space t' },
      { tipo: 'formula', tex: '= 10{,}0 - 2 \\times 1{,}75 \\times 1{,}0' },
      { tipo: 'formula', tex: '= 6{,}5 \\space cm^2' },
      { tipo: 'subtitulo', texto: 'Resistência' },
      { tipo: 'formula', tex: 'C_t = 1{,}00' },
      { tipo: 'formula', tex: 'N_{t,Rd2} = \\dfrac{A_e f_u}{\\gamma_{a2}}' },
      { tipo: 'formula', tex: '= \\dfrac{A_n C_t f_u}{\\gamma_{a2}}' },
      { tipo: 'formula', tex: '= \\dfrac{6{,}5 \\times 1{,}00 \\times 40}{1{,}35}' },
      { tipo: 'formula', tex: 'N_{t,Rd2} = 192{,}59 \\space kN' },
      { tipo: 'grupo', texto: 'Conclusão' },
      {
        tipo: 'veredito',
        texto: 'A resistência de cálculo é a menor das duas, $N_{t,Rd} = N_{t,Rd2} = 192{,}59 \\space kN < N_{t,Sd} = 200 \\space kN$: a chapa não atende; aumente a largura ou a espessura.',
        negrito: ['não atende'],
      },
      { tipo: 'formula', tex: 'N_{t,Rd} = N_{t,Rd2} = 192{,}59 \\space kN < N_{t,Sd} = 200 \\space kN' },
    ])
    // The "./img/" prefix comes from the $path value that lerExemplo supplies when it mounts the
    // page.
    expect(pagina.figuras).toEqual([{ src: './img/tracao/img01.png', alt: 'Força solicitante de tração' }])
    expect(pagina.involucro.find('p.is-justify b').text()).toBe(NOTA)
  })

  it('um trecho vai até o próximo título do seu nível; dois títulos descem um nível cada', () => {
    expect(pagina.em('Verificação da ruptura da seção líquida').titulos('subtitulo')).toEqual(['Área líquida', 'Resistência'])
    // "Resistência" has the same level as "Área líquida" and ends it, leaving the three A_n lines.
    expect(pagina.em('Verificação da ruptura da seção líquida', 'Área líquida').formulas).toHaveLength(3)
    // The only verdict after this heading sits under "Conclusão". That is a group, a level above a
    // check, so it closes the section before the verdict.
    expect(pagina.em('Verificação da ruptura da seção líquida').vereditos).toEqual([])
    expect(pagina.em('Conclusão').vereditos.map((veredito) => veredito.negrito)).toEqual([['não atende']])
  })

  // Hand computation: A36, fy = 25 kN/cm², fu = 40 kN/cm²; Ag = 1,0 cm × 10,0 cm = 10,0 cm²;
  // furo φ = 16 + 1,5 = 17,5 mm; An = 10,0 − 2 × 1,75 × 1,0 = 6,5 cm²; Ct = 1,00.
  it.each([
    ['Verificação do escoamento da seção bruta', 'N_{t,Rd1}', 'kN', (10.0 * 25) / 1.1, escoamentoSecaoBruta(10e-4, 250e6, 1.1) / 1e3],
    ['Verificação da ruptura da seção líquida', 'A_n', 'cm^2', 10.0 - 2 * 1.75 * 1.0, undefined],
    ['Verificação da ruptura da seção líquida', 'N_{t,Rd2}', 'kN', (6.5 * 1.0 * 40) / 1.35, rupturaSecaoLiquida(6.5e-4, 400e6, 1.35) / 1e3],
    ['Conclusão', 'N_{t,Rd}', 'kN', (6.5 * 1.0 * 40) / 1.35, undefined],
  ])('%s: %s em %s confere com a conta à mão e com o motor', (verificacao, simbolo, unidade, aMao, motor) => {
    // numero fails by itself if the section gives the symbol no number or differing ones, so what
    // follows deals with a single value.
    const lido = pagina.em(verificacao).numero(simbolo)
    expect(lido.unidade).toBe(unidade)
    // The hand result is rounded to as many decimals as the page prints: 10 × 25 / 1.1 = 227.2727…
    // becomes 227.27 for two decimals.
    expect(lido.valor).toBe(arredondar(aMao, lido.casas))
    // The engine takes SI units, hence 10e-4 m² and 250e6 Pa, and its newtons are divided by 1e3
    // to give kN. Rows with undefined have the hand computation alone.
    if (motor !== undefined) expect(arredondar(motor, lido.casas)).toBe(lido.valor)
  })

  it('o símbolo é achado com outra grafia dos índices e dos espaços', () => {
    // N_{t,Sd} gets a number twice in the page, but both are 200, so asking for a single value is
    // accepted.
    expect(pagina.numero('N_{t, Sd}').valor).toBe(200)
    // The conclusion reads N_{t,Rd} = N_{t,Rd2} = 192,59, so a symbol in the middle of a chain
    // also receives the number that follows it.
    expect(pagina.em('Conclusão').numero('{N_{t,Rd2}}').valor).toBe(192.59)
  })

  it('diz o que falta quando o símbolo, o título ou um valor único não existem', () => {
    // toThrow with a string looks for a fragment of the message. The listed symbols are those that
    // open a formula in this section, which helps to spot a different spelling.
    expect(() => pagina.em('Verificação do escoamento da seção bruta').numero('N_{t,Rd2}')).toThrow(
      'nenhum número para N_{t,Rd2} em "Verificação do escoamento da seção bruta"; as fórmulas daqui começam por: N_{t,Rd1}',
    )
    expect(() => pagina.em('Flambagem local')).toThrow('título "Flambagem local" não encontrado; há "Verificação do escoamento')
    // N_{t,Sd} is 200 in the statement and in the conclusion; A_n has one number in the whole page.
    expect(pagina.numeros('N_{t,Sd}').map((n) => n.valor)).toEqual([200, 200])
    // N_{t,Rd1} also opens the inequality with N_{t,Sd}, but no number stands there, so 227,27
    // remains its one value.
    expect(() => pagina.numero('N_{t,Rd1}')).not.toThrow()
  })
})

describe('formas mal escritas', () => {
  // A page given by a render function: `filhos` builds its top-level blocks.
  function pagina(filhos: (formula: (tex: string, conteudo?: string) => VNode) => VNode[]) {
    return defineComponent({
      render() {
        // resolveDirective works only during render or setup, so the formula builder is created in
        // here. It finds the "expr" directive that lerExemplo registers for the mount.
        const expr = resolveDirective('expr')!
        // The binding has the shape { expr: tex } that the test directive reads. Without conteudo
        // the span stays empty, as a formula element must be.
        const formula = (tex: string, conteudo?: string) => withDirectives(h('span', conteudo), [[expr, { expr: tex }]])
        return h('article', filhos(formula))
      },
    })
  }

  it('uma fórmula que não é um elemento vazio é recusada', () => {
    const comTexto = pagina((formula) => [h('p', [formula('x = 1', 'x = 1')])])
    // The error is thrown by the directive's mounted hook, so it surfaces from mount inside
    // lerExemplo, before any block is read.
    expect(() => lerExemplo(comTexto)).toThrow('fórmula com conteúdo')
  })

  it('um título de verificação dentro de uma lista é recusado', () => {
    const emLista = pagina(() => [h('ul', [h('li', { class: 'verificacao' }, 'Flambagem local')])])
    expect(() => lerExemplo(emLista)).toThrow('título de verificação dentro de uma lista: "Flambagem local"')
  })

  it('o mesmo título duas vezes pede o título acima dele', () => {
    // The headings sit directly in the article, not in a list, since the reader refuses a heading
    // li that has a ul or ol above it.
    const repetido = pagina((formula) => [
      h('li', { class: 'grupo' }, 'Eixo x'),
      h('li', { class: 'verificacao' }, 'Flambagem local nas mesas'),
      h('p', { class: 'linha-formula' }, [formula('\\lambda = 8{,}5')]),
      h('li', { class: 'grupo' }, 'Eixo y'),
      h('li', { class: 'verificacao' }, 'Flambagem local nas mesas'),
      h('p', { class: 'linha-formula' }, [formula('\\lambda = 10{,}2')]),
    ])
    const lida = lerExemplo(repetido)
    expect(() => lida.em('Flambagem local nas mesas')).toThrow('aparece 2 vezes')
    // The titles are resolved one after the other: "Eixo y" first narrows the page to its own
    // part, where the repeated heading occurs once and leads to 10,2.
    expect(lida.em('Eixo y', 'Flambagem local nas mesas').numero('\\lambda').valor).toBe(10.2)
    // Over the whole page the symbol is given 8,5 and 10,2, and numero refuses to choose between
    // them.
    expect(() => lida.numero('\\lambda')).toThrow('\\lambda tem 2 valores')
  })
})

describe('números das fórmulas pelo símbolo', () => {
  // fórmulas de uma linha (ou de linhas seguidas) → símbolo → valor, casas e unidade
  it.each<[string, string[], string, number, number, string]>([
    ['resultado no fim da linha', ['N_{t,Rd1} = \\dfrac{A_g f_y}{\\gamma_{a1}}', '= \\dfrac{58{,}6 \\times 34{,}5}{1{,}10}', '= 1837{,}9 \\space kN'], 'N_{t,Rd1}', 1837.9, 1, 'kN'],
    ['a continuação passa para a linha seguinte', ['\\lambda_p = 1{,}76 \\sqrt{\\dfrac{E}{f_y}}', '= 1{,}76 \\sqrt{\\dfrac{20000}{34{,}5}}', '= 42{,}38'], '\\lambda_p', 42.38, 2, ''],
    ['o valor para antes de uma desigualdade', ['M_{Rd} = 5000 \\space kN.cm \\geq M_{Sd} = 4500 \\space kN.cm'], 'M_{Sd}', 4500, 0, 'kN.cm'],
    ['cadeia de desigualdades', ['d_{b1} \\geq \\sqrt{\\dfrac{4 \\gamma_{a1} N_{t,Sd}}{f_y \\pi}} \\geq \\sqrt{\\dfrac{4 \\times 1{,}10 \\times 60}{25 \\pi}} \\geq 1{,}83 \\space cm'], 'd_{b1}', 1.83, 2, 'cm'],
    ['unidade em fração', ['f_y = 34{,}5 \\space \\dfrac{kN}{cm^2}'], 'f_y', 34.5, 1, 'kN/cm^2'],
    ['duas grandezas numa fórmula, separadas por \\quad', ['f_y = 23{,}00 \\space kN/cm^2 \\quad A_g = 13{,}2 \\space cm^2'], 'A_g', 13.2, 1, 'cm^2'],
    ['depois de uma implicação', ['\\lambda < \\lambda_p \\Rightarrow Q = 1{,}0'], 'Q', 1, 1, ''],
    ['potência de dez e índice de uma letra sem chaves', ['E = 2{,}0 \\times 10^{4} \\space kN/cm^2'], 'E', 20000, -3, 'kN/cm^2'],
    ['vírgula decimal sem chaves e ponto', ['\\beta_1 = 0,0123 \\space cm^{-1}', 'C_b = 1.67'], '\\beta_{1}', 0.0123, 4, 'cm^-1'],
    ['aproximação dentro da igualdade', ['\\chi = 0{,}658^{\\lambda_0^2} \\thickapprox 0{,}791'], '\\chi', 0.791, 3, ''],
  ])('%s', (_caso, formulas, simbolo, valor, casas, unidade) => {
    // The lines go in together because one that begins with "=" continues the formula before it;
    // that is how 1837,9 reaches N_{t,Rd1} from two lines further down.
    const [lido] = numerosDoSimbolo(lerCadeias(formulas), simbolo)
    // casas counts decimals after the power of ten is applied: 2{,}0 has one, and 10^4 shifts it
    // to 1 − 4 = −3, so the last digit written stands for thousands.
    expect(lido).toMatchObject({ valor, casas, unidade })
  })

  it.each([
    ['uma expressão não é um número', '1{,}5 W_y f_y'],
    ['um produto não é um número', '2 \\times 250'],
    ['uma soma não é um número', '10{,}0 - 2 \\times 1{,}75'],
  ])('%s', (_caso, termo) => {
    // A term counts as a number only when nothing but a unit or a power of ten accompanies it.
    // Otherwise the 1,5 of "1{,}5 W_y f_y" could pass for a result.
    expect(lerNumero(termo)).toBeNull()
  })

  it('uma expressão dentro de chaves, frações e casos não corta a fórmula', () => {
    const [cadeia] = lerCadeias(['t_s \\geq \\begin{cases} t_{fs}/2 = 6{,}3 \\\\ b_s/15 = 5{,}3 \\end{cases} = 6{,}3 \\space mm'])
    // Both "=" signs inside the cases block are left out; just the \geq and the "=" at the outer
    // level split the chain, so its last term is 6,3 mm.
    expect(cadeia.relacoes).toEqual(['\\geq', '='])
  })
})
