import isArray from 'lodash/isArray';
import keys from 'lodash/keys';
import memoize from 'lodash/memoize';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { pxTransform } from '@/platform';

export { isArray, keys, memoize };

/** A style sheet from named style records. */
export const cssStyle = StyleSheet.create;

/** One style record from a list (nested lists and empty entries allowed). */
export function style<T extends ViewStyle | TextStyle>(list: StyleProp<T>): T {
  return (StyleSheet.flatten(list) ?? {}) as T;
}

/** "tl-" + block, and "tl-" + block + "--" + name for every modifier that is set. */
export const bem = memoize(
  (block: string, modifiers?: Record<string, unknown>): string[] => {
    const base = `tl-${block}`;
    const out = [base];
    for (const name of keys(modifiers ?? {})) if (modifiers?.[name]) out.push(`${base}--${name}`);
    return out;
  },
  (block: string, modifiers?: Record<string, unknown>) => JSON.stringify([block, modifiers ?? null]),
);

const NUMERIC = /^-?\d+(\.\d+)?$/;

/** Numbers and numeric texts are design px, converted to points; other texts (50%, 3px) pass unchanged. */
export function addUnit(value: number | string | null | undefined): number | string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number') return pxTransform(value);
  if (NUMERIC.test(value)) return pxTransform(Number(value));
  return value;
}

type Dimension = ViewStyle['width'];

export function spinnerStyle(color?: string, size?: number | string): ViewStyle & { color?: string } {
  const out: ViewStyle & { color?: string } = {};
  if (color) out.color = color;
  const s = addUnit(size);
  if (s !== undefined) {
    out.width = s as Dimension;
    out.height = s as Dimension;
  }
  return out;
}

export function textStyle(textSize?: number | string): TextStyle {
  const s = addUnit(textSize);
  return s === undefined ? {} : { fontSize: s as number };
}
