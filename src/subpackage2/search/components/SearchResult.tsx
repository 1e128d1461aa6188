/*
 * Shows a search's places above its stations, each section with a heading and its own empty look.
 * useSearchResult turns the query and the location into both lists and the actions on them; this
 * component only maps those to rows, cards and buttons. A button to unfold the places sits between
 * the sections while the hook allows it, and an empty station section offers a way to all
 * stations.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CityRecord } from '@/app/stores/appStore';
import { colors, usePrimaryColor } from '@/app/theme';
import { AppIcon } from '@/components/iconfont';
import { StationCard } from '@/components/StationCard';
import { pxTransform as px } from '@/platform';

import { sectionTitle } from '../searchLogic';
import { useSearchResult, type SearchQuery } from '../useSearchResult';
import { DestinationRow } from './DestinationRow';
import { EmptyLook } from './EmptyLook';

/**
 * The headings follow fieldValue while the lists follow query, so a heading can change before its
 * results do.
 */
type Props = {
  /** the live box text, quoted in the titles */
  fieldValue: string;
  /**
   * Handed to the hook with the query; nothing drawn here reads it directly.
   */
  locationInfo: CityRecord;
  query: SearchQuery;
};

/** The results of a keyword: destinations nearest first, then the matching stations. */
export function SearchResult({ fieldValue, locationInfo, query }: Props) {
  // Colours only the outlined button of the empty station section; the rows read the theme colour
  // themselves.
  const primary = usePrimaryColor();
  // Both sections read from this one result. Places are drawn from shown, which may be a part of
  // them while canUnfold is true. Picking a place gives back a value that the press handler
  // discards, so the row neither waits for it nor reacts to how it ends.
  const result = useSearchResult(query, locationInfo);
  // A place's key joins name, coordinates and index, so two hits with the same name and position
  // still get different keys. A station uses its id and falls back to the index only when the id
  // is null or undefined; an id of 0 is kept and gives '0'. The two sections are judged
  // separately, so one can show its empty look while the other lists results.
  return (
    <View testID="searchResult">
      <Text
        style={[styles.title, { fontSize: px(30), padding: px(24) }]}
        numberOfLines={1}
        testID="searchResult.placesTitle"
      >
        {sectionTitle(fieldValue, '相关目的地')}
      </Text>
      {result.shown.length > 0 ? (
        result.shown.map((d, i) => (
          <DestinationRow
            key={`${d.name}-${d.lng},${d.lat}-${i}`}
            destination={d}
            onPress={() => void result.pick(d)}
            testID={`searchResult.place.${i}`}
          />
        ))
      ) : (
        <EmptyLook
          image="search/search-noaddr.png"
          text="暂无目的地搜索结果哦"
          testID="searchResult.noPlace"
        />
      )}
      {result.canUnfold ? (
        <Pressable
          onPress={result.unfold}
          accessibilityRole="button"
          style={[styles.unfold, { height: px(80) }]}
          testID="searchResult.unfold"
        >
          <Text style={[styles.grey, { fontSize: px(26), marginRight: px(8) }]}>查看全部目的地</Text>
          <AppIcon name="jiantouxia" size={32} color={colors.textMuted} />
        </Pressable>
      ) : null}
      <View style={[styles.band, { height: px(20) }]} />
      <Text
        style={[styles.title, { fontSize: px(30), padding: px(24) }]}
        numberOfLines={1}
        testID="searchResult.stationsTitle"
      >
        {sectionTitle(fieldValue, '相关充电站')}
      </Text>
      {result.stations.length > 0 ? (
        <View style={[styles.stations, { paddingHorizontal: px(24), paddingTop: px(20) }]}>
          {result.stations.map((station, i) => (
            <StationCard key={String(station.id ?? i)} stationInfo={station} />
          ))}
        </View>
      ) : (
        <EmptyLook
          image="search/search-nostub.png"
          text="暂无包含相关搜索词的场站"
          testID="searchResult.noStation"
        >
          <Pressable
            onPress={result.showAll}
            accessibilityRole="button"
            style={[
              styles.outlined,
              {
                borderColor: primary,
                marginTop: px(24),
                height: px(64),
                paddingHorizontal: px(40),
                borderRadius: px(32),
              },
            ]}
            testID="searchResult.allStations"
          >
            <Text style={{ fontSize: px(26), color: primary }}>查看所有电站</Text>
          </Pressable>
        </EmptyLook>
      )}
    </View>
  );
}

/**
 * The band is a strip of page background, 20 high, that parts the white place section from the
 * white station heading. The outlined button takes its height of 64 and radius of 32 inline, which
 * rounds its ends fully.
 */
const styles = StyleSheet.create({
  title: { color: colors.text, fontWeight: '600', backgroundColor: colors.white },
  unfold: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  grey: { color: colors.textMuted },
  band: { backgroundColor: colors.pageBackground },
  stations: { backgroundColor: colors.pageBackground },
  outlined: { borderWidth: 1, justifyContent: 'center' },
});
