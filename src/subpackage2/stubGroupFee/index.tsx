import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { bandType } from '@/app/utils/priceBands';
import { CustomTitleBar } from '@/components/CustomTitleBar';
import { pxTransform as px } from '@/platform';
import { PageView } from '@tessel/ui/components/PageView';

import { amounts, hasGift, type FeeRow } from './stubGroupFeeLogic';
import { useStubGroupFee } from './useStubGroupFee';

const PRIMARY = '#3879FC';

function Amounts({ label, values }: { label: string; values: [string, string, string] }) {
  return (
    <View style={styles.block}>
      <Text style={styles.blockLabel}>{label}</Text>
      <View style={styles.columns}>
        <Text style={[styles.column, styles.total]}>{values[0]}</Text>
        <Text style={styles.column}>{values[1]}</Text>
        <Text style={styles.column}>{values[2]}</Text>
      </View>
    </View>
  );
}

function BandCard({ row, index }: { row: FeeRow; index: number }) {
  const type = bandType(row.fgp);
  return (
    <View style={[styles.card, row.current && styles.current]} testID={`fee.band.${index}`} accessibilityState={{ selected: row.current }}>
      {row.current ? (
        <Text style={styles.currentTag} testID="fee.current">
          当前时段
        </Text>
      ) : null}
      <View style={styles.left}>
        <Text style={[styles.badge, { backgroundColor: type.color }]}>{type.name}</Text>
        <Text style={styles.time}>{row.time ?? ''}</Text>
      </View>
      <View style={styles.right}>
        {hasGift(row.giftValue) ? <Amounts label="场站优惠价" values={amounts(row.commonActFeeInfo)} /> : null}
        <Amounts label="原价" values={amounts(row.originFeeInfo)} />
      </View>
    </View>
  );
}

/** The station's price bands for the day, the current one outlined. */
export default function StubGroupFeePage() {
  const { state, actions } = useStubGroupFee();
  return (
    <PageView absolute>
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
          {state.status === 'loading' ? <Text style={styles.note}>加载中...</Text> : null}
          {state.status === 'error' ? (
            <Pressable onPress={actions.retry} accessibilityRole="button" testID="fee.error">
              <Text style={styles.note}>电价加载失败，点击重试</Text>
            </Pressable>
          ) : null}
          {state.rows.map((row, i) => (
            <BandCard key={`${row.time}-${i}`} row={row} index={i} />
          ))}
          <Text style={styles.note}>*实际支付价格以订单结算为准</Text>
        </ScrollView>
      </View>
    </PageView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  scroll: { flex: 1, paddingHorizontal: px(24) },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: px(24) },
  headLeft: { width: px(180), color: '#333', fontSize: px(26), fontWeight: '600' },
  columns: { flex: 1, flexDirection: 'row' },
  headColumn: { flex: 1, alignItems: 'center' },
  operator: { position: 'absolute', left: -px(8), top: px(10), color: '#999', fontSize: px(26) },
  headName: { color: '#333', fontSize: px(26), fontWeight: '600' },
  unit: { color: '#999', fontSize: px(20), marginTop: px(4) },
  card: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderRadius: px(16),
    paddingVertical: px(28),
    paddingHorizontal: px(20),
    marginBottom: px(20),
    borderWidth: px(4),
    borderColor: '#fff',
    overflow: 'hidden',
  },
  current: { borderColor: PRIMARY, backgroundColor: '#F5F8FF' },
  currentTag: {
    position: 'absolute',
    top: 0,
    left: 0,
    color: '#fff',
    backgroundColor: PRIMARY,
    fontSize: px(20),
    paddingHorizontal: px(12),
    paddingVertical: px(4),
    borderBottomRightRadius: px(12),
  },
  left: { width: px(160), alignItems: 'flex-start', justifyContent: 'center' },
  badge: { color: '#fff', fontWeight: '700', fontSize: px(22), paddingHorizontal: px(12), borderRadius: px(6), overflow: 'hidden' },
  time: { color: '#333', fontSize: px(24), marginTop: px(10) },
  right: { flex: 1 },
  block: { marginVertical: px(6) },
  blockLabel: { color: '#999', fontSize: px(22), marginBottom: px(6) },
  column: { flex: 1, textAlign: 'center', color: '#666', fontSize: px(26) },
  total: { color: '#222', fontSize: px(32), fontWeight: '700' },
  note: { color: '#999', fontSize: px(24), textAlign: 'center', paddingVertical: px(24) },
});
