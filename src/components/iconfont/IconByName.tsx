import { memo, useState } from 'react';
import { View } from 'react-native';

import { useLiveEffect } from '@/app/hooks/useAlive';

import type { GlyphProps } from './createGlyph';
import { glyphNow, isGlyphName, loadGlyph } from './resolveGlyph';

export interface IconByNameProps extends GlyphProps {
  name: string;
}

/**
 * Draws the glyph of `name` with the other props; any other name draws nothing. A glyph still
 * loading keeps its box empty.
 */
export const IconByName = memo(function IconByName({ name, ...rest }: IconByNameProps) {
  const Glyph = glyphNow(name);
  const [, setLoaded] = useState<unknown>(null);
  useLiveEffect(
    (current) => {
      if (Glyph || !isGlyphName(name)) return;
      void loadGlyph(name).then((glyph) => {
        if (current() && glyph) setLoaded(glyph);
      });
    },
    [Glyph, name],
  );
  if (Glyph) return <Glyph {...rest} />;
  if (!isGlyphName(name)) return null;
  const size = rest.size ?? 18;
  return <View style={[{ width: size, height: size }, rest.style]} />;
});
