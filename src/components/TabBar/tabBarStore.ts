// Which tab item every copy of the drawn tab bar highlights, and the message-subscription
// template ids loaded once per run.
import { create } from 'zustand';

import { globalStaticData } from '@/app/staticData';
import { useDidShow } from '@/platform';
import { failureCode } from '@/app/api/result';
import { getTmplIds } from '@/services/system';

export const useTabBarStore = create<{ active: number; setActive: (index: number) => void }>()((set) => ({
  active: 0,
  setActive: (active) => set({ active }),
}));

/** Called by a tab page: highlights its item on every show. */
export function useTabBar(index: number): number {
  useDidShow(() => useTabBarStore.getState().setActive(index));
  return index;
}

export type TemplateIdsData = { charging: string[]; discount: string[]; wallet: string[]; templateIdSaved: boolean };

const initialTemplateIds = (): TemplateIdsData => ({ charging: [], discount: [], wallet: [], templateIdSaved: false });

/** The non-empty ids of an object or a list. */
export function templateIdsOf(model: unknown): string[] {
  if (!model || typeof model !== 'object') throw new Error('unreadable template ids');
  const values = Array.isArray(model) ? model : Object.values(model);
  return values.filter((v): v is string => typeof v === 'string' && v !== '');
}

export const useTemplateIdsStore = create<TemplateIdsData & { getAllTemplateIds: () => Promise<void> }>()((set) => ({
  ...initialTemplateIds(),
  getAllTemplateIds: async () => {
    try {
      const replies = await Promise.all(
        [0, 1, 2].map((type) => getTmplIds({ type, appId: globalStaticData.appId })),
      );
      const [charging, discount, wallet] = replies.map((res) => {
        if (!res.ok) throw new Error(res.failure.message || failureCode(res.failure));
        return templateIdsOf(res.model);
      });
      set({ charging: charging!, discount: discount!, wallet: wallet!, templateIdSaved: true });
    } catch (e) {
      console.log('获取订阅模板id失败：', e);
      set(initialTemplateIds());
    }
  },
}));
