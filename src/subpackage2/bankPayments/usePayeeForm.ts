// The payee form: values, rule messages 500 ms after the last change, submission handed back by event.
import { useCallback, useEffect, useRef, useState } from 'react';

import { navigate } from '@/app/utils/navigation';
import { toast } from '@/app/utils/toast';
import { rememberedPayee, rememberPayee, type PayeeRecord } from '@/app/wallet/payee';
import { EventCenterName, useEventCenter } from '@/components/EventCenter';
import { photoSubmission, PHOTOS_UPLOADING_TEXT, type PhotoEntry } from '@/components/ImageUploadGrid';

import {
  afterChannelChange,
  DEFAULT_PAYEE,
  fieldMessage,
  getPaymentFormInfo,
  payeeForRefund,
  submitMessages,
  visibleFields,
  type PayeeFieldName,
} from './payeeLogic';

/**
 * The wait restarts with each change of the same field, so a message appears only once typing
 * pauses.
 */
const RULE_DELAY_MS = 500;

export function usePayeeForm() {
  // Remembered values win over the defaults. The initializer runs on mount only, so a payee
  // remembered later does not alter an open form.
  const [values, setValues] = useState<PayeeRecord>(() => ({ ...DEFAULT_PAYEE, ...rememberedPayee() }));
  const [messages, setMessages] = useState<Partial<Record<PayeeFieldName, string>>>({});
  // One timer per field: typing in the name does not cancel the pending check of the phone.
  const timers = useRef(new Map<PayeeFieldName, ReturnType<typeof setTimeout>>());
  // A ref lets submit read the latest list without a render for each upload step.
  const photos = useRef<PhotoEntry[]>([]);
  const { triggerEvent } = useEventCenter<PayeeRecord>(EventCenterName.BANK_PAYMENT_CHSNGRED);

  useEffect(() => {
    // The map is filled in place and not replaced, so this reference also holds timers set after
    // mount.
    const pending = timers.current;
    return () => pending.forEach((t) => clearTimeout(t));
  }, []);

  const change = useCallback((name: PayeeFieldName, value: string) => {
    setValues((v) => ({ ...v, [name]: value }));
    const field = getPaymentFormInfo().find((f) => f.name === name);
    if (!field) return;
    const pending = timers.current.get(name);
    if (pending) clearTimeout(pending);
    timers.current.set(
      name,
      setTimeout(() => {
        // A newer change cancels this timer, so the captured value is the last one typed.
        const message = fieldMessage(field, value);
        setMessages((m) => ({ ...m, [name]: message ?? undefined }));
      }, RULE_DELAY_MS),
    );
  }, []);

  const chooseChannel = useCallback((channel: number) => {
    // A check still pending for the old channel would otherwise write its message after the reset
    // below.
    timers.current.forEach((t) => clearTimeout(t));
    setValues((v) => {
      // Tapping the channel already chosen keeps what was typed; only a real switch starts over.
      if (Number(v.channel) === channel) return v;
      photos.current = [];
      return afterChannelChange(channel);
    });
    setMessages({});
  }, []);

  /** The payment code is the uploaded picture; a deleted one leaves the form. */
  const takePhotos = useCallback((list: PhotoEntry[]) => {
    photos.current = list;
    const uploaded = photoSubmission(list);
    // While a picture is uploading, qrCode keeps its former value.
    if (!uploaded.uploading) setValues((v) => ({ ...v, qrCode: uploaded.joined }));
  }, []);

  const submit = useCallback(() => {
    if (photoSubmission(photos.current).uploading) {
      toast(PHOTOS_UPLOADING_TEXT);
      return;
    }
    // Covers every shown field at once, including those never touched and so never checked by a
    // timer.
    const found = submitMessages(values);
    if (Object.keys(found).length > 0) {
      setMessages(found);
      return;
    }
    const record = payeeForRefund(values);
    toast('提交成功');
    // kept in memory for this run of the app only: name, phone and card never go to storage
    rememberPayee(record);
    triggerEvent(record);
    // Going back waits until the current call has finished, after the record is remembered and the
    // event sent.
    setTimeout(() => void navigate.back(), 0);
  }, [triggerEvent, values]);

  // Fields are derived from the values at each render, so a channel switch changes both together.
  return {
    state: { values, messages, fields: visibleFields(values) },
    actions: { change, chooseChannel, takePhotos, submit },
  };
}
