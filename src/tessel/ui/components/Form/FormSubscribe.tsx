/*
 * Redraws part of a form when chosen fields change. FormSubscribe renders a Watcher for each path;
 * a changed value calls onChange, which bumps a counter in FormSubscribe, and the resulting render
 * reads the values again from the form in FieldContext.
 */
import { FieldContext, useWatch } from 'rc-field-form';
import type { FormInstance } from 'rc-field-form/lib/interface';
import React, { useContext, useMemo, useReducer, type ReactNode } from 'react';

import { runOnUpdate } from '@tessel/core';

type NamePath = string | number | (string | number)[];

export type WatcherProps = { form: FormInstance; namePath: NamePath; onChange: () => void };

/** Calls `onChange` after every change of one field's value, not on first display. */
export function Watcher({ form, namePath, onChange }: WatcherProps): null {
  const value = useWatch(namePath, form);
  runOnUpdate(() => {
    onChange();
  }, [value]);
  return null;
}

export type FormSubscribeProps = {
  to: NamePath[];
  children: (values: Record<string, unknown>, form: FormInstance) => ReactNode;
};

/** Redraws its content when one of the fields in `to` changes. */
export function FormSubscribe({ to, children }: FormSubscribeProps) {
  const form = useContext(FieldContext) as FormInstance;
  const [, update] = useReducer((x: number) => x + 1, 0);
  const values = form.getFieldsValue(to) as Record<string, unknown>;
  // The values are compared as JSON text, so a render that leaves both the text and `children` the
  // same reuses the old content. An inline `children` function is new on each parent render and
  // rebuilds it.
  const json = JSON.stringify(values);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const content = useMemo(() => children(values, form), [json, children]);
  return (
    <>
      {content}
      {to.map((namePath) => (
        <Watcher key={String(namePath)} form={form} namePath={namePath} onChange={update} />
      ))}
    </>
  );
}
