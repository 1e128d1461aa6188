/*
 * Builds the header shared by the station list and map tabs: a city picker, a search box and a
 * switch to the other tab. The displayed city name lives in the home store, so it outlasts this
 * component and can be shared between the two tabs. An effect fills it from the user's chosen city
 * or the located one, and a pick in the sheet writes it together with the user's city. The parent
 * hears about a pick only after both stores have been updated.
 */
import { memo, useEffect, useMemo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';

import { globalStaticData } from '@/app/staticData';
import { appStore } from '@/app/stores/appStore';
import { userStore } from '@/app/stores/userStore';
import { HOME_PAGE, navigate, PAGES } from '@/app/utils/navigation';
import { AppIcon } from '@/components/iconfont';
import { useHomeStore } from '@/components/stationFilter/homeStore';
import { pxTransform as px } from '@/platform';

import { CityPicker } from './CityPicker';
import { colors } from '@/app/theme/tokens';

export const SEARCH_PAGE = PAGES.search;
export const MAP_PAGE = PAGES.map;

/** The header picture band under the status bar that holds one row. */
export function HeaderImageTitleBar({ children }: { children: ReactNode }) {
  // The padding keeps the row below the status bar, while the absolutely filled picture still
  // reaches up behind it; an unset height counts as 0.
  const statusBar = globalStaticData.statusBarHeight || 0;
  return (
    <View style={{ paddingTop: statusBar }}>
      <Image
        source={{ uri: `${globalStaticData.CDNUrlImg}header-backImg-mevo.png` }}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      <View style={[styles.row, { height: px(88), paddingHorizontal: px(24) }]}>{children}</View>
    </View>
  );
}

/**
 * The bar is memoized, so a callback created anew on each parent render makes it render again as
 * well.
 */
export type StickySearchBarProps = {
  /** the station tab the bar heads; its switch opens the other one */
  tab?: 'list' | 'map';
  /**
   * Called only for a pick that changes the shown city, not when the effect sets the name from the
   * stores.
   */
  onChangeCityValue?: (cityCode: string) => void;
};

/** City, search box and the list/map switch of the two station tabs. */
export const StickySearchBar = memo(function StickySearchBar({ tab = 'list', onChangeCityValue }: StickySearchBarProps) {
  const cities = useStore(appStore, (s) => s.CPOCities);
  const locatedName = useStore(appStore, (s) => s.city.cityName);
  // Empty text stands for no chosen city and lets the effect fall through to the located name.
  const userCityName = useStore(userStore, (s) => s.userCity?.name ?? '');
  const shown = useStore(useHomeStore, (s) => s.topCurrentCityName);
  // Kept in the same order as cities, because the picker reports an index that choose applies to
  // cities directly.
  const names = useMemo(() => cities.map((c) => c.cityName), [cities]);

  // The user's choice wins over the location: with "A" chosen and "B" located, "A" is shown.
  // cities is a dependency although the body does not read it, so a newly loaded list also writes
  // the name again.
  useEffect(() => {
    useHomeStore.getState().setTopCurrentCityName(userCityName || locatedName);
  }, [userCityName, locatedName, cities]);

  const choose = (i: number) => {
    const city = cities[i];
    // Stops on an index outside the list and on the city already shown, so confirming without a
    // change neither writes to the stores nor triggers a reload in the parent.
    if (!city || city.cityName === useHomeStore.getState().topCurrentCityName) return;
    useHomeStore.getState().setTopCurrentCityName(city.cityName);
    // This changes userCityName and so reruns the effect, which then writes the same name as the
    // line above. Without this write, the next run of the effect would put the former city back.
    userStore.getState().setUserCity({ lat: city.lat, lng: city.lng, name: city.cityName, code: city.cityCode });
    // Comes last so that a parent reading the stores in its handler already finds the new city.
    onChangeCityValue?.(city.cityCode);
  };

  const cdn = (name: string) => ({ uri: globalStaticData.CDNUrlImg + name });
  // The picker's children are its press target, so both the name and the arrow open the sheet.
  // Search is pushed as a page with navigate.to, whereas the list and map are tabs and go through
  // switchTab. Any tab value other than "map" offers the map.
  return (
    <HeaderImageTitleBar>
      <CityPicker value={shown} range={names} onChange={choose}>
        <Text style={[styles.city, { fontSize: px(30), maxWidth: px(125) }]} numberOfLines={1} testID="stickyBar.city">
          {shown}
        </Text>
        <AppIcon name="xialasanjiao" size={28} color={colors.text} />
      </CityPicker>
      <Pressable
        onPress={() => void navigate.to(SEARCH_PAGE)}
        accessibilityRole="search"
        style={[styles.search, { height: px(64), borderRadius: px(32), marginHorizontal: px(16), paddingHorizontal: px(20) }]}
      >
        <AppIcon name="sousuo" size={30} color={colors.textMuted} />
        <Text style={[styles.placeholder, { fontSize: px(26), marginLeft: px(8) }]}>搜索充电站</Text>
      </Pressable>
      {tab === 'map' ? (
        <Pressable onPress={() => void navigate.switchTab(HOME_PAGE)} accessibilityRole="button" style={styles.switch}>
          <Image source={cdn('index-header-list-ss.png')} style={{ width: px(40), height: px(40) }} />
          <Text style={{ fontSize: px(20), color: colors.text }}>列表</Text>
        </Pressable>
      ) : (
        <Pressable
          onPress={() => void navigate.switchTab(MAP_PAGE)}
          accessibilityRole="button"
          accessibilityLabel="地图"
          testID="stickyBar.map"
          style={styles.switch}
        >
          <Image source={cdn('search-map.png')} style={{ width: px(56), height: px(56) }} />
        </Pressable>
      )}
    </HeaderImageTitleBar>
  );
});

/**
 * The search box takes the space left between the city and the switch; the city's inline maxWidth
 * keeps a long name from squeezing it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  city: { color: colors.dark, fontWeight: '600' },
  search: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
  placeholder: { color: colors.textMuted },
  switch: { alignItems: 'center', justifyContent: 'center' },
});

export default StickySearchBar;
