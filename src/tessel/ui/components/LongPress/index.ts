export { LongPress, type LongPressProps } from './LongPress';
