/*
 * Checks that the limited-SOC choice appears only with a station limit, which tip goes with which
 * limit, and that slider values reach the caller. The strategy is a prop, so a press alone does
 * not reveal the slider: the tests rerender with the new strategy as the page would.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { StrategyCard } from './StrategyCard';

describe('StrategyCard', () => {
  it.each<[string, number | undefined, string | null]>([
    ['no station limit: only 自动充满', undefined, null],
    ['a limit of 100', 100, '95%能更好地保护电池'],
    ['a limit of 80', 80, '为了您的充电安全，当前支持最高充电至80%'],
  ])('%s', (_name, maxLimitSoc, tip) => {
    const onStrategy = jest.fn();
    // Stands in for the page's computation: without a limit the slider range ends at 100.
    const socMax = maxLimitSoc ?? 100;
    const view = renderWithProviders(
      <StrategyCard strategy={0} maxLimitSoc={maxLimitSoc} soc={socMax} socMax={socMax} onStrategy={onStrategy} onSoc={jest.fn()} />,
    );
    expect(screen.getByText('自动充满')).toBeTruthy();
    expect(screen.queryByTestId('socSlider')).toBeNull();
    // Without a limit there is no button to press, so the case ends after checking its absence.
    if (tip === null) {
      expect(screen.queryByText('限定SOC')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('paymentChoice.strategy.soc'));
    expect(onStrategy).toHaveBeenLastCalledWith(1);
    view.rerender(
      <StrategyCard strategy={1} maxLimitSoc={maxLimitSoc} soc={socMax} socMax={socMax} onStrategy={onStrategy} onSoc={jest.fn()} />,
    );
    expect(screen.getByText('充电SOC')).toBeTruthy();
    expect(screen.getByTestId('socSlider.text')).toHaveTextContent(`${socMax}%`);
    expect(screen.getByTestId('paymentChoice.socTip')).toHaveTextContent(tip);
  });

  it('the slider stops at the station limit and hands the value on', () => {
    const onSoc = jest.fn();
    renderWithProviders(<StrategyCard strategy={1} maxLimitSoc={80} soc={80} socMax={80} onStrategy={jest.fn()} onSoc={onSoc} />);
    // Far beyond the right end, so the touch would mean 100 and is lowered to `socMax`.
    fireEvent(screen.getByTestId('socSlider.track'), 'responderGrant', { nativeEvent: { pageX: 5000 } });
    expect(onSoc).toHaveBeenLastCalledWith(80);
  });
});
