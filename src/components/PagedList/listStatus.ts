import { pxTransform } from '@/platform';

type StatusName = 'empty' | 'error' | 'noMore' | 'loading';

/** How the app's paged lists draw the kit's status rows: grey text in design px, no spinner. */
export function listStatusProps(name: StatusName) {
  return {
    testID: `pagedList.${name}`,
    color: '#969799',
    height: pxTransform(120),
    fontSize: pxTransform(28),
    spinner: false,
  };
}
