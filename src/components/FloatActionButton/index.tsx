import { useState, type ReactNode } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { globalStaticData } from '@/app/staticData';
import { pxTransform } from '@/platform';

import { AppIcon } from '@/components/iconfont';
import { colors } from '@/app/theme/tokens';

/** Design px: the round button's size and the fault-report picture's. */
export const FLOAT_ICON_SIZE = 80;
export const FLOAT_IMAGE_SIZE = 120;

/**
 * Design px a list leaves at its end, so that its last row scrolls clear of a floating button whose
 * bottom lies `bottom` design px above the list's end.
 */
export const floatButtonRoom = (bottom: number, size: number = FLOAT_ICON_SIZE): number => bottom + size + 24;

export type FloatActionButtonType = 'customerService' | 'keyboard' | 'faultReport';

export type FloatActionButtonProps = Omit<PressableProps, 'style' | 'children' | 'onPress'> & {
  type?: FloatActionButtonType | (string & {});
  /** "icon": the white round button; any other text the image form */
  imgType?: string;
  /** merged last; callers place the button with `bottom` */
  style?: StyleProp<ViewStyle>;
  onClick?: PressableProps['onPress'];
};

function content(type: FloatActionButtonProps['type']): ReactNode {
  switch (type) {
    case 'customerService':
      return <AppIcon name="kefu" size={56} />;
    case 'keyboard':
      return <AppIcon name="zhuangbianhao" size={50} />;
    case 'faultReport':
      return (
        <Image
          source={{ uri: `${globalStaticData.CDNUrlImg}fault-report.png` }}
          style={{ width: pxTransform(FLOAT_IMAGE_SIZE), height: pxTransform(FLOAT_IMAGE_SIZE) }}
          testID="floatActionButton.faultReport"
        />
      );
    default:
      return null;
  }
}

/** Round floating button at the right edge of a page. */
export function FloatActionButton({
  type,
  imgType = 'icon',
  style,
  onClick,
  onPressIn,
  onPressOut,
  ...rest
}: FloatActionButtonProps) {
  const [pressed, setPressed] = useState(false);
  const iconForm = imgType === 'icon';
  const form: ViewStyle = iconForm
    ? {
        ...styles.icon,
        width: pxTransform(FLOAT_ICON_SIZE),
        height: pxTransform(FLOAT_ICON_SIZE),
        borderRadius: pxTransform(FLOAT_ICON_SIZE / 2),
        right: pxTransform(24),
        shadowOffset: { width: 0, height: pxTransform(2) },
        shadowRadius: pxTransform(2),
      }
    : { ...styles.image, right: pxTransform(24) };
  return (
    <Pressable
      accessibilityRole="button"
      testID="floatActionButton"
      {...rest}
      onPress={onClick}
      onPressIn={(e) => {
        setPressed(true);
        onPressIn?.(e);
      }}
      onPressOut={(e) => {
        setPressed(false);
        onPressOut?.(e);
      }}
      style={[form, pressed ? styles.pressed : null, style]}
    >
      {content(type)}
    </Pressable>
  );
}

export default FloatActionButton;

const styles = StyleSheet.create({
  icon: {
    position: 'absolute',
    bottom: 0,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.8,
    elevation: Platform.OS === 'android' ? 5 : 0,
  },
  image: { position: 'absolute', alignItems: 'center', justifyContent: 'center', zIndex: 999 },
  pressed: { backgroundColor: colors.pressedFill, opacity: 0.8 },
});
