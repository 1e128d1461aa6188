import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { echarts } from './charts';
import { chartPixelSize, type ChartViewProps } from './chartSize';

/** A line chart drawn as SVG into the page; each new option draws a new chart. */
export function ChartView({ option, style }: ChartViewProps) {
  const ref = useRef<View>(null);
  const { width, height } = chartPixelSize(style);

  useEffect(() => {
    // react-native-web hands out the DOM node as the view's ref
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    const chart = echarts.init(node, 'light', { renderer: 'svg', width, height });
    chart.setOption(option as Parameters<typeof chart.setOption>[0]);
    return () => chart.dispose();
  }, [option, width, height]);

  return <View ref={ref} style={{ width, height }} testID="chartView" />;
}

export default ChartView;
