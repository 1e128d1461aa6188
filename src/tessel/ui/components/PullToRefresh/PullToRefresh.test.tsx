/*
 * Drives PullToRefresh by calling the onRefresh handler of its RefreshControl directly, with no
 * gesture involved. The refreshing prop is then read back to check that it follows the promise,
 * whether that stays open, resolves or rejects.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, ScrollView, Text } from 'react-native';

import { renderKit } from '../../base/renderKit';
import { PullToRefresh } from './PullToRefresh';

function setup(onRefresh: () => Promise<unknown>) {
  const view = renderKit(
    <PullToRefresh onRefresh={onRefresh}>
      <Text>列表</Text>
    </PullToRefresh>,
  );
  // Looked up again on each call, since a state change gives the control new props.
  const control = () => view.UNSAFE_getByType(RefreshControl);
  return { view, control };
}

describe('PullToRefresh', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is a vertical scroll view holding its content, not refreshing at first', () => {
    const { view, control } = setup(async () => undefined);
    expect(screen.getByText('列表')).toBeTruthy();
    expect(view.UNSAFE_getByType(ScrollView).props.horizontal).toBeFalsy();
    expect(control().props.refreshing).toBe(false);
  });

  it('shows the spinner exactly as long as the refresh runs', async () => {
    // Keeps the promise's resolver, so the test decides when the refresh ends.
    let finish!: () => void;
    const onRefresh = jest.fn(() => new Promise<void>((r) => (finish = r)));
    const { control } = setup(onRefresh);
    // The returned promise is not awaited here, as it stays open until finish is called.
    act(() => {
      control().props.onRefresh();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(control().props.refreshing).toBe(true);
    // nothing but the refresh ends it
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(control().props.refreshing).toBe(true);
    await act(async () => {
      finish();
    });
    expect(control().props.refreshing).toBe(false);
  });

  it('hides the spinner at once when the refresh fails at once', async () => {
    const { control } = setup(() => Promise.reject(new Error('网络错误')));
    await act(async () => {
      // Awaiting the handler also shows that the failure is absorbed: a rejection passed on would
      // fail the test.
      await control().props.onRefresh();
    });
    expect(control().props.refreshing).toBe(false);
  });
});
