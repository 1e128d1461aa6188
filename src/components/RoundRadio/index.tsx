/*
 * Draws a round check box with an optional label, filled and ticked while checked. It keeps no
 * state: a press reports the opposite of `value` through onChange, and the drawing changes once
 * the caller passes the new value back.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { usePrimaryColor } from '@/app/theme';
import { colors } from '@/app/theme/tokens';

export type RoundRadioProps = Omit<PressableProps, 'onPress' | 'children'> & {
  /** checked or not */
  value?: boolean;
  /**
   * Carries the wanted state, not the present one: a press while value is true reports checked
   * false.
   */
  onChange?: (e: { checked: boolean }) => void;
  /** the label */
  children?: ReactNode;
};

/** Round check box, 18 points across, controlled by `value`. */
export function RoundRadio({ value = false, onChange, children, ...rest }: RoundRadioProps) {
  const primary = usePrimaryColor();
  // The spread sits between the defaults and the fixed props: a caller can replace the role, the
  // accessibility state and the testID, but the press handler and the row style are set after it
  // and win.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      testID="roundRadio"
      {...rest}
      onPress={() => onChange?.({ checked: !value })}
      style={styles.row}
    >
      <View
        style={[styles.circle, { borderColor: primary, backgroundColor: value ? primary : 'transparent' }]}
        testID="roundRadio.circle"
      >
        {value ? (
          <Svg width={12} height={12} viewBox="0 0 12 12" testID="roundRadio.tick">
            <Path
              d="M2.5 6.2 L5 8.6 L9.6 3.6"
              stroke={colors.white}
              strokeWidth={1.6}
              fill="none"
              strokeLinecap="round"
            />
          </Svg>
        ) : null}
      </View>
      {children}
    </Pressable>
  );
}

export default RoundRadio;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
});
