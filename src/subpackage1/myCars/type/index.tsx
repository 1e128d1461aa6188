/*
 * Shows the series that `useSeries` loads for the brand in the page's address, and passes a tapped
 * one back to the hook. The hook then asks for the models of that series and either opens the
 * model step or reports that there are none. `PageState` gets the load state around the rows, so
 * the page has no loading or error branches itself.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { PageState } from '@/components/PageState';
import { pxTransform as px } from '@/platform';

import { seriesLine } from '@/components/carCatalogue/catalogueLogic';
import { StepHeader } from '@/components/carCatalogue/StepHeader';
import { useSeries } from './useSeries';
import { colors } from '@/app/theme/tokens';

// the framework's page scroll holds the list
/** Step two of the catalogue: the series of one brand. */
export default function SeriesPage() {
  // `state.series` is the whole load state, while `state.list` is its data with an empty array as
  // fallback, so the mapping below works before anything has arrived.
  const { state, actions } = useSeries();
  // The `noModel` note appears under the rows once a tapped series turns out to have no models.
  // The rows stay where they are, because the hook leaves the page about a second later.
  return (
    <View style={styles.page} testID="series.list">
      <StepHeader step={2} />
      <PageState state={state.series} emptyText="暂无车系" testID="series">
        {state.list.map((item) => (
          <Pressable
            key={String(item.id)}
            style={styles.row}
            onPress={() => void actions.openSeries(item)}
            testID={`series.item.${item.id}`}
          >
            <Image source={{ uri: item.carPictureUrl }} style={styles.picture} resizeMode="contain" />
            <View style={styles.text}>
              <Text style={styles.name}>{item.name}</Text>
              <Text style={styles.line}>{seriesLine(item)}</Text>
            </View>
          </Pressable>
        ))}
        {state.noModel ? (
          <Text style={styles.note} testID="series.noModel">
            暂无可选车型
          </Text>
        ) : null}
      </PageState>
    </View>
  );
}

/**
 * `flexGrow` lets the page grow past the screen with its rows, so the surrounding scroll can move
 * it. The text column takes the width left beside the fixed-size picture.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: px(24),
    borderBottomWidth: 1,
    borderBottomColor: colors.fillCool,
  },
  picture: { width: px(200), height: px(120) },
  text: { flex: 1, marginLeft: px(24) },
  name: { fontSize: px(30), color: colors.dark, fontWeight: 'bold' },
  line: { marginTop: px(8), fontSize: px(24), color: colors.textMuted },
  note: { textAlign: 'center', color: colors.textMuted, fontSize: px(26), paddingVertical: px(40) },
});
