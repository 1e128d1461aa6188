// Token steps in screen points; the token values themselves stay plain data (tokens.ts).
import { pxTransform } from '@/platform/systemInfo';

import { fontSizes, radii, spacing, type FontSizeStep, type RadiusStep, type SpacingStep } from './tokens';

/** A spacing step in screen points. */
export const space = (step: SpacingStep): number => pxTransform(spacing[step]);

/** A font-size step as a text style, in screen points. */
export const font = (step: FontSizeStep): { fontSize: number } => ({
  fontSize: pxTransform(fontSizes[step]),
});

/** A corner radius step in screen points. */
export const radius = (step: RadiusStep): number => pxTransform(radii[step]);
