/*
 * Turns flex props into a style by way of class names. A box's props are split off, written as a
 * list of names in a fixed order, and looked up in the kit's classes merged with the app-wide
 * ones. Later names override earlier ones, so the order of that list is part of the result.
 */
import {
  classStyle,
  createClassTable,
  getGlobalClassStyles,
  type ClassNames,
  type ClassTable,
} from '../../style/classStyles';

/** Flex classes of the kit's layout boxes. */
export const flexClassTable: ClassTable = {
  flex: { display: 'flex' },
  'flex-1': { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  'flex-2': { flexGrow: 2, flexShrink: 1, flexBasis: 0 },
  'flex-3': { flexGrow: 3, flexShrink: 1, flexBasis: 0 },
  'flex-4': { flexGrow: 4, flexShrink: 1, flexBasis: 0 },
  'flex-row': { flexDirection: 'row' },
  'flex-col': { flexDirection: 'column' },
  'flex-row-reverse': { flexDirection: 'row-reverse' },
  'flex-col-reverse': { flexDirection: 'column-reverse' },
  'flex-wrap': { flexWrap: 'wrap' },
  'flex-wrap-reverse': { flexWrap: 'wrap-reverse' },
  'flex-grow': { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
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

/**
 * One merged table shared by the boxes, kept with the base it was built from.
 */
let cache: { base: ClassTable; table: ClassTable } | undefined;

/** The app-wide class table with the flex classes merged in (flex classes win). */
function classTable(): ClassTable {
  const base = getGlobalClassStyles();
  // Bases are compared by identity, so the merge is redone when a different app-wide table object
  // is in place, not on each render.
  if (cache?.base !== base) cache = { base, table: createClassTable(flexClassTable, base) };
  return cache.table;
}

/**
 * justify, items and self are endings of class names, not style values: "between" looks up
 * justify-between and gives space-between.
 */
export type FlexProps = {
  wrap?: boolean;
  justify?: string;
  items?: string;
  grow?: boolean;
  shrink?: boolean;
  self?: string;
  className?: string;
};

/**
 * Must name the same keys as FlexProps; one left out would stay in the rest and land on the view.
 */
const FLEX_KEYS = ['wrap', 'justify', 'items', 'grow', 'shrink', 'self', 'className'] as const;

/** A box's flex props, and the rest, which go on its view. */
export function splitFlexProps<P extends FlexProps>(props: P): [FlexProps, Omit<P, keyof FlexProps>] {
  // A copy, because keys are deleted from it below and React props must not be changed.
  const rest: Record<string, unknown> = { ...props };
  const flex: Record<string, unknown> = {};
  for (const key of FLEX_KEYS) {
    if (!(key in rest)) continue;
    flex[key] = rest[key];
    delete rest[key];
  }
  return [flex as FlexProps, rest as Omit<P, keyof FlexProps>];
}

/** The class names of a flex box, in order, then `className`. */
export function flexClassNames(direction: 'row' | 'col', p: FlexProps): ClassNames[] {
  // Unset props leave undefined or false entries. A row with wrap and items "center" names flex,
  // flex-row, flex-wrap and items-center.
  return [
    'flex',
    direction === 'row' ? 'flex-row' : 'flex-col',
    p.wrap && 'flex-wrap',
    p.grow && 'flex-grow',
    p.shrink && 'flex-shrink',
    p.justify && `justify-${p.justify}`,
    p.items && `items-${p.items}`,
    p.self && `self-${p.self}`,
    p.className,
  ];
}

/** Style of a flex box: its classes in order, then `className`. */
export function flexStyle(direction: 'row' | 'col', p: FlexProps): Record<string, unknown> {
  return classStyle(classTable(), ...flexClassNames(direction, p));
}
