// The address editor: fills the form from the list when changing an address, checks and saves it, then
// goes back to the list (which reloads when it shows).
import { useForm } from 'rc-field-form';
import { useEffect, useRef, useState } from 'react';

import { navigate } from '@/app/utils/navigation';
import { useNavigationTitle } from '@/components/NavigationTitle';
import { Submission } from '@/flows/settleOutcome';
import { hideLoading, showLoading, showToast, useRouter } from '@/platform';
import { findUserAddressList, saveUserAddress, updateUserAddress } from '@/services/address';

import { useAddress } from '@/components/address/useAddress';

import { useRegionOptions } from './useRegionOptions';
import {
  BACK_AFTER_SAVE_MS,
  TITLES,
  bodyOf,
  findAddress,
  formValuesOf,
  savedMeanwhile,
  type AddressForm,
} from './addressEditLogic';

export function useAddressEdit() {
  const { params } = useRouter();
  const id = params.id || undefined;
  useNavigationTitle(!!id, TITLES);
  const [form] = useForm<AddressForm>();
  const { addressList, state: listState } = useAddress();
  const record = findAddress(addressList, id);
  const regions = useRegionOptions();
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);
  const submission = useRef(new Submission());
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  useEffect(() => {
    if (record) form.setFieldsValue(formValuesOf(record));
  }, [form, record]);

  const send = async (): Promise<boolean> => {
    let values: AddressForm;
    try {
      values = await form.validateFields();
    } catch {
      return false;
    }
    const body = bodyOf(values, id);
    // without the list from before the save, a lost answer cannot be told apart from an old address
    const before = listState.data;
    void showLoading({ title: '加载中' });
    let saved: boolean;
    let unsettled = '';
    if (body.id) {
      const res = await updateUserAddress({ ...body, id: body.id });
      saved = res.ok;
    } else {
      // a lost answer to a new address: it may be saved already, and a second press would save it twice
      const outcome = await submission.current.submit(
        () => saveUserAddress(body),
        async () => {
          if (!before) return null;
          const now = await findUserAddressList();
          return now.ok ? !!savedMeanwhile(before, now.model, body) : null;
        },
      );
      saved = outcome.kind === 'answered' || outcome.kind === 'done';
      if (outcome.kind === 'notDone') unsettled = '保存未成功，请重试';
      if (outcome.kind === 'unknown') unsettled = '保存结果未知，请稍后在地址列表中查看';
    }
    void hideLoading();
    if (unsettled) void showToast({ title: unsettled, icon: 'none' });
    if (!saved) return false;
    void showToast({ title: '保存成功', icon: 'success' });
    timer.current = setTimeout(() => void navigate.back(), BACK_AFTER_SAVE_MS);
    return true;
  };

  const save = async () => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    let done = false;
    try {
      done = await send();
    } finally {
      // after a save the page stays locked until it has gone back
      if (!done) {
        busy.current = false;
        setSaving(false);
      }
    }
  };

  return {
    state: { form, regions, saving },
    actions: { save: () => void save() },
  };
}
