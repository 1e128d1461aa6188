// The success page's list of orders still to rate, loaded once on open.
import { usePageData } from '@/app/hooks/usePageData';
import { navigate, ORDER_PAGES, pageUrl } from '@/app/utils/navigation';
import { setClipboardData } from '@/platform';
import { getCommentOrderList, type OrderToRate } from '@/services/orders';

const NONE: OrderToRate[] = [];

export function useCommentSuccess() {
  const list = usePageData({ load: getCommentOrderList });
  return {
    list,
    orders: list.data ?? NONE,
    actions: {
      // past the rating page to the page that opened it
      back: () => void navigate.back(2),
      rate: (order: OrderToRate) => void navigate.to(pageUrl(ORDER_PAGES.comment, { chargeId: order.id })),
      copy: (stubId: string) => void setClipboardData({ data: stubId }).catch(() => undefined),
    },
  };
}
