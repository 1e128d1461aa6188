import type { TextInputProps } from 'react-native';

/** Text-field settings of an e-mail address: the phone's e-mail keyboard. */
export const emailInputProps: Pick<TextInputProps, 'keyboardType' | 'autoCapitalize'> = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
};
