import { Linking } from 'react-native';

import { withCallbacks } from '../callbacks';
import type { Callbacks, ErrMsg } from '../types';

// Only what a dialler takes; anything else would change the meaning of the tel: address.
const PHONE_CHARS = /^\+?[0-9][0-9\-\s(),;#*]*$/;

export function makePhoneCall(opts: { phoneNumber: string } & Callbacks<ErrMsg>): Promise<ErrMsg> {
  return withCallbacks('makePhoneCall', opts, async () => {
    const number = String(opts?.phoneNumber ?? '').trim();
    if (!number || !PHONE_CHARS.test(number))
      throw { errMsg: 'makePhoneCall:fail parameter error: phoneNumber is invalid' };
    await Linking.openURL(`tel:${number.replace(/[\s()]/g, '')}`);
    return { errMsg: 'makePhoneCall:ok' };
  });
}
