/*
 * Builds a page as a root view with an absolutely placed safe area inside it that carries the
 * background and the content. Background, safe area settings and container settings are each
 * settled from the configuration and the page's properties before drawing. The children go
 * straight into the safe area unless the page asks for a container.
 */
import { mergeDeep as merge } from '@tessel/core/utils/merge';
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { SafeAreaView as PlatformSafeAreaView, type Edges } from 'react-native-safe-area-context';

import { useConfig } from '../../config/ConfigContext';
import { classStyle, type ClassTable } from '../../style/classStyles';
import { useSafeAreaSettings, type SafeAreaMode } from '../SafeAreaView/SafeAreaView';

export type PageContainerSettings = ViewProps & { style?: StyleProp<ViewStyle> } & Record<string, unknown>;

export type PageViewProps = Omit<ViewProps, 'style'> & {
  children?: ReactNode;
  pageContainer?: PageContainerSettings | boolean;
  className?: string;
  style?: StyleProp<ViewStyle>;
  /** pinned to its parent's edges (absolute) instead of taking its place in the flow (relative) */
  fillParent?: boolean;
  backgroundColor?: string;
  edges?: Edges;
  mode?: SafeAreaMode;
};

/**
 * Its absolute position does not last: the root's next style entry sets position again from
 * fillParent.
 */
const pageViewClasses: ClassTable = {
  'tl-page-view': { width: '100%', flexDirection: 'column', flexGrow: 1, flexShrink: 1, flexBasis: 0, position: 'absolute', top: 0, bottom: 0 },
};

/**
 * Being absolute, the safe area adds nothing to the root's size, which has to come from the root's
 * own flex or style.
 */
const fill: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, display: 'flex' };

function isNonEmptyRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && Object.keys(v).length > 0;
}

/** The outer frame of a page: safe area on every side but the top, and the page background. */
export function PageView(props: PageViewProps) {
  const { children, pageContainer, className, style, fillParent = false, backgroundColor, edges, mode, ...rest } = props;
  const config = useConfig();
  const safeArea = useSafeAreaSettings(edges, mode);
  // The configuration wins over the page's own property here, whereas in the container settings
  // below the property is merged last and wins.
  const background = config.pageView?.backgroundColor ?? backgroundColor ?? 'transparent';

  let content: ReactNode = children;
  // Container settings in the configuration alone create no wrapper; the page has to pass a
  // non-empty record itself.
  if (isNonEmptyRecord(pageContainer)) {
    // a new record each time: neither the configuration nor the property is changed
    const settings = merge({}, config.pageView?.pageContainer ?? {}, pageContainer) as PageContainerSettings;
    // Style is taken out so that it can be laid over the wrapper's base and not replace it.
    const { style: innerStyle, ...innerRest } = settings;
    content = (
      <View {...innerRest} style={[{ display: 'flex', flex: 1 }, innerStyle]}>
        {children}
      </View>
    );
  }

  return (
    <View
      {...rest}
      style={[
        classStyle(pageViewClasses, 'tl-page-view', className) as ViewStyle,
        { flex: 1, position: fillParent ? 'absolute' : 'relative' },
        style,
      ]}
    >
      <PlatformSafeAreaView edges={safeArea.edges} mode={safeArea.mode} style={[fill, { backgroundColor: background }]}>
        {content}
      </PlatformSafeAreaView>
    </View>
  );
}
