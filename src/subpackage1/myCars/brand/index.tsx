/*
 * Draws the brand step as one scrolling list with a column of index letters laid over its right
 * edge. The hook owns the data, the search text and the current letter, while this component
 * passes events to it and renders what comes back. Typing narrows the groups and the letters
 * together. Scrolling and tapping a letter both change the current letter, and a tap also moves
 * the list through the shared ref.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppIcon } from '@/components/iconfont';
import { PageState } from '@/components/PageState';
import { pxTransform as px } from '@/platform';

import { BRAND_ROW, GROUP_HEADER } from '@/components/carCatalogue/catalogueLogic';
import { StepHeader } from '@/components/carCatalogue/StepHeader';
import { useBrands } from './useBrands';
import { colors } from '@/app/theme/tokens';

/** Step one of the catalogue: brands by index letter, with a search and the letter index. */
export default function BrandPage() {
  // scrollRef has to sit on the ScrollView below: tapLetter scrolls through it, and without it a
  // tap would colour the letter but leave the list where it is.
  const { state, scrollRef, actions } = useBrands();
  // The empty text depends on two things, loading being over and no group being left, so it
  // appears after a search without a match and also after a failed load, then together with the
  // PageState that offers the retry. The letter column is a sibling of the ScrollView and stays in
  // place while the list moves. Its box-none setting lets touches beside the letters reach the
  // rows underneath. The throttle of 16 ms allows about one scroll event per frame at 60 frames a
  // second.
  return (
    <View style={styles.page}>
      <ScrollView
        ref={scrollRef}
        style={styles.page}
        onScroll={actions.onScroll}
        scrollEventThrottle={16}
        testID="brand.list"
      >
        <StepHeader step={1} />
        <View style={styles.searchArea}>
          <View style={styles.search}>
            <AppIcon name="sousuo" size={34} color={colors.textMuted} />
            <TextInput
              value={state.text}
              onChangeText={actions.search}
              placeholder="输入您想要的品牌"
              placeholderTextColor={colors.hint}
              style={styles.input}
              testID="brand.search"
            />
            {state.text ? (
              <Pressable onPress={actions.clear} testID="brand.clear" accessibilityLabel="清除">
                <AppIcon name="guanbi11" size={34} color={colors.hint} />
              </Pressable>
            ) : null}
          </View>
        </View>
        {state.groups.map((group) => (
          <View key={group.name}>
            <Text style={styles.groupHeader}>{group.name}</Text>
            {group.list.map((brand) => (
              <Pressable
                key={String(brand.id)}
                style={styles.brand}
                onPress={() => actions.openBrand(brand)}
                testID={`brand.item.${brand.id}`}
              >
                <Image source={{ uri: brand.logo }} style={styles.logo} resizeMode="contain" />
                <Text style={styles.name}>{brand.name}</Text>
              </Pressable>
            ))}
          </View>
        ))}
        {state.brands.status !== 'loading' && state.groups.length === 0 ? (
          <View style={styles.empty}>
            <Text style={styles.emptyText} testID="brand.empty">
              没有查询到相关品牌
            </Text>
          </View>
        ) : null}
        {state.brands.status === 'loading' || state.brands.status === 'error' ? (
          <PageState state={state.brands} testID="brand" />
        ) : null}
      </ScrollView>
      <View style={styles.indexBar} pointerEvents="box-none">
        <View>
          {state.index.map((entry) => (
            <Pressable
              key={entry.key}
              onPress={() => actions.tapLetter(entry.key)}
              testID={`brand.letter.${entry.key}`}
            >
              <Text style={[styles.letter, { color: entry.key === state.current ? colors.catalogueCurrent : colors.textLight }]}>
                {entry.key}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Header and row heights use GROUP_HEADER and BRAND_ROW from the catalogue logic, which also
 * supplies the letter positions. A fixed number here could make a tapped letter land beside its
 * group. The header's lineHeight equals its height to centre the letter vertically.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  searchArea: { height: px(100), justifyContent: 'center', paddingHorizontal: px(24) },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px(72),
    borderRadius: px(36),
    backgroundColor: colors.fillCool,
    paddingHorizontal: px(24),
  },
  input: { flex: 1, marginHorizontal: px(12), fontSize: px(28), color: colors.text, paddingVertical: 0 },
  groupHeader: {
    height: px(GROUP_HEADER),
    lineHeight: px(GROUP_HEADER),
    paddingHorizontal: px(24),
    backgroundColor: colors.fillCool,
    color: colors.textLight,
    fontSize: px(26),
  },
  brand: { height: px(BRAND_ROW), flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(24) },
  logo: { width: px(72), height: px(72) },
  name: { marginLeft: px(24), fontSize: px(30), color: colors.dark },
  empty: { alignItems: 'center', paddingTop: px(80) },
  emptyText: { color: colors.textMuted, fontSize: px(26) },
  indexBar: { position: 'absolute', right: px(12), top: 0, bottom: 0, justifyContent: 'center' },
  letter: { fontSize: px(22), paddingVertical: px(4), paddingHorizontal: px(8), textAlign: 'center' },
});
