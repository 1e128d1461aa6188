import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { sanitizeRichText } from './sanitize';

export type RichTextProps = { nodes?: string; style?: StyleProp<ViewStyle>; testID?: string };

const CSS = '.tl-rich-text img{max-width:100%;height:auto}.tl-rich-text p{margin:0 0 8px}';

/** The sanitised HTML drawn by the browser; pictures are kept within the width. */
export function RichText({ nodes = '', style, testID = 'richText' }: RichTextProps) {
  const html = useMemo(() => sanitizeRichText(nodes), [nodes]);
  return (
    <View style={style} testID={testID}>
      <style>{CSS}</style>
      <div
        className="tl-rich-text"
        style={{ overflowWrap: 'anywhere', fontSize: 16, lineHeight: 1.6, color: '#333' }}
        dangerouslySetInnerHTML={{ __html: html }}
      />
    </View>
  );
}
