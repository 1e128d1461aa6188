import { globalClassStyles } from '@/app/theme';

export type ClassRule = Record<string, unknown>;
export type ClassTable = Record<string, ClassRule>;

let globalTable: ClassTable = globalClassStyles as ClassTable;

/** Replaces the app-wide class table that every component's own table is merged over (tests, other apps). */
export function setGlobalClassStyles(table: ClassTable | null | undefined): void {
  globalTable = table ?? {};
}

export function getGlobalClassStyles(): ClassTable {
  return globalTable;
}

/** The app-wide class table with a component's own table merged in, class by class (own rules win). */
export function createClassTable(own: ClassTable, base: ClassTable = globalTable): ClassTable {
  const table: ClassTable = { ...base };
  for (const name of Object.keys(own)) table[name] = { ...(base[name] ?? {}), ...own[name] };
  return table;
}

export type ClassNames = string | false | null | undefined;

/**
 * Merge of the rules of the listed class names, in order; a name takes the app-wide rule with the
 * component's own rule laid over it; unknown names add nothing.
 */
export function classStyle(own: ClassTable, ...names: ClassNames[]): ClassRule {
  const out: ClassRule = {};
  for (const entry of names) {
    if (!entry) continue;
    for (const name of entry.split(/\s+/)) {
      if (!name) continue;
      const base = globalTable[name];
      const rule = own[name];
      if (base) Object.assign(out, base);
      if (rule) Object.assign(out, rule);
    }
  }
  return out;
}

/** Class names joined with blanks, empty ones skipped. */
export function joinClassNames(...names: ClassNames[]): string {
  return names.filter(Boolean).join(' ');
}
