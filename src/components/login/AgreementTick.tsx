/*
 * Shows one of two icons for the checked value it is given and keeps no state of its own, so the
 * tick moves only when the caller passes the new value back. The theme's primary colour marks the
 * checked state.
 */
import { Pressable } from 'react-native';

import { AppIcon } from '@/components/iconfont';

import { usePrimaryColor } from '@/app/theme';
import { colors } from '@/app/theme/tokens';

/** The agreement's tick box; a tap reports the opposite state. */
export function AgreementTick({ checked, onChange }: { checked: boolean; onChange: (next: boolean) => void }) {
  const primary = usePrimaryColor();
  return (
    <Pressable
      onPress={() => onChange(!checked)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      hitSlop={8}
      testID="agreement.tick"
    >
      <AppIcon
        name={checked ? 'gouxuan' : 'weigouxuan'}
        size={36}
        color={checked ? primary : colors.border}
      />
    </Pressable>
  );
}
