/*
 * Runs options from both builders through layoutChart at a fixed size and checks the drawing it
 * returns: texts, legend, split lines, series paths and the plot box. The tooltip test then hands
 * the same option and its layout, with a category index, to tooltipLines. Because the options are
 * built and not written out by hand, a change in chartOption.ts can fail these tests too.
 */
import { chartsMap } from './chartKinds';
import { buildCurvePageOption, buildTechChartOption } from './chartOption';
import { charts } from './charts';
import { layoutChart, tooltipLines } from './layout';

// 09:05 China time
const t0 = Date.UTC(2026, 11, 31, 1, 5);
/**
 * Forty samples a minute apart, labelled 09:05 to 09:44, with voltages from 380 to 419. The demand
 * at index 3 is not a number, which gives the gap that the line and tooltip tests look for.
 */
const samples = Array.from({ length: 40 }, (_, i) => ({
  time: t0 + i * 60_000,
  voltage: 380 + i,
  voltageCar: i === 3 ? 'x' : 400,
  kw: 50,
  carKw: 60,
  current: 100,
  currentCar: 110,
}));
/**
 * Width and height in pixels; the limits used below, such as 10 and 30, are measured in the same
 * unit.
 */
const W = 340;
const H = 300;

const texts = (m: ReturnType<typeof layoutChart>) => m.texts.map((t) => t.text);

