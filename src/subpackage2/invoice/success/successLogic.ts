// Where "继续开票" leads after an application.
import { PAGES } from '@/app/utils/navigation';
import { INVOICE_ORDER_TYPE } from '@/services/invoice';

/** none until the sum has answered; apply for exactly one invoicing group; otherwise back to the list. */
export type ContinueMode = 'none' | 'apply' | 'backToList';

export function continueModeOf(groups: unknown[] | undefined | null): ContinueMode {
  return (groups?.length ?? 0) === 1 ? 'apply' : 'backToList';
}

/** The sum asks "0" for charging orders and "1" for every other order type. */
export function sumOrderType(orderType: string | undefined): '0' | '1' {
  return orderType === INVOICE_ORDER_TYPE.charging ? INVOICE_ORDER_TYPE.charging : INVOICE_ORDER_TYPE.occupancy;
}

const bare = (route: string) => route.replace(/^\/+/, '');

export const ORDERS_TO_INVOICE_ROUTE = bare(PAGES.invoiceList);

/**
 * How many pages lie between this page and the nearest orders-to-invoice page below it; undefined
 * when that page is not in the stack.
 */
export function backDeltaToList(routes: string[], ownIndex: number): number | undefined {
  for (let i = Math.min(ownIndex, routes.length) - 1; i >= 0; i -= 1) {
    if (bare(routes[i]!) === ORDERS_TO_INVOICE_ROUTE) return ownIndex - i;
  }
  return undefined;
}
