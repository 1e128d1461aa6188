import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withCallbacks } from '../callbacks';
import { ScannerCamera } from '../native/RNNorvaScanCode/LazyScannerCamera';
import { permissionsService } from '../native/permissions';
import { createStandIn } from '../native/standIn';
import { openLayer } from '../overlays/overlayStore';
import type { Callbacks } from '../types';
import { palette } from '@tessel/ui/theme/palette';

export type ScanCodeResult = { result: string; scanType: string; charSet: string; errMsg: string };

export type ScanCodeOptions = { onlyFromCamera?: boolean; scanType?: string[] } & Callbacks<ScanCodeResult>;

/** The scanner underneath: the decoded text, or null when the user cancelled. */
export type CodeScannerImpl = { scan(options: { scanType: string[] }): Promise<string | null> };

/**
 * Does not close itself: both outcomes go to the callbacks, and whoever opened the layer removes
 * it. An empty list of codes is ignored, and from several the first is used.
 */
function ScanLayer({ onCode, onCancel }: { onCode: (text: string) => void; onCancel: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.layer} testID="scanCode.layer">
      <ScannerCamera
        scanning
        torch={false}
        onCodes={(codes) => codes[0] && onCode(codes[0].code)}
        testID="scanCode.camera"
        onOpenSettings={() => void permissionsService.openSettings().catch(() => undefined)}
      />
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <Pressable
          onPress={onCancel}
          style={styles.cancel}
          accessibilityRole="button"
          testID="scanCode.cancel"
        >
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
        <Text style={styles.title}>扫码</Text>
      </View>
      <Text style={styles.hint} pointerEvents="none">
        将二维码放入框内，即可自动扫描
      </Text>
    </View>
  );
}

const cameraScanner: CodeScannerImpl = {
  scan: () =>
    new Promise<string | null>((resolve) => {
      // The camera may report a code again before the layer is gone. The flag lets only the first
      // outcome through, so close runs once and a late cancel changes nothing.
      let done = false;
      const finish = (text: string | null) => {
        if (done) return;
        done = true;
        // close is declared further down, so finish must not run before openLayer has returned; it
        // is called only from the layer's callbacks.
        close();
        resolve(text);
      };
      const close = openLayer(() => <ScanLayer onCode={(t) => finish(t)} onCancel={() => finish(null)} />);
    }),
};

const standIn = createStandIn<CodeScannerImpl>(cameraScanner);

/** Tests: script what the scanner reads (null = cancelled). */
export function setCodeScannerImpl(impl: Partial<CodeScannerImpl>): void {
  standIn.set(impl);
}

export function resetCodeScannerImpl(): void {
  standIn.reset();
}

/** The framework's code scanner (camera only here): resolves the decoded text. */
export function scanCode(opts: ScanCodeOptions = {}): Promise<ScanCodeResult> {
  return withCallbacks('scanCode', opts, async () => {
    const text = await standIn.api.scan({ scanType: opts.scanType ?? ['qrCode'] });
    // An empty string would count as a result; only null and undefined mean cancel.
    if (text === null || text === undefined) throw { errMsg: 'scanCode:fail cancel' };
    // scanType and charSet are fixed values, not read from the scan: 'T001' comes back with
    // QR_CODE and utf-8.
    return { result: text, scanType: 'QR_CODE', charSet: 'utf-8', errMsg: 'scanCode:ok' };
  });
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: palette.black, zIndex: 1500 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  title: { height: 44, lineHeight: 44, color: palette.white, fontSize: 17 },
  cancel: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 44,
    paddingHorizontal: 16,
    justifyContent: 'center',
    zIndex: 1,
  },
  cancelText: { color: palette.white, fontSize: 16 },
  hint: {
    position: 'absolute',
    bottom: 120,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: palette.white,
    fontSize: 14,
  },
});
