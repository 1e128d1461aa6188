import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { NorvaImageProps } from './NorvaImage.types';

/** The app's image view: the picture inside the given style, a placeholder until it loads, a fallback on error. */
export function NorvaImage({
  source,
  style,
  resizeMode = 'stretch',
  placeholderColor = 'transparent',
  fallback,
  testID = 'norvaImage',
}: NorvaImageProps) {
  // the state belongs to the source it was found for; a new source starts loading again
  const [status, setStatus] = useState<{ src: string; state: 'loading' | 'loaded' | 'failed' }>({
    src: source,
    state: 'loading',
  });
  const state = status.src === source ? status.state : 'loading';
  const uri = state === 'failed' ? fallback : source;
  const flat = StyleSheet.flatten(style) ?? {};
  if (!uri) {
    return (
      <View style={[flat as object, { backgroundColor: placeholderColor }]} testID={`${testID}.empty`} />
    );
  }
  return (
    <Image
      source={{ uri }}
      style={[state === 'loading' ? { backgroundColor: placeholderColor } : null, style]}
      resizeMode={resizeMode}
      onLoad={() =>
        setStatus((s) => (s.src === source && s.state === 'failed' ? s : { src: source, state: 'loaded' }))
      }
      onError={() => setStatus({ src: source, state: 'failed' })}
      testID={testID}
    />
  );
}
