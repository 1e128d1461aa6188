import { create } from 'zustand';

import type { InvoiceDetail, InvoiceTitle } from '@/app/models/invoice';

import { buildSettings } from '../config/settings';
import { setStorageData } from '../storage';
import type { UserInfo } from './userStore';

/** The operator's configuration, GET /system/config. */
export type SystemConfigInfo = {
  customerServiceNumber: string;
  /** 1 = payment from the balance account is offered */
  openBalanceAccount: number;
  /** "1" = private stations are included in station queries */
  privateStubSwitch: string;
  appHeadImg: string;
  companyName?: string;
  companyAddress?: string;
  [key: string]: unknown;
};

/** The city around which stations are searched and shown. */
export type CityRecord = {
  lat: string | number;
  lng: string | number;
  cityName: string;
  cityCode: string;
};

/** One city the operator serves, POST /tenantId/city. */
export type OperatorCity = {
  cityName: string;
  cityCode: string;
  lat: string | number;
  lng: string | number;
  cityId?: string;
  [key: string]: unknown;
};

/** The coupon chosen for the order being paid, or {type: "none"}. */
export type SelectedCoupon = { type?: string; [key: string]: unknown };

export type SearchValue = { name?: string; userLng?: string | number; userLat?: string | number };

export type ThemeRecord = Record<string, string>;

export type AppStoreData = {
  theme: ThemeRecord;
  systemConfigInfo: SystemConfigInfo;
  charging: boolean;
  city: CityRecord;
  CPOCities: OperatorCity[];
  refreshCouponIndex: boolean;
  loginToUrl: string;
  /** JSON text of the last charge-start choice, once set */
  lastChargeInfo: string | Record<string, never>;
  selectCoupon: SelectedCoupon;
  searchValue: SearchValue;
  /** merged in by the location service's login check; the app reads the user store */
  userInfo?: UserInfo;
  isLogin?: boolean;
  /** the invoice the detail page hands to the apply page for a re-issue; memory only */
  invoiceUpdateData?: InvoiceDetail;
  /** the title the title list hands to the title edit page; memory only */
  titleInfo?: InvoiceTitle;
};

export type AppStoreState = AppStoreData & {
  setCity: (city: CityRecord) => void;
  setCharging: (flag: boolean) => void;
  setRefreshCouponIndex: (flag: boolean) => void;
  setLoginToUrl: (path: string) => void;
  setLastChargeInfo: (value: string) => void;
  setSelectCoupon: (coupon: SelectedCoupon) => void;
  setSearchValue: (value: SearchValue) => void;
  setInvoiceUpdateData: (invoice: InvoiceDetail | undefined) => void;
  /** Reads the re-issue hand-over and removes it. */
  takeInvoiceUpdateData: () => InvoiceDetail | undefined;
  setTitleInfo: (title: InvoiceTitle | undefined) => void;
  /** Reads the title hand-over and removes it. */
  takeTitleInfo: () => InvoiceTitle | undefined;
};

export function initialAppStoreData(): AppStoreData {
  return {
    theme: {},
    systemConfigInfo: {
      customerServiceNumber: buildSettings.servicePhone,
      openBalanceAccount: 0,
      privateStubSwitch: '0',
      appHeadImg: '',
    },
    charging: false,
    city: { lat: '', lng: '', cityName: '', cityCode: '' },
    CPOCities: [],
    refreshCouponIndex: false,
    loginToUrl: '',
    lastChargeInfo: {},
    selectCoupon: {},
    searchValue: {},
  };
}

export const appStore = create<AppStoreState>()((set, get) => ({
  ...initialAppStoreData(),
  setCity: (city) => set({ city: { ...city } }),
  setCharging: (charging) => set({ charging }),
  setRefreshCouponIndex: (refreshCouponIndex) => set({ refreshCouponIndex }),
  setLoginToUrl: (loginToUrl) => set({ loginToUrl }),
  setLastChargeInfo: (lastChargeInfo) => {
    set({ lastChargeInfo });
    void setStorageData('lastChargeInfo', lastChargeInfo);
  },
  setSelectCoupon: (selectCoupon) => set({ selectCoupon }),
  setSearchValue: (searchValue) => set({ searchValue }),
  setInvoiceUpdateData: (invoiceUpdateData) => set({ invoiceUpdateData }),
  takeInvoiceUpdateData: () => {
    const invoice = get().invoiceUpdateData;
    set({ invoiceUpdateData: undefined });
    return invoice;
  },
  setTitleInfo: (titleInfo) => set({ titleInfo }),
  takeTitleInfo: () => {
    const title = get().titleInfo;
    set({ titleInfo: undefined });
    return title;
  },
}));

/** Hook form for components: `useAppStore((s) => s.city)`. */
export const useAppStore = appStore;

/** The theme tokens for code outside components; empty until the app root has stored them. */
export function getTheme(): ThemeRecord {
  return appStore.getState().theme;
}
