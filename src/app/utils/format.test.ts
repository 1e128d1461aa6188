/*
 * Runs the formatting helpers over tables of inputs with their exact outputs, so that a row pins
 * one rule or edge case. Many rows use missing, empty or unreadable input, which these helpers
 * answer with a fallback value instead of throwing. Several expectations also tell a number from a
 * text, such as 0 from '0.00'. Of the two helpers that take records, preHandleStations must change
 * its argument and formatUserInfo must leave it alone.
 */
import {
  amountText,
  changeTime,
  changeTimeFn,
  countLeftTime,
  formatUserInfo,
  getDistances,
  handleStubId,
  inputTypeFilter,
  insert_flg,
  objectToQueryString,
  ossCdnUrl,
  preHandleStations,
  stringToObject,
  toFixed,
} from './format';
import { stubStatusMap } from './stubStatus';

// Ten characters is the longest id shown whole. With 11, the first 4 and the last 8 overlap, so
// the D appears on both sides of the dots.
describe('handleStubId', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    ['ABCDEFGHIJ', 'ABCDEFGHIJ'],
    ['ABCDEFGHIJK', 'ABCD...DEFGHIJK'],
  ])('%s → %s', (id, out) => expect(handleStubId(id)).toBe(out));
});

// 2.675 is stored slightly below the half and gives 2.67, while 0.125 is stored exactly and rounds
// away from zero. '0x10' is NaN because the text must match a decimal pattern first; Number alone
// would read 16.
describe('toFixed', () => {
  it.each<[unknown, number | undefined, string]>([
    [2.675, 2, '2.67'],
    [0.125, 2, '0.13'],
    [-0.125, 2, '-0.13'],
    [12, undefined, '12.00'],
    ['3.14159', 4, '3.1416'],
    [' 7 ', 2, '7.00'],
    [null, 2, '0.00'],
    ['', 2, '0.00'],
    [undefined, 2, 'NaN'],
    ['abc', 2, 'NaN'],
    ['0x10', 2, 'NaN'],
    [{}, 2, 'NaN'],
  ])('%p with %p → %s', (v, d, out) => expect(toFixed(v, d)).toBe(out));

  // toBeNaN accepts the number NaN but not the text 'NaN' that the unreadable inputs above
  // produce.
  it('returns the NaN number as it came', () => expect(toFixed(NaN)).toBeNaN());
});

// Unlike toFixed, an undefined or unreadable amount reads '0.00' here, never 'NaN'.
describe('amountText', () => {
  it.each([
    [30.5, '30.50'],
    [0.1 + 0.2, '0.30'],
    ['12', '12.00'],
    [undefined, '0.00'],
    [null, '0.00'],
    ['', '0.00'],
    ['abc', '0.00'],
  ])('amount %p reads %p', (amount, textOut) => {
    expect(amountText(amount)).toBe(textOut);
  });
});

describe('getDistances', () => {
  it('gives 0 and 0m for one point', () => {
    expect(getDistances(24.48, 118.08, 24.48, 118.08)).toEqual({ distance: 0, distance_str: '0m' });
  });

  // 0.001 degree is 0.1113 km, so 111.3 m, cut down to 111m. Empty coordinates count as 0.
  it.each([
    // one degree of longitude on the equator is 111.3195 km on this radius
    [0, 0, 0, 1, 111.3195, '111.32km'],
    [0, 0, 0, 0.001, 0.1113, '111m'],
    ['', '', 0, 0.001, 0.1113, '111m'],
  ])('(%p,%p)-(%p,%p) → %p %s', (a, b, c, d, km, text) => {
    expect(getDistances(a, b, c, d)).toEqual({ distance: km, distance_str: text });
  });

  // Metres are floored: 999.9 m rounded up would read 1000m, although the km form starts at a
  // distance of 1.
  it('writes just under 1 km in whole metres', () => {
    const lng = 0.9999 / 111.3194908; // about 999.9 m along the equator
    const res = getDistances(0, 0, 0, lng);
    expect(res.distance).toBe(0.9999);
    expect(res.distance_str).toBe('999m');
  });
});

