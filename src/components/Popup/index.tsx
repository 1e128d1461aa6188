import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppIcon } from '@/components/iconfont';
import { pxTransform } from '@/platform';

import { KitModal, KitProvider, type KitModalAnimation, type KitModalProps } from '../kit';

export type PopupProps = {
  show?: boolean;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  closeIconStyle?: StyleProp<ViewStyle>;
  /** false: no header; a function: its result replaces the standard header */
  headerRender?: false | (() => ReactNode);
  /** false: no footer; a function: its result goes into the footer */
  footerRender?: false | (() => ReactNode);
  onClose?: () => void;
  /** bottom sheet; false gives the centred form */
  popup?: boolean;
  animationType?: KitModalAnimation;
  children?: ReactNode;
  /** accepted and ignored */
  pure?: unknown;
  className?: string;
} & Omit<KitModalProps, 'visible' | 'popup' | 'animationType' | 'onClose' | 'children' | 'modalType'>;

function PopupHeader({
  title,
  titleStyle,
  closeIconStyle,
  onClose,
}: Pick<PopupProps, 'title' | 'titleStyle' | 'closeIconStyle' | 'onClose'>) {
  const pad = pxTransform(42);
  return (
    <View style={[styles.header, { height: pxTransform(126), padding: pad }]} testID="popup.header">
      <Text
        style={[styles.title, { fontSize: pxTransform(34) }, titleStyle]}
        numberOfLines={1}
        testID="popup.title"
      >
        {title || ''}
      </Text>
      <Pressable
        onPress={() => onClose?.()}
        style={[
          styles.close,
          { top: pxTransform(12), right: pxTransform(12), paddingHorizontal: pxTransform(12) },
          closeIconStyle,
        ]}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="popup.close"
      >
        <AppIcon name="guanbi" size={50} />
      </Pressable>
    </View>
  );
}

/** Sheet from the bottom of the screen with a title and close cross; controlled through `show`. */
export function Popup({
  show = false,
  title = '',
  titleStyle,
  closeIconStyle,
  headerRender,
  footerRender,
  onClose,
  popup = true,
  animationType = 'slide-up',
  children,
  pure: _pure,
  className: _className,
  ...rest
}: PopupProps) {
  let header: ReactNode = null;
  if (headerRender === undefined) {
    header = (
      <PopupHeader title={title} titleStyle={titleStyle} closeIconStyle={closeIconStyle} onClose={onClose} />
    );
  } else if (headerRender) {
    header = headerRender();
  }
  return (
    <KitProvider>
      <KitModal
        {...rest}
        modalType="portal"
        visible={show}
        popup={popup}
        animationType={animationType}
        onClose={() => onClose?.()}
        testID={rest.testID ?? 'popup'}
      >
        {header}
        {children}
        {footerRender === false ? null : (
          <View testID="popup.footer">{footerRender ? footerRender() : null}</View>
        )}
      </KitModal>
    </KitProvider>
  );
}

export default Popup;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, textAlign: 'center', fontWeight: '500', color: '#000' },
  close: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
