import { Camera, CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLatest } from '../../useLatest';
import type { ScanResult } from './RNNorvaScanCode.types';
import { prepareWebDecoder } from './zxing';
import { palette } from '@tessel/ui/theme/palette';

/** The camera library's permission calls, for the permission service. */
export { Camera };

type Props = {
  /** reports codes while true */
  scanning: boolean;
  torch: boolean;
  onCodes: (codes: ScanResult[]) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** opens the app's system settings; the caller hands it in, since the permission service loads this module */
  onOpenSettings: () => void;
};

// Codes found within this time are one report (the web decoder reports one code a call).
const GATHER_MS = 120;
// The same codes still in view are not reported again until they have been out of view this long.
const REPEAT_MS = 1500;

export function toScanResult(r: BarcodeScanningResult): ScanResult {
  const origin = r.bounds?.origin ?? { x: 0, y: 0 };
  const size = r.bounds?.size ?? { width: 0, height: 0 };
  return {
    code: r.data ?? '',
    x: origin.x || 0,
    y: origin.y || 0,
    width: size.width || 0,
    height: size.height || 0,
  };
}

/** Groups the decoder's calls into reports and drops repeats of the codes in view. */
export function createCodeGatherer(report: (codes: ScanResult[]) => void, now: () => number = Date.now) {
  let pending = new Map<string, ScanResult>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let lastKey = '';
  let lastSeen = 0;
  const flush = () => {
    timer = null;
    const codes = [...pending.values()];
    pending = new Map();
    const key = codes
      .map((c) => c.code)
      .sort()
      .join('\n');
    const t = now();
    const repeat = key === lastKey && t - lastSeen < REPEAT_MS;
    lastKey = key;
    lastSeen = t;
    if (!repeat) report(codes);
  };
  return {
    add(result: ScanResult) {
      pending.set(result.code, result);
      if (!timer) timer = setTimeout(flush, GATHER_MS);
    },
    cancel() {
      if (timer) clearTimeout(timer);
      timer = null;
      pending = new Map();
    },
  };
}

/** The live camera picture with QR-code scanning (expo-camera underneath). */
export function ScannerCamera({
  scanning,
  torch,
  onCodes,
  style,
  testID = 'scanner',
  onOpenSettings,
}: Props) {
  const [permission, requestPermission] = useCameraPermissions();
  const report = useLatest(onCodes);
  const gatherer = useRef<ReturnType<typeof createCodeGatherer> | null>(null);

  useEffect(() => {
    prepareWebDecoder().catch(() => undefined);
    const g = createCodeGatherer((codes) => report.current(codes));
    gatherer.current = g;
    return () => {
      g.cancel();
      gatherer.current = null;
    };
  }, [report]);

  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain)
      requestPermission().catch(() => undefined);
  }, [permission, requestPermission]);

  if (permission && !permission.granted) {
    return (
      <View style={[styles.fill, styles.denied, style]} testID={`${testID}.noPermission`}>
        <Text style={styles.deniedText}>未获得相机权限，请在系统设置中允许使用相机</Text>
        {!permission.canAskAgain ? (
          <Pressable onPress={onOpenSettings} accessibilityRole="button" style={styles.settings}>
            <Text style={styles.settingsText}>去设置</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  return (
    <CameraView
      style={[styles.fill, style]}
      facing="back"
      enableTorch={torch}
      active={scanning}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={scanning ? (r) => gatherer.current?.add(toScanResult(r)) : undefined}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%', backgroundColor: palette.black },
  denied: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  deniedText: { color: palette.white, fontSize: 15, textAlign: 'center', lineHeight: 22 },
  settings: {
    marginTop: 16,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: palette.white,
  },
  settingsText: { color: palette.white, fontSize: 15 },
});