describe('preHandleStations', () => {
  it('normalises the list in place', () => {
    const list = [
      { id: 'a', distance: 1234, totalFee: 1.2, discountTotalFee: 0.95, stationStatus: 6, extra: 'kept' },
      { id: 'b', distance: 0, totalFee: 0, stationStatus: 1 },
      { id: 'c' },
    ];
    // The same array comes back with its objects changed: 1234 m becomes the text '1.23' in km. A
    // second pass over the list would divide by 1000 again.
    const out = preHandleStations(list);
    expect(out).toBe(list);
    expect(list[0]).toEqual({
      id: 'a',
      distance: '1.23',
      totalFee: '1.2000',
      discountTotalFee: '0.9500',
      stationStatus: 6,
      invalid: true,
      extra: 'kept',
    });
    // Zero and absent figures become the number 0, not a text with decimals.
    expect(list[1]).toEqual({ id: 'b', distance: 0, totalFee: 0, discountTotalFee: 0, stationStatus: 1 });
    expect(list[2]).toMatchObject({ distance: 0, totalFee: 0, discountTotalFee: 0 });
    // The flag is added for status 6 and is not written as false for other stations.
    expect(list[2]).not.toHaveProperty('invalid');
  });
});

// Leftover milliseconds are dropped, so 3600999 ms is still one hour sharp. Hours are not carried
// into days: 360000 s gives '100'.
describe('durations and clock texts', () => {
  it.each<[number | string, string, string[]]>([
    [59, 's', ['00', '00', '59']],
    [3725, 's', ['01', '02', '05']],
    [3600000, 'ms', ['01', '00', '00']],
    [3600999, 'ms', ['01', '00', '00']],
    [360000, 's', ['100', '00', '00']],
    ['', 's', ['00', '00', '00']],
  ])('changeTimeFn(%p, %s)', (v, unit, out) => expect(changeTimeFn(v, unit)).toEqual(out));

  // 3690 s is one whole hour and 90 s; the 1.5 minutes left round up to 2.
  it('changeTime rounds hours and minutes', () => expect(changeTime(3690)).toEqual(['1', '2']));

  // 90061.5 s is a day (86400), an hour (3600), a minute (60) and 1.5 s, which rounds to 2.
  it('countLeftTime splits ms', () =>
    expect(countLeftTime(90061500)).toEqual({ days: 1, hours: 1, minutes: 1, seconds: 2 }));

  // The value is padded with zeros and its last four digits are kept, so 12345 loses its leading
  // 1.
  it.each([
    [930, '09:30'],
    [0, '00:00'],
    [2400, '24:00'],
    [12345, '23:45'],
    ['5', '00:05'],
  ])('insert_flg(%p) → %s', (v, out) => expect(insert_flg(v, ':', 2)).toBe(out));
});

// For kind 5, a second dot costs the text its last kept character, whatever that is: '1.2.3' ends
// as '1.2.'. An unknown kind returns the text unchanged.
describe('inputTypeFilter', () => {
  it.each<[string | undefined, number, string]>([
    ['a_B-1 中', 1, 'a_B1'],
    ['12a3 4', 2, '1234'],
    ['1-2_3a', 3, '1-2_3'],
    ['ab中文1!', 4, 'ab中文'],
    ['1.2.', 5, '1.2'],
    ['1.2.3', 5, '1.2.'],
    ['1a.5', 5, '1.5'],
    ['any!', 9, 'any!'],
    ['', 2, ''],
    [undefined, 2, ''],
  ])('%p kind %p → %p', (text, kind, out) => expect(inputTypeFilter(text, kind)).toBe(out));
});

describe('small helpers', () => {
  // The base comes from the build settings, so the pattern checks just the end of the address.
  it('ossCdnUrl appends the path to the content network base', () => {
    expect(ossCdnUrl('mevoapp/x.png')).toMatch(/\/mevoapp\/x\.png$/);
  });

  it('objectToQueryString and stringToObject', () => {
    expect(objectToQueryString({ a: 'x y', b: 1 })).toBe('a=x%20y&b=1');
    expect(stringToObject('a=1&b=2')).toEqual({ a: '1', b: '2' });
  });

  // The number of stars is fixed and does not show how many characters are hidden.
  it('formatUserInfo masks a copy', () => {
    const payee = { identificationNumber: '350102199001011234', account: '6222021234567890', name: 'x' };
    expect(formatUserInfo(payee)).toEqual({
      identificationNumber: '350******1234',
      account: '622****7890',
      name: 'x',
    });
    expect(payee.account).toBe('6222021234567890');
  });

  // An unlisted code reads undefined, so a caller has to handle that case.
  it('stubStatusMap holds the 18 codes and nothing else', () => {
    expect(Object.keys(stubStatusMap)).toHaveLength(18);
    expect(stubStatusMap['00']).toEqual({ text: '空闲', style: 'free', color: '#76BF8D' });
    expect(stubStatusMap['0C']).toEqual({ text: '已预约', style: '', color: '' });
    expect(stubStatusMap['12']).toBeUndefined();
  });
});
