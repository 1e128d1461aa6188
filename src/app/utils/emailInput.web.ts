import type { TextInputProps } from 'react-native';

/**
 * Text-field settings of an e-mail address. No e-mail type on the web: a browser's e-mail field
 * hands over its value without the blanks around it, so the address would not be checked as typed.
 */
export const emailInputProps: Pick<TextInputProps, 'keyboardType' | 'autoCapitalize'> = {
  autoCapitalize: 'none',
};
