/*
 * Draws a centred column with a text field, a confirm button and a round scan button near the
 * bottom edge. The text and its submit action live in useTerminalInput, so the field is
 * controlled: an edit goes through setNumber, which trims it, and comes back as the value. The
 * keyboard's done key and the confirm button share one submit, which passes the current text to
 * submitConnector. Sizes run through px inline, while the style sheet at the end holds the rest.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, usePrimaryColor } from '@/app/theme';
import { navigate, PAGES } from '@/app/utils/navigation';
import { ErrorPopup } from '@/components/ErrorPopup';
import { AppIcon } from '@/components/iconfont';
import { pxTransform as px } from '@/platform';

import { useTerminalInput } from './useTerminalInput';

export const SCAN_PAGE = PAGES.scan;

/** Connector number page: type the number of a charger (or a card or exchange code). */
export default function TerminalInputPage() {
  const primaryColor = usePrimaryColor();
  // The field may fill itself: the hook's load handler puts in a number found in the page's query
  // and submits it without a press. The confirm button's fill follows number, but its press
  // handler stays attached when the field is empty.
  const { number, setNumber, submit } = useTerminalInput();

  return (
    <View style={styles.page} testID="terminalInput">
      <View
        style={[styles.box, { width: px(620), height: px(100), borderRadius: px(16), marginTop: px(80) }]}
      >
        <TextInput
          testID="terminalInput.field"
          value={number}
          onChangeText={setNumber}
          placeholder="输入充电桩编码/卡号"
          placeholderTextColor={colors.borderStrong}
          autoFocus
          // codes go on as typed: an exchange code is handed over unchanged
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={submit}
          style={[styles.field, { fontSize: px(36), paddingHorizontal: px(24) }]}
        />
      </View>
      <Pressable
        testID="terminalInput.submit"
        accessibilityRole="button"
        onPress={submit}
        style={[
          styles.submit,
          { width: px(620), height: px(110), borderRadius: px(55), marginTop: px(60) },
          { backgroundColor: number ? primaryColor : colors.disabled },
        ]}
      >
        <Text style={[styles.submitText, { fontSize: px(34) }]}>确定</Text>
      </Pressable>
      <Pressable
        testID="terminalInput.scan"
        accessibilityRole="button"
        accessibilityLabel="扫码"
        onPress={() => void navigate.to(SCAN_PAGE)}
        style={[
          styles.scan,
          { width: px(122), height: px(122), borderRadius: px(61), bottom: px(121), marginLeft: px(-61) },
        ]}
      >
        <AppIcon name="saoma" size={56} color={colors.white} />
      </Pressable>
      <ErrorPopup />
    </View>
  );
}

/**
 * The scan button is centred by left 50% together with its inline negative margin, which must stay
 * half its width: 122 wide, so -61.
 */
const styles = StyleSheet.create({
  page: { flex: 1, minHeight: '100%', backgroundColor: colors.inputBackground, alignItems: 'center' },
  box: { backgroundColor: colors.white, justifyContent: 'center', overflow: 'hidden' },
  // no focus ring on the web: the white box is the field
  field: {
    flex: 1,
    width: '100%',
    textAlign: 'center',
    fontWeight: 'bold',
    color: colors.text,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  submit: { alignItems: 'center', justifyContent: 'center' },
  submitText: { color: colors.white },
  scan: {
    position: 'absolute',
    left: '50%',
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
