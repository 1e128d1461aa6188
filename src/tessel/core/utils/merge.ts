type Rec = Record<string, unknown>;

function isPlainObject(value: unknown): value is Rec {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function mergeValue(current: unknown, incoming: unknown): unknown {
  if (Array.isArray(incoming)) {
    const base: unknown[] = Array.isArray(current) ? current : isPlainObject(current) ? Object.values(current) : [];
    incoming.forEach((v, i) => {
      if (v !== undefined || !(i in base)) base[i] = mergeValue(base[i], v);
    });
    return base;
  }
  if (isPlainObject(incoming)) {
    const base: Rec = isPlainObject(current) || Array.isArray(current) ? (current as Rec) : {};
    return mergeInto(base, incoming);
  }
  return incoming;
}

function mergeInto(target: Rec, source: Rec): Rec {
  for (const key of Object.keys(source)) {
    const v = source[key];
    // an undefined value never wipes one already there (as lodash's merge)
    if (v === undefined && key in target) continue;
    const current = target[key];
    target[key] = isPlainObject(v) || Array.isArray(v) ? mergeValue(cloneShape(current), v) : v;
  }
  return target;
}

/** A copy of a plain object or array one level deep, so that merging never writes into a source. */
function cloneShape(value: unknown): unknown {
  if (Array.isArray(value)) return [...value];
  if (isPlainObject(value)) return { ...value };
  return value;
}

/**
 * Deep merge of plain objects and arrays into `target`, left to right, as lodash's `merge` does for
 * such records (arrays merge by index; an undefined value keeps what is there). The sources are not
 * changed; `target` is, and is returned.
 */
export function mergeDeep<T extends object, A>(target: T, a: A): T & NonNullable<A>;
export function mergeDeep<T extends object, A, B>(target: T, a: A, b: B): T & NonNullable<A> & NonNullable<B>;
export function mergeDeep<T extends object>(target: T, ...sources: unknown[]): T;
export function mergeDeep<T extends object>(target: T, ...sources: unknown[]): T {
  for (const source of sources) {
    if (source && typeof source === 'object') mergeInto(target as Rec, source as Rec);
  }
  return target;
}
