/*
 * Settles edges and mode, then hands them with the remaining props to the platform's safe-area
 * view, which holds the children in a plain view. The two settings are resolved separately, so a
 * configuration may fix one and leave the other to the property.
 */
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView as PlatformSafeAreaView, type Edges, type NativeSafeAreaViewProps } from 'react-native-safe-area-context';

import { useConfig } from '../../config/ConfigContext';

export type SafeAreaMode = 'padding' | 'margin';

export const DEFAULT_EDGES: Edges = ['right', 'bottom', 'left'];

export type SafeAreaViewProps = Omit<NativeSafeAreaViewProps, 'edges' | 'mode' | 'style' | 'children'> & {
  edges?: Edges;
  mode?: SafeAreaMode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** kept for callers that pass one; the safe-area view has no classes */
  className?: string;
};

/** Edges and mode: the configuration's first, then the property, then right/bottom/left and padding. */
export function useSafeAreaSettings(edges?: Edges, mode?: SafeAreaMode): { edges: Edges; mode: SafeAreaMode } {
  const config = useConfig();
  // ?? skips only null and undefined, so an empty edges array in the configuration still wins over
  // the property.
  return {
    edges: config.safeAreaView?.edges ?? edges ?? DEFAULT_EDGES,
    mode: config.safeAreaView?.mode ?? mode ?? 'padding',
  };
}

export function SafeAreaView(props: SafeAreaViewProps) {
  // className is picked out so it does not reach the platform view through the rest.
  const { edges, mode, style, children, className: _className, ...rest } = props;
  const settings = useSafeAreaSettings(edges, mode);
  return (
    <PlatformSafeAreaView {...rest} edges={settings.edges} mode={settings.mode} style={style}>
      <View>{children}</View>
    </PlatformSafeAreaView>
  );
}
