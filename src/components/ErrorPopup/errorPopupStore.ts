// App-wide state of the charge-error popup: the error pictures and the suggestions around the failed connector.
import { create } from 'zustand';

import { primaryColor } from '@/app/theme';
import { getStorageData } from '@/app/storage';
import { showModal } from '@/platform';
import type { ErrorImgInfo } from '@/flows/scanCode';
import { getStubGroupList, type GoodStub, type SurroundStubGroupModel } from '@/services/stations';

export type { GoodStub };

export type RecommendKey = 'goodStubList' | 'goodStubGroupList';

/**
 * `index` is what the popup compares with its chosen tab; it can differ from the key's place in
 * `TAB_KEYS`.
 */
export type ErrorPopupTab = { title: string; key: RecommendKey; index: number };

export type RecommendList = {
  goodStubList: GoodStub[];
  goodStubGroupList: Record<string, unknown>[];
};

export type ErrorImages = {
  stubId: string;
  errorCode: string;
  errorImgInfo: ErrorImgInfo;
  city: { lat: string | number; lng: string | number; [k: string]: unknown };
};

export type SetErrorImagesArgs = ErrorImages & {
  /** The check's message; told in a modal when the popup cannot open. */
  message?: string;
};

export type ErrorPopupState = {
  showPopup: boolean;
  recommendList: RecommendList;
  errorImages: ErrorImages;
  tabList: ErrorPopupTab[];
  setErrorImages: (args: SetErrorImagesArgs) => Promise<void>;
  closeErrorPopup: () => void;
};

const TAB_TITLES: Record<RecommendKey, string> = { goodStubList: '旁边好枪', goodStubGroupList: '周边好站' };
/**
 * The order here is the order of the tabs on screen, and it gives the connectors index 0.
 */
const TAB_KEYS: RecommendKey[] = ['goodStubList', 'goodStubGroupList'];

/**
 * A function, so each reset gets new lists and objects and no two states share them.
 */
const initialData = () => ({
  showPopup: false,
  recommendList: { goodStubList: [], goodStubGroupList: [] } as RecommendList,
  errorImages: {
    errorCode: '',
    stubId: '',
    errorImgInfo: { imgList: [] } as ErrorImgInfo,
    city: { lat: '', lng: '' },
  } as ErrorImages,
  tabList: [] as ErrorPopupTab[],
});

/** Lists that are missing or not lists count as empty. */
export function toRecommendList(model: SurroundStubGroupModel | null | undefined): RecommendList {
  // The spread lets the model win over the defaults. A missing key keeps its empty list, but a key
  // that holds null overwrites it, which is why each list is checked again below.
  const list = { goodStubList: [], goodStubGroupList: [], ...(model ?? {}) } as Record<RecommendKey, unknown>;
  return {
    goodStubList: Array.isArray(list.goodStubList) ? (list.goodStubList as GoodStub[]) : [],
    goodStubGroupList: Array.isArray(list.goodStubGroupList)
      ? (list.goodStubGroupList as Record<string, unknown>[])
      : [],
  };
}

export function buildTabList(list: RecommendList): ErrorPopupTab[] {
  // The index is taken before empty lists drop out: both lists filled give 0 and 1, stations alone
  // give 1.
  const tabs = TAB_KEYS.flatMap((key, index) =>
    list[key].length > 0 ? [{ title: TAB_TITLES[key], key, index }] : [],
  );
  // The popup starts each opening on index 0, so a lone stations tab left at 1 would not be
  // selected and its content would stay hidden.
  if (tabs.length === 1 && tabs[0]) tabs[0] = { ...tabs[0], index: 0 };
  return tabs;
}

function tellMessage(message: string | undefined) {
  if (!message) return;
  void showModal({
    title: '提示',
    content: message,
    showCancel: false,
    confirmText: '我知道了',
    confirmColor: primaryColor(),
  }).catch(() => undefined);
}

// Each call gets a number; only the latest reply fills the lists.
let requestSeq = 0;

export const useErrorPopupStore = create<ErrorPopupState>()((set) => ({
  ...initialData(),

  setErrorImages: async ({ message, ...args }) => {
    const imgList = args.errorImgInfo?.imgList;
    if (!imgList || imgList.length === 0) {
      // Outdates a query still under way, so its reply can't open the popup after this reset.
      requestSeq += 1;
      set(initialData());
      tellMessage(message);
      return;
    }
    // Taken before the first `await`, so numbers follow the order of the calls. If A gets 4 and B
    // gets 5, A's reply finds 5 and is dropped, however late it comes.
    const seq = ++requestSeq;
    set({ errorImages: args });
    // With no code stored, `cities` is left out of the query entirely rather than sent empty.
    const cities = await getStorageData('userCityCode');
    const res = await getStubGroupList({
      orderType: 1,
      showIdle: 1,
      page: 1,
      pagecount: 10,
      radius: 10000,
      equipmentType: 0,
      code: args.errorCode,
      stubId: args.stubId,
      currentLat: args.city?.lat ?? '',
      currentLng: args.city?.lng ?? '',
      ...(cities !== null && cities !== undefined ? { cities: String(cities) } : {}),
    });
    // An outdated call that fails stays silent, so its message doesn't appear over a newer call or
    // after a close.
    if (!res.ok) {
      // The popup stays closed; the user still learns why the connector was refused.
      if (seq === requestSeq) tellMessage(message);
      return;
    }
    if (seq !== requestSeq) return;
    const recommendList = toRecommendList(res.model);
    // Lists and tabs go in before the open flag, so the popup has its content when it first draws.
    set({ recommendList, tabList: buildTabList(recommendList) });
    set({ showPopup: true });
  },

  closeErrorPopup: () => {
    // A reply that arrives after closing is now outdated and can't open the popup again.
    requestSeq += 1;
    set(initialData());
  },
}));
