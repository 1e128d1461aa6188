/*
 * Draws one row with a code input and exchange button in a rounded field, and a scan button beside
 * it. It keeps no state: every edit goes out through onChange and comes back as code. The two
 * actions carry no arguments, so the parent has to hold the current code itself.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '@/app/theme';
import { Button } from '@/components/Button';
import { AppIcon } from '@/components/iconfont';
import { pxTransform as px } from '@/platform';

type Props = { code: string; onChange: (code: string) => void; onExchange: () => void; onScan: () => void };

/** The code input with "兑换卡券", and the scanner. */
export function CodeBar({ code, onChange, onExchange, onScan }: Props) {
  // The input is controlled, so a parent that ignores onChange leaves the old text in place.
  // Automatic capitals are off to keep letters as typed. The exchange button does not look at the
  // code, so onExchange also fires when it is empty.
  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        <TextInput
          value={code}
          onChangeText={onChange}
          placeholder="请输入卡券兑换码"
          placeholderTextColor={colors.placeholder}
          style={styles.input}
          autoCapitalize="none"
          testID="coupons.code"
        />
        <Button onPress={onExchange} style={styles.button} textStyle={styles.buttonText} testID="coupons.exchange">
          兑换卡券
        </Button>
      </View>
      <Pressable onPress={onScan} style={styles.scan} testID="coupons.scan">
        <AppIcon name="saoma1" size={40} color={colors.text} />
        <Text style={styles.scanText}>扫码领券</Text>
      </Pressable>
    </View>
  );
}

/**
 * The input takes the width the button leaves. The button's radius of 36 is half its height of 72,
 * which makes its ends fully round.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', padding: px(24), backgroundColor: colors.white },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: px(40),
    backgroundColor: colors.fill,
    paddingLeft: px(24),
  },
  input: { flex: 1, height: px(72), fontSize: px(26), color: colors.text },
  button: { height: px(72), borderRadius: px(36), paddingHorizontal: px(28) },
  buttonText: { fontSize: px(26) },
  scan: { alignItems: 'center', marginLeft: px(20) },
  scanText: { fontSize: px(20), color: colors.text, marginTop: px(4) },
});
