// the framework's own modules, not its index: the main bundle carries only what the first page needs
import { createApp } from '@/platform/app/createApp';
import { registerApp } from '@/platform/app/registerApp';
import { installTextFont } from '@/platform/web/textFont';

import { AppRoot } from './AppRoot';
import { appConfig } from './config/appConfig';
import { pageList } from './config/pageList';

installTextFont();
registerApp('taroDemo', createApp({ appConfig, pageList, Root: AppRoot }));
