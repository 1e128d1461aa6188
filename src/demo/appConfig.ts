import type { AppConfig } from '@/platform';

export const demoAppConfig: AppConfig = {
  appName: '岚桥出行',
  designWidth: 750,
  deviceRatio: { 640: 1.17, 750: 1, 828: 0.905 },
  window: {
    navigationBarTitleText: '岚桥出行',
    navigationBarBackgroundColor: '#fff',
    navigationBarTextStyle: 'black',
    backgroundColor: '#fff',
  },
};
