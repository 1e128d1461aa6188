import { useEffect, useState } from 'react';

import { untold } from '@/app/api/result';
import { appStore } from '@/app/stores/appStore';
import { hideLoading, showLoading, useRouter } from '@/platform';
import { findStubGroup, voucherScope } from '@/services/coupons';
import { stubGroupTypesOf, type Station } from '@/services/stations';

import { SCOPE_PAGE_SIZE, stationsInScope, wantsNextPage } from './couponScopeLogic';

type Outcome = { stations: Station[] } | { failed: true; told: boolean };

const failedWith = (res: { ok: false; failure: Parameters<typeof untold>[0] }): Outcome => ({
  failed: true,
  // the request layer's toast has replaced the loading indicator
  told: res.failure.kind !== 'cancelled' && !untold(res.failure),
});

/** The scope's ids, then every station of the tenant, kept where the ids name them. */
async function buildScope(stubGroupId: string, stubGroupTypes: string): Promise<Outcome> {
  const scope = await voucherScope({ stubGroupId });
  if (!scope.ok) return failedWith(scope);
  const ids = Array.isArray(scope.model) ? scope.model : [];
  const all: Station[] = [];
  for (let page = 1; ; page += 1) {
    const res = await findStubGroup({ page, pagecount: SCOPE_PAGE_SIZE, stubGroupTypes });
    if (!res.ok) return failedWith(res);
    const got = Array.isArray(res.model) ? res.model : [];
    all.push(...got);
    if (!wantsNextPage(page, got.length)) break;
  }
  return { stations: stationsInScope(ids, all) };
}

/** The stations where one voucher applies, built once when the page opens. */
export function useCouponScope() {
  const { params } = useRouter();
  const stubGroupId = typeof params.stubGroupId === 'string' ? params.stubGroupId : '';
  const [stations, setStations] = useState<Station[]>([]);

  useEffect(() => {
    if (!stubGroupId) return;
    let alive = true;
    const types = stubGroupTypesOf(appStore.getState().systemConfigInfo.privateStubSwitch);
    void showLoading({ title: '加载中' }).catch(() => undefined);
    void buildScope(stubGroupId, types).then((outcome) => {
      if ('failed' in outcome) {
        if (!outcome.told) void hideLoading().catch(() => undefined);
        return;
      }
      void hideLoading().catch(() => undefined);
      if (alive) setStations(outcome.stations);
    });
    return () => {
      alive = false;
    };
  }, [stubGroupId]);

  return { state: { stations } };
}
