import './chartEnv';
import SvgChart from '@wuba/react-native-echarts/svgChart';
import { useEffect, useRef } from 'react';

import { echarts } from './charts';
import { chartPixelSize, type ChartViewProps } from './chartSize';

/** A line chart drawn on an SVG surface; each new option draws a new chart. */
export function ChartView({ option, style }: ChartViewProps) {
  const ref = useRef<unknown>(null);
  const { width, height } = chartPixelSize(style);

  useEffect(() => {
    if (!ref.current) return;
    const chart = echarts.init(ref.current as HTMLElement, 'light', { renderer: 'svg', width, height });
    chart.setOption(option as Parameters<typeof chart.setOption>[0]);
    return () => chart.dispose();
  }, [option, width, height]);

  return <SvgChart ref={ref as never} />;
}

export default ChartView;
