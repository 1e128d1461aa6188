// The user's delivery addresses as a page-data source, shared by the list and the editor.
import { useCallback, useRef, useState } from 'react';

import { usePageData } from '@/app/hooks/usePageData';
import { findUserAddressList, type DeliveryAddress } from '@/services/address';

import { defaultAddressOf } from './addressLogic';

export type UseAddressOptions = {
  /** false: nothing loads until `run()`; by default the list loads when the page opens */
  immediate?: boolean;
};

export function useAddress({ immediate = true }: UseAddressOptions = {}) {
  const [loading, setLoading] = useState(false);
  const running = useRef(0);
  const load = useCallback(async () => {
    running.current += 1;
    setLoading(true);
    try {
      return await findUserAddressList();
    } finally {
      running.current -= 1;
      if (running.current === 0) setLoading(false);
    }
  }, []);
  const state = usePageData({ load, loadOnOpen: immediate, isEmpty: (list) => list.length === 0 });
  const addressList: DeliveryAddress[] = state.data ?? [];
  return {
    addressList,
    loading,
    defaultAddress: defaultAddressOf(addressList),
    run: state.reload,
    /** for the state view: status, failure, reload */
    state,
  };
}
