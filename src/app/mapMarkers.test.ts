/*
 * Runs the marker helpers on small literal stations whose results can be worked out by hand. The
 * native and mini-program lists come first, then the distance, the reduction to drawn fields and
 * the comparison over those same fields.
 */
import {
  calculateDistance,
  getMarkers,
  getMarkersRN,
  sameMapMarker,
  toMapMarkers,
  type MapMarker,
} from './mapMarkers';

describe('map markers', () => {
  it('an empty list gives no markers', () => {
    expect(getMarkersRN([])).toEqual([]);
  });

  it('copies each station with markerId, zIndex 99 and super', () => {
    const stations = [
      { id: 's1', name: '站一', gisGcj02Lat: 24.5, gisGcj02Lng: 118.1, overchargeStation: true, dcCnt: 4 },
      { id: 's2', name: '站二', overchargeStation: false },
    ];
    const markers = getMarkersRN(stations);
    expect(markers[0]).toEqual({ ...stations[0], markerId: 's1', zIndex: 99, super: true });
    expect(markers[1]).toMatchObject({ markerId: 's2', super: false });
    // The builder must spread into a new object; a markerId here would mean the caller's own
    // station was changed.
    expect(stations[0]).not.toHaveProperty('markerId');
  });

  it('numbers the mini-program markers from 1', () => {
    const [m] = getMarkers([{ id: 'x', gisGcj02Lat: 1, gisGcj02Lng: 2 }]);
    expect(m).toMatchObject({ id: 1, markerId: 1, stationId: 'x', latitude: 1, longitude: 2, zIndex: 1 });
  });

  it('haversine on 6371 km', () => {
    // One degree of longitude on the equator is 6371 × π / 180, about 111.19 km.
    expect(calculateDistance(0, 0, 0, 1)).toBeCloseTo(111.19, 2);
  });

  it('draws only the nine bubble fields of each marker, in order', () => {
    const markers = getMarkersRN([
      {
        id: 7,
        name: '站',
        address: 'x',
        gisGcj02Lat: 1,
        gisGcj02Lng: 2,
        dcCnt: 2,
        dcIdleCnt: 1,
        totalFee: '1.0000',
        extraInfo: {},
      },
      { id: 8 },
    ]);
    const drawn = toMapMarkers(markers);
    // toEqual treats a key holding undefined like an absent one, so the two ac counts pass either
    // way, while a copied name, address, extraInfo or zIndex would fail.
    expect(drawn[0]).toEqual({
      id: 7,
      markerId: 7,
      gisGcj02Lat: 1,
      gisGcj02Lng: 2,
      dcIdleCnt: 1,
      dcCnt: 2,
      acIdleCnt: undefined,
      acCnt: undefined,
      totalFee: '1.0000',
    });
    expect(drawn.map((m) => m.id)).toEqual([7, 8]);
  });

  const base: MapMarker = {
    id: 1,
    markerId: 1,
    gisGcj02Lat: 1,
    gisGcj02Lng: 2,
    dcIdleCnt: 1,
    dcCnt: 2,
    acIdleCnt: 0,
    acCnt: 1,
    totalFee: '1.0000',
  };
  it.each([
    ['a copy', {}, true],
    ['another idle count', { dcIdleCnt: 0 }, false],
    ['another price', { totalFee: '0.9000' }, false],
    ['another place', { gisGcj02Lat: 1.1 }, false],
    ['another station', { id: 2, markerId: 2 }, false],
  ])('%s draws the same bubble: %s', (_, change, expected) => {
    // The spread makes a new object, so the copy case passes only when fields are compared by
    // value and not by object identity.
    expect(sameMapMarker(base, { ...base, ...change })).toBe(expected);
  });
});
