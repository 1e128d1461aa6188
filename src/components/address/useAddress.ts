// The user's delivery addresses as a page-data source, shared by the list and the editor.
import { useCallback, useRef, useState } from 'react';

import { usePageData } from '@/app/hooks/usePageData';
import { findUserAddressList, type DeliveryAddress } from '@/services/address';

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
  // an empty list is drawn as a list: it has its own note at the top of the list area
  const state = usePageData({ load, loadOnOpen: immediate });
  const addressList: DeliveryAddress[] = state.data ?? [];
  return {
    addressList,
    loading,
    run: state.reload,
    /** for the state view: status, failure, reload */
    state,
  };
}
