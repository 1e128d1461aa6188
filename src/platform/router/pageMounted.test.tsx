/*
 * Checks that whenPageMounted stays pending behind the loading view and resolves once the page's
 * own component has mounted. The promise is module state that resolves a single time, so the test
 * needs modules in which no page has mounted yet.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred } from '@/test/deferred';

import { createApp } from '../app/createApp';
import type { PageEntry, PageModule } from '../types';
import { whenPageMounted } from './navigation';

const appConfig = { appName: '岚桥出行', designWidth: 750, deviceRatio: { 750: 1 } };

it('waits while the opened page is arriving and resolves once its component has mounted', async () => {
  const load = deferred<PageModule>();
  const opened: PageEntry = { path: '/sub/lazy/index', name: 'subLazyIndex', load: () => load.promise };
  const App = createApp({ appConfig, pageList: [opened] });
  let mounted = false;
  void whenPageMounted().then(() => {
    mounted = true;
  });
  render(<App />);
  // Flushes effects and pending promise callbacks, so `mounted` being false shows a promise still
  // pending.
  await act(async () => undefined);
  expect(screen.getByTestId('page.loading')).toBeTruthy();
  expect(mounted).toBe(false);
  await act(async () => load.resolve({ default: () => <Text>lazy page</Text> }));
  expect(screen.getByText('lazy page')).toBeTruthy();
  expect(mounted).toBe(true);
});
