import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, font, space } from '@/app/theme';

import { KitModal, KitProvider, type KitModalAnimation, type KitModalProps } from '../kit';
import { CloseButton, type CloseButtonProps } from './CloseButton';

export { CloseButton, type CloseButtonProps } from './CloseButton';

export type PopupProps = {
  show?: boolean;
  title?: string;
  /** a smaller line under the title */
  subtitle?: string;
  /** drawn in the standard header in place of the title (a picture); the close cross stays */
  header?: ReactNode;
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

export type PopupHeaderProps = Pick<
  PopupProps,
  'title' | 'subtitle' | 'header' | 'titleStyle' | 'closeIconStyle' | 'onClose'
> & {
  /** "start": the title at the left with the cross beside it in the row; default centred, the cross at the corner */
  align?: 'center' | 'start';
  /** the cross drawn and its size in design px */
  closeIcon?: CloseButtonProps['icon'];
  closeSize?: number;
  /** the header row (padding) */
  style?: StyleProp<ViewStyle>;
  /** prefix of ".header", ".title" and ".close" */
  testID: string;
};

/** The standard header: a centred title (and subtitle) or a given picture, the close cross at the top right. */
export function PopupHeader({
  title,
  subtitle,
  header,
  titleStyle,
  closeIconStyle,
  onClose,
  align = 'center',
  closeIcon,
  closeSize,
  style,
  testID,
}: PopupHeaderProps) {
  const start = align === 'start';
  const rowStyle = start ? styles.startRow : [styles.header, { padding: space('lg') }];
  return (
    <View style={header ? style : [rowStyle, style]} testID={`${testID}.header`}>
      {header ?? (
        <>
          <Text
            style={[styles.title, start ? styles.startTitle : null, font('title'), titleStyle]}
            numberOfLines={1}
            testID={`${testID}.title`}
          >
            {title || ''}
          </Text>
          {subtitle ? (
            <Text style={[styles.subtitle, font('sm'), { marginTop: space('xxs') }]}>{subtitle}</Text>
          ) : null}
        </>
      )}
      <CloseButton
        icon={closeIcon}
        size={closeSize}
        onPress={onClose}
        style={[start ? null : [styles.close, { top: space('md'), right: space('md') }], closeIconStyle]}
        testID={`${testID}.close`}
      />
    </View>
  );
}

/** The app's bottom sheet: a title (or picture) and a close cross over the content; controlled through `show`. */
export function Popup({
  show = false,
  title = '',
  subtitle,
  header: headerContent,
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
  const testID = rest.testID ?? 'popup';
  let header: ReactNode = null;
  if (headerRender === undefined) {
    header = (
      <PopupHeader
        title={title}
        subtitle={subtitle}
        header={headerContent}
        titleStyle={titleStyle}
        closeIconStyle={closeIconStyle}
        onClose={onClose}
        testID={testID}
      />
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
        testID={testID}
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
  header: { alignItems: 'center' },
  title: { color: colors.title, fontWeight: '600', textAlign: 'center' },
  subtitle: { color: colors.textTertiary },
  close: { position: 'absolute' },
  startRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  startTitle: { flexShrink: 1, textAlign: 'left' },
});
