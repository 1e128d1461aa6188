/*
 * Draws the home tab's body and decides which station search it shows. The city, the filter
 * selection and a system switch are read from stores and built into one parameter object; while
 * that object is null, a blank area stands in for the list. The paging hook turns the parameters
 * into rows and a status, and the status picks the footer, the empty view and the pull spinner.
 * The same parameters can also be built outside React at launch, so that page 1 is already on its
 * way when the list mounts.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useStore } from 'zustand';

import { globalStaticData } from '@/app/staticData';
import { appStore } from '@/app/stores/appStore';
import { userStore } from '@/app/stores/userStore';
import { LOGIN_PHONE_PAGE, navigate } from '@/app/utils/navigation';
import { AdBanner, currentCityOf, useCurrentCity } from '@/components/ads';
import { floatButtonRoom } from '@/components/FloatActionButton';
import type { PagedStatus } from '@/components/PagedList';
import { StationCard } from '@/components/StationCard';
import { StickySearchBar } from '@/components/StickySearchBar';
import { FilterBar } from '@/components/stationFilter/FilterBar';
import {
  catalogueState,
  ensureCatalogue,
  stubGroupSearchParamsSelector,
  useHomeStore,
} from '@/components/stationFilter/homeStore';
import { pxTransform as px } from '@/platform';
import type { Station } from '@/services/stations';

import { buildSearchParams, type StationSearchParams } from '../homeLogic';
import { prefetchFirstPage, useStationPages } from '../useStationPages';
import { colors } from '@/app/theme/tokens';
import { SERVICE_BOTTOM } from './FloatActions';

const PRIMARY = colors.primary;

function LoginBand() {
  return (
    <Pressable
      onPress={() => void navigate.to(LOGIN_PHONE_PAGE)}
      accessibilityRole="button"
      testID="home.loginBand"
      style={[styles.band, { height: px(64), paddingHorizontal: px(24) }]}
    >
      <Text style={[styles.primary, { fontSize: px(24) }]}>请登录后体验完整功能！</Text>
      <Text style={[styles.primary, { fontSize: px(24) }]}>立即登录</Text>
    </Pressable>
  );
}

/**
 * Gives null until there is a city code and the catalogue is known, and null parameters make the
 * paging hook load nothing. lat and lng come from the current city, while currentLat and
 * currentLng are taken straight from the app store's city, so the two pairs can differ.
 */
function useSearchParams(): StationSearchParams | null {
  const { cityCode, lat, lng } = useCurrentCity();
  const currentLat = useStore(appStore, (s) => s.city.lat);
  const currentLng = useStore(appStore, (s) => s.city.lng);
  const privateStubSwitch = useStore(appStore, (s) => s.systemConfigInfo.privateStubSwitch);
  const filterFields = useStore(useHomeStore, stubGroupSearchParamsSelector);
  // the first request waits for the catalogue, which gives the applied filters their fields
  const catalogueKnown = useStore(catalogueState, (s) => s.known);
  useEffect(() => {
    if (!catalogueKnown) void ensureCatalogue();
  }, [catalogueKnown]);
  // The same object is returned until one of the listed inputs changes, so a render for another
  // reason does not hand the paging hook a new search.
  return useMemo(
    () =>
      cityCode && catalogueKnown
        ? buildSearchParams({ cityCode, lat, lng, currentLat, currentLng, privateStubSwitch, filterFields })
        : null,
    [cityCode, catalogueKnown, lat, lng, currentLat, currentLng, privateStubSwitch, filterFields],
  );
}

/**
 * At launch, before the list is drawn: the quick filter bar's working selection applied (as the bar
 * does when it is drawn) and page 1 of the parameters the list will build asked for at once.
 */
export function startFirstPage(): void {
  // With the catalogue unknown the list holds back its own first request too, so nothing is asked
  // for here either.
  if (!catalogueState.getState().known) return;
  const home = useHomeStore.getState();
  // This has to come before the selector below. The selector reads a fresh getState(), because
  // `home` is a snapshot taken before the selection was applied.
  home.setFilterSelected(home.cacheFilterSelected);
  const { userCity } = userStore.getState();
  const { city, systemConfigInfo } = appStore.getState();
  const { cityCode, lat, lng } = currentCityOf(userCity, city);
  if (!cityCode) return;
  // These fields must match those in useSearchParams one for one. The prefetched page is taken
  // only if both objects are deeply equal; a field added in one place alone would drop the reply
  // and request page 1 a second time.
  prefetchFirstPage(
    buildSearchParams({
      cityCode,
      lat,
      lng,
      currentLat: city.lat,
      currentLng: city.lng,
      privateStubSwitch: systemConfigInfo.privateStubSwitch,
      filterFields: stubGroupSearchParamsSelector(useHomeStore.getState()),
    }),
  );
}

