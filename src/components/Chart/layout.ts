// From a line-chart option (the subset the app's builders use) to what the view draws.
import { colors } from '@/app/theme/tokens';

import {
  areaPath,
  categoryX,
  formatTick,
  labelInterval,
  linePath,
  linearScale,
  textWidth,
  valueTicks,
  type Point,
} from './geometry';

/**
 * Option fields are untyped, so the compiler catches no misspelt name; the reads below rely on
 * optional chaining and defaults instead.
 */
type Obj = Record<string, any>;

/**
 * As an area fill this is handed through as given; the layout reads none of its coordinates or
 * stops.
 */
export type Gradient = {
  type: 'linear';
  x: number;
  y: number;
  x2: number;
  y2: number;
  colorStops: { offset: number; color: string }[];
  global?: boolean;
};
export type Fill = string | Gradient;

/**
 * In most items y is a baseline: the code takes the wanted middle and adds about 0.35 of the font
 * size to it.
 */
export type TextItem = {
  x: number;
  y: number;
  text: string;
  fontSize: number;
  color: string;
  anchor: 'start' | 'middle' | 'end';
  fontWeight?: string;
};
export type LineItem = { x1: number; y1: number; x2: number; y2: number; color: string; dash?: string };
/**
 * The values stay raw and in category order, so the tooltip can show an entry that the line leaves
 * out as not numeric.
 */
export type SeriesItem = {
  id: string;
  name: string;
  color: string;
  line: string;
  width: number;
  area?: { d: string; fill: Fill };
  values: unknown[];
};
export type LegendItem = { x: number; y: number; r: number; color: string; text: TextItem };

/**
 * Positions are in px within width × height. The xs can outnumber the labels, because a series
 * with more data than labels still gets an x for each entry.
 */
export type ChartModel = {
  width: number;
  height: number;
  plot: { left: number; top: number; right: number; bottom: number };
  texts: TextItem[];
  lines: LineItem[];
  series: SeriesItem[];
  legend: LegendItem[];
  labels: string[];
  /** x of each category */
  xs: number[];
};

// the usual chart look: grey axes and labels, light split lines, a bold title
const AXIS = colors.chartAxis;
const SPLIT = colors.chartSplitLine;
const TEXT = colors.chartAxis;
const TITLE = colors.chartTitle;
/**
 * Colours for series that bring none, taken by position and repeated from the start when the list
 * runs out.
 */
const PALETTE = [colors.primary, colors.secondPrimary, colors.success, colors.currentArea];
const TITLE_TOP = 15;
const LABEL_SIZE = 12;
const LABEL_MARGIN = 8;
const PAD = 5;

/** A box edge given as px, "n%" of `total`, or nothing. */
function edge(v: unknown, total: number, fallback: number): number {
  // With a total of 200, 20 and "20" both give 20 and "10%" gives 20. Words such as "center" are
  // not numbers and give the fallback, so callers test for those words first.
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && v.endsWith('%')) return (parseFloat(v) / 100) * total;
  if (typeof v === 'string' && v.trim() !== '' && !Number.isNaN(Number(v))) return Number(v);
  return fallback;
}

/**
 * The leading 0 makes an empty list measure 0; Math.max without arguments would give -Infinity and
 * spoil the later sums.
 */
const maxLabelWidth = (labels: string[]) => Math.max(0, ...labels.map((l) => textWidth(l, LABEL_SIZE)));

const first = <T>(v: T | T[] | undefined): T | undefined => (Array.isArray(v) ? v[0] : v);

/**
 * At width 1, dashed gives "4 2" and dotted gives "1"; any other style gives undefined, which
 * leaves the line solid.
 */
const dashOf = (style: Obj | undefined, width = 1) =>
  style?.type === 'dashed' ? `${4 * width} ${2 * width}` : style?.type === 'dotted' ? `${width}` : undefined;

/** Whether split line `index` of `count` is drawn. */
function splitShown(splitLine: Obj | undefined, index: number, fallback: boolean): boolean {
  // An explicit show wins over the axis's default. A numeric interval is the number of lines
  // skipped between two drawn ones: 1 keeps indexes 0, 2 and 4, and 0 keeps them all.
  if (!(splitLine?.show ?? fallback)) return false;
  const interval = splitLine?.interval;
  if (typeof interval === 'function') return Boolean(interval(index));
  if (typeof interval === 'number') return index % (interval + 1) === 0;
  return true;
}

