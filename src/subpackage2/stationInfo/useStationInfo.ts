// The station detail: the station, its occupancy-fee rule and favourite flag, the tabs, the
// connector list with its paging and filter, and the footer actions.
import { useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'zustand';

import { answered, outcomeUnknown } from '@/app/api/result';
import { useAlive } from '@/app/hooks/useAlive';
import { usePageData } from '@/app/hooks/usePageData';
import { userStore } from '@/app/stores/userStore';
import { primaryColor } from '@/app/theme';
import { LOGIN_PHONE_PAGE, navigate, type PageUrl } from '@/app/utils/navigation';
import { scanErrorHandler } from '@/components/ErrorPopup';
import { canNavigate } from '@/components/NaviPopup';
import { usePagedData } from '@/components/PagedList';
import { scanCode } from '@/flows/scanCode';
import { hideLoading, showLoading, showModal, showToast, useRouter } from '@/platform';
import { asyncFavorites, FAVORITE_TYPE } from '@/services/orders';
import {
  stationDetail,
  stationExtraInfo,
  stationParkingFee,
  stationStubList,
  stubGroupCallPhoneProtect,
  type Connector,
  type ConnectorFilterValue,
  type ConnectorListPage,
  type StationContactInfo,
  type StationDetail,
} from '@/services/stations';

import {
  connectorPageStep,
  expectedTotal,
  filterOptions,
  offerActivities,
  roadMapUrl,
  withPlaceholderPrice,
  type ConnectorFilterOption,
  type PlaceholderRule,
} from './stationInfoLogic';
import { FLAG } from '@/services/flags';

export type StationTab = 1 | 2 | 3;
export const CONNECTOR_PAGE_SIZE = 10;

const NO_STATION: StationDetail = {};

const hasFields = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && Object.keys(v as object).length > 0;

function loginPrompt() {
  void showModal({ title: '提示', content: '请登录后体验完整功能', confirmColor: primaryColor() })
    .then((r) => {
      if (r.confirm) void navigate.to(LOGIN_PHONE_PAGE);
    })
    .catch(() => undefined);
}

type ConnectorParams = { stubType: ConnectorFilterValue; opened: number };

/** A reply with connectors in it; a reply without any brings no row. */
type ConnectorPage = ConnectorListPage & { stubInfoList: Connector[] };

const stubCount = (pages: ConnectorPage[]) => pages.reduce((n, p) => n + p.stubInfoList.length, 0);
// a page without connectors keeps what is loaded as it is
const joinPages = (loaded: ConnectorPage[], page: ConnectorPage[]) =>
  page.length === 0 ? loaded : [...loaded, ...page];

type Shown = { list: Connector[]; options: ConnectorFilterOption[] };
const NOTHING_SHOWN: Shown = { list: [], options: [] };

/**
 * The connector list of a station: pages of ten for the active filter, asked once the list is opened.
 * A page 1 that brings no connectors, or fails, leaves the list and its chips as they were.
 */
export function useConnectorList(stationId: () => string) {
  const [filterActive, setFilterActive] = useState<ConnectorFilterValue>(-1);
  // each opening asks page 1 again
  const [opened, setOpened] = useState(0);
  const [shown, setShown] = useState<Shown>(NOTHING_SHOWN);

  const params = useMemo<ConnectorParams | null>(
    () => (opened > 0 ? { stubType: filterActive, opened } : null),
    [filterActive, opened],
  );
  const paged = usePagedData<ConnectorPage, ConnectorParams>({
    params,
    pagecount: CONNECTOR_PAGE_SIZE,
    request: async ({ page, pagecount, stubType }) => {
      const res = await stationStubList({ id: stationId(), stubType, page, pagecount });
      if (!res.ok) return false;
      const stubs = res.model?.stubInfoList ?? [];
      return stubs.length > 0 ? [{ ...res.model, stubInfoList: stubs }] : [];
    },
    count: stubCount,
    // the list goes on while fewer connectors are loaded than the filter's total, a short page or not
    more: (pages) => {
      const last = pages.at(-1);
      return last !== undefined && stubCount(pages) < expectedTotal(filterOptions(last), filterActive);
    },
    join: joinPages,
    onItemsChange: (pages) => {
      const last = pages.at(-1);
      if (last) setShown({ list: pages.flatMap((p) => p.stubInfoList), options: filterOptions(last) });
    },
  });
  const { status, loadMore: nextPage, retry } = paged;

  /** Asks page 1, each time anew. */
  const open = useCallback(() => setOpened((n) => n + 1), []);

  /** A scroll to the end: the page that failed again, else the next one while connectors are missing. */
  const loadMore = useCallback(() => {
    const step = connectorPageStep(status, shown.list.length, expectedTotal(shown.options, filterActive));
    if (step === 'retry') retry();
    else if (step === 'more') nextPage();
  }, [filterActive, nextPage, retry, shown, status]);

  const { list, options } = shown;
  const allLoaded = options.length > 0 && list.length >= expectedTotal(options, filterActive);
  // a new filter asks its page 1 once the list is open
  return { list, loadingStatus: status, options, filterActive, allLoaded, open, loadMore, setFilter: setFilterActive };
}

export function useStationInfo() {
  const { params } = useRouter();
  const routeId = params.id ?? '';
  const isLogin = useStore(userStore, (s) => s.isLogin);
  const [rule, setRule] = useState<PlaceholderRule | null>(null);
  const [tab, setTab] = useState<StationTab>(1);
  const [favourite, setFavourite] = useState(0);
  const [phoneVisible, setPhoneVisible] = useState(false);
  const [phoneInfo, setPhoneInfo] = useState<StationContactInfo>({});
  const [naviVisible, setNaviVisible] = useState(false);
  const [powerVisible, setPowerVisible] = useState(false);
  const stationRef = useRef<StationDetail>({});
  const tabRef = useRef<StationTab>(1);
  const favouriting = useRef(false);
  const alive = useAlive();

  const stationId = useCallback(() => String(stationRef.current.id ?? routeId), [routeId]);
  const connectors = useConnectorList(stationId);
  const { open: openConnectors, loadMore, setFilter } = connectors;

  // the occupancy rule and the favourite flag follow the station
  const follow = useCallback(async () => {
    if (routeId) {
      const fee = await stationParkingFee({ stubGroupId: routeId });
      if (!alive()) return;
      if (fee.ok && hasFields(fee.model)) {
        const withPrice = withPlaceholderPrice(fee.model);
        if (!withPrice && __DEV__) console.log('occupancy rule without a current slot', fee.model);
        setRule(withPrice);
      }
    }
    const extra = await stationExtraInfo({ stubGroupId: routeId });
    if (alive() && extra.ok) setFavourite(Number(extra.model?.isFavorite ?? 0) === FLAG.yes ? FLAG.yes : FLAG.no);
  }, [alive, routeId]);

  // the station is asked once, when the page opens
  const detail = usePageData({
    load: async () => {
      void showLoading({ title: '加载中' }).catch(() => undefined);
      try {
        const res = await stationDetail({
          id: routeId,
          lat: params.lat || undefined,
          lng: params.lng || undefined,
        });
        if (!res.ok || !hasFields(res.model)) return res;
        return answered<StationDetail>({
          ...res.model,
          activityList: offerActivities(res.model.activityList),
        });
      } finally {
        void hideLoading().catch(() => undefined);
      }
    },
    isEmpty: (record) => !hasFields(record),
    onResult: (res) => {
      if (!res.ok) return;
      if (hasFields(res.model)) stationRef.current = res.model;
      void follow();
    },
  });
  const station = detail.data ?? NO_STATION;

  const chooseTab = useCallback(
    (next: StationTab) => {
      tabRef.current = next;
      setTab(next);
      // every tap on 电桩 reloads its first page
      if (next === 2) openConnectors();
    },
    [openConnectors],
  );

  const chooseFilter = useCallback(
    (value: ConnectorFilterValue) => {
      if (tabRef.current === 2) setFilter(value);
    },
    [setFilter],
  );

  const reachEnd = useCallback(() => {
    if (tabRef.current === 2) loadMore();
  }, [loadMore]);

  const toggleFavourite = useCallback(async () => {
    if (!userStore.getState().isLogin) {
      loginPrompt();
      return;
    }
    if (favouriting.current) return;
    favouriting.current = true;
    try {
      const before = favourite;
      const res = await asyncFavorites({
        refType: 0,
        favoriteType: before === FLAG.no ? FAVORITE_TYPE.add : FAVORITE_TYPE.remove,
        stubGroupId: stationId(),
      });
      if (res.ok) {
        setFavourite(before === FLAG.yes ? FLAG.no : FLAG.yes);
        void showToast({
          title: before === FLAG.yes ? '取消收藏成功' : '收藏成功',
          icon: 'success',
          duration: 1500,
        });
        return;
      }
      // no answer: the flag shows what the server holds now
      if (outcomeUnknown(res.failure)) {
        const extra = await stationExtraInfo({ stubGroupId: stationId() });
        if (extra.ok) setFavourite(Number(extra.model?.isFavorite ?? 0) === FLAG.yes ? FLAG.yes : FLAG.no);
      }
    } finally {
      favouriting.current = false;
    }
  }, [favourite, stationId]);

  const callService = useCallback(async () => {
    if (!userStore.getState().isLogin) {
      loginPrompt();
      return;
    }
    const res = await stubGroupCallPhoneProtect({ stubGroupId: stationId() });
    if (!res.ok) return;
    setPhoneInfo(res.model ?? {});
    setPhoneVisible(true);
  }, [stationId]);

  const openNavigation = useCallback(async () => {
    if (await canNavigate()) setNaviVisible(true);
  }, []);

  const scan = useCallback(() => void scanCode(scanErrorHandler, false), []);

  const openRoadMap = useCallback(() => void navigate.to(roadMapUrl(routeId, stationRef.current)), [routeId]);

  // the components hand over addresses built from the page table
  const open = useCallback((url: string) => void navigate.to(url as PageUrl), []);

  return {
    state: {
      id: routeId,
      distance: params.distance ?? '',
      station,
      rule,
      detail,
      tab,
      favourite,
      isLogin,
      phoneVisible,
      phoneInfo,
      naviVisible,
      powerVisible,
      connectors,
    },
    actions: {
      chooseTab,
      chooseFilter,
      reachEnd,
      toggleFavourite: () => void toggleFavourite(),
      callService: () => void callService(),
      navigate: () => void openNavigation(),
      scan,
      openRoadMap,
      open,
      setPhoneVisible,
      setNaviVisible,
      setPowerVisible,
    },
  };
}
