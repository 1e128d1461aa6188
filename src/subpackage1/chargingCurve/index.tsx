/*
 * Draws the curves of one charge as a column of cards, one for each entry of `curveKinds`. The
 * route options give the charge id and app key; the detail request they feed returns the samples,
 * and the chart options are derived from those samples alone. Later shows repeat the request with
 * the stored query, and an answer without a sample array leaves the last curves standing.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/app/theme';
import { buildCurvePageOption, ChartView } from '@/components/Chart';
import { useDidShow, useLoad, pxTransform as px } from '@/platform';
import { getChargeDetail, type CurveSample } from '@/services/charge';
import { PageView } from '@tessel/ui/components/PageView';

import { curveKinds } from './curveKinds';

const SIZE = { width: 750, height: 600 };

/** The whole curve of one charge: voltage, power and current. */
export default function ChargingCurvePage() {
  // Null until the load handler has read the route options; the show handler sends nothing while
  // it is null.
  const [query, setQuery] = useState<{ chargeId: string; appkey: string } | null>(null);
  const [samples, setSamples] = useState<CurveSample[]>([]);

  const load = async (q: { chargeId: string; appkey: string }) => {
    const res = await getChargeDetail(q);
    // a failure keeps the samples; the request layer told it
    const his = res.ok ? res.model?.orderHisInfoDTO?.his : undefined;
    // An empty array passes this check and clears the charts; a missing or non-array `his` does
    // not.
    if (Array.isArray(his)) setSamples(his);
  };

  useLoad((options) => {
    const q = { chargeId: options.chargeId ?? '', appkey: options.appkey ?? '' };
    setQuery(q);
    void load(q);
  });
  // the load asks for the first show; later shows ask again
  const [shownOnce, setShownOnce] = useState(false);
  // The first show only sets the flag. Without it, opening the page would send the same request
  // twice.
  useDidShow(() => {
    if (shownOnce && query) void load(query);
    setShownOnce(true);
  });

  // Index i here belongs to `curveKinds[i]`; the cards below rely on that when they read
  // `options[i]!`, so both must map the same array in the same order.
  const options = useMemo(
    () => curveKinds.map((kind) => buildCurvePageOption(kind, kind.unitEn, samples)),
    [samples],
  );

  return (
    <PageView testID="chargingCurve.page">
      <ScrollView contentContainerStyle={{ paddingVertical: px(20) }}>
        {curveKinds.map((kind, i) => (
          <View
            key={kind.key}
            style={[styles.card, { marginTop: i ? px(20) : 0, paddingVertical: px(24) }]}
            testID={`chargingCurve.card.${kind.key}`}
          >
            <Text style={[styles.title, { fontSize: px(30) }]}>{kind.title}</Text>
            {samples.length > 0 ? <ChartView option={options[i]!} style={SIZE} /> : null}
          </View>
        ))}
      </ScrollView>
    </PageView>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, alignItems: 'center' },
  title: { color: colors.title, fontWeight: '600', textAlign: 'center' },
});
