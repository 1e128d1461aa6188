/*
 * Follows the filter page from its first drawing to the applied choice. The page reads the
 * catalogue and the cached selection from the home store, so both are prepared before mounting.
 * Edits must stay in the page until confirm, which goes back first and writes the store after
 * CONFIRM_DELAY.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { filterPageInfoSelector, initialHomeStoreData, useHomeStore } from '@/components/stationFilter/homeStore';
import { advance, onFakeTimers } from '@/test/fakeTime';
import { press } from '@/test/helpers';
import { renderWithProviders } from '@/test/render';
import { setUpSandboxSession, topPage } from '@/test/sandboxSession';

import FilterPage from './index';
import { CONFIRM_DELAY } from './useFilterPage';

setUpSandboxSession();
const MAP = '/pages/map/index';
const PAGE = '/subpackage2/filter/index';

beforeEach(async () => {
  useHomeStore.setState(initialHomeStoreData());
  await useHomeStore.getState().getFilterList();
});

it('draws the catalogue and applies the edited choice only on 确认', async () => {
  const sections = filterPageInfoSelector(useHomeStore.getState()).filter((s) => s.shown);
  // Picked by position, so the test does not depend on what the catalogue's last shown section
  // holds.
  const item = sections[sections.length - 1]!.items[0]!.unique!;
  renderWithProviders(<FilterPage />, { url: PAGE, below: [MAP] });
  for (const s of sections) expect(screen.getByText(s.name)).toBeTruthy();
  // Checked before any press, so it comes from the store's initial cached selection, and clearing
  // has to remove it.
  expect(screen.getByTestId('filterPage.orderType-501')).toBeChecked();

  await press('filterPage.clear');
  await press(`filterPage.${item}`);
  expect(screen.getByTestId('filterPage.orderType-501')).not.toBeChecked();
  expect(screen.getByTestId(`filterPage.${item}`)).toBeChecked();
  expect(useHomeStore.getState().filterSelected).toEqual([]);

  // The store is written from a timer, so the fake clock has to be in place before the press that
  // starts it.
  await onFakeTimers(async () => {
    await press('filterPage.confirm');
    await advance(CONFIRM_DELAY);
  });
  await waitFor(() => expect(topPage().path).toBe(MAP));
  expect(useHomeStore.getState().filterSelected).toEqual([item]);
  expect(useHomeStore.getState().cacheFilterSelected).toEqual([item]);
});
