import React from 'react';
import { View } from 'react-native';

import { pxTransform } from '@/platform';

import { Icon } from '../Icon';
import { palette } from '@tessel/ui/theme/palette';

/** The tick: the kit icon "select-bold" at 0.8 × size (design px), 1 px lower when size is above 30. */
export function CheckIcon({ size, color = palette.white }: { size: number; color?: string }) {
  return (
    <View testID="tl-check-icon" style={size > 30 ? { transform: [{ translateY: 1 }] } : undefined}>
      <Icon name="select-bold" size={size * 0.8} color={color} />
    </View>
  );
}

/** A filled dot of 0.52 × size (design px). */
export function IndeterminateIcon({ size, color }: { size: number; color?: string }) {
  const d = pxTransform(size * 0.52);
  return (
    <View
      testID="tl-indeterminate-icon"
      style={{ width: d, height: d, borderRadius: d / 2, backgroundColor: color }}
    />
  );
}
