// The phone bundle carries the chart library: the view is there at once.
export { ChartView } from './ChartView';
