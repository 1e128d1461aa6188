// A small mobile component kit of our own: dialogs, notice bar, progress bar, spinner, divider.
export { KitProvider, useKitTheme, defaultKitTheme, type KitTheme } from './theme';
export { KitModal, type KitModalProps, type KitModalStyles, type KitModalAnimation } from './Modal';
export { NoticeBar, type NoticeBarProps, type MarqueeProps } from './NoticeBar';
export { Progress, type ProgressProps } from './Progress';
export { Spinner, type SpinnerProps } from './Spinner';
export { Divider, type DividerProps } from './Divider';
