/*
 * Checks the placeholder pages: the paths listed for them must be registered, and a placeholder
 * must show its title and path. The pages are made directly with temporaryPage, so their sample
 * paths need no registration.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appPageList } from './pageList';
import { TEMPORARY_PAGES, temporaryPage } from './temporaryPages';

/**
 * Given as initial metrics, these let the provider draw its children at once instead of waiting
 * for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

describe('temporary pages', () => {
  it('lists only registered pages', () => {
    const paths = appPageList.map((p) => p.pagePath);
    for (const path of TEMPORARY_PAGES) expect(paths).toContain(path);
  });

  it.each([
    ['/sub/a/index', { navigationBarTitleText: '发票历史' }, '发票历史'],
    ['/sub/b/index', { navigationStyle: 'custom' as const }, '岚桥出行'],
  ])('%s shows its title and its path', (path, config, title) => {
    const Page = temporaryPage(path, config);
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Page />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('temporaryPage.title')).toHaveTextContent(title);
    expect(screen.getByTestId('temporaryPage.path')).toHaveTextContent(path);
  });
});
