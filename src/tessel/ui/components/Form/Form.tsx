/*
 * Turns the form's children into lists of rows inside the rc-field-form engine. A single walk over
 * the children gathers rows into a group and closes it into a List at a header, at an array and at
 * the end. Props about looks go down to the items through FormContext, while the rest, such as
 * initialValues and the callbacks, pass straight to the engine.
 */
import merge from 'lodash/merge';
import RcForm from 'rc-field-form';
import type { FormInstance } from 'rc-field-form/lib/interface';
import React, { cloneElement, isValidElement, type ReactElement, type ReactNode, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { mergeProps, traverseChildNodes } from '@tessel/core';

import { useConfig } from '../../config/ConfigContext';
import { zhCN } from '../../config/locale';
import { classStyle } from '../../style/classStyles';
import { List } from '../List/List';
import { defaultFormContext, FormContext, type FormContextValue } from './context';
import { FormArray } from './FormArray';
import { FormHeader } from './FormHeader';
import { FormItem } from './FormItem';

export type FormProps = Partial<Omit<FormContextValue, 'listProps' | 'listItemProps'>> & {
  mode?: 'default' | 'card';
  footer?: ReactNode;
  className?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  validateMessages?: Record<string, unknown>;
  listProps?: FormContextValue['listProps'] & { ref?: unknown };
  listItemProps?: FormContextValue['listItemProps'];
  form?: FormInstance;
  initialValues?: Record<string, unknown>;
  onFinish?: (values: any) => void;
  onFinishFailed?: (info: unknown) => void;
  onValuesChange?: (changed: any, all: any) => void;
  onFieldsChange?: (changed: unknown[], all: unknown[]) => void;
  preserve?: boolean;
  validateTrigger?: string | string[] | false;
  ref?: Ref<FormInstance>;
};

/** Lays the form out as lists of rows; field state and validation belong to the form engine. */
export function Form(props: FormProps) {
  const merged = mergeProps(defaultFormContext, props) as FormProps & FormContextValue;
  const {
    name,
    hasFeedback,
    layout,
    requiredMarkStyle,
    disabled,
    mode,
    footer,
    className,
    style,
    children,
    validateMessages,
    listProps,
    listItemProps,
    ref,
    ...engineProps
  } = merged;
  const config = useConfig();
  // without a provider the kit's own Chinese messages still apply
  const defaults = config.locale?.form?.defaultValidateMessages ?? zhCN.form.defaultValidateMessages;
  // A fresh target keeps the locale's messages from being changed, and texts the caller does not
  // name stay in place.
  const messages = merge({}, defaults, validateMessages);
  const { ref: _listRef, ...listOwnProps } = (listProps ?? {}) as Record<string, unknown>;

  const lists: ReactElement[] = [];
  let header: ReactNode;
  let group: ReactNode[] = [];
  // An empty group yields no list, so a header followed directly by an array or another header
  // draws nothing for itself.
  const close = () => {
    if (group.length === 0) return;
    const n = lists.length + 1;
    lists.push(
      <List key={`list-${n}`} {...listOwnProps} header={header} mode={mode}>
        {group}
      </List>,
    );
    // Assign a new array instead of emptying this one: the List just pushed still holds it as its
    // children.
    group = [];
  };
  traverseChildNodes(children, (child, i) => {
    // close must run before header changes, or the rows gathered so far would appear under the new
    // header.
    if (isValidElement(child) && child.type === FormHeader) {
      close();
      header = (child.props as { children?: ReactNode }).children;
      return;
    }
    // The array draws its own cards, so it stands between lists; header is kept, and rows after it
    // open a new list under the same one.
    if (isValidElement(child) && child.type === FormArray) {
      close();
      lists.push(cloneElement(child, { key: child.key ?? `array-${i}` }));
      return;
    }
    if (isValidElement(child)) {
      // Types are compared by identity, so a component that wraps a FormItem is given a key but no
      // index. It still counts as a row: placed first, it leaves the next item with index 1.
      const extra: Record<string, unknown> = { key: child.key ?? `item-${i}` };
      // the first row of a list has no line above it
      if (child.type === FormItem && (child.props as { index?: number }).index === undefined)
        extra.index = group.length;
      group.push(cloneElement(child, extra));
    } else {
      group.push(child);
    }
  });
  close();

  const ctx: FormContextValue = {
    name,
    hasFeedback,
    layout,
    requiredMarkStyle,
    disabled,
    listProps: listOwnProps as FormContextValue['listProps'],
    listItemProps,
  };
  // component={false} stops the engine from rendering an HTML form element, which React Native
  // does not have.
  return (
    <RcForm {...(engineProps as object)} ref={ref} name={name} component={false} validateMessages={messages}>
      <View style={[classStyle({}, className) as ViewStyle, style]} testID="tl-form">
        <FormContext.Provider value={ctx}>{lists}</FormContext.Provider>
        {footer !== undefined && footer !== null ? <View style={{ padding: 12 }}>{footer}</View> : null}
      </View>
    </RcForm>
  );
}
