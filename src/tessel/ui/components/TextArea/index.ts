export { TextArea, countText, cutText, type TextAreaHandle, type TextAreaProps } from './TextArea';
