// Line charts with annotations. A chart component imports `Line` from here,
// and the screen that shows it loads that component with
// defineAsyncComponent, so that Chart.js, its annotation plugin and
// vue-chartjs travel with the chart and with nothing else.

import { CategoryScale, Chart, Filler, Legend, LineController, LineElement, LinearScale, PointElement, Title, Tooltip } from 'chart.js'
import anotacoes from 'chartjs-plugin-annotation'

Chart.register(LineController, LineElement, PointElement, LinearScale, CategoryScale, Filler, Legend, Title, Tooltip, anotacoes)
Chart.defaults.locale = 'pt-BR'

export { Line } from 'vue-chartjs'
