/*
 * Lays the tick box beside a sentence whose two links open the agreement pages. The checked state
 * belongs to the caller: a tap on the box goes out through onChange, and the row changes once the
 * new value comes back. Tapping the plain words does nothing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AgreementTick } from './AgreementTick';
import { openAgreement, PRIVACY_POLICY_PAGE, USER_AGREEMENT_PAGE } from './agreementLinks';
import { colors } from '@/app/theme/tokens';

import { lpx } from './size';

/** Tick box, "我已经阅读并同意" and the two agreement links. */
export function AgreementCheckRow({ checked, onChange }: { checked: boolean; onChange: (next: boolean) => void }) {
  return (
    <View style={styles.row}>
      <AgreementTick checked={checked} onChange={onChange} />
      <Text style={styles.text}>
        我已经阅读并同意
        <Text style={styles.link} onPress={() => openAgreement(USER_AGREEMENT_PAGE)} testID="agreement.user">
          《用户协议》
        </Text>
        <Text style={styles.link} onPress={() => openAgreement(PRIVACY_POLICY_PAGE)} testID="agreement.privacy">
          《隐私政策》
        </Text>
      </Text>
    </View>
  );
}

/**
 * The text's flex of 1 makes it wrap within the width left by the tick.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: lpx(16), gap: lpx(6) },
  text: { flex: 1, fontSize: lpx(13), color: colors.textTertiary, lineHeight: lpx(20) },
  link: { color: colors.primary },
});
