/*
 * Holds the two contexts that form parts can read: the shared form settings and the mark of an
 * item drawn without a row. A component with no provider above it gets the defaults: vertical
 * layout, feedback on, asterisk mark, not disabled.
 */
import { createContext } from 'react';

import type { ListProps } from '../List';
import type { ListItemProps } from '../List/ListItem';

export type FormLayout = 'vertical' | 'horizontal';
export type RequiredMarkStyle = 'asterisk' | 'text-required' | 'text-optional' | 'none';

export type FormContextValue = {
  name?: string;
  hasFeedback: boolean;
  layout: FormLayout;
  requiredMarkStyle: RequiredMarkStyle;
  disabled: boolean;
  /**
   * `ref` and `children` are left out, so shared settings can't carry them.
   */
  listProps?: Omit<ListProps, 'ref' | 'children'>;
  listItemProps?: Omit<ListItemProps, 'children'>;
};

export const defaultFormContext: FormContextValue = {
  name: undefined,
  hasFeedback: true,
  layout: 'vertical',
  requiredMarkStyle: 'asterisk',
  disabled: false,
};

export const FormContext = createContext<FormContextValue>(defaultFormContext);

/** Set by an item drawn without its own row; its inner items draw no row either. */
export const NoStyleItemContext = createContext<unknown>(null);
