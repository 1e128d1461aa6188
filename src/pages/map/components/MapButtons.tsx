/*
 * Places two round buttons at the right edge of the parent, one above the other, and hands their
 * presses to the caller. Both heights start from the tab bar height plus the caller's card offset,
 * so one number moves the pair together.
 */
import { Pressable, StyleSheet } from 'react-native';

import { globalStaticData } from '@/app/staticData';
import { colors } from '@/app/theme';
import { AppIcon } from '@/components/iconfont';
import { pxTransform as px } from '@/platform';

type RoundButtonProps = { icon: string; bottom: number; label: string; testID: string; onPress: () => void };

/**
 * The caller passes bottom unscaled; px is applied here, once, together with the size and right
 * margin.
 */
function RoundButton({ icon, bottom, label, testID, onPress }: RoundButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={[
        styles.disc,
        { width: px(80), height: px(80), borderRadius: px(40), right: px(24), bottom: px(bottom) },
      ]}
    >
      <AppIcon name={icon} size={50} color={colors.text} />
    </Pressable>
  );
}

export type MapButtonsProps = { cardOffset: number; onLocate: () => void; onTerminalInput: () => void };

/** Locate and connector-number discs at the right edge; they rise above a shown station card. */
export function MapButtons({ cardOffset, onLocate, onTerminalInput }: MapButtonsProps) {
  // The discs are 80 high and their offsets 96 apart, which leaves a gap of 16. A cardOffset of
  // 280 puts the lower one at tab bar height + 312, before scaling.
  const base = globalStaticData.tabBarRealHeight + cardOffset;
  return (
    <>
      <RoundButton
        icon="zhuangbianhao"
        bottom={base + 128}
        label="输入终端编号"
        testID="map.terminalInput"
        onPress={onTerminalInput}
      />
      <RoundButton icon="dingwei2" bottom={base + 32} label="定位" testID="map.locate" onPress={onLocate} />
    </>
  );
}

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    boxShadow: `0px 2px 8px ${colors.mapButtonShadow}`,
  },
});
