export { default, LoadingIndicator, type LoadingIndicatorProps } from './LoadingIndicator';
export { addUnit, bem, spinnerStyle, textStyle, cssStyle, isArray, keys, memoize, style } from './style';
