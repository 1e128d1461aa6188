/*
 * Draws the filter catalogue as sections of checkable tags, with clear, cancel and confirm in a
 * bar below the scroll area. The sections come from the store through useFilterPage, while the
 * selection is the page's own list of the items' unique strings. A tag press edits that list and
 * clear empties it, both without touching the store. Cancel just goes back; confirm goes back too
 * and hands the list to the store a moment later.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomTitleBar } from '@/components/CustomTitleBar';
import { AppIcon } from '@/components/iconfont';
import MarginSafeAreaView from '@/components/MarginSafeAreaView';
import { PageView } from '@tessel/ui';
import { VerticalSpacer } from '@/components/VerticalSpacer';
import { pxTransform as px } from '@/platform';

import { useFilterPage } from './useFilterPage';
import { colors } from '@/app/theme/tokens';

/**
 * Shared by the clear label, the checked tags and the confirm button.
 */
const PRIMARY = colors.primary;

/** The whole filter catalogue in sections; "确认" applies the choice to the station search. */
export default function FilterPage() {
  // The sections include those not shown, and the filter below only affects drawing: an entry in
  // the selection stays there, and is confirmed with the rest, even if its section is hidden.
  const { sections, selection, toggle, clear, cancel, confirm } = useFilterPage();
  // A cell takes 100 / columns percent of the row, so 4 columns give 25% each, and its padding of
  // 8 leaves 16 between neighbouring tags. The grid's side margins of -8 cancel the padding at the
  // outer edges, which lines the tags up with the section title. The tip and its icon are drawn
  // only when the section has a tip.
  return (
    <PageView fillParent pageContainer={{ style: { backgroundColor: colors.white } }}>
      <CustomTitleBar pageTitle="筛选" />
      <ScrollView style={styles.scroll} contentContainerStyle={{ paddingHorizontal: px(32) }} testID="filterPage.scroll">
        {sections
          .filter((s) => s.shown)
          .map((section) => (
            <View key={section.type} style={{ marginTop: px(32) }}>
              <View style={styles.titleRow}>
                <Text style={[styles.title, { fontSize: px(30) }]}>{section.name}</Text>
                {section.tip ? (
                  <View style={[styles.titleRow, { marginLeft: px(12) }]}>
                    <AppIcon name="shuoming" size={40} color={colors.textMuted} />
                    <Text style={[styles.tip, { fontSize: px(22), marginLeft: px(4) }]}>{section.tip}</Text>
                  </View>
                ) : null}
              </View>
              <View style={[styles.grid, { marginTop: px(20), marginHorizontal: -Number(px(8)) }]}>
                {section.items.map((item) => {
                  // The fallback is there because unique is optional on an item while includes
                  // needs a string.
                  const on = selection.includes(item.unique ?? '');
                  // The percentage width sits on an outer View, so the padding falls outside the
                  // tag's border. The testID carries the same string as the selection, for example
                  // filterPage.orderType-501, and aria-checked tells tests and screen readers what
                  // the colours show. Names are cut to one line because the tag's height is fixed.
                  return (
                    <View key={item.unique} style={{ width: `${100 / section.columns}%`, padding: px(8) }}>
                      <Pressable
                        onPress={() => toggle(item)}
                        accessibilityRole="checkbox"
                        aria-checked={on}
                        testID={`filterPage.${item.unique}`}
                        style={[styles.tag, { height: px(64), borderRadius: px(8) }, on && styles.tagOn]}
                      >
                        <Text style={[{ fontSize: px(24) }, on ? styles.tagOnText : styles.tagText]} numberOfLines={1}>
                          {item.name}
                        </Text>
                      </Pressable>
                    </View>
                  );
                })}
              </View>
            </View>
          ))}
        <VerticalSpacer size={200} />
      </ScrollView>
      <MarginSafeAreaView style={styles.bottom}>
        <View style={[styles.head, { height: px(72), paddingHorizontal: px(32) }]}>
          <Pressable onPress={clear} accessibilityRole="button" testID="filterPage.clear">
            <Text style={{ fontSize: px(26), color: PRIMARY }}>清空</Text>
          </Pressable>
        </View>
        <View style={[styles.body, { paddingHorizontal: px(32), paddingBottom: px(20) }]}>
          <Pressable
            onPress={cancel}
            accessibilityRole="button"
            style={[styles.cancel, { width: px(244), height: px(96), borderRadius: px(48), marginRight: px(24) }]}
          >
            <Text style={{ fontSize: px(30), color: colors.text }}>取消</Text>
          </Pressable>
          <Pressable
            onPress={confirm}
            accessibilityRole="button"
            testID="filterPage.confirm"
            style={[styles.confirm, { height: px(96), borderRadius: px(48) }]}
          >
            <Text style={{ fontSize: px(30), color: colors.white }}>确认</Text>
          </Pressable>
        </View>
      </MarginSafeAreaView>
    </PageView>
  );
}

/**
 * Sizes scaled with px are given inline in the page; this sheet holds the rest. Order matters in
 * the style arrays: tagOn comes after tag, so its border colour wins. Confirm has flex 1 and fills
 * what the fixed-width cancel button leaves.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontWeight: '700', color: colors.dark },
  tip: { color: colors.textMuted },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.border, alignItems: 'center', justifyContent: 'center' },
  tagOn: { backgroundColor: PRIMARY, borderColor: PRIMARY },
  tagText: { color: colors.text },
  tagOnText: { color: colors.white },
  bottom: { backgroundColor: colors.white, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.hairline },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  body: { flexDirection: 'row', alignItems: 'center' },
  cancel: { borderWidth: 1, borderColor: colors.border, alignItems: 'center', justifyContent: 'center' },
  confirm: { flex: 1, backgroundColor: PRIMARY, alignItems: 'center', justifyContent: 'center' },
});
