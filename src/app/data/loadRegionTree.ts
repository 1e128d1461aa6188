import type { NameTree } from './regionLists';

/** The region picker's name tree; the rows are in the phone bundle, in a module loaded on first use. */
export function loadRegionTree(): Promise<NameTree> {
  return import('./regionTable').then((m) => m.citiesWithDistricts);
}
