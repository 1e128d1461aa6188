// The station detail: the station, its occupancy-fee rule and favourite flag, the tabs, the
// connector list with its paging and filter, and the footer actions.
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'zustand';

import { answered, outcomeUnknown } from '@/app/api/result';
import { useAlive } from '@/app/hooks/useAlive';
import { usePageData } from '@/app/hooks/usePageData';
import { userStore } from '@/app/stores/userStore';
import { primaryColor } from '@/app/theme';
import { LOGIN_PHONE_PAGE, navigate, type PageUrl } from '@/app/utils/navigation';
import { scanErrorHandler } from '@/components/ErrorPopup';
import { canNavigate } from '@/components/NaviPopup';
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
  type StationContactInfo,
  type StationDetail,
} from '@/services/stations';

import {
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
/** whether a page of connectors is being asked for */
export type LoadingStatus = 'loading' | 'idle';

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

/** The connector list of a station: pages of ten for the active filter. */
export function useConnectorList(stationId: () => string) {
  const [list, setList] = useState<Connector[]>([]);
  const [loadingStatus, setLoadingStatus] = useState<LoadingStatus>('loading');
  const [options, setOptions] = useState<ConnectorFilterOption[]>([]);
  const [filterActive, setFilterActiveState] = useState<ConnectorFilterValue>(-1);
  // read by the scroll handler, so they are kept outside the displayed state too
  const page = useRef(1);
  const filter = useRef<ConnectorFilterValue>(-1);
  const loading = useRef(false);
  const loaded = useRef<Connector[]>([]);
  const optionsRef = useRef<ConnectorFilterOption[]>([]);
  // only the answer to the latest request counts: a reset overtakes a page still on its way
  const seq = useRef(0);

  const load = useCallback(
    async (reset: boolean) => {
      if (reset) page.current = 1;
      const asked = page.current;
      const mine = ++seq.current;
      loading.current = true;
      setLoadingStatus('loading');
      const res = await stationStubList({
        id: stationId(),
        stubType: filter.current,
        page: asked,
        pagecount: CONNECTOR_PAGE_SIZE,
      });
      if (mine !== seq.current) return;
      const stubs = res.ok ? (res.model?.stubInfoList ?? []) : [];
      if (res.ok && res.model && stubs.length > 0) {
        loaded.current = asked === 1 ? stubs : [...loaded.current, ...stubs];
        optionsRef.current = filterOptions(res.model);
        setList(loaded.current);
        setOptions(optionsRef.current);
      }
      loading.current = false;
      setLoadingStatus('idle');
    },
    [stationId],
  );

  /** The next page, unless one is loading or every connector of the filter is there. */
  const loadMore = useCallback(() => {
    if (loading.current) return;
    if (loaded.current.length >= expectedTotal(optionsRef.current, filter.current)) return;
    page.current += 1;
    void load(false);
  }, [load]);

  /** Returns whether the value changed. */
  const setFilter = useCallback((value: ConnectorFilterValue) => {
    if (value === filter.current) return false;
    filter.current = value;
    page.current = 1;
    setFilterActiveState(value);
    return true;
  }, []);

  const allLoaded = options.length > 0 && list.length >= expectedTotal(options, filterActive);
  return { list, loadingStatus, options, filterActive, allLoaded, load, loadMore, setFilter };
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
  const { load: loadConnectors, loadMore, setFilter } = connectors;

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
      if (next === 2) void loadConnectors(true);
    },
    [loadConnectors],
  );

  const chooseFilter = useCallback(
    (value: ConnectorFilterValue) => {
      if (setFilter(value) && tabRef.current === 2) void loadConnectors(true);
    },
    [loadConnectors, setFilter],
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
