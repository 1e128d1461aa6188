import { create } from 'zustand';

import { getStorageData, setStorageData } from '../storage';

/**
 * The model of a successful login. Its `accessToken` goes to `token` only: the kept user info never
 * holds a copy (a refresh replaces `token` alone).
 */
export type UserInfo = {
  id: string;
  accessToken?: string;
  account?: string;
  status?: unknown;
  [key: string]: unknown;
};

/** The city the user picked; a record with only `code` and `name` leaves `lat` and `lng` absent. */
export type UserCity = {
  name: string;
  code: string;
  lat?: string | number;
  lng?: string | number;
};

export type UserStoreData = {
  openId: string;
  userInfo: UserInfo | undefined;
  userCity: UserCity;
  isLogin: boolean;
  token: string;
};

export type UserStoreState = UserStoreData & {
  setOpenId: (openId: string) => void;
  setUserInfo: (userInfo: UserInfo) => void;
  setUserCity: (city: UserCity) => void;
  setLogin: (flag: boolean) => void;
  setToken: (token: string) => void;
  syncData: <K extends keyof UserStoreData>(key: K) => Promise<UserStoreData[K] | null>;
};

const dataKeys: readonly (keyof UserStoreData)[] = ['openId', 'userInfo', 'userCity', 'isLogin', 'token'];

// Setters set the field at once and write storage without waiting; the storage queue keeps
// the order, so a request signed right after a login reads the new token.
export const userStore = create<UserStoreState>()((set) => ({
  openId: '',
  userInfo: undefined,
  userCity: { name: '', code: '', lat: '', lng: '' },
  isLogin: false,
  token: '',
  setOpenId: (openId) => {
    set({ openId });
    void setStorageData('openId', openId);
  },
  setUserInfo: (userInfo) => {
    const kept = withoutToken(userInfo);
    set({ userInfo: kept });
    void setStorageData('userInfo', kept);
  },
  setUserCity: (city) => {
    set({ userCity: city });
    void setStorageData('userCityCode', city.code);
    void setStorageData('userCityName', city.name);
  },
  setLogin: (flag) => {
    set({ isLogin: flag });
    void setStorageData('isLogin', flag);
  },
  setToken: (token) => {
    set({ token });
    void setStorageData('token', token);
  },
  syncData: (key) => syncData(key),
}));

/** The user info without its copy of the token. */
export function withoutToken(userInfo: UserInfo): UserInfo {
  if (!userInfo || typeof userInfo !== 'object' || !('accessToken' in userInfo)) return userInfo;
  const { accessToken: _copy, ...rest } = userInfo;
  return rest as UserInfo;
}

/**
 * A user info stored by an earlier version carries the token: it moves to `token` when none is
 * stored, and the user info is stored again without it.
 */
async function migrateUserInfo(value: UserInfo): Promise<UserInfo> {
  if (!value || typeof value !== 'object' || !('accessToken' in value)) return value;
  const kept = withoutToken(value);
  const token = await getStorageData<string>('token');
  if (!token && typeof value.accessToken === 'string' && value.accessToken) {
    userStore.setState({ token: value.accessToken });
    await setStorageData('token', value.accessToken);
  }
  await setStorageData('userInfo', kept);
  return kept;
}

/**
 * Reads `key` from storage and, when the value is truthy, puts it into the field of the same
 * name. Resolves with the value read (null when nothing is stored).
 */
export async function syncData<K extends keyof UserStoreData>(key: K): Promise<UserStoreData[K] | null> {
  let value = await getStorageData<UserStoreData[K]>(key);
  if (key === 'userInfo' && value) value = (await migrateUserInfo(value as UserInfo)) as UserStoreData[K];
  if (value && dataKeys.includes(key)) {
    userStore.setState({ [key]: value } as Partial<UserStoreData>);
  }
  return value;
}

export type LengthRule = { rule: (value: string | null | undefined, report: (message: string) => void) => void };
export type LengthPromiseRule = { validator: (rule: unknown, value: string | null | undefined) => Promise<void> };

/** A form length rule: label + "不能超过" + max + "个字符"; lengths count UTF-16 units. */
export function addLengthValidateRule(label: string, max: number, asPromise: true): LengthPromiseRule;
export function addLengthValidateRule(label: string, max: number, asPromise?: false): LengthRule;
export function addLengthValidateRule(
  label: string,
  max: number,
  asPromise = false,
): LengthRule | LengthPromiseRule {
  const message = `${label}不能超过${max}个字符`;
  if (asPromise) {
    return {
      validator: (_rule, value) =>
        value && value.length > max ? Promise.reject(new Error(message)) : Promise.resolve(),
    };
  }
  return {
    rule: (value, report) => report((value ?? '').length > max ? message : ''),
  };
}