/** The rich title's lines: "{style|text}" runs, each with its style; a run with a width takes that box. */
function titleTexts(title: Obj | undefined, width: number): TextItem[] {
  if (!title || title.show === false || !title.text) return [];
  const base: Obj = title.textStyle ?? {};
  const rich: Obj = base.rich ?? {};
  const baseSize = base.fontSize ?? 18;
  const out: TextItem[] = [];
  // Without a top the first line starts at 15 + 5 = 20 px, and y then moves down by the height of
  // each finished line.
  let y = edge(title.top, 0, TITLE_TOP) + PAD;
  for (const line of String(title.text).split('\n')) {
    const runs: { text: string; style: Obj }[] = [];
    // Groups 1 and 2 hold a styled run's name and text, group 3 holds plain text. "{a|12} kWh"
    // yields "12" in style a over the base style, then " kWh" in the base style. The g flag is
    // needed: it moves exec past the last match, and without it the loop would never end.
    const re = /\{(\w+)\|([^}]*)\}|([^{]+)/g;
    for (let m = re.exec(line); m; m = re.exec(line)) {
      if (m[3] !== undefined) runs.push({ text: m[3], style: base });
      else runs.push({ text: m[2]!, style: { ...base, ...(rich[m[1]!] ?? {}) } });
    }
    const boxes = runs.map((run) => run.style.width ?? textWidth(run.text, run.style.fontSize ?? baseSize));
    // The tallest run sets the line's height, 1.2 times its font size unless given: 18 gives 21.6.
    // A blank line has no runs, so it takes up only the base lineHeight, or nothing.
    const lineHeight = Math.max(
      base.lineHeight ?? 0,
      ...runs.map((run) => run.style.lineHeight ?? (run.style.fontSize ?? baseSize) * 1.2),
    );
    const total = boxes.reduce((a, b) => a + b, 0);
    const left = title.left;
    // For width 300 and runs totalling 100, x starts at 100 when centred, 195 when right-aligned
    // and 5 by default.
    let x =
      left === 'center'
        ? (width - total) / 2
        : left === 'right'
          ? width - PAD - total
          : edge(left, width, 0) + PAD;
    runs.forEach((run, i) => {
      const fontSize = run.style.fontSize ?? baseSize;
      // a centred title centres each run in its box too
      const centred = left === 'center';
      out.push({
        x: centred ? x + boxes[i]! / 2 : x,
        y: y + lineHeight / 2 + fontSize * 0.35,
        text: run.text,
        fontSize,
        color: run.style.color ?? TITLE,
        anchor: centred ? 'middle' : 'start',
        fontWeight: String(run.style.fontWeight ?? 'bold'),
      });
      // Advancing by the box and not by the measured text lets runs of fixed width line up as
      // columns across lines.
      x += boxes[i]!;
    });
    y += lineHeight;
  }
  return out;
}

/** Legend items in one row, placed by left / right / top. */
function legendItems(legend: Obj | undefined, series: SeriesItem[], width: number): LegendItem[] {
  if (!legend || legend.show === false) return [];
  // Entries may be plain names or objects with a name; without data, the series' own names are
  // listed in their order.
  const names: string[] = (legend.data ?? series.map((s) => s.name)).map((d: unknown) =>
    typeof d === 'object' && d ? String((d as Obj).name) : String(d),
  );
  const fontSize = legend.textStyle?.fontSize ?? 12;
  const color = legend.textStyle?.color ?? TEXT;
  const itemWidth = legend.itemWidth ?? 25;
  const itemHeight = legend.itemHeight ?? 14;
  const gap = legend.itemGap ?? 8;
  // Each item is its marker, 5 px of space and its text. These widths give the row's total here
  // and move x along below, so both uses must agree.
  const sizes = names.map((n) => itemWidth + 5 + textWidth(n, fontSize));
  const total = sizes.reduce((a, b) => a + b, 0) + gap * Math.max(0, names.length - 1);
  // A right edge takes precedence over left, and a legend with neither is centred.
  let x =
    legend.right !== undefined
      ? width - edge(legend.right, width, 0) - PAD - total
      : legend.left === 'center' || legend.left === undefined
        ? (width - total) / 2
        : edge(legend.left, width, 0) + PAD;
  const cy = edge(legend.top, 0, 0) + PAD + itemHeight / 2;
  return names.map((name, i) => {
    // Items find their series by exact name. A name without a series still gets an item, coloured
    // from the palette by its place in the legend.
    const s = series.find((x) => x.name === name);
    const item: LegendItem = {
      x: x + itemWidth / 2,
      y: cy,
      r: Math.min(itemWidth, itemHeight) / 2,
      color: s?.color ?? PALETTE[i % PALETTE.length]!,
      text: { x: x + itemWidth + 5, y: cy + fontSize * 0.35, text: name, fontSize, color, anchor: 'start' },
    };
    x += sizes[i]! + gap;
    return item;
  });
}

