/*
 * Renders the thin wrapper components and checks what they hand on: props of the library component
 * underneath, flattened styles, and the arguments of their callbacks. The primary colour is read
 * from configTheme, so changing it in the theme does not break these tests. Several defaults are
 * paired with a case in which the caller or ConfigProvider sets other values, which pins down who
 * wins.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { configTheme } from '@/app/theme';
import { renderWithProviders } from '@/test/render';
import { flat } from '@/test/helpers';

import { ConfigProvider } from './ConfigProvider';
import { KeyboardAwareScroll } from './KeyboardAwareScroll';
import { LinearGradientBox } from './LinearGradientBox';
import MarginSafeAreaView from './MarginSafeAreaView';
import { Button } from './Button';
import { RoundRadio } from './RoundRadio';
import { TextNoticeBar } from './TextNoticeBar';

describe('MarginSafeAreaView', () => {
  it('keeps right, bottom and left insets as margins by default', () => {
    renderWithProviders(
      <MarginSafeAreaView>
        <Text>底部按钮</Text>
      </MarginSafeAreaView>,
    );
    // Looking the view up by type gives access to edges and mode, which are props and leave
    // nothing in the visible text.
    const view = screen.UNSAFE_getByType(SafeAreaView);
    expect(view.props.edges).toEqual(['right', 'bottom', 'left']);
    expect(view.props.mode).toBe('margin');
    expect(screen.getByText('底部按钮')).toBeTruthy();
  });

  // Edges and mode are given twice with different values, so the result shows which one was used:
  // ['top'] beats ['bottom'], and padding beats margin. The style is set only on the view and has
  // to survive.
  it('takes the app configuration over its own properties', () => {
    renderWithProviders(
      <ConfigProvider safeAreaView={{ edges: ['top'], mode: 'padding' }}>
        <MarginSafeAreaView edges={['bottom']} mode="margin" style={{ backgroundColor: '#fff' }} />
      </ConfigProvider>,
    );
    const view = screen.UNSAFE_getByType(SafeAreaView);
    expect(view.props.edges).toEqual(['top']);
    expect(view.props.mode).toBe('padding');
    expect(StyleSheet.flatten(view.props.style).backgroundColor).toBe('#fff');
  });
});

describe('RoundRadio', () => {
  it.each([
    [true, configTheme.primaryColor, true],
    [false, 'transparent', false],
  ])('value %s', (value, fill, tick) => {
    const onChange = jest.fn();
    render(
      <RoundRadio value={value} onChange={onChange}>
        <Text>同意</Text>
      </RoundRadio>,
    );
    expect(flat('roundRadio.circle')).toMatchObject({
      width: 18,
      height: 18,
      borderWidth: 1,
      borderColor: configTheme.primaryColor,
      backgroundColor: fill,
    });
    // queryByTestId returns null for a missing tick, where getByTestId would throw; !! turns
    // either result into the boolean of the table.
    expect(!!screen.queryByTestId('roundRadio.tick')).toBe(tick);
    fireEvent.press(screen.getByText('同意'));
    // The callback carries the opposite of the current value: pressed at true, it gets { checked:
    // false }.
    expect(onChange).toHaveBeenCalledWith({ checked: !value });
  });
});

describe('Button', () => {
  it('is rounded, 40 high, in the primary colour; a style colour wins', () => {
    const onClick = jest.fn();
    const view = render(<Button onPress={onClick}>保存</Button>);
    expect(flat('primaryButton')).toMatchObject({
      borderRadius: 45,
      height: 40,
      backgroundColor: configTheme.primaryColor,
    });
    expect(StyleSheet.flatten(screen.getByText('保存').props.style).color).toBe('#fff');
    fireEvent.press(screen.getByText('保存'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // The second render passes its own background, which must replace the theme colour checked
    // above.
    view.rerender(<Button style={{ backgroundColor: '#ccc' }}>保存</Button>);
    expect(flat('primaryButton').backgroundColor).toBe('#ccc');
  });
});

describe('small wrappers', () => {
  it('TextNoticeBar shows its text', () => {
    render(<TextNoticeBar text="请在充电前确认车辆已熄火" testID="notice" />);
    expect(screen.getByText('请在充电前确认车辆已熄火')).toBeTruthy();
  });

  it('KeyboardAwareScroll defaults, caller values win', () => {
    const view = render(<KeyboardAwareScroll />);
    let scroll = screen.UNSAFE_getByType(KeyboardAwareScrollView);
    expect(scroll.props).toMatchObject({ extraScrollHeight: 0, enableOnAndroid: true });
    view.rerender(<KeyboardAwareScroll extraScrollHeight={200} enableOnAndroid={false} />);
    // Queried again so that the props are those of the second render.
    scroll = screen.UNSAFE_getByType(KeyboardAwareScrollView);
    expect(scroll.props).toMatchObject({ extraScrollHeight: 200, enableOnAndroid: false });
  });

  it('LinearGradientBox styles its box by app classes', () => {
    render(
      <LinearGradientBox className="flex flex-y-center" colors={['#fff', '#000']}>
        <Text>余额</Text>
      </LinearGradientBox>,
    );
    // Two class names have to end up in one flat style: a row with centred items.
    expect(flat('linearGradientBox')).toMatchObject({ flexDirection: 'row', alignItems: 'center' });
    expect(screen.getByText('余额')).toBeTruthy();
  });
});

describe('ConfigProvider', () => {
  // An empty statusBar object must draw none; a single setting is enough for one.
  it.each([
    [{}, 0],
    [{ barStyle: 'light-content' as const }, 1],
  ])('statusBar %j draws %d status bars', (statusBar, count) => {
    render(
      <ConfigProvider statusBar={statusBar}>
        <Text>内容</Text>
      </ConfigProvider>,
    );
    // The queryAll form returns an empty list for the zero case instead of throwing.
    expect(screen.UNSAFE_queryAllByType(StatusBar)).toHaveLength(count);
    expect(screen.getByText('内容')).toBeTruthy();
  });
});
