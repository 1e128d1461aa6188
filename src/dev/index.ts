import type { PageEntry } from '@/platform';

import DemoDetailPage from '../demo/DetailPage';
import DemoHomePage from '../demo/HomePage';

import ComponentGallery from './ComponentGallery';
import IconGallery from './IconGallery';
import KitGallery from './KitGallery';
import SessionPage from './SessionPage';

/** Gallery pages, registered only in development builds (or with EXPO_PUBLIC_DEV_PAGES=1). */
export const devPages: PageEntry[] = [
  {
    path: '/dev/kit/index',
    name: 'devKitIndex',
    component: KitGallery,
    config: { navigationBarTitleText: '组件' },
  },
  {
    path: '/dev/icons/index',
    name: 'devIconsIndex',
    component: IconGallery,
    config: { navigationBarTitleText: '图标' },
  },
  {
    path: '/dev/components/index',
    name: 'devComponentsIndex',
    component: ComponentGallery,
    config: { navigationBarTitleText: '公共组件' },
  },
  {
    path: '/dev/demo/index',
    name: 'devDemoIndex',
    component: DemoHomePage,
    config: { navigationBarTitleText: '框架演示' },
  },
  {
    path: '/dev/demo/detail',
    name: 'devDemoDetail',
    component: DemoDetailPage,
    config: { navigationBarTitleText: '详情' },
  },
  {
    path: '/dev/session/index',
    name: 'devSessionIndex',
    component: SessionPage,
    config: { navigationBarTitleText: '演示登录' },
  },
];
