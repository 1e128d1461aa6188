/*
 * Draws the fixed refund rules as a card, closed by a line with the app's name and service phone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { globalStaticData } from '@/app/staticData';
import { pxTransform as px } from '@/platform';
import { colors } from '@/app/theme/tokens';

/**
 * Each line is also its React key, so no two may be equal. The numbers are part of the text and
 * must be changed by hand when a rule is added or removed.
 */
const RULES = [
  '1、存在未结束订单时无法进行退款操作；',
  '2、支持账户余额退款，充值金额涉及参与充值活动等优惠，申请退款时将会扣除相应优惠金额；参与充值渠道优惠活动，退款时充值渠道将会扣除相应优惠金额；',
  '3、目前系统支持原路退回期限为6个月；超过退款期限的金额需要客服人工处理退款，需要提供银行卡号；',
  '4、原路退回到账时间由各充值渠道（微信）决定，请耐心等待；人工退款金额，将在7个工作日内完成退款操作，具体到账时间由因对应银行决定；',
  '5、本退款仅支持个人账户余额退款。',
];

export function RulesCard() {
  // The name and phone are read on render, not when the module loads.
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>退款规则</Text>
      {RULES.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
      <Text style={styles.line}>
        本规则解释权归{globalStaticData.appName}所有，如有疑问，可联系客服{globalStaticData.appPhone}。
      </Text>
    </View>
  );
}

/**
 * No top margin: margins do not collapse in React Native, and the card above already leaves 24
 * units.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: px(16), margin: px(24), marginTop: 0, padding: px(30) },
  heading: { fontSize: px(30), fontWeight: '600', color: colors.text, marginBottom: px(16) },
  line: { fontSize: px(24), color: colors.textLight, lineHeight: px(40) },
});
