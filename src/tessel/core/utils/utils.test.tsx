/*
 * Covers the shared helpers: static data records, token tables, small value tests, element helpers
 * and the hook for controlled or uncontrolled values. Most cases are plain calls compared with
 * literal results. The hook needs a rendered component, so a small counter shows the held value
 * and its buttons call the setter. Expected values pin the edge cases, such as 0, null, undefined
 * and fragments, which the helpers treat differently from one another.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { forwardRef, memo } from 'react';
import { Pressable, Text } from 'react-native';

import {
  bound,
  isNodeWithContent,
  isSafeSetRefComponent,
  mergeProps,
  traverseChildNodes,
  undefinedFallback,
  usePropsValue,
  withNativeProps,
} from './component';
import { createStaticData } from './staticData';
import { replaceWithSeedToken, themeTokenTransform } from './theme';
import { isDate, isMobile, isNumeric, isPromise } from './validators';

describe('createStaticData', () => {
  it('merges patches, adds keys and refuses reserved names and direct writes', () => {
    const data = createStaticData({ a: { x: 1 } as Record<string, number> });
    data.set('a', { y: 2 });
    // The patch is laid over the old entry, so `x` survives although only `y` was given.
    expect(data.a).toEqual({ x: 1, y: 2 });
    data.set('b', { z: 3 });
    expect((data as unknown as Record<string, unknown>).b).toEqual({ z: 3 });
    expect(() => data.set('delete', { q: 1 })).toThrow('请勿使用保留字段`set`或`delete`');
    expect(() => {
      (data as unknown as Record<string, unknown>).a = 1;
    }).toThrow('不允许直接修改StaticData数据,请使用`store.set`');
    expect(() => {
      (data as unknown as Record<string, unknown>).c = 1;
    }).toThrow('不允许直接修改StaticData数据,请使用`store.set`');
    expect(data.a).toEqual({ x: 1, y: 2 });
    // The two operations are ordinary keys of the record, put in after the initial data; `b` was
    // added later and so comes last.
    expect(Object.keys(data)).toEqual(['a', 'set', 'delete', 'b']);
    // This removes the key from the record behind the proxy, so it does not meet the trap that
    // refuses a direct `delete`.
    data.delete('a');
    expect('a' in data).toBe(false);
  });
});

describe('token transforms', () => {
  // `size` is a leaf, `button` a group holding a leaf, and `n` a plain value that passes through
  // unchanged in both modes.
  const table = { size: { value: 36, css: '36px' }, button: { height: { value: 48, css: '48px' } }, n: 3 };
  it.each([
    ['js', { size: 36, button: { height: 48 }, n: 3 }],
    ['scss', { size: '36px', button: { height: '48px' }, n: 3 }],
  ] as const)('themeTokenTransform in mode %s', (mode, expected) => {
    expect(themeTokenTransform(table, mode)).toEqual(expected);
  });

  it('keeps a leaf that lacks the side asked for and gives {} for no table', () => {
    expect(themeTokenTransform({ a: { css: '1px' } }, 'js')).toEqual({ a: { css: '1px' } });
    expect(themeTokenTransform(undefined)).toEqual({});
  });

  it('replaceWithSeedToken resolves references and drops unknown or unset seeds', () => {
    expect(
      replaceWithSeedToken(
        { button: { color: '@colorPrimary', other: '@nope', off: '@zero', fixed: '#fff' } },
        { colorPrimary: '#1677ff', zero: 0 },
      ),
    ).toEqual({ button: { color: '#1677ff', fixed: '#fff' } });
  });
});

describe('small helpers', () => {
  it.each<[number, number | undefined, number | undefined, number]>([
    [5, 0, 3, 3],
    [-1, 0, undefined, 0],
    [5, undefined, undefined, 5],
  ])('bound(%s, %s, %s) = %s', (v, min, max, out) => expect(bound(v, min, max)).toBe(out));

  // The rows expect outer spaces and a +86 prefix to be accepted. A dash is expected to pass in
  // `0571-88888888` but not inside the 11-digit number.
  it.each<[string, boolean]>([
    [' +86 13812345678 ', true],
    ['13812345678', true],
    ['138-1234-5678', false],
    ['0571-88888888', true],
    ['010-1234', false],
    ['23812345678', false],
  ])('isMobile(%j) is %s', (text, ok) => expect(isMobile(text)).toBe(ok));

  it('validators and content tests', () => {
    expect([isNumeric('12.5'), isNumeric('1.'), isNumeric(3), isNumeric('a')]).toEqual([true, false, true, false]);
    // `new Date('x')` is a Date object holding an invalid time and must be refused, while time 0
    // is a real date although it is falsy.
    expect([isDate(new Date('x')), isDate(new Date(0))]).toEqual([false, true]);
    expect([isPromise(Promise.resolve()), isPromise({ then: 1 })]).toEqual([true, false]);
    // 0 and the empty string count as content, so a plain truthiness test would not do here.
    expect([null, undefined, false, 0, ''].map(isNodeWithContent)).toEqual([false, false, false, true, true]);
    // Only undefined is skipped; null is a value and ends the search before 1 is reached.
    expect(undefinedFallback(undefined, null, 1)).toBeNull();
    expect(mergeProps({ a: 1, b: 2 }, { a: undefined, b: 3 })).toEqual({ a: 1, b: 3 });
  });

  it('isSafeSetRefComponent tells components that can take a ref', () => {
    function Plain() {
      return null;
    }
    class Klass extends React.Component {
      render() {
        return null;
      }
    }
    const Fwd = forwardRef(function Fwd() {
      return null;
    });
    expect(isSafeSetRefComponent(<></>)).toBe(false);
    expect(isSafeSetRefComponent(<Plain />)).toBe(false);
    expect(isSafeSetRefComponent(<Klass />)).toBe(true);
    // `forwardRef` gives an object and not a function, so it passes the function check that turns
    // `Plain` down.
    expect(isSafeSetRefComponent(<Fwd />)).toBe(true);
    // The memo wrapper is opened and the component inside decides, so this gives the same answer
    // as `Plain` itself.
    expect(isSafeSetRefComponent(React.createElement(memo(Plain)))).toBe(false);
    expect(isSafeSetRefComponent(<Text />)).toBe(true);
  });

  it('traverseChildNodes looks through fragments; withNativeProps copies the four kinds', () => {
    const seen: string[] = [];
    // `React.Children.forEach` does not enter fragments by itself. The helper recurses into both
    // the outer and the inner one, and the text `c` is visited like any element.
    traverseChildNodes(
      <>
        <Text key="a">a</Text>
        <>
          <Text key="b">b</Text>
        </>
        {'c'}
      </>,
      (child) => seen.push(React.isValidElement(child) ? String((child.props as { children: string }).children) : String(child)),
    );
    expect(seen).toEqual(['a', 'b', 'c']);
    const el = withNativeProps(
      { className: 'x', style: { opacity: 1 }, 'data-id': 1, 'aria-label': 'l' } as never,
      <Text {...({ className: 'own' } as object)} style={{ color: 'red' }} />,
    );
    // The element's own class and style come first and the given ones after, so on a conflict the
    // given style wins when React Native flattens the array.
    expect(el.props).toMatchObject({
      className: 'own x',
      style: [{ color: 'red' }, { opacity: 1 }],
      'data-id': 1,
      'aria-label': 'l',
    });
  });
});

describe('usePropsValue', () => {
  function Counter(props: { value?: number; defaultValue: number; onChange?: (v: number) => void; force?: boolean }) {
    const [v, setV] = usePropsValue({ value: props.value, defaultValue: props.defaultValue, onChange: props.onChange });
    return (
      <>
        <Text>value {v}</Text>
        <Pressable onPress={() => setV(1, props.force)}>
          <Text>one</Text>
        </Pressable>
        <Pressable onPress={() => setV((p) => p + 1)}>
          <Text>inc</Text>
        </Pressable>
      </>
    );
  }

  it.each([
    ['setting the held value again calls nothing', false, 0],
    ['setting it again with force calls onChange', true, 1],
  ])('%s', (_t, force, calls) => {
    const onChange = jest.fn();
    render(<Counter defaultValue={1} onChange={onChange} force={force} />);
    // The counter already holds 1, so this press changes nothing. The equality check stops it
    // before `onChange`, unless `force` skips that check.
    fireEvent.press(screen.getByText('one'));
    expect(onChange).toHaveBeenCalledTimes(calls);
    if (calls) expect(onChange).toHaveBeenCalledWith(1);
  });

  it('an uncontrolled value changes; a controlled one follows the parent', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Counter defaultValue={1} onChange={onChange} />);
    fireEvent.press(screen.getByText('inc'));
    expect(screen.getByText('value 2')).toBeTruthy();
    // Passing `value` takes over from the held 2, and the default of 1 plays no part after the
    // first render.
    rerender(<Counter value={5} defaultValue={1} onChange={onChange} />);
    expect(screen.getByText('value 5')).toBeTruthy();
    act(() => fireEvent.press(screen.getByText('inc')));
    // The setter counts from the controlled 5 and reports 6. The parent still passes 5, and each
    // render writes the given value back, so the screen stays at 5 until the parent changes it.
    expect(onChange).toHaveBeenLastCalledWith(6);
    rerender(<Counter value={5} defaultValue={1} onChange={onChange} />);
    expect(screen.getByText('value 5')).toBeTruthy();
  });
});
