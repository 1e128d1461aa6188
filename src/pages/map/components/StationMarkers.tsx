import { memo } from 'react';

import { sameMapMarker, type MapMarker } from '@/app/mapMarkers';
import { Marker } from '@/platform/native/MapView';
import { pointOf } from '@/services/stations';

import { CustomMarker } from './CustomMarker';

type MarkerPress = (markerId: MapMarker['markerId']) => void;

type StationMarkerProps = { marker: MapMarker; selected: boolean; onPress: MarkerPress };

/** One station on the map; drawn again only when its bubble or its selection changes. */
const StationMarker = memo(
  function StationMarker({ marker, selected, onPress }: StationMarkerProps) {
    const p = pointOf(marker.gisGcj02Lat, marker.gisGcj02Lng);
    if (!p) return null;
    return (
      <Marker
        position={{ latitude: p.lat, longitude: p.lng }}
        zIndex={selected ? 100 : 99}
        onPress={() => onPress(marker.markerId)}
        testID={`mapMarker.${String(marker.id)}`}
      >
        <CustomMarker marker={marker} selected={selected} />
      </Marker>
    );
  },
  (a, b) => a.selected === b.selected && a.onPress === b.onPress && sameMapMarker(a.marker, b.marker),
);

export type StationMarkersProps = {
  markers: MapMarker[];
  selectedId: MapMarker['id'] | null;
  /** bumped to make every marker anew */
  generation: number;
  onPress: MarkerPress;
};

/** The stations of the city as markers, keyed by station id. */
export const StationMarkers = memo(function StationMarkers({
  markers,
  selectedId,
  generation,
  onPress,
}: StationMarkersProps) {
  return (
    <>
      {markers.map((m) => (
        <StationMarker
          key={`${generation}:${String(m.id)}`}
          marker={m}
          selected={selectedId !== null && m.id === selectedId}
          onPress={onPress}
        />
      ))}
    </>
  );
});
