/*
 * Passes edits of a phone number to the caller, who holds the value. The number pad is only a
 * keyboard choice, so pasted text may contain other characters, and a caller needing digits must
 * check for them.
 */
import { StyleSheet, TextInput } from 'react-native';

import { colors } from '@/app/theme/tokens';

import { lpx } from './size';

export type PhoneInputProps = {
  phoneNumber: string;
  setPhoneNumber: (text: string) => void;
  readonly?: boolean;
};

/** Numeric field of at most 11 characters; what the keyboard gives is passed on unfiltered. */
export function PhoneInput({ phoneNumber, setPhoneNumber, readonly = false }: PhoneInputProps) {
  return (
    <TextInput
      value={phoneNumber}
      onChangeText={setPhoneNumber}
      editable={!readonly}
      keyboardType="number-pad"
      inputMode="numeric"
      maxLength={11}
      placeholder="请输入手机号码"
      placeholderTextColor={colors.textMuted}
      style={[styles.input, readonly && styles.readonly]}
      testID="phoneInput"
    />
  );
}

/**
 * `readonly` is applied after `input`, so its lighter colour replaces the dark one.
 */
const styles = StyleSheet.create({
  input: {
    height: lpx(50),
    fontSize: lpx(16),
    color: colors.dark,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  readonly: { color: colors.textLight },
});
