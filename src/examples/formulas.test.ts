/*
 * Runs sample formulas through two functions that cover different mistakes. compor has to return
 * KaTeX markup or throw, and problemasTex returns a list of messages that is empty when nothing is
 * wrong. The first table needs both to accept each formula, and the second needs compor to throw.
 * The last group feeds problemasTex alone, with slips that still leave valid TeX behind.
 */
import { describe, expect, it } from 'vitest'
import { compor, problemasTex } from './testes/formulas'

describe('os comandos TeX das páginas compõem no KaTeX sem erro', () => {
  // comando → uma fórmula como as páginas a escrevem
  it.each([
    ['\\dfrac', 'N_{t,Rd1} = \\dfrac{A_g f_y}{\\gamma_{a1}}'],
    ['\\frac', 'f_y = 34{,}5 \\space \\frac{kN}{cm^2}'],
    ['\\sqrt', '\\lambda_p = 1{,}76 \\sqrt{\\dfrac{E}{f_y}}'],
    ['\\times', '= \\dfrac{58{,}6 \\times 34{,}5}{1{,}10}'],
    ['\\space', '= 1837{,}9 \\space kN'],
    ['\\pi', 'N_{ex} = \\dfrac{\\pi^2 E I_x}{(K_x L_x)^2}'],
    ['\\gamma', '\\gamma_{a2} = 1{,}35'],
    ['\\lambda', '\\lambda_0 = \\sqrt{\\dfrac{Q A_g f_y}{N_e}}'],
    ['\\chi', '\\chi = 0{,}658^{\\lambda_0^2}'],
    ['\\sigma', '\\sigma_{rc} = 0{,}3 f_y'],
    ['\\phi', 'A_n = A_g - t_f \\space n \\space \\phi'],
    ['\\beta', '\\beta_1 = \\dfrac{W_x (f_y - \\sigma_r)}{E J}'],
    ['\\sum', 'b_n = b_g - \\sum b_h + \\sum \\dfrac{s^2}{4 g}'],
    ['\\displaystyle', '\\displaystyle \\sum_{i} \\dfrac{s_i^2}{4 g_i}'],
    ['\\Big', 'C_t = \\Big(1 - \\dfrac{e_c}{l_c}\\Big)'],
    ['\\bigg', 'M_{Rk} = C_b \\bigg[M_{pl} - (M_{pl} - M_r) \\dfrac{\\lambda - \\lambda_p}{\\lambda_r - \\lambda_p}\\bigg]'],
    ['\\Bigg', 'J = \\dfrac{1}{3} \\Bigg(2 B t^3 + 2 (H - 2 t) t^3\\Bigg)'],
    ['\\leq', 'M_{Rk} \\leq 1{,}5 W_y f_y'],
    ['\\le', '\\lambda \\le 200'],
    ['\\geq', 'M_{Rd} \\geq M_{Sd}'],
    ['\\ge', 'V_{Rd} \\ge V_{Sd}'],
    ['\\nleq', '\\lambda \\nleq \\lambda_p'],
    ['\\ngeq', 'M_{Rd} \\ngeq M_{Sd}'],
    ['\\thickapprox', 'F_{BC} \\thickapprox 125{,}0 \\space kN'],
    ['\\Rightarrow', '\\dfrac{b}{t} < \\Big(\\dfrac{b}{t}\\Big)_{lim} \\Rightarrow Q_s = 1{,}0'],
    ['ambiente cases com \\\\', 't_s \\geq \\begin{cases} \\dfrac{t_{fs}}{2} \\\\ \\dfrac{b_s}{15} \\end{cases}'],
    ['índices e expoentes', 'A_{ef} = 45{,}3 \\space cm^2'],
  ])('%s', (_comando, tex) => {
    // The class name shows that real KaTeX markup came back, not just that nothing was thrown.
    expect(compor(tex)).toContain('class="katex"')
    expect(problemasTex(tex)).toEqual([])
  })

  // KaTeX by default merely warns about accented letters in math mode, so the third row holds only
  // while compor turns that warning into an error.
  it.each([
    ['um comando desconhecido', '\\dfracc{1}{2}'],
    ['uma chave sem par', '\\dfrac{A_g{f_y}'],
    ['texto acentuado fora de \\text', 'A_{seção} = 10'],
  ])('%s faz a composição falhar', (_caso, tex) => {
    expect(() => compor(tex)).toThrow()
  })
})

describe('faltas que o KaTeX compõe sem reclamar', () => {
  // In the first two rows the single backslash is deliberate: JavaScript turns "\t" into a tab and
  // "\f" into a form feed, leaving "imes" and "rac". The "\d" and "\g" rows are typed without the
  // backslash, because JavaScript drops it from an escape it does not know.
  it.each([
    ['"\\t" de "\\times" lido como tabulação', '10 \times 25', 'caractere de controle "\\t"'],
    ['"\\f" de "\\frac" lido como avanço de página', '\frac{1}{2}', 'caractere de controle "\\f"'],
    ['"\\d" de "\\dfrac" lido como "d"', 'N = dfrac{A}{B}', '"dfrac" sem a barra invertida'],
    ['"\\g" de "\\gamma" lido como "g"', 'gamma_{a1} = 1{,}10', '"gamma" sem a barra invertida'],
    ['vírgula decimal sem chaves', '\\gamma_{a1} = 1,10', 'vírgula decimal "1,1" sem chaves'],
  ])('%s', (_caso, tex, problema) => {
    // Joining the messages lets a row match a fragment and tolerates further messages for the same
    // formula.
    expect(problemasTex(tex).join('; ')).toContain(problema)
  })

  it('índices com vírgula e nomes dentro de palavras não são faltas', () => {
    // The comma in "t,Rd" has no digits around it, and "phi" in "ephi" follows another letter, so
    // neither may be reported.
    expect(problemasTex('N_{t,Rd} = \\dfrac{A_e f_u}{\\gamma_{a2}} = 1{,}35 \\times \\sum b_{ephi}')).toEqual([])
  })
})
