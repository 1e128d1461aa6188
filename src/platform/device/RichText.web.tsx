import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { palette } from '@tessel/ui/theme/palette';

export type RichTextProps = { nodes?: string; style?: StyleProp<ViewStyle>; testID?: string };

const CSS = '.tl-rich-text img{max-width:100%;height:auto}.tl-rich-text p{margin:0 0 8px}';

// The sanitiser (with its HTML and CSS parsers) comes with the first rich text shown.
const loadSanitizer = () => import('./sanitize').then((m) => m.sanitizeRichText);

/** The sanitised HTML drawn by the browser; pictures are kept within the width. Nothing unsanitised is shown. */
export function RichText({ nodes = '', style, testID = 'richText' }: RichTextProps) {
  const [html, setHtml] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    loadSanitizer()
      .then((sanitize) => {
        if (live) setHtml(sanitize(nodes));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [nodes]);
  return (
    <View style={style} testID={testID}>
      <style>{CSS}</style>
      {html === null ? null : (
        <div
          className="tl-rich-text"
          style={{ overflowWrap: 'anywhere', fontSize: 16, lineHeight: 1.6, color: palette.grey20 }}
          dangerouslySetInnerHTML={{ __html: html }}
        />
      )}
    </View>
  );
}
