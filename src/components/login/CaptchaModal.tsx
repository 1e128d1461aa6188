/*
 * Asks the user to copy the characters of a picture and hands the answer to the caller together
 * with the picture's id. The hook supplies the picture and the refresh action, while CodeInput
 * reports the typed row into local state, which in turn enables the confirm button. The dialog
 * never closes itself: closing and confirming both go to the caller, who owns `visible`.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/components/iconfont';
import { Modal } from '@/components/Modal';

import { Button } from '@/components/Button';
import { CodeInput } from './CodeInput';
import { lpx } from './size';
import { useCaptchaPicture } from './useCaptchaPicture';
import { colors } from '@/app/theme/tokens';

export type CaptchaModalProps = {
  phoneNumber: string;
  visible: boolean;
  onClose: () => void;
  /** the four characters as typed and the id of the picture they answer */
  onConfirm: (code: string, captchaId: string) => void;
};

/** Picture captcha dialog: a new picture at every opening and on "看不清，换一张". */
export function CaptchaModal({ phoneNumber, visible, onClose, onConfirm }: CaptchaModalProps) {
  // The hook is given `visible` as well as the phone number, because opening the dialog is what
  // calls for a new picture.
  const { picture, refresh } = useCaptchaPicture(phoneNumber, visible);
  // Filled by CodeInput's callback, which fires only for a full row, so a partly typed code such
  // as "12" does not arrive here.
  const [code, setCode] = useState('');

  useEffect(() => {
    // every opening starts with empty boxes
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (visible) setCode('');
  }, [visible]);

  // The length has to be checked again although CodeInput reports full rows only: it counts
  // characters before dropping non-digits, so "12.4" arrives as "124" and leaves the button
  // disabled.
  const ready = code.length === 4;
  return (
    <Modal open={visible} onClose={onClose} styles={modalStyles}>
      <View style={styles.card} testID="captchaModal">
        <View style={styles.head}>
          <Text style={styles.title}>请输入图形验证码</Text>
          <Pressable
            onPress={onClose}
            style={styles.close}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            testID="captchaModal.close"
          >
            <AppIcon name="guanbi" size={40} color={colors.textMuted} />
          </Pressable>
        </View>
        <CodeInput number={4} focus callback={setCode} testID="captchaModal.code" />
        <View style={styles.pictureRow}>
          <View style={styles.picture}>
            {picture.image ? (
              <Image
                source={{ uri: picture.image }}
                style={styles.fill}
                resizeMode="contain"
                testID="captchaModal.picture"
              />
            ) : null}
          </View>
          <Pressable onPress={() => void refresh()} style={styles.refresh} testID="captchaModal.refresh">
            <Text style={styles.refreshText}>看不清，换一张</Text>
            <AppIcon name="shuaxin" size={32} color={colors.textLight} />
          </Pressable>
        </View>
        <Button
          variant="dark"
          disabled={!ready}
          onPress={() => onConfirm(code, picture.id)}
          testID="captchaModal.confirm"
        >
          确认
        </Button>
      </View>
    </Modal>
  );
}

export default CaptchaModal;

/**
 * The card below brings its own padding, so the dialog's is set to zero to avoid adding the two.
 * `as const` keeps '80%' a literal type; widened to string, it would not fit React Native's width
 * type.
 */
const modalStyles = {
  innerContainer: { width: '80%' as const, maxWidth: '80%' as const, paddingTop: 0, borderRadius: lpx(12) },
  body: { paddingLeft: 0, paddingRight: 0, paddingBottom: 0 },
  mask: { backgroundColor: colors.overlay },
};

/**
 * The close control is positioned absolutely so that it takes no room in the row and the title
 * stays centred. The picture's box has a fixed size and ground, which keeps the layout still while
 * no image is there.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    paddingHorizontal: lpx(20),
    paddingTop: lpx(20),
    paddingBottom: lpx(24),
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: lpx(20) },
  title: { fontSize: lpx(17), fontWeight: '500', color: colors.dark },
  close: { position: 'absolute', right: 0 },
  pictureRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: lpx(20) },
  picture: { width: lpx(128), height: lpx(40), backgroundColor: colors.fillLight },
  fill: { width: '100%', height: '100%' },
  refresh: { flexDirection: 'row', alignItems: 'center', gap: lpx(4) },
  refreshText: { fontSize: lpx(13), color: colors.textLight },
});
