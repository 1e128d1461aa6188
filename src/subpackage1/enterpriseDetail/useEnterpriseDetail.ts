// The enterprise account of the page's query, loaded once on open.
import { usePageData } from '@/app/hooks/usePageData';
import { useRouter } from '@/platform';
import { getCompanyDetail, type CompanyAccountDetail } from '@/services/company';

const EMPTY_RECORD = {} as CompanyAccountDetail;

export function useEnterpriseDetail() {
  const { params } = useRouter();
  const detail = usePageData({ load: () => getCompanyDetail({ companyId: params.companyId, type: params.type }) });
  // an answer without a model shows the empty record
  return { ...detail, record: detail.data ?? EMPTY_RECORD };
}
