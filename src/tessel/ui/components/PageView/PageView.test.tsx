/*
 * Checks the page frame through two elements: the root view found by test id and the platform's
 * safe area inside it. The cases cover default layout, style order, the precedence of
 * configuration over properties, and when the children get a container of their own. Styles are
 * flattened first, so what is compared is the result after later entries have overridden earlier
 * ones.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView as PlatformSafeAreaView } from 'react-native-safe-area-context';

import { renderWithProviders } from '@/test/render';

import { ConfigProvider, type ConfigProviderProps } from '../../config/ConfigProvider';
import { PageView, type PageViewProps } from './PageView';

/**
 * The page gets a ConfigProvider of its own only if a config is passed. The safe area is looked up
 * by component type because edges and mode are read from the props PageView hands to it.
 */
function renderPage(props: PageViewProps, config?: Omit<ConfigProviderProps, 'children'>) {
  const ui = (
    <PageView testID="page" {...props}>
      <Text>内容</Text>
    </PageView>
  );
  const view = renderWithProviders(config ? <ConfigProvider {...config}>{ui}</ConfigProvider> : ui);
  const safeArea = view.UNSAFE_getByType(PlatformSafeAreaView);
  return { ...view, safeArea };
}

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('PageView', () => {
  it('fills the page with a safe area on right, bottom and left, padded, transparent by default', () => {
    const { safeArea } = renderPage({});
    const root = flat(screen.getByTestId('page').props.style);
    expect(root).toMatchObject({ width: '100%', flex: 1, position: 'relative', flexDirection: 'column' });
    expect(safeArea.props.edges).toEqual(['right', 'bottom', 'left']);
    expect(safeArea.props.mode).toBe('padding');
    expect(flat(safeArea.props.style)).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' });
  });

  it('lays absolute, style and class names over the root in order', () => {
    // The class table sets top to 0, so a result of 10 shows that the caller's style is laid over
    // it.
    renderPage({ fillParent: true, style: { top: 10 }, className: 'unknown-class' });
    expect(flat(screen.getByTestId('page').props.style)).toMatchObject({ position: 'absolute', top: 10 });
  });

  it.each([
    ['the configuration wins over the property', { pageView: { backgroundColor: '#fff' } }, { backgroundColor: '#000' }, '#fff'],
    ['the property without configuration', {}, { backgroundColor: '#000' }, '#000'],
  ])('background: %s', (_, config, props, expected) => {
    const { safeArea } = renderPage(props, config);
    expect(flat(safeArea.props.style).backgroundColor).toBe(expected);
  });

  // The first render sets both sources to different values, so the result tells which one won; the
  // second leaves the configuration out and shows the page's own settings.
  it('takes edges and mode from the configuration before its own', () => {
    const { safeArea, unmount } = renderPage(
      { edges: ['top'], mode: 'padding' },
      { safeAreaView: { edges: ['bottom'], mode: 'margin' } },
    );
    expect(safeArea.props.edges).toEqual(['bottom']);
    expect(safeArea.props.mode).toBe('margin');
    unmount();
    const own = renderPage({ edges: ['top'], mode: 'margin' }).safeArea;
    expect(own.props.edges).toEqual(['top']);
  });

  // None of these values is a record with at least one key, which is what the wrapper requires.
  it.each([
    ['missing', undefined],
    ['false', false],
    ['true', true],
    ['an empty record', {}],
  ])('puts the children directly in the safe area when pageContainer is %s', (_, pageContainer) => {
    const { safeArea } = renderPage({ pageContainer });
    // The direct child is the Text itself; a container would show up here as a View.
    const child = React.Children.toArray(safeArea.props.children)[0] as React.ReactElement;
    expect(child.type).toBe(Text);
  });

  it('wraps the children in a flex container of the merged pageContainer settings, changing neither input', () => {
    const configContainer = { style: { padding: 4 }, testID: 'inner' };
    const config = { pageView: { pageContainer: configContainer } };
    const own = { style: { backgroundColor: '#F7F7F7' } };
    renderPage({ pageContainer: own }, config);
    const inner = screen.getByTestId('inner');
    // An exact match: display and flex come from the wrapper's base, padding from the
    // configuration and the background from the property.
    expect(flat(inner.props.style)).toEqual({ display: 'flex', flex: 1, padding: 4, backgroundColor: '#F7F7F7' });
    expect(screen.getByText('内容')).toBeTruthy();
    // The configuration's object is used again on later renders, so a merge that wrote into it
    // would carry one page's settings over to others.
    expect(configContainer).toEqual({ style: { padding: 4 }, testID: 'inner' });
    expect(own).toEqual({ style: { backgroundColor: '#F7F7F7' } });
  });
});
