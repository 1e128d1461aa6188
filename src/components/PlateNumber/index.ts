export { PlateNumberInput, type PlateNumberInputProps } from './PlateNumberInput';
export {
  PlateKeyboardPopup,
  type PlateKeyboardPopupHandle,
  type PlateKeyboardPopupProps,
  type PlateKeyboardState,
} from './PlateKeyboardPopup';
export { PlateKeyboard, type PlateKeyboardProps } from './PlateKeyboard';
export * from './plateKeys';
