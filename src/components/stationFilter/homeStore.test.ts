/*
 * Runs the home store against the sandbox server and the real storage helpers: loading the
 * catalogue, changing the working and applied selections, and saving and restoring them. The store
 * is a single object for the whole module, so each test begins by resetting the sandbox, the
 * storage and the store data. Writes to storage happen behind a change, so a test has to wait for
 * them before it looks at the stored record.
 */
import { startSandboxServer } from '../../../sandbox/testing';
import { getStorageData, setStorageData } from '@/app/storage';
import { clearStorage } from '@/platform';
import { switchSandbox } from '@/test/sandboxSession';

import {
  HOME_STORAGE_KEY,
  initialHomeStoreData,
  restoreHomeStore,
  stubGroupSearchParamsSelector,
  useHomeStore,
} from './homeStore';

const { sandbox, server } = startSandboxServer();

// A request the sandbox does not handle raises an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  sandbox.reset();
  await clearStorage();
  // `setState` merges, so the data go back to their first values while the actions stay in place.
  useHomeStore.setState(initialHomeStoreData());
});
afterAll(() => server.close());

const store = () => useHomeStore.getState();
/**
 * The first read only waits its turn behind the pending write; the second one returns the value.
 */
const waitStored = async () => {
  // the write is queued behind the change; storage applies calls in order
  await getStorageData(HOME_STORAGE_KEY);
  return getStorageData<{ filterSelected: string[]; filterList: unknown[] }>(HOME_STORAGE_KEY);
};

describe('useHomeStore', () => {
  it('starts with the default working selection and nothing applied', () => {
    expect(store().cacheFilterSelected).toEqual(['orderType-501']);
    expect(store().filterSelected).toEqual([]);
    expect(stubGroupSearchParamsSelector(store())).toEqual({});
  });

  it('loads the catalogue from the sandbox; the applied default then asks for its order type', async () => {
    await store().getFilterList();
    expect(store().filterList.length).toBeGreaterThan(4);
    expect(store().filterList[0]).toMatchObject({ unique: `${store().filterList[0]!.key}-${store().filterList[0]!.id}` });
    // Stands in for the filter bar, which makes this same copy from working to applied when it is
    // mounted.
    store().setFilterSelected(store().cacheFilterSelected);
    expect(stubGroupSearchParamsSelector(store())).toEqual({ orderType: '1' });
  });

  it('keeps the catalogue when its request fails', async () => {
    await store().getFilterList();
    const loaded = store().filterList;
    switchSandbox(sandbox, '/stubGroup/filter/list', { failCode: 'E00001', failMessage: '系统错误' });
    await store().getFilterList();
    // `toBe` compares the reference, so even an equal but newly built list would fail.
    expect(store().filterList).toBe(loaded);
  });

  // Each row starts from the default `orderType-501`. Another order type replaces it, while a
  // facility is added after it.
  it.each([
    ['toggle the selected default off', [{ key: 'orderType', id: '501' }], []],
    ['switch the order type', [{ key: 'orderType', id: '502' }], ['orderType-502']],
    ['add a facility', [{ key: 'hasToilet', id: '602' }], ['orderType-501', 'hasToilet-602']],
  ])('working selection: %s', (_name, taps, after) => {
    for (const tap of taps) store().setFilterItemSelected(tap);
    expect(store().cacheFilterSelected).toEqual(after);
  });

  it('stores exactly the catalogue and the applied selection, and restores them', async () => {
    await store().getFilterList();
    store().setFilterSelected(['hasToilet-602']);
    // The city name is changed to show that it stays out of the stored record, whose keys are
    // checked below.
    store().setTopCurrentCityName('北京市');
    const stored = await waitStored();
    expect(Object.keys(stored ?? {}).sort()).toEqual(['filterList', 'filterSelected']);
    expect(stored?.filterSelected).toEqual(['hasToilet-602']);

    // a restart: fresh values in the store, the stored text as it was left
    useHomeStore.setState(initialHomeStoreData());
    // The reset above replaced both lists, which makes the store write the empty ones. The saved
    // record is therefore put back before it is restored.
    await setStorageData(HOME_STORAGE_KEY, stored);
    await restoreHomeStore();
    expect(store().filterSelected).toEqual(['hasToilet-602']);
    expect(store().filterList.length).toBeGreaterThan(4);
    // The working selection is not stored, so after a restart it is the default again even though
    // another selection is applied.
    expect(store().cacheFilterSelected).toEqual(['orderType-501']);
    expect(store().topCurrentCityName).toBe('');
  });

  it('leaves the initial values when nothing readable is stored', async () => {
    // A text is not an object, so the restore returns before it touches the store.
    await setStorageData(HOME_STORAGE_KEY, 'not a record');
    await restoreHomeStore();
    expect(store().filterList).toEqual([]);
    expect(store().filterSelected).toEqual([]);
  });
});
