/*
 * Gathers the form parts into one entry point. The main component is exported with its item,
 * subscription, header and array parts and two rc-field-form hooks attached, so one import reaches
 * them.
 */
import { useForm, useWatch } from 'rc-field-form';

import { attachPropertiesToComponent } from '@tessel/core';

import { Form as InternalForm } from './Form';
import { FormArray } from './FormArray';
import { FormHeader } from './FormHeader';
import { FormItem } from './FormItem';
import { FormSubscribe, Watcher } from './FormSubscribe';

export const Form = attachPropertiesToComponent(InternalForm, {
  Item: FormItem,
  Subscribe: FormSubscribe,
  Header: FormHeader,
  Array: FormArray,
  useForm,
  useWatch,
});
/**
 * Watcher is exported by name here and isn't among the properties attached to Form.
 */
export { FormArray, FormHeader, FormItem, FormSubscribe, Watcher };
export { defaultFormContext, FormContext, NoStyleItemContext, type FormContextValue } from './context';
export type { FormProps } from './Form';
export type { FormItemProps } from './FormItem';
export type { FormArrayField, FormArrayProps } from './FormArray';
export type { FormSubscribeProps, WatcherProps } from './FormSubscribe';
