/*
 * Shows content above the page in one of three forms: a bottom sheet, a centred box or a
 * full-screen page. The outer component mounts the content only while visible, and the inner one
 * picks the form and plays the entrance. A single animated value running from 0 to 1 drives both
 * the mask's fade and the content's motion. Closing is left to the caller: mask taps and the
 * system's close request only call `onClose`, and the modal goes once `visible` turns false.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Modal as RNModal,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PHONE_MAX_WIDTH } from '@/platform';

import { useKitTheme } from './theme';
import { colors } from '@/app/theme/tokens';

export type KitModalAnimation = 'none' | 'fade' | 'slide-up' | 'slide-down' | 'slide';

export type KitModalStyles = {
  /** the dialog box of the centred form */
  innerContainer: ViewStyle;
  /** the area around the content of the centred form */
  body: ViewStyle;
  /** the sheet of the bottom form */
  popupContainer: ViewStyle;
  /** the dimmed layer behind the content */
  mask: ViewStyle;
};

export type KitModalProps = {
  visible?: boolean;
  /** bottom sheet instead of the centred form */
  popup?: boolean;
  /** centred dialog box; false gives a full-screen page (bottom sheets ignore it) */
  transparent?: boolean;
  animationType?: KitModalAnimation;
  /** a tap on the mask asks to close */
  maskClosable?: boolean;
  /** close request: mask tap, hardware back */
  onClose?: () => void;
  /** accepted for compatibility; the modal is always drawn above the page */
  modalType?: 'portal' | 'modal' | 'view';
  style?: StyleProp<ViewStyle>;
  styles?: Partial<KitModalStyles>;
  children?: ReactNode;
  testID?: string;
};

/**
 * The web has no native animation driver. Elsewhere it can be used because only opacity and
 * transform are animated; a layout property such as height would not work with it.
 */
const useNative = Platform.OS !== 'web';

/** Overlay dialog: a sheet rising from the bottom, a centred box, or a full-screen page. */
export function KitModal({
  visible = false,
  popup = false,
  transparent = false,
  animationType = 'none',
  maskClosable = true,
  onClose,
  style,
  styles: overrides,
  children,
  testID,
}: KitModalProps) {
  // Unmounting on hide discards the animated value and the measured height, so each opening plays
  // the entrance from the start and hiding has no exit animation. State inside the children is
  // lost as well.
  if (!visible) return null;
  // React Native's own modal stays transparent and unanimated because the content draws its ground
  // and motion itself. `onRequestClose` does not look at `maskClosable`, so hardware back still
  // asks to close when mask taps are off.
  return (
    <RNModal visible transparent animationType="none" onRequestClose={() => onClose?.()} statusBarTranslucent>
      <ModalContent
        popup={popup}
        transparent={transparent}
        animationType={animationType}
        maskClosable={maskClosable}
        onClose={onClose}
        style={style}
        overrides={overrides}
        testID={testID}
      >
        {children}
      </ModalContent>
    </RNModal>
  );
}

type ContentProps = Omit<KitModalProps, 'visible' | 'styles' | 'modalType'> & {
  overrides?: Partial<KitModalStyles>;
};

function ModalContent({
  popup,
  transparent,
  animationType,
  maskClosable,
  onClose,
  style,
  overrides,
  children,
  testID,
}: ContentProps) {
  const theme = useKitTheme();
  const { width, height } = useWindowDimensions();
  // On windows wider than a phone the mask and content keep to a centred column of this width.
  const frame = Math.min(width, PHONE_MAX_WIDTH);
  // Without an animation the value starts at its end, since the effect below returns early and
  // nothing else would bring the content into view.
  const [progress] = useState(() => new Animated.Value(animationType === 'none' ? 1 : 0));
  // The window height stands in until layout reports the real one. In an 800 point window a 300
  // point sheet is first offset by 800, then by 300 once measured. The full-screen page is not
  // measured and keeps the starting value.
  const [contentHeight, setContentHeight] = useState(height);

  useEffect(() => {
    if (animationType === 'none') return;
    const anim = Animated.timing(progress, {
      toValue: 1,
      duration: 250,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: useNative,
    });
    anim.start();
    return () => anim.stop();
  }, [animationType, progress]);

  const slide = animationType === 'slide-up' || animationType === 'slide' || animationType === 'slide-down';
  const offset = animationType === 'slide-down' ? -contentHeight : contentHeight;
  // Sliding content stays opaque and only the mask fades; 'fade' and 'none' use opacity instead.
  // This goes last in the style arrays, so it replaces a transform or opacity of the same name in
  // the caller's `style`.
  const motion = slide
    ? { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] }) }] }
    : { opacity: progress };
  // A reported height of 0 would leave no distance to slide, so the window height is used instead.
  const onLayout = (e: LayoutChangeEvent) => setContentHeight(e.nativeEvent.layout.height || height);

  // `popup` is looked at first, so a bottom sheet keeps its mask whatever `transparent` says. A
  // full page covers everything and needs none.
  const fullPage = !popup && !transparent;
  // The layers that position the sheet and the box lie over the mask. Their "box-none" lets taps
  // beside the content fall through to it; without that the mask could not be tapped.
  return (
    <View style={kit.outer} testID={testID}>
      <View style={[kit.frame, { width: frame }]}>
        {fullPage ? null : (
          <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
            <Pressable
              style={[kit.mask, { backgroundColor: theme.colorMask }, overrides?.mask]}
              onPress={maskClosable ? () => onClose?.() : undefined}
              accessibilityLabel="关闭"
              testID={testID ? `${testID}.mask` : 'kitModal.mask'}
            />
          </Animated.View>
        )}
        {popup ? (
          <View style={kit.bottom} pointerEvents="box-none">
            <Animated.View
              onLayout={onLayout}
              style={[kit.sheet, overrides?.popupContainer, style, motion]}
              testID={testID ? `${testID}.sheet` : undefined}
            >
              {children}
            </Animated.View>
          </View>
        ) : fullPage ? (
          <Animated.View style={[kit.page, style, motion]} testID={testID ? `${testID}.page` : undefined}>
            {children}
          </Animated.View>
        ) : (
          <View style={kit.center} pointerEvents="box-none">
            <Animated.View
              onLayout={onLayout}
              style={[kit.box, { borderRadius: theme.radius + 2 }, overrides?.innerContainer, style, motion]}
              testID={testID ? `${testID}.box` : undefined}
            >
              <View style={[kit.body, overrides?.body]} testID={testID ? `${testID}.body` : undefined}>
                {children}
              </View>
            </Animated.View>
          </View>
        )}
      </View>
    </View>
  );
}

const kit = StyleSheet.create({
  outer: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  frame: { flex: 1, height: '100%', overflow: 'hidden' },
  mask: { flex: 1 },
  bottom: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  page: { flex: 1, backgroundColor: colors.white },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: { width: 286, maxWidth: '90%', backgroundColor: colors.white, paddingTop: 20, overflow: 'hidden' },
  body: { paddingHorizontal: 15, paddingBottom: 15 },
});
