export { Input, clampNumberText, type InputHandle, type InputProps } from './Input';
