/*
 * Exercises the toast, modal, action sheet and system alert calls through the rendered screen,
 * checking both what is drawn and what the promises deliver. Each test opens an overlay inside
 * act, so that the store's change is rendered before the queries run. Fake timers stand in for the
 * clock, which lets the toast durations be checked to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { showActionSheet } from './actionSheet';
import { showModal } from './modal';
import { showSystemAlert } from './systemAlert';
import { hideLoading, hideToast, showLoading, showToast } from './toast';

beforeEach(() => {
  jest.useFakeTimers();
  // The overlays are looked up on this screen, so the render helper has to mount the overlay host
  // around the page.
  renderWithProviders(<Text>page</Text>);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('toast and loading', () => {
  it('shows a toast for 1500 ms by default', () => {
    act(() => {
      showToast({ title: '内容已复制', icon: 'none' });
    });
    expect(screen.getByText('内容已复制')).toBeTruthy();
    // Checks both sides of the limit: still there at 1499 ms, gone one millisecond later.
    act(() => jest.advanceTimersByTime(1499));
    expect(screen.getByText('内容已复制')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('内容已复制')).toBeNull();
  });

  it('a toast replaces the loading indicator, and hideLoading removes a toast', () => {
    act(() => {
      showLoading({ title: '加载中' });
    });
    expect(screen.getByTestId('loading')).toBeTruthy();
    act(() => {
      // Toast and loading share one slot, so setting the toast is enough to remove the indicator.
      // The clock does not advance here, so only hideLoading can take the toast away.
      showToast({ title: '失败了', icon: 'none', duration: 5000 });
    });
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByText('失败了')).toBeTruthy();
    act(() => {
      hideLoading();
    });
    expect(screen.queryByText('失败了')).toBeNull();
  });

  it('hideToast leaves a loading indicator alone; the loading indicator stays until hidden', () => {
    act(() => {
      showLoading({ title: '加载中' });
    });
    act(() => {
      hideToast();
      // Ten seconds is far beyond the default toast duration, which shows that no timer runs for
      // the loading indicator.
      jest.advanceTimersByTime(10000);
    });
    expect(screen.getByText('加载中')).toBeTruthy();
  });

  it('a new toast restarts the timer', () => {
    act(() => {
      // The first toast would end at 1500 ms. The second starts at 1000 and ends at 2500, so at
      // 2000 it must still be there; a leftover first timer would have removed it.
      showToast({ title: '一', icon: 'none' });
      jest.advanceTimersByTime(1000);
      showToast({ title: '二', icon: 'none' });
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('二')).toBeTruthy();
  });
});

describe('dialogs', () => {
  it('modal defaults: 取消 and 确定 in #3CC51F, resolving the choice', async () => {
    let result: unknown;
    act(() => {
      showModal({ title: '提示', content: '确定删除？' }).then((r) => (result = r));
    });
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('确定')).toHaveStyle({ color: '#3CC51F' });
    expect(screen.getByText('取消')).toHaveStyle({ color: '#000000' });
    // The async act lets the promise callbacks run before the result is read; a synchronous one
    // would leave result undefined.
    await act(async () => {
      fireEvent.press(screen.getByText('确定'));
    });
    expect(result).toEqual({ confirm: true, cancel: false, errMsg: 'showModal:ok' });
    expect(screen.queryByText('提示')).toBeNull();
  });

  it('modal without cancel shows a single confirm button', async () => {
    act(() => {
      showModal({ content: '只有确定', showCancel: false, confirmText: '知道了' });
    });
    expect(screen.queryByText('取消')).toBeNull();
    expect(screen.getByText('知道了')).toBeTruthy();
  });

  it('action sheet resolves the tapped index and rejects on cancel', async () => {
    let picked: unknown;
    act(() => {
      showActionSheet({ itemList: ['拍照', '从相册选择'] }).then((r) => (picked = r.tapIndex));
    });
    // The second item has index 1, as the list counts from 0.
    await act(async () => fireEvent.press(screen.getByText('从相册选择')));
    expect(picked).toBe(1);
    let error: unknown;
    act(() => {
      // The first sheet closed itself when its item was pressed, so this one is alone on the
      // screen.
      showActionSheet({ itemList: ['拍照'] }).catch((e) => (error = e));
    });
    await act(async () => fireEvent.press(screen.getByTestId('actionSheet.cancel')));
    expect(error).toEqual({ errMsg: 'showActionSheet:fail cancel' });
  });

  it('system alert closes only through its buttons and runs their handler', () => {
    const onSet = jest.fn();
    act(() => {
      showSystemAlert('提醒', '请开启权限', [
        { text: '取消', style: 'cancel' },
        { text: '设置', onPress: onSet },
      ]);
    });
    expect(screen.getByText('请开启权限')).toBeTruthy();
    // A synchronous press is enough here, since the handler runs directly and not through a
    // promise.
    fireEvent.press(screen.getByText('设置'));
    expect(onSet).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('提醒')).toBeNull();
  });
});
