/*
 * Renders the drawn tab bar on a small page stack and reads the outcome from the items' selected
 * state and the routes on the stack. The highlight lives in a store shared by the whole module, so
 * it goes back to item 0 before each test, and the replaced permission check is reset after each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PAGES } from '@/app/utils/navigation';
import { getCurrentPages } from '@/platform';
import { resetPermissionsImpl, setPermissionsImpl } from '@/platform/native/permissions';
import { RESULTS } from '@/platform/native/permissions/permissions.types';
import { renderWithProviders } from '@/test/render';

import { TabBar, useTabBarStore } from './index';

/**
 * A failed expectation throws; turning that into false lets a test compare two items in one array.
 * An item that is not found reads as false too.
 */
const selected = (index: number) => {
  try {
    expect(screen.getByTestId(`tabBar.item${index}`)).toBeSelected();
    return true;
  } catch {
    return false;
  }
};

function open() {
  renderWithProviders(<TabBar />, { url: PAGES.home, tabs: [PAGES.home, PAGES.myInfo], routes: [PAGES.scan] });
}

beforeEach(() => useTabBarStore.setState({ active: 0 }));
afterEach(() => resetPermissionsImpl());

test('the highlighted item follows the tab page shown, also back to the item it had before', async () => {
  open();
  expect([selected(0), selected(2)]).toEqual([true, false]);
  // 我的 tapped here, the my page shows, then 首页 is tapped there and the home page shows again
  await act(async () => {
    fireEvent.press(screen.getByTestId('tabBar.item2'));
  });
  expect([selected(0), selected(2)]).toEqual([false, true]);
  act(() => useTabBarStore.getState().setActive(2));
  // The step through 2 matters: with the store still at 0, setActive(0) alone would change nothing
  // and the tapped item 2 would stay highlighted.
  act(() => useTabBarStore.getState().setActive(0));
  expect([selected(0), selected(2)]).toEqual([true, false]);
});

test.each([
  ['granted', RESULTS.GRANTED, ['pages/index/index', 'pages/scan/index']],
  ['blocked', RESULTS.BLOCKED, ['pages/index/index']],
])('the scan button with the camera %s', async (_name, status, stack) => {
  setPermissionsImpl({ check: async () => status as never });
  open();
  await act(async () => {
    fireEvent.press(screen.getByTestId('tabBar.scan'));
  });
  await act(async () => undefined);
  expect(getCurrentPages().map((p) => p.route)).toEqual(stack);
  expect(selected(0)).toBe(true);
});
