/*
 * Draws one button in a group of alternatives, used for payment ways, settlement modes and
 * charging strategies. It keeps no state: the caller passes `chosen` and changes it in answer to
 * `onPress`, so keeping the choices exclusive is the caller's task.
 */
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { colors } from '@/app/theme';
import { pxTransform as px } from '@/platform';

import { primaryColor } from '../styles';

export type ChoiceButtonProps = {
  text: string;
  chosen: boolean;
  onPress: () => void;
  testID?: string;
  /** drawn after the text */
  extra?: ReactNode;
};

/** A choice among a few: filled in the primary colour when chosen, light grey otherwise. */
export function ChoiceButton({ text, chosen, onPress, testID, extra }: ChoiceButtonProps) {
  // `extra` lies inside the Pressable, so a touch on a plain node there presses the choice too,
  // while a nested Pressable takes its own touches.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      testID={testID}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        height: px(64),
        minWidth: px(150),
        paddingHorizontal: px(24),
        marginRight: px(20),
        marginTop: px(20),
        borderRadius: px(12),
        backgroundColor: chosen ? primaryColor() : colors.fill,
      }}
    >
      <Text style={{ fontSize: px(26), color: chosen ? colors.white : colors.text }}>{text}</Text>
      {extra}
    </Pressable>
  );
}

export default ChoiceButton;
