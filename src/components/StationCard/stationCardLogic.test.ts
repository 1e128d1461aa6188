/*
 * Checks the pure helpers behind the station card with tables of small station records, without
 * rendering anything. The price cases fix the position of each array slot, and the label cases fix
 * both the wording and the order. The rest covers the parking line, the corner badge and the
 * encoding of the detail address.
 */
import { cardPrices, cornerBadge, getStationPrice, parkingText, stationDetailUrl, stationLabels } from './stationCardLogic';

describe('getStationPrice', () => {
  // Slots keep their meaning even when one is skipped. Without a member price the activity case
  // leaves slot 1 unset, and toEqual accepts that gap as undefined.
  it.each([
    ['no fee record', undefined, []],
    ['no origin price', {}, ['0.0000']],
    ['origin only', { originPrice: { totalFee: 1.2 } }, ['1.2000']],
    ['member price 0 is kept', { originPrice: { totalFee: 1.2 }, memberActPrice: { totalFee: 0 } }, ['1.2000', '0.0000']],
    ['member price empty text is left out', { originPrice: { totalFee: 1.2 }, memberActPrice: { totalFee: '' } }, ['1.2000']],
    [
      'activity price replaces the origin',
      { originPrice: { totalFee: 1.2 }, commonActPrice: { totalFee: 0.8, giftValue: 'G' } },
      ['0.8000', undefined, '1.2000', 'G'],
    ],
    ['activity price 0 does not apply', { originPrice: { totalFee: 1.2 }, commonActPrice: { totalFee: 0 } }, ['1.2000']],
  ])('%s', (_name, info, expected) => {
    expect(getStationPrice(info)).toEqual(expected);
  });

  // The card uses only the current and replaced prices, so a member price of 0.5 still shows
  // 1.2000 with nothing struck through. A missing fee record gives a bare "0", unlike the "0.0000"
  // of a record without an origin price.
  it.each([
    ['activity', { originPrice: { totalFee: 1.2 }, commonActPrice: { totalFee: 0.8 } }, { current: '0.8000', before: '1.2000' }],
    ['member price changes nothing', { originPrice: { totalFee: 1.2 }, memberActPrice: { totalFee: 0.5 } }, { current: '1.2000', before: null }],
    ['no fee record', undefined, { current: '0', before: null }],
  ])('the card shows %s', (_name, fee, shown) => {
    expect(cardPrices({ extraInfo: { stubGroupFeeInfo: fee } })).toEqual(shown);
  });
});

describe('stationLabels', () => {
  // Each case sets only the fields its rule reads, so a label leaking in from another rule would
  // fail the comparison. For "-2,1" the order of the text is kept: B2 comes before F1.
  it.each([
    ['operator labels first, then floors', { extraInfo: { stubGroupLabel: ['休息室'] }, floorLevel: '-2,1' }, ['休息室', '地下B2', '地面F1']],
    ['two floors below ground', { floorLevel: '-1,-2' }, ['地下B1', '地下B2']],
    ['floor 0 is on the ground', { floorLevel: '0' }, ['地面F0']],
    ['kind 1', { stubGroupType: 1 }, ['人人电站']],
    ['kinds 2 and 3', { stubGroupType: 3 }, ['专用场站']],
    ['plain kind', { stubGroupType: 0 }, []],
    ['top power only for equipment 0', { equipmentType: 0, equipmentUpKw: 120 }, ['最快120kW']],
    ['no top power for equipment 1', { equipmentType: 1, equipmentUpKw: 120 }, []],
    ['car limits', { carTypeLimit: ['大型车'] }, ['车型限入']],
    ['empty car limits', { carTypeLimit: [] }, []],
    [
      'equipment 2: hours, no approval, road guide',
      { equipmentType: 2, serviceTime: '08:00-20:00', verify: 1, roadBook: 1 },
      ['08:00-20:00', '免审', '路书'],
    ],
    ['equipment 1 ignores hours', { equipmentType: 1, serviceTime: '08:00-20:00', verify: 1 }, []],
  ])('%s', (_name, station, labels) => {
    expect(stationLabels(station)).toEqual(labels);
  });
});

describe('card lines', () => {
  // The free-text detail is joined after a colon only when present; kind 2 with 2小时 gives
  // 限时免费:2小时.
  it.each([
    [{ parkingFree: 1 }, '停车免费'],
    [{ parkingFree: 2, parkingFeeInfo: '2小时' }, '限时免费:2小时'],
    [{ parkingFree: 0 }, '停车收费'],
  ])('parking %j', (station, text) => {
    expect(parkingText(station)).toBe(text);
  });

  // The first case meets both conditions and expects 去过, so an earlier charge outranks a
  // favourite.
  it.each([
    [{ lastChargeStatus: true, favouriteStatus: 1 }, '去过'],
    [{ favouriteStatus: 1 }, '收藏'],
    [{}, undefined],
  ])('corner badge of %j', (extraInfo, text) => {
    // With neither condition met cornerBadge returns null, which the optional chain turns into
    // undefined.
    expect(cornerBadge({ extraInfo })?.text).toBe(text);
  });

  it('encodes the detail address as form fields', () => {
    expect(stationDetailUrl({ id: 12, gisGcj02Lat: 31.8, gisGcj02Lng: 119.9 }, '1.25km')).toBe(
      '/subpackage2/stationInfo/index?id=12&lat=31.8&lng=119.9&distance=1.25km',
    );
    // An ampersand inside the id must become %26, or it would end the field early. Missing
    // coordinates stay as empty fields instead of the text "undefined".
    expect(stationDetailUrl({ id: 'a&b' }, '0km')).toBe('/subpackage2/stationInfo/index?id=a%26b&lat=&lng=&distance=0km');
  });
});