describe('chart layout', () => {
  it.each([
    ['popup', buildTechChartOption('voltage', samples)],
    ['curve page', buildCurvePageOption(chartsMap.voltage, 'V', samples)],
  ])('%s: everything drawn stays inside the chart, the lines inside the plot', (_, option) => {
    const m = layoutChart(option, W, H);
    for (const t of m.texts) {
      // A flag, not a width: text anchored in the middle reaches to both sides of its x, so it
      // must keep 10 px from the left edge, while other text may start at 0.
      const half = t.anchor === 'middle' ? 1 : 0;
      expect(t.x).toBeGreaterThanOrEqual(half ? 10 : 0);
      expect(t.x).toBeLessThanOrEqual(W);
      expect(t.y).toBeGreaterThan(0);
      expect(t.y).toBeLessThanOrEqual(H);
    }
    for (const l of m.legend) expect(l.text.x).toBeLessThan(W);
    const { left, right, top, bottom } = m.plot;
    expect(left).toBeGreaterThan(0);
    expect(right).toBeLessThan(W);
    // Reads every "x,y" pair of the path, control points included. A cubic stays within the hull
    // of its control points, so checking the pairs is enough to keep the whole curve in the plot.
    for (const s of m.series)
      for (const [, x, y] of [...s.line.matchAll(/(-?[\d.]+),(-?[\d.]+)/g)].map((g) => g.map(Number))) {
        expect(x).toBeGreaterThanOrEqual(left - 1e-6);
        expect(x).toBeLessThanOrEqual(right + 1e-6);
        expect(y).toBeGreaterThanOrEqual(top - 1e-6);
        expect(y).toBeLessThanOrEqual(bottom + 1e-6);
      }
  });

  it('draws the rich title, the legend, China-time labels and the axis name', () => {
    const m = layoutChart(buildTechChartOption('voltage', samples), W, H);
    // Further texts such as tick labels may be present; the listed ones must be among them. 419V
    // comes from the last sample, 380 + 39.
    expect(texts(m)).toEqual(
      expect.arrayContaining([
        '所需电压',
        '实时输出电压',
        '400',
        '419V',
        '充电启动初始中，输出功率即将进入稳定状态',
      ]),
    );
    // Legend entries are expected in the order output, demand, with the colours of their lines.
    expect(m.legend.map((l) => [l.text.text, l.color])).toEqual([
      ['输出电压', chartsMap.voltage.areaTheme],
      ['需求电压', chartsMap.voltage.neededColor],
    ]);
    expect(texts(m)).toContain('09:05');
    expect(texts(m)).toContain('伏');
    // the labels that fit: no two overlap
    const xLabels = m.texts.filter((t) => /^\d\d:\d\d$/.test(t.text));
    expect(xLabels.length).toBeGreaterThan(2);
    // Fewer labels than samples shows that some were left out to make room.
    expect(xLabels.length).toBeLessThan(samples.length);
    // Also requires the labels to be listed from left to right, since a step back would give a
    // negative distance.
    for (let i = 1; i < xLabels.length; i++) expect(xLabels[i]!.x - xLabels[i - 1]!.x).toBeGreaterThan(30);
  });

  it.each([
    // option, dashed horizontal split lines expected at ticks other than the bottom one
    ['popup leaves out the bottom split line', buildTechChartOption('voltage', samples), false],
    ['curve page draws every split line', buildCurvePageOption(chartsMap.voltage, 'V', samples), true],
  ])('%s', (_, option, bottomShown) => {
    const m = layoutChart(option, W, H);
    // Equal y at both ends picks horizontal lines, and the dash condition leaves solid ones out.
    const horizontal = m.lines.filter((l) => l.y1 === l.y2 && l.dash);
    expect(horizontal.length).toBeGreaterThan(2);
    expect(horizontal.every((l) => l.dash === '4 2')).toBe(true);
    // The popup's interval callback refuses index 0, the line on the bottom of the plot; the curve
    // page sets no callback. The tolerance allows for float error in the position.
    expect(horizontal.some((l) => Math.abs(l.y1 - m.plot.bottom) < 1e-6)).toBe(bottomShown);
  });

  // One sample makes the builder refuse every horizontal split line. Vertical ones are not checked
  // here.
  it('a single value draws no horizontal split line', () => {
    const m = layoutChart(buildTechChartOption('voltage', samples.slice(0, 1)), W, H);
    expect(m.lines.filter((l) => l.y1 === l.y2 && l.dash)).toEqual([]);
  });

  it('the output area takes the gradient, plain or from the namespace; the demand line breaks at a non-number', () => {
    const option = buildTechChartOption('voltage', samples);
    const plain = layoutChart(option, W, H).series;
    expect(plain.map((s) => s.id)).toEqual(['realValue', 'standardValue']);
    expect(plain[0]!.area?.fill).toMatchObject({ type: 'linear', x: 0, y: 0, x2: 0, y2: 1 });
    expect(plain[1]!.area).toBeUndefined();
    // The gap at index 3 splits the demand into samples 0 to 2 and 4 to 39, so the path has two
    // moves.
    expect(plain[1]!.line.match(/M/g)).toHaveLength(2);

    const stops = [
      { offset: 0, color: '#FFD33F' },
      { offset: 1, color: 'rgba(216, 216, 216, 0)' },
    ];
    // Keeps the option but replaces its series with the output alone, filled by a LinearGradient
    // instance. Its fields match the plain object's, so the fill must come out the same way.
    const withNamespace = {
      ...option,
      series: [
        { ...option.series[0]!, areaStyle: { color: new charts.graphic.LinearGradient(0, 0, 0, 1, stops) } },
      ],
    };
    const [s] = layoutChart(withNamespace, W, H).series;
    expect(s!.area?.fill).toMatchObject({ type: 'linear', x: 0, y: 0, x2: 0, y2: 1, colorStops: stops });
    // An area path ends by closing its last sub-path.
    expect(s!.area?.d).toMatch(/Z$/);
  });

  // Index 3 is 09:08 with output 383 and no usable demand, so its demand line reads "--" instead
  // of vanishing.
  it.each([
    [0, ['09:05', '380V', '400V']],
    [3, ['09:08', '383V', '--']],
  ])('the tooltip at category %s shows the formatter text with the series colours', (index, shown) => {
    const option = buildTechChartOption('voltage', samples);
    const lines = tooltipLines(option, layoutChart(option, W, H), index);
    expect(lines.map((l) => l.text)).toEqual(shown);
    expect(lines[1]!.color).toBe(chartsMap.voltage.areaTheme);
  });
});
