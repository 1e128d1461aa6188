/*
 * Lays out the scan page around a camera view, with everything else drawn over it. ScanCodeView
 * reports what it found through onScan, and useScan stores the list as marked. While that list is
 * empty the page shows ScanLine, otherwise one CodeMarker for each entry. A lone code goes to the
 * check from onScan itself, while a press on a marker reaches the same check through actions.pick.
 */
import { PageView } from '@tessel/ui';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, usePrimaryColor } from '@/app/theme';
import { CustomTitleBar } from '@/components/CustomTitleBar';
import { ErrorPopup } from '@/components/ErrorPopup';
import { AppIcon } from '@/components/iconfont';
import { pxTransform as px } from '@/platform';

import { CodeMarker } from './CodeMarker';
import { ScanCodeView } from './ScanCodeView';
import { ScanLine } from './ScanLine';
import { useScan } from './useScan';

/**
 * The icon sits in a circle because the radius px(55) is half of the px(110) side; change both
 * together.
 */
function ActionButton({
  title,
  icon,
  testID,
  onPress,
}: {
  title: string;
  icon: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.action}>
      <View style={[styles.actionImage, { width: px(110), height: px(110), borderRadius: px(55) }]}>
        <AppIcon name={icon} size={52} color={colors.white} />
      </View>
      <Text style={[styles.actionTitle, { fontSize: px(26), marginTop: px(16) }]}>{title}</Text>
    </Pressable>
  );
}

/** Scan page: the live camera picture, markers on the codes found, and the check of the chosen code. */
export default function ScanPage() {
  const primaryColor = usePrimaryColor();
  // The scanner ref has to stay on ScanCodeView, since toggleTorch sends its torch commands
  // through it.
  const { scanner, marked, actions } = useScan();

  // Marker keys join index and code, so the same code found twice still gets two keys. The tip
  // ignores touches and the button row takes them only on its buttons, which lets taps between
  // them reach the markers.
  return (
    <PageView fillParent backgroundColor={colors.black} style={styles.page} testID="scanPage">
      {/* the app's page background is white: the camera page paints its own */}
      <View style={styles.black}>
        <CustomTitleBar pageTitle="扫码充电" fontColor={colors.white} bgImg={false} />
        <View style={styles.content}>
          <ScanCodeView ref={scanner} onScan={actions.onScan} />
          {marked.length === 0 ? <ScanLine color={primaryColor} /> : null}
          {marked.map((entry, i) => (
            <CodeMarker
              key={`${i}-${entry.code}`}
              index={i}
              result={entry}
              color={primaryColor}
              onPress={actions.pick}
            />
          ))}
          <Text pointerEvents="none" style={[styles.tip, { top: px(100), fontSize: px(28) }]}>
            请对准充电桩上的二维码
          </Text>
          <View style={[styles.actions, { bottom: px(200) }]} pointerEvents="box-none">
            <ActionButton
              testID="scan.input"
              title="输入终端编号/券码"
              icon="bianji1"
              onPress={actions.openInput}
            />
            <ActionButton testID="scan.torch" title="打开手电筒" icon="shandian" onPress={actions.toggleTorch} />
          </View>
        </View>
      </View>
      <ErrorPopup />
    </PageView>
  );
}

/**
 * The content box is the frame for the absolute tip and buttons, so their offsets count from below
 * the title bar, and its overflow setting cuts off what reaches outside.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.black, left: 0, right: 0 },
  black: { flex: 1, backgroundColor: colors.black },
  content: { flex: 1, position: 'relative', overflow: 'hidden' },
  tip: { position: 'absolute', left: 0, right: 0, textAlign: 'center', color: colors.white },
  actions: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-evenly' },
  action: { alignItems: 'center' },
  actionImage: {
    backgroundColor: colors.scanButtonFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionTitle: { color: colors.white },
});
