/*
 * Draws the upper part of the live charging page from one session object: a background picture,
 * the header, and a gradient box with the connector number and the remaining time. The hours and
 * minutes arrive in the session already split, so the panel only joins them: 2700 seconds left
 * reads "00小时45分钟".
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { globalStaticData } from '@/app/staticData';
import { handleStubId } from '@/app/utils/format';
import { pxTransform as px } from '@/platform';

import type { ChargingSession } from '../chargingSession';
import { styles } from '../styles';
import { ChargingHeader } from './ChargingHeader';
import { GradientView } from './GradientView';
import { colors } from '@/app/theme/tokens';

/** The charge's header picture and figures, the connector and the remaining time. */
export function StationPanel({ session }: { session: ChargingSession }) {
  // The picture comes first because later siblings are drawn over it. An empty `timeSurplus` means
  // no estimate yet and shows "正在计算中..."; a missing stub id is formatted as an empty string.
  return (
    <View>
      <Image
        source={{ uri: `${globalStaticData.CDNUrlImg}charging-bg2.png` }}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      <ChargingHeader chargeInfo={session} />
      <GradientView
        colors={[colors.stationPanelGradientStart, colors.stationPanelGradientEnd]}
        style={[styles.gradient, { marginHorizontal: px(24), padding: px(24), borderRadius: px(16) }]}
      >
        <Text style={[styles.line, { fontSize: px(26) }]} testID="charging.stubId">
          枪编号：{handleStubId(session.stubId ?? '')}
        </Text>
        <Text style={[styles.line, { fontSize: px(26) }]} testID="charging.remain">
          剩余时长：
          {session.timeSurplus ? `${session.timeSurplus1}小时${session.timeSurplus2}分钟` : '正在计算中...'}
        </Text>
      </GradientView>
    </View>
  );
}
