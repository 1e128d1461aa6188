/*
 * Builds the demo app and registers it under the name taroDemo.
 */
import { createApp, registerApp } from '@/platform';

import { demoAppConfig } from './appConfig';
import { demoPageList } from './pageList';

registerApp('taroDemo', createApp({ appConfig: demoAppConfig, pageList: demoPageList }));
