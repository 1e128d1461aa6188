import { CardItem } from './CardItem';
import { CouponItem } from './CouponItem';
import type { VoucherCardProps } from './VoucherParts';

/** A voucher drawn as a card or as a coupon ticket. */
export function VoucherCard({ card, ...props }: VoucherCardProps & { card: boolean }) {
  return card ? <CardItem {...props} /> : <CouponItem {...props} />;
}
