// Line charts drawn on SVG by the app's own view (fetched with the first chart on the web).
export { ChartView } from './LazyChartView';
export type { ChartViewProps } from './chartSize';
export { charts } from './charts';
export { buildCurvePageOption, buildTechChartOption, curvePoints, tooltipFormatter } from './chartOption';
export { chartKinds, chartsMap, type ChartKind, type ChartRow } from './chartKinds';
