// Line charts drawn on SVG by the app's own view.
export { ChartView } from './ChartView';
export type { ChartViewProps } from './chartSize';
export { charts } from './charts';
export { buildCurvePageOption, buildTechChartOption, curvePoints, tooltipFormatter } from './chartOption';
export { chartKinds, chartsMap, type ChartKind, type ChartRow } from './chartKinds';
