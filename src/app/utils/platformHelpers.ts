/*
 * Both checks read Platform.OS at call time; on web both return false.
 */
import { Platform } from 'react-native';

export function isIos(): boolean {
  return Platform.OS === 'ios';
}

export function isAndroid(): boolean {
  return Platform.OS === 'android';
}
