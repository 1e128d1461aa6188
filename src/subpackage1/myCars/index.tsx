/*
 * Turns the state from `useMyCars` into the cars page and sends every tap back to that hook, which
 * does the storage, dialog, request and navigation work. The list status chooses between
 * placeholders, an error panel with retry and the empty picture, while the cards are drawn from
 * `state.cars`. The page keeps no state of its own.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { utils } from '@/flows/utils';
import MarginSafeAreaView from '@/components/MarginSafeAreaView';
import { PageState } from '@/components/PageState';
import { pxTransform as px } from '@/platform';

import { CarCard } from './components/CarCard';
import { SkeletonBlock } from './components/SkeletonBlock';
import { useMyCars } from './useMyCars';
import { colors } from '@/app/theme/tokens';

/**
 * A path without a host; `utils.ossCdnUrl` is applied to it when the image is drawn.
 */
const EMPTY_PICTURE = 'mevoapp/wechat/wechatImgs/carCertification/empty-carList.png';

/** The user's cars; opened to choose a car it hands the choice back to the page that asked. */
export default function MyCarsPage() {
  // `state.list` carries the loading status and is what `PageState` gets for its retry, while
  // `state.cars` is always an array, empty as long as there is no data. That is why the cards
  // below can be mapped without a check of the status.
  const { state, actions } = useMyCars();
  const { status } = state.list;
  // On an error the four placeholders stay and the error panel comes below them. The footer is
  // outside the scroll view, so the add button stays in view however long the list is.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.list} contentContainerStyle={styles.content} testID="myCars.list">
        {/* placeholders stand for the cars until they are there */}
        {status === 'loading' || status === 'error'
          ? [0, 1, 2, 3].map((i) => <SkeletonBlock key={i} rows={4} />)
          : null}
        {status === 'error' ? <PageState state={state.list} testID="myCars" style={styles.error} /> : null}
        {status === 'empty' ? (
          <View style={styles.empty} testID="myCars.empty">
            <Image
              source={{ uri: utils.ossCdnUrl(EMPTY_PICTURE) }}
              style={styles.emptyImg}
              resizeMode="contain"
            />
            <Text style={styles.emptyText}>您还未绑定车辆，请点击下方</Text>
            <Text style={styles.emptyText}>按钮进行操作吧~</Text>
          </View>
        ) : null}
        {state.cars.map((car, i) => (
          <CarCard
            key={String(car.id)}
            carInfo={car}
            index={i}
            onChoose={(c) => void actions.choose(c)}
            onDelete={(c) => void actions.remove(c)}
          />
        ))}
      </ScrollView>
      <MarginSafeAreaView style={styles.footer}>
        <Pressable style={styles.add} onPress={actions.add} testID="myCars.add" accessibilityRole="button">
          <Text style={styles.addText}>添加车辆</Text>
        </Pressable>
      </MarginSafeAreaView>
    </View>
  );
}

/**
 * `flex: 1` on the list gives it the height the footer leaves over. The error panel gets a minimum
 * height of 0 because it shares the scroll area with the placeholders and need not fill the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  list: { flex: 1 },
  content: { padding: px(24) },
  error: { minHeight: 0 },
  empty: { alignItems: 'center', paddingTop: px(120) },
  emptyImg: { width: px(360), height: px(280), marginBottom: px(24) },
  emptyText: { fontSize: px(26), color: colors.textMuted, lineHeight: px(40) },
  footer: { backgroundColor: colors.white, paddingHorizontal: px(32), paddingVertical: px(20) },
  add: {
    height: px(88),
    borderRadius: px(44),
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: colors.primary, fontSize: px(30) },
});
