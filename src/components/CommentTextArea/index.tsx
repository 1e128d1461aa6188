import { View, type StyleProp, type ViewStyle } from 'react-native';

import { pxTransform as px } from '@/platform';
import { TextArea, type TextAreaProps } from '@tessel/ui/components/TextArea';

export type CommentTextAreaProps = TextAreaProps & {
  /** the field's box (background, padding) */
  boxStyle?: StyleProp<ViewStyle>;
};

/**
 * The kit's multi-line field for free texts: input past `maxLength` characters is cut there, and
 * with `showCount` the counter reads typed/maximum.
 */
export function CommentTextArea({
  boxStyle,
  maxlength = -1,
  rows = 4,
  token,
  ...props
}: CommentTextAreaProps) {
  return (
    <View style={[{ borderRadius: px(12), padding: px(20) }, boxStyle]}>
      {/* the box paints the background */}
      <TextArea
        maxlength={maxlength}
        rows={rows}
        token={{ backgroundColor: 'transparent', ...token }}
        {...props}
      />
    </View>
  );
}

export default CommentTextArea;
