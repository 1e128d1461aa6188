/*
 * Lets a group pass its chosen values, disabled flag and setters to the members below; the default
 * null means no group.
 */
import { createContext } from 'react';

export type CheckGroupContextValue<V = unknown> = {
  value: V[];
  disabled: boolean;
  check: (v: V) => void;
  uncheck: (v: V) => void;
};

export const CheckboxGroupContext = createContext<CheckGroupContextValue | null>(null);
export const RadioGroupContext = createContext<CheckGroupContextValue | null>(null);
