import { useCallback } from 'react';

import { openPage } from '@/app/wallet/pages';
import { detailUrl } from '@/components/CompanyCard/companyLogic';
import type { PagedListQuery } from '@/components/PagedList';
import { useRouter } from '@/platform';
import { getMyCompanyList, type CompanyAccount } from '@/services/company';

/** The user's company accounts page by page; a card opens its detail with the page's own query. */
export function useEnterpriseList() {
  const { params } = useRouter();
  const request = useCallback(async (q: PagedListQuery) => {
    const res = await getMyCompanyList({ page: q.page, pagecount: q.pagecount });
    return res.ok ? res.model : false;
  }, []);
  const open = (c: CompanyAccount) => openPage(detailUrl({ ...params }, c));
  return { actions: { request, open } };
}
