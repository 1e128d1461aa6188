export type ClassRule = Record<string, unknown>;
export type ClassTable = Record<string, ClassRule>;

// empty until the app registers its table
let globalTable: ClassTable = {};

/**
 * Registers the app-wide class table that every component's own table is merged over; the app does
 * this once at start, before the first page draws. null clears it.
 */
export function setGlobalClassStyles(table: Readonly<Record<string, object>> | null | undefined): void {
  globalTable = (table ?? {}) as ClassTable;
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
