/*
 * Checks the pure filter rules against one small catalogue: how a tap changes a selection, how a
 * selection becomes search fields, and how the catalogue is cut into quick filters and page
 * sections. Nothing is mocked, since the functions take the list and the selection as arguments.
 * The expected arrays also fix the order of entries, which the code treats as meaningful.
 */
import type { FilterItem } from '@/services/stations';

import { filterPageInfo, quickFilterItems, searchFields, toggleSelection, withUnique } from './filterLogic';

/**
 * Builds an entry in the form it has after loading, with `unique` already set. `val` falls back to
 * the id, and the title is made from the type so that a section name can be traced to its items.
 */
const item = (id: string, key: string, name: string, type = '', val: string | number = id): FilterItem => ({
  id,
  key,
  name,
  type,
  val,
  titleName: `T-${type}`,
  unique: `${key}-${id}`,
});

/**
 * The order matters: 302 stands first here but must come last among the quick filters, which shows
 * that they are sorted. No entry has the type `app.filter.parking`, so one section stays empty.
 */
const CATALOGUE: FilterItem[] = [
  item('302', 'chargeKws', '快充直流', 'app.filter.charge.kws', '20-120'),
  item('303', 'chargeKws', '超充', 'app.filter.charge.kws', '120-'),
  item('501', 'orderType', '距离最近', 'app.filter.order.type', 1),
  item('502', 'orderType', '价格最低', 'app.filter.order.type', 2),
  item('602', 'hasToilet', '洗手间', 'app.filter.facility', 1),
  item('603', 'hasLounge', '休息室', 'app.filter.facility', 1),
  item('801', 'parkingFeeTypes', '停车免费', 'app.filter.parking.fee', 1),
  item('803', 'parkingFeeTypes', '停车收费', 'app.filter.parking.fee', 0),
];

// A replacement goes to the end instead of taking the old place: 501 then 602, with 502 tapped,
// gives 602 then 502. The last row guards the dash in the prefix test, without which `hasToilet`
// would also clear `hasToiletPaper`.
describe('toggleSelection', () => {
  it.each([
    ['adds an item', [], CATALOGUE[2]!, ['orderType-501']],
    ['clears a selected item', ['orderType-501'], CATALOGUE[2]!, []],
    ['replaces the item of the same key', ['orderType-501', 'hasToilet-602'], CATALOGUE[3]!, ['hasToilet-602', 'orderType-502']],
    ['combines different keys', ['hasToilet-602'], CATALOGUE[5]!, ['hasToilet-602', 'hasLounge-603']],
    ['a key that only begins another key is kept', ['hasToiletPaper-1'], CATALOGUE[4]!, ['hasToiletPaper-1', 'hasToilet-602']],
  ])('%s', (_name, before, it_, after) => {
    expect(toggleSelection(before, it_)).toEqual(after);
  });
});

// List fields are sent as text and flags as the number 1. The value 0 must survive as '0', which a
// plain truthiness test would lose.
describe('searchFields', () => {
  it.each([
    ['no selection', CATALOGUE, [], {}],
    ['a selection before the catalogue has loaded', [], ['orderType-501'], {}],
    ['the default order type', CATALOGUE, ['orderType-501'], { orderType: '1' }],
    ['two facility flags', CATALOGUE, ['hasToilet-602', 'hasLounge-603'], { hasToilet: 1, hasLounge: 1 }],
    ['list values joined in selection order', CATALOGUE, ['chargeKws-303', 'chargeKws-302'], { chargeKws: '120-,20-120' }],
    ['value 0 is sent', CATALOGUE, ['parkingFeeTypes-803'], { parkingFeeTypes: '0' }],
    ['unknown texts add nothing', CATALOGUE, ['nothing', 'orderType-999'], {}],
  ])('%s', (_name, list, selected, fields) => {
    expect(searchFields(list, selected)).toEqual(fields);
  });
});

describe('catalogue views', () => {
  it('adds each item its unique text on loading, and refuses a reply without a list', () => {
    expect(withUnique([{ id: '501', key: 'orderType', name: 'x' }])).toEqual([
      { id: '501', key: 'orderType', name: 'x', unique: 'orderType-501' },
    ]);
    // Null, unlike an empty list, tells the store to keep the catalogue it has.
    expect(withUnique(null)).toBeNull();
  });

  it('keeps only the four quick filters, in their order, with short power names', () => {
    expect(quickFilterItems(CATALOGUE).map((i) => [i.id, i.shortName])).toEqual([
      ['501', '距离最近'],
      ['502', '价格最低'],
      ['602', '洗手间'],
      ['302', '快充'],
    ]);
    expect(quickFilterItems([])).toEqual([]);
  });

  // Types are compared whole: the two `app.filter.parking.fee` items do not count for
  // `app.filter.parking`, which stays at 0 and hidden.
  it('groups the sections in their fixed order and hides empty ones', () => {
    const sections = filterPageInfo(CATALOGUE);
    expect(sections.map((s) => [s.type, s.shown, s.items.length, s.columns, s.tip])).toEqual([
      ['app.filter.order.type', true, 2, 4, ''],
      ['app.filter.charge.kws', true, 2, 3, '快充：大于20kW的电桩'],
      ['app.filter.facility', true, 2, 4, ''],
      ['app.filter.parking', false, 0, 4, '按车型大小选择停车场类型'],
      ['app.filter.parking.fee', true, 2, 4, ''],
    ]);
    expect(sections[0]!.name).toBe('T-app.filter.order.type');
    // `every` also passes on an empty array, so this line says nothing about how many sections
    // come back.
    expect(filterPageInfo([]).every((s) => !s.shown)).toBe(true);
  });
});
