import { flexClassTable } from '@tessel/ui';

import { mergeClassTables, type ClassTable } from '../styles/classStyles';
import { appClassStyles } from '../styles/appClasses';

/** Flex classes of the containers: the kit's own. */
export const flexClassStyles = flexClassTable as ClassTable;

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
