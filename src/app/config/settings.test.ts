import { mapCenter } from './settings';

const BEIJING = { lat: 39.90469, lng: 116.40717 };

describe('the default map centre setting', () => {
  it.each([
    ['31.2304,121.4737', { lat: 31.2304, lng: 121.4737 }],
    [' 31.2304 , 121.4737 ', { lat: 31.2304, lng: 121.4737 }],
    ['31.2304,', BEIJING],
    [',121.4737', BEIJING],
    ['31.2304', BEIJING],
    ['1,2,3', BEIJING],
    ['north,east', BEIJING],
    ['', BEIJING],
  ])('%j', (value, centre) => {
    expect(mapCenter(value)).toEqual(centre);
  });
});
