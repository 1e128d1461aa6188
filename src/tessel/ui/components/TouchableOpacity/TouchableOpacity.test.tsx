/*
 * Checks the cancellable timer and the dimming view built on it. Both groups run on fake timers,
 * so the cases move the clock by hand and read the opacity at exact moments. Since the release
 * handler awaits a promise, clock steps after a release sit in an async act, which lets the code
 * after the await run before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { asyncTimeOut } from './asyncTimeOut';
import { TouchableOpacity } from './TouchableOpacity';

describe('asyncTimeOut', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('resolves after the time', async () => {
    const p = asyncTimeOut(50);
    jest.advanceTimersByTime(50);
    await expect(p).resolves.toEqual({ code: 200, message: '倒计时结束', type: 'timeout' });
  });

  it('clear rejects with code 500 and the timer never resolves it', async () => {
    const p = asyncTimeOut(50);
    const settled = jest.fn();
    // The empty rejection handler keeps clear from raising an unhandled rejection on this branch
    // of the promise.
    p.then(settled, () => {});
    p.clear();
    await expect(p).rejects.toEqual({ code: 500, message: '清除倒计时' });
    jest.advanceTimersByTime(100);
    // Gives promise callbacks a turn, so a late resolve would have reached settled before the
    // check.
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
  });
});

describe('TouchableOpacity', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Looks the view up on each call, so it reads the style of the moment.
  const opacity = () => StyleSheet.flatten(screen.getByTestId('touch').props.style).opacity;

  it('a short tap stays dimmed for 120 ms, then fades back, and calls onClick', async () => {
    const onClick = jest.fn();
    render(
      <TouchableOpacity testID="touch" onClick={onClick}>
        <Text>tap</Text>
      </TouchableOpacity>,
    );
    expect(opacity()).toBe(1);
    fireEvent(screen.getByTestId('touch'), 'pressIn');
    act(() => jest.advanceTimersByTime(100));
    expect(opacity()).toBeCloseTo(0.2);
    // Released 100 ms after the press, the view owes 20 ms more of the 120. At 115 ms it is still
    // dimmed.
    fireEvent(screen.getByTestId('touch'), 'pressOut');
    fireEvent.press(screen.getByTestId('touch'));
    expect(onClick).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(15);
    });
    expect(opacity()).toBeCloseTo(0.2);
    // The clock reaches 125 ms, so the wait ends and the fade back starts. It takes 100 ms, and
    // the 150 ms step that follows covers it.
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    await act(async () => {
      jest.advanceTimersByTime(150);
    });
    expect(opacity()).toBe(1);
  });

  it('a disabled view neither dims nor calls onClick', () => {
    const onClick = jest.fn();
    render(<TouchableOpacity testID="touch" disabled onClick={onClick} />);
    fireEvent(screen.getByTestId('touch'), 'pressIn');
    act(() => jest.advanceTimersByTime(200));
    expect(opacity()).toBe(1);
    fireEvent.press(screen.getByTestId('touch'));
    expect(onClick).not.toHaveBeenCalled();
  });

  it('without onClick it is a plain view that still dims on touch', () => {
    render(<TouchableOpacity testID="touch" activeOpacity={0.5} />);
    // Without onClick the component listens to raw touch events, so touchStart is sent instead of
    // pressIn.
    fireEvent(screen.getByTestId('touch'), 'touchStart');
    act(() => jest.advanceTimersByTime(150));
    expect(opacity()).toBeCloseTo(0.5);
  });
});
