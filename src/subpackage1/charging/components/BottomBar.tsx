/*
 * Lays out the bar at the foot of the live page: service, unlock code and stop. It keeps no state
 * of its own: taps on service and stop go up through the callbacks, and the code is handed to the
 * popup together with the view that serves as its trigger.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '@/components/iconfont';
import { pxTransform as px } from '@/platform';

import { BAR_HEIGHT, styles } from '../styles';
import { UnlockCodePopup } from './UnlockCodePopup';
import { colors } from '@/app/theme/tokens';

export type BottomBarProps = {
  /**
   * May be undefined, and is passed on to the popup as it is.
   */
  identCode: string | undefined;
  /**
   * Owned by the parent. While true, the stop button is disabled and shows a spinner, so a second
   * tap cannot call `onStop` again; the parent has to set it back to false before another try is
   * possible.
   */
  stopping: boolean;
  onService: () => void;
  onStop: () => void;
};

/** Customer service, the unlock code and the stop button. */
export function BottomBar({ identCode, stopping, onService, onStop }: BottomBarProps) {
  // The bottom inset moves the whole bar up as an offset and is not added as padding, so the bar's
  // height stays px(BAR_HEIGHT) whatever the inset is.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, { bottom: insets.bottom, height: px(BAR_HEIGHT), paddingHorizontal: px(24) }]}
      testID="charging.bottomBar"
    >
      <Pressable onPress={onService} style={[styles.barItem, { width: px(100) }]} accessibilityRole="button" testID="charging.service">
        <AppIcon name="kefu" size={44} />
        <Text style={[styles.barText, { fontSize: px(22) }]}>客服</Text>
      </Pressable>
      <UnlockCodePopup
        code={identCode}
        trigger={
          <View style={[styles.barItem, { width: px(100) }]}>
            <AppIcon name="suo1" size={44} />
            <Text style={[styles.barText, { fontSize: px(22) }]}>解锁码</Text>
          </View>
        }
      />
      <Pressable
        onPress={onStop}
        disabled={stopping}
        style={[styles.stop, { height: px(88), borderRadius: px(44), marginLeft: px(24) }]}
        accessibilityRole="button"
        accessibilityState={{ busy: stopping, disabled: stopping }}
        testID="charging.stopButton"
      >
        {stopping ? <ActivityIndicator color={colors.white} style={{ marginRight: 6 }} testID="charging.stopping" /> : null}
        <Text style={[styles.stopText, { fontSize: px(32) }]}>停止充电</Text>
      </Pressable>
    </View>
  );
}
