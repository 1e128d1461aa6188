/*
 * Sends responder events to LongPress by hand and advances fake timers, to check that a touch ends
 * in either a press or a long press. The holds of 600 and 300 ms lie at and below the default
 * duration.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LongPress } from './LongPress';

describe('LongPress', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setup() {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const view = render(<LongPress testID="lp" onPress={onPress} onLongPress={onLongPress} />);
    const el = () => screen.getByTestId('lp');
    return { onPress, onLongPress, el, view };
  }

  it.each([
    {
      name: 'held 600 ms: long press once, no press on release',
      hold: 600,
      end: 'release',
      press: 0,
      long: 1,
    },
    { name: 'released after 300 ms: only press', hold: 300, end: 'release', press: 1, long: 0 },
    {
      name: 'cancelled without an end: long press still fires',
      hold: 600,
      end: 'terminate',
      press: 0,
      long: 1,
    },
  ])('$name', ({ hold, end, press, long }) => {
    const { onPress, onLongPress, el } = setup();
    fireEvent(el(), 'responderGrant', { persist: () => {} });
    // LongPress sets no handler for this event, so the timer started by the grant keeps running.
    if (end === 'terminate') fireEvent(el(), 'responderTerminate', {});
    act(() => jest.advanceTimersByTime(hold));
    if (end === 'release') fireEvent(el(), 'responderRelease', {});
    // The extra second would reveal a callback that comes late or a second time.
    act(() => jest.advanceTimersByTime(1000));
    expect(onPress).toHaveBeenCalledTimes(press);
    expect(onLongPress).toHaveBeenCalledTimes(long);
  });

  it('a pending timer is cleared when the view goes away', () => {
    const { onLongPress, el, view } = setup();
    // This event has no persist method, which the component has to tolerate.
    fireEvent(el(), 'responderGrant', {});
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onLongPress).not.toHaveBeenCalled();
  });
});
