/*
 * Turns charge samples into a chart option and hands it to the chart view.
 */
import { useMemo } from 'react';

import { buildTechChartOption, ChartView, type ChartKind } from '@/components/Chart';
import type { CurveSample } from '@/services/charge';

const SIZE = { width: 680, height: 600 };

/** The chart of one kind; nothing without samples. */
export function TechChart({ data, type }: { data: CurveSample[]; type: ChartKind }) {
  // Hooks must run on every render, so the option is built before the empty check and the builder
  // also receives empty lists.
  const option = useMemo(() => buildTechChartOption(type, data), [type, data]);
  if (!data || data.length === 0) return null;
  return <ChartView option={option} style={SIZE} />;
}
