// The fields of a saved title; which are drawn and how they are checked follow the current values.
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
import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme';
import { InvoiceFormField } from '@/components/invoice/InvoiceFormField';
import {
  drawnValues,
  fieldMessage,
  invoiceFormMessages,
  isDrawn,
  needsEnterprise,
  showsRequiredMark,
  type InvoiceFormValues,
} from '@/components/invoice/invoiceFormLogic';
import { pxTransform as px } from '@/platform';
import { BUSINESS_TYPE } from '@/services/invoice';

import { FORCE_ENTERPRISE_MS, layoutTitleFields, RULE_DELAY_MS } from '../titleEditLogic';
import { TitleFormRow } from './TitleFormRow';

export type InvoiceTitleFormHandle = {
  /** Checks every drawn field and shows the messages; the drawn values, or null when a rule fails. */
  validate: () => InvoiceFormValues | null;
  getValues: () => InvoiceFormValues;
  setValues: (values: InvoiceFormValues) => void;
};

export type InvoiceTitleFormProps = {
  formRef: Ref<InvoiceTitleFormHandle | null>;
  /** the query's invoice type; absent when adding */
  invoiceType?: string;
  initialValues: InvoiceFormValues;
};

export function InvoiceTitleForm({ formRef, invoiceType, initialValues }: InvoiceTitleFormProps) {
  const [values, setValues] = useState<InvoiceFormValues>(initialValues);
  const [messages, setMessages] = useState<Record<string, string>>({});
  const fields = useMemo(() => layoutTitleFields(values, invoiceType), [values, invoiceType]);

  const latest = useRef({ values, fields });
  useLayoutEffect(() => {
    latest.current = { values, fields };
  });

  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  /** Checks one field once its value has rested. */
  const checkLater = useCallback((name: string) => {
    const pending = timers.current.get(name);
    if (pending) clearTimeout(pending);
    timers.current.set(
      name,
      setTimeout(() => {
        timers.current.delete(name);
        const { values: now, fields: drawn } = latest.current;
        const field = drawn.find((f) => f.name === name);
        const message = field && isDrawn(field) ? fieldMessage(field, now[name]) : undefined;
        setMessages((m) => {
          if (message) return { ...m, [name]: message };
          const { [name]: _gone, ...rest } = m;
          return rest;
        });
      }, RULE_DELAY_MS),
    );
  }, []);

  // a type change clears no other field
  const change = useCallback(
    (name: string, value: unknown) => {
      setValues((v) => ({ ...v, [name]: value }));
      checkLater(name);
    },
    [checkLater],
  );

  // a special VAT invoice is for an enterprise
  const mustBeEnterprise = needsEnterprise(values);
  useEffect(() => {
    if (!mustBeEnterprise) return;
    const timer = setTimeout(() => {
      setValues((v) => (needsEnterprise(v) ? { ...v, businessType: BUSINESS_TYPE.enterprise } : v));
    }, FORCE_ENTERPRISE_MS);
    return () => clearTimeout(timer);
  }, [mustBeEnterprise]);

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

  return (
    <View style={styles.card} testID="titleForm">
      {fields.filter(isDrawn).map((f) => (
        <TitleFormRow
          key={f.name}
          name={f.name}
          label={f.label}
          marked={showsRequiredMark(f)}
          message={messages[f.name]}
        >
          <InvoiceFormField
            field={f}
            value={values[f.name]}
            onChange={(v) => change(f.name, f.type === 'radio' ? Number(v) : v)}
            testID={`titleField.${f.name}`}
          />
        </TitleFormRow>
      ))}
    </View>
  );
}

export default InvoiceTitleForm;

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: px(16),
    paddingVertical: px(8),
    marginHorizontal: px(24),
    marginTop: px(24),
  },
});
