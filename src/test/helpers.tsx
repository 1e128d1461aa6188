// Small helpers the component tests share.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp } from 'react-native';

import { ConfigProvider } from '@tessel/ui/config/ConfigProvider';

/** Presses the element with `testID` and lets what the press starts settle. */
export async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** Lets pending promise callbacks run (no timers): `rounds` turns of the microtask queue. */
export async function flush(rounds = 20): Promise<void> {
  await act(async () => {
    for (let i = 0; i < rounds; i++) await Promise.resolve();
  });
}

/** The flattened style of the element with `testID`, or of a style itself. */
export function flat(target: string | StyleProp<any>): Record<string, any> {
  const style = typeof target === 'string' ? screen.getByTestId(target).props.style : target;
  return (StyleSheet.flatten(style) ?? {}) as Record<string, any>;
}

/** Scrolls the list with `testID` to its end, so it asks for the next page. */
export function scrollToEnd(testID: string, { content = 1000, viewport = 100 } = {}): void {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y: content - viewport },
      contentSize: { width: 375, height: content },
      layoutMeasurement: { width: 375, height: viewport },
    },
  });
}

/** The kit's providers, as a render wrapper for kit components. */
export function KitWrapper({ children }: { children: ReactNode }) {
  return <ConfigProvider>{children}</ConfigProvider>;
}
