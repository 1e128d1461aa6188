/*
 * Renders the button inside the kit's provider and compares the flattened styles of its box and
 * label with design px values passed through pxTransform. Touch and press events then drive the
 * pressed cover and the click throttle. The throttle cases run on fake timers, because they depend
 * on the exact time between two clicks. The gradient case looks up the platform gradient component
 * to see which props and style reach it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient as PlatformLinearGradient } from 'expo-linear-gradient';
import React from 'react';

import { pxTransform } from '@/platform';
import { flat } from '@/test/helpers';

import { renderKit } from '../../base/renderKit';
import { ConfigProvider } from '../../config/ConfigProvider';
import { Button, type ButtonProps } from './Button';

/**
 * Returns box and label as functions, not values, so each call queries the screen again and sees
 * the style after the latest event or rerender.
 */
function renderButton(props: Partial<ButtonProps> = {}, config = {}) {
  const view = renderKit(
    <Button testID="btn" {...props}>
      确定
    </Button>,
    config,
  );
  return { ...view, box: () => flat(screen.getByTestId('btn').props.style), label: () => flat(screen.getByText('确定').props.style) };
}

describe('Button', () => {
  // Without a type there is no semantic colour, so the blue background here comes from the button
  // token's default background.
  it('without properties: large, round-min, inline, solid primary with a white label', () => {
    const { box, label } = renderButton();
    expect(box()).toMatchObject({
      height: pxTransform(96),
      paddingLeft: pxTransform(40),
      paddingRight: pxTransform(40),
      borderRadius: pxTransform(16),
      backgroundColor: '#1677ff',
      flexDirection: 'row',
      alignSelf: 'flex-start',
      flexShrink: 0,
      alignItems: 'center',
      justifyContent: 'center',
      position: 'relative',
    });
    expect(label()).toMatchObject({ color: '#fff', fontSize: pxTransform(36), lineHeight: pxTransform(96), textAlign: 'center' });
  });

  // Each named step takes 0.15 off the factor: extraSmall is third after large, so 1 - 3 * 0.15 =
  // 0.55. An unknown name counts as large, and a number is the factor itself.
  it.each([
    ['large', 1],
    ['medium', 0.85],
    ['small', 0.7],
    ['extraSmall', 0.55],
    ['other', 1],
    [1.2, 1.2],
  ] as const)('size %p scales height, font, padding and radius by %p', (size, f) => {
    const { box, label } = renderButton({ size: size as ButtonProps['size'] });
    // Compared with toBeCloseTo because the scaled values are floating-point products.
    expect(box().height).toBeCloseTo(pxTransform(96 * f));
    expect(box().paddingLeft).toBeCloseTo(pxTransform(40 * f));
    expect(box().borderRadius).toBeCloseTo(pxTransform(16 * f));
    expect(label().fontSize).toBeCloseTo(pxTransform(36 * f));
  });

  // A round button takes its radius from the height in its style, or from the token's 48 when
  // there is none. Both are scaled by the size: small gives 80 * 0.7 = 56 design px. A square
  // button stays at 0.
  it.each([
    ['round', undefined, 48 * 0.7],
    ['round', { height: 80 }, 80 * 0.7],
    ['square', undefined, 0],
  ] as const)('shape %s with style %p has radius %d design px', (shape, style, radius) => {
    const { box } = renderButton({ shape, style, size: 'small' });
    expect(box().borderRadius).toBeCloseTo(pxTransform(radius));
  });

  // The last row passes no fillType, so the solid fill applies first and the default type then
  // overrides its background and label colour. The plain outline row shows the token colour
  // standing in for a missing semantic one.
  it.each([
    ['danger outline', { type: 'danger', fillType: 'outline' }, { borderColor: '#ff3141', borderWidth: pxTransform(2), borderStyle: 'solid', backgroundColor: 'transparent' }, '#ff3141'],
    ['plain outline', { fillType: 'outline' }, { borderColor: '#1677ff' }, '#1677ff'],
    ['success solid', { type: 'success' }, { backgroundColor: '#52c41a' }, '#fff'],
    ['warning none', { type: 'warning', fillType: 'none' }, { backgroundColor: 'transparent' }, '#faad14'],
    ['default', { type: 'default' }, { backgroundColor: 'transparent', borderColor: '#E6E6E6', borderWidth: pxTransform(2), borderStyle: 'solid' }, '#333333'],
  ] as const)('%s', (_, props, boxStyle, color) => {
    const { box, label } = renderButton(props as Partial<ButtonProps>);
    expect(box()).toMatchObject(boxStyle);
    expect(label().color).toBe(color);
  });

  // The block class sets all paddings to 0, but the computed size style lies over it and brings
  // the side padding of 40 back. Top and bottom have no computed value, so they stay 0.
  it('block layout has no top and bottom padding, keeps the side padding and is not inline', () => {
    const { box } = renderButton({ layout: 'block' });
    expect(box()).toMatchObject({ paddingTop: 0, paddingBottom: 0, paddingLeft: pxTransform(40), width: 'auto' });
    expect(box().alignSelf).toBeUndefined();
  });

  // The colour in style beats the token's fontColor and lands on the label, because text keys are
  // split off from the box. The second render drops the style, so the theme's values show through.
  it('lays its style over the computed style and follows the button tokens of the theme', () => {
    const { box, label } = renderButton({ style: { backgroundColor: '#000', color: '#0f0' } }, { theme: { token: { button: { fontColor: '#111' } } } });
    expect(box().backgroundColor).toBe('#000');
    expect(label().color).toBe('#0f0');
    screen.unmount();
    const themed = renderButton({}, { theme: { token: { colorPrimary: '#ff0000', button: { fontColor: '#111' } } } });
    expect(themed.box().backgroundColor).toBe('#ff0000');
    expect(themed.label().color).toBe('#111');
  });

  // Each round starts with a new touchStart, so every ending event is tested against a visible
  // cover. The cover must have the button's own radius, here the round 48.
  it('shows the pressed cover from touch down until move, up or cancel', () => {
    renderButton({ shape: 'round' });
    expect(screen.queryByTestId('tl-button-cover')).toBeNull();
    for (const end of ['touchEnd', 'touchMove', 'touchCancel']) {
      fireEvent(screen.getByTestId('btn'), 'touchStart');
      const cover = flat(screen.getByTestId('tl-button-cover').props.style);
      expect(cover).toMatchObject({ position: 'absolute', top: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.08)', borderRadius: pxTransform(48) });
      fireEvent(screen.getByTestId('btn'), end);
      expect(screen.queryByTestId('tl-button-cover')).toBeNull();
    }
  });

  // The press is still delivered to the throttled handler; the status check inside it is what
  // keeps onClick from being called.
  it('disabled: 0.3 opacity, no pressed cover, clicks do nothing', () => {
    const onClick = jest.fn();
    const { box } = renderButton({ status: 'disabled', onClick });
    expect(box().opacity).toBe(0.3);
    fireEvent(screen.getByTestId('btn'), 'touchStart');
    expect(screen.queryByTestId('tl-button-cover')).toBeNull();
    fireEvent.press(screen.getByTestId('btn'));
    expect(onClick).not.toHaveBeenCalled();
  });

  describe('click throttle', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // With 2000 ms the click at 1000 ms falls inside the window and is dropped, leaving 1 call;
    // with 500 ms both clicks count, making 2.
    it.each([
      ['default 2000 ms', {}, [1]],
      ['500 ms from the configuration', { button: { clickThrottleTime: 500 } }, [2]],
    ])('two clicks 1 s apart with %s', (_, config, [calls]) => {
      const onClick = jest.fn();
      renderButton({ onClick }, config);
      fireEvent.press(screen.getByTestId('btn'));
      act(() => jest.advanceTimersByTime(1000));
      fireEvent.press(screen.getByTestId('btn'));
      // Moves the clock to 4000 ms, past either window. A trailing call would have shown up by
      // now, so the unchanged count proves there is none, and the next click must run at once.
      act(() => jest.advanceTimersByTime(3000));
      expect(onClick).toHaveBeenCalledTimes(calls as number);
      fireEvent.press(screen.getByTestId('btn'));
      expect(onClick).toHaveBeenCalledTimes((calls as number) + 1);
    });

    // No timers advance between the two presses, so the second handler can only run because the
    // new onClick brought a new throttle with it.
    it('begins anew when the handler changes', () => {
      const first = jest.fn();
      const second = jest.fn();
      renderButton({ onClick: first });
      fireEvent.press(screen.getByTestId('btn'));
      // rerender replaces the element given to render, so the kit's provider has to be written out
      // again here.
      screen.rerender(
        <ConfigProvider>
          <Button testID="btn" onClick={second}>
            确定
          </Button>
        </ConfigProvider>,
      );
      fireEvent.press(screen.getByTestId('btn'));
      expect(first).toHaveBeenCalledTimes(1);
      expect(second).toHaveBeenCalledTimes(1);
    });
  });

  // fillType is left at its solid default, yet the box must be transparent, or it would hide the
  // gradient behind it. The label takes the token's fontColor instead of the primary colour that a
  // button without fill would use.
  it('with a gradient: drawn inside the gradient with the button radius, no fill, white label', () => {
    const view = renderButton({ linearGradient: { colors: ['#FF7600', '#3879FC'], direction: 'to right' }, type: 'primary' });
    const gradient = view.UNSAFE_getByType(PlatformLinearGradient);
    expect(gradient.props.colors).toEqual(['#FF7600', '#3879FC']);
    expect(gradient.props.start).toEqual({ x: 0, y: 0.5 });
    expect(gradient.props.end).toEqual({ x: 1, y: 0.5 });
    expect(flat(gradient.props.style)).toMatchObject({ borderRadius: pxTransform(16) });
    expect(view.box().backgroundColor).toBe('transparent');
    expect(view.label().color).toBe('#fff');
  });
});
