/*
 * Checks that the paths in TEMPORARY_PAGES are registered in the app's page list, then renders two
 * registered pages and compares the title and path they show.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appPageList } from './config/pageList';
import { TEMPORARY_PAGES } from './temporaryPages';

/**
 * Given up front, these metrics let the provider draw its children at once; otherwise it waits for
 * a native measurement that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };

describe('temporary pages', () => {
  it('lists only registered pages', () => {
    const paths = appPageList.map((p) => p.pagePath);
    for (const path of TEMPORARY_PAGES) expect(paths).toContain(path);
  });

  it.each([
    ['/pagesPrivacy/permissionManager/index', '系统权限管理'],
    ['/subpackage2/coupons/stationCoupons/index', '可用卡券'],
  ])('%s shows its title %s and its path', (path, title) => {
    const Page = appPageList.find((p) => p.pagePath === path)!.component!;
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Page />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('temporaryPage.title')).toHaveTextContent(title);
    expect(screen.getByTestId('temporaryPage.path')).toHaveTextContent(path);
  });
});
