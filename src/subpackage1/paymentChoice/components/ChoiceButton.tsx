import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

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
        backgroundColor: chosen ? primaryColor() : '#F5F6F8',
      }}
    >
      <Text style={{ fontSize: px(26), color: chosen ? '#fff' : '#333' }}>{text}</Text>
      {extra}
    </Pressable>
  );
}

export default ChoiceButton;
