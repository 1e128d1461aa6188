/*
 * Checks that getLaunchOptionsSync names the same page before and after the app's first render.
 * The first answer is worked out from the page list, the second comes from the launch record that
 * App fills while it renders.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { PageEntry } from '../types';
import { createApp, getLaunchOptionsSync } from './createApp';

const appConfig = { appName: '岚桥出行', designWidth: 750, deviceRatio: { 750: 1 } };
const page = (path: string, text: string): PageEntry => ({
  path,
  name: path,
  load: () => Promise.resolve({ default: () => <Text>{text}</Text> }),
});

it('tells the page the launch opens before the first render, and the same one after it', () => {
  const App = createApp({
    appConfig,
    pageList: [page('/pages/first/index', 'first'), page('/pages/second/index', 'second')],
  });
  // code that runs at start-up asks before the app has drawn anything
  expect(getLaunchOptionsSync().path).toBe('pages/first/index');
  render(<App />);
  // launch.path is set by now, so this goes through the other branch.
  expect(getLaunchOptionsSync().path).toBe('pages/first/index');
});
