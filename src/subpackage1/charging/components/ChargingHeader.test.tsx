/*
 * Covers the header in two parts: the functions that pick the tip and the pictures from an order's
 * fields, and the rendered header for direct current, alternating current and a type without a
 * tip. Widths are compared with each other and not with fixed numbers, so the tests hold for
 * whatever px returns.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { initialValues, type ChargingSession } from '../chargingSession';
import { ChargingHeader } from './ChargingHeader';
import { progressPicture, stationPicture, stationTypeTip } from './headerPictures';

/**
 * The initial values hold no type or status, so each test names the ones it depends on.
 */
const session = (over: Partial<ChargingSession>): ChargingSession => ({ ...initialValues, ...over });

// The rows show the precedence: green wins over liquid cooling, and liquid cooling wins over the
// plain AC or DC tip. A plain station at status 0 has no progress picture, while the liquid-cooled
// row gets one without any status.
describe('station pictures and tips', () => {
  it.each([
    [
      { greenOrder: true, liquidCooling: true, type: 1 },
      '绿电',
      'charging/charging_station_green.png',
      'charging/progress-green.png',
    ],
    [
      { liquidCooling: true, type: 0 },
      '液冷超充',
      'charging/charging_station_cold.png',
      'charging/progress-cold.png',
    ],
    [{ type: 0, status: 1 }, '交流慢充', 'charging/charging_station.png', 'charging/progress-green.png'],
    [{ type: 1, status: 0 }, '直流快充', 'charging/charging_station.png', null],
    [{ type: 2, status: 1 }, null, 'charging/charging_station.png', 'charging/progress-green.png'],
  ])('%j', (fields, tip, station, progress) => {
    const s = session(fields);
    expect(stationTypeTip(s)?.text ?? null).toBe(tip);
    expect(stationPicture(s)).toBe(station);
    expect(progressPicture(s)).toBe(progress);
  });
});

describe('ChargingHeader', () => {
  // The style may be an array; merging from left to right lets later entries win, as React Native
  // does, and leaves the width in effect.
  const barWidth = () => {
    const style = screen.getByTestId('chargingHeader.progressBar').props.style;
    return (Array.isArray(style) ? Object.assign({}, ...style) : style).width as number;
  };

  it('DC: the state of charge and a progress bar as wide as it', () => {
    renderWithProviders(<ChargingHeader chargeInfo={session({ type: 1, soc: 100, status: 1 })} />);
    // The width at 100% is the yardstick: at 25% the bar must be a quarter of it, for example 75
    // out of 300.
    const full = barWidth();
    expect(screen.getByTestId('chargingHeader.soc')).toHaveTextContent('100%');
    expect(full).toBeGreaterThan(0);
    screen.rerender(<ChargingHeader chargeInfo={session({ type: 1, soc: 25, status: 1 })} />);
    expect(barWidth()).toBeCloseTo(full / 4);
    expect(screen.getByTestId('chargingHeader.tip')).toHaveTextContent('直流快充');
  });

  it('DC with soc 0 shows "---" and an empty bar; starting on a plain station shows no progress picture', () => {
    renderWithProviders(
      <ChargingHeader chargeInfo={session({ type: 1, soc: 0, status: 0, timeSurplus: '00,45' })} />,
    );
    expect(screen.getByTestId('chargingHeader.soc')).toHaveTextContent('---%');
    expect(barWidth()).toBe(0);
    expect(screen.queryByTestId('chargingHeader.progress')).toBeNull();
    // This text needs both a starting status and a non-empty remaining time, hence the '00,45' in
    // the session.
    expect(screen.getByText('安全充电连接中，请等待…')).toBeTruthy();
  });

  it('AC: "充电中..." and no state of charge; type 2 shows no tip', () => {
    renderWithProviders(<ChargingHeader chargeInfo={session({ type: 0, soc: 50, status: 1 })} />);
    expect(screen.getByTestId('chargingHeader.ac')).toHaveTextContent('充电中...');
    expect(screen.queryByTestId('chargingHeader.soc')).toBeNull();
    // Status 1 rules the text out, and so does the empty timeSurplus of the initial values.
    expect(screen.queryByText('安全充电连接中，请等待…')).toBeNull();
    screen.rerender(<ChargingHeader chargeInfo={session({ type: 2, soc: 50, status: 1 })} />);
    // Type 2 counts as direct current here, so the state of charge is shown although there is no
    // tip.
    expect(screen.getByTestId('chargingHeader.soc')).toHaveTextContent('50%');
    expect(screen.queryByTestId('chargingHeader.tip')).toBeNull();
  });
});
