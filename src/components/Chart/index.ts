// Line charts: the view fetches the chart library when the first chart is drawn (web).
export { ChartView } from './LazyChartView';
export type { ChartViewProps } from './chartSize';
export { buildCurvePageOption, buildTechChartOption, curvePoints, tooltipFormatter } from './chartOption';
export { chartKinds, chartsMap, type ChartKind, type ChartRow } from './chartKinds';
