import { View } from 'react-native';

import { lazyComponent } from '@/platform';

import { chartPixelSize, type ChartViewProps } from './chartSize';

function EmptyPlace({ style }: ChartViewProps) {
  const { width, height } = chartPixelSize(style);
  return <View style={{ width, height }} testID="chartView.loading" />;
}

/** The chart view's code arrives with the first chart drawn, not with every page's shared code. */
export const ChartView = lazyComponent<ChartViewProps>(
  () => import('./ChartView').then((m) => m.ChartView),
  EmptyPlace,
);
