// The address list: load on every show, swipe-delete, open the editor, and in pick mode hand an
// address to the invoice form.
import { useRef } from 'react';

import { outcomeUnknown } from '@/app/api/result';
import { navigate, PAGES } from '@/app/utils/navigation';
import { EventCenterName, useEventCenter } from '@/components/EventCenter';
import { hideLoading, showLoading, showToast, useDidShow, useRouter } from '@/platform';
import { deleteAddress, type DeliveryAddress } from '@/services/address';

import { addressId, isPickMode } from './addressLogic';
import { useAddress } from '@/components/address/useAddress';

export function useAddressList() {
  const { params } = useRouter();
  const pick = isPickMode(params.type);
  const { addressList, loading, run, state } = useAddress({ immediate: false });
  const { triggerEvent } = useEventCenter<DeliveryAddress>(EventCenterName.ADDRESS_SELECTED);
  const deleting = useRef(false);

  // changes made in the editor reach the list through this reload
  useDidShow(() => void run());

  const choose = (a: DeliveryAddress) => {
    if (!pick) return;
    triggerEvent(a);
    void navigate.back();
  };

  const remove = async (a: DeliveryAddress) => {
    if (deleting.current) return;
    deleting.current = true;
    void showLoading({ title: '加载中' });
    try {
      const res = await deleteAddress({ addressId: addressId(a) });
      void hideLoading();
      if (res.ok) {
        void showToast({ title: '删除成功', icon: 'success' });
        void run();
      } else if (outcomeUnknown(res.failure)) {
        // the delete may have gone through: show what the server holds now
        void run();
      }
    } finally {
      deleting.current = false;
    }
  };

  return {
    state: { addressList, loading, list: state },
    actions: {
      choose,
      remove: (a: DeliveryAddress) => void remove(a),
      edit: (a: DeliveryAddress) => void navigate.to(PAGES.addressEdit, { id: addressId(a) }),
      add: () => void navigate.to(PAGES.addressEdit),
    },
  };
}
