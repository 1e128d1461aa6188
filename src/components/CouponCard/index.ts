export { NO_COUPON, countsOf, isCardRecord, vouchersOf } from './couponLogic';
export { useVoucherTabs } from './useVoucherTabs';
export { VoucherCard } from './VoucherCard';
export { VOUCHER_BAND } from './VoucherParts';
export { VoucherTabs } from './VoucherTabs';
export { VoucherList } from './VoucherList';
export { VoucherTabsView } from './VoucherTabsView';
