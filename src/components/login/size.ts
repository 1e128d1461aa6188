import { pxTransform } from '@/platform';

/** The login pieces are laid out on a 375 px design width (twice the app's design px). */
export const lpx = (n: number): number => pxTransform(n * 2);
