import { pxTransform } from '@/platform';
import { colors } from '@/app/theme/tokens';

type StatusName = 'empty' | 'error' | 'noMore' | 'loading';

/** How the app's paged lists draw the kit's status rows: grey text in design px, no spinner. */
export function listStatusProps(name: StatusName) {
  return {
    testID: `pagedList.${name}`,
    color: colors.textWeak,
    height: pxTransform(120),
    fontSize: pxTransform(28),
    spinner: false,
  };
}
