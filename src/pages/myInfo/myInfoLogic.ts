import { pageUrl, PAGES, type PageUrl } from '@/app/utils/navigation';
// What the my page shows: menus, the plate, and the values a load applies.
import { globalStaticData } from '@/app/staticData';
import { plateParts } from '@/app/utils/format';
import type { Car, UserBaseInfo, UserExtraInfo, UserMainInfo } from '@/services/account';

export const DEFAULT_NICK_NAME = '充电用户';

export const defaultAvatar = (): string => `${globalStaticData.CDNUrlImg}myPage/default-avatar.png`;

export type MenuItem = {
  name: string;
  /** main menu: picture address; sub menu: icon name */
  icon: string;
  /** a page path, or the actions "qa" (service call) and "quit" (log out) */
  url?: PageUrl | 'qa' | 'quit';
  /** gives the page to open from the pay-password flag */
  beforeValidate?: (hasPayPassword: unknown) => PageUrl;
};

export const PASSWORD_MENU_NAME = '密码登录设置';

export const mainMenuList = (): MenuItem[] => [
  { name: '订单', icon: `${globalStaticData.CDNUrlImg}myPage/order-icon.png`, url: PAGES.myOrderList },
  { name: '发票', icon: `${globalStaticData.CDNUrlImg}myPage/invoice-icon.png`, url: PAGES.invoice },
  {
    name: '收藏',
    icon: `${globalStaticData.CDNUrlImg}myPage/collection-icon.png`,
    url: PAGES.collectStation,
  },
  { name: '客服', icon: `${globalStaticData.CDNUrlImg}myPage/customer-icon.png`, url: 'qa' },
];

export const SUB_MENU_LIST: readonly MenuItem[] = [
  { name: '优惠券设置', icon: 'suo1', url: PAGES.quickChargePaySetup },
  { name: '设置 ', icon: 'shezhi', url: PAGES.agreement },
  { name: '切换账号', icon: 'zhanghao', url: PAGES.loginPhone },
  { name: PASSWORD_MENU_NAME, icon: 'suo1' },
  { name: '退出登录', icon: 'tuichudenglu', url: 'quit' },
];

/** Logged out only entries named "隐私" show, and the list holds none. */
export function visibleSubMenu(loggedIn: boolean): readonly MenuItem[] {
  return loggedIn ? SUB_MENU_LIST : SUB_MENU_LIST.filter((item) => item.name === '隐私');
}

export const passwordPageUrl = (account: string): PageUrl =>
  pageUrl(PAGES.forgotPassword, { operation: 'sendCode', from: 'myInfo', phoneNumber: account });

/** "AB·CDEFG": the plate with a middle dot after its second character. */
export function plateText(plateNo: string | null | undefined): string {
  const [head, rest] = plateParts(plateNo);
  return `${head}·${rest}`;
}

export type ShownValues = {
  user: { id: string; account: string; nickName: string };
  avatar: string;
  personalBalance: number;
  companyBalance: number;
  couponCount: number;
  expiring: boolean;
  carCount: number;
  plate: string;
  hasPayPassword: unknown;
};

export const emptyValues = (): ShownValues => ({
  user: { id: '', account: '', nickName: DEFAULT_NICK_NAME },
  avatar: defaultAvatar(),
  personalBalance: 0,
  companyBalance: 0,
  couponCount: 0,
  expiring: false,
  carCount: 0,
  plate: '',
  hasPayPassword: 0,
});

export type LoadAnswers = {
  user: UserBaseInfo | undefined;
  main: UserMainInfo | undefined;
  cars: Car[] | undefined;
  extra: UserExtraInfo | undefined;
};

const present = (model: unknown): boolean =>
  model !== undefined &&
  model !== null &&
  (Array.isArray(model) ? model.length > 0 : typeof model !== 'object' || Object.keys(model).length > 0);

/** The shown values after a load: each answer applies only when its model is present and not empty. */
export function applyLoad(values: ShownValues, answers: LoadAnswers): ShownValues {
  const next = { ...values };
  const { user, main, cars, extra } = answers;
  if (user && present(user)) {
    next.user = {
      id: user.id ?? '',
      account: user.account ?? '',
      nickName: user.nickName || DEFAULT_NICK_NAME,
    };
    next.carCount = Number(user.carNum) || 0;
    next.avatar = user.headImg || defaultAvatar();
  }
  if (main && present(main)) {
    next.personalBalance = Number(main.amount) || 0;
    next.companyBalance = Number(main.companyAmount) || 0;
    next.couponCount = Number(main.voucherCount) || 0;
    next.expiring = !!main.voucherInfo?.hasExpiredVoucher;
  }
  if (cars && present(cars) && cars[0]) next.plate = plateText(cars[0].plateNo);
  if (extra && present(extra)) next.hasPayPassword = extra.hasPayPassword;
  return next;
}
