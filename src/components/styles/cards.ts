import { colors } from '@/app/theme/tokens';
import { pxTransform as px } from '@/platform';

/** The white rounded card of the detail and form pages, a gap above it. */
export const whiteCard = {
  backgroundColor: colors.white,
  borderRadius: px(16),
  marginHorizontal: px(24),
  marginTop: px(24),
  padding: px(28),
} as const;
