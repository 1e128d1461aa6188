/*
 * Shows the available balance beside an outlined recharge button; the caller supplies the amount
 * and handles the press, and the panel keeps no state.
 */
import { Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { pxTransform as px } from '@/platform';

import { font, styles } from '../styles';

/**
 * The balance is printed as given, without rounding or fixed decimals. A falsy value such as NaN
 * shows as 0, since React Native would otherwise print NaN.
 */
export function BalancePanel({ balance, onRecharge }: { balance: number; onRecharge: () => void }) {
  return (
    <View style={styles.between} testID="paymentChoice.balancePanel">
      <View>
        <Text style={[styles.grey, font(24)]}>可用余额(元)</Text>
        <Text style={[styles.text, font(40), { fontWeight: '700', marginTop: px(8) }]} testID="paymentChoice.balance">
          <Text style={font(26)}>¥</Text>
          {balance || 0}
        </Text>
      </View>
      <View style={{ alignItems: 'flex-end' }}>
        <Text style={[styles.grey, font(22), { marginBottom: px(12) }]}>充电中充值不计入可用金额</Text>
        <Button
          variant="outline"
          onPress={onRecharge}
          style={{ height: px(56), paddingHorizontal: px(32), borderRadius: px(28) }}
          textStyle={{ fontSize: px(26) }}
          testID="paymentChoice.recharge"
        >
          充值
        </Button>
      </View>
    </View>
  );
}

export default BalancePanel;
