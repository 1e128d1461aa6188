/*
 * Configures the demo app: its name, the 750 design width with per-width ratios, and the
 * navigation bar defaults.
 */
import type { AppConfig } from '@/platform';
import { colors } from '@/app/theme/tokens';

export const demoAppConfig: AppConfig = {
  appName: '岚桥出行',
  designWidth: 750,
  deviceRatio: { 640: 1.17, 750: 1, 828: 0.905 },
  window: {
    navigationBarTitleText: '岚桥出行',
    navigationBarBackgroundColor: colors.white,
    navigationBarTextStyle: 'black',
    backgroundColor: colors.white,
  },
};
