// The invoice form: material, e-mail, invoice and title types, title data and, for a paper invoice,
// the recipient. Which fields show and how they are checked follow the current values.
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
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/app/theme';
import { navigate } from '@/app/utils/navigation';
import { AppIcon } from '@/components/iconfont';
import { pxTransform as px } from '@/platform';
import { BUSINESS_TYPE, type InvoiceTitle } from '@/services/invoice';

import { EventCenterName, useEventCenter } from '../EventCenter';
import { InvoiceFormField } from './InvoiceFormField';
import {
  afterChoice,
  clearedByChange,
  drawnValues,
  FORCE_ENTERPRISE_MS,
  fieldMessage,
  initialInvoiceValues,
  invoiceFormMessages,
  isDrawn,
  isPaper,
  layoutInvoiceFields,
  needsEnterprise,
  RECIPIENT_LABEL,
  recipientAddressText,
  recipientMessage,
  RULE_DELAY_MS,
  showsRequiredMark,
  TITLE_RESET_MS,
  type InvoiceFieldDef,
  type InvoiceFormSumInfo,
  type InvoiceFormValues,
  type InvoiceRecipient,
} from './invoiceFormLogic';
import { InvoiceTitlePopup } from './InvoiceTitlePopup';

export type InvoiceFormHandle = {
  /** Checks every drawn item and shows the messages; the values to send, or null when a rule fails. */
  validate: () => InvoiceFormValues | null;
  /** All current values, the recipient included. */
  getValues: () => InvoiceFormValues;
  setValues: (values: InvoiceFormValues) => void;
};

export type InvoiceFormProps = {
  formRef: Ref<InvoiceFormHandle | null>;
  /** the default title, or the invoice being re-issued */
  initialValues?: Record<string, unknown>;
  sumInfo: InvoiceFormSumInfo | undefined;
};

const ADDRESS_PAGE = '/subpackage2/address/index';

export function InvoiceForm({ formRef, initialValues, sumInfo }: InvoiceFormProps) {
  const [values, setValues] = useState<InvoiceFormValues>(() => initialInvoiceValues(sumInfo, initialValues));
  const [messages, setMessages] = useState<Record<string, string>>({});
  const [titlesOpen, setTitlesOpen] = useState(false);
  const fields = useMemo(() => layoutInvoiceFields(sumInfo, values), [sumInfo, values]);

  const latest = useRef({ values, fields });
  useLayoutEffect(() => {
    latest.current = { values, fields };
  });

  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  /** Checks one item once its value has rested for a moment. */
  const checkLater = useCallback((name: string) => {
    const pending = timers.current.get(name);
    if (pending) clearTimeout(pending);
    timers.current.set(
      name,
      setTimeout(() => {
        timers.current.delete(name);
        const { values: now, fields: drawn } = latest.current;
        let message: string | undefined;
        if (name === 'address') message = isPaper(now) ? recipientMessage(now.address) : undefined;
        else {
          const field = drawn.find((f) => f.name === name);
          message = field && isDrawn(field) ? fieldMessage(field, now[name]) : undefined;
        }
        setMessages((m) => withMessage(m, name, message));
      }, RULE_DELAY_MS),
    );
  }, []);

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

  const choose = useCallback(
    (name: string, value: number) => {
      setValues((v) => afterChoice(v, name, value));
      forget(clearedByChange(name, value));
    },
    [forget],
  );

  // A special VAT invoice is for an enterprise: switch the title type a moment after the choice.
  const mustBeEnterprise = needsEnterprise(values);
  useEffect(() => {
    if (!mustBeEnterprise) return;
    const timer = setTimeout(() => {
      setValues((v) => (needsEnterprise(v) ? { ...v, businessType: BUSINESS_TYPE.enterprise } : v));
    }, FORCE_ENTERPRISE_MS);
    return () => clearTimeout(timer);
  }, [mustBeEnterprise]);

  useEventCenter<InvoiceRecipient>(EventCenterName.ADDRESS_SELECTED, (address) => {
    setValues((v) => ({ ...v, address }));
    checkLater('address');
  });

  const pickTitle = useCallback(
    (title: InvoiceTitle) => {
      setTitlesOpen(false);
      const apply = () => setValues((v) => ({ ...v, ...title }));
      apply();
      // set once more, after the changes its types may have caused
      timers.current.set('title', setTimeout(apply, TITLE_RESET_MS));
      Object.keys(title).forEach(checkLater);
    },
    [checkLater],
  );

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

  const paper = isPaper(values);
  const address = paper ? values.address : undefined;
  return (
    <View testID="invoiceForm">
      <View style={styles.card}>
        {fields.filter(isDrawn).map((f) => (
          <FormRow key={f.name} field={f} message={messages[f.name]}>
            <InvoiceFormField
              field={f}
              value={values[f.name]}
              onChange={(v) => (f.type === 'radio' ? choose(f.name, Number(v)) : change(f.name, v))}
              onInvoiceTitleClick={() => setTitlesOpen(true)}
            />
          </FormRow>
        ))}
        {paper ? (
          <FormRow label={RECIPIENT_LABEL} marked message={messages.address} name="address">
            <Pressable
              style={styles.recipient}
              onPress={() => void navigate.to(ADDRESS_PAGE, { type: 'choose' })}
              testID="invoiceForm.recipient"
            >
              <Text style={styles.weak}>{address?.province ? '选择其他收件地址' : '选择收件地址'}</Text>
              <AppIcon name="wode-jiantou" size={20} />
            </Pressable>
          </FormRow>
        ) : null}
      </View>
      {address?.province ? (
        <View style={styles.addressCard} testID="invoiceForm.address">
          <Text style={styles.addressName}>{[address.name, address.phone].filter(Boolean).join('  ')}</Text>
          <Text style={styles.addressText}>{recipientAddressText(address)}</Text>
        </View>
      ) : null}
      <InvoiceTitlePopup
        show={titlesOpen}
        businessType={Number(values.businessType)}
        invoiceType={Number(values.invoiceType)}
        onClose={() => setTitlesOpen(false)}
        onSelect={pickTitle}
      />
    </View>
  );
}

