import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { usePrimaryColor } from '@/app/theme';
import { pxTransform as px } from '@/platform';
import { colors } from '@/app/theme/tokens';

import { lpx } from '../login/size';

/**
 * primary: filled pill in the theme colour; outline: white pill, border and label in the theme colour;
 * dark: the login pages' full-width dark pill, grey when disabled.
 */
export type ButtonVariant = 'primary' | 'outline' | 'dark';

/** Ground and label colours of the dark button. */
export type DarkPalette = { on: string; pressed?: string; off: string; offText: string };

/** medium: 40 points high; large: the pages' bottom button, 88 design px high */
export type ButtonSize = 'medium' | 'large';

export type ButtonProps = {
  variant?: ButtonVariant;
  /** of the pill variants */
  size?: ButtonSize;
  onPress?: (e: GestureResponderEvent) => void;
  disabled?: boolean;
  /** shows a spinner and takes no press */
  loading?: boolean;
  /** full width of the parent */
  block?: boolean;
  /** the dark button's colours; the login pages' by default */
  palette?: DarkPalette;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  /** `<variant>Button` unless given */
  testID?: string;
  accessibilityLabel?: string;
};

const LOGIN_PALETTE: DarkPalette = {
  on: colors.dark,
  off: colors.borderLight,
  offText: colors.disabledText,
};

type Look = { ground: string; border?: string; label: string };

function lookOf(
  variant: ButtonVariant,
  primary: string,
  palette: DarkPalette,
  disabled: boolean,
  pressed: boolean,
): Look {
  if (variant === 'dark') {
    if (disabled) return { ground: palette.off, label: palette.offText };
    return { ground: pressed ? (palette.pressed ?? palette.on) : palette.on, label: colors.white };
  }
  if (variant === 'outline') return { ground: colors.white, border: primary, label: primary };
  return { ground: primary, border: primary, label: colors.white };
}

/** The app's button. Disabled or loading, it takes no press. */
export function Button({
  variant = 'primary',
  size = 'medium',
  onPress,
  disabled = false,
  loading = false,
  block = false,
  palette = LOGIN_PALETTE,
  style,
  textStyle,
  children,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  const primary = usePrimaryColor();
  const inactive = disabled || loading;
  const dark = variant === 'dark';
  const large = !dark && size === 'large';
  const rest = lookOf(variant, primary, palette, disabled, false);
  return (
    <Pressable
      onPress={inactive ? undefined : onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: loading }}
      accessibilityLabel={accessibilityLabel}
      testID={testID ?? `${variant}Button`}
      style={({ pressed }) => {
        const look = pressed && !inactive ? lookOf(variant, primary, palette, disabled, true) : rest;
        return [
          dark ? styles.dark : styles.pill,
          large && styles.large,
          { backgroundColor: look.ground },
          look.border ? { borderColor: look.border } : null,
          block && styles.block,
          style,
          // the dark button shows a press and a disabled state by its colours
          !dark && pressed && !inactive && styles.pressed,
          !dark && disabled && styles.disabled,
        ];
      }}
    >
      <View style={styles.row}>
        {loading ? <ActivityIndicator size="small" color={rest.label} style={styles.spinner} /> : null}
        {typeof children === 'string' || typeof children === 'number' ? (
          <Text
            style={[
              dark ? styles.darkLabel : styles.label,
              large && styles.largeLabel,
              { color: rest.label },
              textStyle,
            ]}
            numberOfLines={dark ? undefined : 1}
          >
            {children}
          </Text>
        ) : (
          children
        )}
      </View>
    </Pressable>
  );
}

export default Button;

const styles = StyleSheet.create({
  pill: {
    height: 40,
    paddingHorizontal: 15,
    borderWidth: 1,
    borderRadius: 45,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  dark: {
    width: '100%',
    height: lpx(44),
    borderRadius: lpx(21),
    marginTop: lpx(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  large: { height: px(88), borderRadius: px(44) },
  block: { alignSelf: 'stretch', width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 18 },
  largeLabel: { fontSize: px(32), fontWeight: '600' },
  darkLabel: { fontSize: lpx(16) },
  spinner: { marginRight: 6 },
  pressed: { opacity: 0.8 },
  disabled: { opacity: 0.4 },
});
