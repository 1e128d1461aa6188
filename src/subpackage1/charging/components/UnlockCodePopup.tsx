/*
 * Wraps an element given by the caller so that tapping it opens a dialog with the code that
 * releases the connector. The open state lives here, so the caller supplies just the trigger and
 * the code and is not told when the dialog opens or closes.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/app/theme';
import { Popup } from '@/components/Popup';
import { pxTransform as px } from '@/platform';
import { Divider } from '@/components/kit';

export type UnlockCodePopupProps = {
  /**
   * undefined shows as "----"; an empty string is shown as it is, because a default parameter
   * replaces undefined only
   */
  code?: string;
  /** the element to tap */
  trigger: ReactElement;
};

/** The trigger and the unlock-code dialog it opens; only "我知道了" closes it. */
export function UnlockCodePopup({ code = '----', trigger }: UnlockCodePopupProps) {
  // Starts closed; the trigger sets it and the confirm button clears it. Popup gets no `onClose`
  // and `maskClosable` is false, so a tap beside the box leaves the code readable.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable onPress={() => setOpen(true)} accessibilityRole="button" testID="unlockCode.trigger">
        {trigger}
      </Pressable>
      <Popup
        show={open}
        popup={false}
        animationType="fade"
        headerRender={false}
        footerRender={false}
        maskClosable={false}
        transparent
        testID="unlockCode.popup"
      >
        <View style={[styles.box, { paddingTop: px(48) }]}>
          <Text style={[styles.title, { fontSize: px(34) }]}>解锁码</Text>
          <Text style={[styles.code, { fontSize: px(72), marginVertical: px(24) }]} testID="unlockCode.code">
            {code}
          </Text>
          <Text style={[styles.text, { fontSize: px(26), paddingHorizontal: px(40), marginBottom: px(40) }]}>
            在屏幕终端输入解锁码，解除充电枪与车的锁定
          </Text>
          <Divider color={colors.line} style={styles.line} />
          <Pressable
            onPress={() => setOpen(false)}
            style={[styles.button, { height: px(96) }]}
            accessibilityRole="button"
            testID="unlockCode.ok"
          >
            <Text style={[styles.buttonText, { fontSize: px(32) }]}>我知道了</Text>
          </Pressable>
        </View>
      </Popup>
    </>
  );
}

/**
 * The box centres its children, so the divider and the button need `alignSelf: 'stretch'` to span
 * its full width; without it the button's touch area would shrink to its label.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', backgroundColor: colors.white, borderRadius: 12 },
  title: { color: colors.title, fontWeight: '600' },
  code: { color: colors.title, fontWeight: '700', letterSpacing: 4 },
  text: { color: colors.textSecondary, textAlign: 'center' },
  line: { alignSelf: 'stretch', marginVertical: 0 },
  button: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.primary, fontWeight: '500' },
});
