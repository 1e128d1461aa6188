/*
 * Lists the demo's pages and, when enabled, the development pages after them.
 */
import type { PageEntry } from '@/platform';

import { devPages } from '../dev';
import DetailPage from './DetailPage';
import HomePage from './HomePage';

/**
 * Outside development builds, only the exact value '1' adds them; 'true' does not.
 */
const showDevPages = __DEV__ || process.env.EXPO_PUBLIC_DEV_PAGES === '1';

export const demoPageList: PageEntry[] = [
  { path: '/pages/index/index', name: 'pagesIndexIndex', component: HomePage },
  {
    path: '/pages/detail/index',
    name: 'pagesDetailIndex',
    component: DetailPage,
    config: { navigationBarTitleText: '详情' },
  },
  ...(showDevPages ? devPages : []),
];
