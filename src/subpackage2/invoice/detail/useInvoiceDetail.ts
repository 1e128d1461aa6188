// The invoice detail: the invoice asked again on every show (with the loading indicator), its orders
// once per visit, and the re-issue that hands the invoice to the apply page.
import { useCallback, useState } from 'react';

import { told, type ApiResult } from '@/app/api/result';
import { usePageData } from '@/app/hooks/usePageData';
import { appStore } from '@/app/stores/appStore';
import { navigate, PAGES } from '@/app/utils/navigation';
import { toast } from '@/app/utils/toast';
import { useOrderList } from '@/components/invoice/useOrderList';
import {
  hideLoading,
  makePhoneCall,
  previewImage,
  setClipboardData,
  showLoading,
  useRouter,
} from '@/platform';
import { getInvDetail } from '@/services/invoice';

import { invoiceDetailView, reissueQuery, type InvoiceDetailView } from './detailLogic';

export function useInvoiceDetail() {
  const { params } = useRouter();
  const id = params.id ?? '';
  const orderType = params.orderType ?? '';
  const { orderList } = useOrderList(id);
  const [reissueOpen, setReissueOpen] = useState(false);

  const detail = usePageData<InvoiceDetailView>({
    load: async (): Promise<ApiResult<InvoiceDetailView>> => {
      void showLoading({ title: '加载中' });
      const res = await getInvDetail({ invoiceId: id });
      // a failure's toast has taken the indicator's place; hiding now would take the toast away
      if (res.ok || !told(res.failure)) void hideLoading();
      if (!res.ok) return res;
      const model = invoiceDetailView(res.model);
      return { ok: true, model, response: { ...res.response, model } };
    },
    reloadOnShow: true,
  });

  const view = detail.data;

  const preview = useCallback((url: string) => {
    void previewImage({ urls: [url], current: url }).catch(() => undefined);
  }, []);

  const copy = useCallback((text: string) => {
    // the platform confirms with "内容已复制"
    void setClipboardData({ data: text }).catch(() => undefined);
  }, []);

  const call = useCallback(() => {
    const phone = view?.shopPhone;
    if (!phone) {
      toast('暂无商家联系电话');
      return;
    }
    void makePhoneCall({ phoneNumber: phone }).catch(() => undefined);
  }, [view?.shopPhone]);

  const openOrders = useCallback(() => void navigate.to(PAGES.invoiceDetailOrders, { id }), [id]);

  const confirmReissue = useCallback(() => {
    setReissueOpen(false);
    if (!view) return;
    // memory only: the apply page takes it and removes it
    appStore.getState().setInvoiceUpdateData(view);
    void navigate.to(PAGES.invoiceApply, reissueQuery(orderList, orderType));
  }, [view, orderList, orderType]);

  return {
    state: { detail, view, orderList, reissueOpen },
    actions: {
      preview,
      copy,
      call,
      openOrders,
      openReissue: () => setReissueOpen(true),
      cancelReissue: () => setReissueOpen(false),
      confirmReissue,
    },
  };
}
