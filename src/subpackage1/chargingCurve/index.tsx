import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/app/theme';
import { ChartView } from '@/components/Chart';
import { PageState } from '@/components/PageState';
import { pxTransform as px } from '@/platform';
import { PageView } from '@tessel/ui/components/PageView';

import { curveKinds } from './curveKinds';
import { useChargingCurve } from './useChargingCurve';

const SIZE = { width: 750, height: 600 };

/** The whole curve of one charge: voltage, power and current. */
export default function ChargingCurvePage() {
  const { curve, options } = useChargingCurve();
  return (
    <PageView testID="chargingCurve.page">
      <PageState state={curve} emptyText="暂无充电曲线数据" testID="chargingCurve.state">
        <ScrollView contentContainerStyle={{ paddingVertical: px(20) }}>
          {curveKinds.map((kind, i) => (
            <View
              key={kind.key}
              style={[styles.card, { marginTop: i ? px(20) : 0, paddingVertical: px(24) }]}
              testID={`chargingCurve.card.${kind.key}`}
            >
              <Text style={[styles.title, { fontSize: px(30) }]}>{kind.title}</Text>
              <ChartView option={options[i]!} style={SIZE} />
            </View>
          ))}
        </ScrollView>
      </PageState>
    </PageView>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, alignItems: 'center' },
  title: { color: colors.title, fontWeight: '600', textAlign: 'center' },
});
