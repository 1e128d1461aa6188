/*
 * Checks how TextArea cuts, counts and reports text, how it waits for a composition to end, and
 * which limit and colours reach the platform field. Most cases fire events on the inner field and
 * read its props back; a prop read this way is what the component asked for, not what a real
 * keyboard would leave on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { KitWrapper } from '@/test/helpers';

import { TextArea, type TextAreaProps } from './TextArea';

const field = () => screen.getByTestId('tl-textarea-field');

describe('TextArea', () => {
  // Lengths here are user-perceived characters, not code units. The text abcd😀😀 has six characters
  // in eight units, so a limit of 5 keeps the first emoji whole, where a cut at five units would
  // halve it. The family emoji is eight units joined into one character, so it fits a limit of 1
  // and only the x is dropped.
  it.each([
    {
      name: 'a paste of seven characters keeps five',
      typed: 'abcdefg',
      max: 5,
      shown: 'abcde',
      count: '5/5',
    },
    { name: 'an emoji of two code units counts once', typed: 'a😀b', max: 5, shown: 'a😀b', count: '3/5' },
    { name: 'the cut never splits an emoji', typed: 'abcd😀😀', max: 5, shown: 'abcd😀', count: '5/5' },
    { name: 'a family emoji is one character', typed: '👨‍👩‍👧x', max: 1, shown: '👨‍👩‍👧', count: '1/1' },
  ])('$name', ({ typed, max, shown, count }) => {
    const onChange = jest.fn();
    render(<TextArea maxLength={max} showCount onChange={onChange} />, { wrapper: KitWrapper });
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(shown);
    expect(onChange).toHaveBeenLastCalledWith(shown);
    expect(screen.getByText(count)).toBeTruthy();
  });

  it('typing past the limit keeps the cut text shown', () => {
    const onChange = jest.fn();
    render(<TextArea maxLength={3} defaultValue="abc" onChange={onChange} />, { wrapper: KitWrapper });
    fireEvent.changeText(field(), 'abcd');
    expect(field().props.value).toBe('abc');
    // The cut of abcd is abc, the text already held, so nothing has changed for the parent to hear
    // about.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('is not cut during a composition; the composed text is cut at its end', () => {
    const onStart = jest.fn();
    const onEnd = jest.fn();
    render(<TextArea maxLength={2} onCompositionStart={onStart} onCompositionEnd={onEnd} />, {
      wrapper: KitWrapper,
    });
    fireEvent(field(), 'compositionStart', {});
    fireEvent.changeText(field(), 'zhong');
    // Five letters stand against a limit of 2, since an unfinished composition must stay whole for
    // the input method to replace it.
    expect(field().props.value).toBe('zhong');
    fireEvent.changeText(field(), '中国人');
    fireEvent(field(), 'compositionEnd', {});
    // Ending the composition cuts the last text received, three characters, down to two without
    // another changeText event.
    expect(field().props.value).toBe('中国');
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it.each<{ props: TextAreaProps; text: string }>([
    { props: { showCount: true, defaultValue: '你好' }, text: '2' },
    { props: { showCount: true, maxLength: 200, defaultValue: '123456789012' }, text: '12/200' },
    {
      props: {
        // With a limit of 10 and three characters typed, the function gets (3, 10) and shows 7
        // left.
        showCount: (c, m) => <Text>{`还能输入${(m ?? 0) - c}字`}</Text>,
        maxLength: 10,
        defaultValue: 'abc',
      },
      text: '还能输入7字',
    },
  ])('counter shows "$text"', ({ props, text }) => {
    render(<TextArea {...props} />, { wrapper: KitWrapper });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('no counter without showCount', () => {
    render(<TextArea defaultValue="x" />, { wrapper: KitWrapper });
    expect(screen.queryByTestId('tl-textarea-count')).toBeNull();
  });

  it('value null: an empty field and the developer error', () => {
    // The spy keeps the expected error out of the test output and is restored at the end of the
    // case.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<TextArea value={null} />, { wrapper: KitWrapper });
    expect(field().props.value).toBe('');
    expect(error).toHaveBeenCalledWith(
      '[tessel: TextArea] `value` prop on `TextArea` should not be `null`. Consider using an empty string to clear the component.',
    );
    error.mockRestore();
  });

  it.each([
    { disabled: false, color: 'rgba(0,0,0,0.88)', bg: '#fff' },
    { disabled: true, color: 'rgba(0,0,0,0.25)', bg: 'rgba(0,0,0,0.04)' },
  ])('disabled $disabled draws in $color on $bg', ({ disabled, color, bg }) => {
    render(<TextArea disabled={disabled} />, { wrapper: KitWrapper });
    // The height is three times the font size: 16 * 3 = 48.
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({
      color,
      backgroundColor: bg,
      fontSize: 16,
      height: 48,
    });
    expect(field().props.editable).toBe(!disabled);
    expect(field().props.placeholder).toBe('请输入');
  });

  // With no limit given the platform gets 140; maxLength alone lifts that limit, as the component
  // does the cutting itself; maxlength is passed on as it is.
  it.each([
    [{}, 140],
    [{ maxLength: 200 }, undefined],
    [{ maxlength: 50 }, 50],
  ])('platform limit for %p is %p', (props, limit) => {
    render(<TextArea {...props} />, { wrapper: KitWrapper });
    expect(field().props.maxLength).toBe(limit);
  });
});
