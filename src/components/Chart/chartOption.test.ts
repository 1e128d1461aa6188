/*
 * Checks the option builders on plain data, with no chart drawn. One shared sample list mixes
 * usable and unusable entries, and the tests follow it through filtering, rounding, the title
 * line, the split line rule and the tooltip text. The expected numbers depend on that list, so
 * changing a sample means working them out again.
 */
import { chartsMap } from './chartKinds';
import { buildCurvePageOption, buildTechChartOption, tooltipFormatter } from './chartOption';

// 09:05 China time, whatever the zone the tests run in
const t0 = Date.UTC(2026, 11, 31, 1, 5);
/**
 * Two of the five entries survive: the first and the last, whose time is a numeric string. The
 * 999, 888 and 777 values belong to entries with a zero, missing or non-numeric time, so seeing
 * one of them in a result means the filter let it through.
 */
const samples = [
  { time: t0, voltage: 398.456, voltageCar: 400, kw: 0, carKw: 60, current: 1.234, currentCar: 'x' },
  { time: 0, voltage: 999, voltageCar: 999, kw: 999, carKw: 999, current: 999, currentCar: 999 },
  { voltage: 888, voltageCar: 888 },
  { time: 'abc', voltage: 777 },
  {
    time: String(t0 + 60_000),
    voltage: 401.5,
    voltageCar: 402,
    kw: 0,
    carKw: 59.996,
    current: 100,
    currentCar: 'n/a',
  },
];

/**
 * Series are looked up by id, so their order in the option does not matter; an unknown id throws
 * here and fails the test.
 */
const seriesOf = (option: ReturnType<typeof buildTechChartOption>, id: string) =>
  option.series.find((s) => s.id === id)!.data;

describe('buildTechChartOption', () => {
  it('skips samples without a usable time and rounds values to 2 decimals', () => {
    const option = buildTechChartOption('voltage', samples);
    expect(option.xAxis.data).toEqual(['09:05', '09:06']);
    expect(seriesOf(option, 'realValue')).toEqual([398.46, 401.5]);
    expect(seriesOf(option, 'standardValue')).toEqual([400, 402]);
    expect(option.series.map((s) => s.name)).toEqual(['输出电压', '需求电压']);
    expect(option.legend.data).toEqual(['输出电压', '需求电压']);
    expect(option.legend).toMatchObject({ top: 0, right: 0 });
    expect(option.yAxis.name).toBe('伏');
  });

  // The expected line holds demand first, then output with the unit. For power the last sample
  // gives carKw 59.996, rounded to 60, and kw 0, shown as a dash that still carries kW.
  it.each([
    ['voltage', '{value|402}{value|401.5V}'],
    // a last output of 0 shows "-"
    ['power', '{value|60}{value|-kW}'],
    // a demand that is not a number plots as NaN and shows "-"
    ['current', '{value|-}{value|100A}'],
  ] as const)('title of %s shows the last values: %s', (type, line) => {
    const option = buildTechChartOption(type, samples);
    // The title text has three lines: captions, values, tip. Index 1 picks the values.
    expect(option.title.text.split('\n')[1]).toBe(line);
  });

  it('an empty list plots nothing and shows "-" twice', () => {
    const option = buildTechChartOption('power', []);
    expect(option.xAxis.data).toEqual([]);
    expect(option.title.text.split('\n')[1]).toBe('{value|-}{value|-kW}');
  });

  it('leaves out the first split line, and all of them for a single value', () => {
    const interval = buildTechChartOption('voltage', samples).yAxis.splitLine.interval;
    // The callback gets the split line's index; index 0 is refused as soon as there are two or
    // more points.
    expect([0, 1, 2].map(interval)).toEqual([false, true, true]);
    // The first sample alone leaves one plotted point, which turns every split line off.
    const single = buildTechChartOption('voltage', samples.slice(0, 1)).yAxis.splitLine.interval;
    expect([0, 1, 2].map(single)).toEqual([false, false, false]);
  });
});

describe('tooltip', () => {
  // The first case passes demand before output and expects them swapped, since the formatter goes
  // by series id and not by the order of the entries.
  it.each([
    [
      'kW',
      [
        { seriesId: 'standardValue', value: 60, marker: '•' },
        { seriesId: 'realValue', value: 45.2, marker: '◦' },
      ],
      '09:05<br/>◦45.2kW<br/>•60kW',
    ],
    [
      'A',
      [
        { seriesId: 'realValue', value: 100 },
        { seriesId: 'standardValue', value: NaN },
      ],
      '09:05<br/>100A<br/>--',
    ],
    ['V', [{ seriesId: 'realValue', value: undefined }], '09:05<br/>--'],
  ])('%s: output first, "--" for a missing value', (unit, params, text) => {
    // The formatter reads the label from the first entry; giving it to all of them keeps the cases
    // free of that detail.
    const withLabel = params.map((p) => ({ ...p, axisValueLabel: '09:05' }));
    expect(tooltipFormatter(unit)(withLabel)).toBe(text);
  });
});

describe('curve page option', () => {
  it('has no title, its own layout, and the unit "KW" for power', () => {
    // The cast allows reading title, which the builder's return type does not have.
    const option = buildCurvePageOption(chartsMap.power, 'KW', samples) as Record<string, any>;
    expect(option.title).toBeUndefined();
    expect(option.grid).toEqual({ top: '16%', left: '5%', right: '6%', bottom: '3%', containLabel: true });
    expect(option.legend).toMatchObject({ top: 0, right: '5%' });
    expect(option.xAxis.axisLine.show).toBe(false);
    expect(option.yAxis.splitLine.interval).toBeUndefined();
    // With no standardValue entry the demand line is left out altogether, not shown as "--".
    expect(option.tooltip.formatter([{ seriesId: 'realValue', value: 12, axisValueLabel: '09:05' }])).toBe(
      '09:05<br/>12KW',
    );
    // Both usable samples give 60: one holds it exactly, the other is 59.996 before rounding.
    expect(option.series.find((s: { id: string }) => s.id === 'standardValue').data).toEqual([60, 60]);
  });
});
