/*
 * Turns charge samples into plain option objects for a line chart. Both builders send their
 * samples through curvePoints, then hand the aligned lists to the shared series helper and the
 * unit to the shared tooltip helper. The popup builder finds its row by kind and adds a title with
 * the last values, while the page builder gets row and unit from its caller. The ids realValue and
 * standardValue connect the series with the tooltip formatter and have to stay the same in both
 * places.
 */
import { formatOperatorTime } from '@/app/utils/operatorTime';
import type { CurveSample } from '@/services/charge';

import { chartsMap, type ChartKind, type ChartRow } from './chartKinds';
import { colors } from '@/app/theme/tokens';

/**
 * Leaves out unitEN because the curve page passes its unit separately, for instance "KW" where the
 * row says "kW".
 */
type CurveRow = Omit<ChartRow, 'unitEN'>;

/**
 * Three lists of equal length: index i in each belongs to the same sample.
 */
type Points = { labels: string[]; output: number[]; demand: number[] };

/**
 * Gives a number in every case: 398.456 becomes 398.46, while "x" or a missing field becomes NaN,
 * which stays in the list as a gap. A null becomes 0, because Number(null) is 0.
 */
const round2 = (v: unknown) => Number(Number(v).toFixed(2));

/** Output, demand and "HH:mm" labels of the samples that carry a time. */
export function curvePoints(row: CurveRow, samples: CurveSample[] = []): Points {
  const out: Points = { labels: [], output: [], demand: [] };
  // The default parameter covers undefined only; the fallback here covers null as well.
  for (const s of samples ?? []) {
    // Numeric strings are accepted too; a date written as text such as "2026-12-31" becomes NaN
    // and is skipped.
    const time = Number(s?.time);
    if (!time) continue; // missing, 0 or not numeric
    // The three pushes come after the time check, so a skipped sample leaves no entry in any list
    // and the indexes stay aligned.
    out.output.push(round2(s[row.valueKey]));
    out.demand.push(round2(s[row.standardKey]));
    out.labels.push(formatOperatorTime(time, 'HH:mm'));
  }
  return out;
}

/**
 * Looks at the last value only and does not search back for an earlier usable one: [400, NaN]
 * gives "-". An empty list and a last value of 0 give "-" too.
 */
function lastShown(values: number[]): number | string {
  const v = values[values.length - 1];
  return v === undefined || !Number.isFinite(v) || v === 0 ? '-' : v;
}

type TooltipParam = {
  seriesId?: string;
  marker?: string;
  value?: unknown;
  axisValueLabel?: string;
  name?: string;
};

/** Tooltip text: the label, then output and demand with the unit; "--" for a value that is not a number. */
export function tooltipFormatter(unit: string) {
  return (raw: TooltipParam | TooltipParam[]): string => {
    // An axis trigger delivers a list with one entry per series; a lone entry is wrapped so that
    // both forms take the same path.
    const params = Array.isArray(raw) ? raw : [raw];
    const label = params[0]?.axisValueLabel ?? params[0]?.name ?? '';
    const lines = [label];
    // This list fixes the order of the lines, output before demand, whatever order the entries
    // come in.
    for (const id of ['realValue', 'standardValue']) {
      const p = params.find((x) => x.seriesId === id);
      // A series without an entry gets no line, which differs from an entry without a value, shown
      // as "--".
      if (!p) continue;
      const n = typeof p.value === 'number' ? p.value : Number(p.value);
      // Number turns null and an empty string into 0, so without these checks a gap would read as
      // "0kW". A real 0 is shown as 0 with its unit, unlike in the title.
      const shown =
        p.value === null || p.value === undefined || p.value === '' || Number.isNaN(n) ? '--' : `${n}${unit}`;
      lines.push(`${p.marker ?? ''}${shown}`);
    }
    return lines.join('<br/>');
  };
}

/**
 * The names built here must equal the legend.data strings in both builders, since the library
 * matches legend entries to series by name. Only the output series has an area fill.
 */
