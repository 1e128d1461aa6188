// The payment choice page's state, its loads and its controls.
import { useState } from 'react';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { untold, type ApiResult } from '@/app/api/result';
import { loadAll, usePageData, type PageData } from '@/app/hooks/usePageData';
import { getStorageData, setStorageData } from '@/app/storage';
import type { SystemConfigInfo } from '@/app/stores/appStore';
import { primaryColor } from '@/app/theme';
import { hideLoading, setClipboardData, showLoading, showModal, useDidShow, useLoad, useRouter } from '@/platform';
import { getUserCars } from '@/services/account';
import { getChargePaymentInfo, type ChargePaymentInfo } from '@/services/charge';
import { getSystemConfig } from '@/services/system';

import {
  applyPaymentInfo,
  SETTLEMENT_MODE,
  bottomPressAllowed,
  chooseCar,
  chooseWay,
  initialPaymentState,
  markAccount,
  parseLastChargeInfo,
  startBlockedReason,
  stubIdOf,
  type PaymentState,
  type PayWayType,
  type SelectCarInfo,
} from './paymentLogic';
import { checkPrepayAmount, createStartPress, type PageControl } from './startCharge';
import { navigate, PAGES } from '@/app/utils/navigation';
import { FLAG } from '@/services/flags';

export const MY_CARS_PAGE = PAGES.myCars;


/**
 * The stub id lives beside the payment state in one store, so what `get()` returns can go straight
 * to the helpers that take a `PaymentState`.
 */
type PageStore = StoreApi<PaymentState & { stubId: string }>;

/** What the page needs before a start: the system configuration and the connector's payment information. */
export type PaymentPageData = readonly [SystemConfigInfo | undefined, ChargePaymentInfo];

type PageLoad = { reload: () => Promise<ApiResult<PaymentPageData> | null> };

/**
 * The narrow view of the store that the start sequence works through. `get` reads the store at the
 * moment of the call, so a step that runs after an await sees choices made meanwhile. `set` merges
 * one level deep only: a nested object such as `prepay` or `car` must be passed whole, or its
 * other fields are lost.
 */
function createPageControl(store: PageStore): PageControl {
  return {
    stubId: () => store.getState().stubId,
    get: () => store.getState(),
    set: (patch) => store.setState(patch),
  };
}

