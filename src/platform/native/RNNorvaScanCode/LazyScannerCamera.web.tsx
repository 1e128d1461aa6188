import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '../../lazyComponent';
import type { ScannerCamera as Camera } from './ScannerCamera';
import { prepareWebDecoder } from './zxing';
import { palette } from '@tessel/ui/theme/palette';

type Props = ComponentProps<typeof Camera>;

function DarkSurface({ style, testID = 'scanner' }: Props) {
  return <View style={[styles.fill, style]} testID={`${testID}.loading`} />;
}

/** The camera and its code decoder arrive with the first scanner shown; the decoder is set up first. */
export const ScannerCamera = lazyComponent<Props>(
  () => Promise.all([import('./ScannerCamera'), prepareWebDecoder()]).then(([m]) => m.ScannerCamera),
  DarkSurface,
);

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%', backgroundColor: palette.black },
});
