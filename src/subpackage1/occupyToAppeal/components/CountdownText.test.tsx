/*
 * Tests the countdown in two layers: first the text made from a number of milliseconds, then the
 * component that ticks once a second. The component cases run on fake timers, so advancing them
 * moves both Date.now and the pending timeouts, and each case can state exactly when the end
 * callback may fire.
 */
import { act, render, screen } from '@testing-library/react-native';

import { countdownText } from './countdown';
import { CountdownText } from './CountdownText';

const S = 1000;

describe('countdownText', () => {
  it.each<[string, number, string[], string]>([
    ['a day, an hour, a minute and a second', (86400 + 3600 + 61) * S, [], '1天01小时01分钟01秒'],
    ['exactly one hour', 3600 * S, [], '01小时'],
    ['a day and five minutes', (86400 + 300) * S, [], '1天05分钟'],
    ['3599 s without seconds', 3599 * S, ['秒'], '59分钟'],
    ['30 s without seconds', 30 * S, ['秒'], ''],
    ['less than a second', 500, [], ''],
    ['nothing left', 0, [], '--'],
  ])('%s', (_name, ms, filter, text) => {
    // Units that are zero are left out, so a day and five minutes has no hours. The "--" appears
    // when nothing is left, whereas 500 ms, or 30 s without seconds, gives an empty text.
    expect(countdownText(ms, '--', filter)).toBe(text);
  });
});

describe('CountdownText', () => {
  beforeEach(() => {
    // A fixed start keeps endTime and the component's own clock in step.
    jest.useFakeTimers({ now: new Date(2024, 4, 1, 12, 0, 0) });
  });
  afterEach(() => jest.useRealTimers());

  const text = () => screen.getByTestId('cd').props.children;

  it('counts down each second and calls the end once, within a second after the moment', () => {
    const end = jest.fn();
    render(<CountdownText testID="cd" endTime={Date.now() + 3 * S} endText="--" endCallBack={end} />);
    expect(text()).toBe('03秒');
    act(() => jest.advanceTimersByTime(S));
    expect(text()).toBe('02秒');
    act(() => jest.advanceTimersByTime(2 * S));
    // At exactly the end moment the tick still counts as running, so the callback waits for the
    // next one.
    expect(end).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(S));
    expect(text()).toBe('--');
    expect(end).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(10 * S));
    expect(end).toHaveBeenCalledTimes(1);
  });

  it('a moment already past shows the end text and never calls the end', () => {
    const end = jest.fn();
    render(<CountdownText testID="cd" endTime={Date.now() - S} endText="--" endCallBack={end} />);
    expect(text()).toBe('--');
    // With no time left at mount, no timer is started and nothing can call back.
    act(() => jest.advanceTimersByTime(5 * S));
    expect(end).not.toHaveBeenCalled();
  });

  it('a new moment ahead starts again; one already past ends at once without a call', () => {
    const end = jest.fn();
    const view = render(
      <CountdownText testID="cd" endTime={Date.now() + 10 * S} endText="--" endCallBack={end} />,
    );
    act(() => jest.advanceTimersByTime(2 * S));
    view.rerender(<CountdownText testID="cd" endTime={Date.now() + 65 * S} endText="--" endCallBack={end} />);
    expect(text()).toBe('01分钟05秒');
    view.rerender(<CountdownText testID="cd" endTime={Date.now() - S} endText="--" endCallBack={end} />);
    expect(text()).toBe('--');
    // Runs beyond the replaced 65 s moment to show that its timer was cleared.
    act(() => jest.advanceTimersByTime(70 * S));
    expect(end).not.toHaveBeenCalled();
  });

  it('its timer goes with it', () => {
    const end = jest.fn();
    const view = render(
      <CountdownText testID="cd" endTime={Date.now() + 2 * S} endText="--" endCallBack={end} />,
    );
    view.unmount();
    act(() => jest.advanceTimersByTime(5 * S));
    expect(end).not.toHaveBeenCalled();
  });
});
