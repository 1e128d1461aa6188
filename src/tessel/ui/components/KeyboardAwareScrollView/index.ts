export {
  KeyboardAwareScrollView,
  dismissKeyboard,
  type KeyboardAwareScrollViewProps,
} from './KeyboardAwareScrollView';
