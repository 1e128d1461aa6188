import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Registers the app and runs it into #root of the page. */
export function registerApp(name: string, App: ComponentType): void {
  AppRegistry.registerComponent(name, () => App);
  const rootTag = typeof document !== 'undefined' ? document.getElementById('root') : null;
  if (rootTag) AppRegistry.runApplication(name, { rootTag });
}