function withMessage(messages: Record<string, string>, name: string, message: string | undefined) {
  if (message) return messages[name] === message ? messages : { ...messages, [name]: message };
  if (!(name in messages)) return messages;
  const { [name]: _gone, ...rest } = messages;
  return rest;
}

type FormRowProps = {
  field?: InvoiceFieldDef;
  label?: string;
  name?: string;
  marked?: boolean;
  message?: string;
  children: React.ReactNode;
};

/** Label with its required mark, the control, and the item's message. */
function FormRow({
  field,
  label = field?.label ?? '',
  name = field?.name ?? '',
  marked,
  message,
  children,
}: FormRowProps) {
  const mark = marked ?? (field ? showsRequiredMark(field) : false);
  return (
    <View style={styles.row} testID={`invoiceForm.item.${name}`}>
      <View style={styles.line}>
        <Text style={styles.label} testID={`invoiceForm.label.${name}`}>
          {label}
          {mark ? <Text style={styles.star}>*</Text> : null}
        </Text>
        <View style={styles.control}>{children}</View>
      </View>
      {message ? (
        <Text style={styles.message} testID={`invoiceForm.message.${name}`}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

export default InvoiceForm;

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: px(16),
    paddingVertical: px(8),
    marginHorizontal: px(24),
  },
  row: { paddingHorizontal: px(24), paddingVertical: px(14) },
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { width: px(160), fontSize: px(28), color: colors.text },
  star: { color: '#dd1d21' },
  control: { flex: 1 },
  message: { color: '#ff3141', fontSize: px(24), marginTop: px(8), marginLeft: px(160) },
  recipient: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', minHeight: px(72) },
  weak: { fontSize: px(28), color: colors.textMuted, marginRight: px(8) },
  addressCard: {
    backgroundColor: '#eff0f1',
    borderRadius: px(16),
    marginHorizontal: px(24),
    marginTop: px(20),
    padding: px(24),
  },
  addressName: { fontSize: px(28), color: colors.title, fontWeight: '600' },
  addressText: { fontSize: px(26), color: colors.textLight, marginTop: px(8) },
});
