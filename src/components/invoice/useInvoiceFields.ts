// The state both invoice forms share: the values, the fields they draw, each field checked a moment
// after its value rests, the switch to an enterprise title for a special VAT invoice, and the handle.
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';

import { BUSINESS_TYPE } from '@/services/invoice';

import {
  drawnValues,
  fieldMessage,
  invoiceFormMessages,
  isDrawn,
  needsEnterprise,
  RULE_DELAY_MS,
  type InvoiceFieldDef,
  type InvoiceFormValues,
} from './invoiceFormLogic';

export type InvoiceFieldsHandle = {
  /** Checks every drawn item and shows the messages; the values to send, or null when a rule fails. */
  validate: () => InvoiceFormValues | null;
  /** All current values. */
  getValues: () => InvoiceFormValues;
  setValues: (values: InvoiceFormValues) => void;
};

/** The message of a drawn field for the current values; none for a field not drawn. */
export function drawnFieldMessage(
  name: string,
  values: InvoiceFormValues,
  fields: InvoiceFieldDef[],
): string | undefined {
  const field = fields.find((f) => f.name === name);
  return field && isDrawn(field) ? fieldMessage(field, values[name]) : undefined;
}

export function withMessage(messages: Record<string, string>, name: string, message: string | undefined) {
  if (message) return messages[name] === message ? messages : { ...messages, [name]: message };
  if (!(name in messages)) return messages;
  const { [name]: _gone, ...rest } = messages;
  return rest;
}

type Options = {
  formRef: Ref<InvoiceFieldsHandle | null>;
  initialValues: InvoiceFormValues | (() => InvoiceFormValues);
  /** the fields drawn for the values (keep it stable: a new function lays out again) */
  layout: (values: InvoiceFormValues) => InvoiceFieldDef[];
  /** how long after a special VAT choice the title type turns to an enterprise */
  enterpriseDelayMs: number;
  /** the message of an item; by default that of its drawn field */
  messageOf?: (name: string, values: InvoiceFormValues, fields: InvoiceFieldDef[]) => string | undefined;
};

export function useInvoiceFields({
  formRef,
  initialValues,
  layout,
  enterpriseDelayMs,
  messageOf = drawnFieldMessage,
}: Options) {
  const [values, setValues] = useState<InvoiceFormValues>(initialValues);
  const [messages, setMessages] = useState<Record<string, string>>({});
  const fields = useMemo(() => layout(values), [layout, values]);

  const latest = useRef({ values, fields, messageOf });
  useLayoutEffect(() => {
    latest.current = { values, fields, messageOf };
  });

  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  /** Runs `fn` after `ms`, once: a later call with the same key replaces it, the unmount drops it. */
  const schedule = useCallback((key: string, fn: () => void, ms: number) => {
    const pending = timers.current.get(key);
    if (pending) clearTimeout(pending);
    timers.current.set(
      key,
      setTimeout(() => {
        timers.current.delete(key);
        fn();
      }, ms),
    );
  }, []);

  /** Checks one item once its value has rested for a moment. */
  const checkLater = useCallback(
    (name: string) =>
      schedule(
        name,
        () => {
          const { values: now, fields: drawn, messageOf: messageNow } = latest.current;
          setMessages((m) => withMessage(m, name, messageNow(name, now, drawn)));
        },
        RULE_DELAY_MS,
      ),
    [schedule],
  );

  /** Drops the pending checks and the messages of these items. */
  const forget = useCallback((names: readonly string[]) => {
    for (const name of names) {
      const pending = timers.current.get(name);
      if (pending) clearTimeout(pending);
      timers.current.delete(name);
    }
    setMessages((m) => names.reduce((acc, name) => withMessage(acc, name, undefined), m));
  }, []);

  const change = useCallback(
    (name: string, value: unknown) => {
      setValues((v) => ({ ...v, [name]: value }));
      checkLater(name);
    },
    [checkLater],
  );

  // A special VAT invoice is for an enterprise: switch the title type a moment after the choice.
  const mustBeEnterprise = needsEnterprise(values);
  useEffect(() => {
    if (!mustBeEnterprise) return;
    const timer = setTimeout(() => {
      setValues((v) => (needsEnterprise(v) ? { ...v, businessType: BUSINESS_TYPE.enterprise } : v));
    }, enterpriseDelayMs);
    return () => clearTimeout(timer);
  }, [mustBeEnterprise, enterpriseDelayMs]);

  useImperativeHandle(
    formRef,
    () => ({
      validate: () => {
        const { values: now, fields: drawn } = latest.current;
        const found = invoiceFormMessages(drawn, now);
        setMessages(found);
        return Object.keys(found).length === 0 ? drawnValues(drawn, now) : null;
      },
      getValues: () => ({ ...latest.current.values }),
      setValues: (next) => setValues((v) => ({ ...v, ...next })),
    }),
    [],
  );

  return { values, setValues, messages, fields, schedule, checkLater, forget, change };
}
