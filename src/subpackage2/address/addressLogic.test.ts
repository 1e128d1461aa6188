import type { DeliveryAddress } from '@/services/address';

import { addressId, addressLine, defaultAddressOf, isPickMode } from './addressLogic';

const address = (over: Partial<DeliveryAddress>): DeliveryAddress => ({
  id: 1,
  name: '李明',
  phone: '13800138000',
  province: '上海市',
  city: '上海市',
  area: '浦东新区',
  address: '张江路88号',
  isDefault: 0,
  ...over,
});

describe('address list logic', () => {
  it.each([
    ['choose', true],
    [undefined, false],
    ['', false],
    ['CHOOSE', false],
    ['edit', false],
  ])('type %p picks: %p', (type, expected) => {
    expect(isPickMode(type)).toBe(expected);
  });

  it.each([
    [address({}), '上海市上海市浦东新区张江路88号'],
    [address({ province: '广东省', city: '东莞市', area: '东莞市', address: '' }), '广东省东莞市东莞市'],
  ])('writes the regions and the detail without separator', (a, line) => {
    expect(addressLine(a)).toBe(line);
  });

  it.each<[Partial<DeliveryAddress>[], string | number | undefined]>([
    [[{ id: 1 }, { id: 2, isDefault: 1 }, { id: 3, isDefault: 1 }], 2],
    [[{ id: 1 }, { id: 2 }], undefined],
    [[], undefined],
    // a server may send the flag as text
    [[{ id: 4, isDefault: '1' as unknown as number }], 4],
  ])('the default of %j is %p', (list, id) => {
    expect(defaultAddressOf(list.map(address))?.id).toBe(id);
  });

  it.each([
    [7, '7'],
    ['A7', 'A7'],
  ])('passes id %p on as %p', (id, text) => {
    expect(addressId({ id })).toBe(text);
  });
});
