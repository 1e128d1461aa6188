export { Button, computeButtonStyle, scaleFactor, DEFAULT_CLICK_THROTTLE_TIME, type ButtonProps } from './Button';
