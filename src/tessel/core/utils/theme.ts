export type TokenLeaf = { value?: unknown; css?: unknown };
export type TokenTable = { [key: string]: unknown };

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function isTokenLeaf(v: unknown): v is TokenLeaf {
  // One of the two keys is enough, so a group that has a child called `value` or `css` counts as a
  // leaf and is not walked into.
  return isRecord(v) && ('value' in v || 'css' in v);
}

/** Resolves two-sided leaves to their `value` ("js") or their `css` ("scss"). */
export function themeTokenTransform(tokens?: TokenTable | null, mode: 'js' | 'scss' = 'js'): TokenTable {
  const out: TokenTable = {};
  if (!tokens) return out;
  for (const key of Object.keys(tokens)) {
    const v = tokens[key];
    if (isTokenLeaf(v)) {
      if (mode === 'js' && 'value' in v) out[key] = v.value;
      else if (mode === 'scss' && 'css' in v) out[key] = v.css;
      else out[key] = v;
    } else if (isRecord(v)) {
      out[key] = themeTokenTransform(v, mode);
    } else {
      out[key] = v;
    }
  }
  return out;
}

/** Replaces "@seed" references; a reference to an unset seed drops the token. */
export function replaceWithSeedToken(components: TokenTable, seeds: TokenTable, result: TokenTable = {}): TokenTable {
  for (const key of Object.keys(components)) {
    const v = components[key];
    if (isRecord(v)) {
      // A record already in `result` is added to, so its other keys survive.
      const child = isRecord(result[key]) ? (result[key] as TokenTable) : {};
      result[key] = replaceWithSeedToken(v, seeds, child);
    } else if (typeof v === 'string' && v.startsWith('@')) {
      const seed = seeds[v.slice(1)];
      // 0 and an empty string count as unset too.
      if (seed) result[key] = seed;
    } else {
      result[key] = v;
    }
  }
  return result;
}

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/** Style-sheet variable text of a token table (mini-program platforms only). */
export function getCssVar(tokens: TokenTable, prefix = '--tl'): string {
  const lines: string[] = [];
  const walk = (table: TokenTable, path: string) => {
    for (const key of Object.keys(table)) {
      const v = table[key];
      // For example, `button.fontSize` under the default prefix becomes `--tl-button-font-size`.
      const name = `${path}-${kebab(key)}`;
      // `css` is preferred; `value` is used when `css` is null or undefined.
      if (isTokenLeaf(v)) lines.push(`${name}: ${String(v.css ?? v.value)};`);
      else if (isRecord(v)) walk(v, name);
      else lines.push(`${name}: ${String(v)};`);
    }
  };
  walk(tokens, prefix);
  return lines.join('');
}
