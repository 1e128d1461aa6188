// The my-coupons list query and the tab the counts choose.

export type CouponsQuery = { type: 0 | 1; validity: 0 | 1; refreshIndex: number };

/** The list query of a tab pair; the raised index makes the list begin again. */
export function listQuery(tab: 0 | 1, sub: 0 | 1, previous: number): CouponsQuery {
  return { type: tab === 0 ? 1 : 0, validity: sub === 0 ? 1 : 0, refreshIndex: previous + 1 };
}

/** The coupons tab when there is a usable coupon, else the cards tab. */
export const tabForCounts = (counts: [number, number]): 0 | 1 => (counts[0] > 0 ? 0 : 1);

/** Delay after the counts before the tab follows them. */
export const TAB_AFTER_COUNTS_MS = 300;