/**
 * The text row depends on the status, and 'refreshing' and 'empty' leave it out. The spacer under
 * it is drawn for every status, which leaves room below the last card for the floating buttons.
 */
function Footer({ status, onRetry }: { status: PagedStatus; onRetry: () => void }) {
  let body = null;
  // a pull shows the refresh control instead
  if (status === 'init' || status === 'loading') {
    body = (
      <View style={styles.footerRow}>
        <ActivityIndicator size="small" color={colors.textMuted} />
        <Text style={[styles.grey, { fontSize: px(24), marginLeft: px(12) }]}>加载中，请稍候...</Text>
      </View>
    );
  } else if (status === 'noMore') {
    body = <Text style={[styles.finish, { fontSize: px(24) }]}>已加载全部场站</Text>;
  } else if (status === 'error') {
    body = (
      <Pressable onPress={onRetry} accessibilityRole="button" testID="home.listError">
        <Text style={[styles.grey, styles.center, { fontSize: px(24) }]}>加载错误，请重试</Text>
      </Pressable>
    );
  }
  return (
    <View>
      {body ? <View style={{ paddingVertical: px(24) }}>{body}</View> : null}
      <View style={{ height: px(floatButtonRoom(globalStaticData.tabBarHeight + SERVICE_BOTTOM)) }} />
    </View>
  );
}

/**
 * Handed to the list only when the status is 'empty', so a list with no rows that is still loading
 * or has failed does not claim that there are no stations.
 */
function Empty() {
  return (
    <View style={[styles.empty, { paddingTop: px(80) }]} testID="home.empty">
      <Image source={{ uri: `${globalStaticData.CDNUrlImg}empty-station.png` }} style={{ width: px(320), height: px(240) }} resizeMode="contain" />
      <Text style={[styles.grey, { fontSize: px(26), marginTop: px(16) }]}>暂无场站信息</Text>
    </View>
  );
}

/**
 * A station whose id is null or undefined is keyed by position. The prefix keeps that key apart
 * from a numeric id: no id at index 3 gives "i3", while id 3 gives "3".
 */
const keyOf = (station: Station, index: number) => (station.id == null ? `i${index}` : String(station.id));
const renderStation: ListRenderItem<Station> = ({ item }) => <StationCard stationInfo={item} />;

/** The home tab's body: city bar, login band, banner, quick filters and the station list. */
export const HomeStationList = memo(function HomeStationList({ getChargingOrderList }: { getChargingOrderList: () => unknown }) {
  const isLogin = useStore(userStore, (s) => s.isLogin);
  const params = useSearchParams();
  // The hook calls this whenever it loads page 1, so a pull on the list also refreshes the running
  // orders. Login is read from the store at call time, so the callback stays the same when the
  // user logs in or out.
  const onFirstPage = useCallback(() => {
    if (userStore.getState().isLogin) void getChargingOrderList();
  }, [getChargingOrderList]);
  const { stations, status, refresh, loadMore, retry } = useStationPages(params, onFirstPage);

  // The bars stay mounted whether or not there are parameters; only the area below them switches
  // between the list and a blank view of the same flex. A threshold of 0.5 asks for the next page
  // once the end is within half a visible list length.
  return (
    <View style={styles.root}>
      <StickySearchBar />
      {isLogin ? null : <LoginBand />}
      <AdBanner />
      <FilterBar />
      {params ? (
        <FlatList
          testID="home.stationList"
          style={styles.list}
          contentContainerStyle={{ paddingTop: px(20), paddingHorizontal: px(20) }}
          data={stations}
          keyExtractor={keyOf}
          renderItem={renderStation}
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          initialNumToRender={6}
          maxToRenderPerBatch={8}
          windowSize={7}
          ListEmptyComponent={status === 'empty' ? Empty : null}
          ListFooterComponent={<Footer status={status} onRetry={retry} />}
          refreshControl={<RefreshControl refreshing={status === 'refreshing'} onRefresh={refresh} />}
        />
      ) : (
        <View style={styles.list} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: colors.primaryBand },
  primary: { color: PRIMARY },
  list: { flex: 1 },
  footerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  grey: { color: colors.textMuted },
  center: { textAlign: 'center' },
  finish: { color: colors.hint, textAlign: 'center' },
  empty: { alignItems: 'center' },
});