function series(row: CurveRow, points: Points) {
  return [
    {
      name: `输出${row.title}`,
      id: 'realValue',
      type: 'line',
      smooth: true,
      showSymbol: false,
      symbol: 'none',
      data: points.output,
      itemStyle: { color: row.areaTheme },
      lineStyle: { color: row.areaTheme },
      // a top-to-bottom gradient, written as the library's plain option (no library needed here)
      areaStyle: {
        color: {
          type: 'linear',
          x: 0,
          y: 0,
          x2: 0,
          y2: 1,
          colorStops: [
            { offset: 0, color: row.areaTheme },
            { offset: 1, color: colors.areaFadeEnd },
          ],
          global: false,
        },
      },
    },
    {
      name: `需求${row.title}`,
      id: 'standardValue',
      type: 'line',
      smooth: true,
      showSymbol: false,
      symbol: 'none',
      data: points.demand,
      itemStyle: { color: row.neededColor },
      lineStyle: { color: row.neededColor },
    },
  ];
}

function tooltip(unit: string) {
  return {
    trigger: 'axis',
    backgroundColor: colors.maskBackdrop,
    borderWidth: 0,
    textStyle: { color: colors.white },
    axisPointer: { type: 'none' },
    formatter: tooltipFormatter(unit),
  };
}

/**
 * Shared by the x axis and y axis of both charts; the popup's y axis spreads it into a new object
 * to add its interval rule.
 */
const dashed = { show: true, lineStyle: { type: 'dashed' } };

/** The line chart of the technical popup for one kind. */
export function buildTechChartOption(type: ChartKind, samples: CurveSample[] = []) {
  const row = chartsMap[type];
  const points = curvePoints(row, samples);
  // Counts the points kept, not the samples passed in: three samples of which two have no time
  // still count as single.
  const single = points.output.length === 1;
  return {
    title: {
      left: 'center',
      text: [
        `{label|所需${row.title}}{label|实时输出${row.title}}`,
        `{value|${lastShown(points.demand)}}{value|${lastShown(points.output)}${row.unitEN}}`,
        '{tip|充电启动初始中，输出功率即将进入稳定状态}',
      ].join('\n'),
      textStyle: {
        lineHeight: 22,
        rich: {
          label: { fontSize: 10, color: colors.textLight, width: 70, lineHeight: 22 },
          value: { fontSize: 14, color: colors.text, width: 70, lineHeight: 22 },
          tip: { fontSize: 10, color: colors.textMuted, lineHeight: 22 },
        },
      },
    },
    tooltip: tooltip(row.unitEN),
    // the library's own default puts the legend at the bottom, over the axis labels
    legend: {
      data: [`输出${row.title}`, `需求${row.title}`],
      top: 0,
      right: 0,
      icon: 'circle',
      itemWidth: 6,
      textStyle: { fontSize: 10 },
    },
    grid: { top: '35%', left: '3%', right: '6%', bottom: '10%', containLabel: true },
    xAxis: { type: 'category', boundaryGap: false, data: points.labels, splitLine: dashed },
    yAxis: {
      type: 'value',
      name: row.unit,
      nameTextStyle: { align: 'right', fontSize: 11 },
      splitLine: { ...dashed, interval: (index: number) => !single && index !== 0 },
    },
    series: series(row, points),
  };
}

/** The line chart of the charging curve page: no title, wider plot. */
export function buildCurvePageOption(row: CurveRow, unit: string, samples: CurveSample[] = []) {
  // The unit argument reaches the tooltip only; the y axis is named with row.unit.
  const points = curvePoints(row, samples);
  return {
    tooltip: tooltip(unit),
    legend: {
      data: [`输出${row.title}`, `需求${row.title}`],
      top: 0,
      right: '5%',
      icon: 'circle',
      itemWidth: 6,
    },
    grid: { top: '16%', left: '5%', right: '6%', bottom: '3%', containLabel: true },
    xAxis: {
      type: 'category',
      boundaryGap: false,
      data: points.labels,
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: dashed,
    },
    yAxis: {
      type: 'value',
      name: row.unit,
      nameTextStyle: { align: 'right', fontSize: 11 },
      splitLine: dashed,
    },
    series: series(row, points),
  };
}
