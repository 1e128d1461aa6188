import { pxTransform } from '@/platform';

/** The login pieces are laid out on a 375 px design width (twice the app's design px). */
export const lpx = (n: number): number => pxTransform(n * 2);

export const LOGIN_COLORS = {
  dark: '#222222',
  disabledBg: '#EBEDF0',
  disabledText: '#9EA1A7',
  grey: '#8A8C92',
  placeholder: '#999',
  link: '#3879FC',
  boxBg: '#eff0f1',
  line: '#E5E5E6',
} as const;

