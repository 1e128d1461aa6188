/*
 * Shows a fixed explanation of the maximum power figure inside the shared Popup, with one button
 * to dismiss it. It keeps no open state: the parent passes show and must set it to false when
 * onClose fires, or the dialog stays up.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Popup } from '@/components/Popup';
import { pxTransform as px } from '@/platform';
import { colors } from '@/app/theme/tokens';
import { Divider } from '@/components/kit';

/** What "最大功率" means, in a centred card. */
export function MaxPowerDialog({ show, primaryColor, onClose }: { show: boolean; primaryColor: string; onClose: () => void }) {
  // The title and the button are drawn inside the card, so Popup's own header and footer are
  // switched off. The button is the only place here that calls onClose; Popup is not given the
  // callback.
  return (
    <Popup show={show} popup={false} headerRender={false} footerRender={false}>
      <View style={styles.card} testID="maxPowerDialog">
        <Text style={styles.title}>最大功率</Text>
        <Text style={styles.body}>指充电枪可输出的最大功率，在特定场景下该充电枪的最大输出功率会受影响；</Text>
        <Text style={styles.body}>例如：</Text>
        <Text style={styles.body}>1. 充电桩存在多枪同时充电时，该充电枪最大输出功率会受影响；</Text>
        <Text style={styles.body}>2. 场站容量受限，该充电枪最大输出功率会受影响。</Text>
        <Divider color={colors.divider} style={styles.line} />
        <Pressable onPress={onClose} style={styles.action} accessibilityRole="button" testID="maxPowerDialog.ok">
          <Text style={[styles.actionText, { color: primaryColor }]}>我知道了</Text>
        </Pressable>
      </View>
    </Popup>
  );
}

/**
 * The card has no bottom padding because the action row, 96 high, closes it and centres its own
 * text.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: px(20), paddingTop: px(36), width: px(600) },
  title: { color: colors.dark, fontSize: px(32), fontWeight: '600', textAlign: 'center', marginBottom: px(20) },
  body: { color: colors.textLight, fontSize: px(26), lineHeight: px(40), paddingHorizontal: px(36) },
  line: { marginTop: px(32), marginBottom: 0 },
  action: { height: px(96), alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: px(30) },
});
