/*
 * Shows a password the caller owns and passes each edit straight back through setPassword. The
 * only state kept here is whether the text is masked, and the eye control flips it without
 * touching the password.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppIcon } from '@/components/iconfont';

import { colors } from '@/app/theme/tokens';

import { lpx } from './size';

/** Password field of at most 16 characters, hidden until the eye control shows it. */
export function PasswordInput({ password, setPassword }: { password: string; setPassword: (text: string) => void }) {
  // Local state, so a newly mounted field starts masked again.
  const [hidden, setHidden] = useState(true);
  // Capitalising and correcting are turned off because the keyboard could otherwise alter a
  // password unseen. The eye icon shows the present state, while its accessibility label names
  // what a press will do.
  return (
    <View style={styles.row}>
      <TextInput
        value={password}
        onChangeText={setPassword}
        maxLength={16}
        placeholder="请输入密码"
        placeholderTextColor={colors.textMuted}
        autoCapitalize="none"
        autoCorrect={false}
        secureTextEntry={hidden}
        style={styles.input}
        testID="passwordInput"
      />
      <Pressable
        onPress={() => setHidden((h) => !h)}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={hidden ? '显示密码' : '隐藏密码'}
        style={styles.eye}
        testID="passwordInput.eye"
      >
        <AppIcon name={hidden ? 'yanjing-guan' : 'yanjing-kai'} size={36} color={colors.textTertiary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  // a little room at the start: a password's first dot is drawn from the field's very edge
  input: { flex: 1, height: lpx(50), fontSize: lpx(16), color: colors.dark, paddingLeft: lpx(2) },
  eye: { flexShrink: 0, paddingLeft: lpx(12), paddingRight: lpx(4) },
});
