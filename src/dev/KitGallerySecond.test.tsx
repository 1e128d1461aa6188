/*
 * Mounts the second gallery half under fake timers and walks through two of its demos: the paged
 * list's first load and the submit of an unfilled form. Time moves only when the test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ConfigProvider } from '@tessel/ui/config/ConfigProvider';

import { KitGallerySecond } from './KitGallerySecond';

describe('KitGallerySecond', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the paged list and its status, and the form asks for its required fields', async () => {
    render(
      <ConfigProvider>
        <KitGallerySecond />
      </ConfigProvider>,
    );
    // 500 ms outlasts the 400 ms wait in fetchStations, so page 1 has arrived before its text is
    // looked up.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.getByText('上海充电站 1（长按移除）')).toBeTruthy();
    expect(screen.getByTestId('kit2.list.status')).toHaveTextContent('状态：complete');
    fireEvent.press(screen.getByTestId('kit2.form.submit'));
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    expect(screen.getByText('请输入姓名')).toBeTruthy();
    expect(screen.getByText('请输入手机号')).toBeTruthy();
  });
});
