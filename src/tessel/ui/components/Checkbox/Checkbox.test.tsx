/*
 * Tests the checkbox in three layers: the pure colour rule for its circle, a checkbox that holds
 * its own state, and checkboxes whose state lives in a group. Rendered cases mount inside
 * KitWrapper, tap through fireEvent.press, and read the result from test ids, flattened styles and
 * the arguments the callbacks received. The group cases also pin the order of callbacks and how a
 * null value or a group-wide disabled flag acts on members.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { KitWrapper } from '@/test/helpers';

import defaultToken from '../../theme/resolveTheme';
import { circleLook, type CircleState } from './CheckCircle';
import { Checkbox, type CheckboxHandle } from './index';

/**
 * Flattening turns a nested style array into one plain object, so a case can match single keys;
 * getAllByTestId throws when no circle is drawn.
 */
const circles = () => screen.getAllByTestId('tl-check-circle').map((c) => StyleSheet.flatten(c.props.style));

describe('circle look', () => {
  const primary = '#1677ff';
  const grey = '#f0f0f0';
  const border = '#d9d9d9';
  const s = (
    kind: 'checkbox' | 'radio',
    checked: boolean,
    disabled = false,
    indeterminate = false,
  ): CircleState => ({
    kind,
    checked,
    disabled,
    indeterminate,
  });
  // The rows fix the precedence: indeterminate wins over checked, giving a dot on a transparent
  // ground. Disabled greys an unchecked checkbox but leaves a checked one in the primary colour,
  // whereas a disabled radio goes grey even when checked and still keeps its tick.
  it.each([
    ['unchecked', s('checkbox', false), 'transparent', border, 'none'],
    ['checked', s('checkbox', true), primary, primary, 'check'],
    ['indeterminate and checked', s('checkbox', true, false, true), 'transparent', border, 'dot'],
    ['checkbox disabled unchecked', s('checkbox', false, true), grey, border, 'none'],
    [
      'checkbox disabled checked keeps the checked colours',
      s('checkbox', true, true),
      primary,
      primary,
      'check',
    ],
    ['radio disabled checked', s('radio', true, true), grey, border, 'check'],
    ['radio disabled unchecked', s('radio', false, true), grey, border, 'none'],
  ])('%s', (_n, state, bg, bd, inside) => {
    expect(circleLook(state, defaultToken)).toEqual({ backgroundColor: bg, borderColor: bd, inside });
  });
});

describe('Checkbox alone', () => {
  it('flips on tap, tells onChange and onClick, draws the label', () => {
    const onChange = jest.fn();
    const onClick = jest.fn();
    render(
      <Checkbox onChange={onChange} onClick={onClick}>
        同意
      </Checkbox>,
      { wrapper: KitWrapper },
    );
    expect(screen.queryByTestId('tl-check-icon')).toBeNull();
    fireEvent.press(screen.getByText('同意'));
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tl-check-icon')).toBeTruthy();
    expect(screen.getByText('同意')).toHaveStyle({ fontSize: 14, marginLeft: 8 });
  });

  // The tap reports true because indeterminate forces checked; uncheck() then reports false
  // through the same setter. It runs in act because it changes state outside fireEvent.
  it('an indeterminate checkbox becomes checked; the handle goes the same path', () => {
    const onChange = jest.fn();
    const ref = createRef<CheckboxHandle>();
    render(<Checkbox ref={ref} indeterminate onChange={onChange} />, { wrapper: KitWrapper });
    expect(screen.getByTestId('tl-indeterminate-icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tl-checkbox'));
    expect(onChange).toHaveBeenLastCalledWith(true);
    act(() => ref.current?.uncheck());
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  it('a disabled checked checkbox ignores taps and has no border', () => {
    const onChange = jest.fn();
    render(<Checkbox disabled defaultChecked onChange={onChange} />, { wrapper: KitWrapper });
    fireEvent.press(screen.getByTestId('tl-checkbox'));
    expect(onChange).not.toHaveBeenCalled();
    // Two opacities are in play: 0.4 on the circle and 0.7 on the whole row.
    expect(circles()[0]).toMatchObject({ borderWidth: 0, opacity: 0.4, backgroundColor: '#1677ff' });
    expect(StyleSheet.flatten(screen.getByTestId('tl-checkbox').props.style).opacity).toBe(0.7);
  });

  it('icon replaces the circle', () => {
    const icon = jest.fn(() => null);
    render(<Checkbox icon={icon} checked indeterminate={false} />, { wrapper: KitWrapper });
    expect(screen.queryByTestId('tl-check-circle')).toBeNull();
    expect(icon).toHaveBeenCalledWith(true, false);
  });
});

describe('Checkbox.Group', () => {
  // 'B' has no checkbox here, so one tick is drawn for two values, yet it survives the tap: ['A',
  // 'B'] without 'A' leaves 'B'. The shared calls array proves that the group's onChange runs
  // before the member's.
  it('a member in the group follows the array; unticking removes it, then the member is told', () => {
    const calls: string[] = [];
    render(
      <Checkbox.Group value={['A', 'B']} onChange={(v) => calls.push(`group ${v.join(',')}`)}>
        <Checkbox value="A" onChange={(c) => calls.push(`member ${c}`)}>
          A
        </Checkbox>
        <Checkbox value="C">C</Checkbox>
      </Checkbox.Group>,
      { wrapper: KitWrapper },
    );
    expect(screen.getAllByTestId('tl-check-icon')).toHaveLength(1);
    fireEvent.press(screen.getByText('A'));
    expect(calls).toEqual(['group B', 'member false']);
  });

  // Indeterminate turns the tap into a check, and check appends without looking for the value
  // first, so ['A'] becomes ['A', 'A'].
  it('an indeterminate member already counted is appended again', () => {
    const onChange = jest.fn();
    render(
      <Checkbox.Group defaultValue={['A']} onChange={onChange}>
        <Checkbox value="A" indeterminate />
      </Checkbox.Group>,
      { wrapper: KitWrapper },
    );
    fireEvent.press(screen.getByTestId('tl-checkbox'));
    expect(onChange).toHaveBeenLastCalledWith(['A', 'A']);
  });

  it('a null group value counts as nothing chosen', () => {
    const onChange = jest.fn();
    render(
      <Checkbox.Group value={null} onChange={onChange}>
        <Checkbox value="A">A</Checkbox>
      </Checkbox.Group>,
      { wrapper: KitWrapper },
    );
    expect(screen.queryByTestId('tl-check-icon')).toBeNull();
    fireEvent.press(screen.getByText('A'));
    expect(onChange).toHaveBeenCalledWith(['A']);
  });

  // disabled={false} on the member cannot lift the group's flag, since the two are joined with OR.
  it('a disabled group disables every member with a value', () => {
    const onChange = jest.fn();
    render(
      <Checkbox.Group disabled onChange={onChange}>
        <Checkbox value="A" disabled={false}>
          A
        </Checkbox>
      </Checkbox.Group>,
      { wrapper: KitWrapper },
    );
    fireEvent.press(screen.getByText('A'));
    expect(onChange).not.toHaveBeenCalled();
  });

  // The warning comes from an effect, which render has flushed before the assertion; the spy also
  // keeps the text out of the test output.
  it('warns when a member in a group also gets checked', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(
      <Checkbox.Group>
        <Checkbox value="A" checked />
      </Checkbox.Group>,
      { wrapper: KitWrapper },
    );
    expect(warn).toHaveBeenCalledWith(
      '[tessel: Checkbox] When used within `Checkbox.Group`, the `checked` prop of `Checkbox` will not work.',
    );
    warn.mockRestore();
  });
});
