import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { lpx } from './size';
import { colors } from '@/app/theme/tokens';

export type CodeInputProps = {
  /** number of boxes */
  number?: number;
  /** called when the typed text reaches `number` characters, with every non-digit removed */
  callback?: (code: string) => void;
  /** take the keyboard focus as soon as it shows */
  focus?: boolean;
  testID?: string;
};

/** What a change does: a text longer than `size` is refused; a full one is reported as digits. */
export function codeInputChange(text: string, size: number): { accept: boolean; report: string | null } {
  if (text.length > size) return { accept: false, report: null };
  return { accept: true, report: text.length === size ? text.replace(/\D/g, '') : null };
}

/** A row of digit boxes over one invisible numeric field. */
export function CodeInput({ number = 4, callback, focus = false, testID = 'codeInput' }: CodeInputProps) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(focus);
  const [, redraw] = useState(0);
  const input = useRef<TextInput>(null);

  const onChangeText = (next: string) => {
    const { accept, report } = codeInputChange(next, number);
    if (!accept) {
      // a new drawing puts the field back on the shown text
      redraw((n) => n + 1);
      return;
    }
    setText(next);
    if (report !== null) callback?.(report);
  };

  const cursorAt = focused && text.length < number ? text.length : -1;
  return (
    <Pressable
      style={[styles.row, { width: lpx(number === 6 ? 340 : 270) }]}
      onPress={() => input.current?.focus()}
      testID={`${testID}.row`}
    >
      {Array.from({ length: number }, (_, i) => (
        <View key={i} style={styles.box} testID={`${testID}.box`}>
          <Text style={styles.char}>{text[i] ?? ''}</Text>
          {i === cursorAt ? <View style={styles.cursor} testID={`${testID}.cursor`} /> : null}
        </View>
      ))}
      <TextInput
        ref={input}
        value={text}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        inputMode="numeric"
        autoFocus={focus}
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.input}
        testID={testID}
        accessibilityLabel="验证码输入框"
      />
    </Pressable>
  );
}

export default CodeInput;

const styles = StyleSheet.create({
  row: { alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    width: lpx(50),
    height: lpx(60),
    borderRadius: lpx(8),
    backgroundColor: colors.inputBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  char: { fontSize: lpx(24), fontWeight: 'bold', color: colors.dark },
  cursor: { position: 'absolute', width: lpx(1), height: lpx(25), backgroundColor: colors.text },
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
  },
});
