/*
 * Fires touches at the chart and checks when its tip appears, what it says and when it goes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { buildTechChartOption } from './chartOption';
import { ChartView } from './ChartView';

// 09:05 and 09:06 China time
const t0 = Date.UTC(2026, 11, 31, 1, 5);
/**
 * The second voltageCar is not a number, which the tip shows as --; 398.456 is shown rounded to
 * two decimals.
 */
const samples = [
  { time: t0, voltage: 398.456, voltageCar: 400, kw: 0, carKw: 60, current: 1, currentCar: 2 },
  { time: t0 + 60_000, voltage: 401.5, voltageCar: 'n/a', kw: 0, carKw: 60, current: 1, currentCar: 2 },
];
const SIZE = { width: 680, height: 600 };

/**
 * Calls the responder handler of the outer view directly; only x decides which time is picked.
 */
const tap = (x: number) =>
  fireEvent(screen.getByTestId('chartView'), 'responderGrant', {
    nativeEvent: { locationX: x, locationY: 150 },
  });

describe('ChartView', () => {
  it('a tap shows the tip of the nearest time; a new option takes it away', () => {
    const { rerender } = render(<ChartView option={buildTechChartOption('voltage', samples)} style={SIZE} />);
    expect(screen.queryByTestId('chartView.tooltip')).toBeNull();

    tap(0);
    expect(screen.getByTestId('chartView.tooltip')).toHaveTextContent('09:05398.46V400V', { exact: false });
    // Far beyond the 680 wide chart, so the last time is the nearest.
    tap(10_000);
    expect(screen.getByTestId('chartView.tooltip')).toHaveTextContent('09:06401.5V--', { exact: false });

    // The copied array holds equal samples, so it is the new option and not changed data that
    // removes the tip.
    rerender(<ChartView option={buildTechChartOption('voltage', [...samples])} style={SIZE} />);
    expect(screen.queryByTestId('chartView.tooltip')).toBeNull();
  });

  it('a chart without times shows no tip', () => {
    render(<ChartView option={buildTechChartOption('voltage', [])} style={SIZE} />);
    tap(100);
    expect(screen.queryByTestId('chartView.tooltip')).toBeNull();
  });
});
