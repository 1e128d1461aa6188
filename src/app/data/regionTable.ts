// The divisions of mainland China at three levels, bundled: the phone app's region picker loads this
// module when the address editor opens (the web fetches the rows instead, ./loadRegionTree.web.ts).
import rows from '../../../public/data/regionRows.json';
import {
  buildNameTree,
  listsOf,
  type NameTree,
  type ProvinceRow,
  type RegionArea,
  type RegionCity,
  type RegionProvince,
} from './regionLists';

export { buildNameTree, listsOf, nameTreeOf } from './regionLists';
export type { NameTree, ProvinceRow, RegionArea, RegionCity, RegionProvince } from './regionLists';

type CodeLists<T> = Readonly<Record<string, readonly T[]>>;

const REGION_ROWS = rows as unknown as readonly ProvinceRow[];
const lists = listsOf(REGION_ROWS);

/** The 31 provinces, in code order. */
export const provinceList: readonly RegionProvince[] = lists.provinceList;
/** Province code → its city-level entries. */
export const cityList: CodeLists<RegionCity> = lists.cityList;
/** City-level code → its county-level entries. */
export const areaList: CodeLists<RegionArea> = lists.areaList;
/** Built once, when the module is first imported. */
export const citiesWithDistricts: NameTree = buildNameTree(provinceList, cityList, areaList);
