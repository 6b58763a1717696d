// A segment chart as the line-chart component takes it: the sampled curve, the
// axes from 0 with their titles, the dashed line and the red point of the
// section's own resistance; tooltips on the points, no legend, no grid lines.

import type { Chart, ChartData, ChartOptions, Plugin } from 'chart.js'
import type { DescricaoGrafico } from '../../../flexure/grafico'
import { paraVirgula } from '../../../shell/utilitarios'

const COR_CURVA = '#3e6fb0'
const COR_MARCA = '#e0312b'
const COR_LINHA = '#4a4a4a'

export function dadosChartJs(d: DescricaoGrafico): ChartData<'line', { x: number; y: number }[]> {
  const [curva, extremo] = d.series
  return {
    datasets: [
      {
        label: curva.nome,
        data: curva.dados,
        borderColor: COR_CURVA,
        backgroundColor: COR_CURVA,
        borderWidth: 1,
        cubicInterpolationMode: 'monotone',
        pointRadius: 0,
        pointHitRadius: 6,
        pointHoverRadius: 3,
      },
      { label: extremo.nome, data: extremo.dados, showLine: false, pointRadius: 0, pointHitRadius: 0, pointHoverRadius: 0 },
    ],
  }
}

/** An axis or tooltip number as the rest of the page writes it: decimal comma, no thousands separator. */
export function rotuloNumero(valor: number | string): string {
  return paraVirgula(String(Number(Number(valor).toFixed(6))))
}

export function opcoesChartJs(d: DescricaoGrafico): ChartOptions<'line'> {
  const eixo = (titulo: string) => ({ display: true, text: titulo })
  return {
    responsive: true,
    maintainAspectRatio: false,
    animation: false,
    parsing: false,
    interaction: { mode: 'nearest', axis: 'x', intersect: false },
    scales: {
      x: {
        type: 'linear',
        min: d.eixoX.minimo,
        max: d.eixoX.maximo,
        title: eixo(d.eixoX.titulo),
        grid: { display: false },
        ticks: { display: true, stepSize: d.eixoX.maximo / d.eixoX.intervalos, callback: rotuloNumero },
      },
      y: {
        type: 'linear',
        min: d.eixoY.minimo,
        max: d.eixoY.maximo,
        title: eixo(d.eixoY.titulo),
        grid: { display: false },
        ticks: { callback: rotuloNumero },
      },
    },
    plugins: {
      legend: { display: false },
      tooltip: {
        enabled: true,
        filter: (item) => item.datasetIndex === 0,
        callbacks: { label: (item) => `${item.dataset.label ?? ''}: (${rotuloNumero(item.parsed.x ?? 0)}; ${rotuloNumero(item.parsed.y ?? 0)})` },
      },
      annotation: {
        annotations: {
          resistencia: { type: 'line', scaleID: 'y', value: d.marca.y, borderColor: COR_LINHA, borderWidth: 1, borderDash: [d.marca.traco, d.marca.traco] },
          secao: { type: 'point', xValue: d.marca.x, yValue: d.marca.y, radius: 3.5, backgroundColor: COR_MARCA, borderColor: COR_MARCA, borderWidth: 1 },
        },
      },
    },
  }
}

/** The canvas of a segment chart holds its chart, as `grafico`, for whoever inspects the page. */
export type TelaGrafico = HTMLCanvasElement & { grafico?: Chart<'line'> }

/** Keeps each chart on its canvas. */
export const registroNaTela: Plugin<'line'> = {
  id: 'registroNaTela',
  afterInit(chart) {
    const tela: TelaGrafico = chart.canvas
    tela.grafico = chart
  },
}
