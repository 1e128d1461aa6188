import { mergeClassTables, type ClassTable } from '../styles/classStyles';
import { appClassStyles } from '../styles/appClasses';

const grow = (n: number) => ({ flexGrow: n, flexShrink: 1, flexBasis: 0 });

/** Flex classes of the containers. */
export const flexClassStyles: ClassTable = {
  flex: { display: 'flex' },
  'flex-1': grow(1),
  'flex-2': grow(2),
  'flex-3': grow(3),
  'flex-4': grow(4),
  'flex-row': { flexDirection: 'row' },
  'flex-col': { flexDirection: 'column' },
  'flex-row-reverse': { flexDirection: 'row-reverse' },
  'flex-col-reverse': { flexDirection: 'column-reverse' },
  'flex-wrap': { flexWrap: 'wrap' },
  'flex-wrap-reverse': { flexWrap: 'wrap-reverse' },
  'flex-grow': grow(1),
  'flex-shrink': { flexShrink: 0 },
  'justify-end': { justifyContent: 'flex-end' },
  'justify-center': { justifyContent: 'center' },
  'justify-between': { justifyContent: 'space-between' },
  'justify-around': { justifyContent: 'space-around' },
  'justify-evenly': { justifyContent: 'space-evenly' },
  'content-center': { alignContent: 'center' },
  'content-start': { alignContent: 'flex-start' },
  'content-end': { alignContent: 'flex-end' },
  'content-between': { alignContent: 'space-between' },
  'content-around': { alignContent: 'space-around' },
  'items-start': { alignItems: 'flex-start' },
  'items-end': { alignItems: 'flex-end' },
  'items-center': { alignItems: 'center' },
  'items-baseline': { alignItems: 'baseline' },
  'self-start': { alignSelf: 'flex-start' },
  'self-end': { alignSelf: 'flex-end' },
  'self-center': { alignSelf: 'center' },
  'self-stretch': { alignSelf: 'stretch' },
  'self-baseline': { alignSelf: 'baseline' },
};

/** The flex classes plus a few text classes. */
export const flexStyles: ClassTable = {
  ...flexClassStyles,
  'text-color-secondary': { color: 'rgba(0, 0, 0, 0.65)' },
  'text-color-tertiary': { color: 'rgba(0, 0, 0, 0.45)' },
  'text-center': { textAlign: 'center' },
  'font-bold': { fontWeight: '700' },
  'font-normal': { fontWeight: '400' },
};

/** What the containers look class names up in: the app-wide classes, the flex table winning. */
export const containerClassTable: ClassTable = mergeClassTables(appClassStyles, flexClassStyles);
