// The phone bundle carries the chart view: it is there at once.
export { ChartView } from './ChartView';