/** Everything the view draws for `option` at `width` × `height` px. */
export function layoutChart(option: Obj, width: number, height: number): ChartModel {
  const grid: Obj = first(option.grid) ?? {};
  const xAxis: Obj = first(option.xAxis) ?? {};
  const yAxis: Obj = first(option.yAxis) ?? {};
  // A series without a type counts as a line and other types are dropped, so palette positions
  // count only the series that remain.
  const rawSeries: Obj[] = (option.series ?? []).filter((s: Obj) => !s.type || s.type === 'line');
  const labels: string[] = (xAxis.data ?? []).map((d: unknown) =>
    typeof d === 'object' && d ? String((d as Obj).value) : String(d),
  );
  // The longer of the labels and the longest data decides, so neither is cut off; with both empty
  // the count is 0.
  const count = Math.max(labels.length, ...rawSeries.map((s) => (s.data ?? []).length));
  const numbers = rawSeries.flatMap((s) => (s.data ?? []).map((v: unknown) => Number(first(v as never))));
  // The ticks are worked out before the plot box because the width of their labels decides how far
  // the box shrinks.
  const axis = valueTicks(numbers, yAxis.splitNumber ?? 5);
  const tickLabels = axis.ticks.map((t) => formatTick(t, axis.interval));

  // the grid box, then shrunk so the axis labels fit inside it
  const box = {
    left: edge(grid.left, width, width * 0.1),
    right: width - edge(grid.right, width, width * 0.1),
    top: edge(grid.top, height, 60),
    bottom: height - edge(grid.bottom, height, 60),
  };
  // A copy, because the label measurements below still need the unshrunk box while plot changes.
  const plot = { ...box };
  const xLabelShown = xAxis.axisLabel?.show !== false;
  const yLabelShown = yAxis.axisLabel?.show !== false;
  if (grid.containLabel) {
    const yLabelWidth = yLabelShown ? Math.max(0, ...tickLabels.map((t) => textWidth(t, LABEL_SIZE))) : 0;
    // Category labels are centred on their x, so half of the first one can reach left of the plot.
    const firstHalf = xLabelShown && labels.length ? textWidth(labels[0]!, LABEL_SIZE) / 2 : 0;
    // the last label hangs over the right end only when it is one of those shown
    const every = labelInterval(count, box.right - box.left, maxLabelWidth(labels));
    // With 10 categories and every third labelled, index 9 carries a label and needs room on the
    // right; with 9 categories index 8 carries none, and the plot keeps its full width.
    const lastLabelled = (count - 1) % every === 0;
    const lastHalf =
      xLabelShown && labels.length && lastLabelled
        ? textWidth(labels[labels.length - 1]!, LABEL_SIZE) / 2
        : 0;
    // The larger of the two is enough, since value labels stand beside the plot and the first
    // category label below it. Tick labels 30 wide and a half label of 20 move the edge by 38.
    plot.left = box.left + Math.max(yLabelWidth ? yLabelWidth + LABEL_MARGIN : 0, firstHalf);
    plot.right = box.right - lastHalf;
    // Room for one line of category labels: 12 × 1.2 + 8 = 22.4 px.
    if (xLabelShown) plot.bottom = box.bottom - LABEL_SIZE * 1.2 - LABEL_MARGIN;
    plot.top = box.top + (yLabelShown ? LABEL_SIZE * 0.6 : 0);
  }

  const xOf = categoryX(count, plot.left, plot.right);
  // Bottom is passed before top because screen y grows downwards while values grow upwards.
  const yOf = linearScale(axis.min, axis.max, plot.bottom, plot.top);
  const xs = Array.from({ length: count }, (_, i) => xOf(i));
  const texts: TextItem[] = [];
  const lines: LineItem[] = [];

  // value axis: split lines and labels
  const ySplit = yAxis.splitLine;
  const ySplitColor = ySplit?.lineStyle?.color ?? SPLIT;
  axis.ticks.forEach((t, i) => {
    const y = yOf(t);
    if (splitShown(ySplit, i, true))
      lines.push({
        x1: plot.left,
        y1: y,
        x2: plot.right,
        y2: y,
        color: ySplitColor,
        dash: dashOf(ySplit?.lineStyle),
      });
    if (yLabelShown)
      texts.push({
        x: plot.left - LABEL_MARGIN,
        y: y + LABEL_SIZE * 0.35,
        text: tickLabels[i]!,
        fontSize: LABEL_SIZE,
        color: yAxis.axisLabel?.color ?? AXIS,
        anchor: 'end',
      });
  });
  if (yAxis.name) {
    const style: Obj = yAxis.nameTextStyle ?? {};
    // The name is anchored at the plot's left edge: "right" makes it end there, "left" makes it
    // start there, and otherwise it is centred on that edge.
    const align = style.align ?? 'center';
    texts.push({
      x: plot.left,
      y: plot.top - (yAxis.nameGap ?? 15),
      text: String(yAxis.name),
      fontSize: style.fontSize ?? LABEL_SIZE,
      color: style.color ?? AXIS,
      anchor: align === 'right' ? 'end' : align === 'left' ? 'start' : 'middle',
    });
  }

  // category axis: labels (those that fit), split lines and ticks at them, the axis line
  const every = labelInterval(count, plot.right - plot.left, maxLabelWidth(labels));
  const xSplit = xAxis.splitLine;
  const xSplitColor = xSplit?.lineStyle?.color ?? SPLIT;
  const tickShown = xAxis.axisTick?.show !== false;
  // Counts labelled positions, not categories, so a split line interval applies to those. With
  // every third category labelled and an interval of 1, lines fall on categories 0, 6 and 12.
  let shownIndex = 0;
  // The step must be at least 1 or the loop would not end. It was measured again on the final plot
  // width, which can be narrower than the box used above.
  for (let i = 0; i < count; i += every) {
    const x = xs[i]!;
    if (splitShown(xSplit, shownIndex, false))
      lines.push({
        x1: x,
        y1: plot.top,
        x2: x,
        y2: plot.bottom,
        color: xSplitColor,
        dash: dashOf(xSplit?.lineStyle),
      });
    if (tickShown) lines.push({ x1: x, y1: plot.bottom, x2: x, y2: plot.bottom + 5, color: AXIS });
    if (xLabelShown && labels[i] !== undefined)
      texts.push({
        x,
        y: plot.bottom + LABEL_MARGIN + LABEL_SIZE * 0.85,
        text: labels[i]!,
        fontSize: LABEL_SIZE,
        color: xAxis.axisLabel?.color ?? AXIS,
        anchor: 'middle',
      });
    shownIndex++;
  }
  // the plot's right end has its split line even where no label fits
  const last = count - 1;
  // With 9 categories and a step of 3 the loop stops at 6, so index 8 gets its line here, with
  // shownIndex already at 3. When the last category was on a step, the loop has drawn it and this
  // is skipped.
  if (count > 1 && last % every !== 0 && splitShown(xSplit, shownIndex, false))
    lines.push({
      x1: xs[last]!,
      y1: plot.top,
      x2: xs[last]!,
      y2: plot.bottom,
      color: xSplitColor,
      dash: dashOf(xSplit?.lineStyle),
    });
  if (xAxis.axisLine?.show !== false) {
    // The line runs through zero when the range includes it, so for -10 to 10 it crosses the plot;
    // otherwise it lies on the bottom edge.
    const y = axis.min <= 0 && axis.max >= 0 ? yOf(0) : plot.bottom;
    lines.push({
      x1: plot.left,
      y1: y,
      x2: plot.right,
      y2: y,
      color: xAxis.axisLine?.lineStyle?.color ?? AXIS,
    });
  }

  // Areas are filled down or up to zero, held within the axis range: a range of 5 to 20 uses 5,
  // and -20 to -5 uses -5, so the fill stays inside the plot.
  const base = yOf(Math.min(Math.max(0, axis.min), axis.max));
  const series: SeriesItem[] = rawSeries.map((s, si) => {
    const color = s.lineStyle?.color ?? s.itemStyle?.color ?? s.color ?? PALETTE[si % PALETTE.length]!;
    // A number is kept as given, including 0; true means 0.5 and anything falsy gives straight
    // lines.
    const smooth = typeof s.smooth === 'number' ? s.smooth : s.smooth ? 0.5 : 0;
    const values: unknown[] = s.data ?? [];
    const points: (Point | null)[] = values.map((v, i) => {
      // Number turns null and an empty string into 0, which would draw a missing reading as a real
      // zero. These blanks and "-" become NaN and then a null point, which keeps its index so
      // later points hold their x.
      const n = v === null || v === undefined || v === '' || v === '-' ? NaN : Number(first(v as never));
      return Number.isFinite(n) ? { x: xs[i]!, y: yOf(n) } : null;
    });
    const area = s.areaStyle
      ? { d: areaPath(points, base, smooth), fill: (s.areaStyle.color ?? color) as Fill }
      : undefined;
    return {
      id: String(s.id ?? s.name ?? si),
      name: String(s.name ?? ''),
      color,
      line: linePath(points, smooth),
      width: s.lineStyle?.width ?? 2,
      area,
      values,
    };
  });

  // Title and legend are placed against the full width, not the plot. The legend needs the
  // finished series, because its markers take their colours from them.
  return {
    width,
    height,
    plot,
    texts: [...titleTexts(option.title, width), ...texts],
    lines,
    series,
    legend: legendItems(option.legend, series, width),
    labels,
    xs,
  };
}

