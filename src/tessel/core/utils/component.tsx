import React, {
  cloneElement,
  isValidElement,
  useCallback,
  useLayoutEffect,
  useReducer,
  useRef,
  type DependencyList,
  type EffectCallback,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, type StyleProp } from 'react-native';

/** Hangs sub-components and helpers on a component (`Form.Item`, `Checkbox.Group`, ...). */
export function attachPropertiesToComponent<C, P extends Record<string, unknown>>(component: C, properties: P): C & P {
  const target = component as Record<string, unknown>;
  for (const key of Object.keys(properties)) {
    if (Object.prototype.hasOwnProperty.call(properties, key)) target[key] = properties[key];
  }
  return component as C & P;
}

export type NativeProps = {
  className?: string;
  style?: StyleProp<any>;
  tabIndex?: number;
  [key: `data-${string}`]: unknown;
  [key: `aria-${string}`]: unknown;
};

/** Copies className, style, tabIndex and data-/aria- props onto an element. */
export function withNativeProps<P extends NativeProps>(props: P, element: ReactElement<any>): ReactElement {
  const own = (element.props ?? {}) as Record<string, any>;
  const next: Record<string, any> = { ...own };
  if (props.className) {
    next.className = [own.className, props.className].filter(Boolean).join(' ');
  }
  if (props.style) {
    next.style = [own.style, props.style];
  }
  if (props.tabIndex !== undefined) next.tabIndex = props.tabIndex;
  for (const key of Object.keys(props)) {
    if (key.startsWith('data-') || key.startsWith('aria-')) next[key] = (props as Record<string, unknown>)[key];
  }
  return cloneElement(element, next);
}

export function isNodeWithContent(node: ReactNode): boolean {
  return node !== undefined && node !== null && node !== false;
}

export function undefinedFallback<T>(...values: (T | undefined)[]): T | undefined {
  for (const v of values) if (v !== undefined) return v;
  return undefined;
}

/** Like a layout effect, but skipped on the first render. */
function useUpdateLayoutEffect(effect: EffectCallback, deps?: DependencyList): void {
  const mounted = useRef(false);
  useLayoutEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return undefined;
    }
    return effect();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

export const runOnUpdate = useUpdateLayoutEffect;

const MEMO = Symbol.for('react.memo');
const FRAGMENT = Symbol.for('react.fragment');

/** Whether a ref can be put on the element (plain function components cannot take one). */
export function isSafeSetRefComponent(element: ReactElement<any> | { type: unknown }): boolean {
  const type = (element as { type: any }).type;
  if (type === React.Fragment || type === FRAGMENT) return false;
  if (type && typeof type === 'object' && type.$$typeof === MEMO) {
    return isSafeSetRefComponent({ type: type.type });
  }
  if (typeof type === 'function') {
    const isClass = !!type.prototype?.isReactComponent;
    return isClass || type.defaultProps !== undefined;
  }
  return true;
}

export function bound(value: number, min?: number, max?: number): number {
  let v = value;
  if (min !== undefined) v = Math.max(v, min);
  if (max !== undefined) v = Math.min(v, max);
  return v;
}

type PropsValueOptions<T> = {
  value?: T;
  defaultValue: T;
  onChange?: (v: T) => unknown;
};

export type PropsValueSetter<T> = (v: T | ((prev: T) => T), forceTrigger?: boolean) => unknown;

/* eslint-disable react-hooks/refs -- the held value lives in a ref so that two changes in one event see each other */
/** Value of a component that may be controlled (`value`) or not (`defaultValue`). */
export function usePropsValue<T>(options: PropsValueOptions<T>): [T, PropsValueSetter<T>] {
  const { value, defaultValue, onChange } = options;
  const [, update] = useReducer((x: number) => x + 1, 0);
  const stateRef = useRef<T>(value !== undefined ? value : defaultValue);
  if (value !== undefined) stateRef.current = value;
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;
  const setState = useCallback<PropsValueSetter<T>>((v, forceTrigger = false) => {
    const next = typeof v === 'function' ? (v as (prev: T) => T)(stateRef.current) : v;
    if (!forceTrigger && next === stateRef.current) return undefined;
    stateRef.current = next;
    update();
    return onChangeRef.current?.(next);
  }, []);
  return [stateRef.current, setState];
}
/* eslint-enable react-hooks/refs */

/** Merges property records, later ones winning; a property given as undefined does not override. */
export function mergeProps<A extends object, B extends object>(a: A, b: B): A & B;
export function mergeProps<A extends object, B extends object, C extends object>(a: A, b: B, c: C): A & B & C;
export function mergeProps(...items: object[]): any {
  const out: Record<string, unknown> = {};
  for (const item of items) {
    if (!item) continue;
    for (const key of Object.keys(item)) {
      const v = (item as Record<string, unknown>)[key];
      if (v !== undefined) out[key] = v;
    }
  }
  return out;
}

export function mergeProp<T>(defaultProp: T, ...props: (T | undefined)[]): T {
  for (let i = props.length - 1; i >= 0; i--) {
    const p = props[i];
    if (p !== undefined) return p;
  }
  return defaultProp;
}

/** Visits every child in order, looking through fragments. */
export function traverseChildNodes(children: ReactNode, visit: (child: ReactNode, index: number) => void): void {
  let i = 0;
  const walk = (nodes: ReactNode) => {
    React.Children.forEach(nodes, (child) => {
      if (isValidElement(child) && child.type === React.Fragment) {
        walk((child.props as { children?: ReactNode }).children);
        return;
      }
      visit(child, i++);
    });
  };
  walk(children);
}

/** The style record as the platform's views take it. */
export function inlineStyle<T>(style: StyleProp<T>): T {
  return (StyleSheet.flatten(style) ?? {}) as T;
}
