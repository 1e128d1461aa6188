/*
 * Renders the title bar with the app's providers and checks its sizes, its background choice, the
 * three outcomes of the back button and the room left for the title. Platform calls are replaced
 * through setTaroModuleImpl, so leaving the container is seen as a call to a mock. Page depth is
 * real: one test navigates to a second page and reads the page stack before and after the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Path } from 'react-native-svg';

import { globalStaticData } from '@/app/staticData';
import { getCurrentPages, navigateTo, pxTransform, resetTaroModuleImpl, setTaroModuleImpl } from '@/platform';
import { renderWithProviders } from '@/test/render';
import { flat } from '@/test/helpers';

import { CustomTitleBar, type TitleBarHandle } from '.';

// The replaced platform module is shared by the tests, so without this reset the popController of
// one test would still be in place in the next.
afterEach(() => resetTaroModuleImpl());

describe('CustomTitleBar', () => {
  it('reserves the status bar plus the 88 design px row and shows the title', () => {
    // The top inset of 30 stands for the status bar and comes back in the spacer height below.
    renderWithProviders(<CustomTitleBar pageTitle="我的订单" />, {
      insets: { top: 30, bottom: 0, left: 0, right: 0 },
    });
    expect(screen.getByText('我的订单')).toBeTruthy();
    expect(flat('customTitleBar.spacer').height).toBe(30 + pxTransform(88));
    // The bar asks for font size 36 and weight 500; the drawn text carries 18 and the string
    // "500".
    expect(flat('customTitleBar.title')).toMatchObject({ color: '#000', fontSize: 18, fontWeight: '500' });
    expect(screen.getByTestId('customTitleBar.title').props.numberOfLines).toBe(1);
  });

  // Only false means no background. An empty string is falsy too, but it falls back to the default
  // image, as a missing prop does.
  it.each([
    ['default image', {}, { image: 'header-backImg-mevo.png' }],
    ['empty name takes the default', { bgImg: '' }, { image: 'header-backImg-mevo.png' }],
    ['own image', { bgImg: 'x.png' }, { image: 'x.png' }],
    ['colour wins over image', { bgColor: '#fff', bgImg: 'x.png' }, { color: '#fff' }],
    ['false draws nothing', { bgImg: false as const }, {}],
  ])('background: %s', (_n, props, expected) => {
    renderWithProviders(<CustomTitleBar {...props} />);
    const img = screen.queryByTestId('customTitleBar.bgImg');
    const colour = screen.queryByTestId('customTitleBar.bgColor');
    if ('image' in expected) {
      // The file name is appended straight to the CDN base, with no separator added.
      expect(img?.props.source).toEqual({ uri: `${globalStaticData.CDNUrlImg}${expected.image}` });
    } else {
      // Also covers the colour case, where the image must be absent even though bgImg is given.
      expect(img).toBeNull();
    }
    if ('color' in expected)
      expect(StyleSheet.flatten(colour?.props.style).backgroundColor).toBe(expected.color);
    else expect(colour).toBeNull();
  });

  it('back on the only page leaves the screen container', async () => {
    const popController = jest.fn(async () => undefined);
    setTaroModuleImpl({ popController });
    renderWithProviders(<CustomTitleBar pageTitle="扫码" />);
    // The async act lets pending promises run. popController is called inside a then callback, so
    // it has not run yet when the press handler returns.
    await act(async () => {
      fireEvent.press(screen.getByTestId('customTitleBar.back'));
    });
    expect(popController).toHaveBeenCalledTimes(1);
  });

  it('back with pages below goes back one page', async () => {
    const popController = jest.fn(async () => undefined);
    setTaroModuleImpl({ popController });
    // The second route has to be registered here for the navigateTo below to reach it.
    renderWithProviders(<CustomTitleBar pageTitle="详情" />, { routes: ['/pages/next/index'] });
    await act(async () => {
      await navigateTo({ url: '/pages/next/index' });
    });
    // Confirms the starting depth of two, without which the drop to one page would prove nothing.
    expect(getCurrentPages()).toHaveLength(2);
    await act(async () => {
      fireEvent.press(screen.getByTestId('customTitleBar.back'));
    });
    expect(getCurrentPages()).toHaveLength(1);
    // With a page below, the container must stay open: only the stack shrinks.
    expect(popController).not.toHaveBeenCalled();
  });

  it('onBack replaces the back action; isNoBack hides the button', async () => {
    const onBack = jest.fn();
    const popController = jest.fn(async () => undefined);
    setTaroModuleImpl({ popController });
    const view = renderWithProviders(<CustomTitleBar onBack={onBack} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('customTitleBar.back'));
    });
    expect(onBack).toHaveBeenCalledTimes(1);
    // This is the only page, so the default action would have called popController; that it was
    // not called shows that onBack replaces the default and does not run before it.
    expect(popController).not.toHaveBeenCalled();
    // onBack is still passed, so the button disappears because of isNoBack alone.
    view.rerender(<CustomTitleBar onBack={onBack} isNoBack />);
    expect(screen.queryByTestId('customTitleBar.back')).toBeNull();
  });

  // The width 24 is the edge: it still gives the fixed margin of 40, while 60 gives 60 + 10 = 70.
  it.each([
    [0, 40],
    [24, 40],
    [60, 70],
  ])('right content %d points wide gives title margins of %d', (width, margin) => {
    renderWithProviders(<CustomTitleBar pageTitle="订单" rightRender={<Text>开发票</Text>} />);
    // The test renderer does no layout, so the measured width has to be sent as an event by hand.
    fireEvent(screen.getByTestId('customTitleBar.right'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
    });
    expect(flat('customTitleBar.titleArea')).toMatchObject({ marginLeft: margin, marginRight: margin });
    expect(screen.getByText('开发票')).toBeTruthy();
  });

  it('fontColor colours the title; refInx gives the row height', () => {
    const ref = createRef<TitleBarHandle>();
    renderWithProviders(<CustomTitleBar pageTitle="扫一扫" fontColor="#fff" refInx={ref} />);
    expect(flat('customTitleBar.title').color).toBe('#fff');
    // The handle gives the row alone; the status-bar height is not part of it.
    expect(ref.current?.getTitleBarHeight()).toBe(pxTransform(88));
  });

  // Without fontColor the bar hands the icon an empty string, and the arrow then appears in
  // #000000.
  it.each([
    ['#fff', '#fff'],
    [undefined, '#000000'],
  ])('back arrow with fontColor %p is drawn in %s', (fontColor, fill) => {
    const view = renderWithProviders(<CustomTitleBar pageTitle="扫一扫" fontColor={fontColor} />);
    // Comparing with a one-entry list also requires that exactly one path is drawn in the whole
    // tree.
    expect(view.UNSAFE_queryAllByType(Path).map((p) => p.props.fill)).toEqual([fill]);
  });
});
