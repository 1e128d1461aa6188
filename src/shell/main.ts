// the framework's own modules, not its index: the main bundle carries only what the first page needs
// first: sets the storage backend that every storage read goes through
import '@/app/storage';
import { appConfig } from '@/app/config/appConfig';
import { colors } from '@/app/theme/tokens';
import { createApp } from '@/platform/app/createApp';
import { registerApp } from '@/platform/app/registerApp';
import { installPlaceholderColor, installTextFont } from '@/platform/web/textFont';

import { AppRoot } from './AppRoot';
import { drawWhenOpenedPageArrives } from './firstDraw';
import { openedPagePath } from './openedPage';
import { pageList } from './pageList';

installTextFont();
installPlaceholderColor(colors.placeholder);
const App = createApp({ appConfig, pageList, Root: AppRoot });
drawWhenOpenedPageArrives(openedPagePath(), pageList, () => registerApp('taroDemo', App));
