/** The drawn charts (and the d3 code they draw with), loaded together by `lazy_charts.tsx`. */
export { RingChart, VantroPieChart } from './vantro_pie_chart';
export { VNTRGaugeChart } from './vntr_gauge_chart';
export { VantroBarChart } from './vantro_bar_chart';
export { VantroLineChart } from './vantro_line_chart';
