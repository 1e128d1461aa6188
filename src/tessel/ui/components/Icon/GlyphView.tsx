/*
 * Turns a glyph's shapes into an SVG, with the view box scaling 24 units to the requested size.
 * Glyphs with cut shapes are drawn through a mask, where white keeps the drawing and black removes
 * it.
 */
import React, { useId } from 'react';
import Svg, { Defs, G, Mask, Path, Rect } from 'react-native-svg';

import type { Glyph, Shape } from './shapes';
import { palette } from '@tessel/ui/theme/palette';

function ShapePath({ shape, color }: { shape: Shape; color: string }) {
  return shape.mode === 'fill' ? (
    <Path d={shape.d} fill={color} />
  ) : (
    <Path d={shape.d} fill="none" stroke={color} strokeWidth={shape.width ?? 2} strokeLinecap="round" strokeLinejoin="round" />
  );
}

/** Draws one glyph of the 24 × 24 grid at `size` in `color`. */
export function GlyphView({ glyph, size, color }: { glyph: Glyph | undefined; size: number; color: string }) {
  // The id must be unique per mounted glyph and fit inside `url(#...)`, so characters such as
  // colons are stripped from React's id. The hook stays above the early return to keep hook order
  // stable.
  const maskId = `tl-icon-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  if (!glyph) return <Svg width={size} height={size} viewBox="0 0 24 24" />;
  const shapes = glyph.draw.map((s, i) => <ShapePath key={i} shape={s} color={color} />);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {glyph.cut ? (
        <>
          <Defs>
            <Mask id={maskId} maskUnits="userSpaceOnUse" x="0" y="0" width="24" height="24">
              <Rect x="0" y="0" width="24" height="24" fill={palette.white} />
              {glyph.cut.map((s, i) => (
                <ShapePath key={i} shape={s} color={palette.black} />
              ))}
            </Mask>
          </Defs>
          <G mask={`url(#${maskId})`}>{shapes}</G>
        </>
      ) : (
        shapes
      )}
    </Svg>
  );
}
