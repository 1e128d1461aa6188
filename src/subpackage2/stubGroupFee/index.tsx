/*
 * Lays out the fee table: fixed headings, one card for each band, and a closing note.
 * useStubGroupFee takes the station id from the route, loads the bands and derives the marked
 * rows; the page itself keeps no state. Headings and note sit outside PageState, so they stay
 * visible whatever the load is doing.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomTitleBar } from '@/components/CustomTitleBar';
import { PageState } from '@/components/PageState';
import { pxTransform as px } from '@/platform';
import { PageView } from '@tessel/ui/components/PageView';

import { BandCard } from './components/BandCard';
import { useStubGroupFee } from './useStubGroupFee';
import { colors } from '@/app/theme/tokens';

/** The station's price bands for the day, the current one outlined. */
export default function StubGroupFeePage() {
  const { state } = useStubGroupFee();
  // The operators make the headings read as a sum: index 1 gets '=', index 2 gets '+', giving 电价 =
  // 电费 + 服务费. Each card's key joins time and index, so two bands with equal or missing times still
  // get distinct keys.
  return (
    <PageView fillParent>
      <View style={styles.page}>
        <CustomTitleBar pageTitle="电价详情" />
        <ScrollView style={styles.scroll} testID="fee.scroll">
          <View style={styles.header}>
            <Text style={styles.headLeft}>时段</Text>
            <View style={styles.columns}>
              {['电价', '电费', '服务费'].map((name, i) => (
                <View key={name} style={styles.headColumn}>
                  {i > 0 ? <Text style={styles.operator}>{i === 1 ? '=' : '+'}</Text> : null}
                  <Text style={styles.headName}>{name}</Text>
                  <Text style={styles.unit}>(元/度)</Text>
                </View>
              ))}
            </View>
          </View>
          <PageState state={state.fee} testID="fee.state">
            {state.rows.map((row, i) => (
              <BandCard key={`${row.time}-${i}`} row={row} index={i} />
            ))}
          </PageState>
          <Text style={styles.note}>*实际支付价格以订单结算为准</Text>
        </ScrollView>
      </View>
    </PageView>
  );
}

/**
 * headLeft's 180 answers to the card's 20 of padding plus its left column of 160, which keeps the
 * headings roughly over the amounts; change them together. The operator is positioned absolutely
 * so that it takes no width from the three equal columns.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  scroll: { flex: 1, paddingHorizontal: px(24) },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: px(24) },
  headLeft: { width: px(180), color: colors.text, fontSize: px(26), fontWeight: '600' },
  columns: { flex: 1, flexDirection: 'row' },
  headColumn: { flex: 1, alignItems: 'center' },
  operator: { position: 'absolute', left: -px(8), top: px(10), color: colors.textMuted, fontSize: px(26) },
  headName: { color: colors.text, fontSize: px(26), fontWeight: '600' },
  unit: { color: colors.textMuted, fontSize: px(20), marginTop: px(4) },
  note: { color: colors.textMuted, fontSize: px(24), textAlign: 'center', paddingVertical: px(24) },
});
