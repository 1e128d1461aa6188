/*
 * Covers the editor's rules without rendering: the field checks, the body a save sends, the lookup
 * of an address by query id, the region text and the picker's options. It also checks how an
 * address saved without a readable answer is recognised by comparing two lists. The region tests
 * run on the app's real table, so a change to that table can fail them.
 */
import { citiesWithDistricts } from '@/app/data/regionTable';
import type { DeliveryAddress } from '@/services/address';

import { bodyOf, checks, findAddress, regionOptions, regionText, savedMeanwhile } from './addressEditLogic';

/**
 * A complete address with a numeric id; each test overrides only the fields it needs.
 */
const saved = (over: Partial<DeliveryAddress> = {}): DeliveryAddress => ({
  id: 1001,
  name: '李明',
  phone: '13800138000',
  province: '上海市',
  city: '上海市',
  area: '浦东新区',
  address: '张江路88号',
  isDefault: 1,
  ...over,
});

describe('address editor rules', () => {
  it.each<[keyof typeof checks, unknown, string | null]>([
    ['name', undefined, '请填写收件人'],
    ['name', '', '请填写收件人'],
    ['name', '   ', '请填写收件人'],
    ['name', ' 张三 ', null],
    ['phone', undefined, '请填写联系电话'],
    ['phone', '  ', '请填写联系电话'],
    ['phone', ' 13800138000', '请填写正确的手机号码'],
    ['phone', '13800138000 ', '请填写正确的手机号码'],
    ['phone', '1380013800', '请填写正确的手机号码'],
    ['phone', '138001380001', '请填写正确的手机号码'],
    ['phone', '10800138000', '请填写正确的手机号码'],
    ['phone', '11800138000', '请填写正确的手机号码'],
    ['phone', '12800138000', '请填写正确的手机号码'],
    ['phone', '13800138000', null],
    ['phone', '19912345678', null],
    ['fullArea', undefined, '请选择地区'],
    ['fullArea', [], '请选择地区'],
    ['fullArea', ['北京市', '北京市'], '请选择地区'],
    ['fullArea', ['北京市', '北京市', '东城区'], null],
    ['address', undefined, '请填写详细地址'],
    ['address', '  ', '请填写详细地址'],
    ['address', '1号楼', null],
  ])('%s %j: %p', (field, value, message) => {
    // `null` means the field passes. The phone is tested as typed, so a space on either side fails
    // it, while a name with spaces around it passes and is trimmed later by `bodyOf`.
    expect(checks[field](value)).toBe(message);
  });
});

describe('address editor body', () => {
  // Name and detail carry outer spaces on purpose, to show that the body is trimmed.
  const values = {
    name: ' 张三 ',
    phone: '13800138000',
    fullArea: ['北京市', '北京市', '东城区'],
    address: ' 1号 ',
  };

  it.each<[string | undefined, Record<string, unknown>]>([
    [
      undefined,
      {
        name: '张三',
        phone: '13800138000',
        province: '北京市',
        city: '北京市',
        area: '东城区',
        address: '1号',
      },
    ],
    [
      '1001',
      {
        id: '1001',
        name: '张三',
        phone: '13800138000',
        province: '北京市',
        city: '北京市',
        area: '东城区',
        address: '1号',
      },
    ],
  ])('with id %p sends %j', (id, body) => {
    expect(bodyOf(values, id)).toEqual(body);
  });

  it.each<[string | undefined, number | undefined]>([
    ['1001', 1001],
    ['1002', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the query id %p finds %p among numeric ids', (id, found) => {
    // The list holds ids 1001 and 7 as numbers. `'1001'` matches because ids are compared as text;
    // an empty or absent id returns before the search.
    expect(findAddress([saved(), saved({ id: 7 })], id)?.id).toBe(found);
  });

  it.each([
    [undefined, '请选择省/市/区'],
    [[], '请选择省/市/区'],
    [['广东省', '东莞市', '东莞市'], '广东省 东莞市 东莞市'],
  ])('shows %j as %p', (area, text) => {
    expect(regionText(area)).toBe(text);
  });

  it('finds the address a lost answer saved, and nothing that was there before or differs', () => {
    const body = bodyOf(values, undefined);
    // Spreading `body` makes all six compared fields equal under a new id; `isDefault` remains but
    // isn't compared.
    const mine = saved({ id: 2005, ...body });
    const before = [saved()];
    expect(savedMeanwhile(before, [saved(), mine], body)).toBe(mine);
    // Id 2005 was already in the earlier list, so equal fields alone don't make it the result of
    // this save.
    expect(savedMeanwhile([saved(), mine], [saved(), mine], body)).toBeUndefined();
    expect(savedMeanwhile(before, [saved(), { ...mine, address: '2号' }], body)).toBeUndefined();
  });
});

describe('region options', () => {
  const options = regionOptions(citiesWithDistricts);

  it('follow the table: provinces, their cities, their districts, labels equal to values', () => {
    expect(options).toHaveLength(31);
    expect(options[0]?.label).toBe('北京市');
    const beijing = options[0]?.children ?? [];
    expect(beijing.map((c) => c.value)).toEqual(['北京市']);
    expect(beijing[0]?.children?.[0]).toEqual({ label: '东城区', value: '东城区' });
    const chongqing = options.find((o) => o.value === '重庆市');
    // A province may have several city entries: here 24 districts fall under the first and 14
    // under the second.
    expect(chongqing?.children?.map((c) => [c.value, c.children?.length])).toEqual([
      ['重庆市', 24],
      ['县', 14],
    ]);
  });
});
