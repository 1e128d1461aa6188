import type { StyleProp, ViewStyle } from 'react-native';

/** One code found in the picture; position and size in points of the view. */
export type ScanResult = { code: string; x: number; y: number; width: number; height: number };

export type ScanCodeEvent = { nativeEvent: { data?: ScanResult[] } };

export type ScanCodeAction = 'stopScan' | 'openTorch' | 'closeTorch';

/** The view's handle, as the view-manager command dispatch takes it. */
export type ScanCodeHandle = { runAction(action: ScanCodeAction): void };

export type RNNorvaScanCodeProps = {
  style?: StyleProp<ViewStyle>;
  /** codes found in the picture */
  onScanReslut?: (e: ScanCodeEvent) => void;
  testID?: string;
};
