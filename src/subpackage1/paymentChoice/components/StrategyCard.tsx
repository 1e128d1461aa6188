/*
 * Offers charging until full or, if the station names a limit, charging to a chosen SOC. The
 * slider and its tip appear only when both the limit and the matching strategy are present. The
 * strategy and the percent belong to the caller.
 */
import { Text, View } from 'react-native';

import { Divider } from '@/components/kit';
import { pxTransform as px } from '@/platform';

import { cardStyle, font, styles } from '../styles';
import { ChoiceButton } from './ChoiceButton';
import { SocSlider } from './SocSlider';
import { CHARGE_STRATEGY } from '../paymentLogic';

export type StrategyCardProps = {
  strategy: 0 | 1;
  /**
   * The station's limit as delivered, used for the tip and for whether a limit exists at all; the
   * slider is bounded by `socMax` instead.
   */
  maxLimitSoc?: number | string;
  soc: number;
  socMax: number;
  onStrategy: (s: 0 | 1) => void;
  onSoc: (soc: number) => void;
};

export function StrategyCard({ strategy, maxLimitSoc, soc, socMax, onStrategy, onSoc }: StrategyCardProps) {
  // Only undefined, null and an empty string mean no limit; a numeric 0 would count as one.
  const limited = maxLimitSoc !== undefined && maxLimitSoc !== null && maxLimitSoc !== '';
  // `Number` lets both 100 and '100' select the battery-care tip; another limit is named in the
  // text.
  return (
    <View style={[styles.card, cardStyle()]} testID="paymentChoice.strategy">
      <Text style={[styles.title, font(30)]}>充电策略</Text>
      <View style={styles.wrap}>
        <ChoiceButton text="自动充满" chosen={strategy === CHARGE_STRATEGY.full} onPress={() => onStrategy(CHARGE_STRATEGY.full)} testID="paymentChoice.strategy.full" />
        {limited ? (
          <ChoiceButton text="限定SOC" chosen={strategy === CHARGE_STRATEGY.limitedSoc} onPress={() => onStrategy(CHARGE_STRATEGY.limitedSoc)} testID="paymentChoice.strategy.soc" />
        ) : null}
      </View>
      {limited && strategy === CHARGE_STRATEGY.limitedSoc ? (
        <>
          <Divider style={{ marginVertical: px(24) }} />
          <View style={styles.row}>
            <Text style={[styles.text, font(28), { width: px(156) }]}>充电SOC</Text>
            <SocSlider value={soc} max={socMax} onSetSoc={onSoc} />
          </View>
          <Text style={[styles.grey, font(22), { marginTop: px(16) }]} testID="paymentChoice.socTip">
            {Number(maxLimitSoc) === 100 ? '95%能更好地保护电池' : `为了您的充电安全，当前支持最高充电至${maxLimitSoc}%`}
          </Text>
        </>
      ) : null}
    </View>
  );
}

export default StrategyCard;
