import { useMemo } from 'react';

import type { CurveSample } from '@/services/charge';

import { buildTechChartOption } from '../chartOption';
import type { ChartKind } from '../tables';
import { ChartView } from './ChartView';

const SIZE = { width: 680, height: 600 };

/** The chart of one kind; nothing without samples. */
export function TechChart({ data, type }: { data: CurveSample[]; type: ChartKind }) {
  const option = useMemo(() => buildTechChartOption(type, data), [type, data]);
  if (!data || data.length === 0) return null;
  return <ChartView option={option} style={SIZE} />;
}
