/*
 * Checks the text field through its rendered props and events, and its number clamping as a plain
 * function. The helpers find the field by test id, type into it and blur it. Because the field
 * handles a blur 200 ms late, the tests run on fake timers and move the clock by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { KitWrapper } from '@/test/helpers';

import { clampNumberText, Input, type InputHandle, type InputProps } from './Input';

/**
 * Looked up again at each call, so that the props read are those of the latest render.
 */
const field = () => screen.getByTestId('tl-input-field');

function type(text: string) {
  fireEvent.changeText(field(), text);
}

/**
 * The event carries a persist stub, as the field keeps the event for later. Advancing by the full
 * 200 ms runs the delayed work, and act lets its state updates render before the test goes on.
 */
function blur() {
  fireEvent(field(), 'blur', { persist: () => {} });
  act(() => jest.advanceTimersByTime(200));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('clampNumberText', () => {
  // '12abc' is cut to its leading number, '007' stays as typed because it already equals 7, and
  // '-' holds no number and becomes empty. An empty text stays empty even with a min of 1.
  it.each([
    ['150', undefined, 100, '100'],
    ['12abc', undefined, undefined, '12'],
    ['', 1, 100, ''],
    ['0.5', 1, undefined, '1'],
    ['007', undefined, undefined, '007'],
    ['-', undefined, undefined, ''],
    ['50', 1, 100, '50'],
  ])('%s with min %s and max %s → %s', (text, min, max, out) => {
    expect(clampNumberText(text, min, max)).toBe(out);
  });
});

describe('Input', () => {
  it('a numeric field is clamped on blur and onChange is told', () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    render(<Input type="number" max={100} onChange={onChange} onBlur={onBlur} />, { wrapper: KitWrapper });
    fireEvent(field(), 'focus');
    type('150');
    blur();
    expect(field().props.value).toBe('100');
    // The unclamped '150' is reported while typing, and '100' follows from the blur.
    expect(onChange.mock.calls.map((c) => c[0])).toEqual(['150', '100']);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('shows the default placeholder and the input colours', () => {
    render(<Input />, { wrapper: KitWrapper });
    expect(field().props.placeholder).toBe('请输入');
    expect(field().props.placeholderTextColor).toBe('rgba(0,0,0,0.25)');
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({
      fontSize: 16,
      color: 'rgba(0,0,0,0.88)',
      minHeight: 32,
    });
  });

  it('clear button: hidden without focus, shown while typing, empties the field and tells onClear', () => {
    const onClear = jest.fn();
    render(<Input clearable defaultValue="abc" onClear={onClear} />, { wrapper: KitWrapper });
    // The field has text already, so the missing focus is what hides the button.
    expect(screen.queryByTestId('tl-input-clear')).toBeNull();
    fireEvent(field(), 'focus');
    type('abcd');
    fireEvent.press(screen.getByTestId('tl-input-clear'));
    expect(field().props.value).toBe('');
    expect(onClear).toHaveBeenCalledTimes(1);
    // The field still has focus here; the empty text hides the button.
    expect(screen.queryByTestId('tl-input-clear')).toBeNull();
  });

  it('the clear button stays tappable for 200 ms after blur', () => {
    render(<Input clearable defaultValue="abc" />, { wrapper: KitWrapper });
    fireEvent(field(), 'focus');
    // Fired directly, since the blur helper would run the whole 200 ms in one go.
    fireEvent(field(), 'blur', { persist: () => {} });
    act(() => jest.advanceTimersByTime(150));
    expect(screen.getByTestId('tl-input-clear')).toBeTruthy();
    // 150 + 60 = 210 ms, just past the delay.
    act(() => jest.advanceTimersByTime(60));
    expect(screen.queryByTestId('tl-input-clear')).toBeNull();
  });

  it.each<{ name: string; props: InputProps; shown: boolean }>([
    {
      name: 'readOnly with text and focus',
      props: { clearable: true, readOnly: true, defaultValue: 'x' },
      shown: false,
    },
    {
      name: 'always shown when not tied to focus',
      props: { clearable: true, onlyShowClearWhenFocus: false, defaultValue: 'x' },
      shown: true,
    },
    { name: 'empty text', props: { clearable: true, onlyShowClearWhenFocus: false }, shown: false },
  ])('clear button, $name', ({ props, shown }) => {
    render(<Input {...props} />, { wrapper: KitWrapper });
    // The field is focused in all three cases, so the hidden ones are hidden by readOnly or by the
    // empty text.
    fireEvent(field(), 'focus');
    expect(!!screen.queryByTestId('tl-input-clear')).toBe(shown);
  });

  it('a controlled Input keeps the parent value when the parent does not follow', () => {
    const onChange = jest.fn();
    render(<Input value="固定" onChange={onChange} />, { wrapper: KitWrapper });
    type('固定了');
    expect(onChange).toHaveBeenCalledWith('固定了');
    // The parent was told of the new text but did not pass it back, so the old value stays.
    expect(field().props.value).toBe('固定');
  });

  it('a controlled Input follows a parent that updates', () => {
    function Parent() {
      const [v, setV] = useState('');
      return <Input value={v} onChange={setV} />;
    }
    render(<Parent />, { wrapper: KitWrapper });
    type('新');
    expect(field().props.value).toBe('新');
  });

  it('disabled: not editable and the row dimmed; the handle clears', () => {
    const ref = createRef<InputHandle>();
    render(<Input ref={ref} disabled defaultValue="x" />, { wrapper: KitWrapper });
    expect(field().props.editable).toBe(false);
    expect(StyleSheet.flatten(screen.getByTestId('tl-input').props.style).opacity).toBe(0.4);
    // The handle clears by code, so disabling the field against typing does not stop it. The call
    // sets state and therefore needs act.
    act(() => ref.current?.clear());
    expect(field().props.value).toBe('');
  });

  // No value gives the default of 140, a negative one lifts the limit, and others pass through.
  it.each([
    [undefined, 140],
    [-1, undefined],
    [20, 20],
  ])('maxlength %s limits the field to %s', (maxlength, limit) => {
    render(<Input maxlength={maxlength} />, { wrapper: KitWrapper });
    expect(field().props.maxLength).toBe(limit);
  });
});

describe('Input with missing props', () => {
  it('a null value shows an empty field', () => {
    // With the focus condition switched off, the button can be missing only because null counts as
    // empty text.
    render(<Input value={null} clearable onlyShowClearWhenFocus={false} />, { wrapper: KitWrapper });
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('tl-input-clear')).toBeNull();
  });
});
