/*
 * Renders the loaded connectors as cards under a row of filter chips, with a status line at the
 * bottom. The parent owns the loaded list, its paging status and the active filter; the only local
 * state is the list a tap leaves, kept together with the loaded list it was cut from. A tap
 * reports the filter upward and narrows locally in the same step, so the screen reacts before
 * another list comes down through stubList. While stubList is empty the chips are gone too, and
 * only a spinner or a message remains.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Divider, Spinner } from '@/components/kit';
import { pxTransform as px } from '@/platform';
import type { Connector, ConnectorFilterValue } from '@/services/stations';

import type { PagedStatus } from '@/components/PagedList';

import { connectorsLoading, narrowConnectors, type ConnectorFilterOption } from '../stationInfoLogic';
import { ConnectorCard } from './ConnectorCard';
import { colors } from '@/app/theme/tokens';

/**
 * stubList is compared by identity, so its owner must pass the same array between loads and a new
 * one for each load. A fresh array on every render would undo a chip's narrowing at once.
 */
type Props = {
  stubList: Connector[];
  loadingStatus: PagedStatus;
  allLoaded: boolean;
  filterOptions: ConnectorFilterOption[];
  filterActive: ConnectorFilterValue;
  setFilterActive: (value: ConnectorFilterValue) => void;
  primaryColor: string;
};

/** The 电桩 tab: filter chips with counts and one card per connector. */
export function TerminalList({ stubList, loadingStatus, allLoaded, filterOptions, filterActive, setFilterActive, primaryColor }: Props) {
  // a chip narrows the loaded list at once; the next loaded list replaces what is shown
  const [shown, setShown] = useState<{ from: Connector[]; list: Connector[] }>({ from: stubList, list: stubList });
  // Comparing references drops an outdated narrowing without an effect. If a tap cut 10 connectors
  // to 4, those 4 show until stubList is another array, and then that whole array shows.
  const displayed = shown.from === stubList ? shown.list : stubList;

  // The init status counts as loading too, so before the first request the tab shows the spinner
  // and not the empty message.
  const loading = connectorsLoading(loadingStatus);

  // Narrowing starts from the whole stubList, not from what is displayed; otherwise a second chip
  // tapped before the reply would filter the first chip's result.
  const tap = (option: ConnectorFilterOption) => {
    setFilterActive(option.value);
    setShown({ from: stubList, list: narrowConnectors(stubList, option) });
  };

  // The test is on stubList, not on displayed: a chip that matches none of the loaded connectors
  // leaves no cards but keeps the chips, so another one can still be tapped.
  if (stubList.length === 0) {
    return (
      <View style={styles.empty} testID="terminalList.empty">
        {loading ? (
          <>
            <Spinner size="large" color={primaryColor} />
            <Text style={styles.emptyText}>加载中...</Text>
          </>
        ) : (
          <Text style={styles.emptyText}>-- 暂无充电枪信息 --</Text>
        )}
      </View>
    );
  }
  return (
    <View testID="terminalList">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {filterOptions
          .filter((o) => o.num > 0)
          .map((o) => {
            const on = o.value === filterActive;
            return (
              <Pressable
                key={o.name}
                onPress={() => tap(o)}
                style={[styles.chip, on ? { backgroundColor: primaryColor, borderColor: primaryColor } : null]}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                testID={`terminalList.chip.${o.value}`}
              >
                <Text style={[styles.chipText, on && styles.chipTextOn]}>{`${o.name} ${o.num}`}</Text>
              </Pressable>
            );
          })}
      </ScrollView>
      {displayed.map((c, i) => (
        <View key={c.id}>
          {i > 0 ? <Divider color={colors.divider} style={styles.line} /> : null}
          <ConnectorCard connector={c} />
        </View>
      ))}
      <Text style={styles.end} testID="terminalList.end">
        {loading ? '-- 加载中 --' : allLoaded ? '-- 已加载全部 --' : '-- 上滑加载更多 --'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', paddingVertical: px(80) },
  emptyText: { color: colors.textMuted, fontSize: px(26), marginTop: px(16) },
  chips: { paddingHorizontal: px(24), paddingVertical: px(20) },
  chip: {
    borderWidth: 1,
    borderColor: colors.hairline,
    backgroundColor: colors.white,
    borderRadius: px(30),
    paddingHorizontal: px(24),
    height: px(56),
    justifyContent: 'center',
    marginRight: px(16),
  },
  chipText: { color: colors.textLight, fontSize: px(24) },
  chipTextOn: { color: colors.white, fontWeight: '700' },
  line: { marginVertical: 0, marginHorizontal: px(24) },
  end: { color: colors.textMuted, fontSize: px(24), textAlign: 'center', paddingVertical: px(24) },
});
