export { CardItem } from './CardItem';
export { CouponItem } from './CouponItem';
export {
  NO_COUPON,
  cardTypeConfig,
  countsOf,
  couponStateTag,
  emptyNote,
  isCardRecord,
  selectedCouponOf,
  typeOfTab,
} from './couponLogic';
export type { VoucherCardProps } from './VoucherParts';
export { VoucherEmpty, VoucherTabs } from './VoucherTabs';
export { VoucherList } from './VoucherList';
