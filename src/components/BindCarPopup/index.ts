export { BindCarPopup, type BindCarPopupProps, type UserCarDetail } from './BindCarPopup';
export { default } from './BindCarPopup';
