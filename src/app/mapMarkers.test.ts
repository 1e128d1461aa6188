import { calculateDistance, getMarkers, getMarkersRN } from './mapMarkers';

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
    expect(stations[0]).not.toHaveProperty('markerId');
  });

  it('numbers the mini-program markers from 1', () => {
    const [m] = getMarkers([{ id: 'x', gisGcj02Lat: 1, gisGcj02Lng: 2 }]);
    expect(m).toMatchObject({ id: 1, markerId: 1, stationId: 'x', latitude: 1, longitude: 2, zIndex: 1 });
  });

  it('haversine on 6371 km', () => {
    expect(calculateDistance(0, 0, 0, 1)).toBeCloseTo(111.19, 2);
  });
});
