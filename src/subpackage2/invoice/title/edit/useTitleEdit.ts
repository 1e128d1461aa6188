// The title edit page: the title handed over by the title list (read once and removed), the default
// box, and one save at a time.
import { useCallback, useRef, useState } from 'react';

import { told } from '@/app/api/result';
import { appStore } from '@/app/stores/appStore';
import { navigate } from '@/app/utils/navigation';
import { EventCenterName, useEventCenter } from '@/components/EventCenter';
import { useNavigationTitle } from '@/components/NavigationTitle';
import { hideLoading, showLoading, showToast, useRouter } from '@/platform';
import { invoiceTitleAdd, type InvoiceTitle } from '@/services/invoice';

import type { InvoiceTitleFormHandle } from './components/InvoiceTitleForm';
import { initialTitleValues, TITLE_PAGE_TITLES, titleSaveBody } from './titleEditLogic';
import { FLAG } from '@/services/flags';

export function useTitleEdit() {
  const { params } = useRouter();
  const id = params.id || undefined;
  const invoiceType = params.invoiceType || undefined;
  useNavigationTitle(Boolean(id), TITLE_PAGE_TITLES);

  // memory only; a later visit without a new hand-over starts without prefilled values
  const [handedOver] = useState<InvoiceTitle | undefined>(() => appStore.getState().takeTitleInfo());
  const [initialValues] = useState(() => initialTitleValues(invoiceType, handedOver));
  const [isDefault, setIsDefault] = useState(() => Number(handedOver?.isDefault) === FLAG.yes);
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);
  const formRef = useRef<InvoiceTitleFormHandle | null>(null);
  const { triggerEvent } = useEventCenter(EventCenterName.INVOICE_TITLE_CHANGED);

  const save = useCallback(async () => {
    if (busy.current) return;
    const drawn = formRef.current?.validate();
    if (!drawn) return;
    busy.current = true;
    setSaving(true);
    void showLoading({ title: '保存中', mask: true });
    const res = await invoiceTitleAdd(titleSaveBody(drawn, isDefault, id));
    if (!res.ok) {
      // the failure's toast has taken the indicator's place
      if (!told(res.failure)) void hideLoading();
      busy.current = false;
      setSaving(false);
      return;
    }
    // saved: the page only waits to go back
    void hideLoading();
    void showToast({ title: '保存成功', icon: 'success', duration: 1500 });
    triggerEvent();
    void navigate.back();
  }, [isDefault, id, triggerEvent]);

  return {
    state: { invoiceType, initialValues, isDefault, saving },
    formRef,
    actions: { toggleDefault: () => setIsDefault((d) => !d), save: () => void save() },
  };
}
