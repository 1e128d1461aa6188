import { useEffect, useState } from 'react';
import { useStore } from 'zustand';

import { getAdList, type Advertisement } from '@/services/system';
import { appStore } from '@/app/stores/appStore';
import { userStore } from '@/app/stores/userStore';

/** The advertisements of the current city for the given request fields; empty until loaded. */
export function useAdList(extra: Record<string, unknown>): Advertisement[] {
  const chosen = useStore(userStore, (s) => s.userCity?.code);
  const located = useStore(appStore, (s) => s.city?.cityCode);
  const cityCode = chosen || located || '';
  const [list, setList] = useState<Advertisement[]>([]);
  const key = JSON.stringify(extra);

  useEffect(() => {
    if (!cityCode) return;
    let alive = true;
    void getAdList({ city: cityCode, ...(JSON.parse(key) as Record<string, unknown>) }).then((res) => {
      // a failure keeps the list; the request layer told it
      if (alive && res.ok) setList(Array.isArray(res.model) ? res.model : []);
    });
    return () => {
      alive = false;
    };
  }, [cityCode, key]);

  return list;
}
