/*
 * Draws one suggested connector as a card, with a round badge on the left and its number, charging
 * type and a status line on the right. The charge level, first made a plain number by `socValue`,
 * decides the look: 0 gives a ring marked as free, other values give a progress ring from
 * `SocBadge`. From 90 on, the status line says the car is nearly full instead of telling of the
 * last charge.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { usePrimaryColor } from '@/app/theme';
import { pxTransform as px } from '@/platform';
import type { GoodStub } from '@/services/stations';
import { colors } from '@/app/theme/tokens';
import { CONNECTOR_TYPE } from '@/services/chargeCodes';

/**
 * Used when the card gets no data: charge 0 makes it free, and the missing type falls to the slow
 * charging label.
 */
const FREE_STUB: GoodStub = { id: '', soc: 0, lastChargeTime: '1小时前' };

export function socValue(soc: GoodStub['soc']): number {
  // The level may come as text or be missing: '95' gives 95, while null, undefined and text that
  // is no number give 0, so the card then shows as free.
  const n = Number(soc ?? 0);
  return Number.isFinite(n) ? n : 0;
}

function SocBadge({ soc, color, size }: { soc: number; color: string; size: number }) {
  const stroke = px(6);
  // A stroke is centred on the circle's line, so half of it lies outside. With size 80 and stroke
  // 6 the radius is 37, and the outer edge lands at 40, just inside the box.
  const r = (size - stroke) / 2;
  const circumference = 2 * Math.PI * r;
  // Limited to 0 to 1, so the arc never passes a full turn. A level of 60 gives a dash of 0.6 of
  // the circumference, followed by a gap long enough that no second dash appears. The text in the
  // middle shows the level without this limit.
  const part = Math.max(0, Math.min(100, soc)) / 100;
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle cx={size / 2} cy={size / 2} r={r} stroke={colors.ringTrack} strokeWidth={stroke} fill="none" />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          stroke={color}
          strokeWidth={stroke}
          fill="none"
          strokeDasharray={`${circumference * part} ${circumference}`}
          // start at twelve o'clock and run clockwise
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <Text style={{ color, fontSize: px(22) }}>{`${soc}%`}</Text>
    </View>
  );
}

/** One suggested connector next to the failed one. */
export function GoodStubCard({ data }: { data?: GoodStub }) {
  const primaryColor = usePrimaryColor();
  const stub = data ?? FREE_STUB;
  const soc = socValue(stub.soc);
  const inUse = soc !== 0;
  const size = px(80);
  return (
    <View testID={`goodStubCard.${stub.id}`} style={[styles.card, { padding: px(24), borderRadius: px(16), marginBottom: px(20) }]}>
      {inUse ? (
        <SocBadge soc={soc} color={primaryColor} size={size} />
      ) : (
        <View
          style={[
            styles.freeRing,
            { width: size, height: size, borderRadius: size / 2, borderWidth: px(6) },
          ]}
        >
          <Text style={{ color: colors.goodStubFree, fontSize: px(22) }}>空闲</Text>
        </View>
      )}
      <View style={{ flex: 1, marginLeft: px(24) }}>
        <View style={styles.row}>
          <Text style={[styles.label, { fontSize: px(24) }]}>桩编号</Text>
          <Text style={[styles.value, { fontSize: px(24), marginLeft: px(16) }]}>{stub.id}</Text>
        </View>
        <View style={[styles.row, { marginTop: px(8) }]}>
          <Text style={[styles.label, { fontSize: px(24) }]}>充电方式</Text>
          <Text style={[styles.value, { fontSize: px(24), marginLeft: px(16) }]}>
            {stub.type === CONNECTOR_TYPE.dc ? '直流快充' : '交流慢充'}
          </Text>
        </View>
        <Text style={[styles.label, { fontSize: px(20), marginTop: px(8) }]}>
          {inUse && soc >= 90 ? (
            <Text style={{ color: primaryColor }}>即将充满</Text>
          ) : (
            `${stub.lastChargeTime ?? ''}有人充过`
          )}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, flexDirection: 'row', alignItems: 'center' },
  freeRing: { borderColor: colors.goodStubFree, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: colors.textMuted },
  value: { color: colors.text },
});

export default GoodStubCard;