/** The page's loads and controls over its own store. */
function createPaymentActions(store: PageStore, page: PageLoad) {
  const control = createPageControl(store);

  const { get, set } = control;

  async function carRequest(selectCar: unknown, selectCarInfo: SelectCarInfo, last: ReturnType<typeof parseLastChargeInfo>) {
    const res = await getUserCars();
    // a failure keeps the car; the request layer told why
    if (!res.ok) return;
    const list = Array.isArray(res.model) ? res.model : null;
    const car = chooseCar(list, selectCar, selectCarInfo, last);
    if (car) set({ car });
    // The stored flag is put back to 0 only after a non-empty list has arrived. A failed request
    // or an empty list leaves it in storage, so the next load can still use the pick.
    if (Number(selectCar) === FLAG.yes && selectCarInfo && list && list.length > 0) {
      await setStorageData('selectCar', 0);
    }
  }

  /** Reads the stored choices, then leaves the car request running. */
  async function carLoad(): Promise<Promise<void>> {
    const [selectCar, selectCarInfo, lastRaw] = await Promise.all([
      getStorageData('selectCar'),
      getStorageData<SelectCarInfo>('selectCarInfo'),
      getStorageData('lastChargeInfo'),
    ]);
    const last = parseLastChargeInfo(lastRaw);
    // Without a stored way the page starts on 'ye'. Settlement is manual only when the stored
    // value converts to exactly that mode; anything else, NaN included, gives automatic. This runs
    // on every load, so it also replaces a way or settlement chosen on the page since the last
    // one.
    set({ way: last.payWay || 'ye', settlement: Number(last.isAutoSettle) === SETTLEMENT_MODE.manual ? SETTLEMENT_MODE.manual : SETTLEMENT_MODE.automatic });
    return carRequest(selectCar, selectCarInfo, last);
  }

  /**
   * The page's data: the stored choices first (the way a station does not offer falls back from the
   * stored one), then the configuration and the payment information, with the cars beside them.
   */
  async function loadPage(): Promise<ApiResult<PaymentPageData>> {
    const carRequestRunning = await carLoad();
    const stubId = store.getState().stubId;
    const [page] = await Promise.all([
      loadAll(getSystemConfig, () => getChargePaymentInfo({ stubId }))(),
      carRequestRunning,
    ]);
    return page;
  }

  function applyPage([config, paymentInfo]: PaymentPageData) {
    // Set before the payment information is applied, because the `get()` on the next line must
    // already contain the new `balanceOpen`. Without a configuration the earlier value stays.
    if (config) set({ balanceOpen: Number(config.openBalanceAccount) === FLAG.yes });
    set(applyPaymentInfo(get(), paymentInfo));
  }

  /** Everything again, under the loading overlay. */
  async function fullLoad() {
    void showLoading({ title: '加载中...', mask: true });
    const res = await page.reload();
    // A told failure's toast has taken the overlay's place; hiding now would take the toast away.
    if (!res || res.ok || !res.failure.message || untold(res.failure)) void hideLoading();
  }

  // Replaces nothing but the balance, so the chosen way, amount and car survive a return to the
  // page. A failed request keeps the old balance; an answer without an amount counts as 0.
  async function refreshBalance() {
    const res = await getChargePaymentInfo({ stubId: store.getState().stubId });
    if (res.ok) set({ balance: Number(res.model.availableAmount ?? 0) });
  }

  async function onShow() {
    const selectCarInfo = await getStorageData<SelectCarInfo>('selectCarInfo');
    await refreshBalance();
    if (!selectCarInfo) return;
    const plateNo = selectCarInfo.plateNo ?? '';
    // Compared with the plate seen last, so coming back with the same pick refreshes only the
    // balance, while a different plate loads everything again.
    if (plateNo !== get().lastPlateSeen) {
      // Recorded before the load starts, so another show during that load does not start a second
      // one for the same plate.
      set({ lastPlateSeen: plateNo });
      await fullLoad();
    }
    // A stored pick that has no plate number runs the car choice again on each show, and with it
    // the reset of way and settlement in `carLoad`.
    if (!plateNo) {
      const running = await carLoad();
      await running;
    }
  }

  async function onLoad() {
    // Arms the plate prompt for this visit. The start sequence reads the flag and removes it once
    // the prompt has been shown, so the next press goes on to the charge.
    await setStorageData('limitPlateShow', true);
  }

  // One instance serves both the bottom button and the popup's button. Its throttle and running
  // flag live in the closure, so a separate instance per button would let two start sequences
  // overlap.
  const startPress = createStartPress(control);

  // Held from the configuration request until the dialog is answered, so repeated presses open one
  // dialog. The `finally` releases it on the early returns too.
  let recharging = false;
  async function recharge() {
    if (recharging) return;
    recharging = true;
    try {
      // Asked afresh instead of reading `balanceOpen`, so a setting changed since the page loaded
      // decides which way the recharge goes.
      const res = await getSystemConfig();
      if (!res.ok) return;
      if (Number(res.model?.openBalanceAccount) === FLAG.yes) {
        void navigate.to(PAGES.recharge, { type: 'paymentChoice' });
        return;
      }
      const answer = await showModal({
        title: '充值提示',
        content:
          '为了提升充电体验，当前平台已关闭余额启动充电的功能，您可以直接使用预付费启动充电，请确认是否继续充值？充值后剩余资金需要您手动申请退款',
        confirmText: '继续充值',
        confirmColor: primaryColor(),
      }).catch(() => null);
      if (answer?.confirm) void navigate.to(PAGES.recharge, { fromPage: 'charging' });
    } finally {
      recharging = false;
    }
  }

  return {
    loadPage,
    applyPage,
    onLoad,
    onShow,
    // Inside the arrow the name still means the imported helper, not this property, so there is no
    // recursion; the same goes for `markAccount`.
    chooseWay: (way: PayWayType) => set(chooseWay(get(), way)),
    markAccount: (index: number) => set(markAccount(get(), index)),
    showAllAccounts: () => set({ shownAccounts: get().accounts, showMore: false }),
    chooseAmount: (index: number) => {
      const list = get().prepayInfo.prePayAmountList ?? [];
      // An index outside the list, or a missing list, gives an empty amount.
      set({ prepay: { moneyType: index, money: list[index] ?? '' } });
    },
    // A `moneyType` of -1 means that no preset is selected. Focusing keeps the amount already
    // there, so the user edits it from that value.
    focusAmount: () => set({ prepay: { ...get().prepay, moneyType: -1 } }),
    typeAmount: (text: string) => set({ prepay: { moneyType: -1, money: text } }),
    // Typed text is stored as it comes; the cut and the toast about a refused amount happen here.
    // The result can be dropped because the start sequence runs the same check again for
    // 'preAuth'.
    blurAmount: () => {
      checkPrepayAmount(control);
    },
    setSettlement: (settlement: 1 | 2) => set({ settlement }),
    setStrategy: (strategy: 0 | 1) => set({ strategy }),
    setSoc: (soc: number) => set({ soc }),
    pressCar: () => {
      void setStorageData('selectCar', 1);
      if (!get().car.isHasCar) {
        set({ platePopup: true, carRowOpenedPopup: true });
        return;
      }
      void navigate.to(MY_CARS_PAGE);
    },
    recharge,
    openCoupons: () => {
      const id = get().connector.stubGroupId;
      if (id) void navigate.to(PAGES.stationCoupons, { id, from: 1 });
    },
    openPlaceholder: () => {
      const id = get().connector.stubGroupId ?? '';
      void navigate.to(PAGES.placeholderDetail, { stationId: id });
    },
    copyStubId: () => void setClipboardData({ data: store.getState().stubId }).catch(() => undefined),
    openNotice: (noticeType: 1 | 2) => set({ noticeType, noticeShown: true }),
    closeNotice: () => set({ noticeShown: false }),
    closePlatePopup: () => set({ platePopup: false }),
    // Missing fields become empty strings and a numeric id becomes text; the car's other fields,
    // such as `isHasCar`, are kept.
    updateCar: (car: { id?: string | number; plateNo?: string }) =>
      set({ car: { ...get().car, id: String(car.id ?? ''), plateNo: car.plateNo ?? '' } }),
    // The bottom button has conditions of its own; the popup's buttons skip them.
    pressStart: () => {
      if (bottomPressAllowed(get())) void startPress();
    },
    popupStart: () => void startPress(),
  };
}

/**
 * Builds one store and one set of actions per mounted page, both kept by `useState` initialisers
 * that run once. `load` and `onResult` refer to `actions`, which is declared after them, so they
 * may run only once this render has passed that declaration. The actions keep the `reload` of the
 * first render for as long as the page lives.
 */
export function usePaymentChoice() {
  const { params } = useRouter();
  const [store] = useState<PageStore>(() =>
    createStore(() => ({ ...initialPaymentState(), stubId: stubIdOf(params) })),
  );
  const pageData: PageData<PaymentPageData> = usePageData<PaymentPageData>({
    load: (): Promise<ApiResult<PaymentPageData>> => actions.loadPage(),
    onResult: (res) => {
      if (res.ok) actions.applyPage(res.model);
    },
  });
  const [actions] = useState(() => createPaymentActions(store, { reload: pageData.reload }));
  // Without a selector, every change to the store draws the page again.
  const state = useStore(store);

  useLoad(() => void actions.onLoad());
  useDidShow(() => void actions.onShow());

  return { state, stubId: state.stubId, actions, pageData, startBlocked: startBlockedReason(pageData.status) };
}
