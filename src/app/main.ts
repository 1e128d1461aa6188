/*
 * Builds the app from its configuration, page list and root component, and registers it as
 * taroDemo.
 */
import { createApp, registerApp } from '@/platform';

import { AppRoot } from './AppRoot';
import { appConfig } from './config/appConfig';
import { pageList } from './config/pageList';

registerApp('taroDemo', createApp({ appConfig, pageList, Root: AppRoot }));