/** A tooltip line: the colour of its marker, if any, and its text. */
export type TipLine = { color?: string; text: string };

/**
 * tooltipLines reads the colour back out of this text, so the background-color declaration must
 * keep a form its pattern matches.
 */
const MARKER = (color: string) =>
  `<span style="display:inline-block;border-radius:50%;background-color:${color}"></span>`;

/** The axis tooltip at category `index`: the option's formatter over the series' values there. */
export function tooltipLines(option: Obj, model: ChartModel, index: number): TipLine[] {
  const label = model.labels[index] ?? '';
  const params = model.series.map((s, i) => ({
    componentType: 'series',
    seriesType: 'line',
    seriesIndex: i,
    seriesId: s.id,
    seriesName: s.name,
    name: label,
    axisValue: label,
    axisValueLabel: label,
    dataIndex: index,
    value: s.values[index],
    data: s.values[index],
    color: s.color,
    marker: MARKER(s.color),
  }));
  // A formatter gets the whole list of series entries, not a single one, and its result is turned
  // into text. Without one, the label comes first and then a line per series, where a null value
  // shows as "-" and 0 stays 0.
  const formatter = first(option.tooltip)?.formatter;
  const html: string =
    typeof formatter === 'function'
      ? String(formatter(params))
      : [label, ...params.map((p) => `${p.marker}${p.seriesName}  ${p.value ?? '-'}`)].join('<br/>');
  return html.split(/<br\s*\/?>|\n/i).map((line) => {
    // The colour has to be read before the tags are stripped, since it exists only inside the
    // marker's style attribute.
    const color = /background-color:\s*([^;"']+)/i.exec(line)?.[1]?.trim();
    // Tags go before entities are decoded, so an escaped "&lt;b&gt;" survives as visible text. The
    // ampersand comes last: decoded first, "&amp;lt;" would end up as "<" instead of "&lt;".
    const text = line
      .replace(/<[^>]*>/g, '')
      .replace(/&nbsp;/g, ' ')
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&amp;/g, '&');
    return color ? { color, text } : { text };
  });
}
