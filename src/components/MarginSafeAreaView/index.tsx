/*
 * Wraps the children in a SafeAreaView whose edges and mode come from the app config first, then
 * from the props, then from the defaults here.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

import { useAppConfig, type SafeEdge } from '../ConfigProvider';

export type MarginSafeAreaViewProps = Omit<SafeAreaViewProps, 'edges' | 'mode' | 'style'> & {
  edges?: SafeEdge[];
  mode?: 'padding' | 'margin';
  style?: StyleProp<ViewStyle>;
  /** accepted and ignored */
  className?: string;
  children?: ReactNode;
};

const DEFAULT_EDGES: SafeEdge[] = ['right', 'bottom', 'left'];

/** Safe-area view that by default keeps the right, bottom and left insets as outer margins. */
export default function MarginSafeAreaView({
  edges,
  mode,
  style,
  className: _className,
  children,
  ...rest
}: MarginSafeAreaViewProps) {
  const config = useAppConfig();
  // The config outranks the caller's own prop. Since ?? skips only null and undefined, an empty
  // edge list counts as a choice and applies no insets.
  const useEdges = config?.safeAreaView?.edges ?? edges ?? DEFAULT_EDGES;
  const useMode = config?.safeAreaView?.mode ?? mode ?? 'margin';
  return (
    <SafeAreaView {...rest} edges={useEdges} mode={useMode} style={style}>
      <View>{children}</View>
    </SafeAreaView>
  );
}
