import type { ReactElement } from 'react';
import React from 'react';

import { renderWithProviders, type RenderWithProvidersOptions } from '@/test/render';

import { ConfigProvider, type ConfigProviderProps } from '../config/ConfigProvider';

/** Test helper: renders inside the page providers and the kit's provider with the given configuration. */
export function renderKit(
  ui: ReactElement,
  config: Omit<ConfigProviderProps, 'children'> = {},
  options: RenderWithProvidersOptions = {},
) {
  return renderWithProviders(<ConfigProvider {...config}>{ui}</ConfigProvider>, options);
}
