import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PlateKeyboard } from './PlateKeyboard';
import type { PlateKeyKind } from './plateKeys';
import { colors } from '@/app/theme/tokens';

/** `fromType` values: the keyboard with a mask that closes it when tapped, or without one */
export const KEYBOARD_FROM = { masked: 1, unmasked: 2 } as const;

export type PlateKeyboardState = {
  showPopup?: boolean;
  /** Key list 1 to 4. */
  type?: number;
  zIndex?: number;
  /** `KEYBOARD_FROM.masked` gives a mask that closes the keyboard when tapped. */
  fromType?: number;
  onInput?: (kind: PlateKeyKind, key?: string) => void;
  onClosePopup?: () => void;
};

export type PlateKeyboardPopupProps = PlateKeyboardState & {
  /** Set: later prop changes are ignored, only `setProps` changes the keyboard. */
  sigle?: boolean;
  /** The panel's height, for a page that keeps its controls above the open keyboard. */
  onPanelHeight?: (height: number) => void;
};

export type PlateKeyboardPopupHandle = { setProps: (props: PlateKeyboardState) => void };

// Out of sight below the bottom edge while closed.
const HIDDEN_OFFSET = 600;

/** The plate keyboard panel on the bottom edge of its parent. */
export const PlateKeyboardPopup = forwardRef<PlateKeyboardPopupHandle, PlateKeyboardPopupProps>(
  function PlateKeyboardPopup({ sigle, onPanelHeight, ...props }, ref) {
    const [own, setOwn] = useState<PlateKeyboardState>(() => props);
    useImperativeHandle(ref, () => ({ setProps: (next) => setOwn({ ...next }) }), []);
    const state = sigle ? own : props;
    const { showPopup = false, type = 1, zIndex = 99, fromType, onInput, onClosePopup } = state;
    return (
      <>
        {showPopup && fromType === KEYBOARD_FROM.masked ? (
          <Pressable
            testID="plateKeyboard.mask"
            accessibilityLabel="关闭键盘"
            onPress={() => onClosePopup?.()}
            style={[StyleSheet.absoluteFill, { zIndex }]}
          />
        ) : null}
        <View
          testID="plateKeyboard.panel"
          onLayout={onPanelHeight ? (e) => onPanelHeight(e.nativeEvent.layout.height) : undefined}
          pointerEvents={showPopup ? 'auto' : 'none'}
          accessibilityElementsHidden={!showPopup}
          importantForAccessibility={showPopup ? 'auto' : 'no-hide-descendants'}
          style={[
            styles.panel,
            { zIndex: zIndex + 1, transform: [{ translateY: showPopup ? 0 : HIDDEN_OFFSET }] },
            !showPopup && styles.hidden,
          ]}
        >
          <PlateKeyboard type={type} onInput={onInput} />
        </View>
      </>
    );
  },
);

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.white },
  hidden: { opacity: 0 },
});

export default PlateKeyboardPopup;
