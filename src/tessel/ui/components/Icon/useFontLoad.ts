import { useEffect, useState } from 'react';

import { glyphCodes } from './glyphs';
import { loadIconFont } from './iconFont';

/** Nothing until the icon font is loaded, then the one-character text of the glyph (code 0 for unknown names). */
export function useFontLoad(name: string): string | undefined {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let alive = true;
    loadIconFont()
      .catch((e: unknown) => {
        console.error('rn或harmony字体初始化失败', e);
      })
      .then(() => {
        if (alive) setLoaded(true);
      });
    return () => {
      alive = false;
    };
  }, []);
  if (!loaded) return undefined;
  return String.fromCodePoint((glyphCodes as Record<string, number>)[name] ?? 0);
}
