/*
 * Builds the page loader and the open action of the version list, both bound to the agreementType
 * in the route.
 */
import { useCallback } from 'react';

import { navigate } from '@/app/utils/navigation';
import type { PagedListQuery } from '@/components/PagedList';
import { POLICY_PAGES } from '@/components/PolicyView';
import { useRouter } from '@/platform';
import { getPolicyList, type AgreementVersion } from '@/services/privacy';

/** The versions of one agreement type page by page; "查看" replaces this page with that version. */
export function useAllPolicy() {
  const { params } = useRouter();
  const agreementType = params.agreementType ?? '';
  const request = useCallback(
    async (query: PagedListQuery) => {
      const res = await getPolicyList({ page: query.page, pagecount: query.pagecount, agreementType });
      // A failed call gives the list false in place of a model.
      return res.ok ? res.model : false;
    },
    [agreementType],
  );
  const open = (v: AgreementVersion) => {
    // A type without an entry in POLICY_PAGES leaves the tap without effect.
    const page = POLICY_PAGES[agreementType];
    if (page) void navigate.redirect(page, { agreementType, id: String(v.id) });
  };
  return { state: { agreementType }, actions: { request, open } };
}
