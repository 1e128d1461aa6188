import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

export type ClassRule = ViewStyle & TextStyle & ImageStyle;
export type ClassTable = Record<string, ClassRule>;
export type ClassNames = string | (string | false | null | undefined)[] | null | undefined;

/** Merges class tables class by class: a later table adds to a class and wins where both set a property. */
export function mergeClassTables(...tables: (ClassTable | null | undefined)[]): ClassTable {
  const out: ClassTable = {};
  for (const table of tables) {
    if (!table) continue;
    for (const name of Object.keys(table)) {
      out[name] = { ...out[name], ...table[name] };
    }
  }
  return out;
}

/** Splits "a b" / ["a", "b c"] into single class names, dropping empty ones. */
export function splitClassNames(names: ClassNames): string[] {
  if (!names) return [];
  const list = Array.isArray(names) ? names : [names];
  const out: string[] = [];
  for (const item of list) {
    if (!item) continue;
    for (const n of item.split(/\s+/)) if (n) out.push(n);
  }
  return out;
}

/** One style from the rules of the listed classes, later classes winning; unknown names add nothing. */
export function classStyle(table: ClassTable, names: ClassNames): ClassRule {
  let out: ClassRule = {};
  for (const n of splitClassNames(names)) {
    const rule = table[n];
    if (rule) out = { ...out, ...rule };
  }
  return out;
}
