import { hasCoordinates, pointOf, stubGroupTypesOf } from './stations';

describe('stubGroupTypesOf', () => {
  it.each([
    ['1', '0,1,2'],
    ['0', '0,1'],
    [undefined, '0,1'],
    [1, '0,1'],
  ])('privateStubSwitch %j asks types %s', (flag, types) => {
    expect(stubGroupTypesOf(flag)).toBe(types);
  });
});

describe('positions', () => {
  it.each<[string, unknown, unknown, boolean, { lat: number; lng: number } | null]>([
    ['numbers', 31.2, 121.5, true, { lat: 31.2, lng: 121.5 }],
    ['number texts', '24.5', '118.1', true, { lat: 24.5, lng: 118.1 }],
    ['zero is a coordinate', 0, 0, true, { lat: 0, lng: 0 }],
    ['an empty text', '', 121.5, false, null],
    ['null', 31.2, null, false, null],
    ['undefined', undefined, undefined, false, null],
    ['given but unreadable', 'x', '1', true, null],
  ])('%s', (_, lat, lng, given, point) => {
    expect(hasCoordinates(lat, lng)).toBe(given);
    expect(pointOf(lat, lng)).toEqual(point);
  });
});
