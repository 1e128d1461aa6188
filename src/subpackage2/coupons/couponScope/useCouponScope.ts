import { answered, told, type ApiResult } from '@/app/api/result';
import { usePageData } from '@/app/hooks/usePageData';
import { appStore } from '@/app/stores/appStore';
import { hideLoading, showLoading, useRouter } from '@/platform';
import { findStubGroup, voucherScope } from '@/services/coupons';
import { stubGroupTypesOf, type Station } from '@/services/stations';

import { SCOPE_PAGE_SIZE, stationsInScope, wantsNextPage } from './couponScopeLogic';

/** The scope's ids, then every station of the tenant, kept where the ids name them. */
async function buildScope(stubGroupId: string, stubGroupTypes: string): Promise<ApiResult<Station[]>> {
  const scope = await voucherScope({ stubGroupId });
  if (!scope.ok) return scope;
  const ids = Array.isArray(scope.model) ? scope.model : [];
  const all: Station[] = [];
  for (let page = 1; ; page += 1) {
    const res = await findStubGroup({ page, pagecount: SCOPE_PAGE_SIZE, stubGroupTypes });
    if (!res.ok) return res;
    const got = Array.isArray(res.model) ? res.model : [];
    all.push(...got);
    if (!wantsNextPage(page, got.length)) break;
  }
  return answered(stationsInScope(ids, all));
}

/** The stations where one voucher applies, built when the page opens and again on a retry. */
export function useCouponScope() {
  const { params } = useRouter();
  const stubGroupId = typeof params.stubGroupId === 'string' ? params.stubGroupId : '';
  const scope = usePageData<Station[]>({
    load: async () => {
      if (!stubGroupId) return answered([]);
      const types = stubGroupTypesOf(appStore.getState().systemConfigInfo.privateStubSwitch);
      void showLoading({ title: '加载中' }).catch(() => undefined);
      const res = await buildScope(stubGroupId, types);
      // the request layer's toast has replaced the loading indicator
      if (res.ok || !told(res.failure)) void hideLoading().catch(() => undefined);
      return res;
    },
  });
  return { state: { stations: scope.data ?? [], scope } };
}
