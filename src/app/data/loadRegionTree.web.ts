import { nameTreeOf, type NameTree, type ProvinceRow } from './regionLists';

/** The rows are a static file of the web app (public/data), fetched when the address editor needs them. */
const ROWS_URL = '/data/regionRows.json';

/** The region picker's name tree; fails when the rows cannot be fetched or read. */
export async function loadRegionTree(): Promise<NameTree> {
  const res = await fetch(ROWS_URL);
  if (!res.ok) throw new Error(`${ROWS_URL}: HTTP ${res.status}`);
  const rows = (await res.json()) as unknown;
  if (!Array.isArray(rows) || rows.length === 0) throw new Error(`${ROWS_URL}: no rows`);
  return nameTreeOf(rows as readonly ProvinceRow[]);
}
