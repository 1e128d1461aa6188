/*
 * Checks which edges and mode reach the platform's safe-area view, and that style, test ID and
 * children still get through. A table row gives the props, an optional configuration and the
 * expected outcome.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaView as PlatformSafeAreaView } from 'react-native-safe-area-context';

import { renderWithProviders } from '@/test/render';

import { ConfigProvider } from '../../config/ConfigProvider';
import { SafeAreaView } from './SafeAreaView';

describe('SafeAreaView', () => {
  // In the last row the two sources disagree on both values, so only the configuration's left and
  // margin may come out.
  it.each([
    ['defaults', {}, undefined, ['right', 'bottom', 'left'], 'padding'],
    ['its own edges and mode', { edges: ['top'] as const, mode: 'margin' as const }, undefined, ['top'], 'margin'],
    [
      'the configuration first',
      { edges: ['top'] as const, mode: 'padding' as const },
      { edges: ['left' as const], mode: 'margin' as const },
      ['left'],
      'margin',
    ],
  ])('%s', (_, props, safeAreaView, edges, mode) => {
    const ui = (
      <SafeAreaView {...props} style={{ flex: 1 }} testID="sa">
        <Text>子</Text>
      </SafeAreaView>
    );
    const view = renderWithProviders(safeAreaView ? <ConfigProvider safeAreaView={safeAreaView}>{ui}</ConfigProvider> : ui);
    // Found by component type, because the checks are about the props handed to the platform view.
    const platform = view.UNSAFE_getByType(PlatformSafeAreaView);
    expect(platform.props.edges).toEqual(edges);
    expect(platform.props.mode).toBe(mode);
    expect(platform.props.style).toEqual({ flex: 1 });
    expect(platform.props.testID).toBe('sa');
    expect(screen.getByText('子')).toBeTruthy();
  });
});
