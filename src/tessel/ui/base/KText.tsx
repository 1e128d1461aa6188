import React from 'react';
import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

import { getAllowFontScaling } from '../config/fontScaling';

/** The platform Text with the kit's font-scaling default. */
export function KText(props: TextProps & { ref?: React.Ref<Text> }) {
  return <Text allowFontScaling={getAllowFontScaling()} {...props} />;
}

/** The platform TextInput with the kit's font-scaling default. */
export function KTextInput(props: TextInputProps & { ref?: React.Ref<TextInput> }) {
  return <TextInput allowFontScaling={getAllowFontScaling()} {...props} />;
}
