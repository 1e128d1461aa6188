// The station's occupancy-fee rule, loaded once.
import { usePageData } from '@/app/hooks/usePageData';
import { useRouter } from '@/platform';
import { placeholderRule } from '@/services/orders';

import { ruleRows } from './placeholderRuleLogic';

export function usePlaceholderRule() {
  const { params } = useRouter();
  const stationId = params.stationId ?? '';
  const rule = usePageData({ load: () => placeholderRule({ stubGroupId: stationId }) });
  // anything unreadable keeps the first look: formulas and notice without bands
  const built = rule.data ? ruleRows(rule.data) : null;
  return {
    rows: built ?? [],
    freeTime: built ? (rule.data?.freeTime as unknown) : '',
    maxFee: built ? (rule.data?.maxFee as unknown) : '',
    status: built ? rule.status : rule.status === 'loading' ? 'loading' : 'error',
  };
}
