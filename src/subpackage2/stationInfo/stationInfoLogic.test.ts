/*
 * Checks the station page's rules as plain functions, mostly in tables of input and expected
 * result, without rendering anything. They cover the texts and prices shown, the link to the road
 * map, and the paging and narrowing of connectors. The chip options are built once and shared by
 * the tests of expected totals and of narrowing, so a change to their counts reaches the former
 * and a change to their values both.
 */
import type { PagedStatus } from '@/components/PagedList';
import type { VoucherItem } from '@/services/stations';

import {
  connectorKind,
  connectorPageStep,
  connectorsLoading,
  currentBand,
  expectedTotal,
  filterOptions,
  narrowConnectors,
  noticeText,
  offerActivities,
  offersOf,
  priceLine,
  roadMapUrl,
  stationTags,
  withPlaceholderPrice,
} from './stationInfoLogic';

/**
 * The super total of 0 must still yield an option, since the narrowing test looks up value 2;
 * hiding empty chips is left to TerminalList.
 */
const options = filterOptions({ total: 23, freeTotal: 6, superTotal: 0, quickTotal: 8, slowTotal: 6 });

describe('station detail rules', () => {
  it.each([
    ['parking only', { parkingFree: 1 }, ['停车免费']],
    [
      'every tag in order',
      {
        parkingFree: 0,
        maxKw: 240,
        carTypeLimit: ['大客'],
        guideInfo: { floorLevel: 'B2层' },
        stubGroupType: 3,
      },
      ['停车收费', '最快240KW', '车型限入', 'B2层', '专用'],
    ],
    ['unknown parking kind and a public station', { parkingFree: 9, stubGroupType: 0, carTypeLimit: [] }, []],
  ])('tags: %s', (_, station, tags) => {
    // toEqual compares position by position, so the order of the tags is part of the rule. An
    // unknown parking kind, an empty car list and group type 0 add no tag.
    expect(stationTags(station)).toEqual(tags);
  });

  it.each([
    ['the slot in force', { holderRule: '[[800,0.3],[2200,0.6],[2400,0.3]]', currentTimeSlot: 1 }, 0.6],
    ['not JSON', { holderRule: '[[800', currentTimeSlot: 0 }, null],
    ['no such slot', { holderRule: '[[2400,0.3]]', currentTimeSlot: 4 }, null],
    ['no slot list', { price: 0.5 }, null],
  ])('occupancy price: %s', (_, rule, price) => {
    // currentTimeSlot is an index into the list parsed from holderRule: slot 1 picks [2200,0.6]
    // and so 0.6. Broken JSON, a slot beyond the list or a missing list makes the whole result
    // null instead of throwing.
    const got = withPlaceholderPrice(rule);
    expect(got === null ? null : got.placeholderPrice).toBe(price);
  });

  it('road-map query values are URI-encoded, absent ones empty', () => {
    const url = roadMapUrl('10101', { address: '北京市A&B=1号', stubGroupInfo: '地下二层#B区' });
    expect(url).toBe(
      `/subpackage2/stationInfo/roadMap/index?id=10101&address=${encodeURIComponent('北京市A&B=1号')}&floorLevel=&stubGroupInfo=${encodeURIComponent('地下二层#B区')}`,
    );
    // Parsing the link back shows why encoding matters: a bare & would end the address after 北京市A,
    // and a bare # would cut off the rest of the query.
    const query = new URLSearchParams(url.split('?')[1]);
    expect(query.get('address')).toBe('北京市A&B=1号');
  });

  it('notice line breaks become spaces and one space ends it', () => {
    // Carriage return and line feed are replaced one by one, so \r\n leaves two spaces and a lone
    // \n leaves one.
    expect(noticeText('一\r\n二\n三')).toBe('一  二 三 ');
  });

  it('only activities 303 and 306 are offers, in their order', () => {
    const list = [{ activityType: '306' }, { activityType: '101' }, { activityType: '303' }];
    // 306 stays ahead of 303 because the list is filtered and not sorted; an undefined list gives
    // an empty one.
    expect(offerActivities(list).map((a) => a.activityType)).toEqual(['306', '303']);
    expect(offerActivities(undefined)).toEqual([]);
  });

  it.each<[number, number]>([
    [-1, 23],
    [3, 6],
    [2, 0],
  ])('the expected total of filter %i is %i', (value, total) => {
    // The cast lets the table hold plain numbers where the function expects a narrower filter
    // type.
    expect(expectedTotal(options, value as never)).toBe(total);
  });

  it('without chips nothing more is expected', () => {
    expect(expectedTotal([], -1)).toBe(0);
  });

  it.each<[string, PagedStatus, number, number, ReturnType<typeof connectorPageStep>]>([
    ['a full page with more to come', 'complete', 10, 23, 'more'],
    ['a full page that reaches the total', 'complete', 20, 20, null],
    ['a short last page', 'noMore', 23, 23, null],
    ['a short page below the total', 'noMore', 13, 23, null],
    ['a failed later page is asked again', 'error', 10, 23, 'retry'],
    ['a failed first page is asked again', 'error', 0, 0, 'retry'],
    ['a page on its way', 'loading', 10, 23, null],
    ['before the first request', 'init', 0, 0, null],
    ['a filter without connectors', 'empty', 10, 23, null],
  ])('at the end, %s: %s', (_, status, loaded, expected, step) => {
    // A full page leads to more only while loaded is below expected: 10 of 23 goes on, 20 of 20
    // stops. noMore stops even at 13 of 23, so a total that is too high cannot cause endless
    // requests. An error gives retry whatever the counts are, even 0 and 0.
    expect(connectorPageStep(status, loaded, expected)).toBe(step);
  });

  it.each<[PagedStatus, boolean]>([
    ['init', true],
    ['loading', true],
    ['refreshing', true],
    ['complete', false],
    ['noMore', false],
    ['empty', false],
    ['error', false],
  ])('the connectors read as loading while %s: %s', (status, loading) => {
    // A failed first page no longer reads as loading, which is why the tab then shows its empty
    // message and not a spinner.
    expect(connectorsLoading(status)).toBe(loading);
  });

  it.each([
    ['全部', -1, ['a', 'b', 'c', 'd']],
    ['空闲 keeps the idle status 00', 3, ['a', 'd']],
    ['超充', 2, ['c']],
    ['快充 leaves super-charging out', 1, ['a', 'b']],
    ['慢充', 0, ['d']],
  ])('narrowing by %s', (_, value, ids) => {
    // Connector c has type 1 as well as the overChargeStub flag, so it shows that the flag takes
    // it out of 快充. The idle filter looks at the status alone and therefore keeps a and d in spite
    // of their different types.
    const list = [
      { id: 'a', status: '00', type: 1 },
      { id: 'b', status: '01', type: 1 },
      { id: 'c', status: '02', type: 1, overChargeStub: true },
      { id: 'd', status: '00', type: 0 },
    ];
    const option = options.find((o) => o.value === value)!;
    expect(narrowConnectors(list, option).map((c) => c.id)).toEqual(ids);
  });

  it.each([
    [{ id: '1', liquidCooling: true, overChargeStub: true, type: 1 }, 'liquidCool'],
    [{ id: '1', overChargeStub: true, type: 1 }, 'super'],
    [{ id: '1', type: 1 }, 'fast'],
    [{ id: '1', type: 2 }, 'slow'],
  ])('kind picture of %j is %s', (c, kind) => {
    // The first row meets the conditions for liquidCool, super and fast at once, so it fixes the
    // order of precedence: liquid cooling, then the super flag, then the type.
    expect(connectorKind(c)).toBe(kind);
  });

  it.each([
    [
      'activity price with the list price struck through',
      { discountFeeInfo: {} },
      { price: '1.2000', was: '1.5000' },
    ],
    ['list price only', {}, { price: '1.5000', was: null }],
  ])('price line: %s', (_, extra, line) => {
    const station = {
      ...extra,
      stubGroupDetailFeeInfos: [
        { time: '00:00-08:00', originFeeInfo: { totalFee: 0.8 } },
        { time: '08:00-24:00', commonActFeeInfo: { totalFee: 1.2 }, originFeeInfo: { totalFee: '1.5' } },
      ],
    };
    // 9 * 60 is 540 minutes, inside the band from 480 to 1440. The activity price of 1.2 counts
    // only when discountFeeInfo is present, even as an empty object; without it the list price
    // stands alone. Numbers and numeric strings both come out with four decimals.
    expect(priceLine(station, currentBand(station, 9 * 60))).toEqual(line);
  });

  it('no current band: "-" as the price and no band text', () => {
    const station = { stubGroupDetailFeeInfos: [{ time: '08:00-12:00', originFeeInfo: { totalFee: 1 } }] };
    // 13 * 60 is 780 minutes, past the band's end at 720. The result is still an object, with an
    // empty time, so priceLine can take it without a null check.
    const band = currentBand(station, 13 * 60);
    expect(band.time).toBe('');
    expect(priceLine(station, band)).toEqual({ price: '-', was: null });
  });
});

describe('offersOf', () => {
  // The ids carry the kind and the position, so the expected lists show both which items were
  // picked and in what order.
  const items = (kind: string, n: number): VoucherItem[] =>
    Array.from({ length: n }, (_, i) => ({ id: `${kind}${i}` }));
  it.each([
    ['2 coupons and 5 cards', 2, 5, 7, ['c0', 'c1', 'k0']],
    ['4 coupons and 1 card', 4, 1, 5, ['c0', 'c1', 'c2']],
    ['cards only', 0, 2, 2, ['k0', 'k1']],
    ['none', 0, 0, 0, []],
  ])('%s', (_name, c, k, count, shown) => {
    // At most three vouchers are shown, coupons before cards, while count covers all of them: 2
    // coupons and 5 cards show c0, c1 and k0 but count 7.
    const got = offersOf(items('c', c), items('k', k));
    expect(got.count).toBe(count);
    expect(got.vouchers.map((v) => v.id)).toEqual(shown);
  });
});
