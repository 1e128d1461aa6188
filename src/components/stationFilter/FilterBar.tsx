/*
 * Shows the quick filters as a scrolling row, with a button at the end that opens the filter page.
 * A tap changes only the working selection in the home store; the effect then copies it to the
 * applied selection, which the station search fields are built from. The highlight reads the
 * applied list, so it follows a tap one step later. The store is shared, so a change made to the
 * working selection elsewhere is applied here too while the bar is mounted.
 */
import { memo, useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';

import { navigate, PAGES } from '@/app/utils/navigation';
import { AppIcon } from '@/components/iconfont';
import { pxTransform as px } from '@/platform';

import { filterBarInfoSelectorNew, useHomeStore } from './homeStore';
import { colors } from '@/app/theme/tokens';

export const FILTER_PAGE = PAGES.filter;

/** Quick filters above the station list and the map; it applies the working selection. */
export const FilterBar = memo(function FilterBar() {
  // The selector caches its result per catalogue. If it built a new array at each call, the store
  // hook would see a change every time and render again.
  const items = useStore(useHomeStore, filterBarInfoSelectorNew);
  const working = useStore(useHomeStore, (s) => s.cacheFilterSelected);
  const applied = useStore(useHomeStore, (s) => s.filterSelected);

  // Runs at mount as well, so the default `orderType-501` is applied without a tap. It depends on
  // the working list only; the setter stores a copy in the applied list, which therefore cannot
  // set off the effect again.
  useEffect(() => {
    useHomeStore.getState().setFilterSelected(working);
  }, [working]);

  // Entries are matched by their whole "key-id" text: with `orderType-502` applied, the item 501
  // of the same key stays unmarked.
  const shown = useMemo(() => items.map((item) => ({ item, selected: applied.includes(item.unique ?? '') })), [items, applied]);
  return (
    <View style={[styles.bar, { height: px(88), paddingLeft: px(20) }]} testID="filterBar">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scroll} contentContainerStyle={styles.items}>
        {shown.map(({ item, selected }) => (
          <Pressable
            key={item.unique}
            onPress={() => useHomeStore.getState().setFilterItemSelected(item)}
            accessibilityRole="checkbox"
            aria-checked={selected}
            testID={`filterBar.${item.unique}`}
            style={[
              styles.item,
              { width: px(150), height: px(48), borderRadius: px(24), marginRight: px(16) },
              selected && styles.selected,
            ]}
          >
            <Text style={[styles.text, { fontSize: px(24) }, selected && styles.selectedText]} numberOfLines={1}>
              {item.shortName || item.name}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <Pressable
        onPress={() => void navigate.to(FILTER_PAGE)}
        accessibilityRole="button"
        accessibilityLabel="筛选"
        testID="filterBar.more"
        style={[styles.icon, { width: px(80) }]}
      >
        <AppIcon name="taitouliebiao" size={28} color={colors.text} />
      </Pressable>
    </View>
  );
});

/**
 * Only styles without a `px` size are kept here; the scaled ones are given inline. The selected
 * styles come last in their arrays so that their colours win.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  scroll: { flex: 1 },
  items: { alignItems: 'center' },
  item: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.labelBorder, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.textLight },
  selected: { backgroundColor: colors.primary, borderColor: colors.primary },
  selectedText: { color: colors.white },
  icon: { height: '100%', alignItems: 'center', justifyContent: 'center' },
});
