/*
 * Checks the looks of List in its two modes, and how List.Item decides on its arrow, pressed
 * background, dimming and separator line. Styles are read by test id and compared with the colours
 * and sizes that the default theme is expected to give. KitWrapper surrounds each render, and one
 * test adds a ConfigProvider inside it to swap the arrow.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { KitWrapper, flat } from '@/test/helpers';

import { ConfigProvider } from '../../config/ConfigProvider';
import { List, type ListHandle } from './index';

/**
 * The row's style prop is a function of the pressed state. Calling it with pressed true gives the
 * pressed look without holding a touch; the first match is taken, as its style is still that
 * function.
 */
function pressedStyle() {
  const style = screen.UNSAFE_getAllByProps({ testID: 'tl-list-item' })[0]!.props.style as (s: {
    pressed: boolean;
  }) => unknown;
  return StyleSheet.flatten(style({ pressed: true }) as object) as { backgroundColor?: string };
}

describe('List', () => {
  it('default mode: header line and a body with hairlines above and below', () => {
    render(
      <List header="设置">
        <List.Item>行</List.Item>
      </List>,
      { wrapper: KitWrapper },
    );
    expect(screen.getByText('设置')).toHaveStyle({
      color: 'rgba(0,0,0,0.65)',
      fontSize: 14,
      paddingLeft: 8,
      paddingVertical: 8,
    });
    expect(flat('tl-list-body')).toMatchObject({
      borderTopWidth: 0.5,
      borderBottomWidth: 0.5,
      borderColor: '#d9d9d9',
      backgroundColor: '#fff',
    });
  });

  it('card mode: rounded, clipped corners, a margin and no hairlines', () => {
    const ref = createRef<ListHandle>();
    render(<List ref={ref} mode="card" style={{ marginTop: 20 }} />, { wrapper: KitWrapper });
    expect(flat('tl-list-body')).toMatchObject({ borderRadius: 8, overflow: 'hidden' });
    // The hairlines belong to the default mode, so in card mode the width must be absent, not just
    // 0.
    expect(flat('tl-list-body').borderTopWidth).toBeUndefined();
    // The caller's marginTop is merged with the mode's margin of 8: the top becomes 20 and the
    // other sides keep 8.
    expect(flat('tl-list')).toMatchObject({ margin: 8, marginTop: 20 });
    expect(ref.current?.nativeElement).toBeTruthy();
  });

  it('the list token prop overrides single tokens', () => {
    render(<List header="头" token={{ headerColor: 'red' }} />, { wrapper: KitWrapper });
    // The size of 14 shows that tokens left out of the override keep their theme value.
    expect(screen.getByText('头')).toHaveStyle({ color: 'red', fontSize: 14 });
  });
});

describe('List.Item', () => {
  // The arrow and the pressed background follow different rules. A disabled row with onClick keeps
  // its arrow but gives no pressed feedback, and arrowIcon false removes the arrow while the
  // feedback stays.
  it.each([
    {
      name: 'with onClick: arrow and pressed background',
      props: { onClick: () => {} },
      arrow: true,
      pressedBg: true,
    },
    {
      name: 'disabled with onClick: arrow, no pressed background',
      props: { onClick: () => {}, disabled: true },
      arrow: true,
      pressedBg: false,
    },
    {
      name: 'arrowIcon false on a clickable row: no arrow',
      props: { onClick: () => {}, arrowIcon: false },
      arrow: false,
      pressedBg: true,
    },
    { name: 'plain row: no arrow, no pressed background', props: {}, arrow: false, pressedBg: false },
    { name: 'clickable without onClick: arrow', props: { clickable: true }, arrow: true, pressedBg: true },
  ])('$name', ({ props, arrow, pressedBg }) => {
    render(<List.Item {...props}>行</List.Item>, { wrapper: KitWrapper });
    expect(!!screen.queryByTestId('tl-list-item-arrow')).toBe(arrow);
    // A row without feedback must have no background colour at all in its pressed style.
    expect(pressedStyle().backgroundColor).toBe(pressedBg ? 'rgba(0,0,0,0.04)' : undefined);
  });

  it('a disabled row ignores taps and dims its content', () => {
    const onClick = jest.fn();
    render(
      <List.Item disabled onClick={onClick} prefix={<Text>前</Text>}>
        行
      </List.Item>,
      { wrapper: KitWrapper },
    );
    // The press is fired on the text and travels up to the row's handler, as a real tap would.
    fireEvent.press(screen.getByText('行'));
    expect(onClick).not.toHaveBeenCalled();
    // The prefix and the main part are dimmed separately, so both are checked.
    expect(flat('tl-list-item-main').opacity).toBe(0.4);
    expect(flat('tl-list-item-prefix').opacity).toBe(0.4);
  });

  it('a tap calls onClick', () => {
    const onClick = jest.fn();
    render(<List.Item onClick={onClick}>行</List.Item>, { wrapper: KitWrapper });
    fireEvent.press(screen.getByText('行'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // Without onClick a row has no arrow by default, yet an element given as arrowIcon is still
  // drawn. After the rerender the row has onClick and no arrowIcon, so the arrow comes from the
  // configuration.
  it('an element in arrowIcon replaces the arrow even when not clickable; the configured arrow otherwise', () => {
    const view = render(<List.Item arrowIcon={<Text>›</Text>}>行</List.Item>, { wrapper: KitWrapper });
    expect(screen.getByText('›')).toBeTruthy();
    view.rerender(
      <ConfigProvider componentConfig={{ arrowRightIcon: <Text>→</Text> }}>
        <List.Item onClick={() => {}}>行</List.Item>
      </ConfigProvider>,
    );
    expect(screen.getByText('→')).toBeTruthy();
  });

  // The line above the first row is transparent but keeps its width of 0.5. A row without an index
  // is not taken for the first one and shows its line.
  it.each([
    { index: 0, color: 'transparent' },
    { index: 2, color: '#f0f0f0' },
    { index: undefined, color: '#f0f0f0' },
  ])('index $index: line above in $color', ({ index, color }) => {
    render(<List.Item index={index}>行</List.Item>, { wrapper: KitWrapper });
    expect(flat('tl-list-item-line')).toMatchObject({
      borderTopColor: color,
      borderTopWidth: 0.5,
      borderBottomColor: 'transparent',
    });
  });

  it('prefix false leaves no prefix space; title, description and extra are drawn in the weak colour', () => {
    render(<List.Item prefix={false} title="标题" description="说明" extra="更多" />, { wrapper: KitWrapper });
    // A prefix of false must leave out the whole prefix box, not merely its content, or its space
    // would remain.
    expect(screen.queryByTestId('tl-list-item-prefix')).toBeNull();
    expect(screen.getByText('标题')).toHaveStyle({ color: 'rgba(0,0,0,0.45)', fontSize: 16 });
    expect(screen.getByText('说明')).toHaveStyle({ fontSize: 12 });
    expect(screen.getByText('更多')).toHaveStyle({ fontSize: 14 });
    expect(flat('tl-list-item-extra')).toMatchObject({ maxWidth: '70%', paddingLeft: 12 });
  });
});
