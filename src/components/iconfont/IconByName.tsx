import { memo } from 'react';

import type { GlyphProps } from './createGlyph';
import { glyphsByName } from './glyphs';

export interface IconByNameProps extends GlyphProps {
  name: string;
}

/** Draws the glyph of `name` with the other props; any other name draws nothing. */
export const IconByName = memo(function IconByName({ name, ...rest }: IconByNameProps) {
  const Glyph = glyphsByName.get(name);
  return Glyph ? <Glyph {...rest} /> : null;
});
