import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

// A phone draws no focus rectangle round a text field; the field's own caret shows the focus.
const FIELD_STYLE = 'input:focus, textarea:focus { outline: none; }';

/** Registers the app and runs it into #root of the page. */
export function registerApp(name: string, App: ComponentType): void {
  AppRegistry.registerComponent(name, () => App);
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.textContent = FIELD_STYLE;
  document.head.appendChild(style);
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(name, { rootTag });
}
